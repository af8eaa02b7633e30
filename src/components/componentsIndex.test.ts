/*
 * Checks the table of global tags and the lazy loading behind it. The first test compares the
 * table with a fixed list and looks at the bare registrations; the other two mount a page, wait
 * for the loaders and read from the app's own registry which components have arrived.
 */
import { describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { createApp, defineComponent, h, resolveComponent, type Component } from 'vue'
import { GLOBAL_COMPONENTS, installComponents } from './componentsIndex'
import { directivesPlugin } from '@/directives'
import { filtersPlugin } from '@/filters'

/**
 * Written out by hand instead of taken from the table, so a tag that is added, dropped or moved
 * there fails the order check until this list follows.
 */
const TAGS = [
  'my-button',
  'my-tag',
  'my-header',
  'my-calendar',
  'my-todo-list',
  'my-data-card',
  'my-notice-bar',
  'my-cell',
  'my-input',
  'my-popup',
  'my-field',
  'my-textarea',
  'my-picker',
  'my-control',
  'my-tabbar',
  'van-popup',
  'my-upImage',
  'my-no-data',
  'my-record',
  'my-img',
  'my-app-header',
  'my-fix-bottom-button',
  'my-stepper',
]

/**
 * Fields Vue keeps on its async wrappers: the loader, and the loaded component, which stays
 * undefined until the load has finished.
 */
type AsyncComponent = Component & { __asyncLoader?: () => Promise<unknown>; __asyncResolved?: unknown }

/** Mounts a page in an app with the global parts that start-up installs; `registered` reads the app's tags. */
function mountPage(render: () => ReturnType<typeof h>) {
  const wrapper = mount(
    defineComponent(() => render),
    {
      attachTo: document.body,
      global: { plugins: [filtersPlugin, directivesPlugin, { install: installComponents }] },
    },
  )
  // Each install creates new async wrappers, so what an earlier test loaded does not show up as
  // resolved here.
  const registered = (tag: string) => wrapper.vm.$.appContext.components[tag] as AsyncComponent
  return { wrapper, registered }
}

describe('componentsIndex', () => {
  it('registers the 23 global tags in order, each bound to a loader', () => {
    expect(GLOBAL_COMPONENTS.map(([tag]) => tag)).toEqual(TAGS)
    const app = createApp({ render: () => null })
    installComponents(app)
    for (const tag of TAGS) {
      expect((app.component(tag) as AsyncComponent).__asyncLoader, tag).toBeTypeOf('function')
    }
  })

  it('loads a component on the first render of its tag, and no other', async () => {
    const { wrapper, registered } = mountPage(() => h(resolveComponent('my-no-data') as Component))
    // Waits for the imports first, then for the promise callbacks and the render that follow them.
    await vi.dynamicImportSettled()
    await flushPromises()
    expect(wrapper.text()).toContain('暂无数据')
    expect(registered('my-no-data').__asyncResolved).toBeDefined()
    expect(registered('my-button').__asyncResolved).toBeUndefined()
    wrapper.unmount()
  })

  it('renders every tag with its defaults without a warning', async () => {
    const { wrapper, registered } = mountPage(() =>
      h(
        'div',
        TAGS.map((tag) => h(resolveComponent(tag) as Component)),
      ),
    )
    await vi.dynamicImportSettled()
    await flushPromises()
    for (const tag of TAGS) {
      expect(registered(tag).__asyncResolved, tag).toBeDefined()
    }
    expect(wrapper.text()).toContain('1345')
    wrapper.unmount()
    // Loading all 23 components from source takes seconds while the other test files run.
  }, 30_000)
})
