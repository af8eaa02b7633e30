/**
 * The one procedure of the home page's recommendation lists (health packs, service packs,
 * agencies): the first four rows, then "查看更多" loads pages of ten, and "收起" goes back to
 * the first four without a request. Each list has its own counter, flag and total.
 */
import { shallowRef, type ShallowRef } from 'vue'
import { to } from '@/utils/appUtils'

export interface RecommendPage<T> {
  data?: T[]
  pages?: number
  total?: number
}

export interface RecommendState<T> {
  rows: T[]
  /** The page last loaded (of four or of ten). */
  counter: number
  /** More rows exist: the control reads "查看更多" (otherwise "收起"). */
  hasMore: boolean
  /** The payload's last `total`. */
  total: number
}

export type LoadPlan =
  { kind: 'collapse' } | { kind: 'fetch'; pageNum: number; pageSize: number; furtherPage: boolean }

export const FIRST_ROWS = 4
export const PAGE_OF_MORE = 10

export function initialRecommendState<T>(): RecommendState<T> {
  return { rows: [], counter: 1, hasMore: true, total: 1 }
}

/** What a load does: `first` for start-up, pull-to-refresh and page results; otherwise a tap on the control. */
export function planLoad<T>(state: RecommendState<T>, first: boolean): LoadPlan {
  if (first) return { kind: 'fetch', pageNum: 1, pageSize: FIRST_ROWS, furtherPage: false }
  if (!state.hasMore) return { kind: 'collapse' }
  if (state.rows.length === FIRST_ROWS)
    return { kind: 'fetch', pageNum: 1, pageSize: PAGE_OF_MORE, furtherPage: false }
  return { kind: 'fetch', pageNum: state.counter + 1, pageSize: PAGE_OF_MORE, furtherPage: true }
}

export function collapsed<T>(state: RecommendState<T>): RecommendState<T> {
  return { rows: state.rows.slice(0, FIRST_ROWS), counter: 1, hasMore: true, total: state.total }
}

/** The state after the page `pageNum` arrived. */
export function withPage<T>(
  state: RecommendState<T>,
  pageNum: number,
  page: RecommendPage<T> | null | undefined,
) {
  const data = Array.isArray(page?.data) ? page.data : []
  return {
    rows: pageNum === 1 ? data : state.rows.concat(data),
    counter: pageNum,
    hasMore: pageNum < (Number(page?.pages) || 0),
    total: page?.total === undefined ? state.total : Number(page.total) || 0,
  } satisfies RecommendState<T>
}

export interface RecommendList<T> {
  state: ShallowRef<RecommendState<T>>
  /** Runs the procedure; resolves when its answer (or failure) has been handled. */
  load: (first: boolean) => Promise<void>
}

/**
 * `fetchPage` asks for one page; `onFurtherPage` runs when a page after the first of ten is
 * asked for. A failed load changes nothing; only the answer of the latest request counts.
 */
export function useRecommendList<T>(
  fetchPage: (pageNum: number, pageSize: number) => Promise<RecommendPage<T>>,
  onFurtherPage?: () => void,
): RecommendList<T> {
  const state = shallowRef<RecommendState<T>>(initialRecommendState<T>())
  let latest = 0

  async function load(first: boolean): Promise<void> {
    const plan = planLoad(state.value, first)
    const ticket = ++latest
    if (plan.kind === 'collapse') {
      state.value = collapsed(state.value)
      return
    }
    if (plan.furtherPage) onFurtherPage?.()
    const [error, page] = await to(fetchPage(plan.pageNum, plan.pageSize))
    if (ticket !== latest || error) return
    state.value = withPage(state.value, plan.pageNum, page)
  }

  return { state, load }
}
