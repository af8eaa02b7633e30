/**
 * The built site runs from any folder: served under /h5/ (and nothing at the server's root but
 * the gateway), every file of the site and every route loads from there.
 */
import type { Page } from '@playwright/test'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { demoIds } from '../../dev/gateway/demoIds'
import { startAppServer, type AppServer } from '../../dev/serve'
import { test, expect, BUILT_APP_DIR } from './fixtures'
import { slowNetwork } from './network'

const patient = demoIds.patients.zhang
const studio = demoIds.studios.triage

/** Every answer the page received for a file of the server (not the gateway) that failed. */
function failedFiles(page: Page, origin: string): string[] {
  const failed: string[] = []
  page.on('response', (response) => {
    const url = response.url()
    if (url.startsWith(origin) && !url.startsWith(origin + '/gw/') && response.status() >= 400)
      failed.push(response.status() + ' ' + url)
  })
  page.on('requestfailed', (request) => failed.push('failed ' + request.url()))
  return failed
}

test.describe('the site served under a folder', () => {
  let server: AppServer
  let emptyRoot: string

  test.beforeAll(async () => {
    emptyRoot = mkdtempSync(join(tmpdir(), 'site-root-'))
    server = await startAppServer({ distDir: emptyRoot, mounts: { '/h5/': BUILT_APP_DIR } })
  })

  test.afterAll(async () => {
    await server.close()
    rmSync(emptyRoot, { recursive: true, force: true })
  })

  test('opens the patient overview and a case record from /h5/ with every file found', async ({
    appPage,
  }) => {
    const failed = failedFiles(appPage, server.origin)
    // Files take a while to arrive, so that what is asked for beside the entry shows as such.
    await slowNetwork(appPage, 80)
    const site = server.origin + '/h5/index.html#'

    // The entry arrives a moment late, as over a phone's network: on a busy machine it could
    // otherwise be in before index.html's own script has run, and the order below would be luck.
    await appPage.route(/\/h5\/assets\/index-[^/]*\.js$/, async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300))
      await route.continue()
    })
    await appPage.goto(`${site}/patientInformation/index?userId=${patient}&studioId=${studio}`)
    await expect(
      appPage.locator('[data-test="section-case-histories"] [data-test="record-row"]').first(),
    ).toBeVisible()
    await expect(appPage.locator('.patient-card__avatar')).toHaveJSProperty('complete', true)

    // The screen's pieces were asked for from index.html, beside the entry rather than after it.
    const early = await appPage.evaluate(() => {
      const entry = document.querySelector<HTMLScriptElement>('script[type="module"][src]')!.src
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      const entryEnd = resources.find((r) => r.name === entry)!.responseEnd
      return resources
        .filter((r) => r.name !== entry && r.name.endsWith('.js') && r.startTime < entryEnd)
        .map((r) => new URL(r.name).pathname)
    })
    expect(early.length).toBeGreaterThan(1)
    expect(early.every((path) => path.startsWith('/h5/assets/'))).toBe(true)

    await appPage.goto(
      `${site}/patientInformation/caseRecordView?studioId=${studio}&patientId=${patient}&id=${demoIds.records.caseOwn}`,
    )
    await expect(appPage.getByText('主诉').first()).toBeVisible()
    await appPage.waitForLoadState('networkidle')

    const files = await appPage.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => entry.name),
    )
    expect(files.filter((url) => url.includes('/assets/')).length).toBeGreaterThan(0)
    expect(files.filter((url) => url.includes('/assets/') && !url.includes('/h5/assets/'))).toEqual([])
    expect(failed).toEqual([])
  })
})
