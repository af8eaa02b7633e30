/**
 * The whole address space: three fixed routes, then the route table in its seventeen groups.
 * Order matters: resolution takes the first record whose pattern matches.
 */
import type { AnyRouteEntry, FixedRouteEntry, RouteEntry } from './routeTypes'
import { clinicRoutes } from './routes/clinic'
import { personalCenterRoutes } from './routes/personalCenter'
import { scheduleRoutes } from './routes/schedule'
import { studioRoutes } from './routes/studio'
import { workmateRoutes } from './routes/workmate'
import { patientInformationRoutes } from './routes/patientInformation'
import { groupSMSAssistantRoutes } from './routes/groupSMSAssistant'
import { educationRoutes } from './routes/education'
import { packRoutes } from './routes/packs'
import { paymentRoutes } from './routes/payment'
import { teamRoutes } from './routes/team'
import { addTeamMemberRoutes } from './routes/addTeamMember'
import { appointmentRoutes } from './routes/appointment'
import { videoChatRoutes } from './routes/videoChat'
import { audioChatRoutes } from './routes/audioChat'
import { followUpRoutes } from './routes/followUp'
import { activityRoutes } from './routes/activity'

/** The developer index, the app download page and the default page. */
export const fixedRoutes: readonly FixedRouteEntry[] = [
  { path: '/', h5Uri: 'home' },
  { path: '/download', h5Uri: 'download' },
  { path: '/defaultPage', h5Uri: 'defaultPage' },
]

export const routeGroups: readonly (readonly RouteEntry[])[] = [
  clinicRoutes,
  personalCenterRoutes,
  scheduleRoutes,
  studioRoutes,
  workmateRoutes,
  patientInformationRoutes,
  groupSMSAssistantRoutes,
  educationRoutes,
  packRoutes,
  paymentRoutes,
  teamRoutes,
  addTeamMemberRoutes,
  appointmentRoutes,
  videoChatRoutes,
  audioChatRoutes,
  followUpRoutes,
  activityRoutes,
]

// concat, not flat(): the older phone web views lack Array.prototype.flat.
export const routeTable: readonly RouteEntry[] = ([] as RouteEntry[]).concat(...routeGroups)

/** Every record in resolution order. */
export const allRoutes: readonly AnyRouteEntry[] = [...fixedRoutes, ...routeTable]
