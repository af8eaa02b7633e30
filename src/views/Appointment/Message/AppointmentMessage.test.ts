/*
 * Mounts the appointment message screen with a fixed clock, mocked requests and recorded host
 * calls. The clock matters because the rows are grouped into today, future and past, and hidden or
 * shown, relative to it. The visibility choice lives in local storage, which is cleared before
 * each test so that a test begins with the default or with what it writes itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import * as studioMembersApi from '@/api/studioMembers'
import { nativeBridge } from '@/host/nativeBridge'
import * as appRouter from '@/router/AppRouter'
import { localStore } from '@/utils/localStore'
import { doctorUser, noteHostCalls } from '../../PatientInformation/testing/screenTesting'
import { globalStubs } from '../../PatientInformation/testing/globalStubs'
import * as request from './appointmentRequest'
import AppointmentMessage from './index.vue'
import type { RegisterOrder } from './appointmentRules'

vi.mock('./appointmentRequest', () => ({ listRegisterOrders: vi.fn() }))
vi.mock('@/api/studioMembers', () => ({ getPatientStudioRelation: vi.fn() }))

const list = vi.mocked(request.listRegisterOrders)
const relation = vi.mocked(studioMembersApi.getPatientStudioRelation)
let log: string[]

/**
 * Builds an order lasting one hour: the leading two digits of beginTime are raised by one and
 * padded, so 08:00 ends at 09:00 and 20:00 at 21:00. The name doubles as the id.
 */
const row = (name: string, bookDate: string, beginTime: string, status: 0 | 1 | 2): RegisterOrder => ({
  id: name,
  bookDate,
  beginTime,
  endTime: beginTime.replace(/^(\d\d)/, (h) => String(Number(h) + 1).padStart(2, '0')),
  status,
  patientId: 'p-' + name,
  patientName: name,
  gender: 1,
  age: 40,
})

enableAutoUnmount(afterEach)

beforeEach(() => {
  // Only Date is faked; real timers are left running so that flushPromises can still complete.
  vi.useFakeTimers({ toFake: ['Date'] })
  // Months count from 0 here, so this is 1 March 2024 at 10:00 local time.
  vi.setSystemTime(new Date(2024, 2, 1, 10, 0, 0))
  log = []
  window.localStorage.clear()
  // One row for each situation at 10:00 on 1 March: ended at 09:00 today, still to come tonight,
  // cancelled on a later day, and on a past day. With hiding on, tonight's row is the one left.
  list.mockReset().mockResolvedValue({
    data: [
      row('今早', '2024-03-01', '08:00', 1),
      row('今晚', '2024-03-01', '20:00', 1),
      row('取消', '2024-03-05', '09:00', 0),
      row('以前', '2024-02-20', '09:00', 1),
    ],
  })
  relation.mockReset()
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(nativeBridge, 'getUserInfo').mockResolvedValue(doctorUser)
  vi.spyOn(appRouter, 'toAppPage').mockImplementation((route, extra, code) =>
    log.push(`open:${route}:${JSON.stringify(extra)}:${code}`),
  )
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

async function mountScreen(): Promise<VueWrapper> {
  const w = mount(AppointmentMessage, { global: globalStubs })
  await flushPromises()
  return w
}

const titles = (w: VueWrapper) => w.findAll('[data-test="box-title"]').map((t) => t.text())

describe('appointment messages', () => {
  it('starts hiding what needs no action, and the switch shows it and is remembered', async () => {
    const w = await mountScreen()
    expect(log[0]).toBe('event:reserved_info')
    expect(list).toHaveBeenCalledWith(doctorUser.studio.id)
    expect(w.find('[data-test="visibility"]').text()).toBe('已接诊隐藏')
    expect(titles(w)).toEqual(['今天（1）'])
    await w.find('[data-test="visibility"]').trigger('click')
    // Showing everything brings back the morning row under today, the cancelled one under the
    // future and the February one under the past.
    expect(titles(w)).toEqual(['今天（2）', '未来（1）', '过去（1）'])
    expect(localStore.readText('isVisibleAppointmentMessage')).toBe('true')
    expect(w.find('[data-test="box-未来"]').text()).toContain('用户已取消')
    await w.find('[data-test="visibility"]').trigger('click')
    expect(log).toContain('event:reserved_info_hide')
    expect(localStore.readText('isVisibleAppointmentMessage')).toBe('false')
  })

  it('opens a box by its title', async () => {
    // Written before mounting, so the screen starts with the future box present.
    localStore.writeText('isVisibleAppointmentMessage', 'true')
    const w = await mountScreen()
    // Looks the list up anew on each call, so the style is read after the tap's redraw.
    const future = () => (w.find('[data-test="box-未来"] ul').element as HTMLElement).style.display
    expect(future()).toBe('none')
    await w.find('[data-test="box-未来"] [data-test="box-title"]').trigger('click')
    expect(future()).not.toBe('none')
  })

  // The two answers set status against the group id: status 1 with an empty id opens nothing,
  // while status 0 with an id opens the chat. The group id alone decides.
  it('opens the chat only when the patient has a chat group', async () => {
    relation
      .mockResolvedValueOnce({ status: 1, imGroupId: '' })
      .mockResolvedValueOnce({ status: 0, imGroupId: 'g1' })
    const w = await mountScreen()
    const rows = () => w.findAll('[data-test="appointment"]')
    await rows()[0].trigger('click')
    await flushPromises()
    expect(log.filter((e) => e.startsWith('open:'))).toEqual([])
    await rows()[0].trigger('click')
    await flushPromises()
    expect(log.filter((e) => e.startsWith('open:'))).toEqual([
      'open:/com/chat:{"chatId":"g1","isGroup":true,"name":"今晚"}:0',
    ])
  })

  // Each arrange replaces the default answer from beforeEach and has to run before mounting,
  // because the load starts with the screen. A failed load and an empty one end in the same state.
  it.each([
    ['fails', () => list.mockRejectedValue('请求失败~')],
    ['has no rows', () => list.mockResolvedValue({ data: [] })],
  ])('shows the empty state when the load %s', async (_label, arrange) => {
    arrange()
    const w = await mountScreen()
    expect(w.text()).toContain('暂无数据')
  })
})
