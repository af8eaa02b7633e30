/** The app's small toolbox: promise pairs, the voice event hub, dates, query texts, time columns. */
import dayjs, { type Dayjs } from 'dayjs'

export type ToResult<T> = [unknown, undefined] | [null, T]

/** Resolves `[null, value]` or `[reason, undefined]`; never rejects. */
export function to<T>(promise: Promise<T>): Promise<ToResult<T>> {
  return promise.then(
    (value): ToResult<T> => [null, value],
    (reason: unknown): ToResult<T> => [reason, undefined],
  )
}

type EventHandler = () => void

function createEventBus() {
  const listeners = new Map<string, EventHandler[]>()
  return {
    /** Registers a handler; handlers stay for the page's life. */
    on(event: string, handler: EventHandler): void {
      const list = listeners.get(event) ?? []
      list.push(handler)
      listeners.set(event, list)
    },
    /** Calls every handler of the event synchronously, before returning. */
    emit(event: string): void {
      for (const handler of [...(listeners.get(event) ?? [])]) handler()
    },
    /** Removes one handler (components that unmount). */
    off(event: string, handler: EventHandler): void {
      const list = listeners.get(event)
      if (list)
        listeners.set(
          event,
          list.filter((h) => h !== handler),
        )
    },
  }
}

/** The app-wide hub; its one event is "stop": every voice player stops playing. */
export const eventBus = createEventBus()
export const STOP_EVENT = 'stop'

const two = (n: number): string => (n < 10 ? '0' + n : String(n))

/**
 * A date as the app receives one: a Date, a date-library value (the calendar's days, at local
 * midnight), a time stamp in milliseconds or a gateway text.
 */
export type DateInput = Date | Dayjs | number | string

/**
 * Formats a date; "Y" "M" "D" "h" "m" are year, month, day, hour (0-23), minute, all else
 * literal. An unreadable date gives "".
 */
export function formatDateByPattern(value: DateInput, pattern: string): string {
  const read = parseGatewayDate(value)
  if (!read.isValid()) return ''
  const date = read.toDate()
  const parts: Record<string, string> = {
    Y: String(date.getFullYear()),
    M: two(date.getMonth() + 1),
    D: two(date.getDate()),
    h: two(date.getHours()),
    m: two(date.getMinutes()),
  }
  return pattern.replace(/[YMDhm]/g, (letter) => parts[letter])
}

/**
 * Reads any date the app receives (see `DateInput`). A gateway date-time ("2026-05-01T08:30:00.000",
 * "2026-05-01 08:30:00", "2026-05-01", with or without a zone) without a zone is a local time.
 */
export function parseGatewayDate(value: DateInput): Dayjs {
  if (dayjs.isDayjs(value) || value instanceof Date || typeof value === 'number') return dayjs(value)
  const trimmed = value.trim()
  if (/[zZ]$|[+-]\d{2}:?\d{2}$/.test(trimmed) && trimmed.includes('T')) return dayjs(trimmed)
  const local = trimmed.replace('T', ' ').replace(/\.\d+$/, '')
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ ](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(local)
  if (!match) return dayjs(trimmed)
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match
  return dayjs(new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)))
}

/** Formats a date (see `DateInput`) or "nowDate"; formats "yyyy-MM-dd" and "yyyy-MM-dd hh:mm". */
export function transformDate(format: string, value: DateInput): string {
  const date = value === 'nowDate' ? dayjs() : parseGatewayDate(value)
  if (!date.isValid()) return ''
  const pattern = format.replace(/yyyy/g, 'YYYY').replace(/dd/g, 'DD').replace(/hh/g, 'HH')
  return date.format(pattern)
}

export type QueryValue = string | number | boolean | null | undefined
export type QueryRecord = Record<string, QueryValue | QueryValue[]>

/** The query text after "?": encoded pairs, lists as repeated keys, unset keys left out. */
export function buildQueryString(query: QueryRecord | undefined | null): string {
  if (!query) return ''
  const pairs: string[] = []
  const add = (key: string, value: QueryValue): void => {
    if (value === undefined || value === null) return
    pairs.push(encodeURIComponent(key) + '=' + encodeURIComponent(String(value)))
  }
  for (const key of Object.keys(query)) {
    const value = query[key]
    if (Array.isArray(value)) value.forEach((element) => add(key, element))
    else add(key, value)
  }
  return pairs.join('&')
}

export interface PickerColumn {
  values: string[]
}

const range = (from: number, to: number, step = 1): number[] => {
  const out: number[] = []
  for (let n = from; n <= to; n += step) out.push(n)
  return out
}
const hourText = (h: number): string => two(h) + '时'
const minuteText = (m: number): string => two(m) + '分'

/** Start hour, start minute, end hour, end minute: every hour 00-23 and minute 00-59. */
export function timeRangeColumns(): PickerColumn[] {
  const hours = range(0, 23).map(hourText)
  const minutes = range(0, 59).map(minuteText)
  return [{ values: hours }, { values: [...minutes] }, { values: [...hours] }, { values: [...minutes] }]
}

const QUARTERS = [0, 15, 30, 45]

/**
 * Time columns for a start and end later than `instant` on its day, in quarters of an hour.
 * `startOnFirstHour` / `endOnFirstHour`: the hour chosen on that side is the first one offered,
 * whose minutes are then limited.
 */
export function buildTimeRangeColumns(
  instant: Dayjs,
  startOnFirstHour: boolean,
  endOnFirstHour: boolean,
): PickerColumn[] {
  const hour = instant.hour()
  const minute = instant.minute()
  // Quarters of the instant's own hour that are not before it; none left past :45.
  const laterQuarters = QUARTERS.filter((q) => q >= minute)
  const startHour = laterQuarters.length > 0 ? hour : hour + 1
  const startMinutes = startOnFirstHour && laterQuarters.length > 0 ? laterQuarters : QUARTERS
  // The end is offered from the hour after the instant. Past :45 the start begins in that hour
  // too: while the end's chosen hour is that first hour, it offers only quarters after the
  // earliest start (otherwise any quarter lies after every start of the instant's hour).
  const endHour = hour + 1
  const endMinutes =
    endOnFirstHour && endHour === startHour ? QUARTERS.filter((q) => q > startMinutes[0]) : QUARTERS
  // Late in the evening nothing is left of the day: no start (or no end) is offered at all.
  const hours = (from: number): string[] => (from > 23 ? [] : range(from, 23).map(hourText))
  return [
    { values: hours(startHour) },
    { values: startHour > 23 ? [] : startMinutes.map(minuteText) },
    { values: hours(endHour) },
    { values: endHour > 23 ? [] : endMinutes.map(minuteText) },
  ]
}

const RANDOM_ALPHABET = 'ABCDEFGHJKMNPQRSTWXYZabcdefhijkmnprstwxyz2345678'

/** A new random text of 32 characters (sent as `randomSmsStr`). */
export function generateRandomString(length = 32): string {
  const bytes = new Uint32Array(length)
  crypto.getRandomValues(bytes)
  let out = ''
  for (let i = 0; i < length; i++) out += RANDOM_ALPHABET[bytes[i] % RANDOM_ALPHABET.length]
  return out
}

export const appUtils = {
  to,
  eventBus,
  formatDateByPattern,
  transformDate,
  buildQueryString,
  buildTimeRangeColumns,
  timeRangeColumns,
  generateRandomString,
}
