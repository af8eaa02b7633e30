/**
 * Who wrote a patient record and what the current studio may do with it. A record carries the
 * `studioId` and `studioName` of the studio that wrote it, or neither when the patient did.
 */
import type { OwnedRecord } from '@/api/types/patient'

export type RecordWriter = Pick<OwnedRecord, 'studioId' | 'studioName'>

export type CreatorKind = 'own' | 'other' | 'patient'

export interface CreatorTagInfo {
  kind: CreatorKind
  text: string
}

const present = (id: unknown): id is string | number =>
  (typeof id === 'string' && id !== '') || typeof id === 'number'

/** The record was written by a studio (not entered by the patient). */
export function hasWriterStudio(record: RecordWriter): boolean {
  return present(record.studioId)
}

/** Only the writing studio may change or delete a record. */
export function isOwnRecord(record: RecordWriter, currentStudioId: string): boolean {
  return present(record.studioId) && currentStudioId !== '' && String(record.studioId) === currentStudioId
}

export function creatorTag(record: RecordWriter, currentStudioId: string): CreatorTagInfo {
  if (!hasWriterStudio(record)) return { kind: 'patient', text: '患者本人' }
  if (isOwnRecord(record, currentStudioId)) return { kind: 'own', text: '本工作室' }
  return { kind: 'other', text: record.studioName ?? '' }
}
