/*
 * Tests a text field built on an editable block instead of a form input, so its content is read as
 * the block's text. The placeholder is real text inside that block, told apart by a class, and has
 * to give way on focus. While the block has focus it belongs to the user and outside values are
 * held back; the length limit, the counter and the Enter key are checked around that.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { nextTick } from 'vue'
import MyTextarea from './index.vue'

const block = (w: VueWrapper) => w.find('.my-textarea__block')

/**
 * Stands in for typing: replacing the text from code fires no `input` event, so one is sent
 * afterwards. Focus the block first, as otherwise it is treated as not being edited and may be
 * redrawn.
 */
async function type(wrapper: VueWrapper, text: string): Promise<void> {
  block(wrapper).element.textContent = text
  await block(wrapper).trigger('input')
}

describe('my-textarea', () => {
  it('draws the title by default and hides it with showTitle false', () => {
    expect(mount(MyTextarea).find('.my-textarea__title').text()).toBe('标题')
    expect(
      mount(MyTextarea, { props: { showTitle: false } })
        .find('.my-textarea__title')
        .exists(),
    ).toBe(false)
  })

  it('shows the placeholder in grey while empty and clears it on focus', async () => {
    const wrapper = mount(MyTextarea, { props: { placeholder: '请输入内容' } })
    // The placeholder is written on mounting, but its class appears with the following render.
    await nextTick()
    expect(block(wrapper).text()).toBe('请输入内容')
    expect(block(wrapper).classes()).toContain('is-placeholder')
    await block(wrapper).trigger('focus')
    expect(block(wrapper).text()).toBe('')
    expect(block(wrapper).classes()).not.toContain('is-placeholder')
  })

  // The limit may come as a number or as text, and undefined means no limit. The seven characters
  // are cut to five both in the block and in the event.
  it.each([
    { maxLength: 5, typed: '一二三四五六七', emitted: '一二三四五' },
    { maxLength: '5', typed: '一二三', emitted: '一二三' },
    { maxLength: undefined, typed: 'x'.repeat(500), emitted: 'x'.repeat(500) },
  ])(
    'limit $maxLength: typing $typed.length characters emits $emitted.length',
    async ({ maxLength, typed, emitted }) => {
      // Attached to the document, where a text selection can take effect; the unmount at the end
      // takes the block out again.
      const wrapper = mount(MyTextarea, { props: { maxLength }, attachTo: document.body })
      await block(wrapper).trigger('focus')
      await type(wrapper, typed)
      expect(block(wrapper).text()).toBe(emitted)
      // Exactly one event is expected, so shortening the text must not cause a second report.
      expect(wrapper.emitted('input')).toEqual([[emitted]])
      wrapper.unmount()
    },
  )

  // The counter is capped at the limit: a value of 12 characters given from outside still shows
  // 10/10.
  it.each([
    { value: '', shown: '0/10' },
    { value: '一二三', shown: '3/10' },
    { value: 'x'.repeat(12), shown: '10/10' },
  ])('counts "$value" as $shown', ({ value, shown }) => {
    const wrapper = mount(MyTextarea, { props: { value, maxLength: 10, showLength: true } })
    expect(wrapper.find('.my-textarea__counter').text()).toBe(shown)
  })

  it('holds outside changes back while focused and shows them as text otherwise', async () => {
    const wrapper = mount(MyTextarea, { props: { value: '<b>初始</b>' } })
    await nextTick()
    expect(block(wrapper).text()).toBe('<b>初始</b>')
    expect(block(wrapper).find('b').exists()).toBe(false)

    await block(wrapper).trigger('focus')
    await type(wrapper, '编辑中')
    // Arrives during editing and must not overwrite what is being typed.
    await wrapper.setProps({ value: '外部' })
    expect(block(wrapper).text()).toBe('编辑中')

    // Leaving a block that has text redraws nothing by itself; the next change of `value` brings
    // the outside text back in.
    await block(wrapper).trigger('blur')
    await wrapper.setProps({ value: '' })
    expect(block(wrapper).text()).toBe('')
    await wrapper.setProps({ value: '新的' })
    expect(block(wrapper).text()).toBe('新的')
  })

  it.each([
    { nowrap: true, prevented: true },
    { nowrap: false, prevented: false },
  ])('nowrap $nowrap: Enter adds a line break unless nowrap', async ({ nowrap, prevented }) => {
    const wrapper = mount(MyTextarea, { props: { nowrap } })
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false in both cases. The event is built by hand so that the test can read it after
    // dispatch.
    const event = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true })
    block(wrapper).element.dispatchEvent(event)
    expect(event.defaultPrevented).toBe(prevented)
  })
})
