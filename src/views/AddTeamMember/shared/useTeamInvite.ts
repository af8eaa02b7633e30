/** Inviting a candidate row into a team, the same on the list, the search and the invitation by phone. */
import { inviteAssistantToTeam, inviteStudioToTeam } from '@/api/teamInvitation'
import type { TeamCandidate } from '@/api/types/teamInvitation'
import { oneAtATime } from '@/composables/oneAtATime'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'
import { errorText } from '@/utils/errorText'
import { canInvite, isStudioRow } from './candidateRules'

/**
 * Binds the team id once and returns a handler that takes a row. Its failures end in a toast and
 * are not thrown to the caller.
 */
export function useTeamInvite(teamId: string) {
  return oneAtATime(async (row: TeamCandidate) => {
    if (!canInvite(row.invite)) return
    const studio = isStudioRow(row)
    const [error, result] = await to(
      studio
        ? inviteStudioToTeam({ teamId, studioId: row.id, createId: row.createId })
        : inviteAssistantToTeam({ teamId, studioId: row.studioId, userId: row.userId }),
    )
    if (error) {
      nativeBridge.hudShow(errorText(error))
      return
    }
    // Only an explicit true counts as sent; a missing result falls to 邀请失败.
    if (result?.success === true) {
      // Changes the caller's own row object, so inviteLabel then gives 已邀请 and canInvite refuses
      // the next tap. The failure paths leave invite at 0, so the row can be tried again.
      row.invite = 1
      nativeBridge.hudShow(studio ? '已发送邀请，请等待工作室回应' : '已发送邀请，请等待助理回应')
    } else {
      nativeBridge.hudShow('邀请失败')
    }
  })
}
