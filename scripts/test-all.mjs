#!/usr/bin/env node
/**
 * Every check and test: type check, lint, format, unit tests, build, size budgets, end-to-end tests.
 * Each check counts as one test; the unit and end-to-end runners add their own counts.
 * Ends with the line "N passed, N failed" and exits non-zero on any failure.
 */
import { spawnSync } from 'node:child_process'
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs'

let passed = 0
let failed = 0
const failures = []

function run(name, command, args, env = {}) {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`)
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    // Vite warns at length about a config loader it may use one day; the config works as it is.
    env: { VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...process.env, ...env },
  })
  return result.status === 0
}

function check(name, command, args, env) {
  if (run(name, command, args, env)) passed += 1
  else {
    failed += 1
    failures.push(name)
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'))
  } catch {
    return null
  }
}

mkdirSync('test-results', { recursive: true })
const npx = 'npx'

check('type check', npx, ['vue-tsc', '--noEmit', '-p', 'tsconfig.json'])
check('lint', npx, ['eslint', '.'])
check('format', npx, ['prettier', '--check', '.'])

rmSync('test-results/unit-results.json', { force: true })
const unitOk = run('unit tests', npx, [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile=test-results/unit-results.json',
])
const unit = readJson('test-results/unit-results.json')
if (unit) {
  passed += unit.numPassedTests ?? 0
  failed += unit.numFailedTests ?? 0
  if (!unitOk && !(unit.numFailedTests > 0)) {
    failed += 1
    failures.push('unit tests (runner)')
  } else if (unit.numFailedTests > 0) failures.push('unit tests')
} else {
  failed += 1
  failures.push('unit tests (no report)')
}

const buildOk = run('build', npx, ['vite', 'build', '--mode', 'e2e'])
if (buildOk) passed += 1
else {
  failed += 1
  failures.push('build')
}
if (buildOk) check('size budgets', 'node', ['scripts/size-report.mjs', 'dist'])

/** Debian's chromium drives the end-to-end tests; a fresh machine gets it from apt. */
function ensureChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return true
  const found = () => spawnSync('sh', ['-c', 'command -v chromium'], { stdio: 'ignore' }).status === 0
  if (found()) return true
  console.log('\n=== chromium not found: installing the Debian package')
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0
  const sudo = asRoot ? '' : 'sudo '
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  spawnSync('sh', ['-c', `${sudo}apt-get update -qq && ${sudo}apt-get install -y -qq chromium`], {
    stdio: 'inherit',
    env,
  })
  if (!found())
    spawnSync('sh', ['-c', `${sudo}apt-get install -y -qq --reinstall chromium`], { stdio: 'inherit', env })
  return found()
}

/** Chinese text must measure as on a phone: a fresh machine gets Debian's CJK font from apt. */
function ensureCjkFont() {
  const present = () =>
    (spawnSync('sh', ['-c', 'fc-list :lang=zh 2>/dev/null'], { encoding: 'utf8' }).stdout ?? '').trim() !== ''
  if (present()) return
  console.log('\n=== no CJK font: installing the Debian package fonts-noto-cjk')
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0
  const sudo = asRoot ? '' : 'sudo '
  spawnSync('sh', ['-c', `${sudo}apt-get update -qq && ${sudo}apt-get install -y -qq fonts-noto-cjk`], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  })
  if (!present()) console.log('could not install fonts-noto-cjk: Chinese text will not measure as on a phone')
}

if (buildOk && existsSync('dist/index.html')) ensureCjkFont()
if (buildOk && existsSync('dist/index.html') && !ensureChromium()) {
  failed += 1
  failures.push('end-to-end tests (no chromium: install it or set CHROMIUM_PATH)')
} else if (buildOk && existsSync('dist/index.html')) {
  rmSync('test-results/e2e-results.json', { force: true })
  const e2eOk = run('end-to-end tests', npx, ['playwright', 'test'])
  const e2e = readJson('test-results/e2e-results.json')
  if (e2e && e2e.stats) {
    passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0)
    failed += e2e.stats.unexpected ?? 0
    if (e2e.stats.unexpected > 0) failures.push('end-to-end tests')
    else if (!e2eOk) {
      failed += 1
      failures.push('end-to-end tests (runner)')
    }
  } else {
    failed += 1
    failures.push('end-to-end tests (no report)')
  }
}

if (failures.length) console.log('\nfailed: ' + failures.join(', '))
console.log(`${passed} passed, ${failed} failed`)
process.exit(failed > 0 ? 1 : 0)
