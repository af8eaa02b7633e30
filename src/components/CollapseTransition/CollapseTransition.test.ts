/*
 * Flips a ref so that content appears inside the transition wrapper, then reads the inline styles
 * the opening animation has put on that content after one re-render.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import CollapseTransition from './index.vue'

describe('CollapseTransition', () => {
  it('opens with a 0.3 s height transition and hidden overflow', async () => {
    const open = ref(false)
    const Host = defineComponent(
      () => () =>
        h(CollapseTransition, null, {
          default: () => (open.value ? h('div', { class: 'body' }, 'content') : null),
        }),
    )
    // Test Utils replaces `transition` with a stub by default, and a stub runs no enter hooks, so
    // the inline styles checked below would be missing.
    const wrapper = mount(Host, { attachTo: document.body, global: { stubs: { transition: false } } })
    open.value = true
    await nextTick()
    const body = wrapper.find('.body').element as HTMLElement
    expect(body.style.transition).toContain('height 0.3s')
    expect(body.style.overflow).toBe('hidden')
    wrapper.unmount()
  })
})
