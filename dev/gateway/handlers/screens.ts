/** The two requests that screens declare themselves: appointment registrations and the wallet. */
import { fail } from '../envelope'
import { pageOf } from '../paging'
import { me, op, type Route } from '../router'
import { parseLocal } from '../world/clock'
import { memberOf, needQuery } from './support'

export const screenRoutes: Route[] = [
  op('GET /api/registerorder/getPage', 'screen.listRegisterOrders', (ctx) => {
    const studioId = needQuery(ctx, 'studioId')
    memberOf(ctx, studioId)
    // The studio id is dropped before sorting. Date and begin time are joined and compared as
    // text, which gives time order as long as both are written at a fixed width with the largest
    // unit first.
    const rows = ctx.world.registerOrders
      .filter((o) => o.studioId === studioId)
      .map(({ studioId: _s, ...o }) => o)
      .sort((a, b) => (a.bookDate + a.beginTime).localeCompare(b.bookDate + b.beginTime))
    return pageOf(rows, ctx.query.paging())
  }),
  op('GET /api/wallet/page', 'screen.listWalletEntries', (ctx) => {
    const date = parseLocal(needQuery(ctx, 'date'))
    if (!date) fail('日期格式有误：date')
    const type = ctx.query.text('type') ?? ''
    if (type !== '' && type !== '0' && type !== '1') fail('参数有误：type')
    // `getMonth()` counts from 0, so a March date gives 2, then 3, then `03`. The padding matters
    // because the result must match the start of `createTime` as text.
    const month = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}`
    const rows = ctx.world.walletEntries
      .filter((e) => e.userId === me(ctx).userId && e.createTime.startsWith(month))
      .filter((e) => type === '' || String(e.type) === type)
      .sort((a, b) => b.createTime.localeCompare(a.createTime))
      .map(({ userId: _u, ...e }) => e)
    // The totals cover a single type: 1 when asked for, otherwise 0, so an empty `type` lists both
    // types but sums type 0. They are taken from the rows before paging and do not change from
    // page to page.
    const counted = rows.filter((e) => e.type === (type === '1' ? 1 : 0))
    const page = pageOf(rows, ctx.query.paging())
    return {
      amount: counted.filter((e) => e.isFreezeAmount !== 1).reduce((sum, e) => sum + e.originalAmount, 0),
      freezeAmount: counted
        .filter((e) => e.isFreezeAmount === 1)
        .reduce((sum, e) => sum + e.originalAmount, 0),
      list: { pages: page.pages, data: page.data },
    }
  }),
]
