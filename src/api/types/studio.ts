/** Records of the studio area: profile, flat member list, statistics, search. */
import type { Id, PageQuery } from './common'
import type { MemberPosition } from './account'

export interface StudioInfo {
  id: Id
  name: string
  iconUrl?: string
  hospitalName?: string
  deptName?: string
  /** JSON text of {"label": [{"labelName": ...}]}. */
  studioLabel?: string
  /** At most 300 characters. */
  teamIntroduce?: string
  /** At most 150 characters. */
  advantage?: string
  /** The founder's user id. */
  createId?: Id
  voiceStatus?: boolean | number
  videoStatus?: boolean | number
  inviteQrUrl?: string
  qrUrl?: string
  [key: string]: unknown
}

export interface StudioLabel {
  label?: Array<{ labelName: string }>
}

export type StudioInfoQuery = {
  studioId: Id
}

export interface StudioStatistical {
  patientNum?: number
  studioMemberNum?: number
}

export interface StudioMemberSummary {
  /** The member's user id. */
  id: Id
  name: string
  avatar?: string
  role: MemberPosition
  imAccount?: string
}

export interface StudioMembers {
  users: StudioMemberSummary[]
}

export type PackRecommendQuery = PageQuery & {
  /** The studio id. */
  attrIdent: Id
}

export interface StudioListItem {
  id: Id
  iconUrl?: string
  name: string
  hospitalName?: string
  deptName?: string
}

export type StudioListQuery = PageQuery & {
  /** The search text, may be empty. */
  name: string
}
