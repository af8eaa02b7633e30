/**
 * Every setting of the app, read once from the build environment (`VITE_*`). The build gives
 * them (scripts/buildSettings.ts): development modes fall back to the stand-in gateway and its
 * demo world, a production build takes every value from its environment and fails without one.
 */
import { parseJson } from '@/utils/safeJson'

export interface DevUserStudio {
  id: string
  name: string
  isTriage?: number
  createId?: string
}

export interface DevUser {
  token: string
  userId: string
  name: string
  studio: DevUserStudio
}

// Each setting is read by its own full name: the build replaces exactly these names, and only
// their values reach the bundle (the environment object as a whole would carry every `VITE_*`
// variable of the build machine).

/** A setting the build always gives (an empty text only when the build was bypassed). */
function text(value: string | undefined): string {
  return value ?? ''
}

function isDevUser(value: unknown): value is DevUser {
  if (typeof value !== 'object' || value === null) return false
  const v = value as Record<string, unknown>
  const studio = v.studio as Record<string, unknown> | undefined
  return (
    typeof v.token === 'string' &&
    typeof v.userId === 'string' &&
    typeof v.name === 'string' &&
    typeof studio === 'object' &&
    studio !== null &&
    typeof studio.id === 'string' &&
    typeof studio.name === 'string'
  )
}

function readDevUser(): DevUser | null {
  const configured = parseJson(import.meta.env.VITE_DEV_USER)
  return isDevUser(configured) ? configured : null
}

export const settings = {
  /** Root of the gateway; requests go to `${gatewayRoot}/api/...`. */
  gatewayRoot: text(import.meta.env.VITE_GATEWAY_BASE),
  /** Share links: `${shareBase}/index.html#/route?query`. */
  shareBase: text(import.meta.env.VITE_SHARE_BASE),
  /** Static-file host for fixed pictures (campaigns, share icons, guides). */
  staticHost: text(import.meta.env.VITE_STATIC_HOST),
  /** Object-storage host of uploaded files. */
  ossHost: text(import.meta.env.VITE_OSS_HOST),
  /** The user outside the phone app (null: no token is sent outside the app). */
  devUser: readDevUser(),
  /** Key and IV of the login-password cipher (16 ASCII characters), shared with the gateway. */
  passwordEncryptKey: text(import.meta.env.VITE_PASSWORD_ENCRYPT_KEY),
  /** Password given to accounts created by a campaign registration (six digits). */
  campaignInitialPassword: text(import.meta.env.VITE_CAMPAIGN_INITIAL_PASSWORD),
  iosStoreUrl: text(import.meta.env.VITE_IOS_STORE_URL),
  androidPackageUrl: text(import.meta.env.VITE_ANDROID_PACKAGE_URL),
  wechatAppId: text(import.meta.env.VITE_WECHAT_APP_ID),
  wechatAuthUrl: text(import.meta.env.VITE_WECHAT_AUTH_URL),
  shopUrl: text(import.meta.env.VITE_SHOP_URL),
  appLinkHost: text(import.meta.env.VITE_APP_LINK_HOST),
  appPackageId: text(import.meta.env.VITE_APP_PACKAGE_ID),
  appScheme: text(import.meta.env.VITE_APP_SCHEME),
  /** The operator's rights notice and web filing number, shown on the download page. */
  rightsNotice: text(import.meta.env.VITE_RIGHTS_NOTICE),
} as const

export type Settings = typeof settings
