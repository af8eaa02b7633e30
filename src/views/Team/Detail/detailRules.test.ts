/*
 * Checks the rule functions of the team detail with tables of cases: a row gives the inputs and
 * the expected result, and nothing is mounted or requested. The rows draw on one fixed creator,
 * administrator and plain member, plus a viewer whose id marks a row as the viewer's own. Role,
 * icon and sheet are checked apart, so a changed rule fails in its own table.
 */
import { describe, expect, it } from 'vitest'
import type { TeamMember } from '@/api/types/team'
import {
  actionQuestion,
  collageLayout,
  memberSheetActions,
  showsActionIcon,
  studioAfterRemoval,
  viewerRoleOf,
  type ViewerRole,
} from './detailRules'

const VIEWER = 'me'
/**
 * Role 0 is the creator, 1 an administrator and 2 a plain member. The studio has a default because
 * only the removal cases depend on it.
 */
const member = (id: string, role: 0 | 1 | 2, studioId = 's1'): TeamMember => ({
  id,
  name: '成员' + id,
  role,
  studioId,
})
const creatorRow = member('creator', 0)
const adminRow = member('admin', 1)
const plainRow = member('plain', 2)

describe('the avatar collage', () => {
  // The counts sit on both sides of each limit: 1 and 2, then 4 and 5. An empty team shares the
  // single layout with a team of one.
  it.each([
    [0, 'single'],
    [1, 'single'],
    [2, 'grid2'],
    [4, 'grid2'],
    [5, 'grid3'],
    [6, 'grid3'],
    [9, 'grid3'],
  ])('%i addresses: %s', (count, layout) => {
    expect(collageLayout(count)).toBe(layout)
  })
})

describe("the viewer's role", () => {
  // Only the viewer's own entry counts. An empty list and a list without the viewer both give -1.
  it.each([
    [[member(VIEWER, 1), plainRow], 1],
    [[creatorRow, member(VIEWER, 2)], 2],
    [[creatorRow, plainRow], -1],
    [[], -1],
  ] as Array<[TeamMember[], ViewerRole]>)('%#: %i', (members, role) => {
    expect(viewerRoleOf(members, VIEWER)).toBe(role)
  })
})

describe('the action icon on a member row', () => {
  // A creator's row is decided before the viewer's role is looked at, so it shows the icon to the
  // creator alone. Own rows show it for any role, and a null role grants nothing on another's row.
  it.each([
    // viewer role, row, shown
    ['creator on own row', 0, member(VIEWER, 0), true],
    ['creator on an administrator', 0, adminRow, true],
    ['creator on a member', 0, plainRow, true],
    ['administrator on the creator', 1, creatorRow, false],
    ['administrator on another administrator', 1, adminRow, true],
    ['administrator on a member', 1, plainRow, true],
    ['administrator on own row', 1, member(VIEWER, 1), true],
    ['member on the creator', 2, creatorRow, false],
    ['member on another member', 2, plainRow, false],
    ['member on own row', 2, member(VIEWER, 2), true],
    ['outsider on a member', -1, plainRow, false],
    ['before the members loaded', null, plainRow, false],
  ] as Array<[string, ViewerRole | null, TeamMember, boolean]>)('%s: %s', (_case, role, row, shown) => {
    expect(showsActionIcon(row, role, VIEWER)).toBe(shown)
  })
})

describe('the member sheet', () => {
  it.each([
    ['own row of the creator', member(VIEWER, 0), 0, true, ['退出团队:#FF4852']],
    ['own row of a member', member(VIEWER, 2), 2, false, ['退出团队:#FF4852']],
    ['creator on an administrator', adminRow, 0, true, ['取消团队管理员权限:#333333', '移出团队:#FF4852']],
    ['creator on a member', plainRow, 0, true, ['设置为团队管理员:#333333', '移出团队:#FF4852']],
    ['administrator on a member', plainRow, 1, false, ['移出团队:#FF4852']],
    ['administrator on another administrator', adminRow, 1, false, []],
  ] as Array<[string, TeamMember, ViewerRole, boolean, string[]]>)(
    '%s',
    (_case, row, role, isCreator, actions) => {
      // Joining name and colour lets one comparison check the texts, the colours and the order of
      // the actions.
      expect(
        memberSheetActions(row, { id: VIEWER, role, isCreator }).map((a) => a.name + ':' + a.color),
      ).toEqual(actions)
    },
  )

  // Leaving is the one question without the name, although the name is passed there too.
  it.each([
    ['leave', '确认退出当前团队吗？'],
    ['remove', '确认将张三移出团队吗？'],
    ['setAdmin', '确认将张三设置为团队管理员？'],
    ['cancelAdmin', '确认取消张三的管理员权限吗？'],
  ] as const)('%s asks %s', (action, question) => {
    expect(actionQuestion(action, '张三')).toBe(question)
  })
})

describe("the team's studio after a removal", () => {
  // In the second case both remaining members belong to 'triage', so 'zhou' matches nobody and the
  // result is empty.
  it.each([
    [
      'a member of the joined studio remains',
      'zhou',
      [member('a', 0, 'triage'), member('b', 2, 'zhou')],
      'zhou',
    ],
    [
      'the last member of the joined studio left',
      'zhou',
      [member('a', 0, 'triage'), member('b', 2, 'triage')],
      '',
    ],
    ['no studio joined', '', [member('a', 0, 'triage')], ''],
    ['no member remains', 'zhou', [], ''],
  ] as Array<[string, string, TeamMember[], string]>)('%s', (_case, studio, remaining, after) => {
    expect(studioAfterRemoval(studio, remaining)).toBe(after)
  })
})
