/** The studio's profile, flat member list, statistics, recommended packs and the studio search. */
import { request } from '@/http/request'
import type { Id, Page } from './types/common'
import type { HealthPack, ServicePack } from './types/package'
import type {
  PackRecommendQuery,
  StudioInfo,
  StudioInfoQuery,
  StudioListItem,
  StudioListQuery,
  StudioMembers,
  StudioStatistical,
} from './types/studio'
import { path, personalCenter } from './path'

export function getStudioInfo(query: StudioInfoQuery) {
  return request<StudioInfo>({ url: '/api/studio/getStudioInfo', params: query, ...personalCenter })
}

/** Writes the record back, whole or in part. */
export function editStudioInfo(studioId: Id, body: Partial<StudioInfo>) {
  return request<unknown>({
    url: path`/api/studio/editStudioInfo/${studioId}`,
    method: 'put',
    data: body,
    ...personalCenter,
    showAppLoading: true,
  })
}

export function getStudioMembers(studioId: Id) {
  return request<StudioMembers>({ url: path`/api/studio/members/getAll/${studioId}`, ...personalCenter })
}

export function getStudioStatistical(studioId: Id) {
  return request<StudioStatistical>({
    url: path`/api/studio/members/statistical/${studioId}`,
    ...personalCenter,
  })
}

/** The same request as `deleteStudioMember`, with the overlay; `memberId` is the member's user id. */
export function removeStudioMember(memberId: Id, studioId: Id) {
  return request<unknown>({
    url: path`/api/studio/members/delete/${memberId}/${studioId}`,
    method: 'delete',
    ...personalCenter,
    showAppLoading: true,
  })
}

export function getHealthPackRecommend(query: PackRecommendQuery) {
  return request<Page<HealthPack>>({
    url: '/api/studiopackage/getPackageRecommend',
    params: query,
    ...personalCenter,
  })
}

export function getServicePackRecommend(query: PackRecommendQuery) {
  return request<Page<ServicePack>>({
    url: '/api/studioservice/getServicePackageRecommend',
    params: query,
    ...personalCenter,
  })
}

export function getStudioList(query: StudioListQuery) {
  return request<Page<StudioListItem>>({ url: '/studio/getStudioList', params: query, showAppLoading: true })
}

export const studioApi = {
  getStudioInfo,
  editStudioInfo,
  getStudioMembers,
  getStudioStatistical,
  removeStudioMember,
  getHealthPackRecommend,
  getServicePackRecommend,
  getStudioList,
}
