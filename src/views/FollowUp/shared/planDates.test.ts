/*
 * Checks that a plan date is cut at its first "T" or blank, and that a value other than text gives
 * the empty text.
 */
import { describe, expect, it } from 'vitest'
import { datePart } from './planDates'

describe('the date part of a plan date', () => {
  it.each([
    ['a date-time with a blank', '2026-05-01 08:30:00', '2026-05-01'],
    ['a date-time with "T"', '2026-05-01T08:30:00', '2026-05-01'],
    ['a day', '2026-05-01', '2026-05-01'],
    ['null', null, ''],
    ['a number', 1777593600000, ''],
    ['a list', ['2026-05-01'], ''],
  ])('of %s', (_, value, day) => {
    expect(datePart(value as never)).toBe(day)
  })
})
