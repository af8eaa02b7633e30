/*
 * Feeds loading flags, listed from top to bottom, to `revealInOrder` and checks which blocks may
 * show, first for fixed states and then as an answer arrives.
 */
import { describe, expect, it } from 'vitest'
import { ref } from 'vue'
import { revealInOrder } from './revealInOrder'

describe('revealInOrder', () => {
  // A block's own loading does not hide it: in the third row the second block shows while loading,
  // and the finished third one waits for it.
  it.each([
    { loading: [false, false, false], shown: [true, true, true] },
    { loading: [true, true, true], shown: [true, false, false] },
    { loading: [false, true, false], shown: [true, true, false] },
    { loading: [false, false, true], shown: [true, true, true] },
  ])('shows a block once every block above has answered: $loading', ({ loading, shown }) => {
    expect(revealInOrder(loading.map((value) => ref(value))).value).toEqual(shown)
  })

  it('follows the blocks as their answers arrive', () => {
    const blocks = [ref(true), ref(true)]
    const shown = revealInOrder(blocks)
    expect(shown.value).toEqual([true, false])
    blocks[0].value = false
    expect(shown.value).toEqual([true, true])
  })
})
