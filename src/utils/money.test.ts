/*
 * Tables of inputs and expected results pin the yuan, fen, minute and second conversions and the
 * texts built from them. The rows concentrate on binary fractions, rounding to a whole unit, and
 * absent or unreadable input, which must come out as zero.
 */
import { describe, expect, it } from 'vitest'
import {
  digitalFilter,
  discountText,
  fenShortest,
  fenToYuan,
  minutesToSeconds,
  money,
  priceParts,
  secondsToMinutes,
  shortestDecimal,
  yuanToFen,
} from './money'

describe('money and durations', () => {
  // 1.15 * 100 is 114.99999999999999 in binary, so cutting off the decimals would lose a fen;
  // rounding gives 115. Half a fen goes up: 0.015 yuan is 1.5 fen and becomes 2.
  it.each([
    [19.99, 1999],
    [1.15, 115],
    [0.1, 10],
    ['100', 10000],
    [9999, 999900],
    [0.015, 2],
    ['abc', 0],
  ])('%s yuan is %s fen, a whole number', (yuan, fen) => {
    expect(yuanToFen(yuan)).toBe(fen)
    expect(Number.isInteger(yuanToFen(yuan))).toBe(true)
  })

  it.each([
    [10, 600],
    [7.5, 450],
    [0.01, 1],
    ['15', 900],
  ])('%s minutes is %s whole seconds', (minutes, seconds) => {
    expect(minutesToSeconds(minutes)).toBe(seconds)
  })

  it.each([
    [10050, '100.5'],
    [10000, '100'],
    [500, '5'],
    [550, '5.5'],
    [2990, '29.9'],
    [1, '0.01'],
    [0, '0'],
    [null, '0'],
  ])('%s fen shows "%s" (shortest decimals)', (fen, text) => {
    expect(fenShortest(fen)).toBe(text)
  })

  it.each([
    [1999, 19.99],
    [115, 1.15],
    [null, 0],
  ])('%s fen is %s yuan', (fen, yuan) => expect(fenToYuan(fen)).toBe(yuan))

  it.each([
    [600, 10],
    [630, 10.5],
    [1230, 20.5],
    [undefined, 0],
  ])('%s seconds is %s minutes', (seconds, minutes) => expect(secondsToMinutes(seconds)).toBe(minutes))

  it.each([
    [0.1 + 0.2, '0.3'],
    [12.5, '12.5'],
    [NaN, '0'],
  ])('shortestDecimal(%s) is "%s"', (n, text) => expect(shortestDecimal(n)).toBe(text))

  // The share is rounded at a thousandth: 0.1234 becomes 123.4, then 123, shown as 1.23, while
  // 0.1235 becomes 123.5, then 124, shown as 1.24.
  it.each([
    [0.85, '8.5'],
    [0.57, '5.7'],
    [0.8, '8'],
    [0.123, '1.23'],
    [0.1234, '1.23'],
    [0.1235, '1.24'],
    ['0.9', '9'],
    [null, '0'],
  ])('discount share %s shows "%s"', (share, text) => expect(discountText(share)).toBe(text))

  // Five fen keep the padded "05" from toFixed, but zero leaves early with a single "0".
  it.each([
    [1990, { yuan: '19', cents: '90' }],
    [199, { yuan: '1', cents: '99' }],
    [5, { yuan: '0', cents: '05' }],
    [0, { yuan: '0', cents: '0' }],
    [undefined, { yuan: '0', cents: '0' }],
  ])('price parts of %s fen', (fen, parts) => expect(priceParts(fen)).toEqual(parts))

  it('keeps the money filter and the count rule of the app', () => {
    expect(money(1990)).toBe('19.90')
    expect(money(0)).toBe(0)
    expect(digitalFilter(1000000)).toBe('100万+')
    expect(digitalFilter(999999)).toBe(999999)
  })
})
