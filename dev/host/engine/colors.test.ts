import { describe, expect, it } from 'vitest'
import { cssColor } from './colors'

describe('header colours', () => {
  it.each([
    ['#FF4852', '#ff4852'],
    ['#333', '#333'],
    // Eight digits put the alpha first: opaque black, not transparent red.
    ['#ff000000', '#000000'],
    ['#80ff0000', 'rgba(255, 0, 0, 0.502)'],
    ['#00FFFFFF', 'rgba(255, 255, 255, 0)'],
    ['red', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (input, expected) => {
    expect(cssColor(input)).toBe(expected)
  })
})
