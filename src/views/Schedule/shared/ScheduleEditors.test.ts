import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import * as scheduleApi from '@/api/schedule'
import type { ScheduleItem } from '@/api/types/schedule'
import { audioBridge } from '@/host/audioBridge'
import { headerBridge } from '@/host/headerBridge'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import * as appRouter from '@/router/AppRouter'
import { createGuidedTour, type GuidedTour, type GuidedTourConfig } from '@/plugins/guidedTour'
import { localStore } from '@/utils/localStore'
import {
  doctorUser,
  mountScreen,
  noteHostCalls,
  STUDIO,
} from '../../PatientInformation/testing/screenTesting'
import { globalStubs } from '../../PatientInformation/testing/globalStubs'
import NewItem from '../New/index.vue'
import EditItem from '../Edit/index.vue'

vi.mock('@/api/schedule', () => ({
  getQuickTasks: vi.fn(),
  getSchedule: vi.fn(),
  saveSchedule: vi.fn(),
}))
const askedToLeave = vi.hoisted(() => vi.fn())
vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showConfirmDialog: (options: unknown) => {
    askedToLeave(options)
    return new Promise(() => undefined)
  },
}))
vi.mock('@/plugins/guidedTour', () => ({ createGuidedTour: vi.fn(async () => ({ drive: () => undefined })) }))

const api = vi.mocked(scheduleApi)
const NOW = new Date(2024, 2, 1, 10, 32, 0)

let log: string[]
let pageResult: ((text: string) => void) | undefined
let backKey: (() => void) | undefined
let rightClick: ((value: unknown) => void) | undefined

enableAutoUnmount(afterEach)

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  log = []
  askedToLeave.mockReset()
  window.localStorage.clear()
  localStore.writeText('is_old', '1')
  api.getQuickTasks.mockReset().mockResolvedValue({ list: ['换药'] })
  api.getSchedule.mockReset()
  api.saveSchedule.mockReset().mockImplementation(async (body) => {
    log.push('save:' + JSON.stringify(body))
  })
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(nativeBridge, 'getUserInfo').mockResolvedValue(doctorUser)
  vi.spyOn(nativeBridge, 'appResult').mockImplementation((tag) => log.push('result:' + tag))
  vi.spyOn(pageBridge, 'onPageResult').mockImplementation((h) => (pageResult = h))
  vi.spyOn(pageBridge, 'onGoBack').mockImplementation((h) => (backKey = h))
  vi.spyOn(headerBridge, 'headerRightClickCallback').mockImplementation((h) => (rightClick = h))
  vi.spyOn(appRouter, 'goBack').mockImplementation(() => log.push('back'))
  vi.spyOn(appRouter, 'toAppPage').mockImplementation((route, extra, code) =>
    log.push(`open:${route}:${JSON.stringify(extra)}:${code}`),
  )
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

const saves = () => log.filter((e) => e.startsWith('save:')).map((e) => JSON.parse(e.slice(5)))
const toasts = () => log.filter((e) => e.startsWith('toast:')).map((e) => e.slice(6))
const cellText = (w: VueWrapper, name: string) => w.find(`[data-test="cell-${name}"]`).text()

function answer(requestCode: number, data: unknown, resultCode = -1): void {
  pageResult?.(JSON.stringify({ resultCode, requestCode, data }))
}

async function mountNew(query = `studioId=${STUDIO}`): Promise<VueWrapper> {
  const w = await mountScreen(NewItem, '/schedule/new', query, globalStubs)
  await flushPromises()
  return w
}

describe('the new item', () => {
  describe('its first-visit tour', () => {
    const tourOf = () => {
      let active = false
      const tour = { drive: vi.fn(() => (active = true)), destroy: vi.fn(), isActive: () => active }
      let config: GuidedTourConfig | undefined
      let ready: () => void = () => undefined
      const created = new Promise<void>((resolve) => (ready = resolve))
      vi.mocked(createGuidedTour).mockImplementationOnce(async (given) => {
        config = given
        await created
        return tour as unknown as GuidedTour
      })
      const end = () => {
        active = false
        config?.onDestroyed?.(undefined, {} as never, {} as never)
      }
      tour.destroy.mockImplementation(end)
      return { tour, ready, leaveTour: end }
    }

    beforeEach(() => window.localStorage.clear())

    it.each([
      ['left by the user is stored and the screen leaves nothing behind', 'tour', true],
      ['still showing goes with the screen and starts again next time', 'screen', false],
    ])('a tour %s', async (_, leftBy, stored) => {
      const { tour, ready, leaveTour } = tourOf()
      const w = await mountNew()
      ready()
      await flushPromises()
      expect(tour.drive).toHaveBeenCalledTimes(1)
      if (leftBy === 'tour') leaveTour()
      w.unmount()
      expect(tour.isActive()).toBe(false)
      expect(tour.destroy).toHaveBeenCalledTimes(leftBy === 'tour' ? 0 : 1)
      expect(localStore.readText('is_old')).toBe(stored ? '1' : null)
    })

    it('is never shown when the screen was left before it was ready', async () => {
      const { tour, ready } = tourOf()
      const w = await mountNew()
      w.unmount()
      ready()
      await flushPromises()
      expect(tour.drive).not.toHaveBeenCalled()
    })
  })

  it('takes only finished picker answers and hands the current choice back to the pickers', async () => {
    const w = await mountNew()
    answer(1, { list: [{ id: 'p1', name: '张三' }] }, 0)
    answer(2, { id: 'm1', name: '王助理' }, 0)
    await flushPromises()
    expect(cellText(w, 'patients')).toContain('请选择患者')
    answer(1, {
      list: [
        { id: 'p1', name: '张三' },
        { id: 'p2', name: '李四' },
      ],
    })
    answer(2, { id: 'm1', name: '王助理' })
    await flushPromises()
    expect(cellText(w, 'patients')).toContain('张三、李四')
    expect(cellText(w, 'member')).toContain('王助理')
    await w.find('[data-test="cell-patients"]').trigger('click')
    await w.find('[data-test="cell-member"]').trigger('click')
    expect(log.filter((e) => e.startsWith('open:'))).toEqual([
      'open:/com/selectPatient:{"ids":"p1,p2"}:1',
      'open:/com/selectStudioMemeber:{"id":"m1","name":"王助理"}:2',
    ])
  })

  it('checks in order and saves the item, then tells the host and leaves', async () => {
    const w = await mountNew(`studioId=${STUDIO}&selectedDay=2024-03-02`)
    expect(log).toContain('event:schedule_new_text')
    expect(w.findAll('[data-test="quick-task"]').map((c) => c.text())).toEqual(['换药'])
    rightClick?.('')
    await flushPromises()
    expect(toasts()).toEqual(['请输入日程内容！'])
    await w.find('[data-test="quick-task"]').trigger('click')
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(toasts().at(-1)).toBe('请选择患者！')
    answer(1, { list: [{ id: 'p1', name: '张三', iconUrl: 'a.png' }] })
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(toasts().at(-1)).toBe('请选择相关的工作室成员！')
    answer(2, { id: 'm1', name: '王助理' })
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(toasts().at(-1)).toBe('请选择提醒时间！')
    expect(saves()).toEqual([])

    w.findComponent({ name: 'ScheduleForm' }).vm.$emit('update:time', '09:00')
    log.length = 0
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(saves()).toEqual([
      {
        content: '换药',
        contentType: 0,
        memberId: 'm1',
        memberName: '王助理',
        remindTime: '2024-03-02 09:00',
        scheduleTime: '2024-03-02 09:00',
        studioId: STUDIO,
        list: [{ patientId: 'p1', patientName: '张三', iconUrl: 'a.png' }],
        addPayloadList: [],
        payloadList: [],
      },
    ])
    expect(log.filter((e) => !e.startsWith('save:'))).toEqual([
      'event:schedule_save',
      'result:newRemind',
      'toast:保存成功！',
      'event:schedule_save_success',
      'back',
    ])
    // Once leaving, the back key and another save do nothing.
    backKey?.()
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(saves()).toHaveLength(1)
    expect(log.filter((e) => e === 'back')).toHaveLength(1)
  })

  /** The new-item screen opened without a studio, its reads answered and its form filled at `time`. */
  async function mountNewWithoutStudio(time: string) {
    const w = await mountNew('')
    answer(1, { list: [{ id: 'p1', name: '张三' }] })
    answer(2, { id: 'm1', name: '王助理' })
    const form = w.findComponent({ name: 'ScheduleForm' })
    form.vm.$emit('update:content', '复诊')
    form.vm.$emit('update:date', '2024-03-01')
    form.vm.$emit('update:time', time)
    return { w, form }
  }

  it('without a studio in its query saves with the user record`s studio; a failed save stays', async () => {
    api.saveSchedule.mockRejectedValueOnce('请求失败~')
    const { w, form } = await mountNewWithoutStudio('10:31')
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['当前设置的日程时间已过，请重新选择'])
    form.vm.$emit('update:time', '10:50')
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(api.saveSchedule).toHaveBeenCalledWith(expect.objectContaining({ studioId: STUDIO }))
    expect(log).toContain('event:schedule_save_failed')
    expect(log).not.toContain('back')
  })

  it('without a studio in its query a save waits for the user record', async () => {
    let answerUser: () => void = () => undefined
    vi.mocked(nativeBridge.getUserInfo).mockImplementation(
      () => new Promise((resolve) => (answerUser = () => resolve(doctorUser))),
    )
    const { w } = await mountNewWithoutStudio('10:50')
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(api.saveSchedule).not.toHaveBeenCalled()
    answerUser()
    await flushPromises()
    expect(api.saveSchedule).toHaveBeenCalledWith(expect.objectContaining({ studioId: STUDIO }))
  })

  it.each([
    ['with a selected day, asks even without another change', 'selectedDay=2024-03-02', false, true],
    ['without one, typing only the content leaves at once', '', true, false],
  ])('the back key %s', async (_label, query, type, asks) => {
    const w = await mountNew(query)
    if (type) w.findComponent({ name: 'ScheduleForm' }).vm.$emit('update:content', '复诊')
    backKey?.()
    await flushPromises()
    expect(askedToLeave.mock.calls).toEqual(
      asks ? [[{ title: '提醒', message: '内容还未保存，确认退出吗？' }]] : [],
    )
    expect(log.includes('back')).toBe(!asks)
  })

  it('starts the wheel 6 to 10 minutes ahead on a multiple of 5', async () => {
    const w = await mountNew()
    expect(w.findComponent({ name: 'ScheduleForm' }).props('wheelStart')).toBe('10:40')
  })
})

const loadedItem = (over: Partial<ScheduleItem> = {}): ScheduleItem => ({
  id: 'i1',
  content: '复诊',
  contentType: 0,
  scheduleTime: '2024-03-05T10:33:00.000',
  remindTime: '2024-03-04T10:33:00.000',
  status: 0,
  memberId: 'm1',
  memberName: '王助理',
  selfSchedule: true,
  list: [
    { id: 'e1', patientId: 'p1', patientName: '张三', patientSendTime: null, scheduleId: 'i1', version: 3 },
  ],
  ...over,
})

/** The editor of item "i1", at its route with a path parameter. */
async function mountEditor(query = ''): Promise<VueWrapper> {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/schedule/:id', component: EditItem }],
  })
  await router.push('/schedule/i1?' + query)
  await router.isReady()
  const w = mount(EditItem, { global: { ...globalStubs, plugins: [router] } })
  await flushPromises()
  return w
}

async function mountEdit(item: ScheduleItem, query = ''): Promise<VueWrapper> {
  api.getSchedule.mockResolvedValue(item)
  const w = await mountEditor(query)
  expect(api.getSchedule).toHaveBeenCalledWith('i1')
  return w
}

describe('the editor', () => {
  beforeEach(() => {
    vi.spyOn(pageBridge, 'offerSave')
  })

  it('fills the form and saves an unchanged item with isEdit 0 and the restored lead', async () => {
    const w = await mountEdit(loadedItem())
    expect(cellText(w, 'patients')).toContain('张三')
    expect(cellText(w, 'lead')).toContain('提前1天')
    expect(cellText(w, 'date')).toContain('2024-03-05')
    expect(cellText(w, 'time')).toContain('10:33')
    expect(w.findComponent({ name: 'ScheduleForm' }).props('wheelStart')).toBe('10:40')
    await w.find('[data-test="cell-patients"]').trigger('click')
    expect(log.filter((e) => e.startsWith('open:'))).toEqual([])
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(saves()[0]).toMatchObject({
      content: '复诊',
      remindTime: '2024-03-04 10:33',
      scheduleTime: '2024-03-05 10:33',
      studioId: STUDIO,
      addPayloadList: [],
      payloadList: [],
      isEdit: 0,
    })
    expect(saves()[0]).not.toHaveProperty('list')
    expect(log).not.toContain('result:newRemind')
    expect(log.slice(-2)).toEqual(['toast:保存成功！', 'back'])
  })

  it('sends isEdit 1 after a text change, yet the back key leaves without asking', async () => {
    const w = await mountEdit(loadedItem())
    w.findComponent({ name: 'ScheduleForm' }).vm.$emit('update:content', '打针')
    backKey?.()
    expect(askedToLeave).not.toHaveBeenCalled()
    expect(log).toContain('back')
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(saves()[0]).toMatchObject({ content: '打针', isEdit: 1 })
  })

  it('the same member chosen again asks on the back key but keeps isEdit 0', async () => {
    const w = await mountEdit(loadedItem())
    answer(2, { id: 'm1', name: '王助理' })
    backKey?.()
    await flushPromises()
    expect(askedToLeave).toHaveBeenCalledTimes(1)
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(saves()[0]).toMatchObject({ isEdit: 0 })
  })

  it('an overdue item cannot be saved without a new time; a lead of 15 minutes opens as none', async () => {
    const w = await mountEdit(
      loadedItem({ scheduleTime: '2024-03-01T09:00:00.000', remindTime: '2024-03-01T08:45:00.000' }),
    )
    expect(cellText(w, 'lead')).toContain('不提前提醒')
    expect(w.findComponent({ name: 'ScheduleForm' }).props('leadDisabled')).toBe(true)
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['当前设置的日程时间已过，请重新选择'])
    w.findComponent({ name: 'ScheduleForm' }).vm.$emit('update:time', '11:00')
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(saves()[0]).toMatchObject({
      remindTime: '2024-03-01 11:00',
      scheduleTime: '2024-03-01 11:00',
      isEdit: 1,
    })
  })

  it('opened from a chat never saves and opens nothing', async () => {
    const offered = vi.mocked(pageBridge.offerSave)
    const w = await mountEdit(loadedItem(), 'from=chat')
    expect(w.find('[data-test="save"]').exists()).toBe(false)
    expect(w.find('[data-test="quick-task"]').exists()).toBe(false)
    rightClick?.('')
    await (offered.mock.calls[0][0] as () => Promise<void>)()
    for (const cell of ['patients', 'member', 'date', 'time', 'lead'])
      await w.find(`[data-test="cell-${cell}"]`).trigger('click')
    answer(2, { id: 'm2', name: '陈护士' })
    await flushPromises()
    expect(saves()).toEqual([])
    expect(log.filter((e) => e.startsWith('open:'))).toEqual([])
    expect(cellText(w, 'member')).toContain('王助理')
    expect(document.querySelector('.van-picker')).toBeNull()
  })

  it('uploads a local clip before the save and stops when the upload fails', async () => {
    const upload = vi
      .spyOn(audioBridge, 'upload')
      .mockRejectedValueOnce('x')
      .mockResolvedValueOnce({ state: true, path: 'https://oss/clip.aac' })
    const voice = loadedItem({
      contentType: 1,
      content: JSON.stringify({ path: 'file:///local.aac', duration: 5 }),
    })
    const w = await mountEdit(voice)
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['录音保存失败，请重试！'])
    expect(saves()).toEqual([])
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(upload).toHaveBeenLastCalledWith({ file: 'file:///local.aac', state: true })
    expect(saves()[0]).toMatchObject({
      contentType: 1,
      content: JSON.stringify({ path: 'https://oss/clip.aac', duration: 5 }),
      isEdit: 0,
    })
  })

  it('a cleared clip asks on the back key and cannot be saved', async () => {
    const voice = loadedItem({
      contentType: 1,
      content: JSON.stringify({ path: 'https://oss/a.aac', duration: 5 }),
    })
    const w = await mountEdit(voice)
    w.findComponent({ name: 'ScheduleForm' }).vm.$emit('clearVoice')
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['请录入语音信息！'])
    backKey?.()
    await flushPromises()
    expect(askedToLeave).toHaveBeenCalledTimes(1)
  })

  describe('acting before the item answered', () => {
    const holdItem = () => {
      let settle: (ok: boolean) => void = () => undefined
      api.getSchedule.mockImplementation(
        () =>
          new Promise(
            (resolve, reject) => (settle = (ok) => (ok ? resolve(loadedItem()) : reject('请求失败~'))),
          ),
      )
      return (ok: boolean) => settle(ok)
    }

    it('a save waits for it; what was typed meanwhile stays and counts as a change', async () => {
      const settle = holdItem()
      const w = await mountEditor()
      w.findComponent({ name: 'ScheduleForm' }).vm.$emit('update:content', '打针')
      await w.find('[data-test="save"]').trigger('click')
      await flushPromises()
      expect(saves()).toEqual([])
      settle(true)
      await flushPromises()
      expect(cellText(w, 'patients')).toContain('张三')
      expect(saves()).toEqual([
        expect.objectContaining({ content: '打针', scheduleTime: '2024-03-05 10:33', isEdit: 1 }),
      ])
    })
  })

  it('a failed load leaves an empty form that stops at the content check', async () => {
    api.getSchedule.mockRejectedValue('请求失败~')
    const w = await mountEditor()
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(toasts()).toEqual(['请输入日程内容！'])
  })
})
