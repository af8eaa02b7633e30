/** The medication record's text fields in the editor's order, with their limits and placeholders. */
import type { MedicationRecord } from '@/api/types/patient'

export type MedicationTextField = keyof Pick<
  MedicationRecord,
  'medicines' | 'frequency' | 'dosage' | 'remark'
>

export interface MedicationField {
  key: MedicationTextField
  label: string
  required: boolean
  /** Several rows that grow with the text, rather than one row. */
  multiline: boolean
  maxlength: string
  placeholder: string
  /** Cannot be changed once the record exists, whoever wrote it. */
  fixedOnceSaved?: boolean
}

export const MEDICATION_FIELDS: readonly MedicationField[] = [
  {
    key: 'medicines',
    label: '药名',
    required: true,
    multiline: true,
    maxlength: '50',
    placeholder: '请输入药名，不超过50个字符',
    fixedOnceSaved: true,
  },
  {
    key: 'frequency',
    label: '用法',
    required: true,
    multiline: false,
    maxlength: '20',
    placeholder: '请输入用法，不超过20个字符',
  },
  {
    key: 'dosage',
    label: '用药量',
    required: true,
    multiline: false,
    maxlength: '20',
    placeholder: '请输入用药量，不超过20个字符',
  },
  {
    key: 'remark',
    label: '备注',
    required: false,
    multiline: true,
    maxlength: '200',
    placeholder: '请输入备注，不超过200个字符',
  },
]
