/** Paging as the gateway does it: `pageNum` from 1, `pageSize` -1 for every row. */
import type { Page } from '@/api/types/common'

export const DEFAULT_PAGE_SIZE = 10

export interface PageRequest {
  pageNum?: number
  pageSize?: number
}

/**
 * One page of the rows with the page count and the row count. A missing or unusable page size
 * falls back to the default; a page number below 1 counts as 1; a page past the end is empty.
 * An empty list has 0 pages.
 */
export function pageOf<T>(
  rows: readonly T[],
  request: PageRequest,
  defaultSize = DEFAULT_PAGE_SIZE,
): Page<T> {
  const total = rows.length
  if (request.pageSize === -1) return { data: [...rows], pages: total > 0 ? 1 : 0, total }
  const size =
    request.pageSize !== undefined && Number.isInteger(request.pageSize) && request.pageSize > 0
      ? request.pageSize
      : defaultSize
  const pageNum =
    request.pageNum !== undefined && Number.isInteger(request.pageNum) && request.pageNum > 1
      ? request.pageNum
      : 1
  const start = (pageNum - 1) * size
  return { data: rows.slice(start, start + size), pages: Math.ceil(total / size), total }
}
