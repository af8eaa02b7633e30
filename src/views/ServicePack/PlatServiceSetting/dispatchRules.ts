/** Rules of the platform dispatch settings: when the switch may go on, and how an order reads. */
import type { BrokerageOrder, BrokerageSetting } from '@/api/types/package'

export const NO_ACCEPT_TIMES = '请先设置接听时间段'

/** Turning dispatch on needs accept times; turning it off never checks them. */
export function mayTurn(on: boolean, setting: Pick<BrokerageSetting, 'isSetBrokerageTime'> | null): boolean {
  return !on || Boolean(setting?.isSetBrokerageTime)
}

/** Dispatch is on without accept times: the screen switches it off when shown again. */
export function mustTurnOff(setting: BrokerageSetting | null): boolean {
  return Boolean(setting?.isBrokerage) && !setting?.isSetBrokerageTime
}

/** The part of a date-time text before its first "T" (all of it without one); nothing for none. */
export function formatDate(value: string | null | undefined): string {
  if (!value) return ''
  const cut = value.indexOf('T')
  return cut < 0 ? value : value.slice(0, cut)
}

export function serviceTimeText(
  order: Pick<BrokerageOrder, 'serviceDate' | 'startTime' | 'endTime'>,
): string {
  return `服务时间：${formatDate(order.serviceDate)} ${order.startTime ?? ''}-${order.endTime ?? ''}`
}
