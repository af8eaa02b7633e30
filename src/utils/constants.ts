/** App-wide constants: the permission catalogue, role vocabularies, weekday names, cipher key. */
import { settings } from '@/settings'

/** Permission levels: 1 assistant, 2 nurse, 3 doctor. */
export type PermissionLevel = 1 | 2 | 3

export interface PermissionFeature {
  name: string
  roles: PermissionLevel[]
}

export const PERMISSION_CATALOGUE: readonly PermissionFeature[] = [
  { name: '患教中心', roles: [1, 2, 3] },
  { name: '日程提醒', roles: [1, 2, 3] },
  { name: '出诊安排', roles: [1, 2, 3] },
  { name: '工作室任务', roles: [1, 2, 3] },
  { name: '消息/联系人', roles: [1, 2, 3] },
  { name: '默认对话处理人', roles: [1] },
  { name: '工作室数据', roles: [3] },
  { name: '权限管理', roles: [3] },
]

export const PERMISSION_LEVEL_LABELS: Record<PermissionLevel, string> = {
  1: '助理权限',
  2: '护士权限',
  3: '医生权限',
}

/** Member position within a studio. */
export const MEMBER_POSITION_LABELS: Record<number, string> = { 0: '主治医生', 1: '助理', 2: '护士' }

/** Weekday characters indexed by day of week (0 is Sunday). */
export const weekdayShortNames: readonly string[] = ['日', '一', '二', '三', '四', '五', '六']

/** Shows a day index as its weekday character; anything else (such as "今日") unchanged. */
export function weekdayShortName(day: number | string): string {
  const index = typeof day === 'number' ? day : /^\d$/.test(day) ? Number(day) : NaN
  return index >= 0 && index <= 6 ? weekdayShortNames[index] : String(day)
}

/**
 * Key and IV of the login-password cipher. The matching decrypt key is not shipped with the
 * app: no screen decrypts.
 */
export const PASSWORD_ENCRYPT_KEY: string = settings.passwordEncryptKey

export const appConstants = { PERMISSION_CATALOGUE, PASSWORD_ENCRYPT_KEY, weekdayShortNames }
