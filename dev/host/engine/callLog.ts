/** The log of every bridge call: page-to-host calls and host-to-page handler calls, with answers. */

export type LogDirection = 'call' | 'handler'

/**
 * `done`: a call without callback (its synchronous answer is `returned`); `waiting`: an answer
 * is due; `answered`: the callback or handler answered with `answer`; `unknown`: no such method;
 * `closed`: the page's container closed while an answer was due.
 */
export type LogState = 'done' | 'waiting' | 'answered' | 'unknown' | 'closed'

export interface LogEntry {
  id: number
  at: number
  containerId: number
  containerTitle: string
  direction: LogDirection
  method: string
  arg: unknown
  returned?: unknown
  answer?: unknown
  state: LogState
  notes: string[]
}

export const LOG_LIMIT = 1000

export class CallLog {
  private nextId = 1
  private handlerEntries = new Map<string, LogEntry>()

  /** `items` may be a reactive array owned by the caller; newest last. */
  constructor(
    readonly items: LogEntry[],
    private readonly now: () => number = () => Date.now(),
  ) {}

  call(
    container: { id: number; title: string },
    method: string,
    arg: unknown,
    expectsAnswer: boolean,
  ): LogEntry {
    return this.add(container, 'call', method, arg, expectsAnswer ? 'waiting' : 'done')
  }

  /** A handler call; its answer arrives later under the same container and callback id. */
  handler(
    container: { id: number; title: string },
    method: string,
    args: unknown[],
    callbackId: number,
  ): LogEntry {
    const entry = this.add(container, 'handler', method, args.length === 1 ? args[0] : args, 'waiting')
    this.handlerEntries.set(container.id + ':' + callbackId, entry)
    return entry
  }

  answered(entry: LogEntry, value: unknown): void {
    entry.answer = value
    entry.state = 'answered'
  }

  handlerAnswered(containerId: number, callbackId: number, value: unknown): void {
    const key = containerId + ':' + callbackId
    const entry = this.handlerEntries.get(key)
    if (!entry) return
    this.handlerEntries.delete(key)
    this.answered(entry, value)
  }

  /** A container closed: what it still waited for, or still owed, will not come. */
  containerClosed(containerId: number): void {
    for (const entry of this.items) {
      if (entry.containerId === containerId && entry.state === 'waiting') entry.state = 'closed'
    }
    for (const key of [...this.handlerEntries.keys()]) {
      if (key.startsWith(containerId + ':')) this.handlerEntries.delete(key)
    }
  }

  note(entry: LogEntry, text: string): void {
    entry.notes.push(text)
  }

  clear(): void {
    this.items.splice(0, this.items.length)
    this.handlerEntries.clear()
  }

  private add(
    container: { id: number; title: string },
    direction: LogDirection,
    method: string,
    arg: unknown,
    state: LogState,
  ): LogEntry {
    this.items.push({
      id: this.nextId++,
      at: this.now(),
      containerId: container.id,
      containerTitle: container.title,
      direction,
      method,
      arg,
      state,
      notes: [],
    })
    if (this.items.length > LOG_LIMIT) this.items.splice(0, this.items.length - LOG_LIMIT)
    // The stored element, so that a reactive array hands back its reactive view.
    return this.items[this.items.length - 1]
  }
}
