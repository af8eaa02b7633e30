/** The rules of the team detail: the avatar collage, the viewer's role and what each viewer may do. */
import type { TeamMember } from '@/api/types/team'

/** The viewer's role in the team: a `TeamRole`, or -1 for a viewer who is not a member. */
export type ViewerRole = 0 | 1 | 2 | -1

export const RED = '#FF4852'
export const DARK = '#333333'

/** How the avatar block lays out the member avatars: one fills it, up to four two by two, more three by three. */
export type CollageLayout = 'single' | 'grid2' | 'grid3'

export function collageLayout(count: number): CollageLayout {
  if (count <= 1) return 'single'
  return count <= 4 ? 'grid2' : 'grid3'
}

export function viewerRoleOf(members: readonly TeamMember[], viewerId: string): ViewerRole {
  const own = members.find((m) => m.id === viewerId)
  if (!own) return -1
  const role = Number(own.role)
  return role === 0 || role === 1 || role === 2 ? role : -1
}

/** The creator and the administrators change the team and act on its members. */
export const canManage = (role: ViewerRole | null): boolean => role === 0 || role === 1

/** The first-visit guide points at a member's action icon: for a manager of a team of two or more. */
export const offersGuide = (role: ViewerRole | null, memberCount: number): boolean =>
  canManage(role) && memberCount >= 2

/** Whether a member row carries the action icon for this viewer. */
export function showsActionIcon(
  member: TeamMember,
  viewerRole: ViewerRole | null,
  viewerId: string,
): boolean {
  const own = member.id === viewerId
  if (Number(member.role) === 0) return own
  return canManage(viewerRole) || own
}

export type MemberAction = 'leave' | 'remove' | 'setAdmin' | 'cancelAdmin'

export interface SheetAction {
  action: MemberAction
  name: string
  color: string
}

const SHEET_ACTIONS: Record<MemberAction, SheetAction> = {
  leave: { action: 'leave', name: '退出团队', color: RED },
  remove: { action: 'remove', name: '移出团队', color: RED },
  setAdmin: { action: 'setAdmin', name: '设置为团队管理员', color: DARK },
  cancelAdmin: { action: 'cancelAdmin', name: '取消团队管理员权限', color: DARK },
}

/** The member sheet's actions, in order, for a viewer on a member's row. */
export function memberSheetActions(
  member: TeamMember,
  viewer: { id: string; role: ViewerRole | null; isCreator: boolean },
): SheetAction[] {
  const pick = (...actions: MemberAction[]) => actions.map((a) => SHEET_ACTIONS[a])
  if (member.id === viewer.id) return pick('leave')
  const role = Number(member.role)
  if (viewer.isCreator) return role === 1 ? pick('cancelAdmin', 'remove') : pick('setAdmin', 'remove')
  if (viewer.role === 1 && role === 2) return pick('remove')
  return []
}

/** The question asked before an action, naming the member. */
export function actionQuestion(action: MemberAction, name: string): string {
  switch (action) {
    case 'leave':
      return '确认退出当前团队吗？'
    case 'remove':
      return '确认将' + name + '移出团队吗？'
    case 'setAdmin':
      return '确认将' + name + '设置为团队管理员？'
    case 'cancelAdmin':
      return '确认取消' + name + '的管理员权限吗？'
  }
}

/**
 * The team's joined studio after a member left: it stays while a remaining member belongs to
 * it, and becomes empty once none does.
 */
export function studioAfterRemoval(teamStudioId: string, remaining: readonly TeamMember[]): string {
  if (!teamStudioId) return ''
  return remaining.some((m) => m.studioId === teamStudioId) ? teamStudioId : ''
}
