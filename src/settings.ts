/**
 * Every setting of the app, read once from the build environment (`VITE_*`).
 * Development defaults point at the stand-in gateway and its demo world; a production
 * build takes its values from the environment it is built in.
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

const env = import.meta.env

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback
}

/** The demo world's signed-in doctor; used outside the phone app in development only. */
const DEVELOPMENT_USER: DevUser = {
  token: '5b0f3c2e-8d1a-4c6b-9e7f-2a4d6c8e0b13',
  userId: '1300000000000000001',
  name: '林医生',
  studio: {
    id: '1400000000000000001',
    name: '林医生分诊工作室',
    isTriage: 1,
    createId: '1300000000000000001',
  },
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
  const configured = parseJson(env.VITE_DEV_USER)
  if (isDevUser(configured)) return configured
  // Written out in full so that a production build drops the development user altogether.
  return import.meta.env.DEV ? DEVELOPMENT_USER : null
}

export const settings = {
  /** Root of the gateway; requests go to `${gatewayRoot}/api/...`. */
  gatewayRoot: text(env.VITE_GATEWAY_BASE, '/gw'),
  /** Share links: `${shareBase}/index.html#/route?query`. */
  shareBase: text(env.VITE_SHARE_BASE, 'http://127.0.0.1:5173'),
  /** Static-file host for fixed pictures (campaigns, share icons, guides). */
  staticHost: text(env.VITE_STATIC_HOST, 'http://127.0.0.1:5173/img'),
  /** Object-storage host of uploaded files. */
  ossHost: text(env.VITE_OSS_HOST, 'http://127.0.0.1:5173/gw/files/'),
  /** The user outside the phone app (null: no token is sent outside the app). */
  devUser: readDevUser(),
  /** Key and IV of the login-password cipher (16 ASCII characters), shared with the gateway. */
  passwordEncryptKey: text(env.VITE_PASSWORD_ENCRYPT_KEY, 'dev-cipher-key16'),
  /** Password given to accounts created by a campaign registration (six digits). */
  campaignInitialPassword: text(env.VITE_CAMPAIGN_INITIAL_PASSWORD, '123456'),
  iosStoreUrl: text(env.VITE_IOS_STORE_URL, 'https://apps.example.invalid/app/id0000000000'),
  androidPackageUrl: text(env.VITE_ANDROID_PACKAGE_URL, 'https://download.example.invalid/app.apk'),
  wechatAppId: text(env.VITE_WECHAT_APP_ID, 'wx0000000000000000'),
  wechatAuthUrl: text(env.VITE_WECHAT_AUTH_URL, 'https://open.weixin.qq.com/connect/oauth2/authorize'),
  shopUrl: text(env.VITE_SHOP_URL, 'http://127.0.0.1:5173/shop'),
  appLinkHost: text(env.VITE_APP_LINK_HOST, 'https://applink.example.invalid'),
  appPackageId: text(env.VITE_APP_PACKAGE_ID, 'com.example.studio'),
  appScheme: text(env.VITE_APP_SCHEME, 'studioapp://'),
} as const

export type Settings = typeof settings
