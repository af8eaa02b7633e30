/**
 * Resolves once every picture inside the element has loaded or failed, or after `limitMs`: a
 * body is shown only then, so that its pictures never push visible text around as they arrive.
 */
export function picturesSettled(root: HTMLElement | null | undefined, limitMs = 3000): Promise<void> {
  const pending = Array.from(root?.querySelectorAll('img') ?? []).filter((img) => !img.complete)
  if (pending.length === 0) return Promise.resolve()
  return new Promise((resolve) => {
    let left = pending.length
    const timer = setTimeout(resolve, limitMs)
    const one = (): void => {
      left -= 1
      if (left === 0) {
        clearTimeout(timer)
        resolve()
      }
    }
    for (const img of pending) {
      img.addEventListener('load', one, { once: true })
      img.addEventListener('error', one, { once: true })
    }
  })
}
