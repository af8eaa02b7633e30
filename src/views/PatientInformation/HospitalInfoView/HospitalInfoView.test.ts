/*
 * Mounts the stay editor to add, edit or view, with the requests, the router and the host bridges
 * mocked. What the screen sends out goes into one shared log in the order it happens: titles,
 * events, toasts, saves and leaving. One comparison therefore checks both the effects and their
 * sequence. Tests usually empty the log after mounting, so that the opening entries do not count.
 * The handler the screen registers for the back key is kept in a variable, and calling it plays
 * the key press.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as patientApi from '@/api/patient'
import type { HospitalizationRecord } from '@/api/types/patient'
import { headerBridge } from '@/host/headerBridge'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goBack } from '@/router/AppRouter'
import { button, popup } from '../shared/testing/recordScreens'
import { STAY_ID, hospitalStay } from '../shared/testing/recordFixtures'
import { pickDay, recordStubs } from '../shared/testing/recordStubs'
import {
  doctorUser,
  mountScreen,
  noteHostCalls,
  OTHER_STUDIO,
  PATIENT,
  STUDIO,
} from '../testing/screenTesting'
import HospitalInfoView from './index.vue'

vi.mock('@/api/patient', () => ({
  getUserPatient: vi.fn(),
  getHospitalizationRecordDetail: vi.fn(),
  addHospitalizationRecord: vi.fn(),
  updateHospitalizationRecord: vi.fn(),
}))
// Leaving is only noted, so the editor stays mounted and can still be examined after a "back".
vi.mock('@/router/AppRouter', () => ({ goBack: vi.fn() }))

const api = vi.mocked(patientApi)

let log: string[]
/**
 * Filled when the screen registers its handler. If it never did, the optional call does nothing
 * and the expected "back" is missing from the log.
 */
let backKey: (() => void) | undefined

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  backKey = undefined
  for (const fn of [
    api.getUserPatient,
    api.getHospitalizationRecordDetail,
    api.addHospitalizationRecord,
    api.updateHospitalizationRecord,
  ])
    fn.mockReset()
  api.getUserPatient.mockResolvedValue({ name: '张三', gender: 1, birthday: '1980-05-01' })
  api.getHospitalizationRecordDetail.mockResolvedValue(hospitalStay())
  // The body is logged as JSON, so fields that are undefined drop out before a test parses it
  // again.
  api.addHospitalizationRecord.mockImplementation(
    async (body) => void log.push('add:' + JSON.stringify(body)),
  )
  api.updateHospitalizationRecord.mockImplementation(async (id, body) =>
    log.push('update:' + id + ':' + JSON.stringify(body)),
  )
  vi.mocked(goBack)
    .mockReset()
    .mockImplementation(() => void log.push('back'))
  // This callback and the mocks here read the variable at each call rather than holding on to one
  // array, which is why a test may assign a new empty log halfway through.
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(nativeBridge, 'getUserInfo').mockResolvedValue(doctorUser)
  vi.spyOn(headerBridge, 'HeaderSetTitle').mockImplementation((title) => void log.push('title:' + title))
  vi.spyOn(pageBridge, 'onGoBack').mockImplementation((handler) => {
    backKey = handler
  })
})

/**
 * The id is left out when empty, as it is for a new stay.
 */
const query = (type: string, id = '') =>
  `type=${type}` + (id ? `&id=${id}` : '') + `&studioId=${STUDIO}&patientId=${PATIENT}`
const mountEditor = (q: string) =>
  mountScreen(HospitalInfoView, '/patientInformation/hospitalInfoView', q, recordStubs)

/**
 * Goes through the dialog as a user would: the cell's value opens it, the field takes the text,
 * and the confirm button hands it over. The test stops with an error if the dialog did not open.
 */
async function typeHospital(w: VueWrapper, text: string): Promise<void> {
  await w.find('[data-test="hospital"] .my-cell__value').trigger('click')
  await w.find('[data-test="field-hospital"]').setValue(text)
  await popup(w, '住院医院')!.find('.my-popup__confirm').trigger('click')
}

async function pickDate(
  w: VueWrapper,
  cell: 'admission-date' | 'discharge-date',
  day: string,
): Promise<void> {
  // The stubbed date sheet hands back this shared value, so it has to be set before the sheet's
  // save is clicked.
  pickDay.value = day
  await w.find(`[data-test="${cell}"]`).trigger('click')
  await w.find('.date-sheet-stub__save').trigger('click')
}

async function save(w: VueWrapper): Promise<void> {
  await button(w, 'save').trigger('click')
  // The save awaits the signed-in user and the request, so the pending promises must run before
  // the log is complete.
  await flushPromises()
}

describe('a new stay', () => {
  it('takes the patient from the profile and titles the editor', async () => {
    const w = await mountEditor(query('add'))
    expect(log).toEqual(['title:新增住院信息', 'event:patient_info_inpatient_add'])
    expect(w.text()).toContain('张三')
    expect(w.text()).toContain('男')
    // The screen uses the real clock here, so the expected age is worked out from the current year
    // instead of being written as a number.
    expect(w.find('[data-test="cell-age"]').text()).toContain(String(new Date().getFullYear() - 1980))
  })

  it('checks in order, refuses an early discharge at the pick and at the save, then adds and leaves', async () => {
    const w = await mountEditor(query('add'))
    log = []
    await save(w)
    await w.find('[data-test="hospital"] .my-cell__value').trigger('click')
    await popup(w, '住院医院')!.find('.my-popup__confirm').trigger('click')
    // Confirming an empty name must leave the dialog open, so the user can still type one.
    expect(popup(w, '住院医院')).toBeDefined()
    await typeHospital(w, '市第一人民医院')
    await save(w)
    // A discharge before the admission: refused at the pick; the former discharge day stays.
    await pickDate(w, 'admission-date', '2026-03-10')
    await pickDate(w, 'discharge-date', '2026-03-12')
    await pickDate(w, 'discharge-date', '2026-03-09')
    expect(w.find('[data-test="discharge-date"]').text()).toContain('2026-03-12')
    // An admission picked after the discharge is caught by the save.
    await pickDate(w, 'admission-date', '2026-03-13')
    await save(w)
    // The five toasts in turn: a save without a hospital, an empty name confirmed, a save without
    // an admission day, the pick of 03-09 against an admission on 03-10, and the save of a
    // discharge on 03-12 against an admission on 03-13.
    expect(log).toEqual([
      'toast:请填写住院医院名称',
      'toast:输入不能为空',
      'toast:请选择住院日期',
      'toast:出院时间不可早于住院时间',
      'toast:出院时间不可早于住院时间',
    ])
    // The admission moves back to the discharge day itself; equal days pass, because only an
    // earlier discharge is refused.
    await pickDate(w, 'admission-date', '2026-03-12')
    await w.find('[data-test="field-cause"]').setValue('复查')
    log = []
    await save(w)
    const body = JSON.parse(log[0].slice('add:'.length))
    // The comparison covers the whole body, so a surplus field would fail it too. Both instants
    // are local midnight, and month 2 of the Date constructor is March.
    expect(body).toEqual({
      name: '张三',
      gender: 1,
      age: new Date().getFullYear() - 1980,
      hospital: '市第一人民医院',
      dischargeDate: '2026-03-12',
      dischargeDateTime: new Date(2026, 2, 12).getTime(),
      admissionDate: '2026-03-12',
      admissionDateTime: new Date(2026, 2, 12).getTime(),
      cause: '复查',
      patientUserId: PATIENT,
      studioId: STUDIO,
      doctorUserId: doctorUser.userId,
    })
    // The event is noted once the request has succeeded, and leaving comes last, after the toast.
    expect(log.slice(1)).toEqual(['event:patient_info_inpatient_save', 'toast:保存成功', 'back'])
  })

  it('ignores a second tap while the add runs; a failure keeps the editor', async () => {
    // The promise takes over this variable when the request starts, which keeps the add running
    // until the test itself makes it fail.
    let fail: (reason: string) => void = () => undefined
    api.addHospitalizationRecord.mockImplementation(() => new Promise((_, reject) => (fail = reject)))
    const w = await mountEditor(query('add'))
    await typeHospital(w, '市一院')
    await pickDate(w, 'admission-date', '2026-03-10')
    log = []
    await button(w, 'save').trigger('click')
    await flushPromises()
    // The first request is still unanswered here, so this tap must not start a second one.
    await button(w, 'save').trigger('click')
    expect(api.addHospitalizationRecord).toHaveBeenCalledTimes(1)
    fail('请求失败~')
    await flushPromises()
    // Neither a success toast nor a "back" may follow a failure; the typed hospital is still there
    // to be sent again.
    expect(log).toEqual(['event:patient_info_inpatient_save_f'])
    expect(w.find('[data-test="hospital"]').text()).toContain('市一院')
  })

  it('leaves at once with nothing entered, and asks once something is', async () => {
    const w = await mountEditor(query('add'))
    log = []
    backKey?.()
    // The name, gender and age filled in from the profile do not count as entered, so no question
    // appears.
    expect(log).toEqual(['back'])
    await pickDate(w, 'admission-date', '2026-03-10')
    log = []
    backKey?.()
    await flushPromises()
    const question = popup(w, '本次编辑内容还未保存，确定退出吗？')!
    expect(question.find('.my-popup__cancel').text()).toBe('直接退出')
    expect(question.find('.my-popup__confirm').text()).toBe('保存后退出')
    // "保存后退出" runs the save: its check fails and the question stays.
    await question.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(log).toEqual(['toast:请填写住院医院名称'])
    expect(popup(w, '本次编辑内容还未保存，确定退出吗？')).toBeDefined()
    // The question is looked up afresh, since the screen may have been drawn again after the
    // failed save.
    await popup(w, '本次编辑内容还未保存，确定退出吗？')!.find('.my-popup__cancel').trigger('click')
    expect(log).toContain('back')
  })
})

describe('an existing stay', () => {
  it('loads, cuts the days, shows the editor gender and updates under the query id', async () => {
    const w = await mountEditor(query('edit', STAY_ID))
    expect(log).toEqual(['title:编辑住院信息', 'event:patient_info_inpatient_edit'])
    expect(w.find('[data-test="admission-date"]').text()).toContain('2026-01-05')
    expect(w.text()).toContain('女')
    log = []
    await save(w)
    // The id in the log is the first argument of the update, taken from the query; the body
    // repeats it.
    expect(log[0]).toMatch(new RegExp('^update:' + STAY_ID + ':'))
    const body = JSON.parse(log[0].slice(('update:' + STAY_ID + ':').length))
    expect(body).toMatchObject({
      id: STAY_ID,
      admissionDate: '2026-01-05',
      dischargeDate: '2026-01-12',
      hospital: '市第一人民医院',
    })
    // A successful update notes an event ending in "_save_s", whereas a successful addition notes
    // one ending in "_save".
    expect(log.slice(1)).toEqual(['event:patient_info_inpatient_save_s', 'toast:保存成功', 'back'])
  })

  it('takes no input and offers no save until the stay has loaded', async () => {
    // Holds the stay back until the test calls the function, so the loading state can be examined
    // first.
    let answer: () => void = () => undefined
    api.getHospitalizationRecordDetail.mockReturnValue(
      new Promise((resolve) => (answer = () => resolve(hospitalStay()))),
    )
    const w = await mountEditor(query('edit', STAY_ID))
    expect(button(w, 'save').exists()).toBe(false)
    await w.find('[data-test="hospital"]').trigger('click')
    expect(popup(w, '住院医院')).toBeUndefined()
    answer()
    await flushPromises()
    expect(button(w, 'save').exists()).toBe(true)
  })

  // Nothing was changed here, yet the question appears: for a stored stay, any value in the loaded
  // record is enough.
  it('always asks before leaving an edit', async () => {
    const w = await mountEditor(query('edit', STAY_ID))
    backKey?.()
    await flushPromises()
    expect(popup(w, '本次编辑内容还未保存，确定退出吗？')).toBeDefined()
  })

  // Two different reasons lead to the same read-only screen: the mode of the query, and a stay
  // whose studio is not the one in the query.
  it.each([
    ['opened to view', 'view', hospitalStay()],
    ["another studio's stay", 'edit', hospitalStay({ studioId: OTHER_STUDIO, studioName: '周医生工作室' })],
  ])(
    'is read-only when %s: no save, no dialogs, the writer line, and the back key leaves',
    async (_n, type, found) => {
      api.getHospitalizationRecordDetail.mockResolvedValue(found)
      const w = await mountEditor(query(type, STAY_ID))
      expect(button(w, 'save').exists()).toBe(false)
      // Both cells are clicked before the checks, so the missing dialog and date sheet show that
      // the clicks were ignored.
      await w.find('[data-test="hospital"]').trigger('click')
      await w.find('[data-test="admission-date"]').trigger('click')
      expect(popup(w, '住院医院')).toBeUndefined()
      expect(w.find('.date-sheet-stub').exists()).toBe(false)
      expect(w.find('[data-test="writer"]').text()).toBe(`${found.studioName}更新于2026-01-12`)
      log = []
      backKey?.()
      expect(log).toEqual(['back'])
    },
  )

  it('shows "该住院记录已被删除" when the gateway has no such stay; the back key then leaves', async () => {
    // The read succeeds with null, which the type does not allow, hence the cast. A rejected read
    // is a different case and does not mark the stay as deleted.
    api.getHospitalizationRecordDetail.mockResolvedValue(null as unknown as HospitalizationRecord)
    const w = await mountEditor(query('edit', STAY_ID))
    expect(w.find('.my-no-data').text()).toBe('该住院记录已被删除')
    log = []
    backKey?.()
    expect(log).toEqual(['back'])
  })
})
