/*
 * Mounts the test-report view on a mocked report read and a mocked relation between patient and
 * studio. It checks the rendered report, the conditions for the edit button and what happens when
 * the page is shown again. By default the report belongs to the doctor's studio and the relation
 * has status 1, so the button is offered unless a case changes something. Calling the captured
 * "view will appear" handler triggers another read, which may bring the report back, find it gone
 * or fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as patientApi from '@/api/patient'
import * as studioMembersApi from '@/api/studioMembers'
import type { InspectionReport } from '@/api/types/patient'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goto } from '@/router/AppRouter'
import { editButton } from '../shared/testing/recordScreens'
import { REPORT_ID, inspectionReport } from '../shared/testing/recordFixtures'
import { recordStubs, UpImageStub } from '../shared/testing/recordStubs'
import { doctorUser, mountScreen, OTHER_STUDIO, PATIENT, STUDIO } from '../testing/screenTesting'
import TestReportDetailView from './index.vue'

vi.mock('@/api/patient', () => ({ getInspectionReportDetail: vi.fn() }))
vi.mock('@/api/studioMembers', () => ({ getPatientStudioRelation: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn() }))

const detail = vi.mocked(patientApi.getInspectionReportDetail)
const relation = vi.mocked(studioMembersApi.getPatientStudioRelation)
/**
 * The screen's "view will appear" handler, kept so that a test can play the page being shown
 * again.
 */
let shownAgain: (() => void) | undefined

enableAutoUnmount(afterEach)

beforeEach(() => {
  detail.mockReset().mockResolvedValue(inspectionReport())
  // Status 1 stands for a patient who belongs to the studio; the edit-button cases use 0 for one
  // who no longer does.
  relation.mockReset().mockResolvedValue({ status: 1 })
  vi.mocked(goto).mockReset()
  vi.spyOn(nativeBridge, 'getUserInfo').mockResolvedValue(doctorUser)
  vi.spyOn(pageBridge, 'onViewWillAppear').mockImplementation((handler) => {
    shownAgain = handler
  })
})

const mountView = (cantEdit = 'false') =>
  mountScreen(
    TestReportDetailView,
    '/patientInformation/testReportDetailView',
    `patientId=${PATIENT}&id=${REPORT_ID}&cantEdit=${cantEdit}`,
    recordStubs,
  )

describe('the test-report view', () => {
  it('shows the report, its pictures and the writer line', async () => {
    const w = await mountView()
    expect(w.find('[data-test="report-name"]').text()).toBe('血常规')
    expect(w.text()).toContain('性别：女')
    expect(w.find('[data-test="check-date"]').text()).toBe('体检日期：2026-02-14')
    expect(w.find('[data-test="hospital"]').text()).toBe('体检机构：市第一人民医院')
    expect(w.text()).toContain('上传图：')
    expect(w.findComponent(UpImageStub).attributes('data-count')).toBe('1')
    expect(w.find('[data-test="writer"]').text()).toBe('林医生分诊工作室更新于2026-02-14 17:00')
    expect(relation).toHaveBeenCalledTimes(1)
    // The studio is the first argument and the patient the second.
    expect(relation).toHaveBeenCalledWith(STUDIO, PATIENT)
  })

  // pictures is JSON text, so "[]" is a non-empty string that still means no pictures.
  it.each([
    ['with pictures', inspectionReport(), true],
    ['without pictures', inspectionReport({ pictures: '[]' }), false],
  ])('draws the divider and "上传图：" only %s', async (_name, found, drawn) => {
    detail.mockResolvedValue(found)
    const w = await mountView()
    expect(w.find('[data-test="divider"]').exists()).toBe(drawn)
    expect(w.text().includes('上传图：')).toBe(drawn)
  })

  // The button needs all conditions at once: no cantEdit, a report of the own studio and status 1.
  // Each later row breaks just one of them, so a dropped check shows up in its own row.
  it.each<[string, string, Partial<InspectionReport>, number, boolean]>([
    ['an own report of an own patient', 'false', {}, 1, true],
    ['cantEdit', 'true', {}, 1, false],
    ['another studio', 'false', { studioId: OTHER_STUDIO }, 1, false],
    ['the patient', 'false', { studioId: undefined, studioName: undefined }, 1, false],
    ["a patient no longer the studio's", 'false', {}, 0, false],
  ])('"编辑" for %s: %s', async (_name, cantEdit, over, status, shown) => {
    detail.mockResolvedValue(inspectionReport(over))
    // Has to be set before the mount, because the screen asks for the relation while it loads.
    relation.mockResolvedValue({ status })
    const w = await mountView(cantEdit)
    expect(editButton(w).exists()).toBe(shown)
  })

  it('opens the editor with the report and its patient, with ctrlFinish', async () => {
    const w = await mountView()
    await editButton(w).trigger('click')
    expect(goto).toHaveBeenCalledWith(
      { path: '/patientInformation/testReportDetail', query: { id: REPORT_ID, patientId: PATIENT } },
      { ctrlFinish: true },
    )
  })

  it('reads again when shown again; a report gone shows "该检查报告已被删除"', async () => {
    const w = await mountView()
    // Only the read after the mount finds no report; the first one got the fixture.
    detail.mockResolvedValueOnce(null as unknown as InspectionReport)
    shownAgain?.()
    await flushPromises()
    expect(w.find('.my-no-data').text()).toBe('该检查报告已被删除')
    expect(editButton(w).exists()).toBe(false)
    // Showing the page again reads the report again, but does not ask for the relation a second
    // time.
    expect(relation).toHaveBeenCalledTimes(1)
  })

  it('a failed first read says so; a failed read after the report arrived keeps it shown', async () => {
    // Only the first read fails, so the next showing falls back to the default report.
    detail.mockRejectedValueOnce(new Error('offline'))
    const w = await mountView()
    // A failed read has its own text, so it is not mistaken for a deleted report.
    expect(w.find('.my-no-data').text()).toBe('加载失败')
    expect(w.find('[data-test="report-name"]').exists()).toBe(false)

    shownAgain?.()
    await flushPromises()
    // The later success has to clear the failure text as well as draw the report.
    expect(w.find('.my-no-data').exists()).toBe(false)
    expect(w.find('[data-test="report-name"]').text()).toBe(inspectionReport().reportName)

    // This failure comes when a report is already on screen; the old content must stay and "加载失败"
    // must not replace it.
    detail.mockRejectedValueOnce(new Error('offline'))
    shownAgain?.()
    await flushPromises()
    expect(w.find('.my-no-data').exists()).toBe(false)
    expect(w.find('[data-test="report-name"]').exists()).toBe(true)
  })
})
