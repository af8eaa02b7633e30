/**
 * Resolves the app's global tags (`<my-cell>`, `<my-img>`...) in templates to direct imports of
 * their components, so that a screen's chunk brings the components it draws with it: they are
 * fetched together with the screen and render in its first paint, instead of each arriving
 * later on its own and pushing the screen's content down. The global registration stays for
 * tags that are only known at run time.
 */
import { existsSync } from 'node:fs'
import { join } from 'node:path'
import type { ComponentInfo, ComponentResolverFunction } from 'unplugin-vue-components'

/** `my-img` is the kit's image under another tag. */
const KIT_ALIASES: Record<string, ComponentInfo> = {
  MyImg: { name: 'Image', from: 'vant/es', sideEffects: 'vant/es/image/style/index' },
}

export function appComponentsResolver(componentsDir: string): ComponentResolverFunction {
  return (name) => {
    if (KIT_ALIASES[name]) return KIT_ALIASES[name]
    if (!/^My[A-Z]/.test(name)) return undefined
    const file = join(componentsDir, name, 'index.vue')
    return existsSync(file) ? { name: 'default', from: file } : undefined
  }
}
