/*
 * Calls the two pure rule functions directly with plain records, without mounting the editor:
 * first the order of the save checks, then the date comparison they rely on.
 */
import { describe, expect, it } from 'vitest'
import type { MedicationRecord } from '@/api/types/patient'
import { beginsAfterEnd, firstSaveFailure } from './medicationChecks'

/**
 * Passes all checks, so a row fails only through the fields it overrides.
 */
const full: Partial<MedicationRecord> = {
  beginDate: '2026-03-01',
  endDate: '2026-03-31',
  medicines: '氨氯地平',
  frequency: '每日一次',
  dosage: '5mg',
}

describe('save checks of a medication record, first failure wins', () => {
  // Several rows also break a later check, which proves the order: 'no end date' empties the
  // medicine as well, yet the date toast must win.
  it.each<[string, Partial<MedicationRecord>, string | null]>([
    ['an empty form', {}, '请先选择开始用药日期'],
    ['no begin date', { ...full, beginDate: '' }, '请先选择开始用药日期'],
    ['no end date', { ...full, endDate: '', medicines: '' }, '请先选择结束用药日期'],
    [
      'begin after end',
      { ...full, beginDate: '2026-04-01', medicines: '' },
      '开始用药日期不能大于结束用药日期',
    ],
    ['no medicine', { ...full, medicines: '', frequency: '' }, '请先填写药名'],
    ['no usage', { ...full, frequency: '', dosage: '' }, '请先填写用法'],
    ['no dosage', { ...full, dosage: '' }, '请先填写用药量'],
    ['a full record', full, null],
    ['begin and end on one day', { ...full, endDate: '2026-03-01' }, null],
    ['no remark', { ...full, remark: '' }, null],
  ])('%s', (_name, record, toast) => {
    expect(firstSaveFailure(record)).toBe(toast)
  })

  it('compares days only when both are set', () => {
    // Without the both-set guard this would be true, since any text sorts after an empty one.
    expect(beginsAfterEnd('2026-05-02', '')).toBe(false)
    expect(beginsAfterEnd('', '2026-05-01')).toBe(false)
    // The year decides before month and day are reached: '2026' sorts before '2027', although
    // 12-31 is greater than 01-01.
    expect(beginsAfterEnd('2026-12-31', '2027-01-01')).toBe(false)
    expect(beginsAfterEnd('2026-05-02', '2026-05-01')).toBe(true)
  })
})
