/*
 * Mounts the recipients screen with a faked patient read and checks how the query drives it:
 * `type` gives the title and the analytics event, and the `users` values give the ids to read. The
 * rest covers what is drawn for a full, empty, failed or still pending answer. Events and titles
 * share one `log`, so their order is checked too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as patientApi from '@/api/patient'
import { headerBridge } from '@/host/headerBridge'
import { recordStubs } from '@/views/PatientInformation/shared/testing/recordStubs'
import { mountScreen, noteHostCalls } from '@/views/PatientInformation/testing/screenTesting'
import ViewPeople from './index.vue'

vi.mock('@/api/patient', () => ({ getPatientListByIds: vi.fn() }))

const getPatientListByIds = vi.mocked(patientApi.getPatientListByIds)

let log: string[]

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  // The answer is the same whatever ids are asked for, so tests check the request apart from the
  // rows.
  getPatientListByIds.mockReset().mockResolvedValue({
    data: [
      { id: 'u1', name: '张三', gender: 1, age: 56, remark: '老病号' },
      { id: 'u2', name: '李四', gender: 0, age: 32 },
    ],
  })
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(headerBridge, 'HeaderSetTitle').mockImplementation((title) => void log.push('title:' + title))
})

const open = (query: string) => mountScreen(ViewPeople, '/groupSMSAssistant/viewPeople', query, recordStubs)

describe('the recipients', () => {
  it.each([
    ['全部', 'message_view_mailing_list'],
    ['已读', 'message_view_read_list'],
    ['未读', 'message_view_unread_list'],
  ])('%s sends %s and lists the patients with tags and remarks', async (type, eventId) => {
    const w = await open(`type=${encodeURIComponent(type)}&users=u1&users=u2`)
    // A query key given twice arrives as a list and a single one as a plain string; the request
    // must carry a list in both cases, as the one-id test below checks.
    expect(getPatientListByIds).toHaveBeenCalledWith({ ids: ['u1', 'u2'] })
    expect(log).toEqual(['event:' + eventId, 'title:' + type])
    const rows = w.findAll('[data-test="recipient"]')
    // Gender `0` has to give 女 and not count as missing, which a plain truth test on the value
    // would do.
    expect(rows.map((r) => r.find('.my-tag').text())).toEqual(['男 56岁', '女 32岁'])
    expect(rows[0].text()).toContain('备注：老病号')
    expect(rows[1].text()).not.toContain('备注')
  })

  it('another type sends no analytics id and still lists one patient by its one id', async () => {
    await open('type=other&users=u1')
    expect(getPatientListByIds).toHaveBeenCalledWith({ ids: ['u1'] })
    // An unknown type still becomes the title; only the event is left out.
    expect(log).toEqual(['title:other'])
  })

  // Each case carries its own `arrange` step, which overrides the default answer for one read. The
  // case without ids leaves the two-patient answer in place, so its empty list shows that those
  // patients are not drawn.
  it.each([
    ['no ids', 'type=%E5%85%A8%E9%83%A8', () => undefined],
    [
      'a failed read',
      'type=%E5%85%A8%E9%83%A8&users=u1',
      () => getPatientListByIds.mockRejectedValueOnce(new Error('offline')),
    ],
    [
      'an empty answer',
      'type=%E5%85%A8%E9%83%A8&users=u1',
      () => getPatientListByIds.mockResolvedValueOnce({ data: [] }),
    ],
  ])('%s shows the empty state, not a blank page', async (_case, query, arrange) => {
    // Must run before `open`, as the read starts while the screen mounts.
    arrange()
    const w = await open(query)
    expect(w.findAll('[data-test="recipient"]')).toHaveLength(0)
    expect(w.find('.my-no-data').text()).toBe('暂无数据')
  })

  it('shows no empty state while the list is on its way, nor beside the rows', async () => {
    let answer: (value: { data: { id: string; name: string }[] }) => void = () => undefined
    // The read stays open until the test calls `answer`, which makes the state between request and
    // answer visible. An empty state shown here would claim there are no recipients before that is
    // known.
    getPatientListByIds.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never)
    const w = await open('type=%E5%85%A8%E9%83%A8&users=u1')
    expect(w.find('.my-no-data').exists()).toBe(false)
    answer({ data: [{ id: 'u1', name: '张三' }] })
    await flushPromises()
    expect(w.findAll('[data-test="recipient"]')).toHaveLength(1)
    expect(w.find('.my-no-data').exists()).toBe(false)
  })
})
