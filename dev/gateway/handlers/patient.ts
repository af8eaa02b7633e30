/** The patient-record area: patients, health data, histories and the records studios write. */
import type {
  CaseHistory,
  HospitalizationRecord,
  Id,
  InspectionReport,
  MedicationRecord,
  OwnedRecord,
  StudioPatient,
} from '@/api/types'
import { CODES, fail } from '../envelope'
import { pageOf } from '../paging'
import { me, op, type HandlerContext, type Route } from '../router'
import { dateTimeText, nowText, parseLocal } from '../world/clock'
import type { HealthKind, PatientPerson, StoredHealthRecord, World } from '../world/types'
import {
  bodyRecord,
  found,
  linkOf,
  memberOf,
  myStudioIds,
  needQuery,
  needText,
  newId,
  optText,
  patientVisibleTo,
  removeWhere,
  studioOf,
  studioRecord,
  writableBy,
} from './support'

/**
 * Serves reads and writes of patient data held in the arrays of ctx.world. A typical list read
 * checks that the caller may see the patient, filters the rows and puts the newest first. Creates
 * validate the body, add fields the server decides and push the result; updateOwned and
 * removeOwned find a record by its path id and test the writer before changing anything. Changes
 * are made on the shared arrays, so later requests see them. A refusal goes through fail, which
 * does not return, so checks have to come before the write they protect.
 */
function patientOf(world: World, id: Id): PatientPerson {
  return found(
    world.patients.find((p) => p.id === id),
    '患者',
  )
}

/**
 * Builds a patient as one studio sees them: identity comes from the person, while remark, status
 * and groups come from the studio's link. The result is undefined when either half is missing, and
 * callers decide whether that drops a row or refuses the request.
 */
export function studioPatientOf(world: World, studioId: Id, patientId: Id): StudioPatient | undefined {
  const link = linkOf(world, studioId, patientId)
  const person = world.patients.find((p) => p.id === patientId)
  if (!link || !person) return undefined
  // Takes the first custom group, in the order of world.patientGroups, that the link names. Groups
  // that aren't custom are passed over, so a patient who is only in those gets an empty groupName.
  const group = world.patientGroups.find((g) => g.custom && link.groupIds.includes(g.groupId))
  return {
    id: person.id,
    name: person.name,
    avatar: person.avatar,
    gender: person.gender,
    age: person.age,
    isCertified: person.isCertified,
    remark: link.remark,
    groupName: group?.groupName ?? '',
    status: link.status,
  }
}

/** Newest first by the given date field. */
function newestFirst<T>(rows: readonly T[], date: (row: T) => string | undefined): T[] {
  // A row whose date is missing or can't be parsed counts as 0, the 1970 epoch, and so sinks below
  // rows with later dates. Rows with equal times keep their given order because the sort is
  // stable.
  const time = (row: T) => parseLocal(date(row))?.getTime() ?? 0
  return [...rows].sort((a, b) => time(b) - time(a))
}

function limit(value: unknown, name: string, max: number): void {
  // Counts code points, not UTF-16 units: 😀 counts as 1 here, where .length would give 2. Exactly
  // max characters pass. A value that isn't a string is let through, which is what allows optional
  // fields to be absent.
  if (typeof value === 'string' && [...value].length > max) fail(`${name}最多${max}个字`)
}

/** The writer fields of a new record: the studio it is written for and the patient's data. */
function ownedFields(
  ctx: HandlerContext,
  body: Record<string, unknown>,
): Required<Pick<OwnedRecord, 'patientUserId'>> & OwnedRecord {
  const studioId = needText(body.studioId, 'studioId')
  const patientUserId = needText(body.patientUserId, 'patientUserId')
  // Both guards run before the person is read. The studio name and the patient's name, gender and
  // age are then copied into the record, and changed keeps those copies, so a record shows the
  // patient as they were when it was written.
  memberOf(ctx, studioId)
  patientVisibleTo(ctx, patientUserId)
  const patient = patientOf(ctx.world, patientUserId)
  return {
    studioId,
    studioName: studioOf(ctx.world, studioId).name,
    patientUserId,
    name: patient.name,
    gender: patient.gender,
    age: patient.age,
    updateTime: nowText(),
  }
}

/** A change keeps the record's writer and patient; every other field comes from the body. */
function changed<T extends OwnedRecord & { id: Id }>(existing: T, body: Record<string, unknown>): T {
  // These values are written back after the body is spread, so a body that carries another
  // studioId, patientUserId or name can't move the record. Fields absent from the body keep their
  // stored value through the first spread.
  const { studioId, studioName, patientUserId, name, gender, age } = existing
  return {
    ...existing,
    ...body,
    id: existing.id,
    studioId,
    studioName,
    patientUserId,
    name,
    gender,
    age,
    updateTime: nowText(),
  }
}

/**
 * Puts the new object at the old one's index, so the list order stays the same. The record's id
 * must already be in rows; updateOwned ensures this by looking the record up first, and changed
 * never alters the id.
 */
function replace<T extends { id: Id }>(rows: T[], record: T): void {
  const index = rows.findIndex((r) => r.id === record.id)
  rows[index] = record
}

/**
 * Parsing is only a test here: the text is returned as sent, and callers that need a Date parse it
 * again.
 */
function dayText(value: unknown, name: string): string {
  const text = needText(value, name)
  if (!parseLocal(text)) fail(`日期格式有误：${name}`)
  return text
}

/**
 * Receives the bare body on a create but the merged record on an update, so on an update the
 * required fields may come from what is already stored.
 */
function checkMedication(body: Record<string, unknown>): void {
  needText(body.medicines, 'medicines')
  const begin = parseLocal(dayText(body.beginDate, 'beginDate'))
  const end = parseLocal(dayText(body.endDate, 'endDate'))
  // dayText has already refused dates that don't parse, so the null tests only satisfy the types.
  // Equal days pass: a course from 2024-05-10 to 2024-05-10 is accepted, while an end of
  // 2024-05-09 is refused.
  if (begin && end && end < begin) fail('结束日期不能早于开始日期')
  limit(body.medicines, '药品名称', 50)
  limit(body.frequency, '用药频率', 20)
  limit(body.dosage, '用药剂量', 20)
  limit(body.remark, '备注', 200)
}

function checkCase(body: Record<string, unknown>): void {
  dayText(body.visitTime, 'visitTime')
  // An absent value is accepted; on a create, addCaseHistory then supplies an empty JSON list.
  if (body.pictures !== undefined && typeof body.pictures !== 'string') fail('pictures应为JSON文本')
}

function checkStay(body: Record<string, unknown>): void {
  needText(body.hospital, 'hospital')
  const admission = parseLocal(dayText(body.admissionDate, 'admissionDate'))
  const discharge = parseLocal(optText(body.dischargeDate))
  // The discharge date is optional, so a stay without one skips this comparison. Admission and
  // discharge on the same day are accepted.
  if (admission && discharge && discharge < admission) fail('出院日期不能早于入院日期')
}

function checkReport(body: Record<string, unknown>): void {
  needText(body.reportName, 'reportName')
  dayText(body.checkDate, 'checkDate')
}

/**
 * Refuses the request when the id isn't in rows, where detail would answer null. The visibility
 * test has to follow the lookup, because only the record tells which patient it belongs to.
 */
function existing<T extends { id: Id; patientUserId?: Id }>(ctx: HandlerContext, rows: T[], what: string): T {
  const record = found(
    rows.find((r) => r.id === ctx.params.id),
    what,
  )
  if (record.patientUserId) patientVisibleTo(ctx, record.patientUserId)
  return record
}

/** A change to the record in the path: by its writing studio only, the changed record passing `check`. */
function updateOwned<T extends OwnedRecord & { id: Id }>(
  ctx: HandlerContext,
  rows: T[],
  what: string,
  check: (merged: Record<string, unknown>) => void,
): true {
  const record = existing(ctx, rows, what)
  writableBy(ctx, record)
  const body = bodyRecord<Partial<T>>(ctx)
  // Checking the merged record catches conflicts between old and new fields. With a stored
  // beginDate of 2024-05-10, a body holding only an endDate of 2024-05-01 is refused, though the
  // body alone shows no conflict.
  check({ ...record, ...body })
  // The stored record is replaced only after each check has passed, so a refused change leaves it
  // untouched.
  replace(rows, changed(record, body))
  return true
}

/** Removes the record in the path: by its writing studio only. */
function removeOwned<T extends { id: Id; patientUserId?: Id; studioId?: Id | null }>(
  ctx: HandlerContext,
  rows: T[],
  what: string,
): boolean {
  // The inner call finds the record and tests that the caller may see the patient; writableBy then
  // tests the writer. Both must finish before the removal below.
  writableBy(ctx, existing(ctx, rows, what))
  return removeWhere(rows, (r) => r.id === ctx.params.id)
}

/** A detail read: the record, or an empty payload when it no longer exists. */
function detail<T extends { id: Id; patientUserId?: Id }>(ctx: HandlerContext, rows: T[]): T | null {
  const record = rows.find((r) => r.id === ctx.params.id)
  if (!record) return null
  if (record.patientUserId) patientVisibleTo(ctx, record.patientUserId)
  return record
}

/**
 * Shared first step of the per-patient lists. It needs patientUserId in the query and tests the
 * caller's access before selecting rows. The result is a new array, so callers may filter or sort
 * it without disturbing the world.
 */
function patientRows<T extends { patientUserId?: Id }>(ctx: HandlerContext, rows: readonly T[]): T[] {
  const patientUserId = needQuery(ctx, 'patientUserId')
  patientVisibleTo(ctx, patientUserId)
  return rows.filter((r) => r.patientUserId === patientUserId)
}

/**
 * Lists what a record of each kind must carry. addHealthRecord requires and copies just these
 * fields, so a kind 2 record without diastole is refused and a stray weight sent with it is
 * ignored. A new kind also needs a row in healthRoutes and a place in the list used by the
 * newest-records route.
 */
const HEALTH_FIELDS: Record<HealthKind, readonly (keyof StoredHealthRecord)[]> = {
  0: ['weight'],
  1: ['glyx', 'drugSituation'],
  2: ['contraction', 'diastole'],
  3: ['heartRate'],
  4: ['height'],
}

function healthRows(ctx: HandlerContext, kind: HealthKind): { data: StoredHealthRecord[] } {
  const rows = newestFirst(
    patientRows(ctx, ctx.world.healthRecords).filter((r) => r.type === kind),
    (r) => r.recordTime,
  )
  return pageOf(rows, ctx.query.paging())
}

function addHealthRecord(ctx: HandlerContext, kind: HealthKind): true {
  const body = bodyRecord<Record<string, unknown>>(ctx)
  const when = parseLocal(needText(body.recordTime, 'recordTime'))
  if (!when) fail('记录时间格式有误')
  // Allows 60,000 ms, one minute, ahead of the server clock, so a client whose clock runs slightly
  // fast isn't refused. At 08:00:00 a time of 08:00:59 passes and 08:01:30 doesn't.
  if (when.getTime() > Date.now() + 60_000) fail('记录时间不能晚于当前时间')
  const studioId = needText(body.studioId, 'studioId')
  memberOf(ctx, studioId)
  const patientUserId = needText(body.patientUserId, 'patientUserId')
  patientVisibleTo(ctx, patientUserId)
  // The record starts with the common fields only. Its time is rebuilt from the parsed date and
  // cut to 16 characters, the length of "YYYY-MM-DD HH:mm", so differently written inputs end up
  // in one form.
  const record: StoredHealthRecord = {
    id: newId(ctx.world),
    type: kind,
    patientUserId,
    studioId,
    doctorUserId: optText(body.doctorUserId, me(ctx).userId),
    recordTime: dateTimeText(when).slice(0, 16),
  }
  for (const field of HEALTH_FIELDS[kind]) {
    const value = needText(body[field], field)
    // Values are stored as text and only tested as numbers: "72.5" passes and "abc" is refused.
    // drugSituation is exempt because it needn't be numeric.
    if (field !== 'drugSituation' && !Number.isFinite(Number(value))) fail(`参数有误：${field}`)
    Object.assign(record, { [field]: value })
  }
  // The push waits until each field of the kind has passed, so a half-filled record never reaches
  // the world.
  ctx.world.healthRecords.push(record)
  return true
}

/**
 * Turns each row into a GET and a POST route that share a path, ten routes in all. The as const
 * keeps the kinds as literal numbers, which healthRows and addHealthRecord need for their
 * HealthKind parameter.
 */
const healthRoutes = (
  [
    [0, 'weight', 'Weight'],
    [1, 'glyx', 'Glyx'],
    [2, 'blood/pressure', 'BloodPressure'],
    [3, 'heart/rate', 'HeartRate'],
    [4, 'height', 'Height'],
  ] as const
).flatMap(([kind, segment, name]) => [
  op(`GET /api/health/records/${segment}`, `patientApi.get${name}Records`, (ctx) => healthRows(ctx, kind)),
  op(`POST /api/health/records/${segment}`, `patientApi.add${name}Record`, (ctx) =>
    addHealthRecord(ctx, kind),
  ),
])

export const patientRoutes: Route[] = [
  op('GET /api/client/users/patient/:patientUserId', 'patientApi.getUserPatient', (ctx) => {
    patientVisibleTo(ctx, ctx.params.patientUserId)
    // Removes id and age from the answer; the underscore names exist only to leave them out of
    // profile.
    const { id: _id, age: _age, ...profile } = patientOf(ctx.world, ctx.params.patientUserId)
    return profile
  }),
  op('GET /api/patient/studios/patient-list/ids', 'patientApi.getPatientListByIds', (ctx) => {
    const studios = myStudioIds(ctx)
    const current = me(ctx).currentStudioId
    // Puts the caller's current studio first, because the first studio linked to a patient
    // supplies the row. With studios A and B and B current, the order is B, A, so a patient in
    // both shows B's remark and status.
    const ordered = [current, ...studios.filter((s) => s !== current)]
    // Rows follow the order of the requested ids. An id with no link in these studios is dropped,
    // so the answer can be shorter than the request.
    const data = ctx.query
      .all('ids')
      .map((id) => ordered.map((studioId) => studioPatientOf(ctx.world, studioId, id)).find(Boolean))
      .filter((row): row is StudioPatient => row !== undefined)
    return { data }
  }),
  op('GET /api/patient/studios/patient/:patientUserId/:studioId', 'patientApi.getStudioPatient', (ctx) => {
    memberOf(ctx, ctx.params.studioId)
    return found(studioPatientOf(ctx.world, ctx.params.studioId, ctx.params.patientUserId), '工作室患者')
  }),
  op('PUT /api/patient/studios/remark/:studioId/:patientUserId', 'patientApi.setPatientRemark', (ctx) => {
    memberOf(ctx, ctx.params.studioId)
    const link = found(linkOf(ctx.world, ctx.params.studioId, ctx.params.patientUserId), '工作室患者')
    // Tests presence rather than content, so an empty remark is accepted and clears the old one,
    // while leaving the parameter out is refused.
    if (!ctx.query.has('remark')) fail('缺少参数：remark')
    const remark = ctx.query.text('remark') ?? ''
    limit(remark, '备注', 10)
    // Written to the link, not the person, so other studios keep their own remark for the same
    // patient.
    link.remark = remark
    return true
  }),
  op(
    'GET /api/patient/studios/patient-info/:conversationId/:studioId',
    'patientApi.getConversationPatientInfo',
    (ctx) => {
      memberOf(ctx, ctx.params.studioId)
      // Studio and conversation must both match the same link, so membership of one studio doesn't
      // open a conversation that belongs to another.
      const link = found(
        ctx.world.studioPatients.find(
          (l) => l.studioId === ctx.params.studioId && l.imGroupId === ctx.params.conversationId,
        ),
        '会话',
      )
      const patient = patientOf(ctx.world, link.patientId)
      return {
        status: link.status,
        patientId: patient.id,
        name: patient.name,
        avatar: patient.avatar,
        imGroupId: link.imGroupId,
      }
    },
  ),

  op('GET /api/health/records/newest', 'patientApi.getNewestHealthRecords', (ctx) => {
    // Because the rows are sorted newest first, the find for each kind below stops at that kind's
    // latest record. Kinds without a record are left out of the answer.
    const rows = newestFirst(patientRows(ctx, ctx.world.healthRecords), (r) => r.recordTime)
    const data = ([0, 1, 2, 3, 4] as const)
      .map((kind) => rows.find((r) => r.type === kind))
      .filter((r): r is StoredHealthRecord => r !== undefined)
    return { data }
  }),
  op('GET /api/health/historys', 'patientApi.getHealthHistorys', (ctx) => ({
    data: patientRows(ctx, ctx.world.healthHistories),
  })),
  ...healthRoutes,
  op('GET /api/health/historys/:id', 'patientApi.getHealthHistoryDetail', (ctx) =>
    existing(ctx, ctx.world.healthHistories, '健康史'),
  ),
  op('GET /api/operation/historys', 'patientApi.getOperationHistorys', (ctx) =>
    pageOf(
      newestFirst(patientRows(ctx, ctx.world.operations), (r) => r.operationTime),
      ctx.query.paging(),
    ),
  ),
  op('GET /api/transfusion/historys', 'patientApi.getTransfusionHistorys', (ctx) =>
    pageOf(
      newestFirst(patientRows(ctx, ctx.world.transfusions), (r) => r.transfusionTime),
      ctx.query.paging(),
    ),
  ),
  op('GET /api/rtauma/historys', 'patientApi.getTraumaHistorys', (ctx) =>
    pageOf(
      newestFirst(patientRows(ctx, ctx.world.traumas), (r) => r.rtaumaTime),
      ctx.query.paging(),
    ),
  ),
  op('GET /api/family/historys', 'patientApi.getFamilyHistorys', (ctx) =>
    pageOf(patientRows(ctx, ctx.world.familyHistories), ctx.query.paging()),
  ),

  op('GET /api/inspection/reports', 'patientApi.getInspectionReports', (ctx) =>
    pageOf(
      newestFirst(patientRows(ctx, ctx.world.reports), (r) => r.checkDate),
      ctx.query.paging(),
    ),
  ),
  op('GET /api/inspection/reports/:id', 'patientApi.getInspectionReportDetail', (ctx) =>
    detail(ctx, ctx.world.reports),
  ),
  op('POST /api/inspection/reports', 'patientApi.addInspectionReport', (ctx) => {
    const body = bodyRecord<Partial<InspectionReport>>(ctx)
    checkReport(body)
    // The order of the spreads matters: the owned fields and the new id come after the body and
    // override whatever it sent under those names. The id is drawn last, after the access guards
    // in ownedFields have passed.
    const record = { ...body, ...ownedFields(ctx, body), id: newId(ctx.world) } as InspectionReport
    ctx.world.reports.push(record)
    return true
  }),
  op('PUT /api/inspection/reports/:id', 'patientApi.updateInspectionReport', (ctx) =>
    updateOwned(ctx, ctx.world.reports, '检查报告', (merged) => {
      // The merged id is the body's if one was sent, otherwise the stored one, which already
      // equals the path id. A body without an id therefore passes, and only a differing one is
      // refused.
      if (merged.id !== ctx.params.id) fail('报告编号与路径不一致')
      checkReport(merged)
    }),
  ),
  op('DELETE /api/inspection/reports/:id', 'patientApi.deleteInspectionReport', (ctx) =>
    removeOwned(ctx, ctx.world.reports, '检查报告'),
  ),

  op('GET /api/diagnostic/records', 'patientApi.getDiagnosticRecords', (ctx) => {
    const studioId = needQuery(ctx, 'studioId')
    memberOf(ctx, studioId)
    // studioId is required and checked for membership in both modes. Only the value 1 narrows the
    // list to that studio; otherwise diagnoses from other studios are listed too.
    const onlyThisStudio = ctx.query.text('isCurrentStudio') === '1'
    const rows = patientRows(ctx, ctx.world.diagnoses).filter(
      (r) => !onlyThisStudio || r.studioId === studioId,
    )
    return pageOf(
      newestFirst(rows, (r) => r.createTime),
      ctx.query.paging(),
    )
  }),
  op('DELETE /api/diagnostic/records/:id', 'patientApi.deleteDiagnosticRecord', (ctx) =>
    removeOwned(ctx, ctx.world.diagnoses, '诊断'),
  ),
  op('POST /api/diagnostic/records', 'patientApi.addDiagnosticRecord', (ctx) => {
    const body = bodyRecord<Record<string, unknown>>(ctx)
    const studioId = needText(body.studioId, 'studioId')
    // The member returned by the guard also signs the diagnosis, so doctorName comes from the
    // caller's account and not from the body.
    const user = memberOf(ctx, studioId)
    const patientUserId = needText(body.patientUserId, 'patientUserId')
    patientVisibleTo(ctx, patientUserId)
    ctx.world.diagnoses.push({
      id: newId(ctx.world),
      diagnosis: needText(body.diagnosis, 'diagnosis'),
      diagnosisId: optText(body.diagnosisId),
      studioId,
      studioName: studioOf(ctx.world, studioId).name,
      doctorName: user.name,
      createTime: nowText(),
      patientUserId,
    })
    return true
  }),
  op('GET /api/diagnosiss/items', 'patientApi.getDiagnosisItems', (ctx) => {
    const studioId = needQuery(ctx, 'studioId')
    memberOf(ctx, studioId)
    const rows = ctx.world.diagnosisItems
      .filter((i) => i.studioId === studioId)
      .map(({ id, itemName }) => ({ id, itemName }))
    return pageOf(rows, ctx.query.paging())
  }),
  op('POST /api/diagnosiss/items', 'patientApi.addDiagnosisItem', (ctx) => {
    const body = bodyRecord<Record<string, unknown>>(ctx)
    const studioId = needText(body.studioId, 'studioId')
    memberOf(ctx, studioId)
    // Trimming comes before the length and duplicate checks, so " flu " counts as 3 characters and
    // collides with a stored "flu".
    const itemName = needText(body.itemName, 'itemName').trim()
    limit(itemName, '诊断名称', 15)
    // Names have to be unique within one studio only; another studio may hold the same name.
    if (ctx.world.diagnosisItems.some((i) => i.studioId === studioId && i.itemName === itemName))
      fail('该诊断已存在', CODES.conflict)
    const item = { id: newId(ctx.world), itemName }
    // Added at the front, so the newest item leads the list. The studioId is stored for filtering
    // but kept out of the returned item.
    ctx.world.diagnosisItems.unshift({ ...item, studioId })
    return item
  }),
  op('DELETE /api/diagnosiss/items/:id', 'patientApi.deleteDiagnosisItem', (ctx) => {
    const item = studioRecord(ctx, ctx.world.diagnosisItems, (i) => i.id === ctx.params.id, '诊断')
    return removeWhere(ctx.world.diagnosisItems, (i) => i.id === item.id)
  }),

  op('GET /api/medication/records', 'patientApi.getMedicationRecords', (ctx) => {
    // The studio only gates access here. The rows are chosen by patient, so medication records
    // written by other studios appear as well.
    memberOf(ctx, needQuery(ctx, 'studioId'))
    return { data: newestFirst(patientRows(ctx, ctx.world.medications), (r) => r.beginDate) }
  }),
  op('GET /api/medication/records/:id', 'patientApi.getMedicationRecordDetail', (ctx) =>
    detail(ctx, ctx.world.medications),
  ),
  op('POST /api/medication/records', 'patientApi.addMedicationRecord', (ctx) => {
    const body = bodyRecord<Partial<MedicationRecord>>(ctx)
    checkMedication(body)
    ctx.world.medications.push({
      ...body,
      ...ownedFields(ctx, body),
      id: newId(ctx.world),
    } as MedicationRecord)
    return true
  }),
  op('PUT /api/medication/records/:id', 'patientApi.updateMedicationRecord', (ctx) =>
    updateOwned(ctx, ctx.world.medications, '用药记录', checkMedication),
  ),
  op('DELETE /api/medication/records/:id', 'patientApi.deleteMedicationRecord', (ctx) =>
    removeOwned(ctx, ctx.world.medications, '用药记录'),
  ),

  op('GET /api/case/historys/doctor', 'patientApi.getDoctorCaseHistorys', (ctx) => {
    // As with medications, studioId is a membership gate and not a filter on the cases.
    memberOf(ctx, needQuery(ctx, 'studioId'))
    return pageOf(
      newestFirst(patientRows(ctx, ctx.world.cases), (r) => r.visitTime),
      ctx.query.paging(),
    )
  }),
  op('GET /api/case/historys/:id', 'patientApi.getCaseHistoryDetail', (ctx) => detail(ctx, ctx.world.cases)),
  op('PUT /api/case/historys/:id', 'patientApi.updateCaseHistory', (ctx) =>
    updateOwned(ctx, ctx.world.cases, '病历', checkCase),
  ),
  op('POST /api/case/historys', 'patientApi.addCaseHistory', (ctx) => {
    const body = bodyRecord<Partial<CaseHistory>>(ctx)
    checkCase(body)
    // The default for pictures stands before the body, so a sent value wins, whereas the owned
    // fields and id stand after it and can't be overridden.
    ctx.world.cases.push({
      pictures: '[]',
      ...body,
      ...ownedFields(ctx, body),
      id: newId(ctx.world),
    } as CaseHistory)
    return true
  }),
  op('DELETE /api/case/historys/:id', 'patientApi.deleteCaseHistory', (ctx) =>
    removeOwned(ctx, ctx.world.cases, '病历'),
  ),

  op('GET /api/hospitalization/records', 'patientApi.getHospitalizationRecords', (ctx) => {
    memberOf(ctx, needQuery(ctx, 'studioId'))
    return pageOf(
      newestFirst(patientRows(ctx, ctx.world.stays), (r) => r.admissionDate),
      ctx.query.paging(),
    )
  }),
  op('POST /api/hospitalization/records', 'patientApi.addHospitalizationRecord', (ctx) => {
    const body = bodyRecord<Partial<HospitalizationRecord>>(ctx)
    checkStay(body)
    const record = { ...body, ...ownedFields(ctx, body), id: newId(ctx.world) } as HospitalizationRecord
    // Set after the spreads because ownedFields doesn't supply it: the doctor named in the body is
    // used, with the caller as the fallback.
    record.doctorUserId = optText(body.doctorUserId, me(ctx).userId)
    ctx.world.stays.push(record)
    return true
  }),
  op('GET /api/hospitalization/records/:id', 'patientApi.getHospitalizationRecordDetail', (ctx) =>
    detail(ctx, ctx.world.stays),
  ),
  op('PUT /api/hospitalization/records/:id', 'patientApi.updateHospitalizationRecord', (ctx) =>
    updateOwned(ctx, ctx.world.stays, '住院记录', checkStay),
  ),
  op('DELETE /api/hospitalization/records/:id', 'patientApi.deleteHospitalizationRecord', (ctx) =>
    removeOwned(ctx, ctx.world.stays, '住院记录'),
  ),
  op('POST /api/studio/addReport', 'patientApi.addComplaintReport', (ctx) => {
    const body = bodyRecord<Record<string, unknown>>(ctx)
    const content = needText(body.content, 'content')
    // The reporter is taken from the calling user, so a reporterId in the body has no effect.
    ctx.world.complaints.push({
      id: newId(ctx.world),
      reportedId: needText(body.reportedId, 'reportedId'),
      content,
      imgUrl: optText(body.imgUrl, '[]'),
      reporterId: me(ctx).userId,
      createTime: nowText(),
    })
    return true
  }),
]
