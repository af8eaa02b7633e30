// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { join } from 'node:path'
import { allRoutes } from '../src/router/routeTable'
import { findRoute, matchPattern } from '../src/router/matchRoute'
import { page, redirect } from '../src/router/routeTypes'
import { patternSource, preloadScript, routeFiles } from './routePreload'

/** The first route whose pattern source matches, as the script in index.html picks it. */
const scriptPick = (path: string, routes = allRoutes) =>
  routes.find((route) => new RegExp(patternSource(route.path)).test(path))

/** A path of a pattern with its parameters filled in. */
const sample = (pattern: string) => pattern.replace(/:[A-Za-z]+/g, 'a%20b')

describe('the route patterns of index.html', () => {
  // Each pattern is tried with and without a final slash, its parameters filled with `a%20b`.
  // `toBe` compares the route objects themselves, so a pattern that an earlier record also matches
  // must resolve to that same record on both sides.
  it.each(allRoutes.map((route) => route.path))('pick the route the router picks for %s', (pattern) => {
    for (const path of [sample(pattern), sample(pattern) + '/']) {
      expect(scriptPick(path)).toBe(findRoute(path)?.entry)
    }
  })

  // A parameter becomes `[^/]+`, so it needs at least one character and cannot span a slash:
  // `/schedule/` and `/schedule/1/2` both fail. The dot of `/a.b` is escaped, which keeps it from
  // matching the X.
  it.each([
    ['/schedule/:id', '/schedule/1/2'],
    ['/schedule/:id', '/schedule/'],
    ['/patientInformation/index', '/patientInformation/Index'],
    ['/patientInformation/index', '/patientInformation/indexx'],
    ['/a.b', '/aXb'],
  ])('%s does not match %s, as for the router', (pattern, path) => {
    expect(new RegExp(patternSource(pattern)).test(path)).toBe(false)
    expect(matchPattern(pattern, path)).toBeNull()
  })
})

type Bundle = Parameters<typeof routeFiles>[0]
type Chunk = Parameters<typeof routeFiles>[1]

const src = '/app/src'

/**
 * Builds only a partial chunk, hence the cast. `routeFiles` finds a screen by `facadeModuleId` and
 * follows `imports` and `importedCss` from there.
 */
function chunk(
  fileName: string,
  imports: string[],
  facadeModuleId: string | null,
  css: string[] = [],
): Chunk {
  return {
    type: 'chunk',
    fileName,
    imports,
    facadeModuleId,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  } as unknown as Chunk
}

describe('the files of each route', () => {
  const entry = chunk('assets/index.js', ['assets/vue.js'], join(src, 'main.ts'))
  // Keyed by file name, because imports are looked up in the bundle by that name.
  const bundle = Object.fromEntries(
    [
      entry,
      chunk('assets/vue.js', [], null),
      chunk('assets/App.js', ['assets/vue.js'], join(src, 'App.vue')),
      chunk(
        'assets/Overview.js',
        ['assets/MyCell.js', 'assets/vue.js'],
        join(src, 'views/Patient/Index/index.vue'),
        ['assets/Overview.css'],
      ),
      chunk(
        'assets/MyCell.js',
        ['assets/vue.js', 'assets/http.js'],
        join(src, 'components/MyCell/index.vue'),
        ['assets/MyCell.css'],
      ),
      chunk('assets/http.js', ['assets/vue.js'], null),
      chunk('assets/Placeholder.js', [], join(src, 'router/RoutePlaceholder.vue')),
    ].map((c) => [c.fileName, c]),
  ) as unknown as Bundle
  const routes = [
    page('/patient/index', 'patient', '患者', 'Patient/Index'),
    redirect('/patient', '/patient/index'),
    page('/later', 'later', '以后', 'Later/Screen'),
  ]
  // Listing `Later/Screen` as pending sends its route to `RoutePlaceholder.vue` instead of a
  // module under `views`.
  const table = routeFiles(bundle, entry, src, routes, ['Later/Screen'])
  // The table stores positions in `files`; here `App.js` is 0, `Overview.js` 1 and so on.
  const named = (indices: number[]) => indices.map((i) => table.files[i])

  // The order is depth first: a chunk, its style sheets, then its imports. `vue.js` is absent
  // because the entry already imports it.
  it('lists a screen with every chunk and style sheet it imports, less what the entry brings', () => {
    expect(named(table.always)).toEqual(['assets/App.js'])
    expect(named(table.routes[0][1])).toEqual([
      'assets/Overview.js',
      'assets/Overview.css',
      'assets/MyCell.js',
      'assets/MyCell.css',
      'assets/http.js',
    ])
  })

  it('keeps the table order, gives a redirect nothing and a screen still to come the placeholder', () => {
    expect(table.routes.map(([pattern]) => pattern)).toEqual(routes.map((r) => patternSource(r.path)))
    // The redirect keeps its row with an empty list, so a matching address stops the script's
    // search there without requesting a screen's files.
    expect(table.routes[1][1]).toEqual([])
    expect(named(table.routes[2][1])).toEqual(['assets/Placeholder.js'])
  })

  it('writes a script that preloads the files of the address under the base', () => {
    const added: { rel: string; as?: string; href: string }[] = []
    const document = {
      createElement: () => ({}) as { rel: string; as?: string; href: string },
      head: { appendChild: (link: { rel: string; as?: string; href: string }) => added.push(link) },
    }
    const location = { hash: '#/patient/index/?userId=1' }
    // Passing `document` and `location` as parameters lets the script run under Node, with the
    // fake head collecting its links.
    new Function('document', 'location', preloadScript(table, './'))(document, location)
    expect(added.map((link) => [link.rel, link.href])).toEqual([
      ['modulepreload', './assets/App.js'],
      ['modulepreload', './assets/Overview.js'],
      ['preload', './assets/Overview.css'],
      ['modulepreload', './assets/MyCell.js'],
      ['preload', './assets/MyCell.css'],
      ['modulepreload', './assets/http.js'],
    ])
  })
})
