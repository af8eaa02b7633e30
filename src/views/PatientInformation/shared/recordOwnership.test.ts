/*
 * Checks how a record's studio id, set against the current studio's, decides the creator tag and
 * the ownership. The tables run the same records through both rules, since a tag of kind "own" has
 * to go with ownership.
 */
import { describe, expect, it } from 'vitest'
import { creatorTag, isOwnRecord } from './recordOwnership'

/**
 * Kept as text: as numbers both ids would round to 1400000000000000000 and count as the same
 * studio.
 */
const CURRENT = '1400000000000000001'
const OTHER = '1400000000000000002'

describe('record ownership', () => {
  it.each([
    ['own record', { studioId: CURRENT, studioName: '林医生分诊工作室' }, 'own', '本工作室', true],
    ['another studio', { studioId: OTHER, studioName: '王医生工作室' }, 'other', '王医生工作室', false],
    ['entered by the patient', {}, 'patient', '患者本人', false],
    ['empty studio id counts as the patient', { studioId: '', studioName: '' }, 'patient', '患者本人', false],
    [
      'null studio id counts as the patient',
      { studioId: null, studioName: null },
      'patient',
      '患者本人',
      false,
    ],
  ])('%s', (_case, record, kind, text, own) => {
    expect(creatorTag(record, CURRENT)).toEqual({ kind, text })
    expect(isOwnRecord(record, CURRENT)).toBe(own)
  })

  it('owns nothing while the current studio is unknown', () => {
    // Two empty ids are equal as text, so without the check for an empty studio id this record
    // would count as owned.
    expect(isOwnRecord({ studioId: '' }, '')).toBe(false)
    expect(creatorTag({ studioId: OTHER, studioName: '王医生工作室' }, '').kind).toBe('other')
  })

  it.each([
    [{ studioId: 's1' }, 's1', true],
    [{ studioId: 's2' }, 's1', false],
    [{ studioId: null }, 's1', false],
    [{}, '', false],
    [{ studioId: '' }, '', false],
  ])('record %o written by %s: %s', (record, studio, expected) => {
    expect(isOwnRecord(record, studio)).toBe(expected)
  })
})
