/**
 * Long and hostile texts from the gateway, inside the app on a 320-px phone: a long unbroken
 * text or a huge number wraps instead of widening the page, and a name holding a right-to-left
 * override sits in a box of its own that keeps the override from reordering the text after it.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import type { World } from '../../dev/gateway/world/types'
import { builtScreen, screenAddress } from './screenAddresses'

const PHONE = { width: 320, height: 640 }
const LONG_TEXT = '0123456789'.repeat(300)
const RTL_OVERRIDE = '\u202E'
const HOSTILE_NAME = RTL_OVERRIDE + 'Ann'

async function open(page: Page, h5Uri: string): Promise<void> {
  await page.setViewportSize(PHONE)
  await page.goto('/index.html#' + (await screenAddress(builtScreen(h5Uri))))
  await page.waitForLoadState('networkidle')
}

const pageWidth = (page: Page): Promise<number> => page.evaluate(() => document.documentElement.scrollWidth)

test.describe('a long text or a huge number keeps the screen within the phone', () => {
  const cases: { name: string; h5Uri: string; shown: string; arrange: (world: World) => void }[] = [
    {
      name: 'an unbroken dosage in the patient overview',
      h5Uri: 'PatientInformation/Index',
      shown: LONG_TEXT.slice(0, 20),
      arrange: (world) => world.medications.forEach((record) => (record.dosage = LONG_TEXT)),
    },
    {
      name: 'a price and a duration of 1e21 in the consultation settings',
      h5Uri: 'AudioChat/Set',
      shown: '10000000000',
      arrange: (world) =>
        world.counselPrices.forEach((item) => {
          item.price = 1e21
          item.duration = 1e21
        }),
    },
  ]
  for (const { name, h5Uri, shown, arrange } of cases) {
    test(name, async ({ appPage, appServer }) => {
      arrange(appServer.gateway.world)
      await open(appPage, h5Uri)
      await expect(appPage.getByText(shown).first()).toBeVisible()
      expect(await pageWidth(appPage)).toBeLessThanOrEqual(PHONE.width)
    })
  }
})

interface NameBox {
  /** The whole text of the element that holds the name. */
  text: string
  unicodeBidi: string
  /** Whether the text after the name starts at or after the name's right edge. */
  followsOnTheRight: boolean | null
}

/** The innermost element whose text starts with the name, and where the text after it lies. */
function nameBox(page: Page, name: string): Promise<NameBox | null> {
  return page.evaluate((wanted) => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node.textContent ?? '').includes(wanted) || !node.parentElement) continue
      const box = node.parentElement
      const next = walker.nextNode()
      let followsOnTheRight: boolean | null = null
      if (next && (next.textContent ?? '').trim() !== '') {
        const range = document.createRange()
        range.selectNodeContents(next)
        const after = range.getClientRects()[0]
        const own = box.getBoundingClientRect()
        if (after && Math.abs(after.top - own.top) < own.height)
          followsOnTheRight = after.left >= own.right - 1
      }
      return {
        text: box.textContent ?? '',
        unicodeBidi: getComputedStyle(box).unicodeBidi,
        followsOnTheRight,
      }
    }
    return null
  }, name)
}

test.describe('a name with a right-to-left override is isolated', () => {
  const cases: { name: string; h5Uri: string; arrange: (world: World) => void }[] = [
    {
      name: "the patient's name in the overview",
      h5Uri: 'PatientInformation/Index',
      arrange: (world) => world.patients.forEach((patient) => (patient.name = HOSTILE_NAME)),
    },
    {
      name: "the patient's name in a case record's title",
      h5Uri: 'PatientInformation/CaseRecordView',
      arrange: (world) => world.cases.forEach((record) => (record.name = HOSTILE_NAME)),
    },
  ]
  for (const { name, h5Uri, arrange } of cases) {
    test(name, async ({ appPage, appServer }) => {
      arrange(appServer.gateway.world)
      await open(appPage, h5Uri)
      await expect.poll(() => nameBox(appPage, HOSTILE_NAME)).not.toBeNull()
      const box = (await nameBox(appPage, HOSTILE_NAME))!
      expect(box.text.trim()).toBe(HOSTILE_NAME)
      expect(box.unicodeBidi).toBe('isolate')
      expect(box.followsOnTheRight).not.toBe(false)
    })
  }
})
