/*
 * Feeds hand-built entries to relativeLabel and familyCards and compares the labels, question,
 * answer and disease list they return.
 */
import { describe, expect, it } from 'vitest'
import type { FamilyHistory } from '@/api/types/patient'
import { familyCards, relativeLabel } from './familyCards'

/**
 * The defaults already produce a card, so a case names only the fields it is about; `over` is
 * spread last, so an explicit undefined replaces the default too.
 */
const entry = (over: Partial<FamilyHistory>): FamilyHistory => ({ kinship: '0', isExist: 1, ...over })

describe('the family cards', () => {
  it.each([
    ['0', '母亲'],
    [1, '父亲'],
    ['2', '兄弟姐妹'],
    ['3', '子女'],
    ['4', '配偶'],
    ['5', '其他'],
    ['6', ''],
    ['', ''],
    [undefined, ''],
  ])('relative %s reads "%s"', (kinship, label) => {
    expect(relativeLabel(kinship)).toBe(label)
  })

  it('ask about the relative and answer "是" only for isOldBefore 1', () => {
    const cards = familyCards([
      entry({ kinship: '1', disease: '[{"value":"高血压"},{"value":"脑卒中"}]', isOldBefore: 1 }),
      entry({ kinship: '0', isOldBefore: 0 }),
      entry({ kinship: '2' }),
    ])
    expect(cards[0]).toEqual({
      label: '父亲',
      diseases: ['高血压', '脑卒中'],
      question: '您的父亲是否在55岁、65岁之前患有上述疾病吗？',
      answer: '答：是',
    })
    // An absent isOldBefore becomes NaN under Number and fails the comparison with 1, so it
    // answers like 0.
    expect(cards.slice(1).map((c) => c.answer)).toEqual(['答：否', '答：否'])
  })

  it('show no card for an entry whose isExist is not 1', () => {
    expect(
      familyCards([entry({ isExist: 0 }), entry({ isExist: undefined }), entry({ isExist: 2 })]),
    ).toEqual([])
  })

  it.each([
    ['not JSON', '高血压'],
    ['JSON of a record', '{"value":"x"}'],
    ['absent', undefined],
  ])('show no disease chips for a disease text that is %s', (_name, disease) => {
    // A disease text without a readable list empties the chips but must not drop the card, hence
    // the index into the result.
    expect(familyCards([entry({ disease })])[0].diseases).toEqual([])
  })
})
