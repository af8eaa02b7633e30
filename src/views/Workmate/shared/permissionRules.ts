/** The rules of the colleague permission screens. */
import type { MemberPermission, MemberPermissionUpdate, PermissionLevel } from '@/api/types/studioMembers'
import type { TagRole } from '@/components/MyTag/tagOptions'
import { PERMISSION_CATALOGUE } from '@/utils/constants'
import { isBlank, isMobile } from '@/utils/validators'

/** The tag look of a permission level: 1 assistant, 2 nurse, any other value doctor. */
export function tagRoleOf(level: unknown): TagRole {
  const n = Number(level)
  if (n === 1) return 'assistant'
  return n === 2 ? 'nurse' : 'doctor'
}

/** The level a colleague may be moved to on the permission screen. */
export const ASSISTANT_LEVEL: PermissionLevel = 1

/** Every colleague but one of the doctor level (3) may be moved to the assistant level. */
export const isEditable = (level: unknown): boolean => Number(level) !== 3

/** What the assistant level may do, in catalogue order. */
export const ASSISTANT_PERMISSIONS: readonly string[] = PERMISSION_CATALOGUE.filter((f) =>
  f.roles.includes(1),
).map((f) => f.name)

/** The permission write: the colleague's row as received, without `id`, with the new level. */
export function permissionUpdate(
  row: MemberPermission,
  level: PermissionLevel,
  studioId: string,
): MemberPermissionUpdate {
  const { id, ...rest } = row
  return { ...rest, permissions: level, studioId, doctorUserId: id }
}

export interface NewColleague {
  mobile: string
  name: string
  permissions: 1
  studioId: string
}

/** The checks of "添加并授权", in order: the text of the first that fails, or null. */
export function newColleagueProblem(colleague: Pick<NewColleague, 'name' | 'mobile'>): string | null {
  if (isBlank(colleague.name)) return '请输入姓名！'
  if (isBlank(colleague.mobile)) return '请输入手机号！'
  if (!isMobile(colleague.mobile)) return '手机号格式不正确！'
  return null
}
