/*
 * Checks the picker's choice rules on plain records, without mounting a screen. `fixture` passes a
 * small answer through `shownGroups`, and the tests then change the returned records in place with
 * the toggle functions and read the marks back. Since the choice lives on the records, each test
 * takes its own fixture.
 */
import { describe, expect, it } from 'vitest'
import type { PatientGroup, StudioPatientGroups } from '@/api/types/groupMessage'
import {
  allChosen,
  chatGroupIds,
  chooseAll,
  choosePatient,
  shownGroups,
  toggleGroup,
  togglePatient,
} from './selection'

/**
 * The same number gives the same ids but a new object, so patient 2 in two groups has two
 * independent `selected` flags.
 */
const member = (n: number) => ({ userId: 'u' + n, imGroupId: 'g' + n, name: '患者' + n })
const group = (id: string, name: string, ...members: number[]): PatientGroup => ({
  groupId: id,
  groupName: name,
  total: members.length,
  users: members.map(member),
})

function fixture(isViewPatients = false) {
  const answer: StudioPatientGroups = {
    defaultGroup: [group('d1', '未分组', 1), group('d2', '退出工作室患者', 9)],
    // Patient 2 is in both custom groups; the third group is empty.
    customGroup: [group('c1', '高血压', 2, 3), group('c2', '糖尿病', 2, 4), group('c3', '术后随访')],
  }
  const shown = shownGroups(answer, isViewPatients)
  // `all` lists default groups before custom ones. Without view mode the indexes are 0 未分组, 1 高血压,
  // 2 糖尿病 and 3 术后随访; in view mode the left-studio group comes second and moves the custom groups
  // up by one.
  return { ...shown, all: [...shown.defaultGroup, ...shown.customGroup] }
}

describe('the groups shown', () => {
  it.each([
    [false, ['未分组']],
    [true, ['未分组', '退出工作室患者']],
  ])('view mode %s shows the default groups %j; nothing chosen, all collapsed', (view, names) => {
    const { defaultGroup, all } = fixture(view)
    expect(defaultGroup.map((g) => g.groupName)).toEqual(names)
    // Compared with `false` itself, so a flag that was left undefined fails the test.
    expect(all.every((g) => g.selected === false && g.value === false)).toBe(true)
    expect(all.flatMap((g) => g.users).every((u) => u.selected === false)).toBe(true)
  })

  it('takes an answer without lists as no groups', () => {
    expect(shownGroups(null, false)).toEqual({ defaultGroup: [], customGroup: [] })
  })
})

describe('choosing', () => {
  it("a group's mark flips all its patients; an empty group ignores it", () => {
    const { all } = fixture()
    // The gap skips 糖尿病, so `empty` is 术后随访.
    const [, hypertension, , empty] = all
    toggleGroup(hypertension)
    expect(hypertension.selected).toBe(true)
    expect(hypertension.users.map((u) => u.selected)).toEqual([true, true])
    toggleGroup(hypertension)
    expect(hypertension.users.map((u) => u.selected)).toEqual([false, false])
    toggleGroup(empty)
    expect(empty.selected).toBe(false)
  })

  it("the group's mark is set exactly when all its patients are chosen", () => {
    const { all } = fixture()
    const hypertension = all[1]
    togglePatient(hypertension, hypertension.users[0])
    expect(hypertension.selected).toBe(false)
    togglePatient(hypertension, hypertension.users[1])
    expect(hypertension.selected).toBe(true)
    // Taking one patient out of a full group must clear the mark although the other is still
    // chosen.
    togglePatient(hypertension, hypertension.users[0])
    expect(hypertension.selected).toBe(false)
  })

  it('the page mark is set only when every shown patient is chosen', () => {
    const { all } = fixture()
    expect(allChosen(all)).toBe(false)
    // Every patient starts unchosen, so one flip each chooses all of them; both records of patient
    // 2 need their own.
    for (const g of all) for (const u of g.users) togglePatient(g, u)
    expect(allChosen(all)).toBe(true)
    togglePatient(all[2], all[2].users[1])
    expect(allChosen(all)).toBe(false)
    // `every` is true for an empty list, so without its length check `allChosen` would mark a page
    // that has no patients.
    expect(allChosen([group('x', '空')])).toBe(false)
  })

  it('"全选" sets every group with patients and leaves an empty group unmarked', () => {
    const { all } = fixture()
    chooseAll(all, true)
    expect(all.map((g) => g.selected)).toEqual([true, true, true, false])
    expect(allChosen(all)).toBe(true)
    chooseAll(all, false)
    expect(choosePatient(all)).toEqual([])
  })

  it('share mode hands over a patient chosen in two groups twice; send mode sends each chat group once, first seen first', () => {
    const { all } = fixture()
    // Chosen from the last group to the first on purpose: the result must follow the order of the
    // groups, not of the clicks. 未分组 gives `g1`, 高血压 `g2` and `g3`, 糖尿病 `g2` and `g4`; removing
    // repeats then keeps the first `g2`.
    toggleGroup(all[2])
    toggleGroup(all[1])
    togglePatient(all[0], all[0].users[0])
    const chosen = choosePatient(all)
    expect(chosen.map((u) => u.imGroupId)).toEqual(['g1', 'g2', 'g3', 'g2', 'g4'])
    expect(chatGroupIds(chosen)).toEqual(['g1', 'g2', 'g3', 'g4'])
  })
})
