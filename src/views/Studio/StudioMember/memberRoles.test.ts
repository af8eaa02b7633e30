/*
 * Checks the role rules as plain functions, without mounting a page. The viewer's role is looked
 * up in a fixed set of groups, the sheet entries follow from viewer role, row and viewer id, and
 * the labels from the role number alone. The entries are compared by key, such as 'speaker', not
 * by the text shown.
 */
import { describe, expect, it } from 'vitest'
import type { StudioGroupMember, StudioMemberGroups } from '@/api/types/studioMembers'
import { memberActions, NOT_A_MEMBER, studioRoleLabel, viewerRole } from './memberRoles'

const person = (userId: string, role: number): StudioGroupMember => ({ userId, name: userId, role })
/**
 * wang is in two groups; assistantInfo is searched before ordinaryInfo, so the role is 1, not 4.
 */
const groups: StudioMemberGroups = {
  doctorInfo: [person('lin', 0)],
  assistantInfo: [person('wang', 1)],
  nurseInfo: [person('chen', 3)],
  ordinaryInfo: [person('zhao', 4), person('wang', 4)],
}

describe('viewer role', () => {
  it.each([
    ['lin', 0],
    ['wang', 1],
    ['chen', 3],
    ['zhao', 4],
    ['stranger', NOT_A_MEMBER],
    ['', NOT_A_MEMBER],
  ])('%s is %s', (userId, role) => {
    expect(viewerRole(groups, userId)).toBe(role)
  })

  // Null groups and absent lists read as empty ones.
  it('is not a member of missing groups', () => {
    expect(viewerRole(null, 'lin')).toBe(NOT_A_MEMBER)
    expect(viewerRole({ doctorInfo: [person('lin', 0)] }, 'lin')).toBe(0)
  })
})

describe('action sheet', () => {
  it.each([
    ['founder, founder row', 0, person('lin', 0), 'lin', ['speaker']],
    ['founder, assistant row', 0, person('wang', 1), 'lin', ['speaker', 'remove', 'role']],
    ['founder, ordinary row', 0, person('zhao', 4), 'lin', ['speaker', 'remove', 'role']],
    ['doctor assistant, own row', 1, person('wang', 1), 'wang', ['speaker', 'role']],
    ['nurse assistant, own row', 3, person('chen', 3), 'chen', ['speaker', 'role']],
    ['ordinary assistant, own row', 4, person('zhao', 4), 'zhao', ['speaker', 'role']],
    ['doctor assistant, founder row', 1, person('lin', 0), 'wang', ['speaker']],
    ['nurse assistant, another row', 3, person('zhao', 4), 'chen', ['speaker']],
    ['not a member', NOT_A_MEMBER, person('zhao', 4), 'x', []],
  ])('%s', (_case, viewer, member, userId, actions) => {
    expect(memberActions(viewer, member, userId)).toEqual(actions)
  })
})

describe('group headings', () => {
  // Role 2 has no label of its own and undefined becomes NaN, so both fall to the default.
  it.each([
    [0, '创始人'],
    [1, '医生助理'],
    [3, '护士助理'],
    [4, '普通助理'],
    [2, '普通助理'],
    [undefined, '普通助理'],
  ])('role %s reads %s', (role, label) => {
    expect(studioRoleLabel(role)).toBe(label)
  })
})
