/** Registers the app's global `my-` tags. (Filled in with the shared components.) */
import type { App } from 'vue'

export function installComponents(_app: App): void {}
