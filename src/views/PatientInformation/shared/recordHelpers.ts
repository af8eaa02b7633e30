/**
 * Small rules that the patient-record screens share: how a record's days and change times
 * read, who the writer line names, and what a failure says.
 */
import type { OwnedRecord } from '@/api/types/patient'
import { transformDate } from '@/utils/appUtils'
import { hasWriterStudio } from './recordOwnership'

/** A record day as "yyyy-MM-dd"; the empty text for a missing or unreadable date. */
export function dayText(value: string | null | undefined): string {
  return value ? transformDate('yyyy-MM-dd', value) : ''
}

/** The day part of a stored stay time ("yyyy-MM-dd hh:mm:ss" to "yyyy-MM-dd"); nothing for a non-text. */
export function stayDay(value: unknown): string | undefined {
  return typeof value === 'string' ? value.slice(0, 10) : undefined
}

/** A change time as "yyyy-MM-dd hh:mm"; the empty text when missing. */
export function changeTime(value: string | null | undefined): string {
  return value ? transformDate('yyyy-MM-dd hh:mm', value) : ''
}

/** Read views: "女" for 0, "男" for anything else. */
export function viewGender(gender: unknown): string {
  return gender === 0 || gender === '0' ? '女' : '男'
}

/** The writer before "更新于": the studio's name, or the patient's own name. */
export function writerName(record: OwnedRecord): string {
  return (hasWriterStudio(record) ? record.studioName : record.name) ?? ''
}

export { errorText } from '@/utils/errorText'

/** Any of the named fields holds a value (a non-empty text or any other value). */
export function holdsAnyValue(record: object, fields: readonly string[]): boolean {
  const values = record as Record<string, unknown>
  return fields.some((field) => {
    const value = values[field]
    return value !== undefined && value !== null && value !== ''
  })
}
