/*
 * Checks when messages from the host reach a page and when they are dropped. The link takes its
 * scheduler as a parameter, so most tests collect the tasks in an array and run them by hand,
 * which makes "later" observable without timers. A plain object plays the page window and records
 * the messages it hears; callbacks and page functions are set on it as members.
 */
import { describe, expect, it, vi } from 'vitest'
import { PageLink, type BridgePageWindow } from './pageLink'
import type { NativeMessage } from './wire'

function page(): BridgePageWindow & { heard: NativeMessage[] } {
  const heard: NativeMessage[] = []
  return { heard, _handleMessageFromNative: (message: NativeMessage) => heard.push(message) }
}

describe('the link to a page', () => {
  it('holds handler calls until the page is ready, then delivers them in order', () => {
    const tasks: Array<() => void> = []
    const target = page()
    const link = new PageLink(target, (task) => tasks.push(task))
    link.callHandler('App.pageResult', ['a'])
    link.callHandler('AppCall.viewWillAppear', [])
    expect(target.heard).toHaveLength(0)
    link.markReady()
    // Emptying the array before running means a task scheduled during the run would wait for the
    // next round.
    tasks.splice(0).forEach((task) => task())
    // Ids are given out when the call is made, not on delivery, so messages held back still count
    // from 1 in call order.
    expect(target.heard.map((m) => [m.method, m.callbackId])).toEqual([
      ['App.pageResult', 1],
      ['AppCall.viewWillAppear', 2],
    ])
  })

  it('answers a callback once, on a later task, and removes it', () => {
    const tasks: Array<() => void> = []
    const target = page()
    const callback = vi.fn()
    target.dscb1 = callback
    const link = new PageLink(target, (task) => tasks.push(task))
    // The page was never marked ready: answers do not wait for that, as the page that asked is
    // evidently running.
    link.answerCallback('dscb1', { state: 1 })
    expect(callback).not.toHaveBeenCalled()
    tasks.splice(0).forEach((task) => task())
    expect(callback).toHaveBeenCalledExactlyOnceWith('{"state":1}')
    expect(target.dscb1).toBeUndefined()
  })

  it('sends nothing to a page whose container closed', () => {
    const target = page()
    target.dscb1 = vi.fn()
    // Tasks run at once here, so silence can only come from the closed flag, not from work still
    // waiting.
    const link = new PageLink(target, (task) => task())
    // Being ready first rules out the other reason for silence, which is messages held back for
    // the bridge.
    link.markReady()
    link.close()
    link.callHandler('App.goBack', [])
    link.answerCallback('dscb1', 'x')
    expect(target.heard).toHaveLength(0)
    expect(target.dscb1).not.toHaveBeenCalled()
  })

  it('runs a page-global function on a later task, and reports a page without it', () => {
    const tasks: Array<() => void> = []
    const target = page()
    const save = vi.fn()
    target.save = save
    const link = new PageLink(target, (task) => tasks.push(task))
    expect(link.callPageFunction('save')).toBe(true)
    expect(save).not.toHaveBeenCalled()
    tasks.splice(0).forEach((task) => task())
    expect(save).toHaveBeenCalledOnce()
    expect(link.callPageFunction('missing')).toBe(false)
    link.close()
    // The page still has its save function; the closed link alone makes the answer false.
    expect(link.callPageFunction('save')).toBe(false)
  })
})
