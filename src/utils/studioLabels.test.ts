/*
 * Checks that tag names come out in order and that malformed input gives an empty list.
 */
import { describe, expect, it } from 'vitest'
import { studioLabelNames } from './studioLabels'

describe('studio tags', () => {
  // Null and nameless entries drop out without affecting their neighbours; markup inside a name
  // stays as plain characters.
  it.each([
    [
      'two tags',
      JSON.stringify({ label: [{ labelName: '高血压' }, { labelName: '冠心病' }] }),
      ['高血压', '冠心病'],
    ],
    ['empty text', '', []],
    ['bad JSON', '{"label": [', []],
    ['no list', JSON.stringify({ label: 'x' }), []],
    [
      'entries without a name',
      JSON.stringify({ label: [null, { labelName: '<b>糖尿病</b>' }, {}] }),
      ['<b>糖尿病</b>'],
    ],
    ['absent', undefined, []],
  ])('%s', (_name, text, names) => {
    expect(studioLabelNames(text)).toEqual(names)
  })
})
