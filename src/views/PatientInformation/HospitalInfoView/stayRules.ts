/** The hospital-stay editor's rules: the patient's age, the day order and the save checks. */
import type { HospitalizationRecord } from '@/api/types/patient'

export const DISCHARGE_ORDER_TEXT = '出院时间不可早于住院时间'

/** Editors show "男" for 1 and "女" for anything else. */
export const editorGender = (gender: unknown): string => (Number(gender) === 1 && gender !== '' ? '男' : '女')

/** The current year minus the birthday's year; undefined without a readable birthday. */
export function ageFromBirthday(birthday: unknown, now: Date = new Date()): number | undefined {
  if (typeof birthday !== 'string') return undefined
  const year = Number(birthday.slice(0, 4))
  return /^\d{4}$/.test(birthday.slice(0, 4)) ? now.getFullYear() - year : undefined
}

/** A discharge day ("YYYY-MM-DD") before the admission day; false while either is missing. */
export function dischargesEarly(admission: string | undefined, discharge: string | undefined): boolean {
  return Boolean(admission && discharge && discharge < admission)
}

/** The first failed check's toast, or null. */
export function staySaveFailure(record: Partial<HospitalizationRecord>): string | null {
  if (!record.hospital) return '请填写住院医院名称'
  if (!record.admissionDate) return '请选择住院日期'
  if (dischargesEarly(record.admissionDate, record.dischargeDate)) return DISCHARGE_ORDER_TEXT
  return null
}

/** The milliseconds of a picked day at local midnight. */
export function dayInstant(day: string): number {
  const [year, month, date] = day.split('-').map(Number)
  return new Date(year, month - 1, date).getTime()
}
