/**
 * End-to-end fixtures: a server per worker (the built app plus its own stand-in gateway),
 * a gateway reset before each test, a page inside the app (fake host) or in a plain browser,
 * and a guard that fails the test on any page error, console error or unhandled rejection.
 */
import { test as base, expect, type Page } from '@playwright/test'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { DEMO_USERS } from '../../dev/gateway/demoIds'
import { startAppServer, type AppServer } from '../../dev/serve'

const here = dirname(fileURLToPath(import.meta.url))
const FAKE_HOST_SCRIPT = join(here, 'fakeHost.js')

/** The production build the tests run against. */
export const BUILT_APP_DIR = process.env.E2E_DIST ?? 'dist'

export const IN_APP_USER_AGENT =
  'Mozilla/5.0 (Linux; Android 12; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 R-UI'

export interface HostUser {
  token: string
  userId: string
  name: string
  account?: string
  type?: number
  studio: { id: string; name: string; isTriage?: number; createId?: string }
}

/** The demo world's signed-in doctor, as the host hands it over. */
export const DEMO_USER: HostUser = DEMO_USERS.doctor

export interface HostCall {
  method: string
  arg: unknown
  stub: string | null
  at: number
}

export interface FakeHostOptions {
  user?: HostUser
  /** Answers by method: a callback's text (or record), or a synchronous return value. */
  answers?: Record<string, unknown>
  /** Methods whose callbacks stay unanswered until `answerPending`. */
  silent?: string[]
}

export class FakeHost {
  constructor(private readonly page: Page) {}

  calls(method?: string): Promise<HostCall[]> {
    return this.page.evaluate((m) => (window as unknown as FakeHostWindow).__fakeHost.calls(m), method)
  }

  async methods(): Promise<string[]> {
    return (await this.calls()).map((c) => c.method)
  }

  clear(): Promise<void> {
    return this.page.evaluate(() => (window as unknown as FakeHostWindow).__fakeHost.clear())
  }

  setAnswer(method: string, value: unknown): Promise<void> {
    return this.page.evaluate(
      ([m, v]) => (window as unknown as FakeHostWindow).__fakeHost.setAnswer(m as string, v),
      [method, value] as const,
    )
  }

  /** Calls a page handler the way the host does ("App.pageResult", "AppCall.viewWillAppear"...). */
  fire(method: string, ...args: unknown[]): Promise<number> {
    return this.page.evaluate(
      ([m, a]) => (window as unknown as FakeHostWindow).__fakeHost.fire(m as string, a as unknown[]),
      [method, args] as const,
    )
  }

  answerPending(method: string, value: unknown): Promise<boolean> {
    return this.page.evaluate(
      ([m, v]) => (window as unknown as FakeHostWindow).__fakeHost.answerPending(m as string, v),
      [method, value] as const,
    )
  }

  /** Waits until a call of the method has been recorded and returns all of them. */
  async waitForCall(method: string, count = 1): Promise<HostCall[]> {
    await expect.poll(async () => (await this.calls(method)).length).toBeGreaterThanOrEqual(count)
    return this.calls(method)
  }
}

interface FakeHostWindow {
  __fakeHost: {
    calls(method?: string): HostCall[]
    clear(): void
    setAnswer(method: string, value: unknown): void
    fire(method: string, args: unknown[]): number
    answerPending(method: string, value: unknown): boolean
  }
}

async function guardPage(page: Page, problems: string[]): Promise<void> {
  page.on('pageerror', (error) => problems.push('page error: ' + error.message))
  page.on('console', (message) => {
    if (message.type() === 'error') {
      const where = message.location().url
      problems.push('console error: ' + message.text() + (where ? ' (' + where + ')' : ''))
    }
  })
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      console.error('unhandled rejection: ' + String((event as PromiseRejectionEvent).reason))
    })
  })
}

interface Fixtures {
  /** A page inside the phone app: "R-UI" user agent and the fake host. */
  appPage: Page
  host: FakeHost
  hostOptions: FakeHostOptions
  /** A page in a plain desktop browser (no host). */
  browserPage: Page
  /** Problems seen on the test's pages; the test fails when any remain. */
  pageProblems: string[]
  /** Patterns of problems a test expects (a gateway fault answering HTTP 500, say). */
  allowedProblems: RegExp[]
  /** Opens a route of the app: `open(page, '/patientInformation?id=1')`. */
  openRoute: (page: Page, route: string) => Promise<void>
}

interface WorkerFixtures {
  appServer: AppServer
}

export const test = base.extend<Fixtures, WorkerFixtures>({
  appServer: [
    async ({}, use) => {
      const server = await startAppServer({ distDir: BUILT_APP_DIR })
      await use(server)
      await server.close()
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ appServer }, use) => {
    await use(appServer.origin)
  },
  allowedProblems: async ({}, use) => {
    await use([])
  },
  pageProblems: async ({ allowedProblems }, use) => {
    const problems: string[] = []
    await use(problems)
    const unexpected = problems.filter((p) => !allowedProblems.some((pattern) => pattern.test(p)))
    expect(unexpected, 'page errors, console errors or unhandled rejections').toEqual([])
  },
  hostOptions: [{}, { option: true }],
  appPage: async ({ browser, appServer, hostOptions, pageProblems }, use) => {
    appServer.gateway.reset()
    const context = await browser.newContext({
      userAgent: IN_APP_USER_AGENT,
      baseURL: appServer.origin,
      viewport: { width: 375, height: 740 },
    })
    const page = await context.newPage()
    await guardPage(page, pageProblems)
    await page.addInitScript(
      (config) => {
        ;(window as unknown as { __fakeHostConfig: unknown }).__fakeHostConfig = config
      },
      { user: DEMO_USER, ...hostOptions },
    )
    await page.addInitScript({ path: FAKE_HOST_SCRIPT })
    await use(page)
    await context.close()
  },
  host: async ({ appPage }, use) => {
    await use(new FakeHost(appPage))
  },
  browserPage: async ({ browser, appServer, pageProblems }, use) => {
    appServer.gateway.reset()
    const context = await browser.newContext({
      baseURL: appServer.origin,
      viewport: { width: 375, height: 740 },
    })
    const page = await context.newPage()
    await guardPage(page, pageProblems)
    await use(page)
    await context.close()
  },
  openRoute: async ({}, use) => {
    await use(async (page, route) => {
      await page.goto('/index.html#' + route)
    })
  },
})

/**
 * What the page's policy reports while the sanitiser parses hostile markup (the handlers and base
 * address that the sanitiser then drops): a test that feeds such markup allows it.
 */
export const POLICY_REFUSED_MARKUP =
  /Executing inline event handler violates the following Content Security Policy|Setting the document's base URI to '[^']*' violates/

export { expect }
