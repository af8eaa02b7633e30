/*
 * Pins down the pure rules behind the schedule screens: reading server times, offering and
 * restoring leads, checking form values, and building save requests. Rules that depend on the
 * current moment receive it as an argument, so the cases use fixed instants and no fake clock.
 * Most tests are tables whose last column is the expected result. The checks and the request tests
 * share one valid set of form values and override only the field under test, and the edit tests
 * compare those values with a loaded snapshot that matches them.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import {
  EDIT_LEADS,
  NEW_ITEM_LEADS,
  NO_CONTENT_TEXT,
  NO_DATE_TEXT,
  NO_MEMBER_TEXT,
  NO_PATIENTS_TEXT,
  NO_TIME_TEXT,
  NO_VOICE_TEXT,
  PAST_TIME_TEXT,
  changedAgainst,
  dayAndTimeOf,
  defaultWheelTime,
  editItemRequest,
  fieldFailure,
  heldPatientsOf,
  isOverdue,
  memberSelectionOf,
  newItemFailure,
  newItemRequest,
  offeredLeads,
  patientSelectionOf,
  quickTaskWords,
  readServerTime,
  remindTimeOf,
  restoreLead,
  sentToday,
  sheetTimeText,
  timeAccepted,
  type LoadedSchedule,
  type ScheduleFormValues,
} from './scheduleRules'
import type { ScheduleItem } from '@/api/types/schedule'

/**
 * Swaps the blank for a "T" so that dayjs reads the text as local time; a case may give minutes
 * only or seconds as well.
 */
const at = (text: string) => dayjs(text.replace(' ', 'T'))
const labels = (rows: { label: string }[]) => rows.map((r) => r.label)

describe('server times', () => {
  it.each([
    ['2021-06-01T09:30:00.000', '2021-06-01 09:30:00'],
    ['2021-06-01T09:30:15.123', '2021-06-01 09:30:15'],
    ['2021-06-01 09:30:00', '2021-06-01 09:30:00'],
    ['2024-02-29T23:59:59.999', '2024-02-29 23:59:59'],
  ])('%s is read as the local time %s', (text, local) => {
    // Formatting to the second shows that milliseconds are cut, not rounded: 23:59:59.999 on 29
    // February stays on that day.
    expect(readServerTime(text).format('YYYY-MM-DD HH:mm:ss')).toBe(local)
  })

  // The year and month alone must be refused explicitly, because plain dayjs would read "2021-06"
  // as the first of June.
  it.each([[''], [null], ['not a time'], ['2021-06']])('%s is unreadable', (text) => {
    expect(readServerTime(text).isValid()).toBe(false)
  })

  it('gives the day, the time of day and the sheet text', () => {
    // Seconds are dropped here. An unreadable time gives two empty strings, which the form checks
    // treat as not chosen, instead of dayjs's "Invalid Date" text.
    expect(dayAndTimeOf('2021-12-31T23:05:00.000')).toEqual({ date: '2021-12-31', time: '23:05' })
    expect(dayAndTimeOf('')).toEqual({ date: '', time: '' })
    expect(sheetTimeText('2021-06-01T09:30:00.000')).toBe('06-01 09:30')
    // A time without seconds must be readable too; the sheet text leaves out the year.
    expect(sheetTimeText('2021-06-01T09:30')).toBe('06-01 09:30')
  })
})

describe('derived states', () => {
  // The 30 seconds matter: they put the overdue cases exactly one minute before and after this
  // instant.
  const now = at('2024-03-01 10:00:30')
  const item = (scheduleTime: string, status: 0 | 1 = 0): ScheduleItem => ({
    id: '1',
    content: 'x',
    contentType: 0,
    scheduleTime,
    status,
    list: [],
  })

  it.each([
    ['one minute past, pending', item('2024-03-01T09:59:30.000'), true],
    ['one minute past, done', item('2024-03-01T09:59:30.000', 1), false],
    ['one minute ahead, pending', item('2024-03-01T10:01:30.000'), false],
  ])('%s: overdue %s', (_label, entry, overdue) => {
    // Both conditions are needed: the time has passed and the status is still 0. The same past
    // time with status 1 is not overdue.
    expect(isOverdue(entry, now)).toBe(overdue)
  })

  it.each([
    ['today 00:00', '2024-03-01T00:00:00.000', true],
    ['yesterday 23:59', '2024-02-29T23:59:59.000', false],
    ['today late', '2024-03-01T23:59:00.000', true],
    ['empty', '', false],
    ['absent', null, false],
  ])('a send time of %s counts as today: %s', (_label, sendTime, today) => {
    // The calendar day decides, not a span of 24 hours. Yesterday 23:59:59 is only about ten hours
    // back and does not count, while 23:59 today counts although it is still ahead.
    expect(sentToday(sendTime, now)).toBe(today)
  })
})

describe('lead times', () => {
  it.each([
    // [now, date, time, offered on the new-item screen]
    ['45 minutes left', '2024-03-01 10:00', '2024-03-01', '10:45', ['不提前提醒', '提前30分钟']],
    ['exactly 30 minutes left', '2024-03-01 10:00', '2024-03-01', '10:30', ['不提前提醒']],
    ['under a minute left', '2024-03-01 10:00:30', '2024-03-01', '10:01', []],
    ['passed', '2024-03-01 10:00', '2024-03-01', '09:59', []],
    ['no time', '2024-03-01 10:00', '2024-03-01', '', []],
    ['no date', '2024-03-01 10:00', '', '11:00', []],
    [
      '1 day and 1 minute across a month end',
      '2024-01-31 10:00',
      '2024-02-01',
      '10:01',
      ['不提前提醒', '提前30分钟', '提前1天'],
    ],
    [
      'exactly 1 day across a leap day',
      '2024-02-28 10:00',
      '2024-02-29',
      '10:00',
      ['不提前提醒', '提前30分钟'],
    ],
    [
      '2 days over a leap day',
      '2024-02-28 10:00',
      '2024-03-01',
      '10:01',
      ['不提前提醒', '提前30分钟', '提前1天', '提前2天'],
    ],
    [
      '7 days and a minute across a year end',
      '2024-12-28 09:00',
      '2025-01-04',
      '09:01',
      labels([...NEW_ITEM_LEADS]),
    ],
  ])('%s', (_label, now, date, time, offered) => {
    // A lead is offered only if it is strictly shorter than the time left. With 45 minutes left, 0
    // and 30 fit; with exactly 30 left, the 30 drops out. With 30 seconds left not even the zero
    // lead remains, so the list is empty, just as for a passed or incomplete time.
    expect(labels(offeredLeads(NEW_ITEM_LEADS, date, time, at(now)))).toEqual(offered)
  })

  it('the editor never offers "不提前提醒"', () => {
    // The same 45 minutes give two rows on the new-item screen; here the zero lead is missing
    // because the editor's own list has no such row.
    expect(labels(offeredLeads(EDIT_LEADS, '2024-03-01', '10:45', at('2024-03-01 10:00')))).toEqual([
      '提前30分钟',
    ])
  })

  it.each([
    ['a day over a month end', '2024-03-01', '08:00', 1440, '2024-02-29 08:00'],
    ['a day on a non-leap year', '2023-03-01', '08:00', 1440, '2023-02-28 08:00'],
    ['30 minutes over midnight', '2024-06-01', '00:10', 30, '2024-05-31 23:40'],
    ['7 days over a year end', '2025-01-03', '09:00', 10080, '2024-12-27 09:00'],
    ['no lead', '2024-06-01', '09:00', 0, '2024-06-01 09:00'],
  ])('remindTime of %s', (_label, date, time, minutes, remind) => {
    // The minutes are taken off the combined date and time, so the day, month or year may change:
    // 00:10 on 1 June less 30 minutes is 23:40 on 31 May.
    expect(remindTimeOf(date, time, minutes)).toBe(remind)
  })

  it.each([
    ['one day', '2024-03-01T08:00:00.000', '2024-02-29T08:00:00.000', '提前1天'],
    ['30 minutes', '2024-03-01T08:00:00.000', '2024-03-01T07:30:00.000', '提前30分钟'],
    ['7 days over a year end', '2025-01-03T09:00:00.000', '2024-12-27T09:00:00.000', '提前7天'],
    ['15 minutes: no row', '2024-03-01T08:00:00.000', '2024-03-01T07:45:00.000', null],
    ['no lead: no row in the editor', '2024-03-01T08:00:00.000', '2024-03-01T08:00:00.000', null],
    ['unreadable', '2024-03-01T08:00:00.000', '', null],
  ])('restores %s', (_label, scheduleTime, remindTime, label) => {
    // The gap between the two times must equal a row's lead. 08:00 less 07:30 finds the 30-minute
    // row, but a gap of 15 minutes finds none and is not rounded to a neighbour. The fallback to
    // null lets a missing row be compared like a label.
    expect(restoreLead(EDIT_LEADS, scheduleTime, remindTime)?.label ?? null).toBe(label)
  })
})

describe('the wheel time and the time check', () => {
  it.each([
    ['10:32', '10:40'],
    ['10:35', '10:45'],
    ['10:30', '10:40'],
    ['10:59', '11:05'],
    ['23:55', '00:05'],
    ['23:52', '00:00'],
  ])('at %s the wheel stands at %s', (time, wheel) => {
    // The result equals the time rounded down to a multiple of 5, plus 10 minutes: 10:32 becomes
    // 10:30, then 10:40. Only the time of day is returned, so 23:55 wraps to 00:05 with no sign
    // that the day changed.
    expect(defaultWheelTime(at('2024-12-31 ' + time))).toBe(wheel)
  })

  const now = at('2024-03-01 10:00')
  it.each([
    ['today, three minutes ago', '2024-03-01', '09:57', false],
    ['today, now', '2024-03-01', '10:00', false],
    ['today, a minute ahead', '2024-03-01', '10:01', true],
    ['tomorrow, earlier in the day', '2024-03-02', '08:00', true],
    ['no date', '', '08:00', true],
  ])('%s: accepted %s', (_label, date, time, accepted) => {
    // The moment must be strictly later than now, so the current minute is refused. Without a date
    // there is nothing to compare and the time is accepted; a missing date is reported by the form
    // check instead.
    expect(timeAccepted(date, time, now)).toBe(accepted)
  })
})

/**
 * With the clock used in the checks below, these defaults pass, so a failure comes from the
 * override alone. Overrides replace whole fields: an empty member object removes both id and name.
 * Changing a default also affects the comparison with the loaded snapshot further down.
 */
const form = (over: Partial<ScheduleFormValues> = {}): ScheduleFormValues => ({
  contentType: 0,
  content: '复诊',
  voice: { path: '', duration: 0 },
  patients: [{ patientId: 'p1', patientName: '张三' }],
  member: { id: 'm1', name: '王助理' },
  date: '2024-03-02',
  time: '09:00',
  leadMinutes: 0,
  ...over,
})

describe('checks', () => {
  const now = at('2024-03-01 10:00')
  it.each([
    ['empty content', form({ content: '' }), NO_CONTENT_TEXT],
    ['three blanks', form({ content: '   ' }), NO_CONTENT_TEXT],
    ['twenty characters', form({ content: '一二三四五六七八九十一二三四五六七八九十' }), null],
    ['no patients', form({ patients: [] }), NO_PATIENTS_TEXT],
    ['no member, also past', form({ member: {}, date: '2024-02-01' }), NO_MEMBER_TEXT],
    ['no date', form({ date: '' }), NO_DATE_TEXT],
    ['no time', form({ time: '' }), NO_TIME_TEXT],
    ['past', form({ date: '2024-03-01', time: '09:57' }), PAST_TIME_TEXT],
    [
      'blank content and nothing else',
      form({ content: ' ', patients: [], member: {}, date: '', time: '' }),
      NO_CONTENT_TEXT,
    ],
  ])('new item with %s', (_label, values, failure) => {
    // Only the first failure is reported, in the order content, patients, member, date, time, past
    // time. That is why a missing member wins over a past date, and blank content over a form with
    // nothing else filled. Null means the form may be saved.
    expect(newItemFailure(values, now)).toBe(failure)
  })

  it.each([
    [
      'voice without clip',
      form({ contentType: 1, content: '', voice: { path: '', duration: 5 } }),
      NO_VOICE_TEXT,
    ],
    [
      'voice of 0 seconds',
      form({ contentType: 1, content: '', voice: { path: 'a.aac', duration: 0 } }),
      NO_VOICE_TEXT,
    ],
    ['voice with clip', form({ contentType: 1, content: '', voice: { path: 'a.aac', duration: 3 } }), null],
  ])('%s', (_label, values, failure) => {
    // A clip needs both an address and a duration above zero. The empty text does not matter for a
    // voice item, and no clock is passed because this check does not look for a past time.
    expect(fieldFailure(values)).toBe(failure)
  })
})

describe('quick tasks and pickers', () => {
  it.each([
    ['a list', { list: ['换药', '复查'] }, ['换药', '复查']],
    ['an empty list', { list: [] }, []],
    ['no list', {}, ['复诊', '打针']],
    ['no reply', undefined, ['复诊', '打针']],
    ['a list with empty entries', { list: [null, '换药', '', 7] }, ['换药', '7']],
    ['a text instead of a list', { list: 'x' }, ['复诊', '打针']],
  ])('%s', (_label, reply, words) => {
    // The built-in words replace only a reply without a real list; an empty list is respected and
    // shows no words. Within a list, null and empty entries are dropped and the number 7 becomes
    // text. The cast lets malformed replies past the type checker.
    expect(quickTaskWords(reply as never)).toEqual(words)
  })

  it('renames the picker fields and keeps the ids in order', () => {
    const { selection, ids } = patientSelectionOf({
      list: [
        { id: 'p2', name: '李四', iconUrl: 'a.png' },
        { id: 'p1', name: '张三' },
      ],
    })
    // The ids follow the order of the picker's answer and are not sorted.
    expect(ids).toEqual(['p2', 'p1'])
    expect(selection.list).toEqual([
      { patientId: 'p2', patientName: '李四', iconUrl: 'a.png' },
      { patientId: 'p1', patientName: '张三' },
    ])
    expect(patientSelectionOf('nonsense')).toEqual({ selection: { list: [] }, ids: [] })
    // A numeric id is turned into text; an answer that is no record gives an empty selection
    // instead of throwing.
    expect(memberSelectionOf({ id: 7, name: '王助理' })).toEqual({ id: '7', name: '王助理' })
    expect(memberSelectionOf(null)).toEqual({})
  })

  it('drops send time, item id and version from loaded patients', () => {
    // The id that stays, "e1", belongs to the patient entry itself; the one removed is the
    // schedule's id, "s".
    expect(
      heldPatientsOf([
        {
          id: 'e1',
          patientId: 'p1',
          patientName: '张三',
          iconUrl: 'a',
          patientSendTime: 'x',
          scheduleId: 's',
          version: 2,
        },
      ]),
    ).toEqual([{ id: 'e1', patientId: 'p1', patientName: '张三', iconUrl: 'a' }])
  })

  it.each([
    ['a text', 'x'],
    ['a record', { patientId: 'p1' }],
    ['a list of nulls', [null]],
  ])('holds no patients when they arrive as %s', (_label, list) => {
    // Malformed input must end in an empty list, even when it is an array whose entries are
    // unusable.
    expect(heldPatientsOf(list as never)).toEqual([])
  })
})

describe('save requests', () => {
  it('builds the new item in field order', () => {
    const body = newItemRequest(form({ leadMinutes: 1440 }), 's1')
    // Comparing the key array makes the order part of the test, which an object comparison would
    // ignore.
    expect(Object.keys(body)).toEqual([
      'content',
      'contentType',
      'memberId',
      'memberName',
      'remindTime',
      'scheduleTime',
      'studioId',
      'list',
      'addPayloadList',
      'payloadList',
    ])
    expect(body).toMatchObject({
      remindTime: '2024-03-01 09:00',
      scheduleTime: '2024-03-02 09:00',
      memberName: '王助理',
      list: [{ patientId: 'p1', patientName: '张三' }],
    })
    // A member without a name is sent with an empty string, so the field is still present.
    expect(newItemRequest(form({ member: { id: 'm1' } }), 's1').memberName).toBe('')
  })

  // Mirrors the default form values, so an untouched form counts as unchanged. It holds no lead
  // and no member name, so neither can take part in the comparison.
  const loaded: LoadedSchedule = {
    patients: [{ patientId: 'p1', patientName: '张三' }],
    content: '复诊',
    voicePath: '',
    memberId: 'm1',
    date: '2024-03-02',
    time: '09:00',
  }

  it.each([
    ['nothing', form(), false],
    ['the text', form({ content: '打针' }), true],
    ['the member', form({ member: { id: 'm2' } }), true],
    ['the date', form({ date: '2024-03-03' }), true],
    ['the time', form({ time: '09:05' }), true],
    ['the lead only', form({ leadMinutes: 30 }), false],
    ['the same member chosen again', form({ member: { id: 'm1', name: '王助理' } }), false],
  ])('changing %s: changed %s', (_label, values, changed) => {
    // The lead alone does not count as a change, although it moves the reminder time that is sent.
    expect(changedAgainst(values, loaded)).toBe(changed)
  })

  it('compares a voice item by its clip address', () => {
    const voiceLoaded = { ...loaded, content: '', voicePath: 'a.aac' }
    const voiceForm = (path: string) =>
      form({ contentType: 1, content: 'ignored', voice: { path, duration: 3 } })
    // The form's text differs from the loaded one here, yet nothing counts as changed: for a voice
    // item only the clip address is compared.
    expect(changedAgainst(voiceForm('a.aac'), voiceLoaded)).toBe(false)
    expect(changedAgainst(voiceForm('b.aac'), voiceLoaded)).toBe(true)
  })

  it('builds the edit in field order, without a patient list and with the payload lists', () => {
    const body = editItemRequest(form({ leadMinutes: 1440 }), loaded, {
      id: 'i1',
      studioId: 's1',
      content: '复诊',
      isEdit: 0,
    })
    expect(Object.keys(body)).toEqual([
      'content',
      'contentType',
      'memberId',
      'memberName',
      'remindTime',
      'scheduleTime',
      'studioId',
      'addPayloadList',
      'payloadList',
      'isEdit',
      'id',
    ])
    // The form and the snapshot hold the same patient, so both difference lists are empty.
    expect(body).toMatchObject({
      remindTime: '2024-03-01 09:00',
      addPayloadList: [],
      payloadList: [],
      isEdit: 0,
    })
    const changed = editItemRequest(form({ patients: [{ patientId: 'p2', patientName: '李四' }] }), loaded, {
      id: 'i1',
      studioId: 's1',
      content: '复诊',
      isEdit: 1,
    })
    // Patient changes travel as two differences: p2 is only in the form and goes into the add
    // list, while p1 is only in the snapshot and goes into the other one. Swapping the lists would
    // reverse the edit.
    expect(changed.addPayloadList).toEqual([{ patientId: 'p2', patientName: '李四' }])
    expect(changed.payloadList).toEqual([{ patientId: 'p1', patientName: '张三' }])
  })
})
