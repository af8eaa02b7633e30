/** The account and campaign areas: passwords, profiles, identity, notices, uploads, invitations. */
import type { DoctorInfo, InviterType } from '@/api/types'
import { CODES, fail } from '../envelope'
import { pageOf } from '../paging'
import { me, op, type Route } from '../router'
import { decryptPassword } from '../passwordCipher'
import { nowText } from '../world/clock'
import type { Account } from '../world/types'
import {
  accountOf,
  bodyRecord,
  checkMobile,
  found,
  membershipOf,
  needQuery,
  needText,
  optText,
} from './support'

/** Every code the stand-in sends by "SMS" is this one. */
export const DEMO_SMS_CODE = '123456'

/**
 * Checks the shape alone: seventeen digits, then a digit or an X in either case. Seventeen digits
 * and x pass, sixteen digits and x do not. The last character is not worked out from the others.
 */
const ID_CARD = /^\d{17}[\dXx]$/

/**
 * Copies the fields one by one, so the rest of the account, such as passwordCipher, idCard and
 * mobile, stays out of the answer. Two names change on the way: userId goes out as id and position
 * as role.
 */
function doctorInfoOf(account: Account): DoctorInfo {
  return {
    id: account.userId,
    name: account.name,
    avatar: account.avatar,
    hospital: account.hospital,
    department: account.department,
    academicTitle: account.academicTitle,
    role: account.position,
    introduction: account.introduction,
    speciality: account.speciality,
    imAccount: account.imAccount,
  }
}

/**
 * Shared by the real-name and ID card routes, so both accept the same numbers. The text is
 * returned in the case it was tested in; x is not turned into X.
 */
function checkIdCard(value: unknown): string {
  const idCard = needText(value, 'idCard')
  if (!ID_CARD.test(idCard)) fail('身份证号码格式不正确')
  return idCard
}

/** A password as the gateway decrypts it; anything else is refused. */
function readPassword(cipherText: string): string {
  // Null and empty text are refused alike, so callers can count on a non-empty string. The return
  // below relies on fail not coming back.
  const plain = decryptPassword(cipherText)
  if (plain === null || plain === '') fail('密码格式不正确')
  return plain
}

/**
 * Spreading the text counts code points, not UTF-16 units, so an emoji whose length is 2 can count
 * as one character. The limit is inclusive: with max 500, 500 characters pass and 501 fail.
 */
function limited(value: unknown, name: string, max: number): string {
  const text = optText(value)
  if ([...text].length > max) fail(`${name}最多${max}个字`)
  return text
}

export const accountRoutes: Route[] = [
  op('PUT /api/client/users/set/password', 'accountApi.setUserPassword', (ctx) => {
    const newPassword = needText(bodyRecord<Record<string, unknown>>(ctx).newPassword, 'newPassword')
    // Called for its refusal only; the plain text is dropped. It must run before the assignment,
    // because the account keeps the cipher as sent and later password changes have to decrypt it
    // again.
    readPassword(newPassword)
    me(ctx).passwordCipher = newPassword
    return true
  }),
  op('PUT /api/client/users/update/password', 'accountApi.updateUserPassword', (ctx) => {
    const user = me(ctx)
    const body = bodyRecord<Record<string, unknown>>(ctx)
    // Both passwords are decrypted here so that the checks below compare plain texts and do not
    // depend on one password giving the same cipher twice. The new cipher is kept as well, since
    // that is what gets stored.
    const oldPassword = readPassword(needText(body.oldPassword, 'oldPassword'))
    const newCipher = needText(body.newPassword, 'newPassword')
    const newPassword = readPassword(newCipher)
    // A null passwordCipher means there is no stored password to compare with, so only the
    // decryption of the old one is required in that case.
    if (user.passwordCipher !== null && decryptPassword(user.passwordCipher) !== oldPassword)
      fail('原密码错误')
    // Compares the two passwords of the request, not the stored one, so it also holds for an
    // account without a stored password.
    if (newPassword === oldPassword) fail('新密码不能与原密码相同')
    user.passwordCipher = newCipher
    return true
  }),
  op('GET /api/doctors/info/:doctorId/:studioId', 'accountApi.getDoctorInfo', (ctx) => {
    const account = found(accountOf(ctx.world, ctx.params.doctorId), '医生')
    // The doctor may exist and still be refused: the account must also belong to the studio named
    // in the path.
    if (!membershipOf(ctx.world, ctx.params.studioId, account.userId))
      fail('该成员不在此工作室', CODES.notFound)
    return doctorInfoOf(account)
  }),
  op('PUT /api/client/users/set/doctor', 'accountApi.setDoctorInfo', (ctx) => {
    const user = me(ctx)
    const body = bodyRecord<Partial<DoctorInfo>>(ctx)
    // The id is optional in the body, but when sent it has to be the signed-in user's own. The
    // account changed is the one from me(ctx), not one looked up by this id.
    if (body.id !== undefined && body.id !== user.userId) fail('只能修改自己的资料', CODES.forbidden)
    // An undefined field means "leave as it is", so a page can send just what it changes. The name
    // takes the required-text check, while the others may be optional text.
    if (body.name !== undefined) user.name = needText(body.name, 'name')
    if (body.avatar !== undefined) user.avatar = optText(body.avatar)
    if (body.hospital !== undefined) user.hospital = optText(body.hospital)
    if (body.department !== undefined) user.department = optText(body.department)
    if (body.academicTitle !== undefined) user.academicTitle = optText(body.academicTitle)
    if (body.introduction !== undefined) user.introduction = limited(body.introduction, '个人简介', 500)
    if (body.speciality !== undefined) user.speciality = limited(body.speciality, '擅长', 500)
    return true
  }),
  op('GET /api/client/users/doctor/:userId', 'accountApi.getDoctorProfile', (ctx) => {
    const user = me(ctx)
    if (ctx.params.userId !== user.userId) fail('只能查看自己的资料', CODES.forbidden)
    return {
      name: user.name,
      avatar: user.avatar,
      address: user.address,
      hospital: user.hospital,
      department: user.department,
      deptId: user.deptId,
      academicTitle: user.academicTitle,
      titleId: user.titleId,
      certificateUrl: user.certificateUrl,
      licenseUrl: user.licenseUrl,
    }
  }),
  op('PUT /api/client/users/save/doctor', 'accountApi.saveDoctorProfile', (ctx) => {
    const user = me(ctx)
    const body = bodyRecord<Record<string, unknown>>(ctx)
    user.name = needText(body.name, 'name')
    user.hospital = needText(body.hospital, 'hospital')
    user.department = needText(body.department, 'department')
    const titleId = needText(body.titleId, 'titleId')
    // The title must be one of the world's academic titles. Id and name are then both taken from
    // that row, so titleId and academicTitle cannot disagree, whatever title text the body holds.
    const title = found(
      ctx.world.academicTitles.find((t) => t.id === titleId),
      '职称',
    )
    user.titleId = title.id
    user.academicTitle = title.name
    // From here on the current value is the fallback, so optional fields left out of the body keep
    // what the account has.
    user.avatar = optText(body.avatar, user.avatar)
    user.address = optText(body.address, user.address)
    user.deptId = optText(body.deptId, user.deptId)
    user.certificateUrl = optText(body.certificateUrl, user.certificateUrl)
    user.licenseUrl = optText(body.licenseUrl, user.licenseUrl)
    return true
  }),
  op('POST /api/oss/multiple-confirm', 'accountApi.confirmUploads', (ctx) => {
    const keys = bodyRecord<Record<string, unknown>>(ctx).keys
    // The array test comes first because some() exists only on arrays. An empty array passes. The
    // cast in the next statement rests on this check.
    if (!Array.isArray(keys) || keys.some((k) => typeof k !== 'string')) fail('keys应为文本数组')
    return { successResults: ctx.files.confirm(keys as string[]) }
  }),
  op('GET /api/notice/sets/get/notice', 'accountApi.getNoticeSettings', (ctx) => ({
    noticeSetPayloads: me(ctx).notices,
  })),
  op('POST /api/client/users/realName/image/app', 'accountApi.submitRealName', (ctx) => {
    const user = me(ctx)
    const body = bodyRecord<Record<string, unknown>>(ctx)
    const name = needText(body.name, 'name')
    const idCard = checkIdCard(body.idCard)
    const image = needText(body.image, 'image')
    // A certified account stops here, before a second submission is recorded or its idCard is
    // replaced.
    if (user.isCertified === 1) fail('您已完成实名认证', CODES.conflict)
    // The submission keeps the name and image. The account itself takes only the number and the
    // certified flag, and its own name is not changed.
    ctx.world.realNameSubmissions.push({ name, idCard, image, userId: user.userId })
    user.idCard = idCard
    user.isCertified = 1
    return true
  }),
  op('PUT /api/notice/sets/set/:item', 'accountApi.toggleNoticeSetting', (ctx) => {
    // The path gives text, so item is turned into text for the comparison: item 3 is found by "3".
    const setting = found(
      me(ctx).notices.find((n) => String(n.item) === ctx.params.item),
      '通知设置',
    )
    // Changes the object held in the account's own list, so the notice settings route shows the
    // new value at once. 0 becomes 1, and any other status becomes 0.
    setting.status = setting.status === 0 ? 1 : 0
    return { status: setting.status }
  }),
  op('POST /api/feedbacks', 'accountApi.createFeedback', (ctx) => {
    const body = bodyRecord<Record<string, unknown>>(ctx)
    ctx.world.feedbacks.push({
      detail: needText(body.detail, 'detail'),
      contact: optText(body.contact),
      userAccount: optText(body.userAccount),
      userName: optText(body.userName),
      imgUrl: optText(body.imgUrl, '[]'),
      userId: me(ctx).userId,
      createTime: nowText(),
    })
    return true
  }),
  op(
    'PUT /api/sms/:mobile',
    'accountApi.sendSmsCode',
    (ctx) => {
      const mobile = checkMobile(ctx.params.mobile)
      if (ctx.query.text('type') !== 'SMSCODE') fail('参数有误：type')
      // Stored beside the mobile because registration has to bring back the same pair before a
      // code is accepted.
      const randomSmsStr = needQuery(ctx, 'randomSmsStr')
      // Codes are added, not replaced, so asking again for the same pair leaves the earlier entry
      // in the list.
      ctx.world.smsCodes.push({ mobile, randomSmsStr, code: DEMO_SMS_CODE, sentAt: nowText() })
      return true
    },
    { auth: 'none' },
  ),
  op(
    'POST /api/client/users/info/:userId',
    'accountApi.getUserInfoById',
    (ctx) => {
      // This route is registered with auth 'none', so it takes the user from the path instead of
      // me(ctx) and answers with a few display fields, without the mobile or idCard.
      const account = found(accountOf(ctx.world, ctx.params.userId), '用户')
      return {
        name: account.name,
        avatar: account.avatar,
        hospital: account.hospital,
        department: account.department,
        academicTitle: account.academicTitle,
      }
    },
    { auth: 'none' },
  ),
  op('POST /api/client/users/info', 'accountApi.getCurrentUserInfo', (ctx) => {
    const user = me(ctx)
    return { name: user.name, idCard: user.idCard, mobile: user.mobile }
  }),
  op('POST /api/client/users/upload-idCard', 'accountApi.submitIdCard', (ctx) => {
    const body = bodyRecord<Record<string, unknown>>(ctx)
    const mobile = checkMobile(needText(body.mobile, 'mobile'))
    // The checks inside the object run before push is called, so a field that fails leaves the
    // list unchanged. Unlike the real-name route, this one does not touch isCertified.
    ctx.world.idCardSubmissions.push({
      idCardFront: needText(body.idCardFront, 'idCardFront'),
      idCardRear: needText(body.idCardRear, 'idCardRear'),
      name: needText(body.name, 'name'),
      idCard: checkIdCard(body.idCard),
      mobile,
      userId: me(ctx).userId,
    })
    return true
  }),
  op('GET /api/title/getAllTitle', 'accountApi.listAcademicTitles', (ctx) => ({
    data: ctx.world.academicTitles,
  })),

  op(
    'POST /api/activity/inviter-register',
    'activityApi.registerInvitee',
    (ctx) => {
      const mobile = checkMobile(needQuery(ctx, 'mobile'))
      const randomSmsStr = needQuery(ctx, 'randomSmsStr')
      const smsCode = needQuery(ctx, 'smsCode')
      needQuery(ctx, 'password')
      // A code is tied to the mobile and the random string it was sent for; the right code with
      // another string finds nothing and is refused.
      const sent = ctx.world.smsCodes.filter((c) => c.mobile === mobile && c.randomSmsStr === randomSmsStr)
      if (!sent.some((c) => c.code === smsCode)) fail('验证码错误')
      const body = bodyRecord<Record<string, unknown>>(ctx)
      // The assistant landing opened without an inviter registers with an empty id.
      const inviterId = body.inviterId === '' ? '' : needText(body.inviterId, 'inviterId')
      // An empty id gives null and is stored as an empty inviterId below. A non-empty id must
      // belong to an existing account.
      const inviter = inviterId === '' ? null : found(accountOf(ctx.world, inviterId), '邀请人')
      const type = needText(body.type, 'type')
      if (type !== 'INVITER_DOCTOR' && type !== 'ASSISTANTS_INVITATION') fail('参数有误：type')
      // Registering adds an invite record, not an account, so both lists have to be searched: the
      // second one is what stops the same mobile from registering twice.
      if (
        ctx.world.accounts.some((a) => a.mobile === mobile) ||
        ctx.world.inviteRecords.some((r) => r.mobile === mobile)
      )
        fail('该手机号已注册', CODES.conflict)
      // New records go to the front, and the record list relies on that order because it does not
      // sort. INVITER_DOCTOR is stored as type 1 and ASSISTANTS_INVITATION as type 2, with the
      // original word kept in campaign.
      ctx.world.inviteRecords.unshift({
        name: needText(body.name, 'name'),
        mobile,
        type: type === 'INVITER_DOCTOR' ? 1 : 2,
        hasStudio: 0,
        isCertified: 0,
        customStatus: 0,
        createTime: nowText(),
        inviterId: inviter?.userId ?? '',
        campaign: type,
      })
      return true
    },
    { auth: 'none' },
  ),
  op('GET /api/activity/inviters-record/:type', 'activityApi.listInviteRecords', (ctx) => {
    const type = ctx.params.type as InviterType
    if (type !== 'INVITER_DOCTOR' && type !== 'ASSISTANTS_INVITATION') fail('参数有误：type')
    // INVITER_DOCTOR narrows the user's records to type 1, while ASSISTANTS_INVITATION lets both
    // types through. With two records of type 1 and one of type 2, the lists hold 2 and 3 rows.
    // inviterId and campaign are removed before sending.
    const rows = ctx.world.inviteRecords
      .filter((r) => r.inviterId === me(ctx).userId)
      .filter((r) => type === 'ASSISTANTS_INVITATION' || r.type === 1)
      .map(({ inviterId: _i, campaign: _c, ...r }) => r)
    const page = pageOf(rows, ctx.query.paging())
    return { total: page.total ?? rows.length, data: page.data }
  }),
  op('GET /api/rewards-records/list', 'activityApi.listRewardRecords', (ctx) => {
    const activityId = needQuery(ctx, 'activityId')
    const rows = ctx.world.rewardRecords
      .filter((r) => r.userId === me(ctx).userId && r.activityId === activityId)
      .map(({ userId: _u, activityId: _a, ...r }) => r)
    // Rewards are fen; the total is sent in yuan.
    const amountFen = rows.reduce(
      (sum, r) => sum + (typeof r.rewardContent === 'number' ? r.rewardContent : 0),
      0,
    )
    // Summed over all matching rows before paging, so the amount is the same on each page. Rewards
    // of 150 and 250 plus one whose content is text give 400 fen, sent as 4.
    const amount = amountFen / 100
    const page = pageOf(rows, ctx.query.paging())
    return { amount, rewardsRecord: { total: rows.length, data: page.data } }
  }),
  op('GET /api/activity/getActivity/:type', 'activityApi.getActivity', (ctx) => {
    // The type served to find the activity and is taken off the answer.
    const { type: _t, ...activity } = found(
      ctx.world.activities.find((a) => a.type === ctx.params.type),
      '活动',
    )
    return activity
  }),
]
