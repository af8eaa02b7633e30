/**
 * The agency notice: its sections, and the first-use flag that makes the first visit to any
 * service detail show it by itself.
 */
import { readText, writeText } from '@/utils/localStore'

export const NOTICE_SEEN_KEY = 'firstInDelegate'

export interface NoticeSection {
  heading: string
  paragraphs: readonly string[]
}

export const NOTICE_SECTIONS: readonly NoticeSection[] = [
  {
    heading: '1.如何代理',
    paragraphs: [
      '代理服务由平台自营提供，工作室无需自行交付。',
      '工作室确认代理后，该服务将展示在工作室中，患者可以直接查看并下单购买。',
    ],
  },
  {
    heading: '2.如何获得分润',
    paragraphs: [
      '患者通过工作室的链接直接预约平台的服务，订单完成后工作室即可获得分润。',
      '当患者的需求超出工作室自身的服务范围时，医生可以向患者推荐平台的代理服务。',
    ],
  },
  {
    heading: '3.分润比例',
    paragraphs: ['每笔订单按订单金额的15%分润，订单确认完成后计入工作室账户。'],
  },
]

/**
 * Whether the notice shows by itself on this visit; marks it shown. Storage that refuses
 * (private modes) shows it and lets the page go on.
 */
export function takeFirstVisit(): boolean {
  if (readText(NOTICE_SEEN_KEY) !== null) return false
  writeText(NOTICE_SEEN_KEY, '1')
  return true
}
