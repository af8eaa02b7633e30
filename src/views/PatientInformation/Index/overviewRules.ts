/** Rules of the patient overview alone: when the patient is read-only, and how stay dates show. */

/** The studio's patient record makes the overview read-only with `status` 0 or 2. */
export function isReadOnlyStatus(status: unknown): boolean {
  const n = typeof status === 'string' && status.trim() !== '' ? Number(status) : status
  return n === 0 || n === 2
}

/** Hospital-stay dates arrive as date-times; the overview keeps their day only. */
export function cutToDay<T extends string | null | undefined>(value: T): T {
  return (typeof value === 'string' ? value.slice(0, 10) : value) as T
}
