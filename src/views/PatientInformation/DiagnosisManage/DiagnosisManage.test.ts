/*
 * Exercises the diagnosis dictionary screen: reading what the patient already has, paging through
 * the dictionary, switching edit mode from the header, and giving, adding and deleting entries. A
 * fake dictionary of a chosen size answers the page reads, and a test that needs another size sets
 * it before mounting. API, header and host stubs write to one shared log that shows the order of
 * effects, while the captured header handler lets tests press the button. Log, handler and answers
 * are set up afresh before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { List } from 'vant'
import * as patientApi from '@/api/patient'
import type { DiagnosisItem } from '@/api/types/patient'
import { headerBridge } from '@/host/headerBridge'
import { recordStubs } from '../shared/testing/recordStubs'
import { mountScreen, noteHostCalls, PATIENT, STUDIO } from '../testing/screenTesting'
import DiagnosisManage from './index.vue'

vi.mock('@/api/patient', () => ({
  getDiagnosticRecords: vi.fn(),
  getDiagnosisItems: vi.fn(),
  addDiagnosticRecord: vi.fn(),
  addDiagnosisItem: vi.fn(),
  deleteDiagnosisItem: vi.fn(),
}))

/**
 * vi.mocked changes the type alone; the functions are already fakes from the factory above.
 */
const api = vi.mocked(patientApi)

/**
 * The same number goes into id and name, so items(3) gives i1 to i3 named 诊断1 to 诊断3, and a test
 * can tell the id from the row's text.
 */
const items = (count: number, from = 1): DiagnosisItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: 'i' + (from + i), itemName: '诊断' + (from + i) }))

let log: string[]
let rightClick: ((value: unknown) => void) | undefined

enableAutoUnmount(afterEach)

/** A dictionary of `total` entries in pages of 10. */
function dictionary(total: number): void {
  const all = items(total)
  // Rounds up so that a partly filled last page counts: 25 entries give 3 pages.
  const pages = Math.ceil(total / 10)
  api.getDiagnosisItems.mockImplementation(async (query) => {
    log.push('page:' + query.pageNum)
    // Pages count from 1. For 25 entries page 3 starts at 20, and the slice returns the remaining
    // 5; a page past the end would return an empty list.
    const start = (Number(query.pageNum) - 1) * 10
    return { pages, data: all.slice(start, start + 10) }
  })
}

beforeEach(() => {
  log = []
  rightClick = undefined
  // The three writing calls get no default answer, so a test that reaches one sets its own.
  for (const fn of [
    api.getDiagnosticRecords,
    api.getDiagnosisItems,
    api.addDiagnosticRecord,
    api.addDiagnosisItem,
    api.deleteDiagnosisItem,
  ])
    fn.mockReset()
  api.getDiagnosticRecords.mockImplementation(async () => {
    log.push('given')
    // The link to the dictionary is diagnosisId: i2 makes 诊断2 the row marked 已添加, while the other
    // two can still be given.
    return { data: [{ id: 'r1', diagnosis: '诊断2', diagnosisId: 'i2', studioId: STUDIO }] }
  })
  // Must follow the reset loop, which would otherwise wipe this implementation.
  dictionary(3)
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(headerBridge, 'setHeaderRight').mockImplementation((type, data) => {
    log.push('header:' + type + ':' + JSON.stringify(data))
    // Never settles, so start-up can reach the first page only if the screen does not wait for the
    // header's answer.
    return new Promise<never>(() => undefined)
  })
  vi.spyOn(headerBridge, 'headerRightClickCallback').mockImplementation((handler) => {
    rightClick = handler
  })
})

const mountDictionary = () =>
  mountScreen(
    DiagnosisManage,
    '/patientInformation/diagnosisManage',
    `studioId=${STUDIO}&patientId=${PATIENT}`,
    recordStubs,
  )

const rows = (w: VueWrapper) => w.findAll('[data-test="diagnosis-row"]')
/**
 * Matches by prefix because a row's text may end in 已添加. In a longer list 诊断1 would also match
 * 诊断10, and the first match wins.
 */
const rowNamed = (w: VueWrapper, name: string) => rows(w).find((r) => r.text().startsWith(name))!
/** What the list asks for when the user scrolls to its end. */
async function scrollToEnd(w: VueWrapper): Promise<void> {
  // Emitting the event directly bypasses the list component's own check for finished, so the
  // screen itself has to refuse a load past the end.
  w.findComponent(List).vm.$emit('load')
  await flushPromises()
}
/**
 * Popups share their classes, so the title tells them apart. The result is undefined while no such
 * popup is rendered, which tests use as proof that it closed.
 */
const popupWithTitle = (w: VueWrapper, title: string) =>
  w.findAll('.my-popup').find((p) => p.find('.my-popup__title').text() === title)

describe('start-up and paging', () => {
  it("reads the patient's diagnoses from this studio first, then the first page, and sets the Edit icon", async () => {
    const w = await mountDictionary()
    expect(api.getDiagnosticRecords).toHaveBeenCalledWith({
      studioId: STUDIO,
      patientUserId: PATIENT,
      pageSize: -1,
      isCurrentStudio: 1,
    })
    expect(api.getDiagnosisItems).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10, studioId: STUDIO })
    // The patient's diagnoses must be asked for before the first page, since they decide which
    // rows carry 已添加. The slice leaves room for later entries.
    expect(log.slice(0, 3)).toEqual(['given', 'header:1:{"value":"Edit","icon":"Edit"}', 'page:1'])
    expect(w.text()).toContain('患者历史诊断')
    expect(rows(w).map((r) => r.text())).toEqual(['诊断1', '诊断2已添加', '诊断3'])
    expect(rowNamed(w, '诊断1').find('[data-test="give-item"]').exists()).toBe(true)
    expect(rowNamed(w, '诊断2').find('[data-test="give-item"]').exists()).toBe(false)
  })

  it('loads a dictionary of 25 entries in pages of 10, 10 and 5 and asks for no fourth page', async () => {
    dictionary(25)
    const w = await mountDictionary()
    // Mounting has already read page 1 and two more pages remain, so at least two of these four
    // loads ask past the end and must cause no read.
    for (let i = 0; i < 4; i += 1) await scrollToEnd(w)
    expect(log.filter((entry) => entry.startsWith('page:'))).toEqual(['page:1', 'page:2', 'page:3'])
    expect(rows(w)).toHaveLength(25)
  })

  it("reads no dictionary page while the patient's diagnoses fail to load", async () => {
    api.getDiagnosticRecords.mockRejectedValue('请求失败~')
    const w = await mountDictionary()
    expect(api.getDiagnosisItems).not.toHaveBeenCalled()
    expect(rows(w)).toHaveLength(0)
    // Finished is set although nothing was loaded; this stops the list from asking for pages and
    // clears its spinner.
    expect(w.findComponent(List).props('finished')).toBe(true)
    expect(w.find('.van-list__loading').exists()).toBe(false)
  })

  it('ends the paging after a failed dictionary page', async () => {
    dictionary(25)
    // Fails a single read, with pages left to load. A retry would succeed, so the call count of 1
    // below proves that the screen makes none.
    api.getDiagnosisItems.mockRejectedValueOnce('请求失败~')
    const w = await mountDictionary()
    expect(w.findComponent(List).props('finished')).toBe(true)
    await scrollToEnd(w)
    expect(api.getDiagnosisItems).toHaveBeenCalledTimes(1)
  })
})

describe('odd answers', () => {
  // Both answers have the wrong shape, and the cast gets them past the type check. The record
  // names i2, so 诊断2 without its mark shows that a lone record is not taken as a list of one.
  it.each([
    ['a text', 'x'],
    ['a record', { id: 'r1', diagnosisId: 'i2' }],
  ])("reads the patient's diagnoses that arrive as %s as none", async (_, given) => {
    api.getDiagnosticRecords.mockResolvedValue({ data: given as never })
    const w = await mountDictionary()
    expect(rows(w).map((r) => r.text())).toEqual(['诊断1', '诊断2', '诊断3'])
  })

  // The text 'x' has a length and can be iterated, so testing for either would not be enough to
  // reject it as rows.
  it.each([
    ['a text', 'x'],
    ['a record', { id: 'i1', itemName: '诊断1' }],
  ])('shows no entries for a page whose rows arrive as %s', async (_, data) => {
    api.getDiagnosisItems.mockResolvedValue({ pages: 1, data: data as never })
    const w = await mountDictionary()
    expect(rows(w)).toHaveLength(0)
    expect(w.find('.van-list__loading').exists()).toBe(false)
  })
})

describe('edit mode through the header button', () => {
  it('"Edit" shows "完成", delete icons on every row and hides the add controls; "Finish" turns it back', async () => {
    const w = await mountDictionary()
    log = []
    rightClick?.('Edit')
    await flushPromises()
    // The value handed to the header comes back on the next click: the button now reads 完成 and
    // carries Finish, which ends edit mode.
    expect(log).toEqual([
      'header:0:{"key":"完成","value":"Finish","icon":""}',
      'event:patient_info_diagnosis_edit',
    ])
    // Three icons for three rows, so the entry the patient already has can be deleted too.
    expect(w.findAll('[data-test="delete-item"]')).toHaveLength(3)
    expect(w.text()).not.toContain('已添加')
    expect(w.find('[data-test="give-item"]').exists()).toBe(false)
    expect(w.text()).not.toContain('新增诊断')

    log = []
    rightClick?.('Finish')
    await flushPromises()
    // The exact match also shows that leaving edit mode sends no event, unlike entering it.
    expect(log).toEqual(['header:1:{"value":"Edit","icon":"Edit"}'])
    expect(w.find('[data-test="delete-item"]').exists()).toBe(false)
    expect(w.text()).toContain('新增诊断')
  })

  it('ignores other values', async () => {
    const w = await mountDictionary()
    log = []
    rightClick?.('Share')
    await flushPromises()
    // An unknown value must not fall through to either mode, so the header is not set again.
    expect(log).toEqual([])
    expect(w.find('[data-test="delete-item"]').exists()).toBe(false)
  })
})

describe('giving an entry to the patient', () => {
  it('sends the entry, then shows "已添加" with its toast and event', async () => {
    // Replaced once the fake is called, so the test decides when the request ends.
    let finish: () => void = () => undefined
    api.addDiagnosticRecord.mockImplementation(() => new Promise((resolve) => (finish = () => resolve(null))))
    const w = await mountDictionary()
    const icon = rowNamed(w, '诊断3').find('[data-test="give-item"]')
    await icon.trigger('click')
    // This second click arrives while the first request is pending, and must not send the entry
    // twice.
    await icon.trigger('click')
    expect(api.addDiagnosticRecord).toHaveBeenCalledTimes(1)
    expect(api.addDiagnosticRecord).toHaveBeenCalledWith({
      studioId: STUDIO,
      patientUserId: PATIENT,
      diagnosis: '诊断3',
      diagnosisId: 'i3',
    })
    // Resolves with null, so the mark on the row cannot depend on the content of the answer.
    finish()
    await flushPromises()
    expect(rowNamed(w, '诊断3').text()).toBe('诊断3已添加')
    expect(log.slice(-2)).toEqual(['event:patient_info_diagnosis_add', 'toast:添加成功'])
  })

  it('keeps the add icon and shows the error text when it fails', async () => {
    api.addDiagnosticRecord.mockRejectedValue('已存在该诊断')
    const w = await mountDictionary()
    await rowNamed(w, '诊断1').find('[data-test="give-item"]').trigger('click')
    await flushPromises()
    // The rejection is itself a string, and the screen shows it unchanged. The icon stays, so the
    // entry can be given again.
    expect(log).toContain('toast:已存在该诊断')
    expect(rowNamed(w, '诊断1').find('[data-test="give-item"]').exists()).toBe(true)
  })
})

describe('adding a dictionary entry', () => {
  async function openAdd(w: VueWrapper, text: string): Promise<void> {
    // The popup has to be rendered before its textarea can be found, hence the awaited click.
    await w.find('[data-test="add-item"]').trigger('click')
    await popupWithTitle(w, '添加诊断')!.find('textarea').setValue(text)
  }

  it('asks for a text first and sends nothing for an empty one', async () => {
    const w = await mountDictionary()
    await openAdd(w, '')
    await popupWithTitle(w, '添加诊断')!.find('.my-popup__confirm').trigger('click')
    expect(log).toContain('toast:请先输入诊断内容')
    expect(api.addDiagnosisItem).not.toHaveBeenCalled()
    expect(popupWithTitle(w, '添加诊断')).toBeDefined()
  })

  it('sends a text of blanks unchanged and puts the new entry at the top, not given', async () => {
    // Just '' counts as empty: two blanks are sent untrimmed. The returned id i9 is not among the
    // patient's diagnoses, so the new row offers the add icon.
    api.addDiagnosisItem.mockResolvedValue({ id: 'i9', itemName: '  ' })
    const w = await mountDictionary()
    await openAdd(w, '  ')
    const popup = popupWithTitle(w, '添加诊断')!
    expect(popup.find('textarea').attributes('placeholder')).toBe('不超过15个字符')
    expect(popup.find('textarea').attributes('data-maxlength')).toBe('15')
    await popup.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(api.addDiagnosisItem).toHaveBeenCalledWith({ studioId: STUDIO, itemName: '  ' })
    expect(log).toContain('toast:新增成功')
    expect(popupWithTitle(w, '添加诊断')).toBeUndefined()
    expect(rows(w)[0].find('[data-test="give-item"]').exists()).toBe(true)
    // The 3 loaded rows plus the new one. The fake dictionary does not know i9, so the row must
    // come from the answer and not from a fresh read.
    expect(rows(w)).toHaveLength(4)
    await w.find('[data-test="add-item"]').trigger('click')
    // Success clears the text for the next entry, whereas a refusal or 取消 keeps it, as the next
    // test shows.
    expect((popupWithTitle(w, '添加诊断')!.find('textarea').element as HTMLTextAreaElement).value).toBe('')
  })

  it('keeps the popup open with its text when the gateway refuses, and "取消" keeps the text', async () => {
    api.addDiagnosisItem.mockRejectedValue('名称重复')
    const w = await mountDictionary()
    await openAdd(w, '高血压')
    await popupWithTitle(w, '添加诊断')!.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(log).toContain('toast:名称重复')
    expect(popupWithTitle(w, '添加诊断')).toBeDefined()
    await popupWithTitle(w, '添加诊断')!.find('.my-popup__cancel').trigger('click')
    expect(popupWithTitle(w, '添加诊断')).toBeUndefined()
    await w.find('[data-test="add-item"]').trigger('click')
    expect((popupWithTitle(w, '添加诊断')!.find('textarea').element as HTMLTextAreaElement).value).toBe(
      '高血压',
    )
  })
})

describe('deleting a dictionary entry', () => {
  async function askDelete(w: VueWrapper, name: string): Promise<void> {
    // Delete icons exist in edit mode alone, so the header click and its redraw must come before
    // the search for the row.
    rightClick?.('Edit')
    await flushPromises()
    await rowNamed(w, name).find('[data-test="delete-item"]').trigger('click')
  }

  it('asks, deletes the entry, even one the patient has, and leaves the list without it', async () => {
    api.deleteDiagnosisItem.mockResolvedValue(null)
    const w = await mountDictionary()
    await askDelete(w, '诊断2')
    const popup = popupWithTitle(w, '提示')!
    expect(popup.text()).toContain('确定删除该诊断？')
    await popup.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    // The id is that of the dictionary entry, not r1, the patient's own record of the diagnosis.
    expect(api.deleteDiagnosisItem).toHaveBeenCalledWith('i2')
    expect(api.addDiagnosticRecord).not.toHaveBeenCalled()
    // The fake dictionary still holds 诊断2, so a fresh read would bring it back; the row has to be
    // taken out of the loaded list.
    expect(rows(w).map((r) => r.text())).toEqual(['诊断1', '诊断3'])
    expect(log.slice(-2)).toEqual(['event:patient_info_diagnosis_del', 'toast:移除成功'])
    expect(popupWithTitle(w, '提示')).toBeUndefined()
  })

  it('keeps the popup and the row when the delete fails; "取消" closes it', async () => {
    api.deleteDiagnosisItem.mockRejectedValue('删除失败')
    const w = await mountDictionary()
    await askDelete(w, '诊断1')
    await popupWithTitle(w, '提示')!.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(log).toContain('toast:删除失败')
    // The row goes after a successful delete, not when the user confirms, so a failure leaves all
    // three in place.
    expect(rows(w)).toHaveLength(3)
    await popupWithTitle(w, '提示')!.find('.my-popup__cancel').trigger('click')
    expect(popupWithTitle(w, '提示')).toBeUndefined()
  })
})
