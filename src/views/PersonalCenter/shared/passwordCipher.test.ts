/*
 * Pins the password cipher to fixed results, so that a change of mode, padding, encoding or key
 * handling shows up as a different text. The byte function is checked first, then the text
 * function with a given key, and last its defaults.
 */
import { describe, expect, it } from 'vitest'
import Hex from 'crypto-js/enc-hex'
import { PASSWORD_ENCRYPT_KEY } from '@/utils/constants'
import { encrypt, encryptBytes } from './passwordCipher'

/**
 * Sixteen ASCII characters give the 16 bytes that AES-128 needs.
 */
const KEY = 'Sample-Key-16chr'

describe('passwordCipher', () => {
  // With a zero IV the first CBC block equals the bare block cipher, and 16 bytes need no padding,
  // so this tests AES alone.
  it('is AES-128: the FIPS-197 example block under a zero IV', () => {
    const cipher = encryptBytes(
      Hex.parse('00112233445566778899aabbccddeeff'),
      Hex.parse('000102030405060708090a0b0c0d0e0f'),
      Hex.parse('00000000000000000000000000000000'),
    )
    expect(Buffer.from(cipher, 'base64').toString('hex')).toBe('69c4e0d86a7b0430d8cdb78070b4c55a')
  })

  // Expected texts computed independently (OpenSSL's aes-128-cbc over the zero-padded UTF-8 bytes).
  it.each([
    ['16 ASCII bytes: one block, no padding block', 'abcdefghijklmnop', 'NSnKabGjsT996WayOn6QVA=='],
    [
      '17 bytes (15 ASCII and one two-byte letter): two blocks',
      'abcdefghijklmnoé',
      'tyVgt3Y+q183u946fsxaFMhNDiPQdtW8FYpksHrnwsU=',
    ],
    ['17 ASCII bytes', 'a1b2c3d4e5f6g7h8i', '4t1Y5HVRTTdUYntMAdOLnb5EyKDHWHz49pEsCYWEe1A='],
    ['six characters, zero padded', 'abc123', 'CjbUM5Cjbmi+UwMQzaL+2Q=='],
    ['an emoji (four UTF-8 bytes)', 'Pass1😀word', 'TdadAUX/9/diQHUSQCeAbA=='],
    ['characters outside ASCII', '密码abc123', '/2Ig1p7pNk61MH4FDsIWVQ=='],
  ])('%s', (_name, text, expected) => {
    expect(encrypt(text, KEY, KEY)).toBe(expected)
  })

  // Bytes count, not characters: "abcdefghijklmnoé" has 16 characters but 17 bytes, so it fills
  // two blocks, and 32 bytes become 44 Base64 characters.
  it('gives 24 characters for up to 16 bytes and 44 for 17 to 32, the same text each time', () => {
    expect(encrypt('abcdefghijklmnop', KEY)).toMatch(/^[A-Za-z0-9+/]{22}==$/)
    expect(encrypt('abcdefghijklmnoé', KEY)).toHaveLength(44)
    expect(encrypt('abc123')).toBe(encrypt('abc123'))
  })

  it('takes the setting for the key and the IV, each on its own', () => {
    expect(encrypt('abc123')).toBe(encrypt('abc123', PASSWORD_ENCRYPT_KEY, PASSWORD_ENCRYPT_KEY))
    // An IV left out is the setting even when a key is given.
    expect(encrypt('abc123', KEY)).toBe(encrypt('abc123', KEY, PASSWORD_ENCRYPT_KEY))
    expect(encrypt('abc123', KEY, '0000000000000000')).toBe('wgk6uAw7on/c593Ckl9IeA==')
  })
})
