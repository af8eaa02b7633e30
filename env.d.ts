/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Settings reach the code as text, or as undefined when not set, hence the optional strings.
   */
  readonly VITE_GATEWAY_BASE?: string
  readonly VITE_SHARE_BASE?: string
  readonly VITE_STATIC_HOST?: string
  readonly VITE_OSS_HOST?: string
  /**
   * A user record as JSON text, not a bare name or id.
   */
  readonly VITE_DEV_USER?: string
  /**
   * Must be sixteen ASCII characters; the build settings refuse another key.
   */
  readonly VITE_PASSWORD_ENCRYPT_KEY?: string
  readonly VITE_CAMPAIGN_INITIAL_PASSWORD?: string
  readonly VITE_IOS_STORE_URL?: string
  readonly VITE_ANDROID_PACKAGE_URL?: string
  readonly VITE_WECHAT_APP_ID?: string
  readonly VITE_WECHAT_AUTH_URL?: string
  readonly VITE_SHOP_URL?: string
  readonly VITE_APP_LINK_HOST?: string
  readonly VITE_APP_PACKAGE_ID?: string
  readonly VITE_APP_SCHEME?: string
  readonly VITE_RIGHTS_NOTICE?: string
}

interface ImportMeta {
  readonly env: ImportMetaEnv
}

declare module '*.vue' {
  import type { DefineComponent } from 'vue'
  // Props are typed as plain object, so this declaration alone tells the compiler nothing about a
  // component's own props.
  const component: DefineComponent<object, object, unknown>
  export default component
}
