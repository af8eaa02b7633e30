/*
 * Runs the password checks as plain functions, without a screen. Each case gives one set of
 * entries and expects either null or the text of the first problem, so the tables fix the order of
 * the checks as well as their limits. The last table covers the removal of whitespace on its own.
 */
import { describe, expect, it } from 'vitest'
import { newPasswordProblem, passwordChangeProblem, withoutWhitespace } from './passwordRules'

const LENGTH = '登录密码长度不正确'
const SURE_LENGTH = '再次输入密码长度不正确'
const MISMATCH = '两次输入的密码不一致'
const COMPOSITION = '密码必须使用6-16个字符内的数字和英文字母组合'

/**
 * Repeats the password as its own confirmation, so that only length or composition can fail.
 */
const same = (password: string) => ({ password, surePassword: password })

describe('set password checks, in order', () => {
  // New passwords are measured without whitespace: "abc 123" has seven characters typed and six
  // left, which passes. Length counts UTF-16 units, so an emoji takes two: 15 and an emoji make
  // 17, too long, while 14 and an emoji make exactly 16. The comparison uses the text as typed, so
  // a trailing blank alone is a mismatch.
  it.each([
    ['6 characters pass', same('abc123'), null],
    ['16 characters pass', same('abcdefgh12345678'), null],
    ['5 characters', same('abc12'), LENGTH],
    ['17 characters', same('abcdefgh123456789'), LENGTH],
    ['"a1" and four blanks is too short once the blanks go', same('a1    '), LENGTH],
    ['seven characters with one blank inside: six remain', same('abc 123'), null],
    ['16 characters and blanks around them', same('  abcdefgh12345678\t'), null],
    ['an ideographic space and a no-break space are whitespace', same('ab\u3000c1\u00a023'), null],
    ['an emoji counts two: 15 and an emoji is too long', same('abcdefgh1234567😀'), LENGTH],
    ['an emoji fills the last two of 16', same('abcdefgh123456😀'), null],
    ['the first entry is checked first', { password: 'abc', surePassword: 'x' }, LENGTH],
    ['then the second entry', { password: 'abc123', surePassword: 'abc' }, SURE_LENGTH],
    ['entries differing by a blank', { password: 'abc123', surePassword: 'abc123 ' }, MISMATCH],
    ['entries differing in letter case', { password: 'abc123', surePassword: 'ABC123' }, MISMATCH],
    ['letters only', same('abcdefg'), COMPOSITION],
    ['digits only', same('1234567'), COMPOSITION],
    ['full-width digits count as no digit', same('abcdef１２３'), COMPOSITION],
    ['accented letters count as no letter', same('éèà123'), COMPOSITION],
    ['Chinese characters beside a letter and a digit are accepted', same('密码密码a1'), null],
    ['a mismatch is told before the composition', { password: 'abcdefg', surePassword: 'abcdefh' }, MISMATCH],
  ])('%s', (_name, entry, expected) => {
    expect(newPasswordProblem(entry)).toBe(expected)
  })
})

describe('change password checks, in order', () => {
  // The repetition defaults to the new password, so a case names it only when the two should
  // differ.
  const entry = (oldPassword: string, newPassword: string, surePassword = newPassword) => ({
    oldPassword,
    newPassword,
    surePassword,
  })
  // The old password is measured as typed, unlike the new one: "ab 123" passes with six
  // characters, and sixteen characters and a blank fail with 17. Its composition is not checked.
  it.each([
    ['a well-formed change', entry('old123', 'new456'), null],
    ['a five-character old password, whatever the new one', entry('ab123', 'new456'), '原密码长度不正确'],
    ['an old password of five characters and a blank is measured as typed', entry('ab 123', 'new456'), null],
    [
      'an old password of 16 characters and a blank',
      entry('abcdefgh12345678 ', 'new456'),
      '原密码长度不正确',
    ],
    ['an old password without a digit is accepted', entry('oldpassword', 'new456'), null],
    ['a new password equal to the old one is accepted', entry('same123', 'same123'), null],
    ['a short new password', entry('old123', 'n1'), '新密码长度不正确'],
    ['a long new password', entry('old123', 'n1234567890123456'), '新密码长度不正确'],
    ['a short repetition', entry('old123', 'new456', 'new'), SURE_LENGTH],
    ['entries differing by a blank', entry('old123', 'new456', 'new 456'), MISMATCH],
    ['a new password of letters only', entry('old123', 'newpass'), COMPOSITION],
    ['a new password of digits only', entry('old123', '456789'), COMPOSITION],
  ])('%s', (_name, value, expected) => {
    expect(passwordChangeProblem(value)).toBe(expected)
  })
})

// The zero-width space U+200B is not whitespace in JavaScript and stays, while U+FEFF counts as
// whitespace and goes.
it.each([
  ['a1    ', 'a1'],
  [' a b\tc\n1\r2\u000b3\u000c', 'abc123'],
  ['\ufeffab\u2028c\u20291\u3000\u00a0\u20032\u202f\u205f3', 'abc123'],
  ['\u200bab', '\u200bab'],
])('withoutWhitespace(%j) is %j', (text, expected) => {
  expect(withoutWhitespace(text)).toBe(expected)
})
