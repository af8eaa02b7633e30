/*
 * Checks the pack rules as plain functions: no component is mounted and no request is sent. Coupon
 * cases that depend on dates go through prepareCoupon first, while the figure, tag, threshold and
 * caption cases take the raw coupon. Validity dates are counted from the day the tests run, and
 * the moment of judging is passed in, so the clock needs no faking. Expected addresses are built
 * from settings rather than fixed hosts, so they hold in any environment.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import type { Coupon, CustomServiceOrder } from '@/api/types/package'
import { settings } from '@/settings'
import { agencyCard, healthPackCard, servicePackCard, videoCard, voiceCard } from './chatCards'
import {
  couponCaption,
  couponPeriod,
  couponShortTag,
  couponThreshold,
  couponValue,
  prepareCoupon,
  validityState,
} from './coupons'
import { amountInput, orderProblem, orderTotal } from './customOrderRules'
import { headerOpacity, healthPackTab } from './packDetail'
import { healthPackAddress, servicePackAddress, wechatShopLink } from './packLinks'

/**
 * Amounts are in fen: 2000 with a minPoint of 10000 means ￥20 off from ￥100. The override is
 * spread last, so even an explicit undefined replaces a default.
 */
const coupon = (over: Partial<Coupon> = {}): Coupon => ({
  couponName: '券',
  couponType: 3,
  amount: 2000,
  minPoint: 10000,
  type: 1,
  ...over,
})
/**
 * A date without a time, counted in local calendar days from today: day(0) is today and day(-1)
 * yesterday.
 */
const day = (offset: number) => dayjs().startOf('day').add(offset, 'day').format('YYYY-MM-DD')

describe('coupon validity against the clock (local days, both ends included)', () => {
  // Ten in the morning, so a coupon ending today still has hours left and one starting tomorrow
  // has clearly not begun.
  const now = dayjs().startOf('day').add(10, 'hour').valueOf()
  it.each([
    [
      'starts tomorrow, ends the day after: not yet valid',
      { startTime: day(1), endTime: day(2) },
      now,
      'notYet',
    ],
    ['ends today, drawn before midnight: expiring', { startTime: day(-5), endTime: day(0) }, now, 'expiring'],
    [
      'ends yesterday: expired',
      { startTime: day(-5) + ' 00:00:00', endTime: day(-1) + ' 23:59:59' },
      now,
      'expired',
    ],
    ['ends in 30 days: valid', { startTime: day(-1), endTime: day(30) }, now, 'valid'],
    [
      'relative validity never carries a state',
      { type: 0, startTime: day(-9), endTime: day(-8) },
      now,
      'valid',
    ],
    ['missing dates: valid', { startTime: undefined, endTime: undefined }, now, 'valid'],
    ['validity kind 2 is judged like 1', { type: 2, startTime: day(-3), endTime: day(-1) }, now, 'expired'],
  ])('%s', (_case, over, at, state) => {
    // The state comes from the prepared timestamps and the given moment, which lets the next test
    // step across a boundary by single milliseconds.
    expect(validityState(prepareCoupon(coupon(over)), at)).toBe(state)
  })

  it('ends at the next local midnight: expired from that midnight on, no tag at exactly three days', () => {
    const prepared = prepareCoupon(coupon({ startTime: day(-10), endTime: day(0) }))
    const midnight = dayjs().startOf('day').add(1, 'day').valueOf()
    // The last day counts in full, so its end is stored as the following 00:00 and is itself no
    // longer part of the validity.
    expect(prepared.endTimeStamp).toBe(midnight)
    expect(prepared.startTimeStamp).toBe(dayjs().startOf('day').subtract(10, 'day').valueOf())
    expect(validityState(prepared, midnight - 1)).toBe('expiring')
    expect(validityState(prepared, midnight)).toBe('expired')
    // The expiring window is measured in milliseconds and excludes its edge: with exactly
    // 259200000 ms left the coupon is still plain valid, one millisecond later it is expiring.
    expect(validityState(prepared, midnight - 3 * 86400000)).toBe('valid')
    expect(validityState(prepared, midnight - 3 * 86400000 + 1)).toBe('expiring')
  })

  // Type 0 counts from the moment of drawing, and a zero or absent drawUsable drops the number of
  // days. Type 1 prints the range without its times, whether a space or a "T" separates them. Type
  // 2 prints nothing, although its validity is judged like type 1.
  it.each([
    [{ type: 0, drawUsable: 7 }, '领劵后7天可用'],
    [{ type: 0, drawUsable: 0 }, '领劵后可用'],
    [{ type: 0 }, '领劵后可用'],
    [
      { type: 1, startTime: '2021-03-01 00:00:00', endTime: '2021-03-31T23:59:59.000' },
      '2021.03.01-2021.03.31',
    ],
    [{ type: 2, startTime: '2021-03-01', endTime: '2021-03-31' }, ''],
  ])('time text of %j is "%s"', (over, text) => expect(couponPeriod(prepareCoupon(coupon(over)))).toBe(text))
})

describe('coupon card figures and short tags', () => {
  // The 0.57 row guards the rounding: 0.57 * 10 is 5.699999999999999 in floating point, yet 5.7
  // must show. A minPoint of 1 fen already counts as no threshold, and the unlisted type 9 falls
  // back to a money amount.
  it.each([
    [{ couponType: 1, amount: 0.85 }, '8.5折', '8.5折券'],
    [{ couponType: 1, amount: 0.57 }, '5.7折', '5.7折券'],
    [{ couponType: 2, amount: 0, minPoint: 50000 }, '免单', '免单券'],
    [{ couponType: 0, amount: 2000, minPoint: 10000 }, '￥20', '满100减20'],
    [{ couponType: 3, amount: 550, minPoint: 1 }, '￥5.5', '无门槛'],
    [{ couponType: 9, amount: 500, minPoint: 0 }, '￥5', '无门槛'],
  ])('%j shows %s and the tag %s', (over, value, tag) => {
    const v = couponValue(coupon(over))
    // The value comes in parts so that a card can style them apart; joined, 2000 fen must read ￥,
    // then 20, then an empty unit.
    expect((v.currency ? '￥' : '') + v.figure + v.unit).toBe(value)
    expect(couponShortTag(coupon(over))).toBe(tag)
  })

  // The edge lies between 1 and 2 fen: 2 is the first amount printed as a real threshold.
  it.each([
    [0, '无门槛'],
    [1, '无门槛'],
    [2, '满0.02可用'],
    [10000, '满100可用'],
  ])('threshold %s fen reads %s', (minPoint, text) =>
    expect(couponThreshold(coupon({ minPoint }))).toBe(text),
  )

  // The expand text is filled in both coupons, so attach alone decides whether it shows.
  it('a studio coupon shows its caption, a platform coupon "平台优惠券"', () => {
    expect(couponCaption(coupon({ attach: 1, expand: '林医生工作室专享' }))).toBe('林医生工作室专享')
    expect(couponCaption(coupon({ attach: 0, expand: 'x' }))).toBe('平台优惠券')
  })
})

describe('share addresses and the WeChat link encode every value', () => {
  const base = settings.shareBase
  it('puts ids into the share addresses as query values', () => {
    expect(healthPackAddress('180001')).toBe(base + '/index.html#/healthPack/detail?id=180001')
    // Unencoded, the "&" in this id would end the value after "a" and start a second parameter
    // "b".
    expect(servicePackAddress('a&b=c#d')).toBe(base + '/index.html#/servicePack/detail?id=a%26b%3Dc%23d')
  })

  it.each([
    ['/product/detail', '181'],
    ['/product/appoint', 'x&y#z'],
  ] as const)('the %s link for %s', (page, id) => {
    const link = wechatShopLink(page, id)
    // Only the closing fragment may bring a raw "#". If the one in the second id slipped through,
    // the split would put other text into fragment.
    const [address, fragment] = link.split('#')
    expect(fragment).toBe('wechat_redirect')
    const url = new URL(address)
    expect(url.origin + url.pathname).toBe(settings.wechatAuthUrl)
    expect([...url.searchParams.keys()]).toEqual(['appid', 'redirect_uri', 'response_type', 'scope', 'state'])
    expect(url.searchParams.get('appid')).toBe(settings.wechatAppId)
    // Reading the parameter removes one layer of encoding, so the id must still be encoded here:
    // "x&y#z" appears as x%26y%23z.
    expect(url.searchParams.get('redirect_uri')).toBe(
      settings.shopUrl + page + '?id=' + encodeURIComponent(id),
    )
    expect(url.searchParams.get('scope')).toBe('snsapi_userinfo')
    expect(url.searchParams.get('state')).toBe('STATE')
    // In the raw link the id is encoded twice, as x%2526y%2523z. A single layer would let its "&"
    // split the shop's own query.
    expect(address).toContain(encodeURIComponent(settings.shopUrl + page + '?id=' + encodeURIComponent(id)))
  })
})

describe('chat cards, with their fields in order', () => {
  it.each([
    [
      'health pack',
      healthPackCard({ id: '1', title: '高血压管理包', frontUrl: 'f.png' }),
      ['title', 'desc', 'url', 'iconUrl'],
      { desc: '这款健康包所提供的服务项目能有效分担您的烦恼。推荐您查看了解。', url: healthPackAddress('1') },
    ],
    [
      'voice',
      voiceCard('v1'),
      ['title', 'desc', 'iconUrl', 'type', 'id', 'serviceCategory'],
      {
        title: '语音咨询服务邀请',
        iconUrl: settings.staticHost + '/static/img_studio_300_telser@2x.png',
        type: 1,
        id: 'v1',
        serviceCategory: 1,
      },
    ],
    [
      'video',
      videoCard('v2'),
      ['title', 'desc', 'iconUrl', 'type', 'id', 'serviceCategory'],
      { title: '视频咨询服务邀请', type: 2, serviceCategory: 2 },
    ],
    [
      'agency',
      agencyCard({ id: 's1', agencyId: 'a1', name: '全程陪诊', iconImg: 'i.png' }),
      ['id', 'title', 'desc', 'url', 'iconUrl', 'shopType', 'serviceCategory'],
      {
        url: settings.shareBase + '/index.html#/agentServiceDetail?id=s1&isMyDelegate=1',
        shopType: 1,
        serviceCategory: 0,
      },
    ],
    [
      'service pack',
      servicePackCard({ id: 'p1', title: '专家门诊预约', iconImg: 'i.png', appointmentType: 2 }),
      ['title', 'desc', 'url', 'iconUrl', 'serviceCategory'],
      { desc: '这款服务非常符合您当前的需求，推荐您查看了解~', serviceCategory: 2 },
    ],
  ])('%s card', (_kind, card, keys, values) => {
    // Key order needs its own check because toMatchObject ignores it, and handing a card back as
    // JSON text writes the keys in this order.
    expect(Object.keys(card)).toEqual(keys)
    expect(card).toMatchObject(values)
  })
})

describe('custom order amounts and checks', () => {
  // Characters other than digits and the first dot's decimals fall away, decimals are cut to two,
  // and anything above 99999999.99 becomes that maximum. Separators go before the comparison:
  // "99,999,999.9" is kept as 99999999.9. Text without digits gives an empty string, not "0".
  it.each([
    ['0012.345', '12.34'],
    ['.5', '0.5'],
    ['1a2b', '12'],
    ['1.2.3', '1.2'],
    ['007', '7'],
    ['00.5', '0.5'],
    ['200000000', '99999999.99'],
    ['1,000,000,000', '99999999.99'],
    ['￥123,456,789.5', '99999999.99'],
    ['99,999,999.99', '99999999.99'],
    ['99,999,999.9', '99999999.9'],
    ['99999999.99', '99999999.99'],
    ['', ''],
    ['abc', ''],
    ['0', '0'],
  ])('"%s" becomes "%s"', (typed, kept) => expect(amountInput(typed)).toBe(kept))

  // An empty charge adds nothing, 0.1 + 0.2 must not show its floating point tail, and the sum may
  // exceed the maximum of a single charge.
  it.each([
    [100, 0.5, '100.50'],
    ['', '', '0.00'],
    [0.1, 0.2, '0.30'],
    [99999999.99, 99999999.99, '199999999.98'],
  ])('%s + %s totals %s', (a, b, total) => expect(orderTotal(a, b)).toBe(total))

  // The charges start as text, as a typed field leaves them, hence the casts. A new object is made
  // per call because orderProblem writes to its argument.
  const filled = (): CustomServiceOrder => ({
    id: 'o1',
    userName: '张三',
    serviceType: '陪诊',
    hospitalCharge: '10' as unknown as number,
    hospitalName: '医院',
    deptName: '科室',
    doctor: '医生',
    serviceCharge: '0.5' as unknown as number,
    serviceDate: '2030-01-01',
    startTime: '09:00',
  })

  // Only the first problem is reported, which the last two rows show with several faults at once.
  // The service type is required for greenChannel only, the hospital, department and doctor for
  // studio only.
  it.each([
    ['studio', { userName: '' }, '请先填写服务对象'],
    ['greenChannel', { serviceType: '' }, '请先填写服务类型'],
    ['studio', { serviceType: '' }, null],
    ['studio', { hospitalCharge: '0.00' }, '院内收费金额最低0.01元'],
    ['studio', { hospitalCharge: '' }, '院内收费金额最低0.01元'],
    ['studio', { hospitalName: '' }, '请先填写医院'],
    ['greenChannel', { hospitalName: '', deptName: '', doctor: '' }, null],
    ['studio', { deptName: '' }, '请先填写科室'],
    ['studio', { doctor: '' }, '请先填写医生'],
    ['studio', { serviceCharge: 0 }, '服务费用最低0.01元'],
    ['studio', { hospitalCharge: 1000000000 }, '院内收费金额最高99999999.99元'],
    ['studio', { serviceCharge: '100000000' }, '服务费用最高99999999.99元'],
    ['studio', { hospitalCharge: 99999999.99, serviceCharge: 99999999.99 }, null],
    ['studio', { serviceDate: '' }, '请先选择日期'],
    ['studio', { startTime: '' }, '请先选择时间'],
    ['studio', { userName: '', hospitalCharge: 0, serviceDate: '' }, '请先填写服务对象'],
    ['studio', { hospitalCharge: 0, serviceCharge: 0 }, '院内收费金额最低0.01元'],
  ] as const)('%s form with %j: %s', (form, over, problem) => {
    expect(orderProblem({ ...filled(), ...(over as Partial<CustomServiceOrder>) }, form)).toBe(problem)
  })

  it('turns the charges that passed into numbers', () => {
    // The hospital charge passes and is converted although the service charge then fails, so a
    // rejected order may already be partly changed.
    const order = { ...filled(), serviceCharge: 0 }
    orderProblem(order, 'studio')
    expect(order.hospitalCharge).toBe(10)
    expect(order.serviceCharge).toBe(0)
    const ok = filled()
    expect(orderProblem(ok, 'studio')).toBeNull()
    expect([ok.hospitalCharge, ok.serviceCharge]).toEqual([10, 0.5])
  })
})

describe('health pack header', () => {
  // The opacity jumps rather than fades in: 20 px gives 0, while 21 px gives 21 / 140 = 0.15.
  it.each([
    [0, 0],
    [20, 0],
    [21, 0.15],
    [70, 0.5],
    [140, 1],
    [400, 1],
  ])('at scroll offset %s the header opacity is %s', (t, opacity) =>
    expect(headerOpacity(t)).toBeCloseTo(opacity),
  )

  // The bottom row passes only through the 10 px tolerance: 395 + 600 + 10 = 1005 reaches 1000,
  // while the heading at 800 is beyond 495. The short page would meet that sum too, so it must be
  // excluded by its height.
  it.each([
    ['heading far below', { scrollTop: 0, headingTop: 800, windowHeight: 600, documentHeight: 3000 }, 0],
    [
      'heading within 100 px',
      { scrollTop: 700, headingTop: 800, windowHeight: 600, documentHeight: 3000 },
      1,
    ],
    ['at the very bottom', { scrollTop: 395, headingTop: 800, windowHeight: 600, documentHeight: 1000 }, 1],
    [
      'a page shorter than the window',
      { scrollTop: 0, headingTop: 800, windowHeight: 1200, documentHeight: 1000 },
      0,
    ],
  ])('%s: tab %s', (_case, position, tab) => expect(healthPackTab(position)).toBe(tab))
})
