// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { fileURLToPath } from 'node:url'
import { pascalCase } from 'unplugin-vue-components'
import { GLOBAL_COMPONENTS } from '../src/components/componentsIndex'
import { appComponentsResolver } from './appComponentsResolver'

const componentsDir = fileURLToPath(new URL('../src/components', import.meta.url))
/**
 * Works on the real components folder, so the cases below depend on what is on disk.
 */
const resolve = appComponentsResolver(componentsDir)

describe('the app tags resolver', () => {
  // The kit's own tags are resolved by the kit's resolver.
  const appTags = GLOBAL_COMPONENTS.map(([tag]) => tag).filter((tag) => tag.startsWith('my-'))

  // Tags are registered as "my-cell" but looked up as "MyCell", hence the conversion. A tag
  // registered without a folder of that name, or an alias, fails here.
  it.each(appTags)('resolves the global tag %s to a direct import', (tag) => {
    const found = resolve(pascalCase(tag))
    expect(found).toMatchObject({ from: expect.any(String) })
  })

  // The kit's entry is matched loosely because it also carries the address of its style.
  it('imports a tag from its folder, and my-img from the kit', () => {
    expect(resolve('MyUpImage')).toEqual({ name: 'default', from: componentsDir + '/MyUpImage/index.vue' })
    expect(resolve('MyImg')).toMatchObject({ name: 'Image', from: 'vant/es' })
  })

  // "MyNothing" has the right form but no folder; "Myself" lacks the capital after "My"; the
  // others do not begin with "My" at all.
  it.each(['MyNothing', 'VanCell', 'RecordRow', 'SafeHtml', 'Myself'])('leaves %s alone', (name) => {
    expect(resolve(name)).toBeUndefined()
  })
})
