/**
 * Paging of the wallet detail: month groups, newest first. The list opens on the current month,
 * pages through it, then steps back one month at a time (each month a new group) until the
 * month that holds the history's floor has no more pages. A month or page counts as reached only when its answer has
 * arrived: a failed request changes no position, and the next load asks for the same again.
 * Answers of a request made before the latest reload, restart or tab change are dropped.
 */
import dayjs, { type Dayjs } from 'dayjs'
import { ref, shallowRef } from 'vue'
import { to } from '@/utils/appUtils'
import type { WalletEntry, WalletEntryType, WalletPage, WalletQuery } from './walletPage'
import { monthAfter, olderMonthDate } from './walletRules'

export const WALLET_PAGE_SIZE = 10

export interface WalletMonthGroup {
  /** A day of the group's month: the date its requests were made with. */
  date: Dayjs
  amount: number
  freezeAmount: number
  list: WalletEntry[]
}

interface PageRequest {
  date: Dayjs
  pageNum: number
  /** The answer starts a new group (else its entries join an existing one). */
  newGroup: boolean
  /** The answer ends the opening load (the month stays the current one). */
  endsFirst: boolean
  /** Where a new group goes: the end of the list, or the front (pull-down). */
  front: boolean
}

export interface WalletPagingOptions {
  fetch: (query: WalletQuery) => Promise<WalletPage>
  /** The time of opening; later `now()` values restart the list on the current month. */
  now?: () => Dayjs
  /** Told of every failed page request, with what it rejected with. */
  onFailure?: (reason: unknown) => void
}

export function createWalletPaging(options: WalletPagingOptions) {
  const now = options.now ?? (() => dayjs())
  const maxDate = now()

  const groups = ref<WalletMonthGroup[]>([])
  const filter = ref<WalletEntryType>('')
  const currentDate = shallowRef<Dayjs>(maxDate)
  const pageNum = ref(1)
  const pages = ref(0)
  const isFirst = ref(true)
  const finished = ref(false)
  const loading = ref(false)
  const refreshing = ref(false)
  /** The last request failed: the list shows its error line; the next load repeats it. */
  const error = ref(false)

  let generation = 0
  let failed: PageRequest | null = null

  async function send(request: PageRequest): Promise<void> {
    const taken = generation
    loading.value = true
    error.value = false
    failed = null
    const [reason, payload] = await to(
      options.fetch({
        date: request.date.format('YYYY-MM-DD'),
        pageSize: WALLET_PAGE_SIZE,
        pageNum: request.pageNum,
        type: filter.value,
      }),
    )
    if (taken !== generation) return
    loading.value = false
    refreshing.value = false
    if (reason !== null || !payload) {
      failed = request
      error.value = true
      options.onFailure?.(reason)
      return
    }
    currentDate.value = request.date
    pageNum.value = request.pageNum
    pages.value = Number(payload.list?.pages) || 0
    if (request.endsFirst) isFirst.value = false
    const entries = Array.isArray(payload.list?.data) ? payload.list.data : []
    if (request.newGroup) {
      const group: WalletMonthGroup = {
        date: request.date,
        amount: payload.amount,
        freezeAmount: payload.freezeAmount,
        list: entries,
      }
      groups.value = request.front ? [group, ...groups.value] : [...groups.value, group]
    } else {
      const last = groups.value[groups.value.length - 1]
      if (last) last.list = [...last.list, ...entries]
    }
  }

  /** The list's end was reached (also at once after opening). */
  function endReached(): void {
    if (failed) {
      void send(failed)
      return
    }
    if (pageNum.value < pages.value) {
      void send({
        date: currentDate.value,
        pageNum: pageNum.value + 1,
        newGroup: false,
        endsFirst: false,
        front: false,
      })
      return
    }
    const opening = isFirst.value
    const date = opening ? currentDate.value : olderMonthDate(currentDate.value)
    if (!date) {
      loading.value = false
      refreshing.value = false
      finished.value = true
      return
    }
    void send({ date, pageNum: 1, newGroup: true, endsFirst: opening, front: false })
  }

  function startOver(): void {
    generation += 1
    failed = null
    error.value = false
    finished.value = false
    groups.value = []
  }

  /** One group for `date`'s month, then older months as the list scrolls (picker, tab change). */
  function reload(date: Dayjs): void {
    startOver()
    pageNum.value = 1
    pages.value = 0
    isFirst.value = false
    void send({ date, pageNum: 1, newGroup: true, endsFirst: false, front: false })
  }

  /** The current month again as the only group. */
  function restart(): void {
    startOver()
    pageNum.value = 1
    pages.value = 0
    currentDate.value = now()
    isFirst.value = true
    endReached()
  }

  function chooseFilter(value: WalletEntryType): boolean {
    if (value === filter.value) return false
    filter.value = value
    reload(now())
    return true
  }

  /**
   * Pull-down: with the current month on top it only stops the indicator; otherwise (or with no
   * group at all) the list starts over on the current month.
   */
  function pullDown(): void {
    const newest = groups.value[0]
    if (newest && monthAfter(newest.date).isAfter(maxDate)) {
      refreshing.value = false
      return
    }
    restart()
  }

  return {
    groups,
    filter,
    currentDate,
    pageNum,
    pages,
    finished,
    loading,
    refreshing,
    error,
    maxDate,
    endReached,
    reload,
    chooseFilter,
    pullDown,
  }
}

export type WalletPaging = ReturnType<typeof createWalletPaging>
