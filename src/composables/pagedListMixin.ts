/**
 * Paging behaviour of infinite lists. The screen binds `loading` and `finished` to `van-list`
 * and its load event to `onScrollBottom`; its `init` loads page `pageNum` and then calls
 * `pageLoaded` (or `pageFailed`).
 */
import { ref, type Ref } from 'vue'

export interface PagedList {
  loading: Ref<boolean>
  finished: Ref<boolean>
  pageNum: Ref<number>
  pageSize: Ref<number>
  totalPages: Ref<number>
  onScrollBottom: () => void
  /** After a page arrived: takes `pages` from the payload, sets `finished` and clears `loading`. */
  pageLoaded: (pages: number | undefined) => void
  /** After a failed page: the list stops for the rest of the visit. */
  pageFailed: () => void
  /** Back to page 1 (the screen clears its rows), then `init`. */
  restart: () => void
}

export function pagedListMixin(
  init: () => void,
  options: { pageSize?: number; immediate?: boolean } = {},
): PagedList {
  const loading = ref(false)
  const finished = ref(false)
  const pageNum = ref(1)
  const pageSize = ref(options.pageSize ?? 10)
  const totalPages = ref(1)

  function onScrollBottom(): void {
    if (pageNum.value >= totalPages.value) return
    pageNum.value += 1
    init()
  }

  function pageLoaded(pages: number | undefined): void {
    totalPages.value = Number(pages) || 0
    finished.value = pageNum.value >= totalPages.value
    loading.value = false
  }

  function pageFailed(): void {
    loading.value = false
    finished.value = true
  }

  function restart(): void {
    pageNum.value = 1
    totalPages.value = 1
    loading.value = false
    finished.value = false
    init()
  }

  if (options.immediate !== false) init()

  return { loading, finished, pageNum, pageSize, totalPages, onScrollBottom, pageLoaded, pageFailed, restart }
}
