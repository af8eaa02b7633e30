/**
 * The record a share page shows, read once by the id of its address. `settled` turns true once
 * the answer is in (or at once without an id), so the card appears whole and nothing moves.
 */
import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { to } from '@/utils/appUtils'

export function useShareRecord<T>(
  id: string,
  read: (id: string) => Promise<T>,
): { record: ShallowRef<T | null>; settled: Ref<boolean> } {
  const record = shallowRef<T | null>(null)
  const settled = ref(false)
  async function load(): Promise<void> {
    if (id !== '') {
      const [error, value] = await to(read(id))
      if (!error && value) record.value = value
    }
    settled.value = true
  }
  void load()
  return { record, settled }
}
