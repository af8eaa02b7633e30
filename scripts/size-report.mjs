#!/usr/bin/env node
/**
 * Prints gzip sizes of the first load (entry JS and CSS) and of every screen chunk in dist/,
 * and exits non-zero when a budget is exceeded.
 */
import { readFileSync, readdirSync, existsSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const KB = 1024
// screenFiles: files a screen's first load asks for, the entry's included. Each one is a round
// trip on a phone network; more of them cost more than their bytes.
export const BUDGETS = { entryJs: 90 * KB, entryCss: 12 * KB, chunk: 30 * KB, screenFiles: 24 }

const dist = process.argv[2] ?? 'dist'
const assets = join(dist, 'assets')
if (!existsSync(join(dist, 'index.html'))) {
  console.error(`size report: ${dist}/index.html not found; run the build first`)
  process.exit(1)
}

const gz = (file) => gzipSync(readFileSync(file)).length
const html = readFileSync(join(dist, 'index.html'), 'utf8')
const referenced = (re) => [...html.matchAll(re)].map((m) => m[1].replace(/^\.?\//, ''))
const entryJs = referenced(/<script[^>]+src="([^"]+\.js)"/g).concat(
  referenced(/<link[^>]+rel="modulepreload"[^>]+href="([^"]+)"/g),
)
const entryCss = referenced(/<link[^>]+rel="stylesheet"[^>]+href="([^"]+\.css)"/g)

const sum = (files) => files.reduce((total, f) => total + gz(join(dist, f)), 0)
const entryJsSize = sum(entryJs)
const entryCssSize = sum(entryCss)
const fmt = (n) => (n / KB).toFixed(1) + ' KB'

const failures = []
console.log(`first load JS  ${fmt(entryJsSize)} (budget ${fmt(BUDGETS.entryJs)})`)
console.log(`first load CSS ${fmt(entryCssSize)} (budget ${fmt(BUDGETS.entryCss)})`)
if (entryJsSize > BUDGETS.entryJs) failures.push('first-load JS over budget')
if (entryCssSize > BUDGETS.entryCss) failures.push('first-load CSS over budget')

// The route table index.html carries to fetch the first screen's files beside the entry.
const preload = /var f=(\[.*?\]),a=(\[.*?\]),r=(\[\[.*?\]\]),b=/.exec(html)
if (!preload) failures.push('index.html carries no route preload table')
else {
  const always = JSON.parse(preload[2]).length
  const perRoute = JSON.parse(preload[3]).map(([pattern, files]) => [
    pattern,
    entryJs.length + entryCss.length + always + files.length,
  ])
  const [worstPattern, worst] = perRoute.reduce((a, b) => (b[1] > a[1] ? b : a), ['', 0])
  console.log(`first screen files: at most ${worst} (${worstPattern}; budget ${BUDGETS.screenFiles})`)
  for (const [pattern, count] of perRoute)
    if (count > BUDGETS.screenFiles) failures.push(`screen ${pattern} asks for ${count} files on first load`)
}

const entrySet = new Set([...entryJs, ...entryCss].map((f) => f.replace(/^assets\//, '')))
const chunks = readdirSync(assets).filter((f) => f.endsWith('.js') && !entrySet.has(f))
for (const file of chunks.sort()) {
  const size = gz(join(assets, file))
  const over = size > BUDGETS.chunk
  if (over) failures.push(`chunk ${file} over budget`)
  if (over || process.env.SIZE_REPORT_ALL) console.log(`  ${over ? '!!' : '  '} ${file} ${fmt(size)}`)
}
const largest = chunks
  .map((f) => [f, gz(join(assets, f))])
  .sort((a, b) => b[1] - a[1])
  .slice(0, 5)
console.log(`${chunks.length} lazy chunks; largest: ${largest.map(([f, s]) => `${f} ${fmt(s)}`).join(', ')}`)

const inlinedFonts = readdirSync(assets)
  .filter((f) => f.endsWith('.css'))
  .filter((f) =>
    /url\(["']?data:(?:application|font)\/[^)]*(?:woff|ttf)/.test(readFileSync(join(assets, f), 'utf8')),
  )
if (inlinedFonts.length) failures.push('fonts inlined as base64 in ' + inlinedFonts.join(', '))

if (failures.length) {
  console.error('size budget exceeded:\n  ' + failures.join('\n  '))
  process.exit(1)
}
console.log('size budgets: ok')
