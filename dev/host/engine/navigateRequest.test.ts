/*
 * Checks how a navigate record is turned into an open request, and which records are refused. The
 * accepted cases go through a small helper that unwraps the reading, while the refusals call
 * readNavigate directly and look at its ok flag. Together they pin down four decisions: the kind
 * of container, its address, whether the header shows, and where the request code comes from. No
 * simulator is needed, because the reading depends only on the record, the opener's document and
 * the origin.
 */
import { describe, expect, it } from 'vitest'
import { readNavigate, type OpenRequest } from './navigateRequest'

const ORIGIN = 'http://sim.test'

function open(arg: unknown, opener = '/index.html'): OpenRequest {
  // Throwing the reason makes an unexpected refusal fail the test with its cause instead of a type
  // error further on.
  const reading = readNavigate(arg, opener, ORIGIN)
  if (!reading.ok) throw new Error(reading.reason)
  return reading.request
}

describe('reading a navigate record', () => {
  it('opens an app route in a container titled with config.title', () => {
    const request = open({
      route: 'H5PageInnerRoute',
      requestCode: 2,
      config: { urlString: '/education/search?studioId=1', title: '患教资料' },
    })
    expect(request).toMatchObject({
      kind: 'app',
      address: '/education/search?studioId=1',
      title: '患教资料',
      requestCode: 2,
      ownsBackKey: false,
      showHeader: true,
    })
  })

  it('gives the back key to a page opened on "/com/askReturnPage"', () => {
    const request = open({
      route: '/com/askReturnPage',
      config: { urlString: '/schedule/1', title: '日程编辑', requestCode: 4, ctrlFinish: true },
    })
    // The code 4 stands in config, which is read only for this route and only when the record
    // itself carries no code.
    expect(request).toMatchObject({ ownsBackKey: true, requestCode: 4 })
  })

  it('leaves the request code out when the opener gave none', () => {
    // Web pages keep an absent code as undefined, unlike native pages, which get 0.
    expect(
      open({ route: 'H5PageInnerRoute', config: { urlString: '/a', title: 'A' } }).requestCode,
    ).toBeUndefined()
  })

  // Only true or 1 hides the bar, so navBarHidden 0 in the first row has no effect and fitWindow
  // decides. A component list hides the header when "Navigator" is not in it; no list at all
  // leaves it shown.
  it.each([
    ['fitWindow true (the page draws its own header)', { navBarHidden: 0, fitWindow: true }, false],
    ['navBarHidden true', { navBarHidden: true }, false],
    ['only the toast component', { requireComponents: 'Hud' }, false],
    ['the navigator component', { requireComponents: 'Navigator,Hud' }, true],
    ['no options', {}, true],
  ])('header with %s', (_, options, shown) => {
    const request = open({ route: 'H5PageInnerRoute', config: { urlString: '/a', title: 'A', ...options } })
    expect(request.showHeader).toBe(shown)
  })

  // A leading "/" is stripped before resolving, so "/test.html" lands in the opener's folder and
  // not at the root. A full address skips that step: its origin decides between a package file and
  // an external page.
  it.each([
    [
      'a page file beside the opener',
      '/test.html',
      '/test-pages/lanan.html',
      'file',
      '/test-pages/test.html',
    ],
    ['a page file beside the app', '/test.html', '/index.html', 'file', '/test.html'],
    [
      'a same-origin address',
      ORIGIN + '/test-pages/test.html',
      '/index.html',
      'file',
      '/test-pages/test.html',
    ],
    ['an outside address', 'https://example.org/page', '/index.html', 'external', 'https://example.org/page'],
  ])('finds %s', (_, urlString, opener, kind, address) => {
    const request = open({ route: 'H5PageOuterRoute', config: { urlString, title: 't' } }, opener)
    expect([request.kind, request.address]).toEqual([kind, address])
  })

  it('opens a native page with its extra, request code 0 when none is given', () => {
    const request = open({ route: '/com/chat', extra: { chatId: 'g1', isGroup: true, name: '张三' } })
    expect(request).toMatchObject({ kind: 'native', requestCode: 0, title: '张三', extra: { chatId: 'g1' } })
    // This route takes its title from the page table, since only the two chat routes look for a
    // name in extra.
    expect(open({ route: '/com/selectPatient', extra: { ids: '' }, requestCode: 1 })).toMatchObject({
      title: '选择患者',
      requestCode: 1,
    })
  })

  // The last two rows are well-formed addresses that the URL parser accepts; they are refused
  // because their protocol is neither http nor https.
  it.each([
    ['no route', { config: { urlString: '/a' } }],
    ['no address', { route: 'H5PageInnerRoute', config: { title: 'A' } }],
    ['not a record', 'H5PageInnerRoute'],
    ['a script address', { route: 'H5PageOuterRoute', config: { urlString: 'javascript:alert(1)' } }],
    ['a data address', { route: 'H5PageOuterRoute', config: { urlString: 'data:text/html,<b>x</b>' } }],
  ])('opens nothing for %s', (_, arg) => {
    expect(readNavigate(arg, '/index.html', ORIGIN).ok).toBe(false)
  })
})
