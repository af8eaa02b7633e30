/**
 * The picker's choice, kept on the received group records themselves: each group's `selected`
 * (its check mark) and `value` (expanded), and each patient's `selected`.
 */
import type { Id } from '@/api/types/common'
import type { PatientGroup, PatientGroupMember, StudioPatientGroups } from '@/api/types/groupMessage'

export const LEFT_STUDIO_GROUP = '退出工作室患者'

const hasPatients = (group: PatientGroup): boolean => group.users.length > 0

/** The groups as the screen shows them: the left-studio group only in view mode; nothing chosen, all collapsed. */
export function shownGroups(
  answer: StudioPatientGroups | null | undefined,
  isViewPatients: boolean,
): { defaultGroup: PatientGroup[]; customGroup: PatientGroup[] } {
  const fresh = (group: PatientGroup): PatientGroup => ({
    ...group,
    users: (Array.isArray(group.users) ? group.users : []).map((user) => ({ ...user, selected: false })),
    selected: false,
    value: false,
  })
  const defaults = Array.isArray(answer?.defaultGroup) ? answer.defaultGroup : []
  const customs = Array.isArray(answer?.customGroup) ? answer.customGroup : []
  return {
    defaultGroup: defaults.filter((g) => isViewPatients || g.groupName !== LEFT_STUDIO_GROUP).map(fresh),
    customGroup: customs.map(fresh),
  }
}

/** The group's mark: every patient takes the opposite of it, then it flips. A group without patients ignores it. */
export function toggleGroup(group: PatientGroup): void {
  if (!hasPatients(group)) return
  const next = !group.selected
  for (const user of group.users) user.selected = next
  group.selected = next
}

/** A patient's choice flips; the group's mark is set exactly when all its patients are chosen. */
export function togglePatient(group: PatientGroup, user: PatientGroupMember): void {
  user.selected = !user.selected
  group.selected = group.users.every((u) => u.selected)
}

/** "全选": every group that has patients, and all their patients, take the value. */
export function chooseAll(groups: PatientGroup[], value: boolean): void {
  for (const group of groups) {
    if (!hasPatients(group)) continue
    group.selected = value
    for (const user of group.users) user.selected = value
  }
}

/** The chosen patients: groups in order, each group's patients in order; repeats stay. */
export function choosePatient(groups: PatientGroup[]): PatientGroupMember[] {
  return groups.flatMap((group) => group.users.filter((user) => user.selected))
}

/** The page mark: at least one patient shown and every one of them chosen. */
export function allChosen(groups: PatientGroup[]): boolean {
  const users = groups.flatMap((group) => group.users)
  return users.length > 0 && users.every((user) => user.selected)
}

/** The chat group ids to send to: each once, at its first place. */
export function chatGroupIds(chosen: PatientGroupMember[]): Id[] {
  return [...new Set(chosen.map((user) => user.imGroupId))]
}
