/** Seed: follow-up templates and plans, education articles, group messages. */
import type { FollowUpItem, Id } from '@/api/types'
import { demoIds, kindId } from '../../demoIds'
import { addUnits, at, dateTimeText, dayAt, isoDateTimeText } from '../clock'
import type {
  StoredArticle,
  StoredGroupMessage,
  StoredPlan,
  StoredPlanDelay,
  StoredTemplate,
  World,
} from '../types'
import type { SeedPictures } from './pictures'

/**
 * Builds the starting rows for follow-up care as plain arrays. Templates and plans draw on the
 * same item lists: `templateItems` gives undated steps, and `scheduleOfPlan` turns them into dated
 * reminders counted from a plan's begin date. One reminder content points at a seeded article by
 * its fixed id, so the two must stay in step. `seedPlans` and `seedGroupMessages` copy patient
 * names at call time, so the patients must be in the world before either runs.
 */
const S = demoIds.studios
const T = demoIds.templates
const PL = demoIds.plans
const A = demoIds.articles

/**
 * The index is the `timingUnit` that `addUnits` takes, so the order here must match its cases.
 */
const UNIT_LABELS = ['日', '周', '月', '季度', '年']

/**
 * Derives the display text from the same two numbers that set the date, so they cannot disagree:
 * `item(1, 3, ...)` gives "1季度".
 */
function item(timing: number, timingUnit: number, contents: FollowUpItem['contentList']): FollowUpItem {
  return { timing, timingUnit, selectTime: `${timing}${UNIT_LABELS[timingUnit]}`, contentList: contents }
}

/**
 * These content objects are shared by reference across templates and plans; changing one in place
 * would show up everywhere it is used.
 */
const revisit = { type: 0, typeName: '复诊提醒', content: '您的复查日期到了，请于近日来院复诊复查' }
const medicine = { type: 1, typeName: '用药提醒', content: '请遵循医嘱按时吃药哦' }
const dressing = { type: 2, typeName: '换药提醒', content: '请于近日返院换药' }
const guidance = { type: 5, typeName: '健康指导', content: '建议您仔细阅读健康指导内容哦~' }
const article = { type: 4, typeName: '患教资料', content: '高血压患者的日常饮食', objectId: A.html }

/**
 * Each call builds fresh items and arrays, so adding or removing a step in one schedule leaves the
 * others alone; only the content objects inside are shared.
 */
function templateItems(kind: 'hypertension' | 'diabetes' | 'surgery'): FollowUpItem[] {
  if (kind === 'hypertension')
    return [item(1, 1, [medicine]), item(1, 2, [revisit, article]), item(1, 3, [revisit])]
  if (kind === 'diabetes') return [item(3, 0, [medicine]), item(2, 1, [guidance]), item(1, 2, [revisit])]
  return [item(3, 0, [dressing]), item(1, 1, [dressing, guidance]), item(1, 2, [revisit])]
}

/**
 * Returns the studio's own templates first, then the library ones, told apart by `library` and by
 * the empty `studioId` of the library rows. The first studio template names its library source
 * through `parentId`; the others lack that key altogether.
 */
export function seedTemplates(): StoredTemplate[] {
  const studio = (
    id: Id,
    name: string,
    type: number,
    kind: 'hypertension' | 'diabetes' | 'surgery',
    parentId?: Id,
  ) => ({
    id,
    name,
    type,
    remark: `${name}：按计划提醒患者用药、复诊`,
    scheduleList: templateItems(kind),
    studioId: S.triage,
    library: false,
    ...(parentId ? { parentId } : {}),
  })
  // The first entry must stay first: index 0 receives the fixed id that the studio template's
  // `parentId` refers to. The rest are numbered by position from 2, so reordering them changes
  // their ids.
  const libraryNames: Array<[string, number, 'hypertension' | 'diabetes' | 'surgery']> = [
    ['高血压随访模板', 3, 'hypertension'],
    ['糖尿病随访模板', 3, 'diabetes'],
    ['阑尾炎术后随访', 0, 'surgery'],
    ['髋关节置换术后', 0, 'surgery'],
    ['急性心梗出院随访', 1, 'hypertension'],
    ['心衰出院随访', 1, 'hypertension'],
    ['产后随访', 6, 'surgery'],
    ['新生儿随访', 7, 'surgery'],
    ['化疗结束后随访', 5, 'diabetes'],
    ['首次治疗后随访', 4, 'diabetes'],
    ['月经周期管理', 2, 'diabetes'],
    ['冠脉支架术后', 0, 'hypertension'],
  ]
  return [
    studio(T.studioHypertension, '高血压随访模板', 3, 'hypertension', T.libraryHypertension),
    studio(T.studioDiabetes, '糖尿病随访计划', 3, 'diabetes'),
    studio(T.studioSurgery, '术后换药随访', 0, 'surgery'),
    ...libraryNames.map(([name, type, kind], i) => ({
      id: i === 0 ? T.libraryHypertension : kindId('191', i + 1),
      name,
      type,
      remark: `${name}（模板库）`,
      scheduleList: templateItems(kind),
      studioId: '',
      library: true,
    })),
  ]
}

/** Reminder dates and states of a plan's items, counted from its begin date. */
export function scheduleOfPlan(
  beginDate: Date,
  items: readonly FollowUpItem[],
  newId: () => Id,
  now = new Date(),
): FollowUpItem[] {
  // Values already on an entry win, so running a stored schedule through again keeps its ids,
  // dates and states and fills only the gaps.
  return items.map((entry) => {
    // Each step counts from the begin date, not from the step before. For a plan begun 40 days
    // ago, the one-week step fell 33 days ago and gets status 1, while the one-quarter step is
    // still ahead and gets 0.
    const when = addUnits(beginDate, entry.timing, entry.timingUnit)
    // `addUnits` returns a new date, so setting the hour here leaves `beginDate` untouched.
    when.setHours(9, 0, 0, 0)
    return {
      ...entry,
      id: entry.id ?? newId(),
      reminderDate: entry.reminderDate ?? isoDateTimeText(when),
      timingStatus: entry.timingStatus ?? (when.getTime() <= now.getTime() ? 1 : 0),
      isDelay: entry.isDelay ?? 0,
    }
  })
}

/**
 * A patient id that is not found yields an empty name and avatar instead of an error.
 */
export function seedPlans(world: Pick<World, 'patients'>): StoredPlan[] {
  const person = (id: Id) => world.patients.find((p) => p.id === id)
  // Counted across all plans, not per plan, so no two reminders share an id: four plans of three
  // items use 1 to 12.
  let itemCount = 0
  const plan = (
    id: Id,
    patientId: Id,
    name: string,
    type: number,
    beginOffset: number,
    kind: 'hypertension' | 'diabetes' | 'surgery',
    templateName: string,
  ): StoredPlan => {
    const begin = dayAt(beginOffset)
    const p = person(patientId)
    return {
      id,
      name,
      type,
      remark: `${name}，请按时完成`,
      beginDate: isoDateTimeText(begin),
      scope: 1,
      studioId: S.triage,
      studioName: '林医生分诊工作室',
      userId: patientId,
      userName: p?.name ?? '',
      userAvatar: p?.avatar ?? '',
      scheduleList: scheduleOfPlan(begin, templateItems(kind), () => kindId('1925', ++itemCount)),
      templateName,
    }
  }
  const P = demoIds.patients
  // The begin offsets place the plans in different phases: at -40 and -10 some steps are past and
  // some ahead, at 5 none is due yet, and at -120 even the one-month step is long past.
  return [
    plan(PL.running, P.zhang, '高血压随访模板', 3, -40, 'hypertension', '高血压随访模板'),
    plan(PL.runningDiabetes, P.li, '糖尿病随访计划', 3, -10, 'diabetes', '糖尿病随访计划'),
    plan(PL.notStarted, P.chenWei, '高血压随访模板', 3, 5, 'hypertension', '高血压随访模板'),
    plan(PL.ended, P.zhouQiang, '术后换药随访', 0, -120, 'surgery', '术后换药随访'),
  ]
}

/**
 * Both rows attach to the running plan through `planId`, oldest first.
 */
export function seedPlanDelays(): StoredPlanDelay[] {
  return [
    {
      id: kindId('1926', 1),
      planId: PL.running,
      createTime: at(-20, '10:20'),
      performerName: '林医生',
      time: 3,
      timeUnit: 0,
    },
    {
      id: kindId('1926', 2),
      planId: PL.running,
      createTime: at(-5, '15:00'),
      performerName: '王助理',
      time: 1,
      timeUnit: 1,
    },
  ]
}

/**
 * Two handwritten articles, one with an HTML body and one with only a link, come before a
 * generated batch. `mediaFiles` holds JSON text, not an array.
 */
export function seedArticles(pictures: SeedPictures): StoredArticle[] {
  const rows: StoredArticle[] = [
    {
      id: A.html,
      type: 0,
      title: '高血压患者的日常饮食',
      author: '林医生',
      hospital: '市第一人民医院',
      updateTime: at(-3, '10:00'),
      readNum: 128,
      detail:
        '<p><strong>少盐</strong>：每日食盐不超过5克。</p><p>多吃新鲜蔬菜水果，限制饮酒。</p>' +
        `<p><img src="${pictures.badge('article-diet', '饮食', 2)}"></p>`,
      url: null,
      mediaFiles: JSON.stringify([pictures.gallery('article-diet', '饮食', 2)]),
      isClientEdit: 1,
      status: 1,
      studioId: S.triage,
    },
    {
      id: A.link,
      type: 1,
      title: '家庭血压测量指南',
      author: '林医生',
      hospital: '市第一人民医院',
      updateTime: at(-10, '09:00'),
      readNum: 56,
      detail: null,
      url: 'https://example.org/blood-pressure-guide',
      isClientEdit: 1,
      status: 1,
      studioId: S.triage,
    },
  ]
  const topics = [
    '糖尿病足的预防',
    '冠心病患者如何运动',
    '降压药的正确服用',
    '低血糖的识别与处理',
    '心衰患者的体重管理',
  ]
  // Ten rows over five topics: the second round repeats each title with "（二）" to keep titles
  // distinct. For i = 7 that is the third topic, dated 69 days back, with 80 reads and
  // `isClientEdit` 0.
  for (let i = 0; i < 10; i++) {
    rows.push({
      id: kindId('193', 10 + i),
      type: 0,
      title: `${topics[i % topics.length]}${i >= topics.length ? '（二）' : ''}`,
      author: i % 2 === 0 ? '林医生' : '健康教育中心',
      hospital: '市第一人民医院',
      updateTime: at(-20 - i * 7, '14:00'),
      readNum: 10 * (i + 1),
      detail: `<p>${topics[i % topics.length]}的要点。</p>`,
      url: null,
      mediaFiles: '[]',
      isClientEdit: i % 2 === 0 ? 1 : 0,
      status: 1,
      studioId: S.triage,
    })
  }
  return rows
}

/**
 * Counts and the unread list are derived from the two id lists, so they add up as long as
 * `readers` is a subset of `ids` without duplicates. The first message has three receivers and one
 * reader, which leaves two unread.
 */
export function seedGroupMessages(world: Pick<World, 'patients'>): StoredGroupMessage[] {
  const P = demoIds.patients
  const names = (ids: Id[]) => ids.map((id) => world.patients.find((p) => p.id === id)?.name ?? '').join('、')
  const message = (
    n: number,
    ids: Id[],
    readers: Id[],
    content: string,
    daysAgo: number,
    isResend: 0 | 1,
  ) => ({
    id: n === 1 ? demoIds.groupMessages.first : kindId('194', n),
    toUsers: names(ids),
    content,
    receiverNum: ids.length,
    readNum: readers.length,
    unreadNum: ids.length - readers.length,
    receivers: ids,
    readers,
    unreaders: ids.filter((id) => !readers.includes(id)),
    sentTime: dateTimeText(dayAt(-daysAgo, '10:30')),
    isResend,
    studioId: S.triage,
  })
  return [
    message(1, [P.zhang, P.li, P.chenWei], [P.zhang], '近期气温变化大，请注意按时服药、监测血压。', 1, 0),
    message(2, [P.zhang, P.sunLi], [P.zhang, P.sunLi], '下周五下午停诊，周六上午加诊。', 7, 0),
    message(3, [P.li], [], '请于本周内完成血糖复查。', 15, 1),
  ]
}
