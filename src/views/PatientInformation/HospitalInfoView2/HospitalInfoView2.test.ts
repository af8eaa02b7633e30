/*
 * Mounts the stay view with a mocked patient API and spied host bridges, then checks its texts,
 * the edit button and the reload when the page appears again. Before each test a fresh log and a
 * default stay answer are set up, so a test that needs another stay must set it before it mounts.
 * The appear handler is captured in a shared variable, which lets a test fire it by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as patientApi from '@/api/patient'
import type { HospitalizationRecord } from '@/api/types/patient'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goto } from '@/router/AppRouter'
import { editButton } from '../shared/testing/recordScreens'
import { STAY_ID, hospitalStay } from '../shared/testing/recordFixtures'

/** Without discharge day and cause, changed at 09:05. */
const stay = (over: Partial<HospitalizationRecord> = {}) =>
  hospitalStay({ dischargeDate: '', cause: '', updateTime: '2026-01-12 09:05:00', ...over })
import { recordStubs } from '../shared/testing/recordStubs'
import { mountScreen, noteHostCalls, PATIENT, STUDIO } from '../testing/screenTesting'
import HospitalInfoView2 from './index.vue'

// Vitest hoists this call above the imports, so the view receives the same mocked function and no
// real request is sent.
vi.mock('@/api/patient', () => ({ getHospitalizationRecordDetail: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn() }))

const detail = vi.mocked(patientApi.getHospitalizationRecordDetail)

let log: string[]
let shownAgain: (() => void) | undefined

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  // The reset drops calls and one-time answers of the previous test before the default stay is
  // set.
  detail.mockReset().mockResolvedValue(stay())
  vi.mocked(goto).mockReset()
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(pageBridge, 'onViewWillAppear').mockImplementation((handler) => {
    shownAgain = handler
  })
  // The view has to render without the user record, so asking for it fails.
  vi.spyOn(nativeBridge, 'getUserInfo').mockRejectedValue(new Error('not used'))
})

const mountView = (type: string) =>
  mountScreen(
    HospitalInfoView2,
    '/patientInformation/hospitalInfoView2',
    `studioId=${STUDIO}&patientId=${PATIENT}&id=${STAY_ID}&type=${type}`,
    recordStubs,
  )

describe('the stay view', () => {
  it('shows the card lines with "未填写" for what is empty and the view gender', async () => {
    const w = await mountView('edit')
    expect(log).toEqual(['event:patient_info_inpatient_view'])
    const text = w.text()
    expect(text).toContain('姓名：张三')
    expect(text).toContain('性别：男')
    expect(text).toContain('住院年龄：45岁')
    expect(w.find('[data-test="hospital"]').text()).toBe('住院医院：市第一人民医院')
    expect(w.find('[data-test="admission"]').text()).toBe('住院日期：2026-01-05')
    expect(w.find('[data-test="discharge"]').text()).toBe('出院日期：未填写')
    expect(w.find('[data-test="text-cause"]').text()).toBe('住院原因：未填写')
    // The update time 09:05:00 is shown without its seconds.
    expect(w.find('[data-test="writer"]').text()).toBe('林医生分诊工作室更新于2026-01-12 09:05')
  })

  it('names the patient as writer of a stay he entered', async () => {
    // With neither studio id nor studio name, the writer line falls back to the patient's own
    // name.
    detail.mockResolvedValue(stay({ studioId: undefined, studioName: undefined }))
    const w = await mountView('view')
    expect(w.find('[data-test="writer"]').text()).toBe('张三更新于2026-01-12 09:05')
  })

  it.each([
    ['edit', true],
    ['view', false],
  ])('type %s: "编辑" shown %s', async (type, shown) => {
    const w = await mountView(type)
    expect(editButton(w).exists()).toBe(shown)
  })

  it('opens the editor with its own query and ctrlFinish', async () => {
    const w = await mountView('edit')
    await editButton(w).trigger('click')
    // The target is the editor path without the trailing 2, and the query must match key for key.
    expect(goto).toHaveBeenCalledWith(
      {
        path: '/patientInformation/hospitalInfoView',
        query: { studioId: STUDIO, patientId: PATIENT, id: STAY_ID, type: 'edit' },
      },
      { ctrlFinish: true },
    )
  })

  it('reads again when shown again, and shows "该住院记录已被删除" without "编辑" once the stay is gone', async () => {
    const w = await mountView('edit')
    // Set after mounting, so the first read has already used the default stay and only the second
    // one gets null.
    detail.mockResolvedValueOnce(null as unknown as HospitalizationRecord)
    shownAgain?.()
    await flushPromises()
    expect(w.find('.my-no-data').text()).toBe('该住院记录已被删除')
    expect(editButton(w).exists()).toBe(false)
  })
})
