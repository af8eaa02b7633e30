/**
 * Coupons of a pack: the preparation after loading, the validity state against the device
 * clock (local calendar days, both ends included), the card's figures and the short tags.
 */
import dayjs from 'dayjs'
import type { Coupon } from '@/api/types/package'
import { discountText, fenShortest } from '@/utils/money'

export const COUPON_DISCOUNT = 1
export const COUPON_FREE = 2
/** Validity counted in days from the time the buyer takes the coupon. */
export const VALIDITY_RELATIVE = 0
export const VALIDITY_FIXED = 1

const EXPIRING_MS = 3 * 24 * 60 * 60 * 1000

export interface PreparedCoupon extends Coupon {
  timeText: string
  startTimeStamp?: number
  endTimeStamp?: number
}

export type CouponValidityState = 'valid' | 'notYet' | 'expiring' | 'expired'

export const VALIDITY_TAGS: Readonly<Record<CouponValidityState, string>> = {
  valid: '',
  notYet: '未生效',
  expiring: '快过期',
  expired: '已过期',
}

const DAY_TEXT = /^(\d{4})-(\d{2})-(\d{2})/

/** The local midnight that begins the day a text starts with, or undefined. */
function dayStart(text: string | undefined): number | undefined {
  const match = DAY_TEXT.exec(text ?? '')
  if (!match) return undefined
  const day = dayjs(`${match[1]}-${match[2]}-${match[3]}`)
  return day.isValid() ? day.valueOf() : undefined
}

const pointDate = (text: string | undefined): string => (text ?? '').slice(0, 10).replace(/-/g, '.')

export function prepareCoupon(coupon: Coupon): PreparedCoupon {
  if (Number(coupon.type) === VALIDITY_RELATIVE) {
    const days = Number(coupon.drawUsable)
    const timeText = '领劵后' + (days ? coupon.drawUsable + '天' : '') + '可用'
    return { ...coupon, timeText }
  }
  const start = dayStart(coupon.startTime)
  const endDay = dayStart(coupon.endTime)
  return {
    ...coupon,
    startTime: pointDate(coupon.startTime),
    endTime: pointDate(coupon.endTime),
    startTimeStamp: start,
    // The end day counts in full: up to the next local midnight.
    endTimeStamp: endDay === undefined ? undefined : dayjs(endDay).add(1, 'day').valueOf(),
    timeText: '',
  }
}

export function validityState(coupon: PreparedCoupon, now: number): CouponValidityState {
  if (Number(coupon.type) === VALIDITY_RELATIVE) return 'valid'
  const { startTimeStamp: start, endTimeStamp: end } = coupon
  if (start !== undefined && start > now) return 'notYet'
  if (end !== undefined && end - now > 0 && end - now < EXPIRING_MS) return 'expiring'
  if (end !== undefined && end - now <= 0) return 'expired'
  return 'valid'
}

/** The time text beside the tag: the period for fixed validity, the relative text, else nothing. */
export function couponPeriod(coupon: PreparedCoupon): string {
  const kind = Number(coupon.type)
  if (kind === VALIDITY_FIXED) return (coupon.startTime ?? '') + '-' + (coupon.endTime ?? '')
  return kind === VALIDITY_RELATIVE ? coupon.timeText : ''
}

export interface CouponValue {
  /** "￥" before the figure. */
  currency: boolean
  figure: string
  /** "折" after the figure. */
  unit: string
}

export function couponValue(coupon: Coupon): CouponValue {
  const kind = Number(coupon.couponType)
  if (kind === COUPON_DISCOUNT) return { currency: false, figure: discountText(coupon.amount), unit: '折' }
  if (kind === COUPON_FREE) return { currency: false, figure: '免单', unit: '' }
  return { currency: true, figure: fenShortest(coupon.amount), unit: '' }
}

const noThreshold = (coupon: Coupon): boolean => Number(coupon.minPoint) <= 1

export function couponThreshold(coupon: Coupon): string {
  if (noThreshold(coupon)) return '无门槛'
  return '满' + fenShortest(Number.isFinite(Number(coupon.minPoint)) ? coupon.minPoint : 0) + '可用'
}

export const couponCaption = (coupon: Coupon): string =>
  coupon.attach ? String(coupon.expand ?? '') : '平台优惠券'

/** The short tag of the health pack's "优惠" cell. */
export function couponShortTag(coupon: Coupon): string {
  const kind = Number(coupon.couponType)
  if (kind === COUPON_DISCOUNT) return discountText(coupon.amount) + '折券'
  if (kind === COUPON_FREE) return '免单券'
  if (noThreshold(coupon)) return '无门槛'
  return '满' + fenShortest(coupon.minPoint) + '减' + fenShortest(coupon.amount)
}
