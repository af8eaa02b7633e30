/** Records of the patient-record area. Dates are texts as the gateway sends them. */
import type { Id, PageQuery } from './common'
import type { GalleryImage } from '@/host/hostTypes'

export type { GalleryImage }

export interface StudioPatient {
  /** The patient's user id. */
  id: Id
  name: string
  avatar?: string
  /** 1 male, 0 female. */
  gender?: number
  age?: number | string
  isCertified?: boolean | number
  /** The studio's note, at most 10 characters. */
  remark?: string
  groupName?: string
  /** Relation to the studio: 0 and 2 make the record read-only. */
  status?: number
}

export interface PatientProfile {
  avatar?: string
  name?: string
  isCertified?: boolean | number
  mobile?: string
  /** 1 male. */
  gender?: number
  birthday?: string
  idCard?: string
  maritalStatus?: string | number
  education?: string | number
  occupation?: string
  medicalInsurance?: string | number
}

export interface ConversationPatientInfo {
  status?: number
  [key: string]: unknown
}

/** Fields of the records that a studio or the patient wrote. */
export interface OwnedRecord {
  /** Absent when the patient entered the record. */
  studioId?: Id | null
  studioName?: string | null
  patientUserId?: Id
  name?: string
  gender?: number
  age?: number | string
  updateTime?: string
}

/** A diagnosis given to one patient. */
export interface DiagnosticRecord {
  id: Id
  diagnosis: string
  diagnosisId?: Id
  studioId?: Id | null
  studioName?: string | null
  doctorName?: string
  createTime?: string
}

/** An entry of the studio's diagnosis dictionary. */
export interface DiagnosisItem {
  id: Id
  /** At most 15 characters. */
  itemName: string
}

export interface MedicationRecord extends OwnedRecord {
  id: Id
  beginDate: string
  endDate: string
  medicines: string
  frequency?: string
  dosage?: string
  remark?: string
}

export interface CaseHistory extends OwnedRecord {
  id: Id
  visitTime: string
  attackDate?: string
  chiefComplaint?: string
  hpi?: string
  pastHistory?: string
  physicalExamination?: string
  diagnosis?: string
  doctorAdvice?: string
  /** JSON text of a list of `GalleryImage`. */
  pictures?: string
}

export interface HospitalizationRecord extends OwnedRecord {
  id: Id
  hospital: string
  admissionDate: string
  dischargeDate?: string
  cause?: string
  doctorUserId?: Id
  /** The admission and discharge days as milliseconds, sent beside the day texts. */
  admissionDateTime?: number
  dischargeDateTime?: number
}

export interface InspectionReport extends OwnedRecord {
  id: Id
  reportName: string
  checkDate: string
  hospital?: string
  /** JSON text of a list of `GalleryImage`. */
  pictures?: string
}

/** The kind of a health record as the newest-records read tags it. */
export type HealthRecordType = number | string

export interface HealthRecord {
  type?: HealthRecordType
  recordTime: string
  weight?: number | string
  glyx?: number | string
  drugSituation?: number | string
  contraction?: number | string
  diastole?: number | string
  heartRate?: number | string
  height?: number | string
}

export interface HealthHistory {
  id: Id
  type: number | string
  isExist?: number | boolean
  data?: string
}

export interface OperationHistory {
  operationName: string
  hospital?: string
  operationTime?: string
}

export interface TransfusionHistory {
  transfusionVolume: number | string
  transfusionTime?: string
}

/** The gateway spells these fields so. */
export interface TraumaHistory {
  rtaumaName: string
  rtaumaTime?: string
}

export interface FamilyHistory {
  kinship: string
  disease?: string
  isExist?: number | boolean
  isOldBefore?: number | boolean
}

export interface ComplaintReport {
  reportedId: Id
  content: string
  /** JSON text of a list of `GalleryImage`. */
  imgUrl: string
}

export type PatientIdsQuery = {
  ids: Id[]
}

export type RemarkQuery = {
  remark: string
}

export type PatientQuery = {
  patientUserId: Id
}

/** Every row of one patient at once. */
export type PatientAllRowsQuery = {
  patientUserId: Id
  pageSize: -1
}

export type PatientPageQuery = PageQuery & {
  patientUserId: Id
}

export type StudioPatientQuery = {
  studioId: Id
  patientUserId: Id
}

export type StudioPatientAllRowsQuery = StudioPatientQuery & {
  pageSize: -1
}

export type DiagnosticRecordsQuery = StudioPatientAllRowsQuery & {
  /** 1: only the current studio's diagnoses. */
  isCurrentStudio?: 1
}

export type DiagnosisItemsQuery = PageQuery & {
  studioId: Id
}

/** Fields that every health-data entry carries. */
export interface HealthRecordEntry {
  /** Formatted "Y-M-D h:m". */
  recordTime: string
  studioId: Id
  patientUserId: Id
  doctorUserId: Id
}

export interface WeightRecordEntry extends HealthRecordEntry {
  weight: number | string
}

export interface GlyxRecordEntry extends HealthRecordEntry {
  glyx: number | string
  drugSituation: number | string
}

export interface BloodPressureRecordEntry extends HealthRecordEntry {
  contraction: number | string
  diastole: number | string
}

export interface HeartRateRecordEntry extends HealthRecordEntry {
  heartRate: number | string
}

export interface HeightRecordEntry extends HealthRecordEntry {
  height: number | string
}

export interface DiagnosticRecordCreate {
  studioId: Id
  patientUserId: Id
  /** The item's `itemName`. */
  diagnosis: string
  /** The item's `id`. */
  diagnosisId: Id
}

export interface DiagnosisItemCreate {
  studioId: Id
  itemName: string
}

/** A record as an editor sends it: without `id` when new. */
export type NewRecord<T extends { id: Id }> = Omit<T, 'id'> & { id?: Id }
