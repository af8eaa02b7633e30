/**
 * Records of the two requests that screens declare themselves (the appointment messages and the
 * wallet detail) rather than an API module. The wallet's records are the screen's own.
 */
import type { Id, Page } from '@/api/types/common'
import type { WalletPage } from '@/views/Payment/Detail/walletPage'

/** 0 cancelled by the patient, 1 pending, 2 seen or over. */
export type RegisterOrderStatus = 0 | 1 | 2

export interface RegisterOrder {
  id: Id
  /** The booked day; its first ten characters are "YYYY-MM-DD". */
  bookDate: string
  /** "HH:mm". */
  beginTime: string
  endTime: string
  status: RegisterOrderStatus
  patientId: Id
  patientName: string
  avatar?: string
  /** 0 female, 1 male. */
  gender?: number
  age?: number
  remark?: string
}

/** The wallet detail declares its request and records itself. */
export type { WalletEntry, WalletPage } from '@/views/Payment/Detail/walletPage'

export interface ScreenPayloads {
  listRegisterOrders: Page<RegisterOrder>
  listWalletEntries: WalletPage
}
