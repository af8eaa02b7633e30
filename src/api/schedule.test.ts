import { vi } from 'vitest'
import { describeWire, ODD, ODD_ID } from './testing/wireTable'
import * as schedule from './schedule'
import * as studioBed from './studioBed'
import type { ScheduleSaveRequest } from './types/schedule'

vi.mock('@/http/request', () => ({ request: vi.fn() }))

const saveBody: ScheduleSaveRequest = {
  content: '复诊',
  contentType: 0,
  memberId: 'M1',
  memberName: '王助理',
  scheduleTime: '2026-05-01 09:30',
  remindTime: '2026-05-01 09:00',
  studioId: 'S1',
  list: [{ patientId: 'P1', patientName: '张三' }],
  addPayloadList: [],
  payloadList: [],
}

describeWire('scheduleApi', schedule.scheduleApi, [
  [
    'listSchedules',
    () => schedule.listSchedules({ scheduleTime: '2026-05-01', studioId: 'S1', status: '' }),
    {
      url: '/studioschedule/getScheduleEx',
      params: { scheduleTime: '2026-05-01', studioId: 'S1', status: '' },
    },
  ],
  ['getSchedule', () => schedule.getSchedule(ODD_ID), { url: `/studioschedule/getScheduleEx/${ODD}` }],
  [
    'getQuickTasks',
    () => schedule.getQuickTasks('S1'),
    { url: '/studioschedule/getScheduleContent', params: { studioId: 'S1' } },
  ],
  [
    'saveSchedule',
    () => schedule.saveSchedule(saveBody),
    { url: '/studioschedule/addOrUdateSchedule', data: saveBody },
  ],
  ['deleteSchedule', () => schedule.deleteSchedule(ODD_ID), { url: `/studioschedule/${ODD}` }],
  [
    'deletePatientSchedule',
    () => schedule.deletePatientSchedule(ODD_ID),
    { url: `/studioschedule/delPatientSchedule/${ODD}` },
  ],
  [
    'remindSchedule',
    () => schedule.remindSchedule({ id: ODD_ID, type: 3 }),
    { url: `/studioschedule/reminderSchedule/${ODD}`, params: { type: 3 } },
  ],
  [
    'remindSchedulePatient',
    () => schedule.remindSchedulePatient(ODD_ID),
    { url: `/studioschedule/reminderSchedulePatient/${ODD}` },
  ],
  [
    'updateScheduleSendTime',
    () => schedule.updateScheduleSendTime(ODD_ID),
    { url: `/studioschedule/updateSendTime/${ODD}` },
  ],
  [
    'completeSchedule',
    () => schedule.completeSchedule({ id: ODD_ID, status: 1 }),
    { url: `/studioschedule/completeSchedule/${ODD}?status=1` },
  ],
  [
    'getWeekVisits',
    () => schedule.getWeekVisits('S1'),
    { url: '/studiovisit/getLateStudioVisits', params: { studioId: 'S1' } },
  ],
  [
    'getVisitsInRange',
    () => schedule.getVisitsInRange({ studioId: 'S1', beginTime: '2026-05-01', endTime: '2026-05-31' }),
    {
      url: '/studiovisit/getStudioVisits',
      params: { studioId: 'S1', beginTime: '2026-05-01', endTime: '2026-05-31' },
    },
  ],
  [
    'saveVisit',
    () =>
      schedule.saveVisit({
        visitsTime: '2026-05-04',
        beginTime: '08:00',
        endTime: '12:00',
        studioId: 'S1',
        isCirculate: 1,
      }),
    {
      url: '/studiovisit/addOrEditVisits',
      data: {
        visitsTime: '2026-05-04',
        beginTime: '08:00',
        endTime: '12:00',
        studioId: 'S1',
        isCirculate: 1,
      },
    },
  ],
  [
    'editStudioNotice',
    () => schedule.editStudioNotice({ content: '周一停诊', studioId: 'S1', type: 1, isPush: 1 }),
    {
      url: '/studioContent/editStudioNotice',
      data: { content: '周一停诊', studioId: 'S1', type: 1, isPush: 1 },
    },
  ],
  [
    'getStudioContent',
    () => schedule.getStudioContent('S1'),
    { url: '/studioContent/getStudioContent', params: { studioId: 'S1' } },
  ],
])

describeWire('studioBedApi', studioBed.studioBedApi, [
  ['getStudioBed', () => studioBed.getStudioBed('S1'), { url: '/studioBed', params: { studioId: 'S1' } }],
  [
    'editStudioBed',
    () => studioBed.editStudioBed(ODD_ID, { numbers: '12' }),
    { url: `/studioBed/editStudioBed/${ODD}`, data: { numbers: '12' } },
  ],
  ['getAllDepartments', () => studioBed.getAllDepartments(), { url: '/studioDept/getAllDept' }],
])
