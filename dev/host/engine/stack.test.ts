/*
 * Checks which containers a close removes, which openers receive a result, and which page is
 * reported as revealed. Most cases start from a fresh stack of three pages, close some of them,
 * and compare ids in the returned closing with those left in the stack. The last group covers how
 * a page's result is wrapped under a key before it is handed over.
 */
import { describe, expect, it } from 'vitest'
import { ContainerStack, webResult, type Container } from './stack'

/**
 * By default each container is opened by the one with the next lower id, and container 1 has no
 * opener. Fields in `more` are spread last and so win.
 */
function container(id: number, more: Partial<Container> = {}): Container {
  return {
    id,
    kind: 'app',
    route: 'H5PageInnerRoute',
    address: '/p' + id,
    title: 'p' + id,
    ownsBackKey: false,
    showHeader: true,
    fitWindow: false,
    openerId: id > 1 ? id - 1 : undefined,
    ...more,
  }
}

/** 1 ← 2 (code 5) ← 3 (code 7): each page opened by the one below. */
function threePages(): ContainerStack {
  return new ContainerStack([
    container(1),
    container(2, { requestCode: 5 }),
    container(3, { requestCode: 7 }),
  ])
}

describe('closing containers', () => {
  it('a page closed without a result hands its opener resultCode 0 and the request code', () => {
    const stack = threePages()
    const closing = stack.closeTop(1)
    expect(closing.closed.map((c) => c.id)).toEqual([3])
    // The request code comes from the closed page, not from the opener: page 3 carries 7, so page
    // 2 receives 7.
    expect(closing.deliveries.map((d) => [d.to.id, d.result])).toEqual([
      [2, { resultCode: 0, requestCode: 7 }],
    ])
    expect(closing.revealed?.id).toBe(2)
  })

  it('a page closed with a result hands it over under data', () => {
    const stack = threePages()
    // The result is placed on the container before closing, as the simulator does; its presence
    // turns resultCode from 0 into -1.
    stack.items[2].result = webResult('data', { id: '9' })
    expect(stack.closeTop(1).deliveries[0].result).toEqual({
      resultCode: -1,
      requestCode: 7,
      data: { data: '{"id":"9"}' },
    })
  })

  it('closing two pages tells only the opener that stays open', () => {
    const closing = threePages().closeTop(2)
    expect(closing.closed.map((c) => c.id)).toEqual([3, 2])
    // Page 3's opener is page 2, which closes too, so code 7 is delivered to nobody and only code
    // 5 reaches page 1.
    expect(closing.deliveries.map((d) => [d.to.id, d.result])).toEqual([
      [1, { resultCode: 0, requestCode: 5 }],
    ])
    expect(closing.revealed?.id).toBe(1)
  })

  // Of three pages at most two can close, so 10 acts as 2. A fraction is cut off, not rounded: 1.7
  // closes one page.
  it.each([
    ['more pages than there are', 10, [3, 2]],
    ['zero', 0, []],
    ['a fraction', 1.7, [3]],
  ])('never closes the first page: %s', (_, count, closedIds) => {
    const stack = threePages()
    expect(stack.closeTop(count).closed.map((c) => c.id)).toEqual(closedIds)
    expect(stack.root?.id).toBe(1)
  })

  it('back to the first page closes everything above it', () => {
    const stack = threePages()
    expect(stack.closeToRoot().closed.map((c) => c.id)).toEqual([3, 2])
    expect(stack.items.map((c) => c.id)).toEqual([1])
  })

  it('a page opened without a request code hands nothing back', () => {
    const stack = new ContainerStack([container(1), container(2)])
    const closing = stack.closeTop(1)
    expect(closing.deliveries).toEqual([])
    // The page below is still revealed although it receives no result; the two are independent.
    expect(closing.revealed?.id).toBe(1)
  })

  it('closing a page below the top leaves the top in place', () => {
    const stack = threePages()
    const closing = stack.closeOne(2)
    expect(stack.items.map((c) => c.id)).toEqual([1, 3])
    // Page 3 stays on top, so nothing is uncovered, yet page 1 still gets the result of page 2.
    expect(closing.revealed).toBeUndefined()
    expect(closing.deliveries.map((d) => d.to.id)).toEqual([1])
  })
})

describe('a web page result', () => {
  // Text passes through without being quoted again: 'x' stays x, while a record is serialised.
  it.each([
    ['a record becomes JSON text', 'data', { a: 1 }, { data: '{"a":1}' }],
    ['JSON text stays as it is', 'data', '{"a":1}', { data: '{"a":1}' }],
    ['a missing key means "data"', undefined, 'x', { data: 'x' }],
    ['another key is kept', 'card', 'x', { card: 'x' }],
  ])('%s', (_, key, data, expected) => {
    expect(webResult(key, data)).toEqual(expected)
  })
})
