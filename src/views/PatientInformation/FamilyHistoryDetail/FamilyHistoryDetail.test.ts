/*
 * Checks how the family history screen turns one read into cards, with relatives, disease chips
 * and a yes or no answer. The screen reads while mounting, so each test sets its answer first.
 * Having no cards has three distinct outcomes: an empty list, a list whose entries are all hidden,
 * and a failed read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount } from '@vue/test-utils'
import * as patientApi from '@/api/patient'
import { recordStubs } from '../shared/testing/recordStubs'
import { mountScreen, PATIENT } from '../testing/screenTesting'
import FamilyHistoryDetail from './index.vue'

vi.mock('@/api/patient', () => ({ getFamilyHistorys: vi.fn() }))

const read = vi.mocked(patientApi.getFamilyHistorys)

enableAutoUnmount(afterEach)

beforeEach(() => {
  read.mockReset()
})

const mountFamily = () =>
  mountScreen(
    FamilyHistoryDetail,
    '/patientInformation/familyHistoryDetail',
    `patientId=${PATIENT}`,
    recordStubs,
  )

describe('the family history', () => {
  it('reads every entry and shows a card for each shown relative', async () => {
    // The entry with isExist 0 gets no card. The text '{bad' cannot be parsed, which costs that
    // card its chips but not the card itself. Codes '1' and '0' give 父亲 and 母亲, in the order of
    // the answer.
    read.mockResolvedValue({
      data: [
        { kinship: '1', disease: '[{"value":"高血压"},{"value":"脑卒中"}]', isExist: 1, isOldBefore: 1 },
        { kinship: '2', isExist: 0 },
        { kinship: '0', disease: '{bad', isExist: 1, isOldBefore: 0 },
      ],
    })
    const w = await mountFamily()
    expect(read).toHaveBeenCalledWith({ patientUserId: PATIENT, pageSize: -1 })
    const cards = w.findAll('[data-test="family-card"]')
    expect(cards.map((c) => c.find('[data-test="relative"]').text())).toEqual(['父亲', '母亲'])
    expect(cards[0].findAll('[data-test="chip"]').map((c) => c.text())).toEqual(['高血压', '脑卒中'])
    expect(cards[0].text()).toContain('您的父亲是否在55岁、65岁之前患有上述疾病吗？')
    expect(cards[0].find('[data-test="answer"]').text()).toBe('答：是')
    expect(cards[1].findAll('[data-test="chip"]')).toHaveLength(0)
    expect(cards[1].find('[data-test="answer"]').text()).toBe('答：否')
    expect(w.find('.my-no-data').exists()).toBe(false)
  })

  // The empty text depends on the list as received, not on the cards left after hiding: one hidden
  // entry is enough to suppress it.
  it.each([
    ['an empty list shows "暂无数据"', { data: [] }, true],
    ['a list with every entry hidden shows nothing', { data: [{ kinship: '0', isExist: 0 }] }, false],
  ])('%s', async (_name, payload, empty) => {
    read.mockResolvedValue(payload)
    const w = await mountFamily()
    expect(w.findAll('[data-test="family-card"]')).toHaveLength(0)
    expect(w.find('.my-no-data').exists()).toBe(empty)
    if (empty) expect(w.find('.my-no-data').text()).toBe('暂无数据')
  })

  it('shows no card and says the read failed (not "暂无数据") after a failed read', async () => {
    read.mockRejectedValue('请求失败~')
    const w = await mountFamily()
    expect(w.findAll('[data-test="family-card"]')).toHaveLength(0)
    // The same element serves both messages, so its text must be checked to tell a failure from an
    // empty list.
    expect(w.find('.my-no-data').text()).toBe('加载失败')
  })
})
