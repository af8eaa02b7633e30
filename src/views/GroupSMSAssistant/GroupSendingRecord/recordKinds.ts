/** The three counts of a sent group message, each opening the patients behind it. */
import type { Id } from '@/api/types/common'
import type { GroupMessageRecord } from '@/api/types/groupMessage'
import { countOrZero, listOrEmpty } from '@/utils/gatewayValues'

export interface RecipientKind {
  /** The recipients screen's `type` and title. */
  type: '全部' | '已读' | '未读'
  label: (record: GroupMessageRecord) => string
  count: (record: GroupMessageRecord) => number
  users: (record: GroupMessageRecord) => Id[]
}

export const RECIPIENT_KINDS: readonly RecipientKind[] = [
  {
    type: '全部',
    label: (r) => `共${countOrZero(r.receiverNum)}人`,
    count: (r) => countOrZero(r.receiverNum),
    users: (r) => listOrEmpty(r.receivers),
  },
  {
    type: '已读',
    label: (r) => `已读${countOrZero(r.readNum)}人`,
    count: (r) => countOrZero(r.readNum),
    users: (r) => listOrEmpty(r.readers),
  },
  {
    type: '未读',
    label: (r) => `未读${countOrZero(r.unreadNum)}人`,
    count: (r) => countOrZero(r.unreadNum),
    users: (r) => listOrEmpty(r.unreaders),
  },
]

/** "发送未读人" is off once everyone has read the message or it was sent again. */
export function canResend(record: GroupMessageRecord): boolean {
  return record.receiverNum !== record.readNum && record.isResend !== 1
}
