/** The team actions that the list of teams and the team detail share. */
import { nativeBridge } from '@/host/nativeBridge'
import { goto, toAppPage } from '@/router/AppRouter'
import { NATIVE_PAGES } from '@/router/nativePages'

export const NO_STUDIO_IN_TEAM = '请先邀请工作室加入团队'

interface ChatTeam {
  name: string
  groupId?: string
}

/** The team's chat room in the host. */
export function openTeamChat(team: ChatTeam): void {
  nativeBridge.buryingPoint('contacts_team_chatroom')
  toAppPage(NATIVE_PAGES.chatTeam, { chatId: team.groupId ?? '', isGroup: true, name: team.name })
}

/** The patients of the team's joined studio, in the patient picker's view mode. */
export function openTeamPatients(studioId: string | undefined): void {
  if (!studioId) {
    nativeBridge.hudShow(NO_STUDIO_IN_TEAM)
    return
  }
  nativeBridge.buryingPoint('contacts_team_patient_data')
  goto({ path: '/groupSMSAssistant/selectPatients', query: { studioId, isViewPatients: true } })
}
