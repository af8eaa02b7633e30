/*
 * Checks the wallet detail's pure rules with tables of inputs and expected results. The first
 * group covers the month arithmetic: cutting to shorter months, the floor of 20 March 2020, the
 * picker's bounds, and the labels. The second feeds entries through `entryRow` and reads back the
 * icon, name, tags, signed amount, second line and time. The `entry` and `attach` helpers supply a
 * plain income entry and its JSON text, so each case states only what differs.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import type { WalletEntry } from './walletPage'
import { entryRow, monthBefore, olderMonthDate, monthLabel, pickedMonthDate, totalsWord } from './walletRules'

const at = (text: string) => dayjs(text)

describe('month steps and the history floor', () => {
  // The 31st is cut to the last day of a shorter month, 28 or 29 February by leap year, while the
  // time of day is kept.
  it.each([
    ['2021-03-31 10:20', '2021-02-28 10:20'],
    ['2020-03-31 23:59', '2020-02-29 23:59'],
    ['2021-01-15 08:00', '2020-12-15 08:00'],
    ['2021-05-31 00:00', '2021-04-30 00:00'],
    ['2020-04-20 00:00', '2020-03-20 00:00'],
  ])('one month before %s is %s', (from, expected) => {
    expect(monthBefore(at(from)).format('YYYY-MM-DD HH:mm')).toBe(expected)
  })

  // The cases sit on both sides of the floor. From 20 April 00:00 the step lands exactly on it and
  // is kept; from 19 April 23:59 it lands a minute too early and is raised to it. Dates in March
  // 2020 or earlier give null, whatever the day.
  it.each([
    ['2020-04-20 00:00', '2020-03-20 00:00'],
    ['2020-04-20 12:00', '2020-03-20 12:00'],
    ['2020-04-19 23:59', '2020-03-20 00:00'],
    ['2020-04-01 12:00', '2020-03-20 00:00'],
    ['2020-05-31 12:00', '2020-04-30 12:00'],
    ['2027-01-01 12:00', '2026-12-01 12:00'],
    ['2020-03-31 12:00', null],
    ['2020-03-20 00:00', null],
    ['2020-02-10 12:00', null],
  ])('the month before the one of %s is read from %s', (from, expected) => {
    expect(olderMonthDate(at(from))?.format('YYYY-MM-DD HH:mm') ?? null).toBe(expected)
  })

  // Opened on 5 January, March 2020 would be read from the 5th, before the floor, so it becomes
  // the 20th. Opened on the 31st it stays the 31st, and February 2026 is cut to the 28th.
  it.each([
    [2020, 3, '2027-01-05 12:00', '2020-03-20 00:00'],
    [2020, 3, '2027-01-31 12:00', '2020-03-31 12:00'],
    [2026, 2, '2027-01-31 12:00', '2026-02-28 12:00'],
    [2027, 1, '2027-01-31 12:00', '2027-01-31 12:00'],
  ])('a month picked in the picker (%i-%i), opened %s, reads from %s', (year, month, openedAt, expected) => {
    const opened = at(openedAt)
    expect(pickedMonthDate(year, month, opened).format('YYYY-MM-DD HH:mm')).toBe(expected)
  })

  // January 2026 shares the month number with today's January 2027 but not the year, so it has to
  // be spelled out.
  it.each([
    ['2027-01-05', '本月'],
    ['2026-12-31', '2026年12月'],
    ['2020-03-25', '2020年3月'],
    ['2026-01-05', '2026年1月'],
  ])('the month of %s reads %s', (date, label) => {
    expect(monthLabel(at(date), at('2027-01-20 09:00'))).toBe(label)
  })

  it.each([
    ['', '收入'],
    ['0', '收入'],
    ['1', '支出'],
  ] as const)('under the filter "%s" the totals read %s', (filter, word) => {
    expect(totalsWord(filter)).toBe(word)
  })
})

/**
 * `over` is spread last, so a case can replace a default, even with undefined.
 */
const entry = (over: Partial<WalletEntry>): WalletEntry => ({
  type: 0,
  status: 1,
  isFreezeAmount: 0,
  originalAmount: 1990,
  createTime: '2026-12-05T09:07:00.000',
  ...over,
})
const attach = (type: unknown, extra: Record<string, string> = {}) =>
  JSON.stringify({ type, title: '服务', general: '说明', userName: '张三', ...extra })

describe('entry rows', () => {
  // A refund overrides the icon and title of its kind. Kind 0 must not be taken for a missing
  // kind, and an unknown kind loses its icon but keeps its title. Cut-off JSON and a bare number
  // count as no attachment, so both icon and name stay empty.
  it.each([
    ['a refund', { type: 1, status: 3, attach: attach(2) }, 'refund', '退款'],
    ['kind 1', { attach: attach(1) }, 'kind1', '服务'],
    ['kind 5 as text', { attach: attach('5') }, 'kind1', '服务'],
    ['kind 2', { attach: attach(2) }, 'kind2', '服务'],
    ['kind 0', { attach: attach(0) }, 'kind0', '服务'],
    ['kind 3', { type: 1, attach: attach(3) }, 'kind3', '服务'],
    ['another kind', { attach: attach(4) }, null, '服务'],
    ['no attach', { attach: undefined }, null, ''],
    ['an attach that is not JSON', { attach: '{"type": 2, "title":' }, null, ''],
    ['an attach that is a number', { attach: '7' }, null, ''],
    ['an expense of status 3 that is income', { type: 0, status: 3, attach: attach(0) }, 'kind0', '服务'],
  ] as const)('%s: icon %s, name "%s"', (_case, over, icon, name) => {
    const row = entryRow(entry(over as Partial<WalletEntry>))
    expect([row.icon, row.name]).toEqual([icon, name])
  })

  // The agent tag depends on kind 5 alone, so a refund keeps it although its icon and name change.
  it.each([
    ['frozen', { isFreezeAmount: 1, attach: attach(1) }, true, false],
    ['a sale as agent', { attach: attach(5) }, false, true],
    [
      'a frozen refund of a sale as agent',
      { type: 1, status: 3, isFreezeAmount: 1, attach: attach(5) },
      true,
      true,
    ],
    ['plain', { attach: attach(2) }, false, false],
  ] as const)('tags of %s: 冻结 %s, 代销 %s', (_case, over, frozen, consigned) => {
    const row = entryRow(entry(over as Partial<WalletEntry>))
    expect([row.frozen, row.consigned]).toEqual([frozen, consigned])
  })

  // The sign comes from the entry's type and not from the amount, so zero has one as well; 1990
  // fen read 19.90, while zero reads without decimals.
  it.each([
    [{ type: 0, originalAmount: 1990 }, '+19.90', true],
    [{ type: 1, originalAmount: 1990 }, '-19.90', false],
    [{ type: 1, status: 3, originalAmount: 5 }, '-0.05', false],
    [{ type: 0, originalAmount: 0 }, '+0', true],
    [{ type: 1, originalAmount: 0 }, '-0', false],
  ] as const)('amount of %o is %s', (over, amount, incoming) => {
    const row = entryRow(entry(over))
    expect([row.amount, row.incoming]).toEqual([amount, incoming])
  })

  // An empty buyer name falls back to the description just as a missing one does. Without an
  // attachment only the prefix is left, and kind 3 drops the prefix.
  it.each([
    ['kind 3 shows its description', attach(3, { general: '提现到银行卡' }), '提现到银行卡'],
    ['a buyer', attach(1), '购买人：张三'],
    ['no buyer name: the description', attach(1, { userName: '' }), '购买人：说明'],
    ['no attach', undefined, '购买人：'],
  ])('second line: %s', (_case, text, detail) => {
    expect(entryRow(entry({ attach: text })).detail).toBe(detail)
  })

  // An evening time shows that the hour is on the 24-hour clock although the pattern is written
  // with "hh"; the seconds are dropped.
  it('shows the booking time as a local date and time', () => {
    expect(entryRow(entry({ createTime: '2026-12-05T21:07:09.000' })).time).toBe('2026-12-05 21:07')
  })
})
