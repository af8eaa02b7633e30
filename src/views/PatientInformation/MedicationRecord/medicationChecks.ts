/** The medication editor's rules for its two dates and its save checks, in their order. */
import type { MedicationRecord } from '@/api/types/patient'

export const DATE_ORDER_TEXT = '开始用药日期不能大于结束用药日期'

/** "YYYY-MM-DD" texts compare in date order. */
export const beginsAfterEnd = (begin: string | undefined, end: string | undefined): boolean =>
  Boolean(begin) && Boolean(end) && String(begin) > String(end)

/** The first failed check's toast, or null when the record may be sent. */
export function firstSaveFailure(record: Partial<MedicationRecord>): string | null {
  if (!record.beginDate) return '请先选择开始用药日期'
  if (!record.endDate) return '请先选择结束用药日期'
  if (beginsAfterEnd(record.beginDate, record.endDate)) return DATE_ORDER_TEXT
  if (!record.medicines) return '请先填写药名'
  if (!record.frequency) return '请先填写用法'
  if (!record.dosage) return '请先填写用药量'
  return null
}
