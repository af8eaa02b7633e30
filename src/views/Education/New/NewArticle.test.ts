/*
 * Mounts the new-article screen on mocked APIs, router and dialog, and checks what publishing,
 * saving a draft and leaving do, and in what order. The mocks and host spies push a word into one
 * shared `log`, which the tests compare whole, so an extra, missing or misplaced step fails. A
 * test opens the screen, fills it, often empties `log` to drop what came before, then taps a
 * button or calls `backKey`. Drafts pass through `localStore` and are therefore cleared before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as accountApi from '@/api/account'
import * as educationApi from '@/api/education'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goBack } from '@/router/AppRouter'
import { askDialog } from '@/utils/askDialog'
import {
  mountArticleScreen,
  noteHostCalls,
  pickPictures,
  STUDIO,
  UpImageStub,
} from '../testing/articleScreens'
import NewArticle from './index.vue'
import { localStore } from '@/utils/localStore'

const clearDrafts = () => ['savedEdu_html', 'savedEdu_link'].forEach((key) => localStore.remove(key))

// Vitest hoists these calls above the imports, so the screen gets the mocks too. A factory
// replaces its whole module: a further function the screen needs from one of them has to be added
// here.
vi.mock('@/api/education', () => ({ addEducation: vi.fn() }))
vi.mock('@/api/account', () => ({ confirmUploads: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goBack: vi.fn() }))
vi.mock('@/utils/askDialog', () => ({ askDialog: vi.fn() }))

const addEducation = vi.mocked(educationApi.addEducation)
const confirmUploads = vi.mocked(accountApi.confirmUploads)
const ask = vi.mocked(askDialog)

/**
 * The key starts with "tmp/" because the `confirmUploads` mock turns that prefix into "upload/";
 * the publish test relies on the change being visible.
 */
const picked = [{ key: 'tmp/a.png', path: 'https://tmp.example/a.png', domain: 'https://oss.example/' }]

/**
 * Tests replace this array instead of emptying it. That works because the mocks look the variable
 * up at each push and hold no reference to an earlier array.
 */
let log: string[]
/**
 * The handler the screen registered last through `pageBridge.onGoBack`. It is set while a screen
 * opens, so call it only after `open`.
 */
let backKey: () => void

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  clearDrafts()
  // `void` drops the number that `push` returns, so the mocked call resolves with undefined.
  addEducation.mockReset().mockImplementation(async () => void log.push('add'))
  // Confirms every key it is given: "tmp/a.png" comes back with the destination "upload/a.png".
  confirmUploads.mockReset().mockImplementation(async ({ keys }) => {
    log.push('confirm:' + keys.join(','))
    return {
      successResults: keys.map((key) => ({ source: key, destination: key.replace('tmp/', 'upload/') })),
    }
  })
  // Cancel is the default answer, so a test in which the screen may be left after the question has
  // to say so itself.
  ask.mockReset().mockImplementation(async () => {
    log.push('ask')
    return 'cancel' as const
  })
  vi.mocked(goBack)
    .mockReset()
    .mockImplementation(() => void log.push('back'))
  // The "toast:" and "event:" entries reach `log` through this callback; no mock in this setup
  // pushes them.
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(nativeBridge, 'showAppLoading').mockImplementation(() => void log.push('loading'))
  vi.spyOn(nativeBridge, 'hideAppLoading').mockImplementation(() => void log.push('hide'))
  vi.spyOn(pageBridge, 'onGoBack').mockImplementation((handler) => {
    backKey = handler
  })
})

const open = (word: string) =>
  mountArticleScreen(NewArticle, '/education/new/:type', `/education/new/${word}?studioId=${STUDIO}`)

/**
 * Only an absent field is skipped; an empty string would be typed. Each `setValue` is awaited so
 * that Vue has rendered before the next field is looked up.
 */
async function fill(
  w: VueWrapper,
  fields: { title?: string; body?: string; address?: string },
): Promise<void> {
  if (fields.title !== undefined) await w.find('[data-test="title-field"] input').setValue(fields.title)
  if (fields.body !== undefined) await w.find('[data-test="body-field"]').setValue(fields.body)
  if (fields.address !== undefined) await w.find('[data-test="address-field"]').setValue(fields.address)
}

/**
 * `trigger` waits for the next render only. `flushPromises` lets the mocked calls behind the tap
 * settle; a request that is still pending stays pending when this returns.
 */
async function tap(w: VueWrapper, name: 'publish' | 'save-draft'): Promise<void> {
  await w.find(`[data-test="${name}"]`).trigger('click')
  await flushPromises()
}

describe('publishing', () => {
  // Each row fails one check, and the whole log must match, so nothing after that check may run:
  // no "loading", no "add". In the last row the toast has the screen's own text, not the rejected
  // "确认失败".
  it.each<
    [
      string,
      string,
      { title?: string; body?: string; address?: string; pictures?: boolean; confirmFails?: boolean },
      string[],
    ]
  >([
    ['no title', 'html', { body: '正文' }, ['toast:请输入标题！']],
    ['a blank title', 'link', { title: '   ', address: 'example.org' }, ['toast:请输入标题！']],
    ['no address', 'link', { title: '指南' }, ['toast:请输入链接！']],
    [
      'an address that is no link',
      'link',
      { title: '指南', address: 'no link' },
      ['toast:请输入正确的链接！'],
    ],
    [
      'a failed picture confirmation',
      'html',
      { title: '饮食', pictures: true, confirmFails: true },
      ['confirm:tmp/a.png', 'toast:上传图片失败'],
    ],
  ])('stops at the first failed check: %s', async (_name, word, form, expected) => {
    if (form.confirmFails)
      confirmUploads.mockImplementation(async ({ keys }) => {
        log.push('confirm:' + keys.join(','))
        throw '确认失败'
      })
    const w = await open(word)
    await fill(w, form)
    if (form.pictures) await pickPictures(w, UpImageStub, picked)
    log = []
    await tap(w, 'publish')
    expect(log).toEqual(expected)
    expect(addEducation).not.toHaveBeenCalled()
  })

  // Both drafts exist beforehand, which shows that publishing one kind removes that kind's draft
  // and leaves the other alone.
  it('publishes a picture-and-text article with its confirmed pictures and drops its draft', async () => {
    localStore.writeText(
      'savedEdu_html',
      JSON.stringify({ imageList: [], keys: [], title: '旧', detail: '' }),
    )
    localStore.writeText(
      'savedEdu_link',
      JSON.stringify({ imageList: [], keys: [], title: '链接稿', detail: 'a.org' }),
    )
    const w = await open('html')
    await fill(w, { title: '冬季保健', body: '<p>保暖</p>' })
    await pickPictures(w, UpImageStub, picked)
    log = []
    await tap(w, 'publish')
    // The pictures are confirmed before the overlay shows and before the article is sent, since
    // the request carries their final paths. The overlay is gone before the toast and the return.
    expect(log).toEqual([
      'confirm:tmp/a.png',
      'loading',
      'event:medical_meterials_post',
      'add',
      'hide',
      'event:medical_meterials_post_success',
      'toast:发布成功！',
      'back',
    ])
    const body = addEducation.mock.calls[0][0]
    // `toEqual` ignores the order of an object's keys, so the order is pinned separately here.
    expect(Object.keys(body)).toEqual(['studioId', 'status', 'type', 'detail', 'title', 'mediaFiles'])
    expect(body).toEqual({
      studioId: STUDIO,
      status: 1,
      type: 0,
      detail: '<p>保暖</p>',
      title: '冬季保健',
      mediaFiles: JSON.stringify([
        { key: 'upload/a.png', path: 'https://oss.example/upload/a.png', domain: 'https://oss.example/' },
      ]),
    })
    expect(localStore.readText('savedEdu_html')).toBeNull()
    expect(localStore.readText('savedEdu_link')).not.toBeNull()
  })

  // With no picture picked there is nothing to confirm, so that request is skipped. The body is
  // not required: it goes out as an empty string.
  it('publishes a picture-and-text article with only its title, without pictures', async () => {
    const w = await open('html')
    await fill(w, { title: '只有标题' })
    await tap(w, 'publish')
    expect(confirmUploads).not.toHaveBeenCalled()
    expect(addEducation).toHaveBeenCalledWith({
      studioId: STUDIO,
      status: 1,
      type: 0,
      detail: '',
      title: '只有标题',
    })
  })

  it.each([
    ['example.org/guide', 'https://example.org/guide'],
    ['https://example.org/guide', 'https://example.org/guide'],
  ])('a link article typed as %s is sent as %s', async (typed, url) => {
    const w = await open('link')
    await fill(w, { title: '指南', address: typed })
    await tap(w, 'publish')
    expect(addEducation).toHaveBeenCalledWith({ studioId: STUDIO, status: 1, type: 1, url, title: '指南' })
  })

  it('a failed publish hides the overlay, keeps the draft and may be tried again', async () => {
    // The stored draft also supplies the title "稿", so the title check passes without `fill`.
    localStore.writeText(
      'savedEdu_html',
      JSON.stringify({ imageList: [], keys: [], title: '稿', detail: '' }),
    )
    // Only the first call rejects. The second tap falls back to the resolving mock, and the count
    // of two shows that a failure does not leave the button locked.
    addEducation.mockRejectedValueOnce('发布失败')
    const w = await open('html')
    log = []
    await tap(w, 'publish')
    expect(log).toEqual([
      'loading',
      'event:medical_meterials_post',
      'hide',
      'event:medical_meterials_post_failed',
    ])
    expect(localStore.readText('savedEdu_html')).not.toBeNull()
    await tap(w, 'publish')
    expect(addEducation).toHaveBeenCalledTimes(2)
  })

  it('ignores taps while a publish runs and after it went through', async () => {
    let finish: () => void = () => undefined
    // Holds the first publish open until `finish` is called. The second tap thus lands during the
    // request and the third after its success; the screen is still mounted then because `goBack`
    // is a mock.
    addEducation.mockImplementationOnce(() => new Promise((resolve) => (finish = () => resolve(true))))
    const w = await open('html')
    await fill(w, { title: '标题' })
    await tap(w, 'publish')
    await tap(w, 'publish')
    finish()
    await flushPromises()
    await tap(w, 'publish')
    expect(addEducation).toHaveBeenCalledTimes(1)
  })
})

describe('drafts and leaving', () => {
  const draft = { imageList: picked, keys: ['tmp/a.png'], title: '草稿标题', detail: '草稿内容' }

  it('restores the picture-and-text draft whole', async () => {
    localStore.writeText('savedEdu_html', JSON.stringify(draft))
    const w = await open('html')
    expect((w.find('[data-test="title-field"] input').element as HTMLInputElement).value).toBe('草稿标题')
    expect((w.find('[data-test="body-field"]').element as HTMLTextAreaElement).value).toBe('草稿内容')
    expect(w.findComponent(UpImageStub).props()).toMatchObject({ imageList: picked, keys: ['tmp/a.png'] })
  })

  it('restores title and address only from the link draft', async () => {
    // The stored link draft also carries the pictures and keys of `draft`. They must be ignored:
    // nothing is confirmed on publish and the request has no `mediaFiles` at all.
    localStore.writeText('savedEdu_link', JSON.stringify({ ...draft, detail: 'example.org' }))
    const w = await open('link')
    expect((w.find('[data-test="address-field"]').element as HTMLTextAreaElement).value).toBe('example.org')
    expect(w.findComponent(UpImageStub).exists()).toBe(false)
    await tap(w, 'publish')
    expect(confirmUploads).not.toHaveBeenCalled()
    expect(addEducation.mock.calls[0][0]).not.toHaveProperty('mediaFiles')
  })

  // The JSON is cut off, so the draft counts as none. Leaving without a question shows that the
  // form counts as empty as well.
  it('starts empty with a draft that does not read', async () => {
    localStore.writeText('savedEdu_html', '{"title":')
    const w = await open('html')
    expect((w.find('[data-test="title-field"] input').element as HTMLInputElement).value).toBe('')
    backKey()
    await flushPromises()
    expect(log).toEqual(['back'])
  })

  it('saves the draft as it stands and leaves without a question afterwards', async () => {
    const w = await open('html')
    await fill(w, { title: '新稿', body: '内容' })
    await pickPictures(w, UpImageStub, picked)
    log = []
    await tap(w, 'save-draft')
    expect(log).toEqual(['event:medical_meterials_save', 'toast:保存成功！'])
    expect(JSON.parse(localStore.readText('savedEdu_html') ?? '')).toEqual({
      imageList: picked,
      keys: ['tmp/a.png'],
      title: '新稿',
      detail: '内容',
    })
    // Once a draft has been saved, a later change does not bring the question back: only "back" is
    // added to the log.
    await fill(w, { body: '后来的改动' })
    backKey()
    await flushPromises()
    expect(log).toEqual(['event:medical_meterials_save', 'toast:保存成功！', 'back'])
  })

  // One filled field, or pictures without any text, is enough to bring up the question.
  it.each<[string, string, { title?: string; body?: string; address?: string; pictures?: boolean }]>([
    ['a title', 'link', { title: 'x' }],
    ['an address', 'link', { address: 'x' }],
    ['a body', 'html', { body: 'x' }],
    ['pictures alone', 'html', { pictures: true }],
  ])('asks before leaving with %s typed, and stays when cancelled', async (_name, word, form) => {
    const w = await open(word)
    await fill(w, form)
    if (form.pictures) await pickPictures(w, UpImageStub, picked)
    log = []
    backKey()
    await flushPromises()
    expect(log).toEqual(['ask'])
    expect(ask).toHaveBeenCalledWith({ title: '提醒', message: '内容还未保存，确认退出吗？' })
    // This one-time answer replaces the mock that logs "ask", so the second question leaves no
    // entry and the log grows by "back" alone.
    ask.mockResolvedValueOnce('confirm')
    backKey()
    await flushPromises()
    expect(log).toEqual(['ask', 'back'])
  })
})
