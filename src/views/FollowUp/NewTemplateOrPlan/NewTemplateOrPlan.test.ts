/*
 * Drives the one editor that creates and changes both follow-up templates and plans, its mode
 * being chosen by the query. Write requests, goBack and the noted host calls append to a shared
 * log, so a test can check, for example, that a plan is saved before its template is copied and
 * before the toast. The tests play the native side: beforeEach catches the handlers for the back
 * key, the header button and page results, and tests call them. Fake timers are switched on only
 * after the form is ready, to step through the two seconds before the page is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as followUpApi from '@/api/followUp'
import type { FollowUpItem, FollowUpPlan, FollowUpTemplate } from '@/api/types'
import { headerBridge } from '@/host/headerBridge'
import { pageBridge } from '@/host/pageBridge'
import { goBack, goto, toAppPage } from '@/router/AppRouter'
import { mountScreen, noteHostCalls } from '../../PatientInformation/testing/screenTesting'
import { dayType, planType, remindType } from '../dictionary'
import { askDialog } from '@/utils/askDialog'
import { choose, chooseDay, followUpStubs } from '../testing/followUpStubs'
import Editor from './index.vue'

vi.mock('@/api/followUp', () => ({
  addFollowUpPlan: vi.fn(),
  addFollowUpTemplate: vi.fn(),
  copyTemplateToStudio: vi.fn(),
  deleteFollowUpTemplate: vi.fn(),
  getPlanInfo: vi.fn(),
  getTemplateInfo: vi.fn(),
  updateFollowUpPlan: vi.fn(),
  updateFollowUpTemplate: vi.fn(),
}))
vi.mock('@/router/AppRouter', () => ({ goBack: vi.fn(), goto: vi.fn(), toAppPage: vi.fn() }))
vi.mock('@/utils/askDialog', () => ({ askDialog: vi.fn() }))

const api = vi.mocked(followUpApi)
const ask = vi.mocked(askDialog)
const S = '1400000000000000001'
const T = '1900000000000000001'
const PLAN = '1920000000000000001'

/**
 * One object is shared by the template and both plan items, so a change to it would show in all
 * three fixtures.
 */
const revisit = { type: 0, typeName: '复诊提醒', content: '请复诊' }
const template: FollowUpTemplate = {
  id: T,
  name: '高血压随访模板',
  type: 3,
  remark: '描述',
  scheduleList: [{ id: 'i1', timing: 1, timingUnit: 1, selectTime: '1周', contentList: [revisit] }],
}
/**
 * Already reminded (timingStatus 1), so the editor neither lists this item nor sends it back. The
 * dates fit the plan's start: 2026-01-01 plus 1 day gives January 2.
 */
const reminded: FollowUpItem = {
  id: 'r1',
  timing: 1,
  timingUnit: 0,
  contentList: [revisit],
  timingStatus: 1,
  reminderDate: '2026-01-02T09:00:00',
}
/**
 * Still to come (timingStatus 0) and therefore the only item an edited plan shows, as "2周":
 * 2026-01-01 plus 14 days gives January 15.
 */
const pending: FollowUpItem = {
  id: 'p1',
  timing: 2,
  timingUnit: 1,
  contentList: [revisit],
  timingStatus: 0,
  reminderDate: '2026-01-15T09:00:00',
}
const plan: FollowUpPlan = {
  id: PLAN,
  name: '高血压随访',
  type: 3,
  remark: '计划描述',
  beginDate: '2026-01-01T00:00:00',
  scope: 1,
  studioId: S,
  userId: 'U1',
  userName: '张三',
  scheduleList: [reminded, pending],
}

let log: string[]
let backKey: (() => void) | undefined
let pageResult: ((text: string) => void) | undefined
let headerTap: ((value: unknown) => void) | undefined
/**
 * Releases the held request of the late-answer tests; it is set as soon as hold() runs, because a
 * promise runs its executor at once.
 */
let answer: () => void

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  backKey = pageResult = headerTap = undefined
  for (const fn of [
    api.addFollowUpPlan,
    api.addFollowUpTemplate,
    api.copyTemplateToStudio,
    api.deleteFollowUpTemplate,
    api.getPlanInfo,
    api.getTemplateInfo,
    api.updateFollowUpPlan,
    api.updateFollowUpTemplate,
  ])
    fn.mockReset()
  // Cloned for each test, so that edits made by the screen can't reach the fixtures that later
  // expectations compare with.
  api.getTemplateInfo.mockResolvedValue(structuredClone(template))
  api.getPlanInfo.mockResolvedValue(structuredClone(plan))
  // The editor branches on this answer: true leads on to the toast and the way back, while null
  // ends the save silently.
  api.addFollowUpPlan.mockImplementation(async () => (log.push('addPlan'), true))
  api.addFollowUpTemplate.mockImplementation(async () => void log.push('addTemplate'))
  api.updateFollowUpPlan.mockImplementation(async () => void log.push('updatePlan'))
  api.updateFollowUpTemplate.mockImplementation(async () => void log.push('updateTemplate'))
  api.deleteFollowUpTemplate.mockImplementation(async () => void log.push('delete'))
  // The answer picks the toast: true announces that the template was added to the studio, false
  // gives the plain "创建成功".
  api.copyTemplateToStudio.mockImplementation(async () => (log.push('copy'), true))
  ask.mockReset()
  // A call without a count is logged as back:1, so goBack() and goBack(1) look the same in the
  // log.
  vi.mocked(goBack)
    .mockReset()
    .mockImplementation((n) => void log.push('back:' + (n ?? 1)))
  vi.mocked(goto).mockReset()
  vi.mocked(toAppPage).mockReset()
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(headerBridge, 'HeaderSetTitle').mockImplementation((title) => void log.push('title:' + title))
  vi.spyOn(headerBridge, 'setHeaderRight').mockImplementation((type, data) => {
    log.push('right:' + JSON.stringify([type, data]))
    return new Promise<never>(() => undefined)
  })
  vi.spyOn(headerBridge, 'headerRightClickCallback').mockImplementation((h) => void (headerTap = h))
  vi.spyOn(pageBridge, 'onGoBack').mockImplementation((h) => void (backKey = h))
  vi.spyOn(pageBridge, 'onPageResult').mockImplementation((h) => void (pageResult = h))
})

// Runs even when a test fails halfway, so its fake clock can't leak into the next test.
afterEach(() => vi.useRealTimers())

const open = (query: string) => mountScreen(Editor, '/followup/new-templateorplan', query, followUpStubs)

const el = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"]`)
const items = (w: VueWrapper) => w.findAll('[data-test="plan-item"]')

async function tap(w: VueWrapper, test: string, index = 0): Promise<void> {
  await w.findAll(`[data-test="${test}"]`)[index].trigger('click')
  await flushPromises()
}

/**
 * The unit is an index into dayType: amount 3 with unit 0 gives "3日", and 1 with unit 1 gives
 * "1周".
 */
async function pickTime(w: VueWrapper, index: number, amount: number, unit: number): Promise<void> {
  await tap(w, 'item-time', index)
  await choose(w, '选择时间', [amount, dayType[unit]])
}

/**
 * Without a text, the one proposed for the chosen kind is kept. The check is against undefined, so
 * an empty string would still be typed in.
 */
async function addContent(w: VueWrapper, index: number, kindId: number, text?: string): Promise<void> {
  await tap(w, 'add-content', index)
  await choose(
    w,
    '添加内容',
    remindType.find((k) => k.id === kindId),
  )
  if (text !== undefined) await el(w, 'content-text').setValue(text)
  await w.find('.my-popup__confirm').trigger('click')
  await flushPromises()
}

/**
 * Fills everything a template needs to pass the save check: a name, a type, and a first item with
 * a time of 3 days and a content of kind 1. A plan needs a start date besides, which the plan
 * tests pick themselves.
 */
async function fillTemplate(w: VueWrapper): Promise<void> {
  await el(w, 'name').setValue('术后随访')
  await el(w, 'type-row').find('.my-cell__value').trigger('click')
  await choose(w, '随访计划类型', planType[1])
  await pickTime(w, 0, 3, 0)
  await addContent(w, 0, 1)
}

/**
 * Plays the native page answering. The request code repeats the one given on opening, 1 for the
 * patient picker and 2 for the article chooser, and only result code -1 counts as finished.
 */
function result(requestCode: number, resultCode: number, data: unknown): void {
  pageResult?.(JSON.stringify({ requestCode, resultCode, data }))
}

describe('entering', () => {
  it.each<[string, string[]]>([
    [`isEditPlan=true&id=${PLAN}&studioId=${S}`, ['title:编辑计划']],
    [`isEditTemplate=true&templateId=${T}&studioId=${S}`, ['title:编辑模板']],
    [`newType=plan&templateId=${T}&studioId=${S}`, ['title:新建计划']],
    [`studioId=${S}`, ['title:新建模板']],
  ])('%s sets its title, caption and (edit template) the delete button', async (query, first) => {
    const w = await open(query)
    // The title has to be the very first entry, ahead of the header button.
    expect(log.slice(0, 1)).toEqual(first)
    const caption = first[0].startsWith('title:编辑') ? '保存' : '确认新建'
    expect(el(w, 'save').text()).toBe(caption)
    const right = log.filter((e) => e.startsWith('right:'))
    expect(right).toEqual(
      query.startsWith('isEditTemplate')
        ? ['right:' + JSON.stringify([0, { key: '删除模板', value: '', icon: '', color: '#FF4852' }])]
        : [],
    )
    // Only plans have a start date, so the row is expected exactly when the title contains "计划".
    expect(w.findAll('[data-test="date-row"]')).toHaveLength(first[0].includes('计划') ? 1 : 0)
  })

  it('a template that fails to load leaves the query name and sets no delete button', async () => {
    api.getTemplateInfo.mockRejectedValue('加载失败')
    const w = await open(`isEditTemplate=true&templateId=${T}&templateName=原名&studioId=${S}`)
    expect((el(w, 'name').element as HTMLInputElement).value).toBe('原名')
    // The blank item that the editor starts with stays, so the form can still be filled in.
    expect(items(w)).toHaveLength(1)
    expect(log.some((e) => e.startsWith('right:'))).toBe(false)
  })

  it('an edited plan shows only its pending items; a reminder date keeps its time', async () => {
    const w = await open(`isEditPlan=true&id=${PLAN}&templateName=高血压随访&studioId=${S}`)
    // The loaded plan has two items; the reminded one is hidden.
    expect(items(w)).toHaveLength(1)
    expect(items(w)[0].text()).toContain('2周')
    expect(el(w, 'date-row').text()).toContain('2026-01-01')
    expect(el(w, 'patient-row').text()).toContain('张三')
    expect((el(w, 'name').element as HTMLInputElement).disabled).toBe(true)
    // The time of an item that came with the plan is fixed: tapping it opens no picker.
    await tap(w, 'item-time')
    expect(w.find('.picker-sheet').exists()).toBe(false)
  })
})

describe('a template or plan that answers late', () => {
  it.each<[string, string, () => void, string]>([
    [
      'an edited plan',
      `isEditPlan=true&id=${PLAN}&studioId=${S}`,
      () => api.getPlanInfo.mockReturnValue(new Promise((resolve) => (answer = () => resolve(plan)))),
      '高血压随访',
    ],
    [
      'a template of a new plan',
      `newType=plan&templateId=${T}&studioId=${S}`,
      () => api.getTemplateInfo.mockReturnValue(new Promise((resolve) => (answer = () => resolve(template)))),
      '高血压随访模板',
    ],
  ])('%s keeps what the user typed and picked meanwhile', async (_name, query, hold, name) => {
    // Has to come before mounting, because the editor sends its read on entry.
    hold()
    const w = await open(query)
    await el(w, 'remark').setValue('我的描述')
    await pickTime(w, 0, 5, 0)
    await addContent(w, 0, 0)
    answer()
    await flushPromises()
    // The typed remark wins over the loaded one, whereas the untouched name and type are taken
    // from the answer.
    expect((el(w, 'remark').element as HTMLTextAreaElement).value).toBe('我的描述')
    expect((el(w, 'name').element as HTMLInputElement).value).toBe(name)
    expect(el(w, 'type-row').text()).toContain(planType.find((t) => t.id === 3)?.label)
    // Loaded items come first and the user's own item follows. The plan contributes "2周", its only
    // pending item, and the template "1周".
    expect(items(w).map((item) => item.find('[data-test="item-time"]').text())).toEqual([
      query.includes('isEditPlan') ? '2周' : '1周',
      '5日',
    ])
  })
})

describe('items', () => {
  it('refuses a new item until the last one has a time and a content, and refuses a taken time', async () => {
    const w = await open(`studioId=${S}`)
    // A new template starts with one blank item, so the very first attempt to add another is
    // refused.
    await tap(w, 'add-item')
    expect(log).toContain('toast:请先填写完整上一项信息')
    await pickTime(w, 0, 1, 1)
    await addContent(w, 0, 0)
    log = []
    await tap(w, 'add-item')
    expect(items(w)).toHaveLength(2)
    // The same amount and unit as the first item: the pick is dropped and the item stays without a
    // time.
    await pickTime(w, 1, 1, 1)
    expect(log).toEqual(['toast:同一时间已有随访日程哦'])
    expect(items(w)[1].text()).toContain('请选择时间')
    // Seven days are accepted beside one week: times clash on amount and unit, not on their
    // length.
    await pickTime(w, 1, 7, 0)
    expect(items(w)[1].text()).toContain('7日')
  })

  it('proposes the kind text, keeps an emptied text, and deletes contents and items at once', async () => {
    const w = await open(`studioId=${S}`)
    await tap(w, 'add-content')
    await choose(w, '添加内容', remindType[1])
    expect((el(w, 'content-text').element as HTMLTextAreaElement).value).toBe('请遵循医嘱按时吃药哦')
    await el(w, 'content-text').setValue('')
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    // Nothing follows the colon: the proposed text doesn't return once the user has emptied it.
    expect(w.find('[data-test="item-content"]').text()).toBe('用药提醒：')
    await tap(w, 'delete-content')
    expect(w.findAll('[data-test="item-content"]')).toHaveLength(0)
    // Even the only item can be deleted. Adding works again afterwards, since no unfinished last
    // item stands in the way.
    await tap(w, 'delete-item')
    expect(items(w)).toHaveLength(0)
    await tap(w, 'add-item')
    expect(items(w)).toHaveLength(1)
  })

  it('opens the article chooser for "患教资料" and adds the article of a finished result only', async () => {
    const w = await open(`studioId=${S}`)
    await tap(w, 'add-content')
    await choose(w, '添加内容', remindType[5])
    // The last argument, 2, is the request code under which the chosen article must come back.
    expect(goto).toHaveBeenCalledWith(
      { path: '/followup/choose-education', query: { studioId: S } },
      { ctrlFinish: true },
      2,
    )
    expect(w.find('.my-popup').exists()).toBe(false)
    const article = JSON.stringify({ id: 'A1', title: '高血压饮食', type: 0 })
    // Three results that must change nothing: an unfinished one, one for the patient picker's
    // code, and one whose inner text can't be parsed. The article is JSON text inside the JSON of
    // the result, so it is parsed separately.
    result(2, 0, { data: article })
    result(1, -1, { data: article })
    result(2, -1, { data: 'not json' })
    await flushPromises()
    expect(w.findAll('[data-test="item-content"]')).toHaveLength(0)
    result(2, -1, { data: article })
    await flushPromises()
    expect(w.find('[data-test="item-content"]').text()).toBe('患教资料：高血压饮食')
  })
})

describe('the patient picker', () => {
  it('opens with the current ids and takes the list of a finished result only', async () => {
    const w = await open(`newType=plan&directNew=true&studioId=${S}&userId=U1&userName=张三`)
    expect(el(w, 'patient-row').text()).toContain('张三')
    await el(w, 'patient-row').find('.my-cell__value').trigger('click')
    expect(toAppPage).toHaveBeenCalledWith('/com/selectPatient', { ids: 'U1', isMultiple: false }, 1)
    // An unfinished result and one with the article chooser's code both leave the patient as it
    // was.
    result(1, 0, { list: [{ id: 'U2', name: '李四' }] })
    result(2, -1, { list: [{ id: 'U2', name: '李四' }] })
    await flushPromises()
    expect(el(w, 'patient-row').text()).toContain('张三')
    result(1, -1, { list: [{ id: 'U2', name: '李四' }] })
    await flushPromises()
    expect(el(w, 'patient-row').text()).toContain('李四')
  })
})

describe('saving', () => {
  it('a new template: the body, "创建成功", back one page 2 s later, no second request meanwhile', async () => {
    const w = await open(`studioId=${S}`)
    await fillTemplate(w)
    vi.useFakeTimers()
    log = []
    await tap(w, 'save')
    // The second tap falls into the wait before leaving and must not create the template twice.
    await tap(w, 'save')
    expect(api.addFollowUpTemplate).toHaveBeenCalledTimes(1)
    // selectTime is the label built from the pick, "3日" for timing 3 and timingUnit 0. The new
    // item has no id, and a template sends an empty beginDate.
    expect(api.addFollowUpTemplate.mock.calls[0][0]).toEqual({
      name: '术后随访',
      type: 1,
      beginDate: '',
      scope: 1,
      remark: '',
      studioId: S,
      scheduleList: [
        {
          selectTime: '3日',
          timing: 3,
          timingUnit: 0,
          contentList: [{ typeName: '用药提醒', content: '请遵循医嘱按时吃药哦', type: 1 }],
        },
      ],
    })
    expect(log).toEqual(['addTemplate', 'event:follow_up_visit_base_add_s', 'toast:创建成功'])
    // One millisecond short of the delay. The back key pressed now raises no question, since the
    // form is already saved; the last millisecond then brings the way back.
    vi.advanceTimersByTime(1999)
    backKey?.()
    await flushPromises()
    expect(ask).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(log.at(-1)).toBe('back:1')
  })

  it('a failed new template sends its failure id and stays', async () => {
    api.addFollowUpTemplate.mockRejectedValue('失败')
    const w = await open(`studioId=${S}`)
    await fillTemplate(w)
    log = []
    await tap(w, 'save')
    // The exact match also rules out a success toast and a way back.
    expect(log).toEqual(['event:follow_up_visit_base_add_f'])
  })

  it('an edited template: the whole template through its id, "保存成功"', async () => {
    const w = await open(`isEditTemplate=true&templateId=${T}&studioId=${S}`)
    vi.useFakeTimers()
    await tap(w, 'save')
    // The template's id travels as its own argument and not in the body, while the schedule item
    // keeps its id, i1.
    expect(api.updateFollowUpTemplate).toHaveBeenCalledWith(T, {
      name: '高血压随访模板',
      type: 3,
      beginDate: '',
      scope: 1,
      remark: '描述',
      studioId: S,
      scheduleList: template.scheduleList,
    })
    expect(log).toContain('toast:保存成功')
    vi.advanceTimersByTime(2000)
    expect(log.at(-1)).toBe('back:1')
  })

  it('an edited plan sends its pending items and the new ones, without the patient', async () => {
    const w = await open(`isEditPlan=true&id=${PLAN}&studioId=${S}`)
    await tap(w, 'add-item')
    await pickTime(w, 1, 1, 2)
    await addContent(w, 1, 2)
    await tap(w, 'save')
    const [id, body] = api.updateFollowUpPlan.mock.calls[0]
    expect(id).toBe(PLAN)
    // The exact key list, in order, proves that userId and userName are left out, although the
    // loaded plan has both.
    expect(Object.keys(body)).toEqual([
      'name',
      'type',
      'beginDate',
      'scope',
      'remark',
      'scheduleList',
      'studioId',
    ])
    // The loaded 2026-01-01T00:00:00 is cut down to its day.
    expect(body.beginDate).toBe('2026-01-01')
    // p1 keeps its id, the new item has none, and the hidden r1 is not sent.
    expect(body.scheduleList.map((i) => [i.id, i.timing, i.timingUnit])).toEqual([
      ['p1', 2, 1],
      [undefined, 1, 2],
    ])
    expect(log).toContain('toast:保存成功')
  })

  it('a plan from a library template: the plan, then the copy, its toast and back two pages', async () => {
    const w = await open(
      `newType=plan&templateId=${T}&templateName=高血压随访模板&from=choose&studioId=${S}&isNotMyTemp=true&userId=U1&userName=张三`,
    )
    await tap(w, 'date-row')
    await el(w, 'date-row').find('.my-cell__value').trigger('click')
    await chooseDay(w, '2026-06-01')
    vi.useFakeTimers()
    log = []
    await tap(w, 'save')
    expect(api.addFollowUpPlan.mock.calls[0][0]).toMatchObject({
      studioId: S,
      name: '高血压随访模板',
      type: 3,
      beginDate: '2026-06-01',
      scope: 1,
      userId: 'U1',
      userName: '张三',
    })
    expect(api.copyTemplateToStudio).toHaveBeenCalledWith(S, T)
    // The copy starts only after the plan is created, and the toast waits for the copy, because
    // its wording depends on the answer.
    expect(log).toEqual([
      'addPlan',
      'event:follow_up_visit_add_s',
      'copy',
      'toast:创建成功，已将该模板添加为我的工作室模板库',
    ])
    vi.advanceTimersByTime(2000)
    expect(log.at(-1)).toBe('back:2')
  })

  // None of these addresses has from=choose, and none expects the usage event seen in the test
  // above; the way back is two pages all the same. isNotMyTemp=1 asks for the copy just as true
  // does.
  it.each<[string, string, unknown, string[]]>([
    ['a studio template makes no copy', '', true, ['addPlan', 'toast:创建成功', 'back:2']],
    ['an empty answer ends without a toast', '', null, ['addPlan']],
    [
      'a falsy copy answer says "创建成功"',
      '&isNotMyTemp=1',
      true,
      ['addPlan', 'copy', 'toast:创建成功', 'back:2'],
    ],
  ])('%s', async (name, extra, created, expected) => {
    // The case is recognised by its name, so renaming it would bring back the default copy answer
    // of true.
    if (name.includes('falsy'))
      api.copyTemplateToStudio.mockImplementation(async () => (log.push('copy'), false))
    api.addFollowUpPlan.mockImplementation(async () => (log.push('addPlan'), created))
    const w = await open(`newType=plan&templateId=${T}&studioId=${S}&userId=U1&userName=张三${extra}`)
    await el(w, 'date-row').find('.my-cell__value').trigger('click')
    await chooseDay(w, '2026-06-01')
    vi.useFakeTimers()
    log = []
    await tap(w, 'save')
    vi.advanceTimersByTime(2000)
    expect(log).toEqual(expected)
  })

  it('a failed copy keeps the page; saving again only retries the copy', async () => {
    // Only the first copy is rejected; the second falls back to the default, which answers true.
    api.copyTemplateToStudio.mockRejectedValueOnce('复制失败')
    const w = await open(
      `newType=plan&templateId=${T}&studioId=${S}&isNotMyTemp=true&userId=U1&userName=张三`,
    )
    await el(w, 'date-row').find('.my-cell__value').trigger('click')
    await chooseDay(w, '2026-06-01')
    await tap(w, 'save')
    expect(log).not.toContain('toast:创建成功，已将该模板添加为我的工作室模板库')
    await tap(w, 'save')
    expect(api.addFollowUpPlan).toHaveBeenCalledTimes(1)
    expect(api.copyTemplateToStudio).toHaveBeenCalledTimes(2)
    expect(log).toContain('toast:创建成功，已将该模板添加为我的工作室模板库')
  })

  // Confirming saves the template first and then the plan, so a failed template stops the plan as
  // well. Cancelling means "仅保存计划" and writes the plan alone.
  it.each<['confirm' | 'cancel', boolean, string[]]>([
    ['confirm', false, ['addTemplate', 'addPlan']],
    ['confirm', true, []],
    ['cancel', false, ['addPlan']],
  ])('without a template, the question answered %s (template fails: %s)', async (answer, fails, writes) => {
    ask.mockResolvedValue(answer)
    if (fails) api.addFollowUpTemplate.mockRejectedValue('失败')
    const w = await open(`newType=plan&directNew=true&from=choose&studioId=${S}&userId=U1&userName=张三`)
    await fillTemplate(w)
    await el(w, 'date-row').find('.my-cell__value').trigger('click')
    await chooseDay(w, '2026-06-01')
    await tap(w, 'save')
    expect(ask).toHaveBeenCalledWith({
      title: '提示',
      message: '是否将该随访内容存为模板？',
      cancelText: '仅保存计划',
    })
    expect(log.filter((e) => e === 'addTemplate' || e === 'addPlan')).toEqual(writes)
    // Both requests carry equal bodies, so the template also receives the plan's start date and
    // patient.
    if (writes.length === 2) {
      const [templateCall] = api.addFollowUpTemplate.mock.calls[0]
      expect(templateCall).toEqual(api.addFollowUpPlan.mock.calls[0][0])
    }
  })

  it('without a template, a plan retried after a failed request saves the template once', async () => {
    ask.mockResolvedValue('confirm')
    api.addFollowUpPlan.mockRejectedValueOnce('失败')
    const w = await open(`newType=plan&directNew=true&from=choose&studioId=${S}&userId=U1&userName=张三`)
    await fillTemplate(w)
    await el(w, 'date-row').find('.my-cell__value').trigger('click')
    await chooseDay(w, '2026-06-01')
    await tap(w, 'save')
    await tap(w, 'save')
    expect(ask).toHaveBeenCalledTimes(1)
    // The rejected first plan request writes no log entry, hence a single addPlan here although
    // the mock was called twice.
    expect(log.filter((e) => e === 'addTemplate' || e === 'addPlan')).toEqual(['addTemplate', 'addPlan'])
    expect(api.addFollowUpPlan).toHaveBeenCalledTimes(2)
  })
})

describe('leaving and deleting', () => {
  it('the back key always asks; "直接返回" leaves, "保存并返回" saves (a failed check stays)', async () => {
    // Nothing has been typed yet, and the question still comes.
    await open(`studioId=${S}`)
    ask.mockResolvedValueOnce('cancel')
    backKey?.()
    await flushPromises()
    expect(ask).toHaveBeenCalledWith({
      title: '提示',
      message: '您编辑的资料暂未保存哦，返回后填写的资料将会丢失，确认返回吗？',
      cancelText: '直接返回',
      confirmText: '保存并返回',
    })
    expect(log.at(-1)).toBe('back:1')
    // Saving from the question passes through the same checks: the empty name stops it with a
    // toast, and no way back follows.
    ask.mockResolvedValueOnce('confirm')
    backKey?.()
    await flushPromises()
    expect(log.at(-1)).toBe('toast:请输入随访计划名称')
  })

  // The button roles are swapped in this dialog: "确认删除" is the cancel button, so the answer cancel
  // deletes and confirm keeps the template.
  it.each<['confirm' | 'cancel', string[]]>([
    ['cancel', ['delete', 'toast:已删除', 'back:1']],
    ['confirm', []],
  ])('the delete question answered %s', async (answer, expected) => {
    await open(`isEditTemplate=true&templateId=${T}&studioId=${S}`)
    ask.mockResolvedValue(answer)
    vi.useFakeTimers()
    log = []
    // The second tap comes while the question is still open and must not raise another one.
    headerTap?.('')
    headerTap?.('')
    await flushPromises()
    vi.advanceTimersByTime(2000)
    expect(ask).toHaveBeenCalledTimes(1)
    expect(ask).toHaveBeenCalledWith({
      title: '提示',
      message: '删除后将无法恢复，确认删除该模板吗？',
      cancelText: '确认删除',
      confirmText: '我再想想',
    })
    expect(log).toEqual(expected)
    if (answer === 'cancel') expect(api.deleteFollowUpTemplate).toHaveBeenCalledWith(T)
  })
})
