/** Every route of the stand-in, one list per gateway area. */
import { accountRoutes } from './handlers/account'
import { followUpRoutes } from './handlers/followUp'
import { patientRoutes } from './handlers/patient'
import { scheduleRoutes } from './handlers/schedule'
import { screenRoutes } from './handlers/screens'
import { serviceRoutes } from './handlers/services'
import { studioRoutes } from './handlers/studio'
import { teamRoutes } from './handlers/team'
import type { Route } from './router'

/**
 * Joins the area lists into the one table that `findRoute` can search; order matters only when two
 * fitting routes have the same method and equally many literal segments, where the earlier entry
 * wins.
 */
export const allRoutes: readonly Route[] = [
  ...scheduleRoutes,
  ...serviceRoutes,
  ...accountRoutes,
  ...patientRoutes,
  ...followUpRoutes,
  ...studioRoutes,
  ...teamRoutes,
  ...screenRoutes,
]
