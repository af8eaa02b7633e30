// The sanitiser itself runs in Chromium (tests/e2e/education.e2e.ts and safeHtml.e2e.ts); here it is
// replaced so that happy-dom renders what the screen hands it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import * as educationApi from '@/api/education'
import { headerBridge } from '@/host/headerBridge'
import { operateBridge } from '@/host/operateBridge'
import { article, HTML_ID, linkArticle, mountArticleScreen, noteHostCalls } from '../testing/articleScreens'
import ArticleDetail from './index.vue'

// Vitest hoists this above the imports, so the screen receives the mocked read too.
vi.mock('@/api/education', () => ({ getEducationInfo: vi.fn() }))
vi.mock('@/components/SafeHtml/sanitizeHtml', () => ({ sanitizeHtml: (html: string) => html }))

const getEducationInfo = vi.mocked(educationApi.getEducationInfo)

let log: string[]
let headerTap: (value: unknown) => void

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  // The default article has one picture inside its HTML and another in mediaFiles, which is stored
  // as JSON text. The reset first drops the answers and calls of the previous test.
  getEducationInfo.mockReset().mockResolvedValue(
    article({
      detail: '<p><img src="https://e.com/a.png"></p>',
      mediaFiles: JSON.stringify([
        { key: 'k', path: 'https://oss.example/k.png', domain: 'https://oss.example/' },
      ]),
    }),
  )
  noteHostCalls((entry) => log.push(entry))
  // The promise never settles, so code waiting for it does not go on; a header tap comes only
  // through the handler caught below.
  vi.spyOn(headerBridge, 'setHeaderRight').mockImplementation(() => new Promise<never>(() => undefined))
  vi.spyOn(headerBridge, 'headerRightClickCallback').mockImplementation((handler) => {
    headerTap = handler
  })
  vi.spyOn(operateBridge, 'shareLink').mockResolvedValue(true)
})

/**
 * The id travels in the path and the query behind it, as the real route receives them.
 */
const open = (id = HTML_ID, query = '') =>
  mountArticleScreen(ArticleDetail, '/education/:id', `/education/${id}?${query}`)

describe('the article detail', () => {
  it('shows a picture-and-text article with its pictures fitted, and shares it', async () => {
    const w = await open()
    expect(w.find('[data-test="article-title"]').text()).toBe('高血压患者的日常饮食')
    const picture = w.find('[data-test="article-body"] img')
    // The stored img has only a src, so the style is added on the way to the page. The comparison
    // covers the whole attribute set, and one attribute more would fail it.
    expect(picture.attributes()).toEqual({
      style: 'max-width:100%;height:auto;margin:0 auto;',
      src: 'https://e.com/a.png',
    })
    // The mediaFiles entry is drawn as a picture of its own, apart from the one in the body.
    expect(w.findAll('[data-test="article-picture"]')).toHaveLength(1)
    headerTap('')
    // Only the end of the link is fixed: the host may vary, but nothing may follow the id.
    expect(vi.mocked(operateBridge.shareLink).mock.calls[0][0].url).toMatch(
      /\/index\.html#\/education\/1930000000000000001$/,
    )
  })

  it.each([
    ['canDelete=true', ['toast:请前往后台编辑']],
    ['canDelete=', []],
    ['', []],
  ])('a tap on the body with %j', async (query, expected) => {
    const w = await open(HTML_ID, query)
    await w.find('[data-test="article-body"]').trigger('click')
    // The log is not cleared after mounting, so an empty list also shows that opening the article
    // logs nothing.
    expect(log).toEqual(expected)
  })

  it.each([
    ['https://example.org/bp', 'https://example.org/bp'],
    ['example.org/bp', 'https://example.org/bp'],
    ['javascript:alert(1)', null],
  ])('a link article stored as %s loads %s in the frame', async (url, frame) => {
    getEducationInfo.mockResolvedValue(linkArticle({ url }))
    const w = await open()
    const shown = w.find('[data-test="article-frame"]')
    if (frame === null) {
      expect(shown.exists()).toBe(false)
      expect(w.text()).toContain('该文章已删除')
    } else {
      expect(shown.attributes('src')).toBe(frame)
      // Without this token the framed page cannot navigate the app's own window away.
      expect(shown.attributes('sandbox')).not.toContain('allow-top-navigation')
    }
  })

  // The answers are functions because the table is built before beforeEach runs, whose reset would
  // wipe an answer set that early.
  it.each([
    ['a deleted article', () => getEducationInfo.mockResolvedValue(null), '该文章已删除'],
    ['a failed read', () => getEducationInfo.mockRejectedValue('失败'), '加载失败'],
  ])('%s shows no article and shares nothing', async (_name, answer, shownText) => {
    answer()
    const w = await open()
    expect(w.find('[data-test="article-title"]').exists()).toBe(false)
    expect(w.text()).toBe(shownText)
    // The header handler is registered even without an article, so it has to check for one itself.
    headerTap('')
    expect(operateBridge.shareLink).not.toHaveBeenCalled()
  })
})
