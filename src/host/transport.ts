/**
 * The page side of the host bridge wire protocol (DSBridge v3 JavaScript protocol).
 * This is the only module that touches the protocol's window globals.
 *
 * Outside the phone app no channel exists: calls send nothing, return `undefined`, callbacks
 * never run, and nothing throws.
 */

export type BridgeCallback = (answer: string) => void
export type BridgeHandler = (...args: unknown[]) => unknown
export type BridgeHandlerRecord = { [member: string]: unknown }

interface NativeMessage {
  method: string
  callbackId?: number | string
  data?: string
}

interface AndroidChannel {
  call(method: string, argJson: string): string | undefined | null
}

interface BridgeWindow {
  _dsbridge?: AndroidChannel
  _dswk?: unknown
  dscb?: number
  _handleMessageFromNative?: (message: NativeMessage) => void
  [callbackName: string]: unknown
}

const bridgeWindow = (): BridgeWindow => window as unknown as BridgeWindow

const handlers = new Map<string, BridgeHandler | BridgeHandlerRecord>()

function sendRaw(method: string, argJson: string): string | undefined {
  const w = bridgeWindow()
  try {
    if (w._dsbridge && typeof w._dsbridge.call === 'function') {
      return w._dsbridge.call(method, argJson) ?? undefined
    }
    if (w._dswk || navigator.userAgent.indexOf('_dsbridge') !== -1) {
      return window.prompt('_dsbridge=' + method, argJson) ?? undefined
    }
  } catch (error) {
    console.warn('bridge call failed', method, error)
  }
  return undefined
}

function readReturn(raw: string | undefined): unknown {
  if (raw === undefined || raw === '') return undefined
  try {
    const answer = JSON.parse(raw) as { code?: number; data?: unknown }
    return answer && typeof answer === 'object' ? answer.data : undefined
  } catch {
    return undefined
  }
}

/** Whether a host channel exists (inside the phone app's web view). */
export function hasHostChannel(): boolean {
  const w = bridgeWindow()
  return Boolean(w._dsbridge || w._dswk || navigator.userAgent.indexOf('_dsbridge') !== -1)
}

/**
 * Calls a host method. With a callback the host answers later with one text; without one the
 * synchronous answer's `data` is returned.
 */
export function call(method: string, args?: unknown, callback?: BridgeCallback): unknown {
  const w = bridgeWindow()
  const payload: { data: unknown; _dscbstub?: string } = { data: args === undefined ? null : args }
  if (callback) {
    const counter = (typeof w.dscb === 'number' ? w.dscb : 0) + 1
    w.dscb = counter
    const name = 'dscb' + counter
    w[name] = (answer: unknown) => {
      delete w[name]
      callback(typeof answer === 'string' ? answer : JSON.stringify(answer ?? ''))
    }
    payload._dscbstub = name
  }
  return readReturn(sendRaw(method, JSON.stringify(payload)))
}

/** Registers a handler (or a record of handlers, called as "name.member") for the host to call. */
export function register(name: string, handler: BridgeHandler | BridgeHandlerRecord): void {
  handlers.set(name, handler)
}

function findHandler(method: string): { fn: BridgeHandler; self: unknown } | undefined {
  const direct = handlers.get(method)
  if (typeof direct === 'function') return { fn: direct, self: undefined }
  const dot = method.lastIndexOf('.')
  if (dot <= 0) return undefined
  const record = handlers.get(method.slice(0, dot))
  if (!record || typeof record !== 'object') return undefined
  const member = record[method.slice(dot + 1)]
  return typeof member === 'function' ? { fn: member as BridgeHandler, self: record } : undefined
}

function argumentList(data: string | undefined): unknown[] {
  if (data === undefined || data === '') return []
  try {
    const parsed: unknown = JSON.parse(data)
    return Array.isArray(parsed) ? parsed : [parsed]
  } catch {
    return [data]
  }
}

function answerHost(callbackId: number | string | undefined, value: unknown): void {
  if (callbackId === undefined || callbackId === null) return
  sendRaw('_dsb.returnValue', JSON.stringify({ data: { id: callbackId, complete: true, data: value } }))
}

function handleMessageFromNative(message: NativeMessage): void {
  if (!message || typeof message.method !== 'string') return
  const found = findHandler(message.method)
  if (!found) return
  let result: unknown
  try {
    result = found.fn.apply(found.self, argumentList(message.data))
  } catch (error) {
    console.warn('bridge handler failed', message.method, error)
    return
  }
  if (result instanceof Promise) {
    result.then(
      (value: unknown) => answerHost(message.callbackId, value),
      () => answerHost(message.callbackId, undefined),
    )
  } else {
    answerHost(message.callbackId, result)
  }
}

let started = false

/** Installs the host-to-page entry point and tells the host the page is ready. Runs once. */
export function startBridge(): void {
  if (started || typeof window === 'undefined') return
  started = true
  bridgeWindow()._handleMessageFromNative = handleMessageFromNative
  sendRaw('_dsb.dsinit', JSON.stringify({ data: null }))
}

/** Test hook: forgets registered handlers and lets `startBridge` run again. */
export function resetBridgeForTests(): void {
  handlers.clear()
  started = false
}

startBridge()
