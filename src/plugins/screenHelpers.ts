/**
 * Helpers every component can reach without importing them: toasts and the loading overlay,
 * analytics ids, the share base address and `to`. Script-setup code imports `screenHelpers`.
 */
import type { App, Plugin } from 'vue'
import { nativeBridge } from '@/host/nativeBridge'
import { settings } from '@/settings'
import { to } from '@/utils/appUtils'

export const screenHelpers = {
  /** A short toast (inside the app 200 ms after the call). */
  $toast: nativeBridge.hudShow,
  /** The loading overlay with a text. */
  $showAppLoading: nativeBridge.showAppLoading,
  $hideAppLoading: nativeBridge.hideAppLoading,
  /** Sends one analytics event id, inside the app only. */
  $buryingPoint: nativeBridge.buryingPoint,
  /** Share links are this address, "/index.html#", the route path and its query. */
  shareHttp: settings.shareBase,
  /** Awaits a promise and yields [error, result] instead of throwing. */
  to,
}

export type ScreenHelpers = typeof screenHelpers

/** Start-up makes `to` available before the other helpers. */
export function installTo(app: App): void {
  app.config.globalProperties.to = to
}

export const screenHelpersPlugin: Plugin = {
  install(app) {
    const { to: _to, ...others } = screenHelpers
    Object.assign(app.config.globalProperties, others)
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $toast: ScreenHelpers['$toast']
    $showAppLoading: ScreenHelpers['$showAppLoading']
    $hideAppLoading: ScreenHelpers['$hideAppLoading']
    $buryingPoint: ScreenHelpers['$buryingPoint']
    shareHttp: ScreenHelpers['shareHttp']
    to: ScreenHelpers['to']
  }
}
