/** Pure rules of the consultation screens: the price line, the editor's checks and presets. */
import type { CounselPrice } from '@/api/types/counselSettings'
import { fenShortest, secondsToMinutes, shortestDecimal } from '@/utils/money'

/** "￥100/10分钟": yuan and minutes written the shortest way. */
export function counselPriceLine(item: Pick<CounselPrice, 'price' | 'duration'>): string {
  return '￥' + fenShortest(item.price) + '/' + shortestDecimal(secondsToMinutes(item.duration)) + '分钟'
}

export interface CustomRange {
  min: number
  max: number
  rangeToast: string
}

export const CUSTOM_PRICE: CustomRange = { min: 10, max: 9999, rangeToast: '价格设置范围为10-9999元' }
export const CUSTOM_TIME: CustomRange = { min: 5, max: 60, rangeToast: '时长设置范围为5-60分钟' }
export const NOT_WHOLE = '请输入整数'
export const DESCRIPTION_TOO_SHORT = '请输入5-200字的咨询说明'
export const DESCRIPTION_MIN = 5
export const DESCRIPTION_MAX = 200

/**
 * The refusal of a custom value, or null when it is accepted. The range is tested first (an
 * empty text reads as 0), then whether the text is made of digits only.
 */
export function customValueProblem(text: string, range: CustomRange): string | null {
  const n = Number(text)
  if (n > range.max || n < range.min) return range.rangeToast
  if (!/^\d+$/.test(text)) return NOT_WHOLE
  return null
}

export interface Preset {
  id: number
  value: number
  selected: 0 | 1
  recommend?: 0 | 1
}

export const pricePresets = (): Preset[] => [
  { id: 1, value: 100, selected: 1, recommend: 1 },
  { id: 2, value: 200, selected: 0, recommend: 0 },
  { id: 3, value: 300, selected: 0, recommend: 0 },
]

export const timePresets = (): Preset[] => [
  { id: 1, value: 10, selected: 1 },
  { id: 2, value: 15, selected: 0 },
  { id: 3, value: 30, selected: 0 },
]

/** Selects the preset of that id alone (none for an unknown id). */
export function selectPreset(presets: readonly Preset[], id: number | null): Preset[] {
  return presets.map((p) => ({ ...p, selected: p.id === id ? 1 : 0 }))
}

export interface LoadedChoice {
  presets: Preset[]
  /** The value is no preset's: it becomes the custom value. */
  custom: boolean
  value: number
}

/** A loaded value selects the preset equal to it, otherwise the custom chip. */
export function matchPreset(presets: readonly Preset[], value: number): LoadedChoice {
  const match = presets.find((p) => p.value === value)
  return { presets: selectPreset(presets, match ? match.id : null), custom: !match, value }
}

export interface EditorValues {
  price: number
  time: number
  complain: string
}

/** The change flag: some value differs from the loaded one. */
export const hasChanged = (current: EditorValues, loaded: EditorValues): boolean =>
  current.price !== loaded.price || current.time !== loaded.time || current.complain !== loaded.complain
