/** The rows of the health-data overview, built from the gateway's records. */
import { parseJson } from '@/utils/safeJson'
import type { HealthHistory, HealthRecord } from '@/api/types/patient'
import {
  HISTORY_TITLES,
  MEASUREMENT_KINDS,
  fieldText,
  historyType,
  type HistoryType,
  type MeasurementKind,
  type MeasurementType,
} from '../shared/healthKinds'
import { listedValues } from '../shared/historyItems'

export const NO_DATA_SUBTITLE = '关注健康从现在开始'

export interface HealthDataRow {
  type: MeasurementType
  title: string
  unit: string
  icon: string
  has_data: boolean
  text_bot: string
  value: string
}

const DATA_ICONS: Readonly<Record<MeasurementType, string>> = {
  0: 'weight.svg',
  1: 'blood-sugar.svg',
  2: 'blood-pressure.svg',
  3: 'heart-rate.svg',
  4: 'height.svg',
}

export const HISTORY_ICONS: Readonly<Record<HistoryType, string>> = {
  0: 'allergy.svg',
  1: 'exposure.svg',
  2: 'disease.svg',
  3: 'hereditary.svg',
  4: 'medication.svg',
  5: 'surgery.svg',
  6: 'transfusion.svg',
  7: 'trauma.svg',
}

export const emptyDataRows = (): HealthDataRow[] =>
  MEASUREMENT_KINDS.map((kind) => ({
    type: kind.type,
    title: kind.title,
    unit: kind.unit,
    icon: DATA_ICONS[kind.type],
    has_data: false,
    text_bot: NO_DATA_SUBTITLE,
    value: '',
  }))

/** "测量于" with the month-day and hour-minute of a "YYYY-MM-DD hh:mm…" text. */
export function measuredAt(recordTime: unknown): string {
  const time = typeof recordTime === 'string' ? recordTime : ''
  return '测量于' + time.slice(5, 10) + ' ' + time.slice(11, 16)
}

/** The value a row shows: blood pressure as contraction/diastole, the others their one value. */
export function rowValue(kind: MeasurementKind, record: HealthRecord): string {
  if (kind.type === 2) return fieldText(record, 'contraction') + '/' + fieldText(record, 'diastole')
  return fieldText(record, kind.fields[0])
}

/**
 * The rows after the newest records arrived: a row keeps its value until a record of its kind
 * comes; of several records of one kind the last one in the answer is shown.
 */
export function withNewest(
  rows: readonly HealthDataRow[],
  records: readonly HealthRecord[],
): HealthDataRow[] {
  return rows.map((row) => {
    const record = records
      .filter((r) => r !== null && typeof r === 'object' && Number(r.type) === row.type)
      .pop()
    const kind = MEASUREMENT_KINDS.find((k) => k.type === row.type)
    if (!record || !kind) return row
    return { ...row, has_data: true, text_bot: measuredAt(record.recordTime), value: rowValue(kind, record) }
  })
}

export interface HistoryRow {
  id: string
  type: HistoryType
  title: string
  subtitle: string
  icon: string
}

/**
 * A history's own text as its subtitle; a JSON list of items reads as its items joined by "、"
 * rather than as raw JSON.
 */
export function historySubtitle(data: unknown): string {
  if (typeof data !== 'string') return ''
  const items = listedValues(data)
  return items.length > 0 ? items.join('、') : Array.isArray(parseJson(data)) ? '' : data
}

/** The histories shown: `isExist` 1 and kinds 0 to 7, in the gateway's order. */
export function historyRows(histories: readonly HealthHistory[]): HistoryRow[] {
  return histories.flatMap((entry) => {
    if (entry === null || typeof entry !== 'object' || Number(entry.isExist) !== 1) return []
    const type = historyType(entry.type)
    if (type === undefined) return []
    const subtitle = type >= 5 ? '已记录' : historySubtitle(entry.data)
    return [{ id: String(entry.id), type, title: HISTORY_TITLES[type], subtitle, icon: HISTORY_ICONS[type] }]
  })
}
