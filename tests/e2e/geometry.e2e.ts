/**
 * Every built screen's geometry once it settled, opened with the developer index's addresses
 * inside the app at 320, 375 and 414 px and in a plain browser at 375 px: nothing past the
 * screen's edges, no texts or pictures on top of each other, no text cut off, no broken picture
 * without its placeholder, and tap areas of at least 24 x 24 px. Driven by the route table, so
 * new screens are checked as soon as they leave the placeholder list.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { builtScreen, builtScreens, screenAddress } from './screenAddresses'
import { probeGeometry, type ProbeExceptions } from './geometryProbe'

const APP_WIDTHS = [320, 375, 414]
const SCREEN_HEIGHT = 740

/** What a screen draws on purpose that a rule would catch, with the reason. */
const EXCEPTIONS: ProbeExceptions = {
  offScreen: [],
  overlap: [
    // Labels drawn on their picture: the product tag on a pack picture's corner, "推荐给TA" on a
    // service pack tile, and the agencies' "去看看" on their cover (studio home and the list of
    // agencies, whose card is its picture with the button in its lower left corner).
    '.pack-tile__tag',
    '.pack-picture__label',
    '.cover-row__label',
    '.agency-card__go',
    // The health pack's carousel shows its position ("2/5") on the banner.
    '.health-pack__indicator',
  ],
  cutOff: [
    // The notice bar scrolls its text through a clipping window.
    '.van-notice-bar__content',
  ],
  brokenPicture: [],
  tapArea: [
    // The search field's magnifier only marks the field; a tap on it lands in the field.
    '.van-search .van-field__left-icon',
  ],
}

/** Waits until the screen's answers, pictures, fonts and transitions are all in. */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => undefined)
  await page.evaluate(async () => {
    const deadline = Date.now() + 2_000
    const pending = (): boolean =>
      [...document.images].some((img) => !img.complete) ||
      document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity)
    await document.fonts.ready
    while (pending() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 50))
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)))
  })
}

async function faultsAt(page: Page, address: string, width: number): Promise<string[]> {
  await page.setViewportSize({ width, height: SCREEN_HEIGHT })
  await page.goto('about:blank')
  await page.goto('/index.html#' + address)
  await settle(page)
  return (await page.evaluate(probeGeometry, EXCEPTIONS)).map((fault) => `${width} px: ${fault}`)
}

test.describe('every screen keeps its geometry', () => {
  for (const route of builtScreens) {
    test(`${route.h5Uri} (${route.path}) inside the app`, async ({ appPage }) => {
      const address = await screenAddress(route)
      const faults: string[] = []
      for (const width of APP_WIDTHS) faults.push(...(await faultsAt(appPage, address, width)))
      expect(faults).toEqual([])
    })

    test(`${route.h5Uri} (${route.path}) in a plain browser`, async ({ browserPage }) => {
      expect(await faultsAt(browserPage, await screenAddress(route), 375)).toEqual([])
    })
  }
})

/** Drawings that must stay inside the box drawn around them, which no rule above sees. */
const INSIDE_THEIR_BOX: [screen: string, width: number, box: string, part: string][] = [
  ['Studio/StudioSettings', 375, '.health-pack__title', '.my-tag--product'],
  ['HealthPack/Detail', 375, '.health-pack__title', '.my-tag--product'],
  ['Studio/InviteMember', 375, '.phone-invite', '.my-button'],
  ['PersonalCenter/ImproveStudioInformation', 375, '.improve__avatar-box', '.improve__avatar'],
  ['PersonalCenter/PersonalInformation', 375, '.personal-info__avatar-box', '.personal-info__avatar'],
  ['Studio/EditStudio', 375, '.edit-studio__picture-box', '.edit-studio__picture'],
  ['Activity/InviteAssistant/Index', 320, '.assistant__frame', 'canvas'],
]

test.describe('drawings stay inside their box', () => {
  for (const [screen, width, box, part] of INSIDE_THEIR_BOX) {
    test(`${screen} at ${width} px: ${part} inside ${box}`, async ({ appPage, openRoute }) => {
      await appPage.setViewportSize({ width, height: SCREEN_HEIGHT })
      await openRoute(appPage, await screenAddress(builtScreen(screen)))
      await expect(appPage.locator(`${box} ${part}`).first()).toBeVisible()
      await settle(appPage)
      const outside = await appPage.evaluate(
        ([boxSelector, partSelector]) =>
          [...document.querySelectorAll(`${boxSelector} ${partSelector}`)].flatMap((el) => {
            const inner = el.getBoundingClientRect()
            const outer = el.closest(boxSelector)!.getBoundingClientRect()
            const inside =
              inner.left >= outer.left - 1 &&
              inner.right <= outer.right + 1 &&
              inner.top >= outer.top - 1 &&
              inner.bottom <= outer.bottom + 1
            return inside
              ? []
              : [
                  `${Math.round(inner.left)},${Math.round(inner.top)} ${Math.round(inner.width)}x${Math.round(inner.height)} in ${Math.round(outer.left)},${Math.round(outer.top)} ${Math.round(outer.width)}x${Math.round(outer.height)}`,
                ]
          }),
        [box, part] as const,
      )
      expect(outside).toEqual([])
    })
  }
})
