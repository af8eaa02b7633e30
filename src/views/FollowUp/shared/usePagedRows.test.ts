/*
 * Drives the paging with requests that the test answers by hand, which lets it choose when, in
 * which order and with what result each page returns. The fetcher only records the page number
 * with its resolve and reject, so an index in the list of requests is the order of asking.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Page } from '@/api/types'
import { usePagedRows } from './usePagedRows'

interface Asked {
  pageNum: number
  resolve: (page: Page<{ id: string }>) => void
  reject: (reason: unknown) => void
}

function harness() {
  const asked: Asked[] = []
  const list = usePagedRows<{ id: string }>(
    (pageNum) =>
      new Promise((resolve, reject) => {
        asked.push({ pageNum, resolve, reject })
      }),
  )
  const rowsOf = (...ids: string[]) => ids.map((id) => ({ id }))
  return { asked, list, rowsOf, ids: () => list.rows.value.map((r) => r.id) }
}

describe('follow-up paging', () => {
  it('the first page replaces, later pages append, the last page ends the list', async () => {
    const { asked, list, rowsOf, ids } = harness()
    // Leftover rows must vanish with the refresh itself, before any answer arrives.
    list.rows.value = rowsOf('old')
    list.refresh()
    expect(list.rows.value).toEqual([])
    expect(list.loading.value).toBe(true)
    asked[0].resolve({ data: rowsOf('a', 'b'), pages: 2 })
    await flushPromises()
    expect(ids()).toEqual(['a', 'b'])
    expect([list.loading.value, list.finished.value, list.answered.value]).toEqual([false, false, true])
    list.onScrollBottom()
    expect(asked[1].pageNum).toBe(2)
    asked[1].resolve({ data: rowsOf('c'), pages: 2 })
    await flushPromises()
    expect(ids()).toEqual(['a', 'b', 'c'])
    expect(list.finished.value).toBe(true)
    // Page 2 of 2 has answered, so one more scroll must not ask for page 3.
    list.onScrollBottom()
    expect(asked).toHaveLength(2)
  })

  it('a failed page ends the list and keeps the rows; a refresh starts again', async () => {
    const { asked, list, rowsOf, ids } = harness()
    list.refresh()
    asked[0].resolve({ data: rowsOf('a'), pages: 3 })
    await flushPromises()
    list.onScrollBottom()
    // Set by hand in place of a pull-down, to show that a failed page clears the indicator too.
    list.refreshing.value = true
    asked[1].reject('失败')
    await flushPromises()
    expect(ids()).toEqual(['a'])
    expect([list.finished.value, list.loading.value, list.refreshing.value]).toEqual([true, false, false])
    list.refresh()
    expect(asked[2].pageNum).toBe(1)
  })

  it('drops the answer of a request made before a refresh', async () => {
    const { asked, list, rowsOf, ids } = harness()
    list.refresh()
    list.refresh()
    // The newer request answers first and the older one after it. Were the late answer taken, the
    // rows would be "old" and the list, at page 1 of 5, unfinished.
    asked[1].resolve({ data: rowsOf('new'), pages: 1 })
    asked[0].resolve({ data: rowsOf('old'), pages: 5 })
    await flushPromises()
    expect(ids()).toEqual(['new'])
    expect(list.finished.value).toBe(true)
  })

  it('an empty answer is finished with no rows', async () => {
    const { asked, list, ids } = harness()
    list.refresh()
    asked[0].resolve({ data: [], pages: 0 })
    await flushPromises()
    expect(ids()).toEqual([])
    expect(list.finished.value).toBe(true)
  })
})
