/** Follow-up templates and plans, education articles and group messages. */
import type {
  FollowUpItem,
  FollowUpTemplate,
  Id,
  PatientGroup,
  PlanPageRow,
  StudioPlanGroup,
} from '@/api/types'
import { CODES, fail } from '../envelope'
import { pageOf } from '../paging'
import { me, op, type HandlerContext, type Route } from '../router'
import { addUnits, isoDateTimeText, nowText, parseLocal } from '../world/clock'
import { scheduleOfPlan } from '../world/seed/followUp'
import type { StoredArticle, StoredPlan, StoredTemplate, World } from '../world/types'
import {
  bodyRecord,
  found,
  linkOf,
  memberOf,
  needNumber,
  needQuery,
  needText,
  newId,
  optText,
  removeWhere,
  studioOf,
  studioRecord,
} from './support'

/**
 * Default labels for content kinds, used when an item brings no typeName. The keys 0 to 5 match
 * the range planFields accepts, so a new kind needs a change in both places.
 */
const REMIND_TYPE_NAMES: Record<number, string> = {
  0: '复诊提醒',
  1: '用药提醒',
  2: '换药提醒',
  3: '手术提醒',
  4: '患教资料',
  5: '健康指导',
}

/**
 * Both bounds are allowed: for 1 to 30, 30 passes, while 31 and 1.5 are refused with the field's
 * name in the message.
 */
function wholeIn(value: unknown, name: string, min: number, max: number): number {
  const n = needNumber(value, name)
  if (!Number.isInteger(n) || n < min || n > max) fail(`参数有误：${name}`)
  return n
}

/**
 * Counts code points like its counterpart for profiles. Some callers use the returned text; others
 * have already read the text and call this just for the refusal.
 */
function limit(value: unknown, name: string, max: number): string {
  const text = optText(value)
  if ([...text].length > max) fail(`${name}最多${max}个字`)
  return text
}

/** The checked fields a template or plan shares: name, type, remark, items. */
function planFields(body: Record<string, unknown>) {
  const name = needText(body.name, 'name')
  limit(name, '名称', 20)
  const type = wholeIn(body.type, 'type', 0, 7)
  const remark = limit(body.remark, '描述', 500)
  if (!Array.isArray(body.scheduleList) || body.scheduleList.length === 0) fail('请至少添加一条随访内容')
  // Holds the times already used in this list. The key joins number and unit, so 2/1 twice is
  // refused while 2/1 and 2/2 may stand together. Units are not converted into each other.
  const seen = new Set<string>()
  const scheduleList = (body.scheduleList as FollowUpItem[]).map((entry): FollowUpItem => {
    // The optional chaining lets a null entry reach the range check as undefined and be refused
    // there, instead of breaking on the property access. Later lines can then read entry directly.
    const timing = wholeIn(entry?.timing, 'timing', 1, 30)
    const timingUnit = wholeIn(entry?.timingUnit, 'timingUnit', 0, 4)
    const key = `${timing}/${timingUnit}`
    if (seen.has(key)) fail('随访时间不能重复')
    seen.add(key)
    if (!Array.isArray(entry.contentList) || entry.contentList.length === 0) fail('每条随访至少需要一项内容')
    const contentList = entry.contentList.map((c) => {
      const kind = wholeIn(c?.type, 'contentList.type', 0, 5)
      const content = needText(c.content, 'contentList.content')
      limit(content, '提醒内容', 500)
      // Kind 4 points to an article, so it needs an objectId. For other kinds an objectId in the
      // body is left out of the result.
      if (kind === 4 && !c.objectId) fail('患教资料需要选择文章')
      return {
        type: kind,
        typeName: optText(c.typeName, REMIND_TYPE_NAMES[kind]),
        content,
        ...(kind === 4 ? { objectId: c.objectId } : {}),
      }
    })
    // Each item is rebuilt from known fields, so a reminderDate or timingStatus sent by the page
    // is dropped. The id is kept when present, which lets the update routes tell existing items
    // from new ones.
    return {
      ...(entry.id ? { id: entry.id } : {}),
      timing,
      timingUnit,
      selectTime: optText(entry.selectTime),
      contentList,
    }
  })
  return { name, type, remark, scheduleList }
}

/**
 * Takes off the two bookkeeping fields, library and parentId, which the info route does not send.
 */
function asTemplate(t: StoredTemplate): FollowUpTemplate {
  const { library: _l, parentId: _p, ...template } = t
  return template
}

/** A template the user may read: the library's, or one of a studio the user works in. */
function readableTemplate(ctx: HandlerContext, id: Id): StoredTemplate {
  const template = found(
    ctx.world.templates.find((t) => t.id === id),
    '模板',
  )
  // Called for its refusal; the returned member is not needed. Library templates skip it because
  // they are open to users of any studio.
  if (!template.library) memberOf(ctx, template.studioId)
  return template
}

function studioTemplate(ctx: HandlerContext, id: Id): StoredTemplate {
  // The read check comes first, so a user outside the studio is refused before the library rule is
  // looked at. Update and delete both go through here.
  const template = readableTemplate(ctx, id)
  if (template.library) fail('模板库的模板不能修改', CODES.forbidden)
  return template
}

/** 1 not started, 2 running, 3 ended, as of the given time. */
export function planStatus(plan: StoredPlan, at: Date): 1 | 2 | 3 {
  // With a start on day 10 and a last reminder on day 20, day 9 gives 1, day 15 gives 2 and day 21
  // gives 3. Both comparisons are strict, so the exact start and the exact last moment still count
  // as running.
  const begin = parseLocal(plan.beginDate)
  if (begin && begin > at) return 1
  // The latest reminder decides the end, whatever the order of the items. A date that cannot be
  // read counts as 0 and so never becomes the latest beside a readable one.
  const last = plan.scheduleList
    .map((i) => parseLocal(i.reminderDate)?.getTime() ?? 0)
    .reduce((a, b) => Math.max(a, b), 0)
  return last < at.getTime() ? 3 : 2
}

/**
 * Keyed by the results of planStatus; the studio list sends these words, while the paged list
 * filters by the number.
 */
const STATUS_WORDS = { 1: '待开始', 2: '随访中', 3: '已结束' } as const

/** Items whose reminder date has come count as reminded. */
function refreshed(plan: StoredPlan): StoredPlan {
  // Read once so that all items are judged against the same moment. The stored items themselves
  // are changed, and only towards 1: this function does not set an item back to pending.
  const now = Date.now()
  for (const entry of plan.scheduleList) {
    const when = parseLocal(entry.reminderDate)?.getTime()
    if (when !== undefined && when <= now) entry.timingStatus = 1
  }
  return plan
}

/**
 * The routes that work on a single plan fetch it here, so its reminder states are up to date
 * before use. The delay route depends on this to pick the items still pending.
 */
function planOf(ctx: HandlerContext, id: Id): StoredPlan {
  return refreshed(studioRecord(ctx, ctx.world.plans, (p) => p.id === id, '随访计划'))
}

function beginOf(value: unknown): Date {
  const begin = parseLocal(needText(value, 'beginDate'))
  if (!begin) fail('日期格式有误：beginDate')
  return begin
}

function articleOf(ctx: HandlerContext, id: Id): StoredArticle {
  return studioRecord(ctx, ctx.world.articles, (a) => a.id === id, '文章')
}

/**
 * Each kind sets the other's field to null, so an update that switches the type also clears the
 * old url or detail when the result is assigned over the stored article.
 */
function articleContent(body: Record<string, unknown>, type: 0 | 1) {
  const title = needText(body.title, 'title')
  limit(title, '标题', 25)
  if (type === 1) {
    const url = needText(body.url, 'url')
    // Requires http or https in either case, then at least one character and no white space up to
    // the end.
    if (!/^https?:\/\/[^\s]+$/i.test(url)) fail('链接地址格式不正确')
    return { title, url, detail: null }
  }
  return {
    title,
    // A picture-and-text article needs only its title.
    detail: optText(body.detail),
    url: null,
    mediaFiles: optText(body.mediaFiles, '[]'),
  }
}

/** Bodies keep stored files under the gateway's path; pages need whole addresses for them. */
function withFileDomain(html: string | null | undefined, fileDomain: string): string | null | undefined {
  // Without a whole address there is nothing to put in front, and new URL would throw on a bare
  // path. Empty bodies come back unchanged too.
  if (!html || !/^https?:/.test(fileDomain)) return html
  // If the domain's path is /files/, a source starting with /files/ gets the full domain in its
  // place. Sources that are already whole addresses do not match, because the path must follow the
  // opening quote directly. Splitting and joining replaces each occurrence without escaping a
  // pattern.
  const filePath = new URL(fileDomain).pathname
  return html.split(`src="${filePath}`).join(`src="${fileDomain}`)
}

/**
 * Called once for default and once for custom groups. Members are found through the studio's
 * patient links, so a patient whose link names two groups appears in both.
 */
function groupsOf(world: World, studioId: Id, custom: boolean): PatientGroup[] {
  return world.patientGroups
    .filter((g) => g.studioId === studioId && g.custom === custom)
    .map((g) => {
      const users = world.studioPatients
        .filter((l) => l.studioId === studioId && l.groupIds.includes(g.groupId))
        .flatMap((l) => {
          const p = world.patients.find((x) => x.id === l.patientId)
          // A link whose patient is not found yields an empty list, which flatMap drops. The total
          // is taken from the resulting users and therefore matches the rows sent.
          return p
            ? [{ userId: p.id, imGroupId: l.imGroupId, name: p.name, avatar: p.avatar, remark: l.remark }]
            : []
        })
      return { groupId: g.groupId, groupName: g.groupName, total: users.length, users }
    })
}

export const followUpRoutes: Route[] = [
  op('POST /api/followup/template', 'followUpApi.addFollowUpTemplate', (ctx) => {
    const body = bodyRecord<Record<string, unknown>>(ctx)
    const studioId = needText(body.studioId, 'studioId')
    memberOf(ctx, studioId)
    const fields = planFields(body)
    // The id is written after the spread, so template items get fresh ids even if the body brought
    // some. New templates go to the front, which is the order the studio list shows.
    ctx.world.templates.unshift({
      id: newId(ctx.world),
      ...fields,
      scheduleList: fields.scheduleList.map((i) => ({ ...i, id: newId(ctx.world) })),
      studioId,
      library: false,
    })
    return true
  }),
  op('GET /api/followup/template/studio', 'followUpApi.getStudioTemplates', (ctx) => {
    const studioId = needQuery(ctx, 'studioId')
    memberOf(ctx, studioId)
    const rows = ctx.world.templates
      .filter((t) => !t.library && t.studioId === studioId)
      .map((t) => ({ id: t.id, name: t.name }))
    return pageOf(rows, ctx.query.paging())
  }),
  op('GET /api/followup/template/public', 'followUpApi.getPublicTemplates', (ctx) => {
    memberOf(ctx, needQuery(ctx, 'studioId'))
    // A name or type left out of the query does not narrow the list. The type is compared as text
    // because the query holds text.
    const name = ctx.query.text('name') ?? ''
    const type = ctx.query.text('type') ?? ''
    const rows = ctx.world.templates
      .filter((t) => t.library && t.name.includes(name) && (type === '' || String(t.type) === type))
      .map((t) => ({ id: t.id, name: t.name }))
    return pageOf(rows, ctx.query.paging())
  }),
  op('POST /api/followup/template/copy/:studioId/:templateId', 'followUpApi.copyTemplateToStudio', (ctx) => {
    memberOf(ctx, ctx.params.studioId)
    // Another studio's template is refused by the read check, and one of the user's own studios by
    // the library check below. The copy clones the items deeply, so it shares no nested content
    // with the library, and records the source id in parentId.
    const source = readableTemplate(ctx, ctx.params.templateId)
    if (!source.library) fail('只能复制模板库的模板')
    // A studio may add a library template again (the app asks first): each copy is its own.
    ctx.world.templates.unshift({
      ...structuredClone(source),
      id: newId(ctx.world),
      scheduleList: source.scheduleList.map((i) => ({ ...structuredClone(i), id: newId(ctx.world) })),
      studioId: ctx.params.studioId,
      library: false,
      parentId: source.id,
    })
    return true
  }),
  op('GET /api/followup/template/info/:templateId', 'followUpApi.getTemplateInfo', (ctx) =>
    asTemplate(readableTemplate(ctx, ctx.params.templateId)),
  ),
  op('PUT /api/followup/template/:templateId', 'followUpApi.updateFollowUpTemplate', (ctx) => {
    const template = studioTemplate(ctx, ctx.params.templateId)
    const fields = planFields(bodyRecord<Record<string, unknown>>(ctx))
    // planFields returns neither id, studioId, library nor parentId, so those survive the
    // assignment. The last object wins over fields: items that came with an id keep it, and new
    // ones get one.
    Object.assign(template, fields, {
      scheduleList: fields.scheduleList.map((i) => ({ ...i, id: i.id ?? newId(ctx.world) })),
    })
    return true
  }),
  op('DELETE /api/followup/template/:templateId', 'followUpApi.deleteFollowUpTemplate', (ctx) => {
    // The lookup does the permission checks; the removal afterwards goes by id alone.
    const template = studioTemplate(ctx, ctx.params.templateId)
    return removeWhere(ctx.world.templates, (t) => t.id === template.id)
  }),
  op(
    'GET /api/followup/template/exist-parent-template/:studioId/:templateId',
    'followUpApi.checkParentTemplateExists',
    (ctx) => {
      memberOf(ctx, ctx.params.studioId)
      // Looks for a copy in this studio made by the copy route, which is what sets parentId. Once
      // the copies are deleted the answer is false again.
      return {
        success: ctx.world.templates.some(
          (t) => t.studioId === ctx.params.studioId && t.parentId === ctx.params.templateId,
        ),
      }
    },
  ),
  op('POST /api/followup/plan', 'followUpApi.addFollowUpPlan', (ctx) => {
    const body = bodyRecord<Record<string, unknown>>(ctx)
    const studioId = needText(body.studioId, 'studioId')
    memberOf(ctx, studioId)
    const userId = needText(body.userId, 'userId')
    const link = found(linkOf(ctx.world, studioId, userId), '工作室患者')
    // Having a link is not enough: it must also have status 1, since a former patient's link can
    // remain in the list.
    if (link.status !== 1) fail('该患者已不是本工作室患者', CODES.forbidden)
    const patient = found(
      ctx.world.patients.find((p) => p.id === userId),
      '患者',
    )
    const fields = planFields(body)
    // Fields and start date are both checked before anything is stored, so a refused request adds
    // no plan.
    const begin = beginOf(body.beginDate)
    // The dated schedule replaces the undated one from fields and must stay after the spread. The
    // patient's name and avatar are copied in. templateName records the name at creation; the
    // update route leaves it alone, so a renamed plan stays in its group in the studio list.
    ctx.world.plans.unshift({
      id: newId(ctx.world),
      ...fields,
      beginDate: isoDateTimeText(begin),
      scope: 1,
      studioId,
      studioName: studioOf(ctx.world, studioId).name,
      userId,
      userName: patient.name,
      userAvatar: patient.avatar,
      scheduleList: scheduleOfPlan(begin, fields.scheduleList, () => newId(ctx.world)),
      templateName: fields.name,
    })
    return true
  }),
  op('POST /api/followup/plan/delay', 'followUpApi.delayFollowUpPlan', (ctx) => {
    const body = bodyRecord<Record<string, unknown>>(ctx)
    const plan = planOf(ctx, needText(body.planId, 'planId'))
    const time = wholeIn(body.time, 'time', 1, 30)
    const timeUnit = wholeIn(body.timeUnit, 'timeUnit', 0, 4)
    // Reminders already due are not moved. With three items of which one has passed, two are
    // delayed; with none pending the request is refused and no delay is logged.
    const pending = plan.scheduleList.filter((i) => i.timingStatus !== 1)
    if (pending.length === 0) fail('没有待提醒的随访')
    for (const entry of pending) {
      // Each item moves from its own current date, so the gaps are not recomputed from the start
      // and repeated delays add up. The plan's beginDate stays as it was.
      const when = parseLocal(entry.reminderDate)
      if (when) entry.reminderDate = isoDateTimeText(addUnits(when, time, timeUnit))
      entry.isDelay = 1
    }
    // Keeps a log entry for the delay list. The signed-in user's name is the fallback when the
    // body names no performer.
    ctx.world.planDelays.unshift({
      id: newId(ctx.world),
      planId: plan.id,
      createTime: nowText(),
      performerName: optText(body.performerName, me(ctx).name),
      time,
      timeUnit,
    })
    return true
  }),
  op('GET /api/followup/plan/delay-list/:planId', 'followUpApi.getPlanDelayList', (ctx) => {
    const plan = planOf(ctx, ctx.params.planId)
    return { data: ctx.world.planDelays.filter((d) => d.planId === plan.id).map(({ planId: _p, ...d }) => d) }
  }),
  op('GET /api/followup/plan/info/:planId', 'followUpApi.getPlanInfo', (ctx) => {
    // templateName is used for grouping in the studio list and is not part of the plan sent here.
    const { templateName: _t, ...plan } = planOf(ctx, ctx.params.planId)
    return plan
  }),
  op('GET /api/followup/plan/studio-list/:studioId', 'followUpApi.getStudioPlanList', (ctx) => {
    memberOf(ctx, ctx.params.studioId)
    const date = parseLocal(needQuery(ctx, 'dateQuery'))
    if (!date) fail('日期格式有误：dateQuery')
    // Status is judged at the last second of the chosen day. A plan starting at noon that day
    // already counts as running, and one whose last reminder was at noon counts as ended.
    const endOfDay = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 23, 59, 59)
    // Groups plans by templateName. A Map keeps insertion order, so groups appear in the order
    // their first plan is met.
    const groups = new Map<string, StudioPlanGroup>()
    for (const plan of ctx.world.plans.filter((p) => p.studioId === ctx.params.studioId)) {
      const status = planStatus(plan, endOfDay)
      const group = groups.get(plan.templateName) ?? {
        name: plan.templateName,
        prepareNum: 0,
        ongoingNum: 0,
        followupPlanList: [],
      }
      // Ended plans raise neither counter, though they are still listed, so the two numbers can
      // add up to less than the length of the list.
      if (status === 1) group.prepareNum++
      if (status === 2) group.ongoingNum++
      group.followupPlanList.push({
        id: plan.id,
        userName: plan.userName ?? '',
        userAvatar: plan.userAvatar,
        beginDate: plan.beginDate.slice(0, 10),
        status: STATUS_WORDS[status],
      })
      groups.set(plan.templateName, group)
    }
    return { data: [...groups.values()] }
  }),
  op('PUT /api/followup/plan/:planId', 'followUpApi.updateFollowUpPlan', (ctx) => {
    const plan = planOf(ctx, ctx.params.planId)
    const body = bodyRecord<Record<string, unknown>>(ctx)
    const fields = planFields(body)
    // A body without a start date keeps the stored one, which goes through the same parsing.
    const begin = beginOf(body.beginDate ?? plan.beginDate)
    const items = fields.scheduleList.map((i) => ({ ...i, id: i.id ?? newId(ctx.world) }))
    // The schedule is built again from the start date. Since planFields drops reminder dates,
    // shifts made by earlier delays are not carried over into it.
    Object.assign(plan, fields, {
      beginDate: isoDateTimeText(begin),
      scheduleList: scheduleOfPlan(begin, items, () => newId(ctx.world)),
    })
    return true
  }),
  op('DELETE /api/followup/plan/:planId', 'followUpApi.deleteFollowUpPlan', (ctx) => {
    const plan = planOf(ctx, ctx.params.planId)
    // Removes the plan's delay log along with it, so no entry is left pointing to a plan that is
    // gone.
    removeWhere(ctx.world.planDelays, (d) => d.planId === plan.id)
    return removeWhere(ctx.world.plans, (p) => p.id === plan.id)
  }),
  op('GET /api/studio/members/getStudio/:studioId', 'followUpApi.getMemberStudio', (ctx) => {
    const user = memberOf(ctx, ctx.params.studioId)
    return {
      userName: user.name,
      userId: user.userId,
      studioId: ctx.params.studioId,
      studioName: studioOf(ctx.world, ctx.params.studioId).name,
    }
  }),
  op('GET /api/followup/plan/studio-page', 'followUpApi.getStudioPlanPage', (ctx) => {
    const studioId = needQuery(ctx, 'studioId')
    memberOf(ctx, studioId)
    const tabNo = needQuery(ctx, 'tabNo')
    if (tabNo !== '1' && tabNo !== '2' && tabNo !== '3') fail('参数有误：tabNo')
    const userId = ctx.query.text('userId')
    // Taken once for the whole filter, so a plan cannot change tabs halfway through. Tabs 1, 2 and
    // 3 are the results of planStatus at this moment, not at the end of the day.
    const now = new Date()
    const rows: PlanPageRow[] = ctx.world.plans
      .filter((p) => p.studioId === studioId && (!userId || p.userId === userId))
      .filter((p) => String(planStatus(p, now)) === tabNo)
      .map((p) => ({
        id: p.id,
        name: p.name,
        beginDate: p.beginDate.slice(0, 10),
        userName: p.userName ?? '',
        userAvatar: p.userAvatar,
      }))
    return pageOf(rows, ctx.query.paging())
  }),

  op('GET /api/patiente/ducations', 'educationApi.getEducationList', (ctx) => {
    const studioId = needQuery(ctx, 'studioId')
    memberOf(ctx, studioId)
    const title = ctx.query.text('title') ?? ''
    // filter returns a new array, so sorting does not reorder the stored articles. Newest comes
    // first by comparing the time texts, and an article without updateTime sorts last.
    const rows = ctx.world.articles
      .filter((a) => a.studioId === studioId && a.title.includes(title))
      .sort((a, b) => (b.updateTime ?? '').localeCompare(a.updateTime ?? ''))
    return pageOf(rows, ctx.query.paging())
  }),
  op('GET /api/patiente/ducations/info/:id', 'educationApi.getEducationInfo', (ctx) => {
    const article = ctx.world.articles.find((a) => a.id === ctx.params.id)
    // An unknown id is answered with null rather than an error, so membership can be checked only
    // after the article is found.
    if (!article) return null
    memberOf(ctx, article.studioId)
    // The whole address is put into a copy; the stored body keeps the gateway's path.
    return { ...article, detail: withFileDomain(article.detail, ctx.fileDomain) }
  }),
  op('POST /api/patiente/ducations', 'educationApi.addEducation', (ctx) => {
    const body = bodyRecord<Record<string, unknown>>(ctx)
    const studioId = needText(body.studioId, 'studioId')
    const user = memberOf(ctx, studioId)
    const type = wholeIn(body.type, 'type', 0, 1) as 0 | 1
    ctx.world.articles.unshift({
      id: newId(ctx.world),
      type,
      ...articleContent(body, type),
      author: user.name,
      hospital: user.hospital,
      updateTime: nowText(),
      readNum: 0,
      isClientEdit: 1,
      status: 1,
      studioId,
    })
    return true
  }),
  op('PUT /api/patiente/ducations/:id', 'educationApi.updateEducation', (ctx) => {
    const article = articleOf(ctx, ctx.params.id)
    const body = bodyRecord<Record<string, unknown>>(ctx)
    // The body may leave the id out, but one that differs from the path is refused.
    if (body.id !== undefined && body.id !== article.id) fail('文章编号与路径不一致')
    const type = body.type === undefined ? article.type : (wholeIn(body.type, 'type', 0, 1) as 0 | 1)
    // Laying the body over the stored article lets a request send just the fields it changes. Only
    // the type, the content fields and the time are written back, so an author or readNum in the
    // body has no effect.
    Object.assign(article, { type, ...articleContent({ ...article, ...body }, type), updateTime: nowText() })
    return true
  }),
  op('DELETE /api/patiente/ducations/:id', 'educationApi.deleteEducation', (ctx) => {
    const article = articleOf(ctx, ctx.params.id)
    return removeWhere(ctx.world.articles, (a) => a.id === article.id)
  }),

  op('GET /api/studios/groups/:studioId', 'groupMessageApi.listPatientGroups', (ctx) => {
    memberOf(ctx, ctx.params.studioId)
    return {
      defaultGroup: groupsOf(ctx.world, ctx.params.studioId, false),
      customGroup: groupsOf(ctx.world, ctx.params.studioId, true),
    }
  }),
  op('POST /api/group-sent/msgs/sent', 'groupMessageApi.sendGroupMessage', (ctx) => {
    const body = bodyRecord<Record<string, unknown>>(ctx)
    const studioId = needText(body.studioId, 'studioId')
    memberOf(ctx, studioId)
    const content = needText(body.content, 'content')
    limit(content, '群发内容', 300)
    if (!Array.isArray(body.imGroupIds) || body.imGroupIds.length === 0) fail('请选择患者')
    // Duplicate chat groups are removed first, so g1, g1, g2 gives two receivers. Each must belong
    // to a patient of this studio; one unknown group refuses the message before it is stored.
    const receivers = [...new Set(body.imGroupIds as unknown[])].map((groupId) => {
      const link = ctx.world.studioPatients.find((l) => l.studioId === studioId && l.imGroupId === groupId)
      return found(link, '患者会话').patientId
    })
    const names = receivers.map((id) => ctx.world.patients.find((p) => p.id === id)?.name ?? '')
    // At first nobody has read it, so unreadNum equals receiverNum. unreaders is a copy, so
    // changing that list later does not change receivers.
    ctx.world.groupMessages.unshift({
      id: newId(ctx.world),
      toUsers: names.join('、'),
      content,
      receiverNum: receivers.length,
      readNum: 0,
      unreadNum: receivers.length,
      receivers,
      readers: [],
      unreaders: [...receivers],
      sentTime: nowText(),
      isResend: 0,
      studioId,
    })
    return true
  }),
  op('GET /api/group-sent/msgs/list', 'groupMessageApi.listGroupMessages', (ctx) => {
    const studioId = needQuery(ctx, 'studioId')
    memberOf(ctx, studioId)
    const rows = ctx.world.groupMessages
      .filter((m) => m.studioId === studioId)
      .map(({ studioId: _s, ...m }) => m)
    return pageOf(rows, ctx.query.paging())
  }),
  op('DELETE /api/group-sent/msgs/:id', 'groupMessageApi.deleteGroupMessage', (ctx) => {
    const message = studioRecord(ctx, ctx.world.groupMessages, (m) => m.id === ctx.params.id, '群发记录')
    return removeWhere(ctx.world.groupMessages, (m) => m.id === message.id)
  }),
  op('POST /api/group-sent/msgs/resend/:id', 'groupMessageApi.resendGroupMessage', (ctx) => {
    const message = studioRecord(ctx, ctx.world.groupMessages, (m) => m.id === ctx.params.id, '群发记录')
    // With no unread patients left there is nobody to send to again. Otherwise the message is just
    // marked as resent: no second record is made and its counts stay.
    if (message.unreadNum === 0) fail('没有未读的患者')
    message.isResend = 1
    return true
  }),
]
