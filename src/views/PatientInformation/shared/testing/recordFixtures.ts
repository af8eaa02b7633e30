/**
 * The demo patient's case record and medication record written by the current studio, as the
 * gateway answers them. A test overrides the fields it is about.
 */
import type { CaseHistory, MedicationRecord } from '@/api/types/patient'
import { PATIENT, STUDIO } from '../../testing/screenTesting'

export const CASE_ID = '1600000000000000001'
export const MEDICATION_ID = '1700000000000000001'

export const caseHistory = (over: Partial<CaseHistory> = {}): CaseHistory => ({
  id: CASE_ID,
  visitTime: '2026-03-03T08:00:00.000+0800',
  attackDate: '2026-03-01',
  chiefComplaint: '头晕三天',
  hpi: '',
  pastHistory: '无',
  diagnosis: '高血压2级',
  doctorAdvice: '低盐饮食',
  pictures: JSON.stringify([{ key: 'case/1.png', path: 'https://oss.example/case/1.png', domain: '' }]),
  studioId: STUDIO,
  studioName: '林医生分诊工作室',
  patientUserId: PATIENT,
  name: '张三',
  gender: 0,
  age: 45,
  updateTime: '2026-03-03 09:10:00',
  ...over,
})

export const medicationRecord = (over: Partial<MedicationRecord> = {}): MedicationRecord => ({
  id: MEDICATION_ID,
  beginDate: '2026-03-02T00:00:00.000',
  endDate: '2026-06-02',
  medicines: '氨氯地平',
  frequency: '每日一次',
  dosage: '5mg',
  remark: '',
  studioId: STUDIO,
  studioName: '林医生分诊工作室',
  patientUserId: PATIENT,
  name: '张三',
  gender: 1,
  age: 45,
  updateTime: '2026-03-02T10:05:00',
  ...over,
})
