/*
 * Runs add, sub, mul and div over one table that mixes numbers with numeric texts, then checks
 * that a single operand throws.
 */
import { describe, expect, it } from 'vitest'
import { DecimalCalc } from './DecimalCalc'

describe('DecimalCalc', () => {
  it.each([
    ['add', [0.1, 0.2], 0.3],
    ['add', ['0.1', '0.2', '0.7'], 1],
    ['add', ['1.005', 2], 3.005],
    ['sub', [0.3, 0.1], 0.2],
    ['sub', ['10', '0.01', '0.09'], 9.9],
    ['mul', [0.1, 3], 0.3],
    ['mul', ['1.1', '1.1'], 1.21],
    ['mul', [19.99, 100], 1999],
    ['mul', ['0.5', '0.5', '4'], 1],
    ['div', [0.3, 0.1], 3],
    ['div', [6000000000, 100000000], 60],
    ['div', ['100', '4', '5'], 5],
    ['div', [99999999, 10000], 9999.9999],
    ['add', [1e-7, 1], 1.0000001],
  ] as const)('%s(%j) is %d', (operation, operands, expected) => {
    // toBe allows no tolerance, so plain binary arithmetic would fail here: 0.1 + 0.2 gives
    // 0.30000000000000004, not 0.3.
    expect(DecimalCalc[operation](...operands)).toBe(expected)
  })

  it('needs two operands', () => {
    expect(() => DecimalCalc.add(1)).toThrow()
  })
})
