/**
 * Who wrote a patient record and what the current studio may do with it. A record carries the
 * `studioId` and `studioName` of the studio that wrote it, or neither when the patient did.
 */
import type { OwnedRecord } from '@/api/types/patient'
import { transformDate } from '@/utils/appUtils'

export type RecordWriter = Pick<OwnedRecord, 'studioId' | 'studioName'>

export type CreatorKind = 'own' | 'other' | 'patient'

export interface CreatorTagInfo {
  kind: CreatorKind
  text: string
}

const present = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number'

/** Only the writing studio may change or delete a record. */
export function isOwnRecord(record: RecordWriter, currentStudioId: string): boolean {
  return present(record.studioId) && currentStudioId !== '' && String(record.studioId) === currentStudioId
}

export function creatorTag(record: RecordWriter, currentStudioId: string): CreatorTagInfo {
  if (!present(record.studioId)) return { kind: 'patient', text: '患者本人' }
  if (isOwnRecord(record, currentStudioId)) return { kind: 'own', text: '本工作室' }
  return { kind: 'other', text: record.studioName ?? '' }
}

/** The studio's patient record makes the overview read-only with `status` 0 or 2. */
export function isReadOnlyStatus(status: unknown): boolean {
  const n = typeof status === 'string' && status.trim() !== '' ? Number(status) : status
  return n === 0 || n === 2
}

/** A record day as "yyyy-MM-dd"; nothing for a missing date. */
export function dayText(value: string | null | undefined): string {
  return value ? transformDate('yyyy-MM-dd', value) : ''
}

/** Hospital-stay dates arrive as date-times; the overview keeps their day only. */
export function cutToDay<T extends string | null | undefined>(value: T): T {
  return (typeof value === 'string' ? value.slice(0, 10) : value) as T
}
