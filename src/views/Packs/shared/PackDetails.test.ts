/*
 * Mounts the health pack and service pack detail pages with faked package reads and checks what
 * they show and what they tell the host. Two switches stand for the surroundings: the `rui` flag
 * for the app and `validators.wechat` for the WeChat browser. Both are reset before each test and
 * must be set before mounting. Header, title, share and analytics calls all go into one `log`,
 * which shows their order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as packageApi from '@/api/package'
import type { HealthPack } from '@/api/types/package'
import { headerBridge } from '@/host/headerBridge'
import { nativeBridge } from '@/host/nativeBridge'
import { operateBridge } from '@/host/operateBridge'
import { userAgentFlags } from '@/host/userAgentFlags'
import { settings } from '@/settings'
import { mountScreen, noteHostCalls } from '@/views/PatientInformation/testing/screenTesting'
import { globalStubs } from '@/views/PatientInformation/testing/globalStubs'
import HealthPackDetail from '@/views/HealthPack/Detail/index.vue'
import ServicePackDetail from '@/views/ServicePack/Detail/index.vue'

vi.mock('@/api/package', () => ({
  getHealthPackDetail: vi.fn(),
  getServicePackDetail: vi.fn(),
  listAvailableCoupons: vi.fn(),
}))
/**
 * `vi.mock` factories run before the ordinary constants of this module exist, so the switch is
 * created with `vi.hoisted`. The fake reads it at each call, so changing the field is enough to
 * change the browser for a test.
 */
const validators = vi.hoisted(() => ({ wechat: false }))
vi.mock('@/utils/validators', () => ({ isWeChatBrowser: () => validators.wechat }))

const packages = vi.mocked(packageApi)
let log: string[]
/**
 * The shared stubs plus two for these pages; spreading the inner `components` as well keeps the
 * shared ones, which a plain override would drop.
 */
const stubs = {
  ...globalStubs,
  components: {
    ...globalStubs.components,
    'my-share-footer': { template: '<div class="my-share-footer" />' },
    'my-tag': { props: ['type', 'level'], template: '<span class="my-tag" :data-level="level" />' },
  },
}

enableAutoUnmount(afterEach)

/**
 * Prices are in hundredths of a yuan, so 19900 is shown as ￥199.00. `imgUrl` is a JSON string, as
 * the page parses the banners itself, and `over` replaces single fields for a case.
 */
const pack = (over: Partial<HealthPack> = {}): HealthPack => ({
  id: 'h1',
  title: '高血压管理包',
  description: '描述',
  label: 2,
  frontUrl: 'front.png',
  imgUrl: JSON.stringify([
    { key: 'a', path: 'a.png' },
    { key: 'b', path: 'b.png' },
  ]),
  detail: 'detail.png',
  productExplain: '说明文字',
  minPrice: 19900,
  maxPrice: 39900,
  minDisPrice: 14900,
  maxDisPrice: 34900,
  sumInventory: 1000000,
  totalSales: 86,
  productSpec: [
    { id: 's1', specName: '基础版', price: 19900, discountPrice: 14900, inventory: 5, sell: 1 },
    { id: 's2', specName: '尊享版', price: 39900, discountPrice: 34900, inventory: 5, sell: 1 },
  ],
  ...over,
})

beforeEach(() => {
  log = []
  validators.wechat = false
  userAgentFlags.versions.rui = false
  // Clears the answers of every faked read. The coupon read then needs its empty default back,
  // because the health pack page shows its body only once both the pack and the coupon reads have
  // ended.
  for (const fn of Object.values(packages)) if (typeof fn === 'function') vi.mocked(fn).mockReset()
  packages.listAvailableCoupons.mockResolvedValue({ canUse: [] })
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(nativeBridge, 'getStatuBarHeight').mockReturnValue(60)
  vi.spyOn(operateBridge, 'shareLink').mockImplementation(async (request) => {
    log.push('share:' + JSON.stringify(request))
    return true
  })
  vi.spyOn(headerBridge, 'setHeaderRight').mockImplementation((type, data) => {
    log.push('header:' + JSON.stringify([type, data]))
    // Never settles, so no header tap is reported during a test.
    return new Promise<never>(() => undefined)
  })
  vi.spyOn(headerBridge, 'HeaderSetTitle').mockImplementation((title) => void log.push('title:' + title))
})
afterEach(() => {
  // The flags object is shared by everything that imports it, so the app flag is also put back
  // after the last test.
  userAgentFlags.versions.rui = false
})

describe('health pack detail', () => {
  // The first case shows the discount range 14900 to 34900 as the price and the list range 19900
  // to 39900 struck through. With all four at 1990 a single ￥19.90 is left and nothing is struck;
  // a lowest discount price of 0 removes the whole line.
  it.each([
    ['a range with struck list prices', {}, '￥149.00 - 349.00', '￥199.00-399.00'],
    [
      'one price for everything',
      { minPrice: 1990, maxPrice: 1990, minDisPrice: 1990, maxDisPrice: 1990 },
      '￥19.90',
      '',
    ],
    ['no price', { minDisPrice: 0 }, '', ''],
  ])('price line: %s', async (_case, over, line, struck) => {
    packages.getHealthPackDetail.mockResolvedValue(pack(over))
    const w = await mountScreen(HealthPackDetail, '/detail', 'id=h1', stubs)
    const price = w.find('[data-test="price-line"]')
    expect(price.exists()).toBe(line !== '')
    // Runs of white space are folded into one space, so line breaks in the template do not affect
    // the match.
    if (line) expect(price.text().replace(/\s+/g, ' ')).toContain(line)
    expect(
      w.find('[data-test="struck-price"]').exists() ? w.find('[data-test="struck-price"]').text() : '',
    ).toBe(struck)
  })

  it('shows counts through the count rule, the first two coupon tags and the banners; bad banner JSON shows none', async () => {
    packages.getHealthPackDetail.mockResolvedValue(pack())
    packages.listAvailableCoupons.mockResolvedValue({
      canUse: [
        { couponName: 'a', couponType: 0, amount: 2000, minPoint: 10000, type: 0 },
        { couponName: 'b', couponType: 1, amount: 0.85, minPoint: 0, type: 0 },
        { couponName: 'c', couponType: 2, amount: 0, minPoint: 0, type: 0 },
      ],
    })
    const w = await mountScreen(HealthPackDetail, '/detail', 'id=h1', stubs)
    expect(document.title).toBe('商品详情')
    // 1000000 is 100 times 万, hence "100万+".
    expect(w.find('[data-test="counts"]').text()).toContain('库存：100万+')
    expect(w.find('[data-test="coupon-cell"]').text()).toContain('满100减20')
    expect(w.find('[data-test="coupon-cell"]').text()).toContain('8.5折券')
    expect(w.find('[data-test="coupon-cell"]').text()).not.toContain('免单券')
    expect(w.find('[data-test="spec-cell"]').text()).toContain('基础版')
    expect(w.find('.my-share-footer').exists()).toBe(true)
    // A second page is mounted with a text that is not JSON; the parse error must end in no
    // banners, not in a page that fails to draw.
    packages.getHealthPackDetail.mockResolvedValue(pack({ imgUrl: '[not json' }))
    const bad = await mountScreen(HealthPackDetail, '/detail', 'id=h1', stubs)
    expect(bad.find('[data-test="banner-indicator"]').exists()).toBe(false)
  })

  // The three surroundings exclude each other: the app gets the page's own header, WeChat the buy
  // button, and other browsers the share footer.
  it.each([
    ['inside the app', true, false, false, false],
    ['in WeChat', false, true, true, false],
    ['in another browser', false, false, false, true],
  ])('%s: own header %s, buy button %s, share footer %s', async (_case, app, wechat, buy, footer) => {
    userAgentFlags.versions.rui = app
    validators.wechat = wechat
    packages.getHealthPackDetail.mockResolvedValue(pack())
    const w = await mountScreen(HealthPackDetail, '/detail', 'id=h1', stubs)
    expect(w.find('[data-test="own-header"]').exists()).toBe(app)
    expect(w.find('[data-test="buy"]').exists()).toBe(buy)
    expect(w.find('.my-share-footer').exists()).toBe(footer)
    if (app) {
      await w.find('[data-test="share"]').trigger('click')
      // Only the newest entry is compared, as opening the page may have logged others. The text is
      // compared as JSON, so the order of the request's fields matters as well.
      expect(log.at(-1)).toBe(
        'share:' +
          JSON.stringify({
            title: '高血压管理包',
            desc: '这款健康包所提供的服务项目能有效分担您的烦恼。推荐您查看了解。',
            url: settings.shareBase + '/index.html#/healthPack/detail?id=h1',
            iconUrl: 'front.png',
          }),
      )
    }
  })
})

describe('service pack detail', () => {
  it('puts the share button into the host header, titles the page and shows the coupon button', async () => {
    packages.getServicePackDetail.mockResolvedValue({
      id: 'p1',
      title: '专家门诊预约',
      detail: 'd.png',
      iconImg: 'i.png',
    })
    packages.listAvailableCoupons.mockResolvedValue({
      canUse: [{ couponName: 'a', couponType: 0, amount: 2000, minPoint: 10000, type: 0 }],
    })
    const w = await mountScreen(ServicePackDetail, '/detail', 'id=p1', stubs)
    // The share button and the event do not need the pack and come first; the title is taken from
    // the answer, so it is logged last.
    expect(log).toEqual([
      'header:' + JSON.stringify([1, { key: '', value: '', icon: 'Share' }]),
      'event:studio_setting_service_detail',
      'title:专家门诊预约',
    ])
    expect(document.title).toBe('专家门诊预约')
    expect(w.find('[data-test="coupon-button"]').exists()).toBe(true)
    // Closing removes the button although the coupon is still available.
    await w.find('[data-test="coupon-button-close"]').trigger('click')
    expect(w.find('[data-test="coupon-button"]').exists()).toBe(false)
  })

  it('shows no coupon button without coupons, and the default picture after a failed read', async () => {
    packages.getServicePackDetail.mockRejectedValue('失败')
    const w = await mountScreen(ServicePackDetail, '/detail', 'id=p1', stubs)
    await flushPromises()
    expect(w.find('[data-test="coupon-button"]').exists()).toBe(false)
    expect(w.find('[data-test="detail"]').exists()).toBe(true)
    // With no answer there is no name to show, so the host title must stay untouched, while the
    // detail picture is still drawn.
    expect(log.some((e) => e.startsWith('title:'))).toBe(false)
  })
})
