/**
 * Every built screen survives a gateway that fails every request: opened inside the app with
 * the developer index's addresses, it shows something of its own (a text, or the picture a
 * picture screen is made of) instead of a blank page, and does not ask again without end.
 * Driven by the route table, so new screens are checked as soon as they leave the placeholder
 * list.
 */
import { test, expect } from './fixtures'
import { allRoutes } from '../../src/router/routeTable'
import { pendingViews } from '../../src/router/pendingViews'
import { isRedirect, type AnyRouteEntry } from '../../src/router/routeTypes'
import { screenAddress } from './screenAddresses'
import { emptyOnFailedRead, pictureViews } from './screenMarkers'

/** More requests than any screen makes on opening: a screen past it is asking in a loop. */
const MAX_REQUESTS = 30

const builtScreens = allRoutes.filter(
  (route): route is Exclude<AnyRouteEntry, { redirect: string }> =>
    !isRedirect(route) && !pendingViews.includes(route.h5Uri),
)

test.describe('a screen whose requests all fail', () => {
  for (const route of builtScreens) {
    test(`${route.h5Uri} (${route.path})`, async ({ appPage, appServer, openRoute }) => {
      appServer.gateway.addFault({ path: '/api/*', envelope: { code: '500', message: '服务异常' } })
      await openRoute(appPage, await screenAddress(route))
      // A screen that asks in a loop never lets the network settle: count what it asked instead.
      await appPage.waitForLoadState('networkidle', { timeout: 4_000 }).catch(() => undefined)
      await appPage.waitForTimeout(300)
      expect(appServer.gateway.journal().length).toBeLessThanOrEqual(MAX_REQUESTS)

      const own = pictureViews[route.h5Uri] ?? emptyOnFailedRead[route.h5Uri]
      if (own) await expect(appPage.locator(own)).toBeAttached()
      else expect(await appPage.locator('#root').innerText()).not.toBe('')
    })
  }
})
