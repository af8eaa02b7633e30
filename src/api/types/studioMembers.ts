/** Records of the studio-member area: groups and roles, invitations, permissions, patient relation. */
import type { Id, PageQuery } from './common'

/** Studio role: 0 founder, 1 doctor assistant, 3 nurse assistant, 4 (and any other) ordinary assistant. */
export type StudioRole = number
/** Permission level: 1 assistant, 2 nurse, 3 doctor. */
export type PermissionLevel = 1 | 2 | 3

export interface StudioGroupMember {
  userId: Id
  name: string
  avatar?: string
  mobile?: string
  role: StudioRole
  /** 1 for the studio's default speaker. */
  defaultVoice?: 0 | 1
}

export interface StudioMemberGroups {
  doctorInfo: StudioGroupMember[]
  assistantInfo: StudioGroupMember[]
  nurseInfo: StudioGroupMember[]
  ordinaryInfo: StudioGroupMember[]
}

export interface MemberPermission {
  /** The member's user id. */
  id: Id
  name: string
  permissions: PermissionLevel
  [key: string]: unknown
}

export interface MemberPermissions {
  users: MemberPermission[]
}

/** The permission row without `id`, with the new level, the studio and the member. */
export interface MemberPermissionUpdate {
  permissions: PermissionLevel
  studioId: Id
  doctorUserId: Id
  [key: string]: unknown
}

export interface StudioMemberAdd {
  mobile: string
  name: string
  permissions: 1
  studioId: Id
}

export interface StudioMemberInvite {
  userId: Id
  studioId: Id
  permissions: 1
}

export interface AssistantCandidate {
  userId: Id
  name: string
  avatar?: string
  department?: string
  hospital?: string
  /** 0 while the person can still be invited. */
  invite: number
}

export interface PatientStudioRelation {
  /** 1 when the patient is this studio's own patient. */
  status: number
  /** Empty when there is none. */
  imGroupId?: Id
}

export type DefaultVoiceQuery = {
  userId: Id
  studioId: Id
}

export type MemberRoleQuery = {
  roleCode: StudioRole
  userId: Id
}

/** Page by page (`pageSize` 10), or everyone under one number (`pageSize` -1 and `mobile`). */
export type AssistantSearchQuery = PageQuery & {
  mobile?: string
}

export type SmsInviteQuery = {
  mobile: string
  studioId: Id
}

export type PhoneCheckQuery = {
  mobile: string
}
