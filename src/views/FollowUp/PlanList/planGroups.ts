/** The plan overview's groups: a card starts open when any of its plans is running. */
import type { StudioPlanGroup, StudioPlanRow } from '@/api/types'

export const RUNNING = '随访中'

export interface ShownPlanGroup extends StudioPlanGroup {
  isOpen: boolean
}

export function shownGroups(groups: readonly StudioPlanGroup[] | null | undefined): ShownPlanGroup[] {
  return (Array.isArray(groups) ? groups : []).map((group) => {
    const plans: StudioPlanRow[] = Array.isArray(group.followupPlanList) ? group.followupPlanList : []
    return { ...group, followupPlanList: plans, isOpen: plans.some((p) => p.status === RUNNING) }
  })
}

/** The status colour class of a plan row. */
export function statusClass(status: string): string {
  if (status === '待开始') return 'is-waiting'
  if (status === RUNNING) return 'is-running'
  return 'is-other'
}
