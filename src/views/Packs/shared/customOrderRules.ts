/** Rules of the custom service order form: the amount fields, the total and the check order. */
import type { CustomServiceOrder } from '@/api/types/package'

export const MAX_CHARGE = 99999999.99
export const MIN_CHARGE = 0.01

/**
 * An amount field's text after a change: above the maximum it becomes the maximum; otherwise
 * only digits and one point with two decimals are kept, leading zeros before a digit go, and a
 * leading point gets its zero ("0012.345" gives "12.34", ".5" gives "0.5", "1a2b" gives "12").
 */
export function amountInput(text: string): string {
  let kept = text.replace(/[^\d.]/g, '').replace(/^0+(?=\d)/, '')
  if (kept.startsWith('.')) kept = '0' + kept
  kept = /^\d*(\.\d{0,2})?/.exec(kept)?.[0] ?? ''
  // The cap applies to what is left, so that "1,000,000,000" pasted is capped too.
  return Number(kept) > MAX_CHARGE ? String(MAX_CHARGE) : kept
}

const chargeOf = (value: unknown): number => {
  const n = Number(value ?? 0)
  return Number.isFinite(n) ? n : 0
}

/** The two charges added, with exactly two decimals (an empty charge counts 0). */
export const orderTotal = (hospitalCharge: unknown, serviceCharge: unknown): string =>
  ((Math.round(chargeOf(hospitalCharge) * 100) + Math.round(chargeOf(serviceCharge) * 100)) / 100).toFixed(2)

/** A field with nothing in it: absent, null or an empty text. */
export const isUnfilled = (value: unknown): boolean =>
  value === undefined || value === null || String(value) === ''

const HOSPITAL_CHARGE_CAP_TEXT = '院内收费金额最高99999999.99元'
const SERVICE_CHARGE_CAP_TEXT = '服务费用最高99999999.99元'

/** The green-channel form (query `is-self-service` 1) or the studio's own. */
export type CustomServiceForm = 'greenChannel' | 'studio'

/**
 * The first failed check's toast, or null. Charges that pass their check are turned into
 * numbers on the record, as the order is sent with them.
 */
export function orderProblem(order: CustomServiceOrder, form: CustomServiceForm): string | null {
  const studio = form === 'studio'
  if (isUnfilled(order.userName)) return '请先填写服务对象'
  if (!studio && isUnfilled(order.serviceType)) return '请先填写服务类型'
  if (!(chargeOf(order.hospitalCharge) >= MIN_CHARGE)) return '院内收费金额最低0.01元'
  if (chargeOf(order.hospitalCharge) > MAX_CHARGE) return HOSPITAL_CHARGE_CAP_TEXT
  order.hospitalCharge = chargeOf(order.hospitalCharge)
  if (studio && isUnfilled(order.hospitalName)) return '请先填写医院'
  if (studio && isUnfilled(order.deptName)) return '请先填写科室'
  if (studio && isUnfilled(order.doctor)) return '请先填写医生'
  if (!(chargeOf(order.serviceCharge) >= MIN_CHARGE)) return '服务费用最低0.01元'
  if (chargeOf(order.serviceCharge) > MAX_CHARGE) return SERVICE_CHARGE_CAP_TEXT
  order.serviceCharge = chargeOf(order.serviceCharge)
  if (isUnfilled(order.serviceDate)) return '请先选择日期'
  if (isUnfilled(order.startTime)) return '请先选择时间'
  return null
}

/** "09时" or "45分" without its unit. */
export const withoutUnit = (value: string): string => value.replace(/[时分]$/, '')

/** Minutes since midnight of two unit-less texts. */
export const minutesOf = (hour: string, minute: string): number => Number(hour) * 60 + Number(minute)

/** A row of the order card that is typed in: one of the order's texts, or one of the two charges. */
export type OrderEntryRow =
  | {
      kind: 'text'
      key: 'userName' | 'serviceType' | 'hospitalName' | 'deptName' | 'doctor'
      label: string
      placeholder: string
    }
  | { kind: 'charge'; key: 'hospitalCharge' | 'serviceCharge'; label: string }

/** The rows a form asks for, in their order: only the studio's own asks for hospital, department and doctor. */
export function orderEntryRows(form: CustomServiceForm): OrderEntryRow[] {
  const studioRows: OrderEntryRow[] = [
    { kind: 'text', key: 'hospitalName', label: '医院', placeholder: '请填写医院' },
    { kind: 'text', key: 'deptName', label: '科室', placeholder: '请填写科室' },
    { kind: 'text', key: 'doctor', label: '医生', placeholder: '请填写医生' },
  ]
  return [
    { kind: 'text', key: 'userName', label: '服务对象', placeholder: '请填写服务对象' },
    { kind: 'text', key: 'serviceType', label: '服务类型', placeholder: '请填写服务类型' },
    { kind: 'charge', key: 'hospitalCharge', label: '院内收费' },
    ...(form === 'studio' ? studioRows : []),
    { kind: 'charge', key: 'serviceCharge', label: '服务费用' },
  ]
}
