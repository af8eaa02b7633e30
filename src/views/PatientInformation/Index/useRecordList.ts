/**
 * One list section of a screen: its rows, whether a load is running, and a reload that keeps
 * what was shown when it fails and applies only the answer of the latest request.
 */
import { computed, ref, shallowRef, type Ref } from 'vue'
import { to } from '@/utils/appUtils'

export interface RecordList<T> {
  rows: Ref<T[]>
  /** A load is running. */
  loading: Ref<boolean>
  /** The first load is running: nothing has been answered yet. */
  firstLoading: Readonly<Ref<boolean>>
  reload(): Promise<void>
  removeById(id: string): void
}

export function useRecordList<T extends { id: string }>(fetchRows: () => Promise<T[]>): RecordList<T> {
  const rows = shallowRef<T[]>([])
  const loading = ref(false)
  const answered = ref(false)
  const firstLoading = computed(() => loading.value && !answered.value)
  let latest = 0

  async function reload(): Promise<void> {
    const ticket = ++latest
    loading.value = true
    const [error, result] = await to(fetchRows())
    if (ticket !== latest) return
    loading.value = false
    answered.value = true
    if (error) return
    rows.value = result ?? []
  }

  function removeById(id: string): void {
    rows.value = rows.value.filter((row) => row.id !== id)
  }

  return { rows, loading, firstLoading, reload, removeById }
}
