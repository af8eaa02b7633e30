/**
 * Inviting a registered assistant or nurse into the studio with the assistant permission level;
 * one invitation at a time. On success the row reads "已邀请".
 */
import { inviteStudioMember } from '@/api/studioMembers'
import type { Id } from '@/api/types/common'
import type { AssistantCandidate } from '@/api/types/studioMembers'
import { oneAtATime } from '@/composables/oneAtATime'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'
import { STUDIO_TEXTS as T } from './studioTexts'

export const INVITED = 1

export function useCandidateInvite(studioId: Id, onInvited: (row: AssistantCandidate) => void) {
  return oneAtATime(async (row: AssistantCandidate) => {
    if (studioId === '' || row.invite !== 0) return
    const [error] = await to(inviteStudioMember({ userId: row.userId, studioId, permissions: 1 }))
    if (error) return
    onInvited(row)
    nativeBridge.hudShow(T.inviteDone)
  })
}

/** The list with the row marked invited (a new list, so the screen redraws). */
export function markInvited(
  list: readonly AssistantCandidate[],
  row: AssistantCandidate,
): AssistantCandidate[] {
  return list.map((r) => (r.userId === row.userId ? { ...r, invite: INVITED } : r))
}
