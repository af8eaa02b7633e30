/** The checks of a save or publish, in their order: the first failure's toast, or null. */
import { isBlank } from '@/utils/validators'
import { addressFailure } from './articleAddress'

/** `address` is a link article's address without "https://" (ignored for picture-and-text). */
export function articleFailure(title: string, isLink: boolean, address: string): string | null {
  if (isBlank(title)) return '请输入标题！'
  return isLink ? addressFailure(address) : null
}
