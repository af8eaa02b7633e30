/** Records of growing a doctor team: candidates, invitations, public lookups. */
import type { Id } from './common'

/** 0 "邀请加入", 1 "已邀请", 2 "已加入", 3 "非当前工作室". */
export type InviteState = 0 | 1 | 2 | 3

export const INVITE_STATE_LABELS: Readonly<Record<number, string>> = {
  0: '邀请加入',
  1: '已邀请',
  2: '已加入',
  3: '非当前工作室',
}

/** A studio row: it carries `createId`. */
export interface TeamStudioCandidate {
  id: Id
  createId: Id
  iconUrl?: string
  name: string
  hospitalName?: string
  hospital?: string
  deptName?: string
  department?: string
  studioName?: string
  advantage?: string
  invite: InviteState
}

/** An assistant row. */
export interface TeamAssistantCandidate {
  userId: Id
  /** The assistant's studio. */
  studioId: Id
  avatar?: string
  name: string
  studioName?: string
  invite: InviteState
}

export type TeamCandidate = TeamStudioCandidate | TeamAssistantCandidate

export interface TeamCandidatePage<T> {
  data: T[]
  pages: number
}

export interface TeamCandidateSearch {
  teamStudios: TeamStudioCandidate[]
  studioMembers: TeamAssistantCandidate[]
}

export type CandidatePageQuery = {
  /** The gateway chooses the page size. */
  pageNum: number
}

export type CandidateSearchQuery = {
  /** Studio name, assistant name or mobile number. */
  text: string
  pageSize: -1
}

export interface StudioTeamInvite {
  teamId: Id
  /** The studio row's `id`. */
  studioId: Id
  /** The studio's creator. */
  createId: Id
}

export interface AssistantTeamInvite {
  teamId: Id
  /** The assistant's studio. */
  studioId: Id
  userId: Id
}

export interface MobileTeamInvite {
  teamId: Id
  mobile: string
  name: string
}

export interface InviteResult {
  success: boolean
}

export type JoinStudioCommandQuery = {
  studioId: Id
}

export interface JoinStudioCommand {
  command: string
}
