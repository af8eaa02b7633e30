/*
 * Drives the record list with promises the tests control, so no component or network is involved.
 * Settled promises cover plain success and failure; deferred ones hold a request open, so the
 * loading flags can be read while it runs or two answers released in the wrong order. Rows, flags
 * and removal are then read straight from the returned refs.
 */
import { describe, expect, it } from 'vitest'
import { useRecordList } from './useRecordList'

interface Row {
  id: string
  name: string
}

/**
 * The Promise constructor runs its executor synchronously, so both functions are assigned before
 * the return; the `!` only tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  let reject!: (reason: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('a record list', () => {
  it('fills its rows from a successful load and keeps them when a later load fails', async () => {
    const answers: Array<Promise<Row[]>> = [
      Promise.resolve([{ id: '1', name: 'a' }]),
      Promise.reject('请求失败~'),
    ]
    // Each reload takes the next promise from the array, so the number of answers must match the
    // number of reloads.
    const list = useRecordList(() => answers.shift()!)
    await list.reload()
    expect(list.rows.value).toEqual([{ id: '1', name: 'a' }])
    await list.reload()
    expect(list.rows.value).toEqual([{ id: '1', name: 'a' }])
    expect(list.loading.value).toBe(false)
  })

  it('applies only the answer of its latest request', async () => {
    const first = deferred<Row[]>()
    const second = deferred<Row[]>()
    const pending = [first.promise, second.promise]
    const list = useRecordList(() => pending.shift()!)
    const a = list.reload()
    const b = list.reload()
    // The later request answers first: its ticket 2 equals `latest`, so its rows are applied and
    // loading ends. The earlier one then compares ticket 1 with 2 and returns before touching rows
    // or flags.
    second.resolve([{ id: 'new', name: 'new' }])
    await b
    expect(list.loading.value).toBe(false)
    first.resolve([{ id: 'old', name: 'old' }])
    await a
    expect(list.rows.value).toEqual([{ id: 'new', name: 'new' }])
  })

  it('is loading while its request runs', async () => {
    const answer = deferred<Row[]>()
    const list = useRecordList(() => answer.promise)
    const done = list.reload()
    expect(list.loading.value).toBe(true)
    answer.resolve([])
    await done
    expect(list.loading.value).toBe(false)
  })

  it('counts only its first load as the first, whether it succeeds or fails', async () => {
    const answers = [deferred<Row[]>(), deferred<Row[]>()]
    const pending = answers.map((answer) => answer.promise)
    const list = useRecordList(() => pending.shift()!)
    expect(list.firstLoading.value).toBe(false)
    const first = list.reload()
    expect(list.firstLoading.value).toBe(true)
    // A rejection counts as an answer too, so the second load raises `loading` but no longer
    // `firstLoading`.
    answers[0].reject('请求失败~')
    await first
    expect(list.firstLoading.value).toBe(false)
    const second = list.reload()
    expect(list.loading.value).toBe(true)
    expect(list.firstLoading.value).toBe(false)
    answers[1].resolve([])
    await second
  })

  it('removes a row by its id and nothing when no row has it', async () => {
    const list = useRecordList(() =>
      Promise.resolve([
        { id: '1', name: 'a' },
        { id: '2', name: 'b' },
      ]),
    )
    await list.reload()
    list.removeById('9')
    expect(list.rows.value.map((r) => r.id)).toEqual(['1', '2'])
    list.removeById('1')
    expect(list.rows.value.map((r) => r.id)).toEqual(['2'])
  })
})
