/**
 * The member sheet and what its actions do: leave the team, remove a member, set or cancel an
 * administrator, each after a question naming the member.
 */
import { ref } from 'vue'
import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'
import { cancelTeamAdmin, removeFromTeam, setTeamAdmin } from '@/api/team'
import type { TeamMember } from '@/api/types/team'
import { oneAtATime } from '@/composables/oneAtATime'
import { nativeBridge } from '@/host/nativeBridge'
import { goBack } from '@/router/AppRouter'
import { to } from '@/utils/appUtils'
import { actionQuestion, memberSheetActions, studioAfterRemoval, type SheetAction } from './detailRules'
import type { TeamDetail } from './useTeamDetail'

export function useMemberActions(detail: TeamDetail) {
  const { team, members, viewerId, viewerRole, teamStudioId, left } = detail
  const sheetShown = ref(false)
  // Kept after the sheet closes, because `choose` reads it to know which row the action is for.
  const sheetMember = ref<TeamMember | null>(null)
  const actions = ref<SheetAction[]>([])

  function open(member: TeamMember): void {
    sheetMember.value = member
    // The actions are worked out once, at opening. The creator is recognised by the team's
    // `createId`, not by the role; the check for a filled `createId` keeps an empty one from
    // matching a viewer id that is still empty.
    actions.value = memberSheetActions(member, {
      id: viewerId.value,
      role: viewerRole.value,
      isCreator: !!team.value?.createId && team.value.createId === viewerId.value,
    })
    sheetShown.value = true
  }

  // The member comes in as an argument, so opening another row's sheet later does not change whom
  // this run acts on.
  const act = oneAtATime(async (chosen: SheetAction, member: TeamMember) => {
    const current = team.value
    if (!current || left.value) return
    const [cancelled] = await to(
      showConfirmDialog({ title: '提醒', message: actionQuestion(chosen.action, member.name) }),
    )
    // The dialog's promise rejects when the user cancels, which arrives here as the first element
    // of the pair.
    if (cancelled) return
    if (chosen.action === 'leave') {
      const [error] = await to(
        removeFromTeam(current.id, viewerId.value, { studioId: member.studioId ?? '' }),
      )
      if (error) return
      left.value = true
      nativeBridge.hudShow('退出团队成功')
      nativeBridge.appResult('exitTeam')
      goBack(1)
    } else if (chosen.action === 'remove') {
      const [error] = await to(removeFromTeam(current.id, member.id, { studioId: member.studioId ?? '' }))
      if (error) return
      nativeBridge.hudShow('移除成员成功')
      nativeBridge.buryingPoint('contacts_team_delete_member')
      nativeBridge.appResult('exitTeam')
      // The list must shrink first, since the next line derives the studio from those who remain.
      // With a in 'triage' and b in 'zhou', removing b from a team joined to 'zhou' leaves only a,
      // and the team's studio becomes ''.
      members.value = members.value.filter((m) => m.id !== member.id)
      detail.patchTeam({ studioId: studioAfterRemoval(teamStudioId.value, members.value) })
    } else {
      const setting = chosen.action === 'setAdmin'
      const [error] = await to((setting ? setTeamAdmin : cancelTeamAdmin)(current.id, member.id))
      if (error) return
      nativeBridge.hudShow(setting ? '设置权限成功' : '取消权限成功')
      if (setting) nativeBridge.buryingPoint('contacts_team_add_manage')
      // The role is changed in a copy of the one matching row, 1 after setting and 2 after
      // cancelling, without reading the members again.
      members.value = members.value.map((m) => (m.id === member.id ? { ...m, role: setting ? 1 : 2 } : m))
    }
  })

  function choose(chosen: SheetAction): void {
    sheetShown.value = false
    const member = sheetMember.value
    if (member) void act(chosen, member)
  }

  return { sheetShown, actions, open, choose }
}
