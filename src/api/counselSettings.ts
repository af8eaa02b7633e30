/** Paid voice and video consultations: on and off, price items, answer times. Every request shows the overlay. */
import { request, type RequestOptions } from '@/http/request'
import type { DataList, Id } from './types/common'
import type { AnswerTimeGrid, AnswerTimeSlot } from './types/package'
import type {
  CounselPrice,
  CounselPriceCreate,
  CounselServiceStatus,
  CounselSettings,
  CounselStatusChange,
} from './types/counselSettings'
import { path } from './path'

/**
 * Joined to the tagged templates with + and not interpolated into them: path percent-encodes
 * whatever it interpolates, so the slashes of this prefix would come out as %2F.
 */
const SETTINGS = '/voice-video-counsel/settings'

/**
 * The flag comes after the spread, so it wins over a showAppLoading passed in the options.
 */
function counselRequest<T>(options: RequestOptions) {
  return request<T>({ ...options, showAppLoading: true })
}

/**
 * Both values travel in the URL and no body is sent: studio S1 with status 0 gives
 * /voice-video-counsel/settings/set-video-status/S1/0. A status of 0 survives because path turns
 * values into text and never tests them for truth.
 */
export function setVideoCounselStatus({ studioId, status }: CounselStatusChange) {
  return counselRequest<unknown>({
    url: SETTINGS + path`/set-video-status/${studioId}/${status}`,
    method: 'put',
  })
}

export function getVideoCounselSettings(studioId: Id) {
  return counselRequest<CounselSettings>({ url: SETTINGS + path`/video-counsel-settings/${studioId}` })
}

/**
 * Voice and video have separate create endpoints, while reading, updating and deleting a price
 * share one path family, so the kind of a price is chosen here and not later.
 */
export function createVideoPrice(body: CounselPriceCreate) {
  return counselRequest<unknown>({ url: SETTINGS + '/create/video-price', method: 'post', data: body })
}

export function listVideoAnswerTimes(studioId: Id) {
  return counselRequest<DataList<AnswerTimeSlot>>({ url: SETTINGS + path`/video-addtime-list/${studioId}` })
}

/** One operation for voice and video answer times: the flat list of 21 slots. */
export function updateAnswerTimes(slots: AnswerTimeGrid) {
  // The slots are forwarded as they come; their number is not checked here.
  return counselRequest<unknown>({
    url: SETTINGS + '/update-batch/voice-video-addtime',
    method: 'put',
    data: slots,
  })
}

export function setVoiceCounselStatus({ studioId, status }: CounselStatusChange) {
  return counselRequest<unknown>({
    url: SETTINGS + path`/set-voice-status/${studioId}/${status}`,
    method: 'put',
  })
}

export function getVoiceCounselSettings(studioId: Id) {
  return counselRequest<CounselSettings>({ url: SETTINGS + path`/voice-counsel-settings/${studioId}` })
}

/**
 * Takes the same body type as createVideoPrice, so a mix-up of the two compiles and differs in
 * nothing but the URL.
 */
export function createVoicePrice(body: CounselPriceCreate) {
  return counselRequest<unknown>({ url: SETTINGS + '/create/voice-price', method: 'post', data: body })
}

export function listVoiceAnswerTimes(studioId: Id) {
  return counselRequest<DataList<AnswerTimeSlot>>({ url: SETTINGS + path`/voice-addtime-list/${studioId}` })
}

/** One path family for voice and video prices. */
export function updateCounselPrice(id: Id, body: CounselPriceCreate | CounselPrice) {
  return counselRequest<unknown>({
    url: SETTINGS + path`/update/voice-video-price/${id}`,
    method: 'put',
    data: body,
  })
}

/**
 * Expects the id of a price item, not of a studio; both are of type Id, so the compiler does not
 * tell them apart.
 */
export function getCounselPrice(id: Id) {
  return counselRequest<CounselPrice>({ url: SETTINGS + path`/voice-video-price/${id}` })
}

export function deleteCounselPrice(id: Id) {
  return counselRequest<unknown>({ url: SETTINGS + path`/delete/voice-video-price/${id}`, method: 'delete' })
}

/**
 * This path lies outside SETTINGS, yet the call goes through counselRequest and so still shows the
 * overlay.
 */
export function getCounselServiceStatus(studioId: Id) {
  return counselRequest<CounselServiceStatus>({ url: path`/studioservice/counsel-service/${studioId}` })
}

export const counselSettingsApi = {
  setVideoCounselStatus,
  getVideoCounselSettings,
  createVideoPrice,
  listVideoAnswerTimes,
  updateAnswerTimes,
  setVoiceCounselStatus,
  getVoiceCounselSettings,
  createVoicePrice,
  listVoiceAnswerTimes,
  updateCounselPrice,
  getCounselPrice,
  deleteCounselPrice,
  getCounselServiceStatus,
}
