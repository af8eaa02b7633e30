/*
 * Checks the pure functions that turn gateway records into overview rows. Data rows start empty
 * from emptyDataRows and pass through withNewest, whose output can be fed back in as the next
 * input; history rows are filtered and given subtitles by historyRows in a single pass. The inputs
 * mix numbers and numeric texts for type, since both forms have to match.
 */
import { describe, expect, it } from 'vitest'
import type { HealthHistory } from '@/api/types/patient'
import { emptyDataRows, historyRows, measuredAt, withNewest } from './healthRows'

describe('the five data rows', () => {
  it('start in their order with units, "关注健康从现在开始" and no value', () => {
    const rows = emptyDataRows()
    // The screen's order is not the numeric order of the types, so a sort by type would break
    // this.
    expect(rows.map((r) => [r.type, r.title, r.unit])).toEqual([
      [2, '血压', 'mmHg'],
      [1, '血糖', 'mmol/L'],
      [3, '心率', '次/分'],
      [0, '体重', 'kg'],
      [4, '身高', 'cm'],
    ])
    expect(rows.every((r) => !r.has_data && r.text_bot === '关注健康从现在开始' && r.value === '')).toBe(true)
  })

  it('take each kind\'s newest record exactly as it is carried, with "测量于MM-DD hh:mm"', () => {
    // The text type '0' must match the weight row, and '72.50' must keep its trailing zero, which
    // a conversion to a number would lose.
    const rows = withNewest(emptyDataRows(), [
      { type: 2, recordTime: '2026-10-21 08:05:00', contraction: 120, diastole: 80 },
      { type: '0', recordTime: '2026-01-02 19:30', weight: '72.50' },
      { type: 1, recordTime: '2026-10-20 06:50', glyx: '6.8', drugSituation: '清晨空腹/已用药' },
    ])
    const byTitle = Object.fromEntries(rows.map((r) => [r.title, r]))
    expect(byTitle['血压']).toMatchObject({ has_data: true, text_bot: '测量于10-21 08:05', value: '120/80' })
    expect(byTitle['体重']).toMatchObject({ has_data: true, text_bot: '测量于01-02 19:30', value: '72.50' })
    expect(byTitle['血糖'].value).toBe('6.8')
    expect(byTitle['心率']).toMatchObject({ has_data: false, text_bot: '关注健康从现在开始' })
  })

  it('take the last of several records of one kind in the answer', () => {
    // Position decides, not time: the height of 171 comes last and wins, although its record is a
    // day older than the 170 before it.
    const rows = withNewest(emptyDataRows(), [
      { type: 4, recordTime: '2026-10-21 08:05', height: 170 },
      { type: 3, recordTime: '2026-10-21 08:05', heartRate: 76 },
      { type: 4, recordTime: '2026-10-20 07:00', height: 171 },
    ])
    expect(rows.find((r) => r.type === 4)).toMatchObject({ text_bot: '测量于10-20 07:00', value: '171' })
  })

  it('keep a value shown until a newer record of its kind replaces it', () => {
    const first = withNewest(emptyDataRows(), [{ type: 3, recordTime: '2026-10-21 08:05', heartRate: 76 }])
    // An empty answer finds no record for any row, so each row is returned as it was, including
    // the 76 from the first call.
    const again = withNewest(first, [])
    expect(again.find((r) => r.type === 3)).toMatchObject({ has_data: true, value: '76' })
  })

  it('cuts the subtitle from the record time text', () => {
    // The cut is by position: characters 5 to 9 give 10-21 and 11 to 15 give 08:05, so the
    // separator at position 10 may be a T or a space.
    expect(measuredAt('2026-10-21T08:05:00')).toBe('测量于10-21 08:05')
  })
})

describe('the history rows', () => {
  const entry = (over: Partial<HealthHistory>): HealthHistory => ({ id: 'h', type: 0, isExist: 1, ...over })

  it('show only entries of kinds 0 to 7 with isExist 1, in the gateway order', () => {
    // b falls out for isExist 0, c and e for types 9 and 8; the remaining two keep their order
    // although type 4 precedes type 0.
    const rows = historyRows([
      entry({ id: 'a', type: 4, data: '[{"value":"阿司匹林"}]' }),
      entry({ id: 'b', type: 1, isExist: 0 }),
      entry({ id: 'c', type: 9 }),
      entry({ id: 'd', type: '0', data: '[{"value":"青霉素"},{"value":"海鲜"}]' }),
      entry({ id: 'e', type: 8 }),
    ])
    expect(rows.map((r) => [r.id, r.title])).toEqual([
      ['a', '用药史'],
      ['d', '过敏史'],
    ])
  })

  // An empty list and an unreadable text both yield no items; what separates them is whether the
  // text parses as an array, which gives '' for the first and the raw text for the second. Kinds 5
  // to 7 never look at their data, so undefined is fine there.
  it.each([
    ['a list of items reads as the items', 0, '[{"value":"青霉素"},{"value":"海鲜"}]', '青霉素、海鲜'],
    ['a hereditary text stays as it is', 3, '高血压,,糖尿病,', '高血压,,糖尿病,'],
    ['an unreadable text stays as it is', 2, '[{"value":', '[{"value":'],
    ['an empty list reads as nothing', 2, '[]', ''],
    ['surgery reads "已记录" whatever it holds', 5, '[{"value":"x"}]', '已记录'],
    ['transfusion', 6, undefined, '已记录'],
    ['trauma', 7, '', '已记录'],
  ])('subtitle: %s', (_name, type, data, subtitle) => {
    expect(historyRows([entry({ type, data })])[0].subtitle).toBe(subtitle)
  })
})
