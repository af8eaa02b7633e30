/*
 * Pins the results of the display filters with tables of inputs and expected outputs; they are
 * plain functions, so no component is mounted. The rows sit at the edges: either side of a unit
 * change, text in place of a number, and missing values. Numbers and their text forms are told
 * apart, since toBe converts nothing.
 */
import dayjs from 'dayjs'
import { describe, expect, it } from 'vitest'
import { length, money, numberFormat, role, timeFormat } from './displayFilters'

describe('numberFormat', () => {
  // Units are rounded down: 19999 / 10000 is 1.9999 and shows as 1万. Exactly 10000 stays a number,
  // and text of digits is not converted but gives 0.
  it.each([
    [10000, 10000],
    [0, 0],
    [-5, -5],
    [10001, '1万'],
    [19999, '1万'],
    [99999999, '9999万'],
    [100000000, '1亿'],
    [6000000000, '60亿'],
    ['12345', 0],
    ['abc', 0],
    [NaN, 0],
    [null, 0],
    [undefined, 0],
  ])('%j gives %j', (value, expected) => {
    expect(numberFormat(value)).toBe(expected)
  })
})

describe('money', () => {
  // Here text of digits is converted: "250" / 100 gives "2.50".
  it.each([
    [1999, '19.99'],
    [5, '0.05'],
    [100, '1.00'],
    [123456, '1234.56'],
    ['250', '2.50'],
    [0, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
  ])('%j fen gives %j', (amount, expected) => {
    expect(money(amount)).toBe(expected)
  })
})

describe('role', () => {
  it.each([
    [1, '助理权限'],
    [2, '护士权限'],
    [3, '医生权限'],
    ['2', '2'],
    [0, 0],
    [4, 4],
    [null, null],
  ])('%j gives %j', (value, expected) => {
    expect(role(value)).toBe(expected)
  })
})

describe('length', () => {
  // A count adds the dots even when nothing is cut, as "abc" with 10 shows.
  it.each([
    ['abc', 10, 'abc...'],
    ['患者随访计划', 2, '患者...'],
    ['abcdef', 3, 'abc...'],
    ['abc', undefined, 'abc'],
    [null, 3, ''],
  ])('%j with %j gives %j', (text, count, expected) => {
    expect(length(text, count)).toBe(expected)
  })
})

describe('timeFormat', () => {
  it('names weekdays 周日 to 周六 with "dddd"', () => {
    // Months count from 0, so 4 is May; 3 May 2026 is a Sunday.
    const days = [0, 1, 2, 3, 4, 5, 6].map((offset) => timeFormat(new Date(2026, 4, 3 + offset), 'dddd'))
    expect(days).toEqual(['周日', '周一', '周二', '周三', '周四', '周五', '周六'])
  })

  it.each([
    ['2026-05-04 08:30:00', 'MM-DD（dddd)', '05-04（周一)'],
    ['2026-05-04T23:30:00', 'YYYY-MM-DD HH:mm', '2026-05-04 23:30'],
    [new Date(2026, 0, 2, 3, 4), 'YYYY/M/D H:mm', '2026/1/2 3:04'],
    // The calendar's days are date-library values at local midnight.
    [dayjs(new Date(2026, 4, 4)), 'MM-DD（dddd)', '05-04（周一)'],
    [dayjs(new Date(2026, 0, 2, 3, 4)), 'YYYY/M/D H:mm', '2026/1/2 3:04'],
  ])('%j with %j gives %j', (value, pattern, expected) => {
    expect(timeFormat(value, pattern)).toBe(expected)
  })

  it('reads 0 as a time stamp', () => {
    // Zero is the start of 1970 in UTC, which is still 1969 in zones behind it.
    expect(timeFormat(0, 'YYYY')).toMatch(/^19(69|70)$/)
  })

  // The plain object is refused by its type; the unreadable text and the invalid date value get as
  // far as the validity check.
  it.each([null, undefined, NaN, 'not a date', {}, dayjs('not a date')])(
    '%j gives the empty text',
    (value) => {
      expect(timeFormat(value, 'YYYY-MM-DD')).toBe('')
    },
  )
})
