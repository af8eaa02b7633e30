/*
 * Mounts the article editor with its requests, router and confirm question mocked, and checks what
 * it sends and in which order. Host calls, requests and leaving the page all write into one shared
 * log, so a single comparison proves both the steps and their sequence. beforeEach rebuilds the
 * log and the default answers, and catches the back-key and header handlers that the screen
 * registers, so a test can fire them itself. Tests clear the log after mounting when only the
 * later steps matter, since opening the editor already logs an event.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as accountApi from '@/api/account'
import * as educationApi from '@/api/education'
import { headerBridge } from '@/host/headerBridge'
import { operateBridge } from '@/host/operateBridge'
import { pageBridge } from '@/host/pageBridge'
import { goBack } from '@/router/AppRouter'
import { askDialog } from '@/utils/askDialog'
import {
  article,
  HTML_ID,
  LINK_ID,
  linkArticle,
  mountArticleScreen,
  noteHostCalls,
  pickPictures,
  UpImageStub,
} from '../testing/articleScreens'
import EditArticle from './index.vue'

vi.mock('@/api/education', () => ({
  getEducationInfo: vi.fn(),
  updateEducation: vi.fn(),
  deleteEducation: vi.fn(),
}))
vi.mock('@/api/account', () => ({ confirmUploads: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goBack: vi.fn() }))
vi.mock('@/utils/askDialog', () => ({ askDialog: vi.fn() }))

const api = vi.mocked(educationApi)
const confirmUploads = vi.mocked(accountApi.confirmUploads)

const saved = {
  key: 'upload/old.png',
  path: 'https://oss.example/upload/old.png',
  domain: 'https://oss.example/',
}
/**
 * A picture just chosen: its key is still under tmp/ and its path on another host than its domain,
 * until the confirmation moves it.
 */
const picked = { key: 'tmp/new.png', path: 'https://tmp.example/new.png', domain: 'https://oss.example/' }

let log: string[]
let backKey: () => void
let headerTap: (value: unknown) => void

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  api.getEducationInfo.mockReset().mockResolvedValue(article({ mediaFiles: JSON.stringify([saved]) }))
  // Resolves to undefined, so the screen has to take a save without an answer body as a success.
  api.updateEducation.mockReset().mockImplementation(async () => void log.push('update'))
  api.deleteEducation.mockReset().mockImplementation(async () => void log.push('delete'))
  // Plays the server's move of uploaded files: "tmp/new.png" comes back with the destination
  // "upload/new.png".
  confirmUploads.mockReset().mockImplementation(async ({ keys }) => {
    log.push('confirm:' + keys.join(','))
    return {
      successResults: keys.map((key) => ({ source: key, destination: key.replace('tmp/', 'upload/') })),
    }
  })
  // Questions are answered with "confirm" unless a test queues another answer.
  vi.mocked(askDialog).mockReset().mockResolvedValue('confirm')
  vi.mocked(goBack)
    .mockReset()
    .mockImplementation(() => void log.push('back'))
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(pageBridge, 'onGoBack').mockImplementation((handler) => {
    backKey = handler
  })
  vi.spyOn(headerBridge, 'setHeaderRight').mockImplementation(() => new Promise<never>(() => undefined))
  vi.spyOn(headerBridge, 'headerRightClickCallback').mockImplementation((handler) => {
    headerTap = handler
  })
  vi.spyOn(operateBridge, 'shareLink').mockResolvedValue(true)
})

const open = (id = HTML_ID) => mountArticleScreen(EditArticle, '/education/edit/:id', `/education/edit/${id}`)

/**
 * The flush lets the requests started by the click finish before the test looks at the log.
 */
async function tap(w: VueWrapper, name: string): Promise<void> {
  await w.find(`[data-test="${name}"]`).trigger('click')
  await flushPromises()
}

describe('saving', () => {
  // A null address leaves the address field alone, as the first row is about the title; an empty
  // string clears the field.
  it.each<[string, Parameters<typeof article>[0], string | null, string]>([
    ['a stored blank title', { title: '  ' }, null, '请输入标题！'],
    ['a link article without address', linkArticle(), '', '请输入链接！'],
    ['a link article with an address that is no link', linkArticle(), 'no link', '请输入正确的链接！'],
  ])('stops at the first failed check: %s', async (_name, fields, address, toast) => {
    api.getEducationInfo.mockResolvedValue(article(fields))
    const w = await open()
    if (address !== null) await w.find('[data-test="address-field"]').setValue(address)
    log = []
    await tap(w, 'save')
    // The toast is the only entry, so a failed check neither confirms pictures nor leaves the
    // page.
    expect(log).toEqual(['toast:' + toast])
    expect(api.updateEducation).not.toHaveBeenCalled()
  })

  it('confirms new pictures and sends the whole article with the edits; the body is edited as text', async () => {
    const w = await open()
    expect(log).toEqual(['event:medical_meterials_edit'])
    expect((w.find('[data-test="body-field"]').element as HTMLTextAreaElement).value).toBe('<p>少盐</p>')
    await w.find('[data-test="body-field"]').setValue('<p>少盐少油</p>')
    // The uploader reports two things: imageList holds all pictures, old and new, while keys holds
    // only those still to be confirmed.
    const uploader = w.findComponent(UpImageStub)
    uploader.vm.$emit('update:imageList', [saved, picked])
    uploader.vm.$emit('update:keys', [picked.key])
    await flushPromises()
    log = []
    await tap(w, 'save')
    // Confirmation has to come before the update, because the article is sent with the destination
    // keys that it returns.
    expect(log).toEqual([
      'confirm:tmp/new.png',
      'update',
      'event:medical_meterials_edit_save',
      'toast:保存成功！',
      'back',
    ])
    expect(api.updateEducation).toHaveBeenCalledWith({
      id: HTML_ID,
      data: article({
        detail: '<p>少盐少油</p>',
        url: null,
        mediaFiles: JSON.stringify([
          saved,
          { ...picked, key: 'upload/new.png', path: 'https://oss.example/upload/new.png' },
        ]),
      }),
    })
  })

  // With no new keys there is nothing to confirm, yet the emptied list must still be sent. It goes
  // out as the text "[]", so the stored picture does not survive the save.
  it('keeps a removed picture removed without new pictures', async () => {
    const w = await open()
    w.findComponent(UpImageStub).vm.$emit('update:imageList', [])
    await tap(w, 'save')
    expect(confirmUploads).not.toHaveBeenCalled()
    expect(api.updateEducation.mock.calls[0][0].data.mediaFiles).toBe('[]')
  })

  it('a failed confirmation stops the save', async () => {
    confirmUploads.mockRejectedValue('失败')
    const w = await open()
    await pickPictures(w, UpImageStub, [picked])
    log = []
    await tap(w, 'save')
    // No "back" is logged either: the editor stays open with the user's edits.
    expect(log).toEqual(['toast:上传图片失败'])
    expect(api.updateEducation).not.toHaveBeenCalled()
  })

  it('a link article shows its address without "https://" and saves it with exactly one', async () => {
    api.getEducationInfo.mockResolvedValue(linkArticle())
    const w = await open(LINK_ID)
    const field = w.find('[data-test="address-field"]')
    expect((field.element as HTMLTextAreaElement).value).toBe('example.org/bp')
    await field.setValue('https://example.org/bp2')
    await tap(w, 'save')
    expect(api.updateEducation).toHaveBeenCalledWith({
      id: LINK_ID,
      data: linkArticle({ url: 'https://example.org/bp2' }),
    })
  })

  // The share link is built from the field, not from the stored article: the address typed here
  // has not been saved and has no scheme.
  it('shares the article as it stands on the screen', async () => {
    api.getEducationInfo.mockResolvedValue(linkArticle())
    const w = await open(LINK_ID)
    expect(headerBridge.setHeaderRight).toHaveBeenCalledWith(1, { key: '', value: '', icon: 'Share' })
    await w.find('[data-test="address-field"]').setValue('example.org/new')
    headerTap('')
    expect(vi.mocked(operateBridge.shareLink).mock.calls[0][0]).toMatchObject({
      title: '家庭血压测量指南',
      url: 'https://example.org/new',
    })
  })
})

describe('deleting and leaving', () => {
  it('deletes after the question; a failure keeps the dialog', async () => {
    // Only the first call fails; the second falls back to the beforeEach version, which logs
    // "delete".
    api.deleteEducation.mockRejectedValueOnce('删除失败')
    const w = await open()
    await tap(w, 'delete')
    // Looked up anew at each use and found by its question, so the check after the failure sees
    // the popup as it is then.
    const dialog = () => w.findAll('.my-popup').find((p) => p.text().includes('确认删除吗？'))
    log = []
    await dialog()?.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(log).toEqual(['event:medical_meterials_del', 'event:medical_meterials_del_fail'])
    expect(dialog()).toBeDefined()
    log = []
    await dialog()?.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(log).toEqual([
      'event:medical_meterials_del',
      'delete',
      'event:medical_meterials_del_success',
      'toast:删除成功！',
      'back',
    ])
    expect(api.deleteEducation).toHaveBeenLastCalledWith(HTML_ID)
  })

  // Nothing is edited here, and the question still comes: it depends on an article being shown,
  // not on a change.
  it('always asks on the back key once the article is shown', async () => {
    const w = await open()
    expect(w.find('[data-test="article-title"]').text()).toBe('高血压患者的日常饮食')
    vi.mocked(askDialog).mockResolvedValueOnce('cancel')
    backKey()
    await flushPromises()
    expect(log).not.toContain('back')
    // The queued "cancel" is used up, so this second press gets the default "confirm" and leaves.
    backKey()
    await flushPromises()
    expect(askDialog).toHaveBeenCalledWith({ title: '提醒', message: '内容还未保存，确认退出吗？' })
    expect(log).toContain('back')
  })

  // Without an article there is nothing to lose, so the back key skips the question.
  it.each([
    ['a deleted article', () => api.getEducationInfo.mockResolvedValue(null), '该文章已删除'],
    ['a failed read', () => api.getEducationInfo.mockRejectedValue('读取失败'), '加载失败'],
  ])('%s: no form, and the back key leaves at once', async (_name, answer, shownText) => {
    answer()
    const w = await open()
    expect(w.find('[data-test="save"]').exists()).toBe(false)
    expect(w.text()).toBe(shownText)
    backKey()
    await flushPromises()
    expect(askDialog).not.toHaveBeenCalled()
    expect(log).toContain('back')
  })
})
