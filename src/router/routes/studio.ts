/*
 * Supplies the studio pages of the route table: settings, members, invitations, sharing and the
 * choice of a studio.
 */
import { page, type RouteEntry } from '../routeTypes'

/**
 * Three paths, such as `/studioSharingPage`, stand outside `/studio/` although their views lie
 * under `Studio`. The phone search result has its view inside the `InviteMember` folder but is a
 * separate record.
 */
export const studioRoutes: RouteEntry[] = [
  page('/studio/studioSettings', 'studioSettings', '工作室设置', 'Studio/StudioSettings'),
  page('/studio/studioMember', 'studioMember', '工作室成员', 'Studio/StudioMember'),
  page('/studio/inviteMember', 'inviteMember', '成员邀请进驻', 'Studio/InviteMember'),
  page(
    '/inviteAssistantDownload',
    'inviteAssistantDownload',
    '医生分享引导',
    'Studio/InviteAssistantDownload',
  ),
  page('/studio/searchResult', 'searchResult', '手机号邀请', 'Studio/InviteMember/searchResult'),
  page('/studioSharingPage', 'studioSharingPage', '医生分享引导', 'Studio/StudioSharingPage'),
  page('/studioSharingDownload', 'studioSharingDownload', '健康团队', 'Studio/StudioSharingDownload'),
  page('/studio/editStudio', 'editStudio', '基本资料设置', 'Studio/EditStudio'),
  page('/studio/choose-studio', 'chooseStudio', '选择工作室', 'Studio/ChooseStudio'),
]
