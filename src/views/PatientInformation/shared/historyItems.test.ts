/*
 * Table tests for the two readers of history text: one takes a JSON list, the other splits at
 * commas. Both answer an empty list for empty or absent input, so callers need no check of their
 * own.
 */
import { describe, expect, it } from 'vitest'
import { commaValues, listedValues } from './historyItems'

describe('the items of a history', () => {
  it.each([
    ['a list of { value }', '[{"value":"青霉素"},{"value":"海鲜"}]', ['青霉素', '海鲜']],
    ['entries without a value dropped', '[{"value":"a"},{},null,"b",{"value":""}]', ['a']],
    ['numbers as text', '[{"value":3}]', ['3']],
    ['not JSON', '青霉素', []],
    ['JSON of a record', '{"value":"a"}', []],
    ['empty', '', []],
    ['absent', undefined, []],
  ])('JSON list: %s', (_name, data, items) => {
    // In the mixed row "b" is dropped although it is text: it is no record with a `value`.
    expect(listedValues(data)).toEqual(items)
  })

  it.each([
    ['doubled and trailing commas', '高血压,,糖尿病,', ['高血压', '糖尿病']],
    ['pieces unchanged', ' 冠心病 ,x', [' 冠心病 ', 'x']],
    ['empty', '', []],
    ['absent', undefined, []],
  ])('comma text: %s', (_name, data, items) => {
    expect(commaValues(data)).toEqual(items)
  })
})
