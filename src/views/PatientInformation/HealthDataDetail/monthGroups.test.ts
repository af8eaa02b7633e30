/*
 * Calls formatData directly with hand-made records and a fixed clock in October 2020, then checks
 * the titles, open flags, row order and time text of the groups it returns. The clock goes in as
 * the third argument, so the results do not change with the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import type { HealthRecord } from '@/api/types/patient'
import { formatData } from './monthGroups'

const weight = (r: HealthRecord) => ({ first: String(r.weight), last: '' })
const record = (recordTime: string, value: string): HealthRecord => ({ recordTime, weight: value })

describe('the month groups of a history', () => {
  // The Date constructor counts months from 0, so 9 is October; formatData compares month numbers
  // with getMonth() + 1, here 10.
  const october2020 = new Date(2020, 9, 15, 12, 0)

  it('titles this year\'s months "MM月" and others "YYYY年MM月", opening the current month of every year', () => {
    const groups = formatData(
      [
        record('2020-10-21 08:05', '70'),
        record('2020-09-30 23:59', '71'),
        record('2019-10-02 07:00', '72'),
        record('2019-12-31 07:00', '73'),
      ],
      weight,
      october2020,
    )
    // October 2019 is open as well because only the month number 10 is compared, while its title
    // carries the year because 2019 is not 2020.
    expect(groups.map((g) => [g.title, g.show])).toEqual([
      ['10月', true],
      ['09月', false],
      ['2019年10月', true],
      ['2019年12月', false],
    ])
    expect(groups[0].contentList).toEqual([{ recordTime: '2020-10-21 08:05', first: '70', last: '' }])
  })

  it('keeps the gateway order: groups by their first record, rows appended to their group', () => {
    const groups = formatData(
      [record('2020-10-01 08:00', '1'), record('2020-08-01 08:00', '2'), record('2020-10-03 08:00', '3')],
      weight,
      october2020,
    )
    expect(groups.map((g) => g.title)).toEqual(['10月', '08月'])
    expect(groups[0].contentList.map((r) => r.first)).toEqual(['1', '3'])
  })

  it('shows the record time as "yyyy-MM-dd hh:mm" and the second value of two-value kinds', () => {
    const [group] = formatData(
      [{ recordTime: '2020-01-05 6:07:00', contraction: '120', diastole: '80' }],
      (r) => ({ first: String(r.contraction), last: String(r.diastole) }),
      october2020,
    )
    // The month is cut from characters 5 and 6 of the raw text, so the one-digit hour behind it
    // cannot shift the title.
    expect(group.title).toBe('01月')
    expect(group.contentList).toEqual([{ recordTime: '2020-01-05 06:07', first: '120', last: '80' }])
  })

  it('gives no groups for no records', () => {
    expect(formatData([], weight, october2020)).toEqual([])
  })
})
