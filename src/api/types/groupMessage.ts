/** Records of the studio's patient groups and group messages. */
import type { Id, PageQuery } from './common'

export interface PatientGroupMember {
  userId: Id
  /** The patient's chat group with the studio; group messages go to it. */
  imGroupId: Id
  name: string
  avatar?: string
  remark?: string
  /** Added by the picker. */
  selected?: boolean
}

export interface PatientGroup {
  groupId: Id
  groupName: string
  total: number
  users: PatientGroupMember[]
  /** Added by the picker. */
  selected?: boolean
  value?: boolean
}

export interface StudioPatientGroups {
  defaultGroup: PatientGroup[]
  customGroup: PatientGroup[]
}

export interface GroupMessageSend {
  studioId: Id
  /** Without repeats. */
  imGroupIds: Id[]
  /** At most 300 characters. */
  content: string
}

export type GroupMessageListQuery = PageQuery & {
  studioId: Id
}

export interface GroupMessageRecord {
  id: Id
  toUsers: string
  content: string
  receiverNum: number
  readNum: number
  unreadNum: number
  receivers: Id[]
  readers: Id[]
  unreaders: Id[]
  sentTime: string
  /** 1 once sent again to those who had not read it. */
  isResend?: 0 | 1
}
