/** Shapes shared by every gateway area. */

/** Record ids travel as 19-digit texts. */
export type Id = string

export type { QueryValue } from '@/utils/appUtils'
/** A query record: unset keys are left out of the query; a list becomes one pair per element. */
export type { QueryParams, ResponseEnvelope } from '@/http/httpTypes'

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
