import { describe, expect, it } from 'vitest'
import { apiContract } from '@/api/contract'
import { accountApi } from '@/api/account'
import { activityApi } from '@/api/activity'
import { counselSettingsApi } from '@/api/counselSettings'
import { educationApi } from '@/api/education'
import { followUpApi } from '@/api/followUp'
import { groupMessageApi } from '@/api/groupMessage'
import { packageApi } from '@/api/package'
import { patientApi } from '@/api/patient'
import { scheduleApi } from '@/api/schedule'
import { studioApi } from '@/api/studio'
import { studioBedApi } from '@/api/studioBed'
import { studioMembersApi } from '@/api/studioMembers'
import { teamApi } from '@/api/team'
import { teamInviteApi } from '@/api/teamInvitation'
import { findRoute } from './router'
import { patternShape } from './pathPattern'
import { allRoutes } from './routes'

/**
 * The keys become the first half of names such as "teamApi.updateTeam", so each must be spelled as
 * the contract's `module`. A contract module left out here fails the first test, because its
 * listed names are then not found.
 */
const modules: Record<string, object> = {
  scheduleApi,
  studioBedApi,
  packageApi,
  counselSettingsApi,
  accountApi,
  activityApi,
  patientApi,
  followUpApi,
  educationApi,
  groupMessageApi,
  studioApi,
  studioMembersApi,
  teamApi,
  teamInviteApi,
}

const apiFunctions = Object.entries(modules).flatMap(([module, api]) =>
  Object.entries(api)
    .filter(([, value]) => typeof value === 'function')
    .map(([name]) => `${module}.${name}`),
)

/**
 * One route may serve several operations, so the map is keyed by operation; if two routes claimed
 * the same name, the later one would win here.
 */
const served = new Map(allRoutes.flatMap((route) => route.operations.map((name) => [name as string, route])))

describe('the stand-in serves the whole API', () => {
  it('every function of every API module is in the contract list', () => {
    const listed = apiContract.map((e) => `${e.module}.${e.name}`)
    // Both directions are filtered separately so that a failure prints the names that differ.
    expect(apiFunctions.filter((name) => !listed.includes(name))).toEqual([])
    expect(listed.filter((name) => !apiFunctions.includes(name))).toEqual([])
  })

  it.each(apiContract.map((e) => [`${e.module}.${e.name}`, e] as const))(
    '%s has a handler for its method and path',
    (name, entry) => {
      const route = served.get(name)
      expect(route, `no stand-in handler for ${name}`).toBeDefined()
      expect(`${route?.method} ${patternShape(route?.pattern.text ?? '')}`).toBe(
        `${entry.method} ${patternShape(entry.path)}`,
      )
      // An operation sent without a token (`auth` 0) must be served without one.
      if (entry.noAuth) expect(route?.auth).toBe('none')
    },
  )

  it('serves no operation the contract does not list, beside the two screen requests', () => {
    const listed = new Set(apiContract.map((e) => `${e.module}.${e.name}`))
    // Sorting the surplus makes the comparison independent of the order in which routes are
    // declared.
    const extra = [...served.keys()].filter((name) => !listed.has(name))
    expect(extra.sort()).toEqual(['screen.listRegisterOrders', 'screen.listWalletEntries'])
  })

  it('has one route per method and path', () => {
    const keys = allRoutes.map((r) => `${r.method} ${patternShape(r.pattern.text)}`)
    // `indexOf` gives the first position of a key, so each later repetition stays in the list and
    // is named on failure.
    expect(keys.filter((key, i) => keys.indexOf(key) !== i)).toEqual([])
  })

  it.each([
    ['GET', '/api/case/historys/doctor', 'patientApi.getDoctorCaseHistorys'],
    ['GET', '/api/case/historys/1630000000000000001', 'patientApi.getCaseHistoryDetail'],
    ['GET', '/api/studioschedule/getScheduleEx', 'scheduleApi.listSchedules'],
    ['GET', '/api/studioschedule/getScheduleEx/1', 'scheduleApi.getSchedule'],
    ['DELETE', '/api/studioschedule/delPatientSchedule/1', 'scheduleApi.deletePatientSchedule'],
    ['DELETE', '/api/studioschedule/1', 'scheduleApi.deleteSchedule'],
    ['GET', '/api/health/historys/1', 'patientApi.getHealthHistoryDetail'],
    ['GET', '/api/team/info/1', 'teamApi.getTeamDetail'],
    ['PUT', '/api/team/1', 'teamApi.updateTeam'],
  ])('%s %s reaches %s (literal segments win)', (method, path, name) => {
    const match = findRoute(allRoutes, method, path)
    // Without a match the left side is `false`, on which `toContain` fails, so a missing route
    // cannot pass.
    expect(match.kind === 'route' && match.route.operations).toContain(name)
  })
})
