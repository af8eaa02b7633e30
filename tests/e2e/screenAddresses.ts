/**
 * The address of every screen with the demo world's ids, as the developer index opens it: its
 * entries are built by the app's own code, loaded here through Vite in the test build's mode.
 */
import { runnerImport } from 'vite'
import { dirname, join } from 'node:path'
import { fileURLToPath } from 'node:url'
import { allRoutes } from '../../src/router/routeTable'
import { pendingViews } from '../../src/router/pendingViews'
import { isRedirect, type AnyRouteEntry } from '../../src/router/routeTypes'
import type { DevEntry } from '../../src/views/home/devEntries'
import { settingsDefines } from '../../scripts/buildSettings'

type DevEntriesModule = typeof import('../../src/views/home/devEntries')

const repoRoot = join(dirname(fileURLToPath(import.meta.url)), '..', '..')

export type Screen = Exclude<AnyRouteEntry, { redirect: string }>

/** The route table's screens that are built (no redirects, none left in the placeholder list). */
export const builtScreens = allRoutes.filter(
  (route): route is Screen => !isRedirect(route) && !pendingViews.includes(route.h5Uri),
)

/** The built screen of the given page name ("PatientInformation/Index"). */
export function builtScreen(h5Uri: string): Screen {
  const screen = builtScreens.find((route) => route.h5Uri === h5Uri)
  if (!screen) throw new Error('no built screen ' + h5Uri)
  return screen
}

let loaded: Promise<DevEntry[]> | null = null

function devEntries(): Promise<DevEntry[]> {
  loaded ??= runnerImport<DevEntriesModule>(join(repoRoot, 'src/views/home/devEntries.ts'), {
    configFile: false,
    root: repoRoot,
    mode: 'e2e',
    define: settingsDefines('e2e', 'serve', repoRoot),
    logLevel: 'error',
    resolve: { alias: { '@': join(repoRoot, 'src') } },
  }).then(({ module }) => [...module.buildDevEntries(), ...module.FIXED_ENTRIES])
  return loaded
}

function queryText(query: DevEntry['query']): string {
  const params = new URLSearchParams()
  for (const [key, value] of Object.entries(query)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (item !== undefined && item !== null) params.append(key, String(item))
    }
  }
  const text = params.toString()
  return text ? '?' + text : ''
}

/** The in-page address (after "#") of the route's first developer-index entry. */
export async function screenAddress(route: AnyRouteEntry): Promise<string> {
  const entry = (await devEntries()).find((e) => e.key === route.path || e.key.startsWith(route.path + '#'))
  if (!entry) return route.path
  const path = entry.kind === 'named' ? route.path : entry.path
  return path + queryText(entry.query)
}
