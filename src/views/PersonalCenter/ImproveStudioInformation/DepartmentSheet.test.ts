/*
 * Mounts the department picker on trees built by departmentTree and requires two columns whether
 * or not the first top department has children.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import DepartmentSheet from './DepartmentSheet.vue'
import { departmentTree } from './profileRules'
import type { Department } from '@/api/types/schedule'

describe('the department picker', () => {
  it.each([
    [
      'with sub-departments',
      [
        { id: '100', name: '内科', topId: '0' },
        { id: '101', name: '心血管内科', topId: '100' },
      ],
    ],
    ['without sub-departments', [{ id: '300', name: '儿科', topId: '0' }]],
  ])('shows two columns, %s', (_case, rows) => {
    const wrapper = mount(DepartmentSheet, {
      props: { departments: departmentTree(rows as unknown as Department[]) },
      global: { components: { 'my-button': { render: () => null } } },
    })
    // In the second case no row has topId 300, so 儿科 gets an empty child list, and the second
    // column must still be drawn.
    expect(wrapper.findAll('.van-picker-column')).toHaveLength(2)
  })
})
