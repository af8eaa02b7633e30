/** Studio roles on the member list: the viewer's role, group headings and what the viewer may do. */
import type { Id } from '@/api/types/common'
import type { StudioGroupMember, StudioMemberGroups, StudioRole } from '@/api/types/studioMembers'
import { STUDIO_TEXTS as T } from '../shared/studioTexts'

/** The viewer is in none of the groups. */
export const NOT_A_MEMBER = -1

const FOUNDER = 0
const DOCTOR_ASSISTANT = 1
const NURSE_ASSISTANT = 3
const ORDINARY_ASSISTANT = 4

/** The groups in the order shown. */
export const GROUP_ORDER = ['doctorInfo', 'nurseInfo', 'assistantInfo', 'ordinaryInfo'] as const

const listOf = (groups: Partial<StudioMemberGroups> | null | undefined, key: keyof StudioMemberGroups) =>
  Array.isArray(groups?.[key]) ? (groups[key] as StudioGroupMember[]) : []

/** The viewer's studio role: by the first group (founder, doctor, nurse, ordinary) that holds the viewer. */
export function viewerRole(groups: Partial<StudioMemberGroups> | null | undefined, userId: Id): StudioRole {
  if (!userId) return NOT_A_MEMBER
  const checks: Array<[keyof StudioMemberGroups, StudioRole]> = [
    ['doctorInfo', FOUNDER],
    ['assistantInfo', DOCTOR_ASSISTANT],
    ['nurseInfo', NURSE_ASSISTANT],
    ['ordinaryInfo', ORDINARY_ASSISTANT],
  ]
  for (const [key, role] of checks) if (listOf(groups, key).some((m) => m.userId === userId)) return role
  return NOT_A_MEMBER
}

/** The label of a studio role: 0 founder, 1 doctor assistant, 3 nurse assistant, any other ordinary. */
export function studioRoleLabel(role: unknown): string {
  switch (Number(role)) {
    case FOUNDER:
      return T.founder
    case DOCTOR_ASSISTANT:
      return T.doctorAssistant
    case NURSE_ASSISTANT:
      return T.nurseAssistant
    default:
      return T.ordinaryAssistant
  }
}

/** The roles a member can be given, in the order offered. */
export const ROLE_CHOICES: ReadonlyArray<{ value: StudioRole; label: string }> = [
  { value: ORDINARY_ASSISTANT, label: T.ordinaryAssistant },
  { value: DOCTOR_ASSISTANT, label: T.doctorAssistant },
  { value: NURSE_ASSISTANT, label: T.nurseAssistant },
]

export type MemberAction = 'speaker' | 'remove' | 'role'

export const ACTION_NAMES: Readonly<Record<MemberAction, string>> = {
  speaker: T.setSpeaker,
  remove: T.removeMember,
  role: T.changeRole,
}

/**
 * The action sheet's entries: the founder may remove any other member and change its role;
 * an assistant may change only its own role; everyone may choose the default speaker.
 */
export function memberActions(viewer: StudioRole, member: StudioGroupMember, userId: Id): MemberAction[] {
  if (viewer === NOT_A_MEMBER) return []
  if (viewer === FOUNDER) return Number(member.role) === FOUNDER ? ['speaker'] : ['speaker', 'remove', 'role']
  return member.userId === userId ? ['speaker', 'role'] : ['speaker']
}
