/**
 * Patient-education articles. The gateway's segments are "patiente" and "ducations" exactly so.
 * No request shows the overlay.
 */
import { request } from '@/http/request'
import type { Id, Page } from './types/common'
import type {
  EducationArticle,
  EducationCreate,
  EducationListQuery,
  EducationUpdate,
} from './types/education'
import { path } from './path'

/** Without paging fields the gateway's default page applies (the search). */
export function getEducationList(query: EducationListQuery) {
  return request<Page<EducationArticle>>({ url: '/patiente/ducations', params: query })
}

/** An empty payload for a deleted article. */
export function getEducationInfo(id: Id) {
  return request<EducationArticle | null>({ url: path`/patiente/ducations/info/${id}` })
}

export function addEducation(body: EducationCreate) {
  return request<unknown>({ url: '/patiente/ducations', method: 'post', data: body })
}

/** One record: its `id` goes into the path, only its `data` into the body. */
export function updateEducation({ id, data }: EducationUpdate) {
  return request<unknown>({ url: path`/patiente/ducations/${id}`, method: 'put', data })
}

export function deleteEducation(id: Id) {
  return request<unknown>({ url: path`/patiente/ducations/${id}`, method: 'delete' })
}

export const educationApi = {
  getEducationList,
  getEducationInfo,
  addEducation,
  updateEducation,
  deleteEducation,
}
