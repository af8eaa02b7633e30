/*
 * Checks which features each permission level gets from the catalogue and how day indexes become
 * weekday characters.
 */
import { describe, expect, it } from 'vitest'
import { PERMISSION_CATALOGUE, weekdayShortName } from './constants'

describe('constants', () => {
  it('lists the features of each permission level in catalogue order', () => {
    // Filtering keeps catalogue order, and the lists are compared whole, so giving a level another
    // feature means extending its list here.
    const featuresOf = (level: 1 | 2 | 3) =>
      PERMISSION_CATALOGUE.filter((f) => f.roles.includes(level)).map((f) => f.name)
    expect(featuresOf(1)).toEqual([
      '患教中心',
      '日程提醒',
      '出诊安排',
      '工作室任务',
      '消息/联系人',
      '默认对话处理人',
    ])
    expect(featuresOf(2)).toEqual(['患教中心', '日程提醒', '出诊安排', '工作室任务', '消息/联系人'])
    expect(featuresOf(3)).toEqual([
      '患教中心',
      '日程提醒',
      '出诊安排',
      '工作室任务',
      '消息/联系人',
      '工作室数据',
      '权限管理',
    ])
  })

  it.each([
    [0, '日'],
    [6, '六'],
    ['3', '三'],
    ['今日', '今日'],
    [7, '7'],
  ])('weekday %j shows as %s', (day, shown) => {
    // 7 lies outside 0 to 6, so it comes back as the text "7".
    expect(weekdayShortName(day)).toBe(shown)
  })
})
