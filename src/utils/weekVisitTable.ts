/**
 * The week table of clinic visits: one column per day with a flag for each of morning,
 * afternoon and evening. Which spans mark a period is given by the caller's windows (screens
 * draw the periods differently), so each screen keeps and tests its own edges.
 */
import dayjs from 'dayjs'
import type { StudioVisit } from '@/api/types/schedule'

export type DayPeriod = 'morning' | 'afternoon' | 'evening'

/** Minutes after the day's midnight; values past 1440 lie on the next day. */
export type DayMinute = number

/**
 * One period's window. A visit span from B to E marks the period when B or E lies strictly
 * inside one of `within`, when it covers the window (B before `covers.startsBefore` and E after
 * `covers.endsAfter`), when B equals `startsAt`, or when its `timeBucket` is `timeBucket`.
 */
export interface PeriodWindow {
  within: ReadonlyArray<readonly [DayMinute, DayMinute]>
  covers?: { startsBefore: DayMinute; endsAfter: DayMinute }
  startsAt?: DayMinute
  timeBucket: number
}

export type PeriodWindows = Readonly<Record<DayPeriod, PeriodWindow>>

export interface WeekColumn {
  /** "MM-DD". */
  date: string
  /** "今日" for today, otherwise the weekday number, 0 for Sunday. */
  day: number | string
  isToday: boolean
  morning: boolean
  afternoon: boolean
  evening: boolean
}

export const TODAY_TEXT = '今日'

/** "HH:mm" (or "HH:mm:ss") as minutes after midnight; NaN when it is not such a time. */
export function minuteOfDay(time: unknown): DayMinute {
  if (typeof time !== 'string') return NaN
  const match = /^\s*(\d{1,2}):(\d{2})(?::\d{2})?\s*$/.exec(time)
  if (!match) return NaN
  const hours = Number(match[1])
  const minutes = Number(match[2])
  return hours <= 24 && minutes < 60 ? hours * 60 + minutes : NaN
}

const strictlyInside = (t: DayMinute, [from, to]: readonly [DayMinute, DayMinute]): boolean =>
  t > from && t < to

/** Whether the span of `visit` marks the period of `window` (NaN times mark nothing by time). */
export function marksPeriod(
  visit: Pick<StudioVisit, 'beginTime' | 'endTime' | 'timeBucket'>,
  window: PeriodWindow,
) {
  const begin = minuteOfDay(visit.beginTime)
  const end = minuteOfDay(visit.endTime)
  if (Number(visit.timeBucket) === window.timeBucket) return true
  if (window.within.some((range) => strictlyInside(begin, range) || strictlyInside(end, range))) return true
  if (window.covers && begin < window.covers.startsBefore && end > window.covers.endsAfter) return true
  return window.startsAt !== undefined && begin === window.startsAt
}

/** The calendar day of a key such as "2026-05-01" (a time part after it is ignored). */
function dayOfKey(key: string): dayjs.Dayjs {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(key.trim())
  return match ? dayjs(new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : dayjs(NaN)
}

/**
 * One column per key of `map`, in the object's key order. A key without a visit (nothing, or a
 * record without `id`) marks no period.
 */
export function buildWeekColumns(
  map: Record<string, StudioVisit | null | undefined> | null | undefined,
  windows: PeriodWindows,
  today: Date = new Date(),
): WeekColumn[] {
  if (!map || typeof map !== 'object') return []
  const todayDay = dayjs(today).startOf('day')
  return Object.keys(map).map((key) => {
    const day = dayOfKey(key)
    const isToday = day.isValid() && day.isSame(todayDay, 'day')
    const visit = map[key]
    const has = Boolean(visit && visit.id)
    const marks = (period: DayPeriod): boolean => (has && visit ? marksPeriod(visit, windows[period]) : false)
    return {
      date: day.isValid() ? day.format('MM-DD') : key,
      day: isToday ? TODAY_TEXT : day.isValid() ? day.day() : '',
      isToday,
      morning: marks('morning'),
      afternoon: marks('afternoon'),
      evening: marks('evening'),
    }
  })
}
