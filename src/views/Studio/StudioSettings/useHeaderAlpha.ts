/** The header's alpha, following the window's scroll offset. */
import { onBeforeUnmount, onMounted, ref, type Ref } from 'vue'
import { headerAlpha } from './studioRules'

function scrollOffset(): number {
  return document.documentElement.scrollTop || window.pageYOffset || document.body.scrollTop || 0
}

/**
 * The alpha starts at 0 and is recomputed only when a scroll event arrives.
 */
export function useHeaderAlpha(): Readonly<Ref<number>> {
  const alpha = ref(0)
  const onScroll = (): void => {
    alpha.value = headerAlpha(scrollOffset())
  }
  onMounted(() => window.addEventListener('scroll', onScroll, { passive: true }))
  // Removal needs the same function reference that was added, hence the named handler.
  onBeforeUnmount(() => window.removeEventListener('scroll', onScroll))
  return alpha
}
