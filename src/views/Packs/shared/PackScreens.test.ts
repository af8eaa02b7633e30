/*
 * Mounts the pack management, service recommend and custom order screens with their API modules
 * and router replaced by mocks, then checks what the screens ask for, show and tell the host. Most
 * effects end up as prefixed strings in one shared `log` array, so an assertion can pin their
 * order as well as their content. The outer `beforeEach` renews that log and the default answers.
 * A test sets its own list or order answer before `mountScreen`, since the screens ask for their
 * data while mounting, and uses `flushPromises` to let the answers settle before it looks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as counselApi from '@/api/counselSettings'
import * as packageApi from '@/api/package'
import * as studioApi from '@/api/studio'
import type { CustomServiceOrder, HealthPack, ServicePack } from '@/api/types/package'
import type { StudioMemberSummary } from '@/api/types/studio'
import { headerBridge } from '@/host/headerBridge'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goBack, goto, toAppPage } from '@/router/AppRouter'
import {
  doctorUser,
  mountScreen,
  noteHostCalls,
  STUDIO,
} from '@/views/PatientInformation/testing/screenTesting'
import HealthPackManage from '@/views/HealthPack/Manage/index.vue'
import ServicePackManage from '@/views/ServicePack/Manage/index.vue'
import ServiceRecommend from '@/views/ServicePack/ServiceRecommend/index.vue'
import CustomService from '@/views/ServicePack/CustomService/index.vue'
import DaySheet from '@/components/DaySheet/index.vue'

// Vitest hoists `vi.mock` above the imports, so the screens imported earlier already receive these
// stubs. The factory replaces the whole module: a further API function used by a screen must be
// listed here too.
vi.mock('@/api/counselSettings', () => ({ getCounselServiceStatus: vi.fn() }))
vi.mock('@/api/package', () => ({
  offShelfPackage: vi.fn(),
  listServiceAgencies: vi.fn(),
  getCustomServiceOrder: vi.fn(),
  placeCustomServiceOrder: vi.fn(),
}))
vi.mock('@/api/studio', () => ({
  getHealthPackRecommend: vi.fn(),
  getServicePackRecommend: vi.fn(),
  getStudioMembers: vi.fn(),
}))
// Navigation is only recorded, so a test stays on the mounted screen after a tap.
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn(), goBack: vi.fn(), toAppPage: vi.fn() }))

/**
 * `vi.mocked` changes the type only; these are the same module objects the screens import.
 */
const counsel = vi.mocked(counselApi)
const packages = vi.mocked(packageApi)
const studio = vi.mocked(studioApi)
/**
 * Replaced by a new array before each test. The mocks read the variable when they are called, so
 * they push into the current array.
 */
let log: string[]
/**
 * The handler the mounted screen registered for the right header button. It stays undefined until
 * a screen registers one, which is why the tests call it with `?.`.
 */
let headerTap: ((value: unknown) => void) | undefined

// Unmounting after each test keeps a screen of one test from reacting during the next.
enableAutoUnmount(afterEach)

/**
 * Ids and titles count up from `from`: healthPacks(0, 3) gives h0, h1 and h2. `frontUrl` is left
 * out, so a card made from such a pack has an empty `iconUrl`.
 */
const healthPacks = (from: number, n: number): HealthPack[] =>
  Array.from({ length: n }, (_, i) => ({
    id: 'h' + (from + i),
    title: '健康包' + (from + i),
    minDisPrice: 1990,
  }))
const servicePacks = (n: number): ServicePack[] =>
  Array.from({ length: n }, (_, i) => ({
    id: 's' + i,
    title: '服务' + i,
    iconImg: 'i.png',
    appointmentType: 2,
  }))

beforeEach(() => {
  log = []
  headerTap = undefined
  // The reset also drops queued `...Once` answers that a test did not use up, which would
  // otherwise be served to the next one. Exports that are not functions are skipped.
  for (const fn of [...Object.values(counsel), ...Object.values(packages), ...Object.values(studio)])
    if (typeof fn === 'function') vi.mocked(fn).mockReset()
  // `void` makes the mock return undefined instead of the new length that `push` returns.
  vi.mocked(goto)
    .mockReset()
    .mockImplementation((location) => void log.push('goto:' + JSON.stringify(location)))
  vi.mocked(goBack)
    .mockReset()
    .mockImplementation(() => void log.push('back'))
  // Page and extra are joined without a separator, giving entries such as
  // app:/com/chat{"chatId":...}.
  vi.mocked(toAppPage)
    .mockReset()
    .mockImplementation((page, extra) => void log.push('app:' + page + JSON.stringify(extra)))
  // The toast: and event: entries the tests look for reach the log through this hook; no mock set
  // up here writes them.
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(nativeBridge, 'getUserInfo').mockResolvedValue({ ...doctorUser, type: 1 })
  vi.spyOn(nativeBridge, 'appResult').mockImplementation((tag) => void log.push('notice:' + tag))
  vi.spyOn(headerBridge, 'setHeaderRight').mockImplementation((type, data) => {
    log.push('header:' + JSON.stringify([type, data]))
    // The promise never settles, so nothing chained to the header call runs. Taps reach the screen
    // through the handler captured below instead.
    return new Promise<never>(() => undefined)
  })
  // Keeps the latest registered handler; the assignment's value is also what the spy returns.
  vi.spyOn(headerBridge, 'headerRightClickCallback').mockImplementation((handler) => (headerTap = handler))
  // Just the `data` part of the result is logged. In chat mode it is the card as JSON text.
  vi.spyOn(pageBridge, 'setResultFinish').mockImplementation(
    (result) => void log.push('finish:' + result.data),
  )
  // Voice is open and video is closed by default. The chat mode tests of the service packs depend
  // on this difference.
  counsel.getCounselServiceStatus.mockResolvedValue({
    voiceStatus: 1,
    videoStatus: 0,
    voiceServiceId: 'v1',
    videoServiceId: 'v2',
  })
  // An empty agency list lets the service pack screen mount in tests that are not about agencies.
  packages.listServiceAgencies.mockResolvedValue({ data: [], pages: 0, total: 0 })
})

/**
 * Queries the page anew on each call, so call it again after a change instead of keeping the old
 * array.
 */
const tiles = (w: VueWrapper) => w.findAll('[data-test="pack-tile"]')

describe('health pack management', () => {
  it('manage mode: the header toggles the edit state; off-shelf asks, removes the pack and notices', async () => {
    // One page holding h0, h1 and h2; the middle one is taken off the shelf below.
    studio.getHealthPackRecommend.mockResolvedValue({ data: healthPacks(0, 3), pages: 1, total: 3 })
    packages.offShelfPackage.mockImplementation(
      async (id, query) => void log.push('off:' + id + JSON.stringify(query)),
    )
    const w = await mountScreen(HealthPackManage, '/manage', `studioId=${STUDIO}`)
    expect(studio.getHealthPackRecommend).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 10,
      attrIdent: STUDIO,
    })
    // Index 0 pins that setting the header is the first effect logged by the screen.
    expect(log[0]).toBe('header:' + JSON.stringify([1, { value: 'Edit', icon: 'Edit' }]))
    expect(w.find('[data-test="off-shelf"]').exists()).toBe(false)
    // Plays the host's part: the native header button calls back into the screen with the button's
    // value.
    headerTap?.('Edit')
    await flushPromises()
    expect(log.at(-1)).toBe('header:' + JSON.stringify([0, { key: '完成', value: 'Finish', icon: '' }]))
    await tiles(w)[1].find('[data-test="off-shelf"]').trigger('click')
    expect(w.find('.my-popup').text()).toContain('下架后用户将不能再购买该健康包')
    const confirm = w.find('.my-popup__confirm')
    // Not awaited, so the second click is dispatched before Vue has redrawn the popup. This
    // imitates a double tap, which must lead to a single request.
    void confirm.trigger('click')
    await confirm.trigger('click')
    await flushPromises()
    // The order matters: the request comes first, and the toast and the notice to the host follow
    // once it has succeeded.
    expect(log.slice(-3)).toEqual([
      'off:h1' + JSON.stringify({ attrIdent: STUDIO }),
      'toast:下架成功',
      'notice:healthPackManage',
    ])
    expect(packages.offShelfPackage).toHaveBeenCalledTimes(1)
    expect(tiles(w).map((t) => t.text())).toEqual([
      expect.stringContaining('健康包0'),
      expect.stringContaining('健康包2'),
    ])
    // The index now refers to the shortened list, where h0 is still first. The header was not
    // tapped again, so the tap opens the detail page without leaving the edit state by hand.
    await tiles(w)[0].trigger('click')
    expect(log.at(-1)).toBe('goto:' + JSON.stringify({ path: '/healthPack/detail', query: { id: 'h0' } }))
  })

  it('chat mode: no header button, a tap hands back the card', async () => {
    studio.getHealthPackRecommend.mockResolvedValue({ data: healthPacks(0, 1), pages: 1, total: 1 })
    const w = await mountScreen(HealthPackManage, '/manage', `from=chat&studioId=${STUDIO}`)
    expect(log.some((e) => e.startsWith('header:'))).toBe(false)
    await tiles(w)[0].trigger('click')
    // Cuts off the log prefix, leaving the JSON text that was handed to the host.
    const card = JSON.parse(log.at(-1)!.slice('finish:'.length))
    // `toEqual` on the keys compares their order too, so reordering the fields in `healthPackCard`
    // fails here. `iconUrl` is present although the pack has no picture, because the card falls
    // back to an empty text.
    expect(Object.keys(card)).toEqual(['title', 'desc', 'url', 'iconUrl'])
  })

  // An assistant counts only with role 1 and an `imAccount`: the second row lacks the account, the
  // third has one but with role 0. The value 'app' marks the row that opens the chat; the other
  // outcomes are literal log entries.
  it.each([
    [
      'first member with role 1 and a chat account',
      [{ id: 'a', name: '王助理', role: 1, imAccount: 'im_wang' }],
      'app',
    ],
    ['an assistant without a chat account', [{ id: 'a', name: '王助理', role: 1 }], 'toast:暂无助理'],
    ['no assistant', [{ id: 'd', name: '林医生', role: 0, imAccount: 'im_lin' }], 'toast:暂无助理'],
  ])('an empty shelf offers "联系助理开通": %s', async (_case, users, outcome) => {
    studio.getHealthPackRecommend.mockResolvedValue({ data: [], pages: 0, total: 0 })
    // The cast is needed because the rows carry just the fields that matter for the choice.
    studio.getStudioMembers.mockResolvedValue({ users: users as StudioMemberSummary[] })
    const w = await mountScreen(HealthPackManage, '/manage', `studioId=${STUDIO}`)
    expect(w.text()).toContain('暂无健康包')
    await w.find('[data-test="empty"] .my-button').trigger('click')
    await flushPromises()
    if (outcome === 'app')
      expect(log.at(-1)).toBe(
        'app:/com/chat' + JSON.stringify({ chatId: 'im_wang', isGroup: false, name: '王助理' }),
      )
    else expect(log.at(-1)).toBe(outcome)
  })
})

describe('service pack management', () => {
  it('chat mode: open consultation hands back its card, a closed one opens its settings', async () => {
    studio.getServicePackRecommend.mockResolvedValue({ data: servicePacks(2), pages: 1, total: 2 })
    const w = await mountScreen(ServicePackManage, '/manage', `from=chat&studioId=${STUDIO}`)
    expect(counsel.getCounselServiceStatus).toHaveBeenCalledWith(STUDIO)
    await w.find('[data-test="consult-video"] button').trigger('click')
    // The quotes belong to the entry: `goto` received a plain string, and the mock logs it through
    // JSON.stringify.
    expect(log.at(-1)).toBe('goto:"/videoChat/set"')
    await w.find('[data-test="consult-voice"] button').trigger('click')
    const card = JSON.parse(log.at(-1)!.slice('finish:'.length))
    // The id is the `voiceServiceId` of the default answer. `toMatchObject` leaves the card's
    // wording and icon open.
    expect(card).toMatchObject({ type: 1, id: 'v1', serviceCategory: 1 })
  })

  it('chat mode: a consultation row does nothing until the consultations answered', async () => {
    // A placeholder until the mock below is called and puts the real resolver here. This lets the
    // test decide when the status request is answered.
    let answer: () => void = () => undefined
    counsel.getCounselServiceStatus.mockImplementationOnce(
      () =>
        new Promise(
          (resolve) =>
            (answer = () =>
              resolve({ voiceStatus: 1, videoStatus: 0, voiceServiceId: 'v1', videoServiceId: 'v2' })),
        ),
    )
    studio.getServicePackRecommend.mockResolvedValue({ data: [], pages: 0, total: 0 })
    const w = await mountScreen(ServicePackManage, '/manage', `from=chat&studioId=${STUDIO}`)
    await w.find('[data-test="consult-voice"] button').trigger('click')
    // Looks at navigation and hand-back entries alone, so other host calls made while mounting do
    // not disturb the check.
    expect(log.filter((e) => e.startsWith('goto:') || e.startsWith('finish:'))).toEqual([])
    answer()
    await flushPromises()
    // The same tap as before now works, which shows that the earlier one was held back by the open
    // request and not by the row itself.
    await w.find('[data-test="consult-voice"] button').trigger('click')
    expect(JSON.parse(log.at(-1)!.slice('finish:'.length))).toMatchObject({ id: 'v1' })
  })

  it('manage mode: off-shelf sends its analytics id first, with the service texts', async () => {
    studio.getServicePackRecommend.mockResolvedValue({ data: servicePacks(2), pages: 1, total: 2 })
    packages.offShelfPackage.mockImplementation(async (id) => void log.push('off:' + id))
    const w = await mountScreen(ServicePackManage, '/manage', `studioId=${STUDIO}`)
    // The consultation rows belong to chat mode; this mount has no from=chat in its query.
    expect(w.find('[data-test="consult-rows"]').exists()).toBe(false)
    headerTap?.('Edit')
    await flushPromises()
    await tiles(w)[0].find('[data-test="off-shelf"]').trigger('click')
    expect(w.find('.my-popup__title').text()).toBe('确定')
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    // The analytics entry precedes the request, so it is logged whether or not the request then
    // succeeds.
    expect(log.slice(-4)).toEqual([
      'event:studio_setting_service_del',
      'off:s0',
      'toast:下架成功',
      'notice:servicePackManage',
    ])
  })
})

describe('both pack management pages', () => {
  // `list` picks the mock that serves the page and `packs` builds matching data, so one test body
  // runs against both screens.
  const screens = [
    {
      name: 'health packs',
      screen: HealthPackManage,
      list: () => studio.getHealthPackRecommend,
      packs: (n: number) => healthPacks(0, n),
    },
    {
      name: 'service packs',
      screen: ServicePackManage,
      list: () => studio.getServicePackRecommend,
      packs: (n: number) => servicePacks(n),
    },
  ] as const

  it.each(screens)(
    '$name: a failed off-shelf shows the error text and keeps the question open',
    async (page) => {
      // The two list mocks have different answer types, and no single value fits both, hence the
      // cast to `never`.
      page.list().mockResolvedValue({ data: page.packs(1), pages: 1, total: 1 } as never)
      // The rejection is a bare string, not an Error, and its text is expected in the toast
      // unchanged.
      packages.offShelfPackage.mockRejectedValue('下架失败')
      const w = await mountScreen(page.screen, '/manage', `studioId=${STUDIO}`)
      headerTap?.('Edit')
      await flushPromises()
      await w.find('[data-test="off-shelf"]').trigger('click')
      await w.find('.my-popup__confirm').trigger('click')
      await flushPromises()
      expect(w.find('.my-popup').exists()).toBe(true)
      // The exact list also proves that no success toast and no notice to the host went out.
      expect(log.filter((e) => e.startsWith('toast:') || e.startsWith('notice:'))).toEqual(['toast:下架失败'])
      expect(tiles(w)).toHaveLength(1)
    },
  )

  it.each(screens)('$name: a failed page ends the list with what it holds', async (page) => {
    // Ten packs fill a page, and three pages are announced, so the list has reason to ask for page
    // 2. Later calls keep failing, so a repeated request would show up as a third page number.
    page
      .list()
      .mockResolvedValueOnce({ data: page.packs(10), pages: 3, total: 23 } as never)
      .mockRejectedValue('请求失败~')
    const w = await mountScreen(page.screen, '/manage', `studioId=${STUDIO}`)
    const list = w.findComponent({ name: 'van-list' })
    // The list asks for page 2 by itself once page 1 is drawn (nothing has a height here).
    if (page.list().mock.calls.length === 1) list.vm.$emit('load')
    await flushPromises()
    expect(page.list().mock.calls.map(([q]) => q.pageNum)).toEqual([1, 2])
    // Finished without the error flag means no retry line here, unlike on the service recommend
    // page below.
    expect([list.props('finished'), list.props('error')]).toEqual([true, false])
    expect(tiles(w)).toHaveLength(10)
  })
})

describe('service recommend page', () => {
  it('pages by four and steps back after a failed page, so that it is asked for again', async () => {
    // Queued answers in order: page 1 arrives, the next request fails, and whatever follows
    // succeeds.
    studio.getServicePackRecommend
      .mockResolvedValueOnce({ data: servicePacks(4), pages: 3, total: 9 })
      .mockRejectedValueOnce('网络错误')
      .mockResolvedValue({ data: servicePacks(4), pages: 3, total: 9 })
    const w = await mountScreen(ServiceRecommend, '/recommend', `studioId=${STUDIO}`)
    expect(w.text()).toContain('点击按钮推荐给患者')
    expect(w.text()).toContain('尚未开通此服务')
    const list = w.findComponent({ name: 'van-list' })
    list.vm.$emit('load')
    await flushPromises()
    list.vm.$emit('load')
    await flushPromises()
    // The failed request for page 2 is repeated with the same number, not skipped to 3. Just the
    // first three calls are compared, as the list may go on loading by itself.
    expect(studio.getServicePackRecommend.mock.calls.map(([q]) => q.pageNum).slice(0, 3)).toEqual([1, 2, 2])
    expect(studio.getServicePackRecommend.mock.calls[0][0]).toEqual({
      attrIdent: STUDIO,
      pageNum: 1,
      pageSize: 4,
    })
  })
  it('after a failed page shows the retry line and asks nothing more until it is tapped', async () => {
    // Here the very first request fails, so the retry must ask for page 1 again.
    studio.getServicePackRecommend
      .mockRejectedValueOnce('网络错误')
      .mockResolvedValue({ data: servicePacks(4), pages: 1, total: 4 })
    const w = await mountScreen(ServiceRecommend, '/recommend', `studioId=${STUDIO}`)
    const list = w.findComponent({ name: 'van-list' })
    expect(list.props('error')).toBe(true)
    expect(w.find('.van-list__error-text').text()).toBe('加载失败，点击重试')
    await w.find('.van-list__error-text').trigger('click')
    await flushPromises()
    // Exactly two requests: none was sent between the failure and the tap, and the single page of
    // the answer ends the loading.
    expect(studio.getServicePackRecommend.mock.calls.map(([q]) => q.pageNum)).toEqual([1, 1])
    expect(w.findAll('[data-test="pack-tile"]')).toHaveLength(4)
    expect(list.props('error')).toBe(false)
  })
})

describe('custom service order', () => {
  // A complete order apart from its charges, with `over` spread last so that it wins. `extra` is
  // no form field; the tests use it to see that the whole loaded record is sent back.
  const order = (over: Partial<CustomServiceOrder> = {}): CustomServiceOrder =>
    ({
      id: 'o1',
      type: 1,
      userName: '张三',
      serviceType: '',
      hospitalCharge: null,
      serviceCharge: null,
      hospitalName: '医院',
      deptName: '科室',
      doctor: '医生',
      serviceDate: '2030-01-01',
      startTime: '09:00',
      endTime: '10:00',
      remark: '',
      extra: 'kept',
      ...over,
    }) as CustomServiceOrder

  // The query text goes in front of id=o1, so it needs its trailing "&" when it is not empty.
  it.each([
    ['the studio form', '', ['医院', '科室', '医生'], '4.如需申请退款'],
    ['the green-channel form', 'is-self-service=1&', [], '4.用户确认订单后'],
  ])('%s', async (_case, query, fields, tip) => {
    packages.getCustomServiceOrder.mockResolvedValue(order())
    const w = await mountScreen(CustomService, '/custom', query + 'id=o1')
    // Checks all three labels for both forms, so a label that should be absent is caught as well
    // as one that should be there.
    for (const label of ['医院', '科室', '医生']) {
      expect(w.findAll('.custom-order__label').some((l) => l.text() === label)).toBe(fields.includes(label))
    }
    expect(w.text()).toContain(tip)
  })

  it('places the whole record with the charges as numbers, after the analytics id', async () => {
    packages.getCustomServiceOrder.mockResolvedValue(order())
    packages.placeCustomServiceOrder.mockImplementation(
      async (id, body) => void log.push('place:' + id + JSON.stringify(body)),
    )
    const w = await mountScreen(CustomService, '/custom', 'id=o1')
    await w.find('[data-test="hospitalCharge"]').setValue('100')
    await w.find('[data-test="serviceCharge"]').setValue('.5')
    expect((w.find('[data-test="serviceCharge"]').element as HTMLInputElement).value).toBe('0.5')
    // 100 and 0.5 are added in cents, 10000 + 50 = 10050, and shown with two decimals.
    expect(w.find('[data-test="total"]').text()).toBe('￥100.50')
    await w.find('[data-test="place"]').trigger('click')
    // A second tap with no flush after the first; it must not place the order twice.
    await w.find('[data-test="place"]').trigger('click')
    await flushPromises()
    expect(packages.placeCustomServiceOrder).toHaveBeenCalledTimes(1)
    const sent = JSON.parse(log.find((e) => e.startsWith('place:'))!.slice('place:o1'.length))
    // The charges were typed as text but must arrive as numbers; "100" would fail this match.
    expect(sent).toMatchObject({ hospitalCharge: 100, serviceCharge: 0.5, extra: 'kept', startTime: '09:00' })
    expect(log.filter((e) => !e.startsWith('place:'))).toEqual([
      'event:chat_service_order',
      'event:chat_service_order_success',
      'toast:生成定制服务成功',
      'back',
    ])
  })

  it.each([
    [1, ['开始时间', '结束时间']],
    [3, ['开始时间']],
  ])('the time sheet of order type %s heads its columns once each', async (type, headings) => {
    packages.getCustomServiceOrder.mockResolvedValue(order({ type }))
    const w = await mountScreen(CustomService, '/custom', 'id=o1')
    await w.find('[data-test="time-cell"]').trigger('click')
    await flushPromises()
    const sheet = w.find('[data-test="time-sheet"]').text()
    // Splitting by a heading gives one piece more than its occurrences, so length - 1 counts them.
    for (const heading of ['开始时间', '结束时间'])
      expect(sheet.split(heading).length - 1).toBe(headings.includes(heading) ? 1 : 0)
  })

  describe('time columns and a late order read', () => {
    beforeEach(() => {
      // Fakes nothing but `Date`. Timers stay real, so `flushPromises` and the components' own
      // timeouts keep working.
      vi.useFakeTimers({ toFake: ['Date'] })
      // The reference time is 10:20: the first start offered is 10:30.
      vi.setSystemTime(new Date(2030, 0, 1, 9, 50))
    })
    afterEach(() => vi.useRealTimers())

    // The first two picker columns are the start hour and the start minute; later columns are
    // ignored.
    const startColumns = (w: VueWrapper) =>
      (w.findComponent({ name: 'van-picker' }).props('columns') as { text: string }[][])
        .slice(0, 2)
        .map((column) => column.map((option) => option.text))

    // Each row gives the order's loaded date, the days picked afterwards, and the first hour and
    // minutes expected. With the clock on 2030-01-01, that day starts at 10:30, while a later day
    // offers the full range from 00:00.
    it.each([
      ['today picked', '2030-01-05', ['2030-01-01'], '10时', ['30分', '45分']],
      [
        'today picked after a later day',
        '2030-01-05',
        ['2030-01-02', '2030-01-01'],
        '10时',
        ['30分', '45分'],
      ],
      ['a later day picked', '', ['2030-01-02'], '00时', ['00分', '15分', '30分', '45分']],
      ['a loaded order for a later day', '2030-01-03', [], '00时', ['00分', '15分', '30分', '45分']],
      ['a loaded order for today', '2030-01-01', [], '10时', ['30分', '45分']],
    ])('%s', async (_, loadedDay, days, firstHour, firstMinutes) => {
      packages.getCustomServiceOrder.mockResolvedValue(order({ serviceDate: loadedDay }))
      const w = await mountScreen(CustomService, '/custom', 'id=o1')
      // Emits the sheet's `save` directly instead of tapping through the calendar. With two days
      // the last one decides.
      for (const day of days) w.findComponent(DaySheet).vm.$emit('save', day)
      await w.find('[data-test="time-cell"]').trigger('click')
      await flushPromises()
      const [hours, minutes] = startColumns(w)
      expect(hours[0]).toBe(firstHour)
      expect(minutes).toEqual(firstMinutes)
    })

    it('keeps what was typed before the order arrived, and places only after it', async () => {
      let answer: (value: CustomServiceOrder) => void = () => undefined
      // The order read stays open until `answer` is called, leaving time to type and tap first.
      packages.getCustomServiceOrder.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
      packages.placeCustomServiceOrder.mockImplementation(
        async (id, body) => void log.push('place:' + id + JSON.stringify(body)),
      )
      const w = await mountScreen(CustomService, '/custom', 'id=o1')
      await w.find('[data-test="userName"]').setValue('李四')
      await w.find('[data-test="hospitalCharge"]').setValue('100')
      await w.find('[data-test="serviceCharge"]').setValue('5')
      await w.find('[data-test="place"]').trigger('click')
      await flushPromises()
      expect(packages.placeCustomServiceOrder).not.toHaveBeenCalled()
      // The loaded charges 3 and 4 differ from the typed 100 and 5, so a late answer overwriting
      // the input would be noticed.
      answer(order({ hospitalCharge: 3, serviceCharge: 4 }))
      await flushPromises()
      expect((w.find('[data-test="userName"]').element as HTMLInputElement).value).toBe('李四')
      // There is no second tap on the button: the early one is carried out once the order has
      // arrived.
      const sent = JSON.parse(log.find((e) => e.startsWith('place:'))!.slice('place:o1'.length))
      // Typed fields win, while untouched ones such as `hospitalName` come from the loaded record.
      expect(sent).toMatchObject({
        userName: '李四',
        hospitalCharge: 100,
        serviceCharge: 5,
        hospitalName: '医院',
        extra: 'kept',
      })
    })
  })

  it('the time cell and the order need a date first', async () => {
    packages.getCustomServiceOrder.mockResolvedValue(
      order({ serviceDate: '', startTime: '', endTime: '', type: 3 }),
    )
    // If the order were sent despite the empty date, this rejection would change the last toast
    // checked below.
    packages.placeCustomServiceOrder.mockRejectedValue('失败')
    const w = await mountScreen(CustomService, '/custom', 'id=o1')
    expect(w.text()).toContain('开始日期')
    await w.find('[data-test="time-cell"]').trigger('click')
    expect(log).toEqual(['toast:请先选择日期'])
    // `orderProblem` checks the charges before the date, so both need a valid amount for the date
    // message to come up.
    await w.find('[data-test="hospitalCharge"]').setValue('1')
    await w.find('[data-test="serviceCharge"]').setValue('1')
    await w.find('[data-test="place"]').trigger('click')
    await flushPromises()
    expect(log.at(-1)).toBe('toast:请先选择日期')
  })
})
