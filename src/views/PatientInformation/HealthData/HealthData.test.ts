/*
 * Mounts the overview screen against a mocked patient API and router, with the native, header and
 * page bridges spied on. The beforeEach hook rebuilds the default answers and the two captured
 * values: the titles set on the header and the handler the screen registers for appearing again.
 * Each test mounts the screen, drives it by clicks or by calling that handler, and reads the
 * result from data-test elements or from the recorded goto calls. Answers that differ from the
 * defaults must be set before the read that is to receive them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as patientApi from '@/api/patient'
import { headerBridge } from '@/host/headerBridge'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goto } from '@/router/AppRouter'
import { doctorUser, mountScreen, PATIENT, STUDIO } from '../testing/screenTesting'
import HealthData from './index.vue'

// Vitest hoists these factories above the imports, so the screen gets the bare mocks too; they
// resolve nothing until beforeEach gives them answers.
vi.mock('@/api/patient', () => ({ getNewestHealthRecords: vi.fn(), getHealthHistorys: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn() }))

const api = vi.mocked(patientApi)
const gotoMock = vi.mocked(goto)
/**
 * Holds the screen's own onViewWillAppear handler, and stays undefined until a mounted screen
 * registers one.
 */
let shownAgain: (() => void) | undefined
let titles: string[]

// Unmounts each wrapper after its test, so a screen from one test cannot react during the next.
enableAutoUnmount(afterEach)

beforeEach(() => {
  shownAgain = undefined
  titles = []
  // Only blood pressure (type 2) has a record, which leaves the other four rows in their no-data
  // state.
  api.getNewestHealthRecords.mockReset().mockResolvedValue({
    data: [{ type: 2, recordTime: '2026-10-21 08:05', contraction: '120', diastole: '80' }],
  })
  // The three entries cover the row rules: h1 shows its item, h2 is dropped for isExist 0, and h6
  // has an empty text yet still shows because kinds from 5 up read "已记录".
  api.getHealthHistorys.mockReset().mockResolvedValue({
    data: [
      { id: 'h1', type: 0, isExist: 1, data: '[{"value":"青霉素"}]' },
      { id: 'h2', type: 1, isExist: 0, data: '' },
      { id: 'h6', type: 6, isExist: 1, data: '' },
    ],
  })
  gotoMock.mockReset()
  vi.spyOn(nativeBridge, 'getUserInfo').mockResolvedValue(doctorUser)
  vi.spyOn(headerBridge, 'HeaderSetTitle').mockImplementation((title) => void titles.push(title))
  // Capturing the handler instead of running it lets a test decide when the screen is shown again.
  vi.spyOn(pageBridge, 'onViewWillAppear').mockImplementation((handler) => {
    shownAgain = handler
  })
})

const mountOverview = () =>
  mountScreen(HealthData, '/patientInformation/healthData', `patientId=${PATIENT}&name=张三`)

const row = (w: Awaited<ReturnType<typeof mountOverview>>, type: number) =>
  w.find(`[data-test="data-row-${type}"]`)

describe('the health-data overview', () => {
  it('titles itself with the name and shows the newest values, the shown histories and the family row', async () => {
    const w = await mountOverview()
    expect(titles).toEqual(['张三的健康数据'])
    expect(api.getNewestHealthRecords).toHaveBeenCalledWith({ patientUserId: PATIENT })
    expect(row(w, 2).text()).toContain('测量于10-21 08:05')
    expect(row(w, 2).find('[data-test="cell-content"]').text()).toBe('120/80mmHg')
    // Weight (type 0) has no record, so it keeps the invitation text, an empty value and the plus
    // sign.
    expect(row(w, 0).text()).toContain('关注健康从现在开始')
    expect(row(w, 0).find('[data-test="cell-content"]').text()).toBe('')
    expect(row(w, 0).find('[data-test="cell-plus"]').exists()).toBe(true)
    const histories = w.findAll('[data-test="history-row"]')
    expect(histories.map((h) => h.text())).toEqual(['过敏史青霉素查看', '输血史已记录查看'])
    expect(w.find('[data-test="family-row"]').text()).toBe('父母或兄妹疾病史查看')
  })

  it('reads both again when shown again; a failure leaves the rows as they were', async () => {
    const w = await mountOverview()
    // The second answer holds heart rate alone, so blood pressure can still read 120/80 only if
    // the new records are merged into the rows already shown.
    api.getNewestHealthRecords.mockResolvedValueOnce({
      data: [{ type: 3, recordTime: '2026-10-22 09:00', heartRate: '70' }],
    })
    // Rejects just the next read, the one made on reappearing; the first read has already
    // succeeded with two shown histories.
    api.getHealthHistorys.mockRejectedValueOnce('请求失败~')
    shownAgain?.()
    await flushPromises()
    expect(row(w, 3).find('[data-test="cell-content"]').text()).toBe('70次/分')
    expect(row(w, 2).find('[data-test="cell-content"]').text()).toBe('120/80mmHg')
    expect(w.findAll('[data-test="history-row"]')).toHaveLength(2)
  })

  it('shows the family row even when the history read fails', async () => {
    // Set before mounting, so the very first history read fails and there are no earlier rows to
    // fall back on.
    api.getHealthHistorys.mockRejectedValue('请求失败~')
    const w = await mountOverview()
    expect(w.findAll('[data-test="history-row"]')).toHaveLength(0)
    expect(w.find('[data-test="family-row"]').exists()).toBe(true)
  })

  it('opens the entry, history and family screens with their queries', async () => {
    const w = await mountOverview()
    await row(w, 2).trigger('click')
    // Lets pending promises settle before the next click, because the goto calls are compared in
    // their exact order.
    await flushPromises()
    await w.findAll('[data-test="history-row"]')[0].trigger('click')
    await w.find('[data-test="family-row"]').trigger('click')
    expect(gotoMock.mock.calls).toEqual([
      [
        {
          path: '/patientInformation/healthDataDetail',
          query: { patientId: PATIENT, type: 2, studioId: STUDIO, userId: doctorUser.userId },
        },
      ],
      [{ path: '/patientInformation/healthHistoryDetail', query: { patientId: PATIENT, type: 0, id: 'h1' } }],
      [{ path: '/patientInformation/familyHistoryDetail', query: { patientId: PATIENT } }],
    ])
  })

  it('folds a section on a tap on its head', async () => {
    const w = await mountOverview()
    const body = w.find('[data-test="section-data"] [data-test="data-row-2"]')
    expect(body.isVisible()).toBe(true)
    expect(w.find('[data-test="section-data"] .fold-section__arrow--open').exists()).toBe(true)
    await w.find('[data-test="section-data"] [data-test="section-head"]').trigger('click')
    await flushPromises()
    // Folding is judged by the arrow's open class, which the check before the tap proves was
    // there.
    expect(w.find('[data-test="section-data"] .fold-section__arrow--open').exists()).toBe(false)
  })
})
