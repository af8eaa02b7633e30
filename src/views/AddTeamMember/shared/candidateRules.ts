/** How a candidate row of the team invitations reads and whether it can be invited. */
import type { TeamAssistantCandidate, TeamCandidate, TeamStudioCandidate } from '@/api/types/teamInvitation'
import { INVITE_STATE_LABELS } from '@/api/types/teamInvitation'

/** A row that carries `createId` is a studio row; any other row is an assistant row. */
export function isStudioRow(row: TeamCandidate): row is TeamStudioCandidate {
  const createId = (row as Partial<TeamStudioCandidate>).createId
  return createId !== undefined && createId !== null
}

/** `invite` compared loosely: the number and its text alike. */
const inviteState = (invite: unknown): number | null => {
  const text = String(invite)
  return /^\d+$/.test(text) ? Number(text) : null
}

export function inviteLabel(invite: unknown): string {
  const state = inviteState(invite)
  return state !== null ? (INVITE_STATE_LABELS[state] ?? '') : ''
}

/** Only a row whose `invite` is 0 can be invited; every other value is drawn refused. */
export const canInvite = (invite: unknown): boolean => inviteState(invite) === 0

/** Where the hospital falls back to: `hospital` on the list and the search, `studioName` on the invitation by phone. */
export type HospitalFallback = 'hospital' | 'studioName'

export function hospitalOf(row: TeamStudioCandidate, fallback: HospitalFallback): string {
  return row.hospitalName || (fallback === 'hospital' ? row.hospital : row.studioName) || ''
}

export const departmentOf = (row: TeamStudioCandidate): string => row.deptName || row.department || ''

export const advantageText = (row: TeamStudioCandidate): string => row.advantage || '暂无描述'

/** Studio rows first, then assistant rows. */
export function searchRows(payload: {
  teamStudios?: TeamStudioCandidate[]
  studioMembers?: TeamAssistantCandidate[]
}): TeamCandidate[] {
  return [...(payload.teamStudios ?? []), ...(payload.studioMembers ?? [])]
}
