/*
 * Checks the plan detail's rules by comparing plain inputs with exact strings and objects, with no
 * component mounted and no request mocked. The first suite covers the split into groups, the
 * offset, studio and delay texts, and the move of pending days. The second pins the share address
 * and then the request built around it. The request test calls shareAddress for its expected url,
 * so the format of that address is held by the test before it.
 */
import { describe, expect, it } from 'vitest'
import type { FollowUpItem } from '@/api/types'
import { settings } from '@/settings'
import {
  SHARE_TEXT,
  delayLine,
  delayedItems,
  itemOffset,
  planGroups,
  shareAddress,
  shareRequest,
  shortStudioName,
} from './planDetailRules'

/**
 * The change is spread last, so a test names just the fields it cares about and overrides the
 * defaults of 3 and unit 0.
 */
const item = (change: Partial<FollowUpItem>): FollowUpItem => ({
  timing: 3,
  timingUnit: 0,
  contentList: [],
  ...change,
})

describe('plan groups and lines', () => {
  // Item c has a blank instead of "T" between day and time, so both spellings must cut to the same
  // day. A null list gives two empty groups rather than an error.
  it('splits pending and reminded items and cuts each reminder date to its day', () => {
    const groups = planGroups([
      item({ id: 'a', timingStatus: 1, reminderDate: '2026-01-02T09:00:00' }),
      item({ id: 'b', timingStatus: 0, reminderDate: '2026-02-02T09:00:00' }),
      item({ id: 'c', timingStatus: 0, reminderDate: '2026-03-02 09:00:00' }),
    ])
    expect(groups.pending.map((i) => [i.id, i.reminderDate])).toEqual([
      ['b', '2026-02-02'],
      ['c', '2026-03-02'],
    ])
    expect(groups.reminded.map((i) => i.reminderDate)).toEqual(['2026-01-02'])
    expect(planGroups(null)).toEqual({ pending: [], reminded: [] })
  })

  // In the last row neither type 9 nor unit 9 has a word, so both parts turn empty and just "距"
  // and the amount 2 remain.
  it.each<[unknown, Partial<FollowUpItem>, string]>([
    [1, { timing: 3, timingUnit: 0 }, '距出院后3天'],
    [0, { timing: 1, timingUnit: 1 }, '距术后1周'],
    [3, { timing: 2, timingUnit: 2 }, '距就诊后2个月'],
    [7, { timing: 1, timingUnit: 3 }, '距出生后1个季度'],
    [5, { timing: 1, timingUnit: 4 }, '距治疗结束后1年'],
    [9, { timing: 2, timingUnit: 9 }, '距2'],
  ])('type %j, item %j reads "%s"', (type, change, line) => {
    expect(itemOffset(type, item(change))).toBe(line)
  })

  // The first name has exactly 7 characters and stays whole; the second has 8, so its last one
  // gives way to "...".
  it.each<[string, string]>([
    ['林医生分诊工作', '林医生分诊工作'],
    ['林医生分诊工作室', '林医生分诊工作...'],
    ['', ''],
  ])('studio name %j shows as %j', (name, shown) => {
    expect(shortStudioName(name)).toBe(shown)
  })

  it('writes a delay record as its day, a blank, who, "推迟了", the amount and the unit word', () => {
    expect(
      delayLine({
        id: '1',
        createTime: '2026-01-05 10:20:00',
        performerName: '林医生',
        time: 3,
        timeUnit: 0,
      }),
    ).toBe('2026-01-05 林医生推迟了3天')
    expect(
      delayLine({
        id: '2',
        createTime: '2026-01-05T10:20:00',
        performerName: '王助理',
        time: 2,
        timeUnit: 3,
      }),
    ).toBe('2026-01-05 王助理推迟了2个季度')
  })

  // Six months after 2026-08-31 falls in February 2027, which has no day 31, so the result is the
  // month's last day, the 28th. The second item starts without isDelay and must still end up with
  // 1.
  it('moves every pending day by the delay and marks it; 2 quarters are six months', () => {
    const moved = delayedItems(
      [item({ reminderDate: '2026-01-31', isDelay: 0 }), item({ reminderDate: '2026-08-31' })],
      2,
      3,
    )
    expect(moved.map((i) => [i.reminderDate, i.isDelay])).toEqual([
      ['2026-07-31', 1],
      ['2027-02-28', 1],
    ])
  })
})

describe('sharing a plan', () => {
  it('builds the address with every value encoded, so odd names keep it whole', () => {
    const url = shareAddress('1920000000000000001', '1400000000000000001', '林&医#生?x=1')
    expect(url).toBe(
      `${settings.shareBase}/index.html#/followup/patient-plan?isShareLink=true&id=1920000000000000001&studioId=1400000000000000001&userName=${encodeURIComponent('林&医#生?x=1')}`,
    )
    // Splitting at "?" yields the whole query just because the "?" inside the name is encoded; a
    // raw one would cut the name short here.
    const query = new URLSearchParams(url.split('?')[1])
    expect(query.get('userName')).toBe('林&医#生?x=1')
    expect([...query.keys()]).toEqual(['isShareLink', 'id', 'studioId', 'userName'])
  })

  it('hands the host the plan card with platform 56', () => {
    const request = shareRequest({ id: 'P1', name: '高血压随访' }, 'S1', '林医生')
    expect(request).toEqual({
      title: '高血压随访',
      desc: SHARE_TEXT,
      url: shareAddress('P1', 'S1', '林医生'),
      iconUrl: settings.staticHost.replace(/\/+$/, '') + '/minipro/asset/img_vx_share_followup@2x.png',
      extra: {
        type: 'FOLLOWUP_PLAN',
        text: '随访计划',
        data: {
          title: '高血压随访',
          content: SHARE_TEXT,
          id: 'P1',
          studioId: 'S1',
          templateName: '高血压随访',
        },
      },
      platform: 56,
    })
    expect(SHARE_TEXT).toBe('根据您目前的身体情况，我为您定制了随访计划。')
  })
})
