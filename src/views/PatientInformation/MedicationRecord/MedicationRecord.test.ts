/*
 * Mounts the whole medication editor with stubbed inputs and date sheet, and with the record API
 * and the router's `goBack` mocked. Host calls, API writes and navigation are noted in one shared
 * `log`, which lets a test assert their order across those layers. The query decides the case:
 * `NEW` opens an empty form, `EXISTING` loads `saved` or whatever answer the test has set before
 * mounting. The back key is simulated by calling the handler the editor registered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as patientApi from '@/api/patient'
import { pageBridge } from '@/host/pageBridge'
import { goBack } from '@/router/AppRouter'
import { MEDICATION_ID as RECORD, medicationRecord } from '../shared/testing/recordFixtures'
import { button, editorQueries, field, popup, save } from '../shared/testing/recordScreens'
import { pickDay, recordStubs } from '../shared/testing/recordStubs'
import { mountScreen, noteHostCalls, OTHER_STUDIO, PATIENT, STUDIO } from '../testing/screenTesting'
import MedicationRecordEditor from './index.vue'

// Vitest hoists `vi.mock` above the imports, so the editor and this test receive the same mock
// functions.
vi.mock('@/api/patient', () => ({
  getMedicationRecordDetail: vi.fn(),
  addMedicationRecord: vi.fn(),
  updateMedicationRecord: vi.fn(),
  deleteMedicationRecord: vi.fn(),
}))
vi.mock('@/router/AppRouter', () => ({ goBack: vi.fn() }))

/**
 * Only changes the type, giving access to the mock methods; the functions are the same ones the
 * editor calls.
 */
const api = vi.mocked(patientApi)
const goBackMock = vi.mocked(goBack)

/** Its end date arrives as a date-time. */
const saved = medicationRecord({ endDate: '2026-06-02 00:00:00' })

/**
 * Replaced by a new array before each test; the closures below read the variable when they run, so
 * they write to the current one.
 */
let log: string[]
let backKey: (() => void) | undefined

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  backKey = undefined
  // The mocks live as long as the module, so recorded calls and answers set by one test would
  // otherwise reach the next.
  for (const fn of [
    api.getMedicationRecordDetail,
    api.addMedicationRecord,
    api.updateMedicationRecord,
    api.deleteMedicationRecord,
  ])
    fn.mockReset()
  api.getMedicationRecordDetail.mockResolvedValue(saved)
  // `void` makes the mocked request resolve to undefined instead of the new length that `push`
  // returns.
  api.addMedicationRecord.mockImplementation(async () => void log.push('add'))
  api.updateMedicationRecord.mockImplementation(async () => void log.push('update'))
  goBackMock.mockReset().mockImplementation(() => void log.push('back'))
  noteHostCalls((entry) => log.push(entry))
  // Keeps the editor's handler instead of registering it with the host, so a test can press the
  // back key whenever it wants.
  vi.spyOn(pageBridge, 'onGoBack').mockImplementation((handler) => {
    backKey = handler
  })
})

const mountEditor = (query: string) =>
  mountScreen(MedicationRecordEditor, '/patientInformation/medicationRecord', query, recordStubs)

const { NEW, EXISTING } = editorQueries(RECORD)

const sheetOpen = (w: VueWrapper) => w.find('.date-sheet-stub').exists()

/**
 * Sets the day before opening the sheet, so it is in place when the stub's save is clicked. Where
 * a click opens no sheet, nothing is picked. After a refused date the sheet is still open when
 * this returns.
 */
async function pickDate(w: VueWrapper, box: 'begin-date' | 'end-date', day: string): Promise<void> {
  pickDay.value = day
  await w.find(`[data-test="${box}"]`).trigger('click')
  if (sheetOpen(w)) await w.find('.date-sheet-stub__save').trigger('click')
}

async function fill(w: VueWrapper, values: Record<string, string>): Promise<void> {
  for (const [key, value] of Object.entries(values)) await field(w, key).setValue(value)
}

describe('choosing the dates', () => {
  it('refuses an end date before the begin date: toast, the end date emptied, the sheet stays open', async () => {
    const w = await mountEditor(NEW)
    await pickDate(w, 'begin-date', '2026-05-10')
    // '2026-05-09' sorts before '2026-05-10', so the end date, picked last, is the one refused and
    // emptied; the begin date is kept.
    await pickDate(w, 'end-date', '2026-05-09')
    expect(log).toEqual(['toast:开始用药日期不能大于结束用药日期'])
    expect(sheetOpen(w)).toBe(true)
    expect(w.find('[data-test="end-date"]').text()).toBe('请选择')
    expect(w.find('[data-test="begin-date"]').text()).toBe('2026-05-10')
  })

  it('refuses a begin date after the end date and empties the begin date', async () => {
    const w = await mountEditor(NEW)
    await pickDate(w, 'end-date', '2026-05-09')
    // The same two days picked in the other order: now the begin date is the last pick, so it is
    // the one emptied.
    await pickDate(w, 'begin-date', '2026-05-10')
    expect(w.find('[data-test="begin-date"]').text()).toBe('请选择')
    expect(w.find('[data-test="end-date"]').text()).toBe('2026-05-09')
  })

  it('accepts one day for both and a begin date while the end date is empty', async () => {
    const w = await mountEditor(NEW)
    // With no end date there is nothing to compare, so the sheet closes. The same day for both
    // passes as well, because only a begin date greater than the end date is refused.
    await pickDate(w, 'begin-date', '2026-05-10')
    expect(sheetOpen(w)).toBe(false)
    await pickDate(w, 'end-date', '2026-05-10')
    expect(sheetOpen(w)).toBe(false)
    expect(log).toEqual([])
  })
})

describe('saving a new record', () => {
  it('shows "请先选择开始用药日期" first on an empty form', async () => {
    const w = await mountEditor(NEW)
    await save(w)
    expect(log).toEqual(['toast:请先选择开始用药日期'])
    expect(api.addMedicationRecord).not.toHaveBeenCalled()
  })

  // Each row fills one more field than the row before, so the expected toast moves one check
  // further; the begin date is set for all of them.
  it.each<[string, Record<string, string>, string]>([
    ['no end date', {}, '请先选择结束用药日期'],
    ['no medicine', { end: '2026-05-20' }, '请先填写药名'],
    ['no usage', { end: '2026-05-20', medicines: '氨氯地平' }, '请先填写用法'],
    ['no dosage', { end: '2026-05-20', medicines: '氨氯地平', frequency: '每日一次' }, '请先填写用药量'],
  ])('checks in order: %s', async (_name, values, toast) => {
    const w = await mountEditor(NEW)
    await pickDate(w, 'begin-date', '2026-05-10')
    // `end` goes through the date sheet, while the remaining keys are typed into the text fields
    // of the same name.
    const { end, ...texts } = values
    if (end) await pickDate(w, 'end-date', end)
    await fill(w, texts)
    await save(w)
    // The exact match also shows that nothing was sent, since the default mock would have logged
    // 'add'.
    expect(log).toEqual(['toast:' + toast])
  })

  it('sends the record with "YYYY-MM-DD" dates, shows "新增成功" and leaves; taps while it runs do nothing', async () => {
    let finish: () => void = () => undefined
    // The request stays pending until `finish` is called, so the second save falls while the first
    // is still running.
    api.addMedicationRecord.mockImplementation(() => new Promise((resolve) => (finish = () => resolve(null))))
    const w = await mountEditor(NEW)
    await pickDate(w, 'begin-date', '2026-05-10')
    await pickDate(w, 'end-date', '2026-05-20')
    await fill(w, { medicines: '氨氯地平', frequency: '每日一次', dosage: '5mg' })
    await save(w)
    await save(w)
    expect(api.addMedicationRecord).toHaveBeenCalledTimes(1)
    // The untouched remark is not sent as an empty text: '' would fail this match, whereas a
    // property holding undefined would pass.
    expect(api.addMedicationRecord).toHaveBeenCalledWith({
      beginDate: '2026-05-10',
      endDate: '2026-05-20',
      medicines: '氨氯地平',
      frequency: '每日一次',
      dosage: '5mg',
      studioId: STUDIO,
      patientUserId: PATIENT,
    })
    finish()
    await flushPromises()
    // There is no 'add' entry because this test replaced the mock that logs it.
    expect(log).toEqual(['toast:新增成功', 'back'])
  })

  it('stays with the error text when the add fails', async () => {
    // The rejection is a plain string, and the editor shows it unchanged as the toast.
    api.addMedicationRecord.mockRejectedValue('药名不合法')
    const w = await mountEditor(NEW)
    await pickDate(w, 'begin-date', '2026-05-10')
    await pickDate(w, 'end-date', '2026-05-20')
    await fill(w, { medicines: '氨氯地平', frequency: '每日一次', dosage: '5mg' })
    await save(w)
    expect(log).toEqual(['toast:药名不合法'])
    expect(goBackMock).not.toHaveBeenCalled()
  })

  it('shows each field with its limit, counter and placeholder', async () => {
    const w = await mountEditor(NEW)
    const expected: Array<[string, string, string]> = [
      ['medicines', '50', '请输入药名，不超过50个字符'],
      ['frequency', '20', '请输入用法，不超过20个字符'],
      ['dosage', '20', '请输入用药量，不超过20个字符'],
      ['remark', '200', '请输入备注，不超过200个字符'],
    ]
    for (const [key, limit, placeholder] of expected) {
      expect(field(w, key).attributes('data-maxlength')).toBe(limit)
      expect(field(w, key).attributes('placeholder')).toBe(placeholder)
      expect(field(w, key).attributes('show-word-limit')).toBeDefined()
      // An absent attribute reads as undefined, so in a new record the medicine can be typed too.
      expect(field(w, key).attributes('disabled')).toBeUndefined()
    }
  })
})

describe('an existing record', () => {
  it('of the current studio keeps its dates and medicine; usage, dosage and remark can change', async () => {
    const w = await mountEditor(EXISTING)
    expect(api.getMedicationRecordDetail).toHaveBeenCalledWith(RECORD)
    expect(w.find('[data-test="begin-date"]').text()).toBe('2026-03-02')
    expect(w.find('[data-test="end-date"]').text()).toBe('2026-06-02')
    // The date boxes of a saved record do not react: a click opens no sheet.
    await w.find('[data-test="begin-date"]').trigger('click')
    expect(sheetOpen(w)).toBe(false)
    expect(field(w, 'medicines').attributes('disabled')).toBeDefined()
    for (const key of ['frequency', 'dosage', 'remark'])
      expect(field(w, key).attributes('disabled')).toBeUndefined()
    await fill(w, { dosage: '10mg' })
    await save(w)
    // The loaded record is sent back whole with the edits laid over it. The end date loaded as
    // '2026-06-02 00:00:00' goes out as '2026-06-02', the form in which dates are compared and
    // shown.
    expect(api.updateMedicationRecord).toHaveBeenCalledWith(RECORD, {
      ...saved,
      beginDate: '2026-03-02',
      endDate: '2026-06-02',
      dosage: '10mg',
      studioId: STUDIO,
      patientUserId: PATIENT,
    })
    // The save event comes before the request and the `_s` event after it, so the position of
    // 'update' matters here.
    expect(log).toEqual([
      'event:patient_info_medication_save',
      'update',
      'event:patient_info_medication_save_s',
      'toast:保存成功',
      'back',
    ])
  })

  it('stays after a failed update with its event and the error text', async () => {
    api.updateMedicationRecord.mockRejectedValue('保存失败了')
    const w = await mountEditor(EXISTING)
    // Saving without a change still sends the update; the editor does not skip it.
    await save(w)
    expect(log).toEqual([
      'event:patient_info_medication_save',
      'event:patient_info_medication_save_f',
      'toast:保存失败了',
    ])
  })

  it('deletes after the question; a failed delete keeps the question open', async () => {
    // The queued answers are used in order: the first confirm fails, the second succeeds.
    api.deleteMedicationRecord.mockRejectedValueOnce('删除失败').mockResolvedValueOnce(null)
    const w = await mountEditor(EXISTING)
    await button(w, 'delete').trigger('click')
    // A function rather than a stored wrapper, so each use looks at the popup as it is then,
    // including its absence at the end.
    const question = () => popup(w, '删除后该用药记录将无法恢复，是否确认删除？')
    await question()!.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(log).toEqual([
      'event:patient_info_medication_del',
      'event:patient_info_medication_del_f',
      'toast:删除失败',
    ])
    // Emptied so that the next expectation covers the second attempt alone.
    log = []
    await question()!.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(api.deleteMedicationRecord).toHaveBeenLastCalledWith(RECORD)
    expect(log).toEqual([
      'event:patient_info_medication_del',
      'event:patient_info_medication_del_s',
      'toast:删除成功',
      'back',
    ])
    expect(question()).toBeUndefined()
  })

  // The answers are functions because the table is built before `beforeEach` runs; an answer set
  // directly would be overwritten by the default one. A missing `studioId` stands for a record the
  // patient entered, which no studio owns.
  it.each([
    [
      'of another studio',
      () => api.getMedicationRecordDetail.mockResolvedValue({ ...saved, studioId: OTHER_STUDIO }),
    ],
    [
      'entered by the patient',
      () => api.getMedicationRecordDetail.mockResolvedValue({ ...saved, studioId: undefined }),
    ],
    ['that fails to load', () => api.getMedicationRecordDetail.mockRejectedValue('请求失败~')],
  ])('%s is read-only and the back key leaves at once', async (_name, answer) => {
    answer()
    const w = await mountEditor(EXISTING)
    expect(button(w, 'save').exists()).toBe(false)
    expect(button(w, 'delete').exists()).toBe(false)
    for (const key of ['medicines', 'frequency', 'dosage', 'remark'])
      expect(field(w, key).attributes('disabled')).toBeDefined()
    // No flush follows, so the editor must call `goBack` within the handler itself. If no handler
    // had been registered, `?.` would skip the call and the count below would fail.
    backKey?.()
    expect(goBackMock).toHaveBeenCalledTimes(1)
  })
})

describe('leaving with the back key', () => {
  // The second column is whether the question is expected. An own saved record asks even when
  // nothing was changed, while a new one asks only once something has been entered.
  it.each<[string, boolean, string, (w: VueWrapper) => Promise<void>]>([
    ['an empty new record', false, NEW, async () => undefined],
    ['a new record with a remark', true, NEW, (w) => fill(w, { remark: '饭后' })],
    ['a new record with a begin date', true, NEW, (w) => pickDate(w, 'begin-date', '2026-05-10')],
    ['an own record without changes', true, EXISTING, async () => undefined],
  ])('%s: asks before leaving %s', async (_name, asks, query, prepare) => {
    const w = await mountEditor(query)
    await prepare(w)
    backKey?.()
    await flushPromises()
    expect(popup(w, '本次编辑内容还未保存，确定退出吗？') !== undefined).toBe(asks)
    // While the question is open the editor must not have left; without a question it has left
    // exactly once.
    expect(goBackMock).toHaveBeenCalledTimes(asks ? 0 : 1)
  })

  it('"直接退出" leaves; "保存后退出" saves first and leaves on success', async () => {
    const w = await mountEditor(EXISTING)
    backKey?.()
    await flushPromises()
    await popup(w, '本次编辑内容还未保存')!.find('.my-popup__cancel').trigger('click')
    expect(api.updateMedicationRecord).not.toHaveBeenCalled()
    // The mocked `goBack` leaves the editor mounted, which lets the same instance be asked a
    // second time below.
    expect(goBackMock).toHaveBeenCalledTimes(1)

    backKey?.()
    await flushPromises()
    const question = popup(w, '本次编辑内容还未保存')!
    expect(question.find('.my-popup__confirm').text()).toBe('保存后退出')
    await question.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(api.updateMedicationRecord).toHaveBeenCalledTimes(1)
    // The count includes the direct exit above, so saving adds exactly one more departure.
    expect(goBackMock).toHaveBeenCalledTimes(2)
    expect(popup(w, '本次编辑内容还未保存')).toBeUndefined()
  })
})
