import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as accountApi from '@/api/account'
import * as patientApi from '@/api/patient'
import type { GalleryImage, InspectionReport } from '@/api/types/patient'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goBack } from '@/router/AppRouter'
import { askDialog } from '@/utils/askDialog'
import { REPORT_ID, inspectionReport } from '../shared/testing/recordFixtures'
import { recordStubs, UpImageStub } from '../shared/testing/recordStubs'
import {
  doctorUser,
  mountScreen,
  noteHostCalls,
  OTHER_STUDIO,
  PATIENT,
  STUDIO,
} from '../testing/screenTesting'
import TestReportDetail from './index.vue'

// Replaces the whole module, so the screen can reach only these four functions of it.
vi.mock('@/api/patient', () => ({
  getInspectionReportDetail: vi.fn(),
  addInspectionReport: vi.fn(),
  updateInspectionReport: vi.fn(),
  deleteInspectionReport: vi.fn(),
}))
vi.mock('@/api/account', () => ({ confirmUploads: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goBack: vi.fn() }))
vi.mock('@/utils/askDialog', () => ({ askDialog: vi.fn() }))

const api = vi.mocked(patientApi)
const confirmUploads = vi.mocked(accountApi.confirmUploads)
const ask = vi.mocked(askDialog)

/**
 * A bare input in place of the app's component. Attributes that are not props, such as data-test,
 * fall through to the input element, which is how the input helper finds a field.
 */
const MyInput = defineComponent({
  props: { value: [String, Number], label: String, placeholder: String, disabled: Boolean },
  emits: ['change'],
  setup(props, { emit }) {
    return () =>
      h('input', {
        class: 'my-input',
        value: props.value,
        placeholder: props.placeholder,
        disabled: props.disabled,
        // setValue fires a native input event; this turns it into the component's change event
        // with the text as its payload.
        onInput: (event: Event) => emit('change', (event.target as HTMLInputElement).value),
      })
  },
})

/**
 * Draws nothing while closed and a single button while open; clicking it always saves 2026-03-01.
 * It never emits update:show, so closing the sheet is left to the screen.
 */
const DaySheet = defineComponent({
  name: 'DaySheet',
  props: { show: Boolean, maxDate: Date },
  emits: ['update:show', 'save'],
  setup(props, { emit }) {
    return () =>
      props.show
        ? h('button', { class: 'day-sheet-stub', onClick: () => emit('save', '2026-03-01') }, '保存')
        : null
  },
})

/**
 * Extends the shared stubs by spreading both nested objects; replacing them instead would lose the
 * shared entries.
 */
const stubs = {
  ...recordStubs,
  components: { ...recordStubs.components, 'my-input': MyInput },
  stubs: { ...recordStubs.stubs, DaySheet },
}

/**
 * One list for API calls, toasts and going back, in the order they happen. Closures read the
 * variable at call time, so a test may assign a new array midway.
 */
let log: string[]
let backKey: (() => void) | undefined
/**
 * Resolves the pending user record in tests that hold it back.
 */
let userAnswer: (user: typeof doctorUser) => void

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  backKey = undefined
  // Clears calls and queued one-time answers of all four functions before the defaults below are
  // set.
  for (const fn of [
    api.getInspectionReportDetail,
    api.addInspectionReport,
    api.updateInspectionReport,
    api.deleteInspectionReport,
  ])
    fn.mockReset()
  api.getInspectionReportDetail.mockResolvedValue(inspectionReport())
  // push returns the new length; void drops it, so the mocked call resolves to undefined.
  api.addInspectionReport.mockImplementation(async (body) => void log.push('add:' + JSON.stringify(body)))
  api.updateInspectionReport.mockImplementation(
    async (body) => void log.push('update:' + JSON.stringify(body)),
  )
  api.deleteInspectionReport.mockImplementation(async (id) => void log.push('delete:' + id))
  // Answers as if each upload had moved to its final place: "tmp/1.png" becomes "report/1.png".
  confirmUploads.mockReset().mockImplementation(async ({ keys }) => {
    log.push('confirm:' + JSON.stringify(keys))
    return {
      successResults: keys.map((key) => ({ source: key, destination: key.replace('tmp/', 'report/') })),
    }
  })
  // The user agrees to each question unless a test queues another answer.
  ask.mockReset().mockResolvedValue('confirm')
  vi.mocked(goBack)
    .mockReset()
    .mockImplementation(() => void log.push('back'))
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(nativeBridge, 'getUserInfo').mockResolvedValue(doctorUser)
  // Keeps the screen's back handler so that a test can press the back key itself.
  vi.spyOn(pageBridge, 'onGoBack').mockImplementation((handler) => {
    backKey = handler
  })
})

const mountEditor = (query: string) =>
  mountScreen(TestReportDetail, '/patientInformation/testReportDetail', query, stubs)

const input = (w: VueWrapper, key: string) => w.find(`[data-test="field-${key}"]`)
/**
 * A save runs through several awaited steps, so waiting for the click alone would look at the log
 * too early.
 */
async function save(w: VueWrapper): Promise<void> {
  await w.find('[data-test="save"]').trigger('click')
  await flushPromises()
}

/**
 * Fills exactly the three fields the save checks ask for; the day comes from the sheet stub.
 */
async function fillRequired(w: VueWrapper): Promise<void> {
  await input(w, 'reportName').setValue('血常规')
  await w.find('[data-test="check-date"]').trigger('click')
  await w.find('.day-sheet-stub').trigger('click')
  await input(w, 'hospital').setValue('市一院')
}

describe('a new report', () => {
  it('waits for the user record before it adds the report under the current studio', async () => {
    // Leaves the user record pending until the test calls userAnswer.
    vi.mocked(nativeBridge.getUserInfo).mockImplementation(
      () => new Promise((resolve) => (userAnswer = resolve)),
    )
    const w = await mountEditor(`patientId=${PATIENT}`)
    await fillRequired(w)
    await save(w)
    // Neither an add nor a toast yet: the save waits for the user instead of failing.
    expect(log).toEqual([])
    userAnswer(doctorUser)
    await flushPromises()
    // The log entry is "add:" plus JSON, so the prefix is cut before parsing.
    expect(JSON.parse(log[0].slice('add:'.length))).toMatchObject({ studioId: STUDIO })
  })

  // A rejected user record and one with an empty studio id must end in the same refusal.
  it.each([
    ['failed', () => Promise.reject(new Error('no host'))],
    ['has no studio', () => Promise.resolve({ ...doctorUser, studio: { id: '', name: '' } })],
  ])('refuses the save when the user record %s', async (_name, answer) => {
    vi.mocked(nativeBridge.getUserInfo).mockImplementation(answer)
    const w = await mountEditor(`patientId=${PATIENT}`)
    await fillRequired(w)
    await save(w)
    // The full log shows that nothing was added and the screen was not left.
    expect(log).toEqual(['toast:未获取到当前工作室，请稍后重试'])
    expect(w.find('[data-test="save"]').exists()).toBe(true)
  })

  it('checks in order, then adds it without confirming when there are no pictures', async () => {
    const w = await mountEditor(`patientId=${PATIENT}`)
    // Each save is tried with one more field filled, so each of the three checks gets to be the
    // first that fails.
    await save(w)
    await input(w, 'reportName').setValue('血常规')
    await save(w)
    await w.find('[data-test="check-date"]').trigger('click')
    await w.find('.day-sheet-stub').trigger('click')
    expect(w.find('[data-test="check-date"]').text()).toContain('2026-03-01')
    await save(w)
    await input(w, 'hospital').setValue('市一院')
    await save(w)
    // The body is compared as text, so the order of its keys counts too. The chosen day gains "
    // 00:00:00", pictures is the text "[]" and not an array, and no "confirm:" entry appears.
    expect(log).toEqual([
      'toast:请先填写报告名称',
      'toast:请先选择体检日期',
      'toast:请先填写体检机构',
      'add:' +
        JSON.stringify({
          reportName: '血常规',
          checkDate: '2026-03-01 00:00:00',
          hospital: '市一院',
          patientUserId: PATIENT,
          studioId: STUDIO,
          pictures: '[]',
        }),
      'toast:新增报告成功',
      'back',
    ])
    expect(w.findComponent(DaySheet).props('maxDate')).toBeInstanceOf(Date)
  })

  it('confirms the pictures first; a failed confirmation keeps the editor as it was', async () => {
    // Fails the first confirmation only; the second save gets the default answer that moves the
    // keys.
    confirmUploads.mockRejectedValueOnce('请求失败~')
    const w = await mountEditor(`patientId=${PATIENT}`)
    await input(w, 'reportName').setValue('血常规')
    await w.find('[data-test="check-date"]').trigger('click')
    await w.find('.day-sheet-stub').trigger('click')
    await input(w, 'hospital').setValue('市一院')
    const picture: GalleryImage = {
      key: 'tmp/1.png',
      path: 'https://tmp.example/1.png',
      domain: 'https://oss.example/',
    }
    // The picture list and the upload keys are two separate models, so the stub has to emit both.
    w.findComponent(UpImageStub).vm.$emit('update:imageList', [picture])
    w.findComponent(UpImageStub).vm.$emit('update:keys', ['tmp/1.png'])
    await flushPromises()
    expect(w.find('[data-test="picture-count"]').text()).toBe('图片上传(1/15)')
    await save(w)
    // No "add:" entry: a failed confirmation stops the save before the report is written.
    expect(log).toEqual(['toast:上传图片失败'])
    await save(w)
    expect(JSON.parse(log.at(-3)!.slice(4)).pictures).toBe(
      JSON.stringify([
        { key: 'report/1.png', path: 'https://oss.example/report/1.png', domain: 'https://oss.example/' },
      ]),
    )
  })

  it('leaves at once with only pictures, and asks with "提醒" once a field holds a value', async () => {
    const w = await mountEditor(`patientId=${PATIENT}`)
    // A picture but no field value, which must not count as unsaved work.
    w.findComponent(UpImageStub).vm.$emit('update:imageList', [
      { key: 'k', path: 'https://x/k.png', domain: '' },
    ])
    backKey?.()
    await flushPromises()
    expect(log).toEqual(['back'])
    expect(ask).not.toHaveBeenCalled()
    await input(w, 'hospital').setValue('市一院')
    ask.mockResolvedValueOnce('cancel')
    // Starts a fresh log so the earlier "back" does not blur the next checks.
    log = []
    backKey?.()
    await flushPromises()
    expect(ask).toHaveBeenCalledWith({
      title: '提醒',
      message: '您编辑的资料暂未保存哦，返回后填写的资料将会丢失，确认返回吗？',
    })
    expect(log).toEqual([])
    // The queued "cancel" is used up, so this second press is answered with "confirm" and leaves.
    backKey?.()
    await flushPromises()
    expect(log).toEqual(['back'])
  })
})

describe('an existing report', () => {
  it('updates an own report under its own id with "编辑报告成功"', async () => {
    const w = await mountEditor(`patientId=${PATIENT}&id=${REPORT_ID}`)
    expect(input(w, 'reportName').attributes('disabled')).toBeUndefined()
    await save(w)
    // An update confirms even with an empty key list, unlike a new report without pictures, which
    // skips this step.
    expect(log[0]).toBe('confirm:[]')
    expect(JSON.parse(log[1].slice('update:'.length))).toMatchObject({ id: REPORT_ID, studioId: STUDIO })
    expect(log.slice(2)).toEqual(['toast:编辑报告成功', 'back'])
  })

  it('deletes after the question and only a successful delete toasts and leaves', async () => {
    const w = await mountEditor(`patientId=${PATIENT}&id=${REPORT_ID}`)
    // Only the first delete fails; later ones use the default that writes to the log.
    api.deleteInspectionReport.mockRejectedValueOnce('请求失败~')
    await w.find('[data-test="delete"]').trigger('click')
    await flushPromises()
    expect(ask).toHaveBeenCalledWith({ title: '提醒', message: '确定要删除此检查报告吗？' })
    // The rejected delete brings no success toast and does not leave the screen.
    expect(log).toEqual([])
    expect(w.find('[data-test="save"]').exists()).toBe(true)
    ask.mockResolvedValueOnce('cancel')
    await w.find('[data-test="delete"]').trigger('click')
    await flushPromises()
    // Still the one call from the failed attempt: a cancelled question never reaches the API.
    expect(api.deleteInspectionReport).toHaveBeenCalledTimes(1)
    await w.find('[data-test="delete"]').trigger('click')
    await flushPromises()
    expect(log).toEqual(['delete:' + REPORT_ID, 'toast:删除报告成功', 'back'])
  })

  // Both a foreign studio and no studio at all make the report read-only.
  it.each([
    ['another studio', { studioId: OTHER_STUDIO, studioName: '周医生工作室' }],
    ['the patient', { studioId: undefined, studioName: undefined }],
  ])('is read-only for a report of %s, and the back key leaves', async (_name, over) => {
    api.getInspectionReportDetail.mockResolvedValue(inspectionReport(over))
    const w = await mountEditor(`patientId=${PATIENT}&id=${REPORT_ID}`)
    expect(input(w, 'reportName').attributes('disabled')).toBeDefined()
    expect(w.find('[data-test="save"]').exists()).toBe(false)
    expect(w.find('[data-test="delete"]').exists()).toBe(false)
    expect(w.findComponent(UpImageStub).attributes('data-just-show')).toBe('true')
    // The date row is still there to click, but it must not open the sheet.
    await w.find('[data-test="check-date"]').trigger('click')
    expect(w.find('.day-sheet-stub').exists()).toBe(false)
    backKey?.()
    await flushPromises()
    expect(log).toEqual(['back'])
  })

  it('stays read-only until the user record has arrived', async () => {
    vi.mocked(nativeBridge.getUserInfo).mockImplementation(
      () => new Promise((resolve) => (userAnswer = resolve)),
    )
    const w = await mountEditor(`patientId=${PATIENT}&id=${REPORT_ID}`)
    // The report is the studio's own, but that cannot be known before the user arrives, so no save
    // is offered yet.
    expect(w.find('[data-test="save"]').exists()).toBe(false)
    userAnswer(doctorUser)
    await flushPromises()
    expect(w.find('[data-test="save"]').exists()).toBe(true)
  })

  it('shows "该检查报告已删除" when the gateway has no such report; the back key then leaves', async () => {
    // The cast is needed because the declared type has no null, while the screen has to cope with
    // one.
    api.getInspectionReportDetail.mockResolvedValue(null as unknown as InspectionReport)
    const w = await mountEditor(`patientId=${PATIENT}&id=${REPORT_ID}`)
    expect(w.find('.my-no-data').text()).toBe('该检查报告已删除')
    backKey?.()
    await flushPromises()
    expect(log).toEqual(['back'])
  })
})
