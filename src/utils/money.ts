/**
 * Money and duration rules of the studio's paid services: the wire carries whole fen and whole
 * seconds; screens show yuan and minutes. Every conversion here rounds to the wire's unit and
 * every display strips binary noise (0.57 * 10 shows 5.7, not 5.699999999999999).
 */
export { money } from '@/filters/displayFilters'
export { digitalFilter } from './countDisplay'

const FEN_PER_YUAN = 100
const SECONDS_PER_MINUTE = 60

/** Yuan to whole fen: 19.99 gives 1999, 1.15 gives 115. Anything unreadable gives 0. */
export function yuanToFen(yuan: number | string): number {
  const n = Number(yuan)
  return Number.isFinite(n) ? Math.round(n * FEN_PER_YUAN) : 0
}

/** Fen to yuan as a number (10050 gives 100.5). */
export function fenToYuan(fen: number | string | null | undefined): number {
  const n = Number(fen ?? 0)
  return Number.isFinite(n) ? tidy(n / FEN_PER_YUAN) : 0
}

/** Minutes to whole seconds. */
export function minutesToSeconds(minutes: number | string): number {
  const n = Number(minutes)
  return Number.isFinite(n) ? Math.round(n * SECONDS_PER_MINUTE) : 0
}

/** Seconds to minutes as a number (630 gives 10.5). */
export function secondsToMinutes(seconds: number | string | null | undefined): number {
  const n = Number(seconds ?? 0)
  return Number.isFinite(n) ? tidy(n / SECONDS_PER_MINUTE) : 0
}

/** Drops the binary noise of a division or product (twelve significant digits are plenty). */
function tidy(n: number): number {
  return Number(n.toPrecision(12))
}

/** A number written the shortest way: no fixed decimals, no trailing zeros (5.50 shows 5.5). */
export function shortestDecimal(n: number | string | null | undefined): string {
  const value = Number(n ?? 0)
  return Number.isFinite(value) ? String(tidy(value)) : '0'
}

/** Fen shown as yuan the shortest way: 10050 shows "100.5", 500 shows "5". */
export function fenShortest(fen: number | string | null | undefined): string {
  return shortestDecimal(fenToYuan(fen))
}

export interface PriceParts {
  yuan: string
  cents: string
}

/** The yuan part and the two decimals of an amount in fen (1990 gives 19 and 90); none gives 0 and 0. */
export function priceParts(fen: number | string | null | undefined): PriceParts {
  const n = Number(fen ?? 0)
  if (!n || !Number.isFinite(n)) return { yuan: '0', cents: '0' }
  const [yuan, cents] = (n / FEN_PER_YUAN).toFixed(2).split('.')
  return { yuan, cents }
}

/**
 * A discount share (0.85 = the buyer pays 85 %) as the figure before "折": ten times the share,
 * rounded to two decimals with trailing zeros dropped (0.85 gives "8.5", 0.57 gives "5.7").
 */
export function discountText(share: number | string | null | undefined): string {
  const n = Number(share ?? 0)
  if (!Number.isFinite(n)) return '0'
  return String(Math.round(n * 1000) / 100)
}
