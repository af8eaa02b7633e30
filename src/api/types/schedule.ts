/** Records of the scheduling area: personal schedule, clinic visits, studio texts, beds. */
import type { Id } from './common'

/** 0 text, 1 voice (the content is then the JSON text of a `VoiceContent`). */
export type ScheduleContentType = 0 | 1

/** The content of a voice schedule item, as JSON text in `content`. */
export interface VoiceContent {
  path: string
  duration: number
}

export interface SchedulePatient {
  /** The entry's own id (used by the per-patient operations). */
  id: Id
  patientId: Id
  patientName: string
  iconUrl?: string
  patientSendTime?: string | null
  scheduleId?: Id
  version?: number
}

export interface ScheduleItem {
  id: Id
  content: string
  contentType: ScheduleContentType
  scheduleTime: string
  remindTime?: string
  /** 0 pending, 1 done. */
  status: 0 | 1
  sendTime?: string | null
  memberId?: Id
  memberName?: string
  /** Created by the viewer; only such items may be edited. */
  selfSchedule?: boolean | number
  list: SchedulePatient[]
}

/** A patient as `saveSchedule` sends it. */
export interface ScheduleSavePatient {
  id?: Id
  patientId: Id
  patientName: string
  iconUrl?: string
  [key: string]: unknown
}

export interface ScheduleSaveRequest {
  content: string
  contentType: ScheduleContentType
  memberId: Id
  memberName: string
  /** "YYYY-MM-DD HH:mm". */
  scheduleTime: string
  /** "YYYY-MM-DD HH:mm": the schedule time minus the chosen lead time. */
  remindTime: string
  studioId: Id
  /** New item: its patients. */
  list?: ScheduleSavePatient[]
  /** Edit: patients added. */
  addPayloadList: ScheduleSavePatient[]
  /** Edit: patients removed. */
  payloadList: ScheduleSavePatient[]
  /** Edit: 1 when member, date, time or content changed. */
  isEdit?: 0 | 1
  id?: Id
}

export type ListSchedulesQuery = {
  /** "YYYY-MM-DD". */
  scheduleTime: string
  studioId: Id
  /** 0 pending, 1 done, the empty text for all. */
  status: 0 | 1 | ''
  patientId?: Id
}

export interface QuickTasks {
  list?: string[]
}

export interface RemindScheduleRequest {
  id: Id
  /** 0, or the schedule list's non-zero "is-from-chat" value. */
  type: number
}

export interface RemindScheduleResult {
  sendTime?: string | null
}

export interface CompleteScheduleRequest {
  id: Id
  status: 0 | 1
}

export interface StudioVisit {
  id: Id
  /** "YYYY-MM-DD", possibly followed by a time part after "T". */
  visitsTime: string
  /** "HH:mm". */
  beginTime: string
  endTime: string
  /** 1: repeated on the same weekday of the next week. */
  isCirculate: 0 | 1
  timeBucket?: string | number
  studioId: Id
}

/** Keyed by the dates of the current week in display order. */
export interface WeekVisits {
  map: Record<string, StudioVisit | null | undefined>
}

export type VisitsInRangeQuery = {
  studioId: Id
  /** "YYYY-MM-DD". */
  beginTime: string
  endTime: string
}

export interface VisitSaveRequest {
  visitsTime: string
  beginTime: string
  endTime: string
  studioId: Id
  isCirculate: 0 | 1
  /** Only when editing. */
  id?: Id
}

export interface SavedVisit {
  id: Id
}

/** 0 registration notes "挂号须知", 1 clinic notice. */
export type StudioContentType = 0 | 1

export interface StudioContent {
  id: Id
  type: StudioContentType
  content: string
  /** 1: the notice is also pushed to the studio's patients (type 1 only). */
  isPush?: 0 | 1
}

export interface StudioNoticeEdit {
  content: string
  studioId: Id
  type: StudioContentType
  isPush?: 0 | 1
}

export type StudioQuery = {
  studioId: Id
}

export interface StudioBed {
  id: Id
  /** Digits only. */
  numbers: string | number
}

export interface StudioBedEdit {
  numbers: string | number
}

export interface Department {
  id: Id
  name: string
  /** "0" for a top-level department, else the parent's id. */
  topId: Id
}
