/** Installs the display filters on every component; a component's own method of the same name wins. */
import type { Plugin } from 'vue'
import { displayFilters, type DisplayFilters } from './displayFilters'

export * from './displayFilters'

export const filtersPlugin: Plugin = {
  install(app) {
    Object.assign(app.config.globalProperties, displayFilters)
  },
}

declare module 'vue' {
  interface ComponentCustomProperties {
    numberFormat: DisplayFilters['numberFormat']
    timeFormat: DisplayFilters['timeFormat']
    role: DisplayFilters['role']
    length: DisplayFilters['length']
    money: DisplayFilters['money']
  }
}
