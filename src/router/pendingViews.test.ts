/*
 * Checks that the route table, the pending list and the view files on disk agree, and that routes
 * turn into the right loaders and router records. The first group reads the real table and the
 * real `src/views` folder; the second passes its own `views` and `pending` to the builders, so its
 * results don't depend on which screens exist.
 */
import { describe, expect, it, vi } from 'vitest'
import { existsSync } from 'node:fs'
import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { allRoutes } from './routeTable'
import { pendingViews } from './pendingViews'
import { buildRouteRecords, viewLoader, viewModuleKey, type ViewLoader } from './routeRecords'
import { isRedirect } from './routeTypes'

/**
 * Fixed routes stay in the list, since they have an `h5Uri` but no `redirect`.
 */
const viewFolders = allRoutes
  .filter((entry) => !isRedirect(entry))
  .map((entry) => (entry as { h5Uri: string }).h5Uri)
/**
 * Resolved from this module's own location, so the result doesn't depend on the directory the
 * tests start in.
 */
const viewsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'views')
const viewFile = (folder: string) => join(viewsDir, folder, 'index.vue')

describe('views and the pending list', () => {
  it('has a view file for every screen that is not pending', () => {
    const missing = viewFolders.filter(
      (folder) => !pendingViews.includes(folder) && !existsSync(viewFile(folder)),
    )
    expect(missing).toEqual([])
  })

  it('lists only view folders of the route table, each once', () => {
    expect(pendingViews.filter((folder) => !viewFolders.includes(folder))).toEqual([])
    expect(new Set(pendingViews).size).toBe(pendingViews.length)
  })

  it('keeps the developer index pending until its view exists', () => {
    if (!existsSync(viewFile('home'))) expect(pendingViews).toContain('home')
  })
})

describe('view loaders', () => {
  const built: ViewLoader = () => Promise.resolve({ default: { name: 'Built' } })
  // The key must equal the one `viewLoader` looks up, here `../views/Schedule/List/index.vue`.
  const views = { [viewModuleKey('Schedule/List')]: built }

  it('loads a built view from its own module and a pending one as the placeholder', async () => {
    expect(viewLoader('Schedule/List', { views, pending: [] })).toBe(built)
    // The module exists in `views` here too: being listed as pending wins over a built view.
    const placeholder = await viewLoader('Schedule/List', { views, pending: ['Schedule/List'] })()
    expect((placeholder as { default: { name: string } }).default.name).toBe('RoutePlaceholder')
  })

  it('falls back to the placeholder, with a warning, for a view that is neither built nor pending', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const loader = viewLoader('Schedule/New', { views, pending: [] })
    // Comparing by identity works because both lookups return the one shared placeholder loader.
    // The second returns at the pending check, before the warning, so the count below stays at
    // one.
    expect(loader).toBe(viewLoader('Schedule/New', { views, pending: ['Schedule/New'] }))
    expect(warn).toHaveBeenCalledOnce()
  })

  it('makes router records that keep path, meta and name, and redirects that keep only the path', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    // With one view supplied, nearly every screen takes the missing-view path, hence the silenced
    // console.
    const records = buildRouteRecords(allRoutes, { views, pending: [] })
    const list = records.find((r) => r.path === '/schedule/list')
    expect(list).toMatchObject({ path: '/schedule/list', name: 'Schedule_List', component: built })
    expect(list?.meta).toEqual({ title: '日程安排', name: 'Schedule_List' })
    const redirect = records.find((r) => r.path === '/schedule')
    // The `{}` fallback makes a missing record fail here as an empty key list.
    expect(Object.keys(redirect ?? {}).sort()).toEqual(['path', 'redirect'])
    const home = records.find((r) => r.path === '/')
    expect(home?.name).toBeUndefined()
    expect(home?.meta).toBeUndefined()
  })
})
