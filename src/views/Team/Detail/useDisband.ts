/** Disbanding, for the creator: a sheet with the one action, then a popup that asks again. */
import { ref } from 'vue'
import { deleteTeam } from '@/api/team'
import { oneAtATime } from '@/composables/oneAtATime'
import { nativeBridge } from '@/host/nativeBridge'
import { goBack } from '@/router/AppRouter'
import { to } from '@/utils/appUtils'
import { RED } from './detailRules'
import type { TeamDetail } from './useTeamDetail'

export const DISBAND_ACTIONS = [{ name: '解散团队', color: RED }]

export function useDisband(detail: TeamDetail) {
  const { team, left } = detail
  const sheetShown = ref(false)
  const popupShown = ref(false)

  function open(): void {
    sheetShown.value = true
  }

  function choose(): void {
    // The sheet goes down as the popup comes up, so the two are not shown together.
    sheetShown.value = false
    popupShown.value = true
  }

  function keep(): void {
    popupShown.value = false
    sheetShown.value = false
  }

  const disband = oneAtATime(async () => {
    const current = team.value
    // The team is null until its first read, and `left` stays true after a success; in both cases
    // no delete is sent.
    if (!current || left.value) return
    nativeBridge.buryingPoint('contacts_team_dissolution')
    const [error] = await to(deleteTeam(current.id))
    // A failed delete returns before any state changes, so the popup stays up.
    if (error) return
    // Set before going back, because the member actions share this flag and send nothing once it
    // is true.
    left.value = true
    nativeBridge.buryingPoint('contacts_team_dissolution_s')
    nativeBridge.hudShow('解散团队成功')
    nativeBridge.appResult('disbandTeam')
    keep()
    goBack(1)
  })

  return { sheetShown, popupShown, open, choose, keep, disband }
}
