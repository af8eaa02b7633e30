/*
 * Pins the requests that the account and activity functions build, with the HTTP client mocked so
 * that nothing goes over the network. A table row holds a function name, a call with sample
 * arguments and the url, params or data expected from it, and describeWire gets the rows together
 * with the module record they belong to. The rows leave out the HTTP method and the option flags;
 * those stand in contract.ts. Most sample objects serve both as argument and as expected value, so
 * a renamed or dropped field shows up as a difference.
 */
import { describe, expect, it, vi } from 'vitest'
import { describeWire, ODD, ODD_ID } from './testing/wireTable'
import * as account from './account'
import * as activity from './activity'

// Vitest hoists this call above the imports, so account.ts and activity.ts already receive the
// mock when they load. A bare vi.fn() returns undefined, so what can be checked is the argument
// passed to it, not an answer.
vi.mock('@/http/request', () => ({ request: vi.fn() }))

const doctor = { id: 'D1', name: '林医生', introduction: '擅长' }
/**
 * The url fields hold the text '[]', not an array, and are expected in data exactly as given.
 */
const profile = { name: '林医生', titleId: 'T1', certificateUrl: '[]', licenseUrl: '[]' }
const feedback = {
  detail: '很好',
  contact: '13800000000',
  userAccount: 'lin',
  userName: '林医生',
  imgUrl: '[]',
}
const idCard = { idCardFront: 'f', idCardRear: 'r', name: '林', idCard: '110', mobile: '13800000000' }
const register = { mobile: '13800000000', randomSmsStr: 'R1', smsCode: '1234', password: '654321' }

// Functions that use personalCenter have a url starting with "/api"; the others, such as
// getCurrentUserInfo, leave that prefix out. Ids go in raw and must come out percent-encoded: 'S
// 1' ends its path as S%201, and the slash in '138 0000/0000' becomes %2F instead of opening a new
// segment.
describeWire('accountApi', account.accountApi, [
  [
    'setUserPassword',
    () => account.setUserPassword({ newPassword: 'c1' }),
    {
      url: '/api/client/users/set/password',
      data: { newPassword: 'c1' },
    },
  ],
  [
    'updateUserPassword',
    () => account.updateUserPassword({ newPassword: 'c1', oldPassword: 'c0' }),
    {
      url: '/api/client/users/update/password',
      data: { newPassword: 'c1', oldPassword: 'c0' },
    },
  ],
  ['getDoctorInfo', () => account.getDoctorInfo(ODD_ID, 'S 1'), { url: `/api/doctors/info/${ODD}/S%201` }],
  [
    'setDoctorInfo',
    () => account.setDoctorInfo(doctor),
    { url: '/api/client/users/set/doctor', data: doctor },
  ],
  ['getDoctorProfile', () => account.getDoctorProfile(ODD_ID), { url: `/api/client/users/doctor/${ODD}` }],
  [
    'saveDoctorProfile',
    () => account.saveDoctorProfile(profile),
    { url: '/api/client/users/save/doctor', data: profile },
  ],
  [
    'confirmUploads',
    () => account.confirmUploads({ keys: ['k1', 'k2'] }),
    { url: '/api/oss/multiple-confirm', data: { keys: ['k1', 'k2'] } },
  ],
  ['getNoticeSettings', () => account.getNoticeSettings(), { url: '/api/notice/sets/get/notice' }],
  [
    'submitRealName',
    () => account.submitRealName({ name: '林', idCard: '110', image: 'face' }),
    {
      url: '/api/client/users/realName/image/app',
      data: { name: '林', idCard: '110', image: 'face' },
    },
  ],
  ['toggleNoticeSetting', () => account.toggleNoticeSetting(3), { url: '/api/notice/sets/set/3' }],
  ['createFeedback', () => account.createFeedback(feedback), { url: '/api/feedbacks', data: feedback }],
  [
    'sendSmsCode',
    () => account.sendSmsCode('138 0000/0000', { randomSmsStr: 'R1' }),
    {
      url: '/api/sms/138%200000%2F0000',
      params: { type: 'SMSCODE', randomSmsStr: 'R1' },
    },
  ],
  ['getUserInfoById', () => account.getUserInfoById(ODD_ID), { url: `/client/users/info/${ODD}` }],
  ['getCurrentUserInfo', () => account.getCurrentUserInfo(), { url: '/client/users/info' }],
  ['submitIdCard', () => account.submitIdCard(idCard), { url: '/client/users/upload-idCard', data: idCard }],
  ['listAcademicTitles', () => account.listAcademicTitles(), { url: '/title/getAllTitle' }],
])

// toEqual compares arrays by position, so the order of the options is pinned along with their
// values.
describe('roleOptions', () => {
  it('labels the member positions', () => {
    expect(account.roleOptions).toEqual([
      { value: 0, label: '主治医生' },
      { value: 1, label: '助理' },
      { value: 2, label: '护士' },
    ])
  })
})

// registerInvitee has both params and data: the first argument must land in the query, the second
// in the body. For listInviteRecords the second argument moves into the path.
describeWire('activityApi', activity.activityApi, [
  [
    'registerInvitee',
    () => activity.registerInvitee(register, { inviterId: 'U1', name: '王', type: 'INVITER_DOCTOR' }),
    {
      url: '/activity/inviter-register',
      params: register,
      data: { inviterId: 'U1', name: '王', type: 'INVITER_DOCTOR' },
    },
  ],
  [
    'listInviteRecords',
    () => activity.listInviteRecords({ pageNum: 1, pageSize: 10 }, 'ASSISTANTS_INVITATION'),
    { url: '/activity/inviters-record/ASSISTANTS_INVITATION', params: { pageNum: 1, pageSize: 10 } },
  ],
  [
    'listRewardRecords',
    () => activity.listRewardRecords({ pageNum: 1, pageSize: 10, activityId: 'A1' }),
    { url: '/rewards-records/list', params: { pageNum: 1, pageSize: 10, activityId: 'A1' } },
  ],
  [
    'getActivity',
    () => activity.getActivity('INVITER_DOCTOR'),
    { url: '/activity/getActivity/INVITER_DOCTOR' },
  ],
])
