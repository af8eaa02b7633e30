/*
 * Runs the real-name check against a fake host and a mocked gateway call. Toasts and analytics
 * events go into one shared log, so a test can assert both what was reported and in which order.
 * The cases follow the flow's exits: an empty field, a failed liveness check, success and a
 * refusal.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { submitRealName } from '@/api/account'
import { nativeBridge } from '@/host/nativeBridge'
import { verifyRealName } from './realNameSubmit'

vi.mock('@/api/account', () => ({ submitRealName: vi.fn() }))

describe('real-name verification', () => {
  const log: string[] = []
  beforeEach(() => {
    // Clears recorded calls, so the "not called" assertions see this test's calls only.
    vi.clearAllMocks()
    log.length = 0
    vi.spyOn(nativeBridge, 'hudShow').mockImplementation((t) => void log.push('toast:' + t))
    vi.spyOn(nativeBridge, 'buryingPoint').mockImplementation((id) => void log.push('event:' + id))
  })

  it.each([
    ['', '110101198001010011'],
    ['林医生', ''],
  ])('does nothing at all with an empty field (%j, %j)', async (name, idCard) => {
    const liveness = vi.spyOn(nativeBridge, 'openLiveness')
    expect(await verifyRealName(name, idCard)).toEqual({ kind: 'none' })
    expect(liveness).not.toHaveBeenCalled()
    expect(log).toEqual([])
  })

  it('a cancelled liveness check toasts the host message and sends nothing', async () => {
    vi.spyOn(nativeBridge, 'openLiveness').mockRejectedValue('已取消')
    // The id "1" is enough to get past the first check, which tests for emptiness and not for
    // format.
    expect(await verifyRealName('林医生', '1')).toEqual({ kind: 'none' })
    expect(log).toEqual(['toast:已取消'])
    expect(submitRealName).not.toHaveBeenCalled()
  })

  it('sends blanks as typed and the liveness data unchanged', async () => {
    vi.spyOn(nativeBridge, 'openLiveness').mockResolvedValue('BASE64FACE')
    vi.mocked(submitRealName).mockResolvedValue(true)
    // A single blank is not the empty string, so it counts as filled in and is sent untrimmed.
    expect(await verifyRealName(' ', ' ')).toEqual({ kind: 'verified' })
    expect(submitRealName).toHaveBeenCalledWith({ name: ' ', idCard: ' ', image: 'BASE64FACE' })
    expect(log).toEqual(['event:setting_certification_start', 'event:setting_certification_success'])
  })

  it.each([
    ['the gateway message', '身份证号码格式不正确', '身份证号码格式不正确'],
    ['the fallback without a message', '', '请求失败~'],
  ])('a refusal yields %s for the dialog, no toast', async (_name, rejection, text) => {
    vi.spyOn(nativeBridge, 'openLiveness').mockResolvedValue('FACE')
    // The rejection is a bare text; an empty one leaves nothing to show, so the fallback replaces
    // it.
    vi.mocked(submitRealName).mockRejectedValue(rejection)
    expect(await verifyRealName('林医生', '1')).toEqual({ kind: 'refused', text })
    expect(log).toEqual(['event:setting_certification_start', 'event:setting_certification_failed'])
  })
})
