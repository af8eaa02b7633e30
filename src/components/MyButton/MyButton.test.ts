/*
 * Taps the mounted button in its enabled and disabled states and checks which handlers hear it,
 * the button's own or one on an element around it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import MyButton from './index.vue'

describe('my-button', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a tap emits %i click(s)', async (disabled, count) => {
    const wrapper = mount(MyButton, { props: { disabled }, slots: { default: '提交' } })
    await wrapper.trigger('click')
    expect(wrapper.emitted('click') ?? []).toHaveLength(count)
    expect(wrapper.text()).toBe('提交')
  })

  it('lets the tap on a disabled button reach a handler around it', async () => {
    const taps: string[] = []
    const wrapper = mount({
      render: () =>
        h('div', { onClick: () => taps.push('around') }, [
          h(MyButton, { disabled: true, onClick: () => taps.push('button') }, () => '邀请加入'),
        ]),
    })
    // Test Utils skips `trigger` on an element with the native `disabled` attribute, so this
    // passes only while the component renders without it.
    await wrapper.find('button').trigger('click')
    expect(taps).toEqual(['around'])
  })
})
