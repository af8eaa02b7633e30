/**
 * The paging of the platform's assistants and nurses on the invitation screen. The first page
 * (at creation and when the screen is shown again) replaces the list; each request for more
 * asks for the next page unless the page count is passed, a page is under way or the list is
 * empty, and the list ends once the page asked for reaches the page count. A failed page steps
 * the page number back and shows the list's error state; `retry` asks for it again.
 */
import { ref, shallowRef } from 'vue'
import type { Page } from '@/api/types/common'
import type { AssistantCandidate } from '@/api/types/studioMembers'
import { to } from '@/utils/appUtils'

export const PLATFORM_PAGE_SIZE = 10

export function usePlatformList(fetchPage: (pageNum: number) => Promise<Page<AssistantCandidate>>) {
  const list = shallowRef<AssistantCandidate[]>([])
  const pageNum = ref(1)
  const pageTotal = ref(1)
  const finished = ref(false)
  /** A page is under way. */
  const loading = ref(false)
  /** The infinite list's own flag. */
  const load = ref(false)
  const error = ref(false)
  let generation = 0

  async function ask(page: number): Promise<boolean> {
    const taken = generation
    loading.value = true
    const [failure, answer] = await to(fetchPage(page))
    if (taken !== generation) return false
    loading.value = false
    load.value = false
    if (failure || !answer) {
      if (page > 1) pageNum.value = page - 1
      error.value = true
      return false
    }
    const rows = Array.isArray(answer.data) ? answer.data : []
    list.value = page === 1 ? rows : [...list.value, ...rows]
    pageTotal.value = Number(answer.pages) || 0
    return true
  }

  /** Page 1 again, replacing the list. */
  async function loadFirst(): Promise<void> {
    generation += 1
    pageNum.value = 1
    finished.value = false
    error.value = false
    await ask(1)
  }

  /** The infinite list asks for more rows. */
  async function loadMore(): Promise<void> {
    if (pageNum.value > pageTotal.value || loading.value || list.value.length === 0) {
      load.value = false
      return
    }
    pageNum.value += 1
    if (await ask(pageNum.value)) finished.value = pageNum.value >= pageTotal.value
  }

  function retry(): void {
    error.value = false
    void loadMore()
  }

  function replace(rows: AssistantCandidate[]): void {
    list.value = rows
  }

  return { list, pageNum, pageTotal, finished, loading, load, error, loadFirst, loadMore, retry, replace }
}
