/*
 * Mounts the voice and video settings screens and their price editors, and checks what they show,
 * send and navigate to. API, router and host bridges are replaced, and their calls go as texts
 * into one shared log, so a test can assert order across them, such as a status change before its
 * toast. The bridge spies also capture the screens' handlers, which lets a test play the host:
 * showing the page again, pressing the back key or tapping the header. Both kinds run through the
 * same tests, fed by tables of their functions, texts and routes. Answers must be set before
 * mounting, since the screens load on mount.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as counselApi from '@/api/counselSettings'
import type { CounselPrice, CounselSettings } from '@/api/types/counselSettings'
import { headerBridge } from '@/host/headerBridge'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goBack, goto } from '@/router/AppRouter'
import {
  doctorUser,
  mountScreen,
  noteHostCalls,
  STUDIO,
} from '@/views/PatientInformation/testing/screenTesting'
import AudioSet from '@/views/AudioChat/Set/index.vue'
import VideoSet from '@/views/VideoChat/Set/index.vue'
import AudioNew from '@/views/AudioChat/New/index.vue'
import VideoNew from '@/views/VideoChat/New/index.vue'

// Vitest hoists this above the imports, so the screens receive the same stubs as the tests. A
// function the screens import from this module has to be listed here. Until a test gives a stub an
// implementation it returns undefined, not a promise.
vi.mock('@/api/counselSettings', () => ({
  getVoiceCounselSettings: vi.fn(),
  getVideoCounselSettings: vi.fn(),
  setVoiceCounselStatus: vi.fn(),
  setVideoCounselStatus: vi.fn(),
  createVoicePrice: vi.fn(),
  createVideoPrice: vi.fn(),
  listVoiceAnswerTimes: vi.fn(),
  listVideoAnswerTimes: vi.fn(),
  updateAnswerTimes: vi.fn(),
  updateCounselPrice: vi.fn(),
  getCounselPrice: vi.fn(),
  deleteCounselPrice: vi.fn(),
}))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn(), goBack: vi.fn() }))

/**
 * Changes the type only: these are the stubs from the factory, now with their mock methods
 * visible.
 */
const api = vi.mocked(counselApi)
/**
 * Replaced by a new array before each test. Callbacks must push through this variable and not
 * through a kept reference, or their entries would land in an old array.
 */
let log: string[]
/**
 * The three handlers stay undefined until a mounted screen registers them, so the optional calls
 * below silently do nothing if a screen never does. The assertions after such a call are what
 * reveal it.
 */
let shownAgain: (() => void) | undefined
let backKey: (() => void) | undefined
let headerTap: ((value: unknown) => void) | undefined

// Unmounts after each test, so a screen from an earlier test can't react to a later one.
enableAutoUnmount(afterEach)

/**
 * Price is in fen and duration in seconds: the defaults 10000 and 600 show as ￥100 and 10 minutes.
 */
const item = (n: number, price = 10000, duration = 600): CounselPrice => ({
  id: 'p' + n,
  price,
  duration,
  description: '这是第' + n + '条说明',
  studioId: STUDIO,
})
/**
 * By default both preconditions for opening hold, answer times set and one price item, while the
 * consultation is off. Tests override just the part they break.
 */
const settings = (over: Partial<CounselSettings> = {}): CounselSettings => ({
  haveSet: 1,
  priceLists: [item(1)],
  status: 0,
  ...over,
})

beforeEach(() => {
  log = []
  shownAgain = undefined
  backKey = undefined
  // Resetting drops implementations as well as recorded calls, so an answer set in one test can't
  // leak into the next.
  for (const fn of Object.values(api)) if (typeof fn === 'function') vi.mocked(fn).mockReset()
  // JSON turns an undefined config into null inside the array. Expected entries are built with the
  // same JSON.stringify call, so both sides agree.
  vi.mocked(goto)
    .mockReset()
    .mockImplementation((location, config) => void log.push('goto:' + JSON.stringify([location, config])))
  vi.mocked(goBack)
    .mockReset()
    .mockImplementation(() => void log.push('back'))
  // The 'toast:' entries that the tests look for arrive through this callback; nothing else here
  // pushes them.
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(nativeBridge, 'getUserInfo').mockResolvedValue(doctorUser)
  vi.spyOn(headerBridge, 'setHeaderRight').mockImplementation((type, data) => {
    log.push('header:' + JSON.stringify([type, data]))
    // The promise never settles, so anything chained on it stays pending and a header tap can come
    // only from the captured handler.
    return new Promise<never>(() => undefined)
  })
  vi.spyOn(headerBridge, 'headerRightClickCallback').mockImplementation((handler) => (headerTap = handler))
  vi.spyOn(pageBridge, 'onViewWillAppear').mockImplementation((handler) => (shownAgain = handler))
  vi.spyOn(pageBridge, 'onGoBack').mockImplementation((handler) => (backKey = handler))
})

/**
 * load and status return the stub itself and don't call it. That is why tests write
 * load().mockResolvedValue(...) or expect(status()), and no request is made by doing so.
 */
const kinds = [
  {
    name: 'voice',
    screen: AudioSet,
    load: () => api.getVoiceCounselSettings,
    status: () => api.setVoiceCounselStatus,
    texts: { opened: '语音咨询服务已开启', closed: '语音咨询服务已关闭', noPrice: '请先设置语音价格及时长' },
    routes: { help: '/audioChat/help', grid: '/audioChat/setAnswerTime', editor: '/audioChat/new' },
  },
  {
    name: 'video',
    screen: VideoSet,
    load: () => api.getVideoCounselSettings,
    status: () => api.setVideoCounselStatus,
    texts: { opened: '视频咨询服务已开启', closed: '视频咨询服务已关闭', noPrice: '请先设置视频价格及时长' },
    routes: { help: '/videoChat/help', grid: '/videoChat/setAnswerTime', editor: '/videoChat/new' },
  },
] as const

const switchOf = (w: VueWrapper) => w.find('[data-test="serve-switch"]')
const isOn = (w: VueWrapper) => switchOf(w).attributes('aria-checked') === 'true'
/**
 * Waiting for the click covers just the DOM update; flushing lets the request chain behind it
 * finish before the test looks at the result.
 */
async function slide(w: VueWrapper): Promise<void> {
  await switchOf(w).trigger('click')
  await flushPromises()
}
async function tap(w: VueWrapper, selector: string): Promise<void> {
  await w.find(selector).trigger('click')
  await flushPromises()
}
/**
 * Gives an empty text when no dialog is open, so a missing dialog fails the text assertion instead
 * of the lookup.
 */
const dialogText = (w: VueWrapper) => (w.find('.my-popup').exists() ? w.find('.my-popup').text() : '')

describe.each(kinds)('$name consultation settings', ({ screen, load, status, texts, routes, name }) => {
  // The status change succeeds and is logged unless a test replaces it after mounting. The empty
  // query leaves the screen to get the studio from the user record that getUserInfo resolves to.
  const open = async (answer: CounselSettings) => {
    load().mockResolvedValue(answer)
    status().mockImplementation(async (change) => void log.push('status:' + JSON.stringify(change)))
    const w = await mountScreen(screen, '/' + name, '')
    return w
  }

  it('puts "帮助说明" into the header, loads the studio of the user record and shows the items', async () => {
    // The second item pins the fractions: 2999 fen is ￥29.99 and 630 seconds is 10.5 minutes.
    const w = await open(settings({ priceLists: [item(1), item(2, 2999, 630)] }))
    // Being entry 0 means the header is set before any other logged call.
    expect(log[0]).toBe('header:' + JSON.stringify([0, { key: '帮助说明', color: '#333333' }]))
    expect(load()).toHaveBeenCalledWith(STUDIO)
    expect(w.findAll('[data-test="price-line"]').map((l) => l.text())).toEqual([
      '￥100/10分钟',
      '￥29.99/10.5分钟',
    ])
    expect(w.find('[data-test="answer-time-value"]').text()).toBe('已设置')
    expect(w.find('[data-test="add-price"]').exists()).toBe(true)
    headerTap?.('')
    await w.find('[data-test="answer-time-value"]').trigger('click')
    await w.findAll('[data-test="price-card"]')[1].trigger('click')
    await w.find('[data-test="add-price"]').trigger('click')
    // Filtered to navigation, as other host calls share the log. Only opening an existing item
    // passes ctrlFinish; adding a new one goes without isEdit, id and config.
    expect(log.filter((e) => e.startsWith('goto:'))).toEqual([
      'goto:' + JSON.stringify([routes.help, undefined]),
      'goto:' + JSON.stringify([{ path: routes.grid, query: { studioId: STUDIO } }, undefined]),
      'goto:' +
        JSON.stringify([
          { path: routes.editor, query: { studioId: STUDIO, isEdit: true, id: 'p2' } },
          { ctrlFinish: true },
        ]),
      'goto:' + JSON.stringify([{ path: routes.editor, query: { studioId: STUDIO } }, undefined]),
    ])
  })

  it('hides "新增" at three items and shows "暂未设置" and "未设置" with none', async () => {
    const w = await open(settings({ priceLists: [item(1), item(2), item(3)] }))
    expect(w.find('[data-test="add-price"]').exists()).toBe(false)
    // Changing the answer and then firing shownAgain reloads the mounted screen, which also shows
    // that the add button returns once there are fewer than three items.
    load().mockResolvedValue(settings({ priceLists: [], haveSet: 0 }))
    shownAgain?.()
    await flushPromises()
    expect(w.text()).toContain('暂未设置')
    expect(w.find('[data-test="answer-time-value"]').text()).toBe('未设置')
    expect(w.find('[data-test="add-price"]').exists()).toBe(true)
  })

  // In the first row both preconditions fail, so its toast proves which one is tested first.
  // NO_PRICE is a marker replaced below by the text of the kind under test.
  it.each([
    ['answer times are tested before price items', { haveSet: 0, priceLists: [] }, '请先设置接听时间段'],
    ['no price item', { haveSet: 1, priceLists: [] }, 'NO_PRICE'],
  ])('switching on asks first; %s', async (_case, over, toast) => {
    const w = await open(settings(over))
    await slide(w)
    // The switch must stay off while the question is open; it turns on only after the request
    // succeeds.
    expect(isOn(w)).toBe(false)
    expect(dialogText(w)).toContain(
      name === 'voice' ? '是否确认开启语音咨询服务' : '是否确认开启视频咨询服务',
    )
    await tap(w, '.my-popup__confirm')
    expect(log.filter((e) => e.startsWith('toast:'))).toEqual([
      'toast:' + (toast === 'NO_PRICE' ? texts.noPrice : toast),
    ])
    expect(status()).not.toHaveBeenCalled()
    expect(isOn(w)).toBe(false)
  })

  // The last two log entries fix the order: the status is sent first and the toast follows its
  // success. Cancelling in between must leave the switch usable, as the second slide shows.
  it('"我再想想" sends nothing; "确认" with both preconditions opens the consultation', async () => {
    const w = await open(settings())
    await slide(w)
    await tap(w, '.my-popup__cancel')
    expect(w.find('.my-popup').exists()).toBe(false)
    expect(status()).not.toHaveBeenCalled()
    await slide(w)
    await tap(w, '.my-popup__confirm')
    expect(log.slice(-2)).toEqual([
      'status:' + JSON.stringify({ studioId: STUDIO, status: 1 }),
      'toast:' + texts.opened,
    ])
    expect(isOn(w)).toBe(true)
  })

  it('a failed switch-on leaves it off; a failed switch-off leaves it on; taps during a request do nothing', async () => {
    const w = await open(settings({ status: 1 }))
    expect(isOn(w)).toBe(true)
    let fail: (reason: string) => void = () => undefined
    // Holding the request open keeps its reject function in fail, so the second slide surely falls
    // inside the running request. One call in total shows that it was dropped.
    status().mockImplementation(() => new Promise((_, reject) => (fail = reject)))
    await slide(w)
    await slide(w)
    expect(status()).toHaveBeenCalledTimes(1)
    fail('失败')
    await flushPromises()
    expect(isOn(w)).toBe(true)
    status().mockRejectedValue('失败')
    // Reloading with status 0 brings the switch to off, which is needed to reach the failing
    // switch-on through the dialog in the same test.
    load().mockResolvedValue(settings({ status: 0 }))
    shownAgain?.()
    await flushPromises()
    await slide(w)
    await tap(w, '.my-popup__confirm')
    expect(isOn(w)).toBe(false)
  })

  it('switching off asks nothing', async () => {
    const w = await open(settings({ status: 1 }))
    await slide(w)
    expect(log.slice(-2)).toEqual([
      'status:' + JSON.stringify({ studioId: STUDIO, status: 0 }),
      'toast:' + texts.closed,
    ])
    expect(isOn(w)).toBe(false)
  })

  // The same answer is treated differently by occasion: status 1 without price items is just
  // displayed on mount, but on reappearing it sends status 0. This covers a user who deleted the
  // last item in the editor and came back.
  it('the first load leaves an open consultation without price items on; shown again, it switches it off', async () => {
    const w = await open(settings({ status: 1, priceLists: [] }))
    expect(isOn(w)).toBe(true)
    expect(status()).not.toHaveBeenCalled()
    shownAgain?.()
    await flushPromises()
    expect(log.slice(-2)).toEqual([
      'status:' + JSON.stringify({ studioId: STUDIO, status: 0 }),
      'toast:' + texts.closed,
    ])
    expect(isOn(w)).toBe(false)
  })

  // The second row is the control: reappearing alone must not send anything while answer times and
  // price items are both present.
  it.each([
    ['answer times gone', { status: 1 as const, haveSet: 0 }, true],
    ['both preconditions kept', { status: 1 as const }, false],
  ])('shown again with %s', async (_case, over, closes) => {
    await open(settings({ status: 1 }))
    load().mockResolvedValue(settings(over))
    shownAgain?.()
    await flushPromises()
    expect(status().mock.calls.length).toBe(closes ? 1 : 0)
  })

  // The screen is mounted in a state that the check would close, so an untouched switch shows that
  // the check is tied to a successful reload.
  it('a failed reload changes nothing and skips the check', async () => {
    const w = await open(settings({ status: 1, priceLists: [] }))
    load().mockRejectedValue('网络错误')
    shownAgain?.()
    await flushPromises()
    expect(status()).not.toHaveBeenCalled()
    expect(isOn(w)).toBe(true)
  })
})

const editors = [
  { name: 'voice', screen: AudioNew, create: () => api.createVoicePrice, word: '语音' },
  { name: 'video', screen: VideoNew, create: () => api.createVideoPrice, word: '视频' },
] as const

describe.each(editors)('$name price editor', ({ screen, create, word }) => {
  const NEW = `studioId=${STUDIO}`
  const EDIT = `studioId=${STUDIO}&isEdit=true&id=p7`
  const defaultText = `感谢您申请${word}咨询服务，申请成功后请尽快完善个人病历信息，方便我即时了解您的情况。`

  // Runs after the outer beforeEach, whose resets would otherwise wipe these implementations.
  // Tests that need a failure replace them again.
  beforeEach(() => {
    create().mockImplementation(async (body) => {
      log.push('create:' + JSON.stringify(body))
      return { id: 'new' }
    })
    api.updateCounselPrice.mockImplementation(async (id, body) => {
      log.push('update:' + id + ':' + JSON.stringify(body))
      return { id }
    })
    api.deleteCounselPrice.mockImplementation(async (id) => void log.push('delete:' + id))
  })

  // Lists the chips in page order: three presets, then the custom one at index 3. The on flag is
  // read from the CSS class, so renaming that class breaks these tests.
  const chips = (w: VueWrapper, list: 'price' | 'time') =>
    w.findAll(`[data-test="${list}-preset"], [data-test="${list}-custom"]`).map((c) => ({
      text: c.text(),
      on: c.classes().includes('choice-block__chip--on'),
    }))
  async function custom(w: VueWrapper, list: 'price' | 'time', text: string): Promise<void> {
    await tap(w, `[data-test="${list}-custom"]`)
    await w.find(`[data-test="custom-${list}-input"]`).setValue(text)
    await w.findAll('.my-popup__confirm')[0].trigger('click')
    await flushPromises()
  }
  const saveTap = (w: VueWrapper) => tap(w, '[data-test="save"]')

  it('a new item saved unchanged sends 100 yuan for 10 minutes with the default text, in fen and seconds', async () => {
    const w = await mountScreen(screen, '/new', NEW)
    expect(w.find('[data-test="recommend-badge"]').exists()).toBe(true)
    expect(w.find('[data-test="delete"]').exists()).toBe(false)
    await saveTap(w)
    // Comparing the whole log also excludes any toast. The body is compared as JSON text, so the
    // key order description, duration, price, studioId matters too.
    expect(log).toEqual([
      'create:' + JSON.stringify({ description: defaultText, duration: 600, price: 10000, studioId: STUDIO }),
      'back',
    ])
  })

  // 9 and 10000 lie just outside 10-9999, 4 and 61 just outside 5-60. 12.5 and 7.5 are within
  // range but not whole, hence the other toast, while an empty field counts as out of range.
  // Nothing was accepted before, so the field resets to empty.
  it.each([
    ['price', '9', '价格设置范围为10-9999元'],
    ['price', '10000', '价格设置范围为10-9999元'],
    ['price', '', '价格设置范围为10-9999元'],
    ['price', '12.5', '请输入整数'],
    ['time', '4', '时长设置范围为5-60分钟'],
    ['time', '61', '时长设置范围为5-60分钟'],
    ['time', '7.5', '请输入整数'],
  ] as const)('custom %s "%s" is refused with %s and the dialog stays', async (list, text, toast) => {
    const w = await mountScreen(screen, '/new', NEW)
    await custom(w, list, text)
    expect(log).toEqual(['toast:' + toast])
    expect(w.find(`[data-test="custom-${list}-input"]`).exists()).toBe(true)
    expect((w.find(`[data-test="custom-${list}-input"]`).element as HTMLInputElement).value).toBe('')
  })

  // 9999 and 5 are the inclusive limits, saved as 999900 fen and 300 seconds. The refused 12.5
  // must neither replace 9999 in the field nor reach the saved item, even after the dialog is
  // cancelled.
  it('accepted custom values are saved; a refused one resets the field to the last accepted value', async () => {
    const w = await mountScreen(screen, '/new', NEW)
    await custom(w, 'price', '9999')
    await custom(w, 'time', '5')
    await custom(w, 'price', '12.5')
    expect((w.find('[data-test="custom-price-input"]').element as HTMLInputElement).value).toBe('9999')
    await tap(w, '.my-popup__cancel')
    expect(chips(w, 'price').map((c) => c.on)).toEqual([false, false, false, true])
    expect(chips(w, 'price')[3].text).toContain('9999元')
    await saveTap(w)
    // Saving ends with 'back', so the request is the entry before last.
    expect(log.at(-2)).toBe(
      'create:' +
        JSON.stringify({ description: defaultText, duration: 300, price: 999900, studioId: STUDIO }),
    )
  })

  // A custom 100 lights the custom chip although 100 yuan is also the default amount, so the
  // selection follows how the value was chosen. The preset at index 1 is 200 yuan and is sent as
  // 20000 fen, while the custom label still reads 100.
  it('a preset after a custom value keeps the custom label but takes the preset', async () => {
    const w = await mountScreen(screen, '/new', NEW)
    await custom(w, 'price', '100')
    expect(chips(w, 'price').map((c) => c.on)).toEqual([false, false, false, true])
    await w.findAll('[data-test="price-preset"]')[1].trigger('click')
    expect(chips(w, 'price').map((c) => c.on)).toEqual([false, true, false, false])
    expect(chips(w, 'price')[3].text).toContain('100元')
    await saveTap(w)
    expect(log.at(-2)).toContain('"price":20000')
  })

  it('refuses a description of 4 characters and saves one of 5', async () => {
    const w = await mountScreen(screen, '/new', NEW)
    await w.find('.my-field').setValue('1234')
    await saveTap(w)
    expect(log).toEqual(['toast:请输入5-200字的咨询说明'])
    // The trailing space counts as the fifth character and is sent untrimmed.
    await w.find('.my-field').setValue('1234 ')
    await saveTap(w)
    expect(log.at(-2)).toContain('"description":"1234 "')
  })

  // 150 yuan and 20 minutes match no preset, so both custom chips are on and carry the values. 200
  // yuan and 15 minutes match presets, so the custom chips keep their plain label. In the first
  // row the mapped texts just yield three false values, followed by true for the custom chip.
  it.each([
    [15000, 1200, ['200元', '100元', '300元'].map(() => false).concat(true), '150元', '20分钟', true],
    [20000, 900, [false, true, false, false], '自定义', '自定义', false],
  ])('edit load of %s fen for %s seconds', async (price, duration, priceOn, priceChip, timeChip, custom) => {
    api.getCounselPrice.mockResolvedValue(item(7, price, duration))
    const w = await mountScreen(screen, '/new', EDIT)
    expect(api.getCounselPrice).toHaveBeenCalledWith('p7')
    expect(chips(w, 'price').map((c) => c.on)).toEqual(priceOn)
    expect(chips(w, 'price')[3].text).toContain(priceChip)
    expect(chips(w, 'time')[3].text).toContain(timeChip)
    expect(chips(w, 'time')[3].on).toBe(custom)
    expect((w.find('.my-field').element as HTMLTextAreaElement).value).toBe('这是第7条说明')
    // With nothing changed the back key leaves at once, without a dialog; merely loading the
    // stored item must not count as a change.
    backKey?.()
    expect(log).toEqual(['back'])
  })

  it.each([
    ['a save waits for the stored item and keeps what was chosen meanwhile', true],
    ['a save after a failed read reads the item again first', false],
  ])('%s', async (_, held) => {
    let answer: () => void = () => undefined
    // In the held case the read stays open until answer() is called after the save tap. In the
    // other case the read on mount rejects once and the next one succeeds, so answer() remains a
    // no-op.
    if (held)
      api.getCounselPrice.mockImplementationOnce(
        () => new Promise((resolve) => (answer = () => resolve(item(7, 15000, 1200)))),
      )
    else api.getCounselPrice.mockRejectedValueOnce('请求失败~').mockResolvedValue(item(7, 15000, 1200))
    const w = await mountScreen(screen, '/new', EDIT)
    await w.find('.my-field').setValue('复诊前请准备好病历')
    await saveTap(w)
    answer()
    await flushPromises()
    // One read means the save waited for the running one; two mean it started another. The update
    // then mixes the typed description with the stored 1200 seconds and 15000 fen, not a new
    // item's defaults.
    expect(api.getCounselPrice).toHaveBeenCalledTimes(held ? 1 : 2)
    expect(log.filter((e) => e.startsWith('update:'))).toEqual([
      'update:p7:' +
        JSON.stringify({ description: '复诊前请准备好病历', duration: 1200, price: 15000, studioId: STUDIO }),
    ])
  })

  // The price moves from 200 to 300 yuan and stays there, while the time goes to another preset
  // and back to the stored 15 minutes. Confirming the exit saves before leaving, with 30000 fen
  // and the original 900 seconds.
  it('back key: a change that is set back still counts while another change stands', async () => {
    api.getCounselPrice.mockResolvedValue(item(7, 20000, 900))
    const w = await mountScreen(screen, '/new', EDIT)
    await w.findAll('[data-test="price-preset"]')[2].trigger('click')
    await w.findAll('[data-test="time-preset"]')[0].trigger('click')
    await w.findAll('[data-test="time-preset"]')[1].trigger('click')
    backKey?.()
    await flushPromises()
    expect(dialogText(w)).toContain('当前设置尚未保存，确认退出吗？')
    await tap(w, '.my-popup__confirm')
    expect(log).toEqual([
      'update:p7:' +
        JSON.stringify({ description: '这是第7条说明', duration: 900, price: 30000, studioId: STUDIO }),
      'back',
    ])
  })

  it('"直接退出" leaves without saving', async () => {
    api.getCounselPrice.mockResolvedValue(item(7, 20000, 900))
    const w = await mountScreen(screen, '/new', EDIT)
    await w.find('.my-field').setValue('另一段说明文字')
    backKey?.()
    await flushPromises()
    // In this dialog the cancel button is the one that leaves, so no update may appear before
    // 'back'.
    await tap(w, '.my-popup__cancel')
    expect(log).toEqual(['back'])
  })

  it('deletes at once, toasts and goes back 2 s later; taps during the wait do nothing', async () => {
    // Fake timers have to be in place before the delete tap, or the 2-second delay would run on
    // the real clock.
    vi.useFakeTimers()
    try {
      api.getCounselPrice.mockResolvedValue(item(7))
      const w = await mountScreen(screen, '/new', EDIT)
      await tap(w, '[data-test="delete"]')
      // The second delete and the save both fall inside the wait, so the log must still hold a
      // single delete and no update.
      await tap(w, '[data-test="delete"]')
      await saveTap(w)
      expect(log).toEqual(['delete:p7', 'toast:删除成功'])
      // Stopping at 1999 ms and then adding 1 pins the delay to exactly 2000 ms.
      vi.advanceTimersByTime(1999)
      expect(log).not.toContain('back')
      vi.advanceTimersByTime(1)
      expect(log).toEqual(['delete:p7', 'toast:删除成功', 'back'])
    } finally {
      // Restored even when an assertion throws; otherwise later tests would run on the fake clock.
      vi.useRealTimers()
    }
  })

  it('a failed save or delete stays on the screen', async () => {
    api.getCounselPrice.mockResolvedValue(item(7))
    api.updateCounselPrice.mockRejectedValue('失败')
    api.deleteCounselPrice.mockRejectedValue('失败')
    const w = await mountScreen(screen, '/new', EDIT)
    await saveTap(w)
    await tap(w, '[data-test="delete"]')
    // An empty log means no success toast and no 'back' after either failure, so the user's input
    // stays on the screen for another try.
    expect(log).toEqual([])
  })
})
