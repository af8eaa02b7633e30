/*
 * Covers the three pure steps of entering a measurement: cutTyped on each keystroke, entryFailure
 * on saving and oneDecimal on sending. The save cases pin the order of the checks as well as their
 * results.
 */
import { describe, expect, it } from 'vitest'
import type { MeasurementType } from '../shared/healthKinds'
import { cutTyped, entryFailure, oneDecimal } from './measurementEntry'

/**
 * The entry module keeps its own unexported copies of these texts, so a change of wording has to
 * be made in both places.
 */
const COMPLETE = '请输入完整，再保存哦！'
const TOO_LARGE = '数值过大，请输入正确的数值！'
const WHOLE = '请输入正整数哦！'

describe('the save checks, first failure wins', () => {
  // Several rows fail two checks and show which wins: 1000.5 is both too large and not whole, and
  // reports its size. The limit is exclusive, so 999.99 passes it and then fails for its point;
  // abc becomes NaN, which is never greater.
  it.each<[string, MeasurementType, string, string, string | null]>([
    // weight (0) and height (4): one typed value, whole numbers 0 to 999
    ['weight blank', 0, '', '', COMPLETE],
    ['weight blanks only', 0, '   ', '', COMPLETE],
    ['weight 1000', 0, '1000', '', TOO_LARGE],
    ['weight 65.5', 0, '65.5', '', WHOLE],
    ['weight 0', 0, '0', '', null],
    ['weight 999', 0, '999', '', null],
    ['height 1000.5 is too large before it is no whole number', 4, '1000.5', '', TOO_LARGE],
    ['height 17a', 4, '17a', '', WHOLE],
    ['height 172', 4, '172', '', null],
    // blood sugar (1): two picked values
    ['sugar blank', 1, '', '午餐前/未用药', COMPLETE],
    ['sugar without a meal time', 1, '5.5', '', COMPLETE],
    ['sugar with a blank meal time', 1, '5.5', ' ', COMPLETE],
    ['sugar complete', 1, '5.5', '午餐前/未用药', null],
    // blood pressure (2): two typed values
    ['pressure blank', 2, '', '80', COMPLETE],
    ['pressure without diastole', 2, '120', '', COMPLETE],
    ['pressure diastole too large', 2, '120', '1000', TOO_LARGE],
    ['pressure 999.99 passes the size check', 2, '999.99', '80', WHOLE],
    ['pressure first not digits', 2, '12.', '80', WHOLE],
    ['pressure second not digits', 2, '120', '8-', WHOLE],
    ['pressure complete', 2, '120', '80', null],
    // heart rate (3): one typed value
    ['heart rate blank', 3, '', '', COMPLETE],
    ['heart rate not digits', 3, '7.5', '', WHOLE],
    ['heart rate that is no number is not too large', 3, 'abc', '', WHOLE],
    ['heart rate 76', 3, '76', '', null],
  ])('%s', (_name, type, first, second, toast) => {
    expect(entryFailure(type, first, second)).toBe(toast)
  })
})

describe('what a keystroke leaves', () => {
  // Pressure and heart rate are cut by length alone, so 1.234 keeps its point as 1.2. Weight and
  // height are filtered by character with no length limit; the full-width ７ is no ASCII digit and
  // goes.
  it.each<[MeasurementType, string, string]>([
    [2, '12345', '123'],
    [3, '1.234', '1.2'],
    [0, '7a2.5kg', '72.5'],
    [4, '1７2', '12'],
    [0, '123456', '123456'],
  ])('kind %s: "%s" → "%s"', (type, typed, kept) => {
    expect(cutTyped(type, typed)).toBe(kept)
  })

  it('sends weight and height with exactly one decimal place', () => {
    expect(oneDecimal('70')).toBe('70.0')
    expect(oneDecimal('0')).toBe('0.0')
  })
})
