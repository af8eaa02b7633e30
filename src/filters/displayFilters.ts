/** Display filters: pure functions that templates call (`{{ money(price) }}`). */
import dayjs from 'dayjs'
import zhCn from 'dayjs/locale/zh-cn'
import { PERMISSION_LEVEL_LABELS } from '@/utils/constants'
import { parseGatewayDate, type DateInput } from '@/utils/appUtils'
import { DecimalCalc } from '@/utils/DecimalCalc'

/** The Chinese locale with the weekday names this app shows ("dddd" gives "周一"). */
export const DATE_LOCALE = 'zh-cn-studio'
dayjs.locale(
  { ...zhCn, name: DATE_LOCALE, weekdays: ['周日', '周一', '周二', '周三', '周四', '周五', '周六'] },
  undefined,
  true,
)

/** Labels of permission levels, shown by `role`. */
function isDateInput(value: unknown): value is DateInput {
  return (
    typeof value === 'string' || typeof value === 'number' || value instanceof Date || dayjs.isDayjs(value)
  )
}

export const roles: Readonly<Record<number, string>> = PERMISSION_LEVEL_LABELS

const TEN_THOUSAND = 10000
const HUNDRED_MILLION = 100000000

/** Up to 10000 unchanged; then whole 万, from 100000000 whole 亿; anything not a number: 0. */
export function numberFormat(value: unknown): number | string {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0
  if (value <= TEN_THOUSAND) return value
  if (value >= HUNDRED_MILLION) return Math.floor(DecimalCalc.div(value, HUNDRED_MILLION)) + '亿'
  return Math.floor(DecimalCalc.div(value, TEN_THOUSAND)) + '万'
}

/**
 * A date (Date, date-library value, time stamp or gateway text) in the pattern; nothing (null,
 * absent, NaN, unreadable) gives "".
 */
export function timeFormat(value: unknown, pattern?: string): string {
  if (value === null || value === undefined || (typeof value === 'number' && Number.isNaN(value))) return ''
  if (!isDateInput(value)) return ''
  const date = parseGatewayDate(value)
  return date.isValid() ? date.locale(DATE_LOCALE).format(pattern) : ''
}

/** The label of a permission level (the numbers 1 to 3); anything else unchanged. */
export function role<T>(value: T): string | T {
  return typeof value === 'number' && Object.prototype.hasOwnProperty.call(roles, value)
    ? roles[value]
    : value
}

/** With a count: the first `count` characters followed by "..." (always added); without: unchanged. */
export function length(text: string | null | undefined, count?: number): string {
  if (text === null || text === undefined) return ''
  if (typeof count !== 'number' || Number.isNaN(count)) return text
  return Array.from(String(text)).slice(0, Math.max(0, count)).join('') + '...'
}

/** An amount in fen shown in yuan with two decimals; 0, "" or no amount: the number 0. */
export function money(amount: number | string | null | undefined): string | 0 {
  if (amount === null || amount === undefined || amount === '') return 0
  const fen = Number(amount)
  if (fen === 0 || Number.isNaN(fen)) return 0
  return (fen / 100).toFixed(2)
}

export const displayFilters = { numberFormat, timeFormat, role, length, money }
export type DisplayFilters = typeof displayFilters
