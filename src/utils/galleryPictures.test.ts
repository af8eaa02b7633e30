/*
 * Follows gallery pictures through their round trip: stored text is parsed, confirmed uploads are
 * pointed at their destination, and the list is written back as text. Fields the code does not use
 * must survive the whole path.
 */
import { describe, expect, it } from 'vitest'
import { parsePictures, picturesText, rewritePictures } from './galleryPictures'

/**
 * The path and the domain use different hosts, so a rewritten path is recognisable: it starts with
 * the domain, not with the temporary host.
 */
const picture = (key: string, path = 'https://tmp.example/' + key, domain = 'https://oss.example/') => ({
  key,
  path,
  domain,
})

describe('reading the pictures of a record', () => {
  it.each([
    ['absent', undefined],
    ['empty text', ''],
    ['not JSON', '[{"key":'],
    ['JSON of a record', '{"key":"a","path":"p"}'],
    ['JSON of a number', '12'],
  ])('shows no pictures for %s', (_name, text) => {
    // The last two texts are valid JSON but not lists, so parsing alone is not enough to accept
    // them.
    expect(parsePictures(text)).toEqual([])
  })

  it('keeps the pictures of a list and drops entries without a path', () => {
    const text = JSON.stringify([picture('a'), null, 'b', { key: 'c' }, { path: 'https://x/d' }])
    expect(parsePictures(text)).toEqual([picture('a'), { key: '', path: 'https://x/d', domain: '' }])
  })
})

describe('pointing confirmed pictures at their destination', () => {
  it('rewrites only the pictures whose key was confirmed', () => {
    const saved = picture('saved/1.png', 'https://oss.example/saved/1.png')
    const fresh = picture('tmp/2.png')
    const unconfirmed = picture('tmp/3.png')
    // Matching goes by key, so the saved picture and the upload without a confirmation come back
    // as they were.
    const result = rewritePictures(
      [saved, fresh, unconfirmed],
      [{ source: 'tmp/2.png', destination: 'case/2.png' }],
    )
    expect(result).toEqual([
      saved,
      { key: 'case/2.png', path: 'https://oss.example/case/2.png', domain: 'https://oss.example/' },
      unconfirmed,
    ])
  })

  it('stores "[]" when there are no pictures, and each record whole otherwise', () => {
    expect(picturesText([])).toBe('[]')
    const extra = { ...picture('a'), size: 3 }
    expect(JSON.parse(picturesText([extra]))).toEqual([extra])
  })

  it('gives a stored record back with the fields it does not use, also once confirmed', () => {
    const stored = [{ ...picture('tmp/a'), width: 800, name: '第一页' }]
    const read = parsePictures(JSON.stringify(stored))
    const saved = rewritePictures(read, [{ source: 'tmp/a', destination: 'cert/a.png' }])
    expect(JSON.parse(picturesText(saved))).toEqual([
      { ...stored[0], key: 'cert/a.png', path: 'https://oss.example/cert/a.png' },
    ])
    // Rewriting builds new objects, so the list read earlier still equals the stored one.
    expect(JSON.parse(picturesText(read))).toEqual(stored)
  })
})
