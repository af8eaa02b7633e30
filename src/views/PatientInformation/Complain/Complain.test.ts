/*
 * Drives the content report form from choosing a reason to leaving the screen. Submitting first
 * confirms the uploaded picture keys, then sends the report, then shows a toast, notifies the host
 * and goes back; a failed step stops the chain there. The fakes write each call to one shared log
 * as a kind followed by its payload, so tests check order and content together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as accountApi from '@/api/account'
import * as patientApi from '@/api/patient'
import type { GalleryImage } from '@/api/types/patient'
import { nativeBridge } from '@/host/nativeBridge'
import { goBack } from '@/router/AppRouter'
import { recordStubs, UpImageStub } from '../shared/testing/recordStubs'
import { mountScreen, noteHostCalls } from '../testing/screenTesting'
import { REASONS } from './complainReasons'
import Complain from './index.vue'

vi.mock('@/api/patient', () => ({ addComplaintReport: vi.fn() }))
vi.mock('@/api/account', () => ({ confirmUploads: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goBack: vi.fn() }))

const add = vi.mocked(patientApi.addComplaintReport)
const confirmUploads = vi.mocked(accountApi.confirmUploads)
const REPORTED = '1300000000000000002'

let log: string[]

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  // The body follows a prefix of four characters, which is why tests read it back with slice(4)
  // before parsing.
  add.mockReset().mockImplementation(async (body) => void log.push('add:' + JSON.stringify(body)))
  confirmUploads.mockReset().mockImplementation(async ({ keys }) => {
    log.push('confirm:' + JSON.stringify(keys))
    // Each key comes back with a changed destination, tmp/1.png becoming report/1.png, so a test
    // can tell a confirmed key from a temporary one.
    return {
      successResults: keys.map((key) => ({ source: key, destination: key.replace('tmp/', 'report/') })),
    }
  })
  vi.mocked(goBack)
    .mockReset()
    .mockImplementation(() => void log.push('back'))
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(nativeBridge, 'appResult').mockImplementation((tag) => void log.push('notice:' + tag))
})

const mountForm = () =>
  mountScreen(Complain, '/patientInformation/complain', `reportedId=${REPORTED}`, recordStubs)

const reasons = (w: VueWrapper) => w.findAll('[data-test="reason"]')

async function submit(w: VueWrapper): Promise<void> {
  await w.find('[data-test="submit"]').trigger('click')
  await flushPromises()
}

describe('the content report form', () => {
  it('lists the four reasons with the first selected and no description field', async () => {
    const w = await mountForm()
    expect(reasons(w).map((r) => r.text())).toEqual([...REASONS])
    expect(reasons(w).map((r) => r.attributes('aria-checked'))).toEqual(['true', 'false', 'false', 'false'])
    expect(w.find('[data-test="description"]').exists()).toBe(false)
  })

  it('sends the first reason with no pictures after a confirmation with no keys, then notices and leaves', async () => {
    const w = await mountForm()
    await submit(w)
    // The confirmation runs even with no pictures, and imgUrl is then the text '[]', not an array.
    expect(log).toEqual([
      'confirm:[]',
      'add:' + JSON.stringify({ reportedId: REPORTED, content: REASONS[0], imgUrl: '[]' }),
      'toast:提交成功',
      'notice:complain',
      'back',
    ])
  })

  it('refuses "其他" without a description, and sends another reason picked after typing one', async () => {
    const w = await mountForm()
    await reasons(w)[3].trigger('click')
    const field = w.find('[data-test="description"]')
    // The limit is checked as an attribute of the stubbed field; no text longer than 50 is typed
    // here.
    expect(field.attributes('data-maxlength')).toBe('50')
    await submit(w)
    // The refusal comes before the confirmation, so the toast is the sole entry.
    expect(log).toEqual(['toast:请先填写举报内容'])
    await w.find('[data-test="description"]').setValue('冒充医生')
    await reasons(w)[1].trigger('click')
    // Drops the earlier toast so that log[1] is the report. The fakes look the variable up at each
    // call, so they write to the new array.
    log = []
    await submit(w)
    expect(JSON.parse(log[1].slice(4)).content).toBe(REASONS[1])
    await reasons(w)[3].trigger('click')
    // The typed description survives the switch to another reason, although it was not sent with
    // that reason.
    expect((w.find('[data-test="description"]').element as HTMLTextAreaElement).value).toBe('冒充医生')
  })

  it('sends the description under "其他" with the confirmed pictures', async () => {
    const w = await mountForm()
    await reasons(w)[3].trigger('click')
    await w.find('[data-test="description"]').setValue('冒充医生')
    const picture: GalleryImage = {
      key: 'tmp/1.png',
      path: 'https://tmp.example/1.png',
      domain: 'https://oss.example/',
    }
    const uploader = w.findComponent(UpImageStub)
    // The uploader reports its images and its keys separately: the keys go to the confirmation,
    // and the images are rewritten for the report.
    uploader.vm.$emit('update:imageList', [picture])
    uploader.vm.$emit('update:keys', ['tmp/1.png'])
    await flushPromises()
    await submit(w)
    expect(log[0]).toBe('confirm:["tmp/1.png"]')
    // Both key and path must change: the path is the picture's domain followed by the confirmed
    // key. imgUrl is compared as text, so the property order key, path, domain matters as well.
    expect(JSON.parse(log[1].slice(4))).toEqual({
      reportedId: REPORTED,
      content: '冒充医生',
      imgUrl: JSON.stringify([
        { key: 'report/1.png', path: 'https://oss.example/report/1.png', domain: 'https://oss.example/' },
      ]),
    })
  })

  it('sends nothing when the confirmation fails, and stays filled when the report fails', async () => {
    confirmUploads.mockRejectedValueOnce('请求失败~')
    const w = await mountForm()
    await submit(w)
    expect(log).toEqual(['toast:上传图片失败'])
    add.mockRejectedValueOnce('请求失败~')
    log = []
    await submit(w)
    // No toast, notice or return follows a failed report. The rejection replaces the logging fake
    // for that call, so the call count below shows that the report was tried, and that the first
    // submit never reached it.
    expect(log).toEqual(['confirm:[]'])
    expect(add).toHaveBeenCalledTimes(1)
  })

  it('ignores a second tap while the report runs', async () => {
    // A promise that never settles keeps the report running. The first flush lets the confirmation
    // finish, so the second tap falls while the report is pending.
    add.mockImplementation(() => new Promise(() => undefined))
    const w = await mountForm()
    await w.find('[data-test="submit"]').trigger('click')
    await flushPromises()
    await w.find('[data-test="submit"]').trigger('click')
    await flushPromises()
    expect(add).toHaveBeenCalledTimes(1)
  })
})
