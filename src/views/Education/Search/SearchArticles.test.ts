/*
 * Mounts the article search on a mocked list request and checks which answers reach the screen and
 * where a tapped article goes. `open` sets the mode through the query, `type` enters text and lets
 * timers and requests run out, and `titles` reads the rows shown. Timers are faked before each
 * mount and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as educationApi from '@/api/education'
import type { EducationArticle } from '@/api/types/education'
import type { Page } from '@/api/types/common'
import { pageBridge } from '@/host/pageBridge'
import { goto } from '@/router/AppRouter'
import { article, mountArticleScreen, noteHostCalls, STUDIO } from '../testing/articleScreens'
import SearchArticles from './index.vue'

vi.mock('@/api/education', () => ({ getEducationList: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn(), goBack: vi.fn() }))

const getEducationList = vi.mocked(educationApi.getEducationList)
const page = (...rows: EducationArticle[]): Page<EducationArticle> => ({ data: rows, pages: 1 })

let log: string[]

enableAutoUnmount(afterEach)

beforeEach(() => {
  // Has to come before the screen is mounted, so that timers it starts are under the test's
  // control.
  vi.useFakeTimers()
  log = []
  getEducationList.mockReset().mockResolvedValue(page(article()))
  vi.mocked(goto).mockReset()
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(pageBridge, 'setResultFinish').mockImplementation(() => undefined)
})

afterEach(() => vi.useRealTimers())

const open = (query = `studioId=${STUDIO}`) =>
  mountArticleScreen(SearchArticles, '/education/search', `/education/search?${query}`)

/**
 * Running all timers gets past any delay before the request without naming its length, and the
 * async form lets promises settle in between.
 */
async function type(w: VueWrapper, text: string): Promise<void> {
  await w.find('[data-test="search-field"] input').setValue(text)
  await vi.runAllTimersAsync()
}

const titles = (w: VueWrapper) =>
  w.findAll('[data-test="article-row"]').map((row) => row.find('.article-row__title').text())

describe('the search', () => {
  // The mock answers the opening request with an article too, so the empty list shows that rows
  // depend on typed text and not just on the answer.
  it('asks once with the empty text on open and shows nothing until text is typed', async () => {
    const w = await open()
    expect(log).toEqual(['event:medical_meterials_search'])
    expect(getEducationList.mock.calls).toEqual([[{ studioId: STUDIO, title: '' }]])
    expect(titles(w)).toEqual([])
    expect(w.find('.my-no-data').exists()).toBe(false)

    await type(w, '饮食')
    expect(getEducationList).toHaveBeenLastCalledWith({ studioId: STUDIO, title: '饮食' })
    expect(titles(w)).toEqual(['高血压患者的日常饮食'])

    getEducationList.mockResolvedValue(page())
    await type(w, '没有')
    expect(w.find('.my-no-data').exists()).toBe(true)
    // The mock still returns no rows here; the empty notice goes away because the text is empty.
    await type(w, '')
    expect(w.find('.my-no-data').exists()).toBe(false)
  })

  it('shows only the answer of the latest request', async () => {
    const answers: ((value: Page<EducationArticle>) => void)[] = []
    const w = await open()
    // Set after `open`, so the opening request is already answered and `answers[0]` belongs to
    // "高", `answers[1]` to "高血压".
    getEducationList.mockImplementation(() => new Promise((resolve) => answers.push(resolve)))
    await type(w, '高')
    await type(w, '高血压')
    answers[1](page(article({ id: '2', title: '高血压新' })))
    await flushPromises()
    // The older request is answered last and must be dropped, or it would overwrite the newer
    // rows.
    answers[0](page(article({ id: '1', title: '高旧' })))
    await flushPromises()
    expect(titles(w)).toEqual(['高血压新'])
  })

  it('keeps its last results when a request fails', async () => {
    const w = await open()
    await type(w, '饮食')
    getEducationList.mockRejectedValue('失败')
    await type(w, '饮食2')
    expect(titles(w)).toEqual(['高血压患者的日常饮食'])
  })

  // `isClientEdit` decides the target when an article is opened from the list, but must make no
  // difference here.
  it.each([
    ['an app article', 1],
    ['an article from elsewhere', 0],
  ])('opens %s in the editor with the search query and no request code', async (_name, isClientEdit) => {
    getEducationList.mockResolvedValue(page(article({ isClientEdit })))
    const w = await open(`studioId=${STUDIO}&x=1`)
    await type(w, '饮食')
    await w.find('[data-test="article-row"]').trigger('click')
    // The match covers the whole argument list, so a request code passed as a further argument
    // would fail. The extra `x` shows that the query is handed on whole.
    expect(goto).toHaveBeenCalledWith({
      path: '/education/edit/1930000000000000001',
      query: { studioId: STUDIO, x: '1' },
    })
  })

  it('in chat mode hands the article to the opener from the send icon', async () => {
    const w = await open(`studioId=${STUDIO}&is-from-chat=1`)
    await type(w, '饮食')
    await w.find('[data-test="article-send"]').trigger('click')
    expect(pageBridge.setResultFinish).toHaveBeenCalledWith({ key: 'data', data: article() })
    // The tap on the icon must not open the editor as well.
    expect(goto).not.toHaveBeenCalled()
  })
})
