/** Passwords, profiles, identity checks, notices, feedback, SMS codes and upload confirmation. */
import { request } from '@/http/request'
import type { DataList, Id } from './types/common'
import type {
  AcademicTitle,
  CurrentUserInfo,
  DoctorInfo,
  DoctorProfile,
  FeedbackSubmission,
  IdCardSubmission,
  NoticeItem,
  NoticeSettings,
  NoticeToggleResult,
  PublicUserInfo,
  RealNameSubmission,
  RoleOption,
  SetPasswordRequest,
  SmsCodeQuery,
  UpdatePasswordRequest,
  UploadConfirmRequest,
  UploadConfirmResult,
} from './types/account'
import { path, personalCenter } from './path'

/** The labels of member positions. */
export const roleOptions: readonly RoleOption[] = [
  { value: 0, label: '主治医生' },
  { value: 1, label: '助理' },
  { value: 2, label: '护士' },
]

/**
 * The body needs just the new password, while updateUserPassword also sends the old one.
 */
export function setUserPassword(body: SetPasswordRequest) {
  return request<unknown>({
    url: '/api/client/users/set/password',
    method: 'put',
    data: body,
    ...personalCenter,
    showAppLoading: true,
  })
}

export function updateUserPassword(body: UpdatePasswordRequest) {
  return request<unknown>({
    url: '/api/client/users/update/password',
    method: 'put',
    data: body,
    ...personalCenter,
    showAppLoading: true,
  })
}

/** A member's profile within a studio. */
export function getDoctorInfo(doctorId: Id, studioId: Id) {
  // No method is passed for this read; its contract entry says GET, so it relies on the client's
  // default. The path tag percent-encodes both ids, which keeps an id containing a slash in one
  // segment.
  return request<DoctorInfo>({ url: path`/api/doctors/info/${doctorId}/${studioId}`, ...personalCenter })
}

/**
 * Takes the shape that getDoctorInfo returns, so a loaded record can be edited and sent back
 * whole. The url names neither doctor nor studio.
 */
export function setDoctorInfo(body: DoctorInfo) {
  return request<unknown>({
    url: '/api/client/users/set/doctor',
    method: 'put',
    data: body,
    ...personalCenter,
    showAppLoading: true,
  })
}

export function getDoctorProfile(userId: Id) {
  return request<DoctorProfile>({ url: path`/api/client/users/doctor/${userId}`, ...personalCenter })
}

/**
 * Sends the shape getDoctorProfile returns. The read needs a user id in its url, this write has
 * none.
 */
export function saveDoctorProfile(body: DoctorProfile) {
  return request<unknown>({
    url: '/api/client/users/save/doctor',
    method: 'put',
    data: body,
    ...personalCenter,
    showAppLoading: true,
  })
}

/** Confirms uploaded pictures; keys the gateway does not confirm are missing from the result. */
export function confirmUploads(body: UploadConfirmRequest) {
  // A resolved call does not mean that every key was confirmed, so callers must compare the result
  // with the keys they sent.
  return request<UploadConfirmResult>({
    url: '/api/oss/multiple-confirm',
    method: 'post',
    data: body,
    ...personalCenter,
  })
}

export function getNoticeSettings() {
  return request<NoticeSettings>({ url: '/api/notice/sets/get/notice', ...personalCenter })
}

/** The caller shows the failure text itself: the client shows no toast. */
export function submitRealName(body: RealNameSubmission) {
  // A caller that ignores the failure leaves the user with no message at all.
  return request<unknown>({
    url: '/api/client/users/realName/image/app',
    method: 'post',
    data: body,
    ...personalCenter,
    showAppLoading: true,
    handleErrorMyself: true,
  })
}

/** The gateway flips the stored switch and answers its new state. */
export function toggleNoticeSetting(item: NoticeItem) {
  // The request names the switch but not the wanted state, so sending it twice puts the switch
  // back. Show the state from the answer, and do not simply repeat the call when the answer was
  // lost.
  return request<NoticeToggleResult>({
    url: path`/api/notice/sets/set/${item}`,
    method: 'put',
    ...personalCenter,
  })
}

export function createFeedback(body: FeedbackSubmission) {
  return request<unknown>({ url: '/api/feedbacks', method: 'post', data: body, ...personalCenter })
}

/**
 * The type is fixed here and randomSmsStr is picked by name, so further fields on the query object
 * are not sent.
 */
export function sendSmsCode(mobile: string, query: SmsCodeQuery) {
  return request<unknown>({
    url: path`/api/sms/${mobile}`,
    method: 'put',
    params: { type: 'SMSCODE', randomSmsStr: query.randomSmsStr },
    ...personalCenter,
  })
}

/** The public user record: no token, no call for the user record (works on share pages). */
export function getUserInfoById(userId: Id) {
  // Without personalCenter the url leaves out "/api", which the contract path includes. The id is
  // in the url, so this POST carries no body.
  return request<PublicUserInfo>({ url: path`/client/users/info/${userId}`, method: 'post', auth: 0 })
}

/**
 * The route of getUserInfoById without the id. Nothing in the request names a user, so auth must
 * stay at its default here: the gateway needs the caller's credentials to know whose record to
 * return.
 */
export function getCurrentUserInfo() {
  return request<CurrentUserInfo>({ url: '/client/users/info', method: 'post' })
}

export function submitIdCard(body: IdCardSubmission) {
  return request<unknown>({
    url: '/client/users/upload-idCard',
    method: 'post',
    data: body,
    showAppLoading: true,
  })
}

export function listAcademicTitles() {
  return request<DataList<AcademicTitle>>({ url: '/title/getAllTitle', showAppLoading: true })
}

/**
 * A new function must be added here, exported by name and given a contract entry, because
 * contract.test.ts compares the three lists. roleOptions is not a function and has no entry.
 */
export const accountApi = {
  roleOptions,
  setUserPassword,
  updateUserPassword,
  getDoctorInfo,
  setDoctorInfo,
  getDoctorProfile,
  saveDoctorProfile,
  confirmUploads,
  getNoticeSettings,
  submitRealName,
  toggleNoticeSetting,
  createFeedback,
  sendSmsCode,
  getUserInfoById,
  getCurrentUserInfo,
  submitIdCard,
  listAcademicTitles,
}
