import { vi } from 'vitest'
import { describeWire, ODD, ODD_ID } from './testing/wireTable'
import * as s from './studio'
import * as m from './studioMembers'

vi.mock('@/http/request', () => ({ request: vi.fn() }))

const recommend = { attrIdent: 'S1', pageNum: 1, pageSize: 4 }
const permission = { permissions: 2, studioId: 'S1', doctorUserId: 'U1', name: '王' } as const

describeWire('studioApi', s.studioApi, [
  [
    'getStudioInfo',
    () => s.getStudioInfo({ studioId: 'S1' }),
    { url: '/api/studio/getStudioInfo', params: { studioId: 'S1' } },
  ],
  [
    'editStudioInfo',
    () => s.editStudioInfo(ODD_ID, { iconUrl: 'https://oss.example/a.png' }),
    {
      url: `/api/studio/editStudioInfo/${ODD}`,
      data: { iconUrl: 'https://oss.example/a.png' },
    },
  ],
  ['getStudioMembers', () => s.getStudioMembers(ODD_ID), { url: `/api/studio/members/getAll/${ODD}` }],
  [
    'getStudioStatistical',
    () => s.getStudioStatistical(ODD_ID),
    { url: `/api/studio/members/statistical/${ODD}` },
  ],
  [
    'removeStudioMember',
    () => s.removeStudioMember(ODD_ID, 'S1'),
    { url: `/api/studio/members/delete/${ODD}/S1` },
  ],
  [
    'getHealthPackRecommend',
    () => s.getHealthPackRecommend(recommend),
    { url: '/api/studiopackage/getPackageRecommend', params: recommend },
  ],
  [
    'getServicePackRecommend',
    () => s.getServicePackRecommend(recommend),
    { url: '/api/studioservice/getServicePackageRecommend', params: recommend },
  ],
  [
    'getStudioList',
    () => s.getStudioList({ pageNum: 1, pageSize: 10, name: '' }),
    { url: '/studio/getStudioList', params: { pageNum: 1, pageSize: 10, name: '' } },
  ],
])

describeWire('studioMembersApi', m.studioMembersApi, [
  [
    'getMemberPermissions',
    () => m.getMemberPermissions(ODD_ID),
    { url: `/studio/members/permission/${ODD}` },
  ],
  [
    'getPatientStudioRelation',
    () => m.getPatientStudioRelation('S1', ODD_ID),
    { url: `/patient/studios/relation-info/S1/${ODD}` },
  ],
  [
    'updateMemberPermission',
    () => m.updateMemberPermission(permission),
    { url: '/studio/members', data: permission },
  ],
  [
    'addStudioMember',
    () => m.addStudioMember({ mobile: '13800000000', name: '王', permissions: 1, studioId: 'S1' }),
    {
      url: '/studio/members',
      data: { mobile: '13800000000', name: '王', permissions: 1, studioId: 'S1' },
    },
  ],
  [
    'inviteStudioMember',
    () => m.inviteStudioMember({ userId: 'U1', studioId: 'S1', permissions: 1 }),
    {
      url: '/studio/members',
      data: { userId: 'U1', studioId: 'S1', permissions: 1 },
    },
  ],
  ['getMemberGroups', () => m.getMemberGroups(ODD_ID), { url: `/studio/members/get-all/${ODD}` }],
  [
    'setDefaultVoice',
    () => m.setDefaultVoice({ userId: 'U1', studioId: 'S1' }),
    {
      url: '/studio/members/set-default-voice',
      params: { userId: 'U1', studioId: 'S1' },
    },
  ],
  [
    'deleteStudioMember',
    () => m.deleteStudioMember(ODD_ID, 'S1'),
    { url: `/studio/members/delete/${ODD}/S1` },
  ],
  [
    'updateMemberRole',
    () => m.updateMemberRole(ODD_ID, { roleCode: 3, userId: 'U1' }),
    { url: `/studio/members/update-role/${ODD}`, params: { roleCode: 3, userId: 'U1' } },
  ],
  [
    'searchAssistants',
    () => m.searchAssistants(ODD_ID, { pageSize: -1, mobile: '13800000000' }),
    {
      url: `/studio/members/search-assistant/${ODD}`,
      params: { pageSize: -1, mobile: '13800000000' },
    },
  ],
  [
    'sendSmsInviteMember',
    () => m.sendSmsInviteMember({ mobile: '13800000000', studioId: 'S1' }),
    {
      url: '/studio/members/send-SmsInviteMember',
      params: { mobile: '13800000000', studioId: 'S1' },
    },
  ],
  [
    'checkPhoneForStudio',
    () => m.checkPhoneForStudio(ODD_ID, { mobile: '13800000000' }),
    {
      url: `/studio/members/phone-number-for-your-studio/${ODD}`,
      params: { mobile: '13800000000' },
    },
  ],
])
