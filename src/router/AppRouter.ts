/**
 * Navigation for screens and the core. (Interface in place; the route table and the full
 * behaviour inside and outside the app land with the routing work.)
 */
import type { QueryRecord } from '@/utils/appUtils'

export interface GotoLocation {
  path: string
  query?: QueryRecord
}

/** Host options passed inside the navigate config. */
export interface GotoConfig {
  ctrlFinish?: boolean
  navBarHidden?: number | boolean
  fitWindow?: boolean
  [key: string]: unknown
}

export function goto(_location: GotoLocation | string, _config?: GotoConfig, _requestCode?: number): void {}

export function goBack(_count?: number): void {}

export function toAppPage(_route: string, _extra?: unknown, _requestCode?: number): void {}
