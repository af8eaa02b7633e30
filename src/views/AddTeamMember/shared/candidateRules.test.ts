/*
 * Checks the pure rules behind a candidate row: label and invitability from invite, row kind from
 * createId, and the fallback order of the displayed texts. Rows come from a small builder whose
 * optional fields are absent unless a case sets them, so a fallback can be tested by leaving a
 * field out.
 */
import { describe, expect, it } from 'vitest'
import type { TeamStudioCandidate } from '@/api/types/teamInvitation'
import {
  advantageText,
  canInvite,
  departmentOf,
  hospitalOf,
  inviteLabel,
  isStudioRow,
  searchRows,
} from './candidateRules'

/**
 * The overrides are spread last, so they win over the defaults.
 */
const studio = (over: Partial<TeamStudioCandidate> = {}): TeamStudioCandidate => ({
  id: 's1',
  createId: 'u1',
  name: '周医生',
  invite: 0,
  ...over,
})

describe('the invite button', () => {
  // Numbers and digit text must give the same result. The value 4 is numeric but has no label, so
  // it reads as empty. Empty text must not be invitable, although Number('') is 0; the digits-only
  // pattern rejects it before the conversion.
  it.each([
    [0, '邀请加入', true],
    ['0', '邀请加入', true],
    [1, '已邀请', false],
    ['1', '已邀请', false],
    [2, '已加入', false],
    [3, '非当前工作室', false],
    ['3', '非当前工作室', false],
    [4, '', false],
    [null, '', false],
    [undefined, '', false],
    ['', '', false],
  ])('invite %j: "%s", invitable %s', (invite, label, invitable) => {
    expect(inviteLabel(invite)).toBe(label)
    expect(canInvite(invite)).toBe(invitable)
  })
})

describe('candidate rows', () => {
  it('a row with createId is a studio row, any other an assistant row', () => {
    expect(isStudioRow(studio())).toBe(true)
    expect(isStudioRow({ userId: 'a', studioId: 's', name: '助理', invite: 0 })).toBe(false)
  })

  // An empty hospitalName has to fall through like a missing one. The last two filled cases use
  // the same row and differ only in the fallback argument.
  it.each([
    [
      'hospitalName first',
      { hospitalName: '市医院', hospital: '旧', studioName: '工作室' },
      'hospital',
      '市医院',
    ],
    [
      'then hospital on the list',
      { hospitalName: '', hospital: '区医院', studioName: '工作室' },
      'hospital',
      '区医院',
    ],
    [
      'then studioName by phone',
      { hospitalName: '', hospital: '区医院', studioName: '工作室' },
      'studioName',
      '工作室',
    ],
    ['nothing', {}, 'hospital', ''],
  ] as const)('hospital: %s', (_case, over, fallback, text) => {
    expect(hospitalOf(studio(over), fallback)).toBe(text)
  })

  it('department and speciality fall back', () => {
    expect(departmentOf(studio({ deptName: '内科', department: '外科' }))).toBe('内科')
    expect(departmentOf(studio({ department: '外科' }))).toBe('外科')
    expect(advantageText(studio({ advantage: '糖尿病' }))).toBe('糖尿病')
    expect(advantageText(studio())).toBe('暂无描述')
  })

  it('studio rows come before assistant rows', () => {
    const assistant = { userId: 'a', studioId: 's', name: '助理', invite: 0 as const }
    expect(searchRows({ teamStudios: [studio()], studioMembers: [assistant] }).map((r) => r.name)).toEqual([
      '周医生',
      '助理',
    ])
    // Both lists may be missing from an answer; each then counts as empty.
    expect(searchRows({})).toEqual([])
  })
})
