/** Reading the loosely typed arguments that pages send. */

export type ArgRecord = Record<string, unknown>

export function asRecord(value: unknown): ArgRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ArgRecord) : {}
}

export function asText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return fallback
}

/** A finite number from a number or numeric text, else undefined. */
export function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    return Number.isFinite(n) ? n : undefined
  }
  return undefined
}

/** Seconds given by a page, as milliseconds; the fallback when absent or not positive. */
export function secondsToMs(value: unknown, fallbackSeconds: number): number {
  const seconds = asNumber(value)
  return (seconds !== undefined && seconds > 0 ? seconds : fallbackSeconds) * 1000
}
