/**
 * The ids of the demo world and its signed-in users, for tests, the developer index and the host
 * simulator. Ids are 19-digit texts; the second and third digits tell the kind.
 */
import type { UserInfo } from '@/host/hostTypes'

/** An id of the demo world: the kind's digits, then the number, 19 digits in all. */
export function kindId(kind: string, n: number): string {
  return kind + String(n).padStart(19 - kind.length, '0')
}

const id = kindId

export const DEMO_TOKEN = '5b0f3c2e-8d1a-4c6b-9e7f-2a4d6c8e0b13'

export const demoIds = {
  users: {
    /** The signed-in doctor, founder of the triage studio. */
    lin: id('13', 1),
    /** Founder of the second doctor studio. */
    zhou: id('13', 2),
    /** Doctor assistant of the triage studio, ordinary assistant of Zhou's studio (type 2). */
    wang: id('13', 3),
    /** Nurse assistant of the triage studio. */
    chen: id('13', 4),
    /** Ordinary assistant of the triage studio. */
    zhao: id('13', 5),
    /** A platform assistant in no studio of ours: can be invited. */
    sun: id('13', 6),
    /** Founder of a third doctor studio. */
    liu: id('13', 7),
    /** A platform nurse, already invited into the triage studio. */
    he: id('13', 8),
  },
  studios: {
    /** 林医生分诊工作室: `isTriage` 1, created by Lin. */
    triage: id('14', 1),
    /** 周医生工作室: a doctor studio. */
    zhou: id('14', 2),
    /** 刘医生工作室: a doctor studio outside every team. */
    liu: id('14', 3),
  },
  patients: {
    /** Patient of both the triage and Zhou's studio, with records of every kind and writer. */
    zhang: id('15', 1),
    li: id('15', 2),
    /** Left the triage studio: its record `status` 0 makes the overview read-only. */
    wangJianguo: id('15', 3),
    /** Record `status` 2: read-only as well. */
    zhaoXiaohong: id('15', 4),
    chenWei: id('15', 5),
    liuYang: id('15', 6),
    sunLi: id('15', 7),
    zhouQiang: id('15', 8),
    /** Patient of Zhou's studio only. */
    wuMin: id('15', 9),
  },
  records: {
    diagnosisOwn: id('160', 1),
    diagnosisOwn2: id('160', 2),
    diagnosisOther: id('160', 3),
    diagnosisItemHypertension: id('161', 1),
    medicationOwn: id('162', 1),
    medicationOther: id('162', 2),
    medicationPatient: id('162', 3),
    caseOwn: id('163', 1),
    caseOther: id('163', 2),
    casePatient: id('163', 3),
    stayOwn: id('164', 1),
    stayOther: id('164', 2),
    stayPatient: id('164', 3),
    reportOwn: id('165', 1),
    reportOther: id('165', 2),
    reportPatient: id('165', 3),
    /** Allergy history of Zhang San (kind 0). */
    historyAllergy: id('166', 1),
    /** Hereditary disease history of Zhang San (kind 3, comma-separated). */
    historyHereditary: id('166', 4),
  },
  schedules: {
    todayPending: id('170', 1),
    todayVoice: id('170', 2),
    todayDone: id('170', 3),
    /** Created by the assistant: not the viewer's own. */
    todayByAssistant: id('170', 4),
    overdue: id('170', 5),
    tomorrow: id('170', 6),
  },
  visits: {
    weekly: id('171', 1),
  },
  bed: id('172', 1),
  academicTitles: {
    chief: id('175', 1),
    associate: id('175', 2),
    attending: id('175', 3),
    resident: id('175', 4),
    nurseInCharge: id('175', 5),
    nurse: id('175', 6),
  },
  healthPacks: {
    first: id('180', 1),
  },
  servicePacks: {
    first: id('181', 1),
  },
  customOrder: id('182', 1),
  platformServices: {
    escort: id('183', 1),
    homeCare: id('183', 2),
    rehab: id('183', 3),
  },
  agencies: {
    escort: id('184', 1),
  },
  counselPrices: {
    voiceShort: id('185', 1),
    voiceLong: id('185', 2),
    voiceMid: id('185', 3),
  },
  templates: {
    /** A studio template copied from the library template `libraryHypertension`. */
    studioHypertension: id('190', 1),
    studioDiabetes: id('190', 2),
    studioSurgery: id('190', 3),
    libraryHypertension: id('191', 1),
  },
  plans: {
    running: id('192', 1),
    runningDiabetes: id('192', 2),
    notStarted: id('192', 3),
    ended: id('192', 4),
  },
  articles: {
    /** A picture-and-text article written in the app. */
    html: id('193', 1),
    /** A link article. */
    link: id('193', 2),
    /** A picture-and-text article whose body carries hostile markup; not written in the app. */
    hostile: id('193', 3),
    /** A link article not written in the app (opens read-only in a frame). */
    outsideLink: id('193', 4),
  },
  groupMessages: {
    first: id('194', 1),
  },
  patientGroups: {
    ungrouped: id('195', 1),
    left: id('195', 2),
    hypertension: id('195', 3),
    diabetes: id('195', 4),
    postSurgery: id('195', 5),
  },
  teamForms: {
    multiDisciplinary: id('196', 1),
  },
  teams: {
    /** Lin's team, joined by Zhou's doctor studio. */
    joined: id('197', 1),
    /** Lin's team without a doctor studio yet. */
    forming: id('197', 2),
    /** Zhou's team, taken down; Lin is a member. */
    takenDown: id('197', 3),
  },
  activities: {
    doctors: id('198', 1),
    both: id('198', 2),
  },
} as const

/** Names and a phone number of the demo world that the developer index shows or uses (no tokens). */
export const demoNames = {
  doctor: '林医生',
  triageStudio: '林医生分诊工作室',
  /** The patient with records of every kind. */
  zhang: '张三',
  /** 孙助理, the platform assistant who can be invited. */
  invitableAssistantMobile: '13800000006',
} as const

/** The triage studio as the host hands it over; the doctor, the assistant and the nurse sign in to it. */
const TRIAGE_STUDIO = {
  id: demoIds.studios.triage,
  name: demoNames.triageStudio,
  isTriage: 1,
  createId: demoIds.users.lin,
} as const

/** The users a host can sign in, as the host hands them to pages. */
export const DEMO_USERS = {
  /** The signed-in doctor of the demo world. */
  doctor: {
    token: DEMO_TOKEN,
    userId: demoIds.users.lin,
    name: demoNames.doctor,
    account: '13800000001',
    type: 1,
    studio: TRIAGE_STUDIO,
  },
  /** A doctor whose studio is a doctor studio. */
  secondDoctor: {
    token: '9d2e7a41-3c5b-4f08-a6d1-7e3b9c2f5a60',
    userId: demoIds.users.zhou,
    name: '周医生',
    account: '13800000002',
    type: 1,
    studio: { id: demoIds.studios.zhou, name: '周医生工作室', isTriage: 0, createId: demoIds.users.zhou },
  },
  /** An assistant (`type` 2) working in two studios, signed in to the triage studio. */
  assistant: {
    token: 'c4a8f2e6-1b7d-4e93-8a05-6f2d9b3c7e14',
    userId: demoIds.users.wang,
    name: '王助理',
    account: '13800000003',
    type: 2,
    studio: TRIAGE_STUDIO,
  },
  /** A nurse assistant of the triage studio. */
  nurse: {
    token: '7f3b1d95-6e2a-4c87-b4f0-2a9e5d1c8b36',
    userId: demoIds.users.chen,
    name: '陈护士',
    account: '13800000004',
    type: 2,
    studio: TRIAGE_STUDIO,
  },
} as const satisfies Record<string, UserInfo>

// Marked pure so that a bundle taking only ids (the developer index) leaves the users and tokens out.
export const DEMO_USER_LIST: readonly UserInfo[] = /* @__PURE__ */ Object.values(DEMO_USERS)
