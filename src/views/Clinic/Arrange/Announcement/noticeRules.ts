/** The notice switch's rules: it can be on only while the notice has text. */
import { isBlank } from '@/utils/validators'

export interface NoticeSwitch {
  isPush: 0 | 1
  /** Analytics ids to send. */
  events: string[]
  toast?: string
}

const FORCED_OFF = 'medical_service_setting_notice_po'

/** A loaded notice: a blank one marked as pushed loads with the switch off. */
export function noticeLoaded(content: string, isPush: unknown): NoticeSwitch {
  const on = Number(isPush) === 1
  if (on && isBlank(content)) return { isPush: 0, events: [FORCED_OFF] }
  return { isPush: on ? 1 : 0, events: [] }
}

/** Typing: a text that becomes blank turns the switch off. */
export function noticeAfterTyping(content: string, isPush: 0 | 1): NoticeSwitch {
  if (isPush === 1 && isBlank(content)) return { isPush: 0, events: [FORCED_OFF] }
  return { isPush, events: [] }
}

/** The switch has taken `isPush`: without text it goes back off with a toast. */
export function noticeAfterSwitch(content: string, isPush: 0 | 1): NoticeSwitch {
  if (isBlank(content))
    return { isPush: 0, events: isPush === 1 ? [FORCED_OFF] : [], toast: '请输入公告内容！' }
  return { isPush, events: ['medical_service_setting_notice_inf'] }
}
