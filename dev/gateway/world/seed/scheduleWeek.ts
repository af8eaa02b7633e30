/**
 * Seed: schedule items on the other days of the current week (Sunday to Saturday), so that the
 * week strip shows items on every day: own and others', pending, done and overdue, text and
 * voice, one and several patients.
 */
import type { Id } from '@/api/types'
import { demoIds, kindId } from '../../demoIds'
import { dayAt, now } from '../clock'
import type { StoredSchedule, World } from '../types'
import { scheduleTimeText } from './studioData'

const S = demoIds.studios
const U = demoIds.users
const P = demoIds.patients

/** Ids of the week's items, by their weekday (0 Sunday .. 6 Saturday). */
export const weekScheduleIds = {
  own: (weekday: number) => kindId('1708', weekday * 2 + 1),
  others: (weekday: number) => kindId('1708', weekday * 2 + 2),
  /** An own voice item later today with a stored clip. */
  voiceToday: kindId('1708', 99),
}

const MEMBER_NAMES: Record<Id, string> = { [U.lin]: '林医生', [U.wang]: '王助理', [U.chen]: '陈护士' }

export function seedWeekSchedules(patients: World['patients'], clipAddress: string): StoredSchedule[] {
  let entry = 0
  const entries = (scheduleId: Id, ids: Id[]) =>
    ids.map((patientId) => {
      const p = patients.find((x) => x.id === patientId)
      return {
        id: kindId('17080', ++entry),
        patientId,
        patientName: p?.name ?? '',
        iconUrl: p?.avatar ?? '',
        patientSendTime: null,
        scheduleId,
        version: 1,
      }
    })
  const item = (
    id: Id,
    offset: number,
    time: string,
    fields: {
      content: string
      contentType?: 0 | 1
      status?: 0 | 1
      creatorId: Id
      memberId: Id
      leadDays: number
    },
    patientIds: Id[],
  ): StoredSchedule => {
    const at = dayAt(offset, time)
    return {
      id,
      content: fields.content,
      contentType: fields.contentType ?? 0,
      scheduleTime: scheduleTimeText(at),
      remindTime: scheduleTimeText(new Date(at.getTime() - fields.leadDays * 86_400_000)),
      status: fields.status ?? 0,
      sendTime: null,
      memberId: fields.memberId,
      memberName: MEMBER_NAMES[fields.memberId] ?? '',
      selfSchedule: false,
      list: entries(id, patientIds),
      studioId: S.triage,
      creatorId: fields.creatorId,
    }
  }

  const todayWeekday = now().getDay()
  const items: StoredSchedule[] = []
  // Today and the days either side hold the main demo items already.
  for (let weekday = 0; weekday < 7; weekday++) {
    const offset = weekday - todayWeekday
    if (offset >= -1 && offset <= 1) continue
    items.push(
      item(
        weekScheduleIds.own(weekday),
        offset,
        '09:30',
        { content: '复诊提醒', creatorId: U.lin, memberId: U.wang, leadDays: 1 },
        [P.zhang, P.li, P.chenWei],
      ),
      item(
        weekScheduleIds.others(weekday),
        offset,
        '15:00',
        { content: '测血压', status: 1, creatorId: U.wang, memberId: U.lin, leadDays: 0 },
        [P.sunLi],
      ),
    )
  }
  items.push(
    item(
      weekScheduleIds.voiceToday,
      0,
      '22:00',
      {
        content: JSON.stringify({ path: clipAddress, duration: 8 }),
        contentType: 1,
        creatorId: U.lin,
        memberId: U.lin,
        leadDays: 1,
      },
      [P.liuYang],
    ),
  )
  return items
}
