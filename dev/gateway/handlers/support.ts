/** What the handlers share: reading bodies, lookups, new ids and the access rules. */
import type { Id } from '@/api/types'
import { CODES, fail } from '../envelope'
import { me, type HandlerContext } from '../router'
import type { Account, Membership, StudioPatientLink, StudioRecord, World } from '../world/types'

/** A fresh 19-digit id for a record created through the gateway. */
export function newId(world: World): Id {
  return '199' + String(world.nextId++).padStart(16, '0')
}

/** The JSON body as a record; a missing or other body is a failure. */
export function bodyRecord<T extends object>(ctx: HandlerContext): T & Record<string, unknown> {
  const body = ctx.body
  if (typeof body !== 'object' || body === null || Array.isArray(body)) fail('请求体应为JSON对象')
  return body as T & Record<string, unknown>
}

/** The JSON body as a list. */
export function bodyList<T>(ctx: HandlerContext): T[] {
  if (!Array.isArray(ctx.body)) fail('请求体应为JSON数组')
  return ctx.body as T[]
}

/** A text field that must be present and not blank (numbers are taken as their text). */
export function needText(value: unknown, name: string): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  if (typeof value !== 'string' || value.trim() === '') fail(`缺少参数：${name}`)
  return value
}

/** An optional text field: a text, a number's text, or the fallback. */
export function optText(value: unknown, fallback = ''): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return fallback
}

const MOBILE = /^1\d{10}$/

/** A mobile number: 11 digits, the first a 1. */
export function checkMobile(mobile: string): string {
  if (!MOBILE.test(mobile)) fail('手机号格式不正确')
  return mobile
}

export function needQuery(ctx: HandlerContext, key: string): string {
  return needText(ctx.query.text(key), key)
}

export function needNumber(value: unknown, name: string): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  if (typeof n !== 'number' || !Number.isFinite(n)) fail(`参数有误：${name}`)
  return n
}

export function found<T>(value: T | undefined, what: string): T {
  if (value === undefined) fail(`${what}不存在`, CODES.notFound)
  return value
}

/** The first row that passes the test; it must exist and belong to a studio the signed-in user works in. */
export function studioRecord<T extends { studioId: Id }>(
  ctx: HandlerContext,
  rows: readonly T[],
  test: (row: T) => boolean,
  what: string,
): T {
  const record = found(rows.find(test), what)
  memberOf(ctx, record.studioId)
  return record
}

export function studioOf(world: World, studioId: Id): StudioRecord {
  return found(
    world.studios.find((s) => s.id === studioId),
    '工作室',
  )
}

export function accountOf(world: World, userId: Id): Account | undefined {
  return world.accounts.find((a) => a.userId === userId)
}

export function membershipOf(world: World, studioId: Id, userId: Id): Membership | undefined {
  return world.memberships.find((m) => m.studioId === studioId && m.userId === userId)
}

/** The signed-in user, who must be a member of the studio. */
export function memberOf(ctx: HandlerContext, studioId: Id): Account {
  const user = me(ctx)
  studioOf(ctx.world, studioId)
  if (!membershipOf(ctx.world, studioId, user.userId)) fail('您不是该工作室的成员', CODES.forbidden)
  return user
}

/** The signed-in user, who must be the studio's founder. */
export function founderOf(ctx: HandlerContext, studioId: Id): Account {
  const user = memberOf(ctx, studioId)
  if (studioOf(ctx.world, studioId).createId !== user.userId)
    fail('只有工作室创始人可以操作', CODES.forbidden)
  return user
}

export function linkOf(world: World, studioId: Id, patientId: Id): StudioPatientLink | undefined {
  return world.studioPatients.find((l) => l.studioId === studioId && l.patientId === patientId)
}

/** Ids of the studios the signed-in user works in. */
export function myStudioIds(ctx: HandlerContext): Id[] {
  const user = me(ctx)
  return ctx.world.memberships.filter((m) => m.userId === user.userId).map((m) => m.studioId)
}

/** The signed-in user's current studio (the one the host signs in to, else the first). */
export function currentStudioId(ctx: HandlerContext): Id {
  const user = me(ctx)
  const studios = myStudioIds(ctx)
  if (studios.includes(user.currentStudioId)) return user.currentStudioId
  return studios[0] ?? fail('您还没有加入工作室', CODES.forbidden)
}

/** Removes the matching rows; false when none matched. */
export function removeWhere<T>(rows: T[], test: (row: T) => boolean): boolean {
  const before = rows.length
  for (let i = rows.length - 1; i >= 0; i--) if (test(rows[i])) rows.splice(i, 1)
  return rows.length !== before
}

/** A patient of a studio the user works in (records of any studio are readable there). */
export function patientVisibleTo(ctx: HandlerContext, patientId: Id): void {
  const studios = myStudioIds(ctx)
  const known = ctx.world.studioPatients.some(
    (l) => l.patientId === patientId && studios.includes(l.studioId),
  )
  if (!ctx.world.patients.some((p) => p.id === patientId)) fail('患者不存在', CODES.notFound)
  if (!known) fail('该患者不是您工作室的患者', CODES.forbidden)
}

/** A record a studio wrote may be changed only by a member of that studio. */
export function writableBy(ctx: HandlerContext, record: { studioId?: Id | null }): void {
  const studios = myStudioIds(ctx)
  if (!record.studioId || !studios.includes(record.studioId)) fail('只能修改本工作室的记录', CODES.forbidden)
}
