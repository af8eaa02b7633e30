/*
 * Pins the ids, labels and order of the follow-up vocabularies, then checks the lookups and the
 * moving of days that build on them. Records hold the ids, so a changed id would change what
 * existing records show.
 */
import { describe, expect, it } from 'vitest'
import { dayType, labelOf, planType, planTypeFilter, remindType, timeList, unitWord } from './dictionary'
import { movedDay } from './shared/planDates'

describe('follow-up dictionary', () => {
  it('lists the content kinds in picker order, guidance (5) before the article (4)', () => {
    expect(remindType.map((k) => [k.id, k.label])).toEqual([
      [0, '复诊提醒'],
      [1, '用药提醒'],
      [2, '换药提醒'],
      [3, '手术提醒'],
      [5, '健康指导'],
      [4, '患教资料'],
    ])
    expect(remindType.find((k) => k.id === 4)?.proposed).toBe('')
  })

  it('puts "全部" with an empty id before the eight plan types', () => {
    expect(planTypeFilter[0]).toEqual({ label: '全部', id: '' })
    expect(planTypeFilter.slice(1)).toEqual(planType)
    expect(planType.map((t) => t.id)).toEqual([0, 1, 2, 3, 4, 5, 6, 7])
  })

  it('offers the amounts 1 to 30 in rising order', () => {
    expect(timeList).toHaveLength(30)
    expect([timeList[0], timeList[29]]).toEqual([1, 30])
  })

  // The text "3" finds unit 3 because ids are compared as numbers. The empty text would turn into
  // 0 in that way and read 日, so it has to count as unknown.
  it.each<[unknown, string, string]>([
    [0, '日', '天'],
    [1, '周', '周'],
    [2, '月', '个月'],
    [3, '季度', '个季度'],
    [4, '年', '年'],
    ['3', '季度', '个季度'],
    [5, '', ''],
    [-1, '', ''],
    [undefined, '', ''],
    ['', '', ''],
  ])('unit %j reads "%s" in the editor and "%s" in the plan detail', (id, label, word) => {
    expect(labelOf(dayType, id)).toBe(label)
    expect(unitWord(id)).toBe(word)
  })

  // Two of unit 3 are 2 × 3 = 6 months, from 15 March to 15 September. A missing month end falls
  // back to the last day, and the unknown unit 9 moves nothing.
  it.each<[string, number, number, string]>([
    ['2026-01-10', 3, 0, '2026-01-13'],
    ['2026-12-30', 1, 1, '2027-01-06'],
    ['2026-01-31', 1, 2, '2026-02-28'],
    ['2026-03-15', 2, 3, '2026-09-15'],
    ['2028-02-29', 1, 4, '2029-02-28'],
    ['2026-03-15', 2, 9, '2026-03-15'],
  ])('moves %s by %i of unit %i to %s', (day, amount, unit, moved) => {
    expect(movedDay(day, amount, unit)).toBe(moved)
  })
})
