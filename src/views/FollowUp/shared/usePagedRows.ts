/**
 * The follow-up lists' paging: ten rows a page, the first page replaces the rows and later pages
 * are appended; the list is finished on its last page and after a failed page (a refresh starts
 * it again). A refresh (pull-down, a new search or filter, a tab change) drops the answers of
 * earlier requests.
 */
import { ref, type Ref } from 'vue'
import type { Page } from '@/api/types'
import { pagedListMixin } from '@/composables/pagedListMixin'
import { to } from '@/utils/appUtils'

export const PAGE_SIZE = 10

export interface PagedRows<T> {
  rows: Ref<T[]>
  loading: Ref<boolean>
  finished: Ref<boolean>
  /** The pull-down indicator. */
  refreshing: Ref<boolean>
  /** Whether the first page has answered since the last refresh. */
  answered: Ref<boolean>
  onScrollBottom: () => void
  /** Back to the first page with no rows, then asks for it. */
  refresh: () => void
}

export function usePagedRows<T>(
  fetchPage: (pageNum: number, pageSize: number) => Promise<Page<T> | null | undefined>,
): PagedRows<T> {
  const rows = ref<T[]>([]) as Ref<T[]>
  const refreshing = ref(false)
  const answered = ref(false)

  async function loadPage(): Promise<void> {
    const taken = paging.generation()
    const pageNum = paging.pageNum.value
    paging.loading.value = true
    const [error, page] = await to(fetchPage(pageNum, PAGE_SIZE))
    if (!paging.isCurrent(taken)) return
    refreshing.value = false
    answered.value = true
    if (error) {
      paging.pageFailed(taken)
      return
    }
    const found = Array.isArray(page?.data) ? page.data : []
    rows.value = pageNum === 1 ? found : [...rows.value, ...found]
    paging.pageLoaded(page?.pages, taken)
  }

  const paging = pagedListMixin(() => void loadPage(), { pageSize: PAGE_SIZE, immediate: false })

  function refresh(): void {
    rows.value = []
    answered.value = false
    paging.restart()
  }

  return {
    rows,
    loading: paging.loading,
    finished: paging.finished,
    refreshing,
    answered,
    onScrollBottom: paging.onScrollBottom,
    refresh,
  }
}
