/** The case record's text fields in the editor's order, and the fields the leave question looks at. */
import type { CaseHistory } from '@/api/types/patient'

export type CaseTextField = keyof Pick<
  CaseHistory,
  'chiefComplaint' | 'hpi' | 'pastHistory' | 'physicalExamination' | 'diagnosis' | 'doctorAdvice'
>

export const CASE_TEXT_FIELDS: ReadonlyArray<{ key: CaseTextField; label: string; required?: boolean }> = [
  { key: 'chiefComplaint', label: '主诉' },
  { key: 'hpi', label: '现病史' },
  { key: 'pastHistory', label: '既往史' },
  { key: 'physicalExamination', label: '查体记录' },
  { key: 'diagnosis', label: '描述性诊断', required: true },
  { key: 'doctorAdvice', label: '医嘱' },
]

/** Every field of a record except its pictures, which alone never make the editor ask. */
export const fieldsWithoutPictures = (record: object): string[] =>
  Object.keys(record).filter((key) => key !== 'pictures')
