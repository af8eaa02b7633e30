/*
 * Mounts the case record editor with stubbed child components and mocked requests, then drives it
 * through creating, saving, leaving, deleting and read-only viewing. Requests, toasts, events,
 * titles and navigation write text entries into one shared log, so a test can check their order
 * across modules. Tests often empty the log just before the tap they examine. The back key has no
 * element to click, so the handler the page registers is captured and called directly. State and
 * mocks are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as accountApi from '@/api/account'
import * as patientApi from '@/api/patient'
import type { GalleryImage } from '@/api/types/patient'
import { headerBridge } from '@/host/headerBridge'
import { pageBridge } from '@/host/pageBridge'
import { goBack } from '@/router/AppRouter'
import { CASE_ID as RECORD, caseHistory } from '../shared/testing/recordFixtures'
import { button, editorQueries, field, popup, save } from '../shared/testing/recordScreens'
import { pickDay, recordStubs, UpImageStub } from '../shared/testing/recordStubs'
import { mountScreen, noteHostCalls, OTHER_STUDIO, PATIENT, STUDIO } from '../testing/screenTesting'
import CaseRecord from './index.vue'

// Vitest hoists these mocks above the imports, so the editor receives them too. Each factory
// replaces the whole module: a further function the editor imports from it has to be added here.
vi.mock('@/api/patient', () => ({
  getCaseHistoryDetail: vi.fn(),
  addCaseHistory: vi.fn(),
  updateCaseHistory: vi.fn(),
  deleteCaseHistory: vi.fn(),
}))
vi.mock('@/api/account', () => ({ confirmUploads: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goBack: vi.fn() }))

const api = vi.mocked(patientApi)
const confirmUploads = vi.mocked(accountApi.confirmUploads)
const goBackMock = vi.mocked(goBack)

/** Its onset date arrives as a date-time. */
const saved = caseHistory({ attackDate: '2026-03-01 00:00:00' })

/**
 * The path points at the temporary host and the domain at the permanent one, so a test can tell
 * whether the path was rebuilt after confirmation.
 */
const picked: GalleryImage[] = [
  { key: 'tmp/a.png', path: 'https://tmp.example/a.png', domain: 'https://oss.example/' },
  { key: 'tmp/b.png', path: 'https://tmp.example/b.png', domain: 'https://oss.example/' },
]

let log: string[]
/**
 * The handler the page registered last; undefined until a mounted page registers one.
 */
let backKey: (() => void) | undefined

// Unmounts each page after its test, so that no earlier editor stays alive and reacts during the
// next one.
enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  backKey = undefined
  pickDay.value = '2026-05-01'
  // mockReset also drops queued one-time answers and recorded calls. Deleting gets no default
  // answer afterwards, so a test that deletes must supply its own.
  for (const fn of [
    api.getCaseHistoryDetail,
    api.addCaseHistory,
    api.updateCaseHistory,
    api.deleteCaseHistory,
  ])
    fn.mockReset()
  // Confirms every key it is given by moving it from tmp/ to case/: "tmp/a.png" is answered with
  // "case/a.png". An empty key list succeeds with no results.
  confirmUploads.mockReset().mockImplementation(async ({ keys }) => {
    log.push('confirm:' + JSON.stringify(keys))
    return { successResults: keys.map((key) => ({ source: key, destination: key.replace('tmp/', 'case/') })) }
  })
  api.getCaseHistoryDetail.mockResolvedValue(saved)
  // push returns the new length; void discards it, so the mocked request resolves with undefined.
  api.addCaseHistory.mockImplementation(async () => void log.push('add'))
  api.updateCaseHistory.mockImplementation(async () => void log.push('update'))
  goBackMock.mockReset().mockImplementation(() => void log.push('back'))
  // The arrow looks up log at the time of the call. Passing a bound push instead would keep
  // writing to the old array after a test assigns a new one.
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(headerBridge, 'HeaderSetTitle').mockImplementation((title) => log.push('title:' + title))
  vi.spyOn(pageBridge, 'onGoBack').mockImplementation((handler) => {
    backKey = handler
  })
})

const mountEditor = (query: string) =>
  mountScreen(CaseRecord, '/patientInformation/caseRecord', query, recordStubs)

/**
 * The query selects the mode: with NEW the editor requests no record, with EXISTING it loads
 * RECORD.
 */
const { NEW, EXISTING } = editorQueries(RECORD)

/**
 * Both cells share one stubbed date sheet, which answers with pickDay, so the day has to be set
 * before the sheet is saved.
 */
async function pickDate(w: VueWrapper, cell: 'visit-date' | 'attack-date', day: string): Promise<void> {
  pickDay.value = day
  await w.find(`[data-test="${cell}"]`).trigger('click')
  await w.find('.date-sheet-stub__save').trigger('click')
}

/**
 * The uploader reports in two events: the image list is what the record stores, the keys are what
 * gets confirmed on saving. Emitting only one would leave the form in a state the tests do not
 * mean.
 */
async function addPictures(w: VueWrapper, pictures: GalleryImage[]): Promise<void> {
  const uploader = w.findComponent(UpImageStub)
  uploader.vm.$emit('update:imageList', pictures)
  uploader.vm.$emit(
    'update:keys',
    pictures.map((p) => p.key),
  )
  await flushPromises()
}

describe('a new record', () => {
  it('is titled "新增病历" and offers only "保存"', async () => {
    const w = await mountEditor(NEW)
    // Compares the whole log, so a toast, an event or a request logged while opening would fail
    // here as well.
    expect(log).toEqual(['title:新增病历'])
    expect(api.getCaseHistoryDetail).not.toHaveBeenCalled()
    expect(button(w, 'save').exists()).toBe(true)
    expect(button(w, 'delete').exists()).toBe(false)
    expect(w.text()).toContain('请选择时间')
    expect(w.text()).toContain('图片上传')
  })

  // Each of the later rows leaves out one required field. The first leaves out all of them and
  // still reports the pictures, which proves that confirmation comes before the field checks.
  it.each<[string, { visit?: string; attack?: string; diagnosis?: string; confirmFails?: boolean }, string]>([
    ['a failed picture confirmation stops before any check', { confirmFails: true }, '上传图片失败'],
    ['no visit date', { attack: '2026-04-01', diagnosis: '高血压' }, '请先选择就诊时间'],
    ['no onset date', { visit: '2026-04-02', diagnosis: '高血压' }, '请先选择发病日期'],
    ['no descriptive diagnosis', { visit: '2026-04-02', attack: '2026-04-01' }, '请先填写描述性诊断'],
  ])('save checks, first failure wins: %s', async (_name, form, toast) => {
    if (form.confirmFails)
      confirmUploads.mockImplementation(async ({ keys }) => {
        log.push('confirm:' + JSON.stringify(keys))
        // The rejection is a bare string, and its text must not reach the user: the toast shows
        // the editor's own wording.
        throw '确认失败'
      })
    const w = await mountEditor(NEW)
    if (form.visit) await pickDate(w, 'visit-date', form.visit)
    if (form.attack) await pickDate(w, 'attack-date', form.attack)
    if (form.diagnosis) await field(w, 'diagnosis').setValue(form.diagnosis)
    log = []
    await save(w)
    // Confirmation is requested even without pictures, with an empty key list.
    expect(log).toEqual(['confirm:[]', 'toast:' + toast])
    expect(api.addCaseHistory).not.toHaveBeenCalled()
  })

  it('confirms the picked pictures, rewrites them and sends the record with "YYYY-MM-DD" dates', async () => {
    const w = await mountEditor(NEW)
    await pickDate(w, 'visit-date', '2026-04-02')
    await pickDate(w, 'attack-date', '2026-03-28')
    await field(w, 'chiefComplaint').setValue('头痛')
    await field(w, 'diagnosis').setValue('偏头痛')
    await addPictures(w, picked)
    log = []
    await save(w)
    // The order matters: the pictures are confirmed before the record is sent, because the record
    // carries their final keys, and the page leaves only after the add has succeeded.
    expect(log).toEqual(['confirm:["tmp/a.png","tmp/b.png"]', 'add', 'toast:新增成功', 'back'])
    // Pictures travel as JSON text. Each key becomes the confirmed destination and each path is
    // the domain followed by that key, so no temporary address is stored.
    expect(api.addCaseHistory).toHaveBeenCalledWith({
      chiefComplaint: '头痛',
      diagnosis: '偏头痛',
      studioId: STUDIO,
      patientUserId: PATIENT,
      visitTime: '2026-04-02',
      attackDate: '2026-03-28',
      pictures: JSON.stringify([
        { key: 'case/a.png', path: 'https://oss.example/case/a.png', domain: 'https://oss.example/' },
        { key: 'case/b.png', path: 'https://oss.example/case/b.png', domain: 'https://oss.example/' },
      ]),
    })
  })

  it('sends "[]" without pictures and keeps an unconfirmed picture as it was', async () => {
    const w = await mountEditor(NEW)
    await pickDate(w, 'visit-date', '2026-04-02')
    await pickDate(w, 'attack-date', '2026-03-28')
    await field(w, 'diagnosis').setValue('偏头痛')
    await save(w)
    expect(api.addCaseHistory.mock.calls[0][0].pictures).toBe('[]')

    // goBack is mocked, so the page stays mounted after the first save and can save again. This
    // time no result matches the picture, and it must be sent unchanged instead of being dropped.
    confirmUploads.mockResolvedValue({ successResults: [] })
    await addPictures(w, picked.slice(0, 1))
    await save(w)
    expect(JSON.parse(String(api.addCaseHistory.mock.calls[1][0].pictures))).toEqual(picked.slice(0, 1))
  })

  it('keeps an earlier confirmation when a later save confirms nothing more', async () => {
    const w = await mountEditor(NEW)
    await addPictures(w, picked.slice(0, 1))
    // The confirmation succeeds before the missing visit date stops this save, so the form already
    // holds the rewritten picture.
    await save(w)
    expect(log).toContain('toast:请先选择就诊时间')
    confirmUploads.mockResolvedValue({ successResults: [] })
    await pickDate(w, 'visit-date', '2026-04-02')
    await pickDate(w, 'attack-date', '2026-03-28')
    await field(w, 'diagnosis').setValue('偏头痛')
    await save(w)
    // The second confirmation returned nothing, so the key can only come from the first one. Had
    // the rewrite lived in the failed save alone, "tmp/a.png" would be sent.
    expect(JSON.parse(String(api.addCaseHistory.mock.calls[0][0].pictures))[0].key).toBe('case/a.png')
  })

  it('stays on a failed add with the error text and sends one request for taps while it runs', async () => {
    // Holds the reject function of the pending add; the empty default satisfies the type until the
    // request is made.
    let fail: (reason: string) => void = () => undefined
    api.addCaseHistory.mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)))
    const w = await mountEditor(NEW)
    await pickDate(w, 'visit-date', '2026-04-02')
    await pickDate(w, 'attack-date', '2026-03-28')
    await field(w, 'diagnosis').setValue('偏头痛')
    await button(w, 'save').trigger('click')
    // Lets the first tap get past the confirmation to the add, which stays pending, so that the
    // second tap falls into a running save.
    await flushPromises()
    await button(w, 'save').trigger('click')
    await flushPromises()
    expect(api.addCaseHistory).toHaveBeenCalledTimes(1)
    fail('服务繁忙')
    await flushPromises()
    expect(log).toContain('toast:服务繁忙')
    expect(goBackMock).not.toHaveBeenCalled()
  })

  it('remembers the day last chosen and closes the date sheet on save', async () => {
    const w = await mountEditor(NEW)
    await pickDate(w, 'visit-date', '2026-04-02')
    expect(w.find('.date-sheet-stub').exists()).toBe(false)
    expect(w.find('[data-test="visit-date"]').text()).toContain('2026-04-02')
    expect(w.find('[data-test="attack-date"]').text()).toContain('请选择时间')
  })
})

describe('leaving with the back key', () => {
  // Pictures alone do not count as an edit of a new record, while any text or date does. An
  // editable existing record asks even when nothing was changed.
  it.each<[string, boolean, string, (w: VueWrapper) => Promise<void>]>([
    ['an empty new record', false, NEW, async () => undefined],
    ['a new record with pictures only', false, NEW, (w) => addPictures(w, picked)],
    ['a new record with a text', true, NEW, (w) => field(w, 'hpi').setValue('两年')],
    ['a new record with a date', true, NEW, (w) => pickDate(w, 'visit-date', '2026-04-02')],
    ['an own record without changes', true, EXISTING, async () => undefined],
  ])('%s: asks before leaving %s', async (_name, asks, query, prepare) => {
    const w = await mountEditor(query)
    await prepare(w)
    backKey?.()
    await flushPromises()
    expect(popup(w, '本次编辑内容还未保存，确定退出吗？') !== undefined).toBe(asks)
    expect(goBackMock).toHaveBeenCalledTimes(asks ? 0 : 1)
  })

  it('"直接退出" leaves without saving', async () => {
    const w = await mountEditor(NEW)
    await field(w, 'hpi').setValue('两年')
    backKey?.()
    await flushPromises()
    const question = popup(w, '本次编辑内容还未保存')!
    expect(question.find('.my-popup__cancel').text()).toBe('直接退出')
    await question.find('.my-popup__cancel').trigger('click')
    // Confirming is the first step of a save, so its absence shows that no save was started at
    // all.
    expect(confirmUploads).not.toHaveBeenCalled()
    expect(goBackMock).toHaveBeenCalledTimes(1)
  })

  it('"保存后退出" saves and leaves only when the save succeeds', async () => {
    const w = await mountEditor(NEW)
    await field(w, 'hpi').setValue('两年')
    backKey?.()
    await flushPromises()
    await popup(w, '本次编辑内容还未保存')!.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    // Only the tail is compared, as the log still holds the title from opening. The question
    // closes although the save failed, leaving the user on the form with the reason.
    expect(log.slice(-2)).toEqual(['confirm:[]', 'toast:请先选择就诊时间'])
    expect(popup(w, '本次编辑内容还未保存')).toBeUndefined()
    expect(goBackMock).not.toHaveBeenCalled()
  })
})

describe('an existing record', () => {
  it('of the current studio loads with its days, pictures, both buttons and the edit title', async () => {
    const w = await mountEditor(EXISTING)
    expect(api.getCaseHistoryDetail).toHaveBeenCalledWith(RECORD)
    expect(log).toContain('title:编辑病历')
    expect(w.find('[data-test="visit-date"]').text()).toContain('2026-03-03')
    // The record was stored with "2026-03-01 00:00:00"; the cell shows the day.
    expect(w.find('[data-test="attack-date"]').text()).toContain('2026-03-01')
    expect((field(w, 'chiefComplaint').element as HTMLTextAreaElement).value).toBe('头晕三天')
    expect(w.findComponent(UpImageStub).props('imageList')).toHaveLength(1)
    expect(button(w, 'delete').exists()).toBe(true)
    // The visit date of an existing record is fixed: tapping its cell must not open the date
    // sheet.
    await w.find('[data-test="visit-date"]').trigger('click')
    expect(w.find('.date-sheet-stub').exists()).toBe(false)
  })

  it('saves the whole record with its events and leaves', async () => {
    const w = await mountEditor(EXISTING)
    await field(w, 'hpi').setValue('近两年血压偏高')
    log = []
    await save(w)
    // The key list is empty although the record has a picture, because only newly picked pictures
    // need confirming. The first event precedes the request, the "_s" event follows its success.
    expect(log).toEqual([
      'confirm:[]',
      'event:patient_info_case_history_save',
      'update',
      'event:patient_info_case_history_save_s',
      'toast:保存成功',
      'back',
    ])
    // The update carries the untouched fields as well, not just the changed text, and the dates
    // are cut to days even though nobody picked them again.
    expect(api.updateCaseHistory).toHaveBeenCalledWith(RECORD, {
      ...saved,
      hpi: '近两年血压偏高',
      visitTime: '2026-03-03',
      attackDate: '2026-03-01',
      studioId: STUDIO,
      patientUserId: PATIENT,
    })
  })

  it('stays after a failed update with the failure event and the error text', async () => {
    api.updateCaseHistory.mockRejectedValue('保存失败了')
    const w = await mountEditor(EXISTING)
    log = []
    await save(w)
    expect(log.slice(-2)).toEqual(['event:patient_info_case_history_save_f', 'toast:保存失败了'])
    expect(goBackMock).not.toHaveBeenCalled()
  })

  it('deletes after the question and leaves; a failed delete keeps the question open', async () => {
    // The one-time answers are used in order: the first tap on confirm fails, the second succeeds.
    api.deleteCaseHistory.mockRejectedValueOnce('删除失败').mockResolvedValueOnce(null)
    const w = await mountEditor(EXISTING)
    await button(w, 'delete').trigger('click')
    // Looked up anew on each call, since the popup may have been closed or rendered again since
    // the last look.
    const question = () => popup(w, '删除后该病历记录将无法恢复，是否确认删除？')
    log = []
    await question()!.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(log).toEqual([
      'event:patient_info_case_history_del',
      'event:patient_info_case_history_del_f',
      'toast:删除失败',
    ])
    // The question stays open after the failure, so the same button can serve for the second try.
    expect(question()).toBeDefined()
    log = []
    await question()!.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(api.deleteCaseHistory).toHaveBeenLastCalledWith(RECORD)
    expect(log).toEqual([
      'event:patient_info_case_history_del',
      'event:patient_info_case_history_del_s',
      'toast:删除成功',
      'back',
    ])
    expect(question()).toBeUndefined()
  })

  // The answers are functions because the table is built before beforeEach runs, which would reset
  // a mock prepared here. A missing studio id, a failed load and an empty answer all lead to the
  // same read-only page as a foreign studio.
  it.each([
    [
      'of another studio',
      () => api.getCaseHistoryDetail.mockResolvedValue({ ...saved, studioId: OTHER_STUDIO }),
    ],
    [
      'entered by the patient',
      () => api.getCaseHistoryDetail.mockResolvedValue({ ...saved, studioId: null }),
    ],
    ['that fails to load', () => api.getCaseHistoryDetail.mockRejectedValue('请求失败~')],
    ['that no longer exists', () => api.getCaseHistoryDetail.mockResolvedValue(null)],
  ])('%s is read-only and the back key leaves at once', async (_name, answer) => {
    // Has to run before mounting, as the editor loads the record while it opens.
    answer()
    const w = await mountEditor(EXISTING)
    expect(button(w, 'save').exists()).toBe(false)
    expect(button(w, 'delete').exists()).toBe(false)
    for (const key of [
      'chiefComplaint',
      'hpi',
      'pastHistory',
      'physicalExamination',
      'diagnosis',
      'doctorAdvice',
    ])
      expect(field(w, key).attributes('disabled')).toBeDefined()
    expect(w.findComponent(UpImageStub).props('justShow')).toBe(true)
    // No promises are flushed before the check: a read-only page has nothing to lose, so it leaves
    // within the call, without a question.
    backKey?.()
    expect(goBackMock).toHaveBeenCalledTimes(1)
  })

  it('read-only without pictures hides the picture heading; unreadable pictures show none', async () => {
    // The JSON is cut off in the middle. It must count as no pictures rather than break the page,
    // and with none to show a read-only page drops the heading too.
    api.getCaseHistoryDetail.mockResolvedValue({ ...saved, studioId: OTHER_STUDIO, pictures: '[{"key":' })
    const w = await mountEditor(EXISTING)
    expect(w.text()).not.toContain('图片上传')
    expect(w.findComponent(UpImageStub).props('imageList')).toEqual([])
  })
})
