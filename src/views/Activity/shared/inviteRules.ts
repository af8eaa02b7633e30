/** The campaign index pages' rules: invitee statuses, counts, dates, share addresses and rewards. */
import type { InviteRecord, RewardRecord } from '@/api/types/activity'
import { settings } from '@/settings'

export const PAGE_SIZE = 10

export type CampaignFolder = 'inviteDoctors' | 'inviteAssistant' | 'inviteBoth'

/** The registration address of a campaign, carrying the inviter's user id. */
export const campaignShareAddress = (folder: CampaignFolder, userId: string): string =>
  settings.shareBase + '/index.html#/activity/' + folder + '/download?id=' + encodeURIComponent(userId)

const is = (value: unknown, n: number): boolean =>
  value !== undefined && value !== null && Number(value) === n

/** The status of an invitee on the both-invitation page ("" when no rule holds). */
export function inviteeStatus(
  record: Pick<InviteRecord, 'isCertified' | 'hasStudio' | 'customStatus' | 'type'>,
): string {
  let status = ''
  if (is(record.isCertified, 0)) status = '待实名'
  else if (!is(record.hasStudio, 1)) status = '待创建工作室'
  else if (is(record.customStatus, 0)) status = '待邀请患者'
  else if (is(record.customStatus, 1)) status = '邀请成功'
  if (is(record.isCertified, 1) && is(record.type, 2)) status = '邀请成功'
  return status
}

/** How many rows remain after `pageNum` pages of `total`. */
export const remainingCount = (total: number, pageNum: number): number =>
  Math.max(0, total - PAGE_SIZE * pageNum)

export const moreRowText = (remaining: number): string => '查看更多（' + remaining + '）'

/** A gateway date-time as "YYYY-MM-DD HH:mm". */
export const createTimeText = (text: unknown): string =>
  typeof text === 'string' ? text.replace('T', ' ').slice(0, 16) : ''

/** A campaign day as "YYYY.MM.DD". */
export const campaignDay = (text: unknown): string =>
  typeof text === 'string' ? text.slice(0, 10).replace(/-/g, '.') : ''

/** A reward: fen as yuan with two decimals (an empty content reads as 0), any other text unchanged. */
export function rewardText(content: RewardRecord['rewardContent'] | null | undefined): string {
  const text = content === null || content === undefined ? '' : String(content).trim()
  const fen = Number(text)
  return Number.isNaN(fen) ? String(content) : (fen / 100).toFixed(2)
}
