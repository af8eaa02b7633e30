/*
 * Checks the empty-state view: default and given description, drawn as literal text even when it
 * contains markup, together with its image.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyNoData from './index.vue'

describe('my-no-data', () => {
  it.each([
    [{}, '暂无数据', true],
    [{ desc: '<b>没有记录</b>', noPadTop: true }, '<b>没有记录</b>', false],
  ])('with %o shows %s as text (space above: %s)', (props, text, spaceAbove) => {
    const wrapper = mount(MyNoData, { props })
    expect(wrapper.find('.my-no-data__desc').text()).toBe(text)
    expect(wrapper.find('img').exists()).toBe(true)
    // The class stands for the absence of space, hence the negation.
    expect(wrapper.classes().includes('my-no-data--no-pad-top')).toBe(!spaceAbove)
  })
})
