/*
 * Mounts the studio search with a mocked list request and checks which queries it sends and which
 * rows it shows. The mock's recorded queries are the main evidence: they show when a search
 * starts, which page it asks for and with which text. Most tests set the mock's answer before the
 * step that triggers the request, since the answer is taken at that moment. The rest covers
 * ticking rows and the recommend dialog.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as studioApi from '@/api/studio'
import type { Page } from '@/api/types/common'
import type { StudioListItem } from '@/api/types/studio'
import { mountScreen } from '@/views/PatientInformation/testing/screenTesting'
import { studioStubs } from '../shared/testing/studioStubs'
import ChooseStudio from './index.vue'

vi.mock('@/api/studio', () => ({ getStudioList: vi.fn() }))
const api = vi.mocked(studioApi)

const row = (id: string, name = '工作室' + id): StudioListItem => ({
  id,
  name,
  hospitalName: '医院',
  deptName: '科室',
})
const page = (rows: StudioListItem[], pages: number): Page<StudioListItem> => ({ data: rows, pages })

const stubs = studioStubs

enableAutoUnmount(afterEach)
// Clearing drops the recorded calls, so counts start at zero; the default answer is one full
// result of two rows on a single page.
beforeEach(() => {
  vi.clearAllMocks()
  api.getStudioList.mockResolvedValue(page([row('1'), row('2')], 1))
})

const mountPage = () => mountScreen(ChooseStudio, '/studio/choose-studio', '', stubs)
const names = (w: VueWrapper) =>
  w.findAll('[data-test="studio-row"]').map((r) => r.find('.studio-row__name').text())
/**
 * The first argument of each request, in call order, including the one made on mounting.
 */
const queries = () => api.getStudioList.mock.calls.map(([query]) => query)
/**
 * Emits the list's load event in place of real scrolling.
 */
const scrollToEnd = async (w: VueWrapper) => {
  w.findComponent({ name: 'van-list' }).vm.$emit('load')
  await flushPromises()
}

describe('studio search', () => {
  it('asks for the first page with an empty text when shown; typing alone searches nothing', async () => {
    const w = await mountPage()
    expect(queries()).toEqual([{ pageNum: 1, pageSize: 10, name: '' }])
    expect(names(w)).toEqual(['工作室1', '工作室2'])
    await w.find('[data-test="search-input"]').setValue('心内')
    await flushPromises()
    expect(api.getStudioList).toHaveBeenCalledTimes(1)
  })

  it('"搜索" starts again from page 1 with the text; later pages keep the submitted text', async () => {
    // Three pages, so the list still has more to ask for after the first.
    api.getStudioList.mockResolvedValue(page([row('1')], 3))
    const w = await mountPage()
    await w.find('[data-test="search-input"]').setValue('心内')
    await w.find('[data-test="search"]').trigger('click')
    await flushPromises()
    api.getStudioList.mockResolvedValue(page([row('3')], 3))
    await w.find('[data-test="search-input"]').setValue('不再是这个')
    await scrollToEnd(w)
    // slice(1) leaves out the request made on mounting. The text typed after the search never
    // reaches a query.
    expect(queries().slice(1)).toEqual([
      { pageNum: 1, pageSize: 10, name: '心内' },
      { pageNum: 2, pageSize: 10, name: '心内' },
    ])
    // The new search replaced the rows and page 2 was appended; had the old rows stayed, 工作室1
    // would appear twice.
    expect(names(w)).toEqual(['工作室1', '工作室3'])
  })

  it('drops the answer of an older search', async () => {
    let answerOld: (value: Page<StudioListItem>) => void = () => undefined
    // Removes the default too, leaving exactly the two answers queued below: the first held open,
    // the second immediate.
    api.getStudioList.mockReset()
    api.getStudioList
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce(page([row('9', '新结果')], 1))
    const w = await mountPage()
    await w.find('[data-test="search"]').trigger('click')
    await flushPromises()
    // The first search answers last, after the newer rows are already shown.
    answerOld(page([row('1', '旧结果')], 1))
    await flushPromises()
    expect(names(w)).toEqual(['新结果'])
  })

  it('after a failed page steps back: the next request asks for the same page', async () => {
    api.getStudioList.mockResolvedValue(page([row('1')], 3))
    const w = await mountPage()
    // Only the next request fails; the one after it gets the default of this test again.
    api.getStudioList.mockRejectedValueOnce('请求失败~')
    await scrollToEnd(w)
    // The list must leave its loading state, or it would not ask again.
    expect(w.findComponent({ name: 'van-list' }).props('loading')).toBe(false)
    window.dispatchEvent(new Event('scroll'))
    await flushPromises()
    // Page 1 succeeds, page 2 fails, and page 2 is asked for once more. The mock answers it with
    // the same row, hence the repeated name below.
    expect(queries().map((q) => q.pageNum)).toEqual([1, 2, 2])
    expect(names(w)).toEqual(['工作室1', '工作室1'])
  })

  it('shows the empty text when a search finds nothing', async () => {
    api.getStudioList.mockResolvedValue(page([], 0))
    const w = await mountPage()
    expect(w.find('[data-test="no-studios"]').text()).toBe('当前条件暂无搜索结果')
  })

  it('keeps ticks in tick order across searches; "推荐" asks and sends nothing', async () => {
    const w = await mountPage()
    const rows = w.findAll('[data-test="studio-row"]')
    await rows[1].trigger('click')
    await rows[0].trigger('click')
    await w.find('[data-test="search"]').trigger('click')
    await flushPromises()
    const ticked = w
      .findAll('[data-test="studio-row"]')
      .map((r) => r.findComponent({ name: 'van-checkbox' }).props('modelValue'))
    // The search brought new row data, yet both ticks are still there.
    expect(ticked).toEqual([true, true])
    await w.findAll('[data-test="studio-row"]')[0].trigger('click')
    await flushPromises()
    expect(
      w.findAll('[data-test="studio-row"]')[0].findComponent({ name: 'van-checkbox' }).props('modelValue'),
    ).toBe(false)

    // Row 2 is still ticked at this point, so there is something to recommend. The count taken
    // here is compared after confirming.
    const calls = api.getStudioList.mock.calls.length
    await w.find('[data-test="recommend"]').trigger('click')
    expect(w.find('.my-popup').text()).toContain('确认推荐所选工作室与对应科室的工作室？')
    await w.find('.my-popup__confirm').trigger('click')
    expect(w.find('.my-popup').exists()).toBe(false)
    expect(api.getStudioList).toHaveBeenCalledTimes(calls)
  })

  it('the clear icon empties the text without a search', async () => {
    const w = await mountPage()
    await w.find('[data-test="search-input"]').setValue('心内')
    await w.find('[data-test="search-clear"]').trigger('click')
    expect((w.find('[data-test="search-input"]').element as HTMLInputElement).value).toBe('')
    // The single call is the one from mounting.
    expect(api.getStudioList).toHaveBeenCalledTimes(1)
  })
})
