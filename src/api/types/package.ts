/** Records of the service area: health and service packs, custom orders, dispatch, agencies, coupons. */
import type { Id, PageQuery } from './common'

/** Money is in fen unless a field says otherwise. */
export interface ProductSpec {
  id: Id
  specName: string
  price: number
  discountPrice: number
  inventory: number
  sell: number
}

export interface HealthPack {
  id: Id
  title: string
  description?: string
  label?: number | string
  frontUrl?: string
  /** JSON text of the banner pictures. */
  imgUrl?: string
  /** The long picture. */
  detail?: string
  productExplain?: string
  minPrice?: number
  maxPrice?: number
  minDisPrice?: number
  maxDisPrice?: number
  sumInventory?: number
  totalSales?: number
  views?: number
  productSpec?: ProductSpec[]
}

export interface ServicePack {
  id: Id
  title: string
  frontUrl?: string
  /** The share icon. */
  iconImg?: string
  /** The long picture. */
  detail?: string
  appointmentType?: number | string
}

/** The two charges are in yuan as typed (sent as numbers), unlike the rest of the system. */
export interface CustomServiceOrder {
  id: Id
  type?: number | string
  userName?: string
  serviceType?: number | string
  hospitalCharge?: number | null
  serviceCharge?: number | null
  hospitalName?: string
  deptName?: string
  doctor?: string
  serviceDate?: string
  startTime?: string
  endTime?: string
  remark?: string
}

export type OffShelfQuery = {
  /** The studio id. */
  attrIdent: Id
}

export interface BrokerageSetting {
  isBrokerage: boolean | number
  isSetBrokerageTime: boolean | number
  brokerageService?: string
}

/** Exactly one of the two keys: dispatch on or off, or the skills text. */
export type SetBrokerageQuery = { status: boolean } | { brokerageService: string }

export interface BrokerageOrder {
  id: Id
  orderId: Id
  serviceName: string
  actualIncome: number
  userName: string
  phone: string
  address: string
  serviceDate: string
  startTime: string
  endTime: string
  serviceCharge: number
  hospitalCharge: number
}

/** One slot of an answer-time grid; other fields are handed back unchanged. */
export interface AnswerTimeSlot {
  id: Id
  /** 1 Monday to 7 Sunday. */
  week: number
  /** 0 off, 1 on. */
  status: 0 | 1
  [key: string]: unknown
}

/** 21 slots, Monday first, morning, afternoon and evening of each day. */
export type AnswerTimeGrid = AnswerTimeSlot[]

export type ServiceAgencyQuery = PageQuery & {
  studioId: Id
}

export interface ServiceAgency {
  /** The platform service's id. */
  id: Id
  /** The agency's own id. */
  agencyId: Id
  name: string
  coverImg?: string
  iconImg?: string
}

export interface ServiceAgencyCreate {
  serviceId: Id
  studioId: Id
}

export interface PlatformService {
  name: string
  detailsImg?: string
}

export interface Coupon {
  couponName: string
  couponType: number | string
  amount: number
  minPoint: number
  type: number | string
  /** Days. */
  drawUsable?: number
  startTime?: string
  endTime?: string
  note?: string
  attach?: unknown
  expand?: unknown
}

export interface AvailableCoupons {
  canUse: Coupon[]
}
