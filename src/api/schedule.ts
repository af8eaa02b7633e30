/** Personal schedule, clinic visits and the studio's text items. */
import { request } from '@/http/request'
import type { DataList, Id } from './types/common'
import type {
  CompleteScheduleRequest,
  ListSchedulesQuery,
  QuickTasks,
  RemindScheduleRequest,
  RemindScheduleResult,
  SavedVisit,
  ScheduleItem,
  SchedulePatient,
  ScheduleSaveRequest,
  StudioContent,
  StudioNoticeEdit,
  StudioVisit,
  VisitSaveRequest,
  VisitsInRangeQuery,
  WeekVisits,
} from './types/schedule'
import { path } from './path'

export function listSchedules(query: ListSchedulesQuery) {
  return request<DataList<ScheduleItem>>({ url: '/studioschedule/getScheduleEx', params: query })
}

export function getSchedule(id: Id) {
  return request<ScheduleItem>({ url: path`/studioschedule/getScheduleEx/${id}` })
}

export function getQuickTasks(studioId: Id) {
  return request<QuickTasks>({ url: '/studioschedule/getScheduleContent', params: { studioId } })
}

/** Without `id` it creates an item; with `id` and `isEdit` it changes that item. */
export function saveSchedule(body: ScheduleSaveRequest) {
  return request<unknown>({ url: '/studioschedule/addOrUdateSchedule', method: 'post', data: body })
}

export function deleteSchedule(id: Id) {
  return request<unknown>({ url: path`/studioschedule/${id}`, method: 'delete' })
}

/** Removes one patient from an item; `id` is the patient entry's own id. */
export function deletePatientSchedule(id: Id) {
  return request<unknown>({ url: path`/studioschedule/delPatientSchedule/${id}`, method: 'delete' })
}

/** Reminds every patient of the item; `type` travels in the query. */
export function remindSchedule({ id, type }: RemindScheduleRequest) {
  return request<RemindScheduleResult>({
    url: path`/studioschedule/reminderSchedule/${id}`,
    method: 'post',
    params: { type },
  })
}

export function remindSchedulePatient(id: Id) {
  return request<SchedulePatient>({ url: path`/studioschedule/reminderSchedulePatient/${id}`, method: 'put' })
}

export function updateScheduleSendTime(id: Id) {
  return request<unknown>({ url: path`/studioschedule/updateSendTime/${id}`, method: 'put' })
}

/** The status travels in the url's own query text; there is no query record. */
export function completeSchedule({ id, status }: CompleteScheduleRequest) {
  return request<unknown>({
    url: path`/studioschedule/completeSchedule/${id}` + '?status=' + encodeURIComponent(String(status)),
    method: 'put',
  })
}

export function getWeekVisits(studioId: Id) {
  return request<WeekVisits>({ url: '/studiovisit/getLateStudioVisits', params: { studioId } })
}

export function getVisitsInRange(query: VisitsInRangeQuery) {
  return request<DataList<StudioVisit>>({ url: '/studiovisit/getStudioVisits', params: query })
}

export function saveVisit(body: VisitSaveRequest) {
  return request<SavedVisit>({
    url: '/studiovisit/addOrEditVisits',
    method: 'post',
    data: body,
    showAppLoading: true,
  })
}

/** Replaces the studio's text of that type. */
export function editStudioNotice(body: StudioNoticeEdit) {
  return request<unknown>({ url: '/studioContent/editStudioNotice', method: 'put', data: body })
}

export function getStudioContent(studioId: Id) {
  return request<DataList<StudioContent>>({ url: '/studioContent/getStudioContent', params: { studioId } })
}

export const scheduleApi = {
  listSchedules,
  getSchedule,
  getQuickTasks,
  saveSchedule,
  deleteSchedule,
  deletePatientSchedule,
  remindSchedule,
  remindSchedulePatient,
  updateScheduleSendTime,
  completeSchedule,
  getWeekVisits,
  getVisitsInRange,
  saveVisit,
  editStudioNotice,
  getStudioContent,
}
