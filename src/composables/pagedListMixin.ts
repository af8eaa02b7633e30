/**
 * Paging behaviour of infinite lists. The screen binds `loading`, `finished` (and `error` for
 * lists that retry) to `van-list` and its load event to `onScrollBottom`; its `init` takes the
 * `generation()` before it asks for page `pageNum`, and hands it back to `pageLoaded` (or
 * `pageFailed`) with the answer. An answer of a page asked for before the last `restart()` is
 * dropped: both then return false and the screen must not touch its rows.
 */
import { ref, type Ref } from 'vue'

/**
 * What a failed page does: `end` stops the list for the rest of the visit; `stepBack` steps the
 * page number back and shows the list's error line (a tap on it, the next scroll or a restart
 * asks for the same page again).
 */
export type PageFailure = 'end' | 'stepBack'

export interface PagedList {
  loading: Ref<boolean>
  finished: Ref<boolean>
  /** The failed page's error line (bound to `van-list`'s `error` with `stepBack`). */
  error: Ref<boolean>
  pageNum: Ref<number>
  pageSize: Ref<number>
  totalPages: Ref<number>
  /** The current query's generation: take it before a request, hand it back with its answer. */
  generation: () => number
  /** Whether an answer taken under `generation` still belongs to the current query. */
  isCurrent: (generation: number) => boolean
  onScrollBottom: () => void
  /**
   * After a page arrived: takes `pages` from the payload, sets `finished` and clears `loading`.
   * Returns false (changing nothing) for the answer of an older query.
   */
  pageLoaded: (pages: number | undefined, generation?: number) => boolean
  /** After a failed page (see `PageFailure`). Returns false for the answer of an older query. */
  pageFailed: (generation?: number) => boolean
  /** Back to page 1 (the screen clears its rows), then `init`. */
  restart: () => void
}

export function pagedListMixin(
  init: () => void,
  options: { pageSize?: number; immediate?: boolean; onFailure?: PageFailure } = {},
): PagedList {
  const loading = ref(false)
  const finished = ref(false)
  const error = ref(false)
  const pageNum = ref(1)
  const pageSize = ref(options.pageSize ?? 10)
  const totalPages = ref(1)
  let current = 0
  // The page of a failed answer, asked for again by the next scroll (stepBack).
  let retryPage: number | null = null

  const generation = (): number => current
  const isCurrent = (taken: number): boolean => taken === current
  const belongs = (taken: number | undefined): boolean => taken === undefined || taken === current

  function onScrollBottom(): void {
    if (retryPage !== null) {
      pageNum.value = retryPage
      retryPage = null
      error.value = false
      init()
      return
    }
    if (pageNum.value >= totalPages.value) return
    pageNum.value += 1
    init()
  }

  function pageLoaded(pages: number | undefined, taken?: number): boolean {
    if (!belongs(taken)) return false
    totalPages.value = Number(pages) || 0
    finished.value = pageNum.value >= totalPages.value
    loading.value = false
    error.value = false
    return true
  }

  function pageFailed(taken?: number): boolean {
    if (!belongs(taken)) return false
    loading.value = false
    if (options.onFailure === 'stepBack') {
      retryPage = pageNum.value
      pageNum.value = Math.max(1, pageNum.value - 1)
      error.value = true
    } else {
      finished.value = true
    }
    return true
  }

  function restart(): void {
    current += 1
    retryPage = null
    pageNum.value = 1
    totalPages.value = 1
    loading.value = false
    finished.value = false
    error.value = false
    init()
  }

  if (options.immediate !== false) init()

  return {
    loading,
    finished,
    error,
    pageNum,
    pageSize,
    totalPages,
    generation,
    isCurrent,
    onScrollBottom,
    pageLoaded,
    pageFailed,
    restart,
  }
}
