/** Width of a voice bubble in per cent of its box: 20 up to 20 s, then 1.5 per second, at most 80. */
export function bubbleWidthPercent(duration: number): number {
  const seconds = Number.isFinite(duration) ? duration : 0
  if (seconds < 20) return 20
  return Math.min(80, 20 + Math.floor(1.5 * (seconds - 20)))
}
