/** The team avatar: a manager picks a cropped picture in the gallery and it becomes the team's only avatar. */
import { updateTeam } from '@/api/team'
import { oneAtATime } from '@/composables/oneAtATime'
import { nativeBridge } from '@/host/nativeBridge'
import { userAgentFlags } from '@/host/userAgentFlags'
import { to } from '@/utils/appUtils'
import type { TeamDetail } from './useTeamDetail'

export function useTeamAvatar(detail: TeamDetail) {
  const { team, manages } = detail

  return oneAtATime(async () => {
    const current = team.value
    if (!manages.value || !current) return
    // Outside the app the gallery never answers: no overlay that would stay.
    const inApp = userAgentFlags.versions.rui
    if (inApp) nativeBridge.showAppLoading('')
    const [galleryError, picked] = await to(nativeBridge.openGrallay({ enableCrop: true }))
    if (galleryError || !picked?.datas?.length) {
      if (inApp) nativeBridge.hideAppLoading()
      nativeBridge.hudShow(typeof galleryError === 'string' ? galleryError : '')
      return
    }
    const path = picked.datas[0].path
    const saving = to(updateTeam(current.id, { iconUrl: path }))
    if (inApp) nativeBridge.hideAppLoading()
    const [error] = await saving
    if (error) return
    nativeBridge.hudShow('团队头像修改成功')
    detail.patchTeam({ avatarList: [path] })
  })
}
