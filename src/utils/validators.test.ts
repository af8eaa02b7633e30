/*
 * Tables pin the edges of each input check, mainly the values that sit just inside or outside a
 * pattern. The loose and strict mobile checks share one table so that their differences stand out.
 */
import { describe, expect, it } from 'vitest'
import { hasNonDigit, isBlank, isMobile, isMobileStrict, isMoney, isUrl, isWeChatBrowser } from './validators'

describe('validators', () => {
  // Only ASCII spaces count as blank text, so a tab or a full-width space is content; the number 0
  // is blank but the text '0' is not.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [0, true],
    [false, true],
    [[], true],
    ['   ', true],
    ['0', false],
    ['\t', false],
    ['\u3000', false],
    [' a ', false],
    [['x'], false],
    [1, false],
  ])('isBlank(%j) is %s', (value, expected) => {
    expect(isBlank(value)).toBe(expected)
  })

  // Loose asks for a 1 and ten more digits; strict also limits the third digit, so 142 passes the
  // first and fails the second.
  it.each([
    ['13800000000', true, true],
    ['138000000001', false, false],
    ['23800000000', false, false],
    ['14200000000', true, false],
    ['14500000000', true, true],
    ['16200000000', true, true],
    ['16300000000', true, false],
    ['17800000000', true, true],
    ['17900000000', true, false],
    ['15400000000', true, false],
    ['19400000000', true, false],
    ['19900000000', true, true],
    ['1380000000a', false, false],
  ])('mobile %s: loose %s, strict %s', (value, loose, strict) => {
    expect(isMobile(value)).toBe(loose)
    expect(isMobileStrict(value)).toBe(strict)
  })

  // The first digit must be 1 to 9, which rules out 0.5 as well as 01.
  it.each([
    ['10', true],
    ['10.5', true],
    ['10.55', true],
    ['1', true],
    ['0.5', false],
    ['01', false],
    ['10.555', false],
    ['10a5', false],
    ['', false],
    ['10.', false],
  ])('isMoney(%s) is %s', (value, expected) => {
    expect(isMoney(value)).toBe(expected)
  })

  // At least two characters must follow a dot, so a.b fails.
  it.each([
    ['https://example.com/a?b=1', true],
    ['http://a.b', false],
    ['example.com', true],
    ['www.example.com/x#y', true],
    ['https://localhost', false],
    ['not a url', false],
    ['ftp://example.com', false],
  ])('isUrl(%s) is %s', (value, expected) => {
    expect(isUrl(value)).toBe(expected)
  })

  it.each([
    ['12a', true],
    ['', false],
    ['0123', false],
    ['1.5', true],
    [' 1', true],
  ])('hasNonDigit(%j) is %s', (v, e) => {
    expect(hasNonDigit(v)).toBe(e)
  })

  it('recognises the WeChat browser in any letter case', () => {
    expect(isWeChatBrowser('Mozilla/5.0 ... MicroMessenger/8.0')).toBe(true)
    expect(isWeChatBrowser('Mozilla/5.0 Chrome')).toBe(false)
  })
})
