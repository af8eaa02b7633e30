/**
 * The weekly grid of 21 slots: seven days, Monday first, each with a morning, an afternoon and
 * an evening slot, stored day by day. The table shows it transposed: the cell in row r (0
 * morning, 1 afternoon, 2 evening) and column d (0 Monday) is slot d * 3 + r.
 */
import type { AnswerTimeSlot } from '@/api/types/package'

export const DAYS = 7
export const SLOTS_PER_DAY = 3
export const GRID_SLOTS = DAYS * SLOTS_PER_DAY

export const ROW_LABELS = ['上午', '下午', '晚上'] as const

const DAY_NAMES: Readonly<Record<number, string>> = {
  1: '周一',
  2: '周二',
  3: '周三',
  4: '周四',
  5: '周五',
  6: '周六',
  7: '周日',
}

/** A day group's heading, from the `week` of its first slot; anything else heads "周一". */
export const dayHeading = (week: unknown): string => DAY_NAMES[Number(week)] ?? DAY_NAMES[1]

export const slotIndex = (row: number, day: number): number => day * SLOTS_PER_DAY + row

/**
 * The first 21 slots cut into 7 day groups of 3, each slot copied. A list shorter than the grid
 * gives no groups: a partial grid is neither shown nor saved.
 */
export function dayGroups(slots: readonly AnswerTimeSlot[] | null | undefined): AnswerTimeSlot[][] {
  if (!Array.isArray(slots) || slots.length < GRID_SLOTS) return []
  return Array.from({ length: DAYS }, (_, d) =>
    slots.slice(d * SLOTS_PER_DAY, (d + 1) * SLOTS_PER_DAY).map((slot) => ({ ...slot })),
  )
}

/** The groups joined back in grid order: Monday morning, Monday afternoon, ... Sunday evening. */
export const joinGroups = (groups: readonly AnswerTimeSlot[][]): AnswerTimeSlot[] =>
  ([] as AnswerTimeSlot[]).concat(...groups)

/** A truthy status becomes 0, any other 1. */
export const flipped = (status: unknown): 0 | 1 => (status ? 0 : 1)

export const slotsOn = (groups: readonly AnswerTimeSlot[][]): number =>
  joinGroups(groups).filter((slot) => Boolean(slot.status)).length

/**
 * The select-all box after one slot was flipped: unchecked once fewer than 21 slots are on,
 * checked once all are on; otherwise as it was.
 */
export function boxAfterFlip(checked: boolean, on: number): boolean {
  if (on < GRID_SLOTS && checked) return false
  if (on >= GRID_SLOTS && !checked) return true
  return checked
}

export const ANSWER_TIME_TIP = '请点击选择您每周内方便接听的时间段（可多选）'
export const ACCEPT_TIME_TIP = '请点击选择您每周内方便接单的时间段（可多选）'
export const ACCEPT_TIME_SAVE_EVENT = 'platform_service_time_set_save'
