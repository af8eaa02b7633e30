/** The schedule list's own rules: filters, load queries, the host header button, the new-item day. */
import dayjs, { type Dayjs } from 'dayjs'
import type { Id } from '@/api/types/common'
import type { ListSchedulesQuery, ScheduleItem } from '@/api/types/schedule'
import type { HeaderButtonData } from '@/host/hostTypes'
import { readServerTime } from '../shared/scheduleRules'

export type StatusFilter = ListSchedulesQuery['status']

export const STATUS_FILTERS: ReadonlyArray<{ id: StatusFilter; name: string }> = [
  { id: '', name: '全部' },
  { id: 0, name: '待完成' },
  { id: 1, name: '已完成' },
]

export function filterEventId(status: StatusFilter): string {
  if (status === 0) return 'schedule_unfinished'
  if (status === 1) return 'schedule_finished'
  return 'schedule_all'
}

export function loadQuery(
  day: string,
  studioId: Id,
  status: StatusFilter,
  patientId: string,
): ListSchedulesQuery {
  return { scheduleTime: day, studioId, status, ...(patientId ? { patientId } : {}) }
}

const HEADER_COLOR = '#ff000000'
export const HEADER_EDIT: HeaderButtonData = { key: '编辑', value: 0, color: HEADER_COLOR }
export const HEADER_SAVE: HeaderButtonData = { key: '保存', value: 1, color: HEADER_COLOR }

/** A tap on the host button with value "0" enters edit mode; any other value leaves it. */
export const entersEditMode = (tappedValue: unknown): boolean => String(tappedValue) === '0'

/** The "is-from-chat" value as a number, 0 when absent or not a number. */
export function fromChatType(value: unknown): number {
  const first = Array.isArray(value) ? value[0] : value
  if (first === undefined || first === null || first === '') return 0
  const n = Number(first)
  return Number.isFinite(n) ? n : 0
}

/** The day handed to the new-item screen: only a day later than today. */
export function selectedDayForNew(day: string, now: Dayjs): string | undefined {
  const start = dayjs(day)
  return start.isValid() && start.startOf('day').isAfter(now) ? day : undefined
}

/** Every patient of the item was reminded after the start of today. */
export function allPatientsRemindedToday(item: ScheduleItem, now: Dayjs): boolean {
  const startOfToday = now.startOf('day')
  return item.list.every((p) => {
    const sent = readServerTime(p.patientSendTime)
    return sent.isValid() && sent.isAfter(startOfToday)
  })
}
