/*
 * Mounts the popup and checks what it draws and what it reports back. The flag passed in as
 * `showDialog` alone decides whether the popup is on screen: the buttons emit events, and the
 * parent has to clear the flag itself. The tests therefore look at two things after a tap, the
 * events that arrived and whether the overlay is still displayed.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import MyPopup from './index.vue'

/**
 * An overlay that was not rendered counts as hidden, and so does one that stays in the page with
 * `display: none`, so a test need not know which way the popup hides.
 */
function visible(wrapper: ReturnType<typeof mount>): boolean {
  const overlay = wrapper.find('.van-overlay')
  return overlay.exists() && (overlay.element as HTMLElement).style.display !== 'none'
}

describe('my-popup', () => {
  it('draws the defaults: title, message as text and only the confirm button', () => {
    // The message carries markup and a line break on purpose: both must come out literally, so a
    // name typed by a user cannot turn into elements.
    const wrapper = mount(MyPopup, { props: { showDialog: true, message: '<b>张三</b>\n已删除' } })
    expect(wrapper.find('.my-popup__title').text()).toBe('提示')
    expect(wrapper.find('.my-popup__content').text()).toBe('<b>张三</b>\n已删除')
    expect(wrapper.find('.my-popup__content b').exists()).toBe(false)
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['确定'])
  })

  it('draws the cancel button, captions and a default slot in place of the message', () => {
    const wrapper = mount(MyPopup, {
      props: {
        showDialog: true,
        showCancelBtn: true,
        dialogTitle: '删除',
        confirmText: '好',
        cancelText: '不了',
        message: 'x',
      },
      slots: { default: () => h('p', { class: 'own' }, '自己的内容') },
    })
    expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['不了', '好'])
    expect(wrapper.find('.own').text()).toBe('自己的内容')
    expect(wrapper.find('.my-popup__content').text()).not.toContain('x')
  })

  it.each(['confirm', 'cancel'] as const)(
    'never hides itself on %s; the caller clears the flag',
    async (which) => {
      // Collects clicks that bubble up to the parent's div. It must stay empty, which shows that a
      // tap on a button stops inside the popup.
      const outer: string[] = []
      const show = ref(true)
      const events: string[] = []
      const Host = defineComponent(
        () => () =>
          h('div', { onClick: () => outer.push('outer') }, [
            h(MyPopup, {
              showDialog: show.value,
              showCancelBtn: true,
              onConfirm: () => events.push('confirm'),
              onCancel: () => events.push('cancel'),
            }),
          ]),
      )
      const wrapper = mount(Host)
      await wrapper.find(which === 'confirm' ? '.my-popup__confirm' : '.my-popup__cancel').trigger('click')
      expect(events).toEqual([which])
      expect(outer).toEqual([])
      expect(visible(wrapper)).toBe(true)

      // Clearing the flag is the parent's part; the overlay changes after the next render, hence
      // the wait before looking again.
      show.value = false
      await wrapper.vm.$nextTick()
      expect(visible(wrapper)).toBe(false)
    },
  )

  it('ignores taps on the overlay beside the box', async () => {
    const wrapper = mount(MyPopup, { props: { showDialog: true } })
    await wrapper.find('.my-popup').trigger('click')
    await wrapper.find('.van-overlay').trigger('click')
    expect(wrapper.emitted()).not.toHaveProperty('confirm')
    expect(wrapper.emitted()).not.toHaveProperty('cancel')
    expect(visible(wrapper)).toBe(true)
  })

  it('is not drawn while the flag is off and stacks at level 1000', async () => {
    const wrapper = mount(MyPopup, { props: { showDialog: false } })
    expect(visible(wrapper)).toBe(false)
    await wrapper.setProps({ showDialog: true })
    expect((wrapper.find('.van-overlay').element as HTMLElement).style.zIndex).toBe('1000')
  })
})
