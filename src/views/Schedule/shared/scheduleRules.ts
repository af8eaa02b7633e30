/**
 * What the schedule list, the new-item screen and the editor share: reading the gateway's
 * times, the derived states of an item, lead times and reminder times, the default wheel time,
 * the content checks, quick tasks, the pickers' selections and the save requests. Every rule
 * that depends on the clock takes the current time as an argument.
 */
import dayjs, { type Dayjs } from 'dayjs'
import type { Id } from '@/api/types/common'
import type {
  QuickTasks,
  ScheduleContentType,
  ScheduleItem,
  SchedulePatient,
  ScheduleSavePatient,
  ScheduleSaveRequest,
  VoiceContent,
} from '@/api/types/schedule'
import { listOrEmpty } from '@/utils/gatewayValues'
import { isBlank } from '@/utils/validators'

export {
  chatCardOf,
  isDone,
  isOverdue,
  remindedToday,
  voiceOf,
  type ScheduleChatCard,
} from '@/components/MyTodoList/todoItemModel'

export const PAST_TIME_TEXT = '当前设置的日程时间已过，请重新选择'
export const NO_CONTENT_TEXT = '请输入日程内容！'
export const NO_VOICE_TEXT = '请录入语音信息！'
export const NO_PATIENTS_TEXT = '请选择患者！'
export const NO_MEMBER_TEXT = '请选择相关的工作室成员！'
export const NO_DATE_TEXT = '请设置日程时间！'
export const NO_TIME_TEXT = '请选择提醒时间！'
export const SAVED_TEXT = '保存成功！'
export const VOICE_UPLOAD_FAILED_TEXT = '录音保存失败，请重试！'

export const CONTENT_MAX_LENGTH = 20
export const DEFAULT_QUICK_TASKS: readonly string[] = ['复诊', '打针']
export const NO_LEAD_LABEL = '不提前提醒'

// ---------------------------------------------------------------------------------------------
// Times

/**
 * Reads a server date-time text ("2021-06-01T09:30:00.000", no zone) as a local time, to the
 * second: every "T" becomes a blank, every "-" a "/", and the text ends before its first ".".
 */
export function readServerTime(text: string | null | undefined): Dayjs {
  if (!text) return dayjs(NaN)
  const local = text.replace(/T/g, ' ').replace(/-/g, '/').split('.')[0].trim()
  const match = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?: +(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(local)
  if (!match) return dayjs(NaN)
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match
  return dayjs(new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)))
}

/** A moment as the gateway writes it: "YYYY-MM-DDTHH:mm:ss.SSS" (local, no zone). */
export function serverTimeText(at: Dayjs): string {
  return at.format('YYYY-MM-DDTHH:mm:ss.SSS')
}

/** The day ("YYYY-MM-DD") and time of day ("HH:mm") of a server date-time text. */
export function dayAndTimeOf(text: string | null | undefined): { date: string; time: string } {
  const at = readServerTime(text)
  return at.isValid() ? { date: at.format('YYYY-MM-DD'), time: at.format('HH:mm') } : { date: '', time: '' }
}

/** "MM-DD HH:mm" taken from the text itself (the patient sheet's time). */
export function sheetTimeText(text: string | null | undefined): string {
  if (!text) return ''
  const [datePart, timePart = ''] = text.split('T')
  return `${datePart.slice(5)} ${timePart.split('.')[0].slice(0, 5)}`
}

/** A send time that falls on the current calendar day (yesterday 23:59 does not count). */
export function sentToday(sendTime: string | null | undefined, now: Dayjs): boolean {
  const sent = readServerTime(sendTime)
  return sent.isValid() && sent.isSame(now, 'day')
}

/** The chosen date ("YYYY-MM-DD") and time ("HH:mm") as a local moment; invalid when either is unset. */
export function scheduledMoment(date: string, time: string): Dayjs {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date)
  const t = /^(\d{2}):(\d{2})$/.exec(time)
  if (!d || !t) return dayjs(NaN)
  return dayjs(new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), Number(t[1]), Number(t[2]), 0))
}

/** The chosen date and time lie after `now`. */
export function liesAhead(date: string, time: string, now: Dayjs): boolean {
  const at = scheduledMoment(date, time)
  return at.isValid() && at.isAfter(now)
}

/**
 * The time picker's check: with a date set the moment must lie ahead; a time chosen while no
 * date is set is accepted unchecked.
 */
export function timeAccepted(date: string, time: string, now: Dayjs): boolean {
  return date === '' || liesAhead(date, time, now)
}

/**
 * The wheel's starting time: `base` plus (10 − minute mod 5) minutes, the first multiple of
 * 5 minutes 6 to 10 minutes later (10:32 gives 10:40, 10:35 gives 10:45, 23:55 gives 00:05).
 */
export function defaultWheelTime(base: Dayjs): string {
  return base.add(10 - (base.minute() % 5), 'minute').format('HH:mm')
}

// ---------------------------------------------------------------------------------------------
// Lead times

export interface LeadTime {
  label: string
  minutes: number
}

export const LEAD_TIMES: readonly LeadTime[] = [
  { label: NO_LEAD_LABEL, minutes: 0 },
  { label: '提前30分钟', minutes: 30 },
  { label: '提前1天', minutes: 1440 },
  { label: '提前2天', minutes: 2880 },
  { label: '提前3天', minutes: 4320 },
  { label: '提前4天', minutes: 5760 },
  { label: '提前5天', minutes: 7200 },
  { label: '提前6天', minutes: 8640 },
  { label: '提前7天', minutes: 10080 },
]

/** The new-item screen offers all nine rows, the editor the eight without "不提前提醒". */
export const NEW_ITEM_LEADS: readonly LeadTime[] = LEAD_TIMES
export const EDIT_LEADS: readonly LeadTime[] = LEAD_TIMES.slice(1)

/**
 * The rows whose minutes are strictly less than the whole minutes from `now` to the scheduled
 * time; none while the date or the time is unset or the moment has passed.
 */
export function offeredLeads(rows: readonly LeadTime[], date: string, time: string, now: Dayjs): LeadTime[] {
  const at = scheduledMoment(date, time)
  if (!at.isValid() || !at.isAfter(now)) return []
  const minutesLeft = Math.floor(at.diff(now) / 60_000)
  return rows.filter((row) => row.minutes < minutesLeft)
}

/** The scheduled time less the lead minutes, "YYYY-MM-DD HH:mm". */
export function remindTimeOf(date: string, time: string, leadMinutes: number): string {
  return scheduledMoment(date, time).subtract(leadMinutes, 'minute').format('YYYY-MM-DD HH:mm')
}

/** The row whose minutes equal `scheduleTime` less `remindTime`, or null (the placeholder shows). */
export function restoreLead(
  rows: readonly LeadTime[],
  scheduleTime: string | null | undefined,
  remindTime: string | null | undefined,
): LeadTime | null {
  const at = readServerTime(scheduleTime)
  const remind = readServerTime(remindTime)
  if (!at.isValid() || !remind.isValid()) return null
  const minutes = Math.round(at.diff(remind) / 60_000)
  return rows.find((row) => row.minutes === minutes) ?? null
}

// ---------------------------------------------------------------------------------------------
// Content and quick tasks

export function contentMissing(text: string): boolean {
  return isBlank(text)
}

export function voiceMissing(voice: VoiceContent): boolean {
  return voice.path === '' || !voice.duration
}

export function voiceContentText(voice: VoiceContent): string {
  return JSON.stringify({ path: voice.path, duration: voice.duration })
}

/**
 * The reply's `list` (an empty list stays empty) without its empty entries, or the default words
 * without one.
 */
export function quickTaskWords(reply: QuickTasks | null | undefined): string[] {
  if (!Array.isArray(reply?.list)) return [...DEFAULT_QUICK_TASKS]
  const words: unknown[] = reply.list
  return words
    .filter((word) => typeof word === 'number' || (typeof word === 'string' && word !== ''))
    .map(String)
}

// ---------------------------------------------------------------------------------------------
// Pickers

export interface PatientSelection {
  list: ScheduleSavePatient[]
  [key: string]: unknown
}

export interface MemberSelection {
  id?: Id
  name?: string
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * The patient picker's answer as the form holds it: a copy in which each entry's `id` becomes
 * `patientId` and `name` becomes `patientName`, and the ids in the picker's order.
 */
export function patientSelectionOf(data: unknown): { selection: PatientSelection; ids: Id[] } {
  const record = isRecord(data) ? data : {}
  const rows = Array.isArray(record.list) ? record.list.filter(isRecord) : []
  const ids = rows.map((row) => String(row.id ?? ''))
  const list = rows.map((row) => {
    const { id, name, ...rest } = row
    return { ...rest, patientId: String(id ?? ''), patientName: String(name ?? '') }
  })
  return { selection: { ...record, list }, ids }
}

export function memberSelectionOf(data: unknown): MemberSelection {
  if (!isRecord(data)) return {}
  const member: MemberSelection = {}
  if (data.id !== undefined && data.id !== null) member.id = String(data.id)
  if (data.name !== undefined && data.name !== null) member.name = String(data.name)
  return member
}

/** A loaded item's patients as the editor holds them: without send time, item id and version. */
export function heldPatientsOf(list: readonly SchedulePatient[] | undefined): ScheduleSavePatient[] {
  return listOrEmpty(list)
    .filter((entry): entry is SchedulePatient => isRecord(entry))
    .map((entry) => {
      const { patientSendTime: _sent, scheduleId: _item, version: _version, ...rest } = entry
      return { ...rest }
    })
}

export const patientNamesText = (list: readonly ScheduleSavePatient[]): string =>
  list.map((p) => p.patientName).join('、')

// ---------------------------------------------------------------------------------------------
// Checks and requests

export interface ScheduleFormValues {
  contentType: ScheduleContentType
  content: string
  voice: VoiceContent
  patients: readonly ScheduleSavePatient[]
  member: MemberSelection
  date: string
  time: string
  /** The chosen lead's minutes (0 when none is chosen). */
  leadMinutes: number
}

function contentFailure(form: ScheduleFormValues): string | null {
  if (form.contentType === 1) return voiceMissing(form.voice) ? NO_VOICE_TEXT : null
  return contentMissing(form.content) ? NO_CONTENT_TEXT : null
}

/** The first of the input checks that fails (content, patients, member, date, time), or null. */
export function fieldFailure(form: ScheduleFormValues): string | null {
  return (
    contentFailure(form) ??
    (form.patients.length === 0 ? NO_PATIENTS_TEXT : null) ??
    (isBlank(form.member.id) ? NO_MEMBER_TEXT : null) ??
    (form.date === '' ? NO_DATE_TEXT : null) ??
    (form.time === '' ? NO_TIME_TEXT : null)
  )
}

/** The new-item screen's checks in order; the time check comes last. */
export function newItemFailure(form: ScheduleFormValues, now: Dayjs): string | null {
  return fieldFailure(form) ?? (liesAhead(form.date, form.time, now) ? null : PAST_TIME_TEXT)
}

/** The new item's request, in the gateway's field order. */
export function newItemRequest(form: ScheduleFormValues, studioId: Id): ScheduleSaveRequest {
  return {
    content: form.content,
    contentType: 0,
    memberId: form.member.id ?? '',
    memberName: form.member.name ?? '',
    remindTime: remindTimeOf(form.date, form.time, form.leadMinutes),
    scheduleTime: `${form.date} ${form.time}`,
    studioId,
    list: form.patients.map((p) => ({ ...p })),
    addPayloadList: [],
    payloadList: [],
  }
}

/** What the editor loaded, kept for comparison. */
export interface LoadedSchedule {
  patients: readonly ScheduleSavePatient[]
  content: string
  voicePath: string
  memberId: Id
  date: string
  time: string
}

/** 1 when the member, the date, the time or the content (text or clip address) changed. */
export function changedAgainst(form: ScheduleFormValues, loaded: LoadedSchedule): boolean {
  if ((form.member.id ?? '') !== loaded.memberId) return true
  if (form.date !== loaded.date || form.time !== loaded.time) return true
  if (form.contentType === 1) return form.voice.path !== loaded.voicePath
  return form.content !== loaded.content
}

const missingFrom = (from: readonly ScheduleSavePatient[], other: readonly ScheduleSavePatient[]) =>
  from.filter((p) => !other.some((o) => o.patientId === p.patientId)).map((p) => ({ ...p }))

/** The edit request, in the gateway's field order. */
export function editItemRequest(
  form: ScheduleFormValues,
  loaded: LoadedSchedule,
  fields: { id: Id; studioId: Id; content: string; isEdit: 0 | 1 },
): ScheduleSaveRequest {
  return {
    content: fields.content,
    contentType: form.contentType,
    memberId: form.member.id ?? '',
    memberName: form.member.name ?? '',
    remindTime: remindTimeOf(form.date, form.time, form.leadMinutes),
    scheduleTime: `${form.date} ${form.time}`,
    studioId: fields.studioId,
    addPayloadList: missingFrom(form.patients, loaded.patients),
    payloadList: missingFrom(loaded.patients, form.patients),
    isEdit: fields.isEdit,
    id: fields.id,
  }
}

/** The item of the day's list with that id, if it is still there. */
export function itemById(items: readonly ScheduleItem[], id: Id): ScheduleItem | undefined {
  return items.find((item) => item.id === id)
}
