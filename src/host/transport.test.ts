/*
 * Checks the wire protocol in both directions: page calls with their synchronous or later answers,
 * and host messages routed to registered handlers. In the first suite each test gets cleared
 * handlers, a new fake channel and then a started bridge, in that order, so the handshake is the
 * first recorded call. The second suite runs without a channel object and replaces
 * `window.prompt`, which serves as the iOS channel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { call, register, resetBridgeForTests, startBridge, hasHostChannel } from './transport'
import { startFakeBridge, type FakeChannel } from './testing/fakeChannel'

type Win = Window & { _handleMessageFromNative?: (m: unknown) => void; _dswk?: unknown; [k: string]: unknown }
const w = window as unknown as Win

describe('bridge transport', () => {
  let channel: FakeChannel
  beforeEach(() => {
    channel = startFakeBridge()
  })
  afterEach(() => channel.uninstall())

  it('announces itself once with _dsb.dsinit', () => {
    // The setup has already started the bridge, so this second start must return early and send
    // nothing.
    startBridge()
    expect(channel.methods()).toEqual(['_dsb.dsinit'])
  })

  it('sends the argument under data, null when absent, and returns the synchronous data', () => {
    channel.answer('Navigator.getStatusBarHeight', 88)
    expect(call('Navigator.getStatusBarHeight', '')).toBe(88)
    call('Operate.inviteAssistant')
    // Skips the handshake at index 0.
    expect(channel.calls.slice(1)).toEqual([
      { method: 'Navigator.getStatusBarHeight', arg: '', stub: undefined },
      { method: 'Operate.inviteAssistant', arg: null, stub: undefined },
    ])
  })

  it('stores a callback as a numbered global, names it in _dscbstub and deletes it after the answer', () => {
    const answers: string[] = []
    call('LocalInfo.getUserInfo', {}, (t) => answers.push(t))
    const stub = channel.calls[1].stub as string
    // Only the pattern is checked, because the counter lives on `window` and is not reset between
    // tests.
    expect(stub).toMatch(/^dscb\d+$/)
    expect(typeof w[stub]).toBe('function')
    // No answer was set in the table, so the callback has stayed pending until this point.
    channel.respond('LocalInfo.getUserInfo', '{"token":"t"}')
    expect(answers).toEqual(['{"token":"t"}'])
    expect(w[stub]).toBeUndefined()
  })

  it('delivers host messages to named handlers and to members of a registered record, and answers', () => {
    const seen: unknown[] = []
    register('App.pageResult', (text: unknown) => {
      seen.push(['result', text])
      return 'ok'
    })
    register('AppCall', { tag: 'AppCall', viewWillAppear: () => void seen.push('shown') })
    // `data` is a JSON array of handler arguments. Its one item is itself JSON text, so the
    // handler receives a string, not an object.
    w._handleMessageFromNative?.({
      method: 'App.pageResult',
      callbackId: 7,
      data: JSON.stringify(['{"requestCode":1}']),
    })
    // There is no handler under the full name, so it is split at the last dot into the record
    // `AppCall` and its member.
    w._handleMessageFromNative?.({ method: 'AppCall.viewWillAppear', callbackId: 8, data: '[]' })
    expect(seen).toEqual([['result', '{"requestCode":1}'], 'shown'])
    const returns = channel.calls.filter((c) => c.method === '_dsb.returnValue').map((c) => c.arg)
    // The second handler returns undefined, which serialisation drops, so its answer has no `data`
    // but still reports completion.
    expect(returns).toEqual([
      { id: 7, complete: true, data: 'ok' },
      { id: 8, complete: true },
    ])
  })

  it('ignores messages for unknown handlers and survives a throwing handler', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    register('Header.rightClick', () => {
      throw new Error('boom')
    })
    // An unknown method is dropped before any handler runs; the throwing handler below is caught
    // and leads to the warning.
    expect(() =>
      w._handleMessageFromNative?.({ method: 'Nope.none', callbackId: 1, data: '[]' }),
    ).not.toThrow()
    expect(() =>
      w._handleMessageFromNative?.({ method: 'Header.rightClick', callbackId: 2, data: '["x"]' }),
    ).not.toThrow()
    expect(warn).toHaveBeenCalled()
  })
})

describe('bridge transport without a host', () => {
  beforeEach(() => {
    // Allows a new start but does not perform one, so no handshake reaches the prompt mock.
    resetBridgeForTests()
    window.prompt = vi.fn(() => null)
  })

  it('sends nothing, returns nothing, never calls back and never throws', () => {
    const prompt = vi.mocked(window.prompt)
    const cb = vi.fn()
    expect(hasHostChannel()).toBe(false)
    expect(call('Hud.show', { text: 'x' })).toBeUndefined()
    expect(call('LocalInfo.getUserInfo', {}, cb)).toBeUndefined()
    expect(prompt).not.toHaveBeenCalled()
    expect(cb).not.toHaveBeenCalled()
  })

  it('uses prompt on the iOS channel and reads its synchronous answer', () => {
    w._dswk = true
    const prompt = vi.mocked(window.prompt).mockReturnValue('{"code":0,"data":44}')
    expect(call('Navigator.getStatusBarHeight', '')).toBe(44)
    // The method name travels in the prompt's message and the payload in its default text.
    expect(prompt).toHaveBeenCalledWith('_dsbridge=Navigator.getStatusBarHeight', '{"data":""}')
    // The marker alone makes the transport see a host, so it must not outlive the test.
    delete w._dswk
  })
})
