/*
 * Checks how a member's raw role turns into a label and a default picture, and how picked pictures
 * are matched by key with the `source` of the confirmed entries.
 */
import { describe, expect, it } from 'vitest'
import { avatarKind, roleLabel } from './memberRecord'
import { allConfirmed, confirmedPath } from './pickedPictures'

describe('member position', () => {
  // Numeric text matches like a number. The empty cases matter because `Number('')` and
  // `Number(null)` are 0, which would otherwise read as the attending doctor.
  it.each([
    [0, '主治医生', 'doctor'],
    ['1', '助理', 'nurse'],
    [2, '护士', 'nurse'],
    [3, '', 'nurse'],
    ['', '', 'nurse'],
    [null, '', 'nurse'],
    [undefined, '', 'nurse'],
  ])('role %j shows %j with the %s default picture', (role, label, kind) => {
    expect(roleLabel(role)).toBe(label)
    expect(avatarKind(role)).toBe(kind)
  })
})

describe('picked pictures', () => {
  const entries = [{ source: 'tmp/a', destination: 'upload/a.png' }]
  // No keys at all count as confirmed.
  it.each([
    [[], true],
    [['tmp/a'], true],
    [['tmp/a', 'tmp/b'], false],
  ])('keys %j all confirmed: %s', (keys, expected) => {
    expect(allConfirmed(keys, entries)).toBe(expected)
  })
  it('puts the destination behind the picture’s own domain, or nothing for an unconfirmed key', () => {
    expect(confirmedPath({ key: 'tmp/a', domain: 'https://cdn/' }, entries)).toBe('https://cdn/upload/a.png')
    expect(confirmedPath({ key: 'tmp/b', domain: 'https://cdn/' }, entries)).toBeUndefined()
  })
})
