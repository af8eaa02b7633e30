/*
 * Checks clampParts and wheelColumns against one fixed range of ten years. The first must move any
 * choice into the range, the second must offer only values within it, and both work from the left,
 * each column depending on those before it.
 */
import { describe, expect, it } from 'vitest'
import { clampParts, wheelColumns, type Parts } from './dateTimeWheels'

/**
 * The time of day matters only for choices on this very day.
 */
const latest: Parts = [2026, 3, 15, 9, 30]
const earliest: Parts = [2016, 3, 15, 0, 0]

describe('the date-time wheels', () => {
  // A corrected column leaves later ones alone unless they break a bound too: July 2026 becomes
  // March, but day 1 and hour 8 stay.
  it.each<[string, Parts, Parts]>([
    ['a later minute of the latest hour', [2026, 3, 15, 9, 45], [2026, 3, 15, 9, 30]],
    ['a later hour of the latest day', [2026, 3, 15, 23, 10], [2026, 3, 15, 9, 10]],
    ['a later day of the latest month', [2026, 3, 20, 8, 0], [2026, 3, 15, 8, 0]],
    ['a later month of the latest year', [2026, 7, 1, 8, 0], [2026, 3, 1, 8, 0]],
    ['a later year', [2027, 1, 1, 0, 0], [2026, 1, 1, 0, 0]],
    ['an earlier time, kept', [2025, 12, 31, 23, 59], [2025, 12, 31, 23, 59]],
    ['the 31st of a 30-day month', [2025, 4, 31, 8, 0], [2025, 4, 30, 8, 0]],
    ['29 February of a common year', [2025, 2, 29, 8, 0], [2025, 2, 28, 8, 0]],
    ['before the earliest day', [2016, 3, 1, 8, 0], [2016, 3, 15, 8, 0]],
  ])('refuses %s', (_name, picked, kept) => {
    expect(clampParts(picked, earliest, latest)).toEqual(kept)
  })

  it('offers nothing after the latest time on its day, and whole ranges elsewhere', () => {
    const [years, months, days, hours, minutes] = wheelColumns(latest, earliest, latest)
    expect(years).toEqual([2016, 2017, 2018, 2019, 2020, 2021, 2022, 2023, 2024, 2025, 2026])
    expect(months).toEqual([1, 2, 3])
    expect(days.at(-1)).toBe(15)
    expect(hours.at(-1)).toBe(9)
    expect(minutes.at(-1)).toBe(30)

    // 2024 lies strictly inside the range, so neither edge applies; February has 29 days as it is
    // a leap year.
    const earlier = wheelColumns([2024, 2, 10, 9, 0], earliest, latest)
    expect(earlier[1]).toHaveLength(12)
    expect(earlier[2]).toHaveLength(29)
    expect(earlier[3]).toHaveLength(24)
    expect(earlier[4]).toHaveLength(60)
  })
})
