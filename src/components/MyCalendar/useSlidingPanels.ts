/**
 * The three side-by-side panels of the calendar: they follow a horizontal drag, and after a move
 * of the period the new one slides in from the side of the motion and settles in 0.3 s.
 */
import { computed, nextTick, onBeforeUnmount, ref, type Ref } from 'vue'

export const SETTLE_MS = 300
/** A swipe shorter than this (CSS pixels) never moves the period. */
export const SWIPE_MIN_PX = 20

export interface SlidingPanelsOptions {
  viewport: Ref<HTMLElement | null>
  enabled: () => boolean
  /**
   * Called at release with -1 (to the previous period) or 1 (to the next) and the drag as a
   * fraction of the width; the callee moves the period and calls `slideIn`.
   */
  onSwipe: (step: -1 | 1, dragged: number) => void
}

interface Point {
  x: number
  y: number
}

const firstTouch = (event: TouchEvent): Point | null => {
  const touch = event.touches[0] ?? event.changedTouches[0]
  return touch ? { x: touch.clientX, y: touch.clientY } : null
}

export function useSlidingPanels(options: SlidingPanelsOptions) {
  /** Offset of the shown panel from its place, in panel widths (positive: to the right). */
  const offset = ref(0)
  const settling = ref(false)
  let start: Point | null = null
  let distance: Point = { x: 0, y: 0 }
  let fraction: Point = { x: 0, y: 0 }
  let settleTimer: ReturnType<typeof setTimeout> | undefined

  const trackStyle = computed(() => ({
    transform: `translateX(${(offset.value - 1) * 100}%)`,
    transition: settling.value ? `transform ${SETTLE_MS / 1000}s` : 'none',
  }))

  function settleTo(target: number): void {
    settling.value = true
    offset.value = target
    clearTimeout(settleTimer)
    settleTimer = setTimeout(() => {
      settling.value = false
    }, SETTLE_MS)
  }

  /**
   * After the panels were rebuilt for a move by `step`: the period that was shown now sits one
   * panel away; draw it where it was (plus any drag) and let the new period slide in.
   */
  async function slideIn(step: number, dragged = 0): Promise<void> {
    clearTimeout(settleTimer)
    settling.value = false
    offset.value = step + dragged
    await nextTick()
    // Lay out the start position before the transition begins.
    void options.viewport.value?.offsetWidth
    settleTo(0)
  }

  const size = (): Point => {
    const el = options.viewport.value
    // An element without layout (not shown yet) is measured as one pixel each way.
    return { x: el?.offsetWidth || 1, y: el?.offsetHeight || 1 }
  }

  function onTouchStart(event: TouchEvent): void {
    if (!options.enabled()) return
    start = firstTouch(event)
    distance = { x: 0, y: 0 }
    fraction = { x: 0, y: 0 }
    clearTimeout(settleTimer)
    settling.value = false
  }

  function onTouchMove(event: TouchEvent): void {
    if (!start || !options.enabled()) return
    const point = firstTouch(event)
    if (!point) return
    const box = size()
    distance = { x: point.x - start.x, y: point.y - start.y }
    fraction = { x: distance.x / box.x, y: distance.y / box.y }
    offset.value = fraction.x
  }

  function onTouchEnd(): void {
    if (!start) return
    start = null
    const horizontal = Math.abs(fraction.x) > Math.abs(fraction.y) && Math.abs(distance.x) > SWIPE_MIN_PX
    if (horizontal && options.enabled()) {
      options.onSwipe(distance.x > 0 ? -1 : 1, fraction.x)
    } else {
      settleTo(0)
    }
  }

  onBeforeUnmount(() => clearTimeout(settleTimer))

  return { trackStyle, slideIn, onTouchStart, onTouchMove, onTouchEnd }
}
