/** Input checks; each takes one value and answers true or false. */

/** Absent, null, "", 0, false, [] or ASCII blanks only (tabs and full-width blanks are not blank). */
export function isBlank(value: unknown): boolean {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return true
  if (Array.isArray(value)) return value.length === 0
  return typeof value === 'string' && /^ +$/.test(value)
}

export function isMobile(value: unknown): boolean {
  return /^1\d{10}$/.test(String(value ?? ''))
}

const STRICT_MOBILE = /^(?:13\d|14[0145-9]|15[0-35-9]|16[2567]|17[0-8]|18\d|19[0-35-9])\d{8}$/

export function isMobileStrict(value: unknown): boolean {
  return STRICT_MOBILE.test(String(value ?? ''))
}

/** Whole yuan, or yuan and one or two decimals after a ".". */
export function isMoney(value: unknown): boolean {
  return /^[1-9]\d*(?:\.\d{1,2})?$/.test(String(value ?? ''))
}

export function isUrl(value: unknown): boolean {
  return /^(?:https?:\/\/)?[\w.-]*\.[\w.-]+[\w\-._~:/?#[\]@!$&'*+,;=]+$/.test(String(value ?? ''))
}

export function hasNonDigit(value: unknown): boolean {
  return /[^0-9]/.test(String(value ?? ''))
}

export function isWeChatBrowser(userAgent: string = navigator.userAgent): boolean {
  return userAgent.toLowerCase().indexOf('micromessenger') !== -1
}

export const validators = { isBlank, isMobile, isMobileStrict, isMoney, isUrl, hasNonDigit, isWeChatBrowser }
