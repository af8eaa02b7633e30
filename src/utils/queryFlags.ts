/**
 * Reading flags from a route query. Values travel as text; callers also send false.
 */
type QueryInput = unknown

function first(value: QueryInput): unknown {
  return Array.isArray(value) ? value[0] : value
}

/** Set when present and not "false" (also not boolean false, null or absent). */
export function isFlagSet(value: QueryInput): boolean {
  const v = first(value)
  return v !== undefined && v !== null && v !== false && v !== 'false'
}

/** Set when it holds any non-empty value (`isViewPatients`, `canDelete`, `isShareLink`). */
export function isFlagNonEmpty(value: QueryInput): boolean {
  const v = first(value)
  return v !== undefined && v !== null && v !== false && String(v) !== ''
}

/** Set when it reads as a number other than 0 (`is-from-chat`). */
export function isNonZeroNumberFlag(value: QueryInput): boolean {
  const v = first(value)
  if (v === undefined || v === null || v === '' || typeof v === 'boolean') return false
  const n = Number(v)
  return !Number.isNaN(n) && n !== 0
}

/** Set only when it equals 1 (`isShare`). */
export function isOneFlag(value: QueryInput): boolean {
  const v = first(value)
  return v === 1 || v === '1'
}

/** The query value as one text ("" when absent). */
export function queryText(value: QueryInput): string {
  const v = first(value)
  return v === undefined || v === null ? '' : String(v)
}
