/*
 * Checks that the header emits `mounted` once with a numeric height, and that changing `plain`
 * afterwards does not emit it again.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyHeader from './index.vue'

describe('my-header', () => {
  it('accepts plain and emits mounted once, with its height', async () => {
    const wrapper = mount(MyHeader, { props: { plain: true } })
    await wrapper.setProps({ plain: false })
    expect(wrapper.emitted('mounted')).toEqual([[expect.any(Number)]])
    expect(wrapper.find('.my-header__panel').exists()).toBe(true)
  })
})
