/*
 * Mounts the studio picture edit with mocked studio and account requests and follows a save from
 * picking to going back. A save runs in two steps: the picked upload keys are confirmed, then the
 * resulting address is stored for the studio. Toasts, host notices and the return to the previous
 * page share one log, so a test can check both their order and that nothing else happened. Tests
 * override the default answers for the step they want to fail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as accountApi from '@/api/account'
import * as studioApi from '@/api/studio'
import { nativeBridge } from '@/host/nativeBridge'
import { goBack } from '@/router/AppRouter'
import { mountScreen, noteHostCalls, STUDIO } from '@/views/PatientInformation/testing/screenTesting'
import EditStudio from './index.vue'

vi.mock('@/api/studio', () => ({ getStudioInfo: vi.fn(), editStudioInfo: vi.fn() }))
vi.mock('@/api/account', () => ({ confirmUploads: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goBack: vi.fn() }))

const studio = vi.mocked(studioApi)
const account = vi.mocked(accountApi)
const CURRENT = 'https://oss.example/upload/studio.png'
/**
 * Each picture has a local path, used for the preview, and an upload key with its domain, used for
 * the save. The saved address is the domain followed by the confirmed destination.
 */
const picked = [
  { key: 'tmp/a.png', path: 'file:///a.png', domain: 'https://oss.example/' },
  { key: 'tmp/b.png', path: 'file:///b.png', domain: 'https://oss.example/' },
]

let log: string[]
enableAutoUnmount(afterEach)

beforeEach(() => {
  // Clears recorded calls only; the default answers are set again below.
  vi.clearAllMocks()
  log = []
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(nativeBridge, 'appResult').mockImplementation((tag) => log.push('notice:' + tag))
  vi.mocked(goBack).mockImplementation(() => log.push('back'))
  studio.getStudioInfo.mockResolvedValue({
    id: STUDIO,
    name: '林医生分诊工作室',
    iconUrl: CURRENT,
    hospitalName: '市第一人民医院',
    deptName: '心血管内科',
  })
  studio.editStudioInfo.mockResolvedValue(true)
  // No results by default, which suits a save without a new picture.
  account.confirmUploads.mockResolvedValue({ successResults: [] })
})

const mountPage = () => mountScreen(EditStudio, '/studio/editStudio', `studioId=${STUDIO}`)
const picture = (w: Awaited<ReturnType<typeof mountPage>>) => w.find('[data-test="studio-picture"] img')

describe('studio picture edit', () => {
  it('shows the picture and the three read-only rows', async () => {
    const w = await mountPage()
    expect(studio.getStudioInfo).toHaveBeenCalledWith({ studioId: STUDIO })
    expect(picture(w).attributes('src')).toBe(CURRENT)
    expect(w.findAll('[data-test="studio-row"]').map((r) => r.text())).toEqual([
      '名称林医生分诊工作室',
      '医院市第一人民医院',
      '科室心血管内科',
    ])
  })

  it('confirms every picked key and saves the address of the entry of the shown picture', async () => {
    vi.spyOn(nativeBridge, 'openGrallay').mockResolvedValue({ state: 1, datas: picked })
    // The results come in the reverse order of the keys, so taking the first would save b.png. The
    // shown picture is a.png, so the entry has to be found by its source.
    account.confirmUploads.mockResolvedValue({
      successResults: [
        { source: 'tmp/b.png', destination: 'upload/b.png' },
        { source: 'tmp/a.png', destination: 'upload/a.png' },
      ],
    })
    const w = await mountPage()
    await w.find('[data-test="studio-picture"]').trigger('click')
    await flushPromises()
    expect(nativeBridge.openGrallay).toHaveBeenCalledWith({ enableCrop: true })
    expect(picture(w).attributes('src')).toBe('file:///a.png')
    await w.find('[data-test="confirm-edit"]').trigger('click')
    await flushPromises()
    // Both keys are confirmed although only the first picture is shown and saved.
    expect(account.confirmUploads).toHaveBeenCalledWith({ keys: ['tmp/a.png', 'tmp/b.png'] })
    expect(studio.editStudioInfo).toHaveBeenCalledWith(STUDIO, {
      iconUrl: 'https://oss.example/upload/a.png',
    })
    // The notice goes out before the toast, and going back comes last.
    expect(log).toEqual(['notice:editStudio', 'toast:修改成功', 'back'])
  })

  it('takes the first entry when none is of the shown picture', async () => {
    vi.spyOn(nativeBridge, 'openGrallay').mockResolvedValue({ state: 1, datas: picked.slice(0, 1) })
    // No source equals tmp/a.png, so the first entry's destination is used with the picture's
    // domain.
    account.confirmUploads.mockResolvedValue({
      successResults: [{ source: 'other', destination: 'upload/x.png' }],
    })
    const w = await mountPage()
    await w.find('[data-test="studio-picture"]').trigger('click')
    await flushPromises()
    await w.find('[data-test="confirm-edit"]').trigger('click')
    await flushPromises()
    expect(studio.editStudioInfo).toHaveBeenCalledWith(STUDIO, {
      iconUrl: 'https://oss.example/upload/x.png',
    })
  })

  // The confirmation is requested even with nothing picked; its empty result leaves the current
  // address in place.
  it('without a new picture confirms an empty list and sends the current address back', async () => {
    const w = await mountPage()
    await w.find('[data-test="confirm-edit"]').trigger('click')
    await flushPromises()
    expect(account.confirmUploads).toHaveBeenCalledWith({ keys: [] })
    expect(studio.editStudioInfo).toHaveBeenCalledWith(STUDIO, { iconUrl: CURRENT })
  })

  // A rejection and an empty answer end the same way. The cast lets the mock return undefined
  // against its declared type.
  it.each([
    ['fails', () => account.confirmUploads.mockRejectedValue('请求失败~')],
    ['gives no result', () => account.confirmUploads.mockResolvedValue(undefined as never)],
  ])('stops with "上传图片失败" when the confirmation %s', async (_case, arrange) => {
    arrange()
    const w = await mountPage()
    await w.find('[data-test="confirm-edit"]').trigger('click')
    await flushPromises()
    // The log holds the toast alone, so the page neither notifies the host nor goes back.
    expect(log).toEqual(['toast:上传图片失败'])
    expect(studio.editStudioInfo).not.toHaveBeenCalled()
  })

  it('stays after a failed save, and a retry saves the confirmed address without confirming again', async () => {
    vi.spyOn(nativeBridge, 'openGrallay').mockResolvedValue({ state: 1, datas: picked.slice(0, 1) })
    // Only the first confirmation returns an entry; a second one would get the empty default.
    account.confirmUploads.mockResolvedValueOnce({
      successResults: [{ source: 'tmp/a.png', destination: 'upload/a.png' }],
    })
    studio.editStudioInfo.mockRejectedValueOnce('服务器错误')
    const w = await mountPage()
    await w.find('[data-test="studio-picture"]').trigger('click')
    await flushPromises()
    await w.find('[data-test="confirm-edit"]').trigger('click')
    await flushPromises()
    expect(log).toEqual(['toast:修改失败'])
    await w.find('[data-test="confirm-edit"]').trigger('click')
    await flushPromises()
    // The key was used up by the first confirmation, so the retry sends none. The address must
    // therefore have been kept from the first attempt, since the second answer contains no entry.
    expect(account.confirmUploads).toHaveBeenLastCalledWith({ keys: [] })
    expect(studio.editStudioInfo).toHaveBeenLastCalledWith(STUDIO, {
      iconUrl: 'https://oss.example/upload/a.png',
    })
    expect(log).toContain('back')
  })

  it('ignores taps while saving and after the save', async () => {
    const w = await mountPage()
    await w.find('[data-test="confirm-edit"]').trigger('click')
    // Tapped before the pending promises are flushed, to hit the save while it may still be
    // running; the third tap below comes after it has finished.
    await w.find('[data-test="confirm-edit"]').trigger('click')
    await flushPromises()
    await w.find('[data-test="confirm-edit"]').trigger('click')
    await flushPromises()
    expect(account.confirmUploads).toHaveBeenCalledTimes(1)
    expect(studio.editStudioInfo).toHaveBeenCalledTimes(1)
  })

  it("keeps the picture and shows the host's message when the gallery fails", async () => {
    // The host rejects with a plain text, and that text itself becomes the toast.
    vi.spyOn(nativeBridge, 'openGrallay').mockRejectedValue('没有相册权限')
    const w = await mountPage()
    await w.find('[data-test="studio-picture"]').trigger('click')
    await flushPromises()
    expect(log).toEqual(['toast:没有相册权限'])
    expect(picture(w).attributes('src')).toBe(CURRENT)
  })
})
