/*
 * Tests the invite landing screen in two stages, then the clipboard helper alone. The studio
 * request is held open by a promise that the test resolves through `answerStudio`, so one mount
 * can be checked both before and after the data arrives. `copyText` is called directly, with the
 * selection and copy commands of the DOM replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import * as studioApi from '@/api/studio'
import * as invitationApi from '@/api/teamInvitation'
import type { StudioInfo } from '@/api/types/studio'
import { globalStubs } from '../../PatientInformation/testing/globalStubs'
import { copyText } from './copyText'
import Screen from './index.vue'

vi.mock('@/api/studio', () => ({ getStudioInfo: vi.fn() }))
vi.mock('@/api/teamInvitation', () => ({ createJoinStudioCommand: vi.fn() }))

/**
 * Assigned only when the screen calls `getStudioInfo`, so a test must mount first and call this
 * afterwards.
 */
let answerStudio: (studio: StudioInfo) => void

enableAutoUnmount(afterEach)

beforeEach(() => {
  vi.mocked(studioApi.getStudioInfo).mockReturnValue(new Promise((resolve) => (answerStudio = resolve)))
  vi.mocked(invitationApi.createJoinStudioCommand).mockResolvedValue({ command: '#口令#' } as never)
})

async function mountScreen(): Promise<VueWrapper> {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/inviteAssistantDownload', component: Screen }],
  })
  await router.push('/inviteAssistantDownload?studioId=s1')
  await router.isReady()
  const w = mount(Screen, { global: { ...globalStubs, plugins: [router], stubs: { 'my-tag': true } } })
  await flushPromises()
  return w
}

describe('the invite-assistant landing', () => {
  it('draws the card and the download bar before the studio answers, and the studio when it does', async () => {
    const w = await mountScreen()
    expect(w.find('[data-test="app-bar-button"]').text()).toBe('立即下载')
    expect(w.find('[data-test="share-name"]').text()).toBe('')
    // Nothing that would move when the studio's texts arrive stands below them yet.
    expect(w.findAll('[data-test="share-block"]')).toHaveLength(0)
    expect(w.find('[data-test="open-app"]').exists()).toBe(false)
    expect(w.find('[data-test="screen-loading"]').exists()).toBe(true)

    answerStudio({ id: 's1', name: '周医生工作室', teamIntroduce: '十年心内科', advantage: '' } as StudioInfo)
    await flushPromises()
    expect(w.find('[data-test="share-name"]').text()).toBe('周医生工作室')
    // The introduction comes first; the empty `advantage` still gets a block, filled with the
    // placeholder text.
    expect(w.findAll('[data-test="share-block"]').map((b) => b.text())).toEqual([
      '十年心内科',
      '暂无擅长疾病',
    ])
    expect(w.find('[data-test="screen-loading"]').exists()).toBe(false)
  })
})

describe('copying the command', () => {
  // The spy sits on the textarea prototype, which every later textarea shares, so it has to be
  // taken off again.
  afterEach(() => vi.restoreAllMocks())

  it('selects the whole text by range as well, for iOS web views, before the copy command', () => {
    const selected: string[] = []
    vi.spyOn(HTMLTextAreaElement.prototype, 'setSelectionRange').mockImplementation(function (
      this: HTMLTextAreaElement,
      start: number | null,
      end: number | null,
    ) {
      selected.push(this.value.slice(start ?? 0, end ?? 0))
    })
    // Reports success only if a range was selected earlier, so a `true` from `copyText` proves the
    // order: select, then copy.
    const execCommand = vi.fn(() => selected.length > 0)
    // Defining the property works even where the DOM has no `execCommand`, while `vi.spyOn` needs
    // an existing method.
    Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true })
    expect(copyText('#口令#')).toBe(true)
    expect(selected).toEqual(['#口令#'])
    expect(execCommand).toHaveBeenCalledWith('copy')
  })
})
