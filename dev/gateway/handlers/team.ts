/** Doctor teams: forms, teams, members and roles, candidates and invitations. */
import type {
  Id,
  InviteState,
  TeamAssistantCandidate,
  TeamInfo,
  TeamMember,
  TeamRole,
  TeamStudioCandidate,
  TeamSummary,
} from '@/api/types'
import { CODES, fail } from '../envelope'
import { pageOf } from '../paging'
import { me, op, type HandlerContext, type Route } from '../router'
import type { Account, StudioRecord, TeamMembership, TeamRecord, World } from '../world/types'
import {
  accountOf,
  checkMobile,
  bodyRecord,
  found,
  memberOf,
  needQuery,
  needText,
  newId,
  optText,
  removeWhere,
  studioOf,
} from './support'

/** The gateway's page size of the candidate lists. */
export const CANDIDATE_PAGE_SIZE = 10

/** A page of a candidate list: its own fixed page size, the rows and the page count only. */
function candidatePage<T>(ctx: HandlerContext, rows: readonly T[]): { data: T[]; pages: number } {
  // A `pageSize` sent by the client is not read here. `pageNum` arrives undefined when it is
  // absent, blank or not a number, which leaves the default to `pageOf`.
  const page = pageOf(rows, { pageNum: ctx.query.number('pageNum'), pageSize: CANDIDATE_PAGE_SIZE })
  return { data: page.data, pages: page.pages }
}

/**
 * Callers use the result without a null check, so an unknown id has to end the request inside
 * `found`.
 */
function teamOf(world: World, id: Id): TeamRecord {
  return found(
    world.teams.find((t) => t.id === id),
    '团队',
  )
}

/**
 * Returns the stored record itself, not a copy. `moveMemberRole` writes to it, and the removal
 * handler compares two results by identity, so a copy here would break both.
 */
function teamMember(world: World, teamId: Id, userId: Id): TeamMembership | undefined {
  return world.teamMembers.find((m) => m.teamId === teamId && m.userId === userId)
}

/** The signed-in user's membership; with `roles`, it must hold one of them. */
function myTeamRole(ctx: HandlerContext, team: TeamRecord, roles: readonly number[]): TeamMembership {
  // A user outside the team and a member with the wrong role get the same refusal. `fail` does not
  // return, which is why `member` is known to be set afterwards.
  const member = teamMember(ctx.world, team.id, me(ctx).userId)
  if (!member || !roles.includes(member.role)) fail('您没有该团队的操作权限', CODES.forbidden)
  return member
}

/** The creator moves the path's member from one role to the other; `refusal` when it is not in `from`. */
function moveMemberRole(ctx: HandlerContext, from: TeamRole, to: TeamRole, refusal: string): true {
  // The caller must hold role 0 before the target is even looked up. Since the two routes only
  // move 2 to 1 and 1 to 2, the `from` check also keeps the creator's own role 0 from being
  // changed here.
  const team = teamOf(ctx.world, ctx.params.teamId)
  myTeamRole(ctx, team, [0])
  const member = found(teamMember(ctx.world, team.id, ctx.params.userId), '团队成员')
  if (member.role !== from) fail(refusal)
  member.role = to
  return true
}

function teamInfo(world: World, team: TeamRecord): TeamInfo {
  // Blank avatars are dropped before the cut to nine, so members without a picture take no slot:
  // of 12 members with 4 blank, 8 pictures come out. When none is left, the `avatarList` key is
  // omitted instead of being sent as an empty array.
  const avatarList = world.teamMembers
    .filter((m) => m.teamId === team.id)
    .map((m) => accountOf(world, m.userId)?.avatar ?? '')
    .filter((a) => a !== '')
    .slice(0, 9)
  return {
    id: team.id,
    name: team.name,
    intro: team.intro,
    iconUrl: team.iconUrl,
    ...(avatarList.length > 0 ? { avatarList } : {}),
    studioId: team.studioId,
    createId: team.createId,
    groupId: team.groupId,
    hospitalName: team.hospitalName,
    deptName: team.deptName,
    qrCode: team.qrCode,
  }
}

function summaryOf(world: World, team: TeamRecord): TeamSummary {
  // `team.studioId` is '' until a doctor studio has joined, and `filter(Boolean)` drops it. The
  // `Set` below counts a patient of both studios once: patients A and B in one and B and C in the
  // other give a `patientNum` of 3.
  const studios = [team.creatorStudioId, team.studioId].filter(Boolean)
  return {
    id: team.id,
    name: team.name,
    iconUrl: team.iconUrl,
    status: team.status,
    principalName: accountOf(world, team.createId)?.name ?? '',
    memberNum: world.teamMembers.filter((m) => m.teamId === team.id).length,
    patientNum: new Set(
      world.studioPatients
        .filter((l) => studios.includes(l.studioId) && l.status === 1)
        .map((l) => l.patientId),
    ).size,
    studioId: team.studioId,
    groupId: team.groupId,
  }
}

/**
 * The result is 2 when this studio is already in the team, 1 when its invitation is pending, 3
 * when the team has taken in a different studio, and 0 when it can be invited. The order matters:
 * a joined studio also makes `team.studioId` non-empty, so testing for 3 first would hide state 2.
 */
function studioInviteState(world: World, team: TeamRecord, studio: StudioRecord): InviteState {
  if (team.studioId === studio.id) return 2
  // An assistant's invitation carries a `studioId` too. Without the `!i.userId` test, inviting one
  // assistant would show the whole studio as invited.
  if (world.teamInvitations.some((i) => i.teamId === team.id && i.studioId === studio.id && !i.userId))
    return 1
  if (team.studioId !== '') return 3
  return 0
}

/**
 * Uses the same codes for a person: 2 is a member, 1 is invited, 3 works in a studio outside the
 * team, 0 can be invited. Membership and invitation are looked up by user alone, so somebody
 * working in two studios shows the same 2 or 1 on both rows, while 3 or 0 depends on the row's
 * studio.
 */
function assistantInviteState(world: World, team: TeamRecord, account: Account, studioId: Id): InviteState {
  if (teamMember(world, team.id, account.userId)) return 2
  if (world.teamInvitations.some((i) => i.teamId === team.id && i.userId === account.userId)) return 1
  if (studioId !== team.creatorStudioId && studioId !== team.studioId) return 3
  return 0
}

/**
 * `name` is the studio creator's account name and falls back to the studio's own name when that
 * account is missing. `studioName` is the studio's name in either case.
 */
function studioRow(world: World, team: TeamRecord, studio: StudioRecord): TeamStudioCandidate {
  return {
    id: studio.id,
    createId: studio.createId,
    iconUrl: studio.iconUrl,
    name: accountOf(world, studio.createId)?.name ?? studio.name,
    hospitalName: studio.hospitalName,
    deptName: studio.deptName,
    studioName: studio.name,
    advantage: studio.advantage,
    invite: studioInviteState(world, team, studio),
  }
}

/** The doctor studios a team may take in (every studio but triage ones). */
function candidateStudios(world: World): StudioRecord[] {
  return world.studios.filter((s) => s.isTriage !== 1)
}

/** Assistants and nurses of every studio, one row per studio they work in. */
function assistantRows(world: World, team: TeamRecord): TeamAssistantCandidate[] {
  // Role 0 memberships are left out. A membership whose account or studio cannot be found yields
  // an empty array, which `flatMap` removes, so the list has no half-filled rows.
  return world.memberships
    .filter((m) => m.role !== 0)
    .flatMap((m) => {
      const account = accountOf(world, m.userId)
      const studio = world.studios.find((s) => s.id === m.studioId)
      return account && studio
        ? [
            {
              userId: account.userId,
              studioId: studio.id,
              avatar: account.avatar,
              name: account.name,
              studioName: studio.name,
              invite: assistantInviteState(world, team, account, studio.id),
            },
          ]
        : []
    })
}

function memberRows(world: World, teamId: Id): TeamMember[] {
  // `filter` makes a new array, so the in-place `sort` leaves the world's order alone. Rows come
  // out by role 0, 1, 2, and within a role they keep their stored order because the sort is
  // stable.
  return world.teamMembers
    .filter((m) => m.teamId === teamId)
    .sort((a, b) => a.role - b.role)
    .flatMap((m) => {
      const a = accountOf(world, m.userId)
      return a
        ? [
            {
              id: a.userId,
              name: a.name,
              avatar: a.avatar,
              academicTitle: a.academicTitle,
              studioName: world.studios.find((s) => s.id === m.studioId)?.name ?? '',
              studioId: m.studioId,
              type: a.position === 0 ? 1 : 2,
              role: m.role,
            },
          ]
        : []
    })
}

/**
 * The limit applies after trimming and counts code points, not UTF-16 units: an emoji stored as a
 * surrogate pair counts as 1 here, where `length` would say 2. Exactly 8 is accepted.
 */
function checkTeamName(value: unknown): string {
  const name = needText(value, 'name').trim()
  if ([...name].length > 8) fail('团队名称最多8个字')
  return name
}

/**
 * Counts code points as `checkTeamName` does, but the text is optional and exactly 300 is still
 * accepted.
 */
function checkIntro(value: unknown): string {
  const intro = optText(value)
  if ([...intro].length > 300) fail('团队简介最多300个字')
  return intro
}

/**
 * A studio is matched through its creator's mobile, an assistant row through the assistant's own.
 * The mobile must be equal as a whole, and one person may appear in both lists, or several times
 * as an assistant in several studios.
 */
function byMobile(world: World, team: TeamRecord, mobile: string) {
  return {
    teamStudios: candidateStudios(world)
      .filter((s) => accountOf(world, s.createId)?.mobile === mobile)
      .map((s) => studioRow(world, team, s)),
    studioMembers: assistantRows(world, team).filter((r) => accountOf(world, r.userId)?.mobile === mobile),
  }
}

/**
 * Each entry ties a method and path to the operation or operations it serves. Handlers change the
 * world's arrays in place, so a check that can refuse a request belongs before the first write.
 */
export const teamRoutes: Route[] = [
  op('GET /api/team-forms', 'teamApi.getTeamForms', (ctx) => pageOf(ctx.world.teamForms, ctx.query.paging())),
  op('POST /api/team', 'teamApi.createDoctorTeam', (ctx) => {
    const user = me(ctx)
    const body = bodyRecord<Record<string, unknown>>(ctx)
    const studioId = needText(body.studioId, 'studioId')
    memberOf(ctx, studioId)
    const studio = studioOf(ctx.world, studioId)
    // Belonging to the studio is not enough: it must be a triage studio and the caller must be the
    // one who created it.
    if (studio.isTriage !== 1 || studio.createId !== user.userId)
      fail('只有分诊工作室的创建者可以创建团队', CODES.forbidden)
    const formId = needText(body.formId, 'formId')
    found(
      ctx.world.teamForms.find((f) => f.id === formId),
      '组织形式',
    )
    const id = newId(ctx.world)
    // The name and intro are checked while this object is being built, before `unshift` runs, so a
    // refused name adds no team. New teams go to the front of the list. `studioId` starts empty to
    // mark that no doctor studio has joined, and an id ending in 123456 gives the group id
    // `tg123456`.
    ctx.world.teams.unshift({
      id,
      name: checkTeamName(body.name),
      intro: checkIntro(body.intro),
      iconUrl: studio.iconUrl ?? '',
      formId,
      status: 1,
      createId: user.userId,
      creatorStudioId: studioId,
      studioId: '',
      groupId: 'tg' + id.slice(-6),
      hospitalName: studio.hospitalName ?? '',
      deptName: studio.deptName ?? '',
      qrCode: '',
    })
    // The creator needs a membership row as well as `createId`, because the team list and
    // `myTeamRole` look only at `teamMembers`.
    ctx.world.teamMembers.push({ teamId: id, userId: user.userId, studioId, role: 0 })
    return true
  }),
  op('GET /api/team', 'teamApi.listTeams', (ctx) => {
    const user = me(ctx)
    const teams = ctx.world.teams.filter((t) => teamMember(ctx.world, t.id, user.userId))
    const page = pageOf(
      teams.map((t) => summaryOf(ctx.world, t)),
      ctx.query.paging(),
    )
    // The empty-team guide: a triage founder none of whose teams has taken in a doctor studio yet.
    const founder = ctx.world.studios.some((s) => s.isTriage === 1 && s.createId === user.userId)
    // `every` is true for an empty list, so a founder who has not created a team yet also gets the
    // guide. One created team with a joined studio is enough to turn it off.
    const created = ctx.world.teams.filter((t) => t.createId === user.userId)
    const showGuide = founder && created.every((t) => t.studioId === '') ? 1 : 0
    return { showGuide, teamDtoCollectionPayload: { data: page.data, pages: page.pages } }
  }),
  op(
    'GET /api/team/info/:teamId',
    ['teamApi.getTeamDetail', 'teamInviteApi.getTeamPublicInfo'],
    (ctx) => teamInfo(ctx.world, teamOf(ctx.world, ctx.params.teamId)),
    { auth: 'none' },
  ),
  op('PUT /api/team/:teamId', 'teamApi.updateTeam', (ctx) => {
    const team = teamOf(ctx.world, ctx.params.teamId)
    myTeamRole(ctx, team, [0, 1])
    const body = bodyRecord<Record<string, unknown>>(ctx)
    // The id in the body is optional, but when present it must agree with the path. The fields
    // below are changed only when sent; an undefined one keeps its stored value.
    if (body.id !== undefined && body.id !== team.id) fail('团队编号与路径不一致')
    if (body.iconUrl !== undefined) team.iconUrl = needText(body.iconUrl, 'iconUrl')
    if (body.name !== undefined) team.name = checkTeamName(body.name)
    if (body.intro !== undefined) team.intro = checkIntro(body.intro)
    return true
  }),
  op('DELETE /api/team/:teamId', 'teamApi.deleteTeam', (ctx) => {
    const team = teamOf(ctx.world, ctx.params.teamId)
    myTeamRole(ctx, team, [0])
    // Memberships and invitations refer to the team by id, so they go along with it; otherwise
    // rows would remain that point to no team.
    removeWhere(ctx.world.teamMembers, (m) => m.teamId === team.id)
    removeWhere(ctx.world.teamInvitations, (i) => i.teamId === team.id)
    return removeWhere(ctx.world.teams, (t) => t.id === team.id)
  }),
  op('GET /api/team-members/getAll/:teamId', 'teamApi.getTeamMembers', (ctx) => ({
    users: memberRows(ctx.world, teamOf(ctx.world, ctx.params.teamId).id),
  })),
  op('GET /api/team-members/set-team-admin/:teamId/:userId', 'teamApi.setTeamAdmin', (ctx) =>
    moveMemberRole(ctx, 2, 1, '只能将普通成员设为管理员'),
  ),
  op('GET /api/team-members/cancel-team-admin/:teamId/:userId', 'teamApi.cancelTeamAdmin', (ctx) =>
    moveMemberRole(ctx, 1, 2, '该成员不是管理员'),
  ),
  op('GET /api/team-members/remove-team/:teamId/:userId', 'teamApi.removeFromTeam', (ctx) => {
    const team = teamOf(ctx.world, ctx.params.teamId)
    // All three roles pass, so this only turns away outsiders. What the caller may do to the
    // target is decided below.
    const mine = myTeamRole(ctx, team, [0, 1, 2])
    const member = found(teamMember(ctx.world, team.id, ctx.params.userId), '团队成员')
    const studioId = needQuery(ctx, 'studioId')
    if (member.studioId !== studioId) fail('成员所在工作室不符')
    // Both lookups return the same stored object when the caller names themselves, so identity
    // separates leaving from removing. The creator may not leave, which keeps a role 0 member in
    // the team.
    if (member === mine) {
      if (mine.role === 0) fail('创建者不能退出团队，请解散团队', CODES.forbidden)
    } else if (!(mine.role === 0 || (mine.role === 1 && member.role === 2))) {
      // The creator may remove anyone else, an administrator (1) only ordinary members (2), and an
      // ordinary member nobody. An administrator removing another administrator therefore ends
      // here.
      fail('您没有移除该成员的权限', CODES.forbidden)
    }
    removeWhere(ctx.world.teamMembers, (m) => m === member)
    // When the last member from the joined studio is gone, the team is free to take in another
    // one. This has to follow the removal, or the departing member would still be counted and
    // `studioId` would never be cleared.
    if (
      team.studioId &&
      !ctx.world.teamMembers.some((m) => m.teamId === team.id && m.studioId === team.studioId)
    )
      team.studioId = ''
    return true
  }),
  op('GET /api/studio/data/:studioId', 'teamApi.getStudioData', (ctx) => {
    const studioId = studioOf(ctx.world, ctx.params.studioId).id
    // Sums the type 0 entries of everyone who works in the studio. The division by 100 is rounded
    // once, on the sum: two entries of 150 give 3, where rounding each one would give 4.
    const turnover = ctx.world.walletEntries
      .filter(
        (e) =>
          e.type === 0 && ctx.world.memberships.some((m) => m.studioId === studioId && m.userId === e.userId),
      )
      .reduce((sum, e) => sum + e.originalAmount, 0)
    return {
      data: [
        {
          type: 'totalClinchDeal' as const,
          value: ctx.world.registerOrders.filter((o) => o.studioId === studioId && o.status === 2).length,
        },
        { type: 'totalTurnover' as const, value: Math.round(turnover / 100) },
        {
          type: 'totalPatientCount' as const,
          value: ctx.world.studioPatients.filter((l) => l.studioId === studioId && l.status === 1).length,
        },
      ],
    }
  }),

  op('GET /api/team/page/studio/:teamId', 'teamInviteApi.listStudiosForTeam', (ctx) => {
    const team = teamOf(ctx.world, ctx.params.teamId)
    const rows = candidateStudios(ctx.world).map((s) => studioRow(ctx.world, team, s))
    return candidatePage(ctx, rows)
  }),
  op('GET /api/team/page/assistant/:teamId', 'teamInviteApi.listAssistantsForTeam', (ctx) => {
    const team = teamOf(ctx.world, ctx.params.teamId)
    return candidatePage(ctx, assistantRows(ctx.world, team))
  }),
  op(
    'PUT /api/team/invite-join-studio/:teamId/:studioId/:createId',
    'teamInviteApi.inviteStudioToTeam',
    (ctx) => {
      const team = teamOf(ctx.world, ctx.params.teamId)
      myTeamRole(ctx, team, [0, 1])
      const studio = studioOf(ctx.world, ctx.params.studioId)
      // The creator id in the path must match the studio's own. Triage studios are refused here
      // too, in line with `candidateStudios`, which never lists them.
      if (studio.createId !== ctx.params.createId || studio.isTriage === 1) fail('工作室信息不符')
      // Any state but 0 is answered as an ordinary result with `success: false`, not as a failure.
      // This also keeps a repeated request from adding a second invitation.
      if (studioInviteState(ctx.world, team, studio) !== 0) return { success: false }
      ctx.world.teamInvitations.push({ teamId: team.id, studioId: studio.id })
      return { success: true }
    },
  ),
  op(
    'PUT /api/team/invite-join-assistant/:teamId/:studioId/:userId',
    'teamInviteApi.inviteAssistantToTeam',
    (ctx) => {
      const team = teamOf(ctx.world, ctx.params.teamId)
      myTeamRole(ctx, team, [0, 1])
      const account = found(accountOf(ctx.world, ctx.params.userId), '助理')
      // `assistantInviteState` only compares the studio with the team's studios. That the person
      // really works there has to be established here.
      if (
        !ctx.world.memberships.some((m) => m.studioId === ctx.params.studioId && m.userId === account.userId)
      )
        fail('该助理不在此工作室')
      if (assistantInviteState(ctx.world, team, account, ctx.params.studioId) !== 0) return { success: false }
      ctx.world.teamInvitations.push({
        teamId: team.id,
        studioId: ctx.params.studioId,
        userId: account.userId,
      })
      return { success: true }
    },
  ),
  op('PUT /api/team/invite-by-mobile/:teamId/:mobile/:name', 'teamInviteApi.inviteToTeamByMobile', (ctx) => {
    const team = teamOf(ctx.world, ctx.params.teamId)
    myTeamRole(ctx, team, [0, 1])
    const mobile = checkMobile(ctx.params.mobile)
    const name = needText(ctx.params.name, 'name')
    // Inside this handler `found` is the search result and hides the imported helper. An
    // invitation is stored only when nobody matches; it has no studio or user id, so the invite
    // states above do not see it. Otherwise nothing is written and the candidates are returned.
    const found = byMobile(ctx.world, team, mobile)
    if (found.teamStudios.length === 0 && found.studioMembers.length === 0)
      ctx.world.teamInvitations.push({ teamId: team.id, mobile, name })
    return found
  }),
  op('GET /api/team/search/:teamId', 'teamInviteApi.searchTeamCandidates', (ctx) => {
    const team = teamOf(ctx.world, ctx.params.teamId)
    const text = (ctx.query.text('text') ?? '').trim()
    // Every name includes the empty string, so without this exit a blank search would return all
    // candidates.
    if (text === '') return { teamStudios: [], studioMembers: [] }
    // Names match on any part, a mobile only as a whole.
    const mobileOf = (userId: Id) => accountOf(ctx.world, userId)?.mobile
    return {
      teamStudios: candidateStudios(ctx.world)
        .filter((s) => s.name.includes(text) || mobileOf(s.createId) === text)
        .map((s) => studioRow(ctx.world, team, s)),
      studioMembers: assistantRows(ctx.world, team).filter(
        (r) => r.name.includes(text) || mobileOf(r.userId) === text,
      ),
    }
  }),
  op('GET /api/command/create-join-studio-command', 'teamInviteApi.createJoinStudioCommand', (ctx) => {
    const studio = studioOf(ctx.world, needQuery(ctx, 'studioId'))
    // Joins the last 6 characters of the studio id and the last 4 of the user id without a
    // separator: ids ending in 123456 and 7890 give `1234567890` before the closing `#`.
    return { command: `#加入工作室#${studio.name}#${studio.id.slice(-6)}${me(ctx).userId.slice(-4)}#` }
  }),
]
