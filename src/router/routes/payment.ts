/*
 * Supplies the payment pages: income and expense details, plus wallet and withdrawal explanations.
 */
import { page, type RouteEntry } from '../routeTypes'

export const paymentRoutes: RouteEntry[] = [
  page('/payment/detail', 'paymentDetail', '收支明细', 'Payment/Detail'),
  page('/payment/wallet', 'wallet', '钱包说明', 'Payment/Wallet'),
  page('/payment/withdrawal', 'withdrawal', '提现说明', 'Payment/Withdrawal'),
]
