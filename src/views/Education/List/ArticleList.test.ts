/*
 * Mounts the article list over a mocked list request and router, and checks where its rows lead
 * and how it reacts when another screen closes. The handler given to onPageResult is kept in
 * pageResult, so a test can play a returning screen by passing it the result as JSON text. The
 * request codes tie the two halves together: article screens are opened with 1 and the search with
 * 2, and the same codes come back in the results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as educationApi from '@/api/education'
import { pageBridge } from '@/host/pageBridge'
import { goto } from '@/router/AppRouter'
import { article, linkArticle, mountArticleScreen, noteHostCalls, STUDIO } from '../testing/articleScreens'
import ArticleList from './index.vue'

vi.mock('@/api/education', () => ({ getEducationList: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn() }))

const getEducationList = vi.mocked(educationApi.getEducationList)

let log: string[]
let pageResult: (text: string) => void

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  // One page with two rows: an article with the default fields and a link article whose
  // isClientEdit is 0, which decides the screen that a row opens.
  getEducationList
    .mockReset()
    .mockResolvedValue({ data: [article(), linkArticle({ isClientEdit: 0 })], pages: 1 })
  vi.mocked(goto).mockReset()
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(pageBridge, 'setResultFinish').mockImplementation(() => undefined)
  vi.spyOn(pageBridge, 'onPageResult').mockImplementation((handler) => {
    pageResult = handler
  })
})

const open = (query = `studioId=${STUDIO}`) =>
  mountArticleScreen(ArticleList, '/education/', `/education/?${query}`)
const rows = (w: Awaited<ReturnType<typeof open>>) => w.findAll('[data-test="article-row"]')

describe('the article list', () => {
  // The first row leads to the editor. The second, with isClientEdit 0, leads to the detail page,
  // and canDelete goes along in its query.
  it('asks for the first page and opens each row by where it was written', async () => {
    const w = await open()
    expect(getEducationList).toHaveBeenCalledWith({ studioId: STUDIO, title: '', pageSize: 10, pageNum: 1 })
    await rows(w)[0].trigger('click')
    await rows(w)[1].find('[data-test="article-arrow"]').trigger('click')
    expect(vi.mocked(goto).mock.calls).toEqual([
      [{ path: '/education/edit/1930000000000000001' }, { ctrlFinish: true }, 1],
      [{ path: '/education/1930000000000000002', query: { canDelete: true } }, undefined, 1],
    ])
  })

  // Only the exact text "1" turns chat mode on among these values; "true" does not.
  it.each([
    ['1', true],
    ['true', false],
    ['0', false],
  ])('is-from-chat %s: chat mode %s', async (flag, chat) => {
    const w = await open(`studioId=${STUDIO}&is-from-chat=${flag}`)
    expect(rows(w)[0].find('[data-test="article-send"]').exists()).toBe(chat)
  })

  it('hands the search result to the chat and refreshes after any other screen', async () => {
    const w = await open(`studioId=${STUDIO}&is-from-chat=1`)
    expect(getEducationList).toHaveBeenCalledTimes(1)
    // The article is encoded twice, as JSON text inside the JSON result, and must reach the chat
    // as a record.
    pageResult(
      JSON.stringify({ resultCode: -1, requestCode: 2, data: { data: JSON.stringify(linkArticle()) } }),
    )
    expect(pageBridge.setResultFinish).toHaveBeenCalledWith({ key: 'data', data: linkArticle() })
    // A search closed without a choice changes nothing, so the request count stays at 1.
    pageResult(JSON.stringify({ resultCode: 0, requestCode: 2 }))
    await flushPromises()
    expect(getEducationList).toHaveBeenCalledTimes(1)
    // An article screen may have changed the list even when it closes with code 0, so the first
    // page is read again.
    pageResult(JSON.stringify({ resultCode: 0, requestCode: 1 }))
    await flushPromises()
    expect(getEducationList).toHaveBeenCalledTimes(2)
    expect(getEducationList).toHaveBeenLastCalledWith({
      studioId: STUDIO,
      title: '',
      pageSize: 10,
      pageNum: 1,
    })
    // Two rows, not four: the refreshed page replaces the old rows instead of being appended.
    expect(rows(w)).toHaveLength(2)
  })

  // The failed refresh leaves the empty state standing and ends the loading row, which would
  // otherwise keep turning.
  it('shows the empty state once an empty answer came, and stops after a failed page', async () => {
    getEducationList.mockResolvedValue({ data: [], pages: 0 })
    const w = await open()
    expect(w.find('.my-no-data').exists()).toBe(true)
    getEducationList.mockRejectedValue('失败')
    pageResult(JSON.stringify({ resultCode: 0, requestCode: 1 }))
    await flushPromises()
    expect(w.find('.my-no-data').exists()).toBe(true)
    expect(w.find('.van-list__loading').exists()).toBe(false)
  })

  it('opens the search with its whole query and the new-article sheet with its analytics ids', async () => {
    const w = await open(`studioId=${STUDIO}&is-from-chat=1`)
    await w.find('[data-test="open-search"]').trigger('click')
    expect(goto).toHaveBeenCalledWith(
      { path: '/education/search', query: { studioId: STUDIO, 'is-from-chat': '1' } },
      undefined,
      2,
    )
    await w.find('[data-test="new-article"]').trigger('click')
    // The log still holds everything since mounting, so opening the list and the search recorded
    // no event.
    expect(log).toEqual(['event:medical_meterials_new'])
  })
})
