/**
 * Seed: more templates and plans of the triage studio, so that its template list and its running
 * plans fill two pages.
 */
import type { FollowUpItem, Id } from '@/api/types'
import { demoIds, kindId } from '../../demoIds'
import { dayAt, isoDateTimeText } from '../clock'
import type { StoredPlan, StoredTemplate, World } from '../types'
import { scheduleOfPlan } from './followUp'

/**
 * Derives ten templates and ten plans from one name list and one two-step schedule. Both builders
 * map over the names, so a template and a plan at the same index share name and type, and the type
 * wraps back to 0 after 7. Plans also look their patient up in the given world, so patients have
 * to be seeded first.
 */
const S = demoIds.studios.triage

/**
 * A function, so that templates and plans each get their own contentList; the spread in the
 * template builder copies just an item's top level.
 */
const items = (): FollowUpItem[] => [
  {
    timing: 2,
    timingUnit: 1,
    selectTime: '2周',
    contentList: [{ type: 1, typeName: '用药提醒', content: '请遵循医嘱按时吃药哦' }],
  },
  {
    timing: 2,
    timingUnit: 2,
    selectTime: '2月',
    contentList: [{ type: 0, typeName: '复诊提醒', content: '您的复查日期到了，请于近日来院复诊复查' }],
  },
]

const TEMPLATE_NAMES = [
  '冠心病随访',
  '慢阻肺随访',
  '哮喘随访',
  '脑卒中康复随访',
  '痛风随访',
  '甲亢随访',
  '骨折术后随访',
  '肾病随访',
  '妊娠期随访',
  '儿童哮喘随访',
]

/**
 * Schedule item ids leave ten numbers per template: the second template (i = 1) uses 11 and 12.
 * More than ten items would run into the next template's ids.
 */
export function seedMoreTemplates(): StoredTemplate[] {
  return TEMPLATE_NAMES.map((name, i) => ({
    id: kindId('190', 10 + i),
    name,
    type: i % 8,
    remark: `${name}：按计划提醒患者用药、复诊`,
    scheduleList: items().map((item, n) => ({ ...item, id: kindId('1905', i * 10 + n + 1) })),
    studioId: S,
    library: false,
  }))
}

/** Ten more running plans, begun between 3 and 12 days ago. */
export function seedMorePlans(world: Pick<World, 'patients'>): StoredPlan[] {
  // Ten plans over five patients give each patient two, five days apart: index 0 begins 3 days ago
  // and index 5 begins 8 days ago.
  const P = demoIds.patients
  const patients: Id[] = [P.zhang, P.li, P.chenWei, P.liuYang, P.sunLi]
  let itemCount = 0
  return TEMPLATE_NAMES.map((name, i) => {
    const patient = world.patients.find((p) => p.id === patients[i % patients.length])
    const begin = dayAt(-3 - i)
    return {
      id: kindId('192', 10 + i),
      name,
      type: i % 8,
      remark: '',
      beginDate: isoDateTimeText(begin),
      scope: 1 as const,
      studioId: S,
      studioName: '林医生分诊工作室',
      userId: patient?.id ?? '',
      userName: patient?.name ?? '',
      userAvatar: patient?.avatar ?? '',
      scheduleList: scheduleOfPlan(begin, items(), () => kindId('1927', ++itemCount)),
      templateName: name,
    }
  })
}
