/*
 * Feeds each gateway reader values of the right and the wrong type, and expects a wrong type to
 * give the reader's fallback without throwing.
 */
import { describe, expect, it } from 'vitest'
import { countOrZero, listOrEmpty, recordOrAbsent, textOrEmpty } from './gatewayValues'

const record = { id: '1' }
const list = [record]

describe('readers of gateway values', () => {
  it.each([
    ['a list', list, list],
    ['an empty list', [], []],
    ['null', null, []],
    ['absent', undefined, []],
    ['a text', 'x', []],
    ['a record', record, []],
    ['a number', 3, []],
  ])('listOrEmpty of %s', (_, value, expected) => {
    // The cast lets values past the parameter type that the compiler would refuse but a gateway
    // could send.
    expect(listOrEmpty(value as never)).toEqual(expected)
  })

  it.each([
    ['a record', record, record],
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['a list', list, undefined],
    ['a text', 'x', undefined],
    ['a number', 3, undefined],
  ])('recordOrAbsent of %s', (_, value, expected) => {
    // toBe checks identity: the same record comes back, not a copy.
    expect(recordOrAbsent(value as never)).toBe(expected)
  })

  it.each([
    ['a text', '2026-05-01', '2026-05-01'],
    ['null', null, ''],
    ['a number', 20260501, ''],
    ['a list', ['2026-05-01'], ''],
    ['a record', record, ''],
  ])('textOrEmpty of %s', (_, value, expected) => {
    expect(textOrEmpty(value)).toBe(expected)
  })

  it.each([
    [12, 12],
    ['12', 12],
    [0, 0],
    [null, 0],
    [undefined, 0],
    ['', 0],
    [' ', 0],
    ['abc', 0],
    [NaN, 0],
    [Infinity, 0],
    [[3], 0],
    [{ n: 3 }, 0],
    [true, 0],
  ])('countOrZero of %j is %j', (value, expected) => {
    // Number([3]) is 3 and Number(true) is 1, so the 0 expected for both depends on checking the
    // type before converting.
    expect(countOrZero(value)).toBe(expected)
  })
})
