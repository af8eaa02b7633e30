/*
 * Mounts the template chooser with both list requests, the header button and navigation replaced,
 * and checks what it asks for and where it leads. Requests, the header setup and the noted host
 * calls all write to one log, so their relative order can be compared. Navigation is not in that
 * log and is read from the goto mock instead. The handler for the header button is caught in
 * beforeEach and called by the test in place of a native tap.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as followUpApi from '@/api/followUp'
import type { Page, TemplateRow } from '@/api/types'
import { headerBridge } from '@/host/headerBridge'
import { goto } from '@/router/AppRouter'
import { mountScreen, noteHostCalls } from '../../PatientInformation/testing/screenTesting'
import { followUpStubs } from '../testing/followUpStubs'
import ChooseTemplate from './index.vue'

vi.mock('@/api/followUp', () => ({ getStudioTemplates: vi.fn(), getPublicTemplates: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn() }))

const api = vi.mocked(followUpApi)
const S = '1400000000000000001'
/**
 * Ids join the name and the index, so page(['高血压', '糖尿病']) yields T高血压0 and T糖尿病1, the ids
 * expected in the navigation below.
 */
const page = (names: string[]): Page<TemplateRow> => ({
  data: names.map((name, i) => ({ id: 'T' + name + i, name })),
  pages: 1,
})

let log: string[]
let headerTap: ((value: unknown) => void) | undefined

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  // The comma expression logs the query first and then answers with the page. The query is logged
  // as JSON text, so its field order matters in the comparison.
  api.getStudioTemplates
    .mockReset()
    .mockImplementation(async (q) => (log.push('studio:' + JSON.stringify(q)), page(['高血压', '糖尿病'])))
  api.getPublicTemplates
    .mockReset()
    .mockImplementation(async (q) => (log.push('library:' + JSON.stringify(q)), page(['产后'])))
  vi.mocked(goto).mockReset()
  noteHostCalls((entry) => log.push(entry))
  // The returned promise never settles, so nothing that waits for it would run in these tests.
  vi.spyOn(headerBridge, 'setHeaderRight').mockImplementation((type, data) => {
    log.push('right:' + JSON.stringify([type, data]))
    return new Promise<never>(() => undefined)
  })
  vi.spyOn(headerBridge, 'headerRightClickCallback').mockImplementation((h) => void (headerTap = h))
})

const open = (query = `studioId=${S}&userId=U1&userName=张三`) =>
  mountScreen(ChooseTemplate, '/followup/choose-template', query, followUpStubs)
const el = (w: VueWrapper, test: string) => w.find(`[data-test="${test}"]`)
const tabButton = (w: VueWrapper, text: string) => w.findAll('[role="tab"]').find((b) => b.text() === text)!

describe('template chooser', () => {
  it('sets its header button, loads the studio tab then the library with an empty name and no type', async () => {
    await open()
    // The whole log is compared: both lists are requested on entry, without a tap on the library
    // tab. JSON.stringify drops undefined fields, so a type passed as undefined would leave no
    // trace here.
    expect(log).toEqual([
      'right:' + JSON.stringify([0, { key: '管理模板', value: '', icon: '', color: '#FF4852' }]),
      'studio:' + JSON.stringify({ studioId: S, pageSize: 10, pageNum: 1 }),
      'library:' + JSON.stringify({ name: '', studioId: S, pageSize: 10, pageNum: 1 }),
    ])
    headerTap?.('')
    expect(goto).toHaveBeenCalledWith({ path: '/followup/template-manage', query: { studioId: S } })
    expect(ChooseTemplate.name).toBe('templateManage')
  })

  it('uses the first row by default, the tapped row, and marks a library template', async () => {
    const w = await open()
    await el(w, 'use').trigger('click')
    w.findAll('[data-test="studio-row"]')[1].trigger('click')
    await el(w, 'use').trigger('click')
    await tabButton(w, '模板库').trigger('click')
    await el(w, 'use').trigger('click')
    const base = { newType: 'plan', from: 'choose', studioId: S }
    // toEqual treats an undefined field as absent, so the first two queries may hold an undefined
    // isNotMyTemp; the library template must carry true.
    expect(vi.mocked(goto).mock.calls.map(([location]) => location)).toEqual([
      {
        path: '/followup/new-templateorplan',
        query: { ...base, templateName: '高血压', templateId: 'T高血压0', userId: 'U1', userName: '张三' },
      },
      {
        path: '/followup/new-templateorplan',
        query: { ...base, templateName: '糖尿病', templateId: 'T糖尿病1', userId: 'U1', userName: '张三' },
      },
      {
        path: '/followup/new-templateorplan',
        query: {
          ...base,
          templateName: '产后',
          templateId: 'T产后0',
          isNotMyTemp: true,
          userId: 'U1',
          userName: '张三',
        },
      },
    ])
    // Each of the three uses has to send its own event.
    expect(log.filter((e) => e.startsWith('event:'))).toEqual(
      Array(3).fill('event:follow_up_visit_add_template'),
    )
  })

  it('"不使用直接新建" opens an empty plan; "确认使用" is dimmed over an empty tab and does nothing', async () => {
    // This replaces the logging implementation, so the studio request leaves no log entry in this
    // test.
    api.getStudioTemplates.mockResolvedValue(page([]))
    const w = await open(`studioId=${S}`)
    expect(el(w, 'use').attributes('data-disabled')).toBe('true')
    await el(w, 'use').trigger('click')
    expect(goto).not.toHaveBeenCalled()
    await tabButton(w, '模板库').trigger('click')
    expect(el(w, 'use').attributes('data-disabled')).toBe('false')
    // Going back to the empty tab shows that creating without a template needs no row.
    await tabButton(w, '工作室模板').trigger('click')
    await el(w, 'new-without').trigger('click')
    // The address has no userId or userName here, and both are passed on as empty strings.
    expect(goto).toHaveBeenCalledWith({
      path: '/followup/new-templateorplan',
      query: { newType: 'plan', directNew: true, from: 'choose', studioId: S, userId: '', userName: '' },
    })
    expect(log).toContain('event:follow_up_visit_add_new')
    expect(w.text()).toContain('您还没有工作室模板哦，快前往创建吧')
    await flushPromises()
  })
})
