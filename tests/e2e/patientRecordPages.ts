/**
 * Helpers of the patient-record end-to-end tests: a second page inside the app (another host
 * container, with a fake host of its own) for the patient overview, so that a test can change a
 * record on one page and then hand the overview the page result the host would deliver; the
 * overview's sections and rows, popups, the date sheet, and what the host was asked to do.
 */
import type { BrowserContext, Page } from '@playwright/test'
import dayjs from 'dayjs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { demoIds } from '../../dev/gateway/demoIds'
import { DEMO_USER, FakeHost, expect } from './fixtures'

const FAKE_HOST_SCRIPT = join(dirname(fileURLToPath(import.meta.url)), 'fakeHost.js')

/** The query the overview gives the record screens of 张三 in the triage studio. */
export const recordQuery = `studioId=${demoIds.studios.triage}&patientId=${demoIds.patients.zhang}`

export interface AppContainer {
  page: Page
  host: FakeHost
  /** Page errors, console errors and unhandled rejections seen on this page. */
  problems: string[]
}

/**
 * Opens a route in a new page of the same browser context, as another host container. The new
 * page comes to the front; `showContainer` brings another one back (the browser slows the
 * timers and animation frames of pages in the background).
 */
export async function openContainer(context: BrowserContext, route: string): Promise<AppContainer> {
  const page = await context.newPage()
  const problems: string[] = []
  page.on('pageerror', (error) => problems.push('page error: ' + error.message))
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push('console error: ' + message.text())
  })
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      console.error('unhandled rejection: ' + String((event as PromiseRejectionEvent).reason))
    })
  })
  await page.addInitScript(
    (config) => {
      ;(window as unknown as { __fakeHostConfig: unknown }).__fakeHostConfig = config
    },
    { user: DEMO_USER },
  )
  await page.addInitScript({ path: FAKE_HOST_SCRIPT })
  await page.goto('/index.html#' + route)
  return { page, host: new FakeHost(page), problems }
}

/** Shows a container again (its timers and animations run at full speed in front). */
export async function showContainer(page: Page): Promise<void> {
  await page.bringToFront()
}

export const overviewSection = (page: Page, name: string) => page.locator(`[data-test="section-${name}"]`)

export const overviewRow = (page: Page, name: string, text: string | RegExp) =>
  overviewSection(page, name).locator('[data-test="record-row"]').filter({ hasText: text })

/**
 * The patient overview of a patient, in a container of its own, with its lists loaded; then
 * `opener` is brought back to the front.
 */
export async function openOverview(opener: Page, patientId: string): Promise<AppContainer> {
  const overview = await openContainer(opener.context(), `/patientInformation/index?userId=${patientId}`)
  await expect(
    overviewSection(overview.page, 'case-histories').locator('[data-test="record-row"]').first(),
  ).toBeVisible()
  await showContainer(opener)
  return overview
}

/** What the host hands the overview when a screen it opened with `requestCode` closes. */
export async function closeChild(overview: AppContainer, requestCode: number): Promise<void> {
  await showContainer(overview.page)
  await overview.host.fire('App.pageResult', JSON.stringify({ resultCode: 0, requestCode }))
}

/** The open popup that holds the text. */
export const popupWith = (page: Page, text: string) =>
  page.locator('.my-popup__box').filter({ hasText: text })

/** Picks a day in an editor's date sheet: today, or the same day of the year before. */
export async function pickDay(page: Page, cell: string, yearBefore = false): Promise<void> {
  await page.locator(`[data-test="${cell}"]`).click()
  const sheet = page.locator('[data-test="date-sheet"]')
  await expect(sheet).toBeVisible()
  if (yearBefore) await sheet.getByText(dayjs().subtract(1, 'year').format('YYYY') + '年').click()
  await sheet.getByRole('button', { name: '保存' }).click()
  await expect(sheet).toBeHidden()
}

export async function toasts(host: FakeHost): Promise<string[]> {
  return (await host.calls('Hud.show')).map((c) => (c.arg as { text: string }).text)
}

export async function events(host: FakeHost): Promise<string[]> {
  return (await host.calls('Operate.event')).map((c) => (c.arg as { eventId: string }).eventId)
}

/** The "Navigator.pop" calls: the page asked the host to close it. */
export async function closedPages(host: FakeHost): Promise<number> {
  return (await host.calls('Navigator.pop')).length
}
