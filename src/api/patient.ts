/**
 * The patient-record area. Every request goes to the gateway root (owner "PersonalCenter");
 * reads of a single record behind an editor and the writes show the overlay as listed.
 */
import { request, type RequestOptions } from '@/http/request'
import type { DataList, Id, Page } from './types/common'
import type {
  BloodPressureRecordEntry,
  CaseHistory,
  ComplaintReport,
  ConversationPatientInfo,
  DiagnosisItem,
  DiagnosisItemCreate,
  DiagnosisItemsQuery,
  DiagnosticRecord,
  DiagnosticRecordCreate,
  DiagnosticRecordsQuery,
  FamilyHistory,
  GlyxRecordEntry,
  HealthHistory,
  HealthRecord,
  HeartRateRecordEntry,
  HeightRecordEntry,
  HospitalizationRecord,
  InspectionReport,
  MedicationRecord,
  NewRecord,
  OperationHistory,
  PatientAllRowsQuery,
  PatientIdsQuery,
  PatientPageQuery,
  PatientProfile,
  PatientQuery,
  RemarkQuery,
  StudioPatient,
  StudioPatientAllRowsQuery,
  StudioPatientQuery,
  TransfusionHistory,
  TraumaHistory,
  WeightRecordEntry,
} from './types/patient'
import { path, personalCenter } from './path'

function patientRequest<T>(options: RequestOptions) {
  return request<T>({ ...options, ...personalCenter })
}

const overlay = (showAppLoading: boolean) => (showAppLoading ? { showAppLoading } : {})
const get = <T>(url: string, params?: RequestOptions['params'], showAppLoading = false) =>
  patientRequest<T>({ url, ...(params ? { params } : {}), ...overlay(showAppLoading) })
const post = (url: string, data: unknown, showAppLoading: boolean) =>
  patientRequest<unknown>({ url, method: 'post', data, ...overlay(showAppLoading) })
const put = (url: string, data: unknown) =>
  patientRequest<unknown>({ url, method: 'put', data, showAppLoading: true })
const remove = (url: string) => patientRequest<unknown>({ url, method: 'delete', showAppLoading: true })

// Patients

export const getUserPatient = (patientUserId: Id) =>
  get<PatientProfile>(path`/api/client/users/patient/${patientUserId}`)

/** `ids` goes out as one `ids` key per id. */
export const getPatientListByIds = (query: PatientIdsQuery) =>
  get<DataList<StudioPatient>>('/api/patient/studios/patient-list/ids', query)

export const getStudioPatient = (patientUserId: Id, studioId: Id) =>
  get<StudioPatient>(path`/api/patient/studios/patient/${patientUserId}/${studioId}`)

/** The remark travels in the query; there is no body. */
export const setPatientRemark = (studioId: Id, patientUserId: Id, query: RemarkQuery) =>
  patientRequest<unknown>({
    url: path`/api/patient/studios/remark/${studioId}/${patientUserId}`,
    method: 'put',
    params: query,
    showAppLoading: true,
  })

export const getConversationPatientInfo = (conversationId: Id, studioId: Id) =>
  get<ConversationPatientInfo>(path`/api/patient/studios/patient-info/${conversationId}/${studioId}`)

// Health data

export const getNewestHealthRecords = (query: PatientQuery) =>
  get<DataList<HealthRecord>>('/api/health/records/newest', query)
export const getHealthHistorys = (query: PatientQuery) =>
  get<DataList<HealthHistory>>('/api/health/historys', query)

export const getWeightRecords = (query: PatientAllRowsQuery) =>
  get<DataList<HealthRecord>>('/api/health/records/weight', query)
export const addWeightRecord = (body: WeightRecordEntry) => post('/api/health/records/weight', body, false)

export const getGlyxRecords = (query: PatientAllRowsQuery) =>
  get<DataList<HealthRecord>>('/api/health/records/glyx', query)
export const addGlyxRecord = (body: GlyxRecordEntry) => post('/api/health/records/glyx', body, false)

export const getBloodPressureRecords = (query: PatientAllRowsQuery) =>
  get<DataList<HealthRecord>>('/api/health/records/blood/pressure', query)
export const addBloodPressureRecord = (body: BloodPressureRecordEntry) =>
  post('/api/health/records/blood/pressure', body, false)

export const getHeartRateRecords = (query: PatientAllRowsQuery) =>
  get<DataList<HealthRecord>>('/api/health/records/heart/rate', query)
export const addHeartRateRecord = (body: HeartRateRecordEntry) =>
  post('/api/health/records/heart/rate', body, false)

export const getHeightRecords = (query: PatientAllRowsQuery) =>
  get<DataList<HealthRecord>>('/api/health/records/height', query)
export const addHeightRecord = (body: HeightRecordEntry) => post('/api/health/records/height', body, false)

export const getHealthHistoryDetail = (id: Id) => get<HealthHistory>(path`/api/health/historys/${id}`)

export const getOperationHistorys = (query: PatientPageQuery) =>
  get<Page<OperationHistory>>('/api/operation/historys', query)
export const getTransfusionHistorys = (query: PatientPageQuery) =>
  get<Page<TransfusionHistory>>('/api/transfusion/historys', query)
export const getTraumaHistorys = (query: PatientPageQuery) =>
  get<Page<TraumaHistory>>('/api/rtauma/historys', query)
export const getFamilyHistorys = (query: PatientAllRowsQuery) =>
  get<DataList<FamilyHistory>>('/api/family/historys', query)

// Test reports

export const getInspectionReports = (query: PatientPageQuery) =>
  get<Page<InspectionReport>>('/api/inspection/reports', query)
/** An empty payload when the report no longer exists. */
export const getInspectionReportDetail = (id: Id) =>
  get<InspectionReport | null>(path`/api/inspection/reports/${id}`, undefined, true)
export const addInspectionReport = (report: NewRecord<InspectionReport>) =>
  post('/api/inspection/reports', report, true)
/** The path's id is the report's own `id`. */
export const updateInspectionReport = (report: InspectionReport) =>
  put(path`/api/inspection/reports/${report.id}`, report)
export const deleteInspectionReport = (id: Id) => remove(path`/api/inspection/reports/${id}`)

// Diagnoses given to the patient, and the studio's diagnosis dictionary

export const getDiagnosticRecords = (query: DiagnosticRecordsQuery) =>
  get<DataList<DiagnosticRecord>>('/api/diagnostic/records', query)
export const deleteDiagnosticRecord = (id: Id) => remove(path`/api/diagnostic/records/${id}`)
export const addDiagnosticRecord = (body: DiagnosticRecordCreate) =>
  post('/api/diagnostic/records', body, true)
export const getDiagnosisItems = (query: DiagnosisItemsQuery) =>
  get<Page<DiagnosisItem>>('/api/diagnosiss/items', query)
export const addDiagnosisItem = (body: DiagnosisItemCreate) =>
  patientRequest<DiagnosisItem>({
    url: '/api/diagnosiss/items',
    method: 'post',
    data: body,
    showAppLoading: true,
  })
export const deleteDiagnosisItem = (id: Id) => remove(path`/api/diagnosiss/items/${id}`)

// Medication records

export const getMedicationRecords = (query: StudioPatientQuery) =>
  get<DataList<MedicationRecord>>('/api/medication/records', query)
/** An empty payload when the record no longer exists. */
export const getMedicationRecordDetail = (id: Id) =>
  get<MedicationRecord | null>(path`/api/medication/records/${id}`, undefined, true)
export const addMedicationRecord = (record: NewRecord<MedicationRecord>) =>
  post('/api/medication/records', record, false)
export const updateMedicationRecord = (id: Id, record: MedicationRecord) =>
  put(path`/api/medication/records/${id}`, record)
export const deleteMedicationRecord = (id: Id) => remove(path`/api/medication/records/${id}`)

// Case records

export const getDoctorCaseHistorys = (query: StudioPatientAllRowsQuery) =>
  get<DataList<CaseHistory>>('/api/case/historys/doctor', query)
/** An empty payload when the record no longer exists. */
export const getCaseHistoryDetail = (id: Id) =>
  get<CaseHistory | null>(path`/api/case/historys/${id}`, undefined, true)
export const updateCaseHistory = (id: Id, record: CaseHistory) => put(path`/api/case/historys/${id}`, record)
export const addCaseHistory = (record: NewRecord<CaseHistory>) => post('/api/case/historys', record, true)
export const deleteCaseHistory = (id: Id) => remove(path`/api/case/historys/${id}`)

// Hospital stays and content reports

export const getHospitalizationRecords = (query: StudioPatientAllRowsQuery) =>
  get<DataList<HospitalizationRecord>>('/api/hospitalization/records', query)
export const addHospitalizationRecord = (record: NewRecord<HospitalizationRecord>) =>
  post('/api/hospitalization/records', record, true)
/** An empty payload when the stay no longer exists. */
export const getHospitalizationRecordDetail = (id: Id) =>
  get<HospitalizationRecord | null>(path`/api/hospitalization/records/${id}`)
export const updateHospitalizationRecord = (id: Id, record: HospitalizationRecord) =>
  put(path`/api/hospitalization/records/${id}`, record)
export const deleteHospitalizationRecord = (id: Id) => remove(path`/api/hospitalization/records/${id}`)
export const addComplaintReport = (report: ComplaintReport) => post('/api/studio/addReport', report, true)

export const patientApi = {
  getUserPatient,
  getPatientListByIds,
  getStudioPatient,
  setPatientRemark,
  getConversationPatientInfo,
  getNewestHealthRecords,
  getHealthHistorys,
  getWeightRecords,
  addWeightRecord,
  getGlyxRecords,
  addGlyxRecord,
  getBloodPressureRecords,
  addBloodPressureRecord,
  getHeartRateRecords,
  addHeartRateRecord,
  getHeightRecords,
  addHeightRecord,
  getHealthHistoryDetail,
  getOperationHistorys,
  getTransfusionHistorys,
  getTraumaHistorys,
  getFamilyHistorys,
  getInspectionReports,
  getInspectionReportDetail,
  addInspectionReport,
  updateInspectionReport,
  deleteInspectionReport,
  getDiagnosticRecords,
  deleteDiagnosticRecord,
  addDiagnosticRecord,
  getDiagnosisItems,
  addDiagnosisItem,
  deleteDiagnosisItem,
  getMedicationRecords,
  getMedicationRecordDetail,
  addMedicationRecord,
  updateMedicationRecord,
  deleteMedicationRecord,
  getDoctorCaseHistorys,
  getCaseHistoryDetail,
  updateCaseHistory,
  addCaseHistory,
  deleteCaseHistory,
  getHospitalizationRecords,
  addHospitalizationRecord,
  getHospitalizationRecordDetail,
  updateHospitalizationRecord,
  deleteHospitalizationRecord,
  addComplaintReport,
}
