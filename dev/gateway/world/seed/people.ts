/** Seed: accounts, studios and their members, patients and their groups. */
import type { AnswerTimeSlot, Id, NoticeSetting } from '@/api/types'
import { DEMO_USERS, demoIds, demoNames, kindId } from '../../demoIds'
import { DEMO_PASSWORD, encryptPassword } from '../../passwordCipher'
import type {
  Account,
  Membership,
  PatientGroupRecord,
  PatientPerson,
  StudioInvitation,
  StudioPatientLink,
  StudioRecord,
} from '../types'
import type { SeedPictures } from './pictures'

/**
 * Returns plain records that refer to each other by the ids in demoIds, so an id used in a
 * membership, invitation or link needs its matching account, studio, patient or group in the other
 * lists. Accounts and patients are written as short seeds, and one mapping per kind fills in the
 * shared fields. Badge pictures enter the file store while the records are being built. Each call
 * builds new arrays, so changes to one seeded world do not show up in the next.
 */
const U = demoIds.users
const S = demoIds.studios
const P = demoIds.patients
const G = demoIds.patientGroups
const T = demoIds.academicTitles

/**
 * 21 slots, Monday first, morning, afternoon and evening; `slotId` names slot 1 to 21 and `on`
 * lists the indexes switched on.
 */
export function answerTimeGrid(slotId: (slot: number) => Id, on: readonly number[] = []): AnswerTimeSlot[] {
  // `on` counts from 0 while `slotId` counts from 1. Index 7, for example, gets id `slotId(8)`,
  // week 3 and timeBucket 2, which is Wednesday afternoon. Repeated indexes in `on` change
  // nothing, and those outside 0 to 20 match no slot.
  return Array.from({ length: 21 }, (_, i) => ({
    id: slotId(i + 1),
    week: Math.floor(i / 3) + 1,
    timeBucket: (i % 3) + 1,
    status: on.includes(i) ? 1 : 0,
  }))
}

/**
 * `off` is matched against item numbers, not positions. The numbers skip 5 and 6, so 7 switches
 * off the sixth entry, and 5 would switch off none.
 */
function notices(off: readonly number[] = []): NoticeSetting[] {
  return [0, 1, 2, 3, 4, 7, 8].map((item) => ({ item, status: off.includes(item) ? 0 : 1 }))
}

/**
 * The part of an account that differs from one to the next; the mapping in `seedAccounts` adds the
 * rest and supplies defaults for the optional fields. `color` goes no further than the avatar
 * badge.
 */
interface AccountSeed {
  userId: Id
  token: string
  name: string
  mobile: string
  type: number
  position: Account['position']
  studio: Id
  hospital: string
  department: string
  title: string
  titleId: Id
  introduction?: string
  speciality?: string
  onPlatform?: boolean
  color: number
}

/**
 * The position of a seed matters, because the mapping at the end gives index 0 special settings
 * and builds accept-time ids from the index. Put new accounts at the end to keep both stable. The
 * first four spread a DEMO_USERS entry for fields such as the token, and its `account` serves as
 * the mobile number.
 */
export function seedAccounts(pictures: SeedPictures): Account[] {
  const seeds: AccountSeed[] = [
    {
      ...DEMO_USERS.doctor,
      mobile: DEMO_USERS.doctor.account,
      position: 0,
      studio: S.triage,
      hospital: '市第一人民医院',
      department: '心血管内科',
      title: '主任医师',
      titleId: T.chief,
      introduction: '从事心血管内科临床工作二十余年，擅长高血压、冠心病的规范化诊治与长期随访管理。',
      speciality: '高血压、冠心病、心力衰竭',
      color: 0,
    },
    {
      ...DEMO_USERS.secondDoctor,
      mobile: DEMO_USERS.secondDoctor.account,
      position: 0,
      studio: S.zhou,
      hospital: '市中医院',
      department: '内分泌科',
      title: '副主任医师',
      titleId: T.associate,
      introduction: '长期从事糖尿病及甲状腺疾病的诊疗。',
      speciality: '糖尿病、甲状腺疾病',
      color: 1,
    },
    {
      ...DEMO_USERS.assistant,
      mobile: DEMO_USERS.assistant.account,
      position: 1,
      studio: S.triage,
      hospital: '市第一人民医院',
      department: '心血管内科',
      title: '',
      titleId: '',
      color: 2,
    },
    {
      ...DEMO_USERS.nurse,
      mobile: DEMO_USERS.nurse.account,
      position: 2,
      studio: S.triage,
      hospital: '市第一人民医院',
      department: '心血管内科',
      title: '主管护师',
      titleId: T.nurseInCharge,
      color: 3,
    },
    {
      userId: U.zhao,
      token: 'e1d4b7a0-8c3f-4a26-9d5b-0f7e2c6a9b31',
      name: '赵晓晓',
      mobile: '13800000005',
      type: 2,
      position: 1,
      studio: S.triage,
      hospital: '市第一人民医院',
      department: '门诊部',
      title: '',
      titleId: '',
      color: 4,
    },
    {
      userId: U.sun,
      token: 'a7c2e9f4-5b1d-4e80-b3a6-9d4f1e7c2a58',
      name: '孙助理',
      mobile: demoNames.invitableAssistantMobile,
      type: 2,
      position: 1,
      studio: '',
      hospital: '市第二人民医院',
      department: '综合门诊',
      title: '',
      titleId: '',
      onPlatform: true,
      color: 5,
    },
    {
      userId: U.liu,
      token: '3e9a5c1f-7d2b-4f64-8e0a-b5c7d9f1a2e3',
      name: '刘医生',
      mobile: '13800000007',
      type: 1,
      position: 0,
      studio: S.liu,
      hospital: '省人民医院',
      department: '神经内科',
      title: '主治医师',
      titleId: T.attending,
      speciality: '头痛、眩晕、脑卒中康复',
      color: 6,
    },
    {
      userId: U.he,
      token: '6b0d8f2a-4e7c-4a19-9f3e-1c5a7e9b3d02',
      name: '何护士',
      mobile: '13800000008',
      type: 2,
      position: 2,
      studio: '',
      hospital: '市第二人民医院',
      department: '护理部',
      title: '护师',
      titleId: T.nurse,
      onPlatform: true,
      color: 7,
    },
  ]
  // Index 0 is the one account seeded as certified, with brokerage on, notice item 3 off and
  // accept times set: [0, 1, 6, 7, 12] stands for morning and afternoon on Monday and Wednesday,
  // and Friday morning. Its slot ids start from prefix 1870, the next account's from 1871, which
  // keeps the 21 slots of each account apart. Just `users.zhou` gets an encrypted password; null
  // marks the accounts that have none.
  return seeds.map((s, index) => ({
    userId: s.userId,
    token: s.token,
    name: s.name,
    mobile: s.mobile,
    type: s.type,
    position: s.position,
    avatar: pictures.badge(`avatar-${s.userId}`, s.name.slice(0, 1), s.color),
    hospital: s.hospital,
    department: s.department,
    deptId: '',
    academicTitle: s.title,
    titleId: s.titleId,
    address: '',
    introduction: s.introduction ?? '',
    speciality: s.speciality ?? '',
    imAccount: 'im_' + s.userId,
    idCard: '',
    isCertified: index === 0 ? 1 : 0,
    currentStudioId: s.studio,
    passwordCipher: s.userId === demoIds.users.zhou ? encryptPassword(DEMO_PASSWORD) : null,
    certificateUrl: '',
    licenseUrl: '',
    notices: notices(index === 0 ? [3] : []),
    brokerage:
      index === 0
        ? {
            isBrokerage: true,
            isSetBrokerageTime: true,
            brokerageService: '高血压、糖尿病的居家随访与用药指导',
          }
        : { isBrokerage: false, isSetBrokerageTime: false, brokerageService: '' },
    acceptTimes: answerTimeGrid((slot) => kindId(`187${index}`, slot), index === 0 ? [0, 1, 6, 7, 12] : []),
    onPlatform: s.onPlatform ?? false,
  }))
}

/**
 * `createId` has to name the user who holds role 0 for the same studio in `seedMemberships`. One
 * studio has `isTriage` 1, and most of the seeded groups, invitations and links hang on it.
 */
export function seedStudios(pictures: SeedPictures): StudioRecord[] {
  // `studioLabel` is JSON text with an outer object, not a bare array: one name, 糖尿病, becomes
  // {"label":[{"labelName":"糖尿病"}]}.
  const label = (...names: string[]): string =>
    JSON.stringify({ label: names.map((labelName) => ({ labelName })) })
  return [
    {
      id: S.triage,
      name: demoNames.triageStudio,
      iconUrl: pictures.badge('studio-triage', '林', 0),
      hospitalName: '市第一人民医院',
      deptName: '心血管内科',
      studioLabel: label('高血压', '冠心病', '慢病管理'),
      teamIntroduce: '我们是市第一人民医院心血管内科的专科团队，为患者提供线上咨询、复诊提醒和长期随访服务。',
      advantage: '高血压、冠心病、心律失常、心力衰竭',
      createId: U.lin,
      isTriage: 1,
      voiceStatus: 1,
      videoStatus: 0,
      inviteQrUrl: pictures.badge('qr-invite-triage', '邀请码', 0),
      qrUrl: pictures.badge('qr-card-triage', '名片码', 0),
    },
    {
      id: S.zhou,
      name: '周医生工作室',
      iconUrl: pictures.badge('studio-zhou', '周', 1),
      hospitalName: '市中医院',
      deptName: '内分泌科',
      studioLabel: label('糖尿病'),
      teamIntroduce: '专注糖尿病的中西医结合治疗。',
      advantage: '糖尿病、甲状腺结节',
      createId: U.zhou,
      isTriage: 0,
      voiceStatus: 0,
      videoStatus: 0,
      inviteQrUrl: pictures.badge('qr-invite-zhou', '邀请码', 1),
      qrUrl: pictures.badge('qr-card-zhou', '名片码', 1),
    },
    {
      id: S.liu,
      name: '刘医生工作室',
      iconUrl: pictures.badge('studio-liu', '刘', 6),
      hospitalName: '省人民医院',
      deptName: '神经内科',
      studioLabel: '',
      teamIntroduce: '',
      advantage: '',
      createId: U.liu,
      isTriage: 0,
      voiceStatus: 0,
      videoStatus: 0,
      inviteQrUrl: '',
      qrUrl: '',
    },
  ]
}

/**
 * One row per pair of studio and user, so a user in two studios has separate rights in each:
 * `U.wang` has role 1 in the triage studio and role 4 in the other. Each studio has exactly one
 * row with role 0 and exactly one with defaultVoice 1, and these need not be the same person.
 */
export function seedMemberships(): Membership[] {
  return [
    { studioId: S.triage, userId: U.lin, role: 0, permissions: 3, defaultVoice: 0 },
    { studioId: S.triage, userId: U.wang, role: 1, permissions: 1, defaultVoice: 1 },
    { studioId: S.triage, userId: U.chen, role: 3, permissions: 2, defaultVoice: 0 },
    { studioId: S.triage, userId: U.zhao, role: 4, permissions: 1, defaultVoice: 0 },
    { studioId: S.zhou, userId: U.zhou, role: 0, permissions: 3, defaultVoice: 1 },
    { studioId: S.zhou, userId: U.wang, role: 4, permissions: 1, defaultVoice: 0 },
    { studioId: S.liu, userId: U.liu, role: 0, permissions: 3, defaultVoice: 1 },
  ]
}

/**
 * The invited user has an account but no membership row, so the invitation is still open and does
 * not overlap with an existing place in the studio.
 */
export function seedStudioInvitations(): StudioInvitation[] {
  return [{ studioId: S.triage, userId: U.he }]
}

/**
 * The first two places are fixed: the record seeders read index 0 as `P.zhang` and index 1 as
 * `P.li` without checking ids. Add new patients after them.
 */
export function seedPatients(pictures: SeedPictures): PatientPerson[] {
  // `extra` is spread last, so it overrides the defaults, as when isCertified 0 becomes 1. The age
  // is a given number that is not worked out from the birthday, and it doubles as the badge
  // colour. The mobile number is 139 plus the last eight characters of the id, so ids need
  // different endings to get different numbers.
  const person = (
    id: Id,
    name: string,
    gender: number,
    age: number,
    birthday: string,
    extra: Partial<PatientPerson> = {},
  ): PatientPerson => ({
    id,
    name,
    gender,
    age,
    birthday,
    avatar: pictures.badge(`avatar-${id}`, name.slice(0, 1), age),
    mobile: '139' + id.slice(-8),
    isCertified: 0,
    idCard: '',
    maritalStatus: '',
    education: '',
    occupation: '',
    medicalInsurance: '',
    ...extra,
  })
  return [
    person(P.zhang, demoNames.zhang, 1, 56, '1969-03-12', {
      isCertified: 1,
      idCard: '110101196903120000',
      maritalStatus: 1,
      education: 5,
      occupation: '工程师',
      medicalInsurance: 0,
    }),
    person(P.li, '李梅', 0, 34, '1991-07-08', {
      isCertified: 1,
      maritalStatus: 1,
      education: 6,
      medicalInsurance: 3,
    }),
    person(P.wangJianguo, '王建国', 1, 67, '1958-11-30', {
      maritalStatus: 2,
      education: 2,
      medicalInsurance: 4,
    }),
    person(P.zhaoXiaohong, '赵小红', 0, 8, '2017-05-21'),
    person(P.chenWei, '陈伟', 1, 45, '1980-01-15', { occupation: '教师' }),
    person(P.liuYang, '刘洋', 0, 29, '1996-09-02'),
    person(P.sunLi, '孙丽', 0, 51, '1974-04-18', { maritalStatus: 3 }),
    person(P.zhouQiang, '周强', 1, 40, '1985-12-24'),
    person(P.wuMin, '吴敏', 0, 62, '1963-06-06'),
  ]
}

/**
 * All five groups belong to the triage studio, so links to another studio carry an empty group
 * list. The two with `custom` false also serve as places for patients without a custom group.
 */
export function seedPatientGroups(): PatientGroupRecord[] {
  return [
    { groupId: G.ungrouped, studioId: S.triage, groupName: '未分组', custom: false },
    { groupId: G.left, studioId: S.triage, groupName: '退出工作室患者', custom: false },
    { groupId: G.hypertension, studioId: S.triage, groupName: '高血压', custom: true },
    { groupId: G.diabetes, studioId: S.triage, groupName: '糖尿病', custom: true },
    { groupId: G.postSurgery, studioId: S.triage, groupName: '术后随访', custom: true },
  ]
}

/**
 * Links are kept per studio, so remark, status and groups of one patient can differ between
 * studios.
 */
export function seedStudioPatients(): StudioPatientLink[] {
  // `imGroupId` is "g", the last two characters of the studio id and the last six of the patient
  // id: endings 02 and 000001 give g02000001. It stays unique as long as no two pairs share both
  // endings.
  const link = (
    studioId: Id,
    patientId: Id,
    status: number,
    groupIds: Id[],
    remark = '',
  ): StudioPatientLink => ({
    studioId,
    patientId,
    remark,
    status,
    imGroupId: 'g' + studioId.slice(-2) + patientId.slice(-6),
    groupIds,
  })
  // `P.zhang` and `P.chenWei` are linked to two studios, while `P.wuMin` has no link to the triage
  // studio at all. The row in `G.left` is the one with status 0. A patient can be in several
  // custom groups at once, but `G.ungrouped` and `G.left` each stand alone in a link's list.
  return [
    link(S.triage, P.zhang, 1, [G.hypertension, G.diabetes], '老病号'),
    link(S.triage, P.li, 1, [G.diabetes], '孕期复查'),
    link(S.triage, P.wangJianguo, 0, [G.left]),
    link(S.triage, P.zhaoXiaohong, 2, [G.ungrouped], '家长代管'),
    link(S.triage, P.chenWei, 1, [G.hypertension]),
    link(S.triage, P.liuYang, 1, [G.ungrouped]),
    link(S.triage, P.sunLi, 1, [G.hypertension]),
    link(S.triage, P.zhouQiang, 1, [G.ungrouped]),
    link(S.zhou, P.zhang, 1, []),
    link(S.zhou, P.chenWei, 1, []),
    link(S.zhou, P.wuMin, 1, []),
  ]
}
