/** The scheduling area: personal schedule, clinic visits, studio texts, beds and departments. */
import type { Id, ScheduleItem, SchedulePatient, ScheduleSavePatient, StudioVisit } from '@/api/types'
import { CODES, fail } from '../envelope'
import { me, op, type HandlerContext, type Route } from '../router'
import { dateText, dayAt, now, parseLocal } from '../world/clock'
import { scheduleTimeText, timeBucketOf, visitDayText } from '../world/seed/studioData'
import type { StoredSchedule, World } from '../world/types'
import {
  bodyRecord,
  membershipOf,
  memberOf,
  needQuery,
  needText,
  newId,
  optText,
  removeWhere,
  studioOf,
  studioRecord,
} from './support'

/**
 * Serves a studio's schedules, clinic visits, notice texts, bed count and the department list from
 * the shared world. saveSchedule checks and writes schedules, scheduleOf and entryOf find them
 * again, and asSeen shapes them for the two schedule reads. Schedule times pass through
 * scheduleTimeText on writing, so the code can compare, sort and slice them as text. Visits are
 * stored by day, and visitsOn fills days that have none from weekly ones. Edits change the stored
 * objects in place, so checks come before them.
 */
function asSeen(ctx: HandlerContext, item: StoredSchedule): ScheduleItem {
  const { studioId: _studioId, creatorId, ...rest } = item
  // selfSchedule is worked out for each caller and replaces the stored value, which is set to true
  // at creation whoever later reads it.
  return { ...rest, selfSchedule: creatorId === me(ctx).userId }
}

function scheduleOf(ctx: HandlerContext, id: Id): StoredSchedule {
  return studioRecord(ctx, ctx.world.schedules, (s) => s.id === id, '日程')
}

/**
 * An entry id doesn't say which schedule holds it, so the schedules are searched in turn.
 * Membership is tested on the studio of the schedule found, before the entry is handed out.
 */
function entryOf(ctx: HandlerContext, entryId: Id): { item: StoredSchedule; entry: SchedulePatient } {
  for (const item of ctx.world.schedules) {
    const entry = item.list.find((p) => p.id === entryId)
    if (entry) {
      memberOf(ctx, item.studioId)
      return { item, entry }
    }
  }
  return fail('日程患者不存在', CODES.notFound)
}

/** A sent "YYYY-MM-DD HH:mm" as the schedule's server form. */
function serverTime(value: unknown, name: string): string {
  const date = parseLocal(needText(value, name))
  if (!date) fail(`时间格式有误：${name}`)
  return scheduleTimeText(date)
}

/**
 * Absent rows give an empty list, and anything else that isn't an array is refused. Each row gets
 * a new id, no send time and version 1. Name and icon fall back to the stored person, then to
 * empty text when the patient isn't known.
 */
function patientEntries(world: World, scheduleId: Id, rows: unknown): SchedulePatient[] {
  if (rows === undefined || rows === null) return []
  if (!Array.isArray(rows)) fail('患者列表应为数组')
  return (rows as ScheduleSavePatient[]).map((row) => {
    const patientId = needText(row.patientId, 'patientId')
    const person = world.patients.find((p) => p.id === patientId)
    return {
      id: newId(world),
      patientId,
      patientName: optText(row.patientName, person?.name ?? ''),
      iconUrl: optText(row.iconUrl, person?.avatar ?? ''),
      patientSendTime: null,
      scheduleId,
      version: 1,
    }
  })
}

function saveSchedule(ctx: HandlerContext): true {
  const body = bodyRecord<Record<string, unknown>>(ctx)
  const content = needText(body.content, 'content')
  const contentType = body.contentType === 1 || body.contentType === '1' ? 1 : 0
  // The limit of 20 counts code points and applies to contentType 0 only; a value other than 1 or
  // "1" ends up as 0.
  if (contentType === 0 && [...content].length > 20) fail('日程内容最多20个字')
  const scheduleTime = serverTime(body.scheduleTime, 'scheduleTime')
  // A missing reminder time falls back to the schedule's own time, and equal times pass the test
  // below. That test compares text, so both values must first go through the same formatter.
  const remindTime = serverTime(body.remindTime ?? body.scheduleTime, 'remindTime')
  if (remindTime > scheduleTime) fail('提醒时间不能晚于日程时间')
  const memberId = needText(body.memberId, 'memberId')
  const fields = {
    content,
    contentType,
    scheduleTime,
    remindTime,
    memberId,
    memberName: optText(body.memberName),
  } as const

  // No id means a new schedule and an id means an edit. On an edit the studio comes from the
  // stored item, so a studioId in the body is ignored.
  const id = optText(body.id)
  if (id === '') {
    const studioId = needText(body.studioId, 'studioId')
    const user = memberOf(ctx, studioId)
    if (!membershipOf(ctx.world, studioId, memberId)) fail('提醒成员不是本工作室成员')
    // The id is drawn before the push because the patient entries must carry it as their
    // scheduleId.
    const itemId = newId(ctx.world)
    ctx.world.schedules.push({
      id: itemId,
      ...fields,
      status: 0,
      sendTime: null,
      selfSchedule: true,
      list: patientEntries(ctx.world, itemId, body.list),
      studioId,
      creatorId: user.userId,
    })
    return true
  }
  const item = scheduleOf(ctx, id)
  if (item.creatorId !== me(ctx).userId) fail('只能编辑自己新建的日程哦～', CODES.forbidden)
  if (!membershipOf(ctx.world, item.studioId, memberId)) fail('提醒成员不是本工作室成员')
  // On an edit, payloadList names the patients to take off and addPayloadList those to put on.
  const removed = Array.isArray(body.payloadList)
    ? (body.payloadList as ScheduleSavePatient[]).map((p) => p.patientId)
    : []
  // Patients already on the schedule are skipped, so their entry keeps its id, send time and
  // version. With p1 and p2 held, removing p1 and adding p2 and p3 gives the old p2 entry and a
  // new p3.
  const added = patientEntries(ctx.world, item.id, body.addPayloadList).filter(
    (p) => !item.list.some((held) => held.patientId === p.patientId),
  )
  // Writing starts only here, after the creator, member and patient list checks, so a refused edit
  // changes nothing. Status and sendTime aren't in fields and keep their values.
  Object.assign(item, fields)
  item.list = [...item.list.filter((p) => !removed.includes(p.patientId)), ...added]
  return true
}

/** The stored visit of each day, or the weekly visit that repeats onto it. */
function visitsOn(world: World, studioId: Id, days: readonly string[]): Array<StudioVisit | null> {
  const own = world.visits.filter((v) => v.studioId === studioId)
  return days.map((dayText) => {
    // A visit stored for the day itself takes precedence, so a single changed day hides the weekly
    // one without ending it.
    const stored = own.find((v) => v.visitsTime.slice(0, 10) === dayText)
    if (stored) return stored
    const date = parseLocal(dayText)
    if (!date) return null
    const repeated = own
      .filter((v) => v.isCirculate === 1)
      .filter((v) => {
        const from = parseLocal(v.visitsTime)
        // A weekly visit counts from its own first day onward and on the same weekday. One
        // starting Monday 2024-05-06 covers 2024-05-20 but not 2024-04-29.
        return from !== null && from <= date && from.getDay() === date.getDay()
      })
      .sort((a, b) => b.visitsTime.localeCompare(a.visitsTime))[0]
    // The copy takes the asked day but keeps the id of the weekly visit, so a client can send that
    // id back with a later date. The save route compares days for this reason.
    return repeated ? { ...repeated, visitsTime: visitDayText(dayText) } : null
  })
}

function daysBetween(begin: Date, end: Date): string[] {
  const days: string[] = []
  // Both ends are included: 2024-02-28 to 2024-03-01 gives three days in that leap year. The loop
  // works on a copy because setDate changes its object, and setDate carries over month ends by
  // itself.
  for (let d = new Date(begin); d <= end; d.setDate(d.getDate() + 1)) days.push(dateText(d))
  return days
}

function hhmm(value: unknown, name: string): string {
  const text = needText(value, name)
  // Demands two-digit hours, which is what lets saved times be compared as text: "09:30" sorts
  // before "10:00", but "9:30" would sort after it. "24:00" is refused.
  if (!/^([01]\d|2[0-3]):[0-5]\d$/.test(text)) fail(`时间格式有误：${name}`)
  return text
}

export const scheduleRoutes: Route[] = [
  op('GET /api/studioschedule/getScheduleEx', 'scheduleApi.listSchedules', (ctx) => {
    const studioId = needQuery(ctx, 'studioId')
    memberOf(ctx, studioId)
    // Only the day part of the sent time is used, so a full timestamp lists the whole day.
    const day = needQuery(ctx, 'scheduleTime').slice(0, 10)
    const status = ctx.query.text('status') ?? ''
    const patientId = ctx.query.text('patientId')
    // The first filter makes a new array, so the sort doesn't reorder the stored schedules. An
    // empty status or patientId leaves that filter out.
    const data = ctx.world.schedules
      .filter((s) => s.studioId === studioId && s.scheduleTime.slice(0, 10) === day)
      .filter((s) => status === '' || String(s.status) === status)
      .filter((s) => !patientId || s.list.some((p) => p.patientId === patientId))
      .sort((a, b) => a.scheduleTime.localeCompare(b.scheduleTime))
      .map((s) => asSeen(ctx, s))
    return { data }
  }),
  op('GET /api/studioschedule/getScheduleEx/:id', 'scheduleApi.getSchedule', (ctx) =>
    asSeen(ctx, scheduleOf(ctx, ctx.params.id)),
  ),
  op('GET /api/studioschedule/getScheduleContent', 'scheduleApi.getQuickTasks', (ctx) => {
    const studioId = needQuery(ctx, 'studioId')
    memberOf(ctx, studioId)
    return { list: ctx.world.quickTasks[studioId] ?? [] }
  }),
  op('POST /api/studioschedule/addOrUdateSchedule', 'scheduleApi.saveSchedule', saveSchedule),
  op('DELETE /api/studioschedule/:id', 'scheduleApi.deleteSchedule', (ctx) => {
    const item = scheduleOf(ctx, ctx.params.id)
    return removeWhere(ctx.world.schedules, (s) => s.id === item.id)
  }),
  op('DELETE /api/studioschedule/delPatientSchedule/:id', 'scheduleApi.deletePatientSchedule', (ctx) => {
    const { item, entry } = entryOf(ctx, ctx.params.id)
    // Only the entry goes; the schedule stays even when its list becomes empty.
    return removeWhere(item.list, (p) => p.id === entry.id)
  }),
  op('POST /api/studioschedule/reminderSchedule/:id', 'scheduleApi.remindSchedule', (ctx) => {
    const item = scheduleOf(ctx, ctx.params.id)
    if (item.status === 1) fail('日程已完成')
    if (item.list.length === 0) fail('该日程没有患者')
    // Read once, so the schedule and all its entries carry the same send time. Entry versions
    // don't change here, unlike in the single-patient reminder.
    const sentAt = scheduleTimeText(now())
    item.sendTime = sentAt
    for (const entry of item.list) entry.patientSendTime = sentAt
    return { sendTime: sentAt }
  }),
  op('PUT /api/studioschedule/reminderSchedulePatient/:id', 'scheduleApi.remindSchedulePatient', (ctx) => {
    const { item, entry } = entryOf(ctx, ctx.params.id)
    if (item.status === 1) fail('日程已完成')
    entry.patientSendTime = scheduleTimeText(now())
    // Counts up with each single reminder: a new entry goes from 1 to 2, and one without a version
    // goes to 1. The schedule's own sendTime is left alone.
    entry.version = (entry.version ?? 0) + 1
    return entry
  }),
  op('PUT /api/studioschedule/updateSendTime/:id', 'scheduleApi.updateScheduleSendTime', (ctx) => {
    scheduleOf(ctx, ctx.params.id).sendTime = scheduleTimeText(now())
    return true
  }),
  op('PUT /api/studioschedule/completeSchedule/:id', 'scheduleApi.completeSchedule', (ctx) => {
    const item = scheduleOf(ctx, ctx.params.id)
    const status = ctx.query.text('status')
    // Both values are accepted, so the same route completes a schedule and reopens it.
    if (status !== '0' && status !== '1') fail('参数有误：status')
    item.status = status === '1' ? 1 : 0
    return true
  }),
  op('GET /api/studiovisit/getLateStudioVisits', 'scheduleApi.getWeekVisits', (ctx) => {
    const studioId = needQuery(ctx, 'studioId')
    studioOf(ctx.world, studioId)
    const days = Array.from({ length: 7 }, (_, i) => dateText(dayAt(i)))
    const visits = visitsOn(ctx.world, studioId, days)
    // The map has a key for each of the seven days, with null where no visit falls.
    return { map: Object.fromEntries(days.map((d, i) => [d, visits[i]])) }
  }),
  op('GET /api/studiovisit/getStudioVisits', 'scheduleApi.getVisitsInRange', (ctx) => {
    const studioId = needQuery(ctx, 'studioId')
    studioOf(ctx.world, studioId)
    const begin = parseLocal(needQuery(ctx, 'beginTime'))
    const end = parseLocal(needQuery(ctx, 'endTime'))
    if (!begin || !end || end < begin) fail('日期范围有误')
    // Caps the span at 400 days, counted in milliseconds, because daysBetween and visitsOn do work
    // for each day in the range.
    if (end.getTime() - begin.getTime() > 400 * 86_400_000) fail('日期范围过大')
    const data = visitsOn(ctx.world, studioId, daysBetween(begin, end)).filter(
      (v): v is StudioVisit => v !== null,
    )
    return { data }
  }),
  op('POST /api/studiovisit/addOrEditVisits', 'scheduleApi.saveVisit', (ctx) => {
    const body = bodyRecord<Record<string, unknown>>(ctx)
    const studioId = needText(body.studioId, 'studioId')
    memberOf(ctx, studioId)
    const day = parseLocal(needText(body.visitsTime, 'visitsTime'))
    if (!day) fail('日期格式有误：visitsTime')
    const beginTime = hhmm(body.beginTime, 'beginTime')
    const endTime = hhmm(body.endTime, 'endTime')
    // Equal times are refused too, so a visit can't be empty or run past midnight.
    if (endTime <= beginTime) fail('结束时间须晚于开始时间')
    const dayText = dateText(day)
    const fields = {
      visitsTime: visitDayText(dayText),
      beginTime,
      endTime,
      isCirculate: body.isCirculate === 1 || body.isCirculate === '1' ? 1 : 0,
      timeBucket: timeBucketOf(beginTime),
      studioId,
    } as const
    // The id is matched together with the studio, so an id belonging to another studio isn't
    // picked up.
    const byId = ctx.world.visits.find((v) => v.id === optText(body.id) && v.studioId === studioId)
    const sameDay = ctx.world.visits.find(
      (v) => v.studioId === studioId && v.visitsTime.slice(0, 10) === dayText,
    )
    // A repeated visit edited on a later week becomes that day's own visit; the series stays.
    const target = byId && byId.visitsTime.slice(0, 10) === dayText ? byId : sameDay
    // Changing the day's visit in place keeps its id and one visit per day. Sending the id of a
    // weekly visit from 2024-05-06 with the date 2024-05-20 finds no target unless that day has
    // its own visit, so a new one is pushed below.
    if (target) {
      Object.assign(target, fields)
      return { id: target.id }
    }
    const visit: StudioVisit = { id: newId(ctx.world), ...fields }
    ctx.world.visits.push(visit)
    return { id: visit.id }
  }),
  op('PUT /api/studioContent/editStudioNotice', 'scheduleApi.editStudioNotice', (ctx) => {
    const body = bodyRecord<Record<string, unknown>>(ctx)
    const studioId = needText(body.studioId, 'studioId')
    memberOf(ctx, studioId)
    // Accepts the number or its text form. fail doesn't return, so type is narrowed to 0 or 1 for
    // the code below.
    const type =
      body.type === 1 || body.type === '1'
        ? 1
        : body.type === 0 || body.type === '0'
          ? 0
          : fail('参数有误：type')
    const content = optText(body.content)
    if (type === 0 && [...content].length > 150) fail('挂号须知最多150个字')
    const held = ctx.world.studioContents.find((c) => c.studioId === studioId && c.type === type)
    // Only type 1 carries a push flag. For type 0 it stays undefined, and the spreads below then
    // leave the key out altogether.
    const isPush = type === 1 ? (body.isPush === 1 || body.isPush === '1' ? 1 : 0) : undefined
    // A studio has one record for each type: an existing one is updated, otherwise one is added.
    if (held) Object.assign(held, { content }, isPush === undefined ? {} : { isPush })
    else
      ctx.world.studioContents.push({
        id: newId(ctx.world),
        type,
        content,
        ...(isPush === undefined ? {} : { isPush }),
        studioId,
      })
    return true
  }),
  op('GET /api/studioContent/getStudioContent', 'scheduleApi.getStudioContent', (ctx) => {
    const studioId = needQuery(ctx, 'studioId')
    studioOf(ctx.world, studioId)
    return {
      data: ctx.world.studioContents
        .filter((c) => c.studioId === studioId)
        .map(({ studioId: _s, ...c }) => c),
    }
  }),

  op('GET /api/studioBed', 'studioBedApi.getStudioBed', (ctx) => {
    const studioId = needQuery(ctx, 'studioId')
    studioOf(ctx.world, studioId)
    let bed = ctx.world.beds.find((b) => b.studioId === studioId)
    // The first read creates and stores a bed record with "0", so the client gets an id it can use
    // with the edit route.
    if (!bed) {
      bed = { id: newId(ctx.world), numbers: '0', studioId }
      ctx.world.beds.push(bed)
    }
    return { id: bed.id, numbers: bed.numbers }
  }),
  op('PUT /api/studioBed/editStudioBed/:bedId', 'studioBedApi.editStudioBed', (ctx) => {
    const bed = studioRecord(ctx, ctx.world.beds, (b) => b.id === ctx.params.bedId, '床位')
    const numbers = needText(bodyRecord<Record<string, unknown>>(ctx).numbers, 'numbers')
    // One to six digits are accepted, and the count is stored as that text, so leading zeros stay.
    if (!/^\d{1,6}$/.test(numbers)) fail('床位数只能为数字')
    bed.numbers = numbers
    return true
  }),
  op('GET /api/studioDept/getAllDept', 'studioBedApi.getAllDepartments', (ctx) => ({
    data: ctx.world.departments,
  })),
]
