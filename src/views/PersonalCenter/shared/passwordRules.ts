/**
 * The checks of the two login-password screens, in their order (the first failure's toast is
 * the one shown). Whitespace is removed before the checks of a new password: the length and
 * composition rules apply to the password that will be set. The two entries are compared as typed.
 */

export const PASSWORD_HINT = '密码必须使用6-16个字符内的数字和英文字母组合哦！'
const COMPOSITION = '密码必须使用6-16个字符内的数字和英文字母组合'
const MISMATCH = '两次输入的密码不一致'

export const MIN_LENGTH = 6
export const MAX_LENGTH = 16

/** Tab, line feed, vertical tab, form feed, carriage return, every space separator, BOM, U+2028/9. */
const WHITESPACE = /[\t\n\v\f\r\u2028\u2029\ufeff\p{Zs}]/gu

/** The password that is set: every whitespace character removed, wherever it stands. */
export function withoutWhitespace(text: string): string {
  return text.replace(WHITESPACE, '')
}

/** Length in UTF-16 units (an emoji counts 2). */
const lengthInRange = (length: number): boolean => length >= MIN_LENGTH && length <= MAX_LENGTH

/** A password to be set: its length after the whitespace is removed. */
const lengthFits = (text: string): boolean => lengthInRange(withoutWhitespace(text).length)

/** At least one ASCII digit and one ASCII letter; other characters count as neither. */
const composed = (text: string): boolean => /[0-9]/.test(text) && /[A-Za-z]/.test(text)

export interface NewPasswordEntry {
  password: string
  surePassword: string
}

export interface PasswordChangeEntry {
  oldPassword: string
  newPassword: string
  surePassword: string
}

/** The set screen's checks: the toast of the first failure, or null when the entry passes. */
export function newPasswordProblem({ password, surePassword }: NewPasswordEntry): string | null {
  if (!lengthFits(password)) return '登录密码长度不正确'
  if (!lengthFits(surePassword)) return '再次输入密码长度不正确'
  if (password !== surePassword) return MISMATCH
  if (!composed(withoutWhitespace(password))) return COMPOSITION
  return null
}

/**
 * The change screen's checks; the old password is checked for its length only, as typed: it is
 * an existing password, which the length rule of a new one does not bind.
 */
export function passwordChangeProblem({
  oldPassword,
  newPassword,
  surePassword,
}: PasswordChangeEntry): string | null {
  if (!lengthInRange(oldPassword.length)) return '原密码长度不正确'
  if (!lengthFits(newPassword)) return '新密码长度不正确'
  if (!lengthFits(surePassword)) return '再次输入密码长度不正确'
  if (newPassword !== surePassword) return MISMATCH
  if (!composed(withoutWhitespace(newPassword))) return COMPOSITION
  return null
}
