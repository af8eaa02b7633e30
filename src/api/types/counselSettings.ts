/** Records of the paid voice and video consultations. */
import type { Id } from './common'

export interface CounselPrice {
  id: Id
  /** Fen. */
  price: number
  /** Seconds. */
  duration: number
  description: string
  studioId: Id
}

/** The body of a price creation. */
export type CounselPriceCreate = Omit<CounselPrice, 'id'>

export interface CounselSettings {
  /** Answer times set. */
  haveSet: boolean | number
  priceLists: CounselPrice[]
  /** 0 off, 1 on. */
  status: 0 | 1
}

export interface CounselStatusChange {
  studioId: Id
  /** 1 on, 0 off. */
  status: 0 | 1
}

export interface CounselServiceStatus {
  voiceStatus: boolean | number
  videoStatus: boolean | number
  voiceServiceId?: Id
  videoServiceId?: Id
}
