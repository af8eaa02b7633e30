/*
 * Goes through the kinds of tag, which share one component and differ by `type`. The tables cover
 * how a bound id is matched with an item, which product levels earn a badge, and what the
 * remaining kinds draw from their props or slot. Only the select kind is expected to hand on a
 * click here, and props outside the allowed values are checked through the warnings Vue raises.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import MyTag from './index.vue'
import type { TagType } from './tagOptions'
import male from '@/assets/components/gender-male.svg'
import female from '@/assets/components/gender-female.svg'

/**
 * Vue reports a failed prop check as a warning and still mounts the component, so there is no
 * error to catch. The handler gathers the messages for this one mount.
 */
function mountCollectingWarnings(props: Record<string, unknown>) {
  const warnings: string[] = []
  const wrapper = mount(MyTag, {
    props,
    global: { config: { warnHandler: (msg) => void warnings.push(msg) } },
  })
  return { wrapper, warnings }
}

describe('my-tag', () => {
  describe('select', () => {
    // Ids are compared strictly. The pairs `''` with `0` and `1` with `'1'` would be equal under
    // `==`, yet must not select the item; an empty id is a real id and matches another empty one.
    it.each([
      [{ id: '' }, '', true],
      [{ id: '' }, 0, false],
      [{ id: 1 }, '1', false],
      [{ id: 1 }, 1, true],
      [{ id: '7' }, '7', true],
    ])('item %o with the bound id %o: selected %s', (fields, id, selected) => {
      const wrapper = mount(MyTag, { props: { type: 'select', item: { name: '全部', ...fields }, id } })
      expect(wrapper.find('.my-tag--selected').exists()).toBe(selected)
      expect(wrapper.text()).toBe('全部')
    })

    it('shows the field named by label and hands on the field named by keyName', async () => {
      // The bound id 1 differs from the item's code 3, so the emitted 3 must come from the item
      // and not from the `id` prop.
      const wrapper = mount(MyTag, {
        props: { type: 'select', item: { code: 3, title: '复诊' }, keyName: 'code', label: 'title', id: 1 },
      })
      expect(wrapper.text()).toBe('复诊')
      await wrapper.trigger('click')
      expect(wrapper.emitted('click')).toEqual([[3]])
    })

    it('shows the default item', () => {
      const wrapper = mount(MyTag, { props: { type: 'select', id: '123' } })
      expect(wrapper.text()).toBe('all')
      expect(wrapper.find('.my-tag--selected').exists()).toBe(true)
    })
  })

  describe('product', () => {
    // Null stands for no badge element at all. Level `'3'` is accepted as text, while 0, 5, 2.5,
    // the empty string and `'x'` all come out of `productLevel` as 0.
    it.each([
      [1, '新品'],
      [2, '推荐'],
      ['3', '特价'],
      [4, '热门'],
      [0, null],
      [5, null],
      ['', null],
      ['x', null],
      [2.5, null],
    ])('level %o shows %s', (level, text) => {
      const wrapper = mount(MyTag, { props: { type: 'product', level } })
      const badge = wrapper.find('.my-tag--product')
      expect(badge.exists() ? badge.text() : null).toBe(text)
    })

    it.each<TagType>(['studio', 'doctor', 'select', 'authorize', 'user', 'isReal'])(
      'a %s tag never shows a level badge',
      (type) => {
        // Level 2 would give a product tag its badge, so its absence here shows that the type is
        // decisive and not the level.
        const wrapper = mount(MyTag, { props: { type, level: 2 } })
        expect(wrapper.find('.my-tag--product').exists()).toBe(false)
        expect(wrapper.text()).not.toContain('推荐')
      },
    )
  })

  // The images are compared with the imported assets, so the check holds whatever address the
  // build gives them.
  it.each([
    [1, male, 'my-tag--male'],
    [0, female, 'my-tag--female'],
  ])('user with gender %i shows its picture and the age', (gender, picture, ground) => {
    const wrapper = mount(MyTag, { props: { type: 'user', gender, age: 36 } })
    expect(wrapper.find('img').attributes('src')).toBe(picture)
    expect(wrapper.classes()).toContain(ground)
    expect(wrapper.text()).toBe('36岁')
  })

  it.each([
    [true, '已实名'],
    [false, '未认证'],
  ])('isReal %s shows %s', (isReal, text) => {
    expect(mount(MyTag, { props: { type: 'isReal', isReal } }).text()).toBe(text)
  })

  // `role` is passed for the authorize kind alone. These kinds take their text from the slot, and
  // a tap on them must not look like a choice to the parent.
  it.each<[TagType, { role?: 'nurse' }]>([
    ['studio', {}],
    ['doctor', {}],
    ['authorize', { role: 'nurse' }],
  ])('%s shows its slot and emits no click', async (type, extra) => {
    const wrapper = mount(MyTag, { props: { type, ...extra }, slots: { default: '护士权限' } })
    expect(wrapper.text()).toBe('护士权限')
    await wrapper.trigger('click')
    expect(wrapper.emitted('click')).toBeUndefined()
  })

  it('is a studio tag by default', () => {
    expect(mount(MyTag, { slots: { default: '三甲' } }).classes()).toContain('my-tag--studio')
  })

  // One value for each check: the list of types, the list of roles and the lower limit of the age.
  it.each([
    ['an unknown type', { type: 'vip' }],
    ['an unknown role', { type: 'authorize', role: 'boss' }],
    ['a negative age', { type: 'user', age: -1 }],
  ])('rejects %s', (_name, props) => {
    const { warnings } = mountCollectingWarnings(props)
    expect(warnings.some((w) => w.includes('Invalid prop'))).toBe(true)
  })
})
