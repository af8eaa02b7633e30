/** Reading a member's DoctorInfo for display. */
import { roleOptions } from '@/api/account'

/** The position label of a member's `role` ("" when none matches; an empty role matches none). */
export function roleLabel(role: unknown): string {
  if (role === null || role === undefined || typeof role === 'boolean' || String(role).trim() === '')
    return ''
  return roleOptions.find((option) => option.value === Number(role))?.label ?? ''
}

/** The kind of default avatar: the doctor picture for an attending doctor, else the nurse picture. */
export const avatarKind = (role: unknown): 'doctor' | 'nurse' =>
  roleLabel(role) === '主治医生' ? 'doctor' : 'nurse'
