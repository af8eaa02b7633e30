/**
 * A fake Android host channel for unit tests: records calls made through the transport and
 * answers callbacks or synchronous returns from a table.
 */
export interface ChannelCall {
  method: string
  arg: unknown
  stub?: string
}

export interface FakeChannel {
  calls: ChannelCall[]
  /** Sets the answer for a method: a callback's text (string) or a synchronous `data`. */
  answer(method: string, value: unknown): void
  /** Answers the pending callback of the latest call of a method. */
  respond(method: string, text: string): void
  methods(): string[]
  uninstall(): void
}

import { resetBridgeForTests, startBridge } from '../transport'

type Win = Window & { _dsbridge?: unknown; [k: string]: unknown }

export function installFakeChannel(): FakeChannel {
  const w = window as unknown as Win
  const calls: ChannelCall[] = []
  const answers = new Map<string, unknown>()
  w._dsbridge = {
    call(method: string, argJson: string): string {
      const parsed = JSON.parse(argJson) as { data: unknown; _dscbstub?: string }
      calls.push({ method, arg: parsed.data, stub: parsed._dscbstub })
      if (answers.has(method)) {
        const value = answers.get(method)
        if (parsed._dscbstub) {
          const cb = w[parsed._dscbstub] as (t: string) => void
          cb(String(value))
          return JSON.stringify({ code: 0 })
        }
        return JSON.stringify({ code: 0, data: value })
      }
      return JSON.stringify({ code: 0 })
    },
  }
  return {
    calls,
    answer: (method, value) => answers.set(method, value),
    respond(method, text) {
      const last = [...calls].reverse().find((c) => c.method === method && c.stub)
      if (!last?.stub) throw new Error('no pending callback for ' + method)
      ;(w[last.stub] as (t: string) => void)(text)
    },
    methods: () => calls.map((c) => c.method),
    uninstall() {
      delete w._dsbridge
    },
  }
}

/** A fresh bridge over a fake channel: handlers forgotten, the channel installed, the bridge started. */
export function startFakeBridge(): FakeChannel {
  resetBridgeForTests()
  const channel = installFakeChannel()
  startBridge()
  return channel
}
