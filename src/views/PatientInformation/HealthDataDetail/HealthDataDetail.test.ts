/*
 * Runs the measurement entry screen from mounting to saving, with the ten patient requests mocked
 * and the clock set to a fixed opening time. Posts, toasts and titles go into one shared log, so a
 * test can check their order as well as their content. The kind of measurement comes from the type
 * in the mounted query, and the helpers below type, save and read the record time. Pickers and the
 * time sheet are driven by emitting their events, after a click has opened them and promises have
 * been flushed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as patientApi from '@/api/patient'
import type { HealthRecord } from '@/api/types/patient'
import { headerBridge } from '@/host/headerBridge'
import MyPicker from '@/components/MyPicker/index.vue'
import { globalStubs } from '../testing/globalStubs'
import { mountScreen, noteHostCalls, PATIENT, STUDIO, doctorUser } from '../testing/screenTesting'
import DateTimeSheet from './components/DateTimeSheet.vue'
import HealthDataDetail from './index.vue'

// The factory lists each request that ENTRY_KINDS refers to, because reading an export that a mock
// factory does not define throws in Vitest.
vi.mock('@/api/patient', () => ({
  getWeightRecords: vi.fn(),
  addWeightRecord: vi.fn(),
  getGlyxRecords: vi.fn(),
  addGlyxRecord: vi.fn(),
  getBloodPressureRecords: vi.fn(),
  addBloodPressureRecord: vi.fn(),
  getHeartRateRecords: vi.fn(),
  addHeartRateRecord: vi.fn(),
  getHeightRecords: vi.fn(),
  addHeightRecord: vi.fn(),
}))

const api = vi.mocked(patientApi)
/**
 * One list serves both the reset before each test and the check that an unknown kind calls none of
 * them.
 */
const requests = () => [
  api.getWeightRecords,
  api.addWeightRecord,
  api.getGlyxRecords,
  api.addGlyxRecord,
  api.getBloodPressureRecords,
  api.addBloodPressureRecord,
  api.getHeartRateRecords,
  api.addHeartRateRecord,
  api.getHeightRecords,
  api.addHeightRecord,
]
/**
 * Months count from 0 in this constructor, so 2 is March: 2026-03-15 09:30 local time.
 */
const OPENED = new Date(2026, 2, 15, 9, 30)
const DOCTOR = doctorUser.userId

/**
 * Replaced before each test; entries carry a prefix such as post:, toast: or title: that tells
 * their source.
 */
let log: string[]

enableAutoUnmount(afterEach)

beforeEach(() => {
  // Only Date is faked. Timers stay real, so flushPromises and the components' own timeouts still
  // run.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(OPENED)
  log = []
  // mockReset also drops implementations, so the pending post of one test cannot reach the next;
  // the defaults below must therefore follow it.
  for (const fn of requests()) fn.mockReset()
  // Two records in different months, so the history has to split into two month cards.
  const history: HealthRecord[] = [
    { recordTime: '2026-03-14 07:30', contraction: '138', diastole: '88' },
    { recordTime: '2026-02-01 07:40', contraction: '150', diastole: '95' },
  ]
  api.getBloodPressureRecords.mockResolvedValue({ data: history })
  api.getWeightRecords.mockResolvedValue({ data: [] })
  api.getGlyxRecords.mockResolvedValue({ data: [] })
  api.getHeartRateRecords.mockResolvedValue({ data: [] })
  // Each post resolves at once and logs its body as JSON, which makes the order of the body's keys
  // part of what the save test compares.
  for (const add of [
    api.addBloodPressureRecord,
    api.addWeightRecord,
    api.addGlyxRecord,
    api.addHeartRateRecord,
  ])
    add.mockImplementation(async (body) => void log.push('post:' + JSON.stringify(body)))
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(headerBridge, 'HeaderSetTitle').mockImplementation((title) => log.push('title:' + title))
})

// Gives back the real Date, which the next beforeEach fakes anew.
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Adds the real MyPicker to the shared stubs, since the blood sugar test finds it by component and
 * reads its text.
 */
const stubs = { ...globalStubs, components: { ...globalStubs.components, 'my-picker': MyPicker } }
const mountEntry = (type: string) =>
  mountScreen(
    HealthDataDetail,
    '/patientInformation/healthDataDetail',
    `patientId=${PATIENT}&type=${type}&studioId=${STUDIO}&userId=${DOCTOR}`,
    stubs,
  )

async function type(w: VueWrapper, which: 'first' | 'second', text: string): Promise<void> {
  await w.find(`[data-test="input-${which}"]`).setValue(text)
}

/**
 * Flushing after the click lets the post, the reset and the second history read finish before
 * anything is checked.
 */
async function save(w: VueWrapper): Promise<void> {
  await w.find('[data-test="save"]').trigger('click')
  await flushPromises()
}

const recordTime = (w: VueWrapper) => w.find('[data-test="record-time"]').text()

describe('a blood pressure', () => {
  it('titles the screen, reads its history whole and shows its month groups', async () => {
    const w = await mountEntry('2')
    expect(log).toContain('title:血压')
    // The page size of -1 goes with the request for the whole history.
    expect(api.getBloodPressureRecords).toHaveBeenCalledWith({ patientUserId: PATIENT, pageSize: -1 })
    expect(w.text()).toContain('记录血压')
    expect(recordTime(w)).toBe('记录时间：2026-03-15 09:30')
    expect(w.find('[data-test="history-columns"]').text()).toBe('测量日期收缩压舒张压')
    const cards = w.findAll('[data-test="month-card"]')
    expect(cards.map((c) => c.find('[data-test="month-head"]').text())).toEqual(['03月', '02月'])
    // The time and both values sit in adjacent elements with no space between them, so their texts
    // run together as 07:3013888.
    expect(cards[0].find('[data-test="measurement-row"]').text()).toBe('2026-03-14 07:30138' + '88')
  })

  it('cuts each input to 3 characters while typing', async () => {
    const w = await mountEntry('2')
    await type(w, 'first', '12345')
    // Read from the element, not from component state, so the cut must have been written back to
    // the input the user sees.
    expect((w.find('[data-test="input-first"]').element as HTMLInputElement).value).toBe('123')
  })

  it('saves the typed values with the time and ids, then starts afresh and reads the history again', async () => {
    const w = await mountEntry('2')
    // The clock moves on 11 minutes after opening. The post must still carry 09:30, the time shown
    // while typing, and only the fresh form after the save takes 09:41.
    vi.setSystemTime(new Date(2026, 2, 15, 9, 41))
    await type(w, 'first', '120')
    await type(w, 'second', '80')
    await save(w)
    expect(log.filter((e) => !e.startsWith('title'))).toEqual([
      'post:' +
        JSON.stringify({
          recordTime: '2026-03-15 09:30',
          studioId: STUDIO,
          patientUserId: PATIENT,
          doctorUserId: DOCTOR,
          contraction: '120',
          diastole: '80',
        }),
      'toast:保存成功！',
    ])
    expect(recordTime(w)).toBe('记录时间：2026-03-15 09:41')
    expect((w.find('[data-test="input-first"]').element as HTMLInputElement).value).toBe('')
    expect((w.find('[data-test="input-second"]').element as HTMLInputElement).value).toBe('')
    // One read on mounting and one after the save.
    expect(api.getBloodPressureRecords).toHaveBeenCalledTimes(2)
  })

  it('shows the first failed check and sends nothing', async () => {
    const w = await mountEntry('2')
    // With the second pressure left blank, the completeness check fails before the others can
    // matter.
    await type(w, 'first', '120')
    await save(w)
    expect(log).toContain('toast:请输入完整，再保存哦！')
    expect(api.addBloodPressureRecord).not.toHaveBeenCalled()
  })

  it('ignores a second tap while the post runs, and keeps the values when it fails', async () => {
    let fail: (reason: string) => void = () => undefined
    // Keeps the post pending and hands its reject function to the test, which so decides when the
    // request fails.
    api.addBloodPressureRecord.mockImplementation(() => new Promise((_, reject) => (fail = reject)))
    const w = await mountEntry('2')
    await type(w, 'first', '120')
    await type(w, 'second', '80')
    await w.find('[data-test="save"]').trigger('click')
    // Both taps land before the post settles; without a guard in the screen the count would be 2.
    await w.find('[data-test="save"]').trigger('click')
    expect(api.addBloodPressureRecord).toHaveBeenCalledTimes(1)
    fail('请求失败~')
    await flushPromises()
    expect(log).not.toContain('toast:保存成功！')
    expect((w.find('[data-test="input-first"]').element as HTMLInputElement).value).toBe('120')
    // A failed post brings neither a form reset nor a new history read, so the count stays at the
    // one from mounting.
    expect(api.getBloodPressureRecords).toHaveBeenCalledTimes(1)
  })
})

describe('the other kinds', () => {
  it('sends a weight with one decimal place and keeps only digits and points while typing', async () => {
    const w = await mountEntry('0')
    expect(w.find('[data-test="input-first"]').attributes('placeholder')).toBe('请输入体重值')
    await type(w, 'first', '7a0')
    // The letter is removed while typing; the single decimal place is added only on sending, so
    // the field shows 70 while the body holds 70.0.
    expect((w.find('[data-test="input-first"]').element as HTMLInputElement).value).toBe('70')
    await save(w)
    expect(api.addWeightRecord).toHaveBeenCalledWith(expect.objectContaining({ weight: '70.0' }))
  })

  it('picks a blood sugar and a meal time from their sheets', async () => {
    const w = await mountEntry('1')
    expect(w.find('[data-test="sugar-value"]').text()).toContain('请选择血糖值')
    await w.find('[data-test="sugar-value"]').trigger('click')
    await flushPromises()
    const sheets = w.findAllComponents(MyPicker)
    expect(sheets[0].text()).toContain('请选择血糖值')
    // The two wheels hold the whole and the decimal digit, so '0' and '5' join to 0.5.
    sheets[0].vm.$emit('save', ['0', '5'])
    await flushPromises()
    expect(w.find('[data-test="sugar-value"]').text()).toContain('0.5')
    await w.find('[data-test="meal-value"]').trigger('click')
    await flushPromises()
    // The second sheet reports the medication first and the meal second, while the shown and sent
    // text puts the meal first.
    w.findAllComponents(MyPicker)[1].vm.$emit('save', ['未用药', '午餐前'])
    await flushPromises()
    expect(w.find('[data-test="meal-value"]').text()).toContain('午餐前/未用药')
    await save(w)
    expect(api.addGlyxRecord).toHaveBeenCalledWith(
      expect.objectContaining({ glyx: '0.5', drugSituation: '午餐前/未用药' }),
    )
  })

  it('loads nothing, keeps the route title and sends nothing for an unknown kind', async () => {
    const w = await mountEntry('7')
    await save(w)
    // An empty log rules out a title, a toast and a post in one check, even after a tap on save.
    expect(log).toEqual([])
    expect(requests().every((fn) => fn.mock.calls.length === 0)).toBe(true)
    expect(w.findAll('[data-test="month-card"]')).toHaveLength(0)
  })
})

describe('the time sheet', () => {
  it('sets the record time from the picked time, never later than when the screen opened', async () => {
    const w = await mountEntry('3')
    // The clock passes noon after opening, so 11:59 is already in the past, yet the limit has to
    // stay at the opening time of 09:30.
    vi.setSystemTime(new Date(2026, 2, 15, 12, 0))
    await w.find('[data-test="record-time"]').trigger('click')
    await flushPromises()
    const sheet = w.findComponent(DateTimeSheet)
    const picker = sheet.findComponent({ name: 'van-picker' })
    // Picks 11:59 on the opening day. Clamped column by column, hour 11 becomes 9, and then minute
    // 59 becomes 30 because the columns before it now equal the limit.
    picker.vm.$emit('change', { selectedValues: [2026, 3, 15, 11, 59], columnIndex: 3 })
    await flushPromises()
    const hours = sheet
      .findAll('.van-picker-column')[3]
      .findAll('.van-picker-column__item')
      .map((i) => i.text())
    // The hour wheel itself must end at the limit, so later hours are not even offered.
    expect(hours.at(-1)).toBe('09时')
    await sheet.find('[data-test="time-sheet-save"]').trigger('click')
    await flushPromises()
    expect(recordTime(w)).toBe('记录时间：2026-03-15 09:30')

    await w.find('[data-test="record-time"]').trigger('click')
    await flushPromises()
    // On the day before, the limit no longer bounds the hour or minute, so 22:05 is kept although
    // 22 is later than 9.
    picker.vm.$emit('change', { selectedValues: [2026, 3, 14, 22, 5], columnIndex: 2 })
    await flushPromises()
    await sheet.find('[data-test="time-sheet-save"]').trigger('click')
    await flushPromises()
    expect(recordTime(w)).toBe('记录时间：2026-03-14 22:05')
  })
})
