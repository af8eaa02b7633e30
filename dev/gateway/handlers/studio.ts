/** The studio area: profile, members, roles, invitations and the patient-studio relation. */
import type {
  AssistantCandidate,
  Id,
  MemberPermission,
  StudioGroupMember,
  StudioInfo,
  StudioMemberSummary,
} from '@/api/types'
import { CODES, fail } from '../envelope'
import { pageOf } from '../paging'
import { me, op, type HandlerContext, type Route } from '../router'
import type { Membership, World } from '../world/types'
import {
  accountOf,
  checkMobile,
  bodyRecord,
  found,
  founderOf,
  linkOf,
  memberOf,
  membershipOf,
  needNumber,
  needQuery,
  needText,
  optText,
  removeWhere,
  studioOf,
} from './support'

/**
 * The fields a member may change through `editStudioInfo`. Anything else in the body is passed
 * over without an error, so a new editable field must be added here to take effect.
 */
const EDITABLE_STUDIO_FIELDS = [
  'name',
  'iconUrl',
  'hospitalName',
  'deptName',
  'studioLabel',
  'teamIntroduce',
  'advantage',
] as const

/**
 * Puts the founder first and keeps the others in stored order. An unknown studio fails in
 * `studioOf` instead of giving an empty list.
 */
function membersOf(world: World, studioId: Id): Membership[] {
  const studio = studioOf(world, studioId)
  const rows = world.memberships.filter((m) => m.studioId === studioId)
  return [
    ...rows.filter((m) => m.userId === studio.createId),
    ...rows.filter((m) => m.userId !== studio.createId),
  ]
}

/** A page of the packs on the shelf of the studio in `attrIdent`, health and service packs alike. */
function onShelfPage<T extends { studioId: Id; onShelf: boolean }>(ctx: HandlerContext, packs: readonly T[]) {
  const studioId = needQuery(ctx, 'attrIdent')
  // Checked for its failure alone, so that an unknown studio is not mistaken for one with an empty
  // shelf.
  studioOf(ctx.world, studioId)
  const rows = packs
    .filter((p) => p.studioId === studioId && p.onShelf)
    .map(({ studioId: _s, onShelf: _o, ...p }) => p)
  return pageOf(rows, ctx.query.paging())
}

/**
 * Returns a list of one or none so that callers can use `flatMap`, which drops a membership
 * without an account. Role and default voice come from the membership, the rest from the account.
 */
function groupMember(world: World, m: Membership): StudioGroupMember[] {
  const a = accountOf(world, m.userId)
  return a
    ? [
        {
          userId: a.userId,
          name: a.name,
          avatar: a.avatar,
          mobile: a.mobile,
          role: m.role,
          defaultVoice: m.defaultVoice,
        },
      ]
    : []
}

/**
 * Matches by user id, so an invitation stored with just a mobile number is not found here.
 * `addInvitation` fills in the id whenever an account is known.
 */
function invited(world: World, studioId: Id, userId: Id): boolean {
  return world.studioInvitations.some((i) => i.studioId === studioId && i.userId === userId)
}

/** Removes a member; the founder takes over as default speaker when the removed one was it. */
function removeMember(ctx: HandlerContext, userId: Id, studioId: Id): boolean {
  const studio = studioOf(ctx.world, studioId)
  // Only the founder may remove members, and the next check keeps the founder from being removed.
  // A studio therefore keeps the member who takes over as default speaker below.
  founderOf(ctx, studioId)
  if (userId === studio.createId) fail('不能移除工作室创始人', CODES.forbidden)
  const member = found(membershipOf(ctx.world, studioId, userId), '成员')
  removeWhere(ctx.world.memberships, (m) => m === member)
  // `member` still refers to the removed row, so its flag can be read after the removal.
  if (member.defaultVoice === 1) {
    const founder = membershipOf(ctx.world, studioId, studio.createId)
    if (founder) founder.defaultVoice = 1
  }
  return true
}

/**
 * Records an invitation by user id or by mobile number. The account is looked up first, because
 * both refusals, already a member and already invited, depend on it. A number that no account
 * holds is stored as given.
 */
function addInvitation(
  ctx: HandlerContext,
  studioId: Id,
  invitation: { userId?: Id; mobile?: string; name?: string },
): void {
  const account = invitation.userId
    ? accountOf(ctx.world, invitation.userId)
    : ctx.world.accounts.find((a) => a.mobile === invitation.mobile)
  if (account && membershipOf(ctx.world, studioId, account.userId)) fail('该成员已在工作室中', CODES.conflict)
  if (account && invited(ctx.world, studioId, account.userId)) fail('已邀请过该成员', CODES.conflict)
  // The account's id is spread last. An invitation sent to a registered mobile number thus also
  // carries the `userId`, which is what lets `invited` recognise it later.
  ctx.world.studioInvitations.push({
    studioId,
    ...invitation,
    ...(account ? { userId: account.userId } : {}),
  })
}

/**
 * Where a route has a list of two names, one handler serves both client calls and must suit the
 * needs of each.
 */
export const studioRoutes: Route[] = [
  op('GET /api/studio/getStudioInfo', 'studioApi.getStudioInfo', (ctx) =>
    studioOf(ctx.world, needQuery(ctx, 'studioId')),
  ),
  op('PUT /api/studio/editStudioInfo/:studioId', 'studioApi.editStudioInfo', (ctx) => {
    memberOf(ctx, ctx.params.studioId)
    const studio = studioOf(ctx.world, ctx.params.studioId)
    const body = bodyRecord<Partial<StudioInfo>>(ctx)
    // The id may be left out of the body, but if sent it must agree with the path, which decides
    // the studio that is changed.
    if (body.id !== undefined && body.id !== studio.id) fail('工作室编号与路径不一致')
    // Length is counted in code points, as the spread gives them, so 300 characters outside the
    // basic plane still pass although `length` would give 600.
    if (body.teamIntroduce !== undefined && [...optText(body.teamIntroduce)].length > 300)
      fail('团队介绍最多300个字')
    if (body.advantage !== undefined && [...optText(body.advantage)].length > 150) fail('擅长疾病最多150个字')
    // A name that is sent may not be blank, whereas the other fields can be emptied. All checks
    // come before the loop, so a refused request changes nothing.
    if (body.name !== undefined) needText(body.name, 'name')
    // An undefined field keeps its stored value. A number is stored as its text, and a value such
    // as null becomes an empty text.
    for (const field of EDITABLE_STUDIO_FIELDS)
      if (body[field] !== undefined) studio[field] = optText(body[field])
    return true
  }),
  op('GET /api/studio/members/getAll/:studioId', 'studioApi.getStudioMembers', (ctx) => {
    // `role` here is the position on the account, not the role in the membership that
    // `getMemberGroups` sorts by.
    const users: StudioMemberSummary[] = membersOf(ctx.world, ctx.params.studioId).flatMap((m) => {
      const a = accountOf(ctx.world, m.userId)
      return a
        ? [{ id: a.userId, name: a.name, avatar: a.avatar, role: a.position, imAccount: a.imAccount }]
        : []
    })
    return { users }
  }),
  op('GET /api/studio/members/statistical/:studioId', 'studioApi.getStudioStatistical', (ctx) => {
    const studioId = studioOf(ctx.world, ctx.params.studioId).id
    // Only patient links with status 1 count, so a patient whose link has another status is left
    // out of the number.
    return {
      patientNum: ctx.world.studioPatients.filter((l) => l.studioId === studioId && l.status === 1).length,
      studioMemberNum: ctx.world.memberships.filter((m) => m.studioId === studioId).length,
    }
  }),
  op(
    'DELETE /api/studio/members/delete/:userId/:studioId',
    ['studioApi.removeStudioMember', 'studioMembersApi.deleteStudioMember'],
    (ctx) => removeMember(ctx, ctx.params.userId, ctx.params.studioId),
  ),
  op('GET /api/studiopackage/getPackageRecommend', 'studioApi.getHealthPackRecommend', (ctx) =>
    onShelfPage(ctx, ctx.world.healthPacks),
  ),
  op('GET /api/studioservice/getServicePackageRecommend', 'studioApi.getServicePackRecommend', (ctx) =>
    onShelfPage(ctx, ctx.world.servicePacks),
  ),
  op('GET /api/studio/getStudioList', 'studioApi.getStudioList', (ctx) => {
    // Without a name the search text is empty, and since each text contains the empty text, all
    // studios are listed. Otherwise a studio matches when its name contains the text, with upper
    // and lower case kept apart.
    const name = ctx.query.text('name') ?? ''
    const rows = ctx.world.studios
      .filter((s) => s.name.includes(name))
      .map((s) => ({
        id: s.id,
        iconUrl: s.iconUrl,
        name: s.name,
        hospitalName: s.hospitalName,
        deptName: s.deptName,
      }))
    return pageOf(rows, ctx.query.paging())
  }),

  op('GET /api/studio/members/permission/:studioId', 'studioMembersApi.getMemberPermissions', (ctx) => {
    memberOf(ctx, ctx.params.studioId)
    const users: MemberPermission[] = membersOf(ctx.world, ctx.params.studioId).flatMap((m) => {
      const a = accountOf(ctx.world, m.userId)
      return a
        ? [{ id: a.userId, name: a.name, permissions: m.permissions, avatar: a.avatar, mobile: a.mobile }]
        : []
    })
    return { users }
  }),
  op(
    'GET /api/patient/studios/relation-info/:studioId/:patientId',
    'studioMembersApi.getPatientStudioRelation',
    (ctx) => {
      memberOf(ctx, ctx.params.studioId)
      const link = linkOf(ctx.world, ctx.params.studioId, ctx.params.patientId)
      // No link and a link with any status but 1 both read as 0. The group id is still given when
      // a link exists, even with status 0.
      return { status: link?.status === 1 ? 1 : 0, imGroupId: link?.imGroupId ?? '' }
    },
  ),
  op('PUT /api/studio/members', 'studioMembersApi.updateMemberPermission', (ctx) => {
    const body = bodyRecord<Record<string, unknown>>(ctx)
    const studioId = needText(body.studioId, 'studioId')
    founderOf(ctx, studioId)
    const userId = needText(body.doctorUserId, 'doctorUserId')
    const member = found(membershipOf(ctx.world, studioId, userId), '成员')
    const permissions = needNumber(body.permissions, 'permissions')
    // `needNumber` has already turned a text such as `"2"` into 2, so comparing with numbers is
    // enough.
    if (permissions !== 1 && permissions !== 2 && permissions !== 3) fail('参数有误：permissions')
    // Just the founder gets this far, so this keeps founders from changing their own permissions.
    if (userId === studioOf(ctx.world, studioId).createId) fail('不能修改创始人的权限', CODES.forbidden)
    member.permissions = permissions
    return true
  }),
  op(
    'POST /api/studio/members',
    ['studioMembersApi.addStudioMember', 'studioMembersApi.inviteStudioMember'],
    (ctx) => {
      const body = bodyRecord<Record<string, unknown>>(ctx)
      const studioId = needText(body.studioId, 'studioId')
      memberOf(ctx, studioId)
      // The presence of `userId` decides between the two calls that share this path: with it an
      // existing account is invited, without it both mobile and name are required.
      if (body.userId !== undefined) {
        const account = found(accountOf(ctx.world, needText(body.userId, 'userId')), '用户')
        addInvitation(ctx, studioId, { userId: account.userId })
        return true
      }
      const mobile = checkMobile(needText(body.mobile, 'mobile'))
      addInvitation(ctx, studioId, { mobile, name: needText(body.name, 'name') })
      return true
    },
  ),
  op('GET /api/studio/members/get-all/:studioId', 'studioMembersApi.getMemberGroups', (ctx) => {
    const rows = membersOf(ctx.world, ctx.params.studioId)
    // Filters the ordered rows by role, so the founder comes first within whichever group holds
    // them.
    const of = (test: (role: number) => boolean) =>
      rows.filter((m) => test(m.role)).flatMap((m) => groupMember(ctx.world, m))
    // The last group takes each role the first three do not, so a member with role 4, or any other
    // number, still appears exactly once.
    return {
      doctorInfo: of((r) => r === 0),
      assistantInfo: of((r) => r === 1),
      nurseInfo: of((r) => r === 3),
      ordinaryInfo: of((r) => r !== 0 && r !== 1 && r !== 3),
    }
  }),
  op('PUT /api/studio/members/set-default-voice', 'studioMembersApi.setDefaultVoice', (ctx) => {
    const studioId = needQuery(ctx, 'studioId')
    memberOf(ctx, studioId)
    const target = found(membershipOf(ctx.world, studioId, needQuery(ctx, 'userId')), '成员')
    // Sets one member to 1 and all others of the studio to 0, so a single default speaker remains.
    // The target is looked up before the loop; an unknown user fails while the old flags still
    // stand.
    for (const m of ctx.world.memberships) if (m.studioId === studioId) m.defaultVoice = m === target ? 1 : 0
    return { success: true }
  }),
  op('PUT /api/studio/members/update-role/:studioId', 'studioMembersApi.updateMemberRole', (ctx) => {
    const studioId = ctx.params.studioId
    const user = memberOf(ctx, studioId)
    const studio = studioOf(ctx.world, studioId)
    const target = found(membershipOf(ctx.world, studioId, needQuery(ctx, 'userId')), '成员')
    const roleCode = needNumber(ctx.query.text('roleCode'), 'roleCode')
    // Role 0 is not accepted, so nobody can be made a member of the `doctorInfo` group this way.
    if (roleCode !== 1 && roleCode !== 3 && roleCode !== 4) fail('参数有误：roleCode')
    if (target.userId === studio.createId) fail('不能修改创始人的角色', CODES.forbidden)
    // The founder may change the role of any other member, while other members may change just
    // their own. Founders were already stopped one check earlier if they named themselves.
    if (user.userId !== studio.createId && user.userId !== target.userId)
      fail('只能修改自己的角色', CODES.forbidden)
    target.role = roleCode
    return { success: true }
  }),
  op('GET /api/studio/members/search-assistant/:studioId', 'studioMembersApi.searchAssistants', (ctx) => {
    const studioId = ctx.params.studioId
    memberOf(ctx, studioId)
    const mobile = ctx.query.text('mobile')
    // A mobile number is matched exactly against all accounts, current members included. Without
    // one, the list offers accounts on the platform whose position is not 0 and who are not yet in
    // the studio.
    const people = mobile
      ? ctx.world.accounts.filter((a) => a.mobile === mobile)
      : ctx.world.accounts.filter(
          (a) => a.onPlatform && a.position !== 0 && !membershipOf(ctx.world, studioId, a.userId),
        )
    // `invite` is 1 for someone invited or already a member. The second case arises in the search
    // by mobile, since the open list leaves members out.
    const rows: AssistantCandidate[] = people.map((a) => ({
      userId: a.userId,
      name: a.name,
      avatar: a.avatar,
      department: a.department,
      hospital: a.hospital,
      invite: invited(ctx.world, studioId, a.userId) || membershipOf(ctx.world, studioId, a.userId) ? 1 : 0,
    }))
    return pageOf(rows, ctx.query.paging())
  }),
  op('PUT /api/studio/members/send-SmsInviteMember', 'studioMembersApi.sendSmsInviteMember', (ctx) => {
    const studioId = needQuery(ctx, 'studioId')
    memberOf(ctx, studioId)
    const mobile = checkMobile(needQuery(ctx, 'mobile'))
    // Unlike the invitation through `POST /api/studio/members`, this one carries no name. The
    // refusals in `addInvitation` apply in the same way.
    addInvitation(ctx, studioId, { mobile })
    return true
  }),
  op(
    'GET /api/studio/members/phone-number-for-your-studio/:studioId',
    'studioMembersApi.checkPhoneForStudio',
    (ctx) => {
      memberOf(ctx, ctx.params.studioId)
      const mobile = checkMobile(needQuery(ctx, 'mobile'))
      // A number without an account passes, since there is nobody who could already be a member.
      // The check stores nothing; the invitation itself is a separate request.
      const account = ctx.world.accounts.find((a) => a.mobile === mobile)
      if (account && membershipOf(ctx.world, ctx.params.studioId, account.userId))
        fail('该手机号已是工作室成员', CODES.conflict)
      if (account?.userId === me(ctx).userId) fail('不能邀请自己')
      return true
    },
  ),
]
