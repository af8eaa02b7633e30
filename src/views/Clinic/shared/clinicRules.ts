/**
 * The clinic screens' rules: the week table of the overview, the calendar's month ranges, the
 * day periods with their tick, span and text rules, and the day parking of the calendar. Date
 * texts ("YYYY-MM-DD", or longer texts whose first ten characters are the day) are local days.
 */
import dayjs, { type Dayjs } from 'dayjs'
import type { Id } from '@/api/types/common'
import type { StudioVisit, WeekVisits } from '@/api/types/schedule'
import { listOrEmpty, recordOrAbsent } from '@/utils/gatewayValues'

/** The local day of a date text's first ten characters; invalid when unreadable. */
export function localDay(text: string | null | undefined): Dayjs {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text ?? '')
  if (!match) return dayjs(NaN)
  return dayjs(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])))
}

/** A time of day "HH:mm" on a local day; invalid when unreadable. */
export function atTime(day: Dayjs, time: string | null | undefined): Dayjs {
  const match = /^(\d{1,2}):(\d{2})/.exec(time ?? '')
  if (!match || !day.isValid()) return dayjs(NaN)
  return day.startOf('day').hour(Number(match[1])).minute(Number(match[2]))
}

const between = (t: Dayjs, from: Dayjs, to: Dayjs): boolean => t.isAfter(from) && t.isBefore(to)

// ---------------------------------------------------------------------------------------------
// The overview's week table

export interface WeekColumn {
  date: string
  /** "今日", or the weekday number 0 (Sunday) to 6. */
  day: string | number
  morning: boolean
  afternoon: boolean
  evening: boolean
  isToday: boolean
  id: Id | number
}

/** The week table's rows for one visit on day D (its own windows, not the calendar's). */
export function weekFlags(
  day: Dayjs,
  visit: Pick<StudioVisit, 'beginTime' | 'endTime' | 'timeBucket'>,
): Pick<WeekColumn, 'morning' | 'afternoon' | 'evening'> {
  const b = atTime(day, visit.beginTime)
  const e = atTime(day, visit.endTime)
  const at = (time: string) => atTime(day, time)
  const next = (time: string) => atTime(day.add(1, 'day'), time)
  const bucket = Number(visit.timeBucket)
  const morning =
    between(b, at('06:01'), at('12:00')) ||
    between(e, at('06:01'), at('12:00')) ||
    (b.isBefore(at('06:01')) && e.isAfter(at('12:00'))) ||
    bucket === 1
  const afternoon =
    between(b, at('12:00'), at('19:00')) ||
    between(e, at('12:00'), at('19:00')) ||
    (b.isBefore(at('12:01')) && e.isAfter(at('19:00'))) ||
    bucket === 2
  const evening =
    between(b, at('00:00'), at('06:00')) ||
    between(e, at('00:00'), at('06:00')) ||
    between(b, at('19:01'), next('06:00')) ||
    between(e, at('19:01'), next('06:00')) ||
    b.isSame(at('00:00')) ||
    bucket === 3
  return { morning, afternoon, evening }
}

function emptyColumn(day: Dayjs, now: Dayjs, id: Id | number): WeekColumn {
  const isToday = day.isSame(now, 'day')
  return {
    date: day.format('MM-DD'),
    day: isToday ? '今日' : day.day(),
    morning: false,
    afternoon: false,
    evening: false,
    isToday,
    id,
  }
}

/** The columns of a week answer, in key order, and whether no day has a visit. */
export function weekTable(
  answer: WeekVisits | null | undefined,
  now: Dayjs,
): { columns: WeekColumn[]; noPlan: boolean } {
  const map = recordOrAbsent(answer?.map) ?? {}
  let noPlan = true
  const columns = Object.entries(map).map(([key, visit], index) => {
    if (visit) noPlan = false
    const day = localDay(key)
    if (!visit || visit.id === undefined || visit.id === null || visit.id === '')
      return emptyColumn(day, now, 'empty-' + index)
    return { ...emptyColumn(day, now, visit.id), ...weekFlags(day, visit) }
  })
  return { columns, noPlan }
}

/** After a failed load: today and the six days after it, all empty. */
export function fallbackWeek(now: Dayjs): WeekColumn[] {
  return Array.from({ length: 7 }, (_, i) => emptyColumn(now.startOf('day').add(i, 'day'), now, 'empty-' + i))
}

// ---------------------------------------------------------------------------------------------
// The calendar

/** The range loaded for a month: from the Sunday on or before its 1st less 7 days to the Saturday on or after its end plus 7. */
export function monthRange(month: Dayjs): { beginTime: string; endTime: string } {
  const begin = month.startOf('month').subtract(7, 'day')
  const end = month.endOf('month').startOf('day').add(7, 'day')
  return {
    beginTime: begin.subtract(begin.day(), 'day').format('YYYY-MM-DD'),
    endTime: end.add(6 - end.day(), 'day').format('YYYY-MM-DD'),
  }
}

export interface VisitPeriod {
  name: string
  beginTime: string
  endTime: string
  timeBucket: number
}

export const VISIT_PERIODS: readonly VisitPeriod[] = [
  { name: '上午', beginTime: '07:00', endTime: '11:59', timeBucket: 1 },
  { name: '下午', beginTime: '12:01', endTime: '18:59', timeBucket: 2 },
  { name: '夜间', beginTime: '19:01', endTime: '23:00', timeBucket: 3 },
]

/** Ticks of 上午, 下午, 夜间. */
export type PeriodTicks = readonly [boolean, boolean, boolean]
export const NO_TICKS: PeriodTicks = [false, false, false]

/**
 * The ticks after a tap on period `index`. A tap that would leave ticked periods apart is
 * ignored: 下午 while all three are ticked, 夜间 beside 上午 alone, 上午 beside 夜间 alone.
 */
export function tapPeriod(ticks: PeriodTicks, index: number): PeriodTicks {
  const [morning, afternoon, evening] = ticks
  if (index === 1 && morning && afternoon && evening) return ticks
  if (index === 2 && morning && !afternoon) return ticks
  if (index === 0 && evening && !afternoon) return ticks
  const next = [...ticks] as [boolean, boolean, boolean]
  next[index] = !next[index]
  return next
}

export const allTicked = (ticks: PeriodTicks): boolean => ticks.every(Boolean)

/** The span and text of the ticked periods, or null when none is ticked. */
export function spanOfTicks(ticks: PeriodTicks): { span: [string, string]; text: string } | null {
  const chosen = VISIT_PERIODS.filter((_, i) => ticks[i])
  if (chosen.length === 0) return null
  return {
    span: [chosen[0].beginTime, chosen[chosen.length - 1].endTime],
    text: chosen.map((p) => p.name).join('、'),
  }
}

/** The periods named for a stored span (this screen's own windows), and their text. */
export function periodsOfSpan(beginTime: string, endTime: string): { ticks: PeriodTicks; text: string } {
  const day = dayjs().startOf('day')
  const b = atTime(day, beginTime)
  const e = atTime(day, endTime)
  const at = (time: string) => atTime(day, time)
  const ticks: PeriodTicks = [
    between(b, at('06:01'), at('12:00')) ||
      between(e, at('06:01'), at('12:00')) ||
      (b.isBefore(at('06:01')) && e.isAfter(at('12:00'))),
    between(b, at('12:00'), at('19:00')) ||
      between(e, at('12:00'), at('19:00')) ||
      (b.isBefore(at('12:01')) && e.isAfter(at('19:00'))),
    between(b, at('00:00'), at('06:00')) || between(e, at('19:00'), at('23:59')),
  ]
  return {
    ticks,
    text: VISIT_PERIODS.filter((_, i) => ticks[i])
      .map((p) => p.name)
      .join('、'),
  }
}

/** A visit of the loaded range, or a day's form kept when the user left that day. */
export interface CalendarEntry {
  id?: Id
  visitsTime: string
  beginTime: string
  endTime: string
  studioId: Id
  isCirculate: 0 | 1
  /** A loaded visit that repeats weekly: its repeat cannot be switched off. */
  cantSetCirculate?: boolean
}

/** The calendar's entries of a range answer; a visit that repeats weekly keeps its repeat on. */
export function calendarEntries(visits: StudioVisit[] | null | undefined, studioId: Id): CalendarEntry[] {
  return listOrEmpty(visits).map((visit) => ({
    id: visit.id,
    visitsTime: String(visit.visitsTime ?? '').slice(0, 10),
    beginTime: visit.beginTime ?? '',
    endTime: visit.endTime ?? '',
    studioId: visit.studioId ?? studioId,
    isCirculate: Number(visit.isCirculate) === 1 ? 1 : 0,
    cantSetCirculate: Number(visit.isCirculate) === 1,
  }))
}

export interface DayForm {
  id: Id
  span: [string, string] | null
  circulate: boolean
}

export const EMPTY_FORM: DayForm = { id: '', span: null, circulate: false }

const sameDay = (entry: CalendarEntry, day: string) => entry.visitsTime.slice(0, 10) === day

export function entryOf(list: readonly CalendarEntry[], day: string): CalendarEntry | undefined {
  return list.find((entry) => sameDay(entry, day))
}

/** Keeps the form of the day being left in the list (nothing is sent). */
export function parkDay(list: CalendarEntry[], day: string, form: DayForm, studioId: Id): CalendarEntry[] {
  const [beginTime, endTime] = form.span ?? ['', '']
  const isCirculate = form.circulate ? 1 : 0
  const held = entryOf(list, day)
  if (held) {
    Object.assign(held, { beginTime, endTime, isCirculate })
    return list
  }
  list.push({ visitsTime: day, beginTime, endTime, studioId, isCirculate })
  return list
}

/** The form of a day from the list: its visit, its kept form, or an empty form. */
export function formOfDay(list: readonly CalendarEntry[], day: string): DayForm {
  const entry = entryOf(list, day)
  if (!entry) return { ...EMPTY_FORM }
  return {
    id: entry.id ?? '',
    span: entry.beginTime && entry.endTime ? [entry.beginTime, entry.endTime] : null,
    circulate: Number(entry.isCirculate) === 1,
  }
}
