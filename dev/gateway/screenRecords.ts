/**
 * Records of the two requests that screens declare themselves (the appointment messages and the
 * wallet detail) rather than an API module. The wallet's records are the screen's own.
 */
import type { Id, Page } from '@/api/types/common'
import type { WalletPage } from '@/views/Payment/Detail/walletPage'

import type { RegisterOrder } from '@/views/Appointment/Message/appointmentRules'

/** The appointment messages declare their registration record themselves. */
export type { RegisterOrder, RegisterOrderStatus } from '@/views/Appointment/Message/appointmentRules'

/** The wallet detail declares its request and records itself. */
export type { WalletEntry, WalletPage } from '@/views/Payment/Detail/walletPage'

export interface ScreenPayloads {
  listRegisterOrders: Page<RegisterOrder>
  listWalletEntries: WalletPage
}
