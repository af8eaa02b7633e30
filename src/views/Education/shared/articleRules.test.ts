/*
 * Checks the rules the article screens share, without mounting a screen: link addresses, the
 * frame's sandbox, the form checks, the stored drafts and the share request. Most cases are tables
 * of input and expected result for functions without state. Drafts are the exception: they live in
 * `localStore` and are cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { EducationArticle } from '@/api/types/education'
import { settings } from '@/settings'
import { addressFailure, frameAddress, withScheme, withoutScheme } from './articleAddress'
import { articleFailure } from './articleChecks'
import { draftKey, readDraft, removeDraft, writeDraft } from './articleDraft'
import { SHARE_DESC, articleShareRequest } from './articleShare'
import { frameSandbox } from './frameSandbox'
import { localStore } from '@/utils/localStore'

const clearDrafts = () => ['savedEdu_html', 'savedEdu_link'].forEach((key) => localStore.remove(key))

describe('link addresses', () => {
  it.each([
    ['example.org/a', 'example.org/a', 'https://example.org/a'],
    ['https://example.org/a', 'example.org/a', 'https://example.org/a'],
    ['https://https://example.org', 'example.org', 'https://example.org'],
    ['http://example.org', 'http://example.org', 'https://http://example.org'],
    ['', '', 'https://'],
  ])('%s: without scheme %s, with scheme %s', (stored, without, withIt) => {
    expect(withoutScheme(stored)).toBe(without)
    expect(withScheme(stored)).toBe(withIt)
  })

  it.each([
    ['https://example.org/guide', 'https://example.org/guide'],
    ['example.org/guide?a=1', 'https://example.org/guide?a=1'],
    ['javascript:alert(1)', null],
    ['https://javascript:alert(1)', null],
    ['', null],
    [null, null],
    ['exa mple', null],
  ])('the frame of %s loads %s', (stored, address) => {
    expect(frameAddress(stored)).toBe(address)
  })

  // The rows are the page's own origin, a foreign one and an address that does not parse. Only the
  // foreign one gets `allow-same-origin`.
  it.each([
    ['http://127.0.0.1:5173/x', 'http://127.0.0.1:5173', 'allow-scripts allow-forms'],
    ['https://example.org/x', 'http://127.0.0.1:5173', 'allow-scripts allow-forms allow-same-origin'],
    ['not an address', 'http://127.0.0.1:5173', 'allow-scripts allow-forms'],
  ])('the frame of %s on %s is sandboxed as %s', (address, origin, sandbox) => {
    expect(frameSandbox(address, origin)).toBe(sandbox)
    expect(sandbox).not.toMatch(/allow-top-navigation|allow-popups/)
  })
})

describe('the checks of a save or publish, first failure wins', () => {
  // The second row has a blank title and a good address, and the title's toast wins. The last row
  // shows that an address is ignored when the article is not a link.
  it.each([
    ['', false, '', '请输入标题！'],
    ['   ', true, 'example.org', '请输入标题！'],
    ['标题', true, '', '请输入链接！'],
    ['标题', true, '  ', '请输入链接！'],
    ['标题', true, 'not a link', '请输入正确的链接！'],
    ['标题', true, 'example.org/a', null],
    ['标题', false, '', null],
    ['标题', false, 'not a link', null],
  ])('title %j, link %s, address %j: %s', (title, isLink, address, toast) => {
    expect(articleFailure(title, isLink, address)).toBe(toast)
    expect(addressFailure('example.org')).toBeNull()
  })
})

describe('drafts', () => {
  beforeEach(() => clearDrafts())
  afterEach(() => clearDrafts())

  const picture = { key: 'tmp/a.png', path: 'https://tmp.example/a.png', domain: 'https://oss.example/' }

  it('keeps one draft per kind under its own key', () => {
    writeDraft('html', { imageList: [picture], keys: ['tmp/a.png'], title: '饮食', detail: '<p>少盐</p>' })
    writeDraft('link', { imageList: [], keys: [], title: '指南', detail: 'example.org' })
    // Reads the raw text instead of using `readDraft`, which pins the stored format itself: drafts
    // already on a device have to stay readable.
    expect(JSON.parse(localStore.readText('savedEdu_html') ?? '')).toEqual({
      imageList: [picture],
      keys: ['tmp/a.png'],
      title: '饮食',
      detail: '<p>少盐</p>',
    })
    expect(readDraft('link')).toEqual({ imageList: [], keys: [], title: '指南', detail: 'example.org' })
    removeDraft('html')
    expect(readDraft('html')).toBeNull()
    expect(readDraft('link')?.title).toBe('指南')
  })

  // A list or a number is valid JSON but no draft, so it gives null. In an object each wrong field
  // falls back alone: title 3 becomes "", keys "x" becomes an empty list, the picture with an
  // empty path is dropped, and the other gets an empty key and domain.
  it.each([
    ['bad JSON', '{"title":', null],
    ['a list', '[1,2]', null],
    ['a number', '5', null],
    [
      'wrong shapes',
      '{"title":3,"detail":{},"keys":"x","imageList":[{"path":""},{"path":"https://a/b.png"}]}',
      { title: '', detail: '', keys: [], imageList: [{ key: '', path: 'https://a/b.png', domain: '' }] },
    ],
  ])('a draft of %s is read safely', (_name, stored, draft) => {
    localStore.writeText(draftKey('html'), stored)
    expect(readDraft('html')).toEqual(draft)
  })
})

describe('the share request', () => {
  // This id differs from the route id "id/1" used below, so a mix-up of the two would show.
  const base: EducationArticle = {
    id: '1930000000000000002',
    type: 1,
    title: '家庭血压测量指南',
    author: '林医生',
    hospital: '市第一人民医院',
  }

  it.each([
    [
      'a link article stored with its scheme',
      { ...base, url: 'https://example.org/bp' },
      'https://example.org/bp',
    ],
    ['a link article stored without it', { ...base, url: 'example.org/bp' }, 'https://example.org/bp'],
    [
      'a picture-and-text article',
      { ...base, type: 0 as const, url: null },
      settings.shareBase + '/index.html#/education/id%2F1',
    ],
  ])('%s', (_name, article, url) => {
    // The route id goes only into the share page's address, encoded as "id%2F1" so that its slash
    // does not split the path. `educationId` comes from the article, and `educationUrl` repeats
    // the shared address.
    expect(articleShareRequest(article, 'id/1')).toEqual({
      title: '家庭血压测量指南',
      desc: SHARE_DESC,
      url,
      iconUrl: '',
      extra: {
        type: 'PATIENT_TEACHING_MATERIALS',
        text: '患教资料',
        data: {
          educationId: base.id,
          educationType: article.type,
          educationName: '家庭血压测量指南',
          educationUrl: url,
          author: '林医生',
          hospital: '市第一人民医院',
        },
      },
    })
  })
})
