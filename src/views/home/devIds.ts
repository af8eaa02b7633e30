/**
 * Ids of the stand-in gateway's demo world, for the developer index's links. They are test data
 * only; the signed-in doctor and the studio are the development user of the settings.
 */
import { settings } from '@/settings'

const doctorId = settings.devUser?.userId ?? '1300000000000000001'
const studioId = settings.devUser?.studio.id ?? '1400000000000000001'

export const devIds = {
  doctorId,
  doctorName: settings.devUser?.name ?? '林医生',
  studioId,
  studioName: settings.devUser?.studio.name ?? '林医生分诊工作室',
  patientId: '1500000000000000001',
  patientName: '张三',
  scheduleId: '1600000000000000001',
  educationId: '1700000000000000001',
  templateId: '1710000000000000001',
  planId: '1720000000000000001',
  caseRecordId: '1800000000000000001',
  medicationRecordId: '1810000000000000001',
  hospitalStayId: '1820000000000000001',
  testReportId: '1830000000000000001',
  healthHistoryId: '1840000000000000001',
  healthPackId: '1900000000000000001',
  servicePackId: '1910000000000000001',
  serviceOrderId: '1920000000000000001',
  platformServiceId: '1930000000000000001',
  teamId: '2000000000000000001',
  teamFormId: '2010000000000000001',
  activityId: '2100000000000000001',
  mobile: '13800000000',
} as const
