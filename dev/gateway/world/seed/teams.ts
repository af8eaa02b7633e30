/** Seed: doctor teams, campaigns, registrations and the wallet. */
import type { Id, TeamForm } from '@/api/types'
import { demoIds, kindId } from '../../demoIds'
import { at, day } from '../clock'
import type {
  StoredActivity,
  StoredInviteRecord,
  StoredRegisterOrder,
  StoredRewardRecord,
  StoredWalletEntry,
  TeamInvitation,
  TeamMembership,
  TeamRecord,
  World,
} from '../types'
import type { SeedPictures } from './pictures'

/**
 * Builds starting rows for the store's team, campaign, registration and wallet tables, each
 * function returning a fresh array. Shared ids tie the rows together: teams point at forms,
 * members and invitations at teams, rewards at a campaign. Only the registrations read the world,
 * so its patients must be filled in first. Variety in the longer generated lists comes from
 * remainders of the row index, so the same index gets the same mix on every run.
 */
const S = demoIds.studios
const U = demoIds.users
const TM = demoIds.teams

export function seedTeamForms(pictures: SeedPictures): TeamForm[] {
  const forms: Array<[string, string]> = [
    [
      '多学科协作团队',
      '<p>由<b>多个学科</b>的医生共同为患者制定诊疗方案。</p><ul><li>疑难病例联合会诊</li><li>围手术期协同管理</li></ul>',
    ],
    [
      '专病管理团队',
      '<p>围绕一种疾病，提供从诊断到康复的<b>全程管理</b>。</p><ol><li>规范化诊治</li><li>长期随访</li><li>患者教育</li></ol>',
    ],
    [
      '医联体团队',
      '<p>上级医院与基层医院联动，<i>双向转诊</i>。</p><p><strong>适合：</strong>区域内的分级诊疗。</p>',
    ],
  ]
  // Position decides the id: the second form becomes kindId('196', 2), which two teams below use
  // as their formId. Reordering the list would give those teams a different form.
  return forms.map(([name, description], i) => ({
    id: i === 0 ? demoIds.teamForms.multiDisciplinary : kindId('196', i + 1),
    name,
    iconUrl: pictures.badge(`team-form-${i + 1}`, name.slice(0, 2), i + 4),
    description,
  }))
}

/**
 * Covers a team with another studio joined, one still without a studio (empty studioId) and one
 * with status 0, whose studioId equals its creator's studio. The group id keeps just the last six
 * characters of the team id, so those must differ between teams.
 */
export function seedTeams(pictures: SeedPictures): TeamRecord[] {
  return [
    {
      id: TM.joined,
      name: '心内科慢病团队',
      intro:
        '由林医生牵头、周医生工作室加入的心血管慢病管理团队，为高血压、冠心病合并糖尿病的患者提供协同管理。',
      iconUrl: pictures.badge('team-joined', '慢病', 0),
      formId: demoIds.teamForms.multiDisciplinary,
      status: 1,
      createId: U.lin,
      creatorStudioId: S.triage,
      studioId: S.zhou,
      groupId: 'tg' + TM.joined.slice(-6),
      hospitalName: '市第一人民医院',
      deptName: '心血管内科',
      qrCode: pictures.badge('team-joined-qr', '群二维码', 0),
    },
    {
      id: TM.forming,
      name: '术后康复团队',
      intro: '',
      iconUrl: pictures.badge('team-forming', '康复', 2),
      formId: kindId('196', 2),
      status: 1,
      createId: U.lin,
      creatorStudioId: S.triage,
      studioId: '',
      groupId: 'tg' + TM.forming.slice(-6),
      hospitalName: '市第一人民医院',
      deptName: '心血管内科',
      qrCode: '',
    },
    {
      id: TM.takenDown,
      name: '糖尿病联合门诊',
      intro: '已下架的团队。',
      iconUrl: pictures.badge('team-taken-down', '糖尿', 1),
      formId: kindId('196', 2),
      status: 0,
      createId: U.zhou,
      creatorStudioId: S.zhou,
      studioId: S.zhou,
      groupId: 'tg' + TM.takenDown.slice(-6),
      hospitalName: '市中医院',
      deptName: '内分泌科',
      qrCode: '',
    },
  ]
}

/**
 * Each team has exactly one row with role 0, and it repeats that team's createId and
 * creatorStudioId. Change both places together.
 */
export function seedTeamMembers(): TeamMembership[] {
  return [
    { teamId: TM.joined, userId: U.lin, studioId: S.triage, role: 0 },
    { teamId: TM.joined, userId: U.zhou, studioId: S.zhou, role: 1 },
    { teamId: TM.joined, userId: U.wang, studioId: S.triage, role: 2 },
    { teamId: TM.joined, userId: U.chen, studioId: S.triage, role: 1 },
    { teamId: TM.forming, userId: U.lin, studioId: S.triage, role: 0 },
    { teamId: TM.takenDown, userId: U.zhou, studioId: S.zhou, role: 0 },
    { teamId: TM.takenDown, userId: U.lin, studioId: S.triage, role: 2 },
  ]
}

/**
 * Targets the team whose studioId is still empty; the invited studio accordingly has no row among
 * the members.
 */
export function seedTeamInvitations(): TeamInvitation[] {
  return [{ teamId: TM.forming, studioId: S.liu }]
}

export function seedActivities(): StoredActivity[] {
  return [
    {
      id: demoIds.activities.doctors,
      type: 'INVITER_DOCTOR',
      startTime: at(-30, '00:00'),
      endTime: at(60, '23:59'),
    },
    {
      id: demoIds.activities.both,
      type: 'ASSISTANTS_INVITATION',
      startTime: at(-10, '00:00'),
      endTime: at(80, '23:59'),
    },
  ]
}

export function seedInviteRecords(pictures: SeedPictures): StoredInviteRecord[] {
  const rows: StoredInviteRecord[] = []
  const names = [
    '钱医生',
    '冯医生',
    '褚助理',
    '卫护士',
    '蒋医生',
    '沈助理',
    '韩医生',
    '杨助理',
    '朱医生',
    '秦助理',
    '尤医生',
    '许助理',
  ]
  names.forEach((name, i) => {
    // The name's ending decides type and campaign, so the nurse at index 3 is grouped with the
    // assistants. Among the doctors, only indexes 0 and 6 are multiples of 3 and get hasStudio 1.
    const doctor = name.endsWith('医生')
    rows.push({
      name,
      mobile: `1370000${String(1000 + i)}`,
      avatar: pictures.badge(`invitee-${i + 1}`, name.slice(0, 1), i),
      type: doctor ? 1 : 2,
      hasStudio: doctor && i % 3 === 0 ? 1 : 0,
      isCertified: i % 2 === 0 ? 1 : 0,
      customStatus: i % 3,
      createTime: at(-i * 3, '12:00'),
      inviterId: U.lin,
      campaign: doctor ? 'INVITER_DOCTOR' : 'ASSISTANTS_INVITATION',
    })
  })
  return rows
}

export function seedRewardRecords(): StoredRewardRecord[] {
  // Both shapes of rewardContent occur: indexes 4 and 9 hold text, the others a number cycling
  // through 1000, 2000 and 3000.
  return Array.from({ length: 12 }, (_, i) => ({
    rewardCause: i % 3 === 0 ? '邀请医生完成认证' : '邀请助理注册',
    status: i % 4 === 0 ? 1 : 0,
    createTime: at(-i * 2, '18:00'),
    rewardContent: i % 5 === 4 ? '价值100元体检券' : 1000 * ((i % 3) + 1),
    userId: U.lin,
    activityId: demoIds.activities.both,
  }))
}

export function seedRegisterOrders(world: Pick<World, 'patients'>): StoredRegisterOrder[] {
  const P = demoIds.patients
  const row = (
    n: number,
    patientId: Id,
    offset: number,
    beginTime: string,
    endTime: string,
    status: 0 | 1 | 2,
    remark = '',
  ) => {
    // An id missing from the world does not throw: name and avatar become empty, gender and age
    // undefined.
    const p = world.patients.find((x) => x.id === patientId)
    return {
      id: kindId('1981', n),
      bookDate: `${day(offset)} 00:00:00`,
      beginTime,
      endTime,
      status,
      patientId,
      patientName: p?.name ?? '',
      avatar: p?.avatar ?? '',
      gender: p?.gender,
      age: p?.age,
      remark,
      studioId: S.triage,
    }
  }
  // The first argument feeds the id and must stay unique, since patients repeat. Offset 0 alone
  // covers all three statuses.
  return [
    row(1, P.zhang, 0, '23:00', '23:30', 1, '想咨询换药'),
    row(2, P.li, 0, '08:00', '08:30', 1),
    row(3, P.chenWei, 0, '09:00', '09:30', 0, '临时有事'),
    row(4, P.sunLi, 0, '10:00', '10:30', 2),
    row(5, P.liuYang, 2, '09:00', '09:30', 1, '第一次就诊'),
    row(6, P.zhouQiang, 5, '14:00', '14:30', 1),
    row(7, P.zhang, -3, '09:00', '09:30', 1),
    row(8, P.li, -10, '15:00', '15:30', 2),
  ]
}

export function seedWalletEntries(): StoredWalletEntry[] {
  const entries: StoredWalletEntry[] = []
  const kinds: Array<{ type: 0 | 1; attachType: number; title: string }> = [
    { type: 0, attachType: 0, title: '图文咨询' },
    { type: 0, attachType: 1, title: '高血压管理包' },
    { type: 0, attachType: 2, title: '语音咨询' },
    { type: 1, attachType: 3, title: '提现' },
    { type: 0, attachType: 5, title: '全程陪诊' },
  ]
  for (let i = 0; i < 28; i++) {
    const kind = kinds[i % kinds.length]
    // Only income can become a refund: index 8 is a withdrawal (8 % 5 = 3) and stays one, while 17
    // and 26 turn into type 1 with status 3. Their attach keeps the sale's type, which still tells
    // them from withdrawals.
    const refund = kind.type === 0 && i % 9 === 8
    entries.push({
      id: kindId('1982', i + 1),
      type: refund ? 1 : kind.type,
      status: refund ? 3 : 1,
      attach: JSON.stringify({
        type: kind.attachType,
        title: kind.title,
        general: kind.attachType === 3 ? '提现到银行卡（尾号8888）' : '',
        userName: kind.attachType === 3 ? '' : ['张三', '李梅', '陈伟'][i % 3],
      }),
      isFreezeAmount: i % 7 === 1 ? 1 : 0,
      originalAmount: 1000 + i * 350,
      createTime: at(-i * 4, '16:20'),
      userId: U.lin,
    })
  }
  return entries
}
