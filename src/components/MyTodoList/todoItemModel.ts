/** What a to-do row derives from its schedule item and the clock. */
import dayjs, { type Dayjs } from 'dayjs'
import { parseGatewayDate } from '@/utils/appUtils'
import { parseJson } from '@/utils/safeJson'
import type { Id } from '@/api/types/common'
import type { ScheduleItem, VoiceContent } from '@/api/types/schedule'

/** What a reminder hands back to the chat that opened the schedule list. */
export type ScheduleChatCard = (
  | { content: string }
  | {
      voiceUrl: string
      duration: number
    }
) & {
  /** "YYYY-MM-DD" of the item's time. */
  scheduleDate: string
  /** "HH:mm" of the item's time. */
  scheduleTime: string
  scheduleId: Id
}

/** What a parent may call on a row (the list's `todoItems`, in the list's order). */
export interface TodoItemHandle {
  remind: () => Promise<void>
  onFinish: () => void
}

export const MAX_AVATARS = 6

export const NOT_OWN_TEXT = '只能编辑自己新建的日程哦～'
export const ALREADY_REMINDED_TEXT = '您已给患者发送过提醒啦～'
export const REMINDED_TEXT = '已发送提醒。'

export const isDone = (item: ScheduleItem): boolean => Boolean(item.status)

export const scheduledAt = (item: ScheduleItem): Dayjs => parseGatewayDate(item.scheduleTime ?? '')

/** Pending and its time has passed. */
export function isOverdue(item: ScheduleItem, now: Dayjs = dayjs()): boolean {
  const at = scheduledAt(item)
  return !isDone(item) && at.isValid() && now.isAfter(at)
}

/** All patients were reminded earlier today. */
export function remindedToday(item: ScheduleItem, now: Dayjs = dayjs()): boolean {
  if (!item.sendTime) return false
  const sent = parseGatewayDate(item.sendTime)
  return sent.isValid() && sent.isSame(now, 'day')
}

/** A voice item's clip; unreadable content gives a clip without address and length. */
export function voiceOf(item: ScheduleItem): VoiceContent {
  const parsed = parseJson<Partial<Record<keyof VoiceContent, unknown>>>(item.content)
  const record = typeof parsed === 'object' && parsed !== null ? parsed : {}
  const duration = Number(record.duration)
  return {
    path: typeof record.path === 'string' ? record.path : '',
    duration: Number.isFinite(duration) && duration > 0 ? duration : 0,
  }
}

export function chatCardOf(item: ScheduleItem): ScheduleChatCard {
  const at = scheduledAt(item)
  const when = {
    scheduleDate: at.format('YYYY-MM-DD'),
    scheduleTime: at.format('HH:mm'),
    scheduleId: item.id,
  }
  if (Number(item.contentType) === 1) {
    const voice = voiceOf(item)
    return { voiceUrl: voice.path, duration: voice.duration, ...when }
  }
  return { content: item.content, ...when }
}
