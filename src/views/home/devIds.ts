/**
 * Ids of the stand-in gateway's demo world (copied from its id list; development data only),
 * for the developer index's links and samples.
 */
import { settings } from '@/settings'

export const devIds = {
  /** The signed-in doctor, founder of the triage studio. */
  doctorId: settings.devUser?.userId ?? '1300000000000000001',
  doctorName: settings.devUser?.name ?? '林医生',
  /** A doctor of another studio (the party of the content report sample). */
  otherDoctorId: '1300000000000000002',
  studioId: settings.devUser?.studio.id ?? '1400000000000000001',
  studioName: settings.devUser?.studio.name ?? '林医生分诊工作室',
  /** 张三, with records of every kind. */
  patientId: '1500000000000000001',
  patientName: '张三',
  medicationRecordId: '1620000000000000001',
  caseRecordId: '1630000000000000001',
  hospitalStayId: '1640000000000000001',
  testReportId: '1650000000000000001',
  /** An allergy history entry (kind 0). */
  healthHistoryId: '1660000000000000001',
  scheduleIds: {
    pending: '1700000000000000001',
    voice: '1700000000000000002',
    done: '1700000000000000003',
    byAssistant: '1700000000000000004',
  },
  healthPackId: '1800000000000000001',
  servicePackId: '1810000000000000001',
  serviceOrderId: '1820000000000000001',
  platformServiceId: '1830000000000000001',
  templateId: '1900000000000000001',
  planId: '1920000000000000001',
  educationId: '1930000000000000001',
  teamFormId: '1960000000000000001',
  teamId: '1970000000000000001',
  /** The campaign of the doctor-and-assistant invitation pages. */
  activityId: '1980000000000000002',
  mobile: '13800000000',
} as const
