/*
 * Checks when the chip counts as selected and what a tap does. Each case mounts it with a `value`
 * and a `label` and reads the selected class; the last test feeds the emitted label back in as the
 * new `value`.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h, ref } from 'vue'
import MyControl from './index.vue'

const isSelected = (wrapper: ReturnType<typeof mount>) => wrapper.find('.my-control--selected').exists()

describe('my-control', () => {
  // The pairs '1'/1, 0/false and ''/0 are equal under `==` yet expected unselected, so the
  // comparison has to be strict.
  it.each([
    [1, 1, true],
    ['1', 1, false],
    [1, '1', false],
    ['a', 'a', true],
    [0, false, false],
    ['', 0, false],
    [undefined, 1, false],
  ])('value %o with label %o: selected %s', (value, label, selected) => {
    const wrapper = mount(MyControl, { props: { value, label } })
    expect(isSelected(wrapper)).toBe(selected)
    expect(wrapper.find('.my-control__tick').exists()).toBe(selected)
  })

  it('a tap hands its label to the bound value', async () => {
    const level = ref<unknown>(2)
    const wrapper = mount({
      // Reading `level.value` inside render makes the tap's write redraw the chip.
      render: () =>
        h(
          MyControl,
          { value: level.value as number, label: 1, onClick: (v: unknown) => (level.value = v) },
          () => '助理权限',
        ),
    })
    const chip = wrapper.findComponent(MyControl)
    expect(isSelected(chip)).toBe(false)
    await chip.trigger('click')
    expect(chip.emitted('click')).toEqual([[1]])
    expect(level.value).toBe(1)
    expect(isSelected(chip)).toBe(true)
    expect(chip.text()).toBe('助理权限')
  })
})
