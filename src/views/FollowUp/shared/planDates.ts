/** Dates of follow-up plans as the screens show and move them. */
import dayjs from 'dayjs'
import { textOrEmpty } from '@/utils/gatewayValues'
import { dayUnitOf } from '../dictionary'

/** The date part of a gateway date-time text (the part before "T", or before a blank). */
export const datePart = (value: string | null | undefined): string => textOrEmpty(value).split(/[T ]/)[0]

/**
 * A "YYYY-MM-DD" day moved forward by `amount` units of the unit's calendar step (a quarter is
 * three calendar months; a month end stays in its month). An unreadable day or unknown unit stays.
 */
export function movedDay(day: string, amount: number, unitId: unknown): string {
  const unit = dayUnitOf(unitId)
  const start = dayjs(day, 'YYYY-MM-DD')
  if (!unit || !start.isValid() || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return day
  return start.add(amount * unit.step.amount, unit.step.unit).format('YYYY-MM-DD')
}
