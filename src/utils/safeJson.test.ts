/*
 * Checks that unreadable JSON ends as undefined instead of an exception, both when parsed directly
 * and when read back through local storage.
 */
import { describe, expect, it } from 'vitest'
import { parseJson, parseJsonOrValue } from './safeJson'
import { localStore } from './localStore'

describe('safe JSON and local storage', () => {
  // 42 is refused for not being a string, although JSON.parse itself would accept it.
  it.each([
    ['[{"key":"a"}]', [{ key: 'a' }]],
    ['not json', undefined],
    ['', undefined],
    [null, undefined],
    [42, undefined],
  ])('parseJson(%j)', (text, expected) => {
    expect(parseJson(text)).toEqual(expected)
  })

  it('passes records through and parses texts', () => {
    expect(parseJsonOrValue({ a: 1 })).toEqual({ a: 1 })
    expect(parseJsonOrValue('{"a":1}')).toEqual({ a: 1 })
  })

  // The steps share one key and build on each other: broken text, overwrite, removal.
  it('reads bad stored JSON as no value', () => {
    localStore.writeText('draft', '{broken')
    expect(localStore.readJson('draft')).toBeUndefined()
    localStore.writeJson('draft', { title: 't' })
    expect(localStore.readJson('draft')).toEqual({ title: 't' })
    localStore.remove('draft')
    expect(localStore.readText('draft')).toBeNull()
  })
})
