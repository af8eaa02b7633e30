/*
 * Drives the mounted calendar as a user would, with taps, arrows, swipes and the year-month sheet,
 * then reads the drawn cells and the emitted events. The helpers at the top look only at the
 * middle one of the three panels and turn event payloads into plain text or objects that can be
 * compared. Expected dates rest on a clock frozen at `NOW`, whose month or week is the starting
 * view unless a test gives another day. Element sizes are faked as well, which fixes swipe
 * fractions and the reported height. Emitted events pile up from mounting onwards, so each list
 * covers the whole test so far.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick } from 'vue'
import dayjs, { type Dayjs } from 'dayjs'
import MyCalendar from './index.vue'
import type { DayCell, ShownPeriod } from './calendarModel'

/** Stands in for the globally registered button. */
const MyButtonStub = defineComponent({
  name: 'MyButtonStub',
  emits: ['click'],
  // Declaring `click` in `emits` keeps the parent's listener off the root element. Without that,
  // one tap would reach the parent twice, once as the native event and once through `emit`.
  setup(_props, { emit, slots }) {
    return () => h('button', { class: 'my-button-stub', onClick: () => emit('click') }, slots.default?.())
  },
})

type CalendarProps = Record<string, unknown>

/**
 * Mounts with the button stub under its global name. Only the `day` slot is typed, since it is the
 * one slot these tests fill.
 */
function mountCalendar(
  props: CalendarProps = {},
  slots: { day?: (scope: { date: DayCell }) => ReturnType<typeof h> } = {},
) {
  return mount(MyCalendar, {
    props,
    slots,
    global: { stubs: { 'my-button': MyButtonStub } },
    attachTo: document.body,
  })
}

type Wrapper = VueWrapper<InstanceType<typeof MyCalendar>>

/**
 * The neighbouring months are in the DOM too, so a search without `is-current` would also return
 * their cells.
 */
const shownCells = (wrapper: Wrapper) => wrapper.findAll('.my-calendar__panel.is-current .my-calendar__cell')
const numbers = (wrapper: Wrapper) =>
  shownCells(wrapper).map((c) => Number(c.find('.my-calendar__number').text()))
const title = (wrapper: Wrapper) => wrapper.find('.my-calendar__title').text()

/** The shown panel's cell of a day number; `grey` picks the neighbouring months' copy. */
function cellOf(wrapper: Wrapper, day: number, grey = false) {
  // A day number alone is ambiguous: the May 2021 grid holds 1 to 5 twice, once for May and once
  // greyed for June. The greyness decides which copy is meant.
  const found = shownCells(wrapper).find(
    (c) => Number(c.find('.my-calendar__number').text()) === day && c.classes('is-grey') === grey,
  )
  if (!found) throw new Error(`no cell ${day} (grey ${grey})`)
  return found
}

/**
 * Awaiting the trigger lets Vue redraw, so classes can be read straight after a tap.
 */
async function tap(wrapper: Wrapper, day: number, grey = false) {
  await cellOf(wrapper, day, grey).trigger('click')
}

/**
 * The time of day is kept in the text so that a value not at local midnight fails the comparison.
 */
const fmt = (value: Dayjs) => value.format('YYYY-MM-DD HH:mm:ss')
/**
 * `change` carries one day in single mode and an array in the multiple and range modes. Both
 * shapes become text here, giving one entry per event.
 */
const changes = (wrapper: Wrapper) =>
  (wrapper.emitted('change') ?? []).map(([value]) =>
    Array.isArray(value) ? (value as Dayjs[]).map(fmt) : fmt(value as Dayjs),
  )
/**
 * Months in these payloads count from 1, unlike those of `Date`. The `date` field appears in the
 * week view only.
 */
const switches = (wrapper: Wrapper) => (wrapper.emitted('switch') ?? []).map(([p]) => p as ShownPeriod)

/** Dispatches a touch event whose first touch is at (x, y). */
function touch(wrapper: Wrapper, type: string, x = 0, y = 0) {
  // A plain event gets its touch lists by definition. On `touchend` the `touches` list is empty,
  // as in a browser, because the finger has left; only `changedTouches` still holds the last
  // position.
  const event = new Event(type, { bubbles: true })
  Object.defineProperty(event, 'touches', { value: type === 'touchend' ? [] : [{ clientX: x, clientY: y }] })
  Object.defineProperty(event, 'changedTouches', { value: [{ clientX: x, clientY: y }] })
  wrapper.find('.my-calendar__viewport').element.dispatchEvent(event)
}

/**
 * Starts at (200, 100) and gets there in two moves, so dx = 120 passes x = 260 and ends at 320. A
 * positive dx is a swipe to the right.
 */
async function swipe(wrapper: Wrapper, dx: number, dy = 0) {
  touch(wrapper, 'touchstart', 200, 100)
  touch(wrapper, 'touchmove', 200 + dx / 2, 100 + dy / 2)
  touch(wrapper, 'touchmove', 200 + dx, 100 + dy)
  touch(wrapper, 'touchend', 200 + dx, 100 + dy)
  await nextTick()
}

// Wednesday 12 May 2021, 15:20 local time.
const NOW = new Date(2021, 4, 12, 15, 20, 0)

beforeEach(() => {
  // Only the date and the timeouts are faked. Promises and the other timers keep running, so
  // `nextTick` and `flushPromises` settle by themselves, while anything on a timeout waits for
  // `advanceTimersByTime`.
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] })
  vi.setSystemTime(NOW)
  // The swipe is measured against the viewport's size, which happy-dom does not lay out.
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(375)
  // This height is also the number the `mounted` event is expected to carry in the week view.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(288)
})

afterEach(() => {
  vi.useRealTimers()
  // Each calendar is attached to the body and stays mounted after its test, so its markup is
  // cleared here.
  document.body.innerHTML = ''
})

describe('month grid', () => {
  it('draws February 2021 with 31 January first and 1 to 13 March last, greyed', () => {
    const wrapper = mountCalendar({ defaultDate: '2021-02-10' })
    const cells = shownCells(wrapper)
    // 1 February 2021 is a Monday, so one January day leads: 1 + 28 + 13 = 42. The grid has six
    // rows although five would hold this month.
    expect(cells).toHaveLength(42)
    expect(numbers(wrapper)).toEqual([
      31,
      ...Array.from({ length: 28 }, (_, i) => i + 1),
      ...Array.from({ length: 13 }, (_, i) => i + 1),
    ])
    const grey = cells.map((c) => c.classes('is-grey'))
    expect(grey[0]).toBe(true)
    // Index 0 is 31 January, 1 to 28 are February's own days, and 29 to 41 are the March days.
    expect(grey.slice(1, 29).every((g) => !g)).toBe(true)
    expect(grey.slice(29).every((g) => g)).toBe(true)
    expect(title(wrapper)).toBe('2021年02月')
  })

  it('starts a month whose first day is a Sunday without leading grey days', () => {
    const wrapper = mountCalendar({ defaultDate: new Date(2021, 7, 20) })
    const cells = shownCells(wrapper)
    expect(numbers(wrapper).slice(0, 3)).toEqual([1, 2, 3])
    expect(cells[0].classes('is-grey')).toBe(false)
    // With no leading days the index is the day minus one: 30 is 31 August and 31 is 1 September.
    expect(cells[30].classes('is-grey')).toBe(false)
    expect(cells[31].classes('is-grey')).toBe(true)
  })

  it('draws the previous and the next month beside the shown one', () => {
    const wrapper = mountCalendar({ defaultDate: '2021-01-15' })
    const panels = wrapper.findAll('.my-calendar__panel')
    expect(panels).toHaveLength(3)
    // The neighbours of January 2021: December 2020 (31 days) and February 2021 (28 days).
    expect(panels[0].findAll('.my-calendar__day:not(.is-grey)')).toHaveLength(31)
    // Leaving out the grey cells reduces a panel's 42 cells to its own month, so the count is that
    // month's length and identifies it.
    expect(panels[2].findAll('.my-calendar__day:not(.is-grey)')).toHaveLength(28)
  })

  it('shows the week names, custom month names and year name in the toolbar', () => {
    const monthNames = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec']
    const weekNames = ['S', 'M', 'T', 'W', 'T', 'F', 'S']
    const wrapper = mountCalendar({ monthNames, weekNames, yearName: '/' })
    // The title joins the year, `yearName` and the name of the month: 2021, "/" and the fifth
    // entry. The defaults give "2021年05月" in the same way.
    expect(title(wrapper)).toBe('2021/May')
    expect(wrapper.findAll('.my-calendar__week-name').map((n) => n.text())).toEqual(weekNames)
  })

  it('marks today and hands every cell to the day slot', () => {
    // Gathers the day of each slot call, from the neighbouring panels as well as the shown one.
    const seen: string[] = []
    const wrapper = mountCalendar(
      {},
      {
        day: ({ date }: { date: DayCell }) => {
          seen.push(date.dateTime.format('YYYY-MM-DD'))
          return h('i', { class: 'pin' }, date.isToday ? 'T' : '')
        },
      },
    )
    expect(cellOf(wrapper, 12).classes()).toContain('is-today')
    expect(cellOf(wrapper, 12).find('.pin').text()).toBe('T')
    expect(wrapper.findAll('.my-calendar__panel.is-current .pin')).toHaveLength(42)
    // These are the corners of the May grid: 1 May is a Saturday, so six April days lead from the
    // 25th, and 42 - 6 - 31 leaves five June days.
    expect(seen).toContain('2021-04-25')
    expect(seen).toContain('2021-06-05')
  })
})

describe('week strip', () => {
  it('shows the Sunday-to-Saturday week of a Wednesday, with fixed weekday names and no grey day', () => {
    const wrapper = mountCalendar({
      type: 'week',
      defaultDate: '2021-06-02',
      weekNames: ['x', 'x', 'x', 'x', 'x', 'x', 'x'],
    })
    const cells = shownCells(wrapper)
    // 2 June 2021 is a Wednesday, so its week runs from Sunday 30 May to Saturday 5 June. The two
    // May days are not greyed, as a week has no month of its own.
    expect(numbers(wrapper)).toEqual([30, 31, 1, 2, 3, 4, 5])
    expect(cells.some((c) => c.classes('is-grey'))).toBe(false)
    // The names on the day cards ignore the `weekNames` prop; the "x" entries given above must not
    // show up.
    expect(cells.map((c) => c.find('.my-calendar__card-name').text())).toEqual([
      '日',
      '一',
      '二',
      '三',
      '四',
      '五',
      '六',
    ])
    expect(wrapper.find('.my-calendar__week-names').exists()).toBe(false)
    // The month in the title is that of the given day, not that of the first cell, which lies in
    // May.
    expect(title(wrapper)).toBe('2021年06月')
  })

  it('selects today at start and shows its week, without a change event', () => {
    const wrapper = mountCalendar({ type: 'week' })
    expect(numbers(wrapper)).toEqual([9, 10, 11, 12, 13, 14, 15])
    expect(cellOf(wrapper, 12).classes()).toEqual(expect.arrayContaining(['is-select', 'is-today']))
    expect(cellOf(wrapper, 12).find('.my-calendar__dot').exists()).toBe(true)
    // The starting selection is no choice of the user, so a parent that wants it must read it
    // elsewhere than from `change`.
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('moves by seven days with the arrows, emitting switch with the date but no changeMonth', async () => {
    const wrapper = mountCalendar({ type: 'week' })
    await wrapper.find('.my-calendar__arrow--next').trigger('click')
    expect(numbers(wrapper)).toEqual([16, 17, 18, 19, 20, 21, 22])
    await wrapper.find('.my-calendar__arrow--prev').trigger('click')
    await wrapper.find('.my-calendar__arrow--prev').trigger('click')
    expect(numbers(wrapper)).toEqual([2, 3, 4, 5, 6, 7, 8])
    // The reported date is the anchor day moved by seven, here Wednesday the 12th to the 19th and
    // back to the 5th. It is not the Sunday that opens the week.
    expect(switches(wrapper)).toEqual([
      { year: 2021, month: 5, date: 19 },
      { year: 2021, month: 5, date: 12 },
      { year: 2021, month: 5, date: 5 },
    ])
    expect(wrapper.emitted('changeMonth')).toBeUndefined()
    // Moving chooses nothing: the selection stays on today.
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('without a single day to show starts on the Sunday of the current week', async () => {
    const wrapper = mountCalendar({ type: 'week', mode: 'multiple', defaultDate: ['2021-07-01'] })
    expect(numbers(wrapper)).toEqual([9, 10, 11, 12, 13, 14, 15])
    await wrapper.find('.my-calendar__arrow--next').trigger('click')
    // A list gives no single day to anchor on, so the anchor is Sunday 9 May and one step leads to
    // the 16th. The July day in the list does not move the view either.
    expect(switches(wrapper)).toEqual([{ year: 2021, month: 5, date: 16 }])
  })

  it('reports its height after it was first drawn and after every redraw', async () => {
    const wrapper = mountCalendar({ type: 'week' })
    expect(wrapper.emitted('mounted')).toEqual([[288]])
    await wrapper.find('.my-calendar__arrow--next').trigger('click')
    await nextTick()
    // Only a lower bound is checked, so the number of reports for one redraw is left open.
    expect(wrapper.emitted('mounted')?.length).toBeGreaterThan(1)
  })
})

describe('single selection', () => {
  it('starts with today selected in the month view without a change event', () => {
    const wrapper = mountCalendar()
    expect(title(wrapper)).toBe('2021年05月')
    expect(
      shownCells(wrapper)
        .filter((c) => c.classes('is-select'))
        .map((c) => c.text()),
    ).toEqual(['12'])
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it.each([
    ['empty text', ''],
    ['null', null],
  ])('starts with no selection when defaultDate is %s', (_label, defaultDate) => {
    // An empty text and null both mean "nothing selected", while leaving `defaultDate` out selects
    // today. The view falls back to the current month in both cases.
    const wrapper = mountCalendar({ defaultDate })
    expect(wrapper.findAll('.is-select')).toHaveLength(0)
    expect(title(wrapper)).toBe('2021年05月')
  })

  it('opens on the month of the given day, read as a local date-time', () => {
    // The text has no zone and counts as local time. Read as UTC, it would land on 4 November in
    // zones ahead of UTC, for example at 07:30 with UTC+8.
    const wrapper = mountCalendar({ defaultDate: '2020-11-03T23:30:00.000' })
    expect(title(wrapper)).toBe('2020年11月')
    expect(cellOf(wrapper, 3).classes()).toContain('is-select')
  })

  it('selects a tapped day and emits it at local midnight', async () => {
    const wrapper = mountCalendar()
    await tap(wrapper, 20)
    // The clock stands at 15:20, so midnight here shows that the current time of day does not leak
    // into the chosen day.
    expect(changes(wrapper)).toEqual(['2021-05-20 00:00:00'])
    expect(cellOf(wrapper, 20).classes()).toContain('is-select')
    expect(cellOf(wrapper, 12).classes()).not.toContain('is-select')
  })

  it('lets a grey day of the next month be chosen', async () => {
    const wrapper = mountCalendar()
    // `true` picks the grey 2, which is 2 June; without it the tap would hit 2 May.
    await tap(wrapper, 2, true)
    expect(changes(wrapper)).toEqual(['2021-06-02 00:00:00'])
  })

  it('ignores a tap on the selected day and on a disabled day', async () => {
    // The list may mix date texts and `Date` objects. The 12th is today and already selected, and
    // in single mode a second tap does not deselect it.
    const wrapper = mountCalendar({ disabledDate: ['2021-05-14', new Date(2021, 4, 15)] })
    await tap(wrapper, 12)
    await tap(wrapper, 14)
    await tap(wrapper, 15)
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(cellOf(wrapper, 14).classes()).toContain('is-disable')
  })

  // The outcomes match `answer == true`: 1 equals true, but "yes" turns into NaN and does not,
  // although it is truthy. A `dayClick` that returns nothing therefore blocks the tap.
  it.each([
    ['false', () => false, 0],
    ['undefined', () => undefined, 0],
    ['a text that is not "1"', () => 'yes', 0],
    ['true', () => true, 1],
    ['1', () => 1, 1],
  ])('counts a tap only when dayClick answers true loosely (%s)', async (_label, dayClick, count) => {
    const wrapper = mountCalendar({ dayClick })
    await tap(wrapper, 20)
    expect(wrapper.emitted('change') ?? []).toHaveLength(count)
  })

  it('hands the tapped day to dayClick', async () => {
    // The unused parameter gives `mock.calls` its type, so that the first argument can be
    // formatted below.
    const dayClick = vi.fn((_day: Dayjs) => true)
    const wrapper = mountCalendar({ dayClick })
    await tap(wrapper, 21)
    expect(fmt(dayClick.mock.calls[0][0])).toBe('2021-05-21 00:00:00')
  })
})

describe('disabled days', () => {
  it('disables days before minDate and after the day of maxDate, and then ignores disabledDate', () => {
    // Bounds count by whole days: the 10th stays enabled although its midnight lies before 18:00,
    // and the 20th stays enabled although the limit is 08:00. The listed 15th stays enabled
    // because bounds take the place of the list.
    const wrapper = mountCalendar({
      minDate: '2021-05-10 18:00:00',
      maxDate: new Date(2021, 4, 20, 8, 0),
      disabledDate: ['2021-05-15'],
    })
    // The "g" prefix tells a neighbouring month's day from an own day with the same number, such
    // as g1 and 1.
    const disabled = shownCells(wrapper)
      .filter((c) => c.classes('is-disable'))
      .map((c) => (c.classes('is-grey') ? 'g' : '') + c.find('.my-calendar__number').text())
    expect(disabled).toEqual([
      'g25',
      'g26',
      'g27',
      'g28',
      'g29',
      'g30',
      '1',
      '2',
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '21',
      '22',
      '23',
      '24',
      '25',
      '26',
      '27',
      '28',
      '29',
      '30',
      '31',
      'g1',
      'g2',
      'g3',
      'g4',
      'g5',
    ])
  })

  it('never disables listed days in range mode', async () => {
    const wrapper = mountCalendar({ mode: 'during', disabledDate: ['2021-05-14'] })
    expect(cellOf(wrapper, 14).classes()).not.toContain('is-disable')
    await tap(wrapper, 14)
    // The first tap of a range already emits, as an array of one day. A parent must expect one or
    // two entries.
    expect(changes(wrapper)).toEqual([['2021-05-14 00:00:00']])
  })
})

describe('multiple selection', () => {
  it('starts from the listed days on the current month and adds and removes tapped days', async () => {
    const wrapper = mountCalendar({ mode: 'multiple', defaultDate: ['2021-05-03', '2021-06-04'] })
    // The list does not choose the shown month. 4 June is visible only because the May grid ends
    // with June days.
    expect(title(wrapper)).toBe('2021年05月')
    expect(cellOf(wrapper, 3).classes()).toContain('is-select')
    expect(cellOf(wrapper, 4, true).classes()).toContain('is-select')
    await tap(wrapper, 20)
    await tap(wrapper, 3)
    // A new day goes to the end of the list, so the order is that of tapping and not of the
    // calendar: 20 May comes after 4 June. Taking out 3 May keeps the order of the rest.
    expect(changes(wrapper)).toEqual([
      ['2021-05-03 00:00:00', '2021-06-04 00:00:00', '2021-05-20 00:00:00'],
      ['2021-06-04 00:00:00', '2021-05-20 00:00:00'],
    ])
  })

  it('keeps the last remaining day', async () => {
    const wrapper = mountCalendar({ mode: 'multiple', defaultDate: ['2021-05-03'] })
    // The tap would empty the list, so it is dropped without an event. Once a day is chosen,
    // tapping cannot bring the selection back to none.
    await tap(wrapper, 3)
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(cellOf(wrapper, 3).classes()).toContain('is-select')
  })

  it('starts empty without a list and never adds a disabled day', async () => {
    const wrapper = mountCalendar({ mode: 'multiple', disabledDate: ['2021-05-14'] })
    // Today is preselected in single mode only; without a list the multiple mode starts with
    // nothing.
    expect(wrapper.findAll('.is-select')).toHaveLength(0)
    await tap(wrapper, 14)
    expect(wrapper.emitted('change')).toBeUndefined()
    await tap(wrapper, 10)
    await tap(wrapper, 11)
    // With two selected, a disabled day is "taken out" (it is not in the list) and change follows.
    await tap(wrapper, 14)
    expect(changes(wrapper)).toEqual([
      ['2021-05-10 00:00:00'],
      ['2021-05-10 00:00:00', '2021-05-11 00:00:00'],
      ['2021-05-10 00:00:00', '2021-05-11 00:00:00'],
    ])
  })
})

describe('range selection', () => {
  // Lists the marked days of the shown panel in grid order, with "g" before those of a
  // neighbouring month.
  const during = (wrapper: Wrapper) =>
    shownCells(wrapper)
      .filter((c) => c.classes('is-during'))
      .map((c) => (c.classes('is-grey') ? 'g' : '') + c.find('.my-calendar__number').text())

  it('orders the ends, includes both, and starts a new range on a third tap', async () => {
    const wrapper = mountCalendar({ mode: 'during' })
    expect(during(wrapper)).toEqual([])
    await tap(wrapper, 10)
    expect(during(wrapper)).toEqual(['10'])
    // The second tap lies before the first, and the ends are swapped: 10 then 5 gives 5 to 10.
    await tap(wrapper, 5)
    expect(during(wrapper)).toEqual(['5', '6', '7', '8', '9', '10'])
    // Range mode marks its days, ends included, with `is-during` alone and leaves `is-select`
    // unused.
    expect(wrapper.findAll('.is-select')).toHaveLength(0)
    await tap(wrapper, 20)
    expect(changes(wrapper)).toEqual([
      ['2021-05-10 00:00:00'],
      ['2021-05-05 00:00:00', '2021-05-10 00:00:00'],
      ['2021-05-20 00:00:00'],
    ])
  })

  it('gives a one-day range when the same day is tapped twice', async () => {
    const wrapper = mountCalendar({ mode: 'during' })
    await tap(wrapper, 10)
    await tap(wrapper, 10)
    // A second tap on the same day counts as the other end here, whereas single mode ignores it.
    expect(changes(wrapper)[1]).toEqual(['2021-05-10 00:00:00', '2021-05-10 00:00:00'])
  })

  it('reaches into the next month unless restricted to the current one', async () => {
    const open = mountCalendar({ mode: 'during' })
    await tap(open, 28)
    await tap(open, 2, true)
    expect(during(open)).toEqual(['28', '29', '30', '31', 'g1', 'g2'])

    const restricted = mountCalendar({ mode: 'during', restrictCurrentMonth: true })
    await tap(restricted, 28)
    await tap(restricted, 2, true)
    // The tap on 2 June was ignored, so the range still waits for its second end and the only
    // event is the one for 28 May.
    expect(changes(restricted)).toEqual([['2021-05-28 00:00:00']])
  })

  // A default range must be exactly two days in order. Unlike two taps, a reversed pair is not
  // swapped; like three days, it leaves the range empty.
  it.each([
    ['two ordered days', ['2021-05-03', '2021-05-06'], ['3', '4', '5', '6']],
    ['the later day first', ['2021-05-06', '2021-05-03'], []],
    ['three days', ['2021-05-03', '2021-05-04', '2021-05-05'], []],
  ])('starts from defaultDate with %s', (_label, defaultDate, expected) => {
    expect(during(mountCalendar({ mode: 'during', defaultDate }))).toEqual(expected)
  })

  it('ignores a disabled day given by the bounds', async () => {
    // Range mode skips the `disabledDate` list but still obeys the bounds, here for the 9th, one
    // day before `minDate`.
    const wrapper = mountCalendar({ mode: 'during', minDate: '2021-05-10' })
    await tap(wrapper, 9)
    expect(wrapper.emitted('change')).toBeUndefined()
  })
})

describe('moving between months', () => {
  it('emits changeMonth with the first day and then switch on the arrows', async () => {
    const wrapper = mountCalendar({ defaultDate: '2021-12-15' })
    await wrapper.find('.my-calendar__arrow--next').trigger('click')
    expect(title(wrapper)).toBe('2022年01月')
    await wrapper.find('.my-calendar__arrow--prev').trigger('click')
    await wrapper.find('.my-calendar__arrow--prev').trigger('click')
    expect(title(wrapper)).toBe('2021年11月')
    // The payload is the first of the month now shown, not the 15th the calendar started from. The
    // steps also cross the turn of the year in both directions.
    expect((wrapper.emitted('changeMonth') ?? []).map(([d]) => fmt(d as Dayjs))).toEqual([
      '2022-01-01 00:00:00',
      '2021-12-01 00:00:00',
      '2021-11-01 00:00:00',
    ])
    expect(switches(wrapper)).toEqual([
      { year: 2022, month: 1 },
      { year: 2021, month: 12 },
      { year: 2021, month: 11 },
    ])
    // The selection stays.
    await wrapper.find('.my-calendar__arrow--next').trigger('click')
    // The arrows had ended on November, so one step forward returns to December, where the 15th is
    // still marked.
    expect(cellOf(wrapper, 15).classes()).toContain('is-select')
  })

  it('with restrictCurrentMonth clears the range on a move, emitting switch but no change', async () => {
    const wrapper = mountCalendar({ mode: 'during', restrictCurrentMonth: true })
    await tap(wrapper, 3)
    await tap(wrapper, 6)
    await wrapper.find('.my-calendar__arrow--next').trigger('click')
    // Going back to May shows that the range is really gone and not merely out of sight.
    await wrapper.find('.my-calendar__arrow--prev').trigger('click')
    expect(wrapper.findAll('.is-during')).toHaveLength(0)
    // Both events come from the two taps. A parent that stores the range learns of the clearing
    // only through `switch`.
    expect(wrapper.emitted('change')).toHaveLength(2)
    expect(switches(wrapper)).toHaveLength(2)
  })

  it('slides the new month in and settles after 0.3 s', async () => {
    const wrapper = mountCalendar()
    const track = () => (wrapper.find('.my-calendar__track').element as HTMLElement).style
    await wrapper.find('.my-calendar__arrow--next').trigger('click')
    await nextTick()
    await nextTick()
    // The three panels lie side by side, so -100% is the position at which the middle one fills
    // the viewport.
    expect(track().transform).toBe('translateX(-100%)')
    expect(track().transition).toContain('0.3s')
    // Timeouts are faked, so the slide stays unfinished until the clock is moved on by hand.
    vi.advanceTimersByTime(300)
    await nextTick()
    expect(track().transition).toBe('none')
  })
})

describe('swiping', () => {
  // The last two cases show the limits: 15 px is too short to count, and 60 px sideways is
  // outweighed by 100 px downwards. No event may follow when nothing moves.
  it.each([
    ['a swipe to the right goes back a month', 120, 0, '2021年04月', 1],
    ['a swipe to the left goes forward a month', -120, 0, '2021年06月', 1],
    ['a horizontal swipe of 15 px changes nothing', 15, 0, '2021年05月', 0],
    ['a mostly vertical swipe changes nothing', 60, 100, '2021年05月', 0],
  ])('%s', async (_label, dx, dy, expectedTitle, moves) => {
    const wrapper = mountCalendar()
    await swipe(wrapper, dx, dy)
    expect(title(wrapper)).toBe(expectedTitle)
    expect(wrapper.emitted('changeMonth') ?? []).toHaveLength(moves)
    expect(wrapper.emitted('switch') ?? []).toHaveLength(moves)
  })

  it('moves the panels with the finger while dragging', async () => {
    const wrapper = mountCalendar()
    touch(wrapper, 'touchstart', 200, 100)
    // From 200 to 125 is 75 px to the left: 75 / 375 = 20 %, added to the resting -100 %.
    touch(wrapper, 'touchmove', 125, 100)
    await nextTick()
    // 75 px of a 375-px viewport: a fifth of a panel.
    expect((wrapper.find('.my-calendar__track').element as HTMLElement).style.transform).toBe(
      'translateX(-120%)',
    )
    touch(wrapper, 'touchend', 125, 100)
    await nextTick()
    // Letting go after a fifth of the width is already enough to complete the move.
    expect(title(wrapper)).toBe('2021年06月')
  })

  it('swipes weeks in the week view', async () => {
    const wrapper = mountCalendar({ type: 'week' })
    await swipe(wrapper, 80)
    expect(numbers(wrapper)).toEqual([2, 3, 4, 5, 6, 7, 8])
    // A swipe to the right goes back one step, here a week: the anchor moves from the 12th to the
    // 5th.
    expect(switches(wrapper)).toEqual([{ year: 2021, month: 5, date: 5 }])
  })

  it('does nothing with enableTouch off, while the arrows still work', async () => {
    const wrapper = mountCalendar({ enableTouch: false })
    await swipe(wrapper, -120)
    expect(title(wrapper)).toBe('2021年05月')
    await wrapper.find('.my-calendar__arrow--next').trigger('click')
    expect(title(wrapper)).toBe('2021年06月')
  })
})

describe('year-month sheet', () => {
  const sheet = (wrapper: Wrapper) => wrapper.findComponent({ name: 'YearMonthSheet' })
  // The tests emit the picker's model event instead of scrolling its columns. The model is a pair
  // of texts, year and two-digit month, such as "2021" and "05".
  const picker = (wrapper: Wrapper) => wrapper.findComponent({ name: 'van-date-picker' })

  // Flushing promises gives the opened sheet time to draw its content before a test looks for the
  // picker.
  async function openByTitle(wrapper: Wrapper) {
    await wrapper.find('.my-calendar__title').trigger('click')
    await flushPromises()
  }

  it('opens on the month of creation even after the arrows moved the period', async () => {
    const wrapper = mountCalendar()
    await wrapper.find('.my-calendar__arrow--next').trigger('click')
    await wrapper.find('.my-calendar__arrow--next').trigger('click')
    await openByTitle(wrapper)
    expect(sheet(wrapper).props('show')).toBe(true)
    expect(wrapper.text()).toContain('选择日期')
    // The view stands on July by now, but the sheet keeps a month of its own that the arrows do
    // not touch.
    expect(picker(wrapper).props('modelValue')).toEqual(['2021', '05'])
  })

  it('saving shows the chosen month and emits switch but no changeMonth; the sheet then opens on it', async () => {
    const wrapper = mountCalendar()
    await openByTitle(wrapper)
    picker(wrapper).vm.$emit('update:modelValue', ['2022', '03'])
    // The picked value has to reach the sheet before the save button is tapped.
    await nextTick()
    await wrapper.find('.my-button-stub').trigger('click')
    expect(title(wrapper)).toBe('2022年03月')
    expect(switches(wrapper)).toEqual([{ year: 2022, month: 3 }])
    expect(wrapper.emitted('changeMonth')).toBeUndefined()
    expect(sheet(wrapper).props('show')).toBe(false)
    await openByTitle(wrapper)
    // Saving, unlike the arrows, updates the month the sheet remembers.
    expect(picker(wrapper).props('modelValue')).toEqual(['2022', '03'])
  })

  it('the close icon closes the sheet and changes nothing', async () => {
    const wrapper = mountCalendar()
    await openByTitle(wrapper)
    picker(wrapper).vm.$emit('update:modelValue', ['2023', '01'])
    await wrapper.find('.year-month-sheet__close').trigger('click')
    expect(sheet(wrapper).props('show')).toBe(false)
    expect(title(wrapper)).toBe('2021年05月')
    expect(wrapper.emitted('switch')).toBeUndefined()
    await openByTitle(wrapper)
    // The pick of January 2023 was dropped on closing; otherwise the sheet would open on it now.
    expect(picker(wrapper).props('modelValue')).toEqual(['2021', '05'])
  })

  it('in the week view shows the week of the creation day, or of the 1st of another chosen month', async () => {
    const wrapper = mountCalendar({ type: 'week' })
    await wrapper.find('.my-calendar__arrow--next').trigger('click')
    await openByTitle(wrapper)
    await wrapper.find('.my-button-stub').trigger('click')
    // The arrow had moved on to the 16th, but saving the untouched month returns to the week of 12
    // May, the day of creation.
    expect(numbers(wrapper)).toEqual([9, 10, 11, 12, 13, 14, 15])
    await openByTitle(wrapper)
    picker(wrapper).vm.$emit('update:modelValue', ['2021', '09'])
    await nextTick()
    await wrapper.find('.my-button-stub').trigger('click')
    // 1 September 2021 is a Wednesday, so its week begins on Sunday 29 August.
    expect(numbers(wrapper)).toEqual([29, 30, 31, 1, 2, 3, 4])
    // The first entry belongs to the arrow at the start and is left out.
    expect(switches(wrapper).slice(1)).toEqual([
      { year: 2021, month: 5, date: 12 },
      { year: 2021, month: 9, date: 1 },
    ])
  })

  it('opens when the parent sets showPicker, limited to minDate and maxDate', async () => {
    const wrapper = mountCalendar({ minDate: '2021-01-01', maxDate: '2021-12-31' })
    wrapper.vm.showPicker = true
    await flushPromises()
    expect(sheet(wrapper).props('show')).toBe(true)
    // The bound is local midnight. A plain `new Date('2021-01-01')` would mean midnight UTC, which
    // differs in other zones.
    expect(picker(wrapper).props('minDate')).toEqual(new Date(2021, 0, 1))
    expect(picker(wrapper).props('maxDate')).toEqual(new Date(2021, 11, 31))
  })

  it('with restrictCurrentMonth clears the selection on save', async () => {
    const wrapper = mountCalendar({
      mode: 'multiple',
      defaultDate: ['2021-05-03'],
      restrictCurrentMonth: true,
    })
    await openByTitle(wrapper)
    // The month was not changed, yet saving clears the selection, and again no `change` tells the
    // parent.
    await wrapper.find('.my-button-stub').trigger('click')
    expect(wrapper.findAll('.is-select')).toHaveLength(0)
    expect(wrapper.emitted('change')).toBeUndefined()
  })
})

describe('members for the parent', () => {
  it('changeDate initialises again from the value; an unreadable value is ignored with an error line', async () => {
    // The unreadable value below writes an error line on purpose; the replacement keeps it out of
    // the test output and counts it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined)
    const wrapper = mountCalendar()
    wrapper.vm.changeDate('2020-02-29')
    await nextTick()
    expect(title(wrapper)).toBe('2020年02月')
    expect(cellOf(wrapper, 29).classes()).toContain('is-select')
    wrapper.vm.changeDate('no date')
    await nextTick()
    expect(error).toHaveBeenCalledTimes(1)
    // The bad value leaves the earlier state in place: 29 February 2020 is still selected.
    expect(cellOf(wrapper, 29).classes()).toContain('is-select')
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('changeDateView shows the period of a date (today when absent) without events or selection change', async () => {
    const wrapper = mountCalendar({ type: 'week' })
    wrapper.vm.changeDateView(new Date(2021, 0, 6))
    await nextTick()
    // 6 January 2021 is a Wednesday, so the strip runs from Sunday the 3rd to the 9th.
    expect(numbers(wrapper)).toEqual([3, 4, 5, 6, 7, 8, 9])
    wrapper.vm.changeDateView()
    await nextTick()
    expect(numbers(wrapper)).toEqual([9, 10, 11, 12, 13, 14, 15])
    // Only the view travelled; today's selection is intact when its week comes back.
    expect(cellOf(wrapper, 12).classes()).toContain('is-select')
    expect(wrapper.emitted('switch')).toBeUndefined()
    expect(wrapper.emitted('change')).toBeUndefined()
  })

  it('changeWeekOrMonth does what the arrows do', async () => {
    const wrapper = mountCalendar()
    wrapper.vm.changeWeekOrMonth('prev')
    await nextTick()
    expect(title(wrapper)).toBe('2021年04月')
    // This call emits as an arrow tap does, whereas `changeDateView` moves the view silently.
    expect(wrapper.emitted('changeMonth')).toHaveLength(1)
  })

  it('a change of mode initialises again from defaultDate, dropping the selection', async () => {
    const wrapper = mountCalendar({ defaultDate: '2021-05-03' })
    await tap(wrapper, 20)
    await wrapper.setProps({ mode: 'multiple' })
    // The default is a single text and not a list, so the multiple mode has nothing to start from.
    expect(wrapper.findAll('.is-select')).toHaveLength(0)
    await wrapper.setProps({ mode: 'single' })
    expect(cellOf(wrapper, 3).classes()).toContain('is-select')
    // The tapped 20th does not survive the two switches; the default of 3 May is read afresh.
    expect(cellOf(wrapper, 20).classes()).not.toContain('is-select')
  })
})

it('takes a date-library value with a time of day as its day', async () => {
  const wrapper = mountCalendar({ defaultDate: dayjs('2021-03-28 17:45') })
  expect(title(wrapper)).toBe('2021年03月')
  expect(cellOf(wrapper, 28).classes()).toContain('is-select')
  await tap(wrapper, 29)
  // The 17:45 of the default is not carried over to the next day chosen.
  expect(changes(wrapper)).toEqual(['2021-03-29 00:00:00'])
})
