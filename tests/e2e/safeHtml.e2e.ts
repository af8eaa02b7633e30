/**
 * The HTML sanitiser in a real browser engine (the unit tests' DOM does not parse HTML the
 * way browsers do, so the sanitiser's own table of cases runs here), and what its output fetches
 * once it is shown.
 */
import { test, expect } from '@playwright/test'
import { build, type Rollup } from 'vite'
import { fileURLToPath } from 'node:url'
import { SANITIZE_CASES } from '../../src/components/SafeHtml/sanitizeHtml.cases'

/**
 * Resolved from this module's own address, so the folder the tests are started from doesn't
 * matter.
 */
const SANITIZER = fileURLToPath(new URL('../../src/components/SafeHtml/sanitizeHtml.ts', import.meta.url))

/**
 * Builds the sanitiser in memory and returns it as one script. The `iife` format with a `name`
 * makes its exports reachable as `window.Sanitizer`, which both tests rely on.
 */
async function bundleSanitizer(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: 'silent',
    build: {
      write: false,
      minify: false,
      lib: { entry: SANITIZER, formats: ['iife'], name: 'Sanitizer', fileName: 'sanitizer' },
    },
  })
  // Vite may return one result or an array; with a single format the first holds the code.
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RollupOutput[]
  const chunk = outputs[0].output.find((o): o is Rollup.OutputChunk => o.type === 'chunk')
  if (!chunk) throw new Error('the sanitiser did not bundle')
  return chunk.code
}

test.describe('sanitizeHtml in the browser', () => {
  let code = ''
  test.beforeAll(async () => {
    code = await bundleSanitizer()
  })

  test('keeps the allowed formatting and removes everything else', async ({ page }) => {
    // The document is set first, because replacing it afterwards would drop the injected script's
    // tag and start from another page state.
    await page.setContent('<!doctype html><html><body></body></html>')
    await page.addScriptTag({ content: code })
    const results = await page.evaluate((cases) => {
      const w = window as unknown as { Sanitizer: { sanitizeHtml(html: string, profile?: string): string } }
      // The case name goes along with the result, so a mismatch shows which case failed.
      return cases.map((c) => ({ name: c.name, got: w.Sanitizer.sanitizeHtml(c.html, c.profile) }))
    }, SANITIZE_CASES)
    expect(results).toEqual(SANITIZE_CASES.map((c) => ({ name: c.name, got: c.expected })))
  })

  test('shown article bodies fetch nothing from the style cases’ tracker', async ({ page }) => {
    const tracked: string[] = []
    // Installed before any markup is shown, so no request slips past. An address is recorded
    // before it is aborted, and apart from `data:` addresses nothing leaves the browser.
    await page.route('**/*', (route) => {
      const url = route.request().url()
      if (new URL(url).hostname === 't.example') tracked.push(url)
      return url.startsWith('data:') ? route.continue() : route.abort()
    })
    await page.setContent('<!doctype html><html><body></body></html>')
    await page.addScriptTag({ content: code })
    const articleCases = SANITIZE_CASES.filter((c) => c.profile === 'article')
    const show = (markup: string[]) =>
      page.evaluate(async (all) => {
        const w = window as unknown as { Sanitizer: { sanitizeHtml(html: string, profile?: string): string } }
        for (const html of all) {
          const box = document.createElement('div')
          box.innerHTML = w.Sanitizer.sanitizeHtml(html, 'article')
          document.body.appendChild(box)
          // Reading the box forces layout, so styles are applied to the new markup.
          box.getBoundingClientRect()
        }
        // Gives requests that start late time to reach the route handler before the list is read.
        await new Promise((resolve) => setTimeout(resolve, 300))
      }, markup)
    await show(articleCases.map((c) => c.html))
    expect(tracked).toEqual([])
    // The same markup unsanitised does reach the tracker: the check can see a fetch.
    await page.evaluate(
      (all) => {
        for (const html of all) document.body.insertAdjacentHTML('beforeend', html)
        document.body.getBoundingClientRect()
      },
      articleCases.map((c) => c.html),
    )
    // The list was empty up to here, so these entries, at least four, come from the unsanitised
    // markup.
    await expect.poll(() => tracked.length).toBeGreaterThan(3)
  })
})
