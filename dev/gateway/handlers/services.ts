/** The service area: packs, custom orders, platform dispatch, agencies, coupons, consultations. */
import type { AnswerTimeSlot, CounselPrice, Id, ServiceAgency } from '@/api/types'
import { CODES, fail } from '../envelope'
import { pageOf } from '../paging'
import { me, op, type HandlerContext, type Route } from '../router'
import { answerTimeGrid } from '../world/seed/people'
import type { CounselKind, CounselRecord, StoredCounselPrice, World } from '../world/types'
import {
  bodyList,
  bodyRecord,
  found,
  memberOf,
  needNumber,
  needQuery,
  needText,
  newId,
  optText,
  removeWhere,
  studioOf,
  studioRecord,
} from './support'

/**
 * Finds the studio's record for this kind, or creates it with status 0 and a fresh grid, so even a
 * read may add a row. Callers must check the studio first, because nothing here does and a record
 * would be stored for an unknown id. Later calls get the same record, which keeps `serviceId` and
 * the slot ids stable.
 */
function counselOf(world: World, studioId: Id, kind: CounselKind): CounselRecord {
  let record = world.counsel.find((c) => c.studioId === studioId && c.kind === kind)
  if (!record) {
    // Each grid draws its slot ids from `newId`. They have to differ between grids, since the
    // batch update finds its record by a slot id alone.
    const grid = answerTimeGrid(() => newId(world))
    record = { studioId, kind, status: 0, serviceId: newId(world), answerTimes: grid }
    world.counsel.push(record)
  }
  return record
}

/**
 * The member check comes before `counselOf`, so a refused request leaves no new record behind.
 * `haveSet` turns true as soon as one slot has status 1, whatever the status of the consultation
 * itself.
 */
function counselSettings(ctx: HandlerContext, kind: CounselKind) {
  memberOf(ctx, ctx.params.studioId)
  const record = counselOf(ctx.world, ctx.params.studioId, kind)
  const priceLists: CounselPrice[] = ctx.world.counselPrices
    .filter((p) => p.studioId === record.studioId && p.kind === kind)
    .map(({ kind: _kind, ...price }) => price)
  return { haveSet: record.answerTimes.some((s) => s.status === 1), priceLists, status: record.status }
}

/**
 * The status is held twice, on the consultation record and on the studio, and both are written
 * here so that they agree. Any other place that changes one must change the other.
 */
function setCounselStatus(ctx: HandlerContext, kind: CounselKind): true {
  memberOf(ctx, ctx.params.studioId)
  const status = ctx.params.status
  // Path parameters are text, so the check compares with `'0'` and `'1'` and the value is turned
  // into a number afterwards.
  if (status !== '0' && status !== '1') fail('参数有误：status')
  const record = counselOf(ctx.world, ctx.params.studioId, kind)
  record.status = status === '1' ? 1 : 0
  const studio = studioOf(ctx.world, ctx.params.studioId)
  if (kind === 'voice') studio.voiceStatus = record.status
  else studio.videoStatus = record.status
  return true
}

/**
 * Checks and picks the three editable fields of a price, for creating and updating alike. A price
 * of 0 passes but a duration of 0 does not, and both must be whole: the text `30` becomes 30,
 * while `29.5` is refused. A missing description becomes an empty text.
 */
function priceFields(body: Record<string, unknown>) {
  const price = needNumber(body.price, 'price')
  const duration = needNumber(body.duration, 'duration')
  if (!Number.isInteger(price) || price < 0) fail('价格有误')
  if (!Number.isInteger(duration) || duration <= 0) fail('时长有误')
  return { price, duration, description: optText(body.description) }
}

/**
 * Stores the price with its `kind`, which later separates voice from video prices, and answers
 * with the same fields without it.
 */
function createPrice(ctx: HandlerContext, kind: CounselKind): CounselPrice {
  const body = bodyRecord<Record<string, unknown>>(ctx)
  const studioId = needText(body.studioId, 'studioId')
  memberOf(ctx, studioId)
  // Nothing but the checked fields is taken from the body, so an `id` or `kind` sent along has no
  // effect.
  const price: StoredCounselPrice = { id: newId(ctx.world), ...priceFields(body), studioId, kind }
  ctx.world.counselPrices.push(price)
  const { kind: _kind, ...answer } = price
  return answer
}

/**
 * Looks up the price named in the path and lets only members of its studio through. Reading,
 * updating and deleting a price all start here, so they share one access rule.
 */
function priceOf(ctx: HandlerContext): StoredCounselPrice {
  return studioRecord(ctx, ctx.world.counselPrices, (p) => p.id === ctx.params.id, '价格')
}

/** Saves a grid in place: every sent slot must be one of the grid's, and only `status` changes. */
function saveGrid(grid: AnswerTimeSlot[], sent: readonly AnswerTimeSlot[]): void {
  // The whole grid has to be sent, including the slots that did not change.
  if (sent.length !== grid.length) fail(`时间段应为${grid.length}个`)
  for (const slot of sent) {
    // This first pass only checks. A bad slot anywhere in the list therefore fails before any
    // status is written, and the grid is never left half saved. The `?.` lets a null entry end in
    // the same failure instead of a type error.
    const held = grid.find((s) => s.id === slot?.id)
    if (!held) fail('时间段不存在：' + String(slot?.id))
    if (slot.status !== 0 && slot.status !== 1) fail('时间段状态有误')
  }
  // The second pass writes into the held slots, so ids and all other slot fields stay as stored,
  // whatever was sent for them.
  for (const slot of sent) {
    const held = grid.find((s) => s.id === slot.id)
    if (held) held.status = slot.status
  }
}

/**
 * Joins the studio's agencies with the platform services. In the result `id` is the service's id
 * and `agencyId` is the one to pass when deleting. An agency whose service no longer exists yields
 * an empty list, which `flatMap` drops.
 */
function agencyRows(world: World, studioId: Id): ServiceAgency[] {
  return world.agencies
    .filter((a) => a.studioId === studioId)
    .flatMap((a) => {
      const service = world.platformServices.find((s) => s.id === a.serviceId)
      return service
        ? [
            {
              id: service.id,
              agencyId: a.agencyId,
              name: service.name,
              coverImg: service.coverImg,
              iconImg: service.iconImg,
            },
          ]
        : []
    })
}

/** A health or service pack as its public detail page reads it. */
function packDetail<T extends { id: Id; studioId: Id; onShelf: boolean }>(
  packs: readonly T[],
  id: Id,
  what: string,
) {
  // The search goes by id alone, without looking at `onShelf`, so a pack taken off the shelf can
  // still be read by its id.
  const stored = found(
    packs.find((p) => p.id === id),
    what,
  )
  const { studioId: _s, onShelf: _o, ...pack } = stored
  return pack
}

/**
 * Start of the paths built for each kind below. With `voice`, the first one becomes `PUT
 * /api/voice-video-counsel/settings/set-voice-status/:studioId/:status`.
 */
const SETTINGS = '/api/voice-video-counsel/settings'

/** Voice and video consultations have the same four operations, each kind under its own paths. */
const counselKindRoutes = (
  [
    ['video', 'Video'],
    ['voice', 'Voice'],
  ] as const
).flatMap(([kind, name]) => [
  op(
    `PUT ${SETTINGS}/set-${kind}-status/:studioId/:status`,
    `counselSettingsApi.set${name}CounselStatus`,
    (ctx) => setCounselStatus(ctx, kind),
  ),
  op(
    `GET ${SETTINGS}/${kind}-counsel-settings/:studioId`,
    `counselSettingsApi.get${name}CounselSettings`,
    (ctx) => counselSettings(ctx, kind),
  ),
  op(`POST ${SETTINGS}/create/${kind}-price`, `counselSettingsApi.create${name}Price`, (ctx) =>
    createPrice(ctx, kind),
  ),
  op(`GET ${SETTINGS}/${kind}-addtime-list/:studioId`, `counselSettingsApi.list${name}AnswerTimes`, (ctx) => {
    memberOf(ctx, ctx.params.studioId)
    // The first read creates the grid. The slot ids handed out here are the ones the batch update
    // expects back.
    return { data: counselOf(ctx.world, ctx.params.studioId, kind).answerTimes }
  }),
])

/**
 * The handlers work directly on `ctx.world`, so a change made by one request is seen by the next.
 * Those marked `auth: 'none'` do not call `me(ctx)`; adding a member check to one means dropping
 * that mark too.
 */
export const serviceRoutes: Route[] = [
  op(
    'GET /api/studiopackage/getPackageDetail/:id',
    'packageApi.getHealthPackDetail',
    (ctx) => packDetail(ctx.world.healthPacks, ctx.params.id, '健康包'),
    { auth: 'none' },
  ),
  op('PUT /api/studioservice/offShelfPackage/:id', 'packageApi.offShelfPackage', (ctx) => {
    const studioId = needQuery(ctx, 'attrIdent')
    memberOf(ctx, studioId)
    // One path serves both sorts of pack, with health packs searched first. The studio is part of
    // the match, so another studio's pack is reported as not existing.
    const pack =
      ctx.world.healthPacks.find((p) => p.id === ctx.params.id && p.studioId === studioId) ??
      ctx.world.servicePacks.find((p) => p.id === ctx.params.id && p.studioId === studioId)
    found(pack, '商品').onShelf = false
    return true
  }),
  op(
    'GET /api/studioservice/getPackageDetail/:id',
    'packageApi.getServicePackDetail',
    (ctx) => packDetail(ctx.world.servicePacks, ctx.params.id, '服务包'),
    { auth: 'none' },
  ),
  op('GET /api/studioservice/orderDetail/:id', 'packageApi.getCustomServiceOrder', (ctx) => {
    const order = studioRecord(ctx, ctx.world.customOrders, (o) => o.id === ctx.params.id, '订单')
    const { studioId: _s, placed: _p, ...answer } = order
    return answer
  }),
  op('PUT /api/studioservice/placeOrder/:id', 'packageApi.placeCustomServiceOrder', (ctx) => {
    const order = studioRecord(ctx, ctx.world.customOrders, (o) => o.id === ctx.params.id, '订单')
    // An order can be placed once. The check stands before the body is read, so a repeat gets the
    // conflict whatever it sends.
    if (order.placed) fail('订单已下单', CODES.conflict)
    const body = bodyRecord<Record<string, unknown>>(ctx)
    const hospitalCharge = needNumber(body.hospitalCharge, 'hospitalCharge')
    const serviceCharge = needNumber(body.serviceCharge, 'serviceCharge')
    if (hospitalCharge < 0 || serviceCharge < 0) fail('费用不能为负数')
    // The order of the arguments matters: the body is copied first and the fixed fields after it,
    // so a body cannot move the order to another id or studio or leave it unplaced. The charges
    // are replaced by their checked numbers, so a sent `"120"` is stored as 120.
    Object.assign(order, body, {
      id: order.id,
      studioId: order.studioId,
      hospitalCharge,
      serviceCharge,
      placed: true,
    })
    return true
  }),
  op('GET /api/doctors/set/brokerage', 'packageApi.setBrokerage', (ctx) => {
    const user = me(ctx)
    const hasStatus = ctx.query.has('status')
    const hasSkills = ctx.query.has('brokerageService')
    // The two flags are equal when both parameters are present or both are missing, and either
    // case is refused. After this line exactly one of them is there.
    if (hasStatus === hasSkills) fail('status 与 brokerageService 只能传一个')
    if (hasSkills) {
      const text = ctx.query.text('brokerageService') ?? ''
      // Spreading the text counts code points, so an emoji stored as two UTF-16 units counts as
      // one character where `length` would count two.
      if ([...text].length > 200) fail('擅长服务最多200个字')
      user.brokerage.brokerageService = text
      return { success: true }
    }
    // Any text other than `true` means off. Switching on needs at least one accepted time slot and
    // is otherwise answered with `success: false` instead of a failure; switching off has no
    // condition.
    const on = ctx.query.text('status') === 'true'
    if (on && !user.brokerage.isSetBrokerageTime) return { success: false }
    user.brokerage.isBrokerage = on
    return { success: true }
  }),
  op('GET /api/brokerage-addtime/voice-addtime-list', 'packageApi.listBrokerageAcceptTimes', (ctx) => ({
    data: me(ctx).acceptTimes,
  })),
  op(
    'PUT /api/brokerage-addtime/update-batch/voice-video-addtime',
    'packageApi.updateBrokerageAcceptTimes',
    (ctx) => {
      const user = me(ctx)
      saveGrid(user.acceptTimes, bodyList<AnswerTimeSlot>(ctx))
      // Recomputed from the saved grid, so clearing the last slot sets it back to false.
      // `setBrokerage` relies on this flag before it switches the user on.
      user.brokerage.isSetBrokerageTime = user.acceptTimes.some((s) => s.status === 1)
      return true
    },
  ),
  op('GET /api/doctors/assistant/brokerage', 'packageApi.getBrokerageSetting', (ctx) => me(ctx).brokerage),
  op('GET /api/service-order-brokerage/ongoing-service', 'packageApi.listOngoingBrokerageOrders', (ctx) => {
    const rows = ctx.world.brokerageOrders
      .filter((o) => o.doctorId === me(ctx).userId)
      .map(({ doctorId: _d, ...o }) => o)
    return pageOf(rows, ctx.query.paging())
  }),
  op('POST /api/service-agencye', 'packageApi.createServiceAgency', (ctx) => {
    const body = bodyRecord<Record<string, unknown>>(ctx)
    const studioId = needText(body.studioId, 'studioId')
    memberOf(ctx, studioId)
    const serviceId = needText(body.serviceId, 'serviceId')
    // Called just for its failure: the service must exist before an agency may point to it. The
    // returned row is not used.
    found(
      ctx.world.platformServices.find((s) => s.id === serviceId),
      '平台服务',
    )
    // A studio holds at most one agency for a service, so a second request is a conflict and adds
    // no row.
    if (ctx.world.agencies.some((a) => a.studioId === studioId && a.serviceId === serviceId))
      fail('已代理该服务', CODES.conflict)
    const agencyId = newId(ctx.world)
    ctx.world.agencies.push({ agencyId, serviceId, studioId })
    return { agencyId }
  }),
  op('GET /api/platform-service/info/:id', 'packageApi.getPlatformServiceInfo', (ctx) => {
    const service = found(
      ctx.world.platformServices.find((s) => s.id === ctx.params.id),
      '平台服务',
    )
    return { name: service.name, detailsImg: service.detailsImg }
  }),
  op('GET /api/service-agencye/list', 'packageApi.listServiceAgencies', (ctx) => {
    const studioId = needQuery(ctx, 'studioId')
    // Makes an unknown studio a failure instead of an empty page. Membership is not required for
    // this list.
    studioOf(ctx.world, studioId)
    return pageOf(agencyRows(ctx.world, studioId), ctx.query.paging())
  }),
  op('DELETE /api/service-agencye/:agencyId', 'packageApi.deleteServiceAgency', (ctx) => {
    // The lookup also checks membership of the agency's studio, so it must come before the
    // removal, which tests nothing but the id.
    const agency = studioRecord(ctx, ctx.world.agencies, (a) => a.agencyId === ctx.params.agencyId, '代理')
    return removeWhere(ctx.world.agencies, (a) => a.agencyId === agency.agencyId)
  }),
  op(
    'GET /api/coupon/available-coupon/:packId',
    'packageApi.listAvailableCoupons',
    (ctx) => ({ canUse: ctx.world.coupons[ctx.params.packId] ?? [] }),
    { auth: 'none' },
  ),

  ...counselKindRoutes,
  op(
    'PUT /api/voice-video-counsel/settings/update-batch/voice-video-addtime',
    'counselSettingsApi.updateAnswerTimes',
    (ctx) => {
      const sent = bodyList<AnswerTimeSlot>(ctx)
      // The request names no studio, so the first slot's id decides which grid is meant. With an
      // empty list this is undefined, no slot matches and the answer is that the slot does not
      // exist. Slots from a second grid are refused later by `saveGrid`.
      const first = sent[0]?.id
      const record = studioRecord(
        ctx,
        ctx.world.counsel,
        (c) => c.answerTimes.some((s) => s.id === first),
        '时间段',
      )
      saveGrid(record.answerTimes, sent)
      return true
    },
  ),
  op(
    'PUT /api/voice-video-counsel/settings/update/voice-video-price/:id',
    'counselSettingsApi.updateCounselPrice',
    (ctx) => {
      const price = priceOf(ctx)
      // `priceFields` runs before `Object.assign` writes, so a bad value leaves the price
      // untouched. All three fields are replaced together: leaving out the description empties it.
      Object.assign(price, priceFields(bodyRecord<Record<string, unknown>>(ctx)))
      const { kind: _kind, ...answer } = price
      return answer
    },
  ),
  op(
    'GET /api/voice-video-counsel/settings/voice-video-price/:id',
    'counselSettingsApi.getCounselPrice',
    (ctx) => {
      const { kind: _kind, ...price } = priceOf(ctx)
      return price
    },
  ),
  op(
    'DELETE /api/voice-video-counsel/settings/delete/voice-video-price/:id',
    'counselSettingsApi.deleteCounselPrice',
    (ctx) => {
      const price = priceOf(ctx)
      return removeWhere(ctx.world.counselPrices, (p) => p.id === price.id)
    },
  ),
  op(
    'GET /api/studioservice/counsel-service/:studioId',
    'counselSettingsApi.getCounselServiceStatus',
    (ctx) => {
      // Has to come before `counselOf`, which would otherwise create records for a studio that
      // does not exist. For a known studio the first request creates both records, so both service
      // ids are always filled.
      studioOf(ctx.world, ctx.params.studioId)
      const voice = counselOf(ctx.world, ctx.params.studioId, 'voice')
      const video = counselOf(ctx.world, ctx.params.studioId, 'video')
      return {
        voiceStatus: voice.status,
        videoStatus: video.status,
        voiceServiceId: voice.serviceId,
        videoServiceId: video.serviceId,
      }
    },
  ),
]
