/**
 * Dates of the demo world, as local-time texts the way the gateway writes them. The seed is laid
 * out around the day of the reset, so "today" in the world is always today.
 */

const pad = (n: number): string => String(n).padStart(2, '0')

let offsetMs = 0

/** The world's current time: the machine's, or the time a test set (moving on from there). */
export function now(): Date {
  return new Date(Date.now() + offsetMs)
}

/** Sets the world's clock to `at` (it runs on from there); null goes back to the machine's. */
export function setClock(at: Date | null): void {
  offsetMs = at ? at.getTime() - Date.now() : 0
}

export function dateText(date: Date): string {
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`
}

/** "YYYY-MM-DD HH:mm:ss". */
export function dateTimeText(date: Date): string {
  return `${dateText(date)} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
}

/** "YYYY-MM-DDTHH:mm:ss", the form of the follow-up dates. */
export function isoDateTimeText(date: Date): string {
  return dateTimeText(date).replace(' ', 'T')
}

/** Today at midnight plus whole days. */
export function dayAt(offsetDays: number, time = '00:00'): Date {
  const [h, m] = time.split(':').map(Number)
  const today = now()
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offsetDays, h || 0, m || 0, 0)
}

/** The day text of today plus whole days. */
export function day(offsetDays: number): string {
  return dateText(dayAt(offsetDays))
}

/** "YYYY-MM-DD HH:mm:ss" of today plus whole days at a time of day. */
export function at(offsetDays: number, time: string): string {
  return dateTimeText(dayAt(offsetDays, time))
}

export function nowText(): string {
  return dateTimeText(now())
}

/**
 * Reads the gateway's and the app's date texts ("YYYY-MM-DD", "YYYY-MM-DD HH:mm[:ss]",
 * "YYYY-MM-DDTHH:mm:ss", "Y-M-D h:m" without zeros) as local times; null when unreadable.
 */
export function parseLocal(text: string | null | undefined): Date | null {
  if (!text) return null
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/.exec(text.trim())
  if (!match) return null
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = match
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s))
  return Number.isNaN(date.getTime()) ? null : date
}

/** The day part ("YYYY-MM-DD") of a readable date text, else null. */
export function dayOf(text: string | null | undefined): string | null {
  const date = parseLocal(text)
  return date ? dateText(date) : null
}

/** Moves a date by whole units: 0 day, 1 week, 2 month, 3 quarter, 4 year. */
export function addUnits(date: Date, amount: number, unit: number): Date {
  const d = new Date(date.getTime())
  switch (unit) {
    case 0:
      d.setDate(d.getDate() + amount)
      break
    case 1:
      d.setDate(d.getDate() + 7 * amount)
      break
    case 2:
    case 3: {
      const months = unit === 2 ? amount : 3 * amount
      const dayOfMonth = d.getDate()
      d.setDate(1)
      d.setMonth(d.getMonth() + months)
      const last = new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate()
      d.setDate(Math.min(dayOfMonth, last))
      break
    }
    case 4:
      return addUnits(date, 12 * amount, 2)
    default:
      break
  }
  return d
}
