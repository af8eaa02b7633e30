/*
 * Mounts the template manager with its studio and library tabs over a mocked API, router and
 * question dialog. Queries, deletions, toasts and host events go into one shared log, which a test
 * empties after mounting when it wants only the entries of its own taps. Navigation is not in the
 * log: it is read from the calls of the mocked goto. The host showing the screen again is played
 * by calling the handler that the screen registered while mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as followUpApi from '@/api/followUp'
import type { Page, TemplateRow } from '@/api/types'
import { pageBridge } from '@/host/pageBridge'
import { goto } from '@/router/AppRouter'
import { mountScreen, noteHostCalls } from '../../PatientInformation/testing/screenTesting'
import { planTypeFilter } from '../dictionary'
import { askDialog } from '@/utils/askDialog'
import { choose, followUpStubs } from '../testing/followUpStubs'
import TemplateManage from './index.vue'

vi.mock('@/api/followUp', () => ({
  getStudioTemplates: vi.fn(),
  getPublicTemplates: vi.fn(),
  deleteFollowUpTemplate: vi.fn(),
}))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn() }))
vi.mock('@/utils/askDialog', () => ({ askDialog: vi.fn() }))

const api = vi.mocked(followUpApi)
const ask = vi.mocked(askDialog)
const S = '1400000000000000001'
/**
 * An id is the name plus its index, so the studio rows are 高血压0 and 糖尿病1, and the expected queries
 * and deletions rely on that. With one page by default, the first answer is also the last and no
 * further page gets into the log.
 */
const page = (names: string[], pages = 1): Page<TemplateRow> => ({
  data: names.map((name, i) => ({ id: name + i, name })),
  pages,
})

let log: string[]
/**
 * The handler the screen passes to onViewWillAppear, kept so that a test can call it in the host's
 * place.
 */
let shownAgain: (() => void) | undefined

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  // A reset also drops the rejecting result that the delete test sets, which would otherwise reach
  // the tests after it. The defaults must therefore be set again below.
  for (const fn of [api.getStudioTemplates, api.getPublicTemplates, api.deleteFollowUpTemplate])
    fn.mockReset()
  // The query is logged as JSON, so the expected entries depend on the order of its keys as well
  // as on their values.
  api.getStudioTemplates.mockImplementation(
    async (q) => (log.push('studio:' + JSON.stringify(q)), page(['高血压', '糖尿病'])),
  )
  api.getPublicTemplates.mockImplementation(
    async (q) => (log.push('library:' + JSON.stringify(q)), page(['产后随访'])),
  )
  api.deleteFollowUpTemplate.mockImplementation(async (id) => void log.push('delete:' + id))
  ask.mockReset()
  vi.mocked(goto).mockReset()
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(pageBridge, 'onViewWillAppear').mockImplementation((h) => void (shownAgain = h))
})

const open = () => mountScreen(TemplateManage, '/followup/template-manage', `studioId=${S}`, followUpStubs)
const el = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"]`)
/**
 * Matches the whole text of the tab. A renamed tab makes the lookup undefined, and the test then
 * fails at the tap.
 */
const tabButton = (w: VueWrapper, text: string) => w.findAll('[role="tab"]').find((b) => b.text() === text)!

describe('template manager', () => {
  it('asks for the library, then the studio; the library with an empty type and search', async () => {
    const w = await open()
    expect(log).toEqual([
      'library:' + JSON.stringify({ name: '', studioId: S, type: '', pageSize: 10, pageNum: 1 }),
      'studio:' + JSON.stringify({ studioId: S, pageSize: 10, pageNum: 1 }),
    ])
    // Whitespace is stripped because a row's text holds both the template name and the label of
    // its button, with layout blanks between them.
    expect(w.findAll('[data-test="studio-row"]').map((r) => r.text().replace(/\s/g, ''))).toEqual([
      '高血压使用模板',
      '糖尿病使用模板',
    ])
  })

  // The screen opens on the studio tab, so the first and third taps hit the tab that is already up
  // and log nothing; four taps leave two events.
  it('sends a tab id only when the other tab is brought up; swiping is silent', async () => {
    const w = await open()
    log = []
    await tabButton(w, '工作室模板').trigger('click')
    await tabButton(w, '模板库').trigger('click')
    await tabButton(w, '模板库').trigger('click')
    await tabButton(w, '工作室模板').trigger('click')
    expect(log).toEqual(['event:follow_up_visit_base', 'event:visit_studio'])
  })

  it('filters and searches the library only on "保存" and "搜索", typing alone asks nothing', async () => {
    const w = await open()
    log = []
    await el(w, 'search-text').setValue('产后')
    await flushPromises()
    expect(log).toEqual([])
    await el(w, 'search').trigger('click')
    await flushPromises()
    await el(w, 'type-filter').trigger('click')
    // Index 2 is 出院后 with id 1, because 全部 stands before the plan types; hence type 1 in the
    // second query. Index 0 later brings back the empty type, while the searched name stays in
    // both queries.
    await choose(w, '随访计划类型', planTypeFilter[2])
    expect(el(w, 'type-filter').text()).toBe('出院后')
    await el(w, 'type-filter').trigger('click')
    await choose(w, '随访计划类型', planTypeFilter[0])
    expect(log).toEqual([
      'library:' + JSON.stringify({ name: '产后', studioId: S, type: '', pageSize: 10, pageNum: 1 }),
      'library:' + JSON.stringify({ name: '产后', studioId: S, type: 1, pageSize: 10, pageNum: 1 }),
      'library:' + JSON.stringify({ name: '产后', studioId: S, type: '', pageSize: 10, pageNum: 1 }),
    ])
  })

  it('opens the detail from a row, the editor from the buttons, without also opening the detail', async () => {
    const w = await open()
    await el(w, 'studio-row').trigger('click')
    await el(w, 'library-row').trigger('click')
    // The use button belongs to a row that has its own tap. If its click also reached the row, an
    // extra detail entry would appear in the calls below.
    await el(w, 'use').trigger('click')
    await el(w, 'new-template').trigger('click')
    // Manage mode has to be on before the edit button is tapped. The mocked goto leaves the screen
    // mounted, so the taps can go on after each navigation.
    await el(w, 'manage').trigger('click')
    await el(w, 'edit').trigger('click')
    expect(vi.mocked(goto).mock.calls).toEqual([
      [
        {
          path: '/followup/template-detail',
          query: { templateId: '高血压0', templateName: '高血压', studioId: S, isMyTemp: true },
        },
      ],
      [
        {
          path: '/followup/template-detail',
          query: { templateId: '产后随访0', templateName: '产后随访', studioId: S },
        },
      ],
      [
        {
          path: '/followup/new-templateorplan',
          query: { newType: 'plan', templateId: '高血压0', templateName: '高血压', studioId: S },
        },
        { ctrlFinish: true },
      ],
      [{ path: '/followup/new-templateorplan', query: { studioId: S } }, { ctrlFinish: true }],
      [
        {
          path: '/followup/new-templateorplan',
          query: { isEditTemplate: true, templateId: '高血压0', templateName: '高血压', studioId: S },
        },
        { ctrlFinish: true },
      ],
    ])
    expect(log.filter((e) => e.startsWith('event:'))).toEqual([
      'event:visit_studio_use',
      'event:follow_up_visit_base_add',
      'event:visit_studio_manage',
      'event:visit_studio_manage_edit',
    ])
  })

  // Each case gives the answer, whether the deletion fails, the entries expected after the event,
  // and the names left in the list.
  it.each<['confirm' | 'cancel', boolean, string[], string[]]>([
    ['confirm', false, ['delete:高血压0'], ['糖尿病']],
    ['confirm', true, ['toast:删除模板失败，请稍后重试'], ['高血压', '糖尿病']],
    ['cancel', false, [], ['高血压', '糖尿病']],
  ])('delete answered %s (fails: %s)', async (answer, fails, expected, left) => {
    ask.mockResolvedValue(answer)
    // Replaces the default that logs the deletion, so a failing case shows the toast alone.
    if (fails) api.deleteFollowUpTemplate.mockRejectedValue('失败')
    const w = await open()
    await el(w, 'manage').trigger('click')
    log = []
    await el(w, 'delete').trigger('click')
    await flushPromises()
    expect(ask).toHaveBeenCalledWith({ title: '提示', message: '确认删除该随访计划模板吗？' })
    expect(log).toEqual(['event:visit_studio_manage_del', ...expected])
    expect(w.findAll('[data-test="studio-row"] .template-row__name').map((r) => r.text())).toEqual(left)
    // The delete tap must not open the detail of the row it belongs to.
    expect(goto).not.toHaveBeenCalled()
  })

  it('shown again: manage mode ends and both tabs start over', async () => {
    const w = await open()
    await el(w, 'manage').trigger('click')
    expect(el(w, 'manage').text()).toBe('完成')
    log = []
    shownAgain?.()
    await flushPromises()
    expect(el(w, 'manage').text()).toBe('管理')
    // Cuts each entry at its first colon, leaving only which list was asked; the full queries are
    // checked in the opening test.
    expect(log.map((e) => e.split(':')[0])).toEqual(['library', 'studio'])
  })
})
