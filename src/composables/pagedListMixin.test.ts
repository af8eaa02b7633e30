/*
 * Drives the paging state by hand, with no list component or requests: a stub stands in for
 * `init`, and the tests call `pageLoaded`, `pageFailed` and `onScrollBottom` in the order a screen
 * would. They cover the plain run to the last page, both failure modes, and answers that arrive
 * after a restart.
 */
import { describe, expect, it, vi } from 'vitest'
import { pagedListMixin } from './pagedListMixin'

describe('pagedListMixin', () => {
  it('loads the first page when created and the next pages on scroll until the last', () => {
    const init = vi.fn()
    const list = pagedListMixin(init)
    expect(init).toHaveBeenCalledTimes(1)
    expect([
      list.loading.value,
      list.finished.value,
      list.pageNum.value,
      list.pageSize.value,
      list.totalPages.value,
    ]).toEqual([false, false, 1, 10, 1])
    list.pageLoaded(3)
    expect(list.finished.value).toBe(false)
    list.onScrollBottom()
    expect(list.pageNum.value).toBe(2)
    list.pageLoaded(3)
    // Moves from page 2 to 3 of 3, so the answer below finds 3 >= 3 and finishes the list.
    list.onScrollBottom()
    list.pageLoaded(3)
    expect(list.finished.value).toBe(true)
    expect(init).toHaveBeenCalledTimes(3)
  })

  it('changes nothing and calls nothing on the last page', () => {
    const init = vi.fn()
    const list = pagedListMixin(init)
    list.pageLoaded(1)
    list.onScrollBottom()
    expect(init).toHaveBeenCalledTimes(1)
    expect(list.pageNum.value).toBe(1)
  })

  it('stops after a failed page and starts over on restart', () => {
    const init = vi.fn()
    const list = pagedListMixin(init)
    list.loading.value = true
    list.pageFailed()
    expect([list.loading.value, list.finished.value]).toEqual([false, true])
    // Stands for a list that was further down, so the restart has a page number to reset.
    list.pageNum.value = 4
    list.restart()
    expect([list.pageNum.value, list.totalPages.value, list.finished.value]).toEqual([1, 1, false])
    expect(init).toHaveBeenCalledTimes(2)
  })

  it('treats an empty result (no pages) as finished', () => {
    const list = pagedListMixin(() => undefined)
    list.pageLoaded(0)
    expect(list.finished.value).toBe(true)
  })

  it('drops the answer of a page asked for before a restart', () => {
    const init = vi.fn()
    const list = pagedListMixin(init)
    // Taken before the restart, so it is 0 while the current generation becomes 1, and both
    // answers below are refused.
    const old = list.generation()
    list.restart()
    const fresh = list.generation()
    expect(list.pageLoaded(5, old)).toBe(false)
    expect(list.pageFailed(old)).toBe(false)
    expect([list.totalPages.value, list.finished.value, list.isCurrent(old)]).toEqual([1, false, false])
    expect(list.pageLoaded(2, fresh)).toBe(true)
    expect([list.totalPages.value, list.finished.value, list.isCurrent(fresh)]).toEqual([2, false, true])
  })

  it('steps back after a failed page when asked to, and asks for the same page again', () => {
    const asked: number[] = []
    const list = pagedListMixin(() => asked.push(list.pageNum.value), {
      onFailure: 'stepBack',
      immediate: false,
    })
    list.pageLoaded(4)
    list.onScrollBottom()
    // Page 2 failed: the number steps back to 1 while 2 is remembered for the retry.
    list.pageFailed()
    expect([list.pageNum.value, list.error.value, list.finished.value, list.loading.value]).toEqual([
      1,
      true,
      false,
      false,
    ])
    // Asks for the remembered page 2, not the one after it; only after its answer does a scroll
    // move on to 3.
    list.onScrollBottom()
    expect(asked).toEqual([2, 2])
    expect(list.error.value).toBe(false)
    list.pageLoaded(4)
    list.onScrollBottom()
    expect(asked).toEqual([2, 2, 3])
  })

  it('retries the first page after it failed with stepBack', () => {
    const asked: number[] = []
    const list = pagedListMixin(() => asked.push(list.pageNum.value), {
      onFailure: 'stepBack',
      immediate: false,
    })
    list.restart()
    // The number cannot go below 1. With one page known, an ordinary scroll would ask for nothing,
    // so the second request comes from the remembered page.
    list.pageFailed()
    list.onScrollBottom()
    expect(asked).toEqual([1, 1])
  })
})
