/*
 * Runs the page, header, share and audio helpers against a fake channel in place of the native
 * host. Traffic goes both ways: calls from the helpers are recorded in channel.calls and answered
 * with the text set through channel.answer, while fromHost plays the host calling a registered
 * handler. The channel is started before each test and uninstalled after it, and an answer is set
 * before the call that uses it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { pageBridge } from './pageBridge'
import { headerBridge } from './headerBridge'
import { operateBridge } from './operateBridge'
import { audioBridge, NO_MICROPHONE_TEXT, NO_STORAGE_TEXT } from './audioBridge'
import { startFakeBridge, type FakeChannel } from './testing/fakeChannel'

type Win = Window & { _handleMessageFromNative?: (m: unknown) => void }
/**
 * Arguments travel as one JSON array, so "Edit" is sent as ["Edit"] and a call without arguments
 * as []. The optional call does nothing when no receiver is installed on the window.
 */
const fromHost = (method: string, ...args: unknown[]) =>
  (window as unknown as Win)._handleMessageFromNative?.({ method, callbackId: 1, data: JSON.stringify(args) })

describe('page, header, share and audio helpers', () => {
  let channel: FakeChannel
  beforeEach(() => {
    channel = startFakeBridge()
  })
  afterEach(() => channel.uninstall())

  it('delivers page results as text, the back key and being shown again', () => {
    const seen: unknown[] = []
    pageBridge.onPageResult((text) => seen.push(text))
    pageBridge.onGoBack(() => seen.push('back'))
    pageBridge.onViewWillAppear(() => seen.push('shown'))
    // The result is JSON text inside the JSON array, so it is encoded twice; the handler gets the
    // inner text, still unparsed.
    fromHost('App.pageResult', '{"resultCode":0,"requestCode":1}')
    fromHost('App.goBack')
    fromHost('AppCall.viewWillAppear')
    expect(seen).toEqual(['{"resultCode":0,"requestCode":1}', 'back', 'shown'])
  })

  it('offers the save flow as the page-global save until it is withdrawn', () => {
    const w = window as Window & { save?: () => unknown }
    const saves: string[] = []
    const withdraw = pageBridge.offerSave(() => saves.push('saved'))
    w.save?.()
    expect(saves).toEqual(['saved'])
    const withdrawNewer = pageBridge.offerSave(() => saves.push('newer'))
    // This withdrawal comes after a newer offer has taken over and must leave that one in place,
    // so a late withdrawal cannot remove another offer's save.
    withdraw()
    w.save?.()
    expect(saves).toEqual(['saved', 'newer'])
    withdrawNewer()
    expect(w.save).toBeUndefined()
  })

  it('hands a result back with a callback', () => {
    pageBridge.setResultFinish({ key: 'data', data: { id: '1' } })
    const last = channel.calls[channel.calls.length - 1]
    expect(last).toMatchObject({
      method: 'Navigator.setResultFinish',
      arg: { key: 'data', data: { id: '1' } },
    })
    // The match above says nothing about the stub, so the presence of a callback is checked on its
    // own.
    expect(last.stub).toBeTruthy()
  })

  it('sets header buttons with a promise that never settles, and reports taps with their value', async () => {
    let settled = false
    headerBridge.setHeaderRight(1, { value: 'Edit', icon: 'Edit' }).then(() => (settled = true))
    headerBridge.HeaderSetTitle('标题')
    const taps: unknown[] = []
    headerBridge.headerRightClickCallback((v) => taps.push(v))
    fromHost('Header.rightClick', 'Edit')
    // Gives an already resolved promise the turn it needs to set the flag, so the check below does
    // not pass merely by being early.
    await Promise.resolve()
    expect(settled).toBe(false)
    expect(taps).toEqual(['Edit'])
    // The list holds just the two outgoing calls, which shows that registering the tap handler
    // sends nothing under a Header name.
    expect(channel.calls.filter((c) => c.method.startsWith('Header')).map((c) => [c.method, c.arg])).toEqual([
      ['Header.setRight', { type: 1, data: { value: 'Edit', icon: 'Edit' } }],
      ['Header.setTitle', { title: '标题' }],
    ])
  })

  it('resolves a share with true whatever the answer; saving a picture resolves its path or rejects', async () => {
    // A zero state makes saveImgToLocal reject further down, yet the share still gives true.
    channel.answer('Operate.shareLink', '{"state":0}')
    await expect(operateBridge.shareLink({ title: 't', desc: 'd', url: 'u', iconUrl: '' })).resolves.toBe(
      true,
    )
    channel.answer('Operate.saveImgToLocal', '{"state":1,"path":"/sd/qr.png"}')
    await expect(operateBridge.saveImgToLocal('http://x/qr.png')).resolves.toBe('/sd/qr.png')
    // Setting an answer again replaces the earlier one for the same method.
    channel.answer('Operate.saveImgToLocal', '{"state":0,"msg":"保存失败"}')
    await expect(operateBridge.saveImgToLocal('http://x/qr.png')).rejects.toBe('保存失败')
  })

  // State is read as a number: 1 resolves with the whole record, -1 gives the microphone text, and
  // other values such as 2 fall through to the storage text.
  it.each([
    ['{"state":1,"path":"/a.amr"}', { resolves: { state: 1, path: '/a.amr' } }],
    ['{"state":-1}', { rejects: NO_MICROPHONE_TEXT }],
    ['{"state":0}', { rejects: NO_STORAGE_TEXT }],
    ['{"state":2}', { rejects: NO_STORAGE_TEXT }],
  ])('recording answer %s', async (answer, outcome) => {
    channel.answer('Audio.startRecord', answer)
    // Kept without awaiting, so that a row can expect either a result or a rejection.
    const result = audioBridge.startRecord()
    if ('resolves' in outcome) await expect(result).resolves.toEqual(outcome.resolves)
    else await expect(result).rejects.toBe(outcome.rejects)
  })

  it('plays only the file (not the duration) and uploads with the given record', async () => {
    // Playback and upload test state for truthiness, so a boolean serves here.
    channel.answer('Audio.startPlay', '{"state":true}')
    channel.answer('Audio.upload', '{"state":true,"path":"http://x/a.amr"}')
    await audioBridge.startPlay({ file: '/a.amr', duration: 12 })
    await expect(audioBridge.upload({ file: '/a.amr', state: true })).resolves.toMatchObject({
      path: 'http://x/a.amr',
    })
    channel.answer('Audio.startPlay', '{"state":false,"msg":"播放失败"}')
    await expect(audioBridge.startPlay({ file: '/b.amr' })).rejects.toBe('播放失败')
    // Arguments appear in call order. The failed playback is listed too, because its call went out
    // before the answer decided the outcome.
    expect(channel.calls.filter((c) => c.method.startsWith('Audio')).map((c) => c.arg)).toEqual([
      { file: '/a.amr' },
      { file: '/a.amr', state: true },
      { file: '/b.amr' },
    ])
  })
})
