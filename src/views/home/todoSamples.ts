/** Sample schedule items of today for the developer index's to-do list. */
import dayjs from 'dayjs'
import type { ScheduleItem } from '@/api/types/schedule'
import { devIds as ids } from './devIds'

const at = (time: string): string => `${dayjs().format('YYYY-MM-DD')}T${time}:00.000`

const patients = (count: number): ScheduleItem['list'] =>
  Array.from({ length: count }, (_, i) => ({
    id: `${ids.scheduleId.slice(0, -2)}${String(i + 10)}`,
    patientId: i === 0 ? ids.patientId : `${ids.patientId.slice(0, -2)}${String(i + 10)}`,
    patientName: i === 0 ? ids.patientName : `患者${i + 1}`,
  }))

export function todoSamples(): ScheduleItem[] {
  return [
    {
      id: ids.scheduleId,
      content: '复诊',
      contentType: 0,
      scheduleTime: at('00:00'),
      status: 1,
      memberName: ids.doctorName,
      selfSchedule: true,
      list: patients(1),
    },
    {
      id: `${ids.scheduleId.slice(0, -1)}2`,
      content: JSON.stringify({ path: '', duration: 15 }),
      contentType: 1,
      scheduleTime: at('23:58'),
      status: 0,
      memberName: ids.doctorName,
      selfSchedule: false,
      list: patients(8),
    },
    {
      id: `${ids.scheduleId.slice(0, -1)}3`,
      content: '打针',
      contentType: 0,
      scheduleTime: at('23:59'),
      status: 0,
      memberName: ids.doctorName,
      selfSchedule: true,
      list: patients(2),
    },
  ]
}
