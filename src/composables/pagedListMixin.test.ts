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
})
