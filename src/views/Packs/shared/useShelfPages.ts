/** A management page's pack list on the paged-list mixin: rows appended page by page. */
import { ref, shallowRef, type Ref } from 'vue'
import type { Page } from '@/api/types/common'
import { pagedListMixin, type PageFailure } from '@/composables/pagedListMixin'
import { to } from '@/utils/appUtils'

export function useShelfPages<T>(
  fetch: (pageNum: number, pageSize: number) => Promise<Page<T>>,
  onFailure: PageFailure,
) {
  const rows = shallowRef<T[]>([]) as Ref<T[]>
  /** The first page has answered: until then no empty state shows. */
  const started = ref(false)
  const list = pagedListMixin(() => void init(), { onFailure, immediate: false })

  async function init(): Promise<void> {
    const taken = list.generation()
    list.loading.value = true
    const [error, page] = await to(fetch(list.pageNum.value, list.pageSize.value))
    started.value = true
    if (error || !page) {
      list.pageFailed(taken)
      return
    }
    if (!list.pageLoaded(page.pages, taken)) return
    rows.value = [...rows.value, ...(Array.isArray(page.data) ? page.data : [])]
  }

  void init()
  return { rows, started, list }
}
