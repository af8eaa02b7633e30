/**
 * Seed: the studios' schedules, clinic visits and texts, beds, departments, packs, orders,
 * agencies, consultations and the account area's lists.
 */
import type { AcademicTitle, Coupon, Department, Id, StudioContent, StudioVisit } from '@/api/types'
import { demoIds, kindId } from '../../demoIds'
import { at, dayAt, day, isoDateTimeText } from '../clock'
import type {
  AgencyRecord,
  CounselRecord,
  PlatformServiceRecord,
  StoredBrokerageOrder,
  StoredCounselPrice,
  StoredCustomOrder,
  StoredHealthPack,
  StoredSchedule,
  StoredServicePack,
  World,
} from '../types'
import { answerTimeGrid } from './people'
import type { SeedPictures } from './pictures'

const S = demoIds.studios
const U = demoIds.users
const P = demoIds.patients

/** The schedule's date-time form: "2021-06-01T09:30:00.000". */
export function scheduleTimeText(date: Date): string {
  // The milliseconds are a fixed text, so those of the given date are dropped.
  return isoDateTimeText(date) + '.000'
}

const scheduleAt = (offsetDays: number, time: string): string => scheduleTimeText(dayAt(offsetDays, time))

export function seedSchedules(patients: World['patients']): StoredSchedule[] {
  // The counter runs on across all items of one call, which keeps entry ids distinct, and starts
  // again with the next call. Ids follow the order in which the lists below are built, so moving
  // an item changes the ids of its entries.
  let entry = 0
  const patient = (scheduleId: Id, patientId: Id, sentAt: string | null = null) => {
    // An unknown patient doesn't stop the seeding: the entry keeps the id and gets an empty name
    // and picture.
    const p = patients.find((x) => x.id === patientId)
    return {
      id: kindId('1709', ++entry),
      patientId,
      patientName: p?.name ?? '',
      iconUrl: p?.avatar ?? '',
      patientSendTime: sentAt,
      scheduleId,
      version: 1,
    }
  }
  const X = demoIds.schedules
  const base = { studioId: S.triage, selfSchedule: false }
  // All times are relative to the day of seeding. Today's pending items lie between 23:30 and
  // 23:50, so they are still ahead for nearly the whole day, while yesterday's item keeps status 0
  // although its time has passed. On the done item, sendTime and the patient's own patientSendTime
  // are both 07:35 and should be changed together.
  return [
    {
      ...base,
      id: X.todayPending,
      content: '复诊',
      contentType: 0,
      scheduleTime: scheduleAt(0, '23:30'),
      remindTime: scheduleAt(0, '23:00'),
      status: 0,
      sendTime: null,
      memberId: U.wang,
      memberName: '王助理',
      creatorId: U.lin,
      list: [patient(X.todayPending, P.zhang), patient(X.todayPending, P.li)],
    },
    {
      ...base,
      id: X.todayVoice,
      content: JSON.stringify({ path: '', duration: 6 }),
      contentType: 1,
      scheduleTime: scheduleAt(0, '23:45'),
      remindTime: scheduleAt(0, '23:45'),
      status: 0,
      sendTime: null,
      memberId: U.lin,
      memberName: '林医生',
      creatorId: U.lin,
      list: [P.zhang, P.li, P.chenWei, P.liuYang, P.sunLi, P.zhouQiang, P.zhaoXiaohong].map((id) =>
        patient(X.todayVoice, id),
      ),
    },
    {
      ...base,
      id: X.todayDone,
      content: '打针',
      contentType: 0,
      scheduleTime: scheduleAt(0, '08:00'),
      remindTime: scheduleAt(0, '07:30'),
      status: 1,
      sendTime: scheduleAt(0, '07:35'),
      memberId: U.chen,
      memberName: '陈护士',
      creatorId: U.lin,
      list: [patient(X.todayDone, P.chenWei, scheduleAt(0, '07:35'))],
    },
    {
      ...base,
      id: X.todayByAssistant,
      content: '提醒测量血压',
      contentType: 0,
      scheduleTime: scheduleAt(0, '23:50'),
      remindTime: scheduleAt(0, '23:50'),
      status: 0,
      sendTime: null,
      memberId: U.wang,
      memberName: '王助理',
      creatorId: U.wang,
      list: [patient(X.todayByAssistant, P.sunLi)],
    },
    {
      ...base,
      id: X.overdue,
      content: '复查血糖',
      contentType: 0,
      scheduleTime: scheduleAt(-1, '09:00'),
      remindTime: scheduleAt(-2, '09:00'),
      status: 0,
      sendTime: null,
      memberId: U.lin,
      memberName: '林医生',
      creatorId: U.lin,
      list: [patient(X.overdue, P.li)],
    },
    {
      ...base,
      id: X.tomorrow,
      content: '术后换药',
      contentType: 0,
      scheduleTime: scheduleAt(1, '10:00'),
      remindTime: scheduleAt(0, '10:00'),
      status: 0,
      sendTime: null,
      memberId: U.chen,
      memberName: '陈护士',
      creatorId: U.lin,
      list: [patient(X.tomorrow, P.zhouQiang)],
    },
  ]
}

/** The period code of a span: by its beginning. */
export function timeBucketOf(beginTime: string): number {
  // The texts compare correctly only as zero-padded 24-hour times: "9:00" would sort behind
  // "19:00" and give 3. Each limit belongs to the later period, so "11:59" gives 1 and "12:00"
  // gives 2. The end plays no part: a visit from 07:00 to 18:59 gets 1.
  if (beginTime < '12:00') return 1
  if (beginTime < '19:00') return 2
  return 3
}

export function visitDayText(date: string): string {
  // The first ten characters are the day, so a plain day and a full date-time both end up at
  // midnight: "2021-06-01T09:30:00" becomes "2021-06-01T00:00:00.000".
  return date.slice(0, 10) + 'T00:00:00.000'
}

export function seedVisits(): StudioVisit[] {
  // Number 1 takes its id from the shared id list so that other code can name that visit; the
  // others get theirs from their number, which must therefore stay unique.
  const visit = (
    n: number,
    offset: number,
    beginTime: string,
    endTime: string,
    isCirculate: 0 | 1,
  ): StudioVisit => ({
    id: n === 1 ? demoIds.visits.weekly : kindId('171', n),
    visitsTime: visitDayText(day(offset)),
    beginTime,
    endTime,
    isCirculate,
    timeBucket: timeBucketOf(beginTime),
    studioId: S.triage,
  })
  // The circulating visit is dated a week back, on the same weekday as today, and the single ones
  // lie one, three and five days ahead. Their periods come out as 1, 2, 1 and 3.
  return [
    visit(1, -7, '07:00', '11:59', 1),
    visit(2, 1, '12:01', '18:59', 0),
    visit(3, 3, '07:00', '18:59', 0),
    visit(4, 5, '19:01', '23:00', 0),
  ]
}

export function seedStudioContents(): Array<StudioContent & { studioId: Id }> {
  // The last row exists but has an empty text, a different case from a studio that has no row of
  // the type.
  return [
    {
      id: kindId('173', 1),
      type: 0,
      content: '请携带身份证和医保卡，提前15分钟到心内科门诊二楼分诊台报到。',
      studioId: S.triage,
    },
    {
      id: kindId('173', 2),
      type: 1,
      content: '本周五下午林医生外出学术交流，停诊半天，周六上午加诊。',
      isPush: 1,
      studioId: S.triage,
    },
    { id: kindId('173', 3), type: 0, content: '', studioId: S.zhou },
  ]
}

export function seedDepartments(): Department[] {
  // The `as const` keeps each row a pair of name and children; without it the destructuring below
  // would see a mixed array, and `children` would have no usable type.
  const tops = [
    ['内科', ['心血管内科', '内分泌科', '神经内科', '消化内科', '呼吸内科']],
    ['外科', ['普通外科', '骨科', '神经外科']],
    ['妇产科', ['妇科', '产科']],
    ['儿科', ['小儿内科']],
  ] as const
  const rows: Department[] = []
  tops.forEach(([name, children], i) => {
    // Each top department takes a multiple of 100 and its children the numbers behind it: 内科 is
    // 100 with 101 to 105, 外科 is 200 with 201 to 203. A group can thus hold 99 children before it
    // runs into the next one.
    const topId = kindId('174', (i + 1) * 100)
    // A topId of '0' marks a top department; children carry the id of their parent, which is
    // pushed before them.
    rows.push({ id: topId, name, topId: '0' })
    children.forEach((child, j) =>
      rows.push({ id: kindId('174', (i + 1) * 100 + j + 1), name: child, topId }),
    )
  })
  return rows
}

export function seedHealthPacks(pictures: SeedPictures): StoredHealthPack[] {
  // The position of a title drives everything else on the pack: id, label, prices and stock. The
  // sales and view lists below hold one number per title, so a seventh title without a seventh
  // number would get undefined there.
  const titles = ['高血压管理包', '糖尿病随访包', '心脏康复包', '术后护理包', '老年体检包', '孕期保健包']
  const packs = titles.map((title, i): StoredHealthPack => {
    // Amounts are in hundredths of a yuan. The third pack has i = 2 and so price 39900, or 399
    // yuan; its discounted price is 34900, and the larger variant costs 59900 or 54900. The
    // minimum and maximum fields repeat the prices of the two variants, so both places must change
    // together.
    const price = 19900 + i * 10000
    return {
      id: i === 0 ? demoIds.healthPacks.first : kindId('180', i + 1),
      title,
      description: `${title}：专业团队全程跟进`,
      label: (i % 4) + 1,
      frontUrl: pictures.cover(`health-pack-${i + 1}`, title, i),
      imgUrl: JSON.stringify(pictures.banners(`health-pack-${i + 1}-banner`, title, i + 1)),
      detail: pictures.long(`health-pack-${i + 1}-detail`, '详情', i + 2),
      productExplain: '购买后可在“我的订单”中查看服务进度。',
      minPrice: price,
      maxPrice: price + 20000,
      minDisPrice: price - 5000,
      maxDisPrice: price + 15000,
      sumInventory: 100 - i * 7,
      totalSales: [1234567, 999999, 86, 12, 0, 12345678][i],
      views: [12345678, 1234567, 999999, 520, 33, 0][i],
      productSpec: [
        {
          id: kindId('1801', i * 2 + 1),
          specName: '基础版',
          price,
          discountPrice: price - 5000,
          inventory: 50,
          sell: 12,
        },
        {
          id: kindId('1801', i * 2 + 2),
          specName: '尊享版',
          price: price + 20000,
          discountPrice: price + 15000,
          inventory: 50 - i,
          sell: 3,
        },
      ],
      studioId: S.triage,
      onShelf: true,
    }
  })
  // The pack of the other studio has no variants, description, detail or maximum prices, so
  // readers of packs must cope with those fields missing. Number 20 leaves room behind the six
  // packs above.
  packs.push({
    id: kindId('180', 20),
    title: '控糖体验包',
    frontUrl: pictures.cover('health-pack-zhou', '控糖体验包', 1),
    minDisPrice: 9900,
    totalSales: 8,
    views: 120,
    label: 1,
    studioId: S.zhou,
    onShelf: true,
  })
  return packs
}

export function seedServicePacks(pictures: SeedPictures): StoredServicePack[] {
  const titles = ['专家门诊预约', '住院床位预约', 'VIP陪诊服务', '院内检查绿色通道', '出院随访服务']
  // The first pack has its id from the shared list and the rest count from 2. The appointment type
  // alternates 1, 2, 1, 2, 1 by position, so inserting a title flips the type of those behind it.
  return titles.map((title, i) => ({
    id: i === 0 ? demoIds.servicePacks.first : kindId('181', i + 1),
    title,
    frontUrl: pictures.cover(`service-pack-${i + 1}`, title, i + 3),
    iconImg: pictures.badge(`service-pack-${i + 1}-icon`, title.slice(0, 2), i + 3),
    detail: pictures.long(`service-pack-${i + 1}-detail`, '服务详情', i + 4),
    appointmentType: (i % 2) + 1,
    studioId: S.triage,
    onShelf: true,
  }))
}

export function seedCustomOrders(): StoredCustomOrder[] {
  // Both charges are null rather than 0, so the order has no amounts yet, and `placed` is false.
  // The service day moves with the day of seeding.
  return [
    {
      id: demoIds.customOrder,
      type: 1,
      userName: '张三',
      serviceType: 1,
      hospitalCharge: null,
      serviceCharge: null,
      hospitalName: '市第一人民医院',
      deptName: '心血管内科',
      doctor: '林医生',
      serviceDate: day(3),
      startTime: '09:00',
      endTime: '10:00',
      remark: '需要轮椅',
      studioId: S.triage,
      placed: false,
    },
  ]
}

export function seedBrokerageOrders(): StoredBrokerageOrder[] {
  // Everything is worked out from n, which also picks the texts at n - 1, so a fourth order needs
  // a fourth name in both lists. The amounts add up: for n = 2, an income of 16000 and a hospital
  // charge of 4000 make the service charge of 20000.
  return [1, 2, 3].map((n) => ({
    id: kindId('1821', n),
    orderId: kindId('1822', n),
    serviceName: ['居家护理', '上门康复指导', '陪诊服务'][n - 1],
    actualIncome: 8000 * n,
    userName: ['张三', '李梅', '陈伟'][n - 1],
    phone: '1390000000' + n,
    address: `幸福路${n}号`,
    // The gateway writes some service dates with a time behind "T".
    serviceDate: n === 1 ? day(n) + 'T00:00:00' : day(n),
    startTime: '09:00',
    endTime: '11:00',
    serviceCharge: 10000 * n,
    hospitalCharge: 2000 * n,
    doctorId: U.lin,
  }))
}

export function seedPlatformServices(pictures: SeedPictures): PlatformServiceRecord[] {
  const P2 = demoIds.platformServices
  // The numbers of this kind go on at 5 in studioHome.ts, so a further row with a number of its
  // own here would clash with those.
  const rows: Array<[Id, string]> = [
    [P2.escort, '全程陪诊'],
    [P2.homeCare, '居家护理'],
    [P2.rehab, '康复理疗'],
    [kindId('183', 4), '心理疏导'],
  ]
  return rows.map(([id, name], i) => ({
    id,
    name,
    detailsImg: pictures.cover(`platform-${i + 1}-detail`, name + '详情', i),
    coverImg: pictures.cover(`platform-${i + 1}-cover`, name, i + 2),
    iconImg: pictures.badge(`platform-${i + 1}-icon`, name.slice(0, 2), i + 2),
  }))
}

export function seedAgencies(): AgencyRecord[] {
  // Numbers from 3 on belong to the further agencies in studioHome.ts, which also cover the rehab
  // service. Adding that service here would list it twice for the triage studio.
  return [
    { agencyId: demoIds.agencies.escort, serviceId: demoIds.platformServices.escort, studioId: S.triage },
    { agencyId: kindId('184', 2), serviceId: demoIds.platformServices.homeCare, studioId: S.triage },
  ]
}

export function seedCoupons(): Record<Id, Coupon[]> {
  // Coupons are looked up by pack id, and just the first health pack has an entry. Amounts are in
  // hundredths of a yuan, as the notes show: minPoint 30000 and amount 5000 read as 50 yuan off
  // from 300. Both spans began before today and end weeks ahead, so they are running at the time
  // of seeding.
  return {
    [demoIds.healthPacks.first]: [
      {
        couponName: '新人立减券',
        couponType: 0,
        amount: 2000,
        minPoint: 10000,
        type: 1,
        drawUsable: 30,
        startTime: at(-1, '00:00'),
        endTime: at(29, '23:59'),
        note: '满100元可用',
      },
      {
        couponName: '复购立减券',
        couponType: 3,
        amount: 5000,
        minPoint: 30000,
        type: 2,
        startTime: at(-10, '00:00'),
        endTime: at(20, '23:59'),
        note: '满300元减50元',
      },
    ],
  }
}

export function seedCounsel(): { counsel: CounselRecord[]; prices: StoredCounselPrice[] } {
  // Voice and video grids take their slot ids from different prefixes, so equal slot numbers don't
  // collide. All prices are for voice; the video record has none and has status 0. The middle
  // duration, 1230, has the highest price, so sorting by price and by duration gives different
  // orders.
  return {
    counsel: [
      {
        studioId: S.triage,
        kind: 'voice',
        status: 1,
        serviceId: kindId('1851', 1),
        answerTimes: answerTimeGrid((slot) => kindId('1852', slot), [0, 1, 3, 4, 6, 7, 9, 10, 12, 13]),
      },
      {
        studioId: S.triage,
        kind: 'video',
        status: 0,
        serviceId: kindId('1851', 2),
        answerTimes: answerTimeGrid((slot) => kindId('1853', slot)),
      },
    ],
    prices: [
      {
        id: demoIds.counselPrices.voiceShort,
        price: 2990,
        duration: 600,
        description: '快速咨询',
        studioId: S.triage,
        kind: 'voice',
      },
      {
        id: demoIds.counselPrices.voiceLong,
        price: 8800,
        duration: 1800,
        description: '深度咨询',
        studioId: S.triage,
        kind: 'voice',
      },
      {
        id: demoIds.counselPrices.voiceMid,
        price: 15050,
        duration: 1230,
        description: '感谢您申请语音咨询服务，申请成功后请尽快完善个人病历信息，方便我即时了解您的情况。',
        studioId: S.triage,
        kind: 'voice',
      },
    ],
  }
}

export function seedAcademicTitles(): AcademicTitle[] {
  // One title alone has defaultSelect 1; setting it on a second would leave the default ambiguous.
  const T = demoIds.academicTitles
  return [
    { id: T.chief, name: '主任医师', defaultSelect: 0 },
    { id: T.associate, name: '副主任医师', defaultSelect: 0 },
    { id: T.attending, name: '主治医师', defaultSelect: 1 },
    { id: T.resident, name: '住院医师', defaultSelect: 0 },
    { id: T.nurseInCharge, name: '主管护师', defaultSelect: 0 },
    { id: T.nurse, name: '护师', defaultSelect: 0 },
  ]
}

export function seedQuickTasks(): Record<Id, string[]> {
  // Studios other than triage have no key here, so a lookup for them gives undefined, not an empty
  // list.
  return { [S.triage]: ['复诊', '打针', '换药', '测血压', '复查血糖'] }
}
