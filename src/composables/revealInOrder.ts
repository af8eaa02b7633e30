/**
 * Blocks of a screen stacked one under another, each filled by a load of its own: a block is
 * shown once every block above it has had its first answer. Rows that arrive then only push
 * down what is not drawn yet, never content the user already sees.
 */
import { computed, type ComputedRef, type Ref } from 'vue'

export function revealInOrder(firstLoading: readonly Readonly<Ref<boolean>>[]): ComputedRef<boolean[]> {
  return computed(() => {
    let waitingAbove = false
    return firstLoading.map((loading) => {
      const shown = !waitingAbove
      if (loading.value) waitingAbove = true
      return shown
    })
  })
}
