/*
 * Checks the texts and records that cross the bridge in both directions: page calls coming in,
 * synchronous and callback answers going out, and messages to handlers with their returns. Each
 * function is called on its own with literal input, so no page or simulator is involved.
 */
import { describe, expect, it } from 'vitest'
import { answerText, nativeMessage, readHandlerReturn, readPageCall, syncAnswer } from './wire'

describe('reading a page call', () => {
  it.each([
    [
      'a record with a callback',
      '{"data":{"text":"a"},"_dscbstub":"dscb3"}',
      { arg: { text: 'a' }, callbackName: 'dscb3' },
    ],
    ['a call without argument', '{"data":null}', { arg: null, callbackName: undefined }],
    ['no data member', '{}', { arg: null, callbackName: undefined }],
    ['the empty text', '', { arg: null }],
    ['text that is not JSON', 'plain', { arg: 'plain' }],
    ['a JSON list', '[1,2]', { arg: [1, 2] }],
    // Only the protocol's callback names are called back, never another window member.
    [
      'a stub that is not a callback name',
      '{"data":1,"_dscbstub":"alert"}',
      { arg: 1, callbackName: undefined },
    ],
  ])('%s', (_, argJson, expected) => {
    // `toEqual` treats an undefined `callbackName` like an absent one, so the cases may write
    // either.
    expect(readPageCall(argJson)).toEqual(expected)
  })
})

describe('answers and messages', () => {
  it('writes the synchronous answer with and without data', () => {
    expect(JSON.parse(syncAnswer(66))).toEqual({ code: 0, data: 66 })
    // Without data the member is left out, not sent as null.
    expect(JSON.parse(syncAnswer())).toEqual({ code: 0 })
    expect(JSON.parse(syncAnswer(undefined, -1))).toEqual({ code: -1 })
  })

  it('hands callbacks one text: records as their JSON', () => {
    expect(answerText({ state: 1 })).toBe('{"state":1}')
    // A text passes unchanged and is not quoted a second time.
    expect(answerText('{"a":1}')).toBe('{"a":1}')
    expect(answerText(undefined)).toBe('null')
  })

  it('sends handler arguments as the JSON text of the list', () => {
    // The argument is itself JSON text, so its quotes are escaped once more within the list.
    expect(nativeMessage('App.pageResult', ['{"resultCode":0}'], 4)).toEqual({
      method: 'App.pageResult',
      callbackId: 4,
      data: '["{\\"resultCode\\":0}"]',
    })
  })

  it('reads a handler return and ignores one without an id', () => {
    expect(readHandlerReturn({ id: 2, complete: true, data: 'x' })).toEqual({
      id: 2,
      complete: true,
      data: 'x',
    })
    // A missing id becomes NaN, which is refused.
    expect(readHandlerReturn({ complete: true })).toBeUndefined()
    expect(readHandlerReturn('2')).toBeUndefined()
  })
})
