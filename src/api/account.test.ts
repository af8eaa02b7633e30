import { describe, expect, it, vi } from 'vitest'
import { describeWire, ODD, ODD_ID } from './testing/wireTable'
import * as account from './account'
import * as activity from './activity'

vi.mock('@/http/request', () => ({ request: vi.fn() }))

const owner = { owner: 'PersonalCenter' } as const
const doctor = { id: 'D1', name: '林医生', introduction: '擅长' }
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

describeWire('accountApi', account.accountApi, [
  [
    'setUserPassword',
    () => account.setUserPassword({ newPassword: 'c1' }),
    {
      url: '/api/client/users/set/password',
      method: 'put',
      data: { newPassword: 'c1' },
      ...owner,
      showAppLoading: true,
    },
  ],
  [
    'updateUserPassword',
    () => account.updateUserPassword({ newPassword: 'c1', oldPassword: 'c0' }),
    {
      url: '/api/client/users/update/password',
      method: 'put',
      data: { newPassword: 'c1', oldPassword: 'c0' },
      ...owner,
      showAppLoading: true,
    },
  ],
  [
    'getDoctorInfo',
    () => account.getDoctorInfo(ODD_ID, 'S 1'),
    { url: `/api/doctors/info/${ODD}/S%201`, ...owner },
  ],
  [
    'setDoctorInfo',
    () => account.setDoctorInfo(doctor),
    { url: '/api/client/users/set/doctor', method: 'put', data: doctor, ...owner, showAppLoading: true },
  ],
  [
    'getDoctorProfile',
    () => account.getDoctorProfile(ODD_ID),
    { url: `/api/client/users/doctor/${ODD}`, ...owner },
  ],
  [
    'saveDoctorProfile',
    () => account.saveDoctorProfile(profile),
    { url: '/api/client/users/save/doctor', method: 'put', data: profile, ...owner, showAppLoading: true },
  ],
  [
    'confirmUploads',
    () => account.confirmUploads({ keys: ['k1', 'k2'] }),
    { url: '/api/oss/multiple-confirm', method: 'post', data: { keys: ['k1', 'k2'] }, ...owner },
  ],
  ['getNoticeSettings', () => account.getNoticeSettings(), { url: '/api/notice/sets/get/notice', ...owner }],
  [
    'submitRealName',
    () => account.submitRealName({ name: '林', idCard: '110', image: 'face' }),
    {
      url: '/api/client/users/realName/image/app',
      method: 'post',
      data: { name: '林', idCard: '110', image: 'face' },
      ...owner,
      showAppLoading: true,
      handleErrorMyself: true,
    },
  ],
  [
    'toggleNoticeSetting',
    () => account.toggleNoticeSetting(3),
    { url: '/api/notice/sets/set/3', method: 'put', ...owner },
  ],
  [
    'createFeedback',
    () => account.createFeedback(feedback),
    { url: '/api/feedbacks', method: 'post', data: feedback, ...owner },
  ],
  [
    'sendSmsCode',
    () => account.sendSmsCode('138 0000/0000', { randomSmsStr: 'R1' }),
    {
      url: '/api/sms/138%200000%2F0000',
      method: 'put',
      params: { type: 'SMSCODE', randomSmsStr: 'R1' },
      ...owner,
    },
  ],
  [
    'getUserInfoById',
    () => account.getUserInfoById(ODD_ID),
    { url: `/client/users/info/${ODD}`, method: 'post', auth: 0 },
  ],
  ['getCurrentUserInfo', () => account.getCurrentUserInfo(), { url: '/client/users/info', method: 'post' }],
  [
    'submitIdCard',
    () => account.submitIdCard(idCard),
    { url: '/client/users/upload-idCard', method: 'post', data: idCard, showAppLoading: true },
  ],
  [
    'listAcademicTitles',
    () => account.listAcademicTitles(),
    { url: '/title/getAllTitle', showAppLoading: true },
  ],
])

describe('roleOptions', () => {
  it('labels the member positions', () => {
    expect(account.roleOptions).toEqual([
      { value: 0, label: '主治医生' },
      { value: 1, label: '助理' },
      { value: 2, label: '护士' },
    ])
  })
})

describeWire('activityApi', activity.activityApi, [
  [
    'registerInvitee',
    () => activity.registerInvitee(register, { inviterId: 'U1', name: '王', type: 'INVITER_DOCTOR' }),
    {
      url: '/activity/inviter-register',
      method: 'post',
      params: register,
      data: { inviterId: 'U1', name: '王', type: 'INVITER_DOCTOR' },
      showAppLoading: true,
      hasDevice: true,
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
