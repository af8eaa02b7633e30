/*
 * Checks that the bottom button shows its slot text and emits one click when enabled and none when
 * disabled.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyFixBottomButton from './index.vue'

describe('my-fix-bottom-button', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a tap emits %i click(s)', async (disabled, count) => {
    const wrapper = mount(MyFixBottomButton, {
      props: { disabled, size: 'medium' },
      slots: { default: '保存' },
    })
    await wrapper.find('button').trigger('click')
    // `emitted` gives undefined for an event that did not occur.
    expect(wrapper.emitted('click') ?? []).toHaveLength(count)
    expect(wrapper.find('button').text()).toBe('保存')
  })
})
