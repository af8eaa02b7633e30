import { describe, expect, it } from 'vitest'
import { creatorTag, cutToDay, dayText, isOwnRecord, isReadOnlyStatus } from './recordOwnership'
import { sectionForRequestCode } from './patientSections'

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
    expect(isOwnRecord({ studioId: '' }, '')).toBe(false)
    expect(creatorTag({ studioId: OTHER, studioName: '王医生工作室' }, '').kind).toBe('other')
  })
})

describe('read-only relation status', () => {
  it.each([
    [0, true],
    [2, true],
    ['0', true],
    ['2', true],
    [1, false],
    [3, false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('status %s → %s', (status, readOnly) => {
    expect(isReadOnlyStatus(status)).toBe(readOnly)
  })
})

describe('record days', () => {
  it.each([
    ['2026-03-05T12:00:00.000+08:00', '2026-03-05'],
    ['2026-03-05 23:59:00', '2026-03-05'],
    ['2026-03-05', '2026-03-05'],
    [undefined, ''],
    [null, ''],
    ['', ''],
  ])('%s → "%s"', (value, text) => {
    expect(dayText(value)).toBe(text)
  })

  it('cuts date-times to their day and leaves a missing date missing', () => {
    expect(cutToDay('2026-03-05 08:30:00')).toBe('2026-03-05')
    expect(cutToDay(undefined)).toBeUndefined()
  })
})

describe('sections by request code', () => {
  it.each([
    [1, 'diagnoses'],
    [2, 'medications'],
    [3, 'caseHistories'],
    [4, undefined],
    [5, 'hospitalStays'],
    [0, undefined],
    ['1', 'diagnoses'],
    ['', undefined],
    [undefined, undefined],
  ])('code %s reloads %s', (code, section) => {
    expect(sectionForRequestCode(code)).toBe(section)
  })
})
