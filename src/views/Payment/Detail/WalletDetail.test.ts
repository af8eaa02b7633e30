/*
 * Mounts the wallet detail screen with its page request mocked, then checks what it renders, which
 * pages it asks for and what it tells the host. One shared `log`, renewed before each test, takes
 * page requests, analytics events and toasts as they happen, so a test can check their order
 * across all three. The default mock answers the month asked for first; tests that need an empty
 * month or a failure reset it and queue their own answers before mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import MyButton from '@/components/MyButton/index.vue'
import MyNoData from '@/components/MyNoData/index.vue'
import { nativeBridge } from '@/host/nativeBridge'
import { mountScreen } from '@/views/PatientInformation/testing/screenTesting'
import * as walletPage from './walletPage'
import type { WalletPage, WalletQuery } from './walletPage'
import WalletDetail from './index.vue'

// Vitest hoists this call above the imports, so the screen loads the mocked module too. The bare
// `vi.fn()` returns undefined until `beforeEach` or a test gives it answers.
vi.mock('./walletPage', () => ({ listWalletEntries: vi.fn() }))

const list = vi.mocked(walletPage.listWalletEntries)
const globals = { components: { 'my-button': MyButton, 'my-no-data': MyNoData } }
let log: string[]

enableAutoUnmount(afterEach)

/**
 * One frozen refund (type 1 with status 3) of kind 5 over 8800 fen, which has to read -88.00 with
 * both tags. The total is 500 fen under the expense filter and 12345 otherwise, so the month bar
 * reveals which filter was sent.
 */
const answer = (query: WalletQuery): WalletPage => ({
  amount: query.type === '1' ? 500 : 12345,
  freezeAmount: 0,
  list: {
    pages: 1,
    data: [
      {
        type: 1,
        status: 3,
        attach: JSON.stringify({ type: 5, title: '全程陪诊', userName: '李梅' }),
        isFreezeAmount: 1,
        originalAmount: 8800,
        createTime: '2027-01-02 10:05:00',
      },
    ],
  },
})

beforeEach(() => {
  log = []
  list.mockReset()
  const month = (date: string) => date.slice(0, 7)
  let opening = ''
  list.mockImplementation((query) => {
    // Keeps the month of the test's first request, so the mock follows the real clock and needs no
    // fixed date.
    opening ||= month(query.date)
    log.push(`page:${query.type}:${query.pageNum}`)
    // Older months stay unanswered: the test's page has no layout, so the list would go on to the floor.
    if (month(query.date) !== opening) return new Promise<WalletPage>(() => undefined)
    return Promise.resolve(answer(query))
  })
  vi.spyOn(nativeBridge, 'buryingPoint').mockImplementation((id) => void log.push('event:' + id))
  vi.spyOn(nativeBridge, 'hudShow').mockImplementation((text) => void log.push('toast:' + text))
})

const open = () => mountScreen(WalletDetail, '/payment/detail', '', globals)
const tab = (w: VueWrapper, title: string) =>
  w.findAll('[data-test="wallet-tab"]').find((t) => t.text() === title)!

describe('wallet detail', () => {
  it('opens on the current month with its totals and the entry row', async () => {
    const w = await open()
    expect(log[0]).toBe('page::1')
    const bar = w.get('[data-test="month-bar"]')
    expect(bar.text()).toContain('本月')
    expect(bar.text()).toContain('冻结￥0')
    expect(bar.text()).toMatch(/收入\s*￥123\.45/)
    const entry = w.get('[data-test="wallet-entry"]')
    expect(entry.text()).toContain('退款')
    expect(entry.get('[data-test="amount"]').text()).toBe('-88.00')
    expect(entry.find('[data-test="tag-frozen"]').exists()).toBe(true)
    expect(entry.find('[data-test="tag-agent"]').exists()).toBe(true)
    expect(entry.get('img').attributes('data-icon')).toBe('refund')
    expect(entry.text()).toContain('购买人：李梅')
  })

  it('the list is a feed whose items, the months, are articles', async () => {
    const w = await open()
    const feed = w.get('[role="feed"]')
    const months = feed.findAll('[data-test="wallet-month"]')
    expect(months.length).toBeGreaterThan(0)
    for (const month of months) {
      expect(month.element.parentElement).toBe(feed.element)
      // Accepts an explicit role or, where there is none, a native `article` element.
      expect(month.attributes('role') ?? month.element.tagName.toLowerCase()).toBe('article')
    }
  })

  it('a tab change reloads under its filter and sends its id; the active tab does nothing', async () => {
    const w = await open()
    log.length = 0
    await tab(w, '全部').trigger('click')
    expect(log).toEqual([])
    await tab(w, '支出').trigger('click')
    await flushPromises()
    // Only the first two entries are compared, since a request for an older month may follow them.
    // The page entry comes first because choosing a filter sends its request synchronously.
    expect(log.slice(0, 2)).toEqual(['page:1:1', 'event:my_pocket_bill_expend'])
    expect(w.get('[data-test="month-bar"]').text()).toMatch(/支出\s*￥5\.00/)
  })

  it('a month without entries shows the empty state inside its group', async () => {
    list.mockReset()
    list.mockResolvedValueOnce({ amount: 0, freezeAmount: 0, list: { pages: 0, data: [] } })
    // Calls after the first get this pending promise, so the empty month stays the only one
    // answered.
    list.mockReturnValue(new Promise<WalletPage>(() => undefined))
    const w = await open()
    expect(w.get('[data-test="wallet-month"]').find('.my-no-data').exists()).toBe(true)
  })

  it('the month label opens the picker on that month; "保存" reloads from the chosen month', async () => {
    const w = await open()
    await w.get('[data-test="month-label"]').trigger('click')
    await flushPromises()
    // The number of calls so far is also the index of the next one, which is the request that
    // saving triggers.
    const before = list.mock.calls.length
    await w.get('[data-test="picker-save"]').trigger('click')
    await flushPromises()
    const reloaded = list.mock.calls[before][0]
    expect([reloaded.pageNum, reloaded.date.slice(0, 7)]).toEqual([1, list.mock.calls[0][0].date.slice(0, 7)])
    expect(w.findAll('[data-test="month-label"]')[0].text()).toBe('本月')
  })

  it('a failed page shows its error text from the screen as well', async () => {
    list.mockReset()
    // Only the first request fails, with plain text as the reason; that text has to reach the
    // toast unchanged.
    list.mockRejectedValueOnce('网络异常，请稍后重试')
    list.mockImplementation((query) => Promise.resolve(answer(query)))
    await open()
    expect(log).toContain('toast:网络异常，请稍后重试')
  })
})
