/*
 * Runs sendFeedback against a mocked account API, router and host bridge, and checks both what is
 * sent and what the user sees. Toasts and host notices go into one shared log in call order, so a
 * single comparison proves which appeared, in which order, and that nothing else did. Each case
 * sets the answers of confirmUploads and, where the flow gets that far, createFeedback, then reads
 * the returned boolean, the log and the goBack calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { confirmUploads, createFeedback } from '@/api/account'
import { nativeBridge } from '@/host/nativeBridge'
import { goBack } from '@/router/AppRouter'
import { canSendFeedback, sendFeedback } from './feedbackSubmit'

vi.mock('@/api/account', () => ({ confirmUploads: vi.fn(), createFeedback: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goBack: vi.fn() }))

/**
 * The temporary path shares nothing with the domain, so a picture left unrewritten shows up at
 * once in the compared result.
 */
const picture = (key: string) => ({
  key,
  path: `https://tmp.example/${key}.png`,
  domain: 'https://cdn.example/',
})
const form = (extra: object = {}) => ({
  detail: '闪退',
  contact: '13800000000',
  pictures: [],
  keys: [],
  ...extra,
})

describe('feedback', () => {
  const log: string[] = []
  beforeEach(() => {
    // Clears recorded calls but not the answers set by an earlier test, so a case that reaches an
    // API call has to set its own answer.
    vi.clearAllMocks()
    log.length = 0
    vi.spyOn(nativeBridge, 'hudShow').mockImplementation((t) => void log.push('toast:' + t))
    vi.spyOn(nativeBridge, 'appResult').mockImplementation((tag) => void log.push('notice:' + tag))
    vi.spyOn(nativeBridge, 'getUserInfo').mockResolvedValue({
      token: 't',
      userId: 'u1',
      name: '林医生',
      account: 'lin01',
      studio: { id: 's', name: '' },
    })
  })

  // Only the empty string blocks sending: the row with a single blank in both fields passes,
  // because the values are compared with '' and not trimmed.
  it.each([
    ['', '13800000000', false],
    ['闪退', '', false],
    [' ', ' ', true],
    ['闪退', 'QQ 123', true],
  ])('detail %j and contact %j: can send %s', (detail, contact, expected) => {
    expect(canSendFeedback({ detail, contact })).toBe(expected)
  })

  it('does nothing at all with an empty contact', async () => {
    expect(await sendFeedback(form({ contact: '' }))).toBe(false)
    expect(confirmUploads).not.toHaveBeenCalled()
    expect(log).toEqual([])
  })

  // An empty key list still goes through confirmUploads, so the confirmation has to answer even
  // when nothing was attached.
  it('without pictures confirms an empty key list and sends imgUrl "[]" with the user record', async () => {
    vi.mocked(confirmUploads).mockResolvedValue({ successResults: [] })
    vi.mocked(createFeedback).mockResolvedValue(true)
    expect(await sendFeedback(form())).toBe(true)
    expect(confirmUploads).toHaveBeenCalledWith({ keys: [] })
    expect(createFeedback).toHaveBeenCalledWith({
      detail: '闪退',
      contact: '13800000000',
      userAccount: 'lin01',
      userName: '林医生',
      imgUrl: '[]',
    })
    expect(log).toEqual(['toast:提交成功，感谢您的宝贵意见', 'notice:feedback'])
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  // The confirmation lists b before a while the form holds a before b. Matching by position would
  // swap the addresses; matching by source gives tmp/a the destination upload/a.png, and its path
  // becomes domain plus destination.
  it('points each attached picture at its confirmed address, matched by source', async () => {
    vi.mocked(confirmUploads).mockResolvedValue({
      successResults: [
        { source: 'tmp/b', destination: 'upload/b.png' },
        { source: 'tmp/a', destination: 'upload/a.png' },
      ],
    })
    vi.mocked(createFeedback).mockResolvedValue(true)
    await sendFeedback(form({ pictures: [picture('tmp/a'), picture('tmp/b')], keys: ['tmp/a', 'tmp/b'] }))
    // The pictures travel as JSON text inside imgUrl, hence the parse before comparing.
    const body = vi.mocked(createFeedback).mock.calls[0][0]
    expect(JSON.parse(body.imgUrl)).toEqual([
      { key: 'upload/a.png', path: 'https://cdn.example/upload/a.png', domain: 'https://cdn.example/' },
      { key: 'upload/b.png', path: 'https://cdn.example/upload/b.png', domain: 'https://cdn.example/' },
    ])
  })

  // tmp/a is attached and listed in keys but has no entry in the result, so the whole record is
  // held back, not just that picture.
  it('sends nothing when an attached picture is missing from the confirmation', async () => {
    vi.mocked(confirmUploads).mockResolvedValue({
      successResults: [{ source: 'tmp/b', destination: 'upload/b.png' }],
    })
    expect(
      await sendFeedback(form({ pictures: [picture('tmp/a'), picture('tmp/b')], keys: ['tmp/a', 'tmp/b'] })),
    ).toBe(false)
    expect(createFeedback).not.toHaveBeenCalled()
    expect(log).toEqual(['toast:上传图片失败'])
    expect(goBack).not.toHaveBeenCalled()
  })

  // The second column is a function so that the answers are set inside the test, after beforeEach
  // has run. The first two rows stop at the confirmation and show the upload toast; the last two
  // get past it and show the submission toast.
  it.each([
    ['a failed confirmation', () => vi.mocked(confirmUploads).mockRejectedValue('x'), ['toast:上传图片失败']],
    [
      'an empty confirmation',
      () => vi.mocked(confirmUploads).mockResolvedValue(undefined as never),
      ['toast:上传图片失败'],
    ],
    [
      'an empty payload',
      () => {
        vi.mocked(confirmUploads).mockResolvedValue({ successResults: [] })
        // A resolved null counts as a failure just like a rejection, because the payload is
        // checked for emptiness as well as the error.
        vi.mocked(createFeedback).mockResolvedValue(null)
      },
      ['toast:提交失败'],
    ],
    [
      'a refused record',
      () => {
        vi.mocked(confirmUploads).mockResolvedValue({ successResults: [] })
        vi.mocked(createFeedback).mockRejectedValue('请求失败~')
      },
      ['toast:提交失败'],
    ],
  ])('%s keeps the screen open', async (_name, arrange, toasts) => {
    arrange()
    expect(await sendFeedback(form())).toBe(false)
    expect(log).toEqual(toasts)
    expect(goBack).not.toHaveBeenCalled()
  })
})
