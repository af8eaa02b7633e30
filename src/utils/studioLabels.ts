/** The studio's tags from its `studioLabel` text ({"label": [{"labelName": ...}]}). */
import { parseJsonOrValue } from './safeJson'

/** The tag names in order; none for an empty, unreadable or malformed text. */
export function studioLabelNames(studioLabel: unknown): string[] {
  const parsed = parseJsonOrValue<{ label?: unknown }>(studioLabel)
  const list = parsed && typeof parsed === 'object' ? parsed.label : undefined
  if (!Array.isArray(list)) return []
  return list
    .map((entry: unknown) =>
      entry && typeof entry === 'object' ? (entry as { labelName?: unknown }).labelName : undefined,
    )
    .filter((name): name is string | number => typeof name === 'string' || typeof name === 'number')
    .map(String)
}
