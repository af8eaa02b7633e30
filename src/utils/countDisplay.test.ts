/*
 * Pins the switch from plain numbers to "万+" texts between 999999 and 1000000, and 0 for
 * unreadable counts.
 */
import { describe, expect, it } from 'vitest'
import { digitalFilter } from './countDisplay'

describe('digitalFilter', () => {
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    [0, 0],
    [86, 86],
    [999999, 999999],
    ['520', 520],
    [1000000, '100万+'],
    [1234567, '123万+'],
    [9999999, '999万+'],
    [12345678, '1234万+'],
    [99999999, '9999万+'],
    [100000000, '10000万+'],
    [123456789, '12345万+'],
  ])('%s shows %s', (count, shown) => {
    // Whole units are cut, not rounded: 9999999 / 10000 is 999.9999 and shows 999.
    expect(digitalFilter(count as number | string | null | undefined)).toBe(shown)
  })
})
