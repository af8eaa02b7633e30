/**
 * The submit of the login-password screens: nothing while a field is empty; the checks' first
 * toast; the request (once at a time); on success the toast, the change notice and the way back,
 * after which taps do nothing. A failed request toasts its rejection's text after the client's
 * own toast and leaves the screen as it was.
 */
import { oneAtATime } from '@/composables/oneAtATime'
import type { ChangeNoticeTag } from '@/host/hostTypes'
import { nativeBridge } from '@/host/nativeBridge'
import { goBack } from '@/router/AppRouter'
import { to } from '@/utils/appUtils'
import { errorText } from '@/utils/errorText'

export interface PasswordSubmit {
  complete: () => boolean
  /** The first failing check's toast, or null. */
  problem: () => string | null
  /** Encrypts and sends (only after the checks pass). */
  send: () => Promise<unknown>
  successToast: string
  tag: ChangeNoticeTag
}

export function usePasswordSubmit(options: PasswordSubmit) {
  let leaving = false
  return oneAtATime(async () => {
    if (leaving || !options.complete()) return
    const problem = options.problem()
    if (problem !== null) {
      nativeBridge.hudShow(problem)
      return
    }
    const [error] = await to(options.send())
    if (error) {
      nativeBridge.hudShow(errorText(error))
      return
    }
    leaving = true
    nativeBridge.hudShow(options.successToast)
    nativeBridge.appResult(options.tag)
    goBack()
  })
}
