/*
 * Checks the small pure rules behind the overview: which status makes it read-only, how a date is
 * cut to its day, and which section a request code reloads.
 */
import { describe, expect, it } from 'vitest'
import { cutToDay, isReadOnlyStatus } from './overviewRules'
import { sectionForRequestCode } from './patientSections'

describe('read-only relation status', () => {
  // Numeric strings count like numbers. The empty string needs its own case, because Number('') is
  // 0 and would wrongly mean read-only.
  it.each([
    [0, true],
    [2, true],
    ['0', true],
    ['2', true],
    [1, false],
    [3, false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('status %s → %s', (status, readOnly) => {
    expect(isReadOnlyStatus(status)).toBe(readOnly)
  })
})

describe('hospital-stay days', () => {
  it('cuts date-times to their day and leaves a missing date missing', () => {
    expect(cutToDay('2026-03-05 08:30:00')).toBe('2026-03-05')
    expect(cutToDay(undefined)).toBeUndefined()
  })
})

describe('sections by request code', () => {
  // Codes 4 and 0 have no section to reload.
  it.each([
    [1, 'diagnoses'],
    [2, 'medications'],
    [3, 'caseHistories'],
    [4, undefined],
    [5, 'hospitalStays'],
    [0, undefined],
    ['1', 'diagnoses'],
    ['', undefined],
    [undefined, undefined],
  ])('code %s reloads %s', (code, section) => {
    expect(sectionForRequestCode(code)).toBe(section)
  })
})
