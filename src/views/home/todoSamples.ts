/** Sample schedule items of today for the developer index's to-do list (demo world ids). */
import dayjs from 'dayjs'
import type { ScheduleItem, SchedulePatient } from '@/api/types/schedule'
import { kindId } from '../../../dev/gateway/demoIds'
import { devIds as ids } from './devIds'

/**
 * Local date and time without a zone suffix: at('23:58') ends in 'T23:58:00.000'. The day is read
 * on each call, so samples built after midnight move to the new day.
 */
const at = (time: string): string => `${dayjs().format('YYYY-MM-DD')}T${time}:00.000`

/**
 * The first patient is the demo patient; the rest are numbered by position. A count of 8 gives ids
 * ending in -1 to -8 and the names 患者2 to 患者8 after the first.
 */
const patients = (scheduleId: string, count: number): SchedulePatient[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${scheduleId}-${i + 1}`,
    patientId: i === 0 ? ids.patientId : kindId('15', i + 1),
    patientName: i === 0 ? ids.patientName : `患者${i + 1}`,
  }))

/**
 * The open items sit in the day's last two minutes, so they remain ahead for nearly the whole day.
 */
export function todoSamples(): ScheduleItem[] {
  const { done, voice, byAssistant } = ids.scheduleIds
  return [
    {
      id: done,
      content: '复诊',
      contentType: 0,
      scheduleTime: at('00:00'),
      status: 1,
      memberName: ids.doctorName,
      selfSchedule: true,
      list: patients(done, 1),
    },
    {
      id: voice,
      content: JSON.stringify({ path: '', duration: 15 }),
      contentType: 1,
      scheduleTime: at('23:58'),
      status: 0,
      memberName: ids.doctorName,
      selfSchedule: true,
      list: patients(voice, 8),
    },
    {
      id: byAssistant,
      content: '打针',
      contentType: 0,
      scheduleTime: at('23:59'),
      status: 0,
      memberName: ids.doctorName,
      selfSchedule: false,
      list: patients(byAssistant, 2),
    },
  ]
}
