/**
 * Records of the two requests that screens declare themselves (the appointment messages and the
 * wallet detail) rather than an API module, so the app has no shared type for them.
 */
import type { Id, Page } from '@/api/types/common'

import type { RegisterOrder } from '@/views/Appointment/Message/appointmentRules'

/** The appointment messages declare their registration record themselves. */
export type { RegisterOrder, RegisterOrderStatus } from '@/views/Appointment/Message/appointmentRules'

export interface WalletEntry {
  id: Id
  /** 0 income, 1 expense. */
  type: 0 | 1
  /** 3 together with `type` 1 marks a refund. */
  status: number
  /** JSON text of {type, title, general, userName}. */
  attach?: string
  /** 1: the amount is frozen. */
  isFreezeAmount: 0 | 1
  /** Fen, without sign. */
  originalAmount: number
  createTime: string
}

export interface WalletPage {
  /** The month's total for the filter, in fen. */
  amount: number
  freezeAmount: number
  list: { pages: number; data: WalletEntry[] }
}

export interface ScreenPayloads {
  listRegisterOrders: Page<RegisterOrder>
  listWalletEntries: WalletPage
}
