/*
 * Supplies the doctor team pages: creation, list, detail, explanation and sharing.
 */
import { page, type RouteEntry } from '../routeTypes'

/**
 * Choosing an organisation and creating the team share one title; their names tell them apart.
 */
export const teamRoutes: RouteEntry[] = [
  page('/team/chooseOrganization', 'chooseOrganization', '创建医生团队', 'Team/ChooseOrganization'),
  page('/team/createTeam', 'createTeam', '创建医生团队', 'Team/CreateTeam'),
  page('/team/list', 'teamList', '团队管理', 'Team/List'),
  page('/team/detail', 'teamDetail', '团队详情', 'Team/Detail'),
  page('/team/explain', 'teamExplain', '医生团队说明', 'Team/Explain'),
  page('/teamSharingDownload', 'teamSharingDownload', '团队分享', 'Team/TeamSharingDownload'),
]
