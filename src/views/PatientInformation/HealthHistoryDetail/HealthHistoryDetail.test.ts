/*
 * Mounts the history screen with a type in its query and checks what it draws from mocked reads.
 * Types 0 to 4 go through one detail read and show chips, while types 5 to 7 read pages and show
 * rows with an end text. Titles sent to the header bridge collect in an array that is renewed
 * before each test, so a test can also prove that no title was set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as patientApi from '@/api/patient'
import { headerBridge } from '@/host/headerBridge'
import { recordStubs } from '../shared/testing/recordStubs'
import { mountScreen, PATIENT } from '../testing/screenTesting'
import HealthHistoryDetail from './index.vue'

// Vitest lifts this call above the imports, so the screen receives these functions instead of the
// real requests.
vi.mock('@/api/patient', () => ({
  getHealthHistoryDetail: vi.fn(),
  getOperationHistorys: vi.fn(),
  getTransfusionHistorys: vi.fn(),
  getTraumaHistorys: vi.fn(),
}))

const api = vi.mocked(patientApi)
let titles: string[]

enableAutoUnmount(afterEach)

beforeEach(() => {
  titles = []
  // A reset also drops unused once-answers, which would otherwise be served to the next test's
  // first read.
  for (const fn of [
    api.getHealthHistoryDetail,
    api.getOperationHistorys,
    api.getTransfusionHistorys,
    api.getTraumaHistorys,
  ])
    fn.mockReset()
  // The void makes the mock return undefined instead of the new array length that push gives.
  vi.spyOn(headerBridge, 'HeaderSetTitle').mockImplementation((title) => void titles.push(title))
})

const mountDetail = (type: number) =>
  mountScreen(
    HealthHistoryDetail,
    '/patientInformation/healthHistoryDetail',
    `id=h1&patientId=${PATIENT}&type=${type}`,
    recordStubs,
  )

/**
 * The type is taken from mountDetail itself, so it follows whatever mountScreen resolves to.
 */
const chips = (w: Awaited<ReturnType<typeof mountDetail>>) =>
  w.findAll('[data-test="chip"]').map((c) => c.text())

describe('histories of items', () => {
  // The data comes in two forms: a JSON list of objects with a value, or comma-separated text.
  // "高血压,,糖尿病," splits into four pieces, two of them empty, and leaves two chips. Text that is no
  // list for type 2, and no data for type 1, must give no chips without an error.
  it.each([
    [0, '过敏史', '[{"value":"青霉素"},{"value":"海鲜"}]', ['青霉素', '海鲜']],
    [4, '用药史', '[{"value":"硝苯地平"}]', ['硝苯地平']],
    [3, '遗传病史', '高血压,,糖尿病,', ['高血压', '糖尿病']],
    [2, '疾病史', 'not a list', []],
    [1, '暴露史', undefined, []],
  ])('kind %s (%s) shows its chips', async (type, title, data, items) => {
    api.getHealthHistoryDetail.mockResolvedValue({ id: 'h1', type, isExist: 1, data })
    const w = await mountDetail(type)
    expect(titles).toEqual([title])
    expect(api.getHealthHistoryDetail).toHaveBeenCalledWith('h1')
    expect(chips(w)).toEqual(items)
    // The chip container and the empty state exclude each other: with no items the container is
    // not drawn at all.
    expect(w.find('[data-test="chips"]').exists()).toBe(items.length > 0)
    expect(w.find('.my-no-data').exists()).toBe(items.length === 0)
  })

  it('shows the empty state, not a blank screen, when the read fails or the kind is unknown', async () => {
    api.getHealthHistoryDetail.mockRejectedValue('请求失败~')
    expect((await mountDetail(0)).find('.my-no-data').exists()).toBe(true)
    expect((await mountDetail(9)).find('.my-no-data').exists()).toBe(true)
    // Two screens were mounted but only one title was noted: type 9 has none, while type 0 sets
    // its title although its read fails.
    expect(titles).toEqual(['过敏史'])
  })
})

describe('histories of rows', () => {
  it('shows surgeries page by page, then "暂无更多数据"', async () => {
    // The once-answers are used up in call order: the first serves the read on mounting, the
    // second the read after the load event. With pages at 2, the end text is due only after the
    // second.
    api.getOperationHistorys
      .mockResolvedValueOnce({
        pages: 2,
        data: [
          { operationName: '阑尾切除术', hospital: '市第一人民医院', operationTime: '2016-03-05 10:00:00' },
        ],
      })
      .mockResolvedValueOnce({ pages: 2, data: [{ operationName: '白内障手术', hospital: '市眼科医院' }] })
    const w = await mountDetail(5)
    expect(titles).toEqual(['手术史'])
    expect(api.getOperationHistorys).toHaveBeenCalledWith({
      pageNum: 1,
      pageSize: 10,
      patientUserId: PATIENT,
    })
    const rows = () => w.findAll('[data-test="history-row"]')
    // The joined text has no separators: name, hospital, then the time cut to its day.
    expect(rows()[0].text()).toBe('阑尾切除术市第一人民医院2016-03-05')
    // Emitting the list's load event by hand takes the place of scrolling to the end.
    w.findComponent({ name: 'van-list' }).vm.$emit('load')
    await flushPromises()
    expect(api.getOperationHistorys).toHaveBeenLastCalledWith({
      pageNum: 2,
      pageSize: 10,
      patientUserId: PATIENT,
    })
    expect(rows()).toHaveLength(2)
    expect(w.text()).toContain('暂无更多数据')
  })

  it('shows a transfusion with its volume and date and no title line', async () => {
    api.getTransfusionHistorys.mockResolvedValue({
      pages: 1,
      data: [{ transfusionVolume: 400, transfusionTime: '2016-03-05 12:00:00' }],
    })
    const w = await mountDetail(6)
    const row = w.find('[data-test="history-row"]')
    expect(row.find('.history-detail__title').exists()).toBe(false)
    expect(row.text()).toBe('输血量：400ml2016-03-05')
  })

  it('shows a trauma with its name and date', async () => {
    api.getTraumaHistorys.mockResolvedValue({
      pages: 1,
      data: [{ rtaumaName: '左腕骨折', rtaumaTime: '2013-01-02' }],
    })
    const w = await mountDetail(7)
    expect(w.find('[data-test="history-row"]').text()).toBe('左腕骨折2013-01-02')
  })

  it('shows only the end text for no rows', async () => {
    api.getOperationHistorys.mockResolvedValue({ pages: 0, data: [] })
    const w = await mountDetail(5)
    expect(w.findAll('[data-test="history-row"]')).toHaveLength(0)
    expect(w.text()).toContain('暂无更多数据')
  })

  it('offers to read a failed page again instead of ending the list', async () => {
    api.getOperationHistorys
      .mockRejectedValueOnce('请求失败~')
      .mockResolvedValueOnce({ pages: 1, data: [{ operationName: '阑尾切除术' }] })
    const w = await mountDetail(5)
    // A failed read must not count as the last page, or the user could no longer reach the
    // remaining rows.
    expect(w.text()).not.toContain('暂无更多数据')
    expect(w.text()).toContain('请求失败，点击重新加载')
    await w.find('.van-list__error-text').trigger('click')
    await flushPromises()
    // The retry asks for page 1 again; a page number moved on by the failure would skip the first
    // rows.
    expect(api.getOperationHistorys).toHaveBeenLastCalledWith({
      pageNum: 1,
      pageSize: 10,
      patientUserId: PATIENT,
    })
    expect(w.findAll('[data-test="history-row"]')).toHaveLength(1)
    expect(w.text()).toContain('暂无更多数据')
  })
})
