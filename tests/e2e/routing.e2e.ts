/*
 * Opens the app's routes in a browser and checks where each leads, then drives the running router
 * directly through the page. The route groups become one test each, in which an entry is judged by
 * its kind: a redirect, a placeholder or a built screen. The navigation tests call the router with
 * the same kind of arguments in two settings: inside the app the calls must show up at the fake
 * host while the page's address stays put, and in a plain browser they must change the address,
 * history and scroll position.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { fixedRoutes, routeGroups } from '../../src/router/routeTable'
import { pendingViews } from '../../src/router/pendingViews'
import type { AnyRouteEntry } from '../../src/router/routeTypes'
import { emptyOnFailedRead, pictureViews } from './screenMarkers'

/** A path of the record with its parameters filled in. */
const samplePath = (pattern: string) => pattern.replace(/:[A-Za-z]+/g, '1001')

/** What each built view shows first, to tell that it opened. */
const builtViewMarkers: Record<string, string> = { defaultPage: '加载中...' }

/**
 * The order of the cases matters: redirects and placeholders return early, so the marker lookups
 * below see built screens only.
 */
async function expectOpened(page: Page, entry: AnyRouteEntry): Promise<void> {
  const path = samplePath(entry.path)
  if ('redirect' in entry) {
    // The address changes after loading, hence the poll. Both patterns get the same filler, so an
    // entry from `/a/:id` to `/b/:id` is expected at `#/b/1001`.
    await expect.poll(() => page.evaluate(() => location.hash)).toBe('#' + samplePath(entry.redirect))
    return
  }
  if (pendingViews.includes(entry.h5Uri)) {
    const placeholder = page.locator(`.route-placeholder[data-route-path="${path}"]`)
    const title = 'meta' in entry ? entry.meta.title.trim() : ''
    // A title that is absent or blank after trimming falls back to the filled-in path.
    await expect(placeholder).toHaveText(title || path)
    return
  }
  const marker = builtViewMarkers[entry.h5Uri]
  const picture = pictureViews[entry.h5Uri]
  const emptyPart = emptyOnFailedRead[entry.h5Uri]
  // The first marker found decides. Pictures and empty parts need only be attached, since they may
  // have no visible text; a view with no marker must just leave `#root` non-empty.
  if (marker) await expect(page.getByText(marker)).toBeVisible()
  else if (picture) await expect(page.locator(picture)).toBeAttached()
  else if (emptyPart) await expect(page.locator(emptyPart)).toBeAttached()
  else await expect(page.locator('#root')).not.toBeEmpty()
}

/**
 * Names come from each group's first path, so an empty group would throw while the tests are being
 * collected.
 */
const groups: { name: string; routes: readonly AnyRouteEntry[] }[] = [
  { name: 'fixed routes', routes: fixedRoutes },
  ...routeGroups.map((routes, index) => ({ name: `group ${index + 1} (${routes[0].path})`, routes })),
]

test.describe('every route opens in a plain browser', () => {
  for (const group of groups) {
    test(group.name, async ({ browserPage, openRoute }) => {
      // The group shares one page and one test, so the first entry that fails ends its group.
      for (const entry of group.routes) {
        // A fresh page each time: what is checked must be the screen's own, not the one before.
        await browserPage.goto('about:blank')
        await openRoute(browserPage, samplePath(entry.path))
        await expectOpened(browserPage, entry)
      }
    })
  }
})

interface RouterOnPage {
  goto(location: unknown, config?: unknown, requestCode?: number): void
  goBack(count?: number): void
  toAppPage(route: string, extra?: unknown, requestCode?: number): void
}

/** The running app's router, as every screen reaches it (`$router`). */
async function onAppRouter(page: Page, action: (router: RouterOnPage) => void): Promise<void> {
  // The action travels as source text and runs in the page, so it can't use variables of the test
  // around it: write its values as literals. The app must already be mounted on `#root`.
  await page.evaluate(
    `(${action.toString()})(document.querySelector('#root').__vue_app__.config.globalProperties.$router)`,
  )
}

test.describe('navigation inside the app', () => {
  test('goto asks the host for a new container titled with the route and leaves the page alone', async ({
    appPage,
    host,
    openRoute,
  }) => {
    await openRoute(appPage, '/schedule/list')
    await expect(appPage.locator('.my-app-header__title')).toHaveText('日程提醒')
    await onAppRouter(appPage, (router) =>
      router.goto(
        { path: '/education/search', query: { studioId: '1400000000000000001', isShare: true } },
        undefined,
        2,
      ),
    )
    const [navigate] = await host.waitForCall('Navigator.navigate')
    // The caller passed no title, so this one was added on the way. The 19-digit id must stay a
    // string, as it is beyond the integers a number holds exactly.
    expect(navigate.arg).toEqual({
      route: 'H5PageInnerRoute',
      requestCode: 2,
      config: { urlString: '/education/search?studioId=1400000000000000001&isShare=true', title: '患教资料' },
    })
    expect(navigate.stub).toBeNull()

    await onAppRouter(appPage, (router) => router.goto({ path: '/schedule/new' }, { ctrlFinish: true }, 1))
    const calls = await host.waitForCall('Navigator.navigate', 2)
    // With `ctrlFinish` the host route differs and the request code is repeated inside `config`.
    // Index 1 is this call; index 0 is the one checked above.
    expect(calls[1].arg).toEqual({
      route: '/com/askReturnPage',
      requestCode: 1,
      config: { urlString: '/schedule/new', title: '新建日程', requestCode: 1, ctrlFinish: true },
    })
    expect(await appPage.evaluate(() => location.hash)).toBe('#/schedule/list')
  })

  test('a redirect opens nothing; goBack and toAppPage reach the host', async ({
    appPage,
    host,
    openRoute,
  }) => {
    await openRoute(appPage, '/defaultPage')
    await expect(appPage.getByText('加载中...')).toBeVisible()
    await onAppRouter(appPage, (router) => {
      router.goto({ path: '/schedule' })
      router.goBack()
      router.goBack(2)
      router.toAppPage('/com/wallet')
    })
    await host.waitForCall('Navigator.pop', 2)
    // A `goBack()` without a count is sent as 1.
    expect((await host.calls('Navigator.pop')).map((c) => c.arg)).toEqual([
      { route: 'ToPreviousPage', num: 1 },
      { route: 'ToPreviousPage', num: 2 },
    ])
    // The exact list proves the redirect case: had `goto('/schedule')` reached the host, it would
    // stand before the wallet entry.
    expect((await host.calls('Navigator.navigate')).map((c) => c.arg)).toEqual([
      { route: '/com/wallet', requestCode: 0 },
    ])
    expect(await appPage.evaluate(() => location.hash)).toBe('#/defaultPage')
  })
})

test.describe('navigation in a plain browser', () => {
  test('goto moves in-page and follows redirects; goBack returns', async ({ browserPage, openRoute }) => {
    await openRoute(browserPage, '/defaultPage')
    await expect(browserPage.getByText('加载中...')).toBeVisible()
    await onAppRouter(browserPage, (router) => router.goto({ path: '/workmate', query: { studioId: '1' } }))
    // The redirect keeps the query it was called with.
    await expect.poll(() => browserPage.evaluate(() => location.hash)).toBe('#/workmate/authority?studioId=1')
    await expect(browserPage.getByRole('heading', { name: '权限管理' })).toBeVisible()
    // One step back must reach the default page, so the redirect may not leave a history entry of
    // its own.
    await onAppRouter(browserPage, (router) => router.goBack())
    await expect(browserPage.getByText('加载中...')).toBeVisible()
  })

  test('a screen opened from another starts at its top; back returns to where the user was', async ({
    browserPage,
    openRoute,
  }) => {
    const scrolled = () => browserPage.evaluate(() => Math.round(window.scrollY))
    await openRoute(browserPage, '/')
    // The links must be drawn before scrolling, or the page may be too short to reach 600.
    await expect(browserPage.locator('.home__link').first()).toBeVisible()
    await browserPage.evaluate(() => window.scrollTo(0, 600))
    await expect.poll(scrolled).toBe(600)
    await onAppRouter(browserPage, (router) => router.goto({ path: '/personalCenter/helpCenter' }))
    await expect.poll(() => browserPage.evaluate(() => location.hash)).toBe('#/personalCenter/helpCenter')
    await expect.poll(scrolled).toBe(0)
    await onAppRouter(browserPage, (router) => router.goBack())
    await expect.poll(() => browserPage.evaluate(() => location.hash)).toBe('#/')
    await expect.poll(scrolled).toBe(600)
  })
})
