/*
 * Mounts the template detail screen over a mocked API, router and question dialog, and checks its
 * title, item texts and add flow. The copy, the way back and the host calls all write into one
 * shared log, so a test compares what happened together with its order. The log starts empty for
 * every test and is emptied again in the add test once the screen is open.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as followUpApi from '@/api/followUp'
import { headerBridge } from '@/host/headerBridge'
import { goBack } from '@/router/AppRouter'
import { mountScreen, noteHostCalls } from '../../PatientInformation/testing/screenTesting'
import { askDialog } from '@/utils/askDialog'
import { followUpStubs } from '../testing/followUpStubs'
import TemplateDetail from './index.vue'

vi.mock('@/api/followUp', () => ({
  getTemplateInfo: vi.fn(),
  checkParentTemplateExists: vi.fn(),
  copyTemplateToStudio: vi.fn(),
}))
vi.mock('@/router/AppRouter', () => ({ goBack: vi.fn() }))
vi.mock('@/utils/askDialog', () => ({ askDialog: vi.fn() }))

const api = vi.mocked(followUpApi)
const ask = vi.mocked(askDialog)
const S = '1400000000000000001'
const T = '1910000000000000001'

let log: string[]

enableAutoUnmount(afterEach)
// The add test switches to a fake clock; without this the tests after it would run on a clock that
// stands still.
afterEach(() => vi.useRealTimers())

beforeEach(() => {
  log = []
  api.getTemplateInfo.mockReset().mockResolvedValue({
    id: T,
    name: '高血压随访模板',
    type: 3,
    scheduleList: [
      { timing: 1, timingUnit: 1, contentList: [{ type: 1, typeName: '用药提醒', content: '按时吃药' }] },
      { timing: 3, timingUnit: 0, contentList: [{ type: 4, typeName: '患教资料', content: '饮食' }] },
    ],
  })
  // By default the studio does not hold the template yet, so a tap on add copies it without a
  // question.
  api.checkParentTemplateExists.mockReset().mockResolvedValue({ success: false })
  api.copyTemplateToStudio.mockReset().mockImplementation(async () => (log.push('copy'), true))
  ask.mockReset()
  vi.mocked(goBack)
    .mockReset()
    .mockImplementation(() => void log.push('back'))
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(headerBridge, 'HeaderSetTitle').mockImplementation((title) => void log.push('title:' + title))
})

const open = (extra = '') =>
  mountScreen(
    TemplateDetail,
    '/followup/template-detail',
    `templateName=高血压随访模板&templateId=${T}&studioId=${S}${extra}`,
    followUpStubs,
  )

describe('template detail', () => {
  it('titles itself, writes each item with the editor units and shows the add button for a library template', async () => {
    const w = await open()
    expect(log).toEqual(['title:高血压随访模板'])
    expect(w.text()).toContain('就诊后')
    const items = w.findAll('[data-test="detail-item"]').map((i) => i.text())
    // Unit 1 reads 周 and unit 0 reads 日, the editor's labels; the plan detail's word for unit 0
    // would be 天.
    expect(items).toEqual(['距就诊后1周向患者发送用药提醒：按时吃药', '距就诊后3日向患者发送患教资料：饮食'])
    expect(w.find('[data-test="add"]').exists()).toBe(true)
  })

  it('a studio template has no add button', async () => {
    const w = await open('&isMyTemp=true')
    expect(w.find('[data-test="add"]').exists()).toBe(false)
  })

  // Each case gives whether the template is already there, the answer to the question, and the
  // expected log. Cancelling copies nothing but still leaves the screen.
  it.each<[boolean, 'confirm' | 'cancel' | null, string[]]>([
    [false, null, ['copy', 'toast:添加成功', 'back']],
    [true, 'confirm', ['copy', 'toast:添加成功', 'back']],
    [true, 'cancel', ['back']],
  ])('already added: %s, answered %s', async (exists, answer, expected) => {
    api.checkParentTemplateExists.mockResolvedValue({ success: exists })
    if (answer) ask.mockResolvedValue(answer)
    const w = await open()
    // Faked after mounting but before the tap, so that the timer for leaving is created on the
    // fake clock.
    vi.useFakeTimers()
    log = []
    await w.find('[data-test="add"]').trigger('click')
    // The second tap comes before the first has finished and must not start another check or copy.
    await w.find('[data-test="add"]').trigger('click')
    await flushPromises()
    // Covers the 2000 ms of LEAVE_DELAY_MS, so the return after the toast is logged without a real
    // wait.
    vi.advanceTimersByTime(2000)
    expect(api.checkParentTemplateExists).toHaveBeenCalledTimes(1)
    expect(api.checkParentTemplateExists).toHaveBeenCalledWith(S, T)
    if (exists)
      expect(ask).toHaveBeenCalledWith({ title: '提示', message: '已经添加过该模板，确认重新添加吗？' })
    expect(log).toEqual(expected)
  })
})
