/*
 * Tests the build settings at two levels. The first group calls the settings functions directly:
 * which settings are missing, which modes get development values, and which cipher keys are
 * accepted. The second runs real production builds in child processes, each with a controlled
 * environment and its own temporary folder, then reads the exit status, the printed text and the
 * written files. Those builds are slow, so their cases carry a limit of 60 seconds.
 */
import { afterAll, describe, expect, it } from 'vitest'
import { spawnSync } from 'node:child_process'
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { DEMO_TOKEN } from '../dev/gateway/demoIds'
import {
  CIPHER_KEY_MESSAGE,
  DEV_USER_WARNING,
  DEVELOPMENT_USER,
  SETTING_CATALOGUE,
  developmentValue,
  isCipherKey,
  settingsDefines,
  fallbackValues,
  missingSettings,
  missingSettingsMessage,
} from './buildSettings'

/**
 * Taken from the catalogue, so a newly required setting also needs a value in PRODUCTION_ENV, or
 * the complete-environment case fails.
 */
const REQUIRED = SETTING_CATALOGUE.filter((s) => s.requiredInProduction).map((s) => s.name)

/** A production value for every setting that differs from each development one. */
const PRODUCTION_ENV: Record<string, string> = {
  VITE_GATEWAY_BASE: 'https://gateway.clinic.test',
  VITE_SHARE_BASE: 'https://share.clinic.test',
  VITE_STATIC_HOST: 'https://static.clinic.test/img',
  VITE_OSS_HOST: 'https://files.clinic.test/',
  VITE_PASSWORD_ENCRYPT_KEY: 'Prod-Key-16chars',
  VITE_CAMPAIGN_INITIAL_PASSWORD: '907153',
  VITE_IOS_STORE_URL: 'https://store.clinic.test/ios',
  VITE_ANDROID_PACKAGE_URL: 'https://store.clinic.test/app.apk',
  VITE_WECHAT_APP_ID: 'wxprod1234567890',
  VITE_SHOP_URL: 'https://shop.clinic.test',
  VITE_APP_LINK_HOST: 'https://link.clinic.test',
  VITE_APP_PACKAGE_ID: 'test.clinic.app',
  VITE_APP_SCHEME: 'clinicapp://',
  VITE_RIGHTS_NOTICE: '版权所有 备案号',
}

describe('build settings', () => {
  it('a production environment lacking settings is told every missing one, in one message', () => {
    expect(missingSettings({})).toEqual(REQUIRED)
    // An empty text counts as missing just as undefined does, and the names come back in catalogue
    // order.
    expect(missingSettings({ ...PRODUCTION_ENV, VITE_SHOP_URL: '', VITE_APP_SCHEME: undefined })).toEqual([
      'VITE_SHOP_URL',
      'VITE_APP_SCHEME',
    ])
    expect(missingSettings(PRODUCTION_ENV)).toEqual([])
  })

  it.each([
    ['development', true],
    ['test', true],
    ['e2e', true],
    ['production', false],
    ['staging', false],
  ])('mode %s falls back to the development values: %s', (mode, development) => {
    const values = fallbackValues(mode, {})
    // The key and the development user stand for the whole set of development values here;
    // "staging" gets neither, like production.
    expect(values.VITE_PASSWORD_ENCRYPT_KEY !== undefined).toBe(development)
    expect(values.VITE_DEV_USER !== undefined).toBe(development)
    // The public sign-in address of the purchase flow is the same in every mode.
    expect(values.VITE_WECHAT_AUTH_URL).toBe('https://open.weixin.qq.com/connect/oauth2/authorize')
  })

  // The rule is sixteen ASCII characters, not just a length of sixteen: in UTF-8 the Chinese key
  // would take 48 bytes and the accented one 17.
  it.each([
    ['the development key', developmentValue('VITE_PASSWORD_ENCRYPT_KEY'), true],
    ['sixteen ASCII characters', 'Prod-Key-16chars', true],
    ['fifteen', 'Prod-Key-15char', false],
    ['seventeen', 'Prod-Key-17chars!', false],
    ['sixteen Chinese characters', '密'.repeat(16), false],
    ['sixteen with an accent', 'Prod-Key-16chärs', false],
  ])('a cipher key of %s is accepted: %s', (_name, key, accepted) => {
    expect(isCipherKey(key)).toBe(accepted)
  })

  it.each(['e2e', 'development'])(
    'a %s build or server given another cipher key stops, naming it',
    (mode) => {
      // The setting is read from the process's own environment, so the old value is kept and put
      // back for the tests that follow.
      const before = process.env.VITE_PASSWORD_ENCRYPT_KEY
      process.env.VITE_PASSWORD_ENCRYPT_KEY = 'short-key'
      try {
        expect(() => settingsDefines(mode, 'serve')).toThrow(CIPHER_KEY_MESSAGE)
        expect(() => settingsDefines(mode, 'build')).toThrow(CIPHER_KEY_MESSAGE)
      } finally {
        // Assigning undefined to an environment variable would store the text "undefined", so a
        // variable that was not set has to be deleted.
        if (before === undefined) delete process.env.VITE_PASSWORD_ENCRYPT_KEY
        else process.env.VITE_PASSWORD_ENCRYPT_KEY = before
      }
    },
  )

  it('the environment wins over a fallback', () => {
    const values = fallbackValues('e2e', { VITE_SHARE_BASE: 'https://share.clinic.test' })
    // Only settings the environment lacks get a fallback, so undefined here means that the given
    // value stands.
    expect(values.VITE_SHARE_BASE).toBeUndefined()
    expect(values.VITE_GATEWAY_BASE).toBe('/gw')
  })
})

/** The build's own environment: none of the settings, nor the unit-test runner's variables. */
function buildEnv(settings: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {}
  for (const [key, value] of Object.entries(process.env)) {
    // The child would otherwise inherit the test runner's NODE_ENV and the settings of the
    // developer's shell, and the result would depend on where the tests run.
    if (key.startsWith('VITE') || key.startsWith('VITEST') || key === 'NODE_ENV' || key === 'TEST') continue
    env[key] = value
  }
  // Added after the filter, which would drop this name too for its VITE prefix; the given settings
  // come last and win.
  return { ...env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true', ...settings }
}

/**
 * Lists the files at any depth as one flat array of paths; folders themselves are not in it.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name)
    return statSync(path).isDirectory() ? filesUnder(path) : [path]
  })
}

describe('a production build', () => {
  const outDirs: string[] = []
  // Runs one build to its end and reports rather than throws, so that failing builds can be
  // examined too. Each folder is remembered for removal after the group.
  const build = (settings: Record<string, string>) => {
    const outDir = mkdtempSync(join(tmpdir(), 'studio-prod-build-'))
    outDirs.push(outDir)
    const result = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir'], {
      env: buildEnv(settings),
      encoding: 'utf8',
    })
    // Both streams are joined, so a test need not know which of them a message was printed to.
    return { outDir, status: result.status, output: result.stdout + result.stderr }
  }
  afterAll(() => outDirs.forEach((dir) => rmSync(dir, { recursive: true, force: true })))

  it('without settings fails, naming every missing setting', () => {
    const { status, output, outDir } = build({})
    expect(status).not.toBe(0)
    expect(output).toContain(missingSettingsMessage(REQUIRED))
    // The folder exists before the build starts, so an empty listing shows that the build stopped
    // without leaving any file there.
    expect(readdirSync(outDir)).toEqual([])
  }, 60_000)

  it('with its settings carries none of the development values', () => {
    const { status, output, outDir } = build(PRODUCTION_ENV)
    // The build's output is given as the assertion's message, so a failed build shows its own
    // error in the test report.
    expect(status, output).toBe(0)
    const bundle = filesUnder(outDir)
      .filter((file) => /\.(js|html|css)$/.test(file))
      .map((file) => readFileSync(file, 'utf8'))
      .join('\n')
    // Short values are looked for as whole string literals (the minifier quotes them in any way).
    const literal = (value: string) =>
      new RegExp('[`"\']' + value.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&') + '[`"\']')
    // Named results, compared as one object, so a failure shows which value got in. A value of
    // "/gw" counts only when quotes stand directly around it: "/gw/users" in the bundle is no hit.
    const leaks = {
      cipherKey: bundle.includes(developmentValue('VITE_PASSWORD_ENCRYPT_KEY')),
      campaignPassword: literal(developmentValue('VITE_CAMPAIGN_INITIAL_PASSWORD')).test(bundle),
      shareBase: bundle.includes('127.0.0.1'),
      wechatAppId: bundle.includes(developmentValue('VITE_WECHAT_APP_ID')),
      gatewayRoot: literal(developmentValue('VITE_GATEWAY_BASE')).test(bundle),
      demoToken: bundle.includes(DEMO_TOKEN),
    }
    expect(leaks).toEqual({
      cipherKey: false,
      campaignPassword: false,
      shareBase: false,
      wechatAppId: false,
      gatewayRoot: false,
      demoToken: false,
    })
    // The given values are what the bundle uses.
    expect(bundle).toContain(PRODUCTION_ENV.VITE_GATEWAY_BASE)
    expect(bundle).toContain(PRODUCTION_ENV.VITE_PASSWORD_ENCRYPT_KEY)
    // The page's policy lets it reach the given gateway, and no development host.
    const page = readFileSync(join(outDir, 'index.html'), 'utf8')
    // The closing semicolon is part of the match: nothing may follow the gateway in this rule.
    expect(page).toContain(`connect-src 'self' ${PRODUCTION_ENV.VITE_GATEWAY_BASE};`)
  }, 60_000)

  // A distinctive text that can be searched for in the written files without chance hits.
  const UNRELATED = 'deploy-token-5d1e7c0a'
  interface BuildCase {
    name: string
    extra: Record<string, string>
    builds: boolean
    /**
     * Text the output must contain, or null when no message is looked for.
     */
    says: string | null
    /**
     * Checked in both directions: where this is false, the warning for a development user must be
     * absent.
     */
    warns: boolean
  }
  it.each<BuildCase>([
    {
      name: 'an unrelated VITE_ variable reaches no file',
      extra: { VITE_DEPLOY_TOKEN: UNRELATED },
      builds: true,
      says: null,
      warns: false,
    },
    {
      name: 'a user for plain browsers is taken, with a warning',
      extra: { VITE_DEV_USER: JSON.stringify(DEVELOPMENT_USER) },
      builds: true,
      says: DEV_USER_WARNING,
      warns: true,
    },
    {
      name: 'a short cipher key stops the build, naming the setting',
      extra: { VITE_PASSWORD_ENCRYPT_KEY: 'short-key' },
      builds: false,
      says: CIPHER_KEY_MESSAGE,
      warns: false,
    },
    {
      name: 'a cipher key of sixteen non-ASCII characters stops the build',
      extra: { VITE_PASSWORD_ENCRYPT_KEY: '密'.repeat(16) },
      builds: false,
      says: CIPHER_KEY_MESSAGE,
      warns: false,
    },
  ])(
    '$name',
    ({ extra, builds, says, warns }) => {
      const { status, output, outDir } = build({ ...PRODUCTION_ENV, ...extra })
      expect(status === 0, output).toBe(builds)
      if (says) expect(output).toContain(says)
      expect(output.includes(DEV_USER_WARNING)).toBe(warns)
      // A refused build must leave nothing behind, and there are then no files to search.
      if (!builds) {
        expect(readdirSync(outDir)).toEqual([])
        return
      }
      const files = filesUnder(outDir)
      // Reading as latin1 maps each byte to one character, so images and fonts can be searched for
      // the ASCII marker as well. Comparing the list of hits with an empty one makes a failure
      // name the files.
      expect(files.filter((file) => readFileSync(file, 'latin1').includes(UNRELATED))).toEqual([])
    },
    60_000,
  )
})
