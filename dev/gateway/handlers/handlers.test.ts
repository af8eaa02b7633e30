// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type {
  DataList,
  HealthRecord,
  Page,
  PlanPageRow,
  ScheduleItem,
  StudioMemberGroups,
  StudioPatient,
  TeamStudioCandidate,
} from '@/api/types'
import { demoIds, DEMO_USERS } from '../demoIds'
import { startGatewayServer, type GatewayServer } from '../server'
import { call, payloadOf } from '../testClient'
import { day } from '../world/clock'
import { weekScheduleIds } from '../world/seed/scheduleWeek'
import type { WalletPage } from '../screenRecords'

/**
 * The describe blocks up to the clock tests, and the registration tests after them, share this one
 * running server. Requests go to it through call, used where the envelope's success, code or
 * message is asserted, and through payloadOf, used where the payload is what the test needs.
 */
let server: GatewayServer
beforeAll(async () => {
  server = await startGatewayServer()
})
afterAll(() => server.close())
// Tests delete records, remove members and take packs off the shelf, so the world is put back
// before each one. Without this the outcome would depend on test order: the first test deletes
// R.medicationOwn, and the next one reads and changes it.
beforeEach(() => server.gateway.reset())

const S = demoIds.studios
const P = demoIds.patients
const R = demoIds.records
const U = demoIds.users
/**
 * Options object that can be handed to call as it is, for requests made with the assistant's
 * token.
 */
const assistant = { token: DEMO_USERS.assistant.token }

describe('patient records: only the writing studio changes them', () => {
  // Four record kinds obey the same ownership rule, so one body runs for all of them. A row gives
  // the title, the base path, the id of a record the caller's studio wrote, and two ids of records
  // it may read but not change.
  it.each([
    ['medication', '/api/medication/records', R.medicationOwn, R.medicationOther, R.medicationPatient],
    ['case', '/api/case/historys', R.caseOwn, R.caseOther, R.casePatient],
    ['hospital stay', '/api/hospitalization/records', R.stayOwn, R.stayOther, R.stayPatient],
    ['test report', '/api/inspection/reports', R.reportOwn, R.reportOther, R.reportPatient],
  ])('%s records', async (_, path, own, other, patients) => {
    for (const id of [other, patients]) {
      expect((await call(server, `DELETE ${path}/${id}`)).envelope).toMatchObject({
        success: false,
        code: '403',
      })
      // The record is read and sent back unchanged, so the 403 on the PUT can only come from
      // ownership and not from a bad body. The read also shows that the refused DELETE above left
      // the record in place and that reading stays allowed.
      const record = await payloadOf<Record<string, unknown>>(server, `GET ${path}/${id}`)
      expect((await call(server, `PUT ${path}/${id}`, { body: record })).envelope.code).toBe('403')
    }
    expect((await call(server, `DELETE ${path}/${own}`)).envelope.success).toBe(true)
    // Reading a deleted record answers a null payload, which is how the test tells that the delete
    // really happened.
    expect(await payloadOf(server, `GET ${path}/${own}`)).toBeNull()
  })

  it('a change keeps the writer and the patient whatever the body says', async () => {
    const record = await payloadOf<Record<string, unknown>>(
      server,
      `GET /api/medication/records/${R.medicationOwn}`,
    )
    // The body mixes one legitimate change, the medicine, with a foreign studio and a foreign
    // patient. The server has to take the first and ignore the other two without refusing the
    // request, as the read below confirms.
    await payloadOf(server, `PUT /api/medication/records/${R.medicationOwn}`, {
      body: { ...record, medicines: '缬沙坦', studioId: S.zhou, patientUserId: P.li },
    })
    expect(await payloadOf(server, `GET /api/medication/records/${R.medicationOwn}`)).toMatchObject({
      medicines: '缬沙坦',
      studioId: S.triage,
      patientUserId: P.zhang,
    })
  })

  it("refuses a report change whose body names another report's id", async () => {
    const path = `/api/inspection/reports/${R.reportOwn}`
    const record = await payloadOf<Record<string, unknown>>(server, `GET ${path}`)
    const refused = await call(server, `PUT ${path}`, {
      body: { ...record, id: R.reportOther, reportName: '尿常规' },
    })
    expect(refused.envelope).toMatchObject({ success: false, message: '报告编号与路径不一致' })
    // A refused change must leave nothing half written, so the name is compared with the one read
    // before the attempt.
    expect(await payloadOf(server, `GET ${path}`)).toMatchObject({ reportName: record.reportName })
    // The same new name goes through once the body's id matches the path, which shows that the id
    // alone caused the refusal.
    await payloadOf(server, `PUT ${path}`, { body: { ...record, reportName: '尿常规' } })
    expect(await payloadOf(server, `GET ${path}`)).toMatchObject({ id: R.reportOwn, reportName: '尿常规' })
  })

  it('a new record takes the studio name and the patient data', async () => {
    // The body holds only the ids of the studio and the patient. The studio name, patient name,
    // gender, age and doctor expected below are filled in by the server, and the new stay is
    // expected as the first row of the list.
    await payloadOf(server, 'POST /api/hospitalization/records', {
      body: {
        hospital: '市一院',
        admissionDate: day(-3),
        dischargeDate: day(-1),
        cause: '胸闷',
        studioId: S.triage,
        patientUserId: P.li,
      },
    })
    const { data } = await payloadOf<DataList<Record<string, unknown>>>(
      server,
      'GET /api/hospitalization/records',
      {
        query: { studioId: S.triage, patientUserId: P.li, pageSize: -1 },
      },
    )
    expect(data[0]).toMatchObject({
      hospital: '市一院',
      studioName: '林医生分诊工作室',
      name: '李梅',
      gender: 0,
      age: 34,
      doctorUserId: U.lin,
    })
  })

  // Every row breaks one rule: discharge two days before admission, 51 characters where 50 are
  // allowed, or no report date. The studio and patient are added in the test body, so they are not
  // what gets refused.
  it.each([
    [
      'a stay discharged before admission',
      'POST /api/hospitalization/records',
      { hospital: 'x', admissionDate: day(0), dischargeDate: day(-2) },
    ],
    [
      'a medicine name over 50 characters',
      'POST /api/medication/records',
      { medicines: '药'.repeat(51), beginDate: day(0), endDate: day(1) },
    ],
    ['a report without a date', 'POST /api/inspection/reports', { reportName: '血常规' }],
  ])('refuses %s', async (_, route, body) => {
    const { envelope } = await call(server, route, {
      body: { ...body, studioId: S.triage, patientUserId: P.li },
    })
    expect(envelope.success).toBe(false)
  })

  it('lists diagnoses of every studio, or of the current one only', async () => {
    const query = { studioId: S.triage, patientUserId: P.zhang, pageSize: -1 }
    const all = await payloadOf<DataList<{ studioId: string }>>(server, 'GET /api/diagnostic/records', {
      query,
    })
    const own = await payloadOf<DataList<{ studioId: string }>>(server, 'GET /api/diagnostic/records', {
      query: { ...query, isCurrentStudio: 1 },
    })
    // A set is used here because a studio may have written several diagnoses; only which studios
    // appear matters. The narrowed list is compared as an array instead, so it must hold exactly
    // two rows, both from the triage studio.
    expect(new Set(all.data.map((d) => d.studioId))).toEqual(new Set([S.triage, S.zhou]))
    expect(own.data.map((d) => d.studioId)).toEqual([S.triage, S.triage])
  })

  it('refuses patients of no studio of the user', async () => {
    // The query names the same studio as the tests above, and only the patient differs. The 403
    // therefore depends on the patient's link to the user's studios, not on the studio id sent.
    const { envelope } = await call(server, 'GET /api/medication/records', {
      query: { studioId: S.triage, patientUserId: P.wuMin },
    })
    expect(envelope.code).toBe('403')
  })

  it('keeps the remark to 10 characters and answers the studio patient with it', async () => {
    const path = `/api/patient/studios/remark/${S.triage}/${P.li}`
    // The remark sent here has eleven characters, one more than the limit.
    expect(
      (await call(server, `PUT ${path}`, { query: { remark: '一二三四五六七八九十一' } })).envelope.success,
    ).toBe(false)
    await payloadOf(server, `PUT ${path}`, { query: { remark: '' } })
    const patient = await payloadOf<StudioPatient>(
      server,
      `GET /api/patient/studios/patient/${P.li}/${S.triage}`,
    )
    expect(patient).toMatchObject({ remark: '', groupName: '糖尿病', status: 1 })
  })

  it('answers the newest measurement of each kind, a new one included', async () => {
    // Two readings are posted, one from 2020 and one from 00:01 today. The first must not become
    // the newest although it is a fresh insert: the choice goes by recordTime, not by the order of
    // arrival.
    await payloadOf(server, 'POST /api/health/records/blood/pressure', {
      body: {
        recordTime: '2020-1-2 3:4',
        studioId: S.triage,
        patientUserId: P.zhang,
        doctorUserId: U.lin,
        contraction: '120',
        diastole: '80',
      },
    })
    await payloadOf(server, 'POST /api/health/records/blood/pressure', {
      body: {
        recordTime: `${day(0)} 00:01`,
        studioId: S.triage,
        patientUserId: P.zhang,
        doctorUserId: U.lin,
        contraction: '121',
        diastole: '81',
      },
    })
    const newest = await payloadOf<DataList<HealthRecord>>(server, 'GET /api/health/records/newest', {
      query: { patientUserId: P.zhang },
    })
    // One row per kind, in ascending order of type. Type 2 is the blood pressure posted above, and
    // today's 121/81 must win, so seeded blood pressure readings have to be older than 00:01 today
    // for this test to hold.
    expect(newest.data.map((r) => r.type)).toEqual([0, 1, 2, 3, 4])
    expect(newest.data.find((r) => r.type === 2)).toMatchObject({
      contraction: '121',
      diastole: '81',
      recordTime: `${day(0)} 00:01`,
    })
    const all = await payloadOf<DataList<HealthRecord>>(server, 'GET /api/health/records/blood/pressure', {
      query: { patientUserId: P.zhang, pageSize: -1 },
    })
    // The time was posted as 2020-1-2 3:4 and comes back with zero-padded parts. It is looked up
    // at the end of the full list because the list runs from newest to oldest.
    expect(all.data.at(-1)).toMatchObject({ recordTime: '2020-01-02 03:04' })
  })
})

describe('schedule', () => {
  // The caller's query is spread last, so a test passes only the keys it wants to differ from
  // today's list of the triage studio. Passing undefined as the token keeps the test client's
  // default user while still giving a query.
  const list = (token?: string, query: Record<string, string> = {}) =>
    payloadOf<DataList<ScheduleItem>>(server, 'GET /api/studioschedule/getScheduleEx', {
      token,
      query: { scheduleTime: day(0), studioId: S.triage, status: '', ...query },
    })

  it("lists the day by status, marking the viewer's own items", async () => {
    const all = (await list()).data
    expect(all.map((s) => s.id)).toEqual([
      demoIds.schedules.todayDone,
      weekScheduleIds.voiceToday,
      demoIds.schedules.todayPending,
      demoIds.schedules.todayVoice,
      demoIds.schedules.todayByAssistant,
    ])
    // The same item is read by two users and gives two answers, so selfSchedule has to be worked
    // out for the viewer of the request and cannot be a fixed value of the item.
    expect(all.find((s) => s.id === demoIds.schedules.todayByAssistant)?.selfSchedule).toBe(false)
    const seenByAssistant = (await list(assistant.token)).data
    expect(seenByAssistant.find((s) => s.id === demoIds.schedules.todayByAssistant)?.selfSchedule).toBe(true)
    expect((await list(undefined, { status: '1' })).data.map((s) => s.id)).toEqual([
      demoIds.schedules.todayDone,
    ])
    expect((await list(undefined, { patientId: P.sunLi })).data).toHaveLength(2)
  })

  it("completes an item through the status in the path's query", async () => {
    await payloadOf(server, `PUT /api/studioschedule/completeSchedule/${demoIds.schedules.todayPending}`, {
      query: { status: 1 },
    })
    // The completed item must drop out of the status 0 list, which proves that the status from the
    // query was stored and not merely accepted.
    expect((await list(undefined, { status: '0' })).data.map((s) => s.id)).not.toContain(
      demoIds.schedules.todayPending,
    )
  })

  it('reminds every patient of an item and answers the send time', async () => {
    const { sendTime } = await payloadOf<{ sendTime: string }>(
      server,
      `POST /api/studioschedule/reminderSchedule/${demoIds.schedules.todayPending}`,
      { query: { type: 0 } },
    )
    expect(sendTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.000$/)
    const item = await payloadOf<ScheduleItem>(
      server,
      `GET /api/studioschedule/getScheduleEx/${demoIds.schedules.todayPending}`,
    )
    // The item has two patients, and both must carry exactly the time that was answered. One
    // timestamp therefore has to be taken per reminder, not one per patient.
    expect(item.list.map((p) => p.patientSendTime)).toEqual([sendTime, sendTime])
  })

  it('creates an item and lets only its creator edit it', async () => {
    const body = {
      content: '复诊',
      contentType: 0,
      memberId: U.wang,
      memberName: '王助理',
      remindTime: `${day(2)} 08:30`,
      scheduleTime: `${day(2)} 09:00`,
      studioId: S.triage,
      list: [{ patientId: P.zhang, patientName: '张三' }],
      addPayloadList: [],
      payloadList: [],
    }
    await payloadOf(server, 'POST /api/studioschedule/addOrUdateSchedule', { body })
    const [created] = (await list(undefined, { scheduleTime: day(2) })).data
    // The time was sent as a day and 09:00 with a space between them, and is answered in the T
    // form with seconds and milliseconds. An added item starts with status 0 and counts as the
    // caller's own.
    expect(created).toMatchObject({
      scheduleTime: `${day(2)}T09:00:00.000`,
      status: 0,
      selfSchedule: true,
      list: [{ patientId: P.zhang }],
    })
    // For an edit, addPayloadList names the patients to add and payloadList those to take off.
    // Starting from P.zhang, adding P.li and removing P.zhang leaves P.li alone, even though the
    // list copied from body still names P.zhang.
    const edit = {
      ...body,
      id: created.id,
      isEdit: 1,
      addPayloadList: [{ patientId: P.li, patientName: '李梅' }],
      payloadList: [{ patientId: P.zhang }],
    }
    // The assistant is the item's memberId, yet is refused: being assigned an item does not give
    // the right to edit it. The creator then sends the identical body, so only the caller makes
    // the difference.
    expect(
      (
        await call(server, 'POST /api/studioschedule/addOrUdateSchedule', {
          token: assistant.token,
          body: edit,
        })
      ).envelope.code,
    ).toBe('403')
    await payloadOf(server, 'POST /api/studioschedule/addOrUdateSchedule', { body: edit })
    expect((await list(undefined, { scheduleTime: day(2) })).data[0].list.map((p) => p.patientId)).toEqual([
      P.li,
    ])
  })

  it('answers the week from today with the weekly visit repeated onto its weekday', async () => {
    const { map } = await payloadOf<{ map: Record<string, { id: string } | null> }>(
      server,
      'GET /api/studiovisit/getLateStudioVisits',
      {
        query: { studioId: S.triage },
      },
    )
    // All seven days must be present as keys, in date order starting today. A day without a visit
    // keeps its key with a null value, as day(2) shows, so readers can walk the week without
    // checking for gaps.
    expect(Object.keys(map)).toEqual([0, 1, 2, 3, 4, 5, 6].map((d) => day(d)))
    expect(map[day(0)]?.id).toBe(demoIds.visits.weekly)
    expect(map[day(1)]).not.toBeNull()
    expect(map[day(2)]).toBeNull()
  })
})

describe('follow-up', () => {
  it('sorts plans into the status tabs', async () => {
    // Only the ids are returned, in server order, so the assertions below check both membership
    // and sorting. Tabs 1 and 3 must hold exactly one plan.
    const tab = async (tabNo: number) =>
      (
        await payloadOf<Page<PlanPageRow>>(server, 'GET /api/followup/plan/studio-page', {
          query: { pageNum: 1, pageSize: 10, studioId: S.triage, tabNo },
        })
      ).data.map((p) => p.id)
    expect(await tab(1)).toEqual([demoIds.plans.notStarted])
    // The running tab holds two pages: the two named plans first, then the plans of the list seed.
    expect((await tab(2)).slice(0, 2)).toEqual([demoIds.plans.running, demoIds.plans.runningDiabetes])
    expect(await tab(3)).toEqual([demoIds.plans.ended])
  })

  it('a delay moves only the pending items and is kept in the history', async () => {
    const path = `/api/followup/plan/info/${demoIds.plans.running}`
    // Snapshot of the plan taken before the delay. The comparison below pairs items by index, so
    // it also relies on the delay leaving the order of scheduleList unchanged.
    const before = await payloadOf<{ scheduleList: Array<{ reminderDate: string; timingStatus: number }> }>(
      server,
      `GET ${path}`,
    )
    await payloadOf(server, 'POST /api/followup/plan/delay', {
      body: {
        performerId: U.lin,
        performerName: '林医生',
        planId: demoIds.plans.running,
        time: 3,
        timeUnit: 0,
      },
    })
    const after = await payloadOf<typeof before>(server, `GET ${path}`)
    before.scheduleList.forEach((item, i) => {
      const moved = after.scheduleList[i]
      // Items with timingStatus 1 keep their date. The others move by the posted time of 3, where
      // timeUnit 0 means days: 3 × 86,400,000 = 259,200,000 milliseconds.
      if (item.timingStatus === 1) expect(moved.reminderDate).toBe(item.reminderDate)
      else
        expect(new Date(moved.reminderDate).getTime() - new Date(item.reminderDate).getTime()).toBe(
          3 * 86_400_000,
        )
    })
    const delays = await payloadOf<DataList<{ time: number }>>(
      server,
      `GET /api/followup/plan/delay-list/${demoIds.plans.running}`,
    )
    // One delay is posted here and three are listed, so the seeded plan already has two in its
    // history. Changing that seed changes this count.
    expect(delays.data).toHaveLength(3)
  })

  it('copies a library template, reports the copy and copies it again when asked', async () => {
    // The id's final 1 is turned into 2 to reach a neighbouring library template that the studio
    // has not copied yet, which the first check confirms. An id with another ending would pass
    // through replace unchanged.
    const library = demoIds.templates.libraryHypertension.replace(/1$/, '2')
    const check = () =>
      payloadOf<{ success: boolean }>(
        server,
        `GET /api/followup/template/exist-parent-template/${S.triage}/${library}`,
      )
    expect((await check()).success).toBe(false)
    await payloadOf(server, `POST /api/followup/template/copy/${S.triage}/${library}`)
    expect((await check()).success).toBe(true)
    expect(
      (await call(server, `POST /api/followup/template/copy/${S.triage}/${library}`)).envelope.success,
    ).toBe(true)
  })
})

describe('studio members and teams', () => {
  it('keeps one default speaker', async () => {
    await payloadOf(server, 'PUT /api/studio/members/set-default-voice', {
      query: { userId: U.chen, studioId: S.triage },
    })
    const groups = await payloadOf<StudioMemberGroups>(server, `GET /api/studio/members/get-all/${S.triage}`)
    // The answer groups members by role, and the default speaker may sit in any group. Flattening
    // first makes the test catch an old speaker whose flag was not cleared in a different group.
    const speakers = Object.values(groups)
      .flat()
      .filter((m) => m.defaultVoice === 1)
    expect(speakers.map((m) => m.userId)).toEqual([U.chen])
  })

  // The role code sent is the same in all rows, so only the caller and the target decide. The last
  // row uses the founder's own token, showing that even the founder cannot change that role.
  it.each([
    ["the founder changes an assistant's role", DEMO_USERS.doctor.token, U.chen, true],
    ['an assistant changes its own role', DEMO_USERS.assistant.token, U.wang, true],
    ["an assistant changes another member's role", DEMO_USERS.assistant.token, U.chen, false],
    ["anyone changes the founder's role", DEMO_USERS.doctor.token, U.lin, false],
  ])('%s: allowed %s', async (_, token, userId, allowed) => {
    const { envelope } = await call(server, `PUT /api/studio/members/update-role/${S.triage}`, {
      token,
      query: { roleCode: 4, userId },
    })
    expect(envelope.success).toBe(allowed)
  })

  it('only the founder removes members, never itself', async () => {
    expect(
      (await call(server, `DELETE /api/studio/members/delete/${U.zhao}/${S.triage}`, assistant)).envelope
        .code,
    ).toBe('403')
    expect((await call(server, `DELETE /api/studio/members/delete/${U.lin}/${S.triage}`)).envelope.code).toBe(
      '403',
    )
    await payloadOf(server, `DELETE /api/studio/members/delete/${U.wang}/${S.triage}`)
    const groups = await payloadOf<StudioMemberGroups>(server, `GET /api/studio/members/get-all/${S.triage}`)
    expect(groups.assistantInfo).toEqual([])
    // Once the assistant is removed, the founder is expected to hold the default voice, so the
    // studio is not left without a speaker.
    expect(groups.doctorInfo[0]).toMatchObject({ userId: U.lin, defaultVoice: 1 })
  })

  it('invites a studio into a team once', async () => {
    const team = demoIds.teams.forming
    const rows = async () =>
      (
        await payloadOf<Page<TeamStudioCandidate>>(server, `GET /api/team/page/studio/${team}`, {
          query: { pageNum: 1 },
        })
      ).data
    expect((await rows()).slice(0, 2).map((r) => [r.id, r.invite])).toEqual([
      [S.zhou, 0],
      [S.liu, 1],
    ])
    const invite = `PUT /api/team/invite-join-studio/${team}/${S.zhou}/${U.zhou}`
    // The repeated invitation is reported inside the payload, so the two answers are compared as
    // payloads. The second one changes nothing, and the candidate row then shows the studio as
    // invited.
    expect(await payloadOf(server, invite)).toEqual({ success: true })
    expect(await payloadOf(server, invite)).toEqual({ success: false })
    expect((await rows())[0].invite).toBe(1)
  })

  it("a team loses its doctor studio with that studio's last member; its creator cannot leave", async () => {
    const team = demoIds.teams.joined
    const guide = async () =>
      (
        await payloadOf<{ showGuide: number }>(server, 'GET /api/team', {
          query: { pageNum: 1, pageSize: 10 },
        })
      ).showGuide
    expect(await guide()).toBe(0)
    // This GET route changes data: it removes the member from the team. The guide flag has to be
    // read before it, since the test is about the flag turning from 0 to 1.
    await payloadOf(server, `GET /api/team-members/remove-team/${team}/${U.zhou}`, {
      query: { studioId: S.zhou },
    })
    expect((await payloadOf<{ studioId: string }>(server, `GET /api/team/info/${team}`)).studioId).toBe('')
    // Now no team of the triage founder has a doctor studio: the list offers its guide.
    expect(await guide()).toBe(1)
    expect(
      (
        await call(server, `GET /api/team-members/remove-team/${team}/${U.lin}`, {
          query: { studioId: S.triage },
        })
      ).envelope.code,
    ).toBe('403')
  })

  // Both kinds of pack are listed under their own path but taken off the shelf through the same
  // route. The counts come from the seed: after one removal, 23 becomes 22 and 9 becomes 8.
  it.each([
    ['health', '/api/studiopackage/getPackageRecommend', demoIds.healthPacks.first, 23],
    ['service', '/api/studioservice/getServicePackageRecommend', demoIds.servicePacks.first, 9],
  ])("recommends the studio's %s packs on the shelf only", async (_, path, first, count) => {
    const ids = async () => {
      const page = await payloadOf<Page<Record<string, unknown>>>(server, `GET ${path}`, {
        query: { attrIdent: S.triage, pageNum: 1, pageSize: -1 },
      })
      // onShelf and studioId belong to the stored pack and must not leak into the rows that are
      // answered.
      for (const row of page.data) expect(row).not.toHaveProperty('onShelf')
      for (const row of page.data) expect(row).not.toHaveProperty('studioId')
      return page.data.map((row) => row.id)
    }
    expect(await ids()).toHaveLength(count)
    await payloadOf(server, `PUT /api/studioservice/offShelfPackage/${first}`, {
      query: { attrIdent: S.triage },
    })
    const left = await ids()
    expect(left).toHaveLength(count - 1)
    expect(left).not.toContain(first)
  })

  it('a demo health pack lists its banners as stored-file records', async () => {
    const pack = await payloadOf<{ imgUrl: string }>(
      server,
      `GET /api/studiopackage/getPackageDetail/${demoIds.healthPacks.first}`,
    )
    // imgUrl is a string holding a JSON array, so it has to be parsed before use. Each path must
    // end with its key and must really be served by this gateway, which the fetch checks.
    const banners = JSON.parse(pack.imgUrl) as { key: string; path: string }[]
    expect(banners.length).toBeGreaterThan(1)
    for (const banner of banners) {
      expect(banner.path.endsWith(banner.key)).toBe(true)
      expect((await fetch(server.origin + banner.path)).status).toBe(200)
    }
  })

  it('only the creator moves a member between ordinary member and admin, one step at a time', async () => {
    const team = demoIds.teams.joined
    const move = async (step: 'set' | 'cancel', token?: string) =>
      (await call(server, `GET /api/team-members/${step}-team-admin/${team}/${U.wang}`, { token })).envelope
    // These steps form one walk through the member's states, and their order matters. The refused
    // call by the second doctor leaves an ordinary member, so cancel fails first; set then works
    // once, fails when repeated, and works again after a cancel.
    expect((await move('set', DEMO_USERS.secondDoctor.token)).code).toBe('403')
    expect((await move('cancel')).message).toBe('该成员不是管理员')
    expect((await move('set')).success).toBe(true)
    expect((await move('set')).message).toBe('只能将普通成员设为管理员')
    expect((await move('cancel')).success).toBe(true)
    expect((await move('set')).success).toBe(true)
  })

  it('lets only the creator of a triage studio create a team', async () => {
    const body = {
      formId: demoIds.teamForms.multiDisciplinary,
      name: '新团队',
      intro: '',
      studioId: S.triage,
    }
    expect(
      (await call(server, 'POST /api/team', { token: DEMO_USERS.assistant.token, body })).envelope.code,
    ).toBe('403')
    await payloadOf(server, 'POST /api/team', { body })
    const list = await payloadOf<{ teamDtoCollectionPayload: { data: Array<{ name: string }> } }>(
      server,
      'GET /api/team',
      {
        query: { pageNum: 1, pageSize: 10 },
      },
    )
    expect(list.teamDtoCollectionPayload.data.map((t) => t.name)).toContain('新团队')
  })
})

describe('group messages and the wallet', () => {
  it('sends one message per chat group, repeats removed', async () => {
    // The chat group id is read straight from the in-process world instead of through a request.
    // It is sent twice below, and the single receiver with an unread count of 1 shows that the
    // repeat was dropped.
    const link = server.gateway.world.studioPatients.find(
      (l) => l.studioId === S.triage && l.patientId === P.zhang,
    )
    await payloadOf(server, 'POST /api/group-sent/msgs/sent', {
      body: { studioId: S.triage, imGroupIds: [link?.imGroupId, link?.imGroupId], content: '请按时复诊' },
    })
    const page = await payloadOf<Page<{ receivers: string[]; unreadNum: number; toUsers: string }>>(
      server,
      'GET /api/group-sent/msgs/list',
      {
        query: { pageNum: 1, pageSize: 10, studioId: S.triage },
      },
    )
    expect(page.data[0]).toMatchObject({ receivers: [P.zhang], unreadNum: 1, toUsers: '张三' })
  })

  it('answers one month of the wallet with its totals', async () => {
    const month = (type: string) =>
      payloadOf<WalletPage>(server, 'GET /api/wallet/page', {
        query: { date: day(0), pageSize: 10, pageNum: 1, type },
      })
    const all = await month('')
    const expense = await month('1')
    // The first seven characters are the year and month, so 2024-02-29 would give 2024-02, and
    // createTime is matched by that prefix.
    const thisMonth = day(0).slice(0, 7)
    expect(all.list.data.every((e) => e.createTime.startsWith(thisMonth))).toBe(true)
    expect(expense.list.data.every((e) => e.type === 1)).toBe(true)
    const income = all.list.data.filter((e) => e.type === 0)
    // Available and frozen money together must equal the month's income before deductions. The sum
    // is built from one page of 10 entries, so it holds only while the seeded month fits on that
    // page.
    expect(all.amount + all.freezeAmount).toBe(income.reduce((s, e) => s + e.originalAmount, 0))
  })
})

describe('the world clock', () => {
  // This block runs its own server, which hides the outer variable of the same name. The outer
  // beforeEach still runs here and resets the other server.
  let server: GatewayServer
  beforeAll(async () => {
    server = await startGatewayServer()
  })
  afterAll(() => server.close())
  beforeEach(() => server.gateway.reset())

  it('seeds the schedule around the time set and goes back to the machine clock on reset', async () => {
    const query = { studioId: demoIds.studios.triage, status: '' }
    // Months count from 0 in a Date, so 1 is February and this is 29 February 2024 at 10:00 local
    // time. Setting the clock also moves the seeded schedule, so the item normally due today is
    // found on that day.
    server.gateway.setClock(new Date(2024, 1, 29, 10, 0, 0))
    const onLeapDay = await payloadOf<DataList<ScheduleItem>>(
      server,
      'GET /api/studioschedule/getScheduleEx',
      {
        query: { ...query, scheduleTime: '2024-02-29' },
      },
    )
    expect(onLeapDay.data.map((s) => s.id)).toContain(demoIds.schedules.todayPending)
    expect(day(0)).toBe('2024-02-29')
    // A reminder sent now carries the world's time.
    const sent = await payloadOf<{ sendTime: string }>(
      server,
      `POST /api/studioschedule/reminderSchedule/${demoIds.schedules.todayPending}`,
      { query: { type: 0 } },
    )
    // Thirteen characters reach as far as the hour. Minutes and seconds are left out because the
    // world's time may move on between setting the clock and sending the reminder.
    expect(sent.sendTime.slice(0, 13)).toBe('2024-02-29T10')
    server.gateway.reset()
    expect(day(0)).not.toBe('2024-02-29')
  })
})

describe('campaign registrations and the reward bill', () => {
  const MOBILE = '13700000001'
  // Registering takes two calls in this order: the first requests a text message code under a
  // random string, the second sends the code back with the same string. Both go without a token,
  // as the person has no account yet.
  async function register(inviterId: unknown) {
    await payloadOf(server, `PUT /api/sms/${MOBILE}`, {
      token: null,
      query: { type: 'SMSCODE', randomSmsStr: 'r1' },
    })
    return call(server, 'POST /api/activity/inviter-register', {
      token: null,
      query: { mobile: MOBILE, randomSmsStr: 'r1', smsCode: '123456', password: '123456' },
      body: { inviterId, name: '新助理', type: 'ASSISTANTS_INVITATION' },
    })
  }

  it.each([
    ['an inviter', U.lin, true],
    ['the empty id of a landing opened without an inviter', '', true],
    ['an unknown inviter', '1500000000000009999', false],
  ])('a registration with %s succeeds: %s', async (_, inviterId, success) => {
    expect((await register(inviterId)).envelope.success).toBe(success)
  })

  it('sends the total reward in yuan, the rewards themselves in fen', async () => {
    const bill = await payloadOf<{ amount: number; rewardsRecord: { data: { rewardContent: unknown }[] } }>(
      server,
      'GET /api/rewards-records/list',
      { query: { activityId: demoIds.activities.both, pageNum: 1, pageSize: -1 } },
    )
    // A rewardContent may be something other than a number, and such rewards have no part in the
    // sum. The type guard drops them and lets TypeScript treat the rest as numbers.
    const fen = bill.rewardsRecord.data
      .map((row) => row.rewardContent)
      .filter((reward): reward is number => typeof reward === 'number')
    // Without this check an empty list would pass the comparison below as 0 against 0.
    expect(fen.length).toBeGreaterThan(0)
    // One yuan is 100 fen: rewards of 500 and 250 fen add up to 750, which matches an amount of
    // 7.5. The whole bill is requested above, since a partial page would give a smaller sum than
    // the total.
    expect(bill.amount * 100).toBe(fen.reduce((sum, reward) => sum + reward, 0))
  })
})
