/*
 * Mounts the patient plan page with its API, router and dialog modules mocked and the host bridges
 * spied on, then checks what it shows and which calls it makes. API calls, host calls and going
 * back are written to one shared `log`, so a test can compare a whole sequence in order; many
 * tests empty it after mounting to keep just the effects of their own steps. The handlers the page
 * registers with the host are captured, and the tests call them to play the host's part. The setup
 * before each test rebuilds the mocks, so an override lasts for one test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as followUpApi from '@/api/followUp'
import * as studioMembersApi from '@/api/studioMembers'
import type { FollowUpItem, FollowUpPlan } from '@/api/types'
import { headerBridge } from '@/host/headerBridge'
import { nativeBridge } from '@/host/nativeBridge'
import { operateBridge } from '@/host/operateBridge'
import { pageBridge } from '@/host/pageBridge'
import { goBack, goto, toAppPage } from '@/router/AppRouter'
import { mountScreen, noteHostCalls } from '../../PatientInformation/testing/screenTesting'
import { dayType } from '../dictionary'
import { askDialog } from '@/utils/askDialog'
import { choose, followUpStubs } from '../testing/followUpStubs'
import { shareRequest } from './planDetailRules'
import PatientPlan from './index.vue'

// vi.mock is hoisted above the imports, so the page gets these functions as well. A factory
// replaces the whole module: another function the page starts to import from it has to be listed
// here too.
vi.mock('@/api/followUp', () => ({
  getPlanInfo: vi.fn(),
  getPlanDelayList: vi.fn(),
  delayFollowUpPlan: vi.fn(),
  deleteFollowUpPlan: vi.fn(),
  getMemberStudio: vi.fn(),
}))
vi.mock('@/api/studioMembers', () => ({ getPatientStudioRelation: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goBack: vi.fn(), goto: vi.fn(), toAppPage: vi.fn() }))
vi.mock('@/utils/askDialog', () => ({ askDialog: vi.fn() }))

/**
 * vi.mocked changes the type alone; these are the same mock functions the page calls.
 */
const api = vi.mocked(followUpApi)
const relation = vi.mocked(studioMembersApi.getPatientStudioRelation)
const ask = vi.mocked(askDialog)
/**
 * The ids stay strings: at 19 digits they are beyond Number.MAX_SAFE_INTEGER, and a detour through
 * a number could change their last digits.
 */
const S = '1400000000000000001'
const ID = '1920000000000000001'

/**
 * Status 1 is a reminded item and 0 a pending one. The default time of 1 in unit 1 is shown as
 * "1周".
 */
const line = (id: string, status: 0 | 1, day: string, change: Partial<FollowUpItem> = {}): FollowUpItem => ({
  id,
  timing: 1,
  timingUnit: 1,
  timingStatus: status,
  reminderDate: day + 'T09:00:00',
  contentList: [{ type: 0, typeName: '复诊提醒', content: '请复诊' }],
  ...change,
})
/**
 * The empty remark makes the page fall back to its "暂无描述" text.
 */
const plan = (items: FollowUpItem[]): FollowUpPlan => ({
  id: ID,
  name: '高血压随访',
  type: 1,
  remark: '',
  beginDate: '2026-01-01T00:00:00',
  scope: 1,
  studioId: S,
  studioName: '林医生分诊工作室',
  userId: 'U1',
  userName: '张三',
  scheduleList: items,
})
/**
 * One item for each group. The pending one lies on 31 January, a month end, so that moving it by
 * quarters also exercises the month arithmetic.
 */
const mixed = plan([line('r', 1, '2026-01-08'), line('p', 0, '2026-01-31', { timing: 1, timingUnit: 2 })])

let log: string[]
let pageResult: ((text: string) => void) | undefined
let headerTap: ((value: unknown) => void) | undefined

enableAutoUnmount(afterEach)
// The delete cases switch to fake timers; without this the following tests would run on a stopped
// clock.
afterEach(() => vi.useRealTimers())

beforeEach(() => {
  log = []
  pageResult = headerTap = undefined
  // Resetting drops recorded calls and implementations alike, so neither a rejection set by one
  // test nor its call count reaches the next.
  for (const fn of [
    api.getPlanInfo,
    api.getPlanDelayList,
    api.delayFollowUpPlan,
    api.deleteFollowUpPlan,
    api.getMemberStudio,
  ])
    fn.mockReset()
  // Each load gets its own copy, since the page moves pending dates on the screen after a delay
  // and `mixed` is shared by the tests.
  api.getPlanInfo.mockImplementation(async () => (log.push('plan'), structuredClone(mixed)))
  api.getPlanDelayList.mockResolvedValue({
    data: [{ id: 'd1', createTime: '2026-01-03 10:00:00', performerName: '林医生', time: 3, timeUnit: 0 }],
  })
  api.delayFollowUpPlan.mockImplementation(async () => void log.push('delay'))
  api.deleteFollowUpPlan.mockImplementation(async () => void log.push('delete'))
  api.getMemberStudio.mockResolvedValue({ userName: '林医生' })
  relation.mockReset().mockResolvedValue({ status: 1, imGroupId: 'G1' })
  ask.mockReset()
  vi.mocked(goBack)
    .mockReset()
    .mockImplementation(() => void log.push('back'))
  vi.mocked(goto).mockReset()
  vi.mocked(toAppPage).mockReset()
  // The "toast:" and "event:" entries in the expected lists come in through this callback; the
  // spies below add the user, share, title and right entries.
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(nativeBridge, 'getUserInfo').mockImplementation(async () => {
    log.push('user')
    return { token: 't', userId: 'D1', name: '林医生', studio: { id: S, name: '林医生分诊工作室' } }
  })
  vi.spyOn(operateBridge, 'shareLink').mockImplementation(async (request) => {
    log.push('share:' + request.title)
    return true
  })
  vi.spyOn(headerBridge, 'HeaderSetTitle').mockImplementation((title) => void log.push('title:' + title))
  // The returned promise never settles, so a tap on the header button can reach the page just
  // through the handler captured below.
  vi.spyOn(headerBridge, 'setHeaderRight').mockImplementation((type, data) => {
    log.push('right:' + JSON.stringify([type, data]))
    return new Promise<never>(() => undefined)
  })
  vi.spyOn(headerBridge, 'headerRightClickCallback').mockImplementation((h) => void (headerTap = h))
  vi.spyOn(pageBridge, 'onPageResult').mockImplementation((h) => void (pageResult = h))
})

/**
 * Opens the page as from a list, with the plan's name in the query; the share-link test passes a
 * query of its own.
 */
const open = (query = `id=${ID}&studioId=${S}&templateName=高血压随访`) =>
  mountScreen(PatientPlan, '/followup/patient-plan', query, followUpStubs)
const el = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"]`)
const lines = (w: VueWrapper, group: string) =>
  w.findAll(`[data-test="group-${group}"] [data-test="plan-line"]`)

describe('the plan', () => {
  it('shows the card, the description and both groups; the header offers the share icon', async () => {
    const w = await open()
    // The title comes before the "plan" entry of the load, so it is taken from templateName in the
    // query and not from the loaded plan.
    expect(log.slice(0, 1)).toEqual(['title:高血压随访'])
    expect(log).toContain('right:' + JSON.stringify([1, { key: '', value: '', icon: 'Share' }]))
    expect(el(w, 'patient-card').text()).toContain('张三')
    // The studio name has eight characters and is cut to seven followed by "...".
    expect(el(w, 'patient-card').text()).toContain('林医生分诊工作...')
    expect(el(w, 'patient-card').text()).toContain('2026-01-01开始')
    expect(el(w, 'remark').text()).toBe('暂无描述')
    expect(lines(w, 'pending')[0].text()).toContain('距出院后1个月2026-01-31')
    expect(lines(w, 'reminded')[0].text()).toContain('距出院后1周2026-01-08')
    expect(el(w, 'delay').exists()).toBe(true)
  })

  it.each<[string, FollowUpItem[], boolean, boolean]>([
    ['all reminded', [line('a', 1, '2026-01-02')], false, true],
    ['none reminded', [line('b', 0, '2026-03-02')], true, false],
  ])('%s: pending group %s, reminded group %s', async (_name, items, hasPending, hasReminded) => {
    api.getPlanInfo.mockResolvedValue(plan(items))
    const w = await open()
    expect(el(w, 'group-pending').exists()).toBe(hasPending)
    expect(el(w, 'group-reminded').exists()).toBe(hasReminded)
    expect(el(w, 'delay').exists()).toBe(hasPending)
    // The attribute is text, hence String(): with a pending item it reads "false".
    expect(el(w, 'edit').attributes('data-disabled')).toBe(String(!hasPending))
    await el(w, 'edit').trigger('click')
    // A disabled edit button still receives the click, so the missing navigation is what shows
    // that it is refused.
    expect(goto).toHaveBeenCalledTimes(hasPending ? 1 : 0)
  })

  it('edits with request code 1 and reloads on any page result of that code', async () => {
    const w = await open()
    await el(w, 'edit').trigger('click')
    expect(goto).toHaveBeenCalledWith(
      {
        path: '/followup/new-templateorplan',
        query: { id: ID, isEditPlan: true, templateName: '高血压随访', studioId: S },
      },
      { ctrlFinish: true },
      1,
    )
    // Mounting has already logged one "plan", so the log is emptied before the reloads are
    // counted.
    log = []
    pageResult?.(JSON.stringify({ requestCode: 2, resultCode: -1 }))
    // Code 2 belongs to another request and is ignored. Code 1 reloads even with result code 0, so
    // leaving the editor without a success result also refreshes the plan; together the two calls
    // give exactly one load.
    pageResult?.(JSON.stringify({ requestCode: 1, resultCode: 0 }))
    await flushPromises()
    expect(log.filter((e) => e === 'plan')).toEqual(['plan'])
  })

  it('opens the chat of the patient group; without a group nothing opens', async () => {
    const w = await open()
    await el(w, 'patient-card').trigger('click')
    await flushPromises()
    expect(relation).toHaveBeenCalledWith(S, 'U1')
    expect(toAppPage).toHaveBeenCalledWith('/com/chat', { chatId: 'G1', isGroup: true, name: '张三' })
    relation.mockResolvedValue({ status: 1 })
    await el(w, 'patient-card').trigger('click')
    await flushPromises()
    // Still the one call from the first tap: the relation without an imGroupId added none.
    expect(toAppPage).toHaveBeenCalledTimes(1)
  })

  it('as a share link: no user record, header button, delay link or buttons, and the card does nothing', async () => {
    const w = await open(`isShareLink=true&id=${ID}&studioId=${S}`)
    expect(log.filter((e) => e === 'user' || e.startsWith('right:') || e.startsWith('title:'))).toEqual([])
    expect(el(w, 'delay').exists()).toBe(false)
    expect(el(w, 'edit').exists()).toBe(false)
    expect(el(w, 'delete').exists()).toBe(false)
    await el(w, 'patient-card').trigger('click')
    expect(relation).not.toHaveBeenCalled()
    // The plan itself is still loaded and listed; just the actions and the host calls are left
    // out.
    expect(lines(w, 'pending')).toHaveLength(1)
  })
})

describe('delay', () => {
  it('shows the history, sends the delay and moves only the pending dates on the screen', async () => {
    const w = await open()
    await el(w, 'delay').trigger('click')
    await flushPromises()
    expect(log).toContain('event:follow_up_visit_detail_dalay')
    // Built from the stubbed record: the date part of its createTime, the performer's name, and 3
    // in unit 0, which reads "3天".
    expect(w.find('[data-test="delay-history"]').text()).toBe('2026-01-03 林医生推迟了3天')
    w.findComponent({ name: 'MyStepperStub' }).vm.$emit('change', 2)
    await el(w, 'delay-unit').trigger('click')
    await choose(w, '选择时间', dayType[3])
    // Emptied so that the exact list below covers what confirming does: the request, then the
    // toast, then the success event.
    log = []
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(api.delayFollowUpPlan).toHaveBeenCalledWith({
      performerId: 'D1',
      performerName: '林医生',
      planId: ID,
      time: 2,
      timeUnit: 3,
    })
    expect(log).toEqual(['delay', 'toast:已推迟', 'event:follow_up_visit_detail_dalay_s'])
    expect(w.find('.my-popup').exists()).toBe(false)
    // Two quarters are six months: 2026-01-31 becomes 2026-07-31. The reminded item below keeps
    // 2026-01-08.
    expect(lines(w, 'pending')[0].text()).toContain('2026-07-31')
    expect(lines(w, 'pending')[0].text()).toContain('已推迟')
    expect(lines(w, 'reminded')[0].text()).toContain('2026-01-08')
    // The new dates are worked out on the page; the plan is not fetched again after the delay.
    expect(log).not.toContain('plan')
  })

  it('a failed delay keeps the popup; cancel closes it with the failure id', async () => {
    api.delayFollowUpPlan.mockRejectedValue('失败')
    const w = await open()
    await el(w, 'delay').trigger('click')
    await flushPromises()
    log = []
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    // The rejection carries its own text, yet the toast is the page's fixed wording. Here the
    // event comes before the toast, the other way round than on success.
    expect(log).toEqual(['event:follow_up_visit_detail_dalay_f', 'toast:推迟计划失败，请稍后重试'])
    expect(w.find('.my-popup').exists()).toBe(true)
    await w.find('.my-popup__cancel').trigger('click')
    // Cancelling logs the same failure event once more, so this id does not by itself mean that a
    // request failed.
    expect(log.at(-1)).toBe('event:follow_up_visit_detail_dalay_f')
    expect(w.find('.my-popup').exists()).toBe(false)
  })

  // Opens the popup and confirms it with its initial values. The log is emptied in between, so the
  // event of opening it does not show up in the lists compared afterwards.
  async function confirmDelay(w: VueWrapper): Promise<void> {
    await el(w, 'delay').trigger('click')
    await flushPromises()
    log = []
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
  }

  it('a delay confirmed before the user record answered waits for it to name the performer', async () => {
    // Replaced by the real resolver once the page asks for the user record; the test then decides
    // when the host answers.
    let answerUser: () => void = () => undefined
    vi.mocked(nativeBridge.getUserInfo).mockImplementation(
      () =>
        new Promise((resolve) => {
          answerUser = () =>
            resolve({ token: 't', userId: 'D1', name: '林医生', studio: { id: S, name: '工作室' } })
        }),
    )
    const w = await open()
    await confirmDelay(w)
    // The delay is confirmed but held back, because the request needs the performer's id and name
    // from the user record.
    expect(api.delayFollowUpPlan).not.toHaveBeenCalled()
    answerUser()
    await flushPromises()
    expect(api.delayFollowUpPlan).toHaveBeenCalledWith(
      expect.objectContaining({ performerId: 'D1', performerName: '林医生' }),
    )
  })

  it('a delay without a user record is refused with the delay failure text', async () => {
    vi.mocked(nativeBridge.getUserInfo).mockRejectedValue(new Error('no host'))
    const w = await open()
    await confirmDelay(w)
    expect(api.delayFollowUpPlan).not.toHaveBeenCalled()
    // Just the toast: unlike a failed request, this refusal logs no failure event.
    expect(log).toEqual(['toast:推迟计划失败，请稍后重试'])
  })
})

describe('delete and share', () => {
  // The columns are the answer, whether the delete request fails, and the complete log. "back"
  // appears in the first row alone, so a failed or cancelled delete keeps the page open.
  // Cancelling logs the failure event too, without a toast.
  it.each<['confirm' | 'cancel', boolean, string[]]>([
    [
      'confirm',
      false,
      [
        'event:follow_up_visit_detail_del',
        'delete',
        'toast:已删除',
        'event:follow_up_visit_detail_del_s',
        'back',
      ],
    ],
    [
      'confirm',
      true,
      [
        'event:follow_up_visit_detail_del',
        'toast:删除失败，请稍后重试',
        'event:follow_up_visit_detail_del_f',
      ],
    ],
    ['cancel', false, ['event:follow_up_visit_detail_del', 'event:follow_up_visit_detail_del_f']],
  ])('the question answered %s (delete fails: %s)', async (answer, fails, expected) => {
    ask.mockResolvedValue(answer)
    if (fails) api.deleteFollowUpPlan.mockRejectedValue('失败')
    const w = await open()
    // Switched on after the page has loaded, so that mounting runs on the real clock and the wait
    // before going back can be stepped through by hand.
    vi.useFakeTimers()
    log = []
    await el(w, 'delete').trigger('click')
    await flushPromises()
    // Long enough for the page to go back in the successful case; in the other rows it shows that
    // nothing follows later either.
    vi.advanceTimersByTime(2000)
    expect(ask).toHaveBeenCalledWith({ title: '提示', message: '确认删除该随访计划吗？' })
    expect(log).toEqual(expected)
  })

  it('shares after the studio lookup; a tap before the plan has loaded does nothing', async () => {
    let answer: (p: FollowUpPlan) => void = () => undefined
    // Leaves the load pending until the test answers it, so the first tap on the share icon
    // arrives while there is no plan yet.
    api.getPlanInfo.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    await open()
    headerTap?.('')
    await flushPromises()
    expect(log.filter((e) => e.startsWith('share') || e.startsWith('event'))).toEqual([])
    expect(api.getMemberStudio).not.toHaveBeenCalled()
    answer(structuredClone(mixed))
    await flushPromises()
    headerTap?.('')
    await flushPromises()
    expect(api.getMemberStudio).toHaveBeenCalledWith(S)
    // The expected request is built with the page's own shareRequest, so this checks which plan,
    // studio and member name go in, and not the wording of the result. The member name is the one
    // getMemberStudio answered.
    expect(operateBridge.shareLink).toHaveBeenCalledWith(
      shareRequest({ id: ID, name: '高血压随访' }, S, '林医生'),
    )
    expect(log).toContain('event:chat_follow_up_visit_share')
  })

  // The share request needs the member name from that lookup, so without it the share sheet is not
  // opened at all.
  it('a failed studio lookup shares nothing', async () => {
    api.getMemberStudio.mockRejectedValue('失败')
    await open()
    headerTap?.('')
    await flushPromises()
    expect(operateBridge.shareLink).not.toHaveBeenCalled()
  })
})
