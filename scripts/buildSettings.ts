/**
 * The app's build settings (`VITE_*`): which ones a production build requires and the values
 * that development, the unit tests and the end-to-end build (`--mode e2e`) fall back to.
 *
 * The fallbacks live here, outside the app's source, and reach the bundle only as defined values
 * of a development mode: a production build (any other mode, `vite build` without one) carries
 * none of them, takes every value from its environment and stops, naming every setting it lacks.
 */
import { loadEnv } from 'vite'
import { DEMO_USERS } from '../dev/gateway/demoIds'

/** Modes that run against the stand-in gateway and its demo world. */
export const DEVELOPMENT_MODES: readonly string[] = ['development', 'test', 'e2e']

export interface SettingEntry {
  name: `VITE_${string}`
  /** Must a production build be given it? */
  requiredInProduction: boolean
  /** The value of development modes when the environment gives none. */
  development?: string
  /** The value of every mode when the environment gives none (a public fact, not a stand-in). */
  always?: string
}

const doctor = DEMO_USERS.doctor

/** The demo world's signed-in doctor, as the app takes a user outside the phone app. */
export const DEVELOPMENT_USER = {
  token: doctor.token,
  userId: doctor.userId,
  name: doctor.name,
  studio: {
    id: doctor.studio.id,
    name: doctor.studio.name,
    isTriage: doctor.studio.isTriage,
    createId: doctor.studio.createId,
  },
}

const required = (name: `VITE_${string}`, development: string): SettingEntry => ({
  name,
  requiredInProduction: true,
  development,
})

export const SETTING_CATALOGUE: readonly SettingEntry[] = [
  required('VITE_GATEWAY_BASE', '/gw'),
  required('VITE_SHARE_BASE', 'http://127.0.0.1:5173'),
  required('VITE_STATIC_HOST', 'http://127.0.0.1:5173/img'),
  required('VITE_OSS_HOST', 'http://127.0.0.1:5173/gw/files/'),
  // Optional: without it a production build sends no token outside the phone app.
  { name: 'VITE_DEV_USER', requiredInProduction: false, development: JSON.stringify(DEVELOPMENT_USER) },
  required('VITE_PASSWORD_ENCRYPT_KEY', 'dev-cipher-key16'),
  required('VITE_CAMPAIGN_INITIAL_PASSWORD', '123456'),
  required('VITE_IOS_STORE_URL', 'https://apps.example.invalid/app/id0000000000'),
  required('VITE_ANDROID_PACKAGE_URL', 'https://download.example.invalid/app.apk'),
  required('VITE_WECHAT_APP_ID', 'wx0000000000000000'),
  {
    name: 'VITE_WECHAT_AUTH_URL',
    requiredInProduction: false,
    always: 'https://open.weixin.qq.com/connect/oauth2/authorize',
  },
  required('VITE_SHOP_URL', 'http://127.0.0.1:5173/shop'),
  required('VITE_APP_LINK_HOST', 'https://applink.example.invalid'),
  required('VITE_APP_PACKAGE_ID', 'com.example.studio'),
  required('VITE_APP_SCHEME', 'studioapp://'),
  required('VITE_RIGHTS_NOTICE', '蓝桉诊家 版权所有（开发版，无备案号）'),
]

/** The development value of a setting (the stand-in gateway shares the cipher key, say). */
export function developmentValue(name: SettingEntry['name']): string {
  const entry = SETTING_CATALOGUE.find((setting) => setting.name === name)
  const value = entry?.development ?? entry?.always
  if (value === undefined) throw new Error(`${name} has no development value`)
  return value
}

export type BuildEnv = Readonly<Record<string, string | undefined>>

const isGiven = (env: BuildEnv, name: string): boolean => (env[name] ?? '') !== ''

export const isDevelopmentMode = (mode: string): boolean => DEVELOPMENT_MODES.includes(mode)

/** The settings that a production build lacks, in catalogue order. */
export function missingSettings(env: BuildEnv): string[] {
  return SETTING_CATALOGUE.filter((s) => s.requiredInProduction && !isGiven(env, s.name)).map((s) => s.name)
}

/** The fallback values of the mode for the settings the environment does not give. */
export function fallbackValues(mode: string, env: BuildEnv): Record<string, string> {
  const values: Record<string, string> = {}
  for (const setting of SETTING_CATALOGUE) {
    if (isGiven(env, setting.name)) continue
    const value = isDevelopmentMode(mode) ? (setting.development ?? setting.always) : setting.always
    if (value !== undefined) values[setting.name] = value
  }
  return values
}

/** The value a build of the mode uses for a setting: the environment's, else the mode's fallback. */
export function buildValue(mode: string, name: SettingEntry['name'], envDir = process.cwd()): string {
  const env = loadEnv(mode, envDir, 'VITE_')
  return isGiven(env, name) ? (env[name] ?? '') : (fallbackValues(mode, env)[name] ?? '')
}

export function missingSettingsMessage(missing: readonly string[]): string {
  return (
    `A production build needs these settings (set them in the environment or an .env file): ` +
    missing.join(', ')
  )
}

/** The password cipher is AES-128 with the key as its IV too: sixteen ASCII characters, 16 bytes. */
const isAscii = (text: string): boolean => [...text].every((c) => c.charCodeAt(0) < 0x80)

export const CIPHER_KEY_MESSAGE =
  'VITE_PASSWORD_ENCRYPT_KEY must be 16 ASCII characters (the key and IV of the password cipher)'

export const isCipherKey = (value: string): boolean => value.length === 16 && isAscii(value)

export const DEV_USER_WARNING =
  'VITE_DEV_USER is set: in a plain browser every visitor of this build acts as that user, with its token'

/**
 * The build's `define` entries for the settings: in a development mode the fallbacks of what the
 * environment lacks. A production build that lacks a required setting, and any build or server
 * given a cipher key of another length, fails here, before anything is built.
 */
export function settingsDefines(
  mode: string,
  command: 'build' | 'serve',
  envDir = process.cwd(),
): Record<string, string> {
  const env = loadEnv(mode, envDir, 'VITE_')
  if (command === 'build' && !isDevelopmentMode(mode)) {
    const missing = missingSettings(env)
    if (missing.length > 0) throw new Error(missingSettingsMessage(missing))
  }
  const fallbacks = fallbackValues(mode, env)
  const cipherKey = env.VITE_PASSWORD_ENCRYPT_KEY || fallbacks.VITE_PASSWORD_ENCRYPT_KEY
  if (cipherKey !== undefined && !isCipherKey(cipherKey)) throw new Error(CIPHER_KEY_MESSAGE)
  if (command === 'build' && !isDevelopmentMode(mode) && isGiven(env, 'VITE_DEV_USER'))
    console.warn('\nWarning: ' + DEV_USER_WARNING + '\n')
  const define: Record<string, string> = {}
  for (const [name, value] of Object.entries(fallbacks))
    define[`import.meta.env.${name}`] = JSON.stringify(value)
  return define
}
