/**
 * Counts of views and sales on pack cards: up to 999,999 the number itself; above it whole
 * tens of thousands followed by "万+" (1,234,567 gives "123万+"). A missing or unreadable count
 * is 0.
 */
const TEN_THOUSAND = 10000
const LARGEST_PLAIN = 999999

export function digitalFilter(count: number | string | null | undefined): number | string {
  if (count === null || count === undefined || count === '') return 0
  const n = Number(count)
  if (!Number.isFinite(n)) return 0
  if (n > LARGEST_PLAIN) return Math.floor(n / TEN_THOUSAND) + '万+'
  return n
}
