/**
 * The login-password cipher: AES-128 in CBC mode, the 16-character setting's UTF-8 bytes as key
 * and IV, zero padding (none for a length that is already a multiple of 16), standard Base64 of
 * the cipher bytes alone. Deterministic: the gateway decrypts with the same key. Never log, store
 * or show its input or output.
 */
import AES from 'crypto-js/aes'
import Base64 from 'crypto-js/enc-base64'
import Utf8 from 'crypto-js/enc-utf8'
import ZeroPadding from 'crypto-js/pad-zeropadding'
import type { lib } from 'crypto-js'
import { PASSWORD_ENCRYPT_KEY } from '@/utils/constants'

type WordArray = lib.WordArray

/** The cipher over bytes: zero padding, AES-CBC (the library's default mode), Base64 out. */
export function encryptBytes(plain: WordArray, key: WordArray, iv: WordArray): string {
  return AES.encrypt(plain, key, { iv, padding: ZeroPadding }).ciphertext.toString(Base64)
}

/** Key and IV each default to `PASSWORD_ENCRYPT_KEY` on their own; all three are taken as UTF-8. */
export function encrypt(
  text: string,
  key: string = PASSWORD_ENCRYPT_KEY,
  iv: string = PASSWORD_ENCRYPT_KEY,
): string {
  return encryptBytes(Utf8.parse(text), Utf8.parse(key), Utf8.parse(iv))
}

export const passwordCipher = { encrypt }
