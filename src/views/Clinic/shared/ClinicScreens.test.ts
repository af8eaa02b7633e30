import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import type { Component } from 'vue'
import * as scheduleApi from '@/api/schedule'
import * as bedApi from '@/api/studioBed'
import * as studioApi from '@/api/studio'
import type { StudioVisit } from '@/api/types/schedule'
import MyCalendar from '@/components/MyCalendar/index.vue'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import * as appRouter from '@/router/AppRouter'
import { noteHostCalls } from '../../PatientInformation/testing/screenTesting'
import { globalStubs } from '../../PatientInformation/testing/globalStubs'
import Offline from '../Arrange/Offline/index.vue'
import Calendar from '../Arrange/Calendar/index.vue'
import Announcement from '../Arrange/Announcement/index.vue'

vi.mock('@/api/schedule', () => ({
  getWeekVisits: vi.fn(),
  getStudioContent: vi.fn(),
  editStudioNotice: vi.fn(),
  getVisitsInRange: vi.fn(),
  saveVisit: vi.fn(),
}))
vi.mock('@/api/studioBed', () => ({ getStudioBed: vi.fn(), editStudioBed: vi.fn() }))
vi.mock('@/api/studio', () => ({ getStudioInfo: vi.fn() }))
const askedToLeave = vi.hoisted(() => vi.fn())
vi.mock('vant', async (importOriginal) => ({
  ...(await importOriginal<typeof import('vant')>()),
  showConfirmDialog: (options: unknown) => {
    askedToLeave(options)
    return new Promise(() => undefined)
  },
}))

const api = vi.mocked(scheduleApi)
const beds = vi.mocked(bedApi)
const studio = vi.mocked(studioApi)
const STUDIO = 's1'
const NOW = new Date(2024, 1, 28, 10, 0, 0)

let log: string[]
let shownAgain: (() => void) | undefined
let backKey: (() => void) | undefined

enableAutoUnmount(afterEach)

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
  log = []
  askedToLeave.mockReset()
  for (const fn of [...Object.values(api), ...Object.values(beds), ...Object.values(studio)])
    (fn as ReturnType<typeof vi.fn>).mockReset()
  studio.getStudioInfo.mockResolvedValue({ hospitalName: '第一医院' } as never)
  api.getWeekVisits.mockResolvedValue({ map: { '2024-02-28': null, '2024-02-29': null } })
  api.getStudioContent.mockResolvedValue({
    data: [
      { id: 'c1', type: 0, content: '带医保卡' },
      { id: 'c2', type: 1, content: '停诊', isPush: 1 },
    ],
  })
  api.editStudioNotice.mockImplementation(async (body) => {
    log.push('notice:' + JSON.stringify(body))
  })
  beds.getStudioBed.mockResolvedValue({ id: 'b1', numbers: '20' })
  beds.editStudioBed.mockImplementation(async (id, body) => {
    log.push(`bed:${id}:${JSON.stringify(body)}`)
  })
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(pageBridge, 'onViewWillAppear').mockImplementation((h) => (shownAgain = h))
  vi.spyOn(pageBridge, 'onGoBack').mockImplementation((h) => (backKey = h))
  vi.spyOn(appRouter, 'goBack').mockImplementation(() => log.push('back'))
  vi.spyOn(appRouter, 'goto').mockImplementation((location, config) =>
    log.push('goto:' + JSON.stringify([location, config])),
  )
  vi.spyOn(nativeBridge, 'getStatuBarHeight').mockReturnValue(0)
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

async function mountAt(screen: Component, pattern: string, path: string): Promise<VueWrapper> {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: pattern, component: screen }],
  })
  await router.push(path)
  await router.isReady()
  const w = mount(screen, { global: { ...globalStubs, plugins: [router] } })
  await flushPromises()
  return w
}

const popup = (w: VueWrapper, title: string) => w.findAll('.my-popup').find((p) => p.text().includes(title))!

describe('the clinic overview', () => {
  const mountOverview = () =>
    mountAt(Offline, '/clinic/arrange/offline/:studioId', `/clinic/arrange/offline/${STUDIO}`)

  it('starts four loads, shows the texts and the tip, and reloads week and texts when shown again', async () => {
    const w = await mountOverview()
    expect(log[0]).toBe('event:medical_service_setting')
    expect(w.find('[data-test="hospital"]').text()).toBe('第一医院')
    expect(w.find('[data-test="notice-bar"]').text()).toContain('停诊')
    expect(w.find('[data-test="notes"]').text()).toContain('带医保卡')
    expect(w.find('[data-test="no-plan"]').classes()).not.toContain('is-hidden')
    expect(w.find('[data-test="bed-count"]').text()).toBe('20')
    api.getWeekVisits.mockResolvedValue({
      map: {
        '2024-02-28': {
          id: 'v',
          visitsTime: '2024-02-28',
          beginTime: '07:00',
          endTime: '11:59',
          isCirculate: 0,
          studioId: STUDIO,
        },
      },
    })
    api.getStudioContent.mockResolvedValue({ data: [{ id: 'c2', type: 1, content: '  ' }] })
    shownAgain?.()
    await flushPromises()
    expect(w.find('[data-test="no-plan"]').classes()).toContain('is-hidden')
    expect(w.find('[data-test="notice-bar"]').text()).toContain('暂未设置出诊通知，点击设置')
    expect(w.find('[data-test="notes"]').text()).toContain('带医保卡')
    expect(studio.getStudioInfo).toHaveBeenCalledTimes(1)
    expect(beds.getStudioBed).toHaveBeenCalledTimes(1)
  })

  it('shows today and the six days after it when the week fails to load', async () => {
    api.getWeekVisits.mockRejectedValue('请求失败~')
    const w = await mountOverview()
    const heads = w.findAll('[data-test="week-column"]').map((c) => c.text())
    expect(heads).toHaveLength(7)
    expect(heads[0]).toContain('今日')
    expect(w.findAll('[data-test="week-column"]').filter((c) => c.classes('is-today'))).toHaveLength(1)
  })

  it('saves the notes: blanks refused, a failure keeps the popup, success reloads and closes', async () => {
    const w = await mountOverview()
    await w.find('[data-test="notes"]').trigger('click')
    const notes = () => popup(w, '挂号须知')
    await notes().find('textarea').setValue('   ')
    await notes().find('.my-popup__confirm').trigger('click')
    expect(log).toContain('toast:请输入就诊须知内容！')
    api.editStudioNotice.mockRejectedValueOnce('请求失败~')
    await notes().find('textarea').setValue('请提前到')
    await notes().find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(log).toContain('event:medical_service_setting_note_f')
    expect(notes()).toBeDefined()
    await notes().find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(log).toContain('notice:{"content":"请提前到","studioId":"s1","type":0}')
    expect(log.filter((e) => e.startsWith('event:medical_service_setting_note'))).toEqual([
      'event:medical_service_setting_note',
      'event:medical_service_setting_note_k',
      'event:medical_service_setting_note_f',
      'event:medical_service_setting_note_k',
      'event:medical_service_setting_note_s',
    ])
    expect(log).toContain('toast:提交成功！')
    expect(w.findAll('.my-popup').filter((p) => p.text().includes('挂号须知'))).toHaveLength(0)
  })

  it.each([
    ['1.5', false],
    ['', false],
    ['0', true],
    ['12', true],
  ])('the bed count "%s" is sent: %s', async (value, sent) => {
    const w = await mountOverview()
    await w.find('[data-test="bed"]').trigger('click')
    await popup(w, '剩余床位数').find('input, textarea').setValue(value)
    await popup(w, '剩余床位数').find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(log.some((e) => e.startsWith('bed:'))).toBe(sent)
    if (!sent) expect(log).toContain('toast:请输入正整数')
    else expect(log).toContain('event:medical_service_beds_edit_s')
  })

  it.each([
    ['the second read fails too', () => beds.getStudioBed.mockRejectedValueOnce('请求失败~'), false],
    ['the second read has no record', () => beds.getStudioBed.mockResolvedValueOnce({} as never), false],
    ['the second read finds the record', () => undefined, true],
  ])('without a bed record "确认" reads it again: %s', async (_, secondRead, sent) => {
    beds.getStudioBed.mockRejectedValueOnce('请求失败~')
    const w = await mountOverview()
    secondRead()
    await w.find('[data-test="bed"]').trigger('click')
    await popup(w, '剩余床位数').find('input, textarea').setValue('8')
    await popup(w, '剩余床位数').find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(beds.getStudioBed).toHaveBeenCalledTimes(sent ? 3 : 2)
    expect(log.includes('bed:b1:{"numbers":"8"}')).toBe(sent)
    expect(log.includes('toast:未能读取床位信息，请稍后再试')).toBe(!sent)
    if (!sent) expect(popup(w, '剩余床位数')).toBeDefined()
  })

  it('opens the notice editor and the calendar with their options', async () => {
    const w = await mountOverview()
    await w.find('[data-test="notice-bar"] .my-notice-bar').trigger('click')
    await w.find('[data-test="open-calendar"]').trigger('click')
    expect(log.filter((e) => e.startsWith('goto:'))).toEqual([
      'goto:' + JSON.stringify([{ path: '/clinic/arrange/announcement/s1' }, { ctrlFinish: true }]),
      'goto:' +
        JSON.stringify([{ path: '/clinic/arrange/calendar/s1' }, { navBarHidden: 0, fitWindow: true }]),
    ])
  })
})

const visit = (
  day: string,
  beginTime: string,
  endTime: string,
  over: Partial<StudioVisit> = {},
): StudioVisit => ({
  id: 'v-' + day,
  visitsTime: day + 'T00:00:00.000',
  beginTime,
  endTime,
  isCirculate: 0,
  studioId: STUDIO,
  ...over,
})

describe('the clinic calendar', () => {
  const mountCalendar = () =>
    mountAt(Calendar, '/clinic/arrange/calendar/:studioId', `/clinic/arrange/calendar/${STUDIO}`)
  const pick = async (w: VueWrapper, day: string) => {
    w.findComponent(MyCalendar).vm.$emit('change', (await import('dayjs')).default(day))
    await flushPromises()
  }

  beforeEach(() => {
    api.getVisitsInRange.mockResolvedValue({
      data: [
        visit('2024-02-28', '07:00', '18:59', { isCirculate: 1 }),
        visit('2024-03-01', '08:00', '12:00'),
      ],
    })
    api.saveVisit.mockImplementation(async (body) => {
      log.push('save:' + JSON.stringify(body))
      return { id: 'new-id' }
    })
  })

  it("loads the month's range and fills the form with today's visit", async () => {
    const w = await mountCalendar()
    expect(api.getVisitsInRange).toHaveBeenCalledWith({
      studioId: STUDIO,
      beginTime: '2024-01-21',
      endTime: '2024-03-09',
    })
    expect(w.find('[data-test="cell-day"]').text()).toContain('02-28（周三)')
    expect(w.find('[data-test="cell-periods"]').text()).toContain('上午、下午')
    expect(w.find('[data-test="repeat"]').classes()).toContain('van-switch--on')
    // Its weekly repeat cannot be switched off.
    await w.find('[data-test="repeat"]').trigger('click')
    expect(w.find('[data-test="repeat"]').classes()).toContain('van-switch--on')
  })

  it('parks an unsaved choice of a day and brings it back (A to B to A)', async () => {
    const w = await mountCalendar()
    await pick(w, '2024-03-02')
    expect(w.find('[data-test="cell-periods"]').text()).toContain('请选择时间')
    await w.find('[data-test="cell-periods"]').trigger('click')
    await w.findAll('[data-test="period"]')[0].trigger('click')
    await w.find('[data-test="periods-confirm"]').trigger('click')
    await pick(w, '2024-03-01')
    expect(w.find('[data-test="cell-periods"]').text()).toContain('上午')
    await pick(w, '2024-03-02')
    expect(w.find('[data-test="cell-periods"]').text()).toContain('上午')
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(log.filter((e) => e.startsWith('save:'))).toEqual([
      'save:' +
        JSON.stringify({
          visitsTime: '2024-03-02',
          beginTime: '07:00',
          endTime: '11:59',
          studioId: STUDIO,
          isCirculate: 0,
        }),
    ])
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(log.filter((e) => e.startsWith('save:')).at(-1)).toContain('"id":"new-id"')
  })

  it('a day before today opens no periods and cannot be saved', async () => {
    const w = await mountCalendar()
    await pick(w, '2024-02-27')
    await w.find('[data-test="cell-periods"]').trigger('click')
    expect(w.find('[data-test="period"]').exists()).toBe(false)
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(api.saveVisit).not.toHaveBeenCalled()
  })

  it('"确认" with nothing ticked keeps the popup and the old span', async () => {
    const w = await mountCalendar()
    await w.find('[data-test="cell-periods"]').trigger('click')
    await w.find('[data-test="all"]').trigger('click')
    await w.find('[data-test="all"]').trigger('click')
    await w.find('[data-test="periods-confirm"]').trigger('click')
    expect(log).toContain('toast:请选择出诊时间')
    expect(w.find('[data-test="periods-confirm"]').isVisible()).toBe(true)
    await w.find('[data-test="save"]').trigger('click')
    await flushPromises()
    expect(log.filter((e) => e.startsWith('save:')).at(-1)).toContain('"beginTime":"07:00","endTime":"18:59"')
  })

  describe('acting before the first range answered', () => {
    const holdRange = () => {
      let answer: () => void = () => undefined
      api.getVisitsInRange.mockImplementationOnce(
        () =>
          new Promise((resolve) => {
            answer = () =>
              resolve({
                data: [
                  visit('2024-02-28', '07:00', '18:59', { isCirculate: 1 }),
                  visit('2024-03-01', '08:00', '12:00'),
                ],
              })
          }),
      )
      return () => answer()
    }
    const choose = async (w: VueWrapper, period: number) => {
      await w.find('[data-test="cell-periods"]').trigger('click')
      await w.findAll('[data-test="period"]')[period].trigger('click')
      await w.find('[data-test="periods-confirm"]').trigger('click')
    }
    const saved = () => log.filter((e) => e.startsWith('save:')).map((e) => JSON.parse(e.slice(5)))

    it.each([
      ['another day tapped shows its own visit', '2024-03-01', false, '上午', '08:00', 'v-2024-03-01'],
      ['a day without a visit stays empty', '2024-03-02', false, '请选择时间', null, undefined],
      ['a span chosen for today is kept, with its id', '2024-02-28', true, '夜间', '19:01', 'v-2024-02-28'],
      [
        'a span chosen for another day is kept, with its id',
        '2024-03-01',
        true,
        '夜间',
        '19:01',
        'v-2024-03-01',
      ],
    ])('%s', async (_, day, chooses, text, begin, savedId) => {
      const answer = holdRange()
      const w = await mountCalendar()
      if (day !== '2024-02-28') await pick(w, day)
      if (chooses) {
        await choose(w, 2)
      }
      answer()
      await flushPromises()
      expect(w.find('[data-test="cell-periods"]').text()).toContain(text)
      if (!begin) return
      await w.find('[data-test="save"]').trigger('click')
      await flushPromises()
      expect(saved()).toEqual([expect.objectContaining({ visitsTime: day, beginTime: begin, id: savedId })])
    })

    it('a save waits for the range, and reads it again when it failed', async () => {
      api.getVisitsInRange.mockRejectedValueOnce('请求失败~')
      const w = await mountCalendar()
      await pick(w, '2024-03-01')
      await choose(w, 2)
      const answer = holdRange()
      await w.find('[data-test="save"]').trigger('click')
      await flushPromises()
      expect(api.saveVisit).not.toHaveBeenCalled()
      answer()
      await flushPromises()
      expect(saved()).toEqual([expect.objectContaining({ visitsTime: '2024-03-01', id: 'v-2024-03-01' })])
    })
  })

  it('applies only the answer of the latest requested month', async () => {
    const w = await mountCalendar()
    let answerOld: (value: { data: StudioVisit[] }) => void = () => undefined
    api.getVisitsInRange
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce({ data: [visit('2024-04-10', '07:00', '11:59')] })
    w.findComponent(MyCalendar).vm.$emit('switch', { year: 2024, month: 3 })
    w.findComponent(MyCalendar).vm.$emit('switch', { year: 2024, month: 4 })
    await flushPromises()
    answerOld({ data: [visit('2024-03-20', '07:00', '11:59')] })
    await flushPromises()
    await pick(w, '2024-04-10')
    expect(w.find('[data-test="cell-periods"]').text()).toContain('上午')
    await pick(w, '2024-03-20')
    expect(w.find('[data-test="cell-periods"]').text()).toContain('请选择时间')
  })
})

describe('the notice editor', () => {
  const mountEditor = () =>
    mountAt(Announcement, '/clinic/arrange/announcement/:studioId', `/clinic/arrange/announcement/${STUDIO}`)

  it('publishes an empty notice with the switch off and leaves', async () => {
    const w = await mountEditor()
    await w.find('[data-test="notice-field"] textarea').setValue('')
    await w.find('[data-test="publish"]').trigger('click')
    await flushPromises()
    expect(log).toContain('notice:' + JSON.stringify({ content: '', isPush: 0, studioId: STUDIO, type: 1 }))
    expect(log.slice(-2)).toEqual(['back', 'toast:提交成功！'])
  })

  it.each([
    ['publishing waits for it and sends the stored notice', false, '停诊'],
    ['a text typed meanwhile stays and is what is sent', true, '明天停诊'],
  ])('before the stored notice answered: %s', async (_, types, sent) => {
    let answer: () => void = () => undefined
    api.getStudioContent.mockImplementationOnce(
      () =>
        new Promise(
          (resolve) =>
            (answer = () => resolve({ data: [{ id: 'c2', type: 1, content: '停诊', isPush: 1 }] })),
        ),
    )
    const w = await mountEditor()
    if (types) await w.find('[data-test="notice-field"] textarea').setValue('明天停诊')
    await w.find('[data-test="publish"]').trigger('click')
    await flushPromises()
    expect(api.editStudioNotice).not.toHaveBeenCalled()
    answer()
    await flushPromises()
    expect(api.editStudioNotice).toHaveBeenCalledWith(expect.objectContaining({ content: sent }))
  })

  it('asks on the back key only after typing', async () => {
    const w = await mountEditor()
    backKey?.()
    expect(askedToLeave).not.toHaveBeenCalled()
    expect(log).toContain('back')
    await w.find('[data-test="notice-field"] textarea').setValue('明天停诊')
    backKey?.()
    expect(askedToLeave).toHaveBeenCalledWith({ title: '提醒', message: '内容还未保存，确认退出吗？' })
  })
})
