/**
 * Profile completion's rules: the four modes set by the two query flags, the check order, the
 * department tree, the area text, the title id sent, and the pictures after confirmation.
 */
import type { AcademicTitle, DoctorProfile, UploadConfirmEntry } from '@/api/types/account'
import type { Id } from '@/api/types/common'
import type { Department } from '@/api/types/schedule'
import type { GalleryImage } from '@/host/hostTypes'
import { rewritePictures } from '@/utils/galleryPictures'
import { allConfirmed, confirmedPath } from '../shared/pickedPictures'

export interface ProfileMode {
  /** Saving is also the application for a studio. */
  applies: boolean
  checks: boolean
  button: string
  successText: string
  failureToast: string
  /** After "确定", the native studio list opens. */
  opensStudioList: boolean
}

export function profileMode(isDoctor: boolean, hadJionStudio: boolean): ProfileMode {
  const applies = isDoctor && !hadJionStudio
  return {
    applies,
    checks: isDoctor,
    button: applies ? '提交并申请工作室' : '提交',
    successText: applies ? '已提交申请' : '资料已提交',
    failureToast: applies ? '申请失败' : '保存失败，请重新提交',
    opensStudioList: !isDoctor && !hadJionStudio,
  }
}

export const CERTIFICATE_PAGES = 2

const isEmpty = (value: unknown): boolean => value === undefined || value === null || value === ''

/** The first failing check's toast, or null when the profile may be saved. */
export function profileProblem(
  profile: Pick<DoctorProfile, 'address' | 'hospital' | 'department' | 'academicTitle'>,
  qualifications: readonly unknown[],
  practice: readonly unknown[],
): string | null {
  if (isEmpty(profile.address)) return '请先选择地区'
  if (isEmpty(profile.hospital)) return '请先填写医疗机构'
  if (isEmpty(profile.department)) return '请先填写科室名称'
  if (isEmpty(profile.academicTitle)) return '请填写职称'
  if (qualifications.length !== CERTIFICATE_PAGES) return '请先上传完整医师资格证'
  if (practice.length !== CERTIFICATE_PAGES) return '请先上传完整医师执业证'
  return null
}

/** A sub-department: a leaf, so the picker stops at two columns. */
export interface DepartmentChoice {
  text: string
  value: string
}

export interface DepartmentOption extends DepartmentChoice {
  children: DepartmentChoice[]
}

const sameId = (a: unknown, b: unknown): boolean => String(a) === String(b)

/** Top-level departments (`topId` "0" or 0) with their sub-departments, in the gateway's order. */
export function departmentTree(rows: readonly Department[]): DepartmentOption[] {
  return rows
    .filter((row) => sameId(row.topId, 0))
    .map((top) => ({
      text: top.name,
      value: String(top.id),
      children: rows
        .filter((row) => !sameId(row.topId, 0) && sameId(row.topId, top.id))
        .map((child) => ({ text: child.name, value: String(child.id) })),
    }))
}

/** The area text: each chosen name followed by one blank. */
export const areaAddress = (names: readonly string[]): string => names.map((name) => name + ' ').join('')

/** Where the title picker starts: the first title marked `defaultSelect`, else the first. */
export function titleStartIndex(titles: readonly AcademicTitle[]): number {
  const index = titles.findIndex((title) => !!title.defaultSelect)
  return index < 0 ? 0 : index
}

/** The title id sent: the one picked on this visit, else the loaded title named like the stored one. */
export function titleIdFor(
  pickedId: Id | null,
  titles: readonly AcademicTitle[],
  academicTitle: unknown,
): Id {
  if (pickedId !== null) return pickedId
  if (isEmpty(academicTitle)) return ''
  return titles.find((title) => title.name === academicTitle)?.id ?? ''
}

export interface PickedAvatar {
  key: string
  domain: string
}

export interface ConfirmedPictures {
  avatar: string | undefined
  qualifications: GalleryImage[]
  practice: GalleryImage[]
}

/**
 * The pictures once the visit's uploads are confirmed, or null when a picture picked on this
 * visit and still shown is missing from the result (nothing may then be saved). The avatar
 * keeps its stored address when none was picked.
 */
export function confirmPictures(
  keys: readonly string[],
  entries: readonly UploadConfirmEntry[],
  storedAvatar: string | undefined,
  picked: PickedAvatar | null,
  qualifications: GalleryImage[],
  practice: GalleryImage[],
): ConfirmedPictures | null {
  const pickedKeys = new Set(keys)
  const shownKeys = [
    picked?.key,
    ...qualifications.map((page) => page.key),
    ...practice.map((page) => page.key),
  ]
  const shownPicks = shownKeys.filter((key): key is string => key !== undefined && pickedKeys.has(key))
  if (!allConfirmed(shownPicks, entries)) return null
  return {
    avatar: picked ? confirmedPath(picked, entries) : storedAvatar,
    qualifications: rewritePictures(qualifications, [...entries]),
    practice: rewritePictures(practice, [...entries]),
  }
}

/** The fields of the record that the user sets on this screen. */
const EDITED_FIELDS = ['address', 'hospital', 'department', 'deptId', 'academicTitle'] as const

/**
 * The record once the stored profile arrives: what the user already picked or typed on this
 * visit stays; every other field is the stored one.
 */
export function profileAfterRead(stored: DoctorProfile, edited: DoctorProfile): DoctorProfile {
  const merged: DoctorProfile = { ...stored }
  for (const field of EDITED_FIELDS) if (!isEmpty(edited[field])) merged[field] = edited[field]
  return merged
}
