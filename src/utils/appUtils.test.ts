/*
 * Exercises the toolbox helpers group by group: promise pairs, query texts, dates, the stop event,
 * picker columns and random texts. Date cases build their instants from local parts, so the
 * expected texts hold in whatever time zone the run uses; the one zoned text gets its own
 * comparison. Two pieces of state outlive a single test and are put back: the faked clock, and the
 * handler registered on the shared event bus.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import dayjs from 'dayjs'
import {
  buildQueryString,
  buildTimeRangeColumns,
  eventBus,
  formatDateByPattern,
  generateRandomString,
  parseGatewayDate,
  timeRangeColumns,
  to,
  transformDate,
} from './appUtils'

describe('to', () => {
  it('pairs a rejection with nothing and a resolution with an empty first element', async () => {
    // The rejection arrives as an ordinary resolved pair, so this await does not throw and the
    // reason sits in the first element.
    expect(await to(Promise.reject('请求失败~'))).toEqual(['请求失败~', undefined])
    const [error, value] = await to(Promise.resolve([]))
    // The first element is null on success. Callers can test it for truth even when the value, as
    // here, is an empty list.
    expect(error).toBeFalsy()
    expect(value).toEqual([])
  })
})

describe('buildQueryString', () => {
  // Parses the query text back, so the table compares what a receiver would read and not the exact
  // encoding. A key that occurs once gives a text and a repeated key gives a list, which is why
  // ids: ['9'] is expected as '9'.
  const readBack = (text: string) => {
    const params = new URLSearchParams(text)
    const out: Record<string, string | string[]> = {}
    for (const key of new Set(params.keys())) {
      const all = params.getAll(key)
      out[key] = all.length === 1 ? all[0] : all
    }
    return out
  }

  it.each([
    [
      'flags and a name with "&"',
      { isEdit: true, cantEdit: false, name: '张三&李四' },
      { isEdit: 'true', cantEdit: 'false', name: '张三&李四' },
    ],
    ['numbers in decimal', { pageNum: 2, price: 10.5 }, { pageNum: '2', price: '10.5' }],
    ['a list as repeated keys', { ids: ['1', '2'] }, { ids: ['1', '2'] }],
    ['a one-element list as one text', { ids: ['9'] }, { ids: '9' }],
    ['unset keys left out', { selectedDay: undefined, other: null, kept: '' }, { kept: '' }],
  ])('%s', (_name, query, expected) => {
    expect(readBack(buildQueryString(query))).toEqual(expected)
  })

  it('encodes keys and values as URI components', () => {
    // The exact text matters here because URLSearchParams reads both "+" and "%20" as a space, so
    // readBack could not tell them apart. The slash and the question mark must be escaped too.
    expect(buildQueryString({ 'a b': '中/文?' })).toBe('a%20b=%E4%B8%AD%2F%E6%96%87%3F')
    expect(buildQueryString(undefined)).toBe('')
  })
})

describe('dates', () => {
  // Runs after a failed test as well, so the clock frozen in 2027 cannot leak into later cases.
  afterEach(() => vi.useRealTimers())

  it.each([
    ['2026-05-01T08:05:09.000+0000', 'yyyy-MM-dd', '2026-05-01'],
    ['2026-05-01T08:05:09.123', 'yyyy-MM-dd hh:mm', '2026-05-01 08:05'],
    ['2026-12-31T23:59:00', 'yyyy-MM-dd hh:mm', '2026-12-31 23:59'],
    ['2026-03-07', 'yyyy-MM-dd', '2026-03-07'],
    ['2026-03-07 14:30:00', 'yyyy-MM-dd hh:mm', '2026-03-07 14:30'],
  ])('transformDate of %s as %s', (value, format, expected) => {
    // Zone-less gateway texts are local times; the zoned one is compared through dayjs.
    const result = transformDate(format, value)
    // 08:05 UTC can fall on another local day: at nine hours behind UTC it is 23:05 on 30 April.
    // This row therefore ignores its expected column and takes the local day from dayjs.
    if (value.endsWith('+0000')) expect(result).toBe(dayjs('2026-05-01T08:05:09.000Z').format('YYYY-MM-DD'))
    else expect(result).toBe(expected)
  })

  it('"nowDate" gives today, equal to a gateway date-time of the same day', () => {
    vi.useFakeTimers()
    // Months count from 0 in the Date constructor, so this is 1 January 2027, 09:30 local time.
    // The gateway text below has a different hour on that day, which must not change the formatted
    // date.
    vi.setSystemTime(new Date(2027, 0, 1, 9, 30))
    expect(transformDate('yyyy-MM-dd', 'nowDate')).toBe('2027-01-01')
    expect(transformDate('yyyy-MM-dd', '2027-01-01T23:10:00.000')).toBe('2027-01-01')
  })

  it('formatDateByPattern pads and uses the 24-hour clock', () => {
    expect(formatDateByPattern(new Date(2026, 0, 5, 7, 3), 'Y-M-D h:m')).toBe('2026-01-05 07:03')
    expect(formatDateByPattern(new Date(2026, 10, 25, 19, 45), 'Y年M月D日 h:m')).toBe('2026年11月25日 19:45')
  })

  // The calendar hands out date-library values at local midnight; every helper takes them.
  const calendarDay = dayjs(new Date(2026, 4, 4))
  const evening = dayjs(new Date(2026, 11, 31, 19, 45))
  // Each row carries a closure, so helpers with different signatures share one table. The last
  // three rows pin the empty text for invalid dates; without the validity check, "Invalid Date" or
  // NaN parts would reach the screen.
  it.each([
    ['transformDate, a calendar day', () => transformDate('yyyy-MM-dd', calendarDay), '2026-05-04'],
    ['transformDate, a time', () => transformDate('yyyy-MM-dd hh:mm', evening), '2026-12-31 19:45'],
    [
      'formatDateByPattern, a calendar day',
      () => formatDateByPattern(calendarDay, 'Y年M月D日 h:m'),
      '2026年05月04日 00:00',
    ],
    ['formatDateByPattern, a time', () => formatDateByPattern(evening, 'Y-M-D h:m'), '2026-12-31 19:45'],
    ['parseGatewayDate keeps the instant', () => parseGatewayDate(evening).valueOf(), evening.valueOf()],
    ['an unreadable value, transformDate', () => transformDate('yyyy-MM-dd', dayjs('not a date')), ''],
    ['an unreadable value, formatDateByPattern', () => formatDateByPattern(dayjs('not a date'), 'Y-M-D'), ''],
    ['an unreadable Date, formatDateByPattern', () => formatDateByPattern(new Date(NaN), 'Y-M-D'), ''],
  ])('date-library value: %s', (_name, run, expected) => {
    expect(run()).toBe(expected)
  })

  it.each([
    ['a Date', new Date(2026, 4, 4, 8, 30)],
    ['a date-library value', dayjs(new Date(2026, 4, 4, 8, 30))],
    ['a time stamp', new Date(2026, 4, 4, 8, 30).getTime()],
    ['a gateway text', '2026-05-04T08:30:00.000'],
  ])('%s reads as the same local time everywhere', (_name, value) => {
    // The four inputs are the same local moment in different forms. The text has no zone and must
    // be read as local time; read as UTC, it would shift by the machine's offset.
    expect(transformDate('yyyy-MM-dd hh:mm', value)).toBe('2026-05-04 08:30')
    expect(formatDateByPattern(value, 'Y-M-D h:m')).toBe('2026-05-04 08:30')
    expect(parseGatewayDate(value).format('YYYY-MM-DD HH:mm')).toBe('2026-05-04 08:30')
  })
})

describe('eventBus', () => {
  it('delivers synchronously, so a player that emits "stop" and then starts is not stopped', () => {
    const player = { playing: false }
    const stop = () => {
      player.playing = false
    }
    eventBus.on('stop', stop)
    // The player's own "stop" is delivered before it starts playing.
    eventBus.emit('stop')
    player.playing = true
    expect(player.playing).toBe(true)
    eventBus.emit('stop')
    // Read straight after emit with no await between, so a delivery deferred to a later task would
    // still show true and fail here.
    expect(player.playing).toBe(false)
    // Handlers are matched by identity, so off needs the same function object that was given to
    // on. The emit that follows must then leave the player running.
    eventBus.off('stop', stop)
    player.playing = true
    eventBus.emit('stop')
    expect(player.playing).toBe(true)
  })
})

describe('time columns', () => {
  it('default columns hold every hour and minute', () => {
    // The order is fixed: start hour, start minute, end hour, end minute. Callers take the columns
    // by position.
    const [sh, sm, eh, em] = timeRangeColumns()
    expect(sh.values).toHaveLength(24)
    expect(sh.values[8]).toBe('08时')
    expect(sm.values).toHaveLength(60)
    expect(sm.values).toContain('59分')
    expect(eh.values[12]).toBe('12时')
    expect(em.values[1]).toBe('01分')
  })

  it.each([
    ['10:20, both flags', dayjs(new Date(2026, 0, 1, 10, 20)), true, ['10时', '30分', '11时', '00分']],
    [
      '10:50 lies past the last quarter',
      dayjs(new Date(2026, 0, 1, 10, 50)),
      true,
      ['11时', '00分', '11时', '15分'],
    ],
    [
      '10:40 earliest start is :45',
      dayjs(new Date(2026, 0, 1, 10, 40)),
      true,
      ['10时', '45分', '11时', '00分'],
    ],
    [
      'start of another day, flags cleared',
      dayjs(new Date(2026, 0, 2)),
      false,
      ['00时', '00分', '01时', '00分'],
    ],
  ])('limited columns at %s', (_name, instant, flags, firsts) => {
    // At 10:20 the quarters left are 30 and 45, so the start begins at 10:30 and the end at 11:00.
    // At 10:50 none is left: the start moves to 11:00, which is also the first end hour, so the
    // end begins at 11:15.
    const columns = buildTimeRangeColumns(instant, flags, flags)
    expect(columns.map((c) => c.values[0])).toEqual(firsts)
    expect(columns[1].values.every((v) => ['00分', '15分', '30分', '45分'].includes(v))).toBe(true)
  })

  it.each([
    ['23:50: nothing is left of the day', 23, 50, [[], [], [], []]],
    [
      '23:10: starts in the last hour, no end on the same day',
      23,
      10,
      [['23时'], ['15分', '30分', '45分'], [], []],
    ],
  ])('late in the evening, %s', (_name, hour, minute, expected) => {
    // At 23:50 both first hours become 24, past the last hour 23, so the four columns are empty.
    // At 23:10 the start still fits in hour 23, while the end would begin at 24 and gets no
    // values.
    const columns = buildTimeRangeColumns(dayjs(new Date(2026, 0, 1, hour, minute)), true, true)
    expect(columns.map((c) => c.values)).toEqual(expected)
  })

  it.each([
    ['set: no end at or before the earliest start', true, ['15分', '30分', '45分']],
    ['cleared: a later end hour offers every quarter', false, ['00分', '15分', '30分', '45分']],
  ])('past :45 the start and end begin in one hour; the end flag %s', (_name, endFlag, endMinutes) => {
    // The start flag stays set and just the end flag varies. With it set, the end minutes must
    // exceed the earliest start minute, 0, which removes "00分"; with it cleared, the chosen end
    // hour is a later one and the four quarters remain.
    const columns = buildTimeRangeColumns(dayjs(new Date(2026, 0, 1, 10, 50)), true, endFlag)
    expect(columns.map((c) => c.values[0]).slice(0, 3)).toEqual(['11时', '00分', '11时'])
    expect(columns[3].values).toEqual(endMinutes)
  })

  it('offers no start before the instant', () => {
    const instant = dayjs(new Date(2026, 0, 1, 15, 31))
    const [hours, minutes] = buildTimeRangeColumns(instant, true, true)
    expect(Number(hours.values[0].slice(0, -1))).toBe(15)
    // Dropping the last character removes the unit and leaves the number. For 15:31 the quarter 30
    // has already passed, so 45 is the one start minute in hour 15.
    expect(minutes.values.map((m) => Number(m.slice(0, -1)))).toEqual([45])
  })
})

it('generateRandomString gives a new text each time', () => {
  const a = generateRandomString()
  // This pins the default length of 32. The pattern is wider than the generator's alphabet, which
  // has no 0, 1 or 9.
  expect(a).toMatch(/^[A-Za-z0-9]{32}$/)
  expect(generateRandomString()).not.toBe(a)
})
