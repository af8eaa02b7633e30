/*
 * Mounts the article chooser against a mocked list request and checks what it hands back through
 * the page bridge. Every test starts from two articles on one page, unless it replaces that answer
 * before mounting. The back handler that the screen registers is caught in a variable, so a test
 * can press the key itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as educationApi from '@/api/education'
import type { EducationArticle } from '@/api/types'
import { pageBridge } from '@/host/pageBridge'
import { goBack } from '@/router/AppRouter'
import { mountScreen } from '../../PatientInformation/testing/screenTesting'
import { followUpStubs } from '../testing/followUpStubs'
import ChooseEducation from './index.vue'

// Vitest hoists these mocks above the imports, so the chooser gets the mocked functions as well.
vi.mock('@/api/education', () => ({ getEducationList: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goBack: vi.fn() }))

const list = vi.mocked(educationApi.getEducationList)
const S = '1400000000000000001'
const article = (n: number): EducationArticle => ({ id: 'A' + n, type: 0, title: '文章' + n })

let backKey: (() => void) | undefined

enableAutoUnmount(afterEach)

beforeEach(() => {
  // Cleared so that a test can't call the handler of an earlier screen.
  backKey = undefined
  list.mockReset().mockResolvedValue({ data: [article(1), article(2)], pages: 1 })
  vi.mocked(goBack).mockReset()
  vi.spyOn(pageBridge, 'setResultFinish').mockImplementation(() => undefined)
  // The assignment's value is discarded with void, so the mock returns undefined.
  vi.spyOn(pageBridge, 'onGoBack').mockImplementation((h) => void (backKey = h))
})

const open = () => mountScreen(ChooseEducation, '/followup/choose-education', `studioId=${S}`, followUpStubs)
const confirm = (w: VueWrapper) => w.find('[data-test="confirm"]')

describe('article chooser', () => {
  it('asks the first page and hands back the first article as JSON text without a tap', async () => {
    const w = await open()
    expect(list).toHaveBeenCalledWith({ studioId: S, pageSize: 10, pageNum: 1 })
    await confirm(w).trigger('click')
    // The data is compared as a string, so field order counts too:
    // {"id":"A1","type":0,"title":"文章1"}.
    expect(pageBridge.setResultFinish).toHaveBeenCalledWith({ key: 'data', data: JSON.stringify(article(1)) })
  })

  it('hands back the tapped article', async () => {
    const w = await open()
    await w.findAll('[data-test="article-row"]')[1].trigger('click')
    await confirm(w).trigger('click')
    expect(pageBridge.setResultFinish).toHaveBeenCalledWith({ key: 'data', data: JSON.stringify(article(2)) })
  })

  it('a studio without articles: the empty text and a disabled "确认"', async () => {
    list.mockResolvedValue({ data: [], pages: 0 })
    const w = await open()
    expect(w.text()).toContain('工作室暂无患教资料')
    expect(confirm(w).attributes('data-disabled')).toBe('true')
  })

  it('the back key leaves without a result', async () => {
    await open()
    backKey?.()
    await flushPromises()
    // The empty argument list is part of the check: goBack must be called without a page count.
    expect(goBack).toHaveBeenCalledWith()
    expect(pageBridge.setResultFinish).not.toHaveBeenCalled()
  })
})
