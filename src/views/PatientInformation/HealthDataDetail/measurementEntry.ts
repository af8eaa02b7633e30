/**
 * Entering one measurement: each kind's labels, history columns and requests, its typed inputs,
 * the cuts applied while typing, the save checks in their order, and the body each kind sends.
 */
import {
  addBloodPressureRecord,
  addGlyxRecord,
  addHeartRateRecord,
  addHeightRecord,
  addWeightRecord,
  getBloodPressureRecords,
  getGlyxRecords,
  getHeartRateRecords,
  getHeightRecords,
  getWeightRecords,
} from '@/api/patient'
import type { DataList } from '@/api/types/common'
import type { HealthRecord, HealthRecordEntry, PatientAllRowsQuery } from '@/api/types/patient'
import { hasNonDigit } from '@/utils/validators'
import type { MeasurementType } from '../shared/healthKinds'

export interface EntryKind {
  label: string
  unit: string
  /** History column titles after "测量日期". */
  columns: readonly string[]
  read(query: PatientAllRowsQuery): Promise<DataList<HealthRecord> | undefined>
  write(entry: HealthRecordEntry, first: string, second: string): Promise<unknown>
  /** The history's first and last values of a record. */
  history(record: HealthRecord): { first: string; last: string }
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** Weight and height are sent as numbers with exactly one decimal place (70 as "70.0"). */
export const oneDecimal = (value: string): string => Number(value).toFixed(1)

export const ENTRY_KINDS: Readonly<Record<MeasurementType, EntryKind>> = {
  0: {
    label: '体重',
    unit: 'kg',
    columns: ['体重(kg)'],
    read: getWeightRecords,
    write: (entry, first) => addWeightRecord({ ...entry, weight: oneDecimal(first) }),
    history: (r) => ({ first: text(r.weight), last: '' }),
  },
  1: {
    label: '血糖',
    unit: 'mmol/L',
    columns: ['血糖(mmol/L)', '服药情况'],
    read: getGlyxRecords,
    write: (entry, first, second) => addGlyxRecord({ ...entry, glyx: first, drugSituation: second }),
    history: (r) => ({ first: text(r.glyx), last: text(r.drugSituation) }),
  },
  2: {
    label: '血压',
    unit: 'mmHg',
    columns: ['收缩压', '舒张压'],
    read: getBloodPressureRecords,
    write: (entry, first, second) =>
      addBloodPressureRecord({ ...entry, contraction: first, diastole: second }),
    history: (r) => ({ first: text(r.contraction), last: text(r.diastole) }),
  },
  3: {
    label: '心率',
    unit: '次/分',
    columns: ['心率（次/分）'],
    read: getHeartRateRecords,
    write: (entry, first) => addHeartRateRecord({ ...entry, heartRate: first }),
    history: (r) => ({ first: text(r.heartRate), last: '' }),
  },
  4: {
    label: '身高',
    unit: 'cm',
    columns: ['身高(厘米)'],
    read: getHeightRecords,
    write: (entry, first) => addHeightRecord({ ...entry, height: oneDecimal(first) }),
    history: (r) => ({ first: text(r.height), last: '' }),
  },
}

export interface TypedField {
  which: 'first' | 'second'
  label: string
  placeholder: string
  unit: string
  inputmode: 'numeric' | 'decimal'
}

/** The typed inputs: both pressures, or the one value of weight, heart rate and height (blood sugar is picked). */
export function typedFieldsOf(type: MeasurementType | undefined): TypedField[] {
  if (type === undefined || type === 1) return []
  const kind = ENTRY_KINDS[type]
  if (type === 2)
    return [
      {
        which: 'first',
        label: '收缩压',
        placeholder: '请输入收缩压值',
        unit: kind.unit,
        inputmode: 'numeric',
      },
      {
        which: 'second',
        label: '舒张压',
        placeholder: '请输入舒张压值',
        unit: kind.unit,
        inputmode: 'numeric',
      },
    ]
  const inputmode = type === 3 ? 'numeric' : 'decimal'
  return [
    {
      which: 'first',
      label: kind.label,
      placeholder: '请输入' + kind.label + '值',
      unit: kind.unit,
      inputmode,
    },
  ]
}

/** What a keystroke leaves in a field: pressure and heart rate keep 3 characters, weight and height digits and points. */
export function cutTyped(type: MeasurementType, typed: string): string {
  if (type === 0 || type === 4) return typed.replace(/[^0-9.]/g, '')
  return typed.slice(0, 3)
}

const COMPLETE = '请输入完整，再保存哦！'
const TOO_LARGE = '数值过大，请输入正确的数值！'
const WHOLE = '请输入正整数哦！'

/** A text that is a number above 999.99 (a text that is no number never counts). */
const tooLarge = (value: string): boolean => Number(value) > 999.99

/** The first failed check's toast, or null when the measurement may be saved. */
export function entryFailure(type: MeasurementType, first: string, second: string): string | null {
  if (first.trim() === '') return COMPLETE
  if (tooLarge(first) || tooLarge(second)) return TOO_LARGE
  switch (type) {
    case 0:
    case 4:
    case 3:
      return hasNonDigit(first) ? WHOLE : null
    case 1:
      return second.trim() === '' ? COMPLETE : null
    case 2:
      if (second.trim() === '') return COMPLETE
      if (hasNonDigit(first) || hasNonDigit(second)) return WHOLE
      return null
  }
}
