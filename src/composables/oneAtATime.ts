/**
 * The one in-flight guard of the app's writes (save, delete, send, publish, invite, switch):
 * taps while the write runs do nothing. The wrapped function resolves when the write has
 * finished (at once for an ignored tap); `running` tells whether one is under way.
 */
export interface GuardedSubmit<A extends unknown[]> {
  (...args: A): Promise<void>
  readonly running: boolean
}

export function oneAtATime<A extends unknown[]>(submit: (...args: A) => Promise<void>): GuardedSubmit<A> {
  let running = false
  const guarded = async (...args: A): Promise<void> => {
    if (running) return
    running = true
    try {
      await submit(...args)
    } finally {
      running = false
    }
  }
  Object.defineProperty(guarded, 'running', { get: () => running })
  return guarded as GuardedSubmit<A>
}
