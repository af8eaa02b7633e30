/*
 * Drives useIdCardSides through picking, confirming and submitting, with the gallery, account API
 * and router mocked and the clock under the test's control. The picked helper fills the sides
 * first; submit then confirms the uploads, waits for the identity and sends both addresses. The
 * cases after the first successful one check what survives between submissions: held addresses are
 * reused on a retry, dropped by a new photo, and nothing leaves without an identity.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { confirmUploads, submitIdCard } from '@/api/account'
import { nativeBridge } from '@/host/nativeBridge'
import { goBack } from '@/router/AppRouter'
import { addressesByPosition, useIdCardSides } from './idCardSides'

vi.mock('@/api/account', () => ({ confirmUploads: vi.fn(), submitIdCard: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goBack: vi.fn() }))

const photo = (key: string, domain = 'https://cdn.example/') => ({
  key,
  path: `https://tmp.example/${key}`,
  domain,
})
const identity = { name: '林医生', idCard: '110101198001010011', mobile: '13800000001' }

/**
 * Picks front, then rear, through the real pick function, one gallery answer per side. A shorter
 * array leaves the remaining side empty, which is how the single-side case is built.
 */
async function picked(
  pictures: ReturnType<typeof photo>[],
  who: () => Promise<typeof identity | null> = async () => identity,
) {
  const sides = useIdCardSides(who)
  for (const [i, side] of (['front', 'rear'] as const).entries()) {
    if (!pictures[i]) continue
    // The answer is good for one call only, so each side receives its own photo.
    vi.spyOn(nativeBridge, 'openGrallay').mockResolvedValueOnce({ state: 1, datas: [pictures[i]] })
    await sides.pick(side)
  }
  return sides
}

describe('confirmation by position', () => {
  it('the face side takes the first entry and the emblem side the second, whatever their sources', () => {
    const entries = [
      { source: 'tmp/rear', destination: 'upload/1.png' },
      { source: 'tmp/front', destination: 'upload/2.png' },
    ]
    expect(
      addressesByPosition(entries, photo('tmp/front', 'https://a/'), photo('tmp/rear', 'https://b/')),
    ).toEqual({
      idCardFront: 'https://a/upload/1.png',
      idCardRear: 'https://b/upload/2.png',
    })
  })
  it('one entry is no confirmation', () => {
    expect(addressesByPosition([{ source: 'a', destination: 'b' }], photo('a'), photo('c'))).toBeNull()
  })
})

describe('submitting the withdrawal identity', () => {
  const log: string[] = []
  beforeEach(() => {
    vi.clearAllMocks()
    // Closing waits on a timer, so fake time lets the test stop just before and exactly at the
    // delay.
    vi.useFakeTimers()
    log.length = 0
    vi.spyOn(nativeBridge, 'hudShow').mockImplementation((t) => void log.push('toast:' + t))
    vi.spyOn(nativeBridge, 'appResult').mockImplementation((tag) => void log.push('notice:' + tag))
    // The default confirmation holds two entries in the order front, rear, the order in which
    // submit sends the keys; the one-entry case overrides it.
    vi.mocked(confirmUploads).mockResolvedValue({
      successResults: [
        { source: 'tmp/f', destination: 'upload/f.png' },
        { source: 'tmp/r', destination: 'upload/r.png' },
      ],
    })
  })
  afterEach(() => vi.useRealTimers())

  it('refuses a single side', async () => {
    const { submit } = await picked([photo('tmp/f')])
    await submit()
    expect(log).toEqual(['toast:请先上传完整身份证'])
    expect(confirmUploads).not.toHaveBeenCalled()
  })

  // One entry is not enough to fill both sides by position, so the flow ends with the upload toast
  // before the identity is asked for.
  it('refuses a confirmation with one entry and submits nothing', async () => {
    vi.mocked(confirmUploads).mockResolvedValue({ successResults: [{ source: 'tmp/f', destination: 'x' }] })
    const { submit } = await picked([photo('tmp/f'), photo('tmp/r')])
    await submit()
    expect(log).toEqual(['toast:上传图片失败'])
    expect(submitIdCard).not.toHaveBeenCalled()
  })

  it('confirms the face key first, sends the identity, and closes one second after the toast', async () => {
    vi.mocked(submitIdCard).mockResolvedValue(true)
    const { submit } = await picked([photo('tmp/f'), photo('tmp/r')])
    await submit()
    expect(confirmUploads).toHaveBeenCalledWith({ keys: ['tmp/f', 'tmp/r'] })
    expect(submitIdCard).toHaveBeenCalledWith({
      idCardFront: 'https://cdn.example/upload/f.png',
      idCardRear: 'https://cdn.example/upload/r.png',
      ...identity,
    })
    expect(log).toEqual(['toast:上传成功', 'notice:idCardVerification'])
    // 999 ms is one short of CLOSE_DELAY_MS; the next millisecond completes the 1000 and closes
    // the screen once.
    vi.advanceTimersByTime(999)
    expect(goBack).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(goBack).toHaveBeenCalledTimes(1)
    // A tap after success returns at once because the screen is already leaving, so the identity
    // is not submitted twice.
    await submit()
    expect(submitIdCard).toHaveBeenCalledTimes(1)
  })

  // The first submit confirms and stores the addresses, then fails. The second finds them held,
  // skips confirmUploads and sends an equal body.
  it('a retry after a failed submission sends the held addresses without confirming again', async () => {
    vi.mocked(submitIdCard).mockRejectedValueOnce('请求失败~').mockResolvedValueOnce(true)
    const { submit } = await picked([photo('tmp/f'), photo('tmp/r')])
    await submit()
    await submit()
    expect(confirmUploads).toHaveBeenCalledTimes(1)
    expect(vi.mocked(submitIdCard).mock.calls[1][0]).toEqual(vi.mocked(submitIdCard).mock.calls[0][0])
  })

  // Picking clears the held addresses for both sides, so the unchanged rear key is confirmed again
  // together with tmp/f2.
  it('a new photo after a failed submission drops the held addresses and confirms again', async () => {
    vi.mocked(submitIdCard).mockRejectedValueOnce('请求失败~').mockResolvedValueOnce(true)
    const sides = await picked([photo('tmp/f'), photo('tmp/r')])
    await sides.submit()
    vi.spyOn(nativeBridge, 'openGrallay').mockResolvedValueOnce({ state: 1, datas: [photo('tmp/f2')] })
    await sides.pick('front')
    await sides.submit()
    expect(vi.mocked(confirmUploads).mock.calls.map((c) => c[0])).toEqual([
      { keys: ['tmp/f', 'tmp/r'] },
      { keys: ['tmp/f2', 'tmp/r'] },
    ])
  })

  it('waits for the identity read before it submits, and sends nothing without an identity', async () => {
    vi.mocked(submitIdCard).mockResolvedValue(true)
    // Replaced by the promise's resolver only when submit calls the identity function, which
    // happens after the confirmation.
    let answer: (who: typeof identity | null) => void = () => undefined
    const { submit } = await picked([photo('tmp/f'), photo('tmp/r')], () => new Promise((r) => (answer = r)))
    const running = submit()
    // Lets the pending promises run so that submit reaches the identity read. Without this step
    // answer would still be the empty function and running would never settle.
    await vi.advanceTimersByTimeAsync(0)
    expect(submitIdCard).not.toHaveBeenCalled()
    answer(null)
    await running
    expect(submitIdCard).not.toHaveBeenCalled()
    // A missing identity ends the submission silently: no toast and no notice.
    expect(log).toEqual([])
  })
})
