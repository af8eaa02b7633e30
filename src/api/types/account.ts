/** Records of the account area: passwords, profiles, identity checks, notices, feedback, uploads. */
import type { Id } from './common'

/** Member position: 0 "主治医生", 1 "助理", 2 "护士". */
export type MemberPosition = 0 | 1 | 2

export interface RoleOption {
  value: MemberPosition
  label: string
}

export interface SetPasswordRequest {
  /** Cipher text. */
  newPassword: string
}

export interface UpdatePasswordRequest {
  newPassword: string
  oldPassword: string
}

export interface UploadConfirmRequest {
  keys: string[]
}

export interface UploadConfirmEntry {
  /** An upload key as the gallery returned it. */
  source: string
  /** The confirmed key, to be put behind the picture's `domain`. */
  destination: string
}

export interface UploadConfirmResult {
  successResults: UploadConfirmEntry[]
}

/** A member's profile within a studio. */
export interface DoctorInfo {
  id: Id
  name: string
  avatar?: string
  hospital?: string
  department?: string
  academicTitle?: string
  role?: MemberPosition
  introduction?: string
  speciality?: string
  imAccount?: string
  [key: string]: unknown
}

/** The signed-in doctor's qualification record. */
export interface DoctorProfile {
  name: string
  avatar?: string
  address?: string
  hospital?: string
  department?: string
  deptId?: Id
  academicTitle?: string
  /** JSON texts of picture lists. */
  certificateUrl?: string
  licenseUrl?: string
  /** Sent when saving. */
  titleId?: Id
  [key: string]: unknown
}

/** 0 system, 1 new doctor, 2 new patient, 3 unread patient messages, 4 schedule (7 and 8 are read too). */
export type NoticeItem = number

export interface NoticeSetting {
  item: NoticeItem
  /** 0 off, any other value on. */
  status: number
}

export interface NoticeSettings {
  noticeSetPayloads: NoticeSetting[]
}

export interface NoticeToggleResult {
  status: number
}

export interface RealNameSubmission {
  name: string
  idCard: string
  /** The face picture from the liveness check. */
  image: string
}

export interface IdCardSubmission {
  idCardFront: string
  idCardRear: string
  name: string
  idCard: string
  mobile: string
}

export interface FeedbackSubmission {
  detail: string
  contact: string
  userAccount: string
  userName: string
  /** JSON text of the pictures. */
  imgUrl: string
}

export type SmsCodeQuery = {
  type?: 'SMSCODE'
  randomSmsStr: string
}

/** The public user record (read without a sign-in token). */
export interface PublicUserInfo {
  name?: string
  avatar?: string
  hospital?: string
  department?: string
  [key: string]: unknown
}

export interface CurrentUserInfo {
  name?: string
  idCard?: string
  mobile?: string
  [key: string]: unknown
}

export interface AcademicTitle {
  id: Id
  name: string
  defaultSelect?: boolean | number
}
