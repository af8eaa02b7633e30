/*
 * Supplies the campaign pages of the route table: three invitation campaigns with their download
 * pages, a bill page, and the two pages of a seasonal activity.
 */
import { page, type RouteEntry } from '../routeTypes'

// The doctor-invitation title begins with a blank on purpose: the host shows it as given.
const INVITE_DOCTORS_TITLE = ' 助力医疗，与你同行'

/**
 * Names share one namespace across the whole table, and `buildRouteRecords` registers a repeated
 * one for its first record alone. `index` and `more` are therefore taken for every other group.
 */
export const activityRoutes: RouteEntry[] = [
  page('/activity/inviteDoctors', 'd-index', INVITE_DOCTORS_TITLE, 'Activity/InviteDoctors/Index'),
  page(
    '/activity/inviteDoctors/download',
    'd-download',
    INVITE_DOCTORS_TITLE,
    'Activity/InviteDoctors/Download',
  ),
  page('/activity/inviteAssistant', 'a-index', '助理招募令', 'Activity/InviteAssistant/Index'),
  page('/activity/inviteAssistant/download', 'a-download', '助理招募令', 'Activity/InviteAssistant/Download'),
  page('/activity/inviteBoth', 'b-index', '伴诊同行', 'Activity/InviteBoth/Index'),
  page('/activity/inviteBoth/download', 'b-download', '伴诊同行', 'Activity/InviteBoth/Download'),
  page('/activity/inviteBoth/bill', 'b-bill', '伴诊同行', 'Activity/InviteBoth/Bill'),
  page('/activity/threeIndex', 'index', '三伏贴活动-首页', 'Activity/ThreeIndex'),
  page('/activity/threeMore', 'more', '三伏贴活动-查看更多', 'Activity/ThreeMore'),
]
