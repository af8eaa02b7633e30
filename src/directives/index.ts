/** The two global directives: `v-real-img` and `v-click-outside`. */
import type { Plugin } from 'vue'
import { realImg } from './realImg'
import { clickOutside } from './clickOutside'

export { realImg, defaultImages, defaultImageOf, type DefaultImageKind } from './realImg'
export { clickOutside } from './clickOutside'

/**
 * Registering on the app lets its components use both directives in templates without a local
 * directives entry.
 */
export const directivesPlugin: Plugin = {
  install(app) {
    app.directive('real-img', realImg)
    app.directive('click-outside', clickOutside)
  },
}

/**
 * Gives template type checking the two names, written as v plus the camel-case directive name.
 */
declare module 'vue' {
  interface GlobalDirectives {
    vRealImg: typeof realImg
    vClickOutside: typeof clickOutside
  }
}
