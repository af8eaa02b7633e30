/**
 * After a failed page a list shows its error state, in which the infinite list asks for
 * nothing (asking again at once would repeat a failing request without end). The next scroll
 * of the page asks for the failed page again.
 */
import { onBeforeUnmount, onMounted, type Ref } from 'vue'

export function retryOnScroll(failed: Ref<boolean>, retry: () => void): void {
  const onScroll = (): void => {
    if (failed.value) retry()
  }
  onMounted(() => window.addEventListener('scroll', onScroll, { passive: true }))
  onBeforeUnmount(() => window.removeEventListener('scroll', onScroll))
}
