/** The wallet detail's rules: the month steps and bounds, month labels, and how an entry row reads. */
import dayjs, { type Dayjs } from 'dayjs'
import { money } from '@/utils/money'
import { transformDate } from '@/utils/appUtils'
import { parseJson } from '@/utils/safeJson'
import type { WalletAttach, WalletEntry, WalletEntryType } from './walletPage'

/** History starts here: 20 March 2020, local midnight. */
export const MIN_DATE: Date = new Date(2020, 2, 20)

export interface WalletTab {
  title: string
  value: WalletEntryType
  event: string
}

export const WALLET_TABS: readonly WalletTab[] = [
  { title: '全部', value: '', event: 'my_pocket_bill_all' },
  { title: '收入', value: '0', event: 'my_pocket_bill_income' },
  { title: '支出', value: '1', event: 'my_pocket_bill_expend' },
]

/** The same day one month earlier (cut to that month's last day), the same time of day. */
export function monthBefore(date: Dayjs): Dayjs {
  return date.subtract(1, 'month')
}

export function monthAfter(date: Dayjs): Dayjs {
  return date.add(1, 'month')
}

/**
 * The day the month before `date`'s month is read from: one month earlier, kept at or after the
 * floor (so the floor's own month is read whatever day the list was opened on); none once
 * `date`'s month holds the floor or lies before it.
 */
export function olderMonthDate(date: Dayjs): Dayjs | null {
  if (!date.isAfter(MIN_DATE, 'month')) return null
  const before = monthBefore(date)
  return before.isBefore(MIN_DATE) ? dayjs(MIN_DATE) : before
}

/** "本月" for today's calendar month, else "2024年3月". */
export function monthLabel(date: Dayjs, today: Dayjs = dayjs()): string {
  if (date.isSame(today, 'month')) return '本月'
  return `${date.year()}年${date.month() + 1}月`
}

/**
 * The day a month chosen in the picker is read from: the opening time's day and time of day
 * moved into that month (cut to its last day), kept within the history and the opening time.
 */
export function pickedMonthDate(year: number, month: number, opened: Dayjs): Dayjs {
  const moved = opened.year(year).month(month - 1)
  if (moved.isBefore(MIN_DATE)) return dayjs(MIN_DATE)
  return moved.isAfter(opened) ? opened : moved
}

/** "支出" under the expense filter, "收入" under the others. */
export function totalsWord(filter: WalletEntryType): '支出' | '收入' {
  return filter === '1' ? '支出' : '收入'
}

/** `attach` read safely: text that is not a JSON record gives no attachment. */
export function readAttach(entry: Pick<WalletEntry, 'attach'>): WalletAttach | undefined {
  const value = parseJson<WalletAttach>(entry.attach ?? undefined)
  return value && typeof value === 'object' && !Array.isArray(value) ? value : undefined
}

export type WalletIcon = 'refund' | 'kind1' | 'kind2' | 'kind0' | 'kind3'

export interface EntryRow {
  icon: WalletIcon | null
  name: string
  frozen: boolean
  /** A sale as agent. */
  consigned: boolean
  incoming: boolean
  /** "+" or "-", then the amount in yuan. */
  amount: string
  detail: string
  time: string
}

const isRefund = (entry: WalletEntry) => Number(entry.type) === 1 && Number(entry.status) === 3

function kindOf(attach: WalletAttach | undefined): number | null {
  if (!attach || attach.type === undefined || attach.type === null || attach.type === '') return null
  const kind = Number(attach.type)
  return Number.isNaN(kind) ? null : kind
}

const KIND_ICONS: Readonly<Record<number, WalletIcon>> = {
  1: 'kind1',
  5: 'kind1',
  2: 'kind2',
  0: 'kind0',
  3: 'kind3',
}

export function entryRow(entry: WalletEntry): EntryRow {
  const attach = readAttach(entry)
  const kind = kindOf(attach)
  const refund = isRefund(entry)
  const incoming = Number(entry.type) === 0
  let detail: string
  if (kind === 3) detail = attach?.general ?? ''
  else detail = '购买人：' + (attach ? attach.userName || attach.general || '' : '')
  return {
    icon: refund ? 'refund' : kind === null ? null : (KIND_ICONS[kind] ?? null),
    name: refund ? '退款' : (attach?.title ?? ''),
    frozen: Number(entry.isFreezeAmount) === 1,
    consigned: kind === 5,
    incoming,
    amount: (incoming ? '+' : '-') + String(money(entry.originalAmount)),
    detail,
    time: entry.createTime ? transformDate('yyyy-MM-dd hh:mm', entry.createTime) : '',
  }
}
