/**
 * The host's connection to one page window: host-to-page messages wait until the page said its
 * bridge is ready ("_dsb.dsinit"), callbacks are answered on a later task, and nothing reaches a
 * page after its container closed.
 */
import { answerText, nativeMessage, type NativeMessage } from './wire'

/** The members of a page window that the protocol uses. */
export interface BridgePageWindow {
  _handleMessageFromNative?: (message: NativeMessage) => void
  [member: string]: unknown
}

export type Scheduler = (task: () => void) => void

const laterTask: Scheduler = (task) => setTimeout(task, 0)

export class PageLink {
  private ready = false
  private closed = false
  private held: NativeMessage[] = []
  private nextCallbackId = 1

  constructor(
    private readonly page: BridgePageWindow,
    private readonly schedule: Scheduler = laterTask,
  ) {}

  get isReady(): boolean {
    return this.ready
  }

  /** The page's bridge has loaded: deliver what was held back, in order. */
  markReady(): void {
    if (this.closed) return
    this.ready = true
    const held = this.held
    this.held = []
    if (held.length > 0) this.schedule(() => held.forEach((message) => this.send(message)))
  }

  /**
   * Calls a page handler. `before` learns the callback id under which the page's answer will
   * come back, before the page can answer.
   */
  callHandler(method: string, args: unknown[], before?: (callbackId: number) => void): number {
    const message = nativeMessage(method, args, this.nextCallbackId++)
    before?.(message.callbackId)
    if (this.closed) return message.callbackId
    if (this.ready) this.schedule(() => this.send(message))
    else this.held.push(message)
    return message.callbackId
  }

  /** Runs the page's callback once with the answer text, then forgets it, as the protocol says. */
  answerCallback(callbackName: string, value: unknown): void {
    const text = answerText(value)
    this.schedule(() => {
      if (this.closed) return
      const callback = this.page[callbackName]
      if (typeof callback !== 'function') return
      try {
        ;(callback as (answer: string) => void)(text)
      } catch (error) {
        console.error('page callback failed', callbackName, error)
      }
      delete this.page[callbackName]
    })
  }

  /**
   * Calls a page-global function by name (the host's way to run a page's `save`), on a later
   * task. Answers whether the page offers it.
   */
  callPageFunction(name: string): boolean {
    if (this.closed || typeof this.page[name] !== 'function') return false
    this.schedule(() => {
      if (this.closed) return
      const fn = this.page[name]
      if (typeof fn !== 'function') return
      try {
        ;(fn as () => unknown)()
      } catch (error) {
        console.error('page function failed', name, error)
      }
    })
    return true
  }

  close(): void {
    this.closed = true
    this.held = []
  }

  private send(message: NativeMessage): void {
    if (this.closed) return
    const entry = this.page._handleMessageFromNative
    if (typeof entry !== 'function') return
    try {
      entry.call(this.page, message)
    } catch (error) {
      console.error('page handler failed', message.method, error)
    }
  }
}
