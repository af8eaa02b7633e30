/** The wallet's one request, which this screen declares itself: one month's entries, a page at a time. */
import { request } from '@/http/request'

/** The filter: all entries (empty), income ("0") or expense ("1"). */
export type WalletEntryType = '' | '0' | '1'

export interface WalletEntry {
  id?: string
  /** 0 income, 1 expense. */
  type: number
  /** 3 together with `type` 1 marks a refund. */
  status: number
  /** JSON text of `WalletAttach`; may be absent. */
  attach?: string | null
  /** 1: the amount is frozen. */
  isFreezeAmount: number
  /** Fen, without sign. */
  originalAmount: number
  createTime: string
}

/** What an entry's `attach` holds. */
export interface WalletAttach {
  /** The kind (`WalletAttachType`), a number or numeric text. */
  type?: number | string
  title?: string
  general?: string
  userName?: string
}

export interface WalletPage {
  /** The month's total for the filter, in fen. */
  amount: number
  freezeAmount: number
  list: { pages: number; data: WalletEntry[] }
}

export type WalletQuery = {
  /** A day of the month, "YYYY-MM-DD". */
  date: string
  pageSize: number
  pageNum: number
  type: WalletEntryType
}

export function listWalletEntries(query: WalletQuery) {
  return request<WalletPage>({
    url: '/api/wallet/page',
    method: 'get',
    owner: 'PersonalCenter',
    params: query,
  })
}
