/**
 * The items a patient listed in a history: JSON text of a list of `{ value }` records, or for
 * hereditary diseases a comma-separated text. Unreadable text lists nothing.
 */
import { parseJson } from '@/utils/safeJson'

/** One item per element of a JSON list of `{ value }`; none for text that is not such a list. */
export function listedValues(data: unknown): string[] {
  const list = parseJson<unknown>(data)
  if (!Array.isArray(list)) return []
  return list
    .map((entry) =>
      typeof entry === 'object' && entry !== null ? (entry as { value?: unknown }).value : undefined,
    )
    .filter((value) => value !== undefined && value !== null && String(value) !== '')
    .map(String)
}

/** One item per non-empty piece between commas, unchanged. */
export function commaValues(data: unknown): string[] {
  if (typeof data !== 'string') return []
  return data.split(',').filter((piece) => piece !== '')
}
