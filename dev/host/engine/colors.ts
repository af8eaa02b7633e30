/** Colours as pages hand them to the header: "#RRGGBB", or "#AARRGGBB" with the alpha first. */

const SIX = /^#([0-9a-f]{6})$/i
const EIGHT = /^#([0-9a-f]{2})([0-9a-f]{6})$/i
const THREE = /^#([0-9a-f]{3})$/i

/** A CSS colour for a host colour text; undefined when it is not one. */
export function cssColor(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined
  const text = value.trim()
  if (SIX.test(text) || THREE.test(text)) return text.toLowerCase()
  const eight = EIGHT.exec(text)
  if (eight) {
    const alpha = parseInt(eight[1], 16) / 255
    const rgb = eight[2]
    const [r, g, b] = [0, 2, 4].map((i) => parseInt(rgb.slice(i, i + 2), 16))
    return alpha >= 1 ? '#' + rgb.toLowerCase() : `rgba(${r}, ${g}, ${b}, ${Number(alpha.toFixed(3))})`
  }
  return undefined
}
