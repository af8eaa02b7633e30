/**
 * The heights that size the list area and place the guides. The header and the week strip
 * report theirs; the decoration and the filters are measured a moment after mounting, and the
 * guides, which point at the first entry, wait for that.
 */
import { computed, onBeforeUnmount, onMounted, ref } from 'vue'

const MEASURE_DELAY_MS = 200

export function useListLayout(measureDecoration: () => number, measureFilters: () => number) {
  const headerHeight = ref(0)
  const weekHeight = ref(0)
  const decorationHeight = ref(0)
  const filterHeight = ref(0)
  const measured = ref(false)

  const listHeight = computed(
    () =>
      window.innerHeight -
      headerHeight.value -
      decorationHeight.value -
      filterHeight.value -
      weekHeight.value,
  )
  const guideEntryTop = computed(
    () => headerHeight.value + decorationHeight.value + weekHeight.value + filterHeight.value + 8,
  )

  let measureTimer: ReturnType<typeof setTimeout> | undefined
  onMounted(() => {
    measureTimer = setTimeout(() => {
      decorationHeight.value = measureDecoration()
      filterHeight.value = measureFilters()
      measured.value = true
    }, MEASURE_DELAY_MS)
  })
  onBeforeUnmount(() => clearTimeout(measureTimer))

  return { headerHeight, weekHeight, measured, listHeight, guideEntryTop }
}
