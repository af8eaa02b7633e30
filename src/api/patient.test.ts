/*
 * Pins the request options of the patient functions: profile lookups, health measurements,
 * histories, inspection reports, diagnoses, medication, cases, hospital stays and complaints.
 * Small helpers build the expected options, and shared fixtures serve both as arguments and as
 * expected params or data. The rows are collected in one typed table and handed to describeWire at
 * the end, together with the API object.
 */
import { vi } from 'vitest'
import { describeWire, ODD, ODD_ID, type WireRow } from './testing/wireTable'
import type { QueryParams } from '@/http/httpTypes'
import * as p from './patient'

// Vitest moves this above the imports, so patient picks up the stub. The path helper stays real,
// which is why encoded ids can be checked.
vi.mock('@/http/request', () => ({ request: vi.fn() }))

/**
 * Leaves the params key out entirely when no query is given, instead of setting it to undefined,
 * so get('/x') is just { url: '/x' }. An empty query object is truthy and would be kept.
 */
const get = (url: string, params?: QueryParams) => ({ url, ...(params ? { params } : {}) })
/**
 * Keeps the payload under data and takes no method, so it serves the rows for creating and for
 * updating alike.
 */
const withBody = (url: string, data: unknown) => ({ url, data })

/**
 * The smallest query, with the patient alone and no paging fields; used for the newest records and
 * the health histories.
 */
const patient = { patientUserId: 'P1' }
/**
 * The const assertion keeps pageSize as the literal type -1. Without it the property would widen
 * to number and no longer fit a parameter type that accepts exactly -1.
 */
const allRows = { patientUserId: 'P1', pageSize: -1 } as const
/**
 * Page 2 and not page 1, so a function that fell back to a first page would not match the row.
 */
const paged = { pageNum: 2, pageSize: 10, patientUserId: 'P1' }
/**
 * Serves as a query for the medication list and is spread into bodies for adding a diagnosis or a
 * medication record.
 */
const studioPatient = { studioId: 'S1', patientUserId: 'P1' }
/**
 * Adds the literal -1 to the studio and patient pair, for the lists that are read per studio.
 */
const studioPatientAll = { studioId: 'S1', patientUserId: 'P1', pageSize: -1 } as const
/**
 * The fields common to the measurement bodies. A row adds its own value, for example { ...entry,
 * weight: 60 }, and expects the merged object as data. The time is written to the minute, without
 * seconds.
 */
const entry = { recordTime: '2026-05-01 08:30', studioId: 'S1', patientUserId: 'P1', doctorUserId: 'D1' }
/**
 * Its id is ODD_ID because updateInspectionReport gets no separate id argument: the path must show
 * the encoded ODD while the body keeps the raw value. The pictures field is a string holding a
 * JSON array, not an array.
 */
const report = { id: ODD_ID, reportName: '血常规', checkDate: '2026-05-01 00:00:00', pictures: '[]' }
/**
 * The own id M1 differs from the ODD_ID passed to the update, so the row tells the path argument
 * from the id in the body. When a record is added, studioPatient is merged in.
 */
const medication = { id: 'M1', beginDate: '2026-05-01', endDate: '2026-05-08', medicines: '阿司匹林' }
/**
 * Sent unchanged both when adding and when updating, its id C1 included; the update path takes
 * ODD_ID and not C1.
 */
const caseHistory = { id: 'C1', visitTime: '2026-05-01', attackDate: '2026-04-28', pictures: '[]' }
/**
 * Used like caseHistory, with H1 in the body and ODD_ID in the path.
 */
const stay = { id: 'H1', hospital: '市一院', admissionDate: '2026-04-01', name: '张三', gender: 1, age: 40 }

/**
 * The order of ids in the path varies by endpoint. getStudioPatient and getConversationPatientInfo
 * take the patient first and the studio second, setPatientRemark the other way round, and ODD next
 * to the plain S1 makes a swap visible. The remark row sends an empty string and expects it to
 * stay in params, so a remark can be cleared. Spreading report with id: undefined keeps the key
 * but blanks its value for the add row. Segments such as historys, diagnosiss and rtauma are part
 * of the expected URLs and must match the module exactly.
 */
const rows: WireRow[] = [
  ['getUserPatient', () => p.getUserPatient(ODD_ID), get(`/api/client/users/patient/${ODD}`)],
  [
    'getPatientListByIds',
    () => p.getPatientListByIds({ ids: ['P1', 'P2', 'P3'] }),
    get('/api/patient/studios/patient-list/ids', { ids: ['P1', 'P2', 'P3'] }),
  ],
  ['getStudioPatient', () => p.getStudioPatient(ODD_ID, 'S1'), get(`/api/patient/studios/patient/${ODD}/S1`)],
  [
    'setPatientRemark',
    () => p.setPatientRemark('S1', ODD_ID, { remark: '' }),
    {
      url: `/api/patient/studios/remark/S1/${ODD}`,
      params: { remark: '' },
    },
  ],
  [
    'getConversationPatientInfo',
    () => p.getConversationPatientInfo(ODD_ID, 'S1'),
    get(`/api/patient/studios/patient-info/${ODD}/S1`),
  ],
  [
    'getNewestHealthRecords',
    () => p.getNewestHealthRecords(patient),
    get('/api/health/records/newest', patient),
  ],
  ['getHealthHistorys', () => p.getHealthHistorys(patient), get('/api/health/historys', patient)],
  ['getWeightRecords', () => p.getWeightRecords(allRows), get('/api/health/records/weight', allRows)],
  [
    'addWeightRecord',
    () => p.addWeightRecord({ ...entry, weight: 60 }),
    withBody('/api/health/records/weight', { ...entry, weight: 60 }),
  ],
  ['getGlyxRecords', () => p.getGlyxRecords(allRows), get('/api/health/records/glyx', allRows)],
  [
    'addGlyxRecord',
    () => p.addGlyxRecord({ ...entry, glyx: 5.6, drugSituation: 1 }),
    withBody('/api/health/records/glyx', { ...entry, glyx: 5.6, drugSituation: 1 }),
  ],
  [
    'getBloodPressureRecords',
    () => p.getBloodPressureRecords(allRows),
    get('/api/health/records/blood/pressure', allRows),
  ],
  [
    'addBloodPressureRecord',
    () => p.addBloodPressureRecord({ ...entry, contraction: 120, diastole: 80 }),
    withBody('/api/health/records/blood/pressure', { ...entry, contraction: 120, diastole: 80 }),
  ],
  [
    'getHeartRateRecords',
    () => p.getHeartRateRecords(allRows),
    get('/api/health/records/heart/rate', allRows),
  ],
  [
    'addHeartRateRecord',
    () => p.addHeartRateRecord({ ...entry, heartRate: 72 }),
    withBody('/api/health/records/heart/rate', { ...entry, heartRate: 72 }),
  ],
  ['getHeightRecords', () => p.getHeightRecords(allRows), get('/api/health/records/height', allRows)],
  [
    'addHeightRecord',
    () => p.addHeightRecord({ ...entry, height: 170 }),
    withBody('/api/health/records/height', { ...entry, height: 170 }),
  ],
  ['getHealthHistoryDetail', () => p.getHealthHistoryDetail(ODD_ID), get(`/api/health/historys/${ODD}`)],
  ['getOperationHistorys', () => p.getOperationHistorys(paged), get('/api/operation/historys', paged)],
  ['getTransfusionHistorys', () => p.getTransfusionHistorys(paged), get('/api/transfusion/historys', paged)],
  ['getTraumaHistorys', () => p.getTraumaHistorys(paged), get('/api/rtauma/historys', paged)],
  ['getFamilyHistorys', () => p.getFamilyHistorys(allRows), get('/api/family/historys', allRows)],
  ['getInspectionReports', () => p.getInspectionReports(paged), get('/api/inspection/reports', paged)],
  [
    'getInspectionReportDetail',
    () => p.getInspectionReportDetail(ODD_ID),
    { url: `/api/inspection/reports/${ODD}` },
  ],
  [
    'addInspectionReport',
    () => p.addInspectionReport({ ...report, id: undefined }),
    withBody('/api/inspection/reports', { ...report, id: undefined }),
  ],
  // The path takes the report's own id.
  [
    'updateInspectionReport',
    () => p.updateInspectionReport(report),
    withBody(`/api/inspection/reports/${ODD}`, report),
  ],
  [
    'deleteInspectionReport',
    () => p.deleteInspectionReport(ODD_ID),
    { url: `/api/inspection/reports/${ODD}` },
  ],
  [
    'getDiagnosticRecords',
    () => p.getDiagnosticRecords({ ...studioPatientAll, isCurrentStudio: 1 }),
    get('/api/diagnostic/records', { ...studioPatientAll, isCurrentStudio: 1 }),
  ],
  [
    'deleteDiagnosticRecord',
    () => p.deleteDiagnosticRecord(ODD_ID),
    { url: `/api/diagnostic/records/${ODD}` },
  ],
  [
    'addDiagnosticRecord',
    () => p.addDiagnosticRecord({ ...studioPatient, diagnosis: '高血压', diagnosisId: 'I1' }),
    withBody('/api/diagnostic/records', { ...studioPatient, diagnosis: '高血压', diagnosisId: 'I1' }),
  ],
  [
    'getDiagnosisItems',
    () => p.getDiagnosisItems({ pageNum: 1, pageSize: 10, studioId: 'S1' }),
    get('/api/diagnosiss/items', { pageNum: 1, pageSize: 10, studioId: 'S1' }),
  ],
  [
    'addDiagnosisItem',
    () => p.addDiagnosisItem({ studioId: 'S1', itemName: '糖尿病' }),
    withBody('/api/diagnosiss/items', { studioId: 'S1', itemName: '糖尿病' }),
  ],
  ['deleteDiagnosisItem', () => p.deleteDiagnosisItem(ODD_ID), { url: `/api/diagnosiss/items/${ODD}` }],
  [
    'getMedicationRecords',
    () => p.getMedicationRecords(studioPatient),
    get('/api/medication/records', studioPatient),
  ],
  [
    'getMedicationRecordDetail',
    () => p.getMedicationRecordDetail(ODD_ID),
    { url: `/api/medication/records/${ODD}` },
  ],
  [
    'addMedicationRecord',
    () => p.addMedicationRecord({ ...medication, ...studioPatient }),
    withBody('/api/medication/records', { ...medication, ...studioPatient }),
  ],
  [
    'updateMedicationRecord',
    () => p.updateMedicationRecord(ODD_ID, medication),
    withBody(`/api/medication/records/${ODD}`, medication),
  ],
  [
    'deleteMedicationRecord',
    () => p.deleteMedicationRecord(ODD_ID),
    { url: `/api/medication/records/${ODD}` },
  ],
  [
    'getDoctorCaseHistorys',
    () => p.getDoctorCaseHistorys(studioPatientAll),
    get('/api/case/historys/doctor', studioPatientAll),
  ],
  ['getCaseHistoryDetail', () => p.getCaseHistoryDetail(ODD_ID), { url: `/api/case/historys/${ODD}` }],
  [
    'updateCaseHistory',
    () => p.updateCaseHistory(ODD_ID, caseHistory),
    withBody(`/api/case/historys/${ODD}`, caseHistory),
  ],
  ['addCaseHistory', () => p.addCaseHistory(caseHistory), withBody('/api/case/historys', caseHistory)],
  ['deleteCaseHistory', () => p.deleteCaseHistory(ODD_ID), { url: `/api/case/historys/${ODD}` }],
  [
    'getHospitalizationRecords',
    () => p.getHospitalizationRecords(studioPatientAll),
    get('/api/hospitalization/records', studioPatientAll),
  ],
  [
    'addHospitalizationRecord',
    () => p.addHospitalizationRecord(stay),
    withBody('/api/hospitalization/records', stay),
  ],
  [
    'getHospitalizationRecordDetail',
    () => p.getHospitalizationRecordDetail(ODD_ID),
    get(`/api/hospitalization/records/${ODD}`),
  ],
  [
    'updateHospitalizationRecord',
    () => p.updateHospitalizationRecord(ODD_ID, stay),
    withBody(`/api/hospitalization/records/${ODD}`, stay),
  ],
  [
    'deleteHospitalizationRecord',
    () => p.deleteHospitalizationRecord(ODD_ID),
    { url: `/api/hospitalization/records/${ODD}` },
  ],
  [
    'addComplaintReport',
    () => p.addComplaintReport({ reportedId: 'P1', content: '骚扰', imgUrl: '[]' }),
    withBody('/api/studio/addReport', { reportedId: 'P1', content: '骚扰', imgUrl: '[]' }),
  ],
]

// The names in the rows are those of the functions in patientApi, so renaming or adding one there
// calls for the same change in the table.
describeWire('patientApi', p.patientApi, rows)
