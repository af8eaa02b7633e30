/**
 * A page keeps running while a new release replaces the site's files: the next screen it opens
 * no longer exists. It reloads once at that screen's address and shows it from the new release;
 * when the screen still cannot be loaded, it says so and its retry loads the page again.
 */
import type { Browser, Page } from '@playwright/test'
import { cpSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { startAppServer, type AppServer } from '../../dev/serve'
import { FAILURE_TEXT, RETRY_TEXT } from '../../src/plugins/staleChunks'
import { inlineScripts, scriptHash } from '../../scripts/contentSecurityPolicy'
import { test, expect, BUILT_APP_DIR } from './fixtures'

interface Site {
  dir: string
  server: AppServer
  close(): Promise<void>
}

async function copySite(): Promise<Site> {
  const dir = mkdtempSync(join(tmpdir(), 'site-release-'))
  cpSync(BUILT_APP_DIR, dir, { recursive: true })
  const server = await startAppServer({ distDir: dir })
  return {
    dir,
    server,
    close: async () => {
      await server.close()
      rmSync(dir, { recursive: true, force: true })
    },
  }
}

const assets = (site: Site) => join(site.dir, 'assets')

/** The file of the built site whose name starts with `prefix` and ends with ".js". */
function chunk(site: Site, prefix: string): string {
  const found = readdirSync(assets(site)).filter((file) => file.startsWith(prefix) && file.endsWith('.js'))
  if (found.length !== 1) throw new Error(`expected one ${prefix}*.js chunk, found ${found.join(', ')}`)
  return found[0]
}

/** The entry script that index.html loads. */
function entry(site: Site): string {
  const found = /<script type="module"[^>]*src="\.\/assets\/([^"]+)"/.exec(
    readFileSync(join(site.dir, 'index.html'), 'utf8'),
  )
  if (!found) throw new Error('index.html loads no entry script')
  return found[1]
}

/** A new release: the files get new names, and every reference to them follows. */
function release(site: Site, files: string[]): void {
  const renamed = files.map((file) => [file, file.replace(/\.js$/, '-r2.js')] as const)
  for (const [from, to] of renamed) renameSync(join(assets(site), from), join(assets(site), to))
  const texts = [join(site.dir, 'index.html'), ...readdirSync(assets(site)).map((f) => join(assets(site), f))]
  for (const file of texts.filter((f) => /\.(js|html)$/.test(f))) {
    const before = readFileSync(file, 'utf8')
    let text = before
    for (const [from, to] of renamed) text = text.split(from).join(to)
    writeFileSync(file, withScriptHashesOf(before, text))
  }
}

/** The page's policy names its rewritten inline scripts by their new hashes, as a build would. */
function withScriptHashesOf(before: string, after: string): string {
  const [was, now] = [inlineScripts(before), inlineScripts(after)]
  return was.reduce((text, script, at) => text.split(scriptHash(script)).join(scriptHash(now[at])), after)
}

interface Watched {
  page: Page
  /** Loads of the page's document. */
  loads: string[]
  problems: string[]
}

async function openPage(browser: Browser, site: Site, route: string): Promise<Watched> {
  const context = await browser.newContext({ viewport: { width: 375, height: 740 } })
  const page = await context.newPage()
  const loads: string[] = []
  const problems: string[] = []
  page.on('load', () => loads.push(page.url()))
  page.on('pageerror', (error) => problems.push('page error: ' + error.message))
  page.on('console', (message) => {
    // The browser reports the missing file itself.
    if (message.type() === 'error' && !/404 \(Not Found\)/.test(message.text())) problems.push(message.text())
  })
  await page.goto(site.server.origin + '/index.html#' + route)
  await expect(page.locator('.default-page')).toBeVisible()
  return { page, loads, problems }
}

test.describe('a screen of a replaced release', () => {
  let site: Site

  test.beforeEach(async () => {
    site = await copySite()
  })

  test.afterEach(async () => {
    await site.close()
  })

  test('reloads the page once at its address and opens it from the new release', async ({ browser }) => {
    const { page, loads, problems } = await openPage(browser, site, '/defaultPage')
    release(site, [chunk(site, 'home-'), entry(site)])

    await page.evaluate(() => {
      location.hash = '#/'
    })
    await expect(page.getByText('点击打印医疗机构')).toBeVisible()
    expect(new URL(page.url()).hash).toBe('#/')
    expect(loads).toHaveLength(2)
    expect(problems).toEqual([])
    await page.context().close()
  })

  test('says it could not load when the reload does not help, and its retry loads the page again', async ({
    browser,
  }) => {
    const { page, loads, problems } = await openPage(browser, site, '/defaultPage')
    const home = chunk(site, 'home-')
    renameSync(join(assets(site), home), join(site.dir, home))

    await page.evaluate(() => {
      location.hash = '#/'
    })
    await expect(page.getByRole('alert')).toHaveText(FAILURE_TEXT + RETRY_TEXT)
    expect(loads).toHaveLength(2)
    expect(new URL(page.url()).hash).toBe('#/')

    renameSync(join(site.dir, home), join(assets(site), home))
    await page.getByRole('button', { name: RETRY_TEXT }).click()
    await expect(page.getByText('点击打印医疗机构')).toBeVisible()
    expect(loads).toHaveLength(3)
    expect(problems).toEqual([])
    await page.context().close()
  })
})
