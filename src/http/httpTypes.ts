/** The records that pass through the HTTP client. */
import type { QueryRecord } from '@/utils/appUtils'

/** A query record: unset keys (undefined, null) are left out; a list is one pair per element. */
export type QueryParams = QueryRecord

export type HttpMethod = 'get' | 'post' | 'put' | 'delete'

export interface RequestOptions {
  /** The path, joined to the base address chosen by `owner`. */
  url: string
  /** "get" when absent. */
  method?: HttpMethod
  /** Sent as the query. */
  params?: QueryParams
  /** Sent as the JSON body. */
  data?: unknown
  /** "PersonalCenter": the base is the gateway root and `url` carries "/api" itself. */
  owner?: 'PersonalCenter'
  /** Show the loading overlay while this request runs. */
  showAppLoading?: boolean
  /** No failure toast for this request; the caller shows its own text. */
  handleErrorMyself?: boolean
  /** 0: send no token and do not ask the host for the user. */
  auth?: number
  /** Send the `device` header. */
  hasDevice?: boolean
}

/** The JSON body of every gateway answer. */
export interface ResponseEnvelope<T = unknown> {
  success: boolean
  payload: T
  message?: string | null
  /** Failure code as text. */
  code?: string | number | null
}
