/*
 * Mounts the plan list page with a mocked page request whose promises stay open until a test
 * resolves them, which lets a test choose the order in which answers arrive. Each request is
 * written to the log as JSON, next to the host calls as text, and its resolver is kept in answers.
 * Tests mount through open, answer, flush the promises and then read the rows. Navigation and the
 * page result are mocks, so just their arguments are checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as followUpApi from '@/api/followUp'
import type { Page, PlanPageRow } from '@/api/types'
import { pageBridge } from '@/host/pageBridge'
import { goto } from '@/router/AppRouter'
import { mountScreen, noteHostCalls } from '../../PatientInformation/testing/screenTesting'
import { followUpStubs } from '../testing/followUpStubs'
import PatientPlanList from './index.vue'

vi.mock('@/api/followUp', () => ({ getStudioPlanPage: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn() }))

const pages = vi.mocked(followUpApi.getStudioPlanPage)
const S = '1400000000000000001'
/**
 * The id is built from the name, so row('a') has the id "Pa" and an expected query can be written
 * from the name alone.
 */
const row = (name: string): PlanPageRow => ({
  id: 'P' + name,
  name,
  beginDate: '2026-01-01',
  userName: '张三',
})

/**
 * Requests and host events share this one log in call order; answers holds just the resolvers of
 * the requests.
 */
let log: string[]
let answers: Array<(page: Page<PlanPageRow>) => void>

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  answers = []
  // Logging the query and keeping its resolver happen in the same call, so the first request in
  // the log belongs to answers[0], the next to answers[1], and so on.
  pages.mockReset().mockImplementation(
    (q) =>
      new Promise((resolve) => {
        log.push(JSON.stringify(q))
        answers.push(resolve)
      }),
  )
  vi.mocked(goto).mockReset()
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(pageBridge, 'setResultFinish').mockImplementation(() => undefined)
  vi.spyOn(pageBridge, 'onViewWillAppear').mockImplementation(() => undefined)
})

const open = (query: string) =>
  mountScreen(PatientPlanList, '/followup/patient-plan-list', query, followUpStubs)
const rows = (w: VueWrapper) => w.findAll('[data-test="plan-row"]')

describe('patient plan list', () => {
  it('asks tab 2 with the patient, shows plan names alone, opens a row and shares a row as a record', async () => {
    const w = await open(`studioId=${S}&userId=U1&userName=张三`)
    // The comparison is on JSON text, so the order of the keys counts as well as their values, and
    // nothing else may be logged during the mount.
    expect(log).toEqual([JSON.stringify({ pageNum: 1, pageSize: 10, studioId: S, tabNo: 2, userId: 'U1' })])
    answers[0]({ data: [row('高血压随访')], pages: 1 })
    await flushPromises()
    // The exact text shows that the patient's name 张三 is left out when the list belongs to one
    // patient.
    expect(rows(w)[0].text()).toBe('2026-01-01开始高血压随访')
    await rows(w)[0].find('[data-test="share"]').trigger('click')
    expect(pageBridge.setResultFinish).toHaveBeenCalledWith({ key: 'data', data: row('高血压随访') })
    // The share button sits inside the row, so its click must not also count as a tap that opens
    // the plan.
    expect(goto).not.toHaveBeenCalled()
    await rows(w)[0].trigger('click')
    expect(goto).toHaveBeenCalledWith({
      path: '/followup/patient-plan',
      query: { id: 'P高血压随访', templateName: '高血压随访', studioId: S },
    })
    expect(log).toContain('event:chat_follow_up_visit_detail')
    await w.find('[data-test="new-plan"]').trigger('click')
    expect(goto).toHaveBeenLastCalledWith({
      path: '/followup/choose-template',
      query: { studioId: S, userId: 'U1', userName: '张三' },
    })
  })

  it('without a patient: no userId key, avatars and names, no new-plan button', async () => {
    const w = await open(`studioId=${S}`)
    // The key has to be absent altogether, since an empty userId would still be sent as a filter
    // value.
    expect(JSON.parse(log[0])).not.toHaveProperty('userId')
    answers[0]({ data: [row('a')], pages: 1 })
    await flushPromises()
    expect(rows(w)[0].find('img').exists()).toBe(true)
    expect(rows(w)[0].text()).toContain('张三')
    expect(w.find('[data-test="new-plan"]').exists()).toBe(false)
  })

  it('a tab change empties the list at once and drops the answer of the earlier tab', async () => {
    const w = await open(`studioId=${S}&userId=U1`)
    // Finds the newest request of a tab in the log and uses its position to pick the resolver.
    // That works while the log holds nothing but requests; a host event in between would shift the
    // positions.
    const lastOf = (tabNo: number) => {
      const index = log.map((q) => (q.startsWith('{') ? JSON.parse(q).tabNo : null)).lastIndexOf(tabNo)
      return answers[index]
    }
    lastOf(2)({ data: [row('running')], pages: 2 })
    await flushPromises()
    await w.find('[data-test="tab-1"]').trigger('click')
    expect(rows(w)).toHaveLength(0)
    await w.find('[data-test="tab-3"]').trigger('click')
    // Tab 3 is answered first and tab 1, left earlier, afterwards. If late answers were accepted,
    // "waiting" would replace or join "ended".
    lastOf(3)({ data: [row('ended')], pages: 1 })
    lastOf(1)({ data: [row('waiting')], pages: 1 })
    await flushPromises()
    expect(rows(w).map((r) => r.text())).toEqual(['2026-01-01开始ended'])
  })

  // The text is checked after the answer, so it stands for a finished load with zero rows and not
  // for one still under way.
  it('an empty tab says so', async () => {
    const w = await open(`studioId=${S}`)
    answers[0]({ data: [], pages: 0 })
    await flushPromises()
    expect(w.text()).toContain('暂时没有随访计划哦')
  })
})
