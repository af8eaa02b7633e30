/** The signed-in user, change notices, analytics and the phone's key-value storage. */
import { asRecord, asText } from '../args'
import type { HostContext, MethodTable } from '../hostContext'

/**
 * Handlers reply in two ways: through call.answer for the page's callback, or by returning a value
 * that goes back at once. "Storage.get" uses the second, so it must stay synchronous; a key never
 * saved gives ''.
 */
export function infoMethods(host: HostContext): MethodTable {
  return {
    'LocalInfo.getUserInfo': (call) => {
      // The record is sent as JSON text, so the page has to parse what it receives.
      call.answer(JSON.stringify(host.state.user))
      return undefined
    },

    'AppResult.result': (call) => {
      call.note('变更通知：' + asText(asRecord(call.arg).tag))
      return undefined
    },

    'Operate.event': (call) => {
      call.note('埋点：' + asText(asRecord(call.arg).eventId))
      return undefined
    },

    'Operate.noticationSettingChange': (call) => {
      const arg = asRecord(call.arg)
      call.note(`通知设置 ${asText(arg.name)} → ${asText(arg.status)}`)
      return undefined
    },

    'Storage.save': (call) => {
      const arg = asRecord(call.arg)
      // Key and value both pass through asText first, so "Storage.get" finds the entry only by
      // normalising its key the same way.
      host.storage.set(asText(arg.key), asText(arg.value))
      call.answer({ state: 1 })
      return undefined
    },

    'Storage.get': (call) => host.storage.get(asText(asRecord(call.arg).key)) ?? '',
  }
}
