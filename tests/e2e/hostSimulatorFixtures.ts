/**
 * End-to-end fixtures for the host simulator: a build of the simulator (once per worker, or
 * `E2E_HOST_DIST`), served under /host/ beside the built app and the stand-in gateway, and a
 * driver that works the simulator as a person does (back key, header button, sheets) and looks
 * into its page containers.
 */
import { build } from 'vite'
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Frame, Locator, Page } from '@playwright/test'
import { startAppServer } from '../../dev/serve'
import { findRoute, pathOnly } from '../../src/router/matchRoute'
import {
  pageNavigateRecord,
  type GotoConfig,
  type PageNavigateRecord,
} from '../../src/router/navigateRecords'
import { isPage } from '../../src/router/routeTypes'
import type { QueryRecord } from '../../src/utils/appUtils'
import { test as base, expect, BUILT_APP_DIR } from './fixtures'

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..')

async function buildSimulator(): Promise<{ dir: string; remove: () => void }> {
  const given = process.env.E2E_HOST_DIST
  if (given) return { dir: given, remove: () => undefined }
  const dir = mkdtempSync(join(tmpdir(), 'host-simulator-'))
  await build({
    configFile: join(repoRoot, 'vite.host.config.ts'),
    logLevel: 'warn',
    build: { outDir: dir, emptyOutDir: true },
  })
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) }
}

/** The record `goto` sends inside the app for a location, built by the router's own code. */
export function gotoRecord(
  path: string,
  query?: QueryRecord,
  config?: GotoConfig,
  requestCode?: number,
): PageNavigateRecord {
  const match = findRoute(pathOnly(path))
  if (!match || !isPage(match.entry)) throw new Error('no page route for ' + path)
  return pageNavigateRecord({ path, query }, match.entry.meta.title, config, requestCode)
}

/** What a page heard from the host through `window._handleMessageFromNative`. */
export interface Heard {
  method: string
  args: unknown[]
}

interface ListeningWindow {
  _dsbridge: { call(method: string, argJson: string): string }
  _handleMessageFromNative: (message: { method: string; callbackId: number; data: string }) => void
  __heard?: Heard[]
  [callback: string]: unknown
}

export class SimulatorDriver {
  constructor(readonly page: Page) {}

  /** Opens the simulator at an app route and waits until the first page's bridge is ready. */
  async open(start = '/'): Promise<void> {
    await this.page.goto('/host/#' + start)
    await this.waitReady(1)
  }

  container(id: number): Locator {
    return this.page.locator(`.page[data-container="${id}"]`)
  }

  top(): Locator {
    return this.page.locator('.page[data-top="true"]')
  }

  containers(): Locator {
    return this.page.locator('.phone .page[data-container]')
  }

  logRows(method: string, containerId?: number): Locator {
    const where = containerId === undefined ? '' : `[data-container="${containerId}"]`
    return this.page.locator(`.log__row[data-method="${method}"]${where}`)
  }

  /** The page's bridge module has loaded and said so ("_dsb.dsinit"). */
  async waitReady(containerId: number): Promise<void> {
    await expect(this.logRows('_dsb.dsinit', containerId)).toHaveCount(1)
  }

  async frame(containerId: number): Promise<Frame> {
    const element = await this.page.locator(`iframe[data-container="${containerId}"]`).elementHandle()
    const frame = await element?.contentFrame()
    if (!frame) throw new Error('no frame for container ' + containerId)
    return frame
  }

  async backKey(): Promise<void> {
    await this.page.getByTestId('back-key').click()
  }

  /** A call through the page's own channel, as its bridge module makes it. */
  async call(containerId: number, method: string, arg: unknown): Promise<unknown> {
    const frame = await this.frame(containerId)
    return frame.evaluate(
      ([m, a]) => {
        const w = window as unknown as ListeningWindow
        return JSON.parse(w._dsbridge.call(m as string, JSON.stringify({ data: a ?? null }))) as unknown
      },
      [method, arg] as const,
    )
  }

  /**
   * A call made by the page on its next task, for calls that close the page itself (its frame
   * goes away before an evaluation could report back).
   */
  async callAndLeave(containerId: number, method: string, arg: unknown): Promise<void> {
    const frame = await this.frame(containerId)
    await frame.evaluate(
      ([m, a]) => {
        const w = window as unknown as ListeningWindow
        setTimeout(() => w._dsbridge.call(m as string, JSON.stringify({ data: a ?? null })), 0)
      },
      [method, arg] as const,
    )
  }

  /** A call with a callback; resolves with the host's answer text. */
  async callForAnswer(containerId: number, method: string, arg: unknown): Promise<string> {
    const frame = await this.frame(containerId)
    return frame.evaluate(
      ([m, a]) =>
        new Promise<string>((resolve) => {
          const w = window as unknown as ListeningWindow
          const name = 'dscb' + (900000 + Math.floor(Math.random() * 99999))
          w[name] = (answer: string) => resolve(answer)
          w._dsbridge.call(m as string, JSON.stringify({ data: a ?? null, _dscbstub: name }))
        }),
      [method, arg] as const,
    )
  }

  /**
   * Makes the page answer the given handler names itself, the way a page that registered them
   * does, and remember what it heard; other messages still reach the page's bridge module.
   */
  async listen(containerId: number, methods: string[]): Promise<void> {
    const frame = await this.frame(containerId)
    await frame.evaluate((names) => {
      const w = window as unknown as ListeningWindow
      const original = w._handleMessageFromNative
      w.__heard = []
      w._handleMessageFromNative = (message) => {
        if (!names.includes(message.method)) {
          original(message)
          return
        }
        w.__heard?.push({ method: message.method, args: JSON.parse(message.data) as unknown[] })
        const back = { data: { id: message.callbackId, complete: true, data: 'heard' } }
        w._dsbridge.call('_dsb.returnValue', JSON.stringify(back))
      }
    }, methods)
  }

  async heard(containerId: number): Promise<Heard[]> {
    const frame = await this.frame(containerId)
    return frame.evaluate(() => (window as unknown as ListeningWindow).__heard ?? [])
  }
}

interface SimulatorFixtures {
  simulator: SimulatorDriver
}

/** The repository's fixtures, with the simulator mounted on the worker's server. */
export const test = base.extend<SimulatorFixtures>({
  appServer: [
    async ({}, use) => {
      const built = await buildSimulator()
      const server = await startAppServer({
        distDir: BUILT_APP_DIR,
        mounts: { '/host/': built.dir },
      })
      await use(server)
      await server.close()
      built.remove()
    },
    { scope: 'worker' },
  ],
  simulator: async ({ browser, appServer, pageProblems }, use) => {
    appServer.gateway.reset()
    const context = await browser.newContext({
      baseURL: appServer.origin,
      viewport: { width: 1280, height: 900 },
    })
    const page = await context.newPage()
    page.on('pageerror', (error) => pageProblems.push('page error: ' + error.message))
    page.on('console', (message) => {
      if (message.type() === 'error') pageProblems.push('console error: ' + message.text())
    })
    await use(new SimulatorDriver(page))
    await context.close()
  },
})

export { expect }
