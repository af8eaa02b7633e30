/** What the article list does with a page result of a screen it opened. */
import type { EducationArticle } from '@/api/types/education'
import type { PageResult } from '@/host/hostTypes'
import { REQUEST_CODES } from '@/router/requestCodes'
import { parseJson, parseJsonOrValue } from '@/utils/safeJson'

export type ListResultAction =
  { kind: 'article'; article: EducationArticle } | { kind: 'none' } | { kind: 'refresh' }

const isArticle = (value: unknown): value is EducationArticle =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && 'id' in value

/**
 * The search hands back the chosen article (the host delivers it as JSON text under the
 * result's `data.data`); every other screen's return refreshes the list. A result that cannot
 * be read does nothing: the list stays as it was.
 */
export function listResultAction(resultText: string): ListResultAction {
  const result = parseJson<PageResult>(resultText)
  if (!result || typeof result !== 'object') return { kind: 'none' }
  if (Number(result.requestCode) !== REQUEST_CODES.educationList.search) return { kind: 'refresh' }
  const data = result.data
  if (typeof data !== 'object' || data === null || !('data' in data)) return { kind: 'none' }
  const article = parseJsonOrValue<unknown>((data as { data: unknown }).data)
  return isArticle(article) ? { kind: 'article', article } : { kind: 'none' }
}
