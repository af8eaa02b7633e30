/**
 * The SMS-code button of the campaign registrations: the checks before a code is asked for, and
 * the count-down that starts before the gateway answers (60 seconds the first time, 120 after
 * a count-down has run out) and never shows 0.
 */
import { onBeforeUnmount, ref } from 'vue'
import { sendSmsCode } from '@/api/account'
import { nativeBridge } from '@/host/nativeBridge'
import { generateRandomString, to } from '@/utils/appUtils'
import { isMobile } from '@/utils/validators'

export const CODE_IDLE_LABEL = '获取验证码'
export const FIRST_COUNT = 60
export const LATER_COUNT = 120
export const TICK_MS = 1000

/** The first failing check's toast before a code request; null when it may go out. */
export function codeRequestProblem(mobile: string): string | null {
  if (mobile === '') return '请先输入手机号'
  if (!isMobile(mobile)) return '请输入正确的手机号'
  return null
}

export function useSmsCountdown() {
  const label = ref(CODE_IDLE_LABEL)
  const counting = ref(false)
  /** The random text of the latest code request on this visit ("" before the first). */
  const randomSmsStr = ref('')
  let length = FIRST_COUNT
  let timer: ReturnType<typeof setInterval> | null = null

  function start(): void {
    let left = length
    counting.value = true
    label.value = left + 's'
    timer = setInterval(() => {
      left -= 1
      if (left > 0) {
        label.value = left + 's'
        return
      }
      if (timer !== null) clearInterval(timer)
      timer = null
      label.value = CODE_IDLE_LABEL
      counting.value = false
      length = LATER_COUNT
    }, TICK_MS)
  }

  /** A tap on the code button. */
  async function requestCode(mobile: string): Promise<void> {
    if (counting.value) return
    const problem = codeRequestProblem(mobile)
    if (problem !== null) {
      nativeBridge.hudShow(problem)
      return
    }
    start()
    randomSmsStr.value = generateRandomString()
    const [error] = await to(sendSmsCode(mobile, { type: 'SMSCODE', randomSmsStr: randomSmsStr.value }))
    if (!error) nativeBridge.hudShow('发送成功')
  }

  onBeforeUnmount(() => {
    if (timer !== null) clearInterval(timer)
  })

  return { label, counting, randomSmsStr, requestCode }
}
