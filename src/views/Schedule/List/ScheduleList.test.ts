import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import dayjs from 'dayjs'
import * as scheduleApi from '@/api/schedule'
import type { ScheduleItem } from '@/api/types/schedule'
import MyCalendar from '@/components/MyCalendar/index.vue'
import { headerBridge } from '@/host/headerBridge'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import * as appRouter from '@/router/AppRouter'
import { localStore } from '@/utils/localStore'
import {
  doctorUser,
  mountScreen,
  noteHostCalls,
  STUDIO,
} from '../../PatientInformation/testing/screenTesting'
import { globalStubs } from '../../PatientInformation/testing/globalStubs'
import ScheduleList from './index.vue'
import { selectedDayForNew } from './listRules'

vi.mock('@/api/schedule', () => ({
  listSchedules: vi.fn(),
  completeSchedule: vi.fn(),
  deleteSchedule: vi.fn(),
  deletePatientSchedule: vi.fn(),
  remindSchedule: vi.fn(),
  remindSchedulePatient: vi.fn(),
  updateScheduleSendTime: vi.fn(),
}))

const api = vi.mocked(scheduleApi)
const TODAY = '2024-03-01'
const NOW = new Date(2024, 2, 1, 10, 0, 0)

const patient = (n: number, sent: string | null = null) => ({
  id: 'e' + n,
  patientId: 'p' + n,
  patientName: '患者' + n,
  patientSendTime: sent,
})
const item = (n: number, over: Partial<ScheduleItem> = {}): ScheduleItem => ({
  id: 'i' + n,
  content: '日程' + n,
  contentType: 0,
  scheduleTime: `${TODAY}T1${n}:00:00.000`,
  remindTime: `${TODAY}T1${n}:00:00.000`,
  status: 0,
  sendTime: null,
  memberName: '王助理',
  selfSchedule: true,
  list: [patient(n * 10 + 1), patient(n * 10 + 2), patient(n * 10 + 3)],
  ...over,
})

let log: string[]
let rightClick: ((value: unknown) => void) | undefined
let shownAgain: (() => void) | undefined

enableAutoUnmount(afterEach)

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  log = []
  rightClick = undefined
  shownAgain = undefined
  window.localStorage.clear()
  localStore.writeText('FirstInSchedule', '1')
  for (const fn of Object.values(api)) (fn as ReturnType<typeof vi.fn>).mockReset()
  api.listSchedules.mockImplementation(async (query) => {
    log.push('list:' + JSON.stringify(query))
    return { data: [item(1), item(2), item(3)] }
  })
  api.deleteSchedule.mockImplementation(async (id) => {
    log.push('delete:' + id)
  })
  api.deletePatientSchedule.mockImplementation(async (id) => {
    log.push('deletePatient:' + id)
  })
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(nativeBridge, 'getUserInfo').mockResolvedValue(doctorUser)
  vi.spyOn(headerBridge, 'setHeaderRight').mockImplementation((type, data) => {
    log.push('header:' + type + ':' + JSON.stringify(data))
    return new Promise<never>(() => undefined)
  })
  vi.spyOn(headerBridge, 'headerRightClickCallback').mockImplementation((handler) => {
    rightClick = handler
  })
  vi.spyOn(pageBridge, 'onViewWillAppear').mockImplementation((handler) => {
    shownAgain = handler
  })
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

async function mountList(query = ''): Promise<VueWrapper> {
  const w = await mountScreen(ScheduleList, '/schedule/list', query, globalStubs)
  await vi.dynamicImportSettled()
  await flushPromises()
  return w
}

const loads = () => log.filter((e) => e.startsWith('list:')).map((e) => JSON.parse(e.slice(5)))
const headerCalls = () => log.filter((e) => e.startsWith('header:'))
const rows = (w: VueWrapper) => w.findAll('.todo-item')

describe('loading the day', () => {
  it('loads today with every status at start and sets the host button to "编辑"', async () => {
    await mountList('patientId=p9')
    expect(loads()).toEqual([{ scheduleTime: TODAY, studioId: STUDIO, status: '', patientId: 'p9' }])
    expect(log).toContain('event:schedule_all')
    expect(headerCalls()).toEqual(['header:0:{"key":"编辑","value":0,"color":"#ff000000"}'])
  })

  it('reloads on another tag or day, never on the one already chosen', async () => {
    const w = await mountList()
    const tag = (name: string) => w.findAll('.my-tag--select').find((t) => t.text() === name)!
    await tag('全部').trigger('click')
    await flushPromises()
    expect(loads()).toHaveLength(1)
    await tag('待完成').trigger('click')
    await flushPromises()
    await tag('待完成').trigger('click')
    await flushPromises()
    await tag('已完成').trigger('click')
    await flushPromises()
    const calendar = w.findComponent(MyCalendar)
    calendar.vm.$emit('change', dayjs('2024-03-01'))
    await flushPromises()
    calendar.vm.$emit('change', dayjs('2024-03-02'))
    await flushPromises()
    expect(loads().map((q) => [q.scheduleTime, q.status])).toEqual([
      [TODAY, ''],
      [TODAY, 0],
      [TODAY, 1],
      ['2024-03-02', 1],
    ])
    expect(log.filter((e) => e.startsWith('event:'))).toEqual([
      'event:schedule_all',
      'event:schedule_unfinished',
      'event:schedule_finished',
      'event:schedule_finished',
    ])
    expect(loads().every((q) => !('patientId' in q))).toBe(true)
  })

  it('drops the answer of an earlier filter', async () => {
    const w = await mountList()
    let answerOld: (value: { data: ScheduleItem[] }) => void = () => undefined
    api.listSchedules
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockImplementationOnce(async () => ({ data: [item(5)] }))
    const tag = (name: string) => w.findAll('.my-tag--select').find((t) => t.text() === name)!
    await tag('待完成').trigger('click')
    await tag('已完成').trigger('click')
    await flushPromises()
    answerOld({ data: [item(1), item(2)] })
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(rows(w).map((r) => r.text())).toEqual([expect.stringContaining('日程5')])
  })

  it('shows the empty text when the day has no items or the load fails', async () => {
    api.listSchedules.mockRejectedValueOnce('请求失败~')
    const w = await mountList()
    expect(w.text()).toContain('暂无日程，快去新建一个吧')
  })

  it('without a studio a pull-down loads nothing and stops its spinner', async () => {
    vi.mocked(nativeBridge.getUserInfo).mockResolvedValue({ ...doctorUser, studio: { id: '', name: '' } })
    const w = await mountList()
    const pull = w.findComponent({ name: 'van-pull-refresh' })
    pull.vm.$emit('update:modelValue', true)
    pull.vm.$emit('refresh')
    await flushPromises()
    expect(loads()).toEqual([])
    expect(pull.props('modelValue')).toBe(false)
  })
})

describe('edit mode', () => {
  it('follows the host button: "0" enters, anything else leaves; shown again leaves and reloads', async () => {
    const w = await mountList()
    rightClick?.('0')
    await flushPromises()
    expect(w.findAll('.todo-item__remove')).toHaveLength(3)
    expect(headerCalls().at(-1)).toBe('header:0:{"key":"保存","value":1,"color":"#ff000000"}')
    rightClick?.('1')
    await flushPromises()
    expect(w.findAll('.todo-item__remove')).toHaveLength(0)
    expect(headerCalls().at(-1)).toBe('header:0:{"key":"编辑","value":0,"color":"#ff000000"}')
  })

  it.each([
    ['the own header leaves', false],
    ['being shown again leaves and reloads', true],
  ])('the host button keeps what it shows: %s', async (_, shown) => {
    const w = await mountList()
    rightClick?.('0')
    await flushPromises()
    await w.find('[data-test="own-edit"]').trigger('click')
    expect(w.findAll('.todo-item__remove')).toHaveLength(0)
    await w.find('[data-test="own-edit"]').trigger('click')
    expect(w.findAll('.todo-item__remove')).toHaveLength(3)
    if (shown) {
      shownAgain?.()
      await vi.dynamicImportSettled()
      await flushPromises()
      expect(loads()).toHaveLength(2)
    } else await w.find('[data-test="own-edit"]').trigger('click')
    expect(w.findAll('.todo-item__remove')).toHaveLength(0)
    expect(headerCalls()).toEqual([
      'header:0:{"key":"编辑","value":0,"color":"#ff000000"}',
      'header:0:{"key":"保存","value":1,"color":"#ff000000"}',
    ])
  })

  it('deletes the entry whose icon was tapped, by its id, with the first-delete hint once', async () => {
    const w = await mountList()
    rightClick?.('0')
    await flushPromises()
    await w.findAll('.todo-item__remove')[2].trigger('click')
    expect(w.text()).toContain('该日程包含多个患者')
    expect(localStore.readText('firstDel')).toBe('1')
    const hint = w.findAll('.my-popup').find((p) => p.text().includes('该日程包含多个患者'))!
    await hint.find('.my-popup__confirm').trigger('click')
    const confirm = w.findAll('.my-popup').find((p) => p.text().includes('确定删除该日程？'))!
    await confirm.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(log).toContain('delete:i3')
    expect(log).toContain('toast:删除成功！')
    expect(rows(w)).toHaveLength(2)
    await w.findAll('.todo-item__remove')[0].trigger('click')
    expect(w.findAll('.my-popup').filter((p) => p.text().includes('该日程包含多个患者'))).toHaveLength(0)
  })

  it('keeps the dialog open when the delete fails', async () => {
    api.deleteSchedule.mockRejectedValueOnce('请求失败~')
    const w = await mountList()
    rightClick?.('0')
    await flushPromises()
    await w.findAll('.todo-item__remove')[0].trigger('click')
    const confirm = () => w.findAll('.my-popup').find((p) => p.text().includes('确定删除该日程？'))
    await confirm()!.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(confirm()).toBeDefined()
    expect(rows(w)).toHaveLength(3)
  })
})

describe('the patient sheet', () => {
  async function openSheet(w: VueWrapper, index = 0): Promise<void> {
    await w.findAll('.todo-item__patients')[index].trigger('click')
    await flushPromises()
  }

  it('removes one patient of three and stays, closes after the next leaves one', async () => {
    const w = await mountList()
    rightClick?.('0')
    await openSheet(w, 1)
    const sheetRows = () => w.findAll('[data-test="sheet-patient"]')
    expect(sheetRows()).toHaveLength(3)
    const removeRow = async (index: number) => {
      await w.findAll('[data-test="sheet-remove-patient"]')[index].trigger('click')
      const dialog = w.findAll('.my-popup').find((p) => p.text().includes('确定删除该患者？'))!
      await dialog.find('.my-popup__confirm').trigger('click')
      await flushPromises()
    }
    await removeRow(0)
    expect(log).toContain('deletePatient:e21')
    expect(sheetRows()).toHaveLength(2)
    await removeRow(1)
    expect(log).toContain('deletePatient:e23')
    expect(w.find('[data-test="patient-sheet"]').exists()).toBe(false)
  })

  it('reminds one patient; the last one reminded greys the item and records the send time', async () => {
    api.remindSchedulePatient.mockImplementation(async (id) => ({
      ...patient(0),
      id,
      patientSendTime: '2024-03-01T10:00:00.000',
    }))
    api.updateScheduleSendTime.mockResolvedValue(true)
    api.listSchedules.mockImplementation(async () => ({
      data: [item(1, { list: [patient(11, '2024-03-01T08:00:00.000'), patient(12)] })],
    }))
    const w = await mountList()
    await openSheet(w)
    const bells = () => w.findAll('[data-test="sheet-remind-patient"]')
    expect(bells().map((b) => b.text())).toEqual(['已提醒', '提醒'])
    await bells()[0].trigger('click')
    expect(log).toContain('toast:您已给该患者发送过提醒啦～')
    expect(api.remindSchedulePatient).not.toHaveBeenCalled()
    await bells()[1].trigger('click')
    await flushPromises()
    expect(api.remindSchedulePatient).toHaveBeenCalledWith('e12')
    expect(log).toContain('toast:已发送提醒。')
    expect(api.updateScheduleSendTime).toHaveBeenCalledWith('i1')
    expect(w.find('[data-test="sheet-remind-all"]').classes()).toContain('is-silent')
  })
})

describe('a new item', () => {
  it.each([
    ['today', TODAY, undefined],
    ['tomorrow', '2024-03-02', '2024-03-02'],
    ['yesterday', '2024-02-29', undefined],
  ])('with %s selected passes selectedDay %s', (_label, day, passed) => {
    expect(selectedDayForNew(day, dayjs(NOW))).toBe(passed)
  })

  it('opens the new-item screen with the studio and the later day, owning the back key', async () => {
    const goto = vi.spyOn(appRouter, 'goto').mockImplementation(() => undefined)
    const w = await mountList()
    w.findComponent(MyCalendar).vm.$emit('change', dayjs('2024-03-02'))
    await flushPromises()
    await w.find('[data-test="new-item"]').trigger('click')
    expect(log).toContain('event:schedule_new')
    expect(goto).toHaveBeenCalledWith(
      { path: '/schedule/new', query: { studioId: STUDIO, selectedDay: '2024-03-02' } },
      { ctrlFinish: true },
    )
  })
})
