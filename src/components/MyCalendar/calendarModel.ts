/** The calendar's days, panels and selection rules, free of any component state. */
import dayjs, { type Dayjs } from 'dayjs'
import { parseGatewayDate, type DateInput } from '@/utils/appUtils'

export type DateLike = DateInput
export type CalendarType = 'month' | 'week'
export type CalendarMode = 'single' | 'multiple' | 'during'

/** One drawn day, handed to the `day` slot as `date`. */
export interface DayCell {
  value: number
  /** The day at 00:00 local time. */
  dateTime: Dayjs
  isGrey: boolean
  isToday: boolean
  isSelect: boolean
  isDisable: boolean
  isDuring: boolean
}

/** The shown period; `date` (day of the month of the reference day) only in the week view. */
export interface ShownPeriod {
  year: number
  month: number
  date?: number
}

export interface DayRules {
  mode: CalendarMode
  selected: readonly Dayjs[]
  minDate?: DateLike | null
  maxDate?: DateLike | null
  disabledDate?: readonly DateLike[] | null
}

/** The default month names; the week names start on Sunday, as every panel does. */
export const MONTH_NAMES: readonly string[] = [
  '01月',
  '02月',
  '03月',
  '04月',
  '05月',
  '06月',
  '07月',
  '08月',
  '09月',
  '10月',
  '11月',
  '12月',
]
export const WEEK_NAMES: readonly string[] = ['日', '一', '二', '三', '四', '五', '六']

export const MONTH_CELLS = 42
export const WEEK_CELLS = 7

/** A date-like value as its day at 00:00 local time; gateway texts are local times. */
export function toDay(value: unknown): Dayjs | null {
  if (value === null || value === undefined || value === '') return null
  if (!(
    dayjs.isDayjs(value) ||
    value instanceof Date ||
    typeof value === 'number' ||
    typeof value === 'string'
  ))
    return null
  const parsed = parseGatewayDate(value)
  return parsed.isValid() ? parsed.startOf('day') : null
}

/** The Sunday of the day's week (the week starts on Sunday whatever the locale says). */
export function sundayOf(day: Dayjs): Dayjs {
  return day.startOf('day').subtract(day.day(), 'day')
}

export function firstOfMonth(year: number, month: number): Dayjs {
  return dayjs(new Date(year, month - 1, 1))
}

export function isDisabledDay(day: Dayjs, rules: DayRules): boolean {
  const min = toDay(rules.minDate)
  const max = toDay(rules.maxDate)
  if (min || max) {
    // Bounds replace the list of disabled days entirely.
    return Boolean((min && day.isBefore(min)) || (max && day.isAfter(max.endOf('day'))))
  }
  const listed = rules.disabledDate ?? []
  if (listed.length === 0 || rules.mode === 'during') return false
  return listed.some((entry) => {
    const listedDay = toDay(entry)
    return listedDay !== null && listedDay.isSame(day, 'day')
  })
}

export function isSelectedDay(day: Dayjs, rules: DayRules): boolean {
  if (rules.mode === 'during') return false
  if (rules.mode === 'single') return rules.selected.length > 0 && rules.selected[0].isSame(day, 'day')
  return rules.selected.some((selected) => selected.isSame(day, 'day'))
}

export function isDuringDay(day: Dayjs, rules: DayRules): boolean {
  if (rules.mode !== 'during' || rules.selected.length === 0) return false
  const [first, last = first] = rules.selected
  return !day.isBefore(first, 'day') && !day.isAfter(last, 'day')
}

function cell(day: Dayjs, isGrey: boolean, today: Dayjs, rules: DayRules): DayCell {
  return {
    value: day.date(),
    dateTime: day,
    isGrey,
    isToday: day.isSame(today, 'day'),
    isSelect: isSelectedDay(day, rules),
    isDisable: isDisabledDay(day, rules),
    isDuring: isDuringDay(day, rules),
  }
}

/** 42 cells from Sunday: the previous month's tail, the month, then the next month's head. */
export function monthPanel(first: Dayjs, rules: DayRules, today: Dayjs = dayjs()): DayCell[] {
  const start = first.startOf('month')
  const lead = start.day()
  const cells: DayCell[] = []
  for (let i = 0; i < MONTH_CELLS; i++) {
    const day = start.add(i - lead, 'day')
    cells.push(cell(day, day.month() !== start.month() || day.year() !== start.year(), today, rules))
  }
  return cells
}

/** The seven days, Sunday to Saturday, of the reference day's week; none is grey. */
export function weekPanel(reference: Dayjs, rules: DayRules, today: Dayjs = dayjs()): DayCell[] {
  const sunday = sundayOf(reference)
  const cells: DayCell[] = []
  for (let i = 0; i < WEEK_CELLS; i++) cells.push(cell(sunday.add(i, 'day'), false, today, rules))
  return cells
}

/** The period one step away from the anchor (first of a month, or a week's reference day). */
export function stepAnchor(type: CalendarType, anchor: Dayjs, step: number): Dayjs {
  return type === 'week' ? anchor.add(7 * step, 'day') : anchor.startOf('month').add(step, 'month')
}

export function periodOf(type: CalendarType, anchor: Dayjs): ShownPeriod {
  const period: ShownPeriod = { year: anchor.year(), month: anchor.month() + 1 }
  if (type === 'week') period.date = anchor.date()
  return period
}

export interface InitialState {
  selected: Dayjs[]
  anchor: Dayjs
}

/** The selection and shown period at creation, on `changeDate` and on a change of mode. */
export function initialState(
  type: CalendarType,
  mode: CalendarMode,
  source: unknown,
  today: Dayjs = dayjs(),
): InitialState {
  const day = today.startOf('day')
  let anchor = type === 'week' ? sundayOf(day) : day.startOf('month')
  let selected: Dayjs[] = []
  if (mode === 'single') {
    const chosen = Array.isArray(source) ? null : toDay(source)
    if (chosen) {
      selected = [chosen]
      anchor = type === 'week' ? chosen : chosen.startOf('month')
    }
  } else if (mode === 'multiple') {
    if (Array.isArray(source)) selected = source.map(toDay).filter((d): d is Dayjs => d !== null)
  } else if (Array.isArray(source) && source.length === 2) {
    const [first, last] = source.map(toDay)
    if (first && last && !first.isAfter(last)) selected = [first, last]
  }
  return { selected, anchor }
}

export interface TapContext extends DayRules {
  restrictCurrentMonth: boolean
}

/** The selection after a tap on a cell, or null when the tap changes nothing and emits nothing. */
export function selectionAfterTap(target: DayCell, context: TapContext): Dayjs[] | null {
  const day = target.dateTime
  const { selected } = context
  if (context.mode === 'single') {
    if (target.isSelect || target.isDisable) return null
    return [day]
  }
  if (context.mode === 'multiple') {
    if (target.isSelect || target.isDisable) {
      // The last remaining day stays selected.
      if (selected.length <= 1) return null
      return selected.filter((d) => !d.isSame(day, 'day'))
    }
    return [...selected, day]
  }
  if (target.isDisable) return null
  if (context.restrictCurrentMonth && target.isGrey) return null
  if (selected.length === 1) {
    const [first] = selected
    return day.isBefore(first, 'day') ? [day, first] : [first, day]
  }
  return [day]
}
