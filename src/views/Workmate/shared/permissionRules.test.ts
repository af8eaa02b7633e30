/*
 * Tests the permission rules as plain functions: the tag and editability of a level, the
 * assistant's list of permissions, the body of a permission write and the checks of a new
 * colleague.
 */
import { describe, expect, it } from 'vitest'
import {
  ASSISTANT_PERMISSIONS,
  isEditable,
  newColleagueProblem,
  permissionUpdate,
  tagRoleOf,
} from './permissionRules'

describe('permission levels', () => {
  // Level 7 shows that the two rules differ: an unknown level gets the doctor tag but stays
  // editable, since only 3 is locked.
  it.each([
    [1, 'assistant', true],
    [2, 'nurse', true],
    [3, 'doctor', false],
    [7, 'doctor', true],
  ])('level %i: %s tag, editable %s', (level, tag, editable) => {
    expect(tagRoleOf(level)).toBe(tag)
    expect(isEditable(level)).toBe(editable)
  })

  it('the assistant level lists its permissions in catalogue order', () => {
    expect(ASSISTANT_PERMISSIONS).toEqual([
      '患教中心',
      '日程提醒',
      '出诊安排',
      '工作室任务',
      '消息/联系人',
      '默认对话处理人',
    ])
  })

  it('the write is the row as received, without id, with the new level, the studio and the colleague', () => {
    const row = { id: 'u1', name: '陈护士', permissions: 2 as const, avatar: 'a.png', mobile: '138' }
    expect(permissionUpdate(row, 1, 's1')).toEqual({
      name: '陈护士',
      permissions: 1,
      avatar: 'a.png',
      mobile: '138',
      studioId: 's1',
      doctorUserId: 'u1',
    })
    // The write is built from a copy, so the row on display keeps its `id`.
    expect(row.id).toBe('u1')
  })
})

describe('the checks of a new colleague, first failure wins', () => {
  // The second case fails both checks and expects the name's text, which fixes the order.
  // '23911112222' has eleven digits, so its first digit is what fails.
  it.each([
    ['an empty name', '', '', '请输入姓名！'],
    ['a name of blanks before the mobile is looked at', '   ', 'abc', '请输入姓名！'],
    ['an empty mobile', '李四', '', '请输入手机号！'],
    ['a mobile of blanks', '李四', '   ', '请输入手机号！'],
    ['a 13-character mobile with blanks', '李四', '139 1111 2222', '手机号格式不正确！'],
    ['a mobile not beginning with 1', '李四', '23911112222', '手机号格式不正确！'],
    ['a good colleague', ' 李四 ', '13911112222', null],
  ])('%s', (_case, name, mobile, problem) => {
    expect(newColleagueProblem({ name, mobile })).toBe(problem)
  })
})
