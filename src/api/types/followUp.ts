/** Records of the follow-up area; enumerations hold dictionary ids, never labels. */
import type { Id, PageQuery } from './common'

/** `remindType` ids: 0 revisit, 1 medication, 2 dressing change, 3 surgery, 4 education article, 5 guidance. */
export type RemindTypeId = number
/** `planType` ids 0 to 7. */
export type PlanTypeId = number
/** `dayType` ids: 0 day, 1 week, 2 month, 3 quarter, 4 year. */
export type DayTypeId = number

export interface FollowUpContent {
  type: RemindTypeId
  typeName: string
  /** Up to 500 characters; for an education article its title. */
  content: string
  /** The article's id (kind 4 only). */
  objectId?: Id
}

export interface FollowUpItem {
  id?: Id
  /** 1 to 30. */
  timing: number
  timingUnit: DayTypeId
  /** The amount followed by the unit's label ("3周"); empty when never picked. */
  selectTime?: string
  contentList: FollowUpContent[]
  /** Plans only, from the gateway. */
  reminderDate?: string
  /** 0 pending "待提醒", 1 reminded "已提醒". */
  timingStatus?: 0 | 1
  /** 1 once a delay has moved the item. */
  isDelay?: 0 | 1
}

export interface FollowUpTemplate {
  id: Id
  name: string
  type: PlanTypeId
  remark?: string
  scheduleList: FollowUpItem[]
  studioId?: Id
  beginDate?: string
  scope?: number
}

export interface TemplateRow {
  id: Id
  name: string
}

export interface FollowUpPlan {
  id: Id
  name: string
  type: PlanTypeId
  remark?: string
  /** Sent as "YYYY-MM-DD"; returned as a date-time text. */
  beginDate: string
  scope: 1
  studioId: Id
  studioName?: string
  userId?: Id
  userName?: string
  userAvatar?: string
  scheduleList: FollowUpItem[]
}

export type FollowUpTemplateCreate = Omit<FollowUpTemplate, 'id'>
export type FollowUpPlanCreate = Omit<FollowUpPlan, 'id' | 'studioName' | 'userAvatar'>
/** A plan change carries no patient fields. */
export type FollowUpPlanUpdate = Omit<
  FollowUpPlan,
  'id' | 'userId' | 'userName' | 'userAvatar' | 'studioName'
>

export interface PlanDelayRequest {
  performerId: Id
  performerName: string
  planId: Id
  /** 1 to 30. */
  time: number
  timeUnit: DayTypeId
}

export interface PlanDelayRecord {
  id: Id
  createTime: string
  performerName: string
  time: number
  timeUnit: DayTypeId
}

export interface StudioPlanRow {
  id: Id
  userName: string
  userAvatar?: string
  beginDate: string
  /** "待开始", "随访中" or "已结束". */
  status: string
}

export interface StudioPlanGroup {
  name: string
  prepareNum: number
  ongoingNum: number
  followupPlanList: StudioPlanRow[]
}

export interface PlanPageRow {
  id: Id
  name: string
  beginDate: string
  userName: string
  userAvatar?: string
}

export type StudioTemplatesQuery = PageQuery & {
  studioId: Id
}

export type PublicTemplatesQuery = PageQuery & {
  /** Search text; empty for all. */
  name: string
  studioId: Id
  /** Template manager only: a plan-type id, or empty for all types. */
  type?: PlanTypeId | ''
}

export type StudioPlanListQuery = {
  /** "YYYY-MM-DD". */
  dateQuery: string
}

export type StudioPlanPageQuery = PageQuery & {
  studioId: Id
  /** 1 not started, 2 running, 3 ended. */
  tabNo: 1 | 2 | 3
  /** Only when the list shows one patient's plans. */
  userId?: Id
}

export interface ParentTemplateCheck {
  success: boolean
}

export interface MemberStudio {
  userName?: string
  [key: string]: unknown
}
