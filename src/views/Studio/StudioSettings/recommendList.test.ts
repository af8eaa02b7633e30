/*
 * Exercises the load procedure through its public state and the arguments it passes to a mocked
 * page fetcher. The pagedRows gateway slices a fixed row list, so page counts and contents follow
 * from the page size asked for. The tests drive load(true) as a start or refresh and load(false)
 * as a tap on the control, awaiting each step because the next plan is made from the state the
 * previous one left. The last test overlaps two requests instead, to check which answer is kept.
 */
import { describe, expect, it, vi } from 'vitest'
import { useRecommendList, type RecommendPage } from './recommendList'

/** A gateway of `count` rows paged as the list asks, with the total kept. */
function pagedRows(count: number) {
  // Rows are named from p1, so the last name tells the count: with 25 rows, page 3 of ten slices
  // from 20 to 30 and yields p21 to p25.
  const rows = Array.from({ length: count }, (_, i) => 'p' + (i + 1))
  return vi.fn(async (pageNum: number, pageSize: number): Promise<RecommendPage<string>> => ({
    data: rows.slice((pageNum - 1) * pageSize, pageNum * pageSize),
    pages: Math.ceil(count / pageSize),
    total: count,
  }))
}

describe('recommendation list procedure', () => {
  // Four rows fill one page of four, so 1 < 1 leaves hasMore false and the first tap collapses.
  // Collapsing sets hasMore to true, and the second tap then asks for page 1 of ten.
  it('with exactly four rows: "收起" at once, which keeps the four, then a page of ten', async () => {
    const fetch = pagedRows(4)
    const list = useRecommendList(fetch)
    await list.load(true)
    expect(list.state.value).toMatchObject({ rows: ['p1', 'p2', 'p3', 'p4'], hasMore: false, total: 4 })

    await list.load(false)
    expect(list.state.value).toMatchObject({ rows: ['p1', 'p2', 'p3', 'p4'], hasMore: true, counter: 1 })
    expect(fetch).toHaveBeenCalledTimes(1)

    await list.load(false)
    expect(fetch).toHaveBeenLastCalledWith(1, 10)
    expect(list.state.value).toMatchObject({ rows: ['p1', 'p2', 'p3', 'p4'], hasMore: false })
  })

  it('with fewer than four rows: no more rows after the first load', async () => {
    const list = useRecommendList(pagedRows(3))
    await list.load(true)
    expect(list.state.value).toMatchObject({ rows: ['p1', 'p2', 'p3'], hasMore: false, total: 3 })
  })

  // Page 1 of ten replaces the four rows instead of following them, otherwise p1 to p4 would
  // appear twice. The callback is therefore expected for pages 2 and 3 only.
  it('pages of ten are appended, further pages are noted, and "收起" goes back to four without a request', async () => {
    const fetch = pagedRows(25)
    const further = vi.fn()
    const list = useRecommendList(fetch, further)
    await list.load(true)
    expect(fetch).toHaveBeenLastCalledWith(1, 4)
    expect(list.state.value.hasMore).toBe(true)

    await list.load(false)
    expect(fetch).toHaveBeenLastCalledWith(1, 10)
    expect(list.state.value.rows).toHaveLength(10)
    expect(further).not.toHaveBeenCalled()

    await list.load(false)
    expect(fetch).toHaveBeenLastCalledWith(2, 10)
    await list.load(false)
    expect(fetch).toHaveBeenLastCalledWith(3, 10)
    expect(further).toHaveBeenCalledTimes(2)
    expect(list.state.value).toMatchObject({ counter: 3, hasMore: false })
    expect(list.state.value.rows).toHaveLength(25)
    expect(list.state.value.rows[24]).toBe('p25')

    // After page 3 of 3 the tap collapses, so the fetch count stays at four: one page of four and
    // three of ten.
    await list.load(false)
    expect(fetch).toHaveBeenCalledTimes(4)
    expect(list.state.value).toMatchObject({ rows: ['p1', 'p2', 'p3', 'p4'], hasMore: true, counter: 1 })

    await list.load(false)
    expect(fetch).toHaveBeenLastCalledWith(1, 10)
    expect(list.state.value.rows).toHaveLength(10)
  })

  it('a first load after expanding fetches the first four again', async () => {
    const fetch = pagedRows(25)
    const list = useRecommendList(fetch)
    await list.load(true)
    await list.load(false)
    await list.load(false)
    await list.load(true)
    expect(fetch).toHaveBeenLastCalledWith(1, 4)
    expect(list.state.value).toMatchObject({ rows: ['p1', 'p2', 'p3', 'p4'], counter: 1, hasMore: true })
  })

  it('a failed page changes nothing, and the next tap asks for the same page', async () => {
    const fetch = pagedRows(25)
    const list = useRecommendList(fetch)
    await list.load(true)
    await list.load(false)
    const before = list.state.value
    // The rejection applies to one call; later calls page normally again.
    fetch.mockRejectedValueOnce('请求失败~')
    await list.load(false)
    // Identity is compared, not content: a failed load must not even assign a new state object.
    // The counter stays 1, so the retry asks for page 2.
    expect(list.state.value).toBe(before)
    await list.load(false)
    expect(fetch).toHaveBeenLastCalledWith(2, 10)
    expect(list.state.value.rows).toHaveLength(20)
  })

  it('drops the answer of an older request', async () => {
    // Holds the first request open until the test resolves it, after the second has already been
    // applied.
    let answerOld: (page: RecommendPage<string>) => void = () => undefined
    const fetch = vi
      .fn<(pageNum: number, pageSize: number) => Promise<RecommendPage<string>>>()
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce({ data: ['new'], pages: 1, total: 1 })
    const list = useRecommendList(fetch)
    const old = list.load(true)
    await list.load(true)
    answerOld({ data: ['old'], pages: 1, total: 1 })
    // Waits until the late answer has been handled; checking earlier would pass even if it
    // overwrote the rows.
    await old
    expect(list.state.value.rows).toEqual(['new'])
  })
})
