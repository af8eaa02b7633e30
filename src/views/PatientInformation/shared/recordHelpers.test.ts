import { describe, expect, it } from 'vitest'
import { errorText, holdsAnyValue, isWrittenBy, oneAtATime, viewGender, writerName } from './recordHelpers'

describe('record ownership and the writer line', () => {
  it.each([
    [{ studioId: 's1' }, 's1', true],
    [{ studioId: 's2' }, 's1', false],
    [{ studioId: null }, 's1', false],
    [{}, '', false],
    [{ studioId: '' }, '', false],
  ])('record %o written by %s: %s', (record, studio, expected) => {
    expect(isWrittenBy(record, studio)).toBe(expected)
  })

  it('names the writing studio, or the patient for a record the patient entered', () => {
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
    expect(errorText({ success: false, message: '无权限', code: '2103' })).toBe('无权限')
    expect(errorText(undefined)).toBe('')
  })

  it('counts a field with a value, not an empty text', () => {
    expect(holdsAnyValue({ a: '', b: undefined, c: null }, ['a', 'b', 'c'])).toBe(false)
    expect(holdsAnyValue({ a: '', b: ' ' }, ['a', 'b'])).toBe(true)
    expect(holdsAnyValue({ a: 'x' }, [])).toBe(false)
  })
})

describe('one submit at a time', () => {
  it('ignores calls while one runs and takes the next one after it ended, also after a failure', async () => {
    let release: () => void = () => undefined
    let runs = 0
    const submit = oneAtATime(async () => {
      runs += 1
      await new Promise<void>((resolve) => (release = resolve))
      throw new Error('failed')
    })
    const first = submit()
    await submit()
    expect(runs).toBe(1)
    release()
    await expect(first).rejects.toThrow('failed')
    void submit().catch(() => undefined)
    expect(runs).toBe(2)
    release()
  })
})
