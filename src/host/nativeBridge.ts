/**
 * The one object through which screens and the core reach the host's services. Outside the
 * phone app it gives an in-page equivalent where the table of host methods says so; every
 * other method still makes its (unanswered) call.
 */
import { showToast, showLoadingToast, closeToast } from 'vant'
import 'vant/es/toast/style'
import { settings } from '@/settings'
import { parseJson } from '@/utils/safeJson'
import { call } from './transport'
import { userAgentFlags } from './userAgentFlags'
import type {
  ChangeNoticeTag,
  GalleryOptions,
  GalleryResult,
  LivenessAnswer,
  MediaViewRequest,
  NotificationSettingNotice,
  SharePatientsNotice,
  UserInfo,
} from './hostTypes'

/**
 * Applies only inside the app. A hide requested in the same moment as a toast is sent at once and
 * so arrives before it.
 */
export const TOAST_DELAY_MS = 200
const OUTSIDE_STATUS_BAR_HEIGHT = 66
/** Rejection of `getUserInfo` when the host's answer is not a user record. */
export const USER_RECORD_UNREADABLE = 'user record unreadable'
/** Above every overlay and popup of the kit. */
const TOAST_Z_INDEX = 10000

/**
 * A function rather than a constant, so a change to the shared flags counts from the next call on.
 */
const inApp = (): boolean => userAgentFlags.versions.rui
/**
 * Passing this as a callback makes the transport add a `_dscbstub` name to the message; leaving it
 * out would change what the host receives, not just drop an unused answer.
 */
const ignore = (): void => undefined

/**
 * Fills every level, so callers can read `studio.id` without a check.
 */
function emptyUser(): UserInfo {
  return { token: '', userId: '', name: '', studio: { id: '', name: '' } }
}

function developmentUser(): UserInfo {
  const dev = settings.devUser
  if (!dev) return emptyUser()
  // The studio is copied as well, so a caller that edits its user record does not alter the
  // settings.
  return { token: dev.token, userId: dev.userId, name: dev.name, studio: { ...dev.studio } }
}

function hudShow(text?: string | null): void {
  if (text === undefined || text === null || text === '') return
  if (inApp()) {
    // Each toast has its own timer of equal length, which keeps toasts in the order they were
    // asked for.
    setTimeout(() => call('Hud.show', { text }), TOAST_DELAY_MS)
  } else {
    showToast({ message: String(text), zIndex: TOAST_Z_INDEX })
  }
}

function showAppLoading(text?: string): void {
  if (inApp()) {
    call('Hud.showLoading', { text })
  } else {
    // A duration of 0 keeps vant's toast open until `closeToast` runs, so each showing needs a
    // matching hide.
    showLoadingToast({ message: text ?? '', forbidClick: true, duration: 0, zIndex: TOAST_Z_INDEX })
  }
}

function hideAppLoading(): void {
  if (inApp()) call('Hud.hide', { after: 0 })
  else closeToast()
}

/**
 * Inside the app the promise settles only when the host calls back; there is no timeout. Text that
 * does not parse to an object rejects, while the fields of an object are passed on unchecked.
 */
function getUserInfo(): Promise<UserInfo> {
  if (!inApp()) return Promise.resolve(developmentUser())
  return new Promise((resolve, reject) => {
    call('LocalInfo.getUserInfo', {}, (answer) => {
      const user = parseJson<UserInfo>(answer)
      if (user && typeof user === 'object') resolve(user)
      else reject(USER_RECORD_UNREADABLE)
    })
  })
}

/**
 * Outside the app nothing is sent. An undefined `extra` disappears when the message is serialised.
 */
function appResult(tag: ChangeNoticeTag, extra?: unknown): void {
  if (inApp()) call('AppResult.result', { tag, extra })
}

function buryingPoint(eventId: string): void {
  if (inApp()) call('Operate.event', { eventId })
}

function getStatuBarHeight(): number {
  if (!inApp()) return OUTSIDE_STATUS_BAR_HEIGHT
  // No callback is passed, so the value comes back synchronously; the cast does not convert or
  // check it.
  return call('Navigator.getStatusBarHeight', '') as number
}

function toPreviousPage(num: number): void {
  call('Navigator.pop', { route: 'ToPreviousPage', num })
}

/**
 * Resolves only for a truthy `state` with at least one entry in `datas`. For example, `{ state: 1,
 * datas: [] }` rejects with its `msg`, or with an empty string if it has none.
 */
function openGrallay(options?: GalleryOptions): Promise<GalleryResult> {
  return new Promise((resolve, reject) => {
    call('Gallery.openGallery', options, (answer) => {
      const result = parseJson<GalleryResult>(answer)
      if (result && result.state && Array.isArray(result.datas) && result.datas.length > 0) resolve(result)
      else reject(result?.msg ?? '')
    })
  })
}

function ViewPicOrVideo(request: MediaViewRequest): void {
  call('Media.openMedia', request)
}

/**
 * Success depends on `state` alone, so the promise can resolve with undefined when the answer
 * carries no `data`.
 */
function openLiveness(): Promise<string | undefined> {
  return new Promise((resolve, reject) => {
    call('Operate.openLiveness', {}, (answer) => {
      const result = parseJson<LivenessAnswer>(answer)
      if (result && result.state) resolve(result.data)
      else reject(result?.msg ?? '')
    })
  })
}

function noticationSettingChange(notice: NotificationSettingNotice): void {
  call('Operate.noticationSettingChange', notice)
}

function selectSharePatientsFinish(notice: SharePatientsNotice): void {
  call('Operate.selectSharePatientsFinish', notice)
}

/** Without `teamId` the host receives `studioId` alone. */
function teamInviteDialog(studioId: string, teamId?: string): void {
  call('Operate.teamInviteDialog', { studioId, teamId }, ignore)
}

function inviteAssistantDialog(): void {
  // With no argument the transport sends `null` as data, unlike the empty record sent for customer
  // service.
  call('Operate.inviteAssistant')
}

function contactCustomerService(): void {
  call('Operate.contactCustomerService', {}, ignore)
}

function callPhone(phoneNum: string): void {
  call('Operate.callPhone', { phoneNum }, ignore)
}

function orderDetail(orderId: string, orderType: number): void {
  call('Operate.orderDetail', { orderId, orderType })
}

/** Asks the host to sign the user in again (gateway code "2002"). */
function relogin(): void {
  call('Operate.relogin')
}

export const nativeBridge = {
  hudShow,
  showAppLoading,
  hideAppLoading,
  getUserInfo,
  appResult,
  buryingPoint,
  getStatuBarHeight,
  toPreviousPage,
  openGrallay,
  ViewPicOrVideo,
  openLiveness,
  noticationSettingChange,
  selectSharePatientsFinish,
  teamInviteDialog,
  inviteAssistantDialog,
  contactCustomerService,
  callPhone,
  orderDetail,
  relogin,
}

/**
 * Derived from the object, so a method added there becomes part of the type by itself.
 */
export type NativeBridge = typeof nativeBridge
