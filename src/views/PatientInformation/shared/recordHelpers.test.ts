/*
 * Checks the small display rules of the record screens with plain values, without mounting
 * anything. Missing input must come out as empty text, except for the gender, which falls back to
 * "男".
 */
import { describe, expect, it } from 'vitest'
import { dayText, errorText, holdsAnyValue, viewGender, writerName } from './recordHelpers'

describe('the writer line', () => {
  it('names the writing studio, or the patient for a record the patient entered', () => {
    // The record carries both names; the studio id decides that the studio's is shown.
    expect(writerName({ studioId: 's1', studioName: '林医生工作室', name: '张三' })).toBe('林医生工作室')
    expect(writerName({ name: '张三' })).toBe('张三')
  })

  it.each([
    [0, '女'],
    ['0', '女'],
    [1, '男'],
    [2, '男'],
    [undefined, '男'],
  ])('read views show gender %s as %s', (gender, text) => {
    expect(viewGender(gender)).toBe(text)
  })
})

describe('failure texts and field values', () => {
  it('takes the client text, or the message of a whole envelope', () => {
    expect(errorText('记录不存在')).toBe('记录不存在')
    // A whole envelope gives its message, not its code.
    expect(errorText({ success: false, message: '无权限', code: '2103' })).toBe('无权限')
    expect(errorText(undefined)).toBe('')
  })

  it('counts a field with a value, not an empty text', () => {
    expect(holdsAnyValue({ a: '', b: undefined, c: null }, ['a', 'b', 'c'])).toBe(false)
    // One space counts as a value because nothing is trimmed; `b` alone makes the answer true.
    expect(holdsAnyValue({ a: '', b: ' ' }, ['a', 'b'])).toBe(true)
    expect(holdsAnyValue({ a: 'x' }, [])).toBe(false)
  })
})

describe('record days', () => {
  it.each([
    ['2026-03-05T12:00:00.000+08:00', '2026-03-05'],
    ['2026-03-05 23:59:00', '2026-03-05'],
    ['2026-03-05', '2026-03-05'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('%s → "%s"', (value, text) => {
    expect(dayText(value)).toBe(text)
  })
})
