/*
 * Pins the studio page's pure rules with tables of inputs and expected results, with no component
 * mounted. The first group feeds visits through buildWeekColumns together with
 * STUDIO_WEEK_WINDOWS, so it checks the window constants and the shared table builder jointly; a
 * change to either can move a boundary case. The second group calls the page rules directly: mode,
 * header, status band, tags, clinic texts, member rights and request codes. Many rows sit exactly
 * on a limit or carry absent or malformed values, since those are where the rules branch.
 */
import { describe, expect, it } from 'vitest'
import type { StudioMemberSummary } from '@/api/types/studio'
import type { StudioVisit } from '@/api/types/schedule'
import { buildWeekColumns, TODAY_TEXT } from '@/utils/weekVisitTable'
import {
  canManageMembers,
  clinicTexts,
  firstAssistant,
  headerAlpha,
  isOwnerMode,
  isRemovable,
  NO_NOTICE_OWNER_TEXT,
  sectionForRequestCode,
  statusBandHeight,
  STUDIO_WEEK_WINDOWS,
  studioTags,
} from './studioRules'

/**
 * The defaults describe one valid visit; the times and the bucket are what the tables vary.
 * Without a bucket the times alone decide the periods.
 */
const visit = (beginTime: string, endTime: string, timeBucket?: number | string): StudioVisit => ({
  id: 'v1',
  visitsTime: '2026-05-04T00:00:00.000',
  beginTime,
  endTime,
  isCirculate: 0,
  timeBucket,
  studioId: 's1',
})

/** The periods a span marks on Monday 2026-05-04, as "上午 下午 晚上" initials. */
function periods(v: StudioVisit): string {
  // Months count from zero, so the reference day is 1 May 2026 and the visit's column is not
  // today.
  const [column] = buildWeekColumns({ '2026-05-04': v }, STUDIO_WEEK_WINDOWS, new Date(2026, 4, 1))
  return [column.morning && 'M', column.afternoon && 'A', column.evening && 'E'].filter(Boolean).join('')
}

// Times are compared as minutes with strict bounds. For 06:00 to 12:01 (360 to 721), the morning
// is covered as 360 < 361 and 721 > 720, the afternoon contains 721, and the evening contains 360,
// giving MAE. For 12:00 to 12:00, 720 lies on the edge of both morning and afternoon and marks
// neither.
describe('week table of the studio home page', () => {
  it.each([
    // morning: strictly between 06:00 and 12:00, or covering 06:01..12:00
    ['06:00', '06:00', 'E'],
    ['06:01', '07:00', 'M'],
    ['05:00', '06:00', 'E'],
    ['05:00', '06:01', 'ME'],
    ['08:00', '12:00', 'M'],
    ['11:59', '12:00', 'M'],
    ['12:00', '12:00', ''],
    ['06:00', '12:01', 'MAE'],
    ['06:01', '12:01', 'MA'],
    // afternoon: strictly between 12:00 and 19:01, or covering 12:01..19:00
    ['12:01', '13:00', 'A'],
    ['12:00', '19:00', 'A'],
    ['12:00', '19:01', 'AE'],
    ['19:00', '19:00', 'A'],
    ['19:01', '20:00', 'E'],
    ['12:00', '12:00', ''],
    ['13:00', '20:00', 'AE'],
    // evening: midnight to 06:01, 19:00 to 06:00 next day, or beginning at midnight
    ['00:00', '00:00', 'E'],
    ['00:00', '05:00', 'E'],
    ['00:01', '02:00', 'E'],
    ['18:00', '19:00', 'A'],
    ['23:00', '23:59', 'E'],
    ['07:00', '18:59', 'MA'],
    ['00:00', '23:59', 'MAE'],
  ])('%s to %s marks %s', (begin, end, marked) => {
    expect(periods(visit(begin, end))).toBe(marked)
  })

  // 12:00 to 12:00 marks nothing by its times, so a marked period can come only from the bucket,
  // given as a number or as text.
  it.each([
    [1, 'M'],
    ['2', 'A'],
    [3, 'E'],
  ])('timeBucket %s marks its period whatever the times', (bucket, marked) => {
    expect(periods(visit('12:00', '12:00', bucket))).toBe(marked)
  })

  // The reference time is mid-afternoon on Sunday 3 May, which shows that today is matched by date
  // and not by time. A null visit and a visit with an empty id both give an unmarked column, yet
  // the column itself stays.
  it('makes one column per key in key order, with today as "今日" and days without a visit empty', () => {
    const columns = buildWeekColumns(
      {
        '2026-05-02': null,
        '2026-05-03': visit('08:00', '09:00'),
        '2026-05-04': { ...visit('08:00', '09:00'), id: '' },
      },
      STUDIO_WEEK_WINDOWS,
      new Date(2026, 4, 3, 15, 30),
    )
    expect(columns).toEqual([
      { date: '05-02', day: 6, isToday: false, morning: false, afternoon: false, evening: false },
      { date: '05-03', day: TODAY_TEXT, isToday: true, morning: true, afternoon: false, evening: false },
      { date: '05-04', day: 1, isToday: false, morning: false, afternoon: false, evening: false },
    ])
  })

  it('makes no columns of a missing map', () => {
    expect(buildWeekColumns(undefined, STUDIO_WEEK_WINDOWS)).toEqual([])
  })
})

describe('page rules', () => {
  // Only an absent key and the text "false" mean guest mode. For a repeated key the first value
  // decides, so null followed by "false" is still owner mode.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['absent', {}, false],
    ['"false"', { isSet: 'false' }, false],
    ['"true"', { isSet: 'true' }, true],
    ['"1"', { isSet: '1' }, true],
    ['empty', { isSet: '' }, true],
    ['without a value', { isSet: null }, true],
    ['twice, the first without a value', { isSet: [null, 'false'] }, true],
  ])('isSet %s: owner mode %s', (_name, query, owner) => {
    expect(isOwnerMode(query)).toBe(owner)
  })

  // At 20 px the header is still hidden because the threshold is strict; at 21 px it jumps to 21 /
  // 140 = 0.15. Offsets past 140 are capped at 1.
  it.each([
    [0, 0],
    [20, 0],
    [21, 0.15],
    [70, 0.5],
    [140, 1],
    [900, 1],
  ])('header alpha at %s px is %s', (offset, alpha) => {
    expect(headerAlpha(offset)).toBeCloseTo(alpha, 2)
  })

  // Numeric text is converted, so "90" gives 90 / 3 = 30, while undefined becomes NaN and falls
  // back to 0.
  it.each([
    [66, 22],
    [0, 0],
    [undefined, 0],
    ['90', 30],
  ])('status band of host height %j is %s', (height, band) => {
    expect(statusBandHeight(height)).toBe(band)
  })

  // Stands for the tags already shown. Only unparsable text keeps them; an empty label or a record
  // without a label list clears them.
  const tags = [{ labelName: '高血压' }]
  it.each([
    ['', tags, []],
    [undefined, tags, []],
    [JSON.stringify({ label: [{ labelName: '冠心病' }] }), tags, [{ labelName: '冠心病' }]],
    ['{not json', tags, tags],
    [JSON.stringify({}), tags, []],
  ])('studioLabel %j gives its tags', (label, previous, shown) => {
    expect(studioTags(label, previous)).toEqual(shown)
  })

  // The items' type decides which text they fill, not their order. The invitation to set a notice
  // is for the owner alone, and missing notes stay empty in both modes.
  it.each([
    [
      'owner, both items',
      [
        { id: '1', type: 0, content: '带医保卡' },
        { id: '2', type: 1, content: '周五停诊' },
      ],
      true,
      '周五停诊',
      '带医保卡',
    ],
    ['owner, empty notice', [{ id: '2', type: 1, content: '' }], true, NO_NOTICE_OWNER_TEXT, ''],
    ['guest, empty notice', [{ id: '2', type: 1, content: '' }], false, '', ''],
    ['owner, no items', [], true, NO_NOTICE_OWNER_TEXT, ''],
    ['guest, no items', undefined, false, '', ''],
    [
      'owner, notes only',
      [{ id: '1', type: 0, content: '带医保卡' }],
      true,
      NO_NOTICE_OWNER_TEXT,
      '带医保卡',
    ],
  ] as const)('%s', (_case, items, owner, notice, shouldKnow) => {
    expect(clinicTexts(items as never, owner)).toEqual({ notice, shouldKnow })
  })

  // The founder is recognised by an id equal to the studio's createId; the role is not read for
  // that.
  const founder: StudioMemberSummary = { id: 'u-founder', name: '林医生', role: 0 }
  const assistant: StudioMemberSummary = { id: 'u-assistant', name: '王助理', role: 1, imAccount: 'im_w' }
  const nurse: StudioMemberSummary = { id: 'u-nurse', name: '陈护士', role: 2 }
  const studio = { createId: 'u-founder' }

  // Both conditions are needed: more than one member, and a user id equal to createId.
  it.each([
    ['the founder with two members', [founder, assistant], 'u-founder', true],
    ['the founder alone', [founder], 'u-founder', false],
    ['an assistant', [founder, assistant], 'u-assistant', false],
    ['nobody signed in', [founder, assistant], '', false],
  ])('member strip manage mode: %s', (_case, members, userId, manage) => {
    expect(canManageMembers(members, studio, userId)).toBe(manage)
  })

  it('offers removal of everyone but the founder and writes to the first assistant', () => {
    expect([founder, assistant, nurse].map((m) => isRemovable(m, studio))).toEqual([false, true, true])
    // The nurse stands before the assistant here, so the match is by role 1 and not by place in
    // the strip.
    expect(firstAssistant([founder, nurse, assistant])).toBe(assistant)
    expect(firstAssistant([founder, nurse])).toBeUndefined()
  })

  // Fixes the numeric request codes as well as their sections. Text such as "5" is converted; 0
  // and 7 are integers without an entry, and undefined fails the integer check.
  it.each([
    [1, 'info'],
    [2, 'visits'],
    [3, 'content'],
    [4, 'servicePacks'],
    [5, 'healthPacks'],
    [6, 'agencies'],
    ['5', 'healthPacks'],
    [0, undefined],
    [7, undefined],
    [undefined, undefined],
  ])('request code %j reloads %s', (code, section) => {
    expect(sectionForRequestCode(code)).toBe(section)
  })
})
