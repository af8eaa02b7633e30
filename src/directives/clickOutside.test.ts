/*
 * Mounts small components into the document body and dispatches bubbling clicks, because the
 * directive listens on the document and a click in a detached tree would not reach it. The shared
 * helper hands back the spied method together with refs that remove the box or change its bound
 * value. The tests unmount what they mounted, so that a leftover listener does not hear the clicks
 * of a later test.
 */
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { clickOutside } from './clickOutside'

function mountBox(template: string) {
  const close = vi.fn()
  const shown = ref(true)
  const value = ref<unknown>('first')
  const Box = defineComponent({
    directives: { clickOutside },
    setup: () => ({ shown, value }),
    methods: { close },
    template: `<div><span class="outside">outside</span>${template}</div>`,
  })
  const wrapper = mount(Box, { attachTo: document.body })
  return { wrapper, close, shown, value }
}

const click = (el: Element) => el.dispatchEvent(new MouseEvent('click', { bubbles: true }))

describe('v-click-outside', () => {
  it('calls the method with the value for clicks outside the element only', async () => {
    const { wrapper, close, value } = mountBox(
      '<div v-if="shown" class="box" v-click-outside:close="value"><b class="inner">in</b></div>',
    )
    click(wrapper.find('.inner').element)
    // The box itself counts as inside, since contains is true for the node it is called on.
    click(wrapper.find('.box').element)
    expect(close).not.toHaveBeenCalled()
    click(wrapper.find('.outside').element)
    // The body is an ancestor of the box, not a descendant, so it counts as outside.
    click(document.body)
    expect(close.mock.calls).toEqual([['first'], ['first']])
    value.value = 'second'
    // The listener stays the same and reads its binding from stored state, which the updated hook
    // replaces on re-render. Without this wait the click would still pass "first".
    await nextTick()
    click(document.body)
    expect(close).toHaveBeenLastCalledWith('second')
    wrapper.unmount()
  })

  it('reaches the method a setup-only component exposes, and warns when it exposes none', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const close = vi.fn()
    const make = (exposeClose: boolean) =>
      defineComponent({
        directives: { clickOutside },
        setup(_props, { expose }) {
          // Once expose is called, the directive sees just what was exposed; returning close from
          // setup is not enough.
          expose(exposeClose ? { close } : {})
          return { close }
        },
        template: '<div><span class="outside">o</span><i class="box" v-click-outside:close="1">b</i></div>',
      })
    const exposed = mount(make(true), { attachTo: document.body })
    click(exposed.find('.outside').element)
    expect(close).toHaveBeenCalledWith(1)
    exposed.unmount()
    const closed = mount(make(false), { attachTo: document.body })
    click(closed.find('.outside').element)
    // Still 1, from the first component: the second click found no method and ended in the
    // warning.
    expect(close).toHaveBeenCalledTimes(1)
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"close"'))
    closed.unmount()
  })

  it('calls nothing without a value', () => {
    // The binding's value is undefined here, so the handler returns before it looks up close.
    const { wrapper, close } = mountBox('<div class="box" v-click-outside:close></div>')
    click(document.body)
    expect(close).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('removes its document listener when the element goes away', async () => {
    const remove = vi.spyOn(document, 'removeEventListener')
    const { wrapper, close, shown } = mountBox(
      '<div v-if="shown" class="box" v-click-outside:close="value"></div>',
    )
    shown.value = false
    await nextTick()
    expect(remove).toHaveBeenCalledWith('click', expect.any(Function))
    click(document.body)
    expect(close).not.toHaveBeenCalled()
    wrapper.unmount()
  })
})
