/**
 * Seed: the shelves of the triage studio beyond the first packs (enough health packs for three
 * pages, service packs for three pages of four, one pack without a price), coupons of every
 * kind and validity state around today, and a custom order that asks only for a start.
 */
import type { Coupon, Id } from '@/api/types'
import { demoIds, kindId } from '../../demoIds'
import { at, day } from '../clock'
import type { StoredCustomOrder, StoredHealthPack, StoredServicePack } from '../types'
import type { SeedPictures } from './pictures'

const S = demoIds.studios

/** Health packs 7 to 23 of the triage studio; the last one has no price yet. */
export function seedMoreHealthPacks(pictures: SeedPictures): StoredHealthPack[] {
  return Array.from({ length: 17 }, (_, i): StoredHealthPack => {
    const n = i + 7
    const title = `健康管理包${n}`
    const priced = n !== 23
    const price = 9900 + i * 1000
    return {
      id: kindId('180', n),
      title,
      description: `${title}：定期随访与健康指导`,
      label: (n % 5) + 1,
      frontUrl: pictures.cover(`health-pack-${n}`, title, n),
      imgUrl: JSON.stringify(pictures.banners(`health-pack-${n}-banner`, title, n + 1)),
      detail: pictures.long(`health-pack-${n}-detail`, '详情', n + 2),
      productExplain: '购买后可在“我的订单”中查看服务进度。',
      minPrice: priced ? price : 0,
      maxPrice: priced ? price : 0,
      minDisPrice: priced ? price : 0,
      maxDisPrice: priced ? price : 0,
      sumInventory: 20 + i,
      totalSales: i * 3,
      views: i * 40,
      productSpec: priced
        ? [
            {
              id: kindId('1802', n),
              specName: '标准版',
              price,
              discountPrice: price,
              inventory: 20 + i,
              sell: i * 3,
            },
          ]
        : [],
      studioId: S.triage,
      onShelf: true,
    }
  })
}

/** Service packs 6 to 9 of the triage studio. */
export function seedMoreServicePacks(pictures: SeedPictures): StoredServicePack[] {
  const titles = ['家庭医生签约', '慢病用药指导', '康复训练计划', '营养膳食指导']
  return titles.map((title, i) => ({
    id: kindId('181', i + 6),
    title,
    frontUrl: pictures.cover(`service-pack-${i + 6}`, title, i + 6),
    iconImg: pictures.badge(`service-pack-${i + 6}-icon`, title.slice(0, 2), i + 6),
    detail: pictures.long(`service-pack-${i + 6}-detail`, '服务详情', i + 7),
    appointmentType: (i % 2) + 1,
    studioId: S.triage,
    onShelf: true,
  }))
}

const fixed = (startOffset: number, endOffset: number) => ({
  type: 1,
  startTime: at(startOffset, '00:00'),
  endTime: at(endOffset, '23:59'),
})

/** Every coupon kind and validity state, for the first health pack and the first service pack. */
function couponsOfEveryKind(): Coupon[] {
  return [
    {
      couponName: '满减券',
      couponType: 0,
      amount: 2000,
      minPoint: 10000,
      ...fixed(-1, 30),
      note: '满100元减20元',
    },
    { couponName: '八五折券', couponType: 1, amount: 0.85, minPoint: 0, ...fixed(-3, 1), note: '全场八五折' },
    {
      couponName: '工作室免单券',
      couponType: 2,
      amount: 0,
      minPoint: 50000,
      ...fixed(1, 10),
      attach: 1,
      expand: '工作室专享',
    },
    {
      couponName: '立减五元',
      couponType: 3,
      amount: 500,
      minPoint: 1,
      ...fixed(-20, -1),
      note: '无门槛立减',
    },
    { couponName: '领取即用券', couponType: 4, amount: 550, minPoint: 0, type: 0, drawUsable: 7 },
    { couponName: '长期有效券', couponType: 3, amount: 1000, minPoint: 20000, type: 0 },
    { couponName: '活动券', couponType: 3, amount: 800, minPoint: 2, type: 2, startTime: at(3, '00:00') },
  ]
}

export function seedMoreCoupons(): Record<Id, Coupon[]> {
  return {
    [demoIds.servicePacks.first]: couponsOfEveryKind(),
    [kindId('180', 2)]: couponsOfEveryKind(),
  }
}

/** A custom order of type 3: a start date and a start time only. */
export function seedMoreCustomOrders(): StoredCustomOrder[] {
  return [
    {
      id: kindId('182', 2),
      type: 3,
      userName: '李梅',
      serviceType: '',
      hospitalCharge: null,
      serviceCharge: null,
      serviceDate: day(5),
      startTime: '',
      endTime: '',
      remark: '',
      studioId: S.triage,
      placed: false,
    },
  ]
}
