/**
 * Scrolling inside a multi-line text box must not drag the pull-to-refresh list or sheet around
 * it: touch moves that start in a textarea are stopped at the window, before anything else sees
 * them (the browser still scrolls the box itself).
 */
let installed = false

function stopTextareaTouchMove(event: TouchEvent): void {
  if (event.target instanceof HTMLTextAreaElement) event.stopPropagation()
}

export function installTextareaTouchGuard(): void {
  if (installed || typeof window === 'undefined') return
  installed = true
  window.addEventListener('touchmove', stopTextareaTouchMove, { capture: true, passive: true })
}
