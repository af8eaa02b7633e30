/** The patient profile's choice fields: their option tables and how a stored value is shown. */

export interface ProfileOption {
  value: number
  label: string
}

export const NOT_FILLED = '未填写'

export const maritalStatusOption: readonly ProfileOption[] = [
  { value: 0, label: '未婚' },
  { value: 1, label: '已婚' },
  { value: 2, label: '丧偶' },
  { value: 3, label: '离异' },
]

/** Highest first. */
export const educationOption: readonly ProfileOption[] = [
  { value: 7, label: '博士' },
  { value: 6, label: '硕士' },
  { value: 5, label: '本科' },
  { value: 4, label: '大专' },
  { value: 3, label: '中专' },
  { value: 2, label: '高中' },
  { value: 1, label: '初中' },
  { value: 0, label: '小学' },
]

/** There is no value 1. */
export const medicalInsuranceOption: readonly ProfileOption[] = [
  { value: 0, label: '城镇职工基本医疗保险' },
  { value: 2, label: '新农合医疗保险' },
  { value: 3, label: '城镇居民基本医疗保险' },
  { value: 4, label: '离休干部医疗保险四种' },
]

/**
 * The field as a number: a number, or a text that holds one in decimal. Anything else
 * (absent, null, an empty or blank text, a flag) is no number, so it never matches option 0.
 */
export function numericValue(field: unknown): number | undefined {
  if (typeof field === 'number') return Number.isFinite(field) ? field : undefined
  if (typeof field === 'string' && field.trim() !== '') {
    const n = Number(field)
    return Number.isFinite(n) ? n : undefined
  }
  return undefined
}

/** The label of the first option whose value equals the field, else "未填写". */
export function optionLabel(options: readonly ProfileOption[], field: unknown): string {
  const n = numericValue(field)
  if (n === undefined) return NOT_FILLED
  return options.find((option) => option.value === n)?.label ?? NOT_FILLED
}

/** The profile shows "男" for 1 and "女" for anything else (also when the gender is missing). */
export function profileGender(gender: unknown): string {
  return numericValue(gender) === 1 ? '男' : '女'
}

/** A text field that must not stay blank on screen. */
export function textOrNotFilled(value: unknown): string {
  if (value === undefined || value === null) return NOT_FILLED
  const text = String(value)
  return text.trim() === '' ? NOT_FILLED : text
}
