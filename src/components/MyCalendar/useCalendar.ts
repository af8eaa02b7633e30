/**
 * The calendar's state: the selected days and the shown period, what a tap, an arrow, a swipe
 * or the year-month sheet does to them, and the members the parent calls.
 */
import { computed, ref, watch, type Ref } from 'vue'
import dayjs, { type Dayjs } from 'dayjs'
import {
  initialState,
  monthPanel,
  periodOf,
  selectionAfterTap,
  stepAnchor,
  toDay,
  weekPanel,
  type CalendarMode,
  type CalendarType,
  type DateLike,
  type DayCell,
  type DayRules,
  type ShownPeriod,
} from './calendarModel'
import { useSlidingPanels } from './useSlidingPanels'

export interface CalendarProps {
  type?: CalendarType
  defaultDate?: DateLike | DateLike[] | null
  disabledDate?: DateLike[]
  minDate?: DateLike | null
  maxDate?: DateLike | null
  mode?: CalendarMode
  /** A tap counts only when this answers true (loosely) for the tapped day. */
  dayClick?: (day: Dayjs) => unknown
  enableTouch?: boolean
  monthNames?: string[]
  weekNames?: string[]
  yearName?: string
  restrictCurrentMonth?: boolean
}

/** The properties once their defaults are filled in. */
export type CalendarSettings = Readonly<Required<CalendarProps>>

export interface CalendarEvents {
  /** "single": the day; "multiple" and "during": the list of days (a range earlier first). */
  change: (selection: Dayjs | Dayjs[]) => void
  switch: (period: ShownPeriod) => void
  /** The first day of the newly shown month, after an arrow or a swipe in the month view. */
  changeMonth: (firstDay: Dayjs) => void
}

export function useCalendar(
  props: CalendarSettings,
  viewport: Ref<HTMLElement | null>,
  events: CalendarEvents,
) {
  const selected = ref<Dayjs[]>([])
  /** Month view: the first day of the shown month; week view: the reference day. */
  const anchor = ref<Dayjs>(dayjs().startOf('day'))
  const showPicker = ref(false)
  /** The year-month sheet's value: the creation moment, then the last saved choice. */
  const pickerValue = ref<Date>(new Date())

  const isWeek = computed(() => props.type === 'week')
  const showDate = computed<ShownPeriod>(() => periodOf(props.type, anchor.value))

  function initialise(source: unknown): void {
    const state = initialState(props.type, props.mode, source)
    selected.value = state.selected
    anchor.value = state.anchor
  }

  initialise(props.defaultDate)

  watch(
    () => props.mode,
    () => initialise(props.defaultDate),
  )

  const rules = computed<DayRules>(() => ({
    mode: props.mode,
    selected: selected.value,
    minDate: props.minDate,
    maxDate: props.maxDate,
    disabledDate: props.disabledDate,
  }))

  /** The previous, the shown and the next period. */
  const panels = computed<DayCell[][]>(() => {
    const today = dayjs()
    return [-1, 0, 1].map((step) => {
      const periodAnchor = stepAnchor(props.type, anchor.value, step)
      return isWeek.value
        ? weekPanel(periodAnchor, rules.value, today)
        : monthPanel(periodAnchor, rules.value, today)
    })
  })

  const title = computed(
    () => `${showDate.value.year}${props.yearName}${props.monthNames[showDate.value.month - 1] ?? ''}`,
  )

  function clearIfRestricted(): void {
    if (props.restrictCurrentMonth) selected.value = []
  }

  const sliding = useSlidingPanels({
    viewport,
    enabled: () => props.enableTouch,
    onSwipe: (step, dragged) => movePeriod(step, dragged),
  })

  function movePeriod(step: -1 | 1, dragged = 0): void {
    anchor.value = stepAnchor(props.type, anchor.value, step)
    if (!isWeek.value) events.changeMonth(anchor.value.startOf('month'))
    clearIfRestricted()
    events.switch({ ...showDate.value })
    void sliding.slideIn(step, dragged)
  }

  /** What the arrows do. */
  function changeWeekOrMonth(direction: 'prev' | 'next'): void {
    movePeriod(direction === 'prev' ? -1 : 1)
  }

  function onDayTap(target: DayCell): void {
    // Loose comparison on purpose: callers' filters may answer 1 or "1" as well as true.
    if (props.dayClick(target.dateTime) != true) return
    const next = selectionAfterTap(target, {
      ...rules.value,
      restrictCurrentMonth: props.restrictCurrentMonth,
    })
    if (!next) return
    selected.value = next
    events.change(props.mode === 'single' ? next[0] : [...next])
  }

  function onSheetSave(value: Date): void {
    pickerValue.value = value
    const previous = anchor.value
    const chosen = dayjs(value).startOf('day')
    anchor.value = isWeek.value ? chosen : chosen.startOf('month')
    clearIfRestricted()
    events.switch({ ...showDate.value })
    showPicker.value = false
    const forward = anchor.value.isAfter(previous) ? 1 : -1
    if (!anchor.value.isSame(previous, 'day')) void sliding.slideIn(forward)
  }

  /** Initialises again as at creation, with `value` in place of `defaultDate`. */
  function changeDate(value: unknown): void {
    if (!Array.isArray(value) && toDay(value) === null) {
      console.error('my-calendar: changeDate needs a date or a list of dates', value)
      return
    }
    initialise(value)
  }

  /** Shows the month or the week of `date` (today when absent); no selection change, no events. */
  function changeDateView(date?: DateLike): void {
    const day = toDay(date ?? dayjs()) ?? dayjs().startOf('day')
    anchor.value = isWeek.value ? day : day.startOf('month')
  }

  return {
    isWeek,
    panels,
    title,
    showPicker,
    pickerValue,
    sliding,
    changeWeekOrMonth,
    onDayTap,
    onSheetSave,
    changeDate,
    changeDateView,
  }
}
