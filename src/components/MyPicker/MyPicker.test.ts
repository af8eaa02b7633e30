/*
 * Operates the picker as a user would, by tapping rows of the wheel and pressing the button, and
 * checks what it hands over. Moving the wheel emits `onChange`, while pressing the button emits
 * `save` with the selected option, or a list of options for several columns. The last tests cover
 * replaced lists and the scaling of row heights.
 */
import { describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref } from 'vue'
import MyPicker from './index.vue'
import { scaledLength } from './pickerColumns'

const titles = [
  { id: 't1', name: '主任医师' },
  { id: 't2', name: '副主任医师' },
  { id: 't3', name: '主治医师' },
  { id: 't4', name: '住院医师' },
  { id: 't5', name: '医师' },
]

/**
 * Two ticks, so that updates set off by the first redraw are finished as well.
 */
async function settle(): Promise<void> {
  await nextTick()
  await nextTick()
}

/**
 * Tapping a row selects it and stands in for turning the wheel; `column` counts from the left,
 * starting at 0.
 */
async function tapRow(wrapper: VueWrapper, index: number, column = 0): Promise<void> {
  const col = wrapper.findAll('.van-picker-column')[column]
  await col.findAll('.van-picker-column__item')[index].trigger('click')
  await settle()
}

async function save(wrapper: VueWrapper): Promise<void> {
  await wrapper.find('.my-button').trigger('click')
  await settle()
}

describe('my-picker', () => {
  it('draws the title, the rows by valueKey and the button, with their defaults', () => {
    const wrapper = mount(MyPicker, { props: { columns: titles, valueKey: 'name' } })
    expect(wrapper.find('.my-picker__title').text()).toBe('选择')
    expect(wrapper.find('.my-button').text()).toBe('保存')
    expect(wrapper.findAll('.van-picker-column__item').map((r) => r.text())).toEqual(
      titles.map((t) => t.name),
    )
    const custom = mount(MyPicker, { props: { columns: titles, title: '职称', confirmText: '确定' } })
    expect(custom.find('.my-picker__title').text()).toBe('职称')
    expect(custom.find('.my-button').text()).toBe('确定')
  })

  // `defaultIndex` wins over the bound value: 't1' is row 0, yet with index 3 the fourth title is
  // saved. Index 9 lies beyond the five rows and ends on the last one.
  it.each([
    { defaultIndex: 3, value: 't1', saved: titles[3] },
    { defaultIndex: 0, value: 't5', saved: titles[0] },
    { defaultIndex: 9, value: undefined, saved: titles[4] },
  ])(
    'starts on row $defaultIndex whatever the bound value ($value) is',
    async ({ defaultIndex, value, saved }) => {
      const wrapper = mount(MyPicker, { props: { columns: titles, valueKey: 'name', defaultIndex, value } })
      await save(wrapper)
      expect(wrapper.emitted('save')).toEqual([[saved]])
    },
  )

  it('reports the keyName field as the wheel moves and saves the row under it, never writing the binding', async () => {
    const wrapper = mount(MyPicker, { props: { columns: titles, valueKey: 'name', keyName: 'id' } })
    await tapRow(wrapper, 2)
    // Moving the wheel reports the `keyName` field alone, whereas saving below hands over the
    // whole row.
    expect(wrapper.emitted('onChange')).toEqual([['t3']])
    await save(wrapper)
    expect(wrapper.emitted('save')).toEqual([[titles[2]]])
    expect(wrapper.emitted('change')).toBeUndefined()
    expect(wrapper.emitted('update:value')).toBeUndefined()
    expect(wrapper.emitted('confirm')).toBeUndefined()
  })

  it('takes plain values as rows', async () => {
    const wrapper = mount(MyPicker, { props: { columns: ['天', '周', '月'], defaultIndex: 1 } })
    expect(wrapper.findAll('.van-picker-column__item').map((r) => r.text())).toEqual(['天', '周', '月'])
    await tapRow(wrapper, 2)
    expect(wrapper.emitted('onChange')).toEqual([['月']])
    await save(wrapper)
    expect(wrapper.emitted('save')).toEqual([['月']])
  })

  it('saves the list of selected options of several columns', async () => {
    // The first column starts on its second entry and is left untouched; the tap moves the second
    // column to its row 1.
    const columns = [{ values: ['08时', '09时'], defaultIndex: 1 }, { values: ['00分', '30分'] }]
    const wrapper = mount(MyPicker, { props: { columns } })
    await tapRow(wrapper, 1, 1)
    await save(wrapper)
    expect(wrapper.emitted('save')).toEqual([[['09时', '30分']]])
  })

  it('hands nothing over from an empty list and closes only on the close icon', async () => {
    const wrapper = mount(MyPicker, { props: { columns: [] } })
    await save(wrapper)
    expect(wrapper.emitted('save')).toBeUndefined()
    await wrapper.find('.my-picker__close').trigger('click')
    // A single event without arguments: the earlier press of the button did not emit `close`.
    expect(wrapper.emitted('close')).toEqual([[]])
  })

  it('keeps the row when the screen passes an equal list again, and starts over on a new one', async () => {
    const list = ref(titles.map((t) => ({ ...t })))
    // Read in the page's render, so raising it forces a redraw in which `columns` is a new array
    // with equal content.
    const redraws = ref(0)
    const saved: unknown[] = []
    const Page = defineComponent(
      () => () =>
        h('div', { 'data-redraws': redraws.value }, [
          h(MyPicker, { columns: [...list.value], valueKey: 'name', onSave: (c: unknown) => saved.push(c) }),
        ]),
    )
    const wrapper = mount(Page)
    await tapRow(wrapper, 3)
    redraws.value += 1
    await settle()
    await save(wrapper)
    // The fourth row survives the new array, so lists must be compared by content; comparing by
    // identity would jump back to the first row.
    expect(saved).toEqual([titles[3]])

    // Different content resets the wheel to the first row, which is now the added one.
    list.value = [{ id: 'x', name: '新职称' }, ...titles]
    await settle()
    await save(wrapper)
    expect(saved[1]).toEqual({ id: 'x', name: '新职称' })
  })

  // 3.75 px make 1vw: 45 / 3.75 = 12 and 32 / 3.75 = 8.53333. A bare number counts as px, and a
  // length in rem passes through unchanged.
  it.each([
    { given: '32px', scaled: '8.53333vw' },
    { given: 45, scaled: '12vw' },
    { given: '2rem', scaled: '2rem' },
  ])('row height $given scales to $scaled', ({ given, scaled }) => {
    expect(scaledLength(given)).toBe(scaled)
  })
})
