/**
 * What every built screen shows while its reads are on their way and after they failed, opened
 * with the developer index's addresses and driven by the route table (new screens are checked
 * as soon as they leave the placeholder list):
 * - while the gateway is slow, inside the app and in a plain browser: something of its own or a
 *   loading state (a spinner, or the host's loading overlay), never a blank page;
 * - when the gateway fails every request, inside the app (failed answers) and in a plain browser
 *   (dropped connections): something of its own (a text, or the picture a picture screen is made
 *   of) instead of a blank page, nothing left spinning, and no asking again without end.
 */
import type { Page } from '@playwright/test'
import type { StandInGateway } from '../../dev/gateway'
import type { FaultSpec } from '../../dev/gateway/faults'
import { test, expect } from './fixtures'
import { builtScreens, screenAddress, type Screen } from './screenAddresses'
import { emptyOnFailedRead, pictureViews } from './screenMarkers'

/** More requests than any screen makes on opening: a screen past it is asking in a loop. */
const MAX_REQUESTS = 30

async function expectSurvives(
  page: Page,
  gateway: StandInGateway,
  route: Screen,
  failure: Omit<FaultSpec, 'path'>,
): Promise<void> {
  gateway.addFault({ path: '/api/*', ...failure })
  await page.goto('/index.html#' + (await screenAddress(route)))
  // A screen that asks in a loop never lets the network settle: count what it asked instead.
  await page.waitForLoadState('networkidle', { timeout: 4_000 }).catch(() => undefined)
  await page.waitForTimeout(300)
  expect(gateway.journal().length).toBeLessThanOrEqual(MAX_REQUESTS)

  // Nothing keeps spinning: no loading line, no in-page loading toast, no host overlay left open.
  await expect(page.locator('.van-loading:visible, .van-toast--loading:visible')).toHaveCount(0)
  expect(await hostOverlayOpen(page)).toBe(false)

  const own = pictureViews[route.h5Uri] ?? emptyOnFailedRead[route.h5Uri]
  if (own) await expect(page.locator(own)).toBeAttached()
  else expect(await page.locator('#root').innerText()).not.toBe('')
}

test.describe('a screen whose requests all fail, inside the app', () => {
  for (const route of builtScreens) {
    test(`${route.h5Uri} (${route.path})`, async ({ appPage, appServer }) => {
      await expectSurvives(appPage, appServer.gateway, route, {
        envelope: { code: '500', message: '服务异常' },
      })
    })
  }
})

test.describe('a screen whose requests all fail, in a plain browser, the connection dropped', () => {
  // The browser itself reports each dropped request on the console.
  test.use({ allowedProblems: [/Failed to load resource: net::ERR_EMPTY_RESPONSE/] })
  for (const route of builtScreens) {
    test(`${route.h5Uri} (${route.path})`, async ({ browserPage, appServer }) => {
      await expectSurvives(browserPage, appServer.gateway, route, { drop: true })
    })
  }
})

/** Whether the host's loading overlay is open (inside the app). */
async function hostOverlayOpen(page: Page): Promise<boolean> {
  const methods = await page.evaluate(() => {
    const host = (window as unknown as { __fakeHost?: { calls(): { method: string }[] } }).__fakeHost
    return host ? host.calls().map((c) => c.method) : []
  })
  return methods.lastIndexOf('Hud.showLoading') > methods.lastIndexOf('Hud.hide')
}

async function expectLoadingShown(page: Page, gateway: StandInGateway, route: Screen): Promise<void> {
  gateway.addFault({ path: '/api/*', delayMs: 4_000 })
  await page.goto('/index.html#' + (await screenAddress(route)))
  await page.waitForTimeout(1_500)
  const own = pictureViews[route.h5Uri] ?? emptyOnFailedRead[route.h5Uri]
  const shown =
    (await page.locator('#root').innerText()).trim() !== '' ||
    (own !== undefined && (await page.locator(own).count()) > 0) ||
    (await page.locator('.van-loading:visible').count()) > 0 ||
    (await hostOverlayOpen(page))
  expect(shown, 'a text, its picture, a spinner or the host overlay').toBe(true)
}

test.describe('a screen whose requests are slow, inside the app', () => {
  for (const route of builtScreens) {
    test(`${route.h5Uri} (${route.path})`, async ({ appPage, appServer }) => {
      await expectLoadingShown(appPage, appServer.gateway, route)
    })
  }
})

test.describe('a screen whose requests are slow, in a plain browser', () => {
  for (const route of builtScreens) {
    test(`${route.h5Uri} (${route.path})`, async ({ browserPage, appServer }) => {
      await expectLoadingShown(browserPage, appServer.gateway, route)
    })
  }
})
