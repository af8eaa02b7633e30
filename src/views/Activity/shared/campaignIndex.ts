/**
 * What the campaign index pages share: the header's share icon and title, the signed-in user's
 * id for the share addresses, and the paged invite list with its counts and more row.
 */
import { computed, ref, shallowRef } from 'vue'
import { listInviteRecords } from '@/api/activity'
import type { InviteRecord, InviterType } from '@/api/types/activity'
import { headerBridge } from '@/host/headerBridge'
import { nativeBridge } from '@/host/nativeBridge'
import { operateBridge } from '@/host/operateBridge'
import { staticFile } from '@/utils/hostFiles'
import { to } from '@/utils/appUtils'
import { PAGE_SIZE, createTimeText, remainingCount } from './inviteRules'

export const SHARE_ICONS = {
  stethoscope: staticFile('minipro/asset/img_vx_share_stethoscope.png'),
  nurse: staticFile('minipro/asset/img_vx_share_nurse.png'),
} as const

/** The header's share icon, its handler and the page's title, in this order. */
export function setUpCampaignHeader(title: string, onShare: () => void): void {
  void headerBridge.setHeaderRight(1, { key: '', value: '', icon: 'Share' })
  headerBridge.headerRightClickCallback(() => onShare())
  headerBridge.HeaderSetTitle(title)
}

/**
 * The signed-in user's id ("" until the record arrives, and without one). `read` ends when the
 * record has answered or failed: a share waits for it, so that its address carries the id.
 */
export function useUserId(ask = true) {
  const userId = ref('')
  const read: Promise<void> = ask
    ? to(nativeBridge.getUserInfo()).then(([error, user]) => {
        if (!error && user?.userId) userId.value = user.userId
      })
    : Promise.resolve()
  return { userId, read }
}

export function share(title: string, desc: string, url: string, iconUrl: string): void {
  void operateBridge.shareLink({ title, desc, url, iconUrl })
}

export type ShownInvite = InviteRecord & { createTimeText: string }

export interface RowsPage<R> {
  rows: R[]
  total: number
}

/**
 * A list loaded page by page through its more row: rows appended in order, `total` from the
 * latest answer, the remaining count after the loaded pages. After a failed page the page
 * number steps back, so the next tap asks for it again. Page 1 loads when `start` is called.
 */
export function useMoreRows<R>(fetchPage: (pageNum: number) => Promise<RowsPage<R> | null>) {
  const rows = shallowRef<R[]>([])
  const total = ref(0)
  const pageNum = ref(1)
  /** The first page's answer is in: the list and what stands below it can show without moving. */
  const settled = ref(false)
  let loading = false

  const remaining = computed(() => remainingCount(total.value, pageNum.value))

  async function load(): Promise<boolean> {
    const page = await fetchPage(pageNum.value)
    if (!page) return false
    rows.value = [...rows.value, ...page.rows]
    total.value = page.total
    return true
  }

  async function more(): Promise<void> {
    if (loading) return
    loading = true
    pageNum.value += 1
    if (!(await load())) pageNum.value -= 1
    loading = false
  }

  async function start(): Promise<void> {
    await load()
    settled.value = true
  }

  return { rows, total, pageNum, remaining, settled, more, start }
}

export function useInviteList(type: InviterType) {
  const list = useMoreRows<ShownInvite>(async (pageNum) => {
    const [error, page] = await to(listInviteRecords({ pageNum, pageSize: PAGE_SIZE }, type))
    if (error || !page) return null
    const rows = (Array.isArray(page.data) ? page.data : []).map((row) => ({
      ...row,
      createTimeText: createTimeText(row.createTime),
    }))
    return { rows, total: Number(page.total) || 0 }
  })
  const completed = computed(() => list.rows.value.filter((row) => Number(row.hasStudio) === 1).length)
  /** Ends when the first page has answered or failed. */
  const firstPage = list.start()
  return { ...list, completed, firstPage }
}
