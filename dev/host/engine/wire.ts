/**
 * The host side of the bridge wire protocol: reading a page's call, writing the synchronous
 * answer, and the messages that call a page's registered handlers.
 */

/** One page-to-host call: its argument and, when it wants an answer later, its callback's name. */
export interface PageCall {
  arg: unknown
  callbackName?: string
}

/** Host-to-page message, run as `window._handleMessageFromNative(message)`. */
export interface NativeMessage {
  method: string
  callbackId: number
  /** JSON text of the argument list. */
  data: string
}

/** What a page sends back with "_dsb.returnValue" after one of its handlers ran. */
export interface HandlerReturn {
  id: number
  complete: boolean
  data: unknown
}

const CALLBACK_NAME = /^dscb\d+$/

/** Reads `{ data, _dscbstub }`; a text that is not such a record is taken as the argument itself. */
export function readPageCall(argJson: string): PageCall {
  let parsed: unknown
  try {
    parsed = JSON.parse(argJson)
  } catch {
    return { arg: argJson === '' ? null : argJson }
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return { arg: parsed }
  const record = parsed as { data?: unknown; _dscbstub?: unknown }
  const stub = record._dscbstub
  // Only the protocol's own callback names are ever called back, never any other window member.
  const callbackName = typeof stub === 'string' && CALLBACK_NAME.test(stub) ? stub : undefined
  return { arg: record.data === undefined ? null : record.data, callbackName }
}

/** The synchronous answer text: code 0 with the data, or -1 for a method the host does not know. */
export function syncAnswer(data?: unknown, code = 0): string {
  return JSON.stringify(data === undefined ? { code } : { code, data })
}

/** A callback's answer is one text; records go as their JSON text. */
export function answerText(value: unknown): string {
  if (typeof value === 'string') return value
  return JSON.stringify(value ?? null)
}

export function nativeMessage(method: string, args: unknown[], callbackId: number): NativeMessage {
  return { method, callbackId, data: JSON.stringify(args) }
}

export function readHandlerReturn(arg: unknown): HandlerReturn | undefined {
  if (typeof arg !== 'object' || arg === null) return undefined
  const record = arg as { id?: unknown; complete?: unknown; data?: unknown }
  const id = Number(record.id)
  if (!Number.isFinite(id)) return undefined
  return { id, complete: record.complete !== false, data: record.data }
}
