/*
 * Runs the grouping rules on fixed rows with the current time passed in, so no result depends on
 * the day the tests run. The grouping cases build rows with `row`, send them through
 * `groupAppointments`, and for the visibility switch on through `showRows`. `shown` then reduces
 * one group to name, heading and status, so an expected list checks order, headings and status
 * changes together. The stored setting is checked apart from the groups.
 */
import { describe, expect, it } from 'vitest'
import dayjs from 'dayjs'
import { groupAppointments, readVisibility, showRows, type RegisterOrder } from './appointmentRules'

/**
 * The name doubles as id and patient name, so an expected list reads as an order of rows. The
 * status defaults to pending, the only one the clock can change.
 */
const row = (
  name: string,
  bookDate: string,
  beginTime: string,
  endTime: string,
  status: 0 | 1 | 2 = 1,
): RegisterOrder => ({
  id: name,
  bookDate,
  beginTime,
  endTime,
  status,
  patientId: 'p-' + name,
  patientName: name,
})

/**
 * The text is read as local time, like the start and end times the rules build from a row.
 */
const at = (text: string) => dayjs(text.replace(' ', 'T'))
/**
 * A row without a heading gives null, so a missing heading has to be stated in the expected list.
 */
const shown = (groups: ReturnType<typeof groupAppointments>, title: string) =>
  groups.find((g) => g.title === title)!.users.map((r) => [r.patientName, r.heading ?? null, r.status])

describe('appointment groups', () => {
  it('orders today earliest first with equal starts reversed, and heads each slot once', () => {
    const groups = groupAppointments(
      [
        row('A', '2024-03-01 00:00:00', '08:00', '09:00'),
        row('B', '2024-03-01', '08:00', '09:00'),
        row('C', '2024-03-01', '10:00', '11:00'),
      ],
      at('2024-03-01 07:00'),
      true,
    )
    // Latest first gives C, A, B, since A and B tie and keep their sent order; reversing the whole
    // list for display gives B, A, C. A's longer `bookDate` is cut to its day, so it shares B's
    // slot and gets no second heading.
    expect(shown(groups, '今天')).toEqual([
      ['B', '08:00-09:00', 1],
      ['A', null, 1],
      ['C', '10:00-11:00', 1],
    ])
  })

  it.each([
    ['during the slot', '2024-03-01 08:30', 1],
    ['after the slot', '2024-03-01 09:01', 2],
  ])('a pending row of today seen %s has status %s', (_label, now, status) => {
    const groups = groupAppointments([row('A', '2024-03-01', '08:00', '09:00')], at(now), true)
    expect(shown(groups, '今天')).toEqual([['A', '08:00-09:00', status]])
    // The first group is today's. The ended row leaves `filterUsers` but stays in `users`, because
    // every row is shown here.
    expect(groups[0].filterUsers).toHaveLength(status === 1 ? 1 : 0)
  })

  it('turns only pending past rows into seen ones; a cancelled row stays cancelled', () => {
    const groups = groupAppointments(
      [
        row('P', '2024-02-28', '08:00', '09:00', 1),
        row('X', '2024-02-29', '08:00', '09:00', 0),
        row('T', '2024-03-01', '08:00', '09:00', 0),
        row('F', '2024-03-05', '08:00', '09:00', 0),
      ],
      at('2024-03-01 10:00'),
      true,
    )
    expect(shown(groups, '过去')).toEqual([
      ['X', '2024-02-29 08:00-09:00', 0],
      ['P', '2024-02-28 08:00-09:00', 2],
    ])
    expect(shown(groups, '今天')).toEqual([['T', '08:00-09:00', 0]])
    expect(shown(groups, '未来')).toEqual([['F', '2024-03-05 08:00-09:00', 0]])
    // P was the only pending row and became seen, so no group has a row left that needs action.
    expect(groups.map((g) => g.filterUsers.length)).toEqual([0, 0, 0])
  })

  it('heads future rows of one slot on different days each with its own day; the past runs latest first', () => {
    const groups = groupAppointments(
      [
        row('A', '2024-03-03', '08:00', '09:00'),
        row('B', '2024-03-02', '08:00', '09:00'),
        row('C', '2024-02-01', '08:00', '09:00'),
        row('D', '2024-02-10', '08:00', '09:00'),
      ],
      at('2024-03-01 10:00'),
      true,
    )
    // Both slots read 08:00-09:00, but outside today the heading includes the day, so the texts
    // differ and B does not take A's heading away.
    expect(shown(groups, '未来')).toEqual([
      ['B', '2024-03-02 08:00-09:00', 1],
      ['A', '2024-03-03 08:00-09:00', 1],
    ])
    expect(shown(groups, '过去').map((r) => r[0])).toEqual(['D', 'C'])
    expect(groups.map((g) => g.open)).toEqual([true, false, false])
  })

  it('hides what needs no action and heads the first shown row of a slot', () => {
    const rows = [
      row('A', '2024-03-01', '10:00', '11:00', 0),
      row('B', '2024-03-01', '10:00', '11:00', 1),
      row('C', '2024-03-01', '12:00', '13:00', 2),
    ]
    const hidden = groupAppointments(rows, at('2024-03-01 09:00'), false)
    // Sent A, B: shown B, A; with A hidden, B still heads its slot.
    expect(shown(hidden, '今天')).toEqual([['B', '10:00-11:00', 1]])
    // The hidden rows come back from `allUsers` without grouping again, and the headings are
    // worked out anew: B still leads its slot and A follows without one.
    const visible = showRows(hidden, true)
    expect(shown(visible, '今天')).toEqual([
      ['B', '10:00-11:00', 1],
      ['A', null, 0],
      ['C', '12:00-13:00', 2],
    ])
    expect(shown(showRows(visible, false), '今天')).toHaveLength(1)
  })

  it.each([
    ['true', true],
    ['false', false],
    [null, false],
    ['1', false],
  ])('the stored setting %s shows every row: %s', (stored, visible) => {
    expect(readVisibility(stored)).toBe(visible)
  })
})
