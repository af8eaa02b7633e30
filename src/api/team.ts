/** Doctor teams: forms, create, list, read, change, disband, members and their roles (gateway root). */
import { request, type RequestOptions } from '@/http/request'
import type { DataList, Id } from './types/common'
import type {
  RemoveFromTeamQuery,
  StudioData,
  TeamCreate,
  TeamForm,
  TeamFormsQuery,
  TeamInfo,
  TeamListPage,
  TeamListQuery,
  TeamMembers,
  TeamUpdate,
} from './types/team'
import { path, personalCenter } from './path'

function teamRequest<T>(options: RequestOptions) {
  return request<T>({ ...options, ...personalCenter })
}

export function getTeamForms(query: TeamFormsQuery) {
  return teamRequest<DataList<TeamForm>>({ url: '/api/team-forms', params: query, showAppLoading: true })
}

export function createDoctorTeam(body: TeamCreate) {
  return teamRequest<unknown>({ url: '/api/team', method: 'post', data: body, showAppLoading: true })
}

export function listTeams(query: TeamListQuery) {
  return teamRequest<TeamListPage>({ url: '/api/team', params: query })
}

/** With the sign-in token; `getTeamPublicInfo` is the same request without it. */
export function getTeamDetail(teamId: Id) {
  return teamRequest<TeamInfo>({ url: path`/api/team/info/${teamId}` })
}

export function updateTeam(teamId: Id, body: TeamUpdate) {
  return teamRequest<unknown>({ url: path`/api/team/${teamId}`, method: 'put', data: body })
}

export function deleteTeam(teamId: Id) {
  return teamRequest<unknown>({ url: path`/api/team/${teamId}`, method: 'delete' })
}

export function getTeamMembers(teamId: Id) {
  return teamRequest<TeamMembers>({ url: path`/api/team-members/getAll/${teamId}` })
}

export function setTeamAdmin(teamId: Id, userId: Id) {
  return teamRequest<unknown>({ url: path`/api/team-members/set-team-admin/${teamId}/${userId}` })
}

export function cancelTeamAdmin(teamId: Id, userId: Id) {
  return teamRequest<unknown>({ url: path`/api/team-members/cancel-team-admin/${teamId}/${userId}` })
}

/** Removes another member, or leaves the team when `userId` is the caller's own. */
export function removeFromTeam(teamId: Id, userId: Id, query: RemoveFromTeamQuery) {
  return teamRequest<unknown>({ url: path`/api/team-members/remove-team/${teamId}/${userId}`, params: query })
}

export function getStudioData(studioId: Id) {
  return teamRequest<StudioData>({ url: path`/api/studio/data/${studioId}` })
}

export const teamApi = {
  getTeamForms,
  createDoctorTeam,
  listTeams,
  getTeamDetail,
  updateTeam,
  deleteTeam,
  getTeamMembers,
  setTeamAdmin,
  cancelTeamAdmin,
  removeFromTeam,
  getStudioData,
}
