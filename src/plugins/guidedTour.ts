/**
 * The guided-tour overlay for first-use guides. Its code and style load with the first tour,
 * so screens that never show one do not pay for it.
 */
import type { Plugin } from 'vue'
import type { Config, Driver } from 'driver.js'

export type GuidedTourConfig = Config
export type GuidedTour = Driver

/** Creates a tour; start it with `drive()`. */
export async function createGuidedTour(config?: GuidedTourConfig): Promise<GuidedTour> {
  const [{ driver }] = await Promise.all([import('driver.js'), import('driver.js/dist/driver.css')])
  return driver(config)
}

export const guidedTourPlugin: Plugin = {
  install(app) {
    app.config.globalProperties.$driver = createGuidedTour
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    $driver: typeof createGuidedTour
  }
}
