/** The history of one kind grouped by month, in the order the gateway sends the records. */
import type { HealthRecord } from '@/api/types/patient'
import { transformDate } from '@/utils/appUtils'

export interface MeasurementRow {
  recordTime: string
  first: string
  last: string
}

export interface HealthMonthGroup {
  title: string
  show: boolean
  contentList: MeasurementRow[]
}

/**
 * "MM月" for a month of the current year, "YYYY年MM月" otherwise. A group starts open when its
 * month number is the current month's, whatever its year.
 */
export function formatData(
  records: readonly HealthRecord[],
  values: (record: HealthRecord) => { first: string; last: string },
  now: Date = new Date(),
): HealthMonthGroup[] {
  const groups: HealthMonthGroup[] = []
  for (const record of records) {
    if (record === null || typeof record !== 'object') continue
    const time = typeof record.recordTime === 'string' ? record.recordTime : ''
    const year = time.slice(0, 4)
    const month = time.slice(5, 7)
    const title = Number(year) === now.getFullYear() ? month + '月' : year + '年' + month + '月'
    const row = { recordTime: time ? transformDate('yyyy-MM-dd hh:mm', time) : '', ...values(record) }
    const group = groups.find((g) => g.title === title)
    if (group) group.contentList.push(row)
    else groups.push({ title, show: Number(month) === now.getMonth() + 1, contentList: [row] })
  }
  return groups
}
