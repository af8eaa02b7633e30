/*
 * Checks the dispatch rules as plain functions, then mounts the settings screen and its intro
 * against a mocked API and router. Host calls and API calls are written to one shared log, so a
 * test can compare their order across both. The setting the API answers with is a variable read at
 * call time: a test changes it before mounting, or before calling the captured "shown again"
 * handler. All of this shared state is rebuilt before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { Switch } from 'vant'
import * as packageApi from '@/api/package'
import type { BrokerageOrder, BrokerageSetting } from '@/api/types/package'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goto, toAppPage } from '@/router/AppRouter'
import { mountScreen } from '@/views/PatientInformation/testing/screenTesting'
import { noteServiceHostCalls, servicePackGlobals, STUDIO } from '../testing/servicePackTesting'
import { formatDate, mayTurn, mustTurnOff, serviceTimeText } from './dispatchRules'
import PlatServiceSetting from './index.vue'
import Intro from './intro/index.vue'

// Vitest hoists these mocks above the imports, so the mounted screen gets them as well. They
// answer undefined until beforeEach gives them an implementation.
vi.mock('@/api/package', () => ({
  getBrokerageSetting: vi.fn(),
  setBrokerage: vi.fn(),
  listOngoingBrokerageOrders: vi.fn(),
}))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn(), toAppPage: vi.fn() }))

const api = vi.mocked(packageApi)

describe('dispatch rules', () => {
  // The flag may be a boolean or 0/1, so both forms are listed. With a null setting turning on is
  // refused, while turning off passes because the rule never gets as far as the setting.
  it.each([
    [true, { isSetBrokerageTime: true }, true],
    [true, { isSetBrokerageTime: 1 }, true],
    [true, { isSetBrokerageTime: false }, false],
    [true, { isSetBrokerageTime: 0 }, false],
    [true, null, false],
    [false, { isSetBrokerageTime: false }, true],
    [false, null, true],
  ] as const)('turning %s with %o is allowed: %s', (on, setting, allowed) => {
    expect(mayTurn(on, setting)).toBe(allowed)
  })

  // Only the pair "on" and "no accept times" gives true: 1 and 0 become true && !0. With accept
  // times present the second half is false, and with dispatch off the first half is.
  it.each([
    [{ isBrokerage: true, isSetBrokerageTime: false }, true],
    [{ isBrokerage: 1, isSetBrokerageTime: 0 }, true],
    [{ isBrokerage: true, isSetBrokerageTime: true }, false],
    [{ isBrokerage: false, isSetBrokerageTime: false }, false],
  ] as const)('found as %o it is switched off: %s', (setting, off) => {
    expect(mustTurnOff(setting)).toBe(off)
  })

  // In the first row "T" is at index 10, so the first ten characters remain. Without a "T" the
  // text comes back whole, and an empty or undefined value gives an empty text.
  it.each([
    ['2027-01-05T00:00:00', '2027-01-05'],
    ['2027-01-05', '2027-01-05'],
    ['', ''],
    [undefined, ''],
  ])('the date of %s is "%s"', (value, date) => {
    expect(formatDate(value)).toBe(date)
  })

  // The 08:00 inside serviceDate is cut off with its "T"; the hours shown come from startTime and
  // endTime alone.
  it('reads the service time as date, blank, start, "-", end', () => {
    expect(
      serviceTimeText({ serviceDate: '2027-01-05T08:00:00', startTime: '09:00', endTime: '11:00' }),
    ).toBe('服务时间：2027-01-05 09:00-11:00')
  })
})

/**
 * The id ("o2") and orderId ("od2") differ on purpose of the checks below, which can then tell
 * which one was passed on. Charges are in hundredths of a yuan: an income of 8000 is shown as
 * ￥80.00.
 */
const order = (n: number): BrokerageOrder => ({
  id: 'o' + n,
  orderId: 'od' + n,
  serviceName: '居家护理' + n,
  actualIncome: 8000,
  userName: '张三',
  phone: '1390000000' + n,
  address: '幸福路1号',
  serviceDate: '2027-01-05T00:00:00',
  startTime: '09:00',
  endTime: '11:00',
  serviceCharge: 10000,
  hospitalCharge: 0,
})

let log: string[]
/**
 * The handler the screen registers for being shown again; calling it plays a return to the page.
 */
let shownAgain: (() => void) | undefined
/**
 * What the next read of the setting answers. Replace it before the read that should see it.
 */
let setting: BrokerageSetting

// Unmounts each test's screen, so an earlier one cannot react during the next test.
enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  shownAgain = undefined
  vi.mocked(goto).mockReset()
  vi.mocked(toAppPage).mockReset()
  // The module mocks outlive a test, so calls and overridden answers are both reset before the
  // defaults are set below.
  for (const fn of [api.getBrokerageSetting, api.setBrokerage, api.listOngoingBrokerageOrders]) fn.mockReset()
  // The spies keep a reference to this very array, so it has to be created first. Tests empty it
  // with log.length = 0, since assigning a new array would leave the spies writing to the old one.
  noteServiceHostCalls(log)
  vi.spyOn(pageBridge, 'onViewWillAppear').mockImplementation((handler) => {
    shownAgain = handler
  })
  vi.spyOn(nativeBridge, 'orderDetail').mockImplementation((id, type) => void log.push(`order:${id}:${type}`))
  vi.spyOn(nativeBridge, 'callPhone').mockImplementation((phone) => void log.push('call:' + phone))
  vi.spyOn(nativeBridge, 'contactCustomerService').mockImplementation(() => void log.push('service'))
  setting = { isBrokerage: 0, isSetBrokerageTime: 1, brokerageService: '居家随访' }
  // A fresh copy per call, so the screen cannot alter the fixture through the object it receives.
  api.getBrokerageSetting.mockImplementation(async () => ({ ...setting }))
  api.setBrokerage.mockImplementation(async (query) => {
    log.push('set:' + JSON.stringify(query))
    return { success: true }
  })
  // One page in total, so the list is complete after the first answer.
  api.listOngoingBrokerageOrders.mockImplementation(async (query) => {
    log.push('orders:' + query.pageNum)
    return { pages: 1, data: [order(1), order(2)] }
  })
})

const open = () => mountScreen(PlatServiceSetting, '/servicePack/platServiceSetting', '', servicePackGlobals)
const switchOf = (w: VueWrapper) => w.findComponent(Switch)
/**
 * Emits the switch's model event directly, then lets the request and what follows it settle.
 */
const flip = async (w: VueWrapper, on: boolean) => {
  switchOf(w).vm.$emit('update:modelValue', on)
  await flushPromises()
}

describe('dispatch settings', () => {
  it('loads the orders and the setting, made boolean', async () => {
    const w = await open()
    expect(switchOf(w).props('modelValue')).toBe(false)
    expect(w.get('[data-test="accept-times"]').text()).toContain('已设置')
    expect((w.get('textarea').element as HTMLTextAreaElement).value).toBe('居家随访')
    const rows = w.findAll('[data-test="order-row"]')
    expect(rows).toHaveLength(2)
    expect(rows[0].text()).toContain('本单可得:￥80.00')
    expect(rows[0].text()).toContain('服务时间：2027-01-05 09:00-11:00')
    expect(rows[0].text()).toContain('院内费用：￥0')
  })

  it('turning on without accept times is refused: toast, switch off, nothing sent', async () => {
    setting = { isBrokerage: false, isSetBrokerageTime: false }
    const w = await open()
    await flip(w, true)
    expect(log).toContain('toast:请先设置接听时间段')
    expect(api.setBrokerage).not.toHaveBeenCalled()
    expect(switchOf(w).props('modelValue')).toBe(false)
  })

  // The setting is built from the target: for true it starts off with accept times, for false it
  // starts on without them. The second row thus also shows that turning off needs no accept times.
  it.each([
    [true, 'event:platform_service_open', 'toast:已开启'],
    [false, 'event:platform_service_close', 'toast:已关闭'],
  ])('a successful change to %s sends the notice, the id and the toast', async (on, event, toast) => {
    setting = { isBrokerage: !on, isSetBrokerageTime: on }
    const w = await open()
    log.length = 0
    await flip(w, on)
    // The whole log is compared, which fixes the order: request first, then the host notice, the
    // event and the toast.
    expect(log).toEqual([`set:{"status":${on}}`, 'notice:openPlatformAgent', event, toast])
    expect(switchOf(w).props('modelValue')).toBe(on)
  })

  // A refusal resolves with success false and a failure rejects, so the two arrive by different
  // paths. The replaced mock does not log its request, which is why the log must stay empty.
  it.each([
    ['refused', () => Promise.resolve({ success: false })],
    ['failed', () => Promise.reject('请求失败~')],
  ])('a %s change puts the switch back and says nothing', async (_case, answer) => {
    const w = await open()
    api.setBrokerage.mockImplementation(answer)
    log.length = 0
    await flip(w, true)
    expect(switchOf(w).props('modelValue')).toBe(false)
    expect(log).toEqual([])
  })

  it('shows the switch as busy while its change runs', async () => {
    const w = await open()
    // Receives the promise's resolve once the request starts, so the test decides when the change
    // ends.
    let answer: (v: { success: boolean }) => void = () => undefined
    api.setBrokerage.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    await flip(w, true)
    expect(switchOf(w).props('loading')).toBe(true)
    answer({ success: true })
    await flushPromises()
    expect(switchOf(w).props('loading')).toBe(false)
  })

  it('saves the skills when the field is left, never an empty text', async () => {
    const w = await open()
    const field = w.get('textarea')
    await field.setValue('术后康复')
    await field.trigger('blur')
    await flushPromises()
    expect(log).toContain('set:{"brokerageService":"术后康复"}')
    expect(log).toContain('toast:保存成功')
    log.length = 0
    await field.setValue('')
    await field.trigger('blur')
    await flushPromises()
    expect(log).toEqual([])
  })

  // Guards against a late answer overwriting the field: without that rule the text would turn back
  // into 居家随访.
  it.each([
    ['the first read', false],
    ['the read when shown again', true],
  ])('skills typed before %s answered stay', async (_, again) => {
    let answer: () => void = () => undefined
    // Holds only the next read; later reads use the default answer again.
    const hold = () =>
      api.getBrokerageSetting.mockImplementationOnce(
        () => new Promise((resolve) => (answer = () => resolve({ ...setting }))),
      )
    // The first read happens while mounting, so it must be held before open(). For the other case
    // the hold comes after, once the first read is done.
    if (!again) hold()
    const w = await open()
    if (again) {
      hold()
      shownAgain?.()
    }
    await w.get('textarea').setValue('术后康复')
    answer()
    await flushPromises()
    expect((w.get('textarea').element as HTMLTextAreaElement).value).toBe('术后康复')
  })

  it('opens the accept-time grid, all orders, an order, a call and the customer service', async () => {
    const w = await open()
    await w.get('[data-test="accept-times"] .my-cell__label').trigger('click')
    expect(goto).toHaveBeenCalledWith(
      { path: '/platServiceSetting/setAcceptTime', query: { studioId: STUDIO } },
      {},
      1,
    )
    expect(log).toContain('event:platform_service_time_set')
    await w.get('[data-test="all-orders"]').trigger('click')
    expect(toAppPage).toHaveBeenCalledWith('/com/platformOrder')
    const row = w.findAll('[data-test="order-row"]')[1]
    await row.trigger('click')
    await row.get('[data-test="call-phone"]').trigger('click')
    await row.get('[data-test="customer-service"]').trigger('click')
    // Exactly one order entry shows that tapping the two buttons inside the row does not open the
    // order as well. The pattern's colon keeps "orders:1" out.
    expect(log.filter((e) => /^(order:|call|service)/.test(e))).toEqual([
      'order:od2:1',
      'call:13900000002',
      'service',
    ])
  })

  it.each([
    [{ isBrokerage: true, isSetBrokerageTime: false }, ['set:{"status":false}', 'toast:已关闭'], false],
    [{ isBrokerage: true, isSetBrokerageTime: true }, [], true],
    [{ isBrokerage: false, isSetBrokerageTime: false }, [], false],
  ])('shown again with %o it reloads and switches off only without accept times', async (found, sent, on) => {
    const w = await open()
    // Swapped after mounting, so only the reload sees the new setting.
    setting = found
    log.length = 0
    shownAgain?.()
    await flushPromises()
    expect(log.filter((e) => e.startsWith('orders:'))).toEqual(['orders:1'])
    // Only requests and toasts are compared here; events and notices are filtered out.
    expect(log.filter((e) => e.startsWith('set:') || e.startsWith('toast:'))).toEqual(sent)
    expect(switchOf(w).props('modelValue')).toBe(on)
  })

  it('a failed order page ends the list with the empty state', async () => {
    api.listOngoingBrokerageOrders.mockRejectedValue('请求失败~')
    const w = await open()
    expect(w.find('[data-test="no-orders"]').exists()).toBe(true)
  })
})

describe('dispatch intro', () => {
  it('"开通服务" sends its id and opens the settings; the loading text goes when the picture is in', async () => {
    const w = await mountScreen(Intro, '/servicePack/platServiceSetting/intro', '', servicePackGlobals)
    expect(w.find('[data-test="picture-loading"]').text()).toBe('图片加载中...')
    // The load event is fired by hand, so the test does not depend on a real picture.
    await w.get('img').trigger('load')
    expect(w.find('[data-test="picture-loading"]').exists()).toBe(false)
    await w.get('[data-test="open-service"] button').trigger('click')
    expect(log).toEqual(['event:platform_service_opening'])
    expect(goto).toHaveBeenCalledWith({ path: '/servicePack/platServiceSetting' })
  })
})
