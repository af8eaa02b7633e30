/*
 * Checks that the notice bar draws its text literally, passes taps on, fills both icon slots and
 * translates `scrollable` for the kit component it wraps.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyNoticeBar from './index.vue'

/**
 * Finds the wrapped kit component by name, so a test can read the props it receives.
 */
const kitBar = (wrapper: ReturnType<typeof mount>) => wrapper.findComponent({ name: 'van-notice-bar' })

describe('my-notice-bar', () => {
  it('shows the notice as text and emits click on a tap', async () => {
    const wrapper = mount(MyNoticeBar, { props: { text: '<img src=x onerror=alert(1)>周一停诊' } })
    expect(wrapper.text()).toContain('<img src=x onerror=alert(1)>周一停诊')
    expect(wrapper.find('img').exists()).toBe(false)
    await wrapper.find('.van-notice-bar').trigger('click')
    expect(wrapper.emitted('click')).toHaveLength(1)
  })

  // True becomes null because the kit's own true would make even a short notice scroll; null lets
  // it measure the text first.
  it.each([
    [false, false],
    [true, null],
  ])('scrollable %s lets the kit scroll %s (null: only a notice longer than the bar)', (scrollable, kit) => {
    expect(kitBar(mount(MyNoticeBar, { props: { text: 'x', scrollable } })).props('scrollable')).toBe(kit)
  })

  it('fills both icon slots', () => {
    const wrapper = mount(MyNoticeBar, {
      props: { text: 'x' },
      slots: { 'left-icon': '<i class="left">L</i>', 'right-icon': '<i class="right">R</i>' },
    })
    expect(wrapper.find('.left').exists()).toBe(true)
    expect(wrapper.find('.right').exists()).toBe(true)
  })
})
