/**
 * Seed of the wallet detail's history: months back to March 2020 (entries before and after the
 * history floor of 20 March), a month of 25 entries (three pages), months without entries, sales
 * as agent, frozen amounts, refunds, withdrawals, an entry without `attach` and one whose
 * `attach` is not JSON. The recent months come from `seedWalletEntries`.
 */
import { demoIds, kindId } from '../../demoIds'
import { dateTimeText } from '../clock'
import type { StoredWalletEntry } from '../types'

const BUYERS = ['张三', '李梅', '陈伟', '赵小红']

/** A local time `monthsBack` whole months before today's month, on a day of that month. */
function inMonth(monthsBack: number, day: number, hour: number): string {
  const now = new Date()
  return dateTimeText(new Date(now.getFullYear(), now.getMonth() - monthsBack, day, hour, 30, 0))
}

function entry(n: number, fields: Omit<StoredWalletEntry, 'id' | 'userId' | 'status'> & { status?: number }) {
  return { id: kindId('1983', n), userId: demoIds.users.lin, status: 1, ...fields }
}

const attach = (type: number, title: string, userName = '', general = '') =>
  JSON.stringify({ type, title, general, userName })

export function seedWalletHistory(): StoredWalletEntry[] {
  const rows: StoredWalletEntry[] = []
  let n = 0
  // Five months ago: 25 entries, three pages for "全部".
  for (let i = 0; i < 25; i++) {
    const kind = [0, 1, 2, 5, 3][i % 5]
    rows.push(
      entry(++n, {
        type: kind === 3 ? 1 : 0,
        attach:
          kind === 3
            ? attach(3, '提现', '', '提现到银行卡（尾号6666）')
            : attach(kind, ['图文咨询', '糖尿病管理包', '视频咨询', '', '居家护理'][kind], BUYERS[i % 4]),
        isFreezeAmount: i % 6 === 0 ? 1 : 0,
        originalAmount: 500 + i * 120,
        createTime: inMonth(5, 1 + (i % 27), 8 + (i % 10)),
      }),
    )
  }
  // Seven months ago: a refund of a sale as agent, frozen, and entries without or with bad attach.
  rows.push(
    entry(++n, {
      type: 1,
      status: 3,
      attach: attach(5, '全程陪诊', '李梅'),
      isFreezeAmount: 1,
      originalAmount: 12000,
      createTime: inMonth(7, 12, 10),
    }),
    entry(++n, { type: 0, isFreezeAmount: 0, originalAmount: 0, createTime: inMonth(7, 10, 9) }),
    entry(++n, {
      type: 0,
      attach: '{"type": 2, "title": ',
      isFreezeAmount: 0,
      originalAmount: 3000,
      createTime: inMonth(7, 8, 15),
    }),
    entry(++n, {
      type: 0,
      attach: attach(1, '高血压管理包', '', '团购订单'),
      isFreezeAmount: 0,
      originalAmount: 19900,
      createTime: inMonth(7, 3, 11),
    }),
  )
  // March 2020: before and after the floor of the 20th; April 2020.
  const early: Array<[string, number, number]> = [
    ['2020-03-25 10:00:00', 0, 8800],
    ['2020-03-21 09:15:00', 5, 15000],
    ['2020-03-10 16:00:00', 2, 2000],
    ['2020-04-02 14:00:00', 1, 9900],
  ]
  for (const [createTime, kind, amount] of early) {
    rows.push(
      entry(++n, {
        type: 0,
        attach: attach(kind, ['图文咨询', '高血压管理包', '语音咨询', '', '', '全程陪诊'][kind], '张三'),
        isFreezeAmount: 0,
        originalAmount: amount,
        createTime,
      }),
    )
  }
  return rows
}
