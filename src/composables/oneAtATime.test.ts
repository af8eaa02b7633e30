/*
 * Holds a submit open by hand to check that a second call is ignored meanwhile and that a failure
 * frees the guard.
 */
import { describe, expect, it } from 'vitest'
import { oneAtATime } from './oneAtATime'

describe('one submit at a time', () => {
  it('ignores calls while one runs and takes the next one after it ended, also after a failure', async () => {
    let release: () => void = () => undefined
    let runs = 0
    const submit = oneAtATime(async () => {
      runs += 1
      await new Promise<void>((resolve) => (release = resolve))
      throw new Error('failed')
    })
    const first = submit()
    await submit()
    expect(runs).toBe(1)
    expect(submit.running).toBe(true)
    release()
    await expect(first).rejects.toThrow('failed')
    expect(submit.running).toBe(false)
    // The second run throws too once released, so its rejection is swallowed here.
    void submit().catch(() => undefined)
    expect(runs).toBe(2)
    release()
  })
})
