/**
 * The demo patient's case record, medication record, hospital stay and test report written by the
 * current studio, as the
 * gateway answers them. A test overrides the fields it is about.
 */
import type {
  CaseHistory,
  HospitalizationRecord,
  InspectionReport,
  MedicationRecord,
} from '@/api/types/patient'
import { PATIENT, STUDIO } from '../../testing/screenTesting'

/**
 * Ids are text, as 19 digits exceed what a JavaScript number holds exactly.
 */
export const CASE_ID = '1600000000000000001'
export const MEDICATION_ID = '1700000000000000001'
export const STAY_ID = '1640000000000000001'
export const REPORT_ID = '1650000000000000001'

/**
 * `over` is spread last, so a given field replaces the default, even when given as undefined. The
 * merge is shallow: `pictures` is JSON text and has to be replaced whole. Each call builds a new
 * object, so a test may change its record freely.
 */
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

/**
 * The times come in different shapes: `beginDate` with milliseconds and no offset, `endDate` as a
 * bare day, `updateTime` with a "T". Code that reads them has to cope with all three.
 */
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

/**
 * One date has a "T" and the other a space before the time, yet the first ten characters give the
 * day in both: "2026-01-05" and "2026-01-12". Gender 2 reads "男" in the read views.
 */
export const hospitalStay = (over: Partial<HospitalizationRecord> = {}): HospitalizationRecord => ({
  id: STAY_ID,
  hospital: '市第一人民医院',
  admissionDate: '2026-01-05T00:00:00',
  dischargeDate: '2026-01-12 00:00:00',
  cause: '高血压急症',
  studioId: STUDIO,
  studioName: '林医生分诊工作室',
  patientUserId: PATIENT,
  name: '张三',
  gender: 2,
  age: 45,
  updateTime: '2026-01-12 09:00:00',
  ...over,
})

/**
 * `pictures` is JSON text of a one-picture list, so an override needs `JSON.stringify` too. Gender
 * 0 reads "女" in the read views.
 */
export const inspectionReport = (over: Partial<InspectionReport> = {}): InspectionReport => ({
  id: REPORT_ID,
  reportName: '血常规',
  checkDate: '2026-02-14 08:30:00',
  hospital: '市第一人民医院',
  pictures: JSON.stringify([{ key: 'report/1.png', path: 'https://oss.example/report/1.png', domain: '' }]),
  studioId: STUDIO,
  studioName: '林医生分诊工作室',
  patientUserId: PATIENT,
  name: '张三',
  gender: 0,
  age: 45,
  updateTime: '2026-02-14 17:00:00',
  ...over,
})
