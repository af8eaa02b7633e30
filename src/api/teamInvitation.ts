/** Growing a doctor team: candidates, search, invitations, and two public lookups. */
import { request } from '@/http/request'
import type { Id } from './types/common'
import type { TeamInfo } from './types/team'
import type {
  AssistantTeamInvite,
  CandidatePageQuery,
  CandidateSearchQuery,
  InviteResult,
  JoinStudioCommand,
  JoinStudioCommandQuery,
  MobileTeamInvite,
  StudioTeamInvite,
  TeamAssistantCandidate,
  TeamCandidatePage,
  TeamCandidateSearch,
  TeamStudioCandidate,
} from './types/teamInvitation'
import { path } from './path'

export function listStudiosForTeam(teamId: Id, query: CandidatePageQuery) {
  return request<TeamCandidatePage<TeamStudioCandidate>>({
    url: path`/team/page/studio/${teamId}`,
    params: query,
  })
}

export function listAssistantsForTeam(teamId: Id, query: CandidatePageQuery) {
  return request<TeamCandidatePage<TeamAssistantCandidate>>({
    url: path`/team/page/assistant/${teamId}`,
    params: query,
  })
}

export function inviteStudioToTeam({ teamId, studioId, createId }: StudioTeamInvite) {
  return request<InviteResult>({
    url: path`/team/invite-join-studio/${teamId}/${studioId}/${createId}`,
    method: 'put',
    showAppLoading: true,
  })
}

export function inviteAssistantToTeam({ teamId, studioId, userId }: AssistantTeamInvite) {
  return request<InviteResult>({
    url: path`/team/invite-join-assistant/${teamId}/${studioId}/${userId}`,
    method: 'put',
    showAppLoading: true,
  })
}

/** Both lists empty in the answer means an invitation was sent to the number. */
export function inviteToTeamByMobile({ teamId, mobile, name }: MobileTeamInvite) {
  return request<TeamCandidateSearch>({
    url: path`/team/invite-by-mobile/${teamId}/${mobile}/${name}`,
    method: 'put',
    showAppLoading: true,
  })
}

export function searchTeamCandidates(teamId: Id, query: CandidateSearchQuery) {
  return request<TeamCandidateSearch>({ url: path`/team/search/${teamId}`, params: query })
}

/** A team's public card: no token, no call for the user record. */
export function getTeamPublicInfo(teamId: Id) {
  return request<TeamInfo>({ url: path`/team/info/${teamId}`, auth: 0 })
}

export function createJoinStudioCommand(query: JoinStudioCommandQuery) {
  return request<JoinStudioCommand>({
    url: '/command/create-join-studio-command',
    params: query,
    showAppLoading: true,
  })
}

export const teamInviteApi = {
  listStudiosForTeam,
  listAssistantsForTeam,
  inviteStudioToTeam,
  inviteAssistantToTeam,
  inviteToTeamByMobile,
  searchTeamCandidates,
  getTeamPublicInfo,
  createJoinStudioCommand,
}
