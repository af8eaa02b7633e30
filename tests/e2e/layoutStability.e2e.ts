/**
 * Every built screen holds still while it loads: opened inside the app on a 375-px phone over
 * a network with some latency (so chunks, fonts and answers arrive after the first paint), the
 * page's layout shifts add up to at most 0.02. Driven by the route table, so new screens are
 * checked as soon as they leave the placeholder list.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { builtScreens, screenAddress } from './screenAddresses'
import { slowNetwork } from './network'

const MAX_LAYOUT_SHIFT = 0.02
const LATENCY_MS = 60

interface Shift {
  value: number
  at: number
  moved: string[]
}

async function recordShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: Shift[] = []
    ;(window as unknown as { __shifts: Shift[] }).__shifts = shifts
    const describe = (node: Node | null): string => {
      if (!node) return '(gone)'
      const element = node instanceof Element ? node : node.parentElement
      const name = element
        ? element.tagName.toLowerCase() + (element.className ? '.' + element.className : '')
        : '#text'
      return `${name} "${(node.textContent ?? '').trim().slice(0, 24)}"`
    }
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        value: number
        startTime: number
        hadRecentInput: boolean
        sources: { node: Node | null }[]
      }[]) {
        if (entry.hadRecentInput) continue
        shifts.push({
          value: entry.value,
          at: Math.round(entry.startTime),
          moved: entry.sources.map((source) => describe(source.node)),
        })
      }
    }).observe({ type: 'layout-shift', buffered: true })
  })
}

test.describe('no layout shift while a screen loads', () => {
  for (const route of builtScreens) {
    test(`${route.h5Uri} (${route.path})`, async ({ appPage, openRoute }) => {
      await recordShifts(appPage)
      await slowNetwork(appPage, LATENCY_MS)
      await openRoute(appPage, await screenAddress(route))
      await appPage.waitForLoadState('networkidle')
      const shifts = await appPage.evaluate(() => (window as unknown as { __shifts: Shift[] }).__shifts)
      const total = shifts.reduce((sum, shift) => sum + shift.value, 0)
      expect(total, 'layout shifts: ' + JSON.stringify(shifts, null, 1)).toBeLessThanOrEqual(MAX_LAYOUT_SHIFT)
    })
  }
})
