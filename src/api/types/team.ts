/** Records of the doctor-team area and its enumerations. */
import type { Id, PageQuery } from './common'

/** 0 creator "创建者", 1 administrator "管理员", 2 member; screens use -1 for a viewer outside the team. */
export type TeamRole = 0 | 1 | 2
/** 1 active, 0 taken down "已下架". */
export type TeamStatus = 0 | 1

export const TEAM_ROLE_LABELS: Readonly<Record<number, string>> = { 0: '创建者', 1: '管理员' }
export const TEAM_STATUS_LABELS: Readonly<Record<number, string>> = { 0: '已下架' }

export interface TeamForm {
  /** Sent back as `formId` when a team is created. */
  id: Id
  name: string
  iconUrl?: string
  /** Formatted text (HTML). */
  description?: string
}

export type TeamFormsQuery = {
  pageSize: -1
}

export interface TeamCreate {
  formId: Id
  name: string
  intro: string
  /** The creator's current studio. */
  studioId: Id
}

export interface TeamSummary {
  id: Id
  name: string
  iconUrl?: string
  status: TeamStatus
  principalName?: string
  memberNum?: number
  patientNum?: number
  /** The joined doctor studio; empty while none has. */
  studioId?: Id
  groupId?: Id
}

export interface TeamListPage {
  /** 1 asks the list to show its empty-team overlay. */
  showGuide?: number
  teamDtoCollectionPayload: {
    data: TeamSummary[]
    pages: number
  }
}

export type TeamListQuery = PageQuery

export interface TeamInfo {
  id: Id
  name: string
  intro?: string
  iconUrl?: string
  avatarList?: string[]
  studioId?: Id
  createId?: Id
  groupId?: Id
  hospitalName?: string
  deptName?: string
  qrCode?: string
}

/** `iconUrl` alone, or `id` and `name`, or `id` and `intro`. */
export type TeamUpdate = { iconUrl: string } | { id: Id; name: string } | { id: Id; intro: string }

export interface TeamMember {
  /** The member's user id. */
  id: Id
  name: string
  avatar?: string
  academicTitle?: string
  studioName?: string
  studioId?: Id
  /** 1 doctor; any other value shows as a nurse. */
  type?: number
  role: TeamRole
}

export interface TeamMembers {
  users: TeamMember[]
}

export type RemoveFromTeamQuery = {
  /** The studio of the member who leaves. */
  studioId: Id
}

export type StudioDataType = 'totalClinchDeal' | 'totalTurnover' | 'totalPatientCount'

export interface StudioDataItem {
  type: StudioDataType
  [key: string]: unknown
}

export interface StudioData {
  data: StudioDataItem[]
}
