/*
 * Mounts the plan overview with a mocked list request that answers with two template groups, one
 * with a running plan and one with an ended plan. The studio comes from the mocked user record,
 * because the page is opened with an empty query. The handler the page registers for being shown
 * again is captured, so tests can call it to trigger a reload. Taps, day choices and reloads are
 * then judged by the rows on the screen, the arguments of the list request, the navigation calls
 * and the logged events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import dayjs from 'dayjs'
import * as followUpApi from '@/api/followUp'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goto } from '@/router/AppRouter'
import { mountScreen, noteHostCalls } from '../../PatientInformation/testing/screenTesting'
import { DaySheetStub, chooseDay, followUpStubs } from '../testing/followUpStubs'
import PlanList from './index.vue'

vi.mock('@/api/followUp', () => ({ getStudioPlanList: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn() }))

const list = vi.mocked(followUpApi.getStudioPlanList)
const S = '1400000000000000001'

let log: string[]
/**
 * Filled by the onViewWillAppear mock below. The tests call it with "?.", so if the page
 * registered no handler, nothing would run and the request counts after it would fail.
 */
let shownAgain: (() => void) | undefined

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  // The first group has an ongoingNum of 1 and the second 0, which is what makes one card start
  // open and the other closed. Tests that need another answer override it for a single call.
  list.mockReset().mockResolvedValue({
    data: [
      {
        name: '高血压随访模板',
        prepareNum: 1,
        ongoingNum: 1,
        followupPlanList: [
          { id: 'P1', userName: '张三', beginDate: '2026-01-01', status: '随访中' },
          { id: 'P2', userName: '李四', beginDate: '2026-02-01', status: '待开始' },
        ],
      },
      {
        name: '术后换药随访',
        prepareNum: 0,
        ongoingNum: 0,
        followupPlanList: [{ id: 'P3', userName: '周强', beginDate: '2025-01-01', status: '已结束' }],
      },
    ],
  })
  vi.mocked(goto).mockReset()
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(nativeBridge, 'getUserInfo').mockResolvedValue({
    token: 't',
    userId: 'D1',
    name: '林医生',
    studio: { id: S, name: '工作室' },
  })
  // Keeps the handler instead of running it, so the page loads once on mount and again just when a
  // test asks for it.
  vi.spyOn(pageBridge, 'onViewWillAppear').mockImplementation((h) => void (shownAgain = h))
})

const open = () => mountScreen(PlanList, '/followup/plan-list', '', followUpStubs)
const groups = (w: VueWrapper) => w.findAll('[data-test="plan-group"]')

describe('plan overview', () => {
  it('loads today for the user record studio; a card with a running plan starts open', async () => {
    const w = await open()
    const today = dayjs().format('YYYY-MM-DD')
    expect(list).toHaveBeenCalledWith(S, { dateQuery: today })
    expect(w.find('[data-test="date"]').text()).toBe(today)
    expect(groups(w)[0].text()).toContain('待开始：1人')
    expect(groups(w)[0].text()).toContain('随访中：1人')
    expect(groups(w)[0].findAll('[data-test="plan-row"]')).toHaveLength(2)
    // The closed card has a plan in its data, so zero rows means it is folded, not empty.
    expect(groups(w)[1].findAll('[data-test="plan-row"]')).toHaveLength(0)
    // Months count from 0 in the Date constructor, so this is 1 January 2021.
    expect(w.findComponent(DaySheetStub).props('minDate')).toEqual(new Date(2021, 0, 1))
  })

  it('a tap toggles a card; a row opens its plan without toggling', async () => {
    const w = await open()
    await groups(w)[1].trigger('click')
    expect(groups(w)[1].findAll('[data-test="plan-row"]')).toHaveLength(1)
    await groups(w)[0].find('[data-test="plan-row"]').trigger('click')
    // The row lies inside the card. If its tap also reached the card, the open card would fold and
    // the count would drop from 2 to 0.
    expect(groups(w)[0].findAll('[data-test="plan-row"]')).toHaveLength(2)
    expect(goto).toHaveBeenCalledWith({
      path: '/followup/patient-plan',
      query: { id: 'P1', templateName: '高血压随访模板', studioId: S, userName: '张三' },
    })
    // Comparing the whole log shows that opening a row records one event and that toggling the
    // other card recorded none.
    expect(log).toEqual(['event:follow_up_visit_detail'])
  })

  it('a chosen day reloads; shown again it reloads that day; closing the sheet changes nothing', async () => {
    const w = await open()
    await w.find('[data-test="date"]').trigger('click')
    // Closes the sheet without a choice, so the count stays at the one request made on mount.
    w.findComponent(DaySheetStub).vm.$emit('update:show', false)
    await flushPromises()
    expect(list).toHaveBeenCalledTimes(1)
    await w.find('[data-test="date"]').trigger('click')
    await chooseDay(w, '2026-03-01')
    expect(list).toHaveBeenLastCalledWith(S, { dateQuery: '2026-03-01' })
    shownAgain?.()
    await flushPromises()
    // Mount, chosen day and being shown again make three requests; the last one repeats 2026-03-01
    // rather than falling back to today.
    expect(list).toHaveBeenCalledTimes(3)
    expect(list).toHaveBeenLastCalledWith(S, { dateQuery: '2026-03-01' })
  })

  it('a failed load keeps the groups; an empty day says so', async () => {
    const w = await open()
    // Holds for one call. The two groups from the mount must survive it, whereas the successful
    // empty answer further down does replace them.
    list.mockRejectedValueOnce('失败')
    shownAgain?.()
    await flushPromises()
    expect(groups(w)).toHaveLength(2)
    list.mockResolvedValueOnce({ data: [] })
    shownAgain?.()
    await flushPromises()
    expect(w.text()).toContain('您还没有添加随访计划哦，快前往创建吧')
  })

  it('opens template management and the chooser', async () => {
    const w = await open()
    await w.find('[data-test="manage"]').trigger('click')
    await w.find('[data-test="new-plan"]').trigger('click')
    // The full list of calls is compared, so the order matters and an extra navigation would fail.
    // Without a patient at hand, the chooser gets just the studio.
    expect(vi.mocked(goto).mock.calls).toEqual([
      [{ path: '/followup/template-manage', query: { studioId: S } }],
      [{ path: '/followup/choose-template', query: { studioId: S } }],
    ])
    expect(log).toEqual(['event:follow_up_visit_template', 'event:follow_up_visit_add'])
  })
})
