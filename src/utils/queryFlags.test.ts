/*
 * One table runs each value through all four flag readers side by side, so a change to one rule
 * shows up against the others.
 */
import { describe, expect, it } from 'vitest'
import { isFlagNonEmpty, isFlagSet, isNonZeroNumberFlag, isOneFlag, queryText } from './queryFlags'

describe('query flags', () => {
  // 'false' and '' are mirror cases: the first is non-empty yet not set, the second set yet empty.
  // A repeated query key arrives as an array, and its first entry alone decides, so ['1', '2']
  // reads as '1'.
  it.each([
    [undefined, false, false, false, false],
    [null, false, false, false, false],
    [false, false, false, false, false],
    ['false', false, true, false, false],
    ['', true, false, false, false],
    ['true', true, true, false, false],
    ['1', true, true, true, true],
    [1, true, true, true, true],
    ['0', true, true, false, false],
    ['2', true, true, true, false],
    ['abc', true, true, false, false],
    [['1', '2'], true, true, true, true],
  ])('%j: set %s, non-empty %s, non-zero %s, one %s', (value, set, nonEmpty, nonZero, one) => {
    expect(isFlagSet(value)).toBe(set)
    expect(isFlagNonEmpty(value)).toBe(nonEmpty)
    expect(isNonZeroNumberFlag(value)).toBe(nonZero)
    expect(isOneFlag(value)).toBe(one)
  })

  it('reads a query value as one text', () => {
    expect(queryText(['a', 'b'])).toBe('a')
    expect(queryText(undefined)).toBe('')
    expect(queryText(5)).toBe('5')
  })
})
