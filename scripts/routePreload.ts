/**
 * Shortens the first screen's request chain. Without help the browser learns which screen it
 * shows only once the entry script has arrived and run; then it fetches the screen's pieces.
 * A small script in index.html reads the address, finds the route the way the router does
 * (first record in table order whose pattern matches) and asks for that screen's pieces at once,
 * beside the entry. The entry then finds them fetched or on their way.
 */
import { join } from 'node:path'
import type { IndexHtmlTransformContext, Plugin } from 'vite'
import { allRoutes } from '../src/router/routeTable'
import { pendingViews } from '../src/router/pendingViews'
import { isRedirect, type AnyRouteEntry } from '../src/router/routeTypes'

type OutputBundle = NonNullable<IndexHtmlTransformContext['bundle']>
type OutputChunk = NonNullable<IndexHtmlTransformContext['chunk']>

/** A route's path pattern as a regular expression over the address's path. */
export function patternSource(pattern: string): string {
  const trimmed = pattern.replace(/\/+$/, '')
  const parts = trimmed === '' ? [] : trimmed.replace(/^\//, '').split('/')
  const body = parts
    .map((part) => '/' + (part.startsWith(':') ? '[^/]+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
    .join('')
  return '^' + body + '/*$'
}

/** The module a route's screen is loaded from. */
function viewModule(srcDir: string, entry: AnyRouteEntry, pending: readonly string[]): string | null {
  if (isRedirect(entry)) return null
  if (pending.includes(entry.h5Uri)) return join(srcDir, 'router', 'RoutePlaceholder.vue')
  return join(srcDir, 'views', entry.h5Uri, 'index.vue')
}

const isChunk = (item: OutputBundle[string] | undefined): item is OutputChunk => item?.type === 'chunk'

/** The chunk's file, the chunks it imports (all the way down) and their style sheets. */
function closure(bundle: OutputBundle, chunk: OutputChunk, into: Set<string> = new Set()): Set<string> {
  if (into.has(chunk.fileName)) return into
  into.add(chunk.fileName)
  for (const css of chunk.viteMetadata?.importedCss ?? []) into.add(css)
  for (const file of chunk.imports) {
    const imported = bundle[file]
    if (isChunk(imported)) closure(bundle, imported, into)
  }
  return into
}

/** What index.html needs: the files of the build and, per route in table order, its files. */
export function routeFiles(
  bundle: OutputBundle,
  entry: OutputChunk,
  srcDir: string,
  routes: readonly AnyRouteEntry[] = allRoutes,
  pending: readonly string[] = pendingViews,
): { files: string[]; always: number[]; routes: [pattern: string, files: number[]][] } {
  const loadedByEntry = closure(bundle, entry)
  const byModule = new Map<string, OutputChunk>()
  for (const item of Object.values(bundle)) {
    if (isChunk(item) && item.facadeModuleId) byModule.set(item.facadeModuleId, item)
  }
  const files: string[] = []
  const indexOf = (file: string): number => {
    const at = files.indexOf(file)
    return at >= 0 ? at : files.push(file) - 1
  }
  const filesOf = (module: string | null): number[] => {
    const chunk = module ? byModule.get(module) : undefined
    return chunk ? [...closure(bundle, chunk)].filter((file) => !loadedByEntry.has(file)).map(indexOf) : []
  }
  // The root component, which every screen is drawn in.
  const always = filesOf(join(srcDir, 'App.vue'))
  const table = routes.map((route): [string, number[]] => [
    patternSource(route.path),
    filesOf(viewModule(srcDir, route, pending)).filter((file) => !always.includes(file)),
  ])
  return { files, always, routes: table }
}

/** The script placed in index.html (old web views: no arrow functions, no let). */
export function preloadScript(table: ReturnType<typeof routeFiles>, base: string): string {
  return (
    `(function(){var f=${JSON.stringify(table.files)},a=${JSON.stringify(table.always)},` +
    `r=${JSON.stringify(table.routes)},b=${JSON.stringify(base)};` +
    "function g(n){var u=f[n],l=document.createElement('link');" +
    "if(/\\.css$/.test(u)){l.rel='preload';l.as='style'}else{l.rel='modulepreload'}" +
    "l.crossOrigin='';l.href=b+u;document.head.appendChild(l)}" +
    "var p=location.hash.slice(1).split('?')[0]||'/',i,j;for(j=0;j<a.length;j++)g(a[j]);" +
    'for(i=0;i<r.length;i++){if(new RegExp(r[i][0]).test(p)){for(j=0;j<r[i][1].length;j++)g(r[i][1][j]);return}}})()'
  )
}

export function routePreload(srcDir: string): Plugin {
  let base = '/'
  return {
    name: 'route-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return
        const script = preloadScript(routeFiles(ctx.bundle, ctx.chunk, srcDir), base)
        return [{ tag: 'script', children: script, injectTo: 'head-prepend' }]
      },
    },
  }
}
