/*
 * Holds the contract table against the real API modules and tests the matching functions built on
 * it. The module list pairs a contract name with the record and the namespace of one module, so
 * the first test can compare three sources of function names. The other tests need the table
 * alone: unique names, path syntax, the size of two areas, the order of matches and the decoding
 * of path parameters.
 */
import { describe, expect, it } from 'vitest'
import { apiContract, matchContract, pathParams, type ApiModuleName } from './contract'
import { functionNames } from './testing/wireTable'
import * as schedule from './schedule'
import * as studioBed from './studioBed'
import * as packages from './package'
import * as counselSettings from './counselSettings'
import * as account from './account'
import * as activity from './activity'
import * as patient from './patient'
import * as followUp from './followUp'
import * as education from './education'
import * as groupMessage from './groupMessage'
import * as studio from './studio'
import * as studioMembers from './studioMembers'
import * as team from './team'
import * as teamInvitation from './teamInvitation'

/** Each module record beside the namespace of its file. */
const modules: Array<[ApiModuleName, Record<string, unknown>, Record<string, unknown>]> = [
  ['scheduleApi', schedule.scheduleApi, schedule],
  ['studioBedApi', studioBed.studioBedApi, studioBed],
  ['packageApi', packages.packageApi, packages],
  ['counselSettingsApi', counselSettings.counselSettingsApi, counselSettings],
  ['accountApi', account.accountApi, account],
  ['activityApi', activity.activityApi, activity],
  ['patientApi', patient.patientApi, patient],
  ['followUpApi', followUp.followUpApi, followUp],
  ['educationApi', education.educationApi, education],
  ['groupMessageApi', groupMessage.groupMessageApi, groupMessage],
  ['studioApi', studio.studioApi, studio],
  ['studioMembersApi', studioMembers.studioMembersApi, studioMembers],
  ['teamApi', team.teamApi, team],
  ['teamInviteApi', teamInvitation.teamInviteApi, teamInvitation],
]

describe('the wire contract', () => {
  it.each(modules)(
    'lists exactly the functions of %s, each exported by name',
    (module, record, namespace) => {
      // Both sides are sorted because the order inside a record has no meaning here. Comparing
      // whole lists catches a missing entry, a surplus one and a duplicate alike.
      const names = functionNames(record).sort()
      expect(
        apiContract
          .filter((e) => e.module === module)
          .map((e) => e.name)
          .sort(),
      ).toEqual(names)
      // The namespace holds all exports of a module, so an exported helper function that is not in
      // the record fails here.
      expect(functionNames(namespace).sort()).toEqual(names)
    },
  )

  it('names each function once and puts every path under "/api/"', () => {
    // The key joins module and name: two modules may use the same function name, but one module
    // may not list it twice.
    const keys = apiContract.map((e) => `${e.module}.${e.name}`)
    expect(new Set(keys).size).toBe(keys.length)
    // Literal segments may hold letters, digits and hyphens, parameter names just letters. An
    // empty segment, a trailing slash or a bare "/api" fails, and comparing with an empty list
    // prints the offending entries.
    const bad = apiContract.filter((e) => !/^\/api(\/(:[A-Za-z]+|[A-Za-z0-9-]+))+$/.test(e.path))
    expect(bad).toEqual([])
  })

  it('counts the functions each area specifies', () => {
    const count = (module: ApiModuleName) => apiContract.filter((e) => e.module === module).length
    // These totals are written by hand and must change whenever a patient or follow-up function is
    // added or removed.
    expect([count('patientApi'), count('followUpApi')]).toEqual([49, 17])
  })

  // The order of the names is part of the expectation. For historys/doctor the literal pattern
  // beats the one with :id; for team/info both patterns are equal, so the table order decides. A
  // lower-case method must match too, and T%2F1 must count as one segment.
  it.each([
    ['GET', '/api/case/historys/doctor', ['getDoctorCaseHistorys', 'getCaseHistoryDetail']],
    ['GET', '/api/case/historys/C1', ['getCaseHistoryDetail']],
    ['get', '/api/team/info/T%2F1', ['getTeamDetail', 'getTeamPublicInfo']],
    ['PUT', '/api/studioschedule/completeSchedule/9', ['completeSchedule']],
    ['POST', '/api/studio/members', ['addStudioMember', 'inviteStudioMember']],
    ['DELETE', '/api/studio/members/delete/U1/S1', ['removeStudioMember', 'deleteStudioMember']],
    ['GET', '/api/team//x', []],
    ['GET', '/api/nowhere', []],
  ])('matches %s %s literal segments first', (method, path, names) => {
    expect(matchContract(method, path).map((e) => e.name)).toEqual(names)
  })

  it('decodes path parameters after matching, keeping malformed escapes as sent', () => {
    expect(
      pathParams(
        '/api/team/invite-by-mobile/:teamId/:mobile/:name',
        '/api/team/invite-by-mobile/T1/138/%E7%8E%8B%2F%E6%98%8E',
      ),
    ).toEqual({
      teamId: 'T1',
      mobile: '138',
      name: '王/明',
    })
    // The last escape is incomplete, which makes decodeURIComponent throw, so the raw text has to
    // come back.
    expect(pathParams('/api/team/:teamId', '/api/team/%E0%A4%A')).toEqual({ teamId: '%E0%A4%A' })
  })
})
