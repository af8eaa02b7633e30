/*
 * Mounts the patient overview against a mocked gateway, router and host, and follows it from
 * start-up through reloads, remark, deletion and navigation. Gateway answers, analytics events and
 * toasts all write to one shared log, so tests can assert the order across them; many empty it
 * after mounting to see only what their own action caused. Default answers are set before each
 * test, and a test overrides them before it mounts when the first load should differ. Reloads are
 * triggered by pulling the registered handler out of the spied page bridge and calling it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as patientApi from '@/api/patient'
import type {
  CaseHistory,
  DiagnosticRecord,
  HospitalizationRecord,
  MedicationRecord,
  StudioPatient,
} from '@/api/types/patient'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { userAgentFlags } from '@/host/userAgentFlags'
import { goto } from '@/router/AppRouter'
import {
  doctorUser,
  mountScreen,
  noteHostCalls,
  OTHER_STUDIO,
  PATIENT,
  STUDIO,
} from '../testing/screenTesting'
import PatientOverview from './index.vue'

// Vitest hoists the factory above the imports. It must list each API function the overview uses,
// because Vitest raises an error when code reads an export that the factory left out.
vi.mock('@/api/patient', () => ({
  getStudioPatient: vi.fn(),
  getDiagnosticRecords: vi.fn(),
  getMedicationRecords: vi.fn(),
  getDoctorCaseHistorys: vi.fn(),
  getHospitalizationRecords: vi.fn(),
  deleteDiagnosticRecord: vi.fn(),
  deleteHospitalizationRecord: vi.fn(),
  setPatientRemark: vi.fn(),
}))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn() }))

const api = vi.mocked(patientApi)
/**
 * Listed once so that the set-up can reset them together. A function added to the factory above
 * belongs here too, or its calls and answers carry over into the next test.
 */
const mockedApi = [
  api.getStudioPatient,
  api.getDiagnosticRecords,
  api.getMedicationRecords,
  api.getDoctorCaseHistorys,
  api.getHospitalizationRecords,
  api.deleteDiagnosticRecord,
  api.deleteHospitalizationRecord,
  api.setPatientRemark,
]
const gotoMock = vi.mocked(goto)

/**
 * Status 1 makes the default patient editable. Overrides are spread last and so win over the
 * defaults.
 */
const patient = (over: Partial<StudioPatient> = {}): StudioPatient => ({
  id: PATIENT,
  name: '张三',
  avatar: '',
  gender: 1,
  age: 45,
  isCertified: true,
  remark: '老病号',
  groupName: '高血压组',
  status: 1,
  ...over,
})

/**
 * The order matters to the tests: index 0 belongs to the own studio and can be deleted, index 1
 * belongs to another studio and is greyed.
 */
const diagnosisRows: DiagnosticRecord[] = [
  {
    id: 'd-own',
    diagnosis: '高血压',
    studioId: STUDIO,
    studioName: '林医生分诊工作室',
    doctorName: '林医生',
    createTime: '2026-03-01 10:00:00',
  },
  {
    id: 'd-other',
    diagnosis: '糖尿病',
    studioId: OTHER_STUDIO,
    studioName: '王医生工作室',
    doctorName: '王医生',
    createTime: '2026-02-01 09:00:00',
  },
]
/**
 * The second row has no studio at all, which is what makes the screen tag it as entered by the
 * patient.
 */
const medicationRows: MedicationRecord[] = [
  {
    id: 'm-own',
    medicines: '氨氯地平',
    dosage: '5mg',
    frequency: '每日一次',
    beginDate: '2026-03-02',
    endDate: '2026-06-02',
    studioId: STUDIO,
    studioName: '林医生分诊工作室',
  },
  {
    id: 'm-patient',
    medicines: '阿司匹林',
    dosage: '100mg',
    frequency: '每日一次',
    beginDate: '2026-01-05',
    endDate: '2026-04-05',
  },
]
const caseRows: CaseHistory[] = [
  { id: 'c-own', visitTime: '2026-03-03 08:00:00', studioId: STUDIO, studioName: '林医生分诊工作室' },
]
/**
 * The second stay has no discharge date, so it shows "未填写", and its foreign studio makes it open
 * for viewing only. The dates of the first carry a time of day that the screen must cut off.
 */
const hospitalRows: HospitalizationRecord[] = [
  {
    id: 'h-own',
    hospital: '市第一医院',
    admissionDate: '2026-01-10 08:00:00',
    dischargeDate: '2026-01-20 10:00:00',
    studioId: STUDIO,
    studioName: '林医生分诊工作室',
  },
  {
    id: 'h-other',
    hospital: '市中医院',
    admissionDate: '2025-11-02',
    studioId: OTHER_STUDIO,
    studioName: '王医生工作室',
  },
]

/**
 * The mocks read this variable at the moment they run, so a test may replace it with an empty
 * array and later entries land in the new one.
 */
let log: string[]

enableAutoUnmount(afterEach)

/**
 * Each list writes its own name to the log before it answers, so a test can tell from the log
 * alone which sections were loaded again.
 */
function answerLists(): void {
  api.getDiagnosticRecords.mockImplementation(async () => {
    log.push('diagnoses')
    return { data: diagnosisRows }
  })
  api.getMedicationRecords.mockImplementation(async () => {
    log.push('medications')
    return { data: medicationRows }
  })
  api.getDoctorCaseHistorys.mockImplementation(async () => {
    log.push('cases')
    return { data: caseRows }
  })
  api.getHospitalizationRecords.mockImplementation(async () => {
    log.push('hospital')
    return { data: hospitalRows }
  })
}

beforeEach(() => {
  log = []
  for (const fn of mockedApi) fn.mockReset()
  // Neither bridge handler runs on its own here. The spies only record it, and a test takes it
  // from the recorded calls to play the return to the page.
  vi.spyOn(pageBridge, 'onPageResult').mockImplementation(() => undefined)
  vi.spyOn(pageBridge, 'onViewWillAppear').mockImplementation(() => undefined)
  vi.spyOn(nativeBridge, 'getUserInfo').mockImplementation(async () => {
    log.push('user')
    return doctorUser
  })
  noteHostCalls((entry) => log.push(entry))
  api.getStudioPatient.mockImplementation(async () => {
    log.push('patient')
    return patient()
  })
  // Has to follow the reset loop above, which would otherwise wipe these answers.
  answerLists()
  gotoMock.mockReset()
})

afterEach(() => {
  // The flag lives on a shared object that one test switches on. Left on, it would send the
  // following tests down the iOS way of handling a return.
  userAgentFlags.versions.ios = false
})

const mountOverview = (query: string) => mountScreen(PatientOverview, '/patientInformation/index', query)

const section = (w: VueWrapper, name: string) => w.find(`[data-test="section-${name}"]`)
/**
 * Compares the whole text, and gives undefined when no button matches, which the read-only tests
 * use to prove that a button is absent.
 */
const buttonWithText = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)
const rowsOf = (w: VueWrapper, name: string) => section(w, name).findAll('[data-test="record-row"]')

describe('start-up', () => {
  it('asks for the user record, sends the visit, loads the patient and then its four lists', async () => {
    // The address names studio 9999, yet the calls below must carry STUDIO, so the studio in the
    // address is not what reaches the gateway.
    await mountOverview(`userId=${PATIENT}&studioId=9999&conversationId=g1`)
    expect(log.slice(0, 3)).toEqual(['user', 'event:patient_info_view', 'patient'])
    // Sorted because only the first three steps have a fixed order; the four lists may start in
    // any order among themselves.
    expect(log.slice(3).sort()).toEqual(['cases', 'diagnoses', 'hospital', 'medications'])
    expect(api.getStudioPatient).toHaveBeenCalledWith(PATIENT, STUDIO)
    const all = { studioId: STUDIO, patientUserId: PATIENT, pageSize: -1 }
    expect(api.getDiagnosticRecords).toHaveBeenCalledWith(all)
    // The medication list is asked for without a page size, unlike the other three.
    expect(api.getMedicationRecords).toHaveBeenCalledWith({ studioId: STUDIO, patientUserId: PATIENT })
    expect(api.getDoctorCaseHistorys).toHaveBeenCalledWith(all)
    expect(api.getHospitalizationRecords).toHaveBeenCalledWith(all)
  })

  it('loads the lists for the id of the loaded patient', async () => {
    // The loaded id differs from the one in the address, which shows that the lists wait for the
    // patient and use the id in the answer.
    api.getStudioPatient.mockResolvedValue(patient({ id: '1500000000000000777' }))
    await mountOverview(`userId=${PATIENT}`)
    expect(api.getDiagnosticRecords).toHaveBeenCalledWith(
      expect.objectContaining({ patientUserId: '1500000000000000777' }),
    )
  })

  it('shows the card, the group and the rows with their creator tags', async () => {
    const w = await mountOverview(`userId=${PATIENT}`)
    expect(w.find('[data-test="patient-card"]').text()).toContain('张三')
    expect(w.find('[data-test="remark"]').text()).toBe('备注：老病号')
    expect(w.text()).toContain('高血压组')
    const diagnoses = rowsOf(w, 'diagnoses')
    expect(diagnoses[0].text()).toContain('本工作室')
    expect(diagnoses[0].text()).toContain('诊断者：林医生')
    expect(diagnoses[0].text()).toContain('2026-03-01')
    expect(diagnoses[1].text()).toContain('王医生工作室')
    // The row from the other studio stays visible but is greyed.
    expect(diagnoses[1].classes()).toContain('record-row--greyed')
    const medications = rowsOf(w, 'medications')
    expect(medications[1].text()).toContain('患者本人')
    expect(medications[0].text()).toContain('用药量：5mg')
    expect(medications[0].text()).toContain('用法：每日一次')
    // The visit time 2026-03-03 08:00:00 is cut to its day before the label is added.
    expect(rowsOf(w, 'case-histories')[0].text()).toContain('2026-03-03（就诊时间）')
    const stays = rowsOf(w, 'hospital-stays')
    expect(stays[0].text()).toContain('住院时间：2026-01-10')
    expect(stays[0].text()).toContain('出院时间：2026-01-20')
    // A stay without a discharge date still gets its line, with the placeholder in place of the
    // day.
    expect(stays[1].text()).toContain('出院时间：未填写')
  })

  it('shows names and remarks from the gateway as text', async () => {
    api.getStudioPatient.mockResolvedValue(
      patient({ name: '<b>李四</b>', remark: '<img src=x onerror=alert(1)>' }),
    )
    const w = await mountOverview(`userId=${PATIENT}`)
    expect(w.find('[data-test="patient-card"]').text()).toContain('<b>李四</b>')
    expect(w.find('[data-test="remark"]').text()).toBe('备注：<img src=x onerror=alert(1)>')
    // If the name were inserted as markup, a b element would exist inside the card. Finding none
    // proves that the tags were only text.
    expect(w.find('[data-test="patient-card"] b').exists()).toBe(false)
  })

  it('shows each empty text until a list has rows', async () => {
    api.getDiagnosticRecords.mockResolvedValue({ data: [] })
    api.getMedicationRecords.mockResolvedValue({ data: [] })
    api.getDoctorCaseHistorys.mockResolvedValue({ data: [] })
    api.getHospitalizationRecords.mockResolvedValue({ data: [] })
    const w = await mountOverview(`userId=${PATIENT}`)
    for (const text of ['暂无疾病诊断', '暂无用药记录', '暂无病历记录', '暂无住院信息'])
      expect(w.text()).toContain(text)
  })

  it('keeps a card without patient and loads no list when the patient fails to load', async () => {
    // The mocked gateway rejects with a plain message string, not with an Error object.
    api.getStudioPatient.mockRejectedValue('请求失败~')
    const w = await mountOverview(`userId=${PATIENT}`)
    expect(w.find('[data-test="remark"]').text()).toBe('备注：')
    expect(w.text()).toContain('未分组')
    expect(api.getDiagnosticRecords).not.toHaveBeenCalled()
    expect(w.text()).toContain('暂无疾病诊断')
    // Nothing to open without a patient.
    await w.find('[data-test="patient-card"]').trigger('click')
    // The button is still there, since nothing has made the screen read-only, but without a loaded
    // patient the tap must not reach the router.
    await buttonWithText(w, '新增诊断')!.trigger('click')
    expect(gotoMock).not.toHaveBeenCalled()
  })

  it('sends nothing to the gateway without a patient in the address', async () => {
    // This address has no userId, so there is nobody to load.
    await mountOverview('cantEdit=true')
    expect(api.getStudioPatient).not.toHaveBeenCalled()
  })

  it('keeps what a section showed when its reload fails', async () => {
    const w = await mountOverview(`userId=${PATIENT}`)
    const handler = vi.mocked(pageBridge.onPageResult).mock.calls[0][0]
    // Set after mounting, so the first load has filled the section and only the reload fails.
    api.getDiagnosticRecords.mockRejectedValueOnce('请求失败~')
    // Request code 1 stands for the diagnoses. The two rows from the first load must survive the
    // failed reload.
    handler(JSON.stringify({ resultCode: -1, requestCode: 1 }))
    await flushPromises()
    expect(rowsOf(w, 'diagnoses')).toHaveLength(2)
  })
})

describe('read-only mode', () => {
  // Once the patient is loaded, the status decides and the query no longer counts. With
  // cantEdit=true and status 1 the controls appear; with cantEdit=false and status 0 they are
  // gone.
  it.each([
    ['cantEdit=true', 1, true],
    ['cantEdit=false', 0, false],
    ['', 2, false],
    ['cantEdit=true', 0, false],
  ])('query "%s" with status %s: controls shown = %s', async (query, status, shown) => {
    api.getStudioPatient.mockResolvedValue(patient({ status }))
    const w = await mountOverview(`userId=${PATIENT}&${query}`)
    for (const text of ['新增诊断', '新增记录', '新增病历记录', '新增住院记录'])
      expect(buttonWithText(w, text) !== undefined).toBe(shown)
    expect(w.find('[aria-label="修改备注"]').exists()).toBe(shown)
    expect(w.find('[aria-label="编辑疾病诊断"]').exists()).toBe(shown)
    expect(w.find('[aria-label="编辑住院记录"]').exists()).toBe(shown)
  })

  // A failed load brings no status, so the cantEdit=true from the address stays in force.
  it('stays as the query said when the patient fails to load', async () => {
    api.getStudioPatient.mockRejectedValue('请求失败~')
    const w = await mountOverview(`userId=${PATIENT}&cantEdit=true`)
    expect(buttonWithText(w, '新增诊断')).toBeUndefined()
  })

  it('drops an edit mode switched on before the patient turned out read-only', async () => {
    // The answer is held back by hand, so the edit mode can be switched on while the patient is
    // still loading.
    let answer!: (p: StudioPatient) => void
    api.getStudioPatient.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const w = await mountOverview(`userId=${PATIENT}`)
    await w.find('[aria-label="编辑住院记录"]').trigger('click')
    // Status 0 arrives after the edit mode was switched on and must end it.
    answer(patient({ status: 0 }))
    await flushPromises()
    expect(w.find('[aria-label="删除"]').exists()).toBe(false)
    await rowsOf(w, 'hospital-stays')[0].trigger('click')
    // That the row opens at all shows the edit mode is off, since it blocks taps on stays. The own
    // stay opens as "view" because the screen is now read-only.
    expect(gotoMock.mock.calls[0][0]).toMatchObject({ query: { id: 'h-own', type: 'view' } })
  })

  // The address says true, but the loaded status 1 makes the screen editable, so the opened view
  // gets false. The key must be present even then, not left out.
  it('hands the flag to the opened views, also as false', async () => {
    const w = await mountOverview(`userId=${PATIENT}&cantEdit=true`)
    await rowsOf(w, 'medications')[0].trigger('click')
    expect(gotoMock.mock.calls[0][0]).toMatchObject({ query: { cantEdit: false } })
  })
})

describe('return handling', () => {
  // Code 4 belongs to the profile, health data and test reports, which change no section, and 7
  // belongs to no section; both must reload nothing.
  it.each([
    [1, ['diagnoses']],
    [2, ['medications']],
    [3, ['cases']],
    [4, []],
    [5, ['hospital']],
    [7, []],
  ])('outside iOS a page result with code %s reloads %j', async (code, reloaded) => {
    await mountOverview(`userId=${PATIENT}`)
    const handler = vi.mocked(pageBridge.onPageResult).mock.calls[0][0]
    // Drops the start-up entries, so the log then holds only what the page result caused.
    log = []
    handler(JSON.stringify({ resultCode: 0, requestCode: code }))
    await flushPromises()
    expect(log).toEqual(reloaded)
  })

  // The result carries code 2, for medications, and still ends the edit mode of the diagnoses. The
  // edit label being back means that mode is off, while "完成" in the hospital section means its
  // mode is still on.
  it('ends the diagnoses edit mode on any page result and leaves the hospital-stay one', async () => {
    const w = await mountOverview(`userId=${PATIENT}`)
    await w.find('[aria-label="编辑疾病诊断"]').trigger('click')
    await w.find('[aria-label="编辑住院记录"]').trigger('click')
    vi.mocked(pageBridge.onPageResult).mock.calls[0][0](JSON.stringify({ resultCode: -1, requestCode: 2 }))
    await flushPromises()
    expect(w.find('[aria-label="编辑疾病诊断"]').exists()).toBe(true)
    expect(section(w, 'hospital-stays').text()).toContain('完成')
  })

  it('ignores a page result it cannot read', async () => {
    const w = await mountOverview(`userId=${PATIENT}`)
    await w.find('[aria-label="编辑疾病诊断"]').trigger('click')
    log = []
    // Text that cannot be parsed must have no effect at all: no list is read again and the edit
    // mode stays on.
    vi.mocked(pageBridge.onPageResult).mock.calls[0][0]('not json')
    await flushPromises()
    expect(log).toEqual([])
    expect(section(w, 'diagnoses').text()).toContain('完成')
  })

  it('on iOS reloads all four lists, not the patient, each time the page is shown again', async () => {
    // Set before mounting, because the overview registers its return handler while it is being set
    // up.
    userAgentFlags.versions.ios = true
    await mountOverview(`userId=${PATIENT}`)
    expect(pageBridge.onPageResult).not.toHaveBeenCalled()
    const shownAgain = vi.mocked(pageBridge.onViewWillAppear).mock.calls[0][0]
    // Emptied after the first load; a reload of the patient would show up as "patient" in the list
    // compared below.
    log = []
    shownAgain()
    await flushPromises()
    expect(log.sort()).toEqual(['cases', 'diagnoses', 'hospital', 'medications'])
  })
})

describe('the remark', () => {
  // Leaves the start-up entries and the tap event in the log, so tests that compare the whole log
  // empty it first.
  async function openRemark(query = `userId=${PATIENT}`) {
    const w = await mountOverview(query)
    await w.find('[aria-label="修改备注"]').trigger('click')
    return w
  }

  it('opens the popup with the current remark and does not open the profile', async () => {
    const w = await openRemark()
    expect(log).toContain('event:patient_info_modify_note')
    expect(w.find('.my-popup__title').text()).toBe('备注')
    expect(w.find('.my-popup').text()).toContain('昵称：张三')
    const field = w.find('textarea.my-field')
    expect((field.element as HTMLTextAreaElement).value).toBe('老病号')
    expect(field.attributes('placeholder')).toBe('不超过10个字符')
    expect(field.attributes('data-maxlength')).toBe('10')
    // The tap on the remark button must not also count as a tap on the patient card, which would
    // open the profile.
    expect(gotoMock).not.toHaveBeenCalled()
  })

  it('saves the text, shows it on the card and closes the popup', async () => {
    // The gateway answers a successful save with null, so an empty answer must not be taken for a
    // failure.
    api.setPatientRemark.mockResolvedValue(null)
    const w = await openRemark()
    await w.find('textarea.my-field').setValue('新备注')
    log = []
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(api.setPatientRemark).toHaveBeenCalledWith(STUDIO, PATIENT, { remark: '新备注' })
    // The order is part of the check: the event for the tap goes out before the save is decided,
    // the one for success follows, and the toast comes last.
    expect(log).toEqual([
      'event:patient_info_modify_note_save',
      'event:patient_info_modify_note_save_s',
      'toast:修改备注成功',
    ])
    // The card takes the new text from the popup; the log above has no "patient" entry, so the
    // patient was not read again.
    expect(w.find('[data-test="remark"]').text()).toBe('备注：新备注')
    expect(w.find('.my-popup').exists()).toBe(false)
  })

  it('sends an empty remark to clear it', async () => {
    api.setPatientRemark.mockResolvedValue(null)
    const w = await openRemark()
    // An empty text is a valid remark here. A check that skips empty values before saving would
    // make it impossible to clear one.
    await w.find('textarea.my-field').setValue('')
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(api.setPatientRemark).toHaveBeenCalledWith(STUDIO, PATIENT, { remark: '' })
    expect(w.find('[data-test="remark"]').text()).toBe('备注：')
  })

  it('keeps the popup and its text open after a failed save', async () => {
    api.setPatientRemark.mockRejectedValue('请求失败~')
    const w = await openRemark()
    await w.find('textarea.my-field').setValue('新备注')
    log = []
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    // The first event is the same as for a successful save; only the ending _f and the toast tell
    // the failure apart.
    expect(log).toEqual([
      'event:patient_info_modify_note_save',
      'event:patient_info_modify_note_save_f',
      'toast:修改失败',
    ])
    // The typed text survives for another try, while the card keeps the old remark, since nothing
    // was saved.
    expect((w.find('textarea.my-field').element as HTMLTextAreaElement).value).toBe('新备注')
    expect(w.find('[data-test="remark"]').text()).toBe('备注：老病号')
  })

  it('ignores taps on save while the save runs', async () => {
    let finish!: () => void
    // The promise stays open until finish is called, and finish is only assigned when the save is
    // sent, so the tap has to come first.
    api.setPatientRemark.mockImplementation(() => new Promise((resolve) => (finish = () => resolve(null))))
    const w = await openRemark()
    await w.find('.my-popup__confirm').trigger('click')
    await w.find('.my-popup__confirm').trigger('click')
    expect(api.setPatientRemark).toHaveBeenCalledTimes(1)
    finish()
    await flushPromises()
    // The ignored second tap must not keep the popup from closing when the first save ends.
    expect(w.find('.my-popup').exists()).toBe(false)
  })

  it('closes on cancel without saving', async () => {
    const w = await openRemark()
    await w.find('.my-popup__cancel').trigger('click')
    expect(w.find('.my-popup').exists()).toBe(false)
    expect(api.setPatientRemark).not.toHaveBeenCalled()
  })
})

describe('deleting', () => {
  it('offers the delete mark only for own records and asks before deleting a diagnosis', async () => {
    api.deleteDiagnosticRecord.mockResolvedValue(null)
    const w = await mountOverview(`userId=${PATIENT}`)
    await w.find('[aria-label="编辑疾病诊断"]').trigger('click')
    const [own, other] = rowsOf(w, 'diagnoses')
    // Triggering on a missing element throws, so the foreign row does carry the mark in the
    // markup; the tap on it simply opens no question.
    await other.find('[aria-label="删除"]').trigger('click')
    expect(w.find('.my-popup').exists()).toBe(false)
    await own.find('[aria-label="删除"]').trigger('click')
    expect(w.find('.my-popup').text()).toContain('确定删除该诊断？')
    log = []
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(api.deleteDiagnosticRecord).toHaveBeenCalledWith('d-own')
    // No "diagnoses" entry appears, so the row is taken out of the shown list without reading the
    // list again, leaving one of two.
    expect(log).toEqual(['toast:已删除'])
    expect(rowsOf(w, 'diagnoses')).toHaveLength(1)
    expect(w.find('.my-popup').exists()).toBe(false)
  })

  it('sends the analytics id before the toast when a hospital stay is deleted', async () => {
    api.deleteHospitalizationRecord.mockResolvedValue(null)
    const w = await mountOverview(`userId=${PATIENT}`)
    await w.find('[aria-label="编辑住院记录"]').trigger('click')
    await rowsOf(w, 'hospital-stays')[0].find('[aria-label="删除"]').trigger('click')
    expect(w.find('.my-popup').text()).toContain('删除后将无法恢复，确认删除该住院记录吗？')
    log = []
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(api.deleteHospitalizationRecord).toHaveBeenCalledWith('h-own')
    // Deleting a stay sends an analytics event and deleting a diagnosis does not. Here too the
    // list is not read again.
    expect(log).toEqual(['event:patient_info_inpatient_del', 'toast:已删除'])
    expect(rowsOf(w, 'hospital-stays').map((r) => r.text())).not.toContain('市第一医院')
  })

  it('keeps the question open and the row in place when the delete fails', async () => {
    // With the delete refused, the popup stays open so that the user can try again or cancel, and
    // both rows remain.
    api.deleteDiagnosticRecord.mockRejectedValue('无权删除')
    const w = await mountOverview(`userId=${PATIENT}`)
    await w.find('[aria-label="编辑疾病诊断"]').trigger('click')
    await rowsOf(w, 'diagnoses')[0].find('[aria-label="删除"]').trigger('click')
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(w.find('.my-popup').exists()).toBe(true)
    expect(rowsOf(w, 'diagnoses')).toHaveLength(2)
  })

  it('sends one delete however often "删除" is tapped while it runs', async () => {
    // Assigned when the mocked delete is called. Until then the request counts as running, which
    // is when the second tap comes.
    let finish!: () => void
    api.deleteDiagnosticRecord.mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve(null))),
    )
    const w = await mountOverview(`userId=${PATIENT}`)
    await w.find('[aria-label="编辑疾病诊断"]').trigger('click')
    await rowsOf(w, 'diagnoses')[0].find('[aria-label="删除"]').trigger('click')
    await w.find('.my-popup__confirm').trigger('click')
    await w.find('.my-popup__confirm').trigger('click')
    // Ends the one pending delete before the calls are counted, so a second request sent on
    // completion would be noticed too.
    finish()
    await flushPromises()
    expect(api.deleteDiagnosticRecord).toHaveBeenCalledTimes(1)
  })

  it('never offers deletion in read-only mode', async () => {
    api.getStudioPatient.mockResolvedValue(patient({ status: 0 }))
    const w = await mountOverview(`userId=${PATIENT}`)
    expect(w.find('[aria-label="删除"]').exists()).toBe(false)
  })
})

describe('navigation', () => {
  // The two ids that most opened screens receive. They are spread into the expected queries, which
  // must match without extra keys.
  const base = { studioId: STUDIO, patientId: PATIENT }

  it('the patient card opens the profile without analytics', async () => {
    const w = await mountOverview(`userId=${PATIENT}&studioId=9999`)
    log = []
    await w.find('[data-test="patient-card"]').trigger('click')
    // The third argument is the request code; the undefined before it is the router config, which
    // the profile does not use.
    expect(gotoMock).toHaveBeenCalledWith(
      { path: '/patientInformation/moreInformation', query: { patientId: PATIENT } },
      undefined,
      4,
    )
    expect(log).toEqual([])
  })

  // Columns: label, path, query, router config, request code, analytics event. Health data gets
  // the patient's name and no studio id.
  it.each([
    [
      '健康数据',
      '/patientInformation/healthData',
      { patientId: PATIENT, name: '张三' },
      undefined,
      4,
      'patient_info_health_data',
    ],
    [
      '检查报告',
      '/patientInformation/testReport',
      { ...base, cantEdit: false },
      undefined,
      4,
      'patient_info_inspection_report',
    ],
  ])('the cell "%s"', async (label, path, query, config, code, eventId) => {
    const w = await mountOverview(`userId=${PATIENT}`)
    log = []
    const cell = w.findAll('.patient-overview__link').find((c) => c.text().includes(label))!
    // The tap lands on the label inside the cell, so the cell has to react to a click that starts
    // in one of its children.
    await cell.find('.my-cell__label').trigger('click')
    expect(gotoMock).toHaveBeenCalledWith({ path, query }, config, code)
    expect(log).toEqual(['event:' + eventId])
  })

  // Columns as above. The medication and case-history editors open with ctrlFinish true, the other
  // two without any config, and adding a hospital stay sends no event.
  it.each([
    ['新增诊断', '/patientInformation/diagnosisManage', base, undefined, 1, 'patient_info_new_diagnosis'],
    [
      '新增记录',
      '/patientInformation/medicationRecord',
      base,
      { ctrlFinish: true },
      2,
      'patient_info_new_medication',
    ],
    [
      '新增病历记录',
      '/patientInformation/caseRecord',
      base,
      { ctrlFinish: true },
      3,
      'patient_info_new_case_history',
    ],
    [
      '新增住院记录',
      '/patientInformation/hospitalInfoView',
      { ...base, type: 'add' },
      undefined,
      5,
      undefined,
    ],
  ])('the button "%s"', async (text, path, query, config, code, eventId) => {
    const w = await mountOverview(`userId=${PATIENT}`)
    log = []
    await buttonWithText(w, text)!.trigger('click')
    expect(gotoMock).toHaveBeenCalledWith({ path, query }, config, code)
    // Without an event id the log must stay empty, so an unexpected event fails the test as well.
    expect(log).toEqual(eventId ? ['event:' + eventId] : [])
  })

  // Views of medications and case histories pass ctrlFinish as an explicit false. For stays the
  // type follows the owner: the own stay at index 0 opens as "edit", the foreign one at index 1 as
  // "view".
  it.each([
    [
      'medications',
      0,
      '/patientInformation/medicationRecordView',
      { id: 'm-own', ...base, cantEdit: false },
      { ctrlFinish: false },
      2,
      'patient_info_medication_edit',
    ],
    [
      'case-histories',
      0,
      '/patientInformation/caseRecordView',
      { id: 'c-own', ...base, cantEdit: false },
      { ctrlFinish: false },
      3,
      'patient_info_case_history_edit',
    ],
    [
      'hospital-stays',
      0,
      '/patientInformation/hospitalInfoView2',
      { ...base, id: 'h-own', type: 'edit' },
      undefined,
      5,
      undefined,
    ],
    [
      'hospital-stays',
      1,
      '/patientInformation/hospitalInfoView2',
      { ...base, id: 'h-other', type: 'view' },
      undefined,
      5,
      undefined,
    ],
  ])('a row of %s (#%s)', async (name, index, path, query, config, code, eventId) => {
    const w = await mountOverview(`userId=${PATIENT}`)
    log = []
    await rowsOf(w, name)[index].trigger('click')
    expect(gotoMock).toHaveBeenCalledWith({ path, query }, config, code)
    expect(log).toEqual(eventId ? ['event:' + eventId] : [])
  })

  it('opens an own hospital stay for viewing only when the screen is read-only', async () => {
    // With status 2 the screen is read-only, and that outweighs the stay belonging to the own
    // studio.
    api.getStudioPatient.mockResolvedValue(patient({ status: 2 }))
    const w = await mountOverview(`userId=${PATIENT}`)
    await rowsOf(w, 'hospital-stays')[0].trigger('click')
    expect(gotoMock.mock.calls[0][0]).toMatchObject({ query: { id: 'h-own', type: 'view' } })
  })

  it('opens nothing from a diagnosis row', async () => {
    const w = await mountOverview(`userId=${PATIENT}`)
    await rowsOf(w, 'diagnoses')[0].trigger('click')
    expect(gotoMock).not.toHaveBeenCalled()
  })

  // Each of the two sections has its own edit mode, and both are switched on so that the add
  // buttons and the stay row can be tried together.
  it('opens nothing from the add buttons and hospital rows while their edit mode is on', async () => {
    const w = await mountOverview(`userId=${PATIENT}`)
    await w.find('[aria-label="编辑疾病诊断"]').trigger('click')
    await w.find('[aria-label="编辑住院记录"]').trigger('click')
    await buttonWithText(w, '新增诊断')!.trigger('click')
    await buttonWithText(w, '新增住院记录')!.trigger('click')
    await rowsOf(w, 'hospital-stays')[0].trigger('click')
    expect(gotoMock).not.toHaveBeenCalled()
    // The other sections open as ever.
    await buttonWithText(w, '新增记录')!.trigger('click')
    // One call in total: the medication button opened its screen, and none of the three taps
    // before it did.
    expect(gotoMock).toHaveBeenCalledTimes(1)
  })
})
