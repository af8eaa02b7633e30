/**
 * Seed: clinic visits on the window edges of the week table (a visit from midnight and one past
 * midnight; the day after tomorrow stays free) and in the months either side, for the calendar.
 */
import type { StudioVisit } from '@/api/types'
import { demoIds, kindId } from '../../demoIds'
import { day } from '../clock'
import { timeBucketOf, visitDayText } from './studioData'

export function seedEdgeVisits(): StudioVisit[] {
  const visit = (n: number, offset: number, beginTime: string, endTime: string): StudioVisit => ({
    id: kindId('1712', n),
    visitsTime: visitDayText(day(offset)),
    beginTime,
    endTime,
    isCirculate: 0,
    timeBucket: timeBucketOf(beginTime),
    studioId: demoIds.studios.triage,
  })
  return [
    visit(1, 4, '00:00', '02:00'),
    visit(3, 6, '22:00', '02:00'),
    visit(4, -35, '08:00', '12:00'),
    visit(5, 33, '12:01', '23:00'),
  ]
}
