/**
 * Every built screen's text is readable: opened inside the app on a 375-px phone, each visible
 * text reads at 4.5:1 or more against the ground it is drawn on (3:1 for large text: 24 px, or
 * 18.66 px bold). The ground is the first opaque background up the element's ancestors, with
 * the translucent ones in between blended in; a text over a background picture or gradient has
 * an unknown ground and is skipped. Driven by the route table, as the layout-shift check.
 */
import { test, expect } from './fixtures'
import { builtScreens, screenAddress } from './screenAddresses'

/**
 * Texts held to a lower ratio (0: not measured), each for a reason of its own. Colours and
 * grounds given as "r,g,b" limit it to texts of those colours or on those grounds.
 */
interface ContrastException {
  /**
   * Matched with closest(), so a text inside a matching element counts as well, and 'body' covers
   * every text that is measured.
   */
  selector: string
  /**
   * Compared with the text's own colour, before opacity and blending are applied.
   */
  colours?: string[]
  /**
   * Compared with the ground after blending.
   */
  grounds?: string[]
  minRatio: number
  reason: string
}

/**
 * Written without spaces, just as rgb() in the page prints a colour; any other form would never
 * match.
 */
const BRAND_RED = '255,72,82'
const WHITE = '255,255,255'

/**
 * Order does not matter, as the lowest ratio among the matching entries counts. The invite action
 * of an inactive team matches both 3 and 0 and is held to 0.
 */
const EXCEPTIONS: ContrastException[] = [
  {
    selector: 'body',
    colours: [BRAND_RED],
    minRatio: 0,
    reason: 'the brand red #ff4852, the colour named for red texts, marks and selected chips',
  },
  {
    selector: 'body',
    colours: ['28,205,146'],
    minRatio: 0,
    reason: 'the green #1ccd92 of a data card’s falling change',
  },
  {
    selector: '.my-cell__value',
    colours: ['153,153,153'],
    minRatio: 0,
    reason: 'a cell’s prompt value is grey #999 by design',
  },
  {
    selector: 'body',
    colours: [WHITE],
    grounds: [BRAND_RED],
    minRatio: 0,
    reason: 'white on the brand red: buttons, selected days and chosen tabs',
  },
  {
    selector: '.todo-item__card.is-done, .todo-item__button.is-done',
    minRatio: 0,
    reason: 'a done to-do item is drawn at half opacity, its button on the grey #ccc8c8',
  },
  {
    selector: '.record-row--greyed, .team-row--inactive',
    minRatio: 3,
    reason: 'records of other studios and teams taken down are greyed, dimmer than the rest',
  },
  {
    selector: '.team-row--inactive .team-row__invite',
    minRatio: 0,
    reason: 'a team taken down draws its invite action at half opacity',
  },
  {
    selector: '[disabled], [aria-disabled="true"], .van-button--disabled',
    minRatio: 0,
    reason: 'a control that cannot be used need not be readable as one that can',
  },
]

interface LowContrast {
  text: string
  element: string
  colour: string
  ground: string
  ratio: number
  needed: number
}

test.describe('text reads against its ground', () => {
  for (const route of builtScreens) {
    test(`${route.h5Uri} (${route.path})`, async ({ appPage, openRoute }) => {
      await openRoute(appPage, await screenAddress(route))
      // Texts filled in from the gateway exist only after their requests are done, so the page
      // must settle before it is measured.
      await appPage.waitForLoadState('networkidle')
      // This function runs in the browser and cannot reach the module's names. Its helpers are
      // therefore defined inside it and the exceptions are passed in as an argument.
      const found = await appPage.evaluate((exceptions: ContrastException[]): LowContrast[] => {
        type Rgba = [number, number, number, number]
        // Takes a computed colour apart: "rgb(255, 72, 82)" has no fourth number and gets alpha 1,
        // while "rgba(0, 0, 0, 0)" keeps alpha 0.
        const parse = (text: string): Rgba => {
          const n = (text.match(/[\d.]+/g) ?? []).map(Number)
          return [n[0] ?? 0, n[1] ?? 0, n[2] ?? 0, n[3] ?? 1]
        }
        // Blends a colour onto an opaque one, so the result has alpha 1. Black at alpha 0.5 over
        // white gives 127.5 in each channel.
        const over = (top: Rgba, under: Rgba): Rgba => {
          const a = top[3]
          return [0, 1, 2].map((i) => top[i] * a + under[i] * (1 - a)).concat(1) as Rgba
        }
        // The relative luminance of WCAG: each channel is made linear, then weighted; black gives
        // 0 and white gives 1.
        const luminance = (c: Rgba): number => {
          const [r, g, b] = c.slice(0, 3).map((v) => {
            const s = v / 255
            return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
          })
          return 0.2126 * r + 0.7152 * g + 0.0722 * b
        }
        // The lighter colour goes on top whichever argument it is, so the ratio is never below 1.
        // White and black give 1.05 / 0.05 = 21; grey #999 on white gives about 2.85, which is why
        // cell values have an exception.
        const ratioOf = (a: Rgba, b: Rgba): number => {
          const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x)
          return (hi + 0.05) / (lo + 0.05)
        }
        const rgb = (c: Rgba): string => c.slice(0, 3).map(Math.round).join(',')

        /** The ground under an element, or null when a picture or gradient is part of it. */
        const groundOf = (element: Element): Rgba | null => {
          const layers: Rgba[] = []
          for (let at: Element | null = element; at; at = at.parentElement) {
            const style = getComputedStyle(at)
            if (style.backgroundImage !== 'none') return null
            const colour = parse(style.backgroundColor)
            if (colour[3] > 0) layers.push(colour)
            // An opaque layer hides whatever lies behind it, so the ancestors above need no look.
            if (colour[3] >= 1) break
          }
          // With no opaque background up to the root, white stands in for the bare page.
          let ground: Rgba = [255, 255, 255, 1]
          // The layers were gathered from the text outwards; reversed, the farthest is painted
          // first and the nearest last.
          for (const layer of layers.reverse()) ground = over(layer, ground)
          return ground
        }
        // Opacity is not inherited as a style but acts on the whole subtree, so the factors
        // multiply: 0.5 inside 0.5 leaves 0.25.
        const opacityOf = (element: Element): number => {
          let opacity = 1
          for (let at: Element | null = element; at; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity)
          }
          return opacity
        }
        // Names the element and up to two ancestors, outermost first, so that a failure can be
        // located.
        const describe = (element: Element): string => {
          const parts: string[] = []
          for (let at: Element | null = element; at && parts.length < 3; at = at.parentElement) {
            parts.unshift(
              at.tagName.toLowerCase() + (at.classList.length ? '.' + [...at.classList].join('.') : ''),
            )
          }
          return parts.join(' > ')
        }

        const low: LowContrast[] = []
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const text = (node.textContent ?? '').trim()
          const element = node.parentElement
          if (!text || !element || element.closest('script, style, noscript')) continue
          // The range measures the text itself and not its element's box; a text that is not
          // rendered has no size and is skipped.
          const range = document.createRange()
          range.selectNodeContents(node)
          const box = range.getBoundingClientRect()
          const style = getComputedStyle(element)
          if (box.width < 1 || box.height < 1 || style.visibility !== 'visible') continue
          const opacity = opacityOf(element)
          if (opacity === 0) continue
          const ground = groundOf(element)
          if (!ground) continue
          const own = parse(style.color)
          // Opacity is folded into the text's alpha, so a black text at half opacity on white is
          // measured as mid grey.
          const colour = over([own[0], own[1], own[2], own[3] * opacity], ground)
          const size = parseFloat(style.fontSize)
          // A 20 px text is large at weight 700 and needs 3; at weight 400 it needs 4.5.
          const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700)
          let needed = large ? 3 : 4.5
          for (const exception of exceptions) {
            if (!element.closest(exception.selector)) continue
            if (exception.colours && !exception.colours.includes(rgb(own))) continue
            if (exception.grounds && !exception.grounds.includes(rgb(ground))) continue
            // Taking the minimum means that an exception can lower the demand but never raise it.
            needed = Math.min(needed, exception.minRatio)
          }
          const ratio = ratioOf(colour, ground)
          // The margin forgives rounding: 4.496 passes for 4.5, while 4.49 is reported. A demand
          // of 0 is always met.
          if (ratio + 0.005 < needed) {
            low.push({
              text: text.slice(0, 24),
              element: describe(element),
              colour: rgb(colour),
              ground: rgb(ground),
              ratio: Math.round(ratio * 100) / 100,
              needed,
            })
          }
        }
        return low
      }, EXCEPTIONS)
      // The list is put into the message, so one run names every failing text of the screen.
      expect(found, 'texts below their contrast: ' + JSON.stringify(found, null, 1)).toEqual([])
    })
  }
})
