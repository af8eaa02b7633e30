/** What the signed-in user's record allows on the team screens. */
import type { UserInfo } from '@/host/hostTypes'

/** A team is created by the founder of a triage studio (`isTriage` the number 1). */
export function canCreateTeams(user: Pick<UserInfo, 'userId' | 'studio'>): boolean {
  const studio = user.studio
  return !!studio && studio.isTriage === 1 && studio.createId === user.userId
}

/** A user of `type` 2 (as number or text) sees the studio's teams and may switch the studio. */
export function switchesStudio(user: Pick<UserInfo, 'type'>): boolean {
  return String(user.type) === '2'
}
