/*
 * Mounts the test-report list on a mocked paged read and checks its cards, paging, navigation and
 * its empty and failed states. The default answer is a single page with one report each from the
 * own studio, another studio and the patient. Tests queue one-time answers for later reads and
 * call the captured "view will appear" handler to make the list start over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as patientApi from '@/api/patient'
import type { InspectionReport } from '@/api/types/patient'
import { pageBridge } from '@/host/pageBridge'
import { goto } from '@/router/AppRouter'
import { recordStubs } from '../shared/testing/recordStubs'
import { mountScreen, OTHER_STUDIO, PATIENT, STUDIO } from '../testing/screenTesting'
import TestReport from './index.vue'

vi.mock('@/api/patient', () => ({ getInspectionReports: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn() }))

const read = vi.mocked(patientApi.getInspectionReports)
/**
 * Set when a mounted screen registers its handler; a test calls it to play the page being shown
 * again.
 */
let shownAgain: (() => void) | undefined

/**
 * The overrides are spread last, so passing studioId as undefined takes the default studio away.
 */
const report = (id: string, over: Partial<InspectionReport> = {}): InspectionReport => ({
  id,
  reportName: '血常规' + id,
  checkDate: '2026-02-14 08:30:00',
  hospital: '市第一人民医院',
  studioId: STUDIO,
  studioName: '林医生分诊工作室',
  ...over,
})

enableAutoUnmount(afterEach)

beforeEach(() => {
  read.mockReset().mockResolvedValue({
    pages: 1,
    data: [
      report('1'),
      report('2', { studioId: OTHER_STUDIO, studioName: '周医生工作室' }),
      report('3', { studioId: undefined, studioName: undefined }),
    ],
  })
  vi.mocked(goto).mockReset()
  vi.spyOn(pageBridge, 'onViewWillAppear').mockImplementation((handler) => {
    shownAgain = handler
  })
})

const mountList = (cantEdit = 'false') =>
  mountScreen(
    TestReport,
    '/patientInformation/testReport',
    `patientId=${PATIENT}&studioId=${STUDIO}&cantEdit=${cantEdit}`,
    recordStubs,
  )

const cards = (w: Awaited<ReturnType<typeof mountList>>) => w.findAll('[data-test="report-card"]')

describe('the test-report list', () => {
  it('shows each report with its writer tag, hospital and day', async () => {
    const w = await mountList()
    expect(read).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, patientUserId: PATIENT })
    // The tag depends on the report's studio: the own one shows "本工作室", another shows its name,
    // and none shows "患者本人".
    expect(cards(w).map((c) => c.find('[data-test="creator-tag"]').text())).toEqual([
      '本工作室',
      '周医生工作室',
      '患者本人',
    ])
    // The card's texts join without separators: title "血常规1", tag, hospital, then the check date
    // cut to its day.
    expect(cards(w)[0].text()).toBe('血常规1本工作室市第一人民医院2026-02-14')
  })

  it('appends later pages and starts again from page 1 when shown again', async () => {
    // One-time answers are used in the order they are queued, so the first read gets three reports
    // and the second gets one.
    read.mockResolvedValueOnce({ pages: 2, data: [report('1'), report('2'), report('3')] })
    read.mockResolvedValueOnce({ pages: 2, data: [report('4')] })
    const w = await mountList()
    // The list asks for the next page when its end is in view.
    if (read.mock.calls.length === 1) w.findComponent({ name: 'van-list' }).vm.$emit('load')
    // Lets the second page arrive and render before the cards are counted.
    await flushPromises()
    expect(read).toHaveBeenLastCalledWith({ pageNum: 2, pageSize: 10, patientUserId: PATIENT })
    // 3 from the first page plus 1 from the second: the later page is added, not swapped in.
    expect(cards(w)).toHaveLength(4)
    read.mockResolvedValueOnce({ pages: 1, data: [report('9')] })
    shownAgain?.()
    await flushPromises()
    expect(read).toHaveBeenLastCalledWith({ pageNum: 1, pageSize: 10, patientUserId: PATIENT })
    // Only the new report is left of the four cards, so the restart replaces the list and does not
    // append to it.
    expect(cards(w).map((c) => c.find('.report-card__title').text())).toEqual(['血常规9'])
  })

  it('opens the view, and the editor from "新增报告"', async () => {
    const w = await mountList()
    // This is the other studio's report; it opens the same view as an own one would.
    await cards(w)[1].trigger('click')
    await w.find('[data-test="add-report"]').trigger('click')
    // Comparing the whole call list fixes the order and the number of navigations. The view opens
    // with ctrlFinish false and the editor with true, and cantEdit is passed on as a boolean
    // although the address holds text.
    expect(vi.mocked(goto).mock.calls).toEqual([
      [
        {
          path: '/patientInformation/testReportDetailView',
          query: { patientId: PATIENT, id: '2', cantEdit: false },
        },
        { ctrlFinish: false },
      ],
      [{ path: '/patientInformation/testReportDetail', query: { patientId: PATIENT } }, { ctrlFinish: true }],
    ])
  })

  it('offers no "新增报告" to a read-only patient', async () => {
    const w = await mountList('true')
    expect(w.find('[data-test="add-report"]').exists()).toBe(false)
  })

  it('shows the empty state for no reports, and the retry line (not the empty state) after a failure', async () => {
    read.mockResolvedValueOnce({ pages: 0, data: [] })
    const empty = await mountList()
    expect(empty.find('.my-no-data').exists()).toBe(true)
    // Queued after the first screen has done its read, so only the second screen meets the
    // failure.
    read.mockRejectedValueOnce('请求失败~')
    const failed = await mountList()
    // A failure must not look like a patient without reports.
    expect(failed.find('.my-no-data').exists()).toBe(false)
    expect(failed.text()).toContain('请求失败，点击重新加载')
  })
})
