/*
 * Mounts the medication record view on a mocked patient API and checks what it renders, when it
 * offers the edit button and where that button leads. Before each test the read answers with the
 * fixture record, the user is a doctor and the screen's "view will appear" handler is captured. A
 * test changes the read's answer before it mounts the screen, or calls the captured handler to
 * make the mounted screen read again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as patientApi from '@/api/patient'
import type { MedicationRecord } from '@/api/types/patient'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goto } from '@/router/AppRouter'
import { MEDICATION_ID as RECORD, medicationRecord as record } from '../shared/testing/recordFixtures'
import { editButton, viewQuery } from '../shared/testing/recordScreens'
import { recordStubs } from '../shared/testing/recordStubs'
import { doctorUser, mountScreen, OTHER_STUDIO, PATIENT, STUDIO } from '../testing/screenTesting'
import MedicationRecordView from './index.vue'

vi.mock('@/api/patient', () => ({ getMedicationRecordDetail: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn() }))

const detail = vi.mocked(patientApi.getMedicationRecordDetail)
const gotoMock = vi.mocked(goto)

/**
 * The handler the screen registers for "view will appear". Calling it plays the host showing the
 * page again; it stays undefined until a mount registers one.
 */
let shownAgain: (() => void) | undefined

enableAutoUnmount(afterEach)

beforeEach(() => {
  shownAgain = undefined
  // The reset also drops answers queued with mockResolvedValueOnce, so one that a test left unused
  // cannot reach the next test.
  detail.mockReset().mockResolvedValue(record())
  gotoMock.mockReset()
  vi.spyOn(nativeBridge, 'getUserInfo').mockResolvedValue(doctorUser)
  vi.spyOn(pageBridge, 'onViewWillAppear').mockImplementation((handler) => {
    shownAgain = handler
  })
})

const mountView = (query: string) =>
  mountScreen(MedicationRecordView, '/patientInformation/medicationRecordView', query, recordStubs)

const QUERY = viewQuery(RECORD)

describe('the record', () => {
  it('shows its labels, the dates as days, "暂无" for empty texts and the writer line', async () => {
    const w = await mountView(QUERY)
    expect(detail).toHaveBeenCalledWith(RECORD)
    const text = w.text()
    expect(text).toContain('用药记录')
    expect(text).toContain('姓名：张三')
    expect(text).toContain('性别：男')
    expect(text).toContain('年龄：45岁')
    expect(w.find('[data-test="dates"]').text()).toBe('用药日期：2026-03-02 至 2026-06-02')
    expect(w.find('[data-test="text-medicines"]').text()).toBe('药名：氨氯地平')
    expect(w.find('[data-test="text-remark"]').text()).toBe('备注：暂无')
    expect(w.find('[data-test="writer"]').text()).toBe('林医生分诊工作室更新于2026-03-02 10:05')
  })

  it('shows a record the patient entered with the patient before "更新于" and without "编辑"', async () => {
    // With no studio on the record, the patient's own name takes the studio's place in the writer
    // line.
    detail.mockResolvedValue(record({ studioId: undefined, studioName: undefined, gender: 0 }))
    const w = await mountView(QUERY)
    expect(w.find('[data-test="writer"]').text()).toBe('张三更新于2026-03-02 10:05')
    expect(w.text()).toContain('性别：女')
    expect(editButton(w).exists()).toBe(false)
  })

  it.each<[string, string, Partial<MedicationRecord>, boolean]>([
    ['own record', 'false', {}, true],
    ['own record, no flag', '', {}, true],
    ['cantEdit set', 'true', {}, false],
    ['another studio', 'false', { studioId: OTHER_STUDIO }, false],
  ])('edit button for %s (cantEdit "%s")', async (_name, cantEdit, over, shown) => {
    detail.mockResolvedValue(record(over))
    // For an empty cantEdit the parameter is left out of the address, so the second row covers an
    // absent flag, not an empty one.
    const query = `id=${RECORD}&studioId=9999` + (cantEdit ? `&cantEdit=${cantEdit}` : '')
    const w = await mountView(query)
    expect(editButton(w).exists()).toBe(shown)
    if (shown) expect(editButton(w).text()).toBe('编辑')
  })

  it('opens the editor with ctrlFinish and no request code', async () => {
    const w = await mountView(QUERY)
    await editButton(w).trigger('click')
    // The options are compared as a whole, so a request code passed beside ctrlFinish would fail
    // here.
    expect(gotoMock).toHaveBeenCalledWith(
      {
        path: '/patientInformation/medicationRecord',
        query: { id: RECORD, studioId: STUDIO, patientId: PATIENT },
      },
      { ctrlFinish: true },
    )
  })
})

describe('a missing record', () => {
  // A null answer and a rejected read must end in the same deleted state.
  it.each([
    ['answers without a record', () => detail.mockResolvedValue(null)],
    ['fails', () => detail.mockRejectedValue('请求失败~')],
  ])('shows "该用药记录已被删除" when the read %s', async (_name, answer) => {
    // The answer has to be set before the mount, because mounting starts the read.
    answer()
    const w = await mountView(QUERY)
    expect(w.find('.my-no-data').text()).toBe('该用药记录已被删除')
    expect(w.find('.record-card').exists()).toBe(false)
  })

  it('reads the record again when shown again: the saved record, then the deleted state', async () => {
    const w = await mountView(QUERY)
    // Serves the next read only. The mount has already used the default answer, so "10mg" can come
    // only from the second read.
    detail.mockResolvedValueOnce(record({ dosage: '10mg' }))
    shownAgain?.()
    // The handler gives the test nothing to await, so the pending read and the render after it are
    // flushed here.
    await flushPromises()
    expect(w.find('[data-test="text-dosage"]').text()).toBe('用药量：10mg')
    detail.mockResolvedValueOnce(null)
    shownAgain?.()
    await flushPromises()
    expect(w.find('.my-no-data').text()).toBe('该用药记录已被删除')
  })
})
