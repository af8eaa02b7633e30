/**
 * Readers for values from the gateway, whose shapes it does not guarantee: a value of another
 * type than the one expected reads as absent, and a missing count as 0.
 */

/** The list itself, or an empty list for anything that is not a list (null, a text, a record). */
export function listOrEmpty<T>(value: readonly T[] | null | undefined): T[] {
  return Array.isArray(value) ? (value as T[]) : []
}

/** The record itself, or `undefined` for anything that is not a record (null, a text, a list). */
export function recordOrAbsent<T extends object>(value: T | null | undefined): T | undefined {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? value : undefined
}

/** The text itself, or "" for anything that is not a text (null, a number, a list, a record). */
export function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/** A finite number, or a text holding one, as a number; anything else (null, "", a list) is 0. */
export function countOrZero(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0
  if (typeof value !== 'string' || value.trim() === '') return 0
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}
