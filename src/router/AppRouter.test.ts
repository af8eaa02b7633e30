/*
 * Exercises the navigation functions by what they leave behind: records captured by a fake host
 * channel, or the state of a router on memory history. One shared flag picks the branch, so a test
 * sets it before calling. The in-page cases first create a router, because creating one also makes
 * it the router that the module-level functions use. That router stays in place until another is
 * created, while the channel and the flag start afresh for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { userAgentFlags } from '@/host/userAgentFlags'
import { installFakeChannel, type FakeChannel } from '@/host/testing/fakeChannel'
import { createAppRouter } from './index'
import {
  goBack,
  goto,
  gotoRecord,
  openOutsidePage,
  push,
  toAppPage,
  type GotoConfig,
  type GotoLocation,
} from './AppRouter'
import { fillPath } from './matchRoute'
import { NATIVE_PAGES } from './nativePages'

/** Long enough for a screen's module to load on a busy machine. */
const SCREEN_LOAD_MS = 20_000

// Vitest hoists these mocks above the imports, so a screen module that loads during a test gets
// the stubbed toasts. An export missing from the factory's object fails when it is used.
vi.mock('vant', () => ({ showToast: vi.fn(), showLoadingToast: vi.fn(), closeToast: vi.fn() }))
// The style is a module path of its own, which the mock above does not cover.
vi.mock('vant/es/toast/style', () => ({}))

let channel: FakeChannel
/**
 * Arguments stay in sending order, so comparing the whole list also proves how many calls were
 * made. `channel` is read at call time because it is replaced before each test.
 */
const hostCalls = (method: string) => channel.calls.filter((c) => c.method === method).map((c) => c.arg)
/**
 * Changes the very object that the navigation code reads on each call, so the switch takes effect
 * without reloading a module or creating a router.
 */
const setInApp = (inside: boolean) => {
  userAgentFlags.versions.rui = inside
}

beforeEach(() => {
  channel = installFakeChannel()
})
// The flag outlives a test because its object is shared by the whole module graph; left true, it
// would send a later in-page case to the host.
afterEach(() => {
  channel.uninstall()
  setInApp(false)
})

describe('goto inside the app', () => {
  beforeEach(() => setInApp(true))

  // Order: test name, location, config, request code, expected record. The explicit type lets the
  // rows mix string and object locations with undefined.
  type Case = [string, GotoLocation | string, GotoConfig | undefined, number | undefined, unknown]
  it.each<Case>([
    [
      'a search with a query and request code 2',
      { path: '/education/search', query: { studioId: '14', keyword: '高血压' } },
      undefined,
      2,
      {
        route: 'H5PageInnerRoute',
        requestCode: 2,
        config: {
          urlString: '/education/search?studioId=14&keyword=%E9%AB%98%E8%A1%80%E5%8E%8B',
          title: '患教资料',
        },
      },
    ],
    [
      'ctrlFinish true: the back-key route, with the code inside config as well',
      { path: '/patientInformation/caseRecord', query: { patientId: '7' } },
      { ctrlFinish: true },
      3,
      {
        route: '/com/askReturnPage',
        requestCode: 3,
        config: {
          urlString: '/patientInformation/caseRecord?patientId=7',
          title: '编辑病历',
          requestCode: 3,
          ctrlFinish: true,
        },
      },
    ],
    [
      'ctrlFinish false: the ordinary route, the key still reaching the host',
      { path: '/patientInformation/caseRecordView', query: { id: '1' } },
      { ctrlFinish: false },
      3,
      {
        route: 'H5PageInnerRoute',
        requestCode: 3,
        config: {
          urlString: '/patientInformation/caseRecordView?id=1',
          title: '查看病历',
          ctrlFinish: false,
        },
      },
    ],
    [
      'host options for a screen that draws its own header',
      { path: '/team/detail', query: { teamId: '5' } },
      { navBarHidden: 0, fitWindow: true },
      undefined,
      {
        route: 'H5PageInnerRoute',
        config: { urlString: '/team/detail?teamId=5', title: '团队详情', navBarHidden: 0, fitWindow: true },
      },
    ],
    [
      'no query: no "?"',
      { path: '/personalCenter/improveStudioInformation' },
      undefined,
      undefined,
      {
        route: 'H5PageInnerRoute',
        config: { urlString: '/personalCenter/improveStudioInformation', title: '完善个人信息' },
      },
    ],
    [
      'query values as text',
      { path: '/studio/studioSettings', query: { isSet: true, count: 2, none: undefined } },
      undefined,
      undefined,
      {
        route: 'H5PageInnerRoute',
        config: { urlString: '/studio/studioSettings?isSet=true&count=2', title: '工作室设置' },
      },
    ],
    [
      'ctrlFinish given as text is not exactly true',
      '/schedule/new',
      { ctrlFinish: 'true' } as unknown as GotoConfig,
      undefined,
      {
        route: 'H5PageInnerRoute',
        config: { urlString: '/schedule/new', title: '新建日程', ctrlFinish: 'true' },
      },
    ],
    [
      'the leading blank of a title',
      '/activity/inviteDoctors',
      undefined,
      undefined,
      {
        route: 'H5PageInnerRoute',
        config: { urlString: '/activity/inviteDoctors', title: ' 助力医疗，与你同行' },
      },
    ],
    [
      'an encoded id stays one segment',
      fillPath('/education/edit/:id', { id: 'a/b?c' }),
      { ctrlFinish: true },
      1,
      {
        route: '/com/askReturnPage',
        requestCode: 1,
        config: {
          urlString: '/education/edit/a%2Fb%3Fc',
          title: '编辑患教资料',
          requestCode: 1,
          ctrlFinish: true,
        },
      },
    ],
  ])('%s', (_name, location, config, requestCode, expected) => {
    // No router is needed here, since the inside branch only looks up the route table. `goto`
    // catches its own errors, so a failure shows as an empty call list below, not as an exception.
    goto(location, config, requestCode)
    expect(hostCalls('Navigator.navigate')).toEqual([expected])
    // The optional chaining alone would also pass with no call at all; the line above has already
    // ruled that out.
    expect(channel.calls.find((c) => c.method === 'Navigator.navigate')?.stub).toBeUndefined()
  })

  // `toEqual` ignores key order, so the table above cannot check it. Code 4 appears at both levels
  // because `ctrlFinish` is true, and the caller's options come last because they are spread after
  // the record's own keys.
  it('sends the keys in the order route, requestCode, config; urlString, title, requestCode, options', () => {
    goto({ path: '/schedule/new', query: { a: '1' } }, { ctrlFinish: true, navBarHidden: 0 }, 4)
    const record = hostCalls('Navigator.navigate')[0] as Record<string, Record<string, unknown>>
    expect(Object.keys(record)).toEqual(['route', 'requestCode', 'config'])
    expect(Object.keys(record.config)).toEqual([
      'urlString',
      'title',
      'requestCode',
      'ctrlFinish',
      'navBarHidden',
    ])
  })

  it.each(['/schedule', '/workmate', '/clinic/12', '/', '/download', '/defaultPage', '/nowhere'])(
    'opens nothing for %s (redirect, fixed or unknown) and logs a warning',
    (path) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
      const error = vi.spyOn(console, 'error')
      goto({ path, query: { a: '1' } }, { ctrlFinish: true }, 1)
      expect(hostCalls('Navigator.navigate')).toEqual([])
      // `goto` also warns from its catch block, so the reasons themselves are checked separately
      // through `gotoRecord`.
      expect(warn).toHaveBeenCalled()
      expect(error).not.toHaveBeenCalled()
    },
  )

  // '/schedule' matches an entry that is not a titled page, while '/nowhere' matches none; both
  // give a string instead of a record.
  it('tells why a path opens nothing', () => {
    expect(gotoRecord('/schedule')).toMatch(/no title/)
    expect(gotoRecord('/nowhere')).toMatch(/no route/)
  })

  // The first visit of a built screen loads its module, which takes a while on a busy machine.
  it('leaves the current page where it is', { timeout: SCREEN_LOAD_MS }, async () => {
    const router = createAppRouter(createMemoryHistory())
    await router.push('/schedule/list')
    goto('/schedule/new')
    await Promise.resolve()
    expect(router.currentRoute.value.path).toBe('/schedule/list')
  })
})

describe('goBack', () => {
  // Only a number above 0 is used as given: -2 fails that check and becomes 1, while 2 stays 2.
  it.each([
    [undefined, 1],
    [0, 1],
    [-2, 1],
    [1, 1],
    [2, 2],
  ])('inside the app, goBack(%s) closes %i container(s)', (count, num) => {
    setInApp(true)
    goBack(count)
    expect(hostCalls('Navigator.pop')).toEqual([{ route: 'ToPreviousPage', num }])
  })

  it('outside the app goes back in the in-page history', () => {
    const router = createAppRouter(createMemoryHistory())
    // The spy works because installing returns the same router object it stores, so `goBack` calls
    // the replaced `go`. The count changes sign on the way: 2 becomes -2.
    const go = vi.spyOn(router, 'go').mockImplementation(() => undefined)
    goBack()
    goBack(2)
    expect(go.mock.calls).toEqual([[-1], [-2]])
    expect(hostCalls('Navigator.pop')).toEqual([])
  })
})

describe('toAppPage', () => {
  // `toAppPage` does not read the flag, so both runs must send identical records. Without a code
  // it sends 0, whereas `goto` leaves the key out.
  it.each([true, false])('sends the native record (inside the app: %s)', (inside) => {
    setInApp(inside)
    toAppPage(NATIVE_PAGES.wallet)
    toAppPage(NATIVE_PAGES.selectPatient, { ids: '1,2', isMultiple: false }, 1)
    toAppPage(NATIVE_PAGES.chat, { chatId: 'g1', isGroup: true, name: '张三' })
    expect(hostCalls('Navigator.navigate')).toEqual([
      { route: '/com/wallet', requestCode: 0 },
      { route: '/com/selectPatient', extra: { ids: '1,2', isMultiple: false }, requestCode: 1 },
      { route: '/com/chat', extra: { chatId: 'g1', isGroup: true, name: '张三' }, requestCode: 0 },
    ])
    // `toEqual` treats an undefined `extra` like an absent one; the key list proves it is really
    // left out.
    expect(Object.keys(hostCalls('Navigator.navigate')[0] as object)).toEqual(['route', 'requestCode'])
  })
})

describe('openOutsidePage', () => {
  // The address goes out as `URL` normalises it: the second row gains a lower-case host and a
  // final slash, and its title drops port 8080.
  it.each([
    ['https://example.org/guide?a=1#b', 'https://example.org/guide?a=1#b', 'example.org'],
    ['http://EXAMPLE.org:8080', 'http://example.org:8080/', 'example.org'],
  ])('inside the app hands %s to the host as a page of its own', (href, urlString, title) => {
    setInApp(true)
    expect(openOutsidePage(href)).toBe(true)
    expect(hostCalls('Navigator.navigate')).toEqual([
      { route: 'H5PageOuterRoute', config: { urlString, title, requireComponents: 'Navigator' } },
    ])
  })

  // The rows stop at different points: the first parses but has a refused protocol, the second
  // makes `new URL` throw, and the third returns before parsing.
  it.each([
    ['another scheme', true, 'javascript:alert(1)'],
    ['no address', true, 'not an address'],
    ['outside the app', false, 'https://example.org/guide'],
  ])('opens nothing for %s', (_name, inside, href) => {
    setInApp(inside)
    expect(openOutsidePage(href)).toBe(false)
    expect(channel.calls).toEqual([])
  })
})

describe('outside the app', () => {
  it(
    'goto moves in-page, follows redirects and sends nothing to the host',
    { timeout: SCREEN_LOAD_MS },
    async () => {
      const router = createAppRouter(createMemoryHistory())
      await router.push('/defaultPage')
      // Inside the app this redirect would open nothing. Here the router follows it, and the
      // config and request code are ignored.
      goto({ path: '/schedule', query: { studioId: '3', isShare: true } }, { ctrlFinish: true }, 1)
      // `goto` returns nothing to await, so the test polls the route until the navigation has
      // finished.
      await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/schedule/list'), {
        timeout: SCREEN_LOAD_MS,
      })
      // `isShare` went in as a boolean and is turned into text before the push; the redirect keeps
      // the query.
      expect(router.currentRoute.value.query).toEqual({ studioId: '3', isShare: 'true' })
      goto(fillPath('/education/:id', { id: 'a b' }))
      await vi.waitFor(() => expect(router.currentRoute.value.params).toEqual({ id: 'a b' }), {
        timeout: SCREEN_LOAD_MS,
      })
      expect(hostCalls('Navigator.navigate')).toEqual([])
    },
  )

  // The same address goes to the host first and in-page second. A flag cached at import or at
  // router creation would send both the same way.
  it('reads the inside flag at call time', async () => {
    const router = createAppRouter(createMemoryHistory())
    await router.push('/defaultPage')
    setInApp(true)
    goto('/schedule/list')
    setInApp(false)
    goto('/schedule/list')
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/schedule/list'))
    expect(hostCalls('Navigator.navigate')).toHaveLength(1)
  })

  it('push stays in the same container inside the app too', async () => {
    const router = createAppRouter(createMemoryHistory())
    await router.push('/activity/inviteBoth')
    setInApp(true)
    // `push` never consults the flag, so the move happens in-page although the app is inside.
    push({ path: '/activity/inviteBoth/bill', query: { activityId: '9' } })
    await vi.waitFor(() =>
      expect(router.currentRoute.value.fullPath).toBe('/activity/inviteBoth/bill?activityId=9'),
    )
    expect(hostCalls('Navigator.navigate')).toEqual([])
  })

  // The members are the module's own functions, not bound copies; they work on the installed
  // router and do not depend on `this`.
  it('exposes the operations on the router instance', () => {
    const router = createAppRouter(createMemoryHistory())
    expect(router.goto).toBe(goto)
    expect(router.goBack).toBe(goBack)
    expect(router.toAppPage).toBe(toAppPage)
  })
})

describe('fillPath', () => {
  // Slashes become %2F while dots stay, so '1/../2' can neither add a segment nor climb out of the
  // path.
  it('percent-encodes each value as one segment', () => {
    expect(fillPath('/clinic/arrange/calendar/:studioId', { studioId: '1/../2' })).toBe(
      '/clinic/arrange/calendar/1%2F..%2F2',
    )
    expect(fillPath('/education/new/:type', { type: 'html' })).toBe('/education/new/html')
  })

  // An empty string or null is refused in the same way, and the message names the parameter.
  it('refuses a missing parameter', () => {
    expect(() => fillPath('/schedule/:id', {})).toThrow(/id/)
  })
})
