/** Health and service packs, custom service orders, platform dispatch and service agencies. */
import { request } from '@/http/request'
import type { DataList, Id, Page, PageQuery, SuccessRecord } from './types/common'
import type {
  AnswerTimeGrid,
  AnswerTimeSlot,
  AvailableCoupons,
  BrokerageOrder,
  BrokerageSetting,
  CustomServiceOrder,
  HealthPack,
  OffShelfQuery,
  PlatformService,
  ServiceAgency,
  ServiceAgencyCreate,
  ServiceAgencyQuery,
  ServicePack,
  SetBrokerageQuery,
} from './types/package'
import { path, personalCenter } from './path'

/**
 * Spreading personalCenter adds the owner that paths beginning with "/api/" need to reach the
 * gateway root; the functions without that prefix leave it out. No overlay is requested here,
 * unlike for the service pack.
 */
export function getHealthPackDetail(id: Id) {
  return request<HealthPack>({ url: path`/api/studiopackage/getPackageDetail/${id}`, ...personalCenter })
}

/** Takes a health pack or a service pack off the shelf (one endpoint for both). */
export function offShelfPackage(id: Id, query: OffShelfQuery) {
  // A put without a body: the query travels as URL parameters, for example attrIdent S1.
  return request<unknown>({
    url: path`/api/studioservice/offShelfPackage/${id}`,
    method: 'put',
    params: query,
    ...personalCenter,
    showAppLoading: true,
  })
}

export function getServicePackDetail(id: Id) {
  return request<ServicePack>({
    url: path`/api/studioservice/getPackageDetail/${id}`,
    ...personalCenter,
    showAppLoading: true,
  })
}

/**
 * Loads without the overlay, while placing the order shows it.
 */
export function getCustomServiceOrder(id: Id) {
  return request<CustomServiceOrder>({ url: path`/api/studioservice/orderDetail/${id}`, ...personalCenter })
}

/**
 * The id argument decides the path; the id within the order is sent along in the body and not
 * compared with it.
 */
export function placeCustomServiceOrder(id: Id, order: CustomServiceOrder) {
  return request<unknown>({
    url: path`/api/studioservice/placeOrder/${id}`,
    method: 'put',
    data: order,
    ...personalCenter,
    showAppLoading: true,
  })
}

/** Dispatch on or off, or the skills text; the caller tests the payload's `success`. */
export function setBrokerage(query: SetBrokerageQuery) {
  // The fields go as query parameters, so { status: false } is a meaningful value and must not be
  // filtered out as empty.
  return request<SuccessRecord>({ url: '/doctors/set/brokerage', params: query, showAppLoading: true })
}

export function listBrokerageAcceptTimes() {
  return request<DataList<AnswerTimeSlot>>({
    url: '/brokerage-addtime/voice-addtime-list',
    showAppLoading: true,
  })
}

/**
 * Ends in the same segment as updateAnswerTimes of the counsel settings but has another prefix:
 * the dispatch times and the counsel times go to different endpoints, although both take an
 * AnswerTimeGrid.
 */
export function updateBrokerageAcceptTimes(slots: AnswerTimeGrid) {
  return request<unknown>({
    url: '/brokerage-addtime/update-batch/voice-video-addtime',
    method: 'put',
    data: slots,
    showAppLoading: true,
  })
}

/**
 * Takes no id, so nothing in the request options says whose setting is meant.
 */
export function getBrokerageSetting() {
  return request<BrokerageSetting>({ url: '/doctors/assistant/brokerage', showAppLoading: true })
}

export function listOngoingBrokerageOrders(query: PageQuery) {
  return request<Page<BrokerageOrder>>({
    url: '/service-order-brokerage/ongoing-service',
    params: query,
    showAppLoading: true,
  })
}

/**
 * The body pairs a platform service with a studio. Deleting uses the id of the agency record
 * instead, not the serviceId sent here.
 */
export function createServiceAgency(body: ServiceAgencyCreate) {
  return request<unknown>({ url: '/service-agencye', method: 'post', data: body, showAppLoading: true })
}

export function getPlatformServiceInfo(id: Id) {
  return request<PlatformService>({ url: path`/platform-service/info/${id}`, showAppLoading: true })
}

/**
 * The studio is part of the query together with the paging fields, for example pageNum 1, pageSize
 * 4 and studioId S1.
 */
export function listServiceAgencies(query: ServiceAgencyQuery) {
  return request<Page<ServiceAgency>>({ url: '/service-agencye/list', params: query, showAppLoading: true })
}

export function deleteServiceAgency(agencyId: Id) {
  return request<unknown>({ url: path`/service-agencye/${agencyId}`, method: 'delete', showAppLoading: true })
}

/**
 * Expects the id of a pack, not of a coupon, and runs without the overlay.
 */
export function listAvailableCoupons(packId: Id) {
  return request<AvailableCoupons>({ url: path`/coupon/available-coupon/${packId}` })
}

/**
 * Lists the functions that are also exported by name; the wire test is given this object, so
 * additions need an entry here and a row there.
 */
export const packageApi = {
  getHealthPackDetail,
  offShelfPackage,
  getServicePackDetail,
  getCustomServiceOrder,
  placeCustomServiceOrder,
  setBrokerage,
  listBrokerageAcceptTimes,
  updateBrokerageAcceptTimes,
  getBrokerageSetting,
  listOngoingBrokerageOrders,
  createServiceAgency,
  getPlatformServiceInfo,
  listServiceAgencies,
  deleteServiceAgency,
  listAvailableCoupons,
}
