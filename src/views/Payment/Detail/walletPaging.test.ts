/*
 * Drives `createWalletPaging` without a screen, against a fake gateway that serves a set number of
 * entries per month. `opened` builds the pair with a fixed clock, `scroll` plays the list reaching
 * its end, and `asked` and `groupsOf` turn the requests sent and the groups built into plain
 * values to compare. Nothing is requested until the first `endReached`, `reload` or `pullDown`.
 * The gateway can also fail chosen pages or hold its answers back, which shows how positions
 * survive failures and how late answers are dropped.
 */
import { describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import type { WalletEntry, WalletPage, WalletQuery } from './walletPage'
import { createWalletPaging } from './walletPaging'

/** A month's entries as the gateway pages them (10 a page), by "YYYY-MM"; totals per month. */
type Months = Record<string, number>

const entry = (month: string, n: number): WalletEntry => ({
  id: `${month}-${n}`,
  type: 0,
  status: 1,
  isFreezeAmount: 0,
  originalAmount: 100 * n,
  createTime: `${month}-01 10:00:00`,
})

/**
 * Failures are keyed by month and page ("2027-01#2"), whatever day the query carries. A month
 * missing from `months` answers like an empty one, with 0 pages.
 */
function gateway(months: Months) {
  const queries: WalletQuery[] = []
  const failing = new Set<string>()
  let pending: Array<() => void> = []
  let hold = false
  const fetch = vi.fn((query: WalletQuery): Promise<WalletPage> => {
    queries.push(query)
    const month = query.date.slice(0, 7)
    const key = `${month}#${query.pageNum}`
    // The total encodes both the entry count and the page it came with: 25 entries on page 1 give
    // 25001, on page 2 25002. A group whose total was overwritten by a later page would therefore
    // show it.
    const answer = (): WalletPage => {
      const count = months[month] ?? 0
      const all = Array.from({ length: count }, (_, i) => entry(month, i + 1))
      return {
        amount: count * 1000 + query.pageNum,
        freezeAmount: query.pageNum,
        list: { pages: Math.ceil(count / 10), data: all.slice((query.pageNum - 1) * 10, query.pageNum * 10) },
      }
    }
    // Success or failure is settled when the request is made, so changing `failing` afterwards
    // does not alter an answer that is being held.
    const result = failing.has(key) ? Promise.reject('请求失败~') : Promise.resolve(answer())
    if (!hold) return result
    return new Promise((resolve, reject) => pending.push(() => void result.then(resolve, reject)))
  })
  return {
    fetch,
    queries,
    failing,
    holdAnswers: () => (hold = true),
    // Hands over the answers held so far in the order they were asked for. Holding stays on, so a
    // request made later waits for another release.
    release: () => {
      const run = pending
      pending = []
      run.forEach((go) => go())
    },
  }
}

/**
 * A zero timeout runs after the pending promise callbacks, so an answer has passed through the
 * paging by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
/**
 * Shows the full day and not just the month, so the tests also pin down which day a month is read
 * from.
 */
const asked = (g: ReturnType<typeof gateway>) => g.queries.map((q) => `${q.date}#${q.pageNum}`)

async function opened(months: Months, now = '2027-01-20 12:00') {
  const g = gateway(months)
  const paging = createWalletPaging({ fetch: g.fetch, now: () => dayjs(now) })
  return { g, paging }
}

const groupsOf = (paging: ReturnType<typeof createWalletPaging>) =>
  paging.groups.value.map((group) => [group.date.format('YYYY-MM'), group.list.length, group.amount])

/**
 * Waits after each step because `endReached` does not look at `loading`: two calls in a row would
 * ask for the same page twice.
 */
async function scroll(paging: ReturnType<typeof createWalletPaging>, times = 1) {
  for (let i = 0; i < times; i++) {
    paging.endReached()
    await settle()
  }
}

describe('wallet paging', () => {
  // 25 entries make 3 pages, so the five loads are three for January and one each for December and
  // November. Empty December still gets a group, and its 0 pages let the next load step on.
  it('opens on the current month, pages through it, then steps back a month at a time', async () => {
    const { g, paging } = await opened({ '2027-01': 25, '2026-12': 0, '2026-11': 3 })
    await scroll(paging, 5)
    expect(asked(g)).toEqual(['2027-01-20#1', '2027-01-20#2', '2027-01-20#3', '2026-12-20#1', '2026-11-20#1'])
    // The month's totals are those of its first page.
    expect(groupsOf(paging)).toEqual([
      ['2027-01', 25, 25001],
      ['2026-12', 0, 1],
      ['2026-11', 3, 3001],
    ])
    expect(g.queries.every((q) => q.pageSize === 10 && q.type === '')).toBe(true)
  })

  it.each([
    // Opened before the 20th: March 2020 is read from its 20th.
    [
      '2020-05-10 12:00',
      ['2020-05-10#1', '2020-04-10#1', '2020-04-10#2', '2020-04-10#3', '2020-03-20#1', '2020-03-20#2'],
    ],
    [
      '2020-05-25 12:00',
      ['2020-05-25#1', '2020-04-25#1', '2020-04-25#2', '2020-04-25#3', '2020-03-25#1', '2020-03-25#2'],
    ],
    // Opened in the month after the floor's, before the 20th: every page of both months.
    ['2020-04-10 12:00', ['2020-04-10#1', '2020-04-10#2', '2020-04-10#3', '2020-03-20#1', '2020-03-20#2']],
  ])('opened %s, the list ends once the month of the floor has no more pages', async (now, requests) => {
    const { g, paging } = await opened({ '2020-05': 1, '2020-04': 25, '2020-03': 12 }, now)
    // More steps than there are requests: the surplus ones find no older month, send nothing and
    // set `finished`.
    await scroll(paging, 9)
    expect(asked(g)).toEqual(requests)
    expect(groupsOf(paging).at(-1)).toEqual(['2020-03', 12, 12001])
    expect(paging.finished.value).toBe(true)
  })

  it('reads every page of the floor month reached through the picker', async () => {
    const { g, paging } = await opened({ '2020-03': 25 }, '2020-05-25 12:00')
    // `reload` sends page 1 itself, so two of the four scrolls below fetch pages 2 and 3 and the
    // others only find the end.
    paging.reload(dayjs('2020-03-20 00:00'))
    await settle()
    await scroll(paging, 4)
    expect(asked(g)).toEqual(['2020-03-20#1', '2020-03-20#2', '2020-03-20#3'])
    expect(groupsOf(paging)).toEqual([['2020-03', 25, 25001]])
    expect(paging.finished.value).toBe(true)
  })

  it('skips no page and no month after a failure: the next load asks for the same again', async () => {
    const { g, paging } = await opened({ '2027-01': 15, '2026-12': 2 })
    await scroll(paging)
    g.failing.add('2027-01#2')
    await scroll(paging)
    // The page number still says 1 after page 2 failed, because a position moves only with a
    // successful answer.
    expect([paging.error.value, paging.loading.value, paging.pageNum.value]).toEqual([true, false, 1])
    g.failing.clear()
    await scroll(paging)
    g.failing.add('2026-12#1')
    await scroll(paging)
    // The failed step to December leaves January as the current month; otherwise the retry could
    // skip on to November.
    expect(paging.currentDate.value.format('YYYY-MM')).toBe('2027-01')
    g.failing.clear()
    await scroll(paging)
    expect(asked(g)).toEqual(['2027-01-20#1', '2027-01-20#2', '2027-01-20#2', '2026-12-20#1', '2026-12-20#1'])
    expect(groupsOf(paging)).toEqual([
      ['2027-01', 15, 15001],
      ['2026-12', 2, 2001],
    ])
  })

  // The retry resends the stored request, including its mark as the opening load, so it asks for
  // January again instead of stepping back to December.
  it('a failed first load keeps the opening month', async () => {
    const { g, paging } = await opened({ '2027-01': 1 })
    g.failing.add('2027-01#1')
    await scroll(paging)
    g.failing.clear()
    await scroll(paging)
    expect(asked(g)).toEqual(['2027-01-20#1', '2027-01-20#1'])
    expect(groupsOf(paging)).toEqual([['2027-01', 1, 1001]])
  })

  it('a tab change starts over on the current month and drops the older answer', async () => {
    const { g, paging } = await opened({ '2027-01': 3, '2026-12': 4 })
    await scroll(paging)
    g.holdAnswers()
    paging.endReached()
    expect(paging.chooseFilter('1')).toBe(true)
    // Both requests are held by now, and December's older answer arrives first. It carries the
    // previous generation, so it must add no group before January's filtered answer comes in.
    g.release()
    await settle()
    g.release()
    await settle()
    expect(asked(g)).toEqual(['2027-01-20#1', '2026-12-20#1', '2027-01-20#1'])
    expect(g.queries[2].type).toBe('1')
    expect(groupsOf(paging)).toEqual([['2027-01', 3, 3001]])
    expect(paging.chooseFilter('1')).toBe(false)
  })

  it('the picker reloads from the chosen month, and scrolling goes on to older months', async () => {
    const { g, paging } = await opened({ '2027-01': 1, '2026-06': 2, '2026-05': 1 })
    await scroll(paging)
    paging.reload(dayjs('2026-06-20 12:00'))
    await settle()
    await scroll(paging)
    // The opening load is cut off; what remains is the picked month and then the one before it, on
    // the same day.
    expect(asked(g).slice(1)).toEqual(['2026-06-20#1', '2026-05-20#1'])
    expect(groupsOf(paging).map(([m]) => m)).toEqual(['2026-06', '2026-05'])
  })

  it('pulling down with the current month on top only stops the indicator', async () => {
    const { g, paging } = await opened({ '2027-01': 1 })
    await scroll(paging)
    paging.refreshing.value = true
    // The newest group is dated 20 January; one month on is 20 February, after the opening time,
    // so no restart happens.
    paging.pullDown()
    expect(paging.refreshing.value).toBe(false)
    expect(g.queries).toHaveLength(1)
  })

  it.each([
    ['after the picker moved to an earlier month', true],
    ['with no group after a failed first load', false],
  ])('pulling down %s brings the current month back as the only group', async (_case, picked) => {
    // June has 3 pages on purpose: the restart has to forget them, or the next load would ask for
    // a page 2 instead of opening the current month.
    const { g, paging } = await opened({ '2027-01': 2, '2026-06': 25 })
    if (picked) {
      await scroll(paging)
      paging.reload(dayjs('2026-06-20 12:00'))
      await settle()
    } else {
      g.failing.add('2027-01#1')
      await scroll(paging)
      g.failing.clear()
    }
    paging.refreshing.value = true
    paging.pullDown()
    await settle()
    expect(groupsOf(paging)).toEqual([['2027-01', 2, 2001]])
    expect(paging.refreshing.value).toBe(false)
    // One more load proves that the restart also put the position back: January's single page is
    // done, so December follows.
    await scroll(paging)
    expect(asked(g).at(-1)).toBe('2026-12-20#1')
  })
})
