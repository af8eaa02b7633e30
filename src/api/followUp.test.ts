/*
 * Pins the URLs, query parameters and bodies of the follow-up template and plan functions. The
 * fixtures build one complete template and one complete plan, then derive the create and update
 * bodies by leaving fields out. The rows pass these to the functions and expect them to reach the
 * mocked request helper unchanged, with ids encoded in the path.
 */
import { vi } from 'vitest'
import { describeWire, ODD, ODD_ID } from './testing/wireTable'
import * as f from './followUp'
import type { FollowUpPlan, FollowUpTemplate } from './types/followUp'

// Hoisted by Vitest above the imports, so followUp binds to this stub. The stub returns undefined,
// which is enough because the API functions just pass the result on.
vi.mock('@/http/request', () => ({ request: vi.fn() }))

/**
 * One schedule entry shared by the template and the plan. In it, selectTime repeats the timing as
 * text: 3 and '3周', three weeks.
 */
const item = {
  timing: 3,
  timingUnit: 1,
  selectTime: '3周',
  contentList: [{ type: 0, typeName: '复诊提醒', content: '复诊' }],
}
/**
 * Typed as the full template so that a changed type breaks the fixture at compile time.
 */
const template: FollowUpTemplate = {
  id: 'T1',
  name: '术后随访',
  type: 0,
  remark: '',
  scheduleList: [item],
  studioId: 'S1',
  beginDate: '',
  scope: 1,
}
/**
 * Rest destructuring drops the id and keeps the other seven fields; _templateId exists just to
 * take the id out. The copy is shallow, so scheduleList is the same array as in template.
 */
const { id: _templateId, ...newTemplate } = template
const plan: FollowUpPlan = {
  id: 'F1',
  name: '术后随访',
  type: 0,
  beginDate: '2026-05-01',
  scope: 1,
  studioId: 'S1',
  userId: 'P1',
  userName: '张三',
  scheduleList: [item],
}
/**
 * A create body has no id, but it keeps userId and userName, unlike the update body below.
 */
const { id: _planId, ...newPlan } = plan
/**
 * Here the patient fields are dropped and the id F1 stays. The update row passes ODD_ID as the
 * path id, so the two ids can be told apart.
 */
const { userId: _u, userName: _n, ...planChange } = plan

// Where a call takes two ids, one is the plain 'S1' and the other ODD_ID, so swapped path segments
// would show up in the URL.
describeWire('followUpApi', f.followUpApi, [
  [
    'addFollowUpTemplate',
    () => f.addFollowUpTemplate(newTemplate),
    { url: '/followup/template', data: newTemplate },
  ],
  [
    'getStudioTemplates',
    () => f.getStudioTemplates({ studioId: 'S1', pageSize: 10, pageNum: 2 }),
    { url: '/followup/template/studio', params: { studioId: 'S1', pageSize: 10, pageNum: 2 } },
  ],
  [
    'getPublicTemplates',
    () => f.getPublicTemplates({ name: '', studioId: 'S1', type: '', pageSize: 10, pageNum: 1 }),
    {
      url: '/followup/template/public',
      params: { name: '', studioId: 'S1', type: '', pageSize: 10, pageNum: 1 },
    },
  ],
  [
    'copyTemplateToStudio',
    () => f.copyTemplateToStudio('S1', ODD_ID),
    { url: `/followup/template/copy/S1/${ODD}` },
  ],
  ['getTemplateInfo', () => f.getTemplateInfo(ODD_ID), { url: `/followup/template/info/${ODD}` }],
  [
    'updateFollowUpTemplate',
    () => f.updateFollowUpTemplate(ODD_ID, template),
    { url: `/followup/template/${ODD}`, data: template },
  ],
  ['deleteFollowUpTemplate', () => f.deleteFollowUpTemplate(ODD_ID), { url: `/followup/template/${ODD}` }],
  [
    'checkParentTemplateExists',
    () => f.checkParentTemplateExists('S1', ODD_ID),
    { url: `/followup/template/exist-parent-template/S1/${ODD}` },
  ],
  ['addFollowUpPlan', () => f.addFollowUpPlan(newPlan), { url: '/followup/plan', data: newPlan }],
  [
    'delayFollowUpPlan',
    () => f.delayFollowUpPlan({ performerId: 'D1', performerName: '林', planId: 'F1', time: 2, timeUnit: 0 }),
    {
      url: '/followup/plan/delay',
      data: { performerId: 'D1', performerName: '林', planId: 'F1', time: 2, timeUnit: 0 },
    },
  ],
  ['getPlanDelayList', () => f.getPlanDelayList(ODD_ID), { url: `/followup/plan/delay-list/${ODD}` }],
  ['getPlanInfo', () => f.getPlanInfo(ODD_ID), { url: `/followup/plan/info/${ODD}` }],
  [
    'getStudioPlanList',
    () => f.getStudioPlanList(ODD_ID, { dateQuery: '2026-05-01' }),
    { url: `/followup/plan/studio-list/${ODD}`, params: { dateQuery: '2026-05-01' } },
  ],
  [
    'updateFollowUpPlan',
    () => f.updateFollowUpPlan(ODD_ID, planChange),
    { url: `/followup/plan/${ODD}`, data: planChange },
  ],
  ['deleteFollowUpPlan', () => f.deleteFollowUpPlan(ODD_ID), { url: `/followup/plan/${ODD}` }],
  ['getMemberStudio', () => f.getMemberStudio(ODD_ID), { url: `/studio/members/getStudio/${ODD}` }],
  [
    'getStudioPlanPage',
    () => f.getStudioPlanPage({ pageNum: 1, pageSize: 10, studioId: 'S1', tabNo: 2 }),
    {
      url: '/followup/plan/studio-page',
      params: { pageNum: 1, pageSize: 10, studioId: 'S1', tabNo: 2 },
    },
  ],
])
