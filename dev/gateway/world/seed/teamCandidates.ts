/**
 * Seed: the doctor teams' wider world. More doctor studios and their assistants, so that both
 * tabs of a team's candidate list run over more than one page, and more teams of Zhou's studio
 * with Lin as a plain member, so that Lin's list of teams has a second page.
 */
import { demoIds, kindId } from '../../demoIds'
import type { Account, World } from '../types'
import type { SeedPictures } from './pictures'

/**
 * Assistant n joins studio n, and every even team takes in studio n, so neither of the other
 * counts may outgrow STUDIO_COUNT without pointing at studios that don't exist.
 */
const STUDIO_COUNT = 11
const ASSISTANT_COUNT = 9
const TEAM_COUNT = 10

/**
 * There are as many surnames as studios, so no two candidate doctors share a name; beyond eleven
 * the index wraps round and names repeat.
 */
const SURNAMES = ['吴', '郑', '冯', '陈', '褚', '卫', '蒋', '沈', '韩', '杨', '朱']
const HOSPITALS = ['市第三人民医院', '区中心医院', '省肿瘤医院', '市儿童医院']
const DEPARTMENTS = ['呼吸内科', '消化内科', '骨科', '儿科', '肿瘤科']
/**
 * The empty text is one of the cases: studios 2 and 7 end up without an advantage.
 */
const SPECIALITIES = ['慢性阻塞性肺病、哮喘', '胃炎、胃溃疡', '', '小儿哮喘、过敏性鼻炎', '肺癌术后随访']

export const candidateStudioId = (n: number) => kindId('14', 100 + n)
/**
 * Doctors and assistants share the kind '13' with the platform people of studioHome.ts, who start
 * at 301. Doctors have 101 on and assistants 201 on, so a group may not grow past 99.
 */
export const candidateDoctorId = (n: number) => kindId('13', 100 + n)
export const candidateAssistantId = (n: number) => kindId('13', 200 + n)
export const extraTeamId = (n: number) => kindId('197', 100 + n)

/**
 * The order of the spreads matters: template first, then the resets, then the caller's values,
 * which win. A field that is neither reset nor passed keeps the template's value, as hospital and
 * department do for the assistants. The lists are created anew for each account, so none is shared
 * with the template.
 */
function account(template: Account, over: Partial<Account>): Account {
  return {
    ...template,
    notices: [],
    acceptTimes: [],
    brokerage: { isBrokerage: false, isSetBrokerageTime: false, brokerageService: '' },
    isCertified: 0,
    introduction: '',
    speciality: '',
    passwordCipher: null,
    onPlatform: false,
    ...over,
  }
}

/** Adds the candidates and the further teams to a freshly seeded world. */
export function seedTeamCandidates(world: World, pictures: SeedPictures): void {
  // The accounts must be seeded before this call, since the first one supplies the fields not set
  // here.
  const template = world.accounts[0]
  for (let n = 1; n <= STUDIO_COUNT; n++) {
    const surname = SURNAMES[(n - 1) % SURNAMES.length]
    const doctorId = candidateDoctorId(n)
    const studioId = candidateStudioId(n)
    // These lists are indexed by n, the surnames by n - 1. The first studio therefore gets the
    // first surname but the second hospital and department.
    const hospital = HOSPITALS[n % HOSPITALS.length]
    const department = DEPARTMENTS[n % DEPARTMENTS.length]
    world.accounts.push(
      account(template, {
        userId: doctorId,
        token: 'seed-doctor-' + n,
        name: `${surname}医生`,
        mobile: `1390000${String(1000 + n)}`,
        type: 1,
        position: 0,
        avatar: pictures.badge(`avatar-${doctorId}`, surname, n),
        hospital,
        department,
        academicTitle: '主治医师',
        imAccount: 'im_' + doctorId,
        currentStudioId: studioId,
      }),
    )
    // Gaps are spread by number: studios 4 and 8 have no icon, and 3, 6 and 9 no hospital name,
    // although the account of their doctor still has one.
    world.studios.push({
      id: studioId,
      name: `${surname}医生工作室`,
      iconUrl: n % 4 === 0 ? '' : pictures.badge(`studio-candidate-${n}`, surname, n),
      hospitalName: n % 3 === 0 ? '' : hospital,
      deptName: department,
      studioLabel: '',
      teamIntroduce: '',
      advantage: SPECIALITIES[n % SPECIALITIES.length],
      createId: doctorId,
      isTriage: 0,
      voiceStatus: 0,
      videoStatus: 0,
      inviteQrUrl: '',
      qrUrl: '',
    })
    world.memberships.push({ studioId, userId: doctorId, role: 0, permissions: 3, defaultVoice: 1 })
  }
  for (let n = 1; n <= ASSISTANT_COUNT; n++) {
    const userId = candidateAssistantId(n)
    const studioId = candidateStudioId(n)
    // The number at the end keeps names distinct whatever the surname; for n = 1 the index is 4,
    // which gives 褚助理1.
    const name = `${SURNAMES[(n + 3) % SURNAMES.length]}助理${n}`
    world.accounts.push(
      account(template, {
        userId,
        token: 'seed-assistant-' + n,
        name,
        mobile: `1390000${String(2000 + n)}`,
        type: 2,
        position: n % 3 === 0 ? 2 : 1,
        avatar: n % 4 === 0 ? '' : pictures.badge(`avatar-${userId}`, name.slice(0, 1), n + 2),
        academicTitle: '',
        imAccount: 'im_' + userId,
        currentStudioId: studioId,
      }),
    )
    world.memberships.push({ studioId, userId, role: 4, permissions: 1, defaultVoice: 0 })
  }
  const creator = demoIds.users.zhou
  const creatorStudioId = demoIds.studios.zhou
  const lin = demoIds.users.lin
  for (let n = 1; n <= TEAM_COUNT; n++) {
    const id = extraTeamId(n)
    // Even teams take in the candidate studio of the same number; odd ones keep an empty text,
    // which means no joined studio.
    const joined = n % 2 === 0 ? candidateStudioId(n) : ''
    // The form is picked by remainder, so world.teamForms must already be filled: with an empty
    // list the index is NaN and reading `id` throws.
    world.teams.push({
      id,
      name: `协作团队${n}`,
      intro: `周医生工作室的第${n}个协作团队。`,
      iconUrl: pictures.badge(`team-extra-${n}`, '协' + n, n),
      formId: world.teamForms[n % world.teamForms.length].id,
      status: 1,
      createId: creator,
      creatorStudioId,
      studioId: joined,
      groupId: 'tg' + id.slice(-6),
      hospitalName: '市中医院',
      deptName: '内分泌科',
      qrCode: '',
    })
    world.teamMembers.push(
      { teamId: id, userId: creator, studioId: creatorStudioId, role: 0 },
      { teamId: id, userId: lin, studioId: demoIds.studios.triage, role: 2 },
    )
    // A member row is added only for a real studio, as an empty studio id would refer to nothing.
    // Even teams thus have three members and odd ones two.
    if (joined !== '')
      world.teamMembers.push({ teamId: id, userId: candidateDoctorId(n), studioId: joined, role: 2 })
  }
}
