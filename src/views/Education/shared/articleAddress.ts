/**
 * Link articles store their address whole, with "https://"; the fields show and take it without
 * that scheme.
 */
import { isBlank, isUrl } from '@/utils/validators'

const SCHEME = 'https://'

/** The address less its leading "https://" (repeated ones too). */
export function withoutScheme(address: string | null | undefined): string {
  let text = address ?? ''
  while (text.startsWith(SCHEME)) text = text.slice(SCHEME.length)
  return text
}

/** The address as stored and shared: exactly one "https://" in front. */
export function withScheme(address: string | null | undefined): string {
  return SCHEME + withoutScheme(address)
}

/** The address a link article's frame may load, or null when it is not a web address. */
export function frameAddress(stored: string | null | undefined): string | null {
  const address = withScheme(stored)
  try {
    const parsed = new URL(address)
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? address : null
  } catch {
    return null
  }
}

/** The toast of the first failed address check, or null when the address (without scheme) may be sent. */
export function addressFailure(address: string): string | null {
  if (isBlank(address)) return '请输入链接！'
  if (!isUrl(SCHEME + address)) return '请输入正确的链接！'
  return null
}
