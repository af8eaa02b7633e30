/**
 * The kinds of a patient's own health records: the five measurement kinds and the eight
 * health-history kinds, with their titles, units and how their values read.
 */
import type { HealthRecord } from '@/api/types/patient'

export type MeasurementType = 0 | 1 | 2 | 3 | 4

export interface MeasurementKind {
  type: MeasurementType
  title: string
  unit: string
  /** The record's value or values, first and (for two-value kinds) second. */
  fields: readonly [keyof HealthRecord] | readonly [keyof HealthRecord, keyof HealthRecord]
}

/** The five kinds, in the overview's order. */
export const MEASUREMENT_KINDS: readonly MeasurementKind[] = [
  { type: 2, title: '血压', unit: 'mmHg', fields: ['contraction', 'diastole'] },
  { type: 1, title: '血糖', unit: 'mmol/L', fields: ['glyx', 'drugSituation'] },
  { type: 3, title: '心率', unit: '次/分', fields: ['heartRate'] },
  { type: 0, title: '体重', unit: 'kg', fields: ['weight'] },
  { type: 4, title: '身高', unit: 'cm', fields: ['height'] },
]

/** The kind of a `type` value (text or number); undefined outside 0 to 4. */
export function measurementKind(type: unknown): MeasurementKind | undefined {
  if (type === null || type === undefined || String(type).trim() === '') return undefined
  return MEASUREMENT_KINDS.find((kind) => kind.type === Number(type))
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/** A record's field as shown: exactly as the record carries it. */
export const fieldText = (record: HealthRecord, field: keyof HealthRecord): string => text(record[field])

export type HistoryType = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7

/** Health-history titles by kind. */
export const HISTORY_TITLES: Readonly<Record<HistoryType, string>> = {
  0: '过敏史',
  1: '暴露史',
  2: '疾病史',
  3: '遗传病史',
  4: '用药史',
  5: '手术史',
  6: '输血史',
  7: '外伤史',
}

/** The history kind of a `type` value; undefined outside 0 to 7. */
export function historyType(type: unknown): HistoryType | undefined {
  if (type === null || type === undefined || String(type).trim() === '') return undefined
  const n = Number(type)
  return Number.isInteger(n) && n >= 0 && n <= 7 ? (n as HistoryType) : undefined
}

/** Kinds 0 to 4 hold a list of items; 5 to 7 are lists of rows of their own. */
export const isItemHistory = (type: HistoryType): boolean => type <= 4
