/*
 * Pins the request options built by two modules: packs with their orders and agencies, and the
 * paid counsel settings. The fixtures at the top are passed to the functions and named again in
 * the expected data, so a body that is altered on its way to the mocked request helper no longer
 * matches. The ids go through the real path helper, which turns ODD_ID into ODD.
 */
import { vi } from 'vitest'
import { describeWire, ODD, ODD_ID } from './testing/wireTable'
import * as pack from './package'
import * as counsel from './counselSettings'
import type { AnswerTimeSlot } from './types/package'
import type { CounselPriceCreate } from './types/counselSettings'

// One stub serves both modules under test, since they import the same request helper. Vitest
// hoists the call, so it takes effect before they load.
vi.mock('@/http/request', () => ({ request: vi.fn() }))

/**
 * The order carries its own id O1 while the call passes ODD_ID, so the row shows that the path
 * follows the argument and that the body keeps its id.
 */
const order = { id: 'O1', hospitalCharge: 12.5, serviceCharge: 30, remark: '上门' }
/**
 * A single slot is enough here because the update functions forward the list without looking at
 * its length. The brokerage and counsel updates both use it.
 */
const slots: AnswerTimeSlot[] = [{ id: 'A1', week: 1, status: 1 }]
/**
 * Sent to the voice and video create endpoints and to the shared update, all of which take the
 * body unchanged.
 */
const price: CounselPriceCreate = { price: 990, duration: 600, description: '十分钟', studioId: 'S1' }
/**
 * Written out again and not imported, as the module keeps its constant private. A changed prefix
 * there must therefore be changed here too, or the rows fail.
 */
const SETTINGS = '/voice-video-counsel/settings'

// The expected URLs include the gateway's own spelling, such as /service-agencye, which has to
// stay letter for letter. Calls that send a query list params and those that send a body list
// data; offShelfPackage, although a put, sends its fields as params. The false in the setBrokerage
// row must arrive as a value and not be dropped as empty.
describeWire('packageApi', pack.packageApi, [
  [
    'getHealthPackDetail',
    () => pack.getHealthPackDetail(ODD_ID),
    { url: `/api/studiopackage/getPackageDetail/${ODD}` },
  ],
  [
    'offShelfPackage',
    () => pack.offShelfPackage(ODD_ID, { attrIdent: 'S1' }),
    {
      url: `/api/studioservice/offShelfPackage/${ODD}`,
      params: { attrIdent: 'S1' },
    },
  ],
  [
    'getServicePackDetail',
    () => pack.getServicePackDetail(ODD_ID),
    { url: `/api/studioservice/getPackageDetail/${ODD}` },
  ],
  [
    'getCustomServiceOrder',
    () => pack.getCustomServiceOrder(ODD_ID),
    { url: `/api/studioservice/orderDetail/${ODD}` },
  ],
  [
    'placeCustomServiceOrder',
    () => pack.placeCustomServiceOrder(ODD_ID, order),
    {
      url: `/api/studioservice/placeOrder/${ODD}`,
      data: order,
    },
  ],
  [
    'setBrokerage',
    () => pack.setBrokerage({ status: false }),
    { url: '/doctors/set/brokerage', params: { status: false } },
  ],
  [
    'listBrokerageAcceptTimes',
    () => pack.listBrokerageAcceptTimes(),
    { url: '/brokerage-addtime/voice-addtime-list' },
  ],
  [
    'updateBrokerageAcceptTimes',
    () => pack.updateBrokerageAcceptTimes(slots),
    {
      url: '/brokerage-addtime/update-batch/voice-video-addtime',
      data: slots,
    },
  ],
  ['getBrokerageSetting', () => pack.getBrokerageSetting(), { url: '/doctors/assistant/brokerage' }],
  [
    'listOngoingBrokerageOrders',
    () => pack.listOngoingBrokerageOrders({ pageNum: 2, pageSize: 10 }),
    {
      url: '/service-order-brokerage/ongoing-service',
      params: { pageNum: 2, pageSize: 10 },
    },
  ],
  [
    'createServiceAgency',
    () => pack.createServiceAgency({ serviceId: 'PS1', studioId: 'S1' }),
    {
      url: '/service-agencye',
      data: { serviceId: 'PS1', studioId: 'S1' },
    },
  ],
  [
    'getPlatformServiceInfo',
    () => pack.getPlatformServiceInfo(ODD_ID),
    { url: `/platform-service/info/${ODD}` },
  ],
  [
    'listServiceAgencies',
    () => pack.listServiceAgencies({ pageNum: 1, pageSize: 4, studioId: 'S1' }),
    {
      url: '/service-agencye/list',
      params: { pageNum: 1, pageSize: 4, studioId: 'S1' },
    },
  ],
  ['deleteServiceAgency', () => pack.deleteServiceAgency(ODD_ID), { url: `/service-agencye/${ODD}` }],
  [
    'listAvailableCoupons',
    () => pack.listAvailableCoupons(ODD_ID),
    { url: `/coupon/available-coupon/${ODD}` },
  ],
])

// The two status rows use 0 and 1, so a zero that got lost would leave the video URL without its
// last segment: /set-video-status/ODD/0 is expected. Creating a price and listing answer times
// have separate voice and video URLs, while updating answer times and handling an existing price
// share one. The last row has no SETTINGS prefix because that endpoint lies in another area.
describeWire('counselSettingsApi', counsel.counselSettingsApi, [
  [
    'setVideoCounselStatus',
    () => counsel.setVideoCounselStatus({ studioId: ODD_ID, status: 0 }),
    { url: `${SETTINGS}/set-video-status/${ODD}/0` },
  ],
  [
    'getVideoCounselSettings',
    () => counsel.getVideoCounselSettings(ODD_ID),
    { url: `${SETTINGS}/video-counsel-settings/${ODD}` },
  ],
  [
    'createVideoPrice',
    () => counsel.createVideoPrice(price),
    { url: `${SETTINGS}/create/video-price`, data: price },
  ],
  [
    'listVideoAnswerTimes',
    () => counsel.listVideoAnswerTimes(ODD_ID),
    { url: `${SETTINGS}/video-addtime-list/${ODD}` },
  ],
  [
    'updateAnswerTimes',
    () => counsel.updateAnswerTimes(slots),
    { url: `${SETTINGS}/update-batch/voice-video-addtime`, data: slots },
  ],
  [
    'setVoiceCounselStatus',
    () => counsel.setVoiceCounselStatus({ studioId: ODD_ID, status: 1 }),
    { url: `${SETTINGS}/set-voice-status/${ODD}/1` },
  ],
  [
    'getVoiceCounselSettings',
    () => counsel.getVoiceCounselSettings(ODD_ID),
    { url: `${SETTINGS}/voice-counsel-settings/${ODD}` },
  ],
  [
    'createVoicePrice',
    () => counsel.createVoicePrice(price),
    { url: `${SETTINGS}/create/voice-price`, data: price },
  ],
  [
    'listVoiceAnswerTimes',
    () => counsel.listVoiceAnswerTimes(ODD_ID),
    { url: `${SETTINGS}/voice-addtime-list/${ODD}` },
  ],
  [
    'updateCounselPrice',
    () => counsel.updateCounselPrice(ODD_ID, price),
    { url: `${SETTINGS}/update/voice-video-price/${ODD}`, data: price },
  ],
  ['getCounselPrice', () => counsel.getCounselPrice(ODD_ID), { url: `${SETTINGS}/voice-video-price/${ODD}` }],
  [
    'deleteCounselPrice',
    () => counsel.deleteCounselPrice(ODD_ID),
    { url: `${SETTINGS}/delete/voice-video-price/${ODD}` },
  ],
  [
    'getCounselServiceStatus',
    () => counsel.getCounselServiceStatus(ODD_ID),
    { url: `/studioservice/counsel-service/${ODD}` },
  ],
])
