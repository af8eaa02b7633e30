/*
 * Runs the stay rules as plain functions on tables of input and expected answer, without mounting
 * a screen. The cases fix the order of the save checks, the treatment of equal or missing days,
 * and an age that looks at years only.
 */
import { describe, expect, it } from 'vitest'
import { ageFromBirthday, dischargesEarly, editorGender, staySaveFailure } from './stayRules'

describe('the stay editor rules', () => {
  // The second case has a day but no hospital and still gets the hospital toast, because that
  // check comes first.
  it.each([
    ['no hospital', {}, '请填写住院医院名称'],
    ['no hospital, days set', { admissionDate: '2026-03-01' }, '请填写住院医院名称'],
    ['no admission day', { hospital: '市一院', dischargeDate: '2026-03-01' }, '请选择住院日期'],
    [
      'discharge before admission',
      { hospital: '市一院', admissionDate: '2026-03-02', dischargeDate: '2026-03-01' },
      '出院时间不可早于住院时间',
    ],
    [
      'discharge on the admission day',
      { hospital: '市一院', admissionDate: '2026-03-02', dischargeDate: '2026-03-02' },
      null,
    ],
    ['no discharge day', { hospital: '市一院', admissionDate: '2026-03-02' }, null],
  ])('save with %s', (_name, record, toast) => {
    expect(staySaveFailure(record)).toBe(toast)
  })

  // Days are compared as text, which matches the calendar as long as months and days have two
  // digits: "2025-12-31" sorts before "2026-01-01".
  it.each([
    ['2026-03-02', '2026-03-01', true],
    ['2026-03-02', '2026-03-02', false],
    ['2025-12-31', '2026-01-01', false],
    [undefined, '2026-01-01', false],
    ['2026-01-01', undefined, false],
  ])('admission %s, discharge %s: early %s', (admission, discharge, early) => {
    expect(dischargesEarly(admission, discharge)).toBe(early)
  })

  it.each([
    [1, '男'],
    [0, '女'],
    [2, '女'],
    [undefined, '女'],
  ])('editor gender %s reads %s', (gender, text) => {
    expect(editorGender(gender)).toBe(text)
  })

  it('takes the age from the birthday year, none without a birthday', () => {
    const now = new Date(2026, 0, 1)
    // 2026 minus 1980 is 46, although the birthday itself is still months away on 1 January.
    expect(ageFromBirthday('1980-12-31', now)).toBe(46)
    expect(ageFromBirthday('', now)).toBeUndefined()
    expect(ageFromBirthday(undefined, now)).toBeUndefined()
  })
})
