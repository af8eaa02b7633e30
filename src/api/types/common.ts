/** Shapes shared by every gateway area. */

/** Record ids travel as 19-digit texts. */
export type Id = string

/** One value of a query record; unset keys (undefined or null) are left out of the query. */
export type QueryValue = string | number | boolean | null | undefined

/** A query record as the HTTP client sends it; a list becomes one pair per element. */
export type QueryParams = { [key: string]: QueryValue | readonly QueryValue[] }

/** Paged requests count pages from 1; `pageSize` -1 asks for all rows. */
export type PageQuery = {
  pageNum?: number
  pageSize?: number
}

/** A paged payload: the rows of the page asked for and the page count. */
export interface Page<T> {
  data: T[]
  pages: number
  total?: number
}

/** A list payload: the rows under `data`. */
export interface DataList<T> {
  data: T[]
}

/** The payload of the few operations whose record says whether the change was made. */
export interface SuccessRecord {
  success: boolean
}
