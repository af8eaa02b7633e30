/** Toasts and the loading overlay. */
import { asRecord, asText, secondsToMs } from '../args'
import type { HostContext, MethodTable } from '../hostContext'

/**
 * Passes the page's toast and loading calls to the host, converting seconds to milliseconds on the
 * way and sending no answer back.
 */
export const TOAST_SECONDS = 2

export function hudMethods(host: HostContext): MethodTable {
  return {
    'Hud.show': (call) => {
      const arg = asRecord(call.arg)
      const text = asText(arg.text)
      if (text !== '') host.toast(text, secondsToMs(arg.duration, TOAST_SECONDS))
      return undefined
    },

    'Hud.showLoading': (call) => {
      const arg = asRecord(call.arg)
      // With fallback 0, a missing, zero or negative duration gives 0 and is passed on as
      // undefined; 1.5 gives 1500.
      const duration = secondsToMs(arg.duration, 0)
      host.showLoading(call.container, asText(arg.text), duration > 0 ? duration : undefined)
      return undefined
    },

    'Hud.hide': (call) => {
      host.hideHud(call.container, secondsToMs(asRecord(call.arg).after, 0))
      return undefined
    },
  }
}
