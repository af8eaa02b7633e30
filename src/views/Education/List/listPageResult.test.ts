/*
 * Checks how the text returned by a closed screen is turned into one of three actions: hand over
 * an article, refresh the list, or do nothing. The request code decides first: 2 is the search,
 * which never causes a refresh, while other codes do so whatever their result. Text that cannot be
 * read as a record gives no action instead of an error.
 */
import { describe, expect, it } from 'vitest'
import { listResultAction } from './listPageResult'

const article = { id: '1930000000000000001', type: 0, title: '饮食', isClientEdit: 1 }
const result = (record: unknown) => JSON.stringify(record)

describe('listResultAction', () => {
  // Valid JSON is not enough: "[1]" parses to an array, which is no article, and the quoted "2"
  // parses to a string, which is no record.
  it.each([
    [
      'the search with an article as JSON text',
      result({ resultCode: -1, requestCode: 2, data: { data: JSON.stringify(article) } }),
      { kind: 'article', article },
    ],
    [
      'the search with an article as a record',
      result({ resultCode: -1, requestCode: 2, data: { data: article } }),
      { kind: 'article', article },
    ],
    [
      'the search code as text',
      result({ resultCode: -1, requestCode: '2', data: { data: JSON.stringify(article) } }),
      { kind: 'article', article },
    ],
    ['the search closed without a result', result({ resultCode: 0, requestCode: 2 }), { kind: 'none' }],
    [
      'the search with unreadable data',
      result({ resultCode: -1, requestCode: 2, data: { data: '{bad' } }),
      { kind: 'none' },
    ],
    [
      'the search with data that is no article',
      result({ resultCode: -1, requestCode: 2, data: { data: '[1]' } }),
      { kind: 'none' },
    ],
    [
      'an article screen with a result',
      result({ resultCode: -1, requestCode: 1, data: { data: '{}' } }),
      { kind: 'refresh' },
    ],
    [
      'an article screen closed by the back key',
      result({ resultCode: 0, requestCode: 1 }),
      { kind: 'refresh' },
    ],
    ['another code', result({ resultCode: 0, requestCode: 7 }), { kind: 'refresh' }],
    ['an unreadable result', 'not json', { kind: 'none' }],
    ['a result that is no record', '"2"', { kind: 'none' }],
  ])('%s', (_name, text, action) => {
    expect(listResultAction(text)).toEqual(action)
  })
})
