/**
 * The stand-in's store: the app's own gateway records, each with the few fields the gateway keeps
 * beside them (owner, patient, studio). Answers hand the records out as they are stored.
 */
import type {
  AcademicTitle,
  ActivityInfo,
  AnswerTimeSlot,
  BrokerageOrder,
  BrokerageSetting,
  CaseHistory,
  ComplaintReport,
  Coupon,
  CounselPrice,
  CustomServiceOrder,
  Department,
  DiagnosisItem,
  DiagnosticRecord,
  EducationArticle,
  FamilyHistory,
  FeedbackSubmission,
  FollowUpPlan,
  FollowUpTemplate,
  GroupMessageRecord,
  HealthHistory,
  HealthPack,
  HealthRecord,
  HospitalizationRecord,
  Id,
  IdCardSubmission,
  InspectionReport,
  InviterType,
  InviteRecord,
  MedicationRecord,
  MemberPosition,
  NoticeSetting,
  OperationHistory,
  PatientProfile,
  PermissionLevel,
  PlanDelayRecord,
  RealNameSubmission,
  RewardRecord,
  ScheduleItem,
  ServicePack,
  StudioBed,
  StudioContent,
  StudioInfo,
  StudioRole,
  StudioVisit,
  TeamForm,
  TeamRole,
  TeamStatus,
  TransfusionHistory,
  TraumaHistory,
} from '@/api/types'
import type { RegisterOrder, WalletEntry } from '../screenRecords'

/** A person who signs in: doctor, assistant or nurse. */
export interface Account {
  userId: Id
  token: string
  name: string
  mobile: string
  /** The user record's `type`: 1 doctor, 2 assistant or nurse. */
  type: number
  /** Member position: 0 doctor, 1 assistant, 2 nurse. */
  position: MemberPosition
  avatar: string
  hospital: string
  department: string
  deptId: Id
  academicTitle: string
  titleId: Id
  address: string
  introduction: string
  speciality: string
  imAccount: string
  idCard: string
  isCertified: 0 | 1
  /** The studio the host signs the user in to. */
  currentStudioId: Id
  /** The login password's cipher text as last sent; null while none is known. */
  passwordCipher: string | null
  certificateUrl: string
  licenseUrl: string
  notices: NoticeSetting[]
  brokerage: BrokerageSetting
  acceptTimes: AnswerTimeSlot[]
  /** Offered to studios in the platform's list of assistants and nurses. */
  onPlatform: boolean
}

export interface StudioRecord extends StudioInfo {
  isTriage: 0 | 1
  createId: Id
}

export interface Membership {
  studioId: Id
  userId: Id
  role: StudioRole
  permissions: PermissionLevel
  defaultVoice: 0 | 1
}

/** An invitation into a studio that the invited person has not answered. */
export interface StudioInvitation {
  studioId: Id
  userId?: Id
  mobile?: string
  name?: string
}

export interface PatientPerson extends PatientProfile {
  id: Id
  name: string
  gender: number
  age: number
}

export interface StudioPatientLink {
  studioId: Id
  patientId: Id
  remark: string
  /** 1 the studio's patient; 0 left the studio; 2 read-only as well. */
  status: number
  /** The patient's chat group with the studio. */
  imGroupId: Id
  groupIds: Id[]
}

export interface PatientGroupRecord {
  groupId: Id
  studioId: Id
  groupName: string
  custom: boolean
}

export type StoredDiagnosis = DiagnosticRecord & { patientUserId: Id }
export type StoredDiagnosisItem = DiagnosisItem & { studioId: Id }
export type StoredMedication = MedicationRecord
export type StoredCase = CaseHistory
export type StoredStay = HospitalizationRecord
export type StoredReport = InspectionReport

/** 0 weight, 1 blood sugar, 2 blood pressure, 3 heart rate, 4 height. */
export type HealthKind = 0 | 1 | 2 | 3 | 4

export type StoredHealthRecord = HealthRecord & {
  id: Id
  type: HealthKind
  patientUserId: Id
  studioId?: Id
  doctorUserId?: Id
}

export type StoredHealthHistory = HealthHistory & { patientUserId: Id }
export type StoredOperation = OperationHistory & { id: Id; patientUserId: Id }
export type StoredTransfusion = TransfusionHistory & { id: Id; patientUserId: Id }
export type StoredTrauma = TraumaHistory & { id: Id; patientUserId: Id }
export type StoredFamilyHistory = FamilyHistory & { id: Id; patientUserId: Id }
export type StoredComplaint = ComplaintReport & { id: Id; reporterId: Id; createTime: string }

export type StoredSchedule = ScheduleItem & { studioId: Id; creatorId: Id }

export type StoredHealthPack = HealthPack & { studioId: Id; onShelf: boolean }
export type StoredServicePack = ServicePack & { studioId: Id; onShelf: boolean }
export type StoredCustomOrder = CustomServiceOrder & { studioId: Id; placed: boolean }
export type StoredBrokerageOrder = BrokerageOrder & { doctorId: Id }

export interface PlatformServiceRecord {
  id: Id
  name: string
  detailsImg: string
  coverImg: string
  iconImg: string
}

export interface AgencyRecord {
  agencyId: Id
  serviceId: Id
  studioId: Id
}

export type CounselKind = 'voice' | 'video'

export interface CounselRecord {
  studioId: Id
  kind: CounselKind
  status: 0 | 1
  serviceId: Id
  answerTimes: AnswerTimeSlot[]
}

export type StoredCounselPrice = CounselPrice & { kind: CounselKind }

export interface SmsCodeRecord {
  mobile: string
  randomSmsStr: string
  code: string
  sentAt: string
}

export type StoredActivity = ActivityInfo & { type: InviterType }
export type StoredInviteRecord = InviteRecord & { inviterId: Id; campaign: InviterType }
export type StoredRewardRecord = RewardRecord & { userId: Id; activityId: Id }

export type StoredTemplate = FollowUpTemplate & {
  studioId: Id
  /** A template of the public library (no studio owns it). */
  library: boolean
  /** The library template a studio template was copied from. */
  parentId?: Id
}

export type StoredPlan = FollowUpPlan & { templateName: string }
export type StoredPlanDelay = PlanDelayRecord & { planId: Id }
export type StoredArticle = EducationArticle & { studioId: Id }
export type StoredGroupMessage = GroupMessageRecord & { studioId: Id }

export interface TeamRecord {
  id: Id
  name: string
  intro: string
  iconUrl: string
  formId: Id
  status: TeamStatus
  createId: Id
  /** The studio the creator made it from. */
  creatorStudioId: Id
  /** The joined doctor studio; empty while none has. */
  studioId: Id
  groupId: Id
  hospitalName: string
  deptName: string
  qrCode: string
}

export interface TeamMembership {
  teamId: Id
  userId: Id
  /** The member's own studio. */
  studioId: Id
  role: TeamRole
}

export interface TeamInvitation {
  teamId: Id
  studioId?: Id
  userId?: Id
  mobile?: string
  name?: string
}

export type StoredRegisterOrder = RegisterOrder & { studioId: Id }
export type StoredWalletEntry = WalletEntry & { userId: Id }

export interface World {
  /** Next number of the id sequence for records created through the gateway. */
  nextId: number
  accounts: Account[]
  studios: StudioRecord[]
  memberships: Membership[]
  studioInvitations: StudioInvitation[]
  patients: PatientPerson[]
  studioPatients: StudioPatientLink[]
  patientGroups: PatientGroupRecord[]
  diagnoses: StoredDiagnosis[]
  diagnosisItems: StoredDiagnosisItem[]
  medications: StoredMedication[]
  cases: StoredCase[]
  stays: StoredStay[]
  reports: StoredReport[]
  healthRecords: StoredHealthRecord[]
  healthHistories: StoredHealthHistory[]
  operations: StoredOperation[]
  transfusions: StoredTransfusion[]
  traumas: StoredTrauma[]
  familyHistories: StoredFamilyHistory[]
  complaints: StoredComplaint[]
  schedules: StoredSchedule[]
  visits: StudioVisit[]
  studioContents: Array<StudioContent & { studioId: Id }>
  quickTasks: Record<Id, string[]>
  beds: Array<StudioBed & { studioId: Id }>
  departments: Department[]
  healthPacks: StoredHealthPack[]
  servicePacks: StoredServicePack[]
  customOrders: StoredCustomOrder[]
  brokerageOrders: StoredBrokerageOrder[]
  platformServices: PlatformServiceRecord[]
  agencies: AgencyRecord[]
  coupons: Record<Id, Coupon[]>
  counsel: CounselRecord[]
  counselPrices: StoredCounselPrice[]
  academicTitles: AcademicTitle[]
  feedbacks: Array<FeedbackSubmission & { userId: Id; createTime: string }>
  realNameSubmissions: Array<RealNameSubmission & { userId: Id }>
  idCardSubmissions: Array<IdCardSubmission & { userId: Id }>
  smsCodes: SmsCodeRecord[]
  activities: StoredActivity[]
  inviteRecords: StoredInviteRecord[]
  rewardRecords: StoredRewardRecord[]
  templates: StoredTemplate[]
  plans: StoredPlan[]
  planDelays: StoredPlanDelay[]
  articles: StoredArticle[]
  groupMessages: StoredGroupMessage[]
  teamForms: TeamForm[]
  teams: TeamRecord[]
  teamMembers: TeamMembership[]
  teamInvitations: TeamInvitation[]
  registerOrders: StoredRegisterOrder[]
  walletEntries: StoredWalletEntry[]
}
