/** Records of the patient-education area. */
import type { Id, PageQuery } from './common'

/** 0 picture-and-text ("html"), 1 link ("link"). */
export type EducationType = 0 | 1

export interface EducationArticle {
  id: Id
  type: EducationType
  title: string
  author?: string
  hospital?: string
  updateTime?: string
  readNum?: number
  /** Type 0: the body as HTML text. */
  detail?: string | null
  /** Type 1: the whole address with its scheme; null for a type 0 article on edit. */
  url?: string | null
  /** Type 0: JSON text of the confirmed pictures. */
  mediaFiles?: string
  /** 1: created in the app (opens in the edit screen). */
  isClientEdit?: number
  /** 1 published. */
  status?: number
  studioId?: Id
}

export type EducationListQuery = PageQuery & {
  studioId: Id
  title?: string
}

export interface EducationCreate {
  studioId: Id
  status: 1
  type: EducationType
  title: string
  detail?: string
  url?: string
  mediaFiles?: string
}

export interface EducationUpdate {
  id: Id
  /** The JSON body: the whole article with the edits. */
  data: EducationArticle
}
