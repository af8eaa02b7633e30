/** The appointment messages' rules: time stamps, the stable sort, the three groups and the headings. */
import dayjs, { type Dayjs } from 'dayjs'
import type { Id } from '@/api/types/common'
import { transformDate } from '@/utils/appUtils'

/** 0 cancelled by the patient, 1 pending, 2 seen or over. */
export type RegisterOrderStatus = 0 | 1 | 2

export interface RegisterOrder {
  id?: Id
  /** The booked day; its first ten characters are "YYYY-MM-DD". */
  bookDate: string
  /** "HH:mm". */
  beginTime: string
  endTime: string
  status: RegisterOrderStatus
  patientId: Id
  patientName: string
  avatar?: string
  /** 0 female, 1 male. */
  gender?: number
  age?: number
  remark?: string
}

/** A row as the screen shows it: its start as local milliseconds and its heading, if any. */
export interface AppointmentRow extends RegisterOrder {
  timestamp: number
  heading?: string
}

export type GroupTitle = '今天' | '未来' | '过去'

export interface AppointmentGroup {
  title: GroupTitle
  open: boolean
  allUsers: AppointmentRow[]
  filterUsers: AppointmentRow[]
  users: AppointmentRow[]
}

export const VISIBILITY_KEY = 'isVisibleAppointmentMessage'

/** The stored setting: only "true" shows every row. */
export const readVisibility = (stored: string | null): boolean => stored === 'true'

const DATE_PATTERN = 'yyyy-MM-dd'

/** The row's day as a local "YYYY-MM-DD" (the date part of `bookDate`). */
export const dayOfRow = (row: RegisterOrder): string =>
  transformDate(DATE_PATTERN, String(row.bookDate ?? '').slice(0, 10))

function at(day: string, time: string): Dayjs {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day)
  const t = /^(\d{1,2}):(\d{2})/.exec(time ?? '')
  if (!d) return dayjs(NaN)
  return dayjs(
    new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), t ? Number(t[1]) : 0, t ? Number(t[2]) : 0),
  )
}

const slotText = (row: RegisterOrder): string => `${row.beginTime}-${row.endTime}`

/** The heading texts: the slot for today's rows, the day and the slot for the others. */
export function headingText(row: RegisterOrder, title: GroupTitle): string {
  return title === '今天' ? slotText(row) : `${dayOfRow(row)} ${slotText(row)}`
}

/** Marks the first row of each run of equal heading texts, among the rows as shown. */
export function withHeadings(rows: readonly AppointmentRow[], title: GroupTitle): AppointmentRow[] {
  let above: string | undefined
  return rows.map((row) => {
    const text = headingText(row, title)
    const shown = text !== above ? text : undefined
    above = text
    return { ...row, heading: shown }
  })
}

function group(title: GroupTitle, rows: AppointmentRow[], visible: boolean): AppointmentGroup {
  const filterUsers = rows.filter((row) => row.status === 1)
  const allUsers = rows
  return {
    title,
    open: title === '今天',
    allUsers,
    filterUsers,
    users: withHeadings(visible ? allUsers : filterUsers, title),
  }
}

/**
 * The three groups of an answer: rows sorted latest first (equal starts keep the gateway's
 * order), today's rows whose slot has ended and every past row set to seen (2), a cancelled
 * row staying cancelled; today and the future shown earliest first, the past latest first.
 */
export function groupAppointments(
  answer: readonly RegisterOrder[],
  now: Dayjs,
  visible: boolean,
): AppointmentGroup[] {
  const today = transformDate(DATE_PATTERN, now.toDate())
  const rows: AppointmentRow[] = answer
    .map((row, order) => ({ row: { ...row, timestamp: at(dayOfRow(row), row.beginTime).valueOf() }, order }))
    .sort((a, b) => b.row.timestamp - a.row.timestamp || a.order - b.order)
    .map(({ row }) => row)
  const todays: AppointmentRow[] = []
  const future: AppointmentRow[] = []
  const past: AppointmentRow[] = []
  for (const row of rows) {
    const day = dayOfRow(row)
    if (day === today) {
      if (row.status === 1 && now.isAfter(at(day, row.endTime))) row.status = 2
      todays.push(row)
    } else if (day > today) future.push(row)
    else {
      if (row.status === 1) row.status = 2
      past.push(row)
    }
  }
  return [
    group('今天', todays.reverse(), visible),
    group('未来', future.reverse(), visible),
    group('过去', past, visible),
  ]
}

/** The groups after the visibility switch; the open states stay. */
export function showRows(groups: readonly AppointmentGroup[], visible: boolean): AppointmentGroup[] {
  return groups.map((g) => ({ ...g, users: withHeadings(visible ? g.allUsers : g.filterUsers, g.title) }))
}
