/*
 * Pins the shape of the route table and the way addresses resolve against it. The first group
 * checks counts, order, view folders and titles; the second runs `findRoute` and `matchPattern` on
 * sample addresses; the third drives the real vue-router instance. The table is matched by two
 * separate matchers, the router's and `findRoute`, so the second group also compares their answers
 * record by record.
 */
import { describe, expect, it } from 'vitest'
import { createMemoryHistory } from 'vue-router'
import { createAppRouter } from './index'
import { allRoutes, fixedRoutes, routeGroups, routeTable } from './routeTable'
import { findRoute, matchPattern } from './matchRoute'
import { isPage, isRedirect, type PageRouteEntry } from './routeTypes'

/**
 * A new router with an in-memory history per call, so a navigation in one test doesn't carry over
 * into the next.
 */
const testRouter = () => createAppRouter(createMemoryHistory())

describe('the route table', () => {
  it('holds the fixed routes, then 17 groups of 112 records: 109 pages and 3 redirects', () => {
    expect(fixedRoutes.map((r) => [r.path, r.h5Uri])).toEqual([
      ['/', 'home'],
      ['/download', 'download'],
      ['/defaultPage', 'defaultPage'],
    ])
    // Listed in the order of `routeGroups`, from clinic (5) to activity (9); the lengths add up to
    // 112. Adding or removing a route means changing its group's number here and the totals below.
    expect(routeGroups.map((group) => group.length)).toEqual([
      5, 13, 4, 9, 4, 17, 3, 5, 13, 3, 6, 3, 1, 4, 4, 9, 9,
    ])
    expect(routeTable).toHaveLength(112)
    expect(routeTable.filter(isPage)).toHaveLength(109)
    expect(routeTable.filter(isRedirect).map((r) => [r.path, r.redirect])).toEqual([
      ['/clinic/:studioId', '/clinic/arrange/offline/:studioId'],
      ['/schedule', '/schedule/list'],
      ['/workmate', '/workmate/authority'],
    ])
    expect(allRoutes.slice(0, 3)).toEqual(fixedRoutes)
  })

  it('gives every page a view of its own and keeps the titles exactly, leading blanks included', () => {
    const pages = routeTable.filter(isPage)
    // A folder used by two pages would shrink the set below the page count.
    expect(new Set(pages.map((p) => p.h5Uri)).size).toBe(pages.length)
    // Looks a record up by its literal pattern, without any address matching.
    const title = (path: string) => (routeTable.find((r) => r.path === path) as PageRouteEntry).meta.title
    expect(title('/activity/inviteDoctors')).toBe(' 助力医疗，与你同行')
    expect(title('/activity/inviteDoctors/download')).toBe(' 助力医疗，与你同行')
    expect(title('/followup/template-detail')).toBe('查看/添加模板')
    // Only the two doctor-invitation titles carry blanks.
    expect(pages.filter((p) => p.meta.title !== p.meta.title.trim()).map((p) => p.meta.name)).toEqual([
      'd-index',
      'd-download',
    ])
  })
})

describe('matching an address', () => {
  // Literal records win where they stand before a parameter: `/education/search` is not read as an
  // id. `/education/edit` has two segments, too few for `/education/edit/:id`, so it falls to
  // `/education/:id` with id `edit`. A missing trailing slash and a query string don't prevent a
  // match, and `a%2Fb` counts as one segment that is decoded to `a/b` afterwards.
  it.each([
    ['/education/search', '/education/search', {}],
    ['/education/12345', '/education/:id', { id: '12345' }],
    ['/education/', '/education/', {}],
    ['/education', '/education/', {}],
    ['/education/edit/9', '/education/edit/:id', { id: '9' }],
    ['/education/edit', '/education/:id', { id: 'edit' }],
    ['/education/new/link', '/education/new/:type', { type: 'link' }],
    ['/education/new/html', '/education/new/:type', { type: 'html' }],
    ['/schedule/new', '/schedule/new', {}],
    ['/schedule/list', '/schedule/list', {}],
    ['/schedule/77', '/schedule/:id', { id: '77' }],
    ['/schedule', '/schedule', {}],
    ['/clinic/88', '/clinic/:studioId', { studioId: '88' }],
    ['/clinic/arrange/type', '/clinic/arrange/type', {}],
    ['/clinic/arrange/calendar/5', '/clinic/arrange/calendar/:studioId', { studioId: '5' }],
    ['/education/edit/a%2Fb', '/education/edit/:id', { id: 'a/b' }],
    ['/', '/', {}],
    ['/defaultPage', '/defaultPage', {}],
    ['/schedule/list?studioId=1', '/schedule/list', {}],
  ])('%s resolves to %s', (path, pattern, params) => {
    const match = findRoute(path)
    expect(match?.entry.path).toBe(pattern)
    expect(match?.params).toEqual(params)
  })

  // Covers a surplus segment, a difference in letter case, and a bare `/clinic`, which has no
  // value for `:studioId`.
  it.each(['/nowhere', '/education/edit/1/2', '/Schedule/list', '/clinic', '/schedule/1/2'])(
    '%s matches no record',
    (path) => {
      expect(findRoute(path)).toBeUndefined()
    },
  )

  it('takes the first record in table order, not the most specific one', () => {
    const routes = [
      { path: '/a/:x', h5Uri: 'A' },
      { path: '/a/b', h5Uri: 'B' },
    ]
    // Both patterns fit `/a/b`, so the position alone decides. This is why literal routes must
    // precede the parameter routes that could swallow them.
    expect(findRoute('/a/b', routes)?.entry.h5Uri).toBe('A')
  })

  it('lets a parameter match exactly one non-empty segment', () => {
    expect(matchPattern('/schedule/:id', '/schedule/')).toBeNull()
    expect(matchPattern('/schedule/:id', '/schedule//')).toBeNull()
    expect(matchPattern('/schedule/:id', 'schedule/1')).toBeNull()
  })

  // vue-router ranks patterns by its own score while `findRoute` goes by table order, so the two
  // could disagree once a parameter route is placed before a literal one.
  it('agrees with the in-page router on every record of the table', () => {
    const router = testRouter()
    // Fills each parameter with `x1`: `/clinic/:studioId` becomes `/clinic/x1`.
    const samplePath = (pattern: string) => pattern.replace(/:[A-Za-z]+/g, 'x1')
    for (const entry of allRoutes) {
      const path = samplePath(entry.path)
      const resolved = router.resolve(path)
      // `resolve` does not follow redirects, so a redirect record is compared as itself. The
      // second argument of `expect` names the failing address.
      expect(resolved.matched[0]?.path, path).toBe(findRoute(path)?.entry.path)
    }
    // For `/education/x/y` and `/nowhere` agreement means that both sides are undefined.
    for (const path of ['/education/search', '/schedule/new', '/education/x/y', '/nowhere']) {
      expect(router.resolve(path).matched[0]?.path, path).toBe(findRoute(path)?.entry.path)
    }
  })
})

describe('the in-page router', () => {
  it('registers every record, so that both same-named clinic records stay reachable by path', () => {
    const router = testRouter()
    // 3 fixed records plus 112 from the table. Registering the repeated clinic name would make
    // vue-router drop the earlier record and leave 114.
    expect(router.getRoutes()).toHaveLength(115)
    const calendar = router.resolve('/clinic/arrange/calendar/5')
    expect(calendar.matched[0].path).toBe('/clinic/arrange/calendar/:studioId')
    // The calendar record keeps the shared name in its meta although it is not registered under
    // it; the lookup by name below therefore reaches the offline page.
    expect(calendar.meta).toEqual({ title: '线下出诊', name: 'Clinic_Arrange_Offline' })
    expect(router.resolve({ name: 'Clinic_Arrange_Offline', params: { studioId: '5' } }).path).toBe(
      '/clinic/arrange/offline/5',
    )
  })

  // In the last case the router hands over the parameter decoded, as `a b`, so it has to be
  // encoded again when the target path is filled.
  it.each([
    ['/schedule', '/schedule/list'],
    ['/workmate', '/workmate/authority'],
    ['/clinic/42', '/clinic/arrange/offline/42'],
    ['/clinic/a%20b', '/clinic/arrange/offline/a%20b'],
  ])(
    'redirects %s to %s in-page',
    async (from, to) => {
      const router = testRouter()
      // A real navigation is needed, because redirects are followed on `push`. The query must
      // survive the redirect.
      await router.push(from + '?isShare=1')
      expect(router.currentRoute.value.path).toBe(to)
      expect(router.currentRoute.value.query).toEqual({ isShare: '1' })
      // Opening a built screen imports its whole view for the first time: seconds on a busy machine.
    },
    20_000,
  )

  // vue-router ignores letter case by default, while `findRoute` does not match `/Schedule/list`;
  // the app's router has to be case-sensitive for both to agree.
  it('compares literal segments exactly', () => {
    expect(testRouter().resolve('/SCHEDULE/list').matched).toHaveLength(0)
  })
})
