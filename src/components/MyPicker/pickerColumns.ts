/**
 * Turns the columns screens pass (options as records or plain values; several columns as lists
 * or `{ values }` records) into the kit picker's columns, whose option values are row indexes.
 */

export type PickerChoice = unknown

export interface KitOption {
  text: string
  value: number
  disabled?: boolean
}

interface ColumnRecord {
  values: PickerChoice[]
  defaultIndex?: number
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const isColumnRecord = (value: unknown): value is ColumnRecord =>
  isRecord(value) && Array.isArray(value.values)

/** Each column's own options, in order. */
export function splitColumns(columns: readonly unknown[]): PickerChoice[][] {
  if (columns.length === 0) return [[]]
  if (columns.every((c) => Array.isArray(c))) return columns as PickerChoice[][]
  if (columns.every(isColumnRecord)) return (columns as ColumnRecord[]).map((c) => c.values)
  return [columns as PickerChoice[]]
}

/** The row a column of several starts on (its own `defaultIndex`, else the first). */
export function columnStartIndex(columns: readonly unknown[], columnIndex: number): number | undefined {
  const column = columns[columnIndex]
  return isColumnRecord(column) && typeof column.defaultIndex === 'number' ? column.defaultIndex : undefined
}

export function optionLabel(option: PickerChoice, valueKey: string): string {
  if (isRecord(option)) {
    const label = option[valueKey]
    return label === undefined || label === null ? '' : String(label)
  }
  return option === undefined || option === null ? '' : String(option)
}

export function optionField(option: PickerChoice, keyName: string): unknown {
  return isRecord(option) ? option[keyName] : option
}

export function toKitColumn(options: readonly PickerChoice[], valueKey: string): KitOption[] {
  return options.map((option, index) => ({
    text: optionLabel(option, valueKey),
    value: index,
    ...(isRecord(option) && option.disabled === true ? { disabled: true } : {}),
  }))
}

export function clampIndex(index: number, length: number): number {
  if (length === 0) return 0
  if (!Number.isFinite(index)) return 0
  return Math.min(Math.max(Math.floor(index), 0), length - 1)
}

/** Sizes in the style sheets scale with the screen; a length given in px here must too. */
export function scaledLength(length: string | number, designWidth = 375): string {
  const text = String(length).trim()
  const px = /^(\d+(?:\.\d+)?)(px)?$/.exec(text)
  if (!px) return text
  const vw = (Number(px[1]) / designWidth) * 100
  return `${Number(vw.toFixed(5))}vw`
}
