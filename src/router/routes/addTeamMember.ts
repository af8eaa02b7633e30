/*
 * Supplies the pages for adding a team member: list, search and invitation by phone number.
 */
import { page, type RouteEntry } from '../routeTypes'

/**
 * The plain names `list` and `search` count table-wide, so later groups can't register them again.
 */
export const addTeamMemberRoutes: RouteEntry[] = [
  page('/addTeamMember/list', 'list', '添加成员', 'AddTeamMember/List'),
  page('/addTeamMember/search', 'search', '搜索添加', 'AddTeamMember/Search'),
  page('/addTeamMember/invitedByPhone', 'invitedByPhone', '手机号邀请', 'AddTeamMember/InvitedByPhone'),
]
