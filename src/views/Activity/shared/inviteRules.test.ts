/*
 * Table-driven checks of the pure campaign rules, which need no mocks or mounting. The status
 * table walks the order in which inviteeStatus tests its fields, including the last rule that
 * overrides the earlier ones. The remaining cases fix the page arithmetic, the text cutting of
 * dates, the share address and the fen-to-yuan conversion.
 */
import { describe, expect, it } from 'vitest'
import {
  campaignDay,
  campaignShareAddress,
  createTimeText,
  inviteeStatus,
  remainingCount,
  rewardText,
} from './inviteRules'

describe('invitee status', () => {
  // Certification is tested first, so an uncertified record stays 待实名 even with a studio. The
  // certified assistant without a studio first gets 待创建工作室, then the closing type 2 rule replaces
  // it with 邀请成功. A customStatus of 5 matches no branch and leaves the empty text.
  it.each([
    ['uncertified, whatever else', { isCertified: 0, hasStudio: 1, customStatus: 1, type: 1 }, '待实名'],
    ['uncertified assistant', { isCertified: 0, hasStudio: 0, customStatus: 0, type: 2 }, '待实名'],
    [
      'certified doctor without a studio',
      { isCertified: 1, hasStudio: 0, customStatus: 0, type: 1 },
      '待创建工作室',
    ],
    [
      'certified assistant without a studio',
      { isCertified: 1, hasStudio: 0, customStatus: 0, type: 2 },
      '邀请成功',
    ],
    [
      'doctor with a studio, patients not invited',
      { isCertified: 1, hasStudio: 1, customStatus: 0, type: 1 },
      '待邀请患者',
    ],
    [
      'doctor with a studio, patients invited',
      { isCertified: 1, hasStudio: 1, customStatus: 1, type: 1 },
      '邀请成功',
    ],
    ['no rule holds', { isCertified: 1, hasStudio: 1, customStatus: 5, type: 1 }, ''],
  ] as const)('%s', (_name, record, status) => {
    expect(inviteeStatus(record)).toBe(status)
  })
})

describe('counts, dates, addresses, rewards', () => {
  // With ten rows a page, 25 after three pages would be 25 - 30 = -5, which is raised to 0.
  it.each([
    [25, 1, 15],
    [25, 2, 5],
    [25, 3, 0],
    [23, 1, 13],
    [0, 1, 0],
  ])('%i invitees after %i pages leave %i', (total, pages, left) => {
    expect(remainingCount(total, pages)).toBe(left)
  })
  it('formats the campaign period and invite times', () => {
    expect(campaignDay('2021-06-01T00:00:00') + '-' + campaignDay('2021-08-31T23:59:59')).toBe(
      '2021.06.01-2021.08.31',
    )
    expect(createTimeText('2021-06-03T09:05:33.000')).toBe('2021-06-03 09:05')
  })
  it('builds the registration address with the inviter id', () => {
    expect(campaignShareAddress('inviteBoth', '1300000000000000001')).toMatch(
      /\/index\.html#\/activity\/inviteBoth\/download\?id=1300000000000000001$/,
    )
  })
  // Numbers and numeric text are divided by 100, so 1050 reads 10.50; text that is not a number
  // passes through unchanged.
  it.each([
    [2000, '20.00'],
    [1050, '10.50'],
    ['', '0.00'],
    ['1050', '10.50'],
    ['体检券一张', '体检券一张'],
  ])('reward %j shows %s', (content, text) => {
    expect(rewardText(content)).toBe(text)
  })
})
