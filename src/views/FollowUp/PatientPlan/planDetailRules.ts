/** The rules of the plan detail: its groups and lines, the delay moved on the screen, the share. */
import type { FollowUpItem, FollowUpPlan, Id, PlanDelayRecord } from '@/api/types'
import type { ShareLinkRequest } from '@/host/hostTypes'
import { settings } from '@/settings'
import { buildQueryString } from '@/utils/appUtils'
import { textOrEmpty } from '@/utils/gatewayValues'
import { labelOf, planType, unitWord } from '../dictionary'
import { datePart, movedDay } from '../shared/planDates'
import { staticFile } from '@/utils/hostFiles'

/** The plan as the detail shows it. */
export interface ShownPlan {
  id: string
  name: string
  type: number | null
  remark: string
  userId: string
  userName: string
  userAvatar: string
  studioName: string
  beginDate: string
}

/** A text of another shape reads as empty, a type other than a number as none. */
export function shownPlan(found: FollowUpPlan): ShownPlan {
  return {
    id: textOrEmpty(found.id),
    name: textOrEmpty(found.name),
    type: typeof found.type === 'number' ? found.type : null,
    remark: textOrEmpty(found.remark),
    userId: textOrEmpty(found.userId),
    userName: textOrEmpty(found.userName),
    userAvatar: textOrEmpty(found.userAvatar),
    studioName: textOrEmpty(found.studioName),
    beginDate: datePart(found.beginDate),
  }
}

export interface PlanGroups {
  pending: FollowUpItem[]
  reminded: FollowUpItem[]
}

/** Pending (status 0) and reminded (status 1) items, each reminder date cut to its day. */
export function planGroups(items: readonly FollowUpItem[] | null | undefined): PlanGroups {
  const cut = (item: FollowUpItem): FollowUpItem => ({ ...item, reminderDate: datePart(item.reminderDate) })
  const list = Array.isArray(items) ? items : []
  return {
    pending: list.filter((i) => Number(i.timingStatus) === 0).map(cut),
    reminded: list.filter((i) => Number(i.timingStatus) === 1).map(cut),
  }
}

export interface ShownGroup {
  key: keyof PlanGroups
  title: string
  items: FollowUpItem[]
}

/** The pending group first, then the reminded one; a group without items is not shown. */
export function shownGroups(groups: PlanGroups): ShownGroup[] {
  return [
    { key: 'pending' as const, title: '待提醒', items: groups.pending },
    { key: 'reminded' as const, title: '已提醒', items: groups.reminded },
  ].filter((group) => group.items.length > 0)
}

/** "距", the plan type's label, the amount and the plan detail's word of the unit. */
export function itemOffset(type: unknown, item: FollowUpItem): string {
  return `距${labelOf(planType, type)}${item.timing ?? ''}${unitWord(item.timingUnit)}`
}

/** A studio name of more than 7 characters: its first 7 and "...". */
export function shortStudioName(name: string | null | undefined): string {
  const chars = Array.from(name ?? '')
  return chars.length > 7 ? chars.slice(0, 7).join('') + '...' : chars.join('')
}

/** One line of the delay history: its day, a blank, who, "推迟了", the amount and the unit's word. */
export function delayLine(record: PlanDelayRecord): string {
  return `${datePart(record.createTime)} ${record.performerName ?? ''}推迟了${record.time ?? ''}${unitWord(record.timeUnit)}`
}

/** The pending items after a delay: each reminder day moved and marked delayed. */
export function delayedItems(
  pending: readonly FollowUpItem[],
  amount: number,
  unitId: number,
): FollowUpItem[] {
  return pending.map((item) => ({
    ...item,
    reminderDate: item.reminderDate ? movedDay(item.reminderDate, amount, unitId) : item.reminderDate,
    isDelay: 1,
  }))
}

export const SHARE_TEXT = '根据您目前的身体情况，我为您定制了随访计划。'
export const SHARE_ICON = 'minipro/asset/img_vx_share_followup@2x.png'

/** The address of the plan's public page (every query value encoded). */
export function shareAddress(planId: Id, studioId: Id, userName: string): string {
  const query = buildQueryString({ isShareLink: true, id: planId, studioId, userName })
  return `${settings.shareBase.replace(/\/+$/, '')}/index.html#/followup/patient-plan?${query}`
}

export function shareRequest(
  plan: { id: Id; name: string },
  studioId: Id,
  userName: string,
): ShareLinkRequest {
  return {
    title: plan.name,
    desc: SHARE_TEXT,
    url: shareAddress(plan.id, studioId, userName),
    iconUrl: staticFile(SHARE_ICON),
    extra: {
      type: 'FOLLOWUP_PLAN',
      text: '随访计划',
      data: { title: plan.name, content: SHARE_TEXT, id: plan.id, studioId, templateName: plan.name },
    },
    platform: 56,
  }
}
