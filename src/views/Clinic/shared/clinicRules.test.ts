/*
 * Pins the pure clinic rules with fixed local dates: the week table's period flags, the month
 * range, the taps and spans of the three periods, and the calendar's entries and day parking.
 * Nothing is mounted or mocked; inputs go straight into the functions and the returned values are
 * compared. The week table and the stored-span reading use different evening windows, so their
 * expectations are kept in separate tables. The parking tests alone depend on call order, since
 * parkDay changes the list that formOfDay then reads.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import {
  NO_TICKS,
  calendarEntries,
  fallbackWeek,
  formOfDay,
  monthRange,
  parkDay,
  periodsOfSpan,
  spanOfTicks,
  tapPeriod,
  weekFlags,
  weekTable,
  type CalendarEntry,
  type PeriodTicks,
} from './clinicRules'

/**
 * The month index counts from 0, so this is 28 February 2024, a Wednesday in a leap year. The
 * expected 02-29 columns below depend on that.
 */
const D = dayjs(new Date(2024, 1, 28))
/**
 * Leaving out the bucket makes Number(undefined) NaN, which equals none of 1, 2 and 3, so the
 * times alone decide the flags.
 */
const flags = (beginTime: string, endTime: string, timeBucket?: number) => {
  const f = weekFlags(D, { beginTime, endTime, timeBucket })
  return [f.morning, f.afternoon, f.evening]
}

describe('the week table windows', () => {
  // The windows exclude both ends, which the edge rows pin. 06:01-12:00 sets nothing, because
  // neither time lies strictly inside a window, until bucket 1 forces morning. 06:00-12:01 sets
  // morning through the clause for spans covering the whole window, and afternoon because 12:01
  // lies inside 12:00-19:00. In 22:00-02:00 both times are placed on the same day D, so 02:00
  // counts through the 00:00-06:00 window.
  it.each([
    // begin, end, bucket, [morning, afternoon, evening]
    ['07:00', '11:59', undefined, [true, false, false]],
    ['12:01', '18:59', undefined, [false, true, false]],
    ['19:01', '23:00', undefined, [false, false, true]],
    ['07:00', '18:59', undefined, [true, true, false]],
    ['07:00', '23:00', undefined, [true, true, true]],
    ['00:00', '02:00', undefined, [false, false, true]],
    ['22:00', '02:00', undefined, [false, false, true]],
    ['06:01', '12:00', undefined, [false, false, false]],
    ['06:01', '12:00', 1, [true, false, false]],
    ['12:00', '19:00', undefined, [false, false, false]],
    ['12:00', '19:00', 2, [false, true, false]],
    ['19:01', '19:01', 3, [false, false, true]],
    ['19:00', '19:01', undefined, [false, false, false]],
    ['06:00', '12:01', undefined, [true, true, false]],
    ['12:00', '19:01', undefined, [false, true, false]],
    ['05:00', '06:00', undefined, [false, false, true]],
    ['06:00', '06:01', undefined, [false, false, false]],
    ['12:00', '12:00', 7, [false, false, false]],
  ])('%s-%s (bucket %s)', (begin, end, bucket, expected) => {
    expect(flags(begin, end, bucket)).toEqual(expected)
  })

  // The hour is set on purpose: today is matched by calendar day, so 10:00 must still match a key
  // read as midnight.
  const now = dayjs(new Date(2024, 1, 28, 10, 0))

  // The third day has times but an empty id, so it takes the empty column and its 07:00-23:00 sets
  // no flag. Weekdays are numbers from 0 for Sunday, hence 4 for Thursday 29 February.
  it('builds one column per key in key order, reading keys as local days', () => {
    const { columns, noPlan } = weekTable(
      {
        map: {
          '2024-02-28': {
            id: 'v1',
            visitsTime: '2024-02-28',
            beginTime: '07:00',
            endTime: '11:59',
            isCirculate: 0,
            studioId: 's',
          },
          '2024-02-29': null,
          '2024-03-01': {
            id: '',
            visitsTime: '2024-03-01',
            beginTime: '07:00',
            endTime: '23:00',
            isCirculate: 0,
            studioId: 's',
          },
        },
      },
      now,
    )
    expect(noPlan).toBe(false)
    expect(columns.map((c) => [c.date, c.day, c.isToday, c.morning, c.afternoon, c.evening])).toEqual([
      ['02-28', '今日', true, true, false, false],
      ['02-29', 4, false, false, false, false],
      ['03-01', 5, false, false, false, false],
    ])
    // Days without a usable id get 'empty-' plus their index, here empty-1 and empty-2, so ids
    // stay distinct beside v1.
    expect(new Set(columns.map((c) => c.id)).size).toBe(3)
  })

  // Null and undefined days still produce columns; only a missing answer produces none. Both count
  // as no plan.
  it('says no plan when no day has a visit', () => {
    expect(weekTable({ map: { '2024-02-28': null, '2024-02-29': undefined } }, now).noPlan).toBe(true)
    expect(weekTable(undefined, now)).toEqual({ columns: [], noPlan: true })
  })

  // Without the record check, Object.entries would turn the list into a column keyed "0", and the
  // text likewise. The cast to never lets these wrong shapes past the type checker.
  it.each([
    ['a list', [{ id: 'v1', beginTime: '07:00', endTime: '11:59' }]],
    ['a text', 'x'],
  ])('reads a week that arrives as %s as no week', (_, map) => {
    expect(weekTable({ map: map as never }, now)).toEqual({ columns: [], noPlan: true })
  })

  it('falls back to today and the six days after it', () => {
    const columns = fallbackWeek(now)
    expect(columns.map((c) => c.date)).toEqual([
      '02-28',
      '02-29',
      '03-01',
      '03-02',
      '03-03',
      '03-04',
      '03-05',
    ])
    expect(columns.map((c) => c.day)).toEqual(['今日', 4, 5, 6, 0, 1, 2])
    expect(columns.map((c) => c.isToday)).toEqual([true, false, false, false, false, false, false])
  })
})

describe('the calendar range', () => {
  // Traced for February 2024: the 1st less 7 days is Thursday 25 January, moved back 4 days to
  // Sunday the 21st. The 29th plus 7 is Thursday 7 March, moved on 2 days to Saturday 9 March.
  it.each([
    ['a month starting on a Sunday (Feb 2026, 28 days)', '2026-02-01', '2026-01-25', '2026-03-07'],
    ['February of a leap year', '2024-02-10', '2024-01-21', '2024-03-09'],
    ['a month starting on a Saturday', '2024-06-15', '2024-05-19', '2024-07-13'],
    ['over a year end', '2024-12-31', '2024-11-24', '2025-01-11'],
    ['January', '2025-01-02', '2024-12-22', '2025-02-08'],
  ])('%s', (_label, day, begin, end) => {
    expect(monthRange(dayjs(day))).toEqual({ beginTime: begin, endTime: end })
  })

  it('begins on a Sunday and ends on a Saturday', () => {
    // Month indexes above 11 roll over in Date, so the loop runs through 2024 and 2025.
    for (let m = 0; m < 24; m++) {
      const { beginTime, endTime } = monthRange(dayjs(new Date(2024, m, 1)))
      expect(dayjs(beginTime).day()).toBe(0)
      expect(dayjs(endTime).day()).toBe(6)
    }
  })
})

describe('periods', () => {
  const after = (ticks: PeriodTicks, ...taps: number[]) => taps.reduce((t, i) => tapPeriod(t, i), ticks)

  // Ticked periods must stay adjacent, because a span stores just one begin and one end. The
  // ignored taps are those that would leave morning and evening ticked without the afternoon
  // between them.
  it.each([
    ['上午 alone, tap 夜间: ignored', [true, false, false], 2, [true, false, false]],
    ['夜间 alone, tap 上午: ignored', [false, false, true], 0, [false, false, true]],
    ['all three, tap 下午: ignored', [true, true, true], 1, [true, true, true]],
    ['all three, tap 上午', [true, true, true], 0, [false, true, true]],
    ['all three, tap 夜间', [true, true, true], 2, [true, true, false]],
    ['上午 and 下午, tap 夜间', [true, true, false], 2, [true, true, true]],
    ['上午 and 下午, tap 下午', [true, true, false], 1, [true, false, false]],
    ['nothing, tap 夜间', [false, false, false], 2, [false, false, true]],
  ] as const)('%s', (_label, ticks, index, expected) => {
    expect(tapPeriod(ticks, index)).toEqual(expected)
  })

  // Tap 0 ticks morning, the first tap 2 is ignored, tap 1 adds afternoon, and now the second tap
  // 2 is accepted.
  it('a run of taps keeps the ticked periods together', () => {
    expect(after(NO_TICKS, 0, 2, 1, 2)).toEqual([true, true, true])
  })

  // Morning with evening alone is left out, since tapPeriod never produces it from adjacent ticks.
  // Its span would be 07:00-23:00, the same as all three.
  it.each([
    [[true, false, false], ['07:00', '11:59'], '上午'],
    [[false, true, false], ['12:01', '18:59'], '下午'],
    [[false, false, true], ['19:01', '23:00'], '夜间'],
    [[true, true, false], ['07:00', '18:59'], '上午、下午'],
    [[false, true, true], ['12:01', '23:00'], '下午、夜间'],
    [[true, true, true], ['07:00', '23:00'], '上午、下午、夜间'],
  ] as const)('ticks %j span %j as %s', (ticks, span, text) => {
    expect(spanOfTicks(ticks)).toEqual({ span, text })
  })

  it('no ticks give no span', () => {
    expect(spanOfTicks(NO_TICKS)).toBeNull()
  })

  // Evening here needs a begin inside 00:00-06:00 or an end inside 19:00-23:59, ends excluded. So
  // 23:00-23:59 reads as no period, while 01:00-05:00 is evening through its begin.
  it.each([
    ['07:00', '18:59', '上午、下午'],
    ['08:00', '12:00', '上午'],
    ['23:00', '23:59', ''],
    ['19:01', '23:00', '夜间'],
    ['07:00', '23:00', '上午、下午、夜间'],
    ['12:01', '18:59', '下午'],
    ['01:00', '05:00', '夜间'],
  ])('a stored span %s-%s reads as "%s"', (begin, end, text) => {
    expect(periodsOfSpan(begin, end).text).toBe(text)
  })
})

describe('the calendar entries of a range answer', () => {
  it.each([
    ['a weekly visit keeps its repeat on', { isCirculate: '1' }, { isCirculate: 1, cantSetCirculate: true }],
    ['a single visit may be switched', { isCirculate: 0 }, { isCirculate: 0, cantSetCirculate: false }],
    [
      'missing times and studio are filled in',
      { beginTime: null, endTime: undefined, studioId: undefined },
      { beginTime: '', endTime: '', studioId: 's' },
    ],
  ])('%s', (_, over, expected) => {
    // The overrides are spread last, so an explicit null or undefined replaces the default time
    // and reaches the fallback. The time part of visitsTime must be cut off, as days are compared
    // by their first ten characters.
    const visit = {
      id: 'v1',
      visitsTime: '2024-03-05T00:00:00',
      beginTime: '07:00',
      endTime: '11:59',
      ...over,
    }
    const [entry] = calendarEntries([visit as never], 's')
    expect(entry).toMatchObject({ id: 'v1', visitsTime: '2024-03-05', ...expected })
  })

  it('an answer without a list gives no entries', () => {
    expect(calendarEntries(undefined, 's')).toEqual([])
    expect(calendarEntries({} as never, 's')).toEqual([])
  })
})

describe('day parking', () => {
  // Built anew for each test, because parkDay alters entries and appends to the list in place.
  const loaded = (): CalendarEntry[] => [
    {
      id: 'v1',
      visitsTime: '2024-03-05',
      beginTime: '07:00',
      endTime: '11:59',
      studioId: 's',
      isCirculate: 1,
      cantSetCirculate: true,
    },
  ]

  it('keeps an unsaved choice of A while B is shown and brings it back on A', () => {
    const list = loaded()
    // On A (no stored visit) 上午 is chosen, then B is picked.
    parkDay(list, '2024-03-04', { id: '', span: ['07:00', '11:59'], circulate: false }, 's')
    expect(formOfDay(list, '2024-03-05')).toEqual({ id: 'v1', span: ['07:00', '11:59'], circulate: true })
    // On B the span is changed, then A is picked again.
    parkDay(list, '2024-03-05', { id: 'v1', span: ['12:01', '18:59'], circulate: true }, 's')
    expect(formOfDay(list, '2024-03-04')).toEqual({ id: '', span: ['07:00', '11:59'], circulate: false })
    expect(formOfDay(list, '2024-03-05').span).toEqual(['12:01', '18:59'])
    // Day A was appended as a new entry, while B matched the loaded visit and was updated, keeping
    // its id v1. A third entry would mean B had been stored twice.
    expect(list).toHaveLength(2)
  })

  // A null span is stored as two empty texts and read back as null, because formOfDay wants both
  // times filled. The repeat choice survives on its own.
  it('a day left without a span comes back empty; an unknown day is empty', () => {
    const list = loaded()
    parkDay(list, '2024-03-06', { id: '', span: null, circulate: true }, 's')
    expect(formOfDay(list, '2024-03-06')).toEqual({ id: '', span: null, circulate: true })
    expect(formOfDay(list, '2024-03-07')).toEqual({ id: '', span: null, circulate: false })
  })
})
