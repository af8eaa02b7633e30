/**
 * Every built screen takes odd data from the gateway: opened inside the app with the developer
 * index's addresses while each successful answer's payload is rewritten (every field null; lists
 * turned into texts, records into lists and numbers made huge, at the top and deep inside), it
 * throws nothing and shows no "null", "undefined" or "NaN". Driven by the route table, so new
 * screens are checked as soon as they leave the placeholder list.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { builtScreens, screenAddress } from './screenAddresses'
import { ODD_ANSWERS, rewriteAnswers } from './oddAnswers'

const STRAY_TEXT = /null|undefined|NaN/

/** Each shown text (or field value) that matches, with the class of the element that holds it. */
function strayTexts(page: Page): Promise<string[]> {
  return page.evaluate((source) => {
    const pattern = new RegExp(source)
    const where = (element: Element | null): string =>
      element
        ? element.tagName.toLowerCase() + (element.className ? '.' + String(element.className) : '')
        : '?'
    const found: string[] = []
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement
      const text = node.textContent ?? ''
      if (pattern.test(text) && element && element.checkVisibility())
        found.push(where(element) + ': ' + text.trim().slice(0, 60))
    }
    for (const field of document.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
      'input, textarea',
    )) {
      if (pattern.test(field.value) && field.checkVisibility())
        found.push(where(field) + ': ' + field.value.slice(0, 60))
    }
    return found
  }, STRAY_TEXT.source)
}

test.describe('a screen fed odd data by the gateway, inside the app', () => {
  for (const route of builtScreens) {
    test(`${route.h5Uri} (${route.path})`, async ({ appPage, pageProblems, openRoute }) => {
      const address = await screenAddress(route)
      for (const odd of ODD_ANSWERS) {
        const seen = pageProblems.length
        await rewriteAnswers(appPage, odd.rewrite)
        await appPage.goto('about:blank')
        await openRoute(appPage, address)
        await appPage.waitForLoadState('networkidle', { timeout: 4_000 }).catch(() => undefined)
        await appPage.waitForTimeout(200)
        expect(pageProblems.slice(seen), odd.name + ': errors').toEqual([])
        expect(await strayTexts(appPage), odd.name + ': texts showing a missing value').toEqual([])
      }
    })
  }
})
