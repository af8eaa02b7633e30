/*
 * Tests the paging logic on its own, without a screen. A fake platform cuts a numbered set of
 * people into pages of ten, so both the page numbers requested and the rows kept can be compared
 * exactly. The later tests cover overlapping requests, failures and answers that arrive too late.
 */
import { describe, expect, it, vi } from 'vitest'
import type { Page } from '@/api/types/common'
import type { AssistantCandidate } from '@/api/types/studioMembers'
import { usePlatformList } from './platformList'

const person = (n: number): AssistantCandidate => ({ userId: 'u' + n, name: '助理' + n, invite: 0 })
/** `count` people, ten a page. */
const platform = (count: number) =>
  vi.fn(async (pageNum: number): Promise<Page<AssistantCandidate>> => ({
    data: Array.from({ length: count }, (_, i) => person(i + 1)).slice((pageNum - 1) * 10, pageNum * 10),
    pages: Math.ceil(count / 10),
  }))

describe('platform list paging', () => {
  // Three people make `Math.ceil(3 / 10)` = 1 page.
  it('a list of one page asks for page 2 on the first request for more, then ends', async () => {
    const fetch = platform(3)
    const p = usePlatformList(fetch)
    await p.loadFirst()
    // Only `loadMore` can set `finished` to true, so a single page does not end the list by
    // itself.
    expect(p.finished.value).toBe(false)
    await p.loadMore()
    expect(fetch.mock.calls.map(([n]) => n)).toEqual([1, 2])
    expect(p.finished.value).toBe(true)
    expect(p.list.value).toHaveLength(3)
    // The page number is now 2 and the total 1, so the guard drops this request.
    await p.loadMore()
    expect(fetch).toHaveBeenCalledTimes(2)
  })

  it('appends further pages and ends at the last', async () => {
    // 25 people make three pages of 10, 10 and 5 rows.
    const fetch = platform(25)
    const p = usePlatformList(fetch)
    await p.loadFirst()
    await p.loadMore()
    expect(p.finished.value).toBe(false)
    await p.loadMore()
    expect(fetch.mock.calls.map(([n]) => n)).toEqual([1, 2, 3])
    expect(p.list.value.map((r) => r.userId).slice(-2)).toEqual(['u24', 'u25'])
    expect(p.finished.value).toBe(true)
  })

  it('drops a request for more while the list is empty or a page is under way', async () => {
    const fetch = platform(0)
    const p = usePlatformList(fetch)
    await p.loadFirst()
    // Stands in for the infinite list raising its own flag; a dropped request must lower it again,
    // or the list would go on waiting.
    p.load.value = true
    await p.loadMore()
    expect(fetch).toHaveBeenCalledTimes(1)
    expect(p.load.value).toBe(false)
    expect(p.finished.value).toBe(false)

    const busy = usePlatformList(platform(25))
    await busy.loadFirst()
    // Not awaited: `loadMore` runs up to its first `await` at once, so `loading` is already true
    // when the second request comes.
    const first = busy.loadMore()
    await busy.loadMore()
    await first
    expect(busy.pageNum.value).toBe(2)
    expect(busy.list.value).toHaveLength(20)
  })

  it('a failed page steps back; the retry asks for the same page', async () => {
    const fetch = platform(25)
    const p = usePlatformList(fetch)
    await p.loadFirst()
    // Fails page 2 only; the page number goes to 2 and back to 1, so the retry asks for 2 again.
    fetch.mockRejectedValueOnce('请求失败~')
    await p.loadMore()
    expect(p.pageNum.value).toBe(1)
    expect(p.error.value).toBe(true)
    expect(p.loading.value).toBe(false)
    p.retry()
    // `retry` returns no promise, so the result has to be polled for.
    await vi.waitFor(() => expect(p.list.value).toHaveLength(20))
    expect(fetch.mock.calls.map(([n]) => n)).toEqual([1, 2, 2])
    expect(p.error.value).toBe(false)
  })

  it('loading the first page again replaces the list and drops a page of the older list', async () => {
    let answerOld: (page: Page<AssistantCandidate>) => void = () => undefined
    const fetch = platform(25)
    const p = usePlatformList(fetch)
    await p.loadFirst()
    // Holds page 2 open while `loadFirst` raises the generation; the late answer then belongs to
    // an older generation, and `u99` must not appear.
    fetch.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
    const older = p.loadMore()
    await p.loadFirst()
    answerOld({ data: [person(99)], pages: 3 })
    await older
    expect(p.list.value.map((r) => r.userId)).toEqual(Array.from({ length: 10 }, (_, i) => 'u' + (i + 1)))
    expect(p.pageNum.value).toBe(1)
  })
})
