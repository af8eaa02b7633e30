/**
 * The wheels of the date-time sheet: year, month, day, hour and minute between two instants.
 * Each column offers only what keeps the whole choice inside the range, so a time after the
 * latest one cannot be picked.
 */
export type Parts = [year: number, month: number, day: number, hour: number, minute: number]

export const partsOf = (date: Date): Parts => [
  date.getFullYear(),
  date.getMonth() + 1,
  date.getDate(),
  date.getHours(),
  date.getMinutes(),
]

export const dateOf = ([year, month, day, hour, minute]: Parts): Date =>
  new Date(year, month - 1, day, hour, minute)

const daysIn = (year: number, month: number): number => new Date(year, month, 0).getDate()

const range = (from: number, to: number): number[] =>
  Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i)

/** Each column's bounds, given the columns before it. */
function bounds(parts: Parts, min: Parts, max: Parts, column: number): [number, number] {
  const full: [number, number][] = [
    [min[0], max[0]],
    [1, 12],
    [1, daysIn(parts[0], parts[1])],
    [0, 23],
    [0, 59],
  ]
  let [low, high] = full[column]
  const samePrefix = (edge: Parts) => parts.slice(0, column).every((value, i) => value === edge[i])
  if (column > 0 && samePrefix(min)) low = Math.max(low, min[column])
  if (column > 0 && samePrefix(max)) high = Math.min(high, max[column])
  return [low, high]
}

/** The choice moved inside the range, column by column. */
export function clampParts(parts: Parts, min: Parts, max: Parts): Parts {
  const result = [...parts] as Parts
  for (let column = 0; column < 5; column++) {
    const [low, high] = bounds(result, min, max, column)
    result[column] = Math.min(Math.max(result[column], low), high)
  }
  return result
}

/** The options of each column for a choice inside the range. */
export function wheelColumns(parts: Parts, min: Parts, max: Parts): number[][] {
  return [0, 1, 2, 3, 4].map((column) => range(...bounds(parts, min, max, column)))
}
