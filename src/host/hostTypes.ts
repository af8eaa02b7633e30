/** Records that travel over the host bridge. */

export interface UserStudio {
  id: string
  name: string
  isTriage?: number
  createId?: string
}

export interface UserInfo {
  token: string
  userId: string
  name: string
  account?: string
  type?: number
  studio: UserStudio
}

export interface GalleryOptions {
  enableCrop?: boolean
  selectionMode?: 1 | 2
}

export interface GalleryImage {
  key: string
  path: string
  domain: string
}

export interface GalleryResult {
  state: unknown
  /**
   * Optional whatever the state is, so a reader has to allow for its absence.
   */
  datas?: GalleryImage[]
  msg?: string
}

export interface MediaViewRequest {
  mediaType: 0 | 1
  mediaList: string[]
  currentIndex: number
}

export interface LivenessAnswer {
  state: unknown
  data?: string
  msg?: string
}

export type NotificationSettingName =
  | 'setting_reminder_system'
  | 'setting_reminder_add_doctor'
  | 'setting_reminder_add_patient'
  | 'setting_reminder_unread_texts'
  | 'setting_reminder_schedule'

export interface NotificationSettingNotice {
  status: unknown
  name: NotificationSettingName
}

export interface SharePatientsNotice {
  patientIds: string[]
  patientNames: string[]
}

export type ChangeNoticeTag =
  | 'complain'
  | 'editStudio'
  | 'createTeam'
  | 'exitTeam'
  | 'disbandTeam'
  | 'healthPackManage'
  | 'servicePackManage'
  | 'openPlatformAgent'
  | 'newRemind'
  | 'feedback'
  | 'idCardVerification'
  | 'improveStudioInformation'
  | 'personalInformation'
  | 'realNameVerification'
  | 'setLoginPassword'
  | 'updateLoginPassword'

/** What the host hands to "App.pageResult" (as JSON text). */
export interface PageResult {
  resultCode: -1 | 0
  requestCode: number
  /**
   * Has no checked shape, so a receiver must narrow it after parsing.
   */
  data?: unknown
}

export interface ResultFinish {
  key: 'data'
  data: unknown
}

export interface HeaderButtonData {
  /**
   * The finish button puts its text here and leaves the icon empty; the edit button gives an icon
   * and no key.
   */
  key?: string
  /**
   * Comes back to the tap handler, so buttons that share a handler need different values, as
   * "Edit" and "Finish" do.
   */
  value?: unknown
  color?: string
  icon?: string
}

export interface HeaderButton {
  /**
   * The edit button, which has an icon, uses 1; the finish button, which has text, uses 0.
   */
  type: 0 | 1
  data: HeaderButtonData
}

export interface ShareExtra {
  type: 'PATIENT_TEACHING_MATERIALS' | 'FOLLOWUP_PLAN'
  text: string
  data: Record<string, unknown>
}

export interface ShareLinkRequest {
  title: string
  desc: string
  url: string
  iconUrl: string
  extra?: ShareExtra
  platform?: number
}

/**
 * startRecord resolves with this record when state is 1 as a number; other answers become a
 * rejection text.
 */
export interface RecordAnswer {
  state: number
  path: string
}

/**
 * startPlay resolves with this when state is truthy; otherwise it rejects with msg, or with an
 * empty text when msg is absent.
 */
export interface PlayAnswer {
  state: unknown
  msg?: string
}

export interface UploadAnswer {
  state: unknown
  /**
   * Read it from a resolved upload: when state is falsy the caller gets msg or an empty text, not
   * this record.
   */
  path: string
  msg?: string
}
