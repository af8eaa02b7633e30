/*
 * Mounts the service detail, the agreement and the agency list as whole screens and checks what
 * they show, what they request and what they ask of the host. The package API and the router are
 * replaced by mocks, while host calls are noted as text in one shared log whose entries are
 * compared in order. A setup step before each test renews the log, the mocks and the browser
 * storage, so that a test only has to override the answers it cares about. Answers arrive through
 * promises, so tests flush these before looking at the page or the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { Popup } from 'vant'
import * as packageApi from '@/api/package'
import { headerBridge } from '@/host/headerBridge'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goto, toAppPage } from '@/router/AppRouter'
import { mountScreen } from '@/views/PatientInformation/testing/screenTesting'
import { doctor, noteServiceHostCalls, servicePackGlobals, STUDIO } from '../testing/servicePackTesting'
import AgentServiceDetail from './index.vue'
import AgentServiceStatement from './statement/index.vue'
import MyDelegate from '../MyDelegate/index.vue'
import * as askDialogModule from '@/utils/askDialog'
import { NOTICE_SEEN_KEY } from './agencyNotice'

// Vitest hoists this call above the imports, so the screens imported above already receive these
// functions. None has an answer until a setup step or a test gives it one.
vi.mock('@/api/package', () => ({
  getPlatformServiceInfo: vi.fn(),
  createServiceAgency: vi.fn(),
  listServiceAgencies: vi.fn(),
  deleteServiceAgency: vi.fn(),
}))
// Navigation is only recorded here, so a screen stays mounted after it has asked to leave and can
// still be tapped and inspected.
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn(), toAppPage: vi.fn() }))

const api = vi.mocked(packageApi)
let log: string[]
/**
 * The handler a screen last registered for the header button; calling it stands for a tap on that
 * button, which lies outside the mounted page.
 */
let rightClick: ((value: unknown) => void) | undefined

// Wrappers still mounted at the end of a test are removed, so a test unmounts by hand only when it
// needs a second visit.
enableAutoUnmount(afterEach)

beforeEach(() => {
  // The new array must exist before `noteServiceHostCalls` receives it below; replacing it later
  // would leave the noted calls in the old array.
  log = []
  rightClick = undefined
  // The mark that the notice was seen lives in this storage, so without clearing it the first
  // visit of a later test would not count as a first one.
  window.localStorage.clear()
  vi.mocked(goto).mockReset()
  vi.mocked(toAppPage).mockReset()
  // A reset drops set answers as well as recorded calls, which keeps a rejection or a pending
  // promise from reaching the next test.
  for (const fn of [
    api.getPlatformServiceInfo,
    api.createServiceAgency,
    api.listServiceAgencies,
    api.deleteServiceAgency,
  ])
    fn.mockReset()
  noteServiceHostCalls(log)
  vi.spyOn(headerBridge, 'headerRightClickCallback').mockImplementation((handler) => {
    rightClick = handler
  })
  api.getPlatformServiceInfo.mockResolvedValue({ name: '全程陪诊', detailsImg: 'https://x/detail.png' })
})

/**
 * Reads the prop handed to the first popup found, not the rendered markup, so the result doesn't
 * depend on a closing animation.
 */
const noticeShown = (w: VueWrapper) => w.findComponent(Popup).props('show') as boolean

describe('agency detail', () => {
  const open = (query = 'id=ps1') =>
    mountScreen(AgentServiceDetail, '/agentServiceDetail', query, servicePackGlobals)

  // Comparing the whole log also fixes the order: the title from the loaded service, then the
  // header button, then the visit event.
  it('loads the service, titles the page, sets the header button and sends the visit', async () => {
    const w = await open()
    expect(api.getPlatformServiceInfo).toHaveBeenCalledWith('ps1')
    expect(log).toEqual([
      'title:全程陪诊',
      'right:0:{"key":"代理须知","color":"#FF4852"}',
      'event:studio_setting_service_detail',
    ])
    expect(document.title).toBe('全程陪诊')
    expect(w.get('[data-test="service-picture"]').attributes('src')).toBe('https://x/detail.png')
  })

  // The second mount keeps the storage of the first, as clearing happens only between tests. That
  // is why the notice stays closed there until the header button's handler is called.
  it('shows the notice by itself on the first visit only; the header button shows it any time', async () => {
    let w = await open()
    expect(noticeShown(w)).toBe(true)
    expect(window.localStorage.getItem(NOTICE_SEEN_KEY)).toBe('1')
    await w.get('[data-test="notice-ok"]').trigger('click')
    await flushPromises()
    expect(noticeShown(w)).toBe(false)
    w.unmount()
    w = await open()
    expect(noticeShown(w)).toBe(false)
    rightClick?.('')
    await flushPromises()
    expect(noticeShown(w)).toBe(true)
  })

  // The storage methods are inherited from the prototype, so replacing them there covers reads and
  // writes alike. The page must then treat the visit as a first one and still load the service.
  it('storage that throws shows the notice and the page goes on', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('denied')
    })
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('denied')
    })
    const w = await open()
    expect(noticeShown(w)).toBe(true)
    expect(w.find('[data-test="service-picture"]').exists()).toBe(true)
    expect(log).toContain('title:全程陪诊')
  })

  it('a failed load shows the default picture and keeps the title', async () => {
    api.getPlatformServiceInfo.mockRejectedValue('请求失败~')
    const w = await open()
    expect(w.get('[data-test="service-picture"]').attributes('src')).not.toBe('')
    // The log has no title entry at all, while the header button and the visit event still come.
    expect(log).toEqual([
      'right:0:{"key":"代理须知","color":"#FF4852"}',
      'event:studio_setting_service_detail',
    ])
  })

  // The value 0 hides the button just as 1 does; an empty value counts like a missing one.
  it.each([
    ['id=ps1', true],
    ['id=ps1&isMyDelegate=1', false],
    ['id=ps1&isMyDelegate=0', false],
    ['id=ps1&isMyDelegate=', true],
  ])('with %s "我要代理" shows: %s', async (query, shown) => {
    const w = await open(query)
    expect(w.find('[data-test="sign-up"]').exists()).toBe(shown)
  })

  it('"我要代理" sends its id and opens the agreement', async () => {
    const w = await open()
    await w.get('[data-test="sign-up"] button').trigger('click')
    expect(log).toContain('event:agent_introduction')
    expect(goto).toHaveBeenCalledWith({
      path: '/servicePack/agentService/statement',
      query: { serviceId: 'ps1' },
    })
  })
})

describe('agency agreement', () => {
  const open = () =>
    mountScreen(
      AgentServiceStatement,
      '/servicePack/agentService/statement',
      'serviceId=ps1',
      servicePackGlobals,
    )
  // Waiting for the click covers only the next render, not the request it starts, so tests flush
  // promises before checking the outcome.
  const agree = (w: Awaited<ReturnType<typeof open>>) => w.get('[data-test="agree"] button').trigger('click')

  it('shows six articles', async () => {
    const w = await open()
    // Only the first three characters of each heading are compared, so the wording after the
    // article number may change freely.
    expect(w.findAll('.agreement__heading').map((h) => h.text().slice(0, 3))).toEqual([
      '第一条',
      '第二条',
      '第三条',
      '第四条',
      '第五条',
      '第六条',
    ])
  })

  it('signs up, ignores taps meanwhile and after, and opens my agencies two seconds after the toast', async () => {
    // The clock is replaced before the screen mounts, so the two-second delay runs on it and can
    // be stepped exactly.
    vi.useFakeTimers()
    try {
      let answer: (value: unknown) => void = () => undefined
      // The request stays open until `answer` is called, which lets the second tap fall while the
      // first is still running.
      api.createServiceAgency.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
      const w = await open()
      await agree(w)
      await agree(w)
      expect(api.createServiceAgency).toHaveBeenCalledTimes(1)
      expect(api.createServiceAgency).toHaveBeenCalledWith({ serviceId: 'ps1', studioId: STUDIO })
      answer({ agencyId: 'a1' })
      await flushPromises()
      expect(log).toEqual(['event:agent_agreement_agree', 'toast:代理成功，可前往我的代理查看'])
      // This tap comes after the success but before the page leaves; the final call count shows
      // that it sent nothing.
      await agree(w)
      // At 1999 ms nothing has opened, and one more millisecond reaches the 2000 at which the
      // navigation is due.
      vi.advanceTimersByTime(1999)
      expect(goto).not.toHaveBeenCalled()
      vi.advanceTimersByTime(1)
      expect(goto).toHaveBeenCalledWith(
        { path: '/servicePack/myDelegate', query: { isToHome: 1 } },
        { ctrlFinish: true },
      )
      expect(api.createServiceAgency).toHaveBeenCalledTimes(1)
    } finally {
      // Restored even when an expectation fails, otherwise the later tests would run on a stopped
      // clock.
      vi.useRealTimers()
    }
  })

  it.each([
    ['the second read finds the studio', true],
    ['no read finds it', false],
  ])('without a user record at first, the sign-up reads it again: %s', async (_, found) => {
    // Only the first read is rejected. The next one gets the standing answer, which is the usual
    // record in the first case and one without a studio in the second.
    const read = vi.mocked(nativeBridge.getUserInfo).mockRejectedValueOnce('no host')
    if (!found) read.mockResolvedValue({ ...doctor, studio: { id: '', name: '' } })
    api.createServiceAgency.mockResolvedValue({ agencyId: 'a1' })
    const w = await open()
    await agree(w)
    await flushPromises()
    expect(nativeBridge.getUserInfo).toHaveBeenCalledTimes(2)
    if (found) expect(api.createServiceAgency).toHaveBeenCalledWith({ serviceId: 'ps1', studioId: STUDIO })
    else {
      expect(api.createServiceAgency).not.toHaveBeenCalled()
      expect(log).toEqual(['event:agent_agreement_agree', 'toast:未能读取当前工作室，请稍后再试'])
    }
  })

  // An answer of null is handled like a rejection: no success toast and no navigation. The second
  // tap reaches the API, which shows that the block on repeated taps is lifted after a failure.
  it.each([
    ['fails', () => Promise.reject('已代理该服务')],
    ['answers without payload', () => Promise.resolve(null)],
  ])('when the sign-up %s the page stays as it was and may try again', async (_case, answer) => {
    api.createServiceAgency.mockImplementation(answer as () => Promise<unknown>)
    const w = await open()
    await agree(w)
    await flushPromises()
    expect(log).toEqual(['event:agent_agreement_agree'])
    await agree(w)
    await flushPromises()
    expect(api.createServiceAgency).toHaveBeenCalledTimes(2)
    expect(goto).not.toHaveBeenCalled()
  })
})

describe('my agencies', () => {
  // The two ids differ on purpose in their prefix: details open with `id` (ps1), while a
  // cancellation sends `agencyId` (ag1), so a mix-up of the two would fail.
  const agency = (n: number) => ({
    id: 'ps' + n,
    agencyId: 'ag' + n,
    name: '服务' + n,
    coverImg: `https://x/${n}.png`,
  })
  const open = (query = 'studioId=' + STUDIO) =>
    mountScreen(MyDelegate, '/servicePack/myDelegate', query, servicePackGlobals)
  const cards = (w: Awaited<ReturnType<typeof open>>) => w.findAll('[data-test="agency-card"]')

  // Runs after the outer setup, whose reset would otherwise wipe these answers.
  beforeEach(() => {
    api.listServiceAgencies.mockResolvedValue({ pages: 1, total: 2, data: [agency(1), agency(2)] })
    api.deleteServiceAgency.mockResolvedValue(true)
  })

  it('lists the studio agencies; a card and its "去看看" open the same detail, also in manage mode', async () => {
    const w = await open()
    expect(api.listServiceAgencies).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, studioId: STUDIO })
    expect(cards(w)).toHaveLength(2)
    await cards(w)[0].trigger('click')
    await w.get('[data-test="manage-toggle"]').trigger('click')
    await cards(w)[0].get('[data-test="go-see"]').trigger('click')
    // Exactly two calls are expected for two taps; if a tap on the button also triggered the card
    // around it, there would be a third.
    expect(vi.mocked(goto).mock.calls).toEqual([
      [{ path: '/agentServiceDetail', query: { id: 'ps1', isMyDelegate: 1 } }],
      [{ path: '/agentServiceDetail', query: { id: 'ps1', isMyDelegate: 1 } }],
    ])
  })

  it('cancels an agency after the question; cancelling the last one empties the list', async () => {
    const ask = vi.spyOn(askDialogModule, 'askDialog').mockResolvedValue('confirm')
    // The list would still answer with this agency if read again, so the empty page at the end can
    // only come from removing the card on the spot.
    api.listServiceAgencies.mockResolvedValue({ pages: 1, total: 1, data: [agency(1)] })
    const w = await open()
    expect(w.get('[data-test="manage-toggle"]').text()).toBe('管理')
    await w.get('[data-test="manage-toggle"]').trigger('click')
    expect(w.get('[data-test="manage-toggle"]').text()).toBe('完成')
    await w.get('[data-test="cancel-agency"]').trigger('click')
    await flushPromises()
    expect(ask).toHaveBeenCalledWith({ title: '提示', message: '确定取消代理此服务包吗？' })
    expect(api.deleteServiceAgency).toHaveBeenCalledWith('ag1')
    expect(log).toContain('toast:取消代理成功')
    expect(cards(w)).toHaveLength(0)
    expect(w.find('[data-test="manage-toggle"]').exists()).toBe(false)
    expect(w.get('[data-test="empty"]').text()).toBe('您暂未代理服务呢~')
  })

  // The last column is the expected number of delete calls: 0 when the question is declined,
  // although the API would have agreed, and 1 when the request itself fails.
  it.each([
    ['the question is declined', 'cancel', () => Promise.resolve(true), 0],
    ['the cancellation fails', 'confirm', () => Promise.reject('请求失败~'), 1],
  ] as const)('when %s the card stays', async (_case, answer, remove, calls) => {
    vi.spyOn(askDialogModule, 'askDialog').mockResolvedValue(answer)
    api.deleteServiceAgency.mockImplementation(remove)
    const w = await open()
    await w.get('[data-test="manage-toggle"]').trigger('click')
    await cards(w)[1].get('[data-test="cancel-agency"]').trigger('click')
    await flushPromises()
    expect(api.deleteServiceAgency).toHaveBeenCalledTimes(calls)
    expect(cards(w)).toHaveLength(2)
    expect(log).not.toContain('toast:取消代理成功')
  })

  it('a second tap while a cancellation runs asks nothing more', async () => {
    const ask = vi.spyOn(askDialogModule, 'askDialog').mockResolvedValue('confirm')
    // This promise never settles, so the first cancellation is still running when the other card
    // is tapped. The block therefore covers the whole list, not just the card being cancelled.
    api.deleteServiceAgency.mockImplementation(() => new Promise(() => undefined))
    const w = await open()
    await w.get('[data-test="manage-toggle"]').trigger('click')
    await cards(w)[0].get('[data-test="cancel-agency"]').trigger('click')
    await flushPromises()
    await cards(w)[1].get('[data-test="cancel-agency"]').trigger('click')
    await flushPromises()
    expect(ask).toHaveBeenCalledTimes(1)
    expect(api.deleteServiceAgency).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['isToHome=1', true],
    ['studioId=' + STUDIO, false],
  ])('with %s the back key leads home: %s', async (query, home) => {
    let back: (() => void) | undefined
    vi.spyOn(pageBridge, 'onGoBack').mockImplementation((handler) => {
      back = handler
    })
    await open(query)
    // Without `isToHome` the screen must not register a handler at all, so the variable stays
    // undefined and the call below does nothing.
    expect(back !== undefined).toBe(home)
    back?.()
    if (home) expect(toAppPage).toHaveBeenCalledWith('/com/main')
  })

  it('an empty list shows the empty state and no toggle', async () => {
    api.listServiceAgencies.mockResolvedValue({ pages: 0, total: 0, data: [] })
    const w = await open()
    expect(w.find('[data-test="empty"]').exists()).toBe(true)
    expect(w.find('[data-test="manage-toggle"]').exists()).toBe(false)
  })
})
