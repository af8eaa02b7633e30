/*
 * Runs the count-down composable inside a throwaway component, with fake timers and a mocked
 * sendSmsCode. Toasts are captured in a shared log through a spy on hudShow, so a test can tell
 * silence from a message. The promise given to sendSmsCode decides what is proven: pending for the
 * early start, rejected for a failure, resolved for the success toast.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { sendSmsCode } from '@/api/account'
import { nativeBridge } from '@/host/nativeBridge'
import { codeRequestProblem, useSmsCountdown } from './smsCountdown'

vi.mock('@/api/account', () => ({ sendSmsCode: vi.fn() }))

/**
 * useSmsCountdown registers onBeforeUnmount, so it has to be called within a component's setup.
 * Mounting runs setup synchronously, which is why api is assigned by the time it is returned.
 */
function mounted() {
  let api!: ReturnType<typeof useSmsCountdown>
  mount(
    defineComponent({
      setup() {
        api = useSmsCountdown()
        return () => h('div')
      },
    }),
  )
  return api
}

describe('code request checks', () => {
  it.each([
    ['', '请先输入手机号'],
    ['23800000000', '请输入正确的手机号'],
    ['1380000000', '请输入正确的手机号'],
    ['13800000000', null],
  ])('%j: %s', (mobile, problem) => {
    expect(codeRequestProblem(mobile)).toBe(problem)
  })
})

describe('the count-down', () => {
  const log: string[] = []
  beforeEach(() => {
    vi.useFakeTimers()
    vi.clearAllMocks()
    log.length = 0
    vi.spyOn(nativeBridge, 'hudShow').mockImplementation((t) => void log.push(String(t)))
  })
  afterEach(() => vi.useRealTimers())

  it('starts before the answer, runs 60 down to 1 without showing 0, then 120 on every later run', async () => {
    // This promise never settles, so whatever the label shows cannot depend on the gateway's
    // answer.
    vi.mocked(sendSmsCode).mockReturnValue(new Promise(() => undefined))
    const code = mounted()
    void code.requestCode('13800000000')
    expect(code.label.value).toBe('60s')
    expect(code.counting.value).toBe(true)
    const seen = new Set<string>()
    // The label is read after each tick: 59 ticks lead from 60s to 1s, and the 60th goes straight
    // to the idle label.
    for (let i = 0; i < 60; i++) {
      vi.advanceTimersByTime(1000)
      seen.add(code.label.value)
    }
    expect(seen.has('0s')).toBe(false)
    expect(seen.has('1s')).toBe(true)
    expect(code.label.value).toBe('获取验证码')
    expect(code.counting.value).toBe(false)
    // The first run's end sets the length to 120 and nothing sets it back, so two further runs are
    // checked. After 119 ticks 1s is left.
    for (const _run of [1, 2]) {
      void code.requestCode('13800000000')
      expect(code.label.value).toBe('120s')
      vi.advanceTimersByTime(119_000)
      expect(code.label.value).toBe('1s')
      vi.advanceTimersByTime(1000)
      expect(code.label.value).toBe('获取验证码')
    }
  })

  it('two taps within a count-down send one request; a failed request does not stop it', async () => {
    vi.mocked(sendSmsCode).mockRejectedValue('发送太频繁')
    const code = mounted()
    await code.requestCode('13800000000')
    // The first request has already failed, yet counting is still true, so this call returns
    // before sending.
    await code.requestCode('13800000000')
    expect(sendSmsCode).toHaveBeenCalledTimes(1)
    expect(code.counting.value).toBe(true)
    vi.advanceTimersByTime(5000)
    expect(code.label.value).toBe('55s')
    expect(log).toEqual([])
  })

  it('sends a new random text with the number and toasts on success', async () => {
    vi.mocked(sendSmsCode).mockResolvedValue(true)
    const code = mounted()
    expect(code.randomSmsStr.value).toBe('')
    await code.requestCode('13800000000')
    const [mobile, query] = vi.mocked(sendSmsCode).mock.calls[0]
    expect(mobile).toBe('13800000000')
    // The text sent must be the one exposed to the caller, since both come from the same ref.
    expect(query).toEqual({ type: 'SMSCODE', randomSmsStr: code.randomSmsStr.value })
    expect(code.randomSmsStr.value).not.toBe('')
    expect(log).toEqual(['发送成功'])
  })

  it('a refused number starts nothing', async () => {
    const code = mounted()
    await code.requestCode('23800000000')
    expect(log).toEqual(['请输入正确的手机号'])
    expect(code.counting.value).toBe(false)
    expect(sendSmsCode).not.toHaveBeenCalled()
  })
})
