/**
 * The stand-in's side of the login-password cipher: it holds its own copy of the key (the same
 * setting the app is built with) and decrypts what the password screens send. AES-128-CBC with
 * the key as IV, zero padding, Base64.
 */
import { createCipheriv, createDecipheriv } from 'node:crypto'
import { developmentValue } from '../../scripts/buildSettings'

/** The login password of 周医生 in the demo world (the doctor Lin has none yet). */
export const DEMO_PASSWORD = 'abc123'

export function gatewayPasswordKey(): string {
  return process.env.VITE_PASSWORD_ENCRYPT_KEY || developmentValue('VITE_PASSWORD_ENCRYPT_KEY')
}

const BLOCK = 16
const utf8 = new TextDecoder('utf-8', { fatal: true })

export function encryptPassword(plain: string, key = gatewayPasswordKey()): string {
  const bytes = Buffer.from(plain, 'utf8')
  const padded = Buffer.concat([bytes, Buffer.alloc((BLOCK - (bytes.length % BLOCK)) % BLOCK)])
  const cipher = createCipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(key, 'utf8'))
  cipher.setAutoPadding(false)
  return Buffer.concat([cipher.update(padded), cipher.final()]).toString('base64')
}

/** The password a cipher text holds, or null when it is no cipher text of this key. */
export function decryptPassword(cipherText: string, key = gatewayPasswordKey()): string | null {
  const bytes = Buffer.from(cipherText, 'base64')
  if (bytes.length === 0 || bytes.length % BLOCK !== 0 || bytes.toString('base64') !== cipherText) return null
  try {
    const decipher = createDecipheriv('aes-128-cbc', Buffer.from(key, 'utf8'), Buffer.from(key, 'utf8'))
    decipher.setAutoPadding(false)
    const plain = Buffer.concat([decipher.update(bytes), decipher.final()])
    let end = plain.length
    while (end > 0 && plain[end - 1] === 0) end -= 1
    return utf8.decode(plain.subarray(0, end))
  } catch {
    return null
  }
}
