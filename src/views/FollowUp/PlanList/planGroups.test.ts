/*
 * Turns small lists of plan rows into overview cards and checks the open state, order and plan
 * count that come out, then the colour class of each status. The rows differ in status only, since
 * that alone decides whether a card opens.
 */
import { describe, expect, it } from 'vitest'
import type { StudioPlanRow } from '@/api/types'
import { shownGroups, statusClass } from './planGroups'

const row = (status: string): StudioPlanRow => ({
  id: status,
  userName: '张三',
  beginDate: '2026-01-01',
  status,
})

describe('plan overview cards', () => {
  it.each<[string, string[], boolean]>([
    ['all waiting', ['待开始', '待开始'], false],
    ['all ended', ['已结束'], false],
    ['no plans', [], false],
    ['one running among others', ['待开始', '随访中', '已结束'], true],
  ])('%s: open %s', (_name, statuses, open) => {
    const [group] = shownGroups([
      { name: '模板', prepareNum: 0, ongoingNum: 0, followupPlanList: statuses.map(row) },
    ])
    expect(group.isOpen).toBe(open)
  })

  // The second group has no plan list at all, hence the cast; it must come out as a closed card
  // with an empty list instead of failing on the missing one.
  it('keeps the gateway order and survives a payload without lists', () => {
    expect(shownGroups(undefined)).toEqual([])
    const groups = shownGroups([
      { name: 'b', prepareNum: 1, ongoingNum: 0, followupPlanList: [row('随访中')] },
      { name: 'a', prepareNum: 0, ongoingNum: 0 } as never,
    ])
    expect(groups.map((g) => [g.name, g.isOpen, g.followupPlanList.length])).toEqual([
      ['b', true, 1],
      ['a', false, 0],
    ])
  })

  it.each([
    ['待开始', 'is-waiting'],
    ['随访中', 'is-running'],
    ['已结束', 'is-other'],
    ['', 'is-other'],
  ])('status %j is coloured %s', (status, cls) => {
    expect(statusClass(status)).toBe(cls)
  })
})
