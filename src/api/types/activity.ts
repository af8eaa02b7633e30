/** Records of the invitation campaigns. */
import type { Id, PageQuery } from './common'

export type InviterType = 'INVITER_DOCTOR' | 'ASSISTANTS_INVITATION'

export type RegisterInviteeQuery = {
  mobile: string
  /** The text sent with the SMS-code request. */
  randomSmsStr: string
  smsCode: string
  /** The initial login password of an account registered this way (a setting). */
  password: string
}

export interface RegisterInviteeBody {
  inviterId: Id
  name: string
  type: InviterType
}

export interface InviteRecord {
  name: string
  mobile: string
  avatar?: string
  /** 1 doctor, 2 assistant. */
  type: 1 | 2
  hasStudio?: boolean | number
  isCertified?: boolean | number
  customStatus?: number | string
  createTime: string
}

export interface InviteRecordPage {
  total: number
  data: InviteRecord[]
}

export type RewardRecordQuery = PageQuery & {
  activityId: Id
}

export interface RewardRecord {
  rewardCause: string
  /** 1 frozen. */
  status: number
  createTime: string
  /** Fen when it is a number, else a text. */
  rewardContent: number | string
}

export interface RewardRecords {
  amount: number
  rewardsRecord: {
    total: number
    data: RewardRecord[]
  }
}

export interface ActivityInfo {
  id: Id
  startTime: string
  endTime: string
}
