/**
 * Records of the two requests that screens declare themselves (the appointment messages and the
 * wallet detail) rather than an API module: each screen declares its records, used here as they are.
 */
import type { Page } from '@/api/types/common'
import type { RegisterOrder } from '@/views/Appointment/Message/appointmentRules'
import type { WalletPage } from '@/views/Payment/Detail/walletPage'

export type { RegisterOrder, RegisterOrderStatus } from '@/views/Appointment/Message/appointmentRules'
export type { WalletEntry, WalletPage } from '@/views/Payment/Detail/walletPage'

export interface ScreenPayloads {
  listRegisterOrders: Page<RegisterOrder>
  listWalletEntries: WalletPage
}
