/*
 * Mounts the list of sent group messages over a mocked API and router and checks its counts, the
 * way to the recipients, resending, and deleting in edit mode. API successes, toasts, events and
 * header changes share one log, so their order is checked as well. The header button lives in the
 * host: the test captures the screen's tap handler while mounting and calls it to switch edit mode
 * on and off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as groupMessageApi from '@/api/groupMessage'
import type { GroupMessageRecord } from '@/api/types/groupMessage'
import { headerBridge } from '@/host/headerBridge'
import { goto } from '@/router/AppRouter'
import { recordStubs } from '@/views/PatientInformation/shared/testing/recordStubs'
import { mountScreen, noteHostCalls, STUDIO } from '@/views/PatientInformation/testing/screenTesting'
import GroupSendingRecord from './index.vue'

vi.mock('@/api/groupMessage', () => ({
  listGroupMessages: vi.fn(),
  resendGroupMessage: vi.fn(),
  deleteGroupMessage: vi.fn(),
}))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn() }))

const api = vi.mocked(groupMessageApi)

/**
 * The default counts agree with the lists: 3 receivers are 1 reader and 2 unread. A test that
 * overrides a count should override its list as well, since the count decides whether a tap works
 * and the list is what gets passed on.
 */
const record = (id: string, fields: Partial<GroupMessageRecord> = {}): GroupMessageRecord => ({
  id,
  toUsers: '张三、李四、陈伟',
  content: '请按时服药',
  receiverNum: 3,
  readNum: 1,
  unreadNum: 2,
  receivers: ['u1', 'u2', 'u3'],
  readers: ['u1'],
  unreaders: ['u2', 'u3'],
  sentTime: '2026-04-30 10:30:00',
  isResend: 0,
  ...fields,
})

let log: string[]
/**
 * The handler the screen registers for the header button; it is set during mounting, so a test may
 * call it only after open().
 */
let headerTap: (value: unknown) => void

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  // One record for each resend state: m1 can be resent, m2 has been read by all, and m3 was
  // already resent.
  api.listGroupMessages.mockReset().mockResolvedValue({
    data: [
      record('m1'),
      record('m2', { readNum: 3, unreadNum: 0, readers: ['u1', 'u2', 'u3'], unreaders: [] }),
      record('m3', { isResend: 1 }),
    ],
    pages: 1,
  })
  api.resendGroupMessage.mockReset().mockImplementation(async () => void log.push('resend'))
  api.deleteGroupMessage.mockReset().mockImplementation(async () => void log.push('delete'))
  vi.mocked(goto).mockReset()
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(headerBridge, 'setHeaderRight').mockImplementation((type, data) => {
    log.push('header:' + type + ':' + data.value)
    // Never settles, so nothing that waits for this promise runs; taps come only through the
    // captured handler.
    return new Promise<never>(() => undefined)
  })
  vi.spyOn(headerBridge, 'headerRightClickCallback').mockImplementation((handler) => {
    headerTap = handler
  })
})

const open = () =>
  mountScreen(GroupSendingRecord, '/groupSMSAssistant/groupSendingRecord', `studioId=${STUDIO}`, recordStubs)
const cards = (w: VueWrapper) => w.findAll('[data-test="record-card"]')

describe('the group-message records', () => {
  it('lists the records with their counts and time', async () => {
    const w = await open()
    expect(api.listGroupMessages).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, studioId: STUDIO })
    expect(log).toEqual(['event:message_message_logging', 'header:1:Edit'])
    const first = cards(w)[0]
    expect(first.text()).toContain('To张三、李四、陈伟')
    expect(first.text()).toContain('共3人')
    expect(first.text()).toContain('已读1人')
    expect(first.text()).toContain('未读2人')
    // The stored time ends in :00 seconds, and this text is its part up to the minute.
    expect(first.text()).toContain('2026-04-30 10:30')
  })

  it('opens the recipients behind a count above 0 only', async () => {
    const w = await open()
    await cards(w)[0].find('[data-test="count-未读"]').trigger('click')
    // m2 has nobody unread, so this tap leads nowhere; three taps give two navigations.
    await cards(w)[1].find('[data-test="count-未读"]').trigger('click')
    await cards(w)[1].find('[data-test="count-全部"]').trigger('click')
    expect(vi.mocked(goto).mock.calls).toEqual([
      [{ path: '/groupSMSAssistant/viewPeople', query: { type: '未读', users: ['u2', 'u3'] } }],
      [{ path: '/groupSMSAssistant/viewPeople', query: { type: '全部', users: ['u1', 'u2', 'u3'] } }],
    ])
  })

  it('resends once: read by all and resent records refuse it, a failure leaves the record as it was', async () => {
    const w = await open()
    const resend = (i: number) => cards(w)[i].find('[data-test="resend"]')
    // An enabled button carries no aria-disabled attribute at all, so undefined stands for "can be
    // resent".
    expect([0, 1, 2].map((i) => resend(i).attributes('aria-disabled'))).toEqual([undefined, 'true', 'true'])
    await resend(1).trigger('click')
    await resend(2).trigger('click')
    expect(api.resendGroupMessage).not.toHaveBeenCalled()

    // Rejects a single call; the next resend meets the logging default again, which lets one test
    // cover the failure and the retry.
    api.resendGroupMessage.mockRejectedValueOnce('发送失败')
    await resend(0).trigger('click')
    await flushPromises()
    // Skips the two entries written on opening, the event and the header.
    expect(log.slice(2)).toEqual(['toast:发送失败'])
    expect(resend(0).attributes('aria-disabled')).toBeUndefined()

    log = []
    await resend(0).trigger('click')
    // The repeated tap must not send again: the log below holds a single "resend".
    await resend(0).trigger('click')
    await flushPromises()
    expect(log).toEqual(['resend', 'event:message_send_unread', 'toast:发送成功'])
    expect(api.resendGroupMessage).toHaveBeenLastCalledWith('m1')
    expect(resend(0).attributes('aria-disabled')).toBe('true')
  })

  it('deletes in edit mode after the question; a failure keeps the dialog', async () => {
    const w = await open()
    headerTap('Edit')
    await flushPromises()
    // Edit mode turns the header button into Finish and, as checked next, takes the resend buttons
    // away.
    expect(log.at(-1)).toBe('header:0:Finish')
    expect(w.find('[data-test="resend"]').exists()).toBe(false)
    await cards(w)[1].find('[data-test="record-delete"]').trigger('click')
    const dialog = w.find('.my-popup')
    expect(dialog.text()).toContain('确定删除该群发记录？')
    // Only the first confirmation fails. The dialog stays open, so the second one deletes the same
    // record without choosing it again.
    api.deleteGroupMessage.mockRejectedValueOnce('删除失败')
    log = []
    await dialog.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(log).toEqual(['toast:删除失败'])
    expect(w.find('.my-popup').exists()).toBe(true)
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    // The id shows that the question kept the second card's record through the failed attempt.
    expect(api.deleteGroupMessage).toHaveBeenLastCalledWith('m2')
    expect(log).toEqual(['toast:删除失败', 'delete', 'toast:删除成功'])
    expect(cards(w).map((c) => c.find('[data-test="count-全部"]').exists())).toHaveLength(2)
    expect(w.find('.my-popup').exists()).toBe(false)

    headerTap('Finish')
    await flushPromises()
    expect(log.at(-1)).toBe('header:1:Edit')
    expect(w.find('[data-test="resend"]').exists()).toBe(true)
    expect(w.find('[data-test="record-delete"]').exists()).toBe(false)
  })

  // The rejection is permanent here, so the screen must settle with neither rows nor a loading
  // line.
  it('shows the empty state for no records, and ends the paging after a failed page', async () => {
    api.listGroupMessages.mockRejectedValue('失败')
    const w = await open()
    expect(w.find('.my-no-data').exists()).toBe(true)
    expect(w.find('.van-list__loading').exists()).toBe(false)
  })

  it('reads missing counts as 0', async () => {
    // The cast is needed because null counts do not fit the record type; on screen they must read
    // as 0, not as a blank or "null".
    const missing = {
      receiverNum: null,
      readNum: null,
      unreadNum: null,
    } as unknown as Partial<GroupMessageRecord>
    api.listGroupMessages.mockResolvedValue({ data: [record('m1', missing)], pages: 1 })
    const w = await open()
    expect(cards(w)[0].text()).toContain('共0人')
    expect(cards(w)[0].text()).toContain('已读0人')
    expect(cards(w)[0].text()).toContain('未读0人')
  })

  // Vue's v-for also walks the characters of a text and the values of an object, so rows that are
  // not a list must be dropped before they can become cards.
  it.each([
    ['a text', 'x'],
    ['a record', { id: 'm1' }],
  ])('shows the empty state when the rows arrive as %s', async (_, rows) => {
    api.listGroupMessages.mockResolvedValue({ data: rows as unknown as GroupMessageRecord[], pages: 1 })
    const w = await open()
    expect(cards(w)).toHaveLength(0)
    expect(w.find('.my-no-data').exists()).toBe(true)
  })
})
