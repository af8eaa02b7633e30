/*
 * Mounts the patient picker with its API, router and host bridges faked, then drives it by clicks
 * and checks what leaves the screen. The query picks the mode: a plain `studioId` sends a group
 * message, `isShare=1` hands patients to the host, and `isViewPatients=true` only shows them. Host
 * calls and the send request write into one shared `log`, so a test can check the order of toasts,
 * analytics events and the request as well as their presence. The fakes are set up again before
 * each test and must be in place before `open`, because the screen reads its groups and sets its
 * header while mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as groupMessageApi from '@/api/groupMessage'
import type { StudioPatientGroups } from '@/api/types/groupMessage'
import { headerBridge } from '@/host/headerBridge'
import { nativeBridge } from '@/host/nativeBridge'
import { goto } from '@/router/AppRouter'
import { recordStubs } from '@/views/PatientInformation/shared/testing/recordStubs'
import { mountScreen, noteHostCalls, STUDIO } from '@/views/PatientInformation/testing/screenTesting'
import SelectPatients from './index.vue'

// Vitest lifts these calls above the imports, so the screen and this test get the same fake
// functions. An API function the screen starts to use must be added here too, as the factory
// replaces the whole module.
vi.mock('@/api/groupMessage', () => ({ listPatientGroups: vi.fn(), sendGroupMessage: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn() }))

const api = vi.mocked(groupMessageApi)

/**
 * Built anew on each call, so marks set on the records in one test cannot reach the next. 张三
 * (`u2`, chat group `g2`) is in both 高血压 and 糖尿病, which is what the tests on repeats rest on; 术后随访
 * has no patients, and 退出工作室患者 is the group that only view mode shows.
 */
const groups = (): StudioPatientGroups => ({
  defaultGroup: [
    {
      groupId: 'd1',
      groupName: '未分组',
      total: 1,
      users: [{ userId: 'u1', imGroupId: 'g1', name: '刘洋' }],
    },
    {
      groupId: 'd2',
      groupName: '退出工作室患者',
      total: 1,
      users: [{ userId: 'u9', imGroupId: 'g9', name: '王建国' }],
    },
  ],
  customGroup: [
    {
      groupId: 'c1',
      groupName: '高血压',
      total: 2,
      users: [
        { userId: 'u2', imGroupId: 'g2', name: '张三', remark: '老病号' },
        { userId: 'u3', imGroupId: 'g3', name: '陈伟' },
      ],
    },
    {
      groupId: 'c2',
      groupName: '糖尿病',
      total: 1,
      users: [{ userId: 'u2', imGroupId: 'g2', name: '张三' }],
    },
    { groupId: 'c3', groupName: '术后随访', total: 0, users: [] },
  ],
})

let log: string[]
/**
 * Holds the handler the screen registers for header taps; calling it stands for a tap on the
 * host's button.
 */
let headerTap: (value: unknown) => void

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  // The reset drops call counts and answers left by an earlier test, such as the lasting rejection
  // in the failed load test, before the normal answer is set again.
  api.listPatientGroups.mockReset().mockResolvedValue(groups())
  api.sendGroupMessage.mockReset().mockImplementation(async () => void log.push('send'))
  vi.mocked(goto).mockReset()
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(nativeBridge, 'selectSharePatientsFinish').mockImplementation(() => undefined)
  vi.spyOn(headerBridge, 'HeaderSetTitle').mockImplementation((title) => void log.push('title:' + title))
  // The promise never settles, so nothing the screen might chain on it runs; a tap reaches the
  // screen only through the handler caught below.
  vi.spyOn(headerBridge, 'setHeaderRight').mockImplementation(() => new Promise<never>(() => undefined))
  vi.spyOn(headerBridge, 'headerRightClickCallback').mockImplementation((handler) => {
    headerTap = handler
  })
})

const open = (query: string) =>
  mountScreen(SelectPatients, '/groupSMSAssistant/selectPatients', query, recordStubs)

/**
 * Matches by the start of the text because the drawn name carries its count, as in "高血压（2）". A
 * name that matches no group gives undefined, and the test then fails at its next call on the
 * result.
 */
const box = (w: VueWrapper, name: string) =>
  w
    .findAll('[data-test="group-box"]')
    .find((b) => b.find('[data-test="group-name"]').text().startsWith(name))!

/**
 * Waits for pending promises after the click, so a request started by it and the redraw that
 * follows are finished before the next check.
 */
async function tap(w: VueWrapper, selector: string): Promise<void> {
  await w.find(selector).trigger('click')
  await flushPromises()
}

describe('send mode', () => {
  it('lists the groups without the left-studio group and offers the records in the header', async () => {
    const w = await open(`studioId=${STUDIO}`)
    expect(api.listPatientGroups).toHaveBeenCalledWith(STUDIO)
    expect(w.findAll('[data-test="group-name"]').map((n) => n.text())).toEqual([
      '未分组（1）',
      '高血压（2）',
      '糖尿病（1）',
      '术后随访（0）',
    ])
    // The empty group is still listed, with a class of its own, while 退出工作室患者 is left out
    // altogether.
    expect(box(w, '术后随访').find('[data-test="group-name"]').classes()).toContain('group-box__name--empty')
    expect(headerBridge.setHeaderRight).toHaveBeenCalledWith(0, { key: '群发记录', value: '群发记录' })
    headerTap('群发记录')
    expect(goto).toHaveBeenCalledWith({
      path: '/groupSMSAssistant/groupSendingRecord',
      query: { studioId: STUDIO },
    })
    expect(w.find('[data-test="submit"]').text()).toBe('下一步')
    // Nothing is chosen on opening, so the button starts disabled.
    expect(w.find('[data-test="submit"]').attributes('data-disabled')).toBe('true')
  })

  // The two marked groups hold `g2`, `g3` and `g2` again; the request must carry `g2` once, or 张三
  // would get the message twice.
  it('sends each chat group once, and keeps the choice after the send', async () => {
    const w = await open(`studioId=${STUDIO}`)
    await box(w, '高血压').find('[data-test="group-mark"]').trigger('click')
    await box(w, '糖尿病').find('[data-test="group-mark"]').trigger('click')
    await tap(w, '[data-test="submit"]')
    const dialog = w.find('.my-popup')
    expect(dialog.find('.my-popup__title').text()).toBe('编辑')
    expect(w.find('[data-test="message-field"]').attributes('data-maxlength')).toBe('300')

    await tap(w, '.my-popup__confirm')
    // An empty text is stopped before the analytics event and the request, so the toast is the
    // only entry so far.
    expect(log).toEqual(['toast:请先填写群发内容'])
    await w.find('[data-test="message-field"]').setValue('   ')
    await tap(w, '.my-popup__confirm')
    expect(api.sendGroupMessage).toHaveBeenCalledWith({
      studioId: STUDIO,
      imGroupIds: ['g2', 'g3'],
      content: '   ',
    })
    // `message_send` is logged before the request starts, and the success event and toast only
    // after it has resolved. The first toast is still there because the log runs through the whole
    // test.
    expect(log).toEqual([
      'toast:请先填写群发内容',
      'event:message_send',
      'send',
      'event:message_send_success',
      'toast:发送成功',
    ])
    expect(w.find('.my-popup').exists()).toBe(false)
    // Opening the dialog again shows that a successful send clears the text but leaves the group
    // marks set.
    await tap(w, '[data-test="submit"]')
    expect((w.find('[data-test="message-field"]').element as HTMLTextAreaElement).value).toBe('')
    expect(box(w, '高血压').find('[data-test="group-mark"]').attributes('aria-checked')).toBe('true')
  })

  it('keeps the dialog and its text after a failed send, and sends one request at a time', async () => {
    let fail: (reason: string) => void = () => undefined
    // Keeps the request open until the test calls `fail`. This one-time fake also replaces the one
    // that logs "send", so that entry is missing from the log below.
    api.sendGroupMessage.mockImplementationOnce(() => new Promise((_, reject) => (fail = reject)))
    const w = await open(`studioId=${STUDIO}`)
    await box(w, '未分组').find('[data-test="group-mark"]').trigger('click')
    await tap(w, '[data-test="submit"]')
    await w.find('[data-test="message-field"]').setValue('复诊提醒')
    await tap(w, '.my-popup__confirm')
    // The second confirm comes while the first request is still pending and must be ignored; the
    // single call and the single `message_send` entry below prove it.
    await tap(w, '.my-popup__confirm')
    fail('发送失败')
    await flushPromises()
    expect(api.sendGroupMessage).toHaveBeenCalledTimes(1)
    // The rejection is a plain string, and the toast shows it as it is.
    expect(log).toEqual(['event:message_send', 'event:masseage_send_faild', 'toast:发送失败'])
    expect((w.find('[data-test="message-field"]').element as HTMLTextAreaElement).value).toBe('复诊提醒')
    // Cancelling closes the dialog without dropping the text, unlike a successful send, so the
    // message can be tried again.
    await tap(w, '.my-popup__cancel')
    expect(w.find('.my-popup').exists()).toBe(false)
    await tap(w, '[data-test="submit"]')
    expect((w.find('[data-test="message-field"]').element as HTMLTextAreaElement).value).toBe('复诊提醒')
  })

  it('"全选" follows the choice of every patient', async () => {
    const w = await open(`studioId=${STUDIO}`)
    const all = () => w.find('[data-test="select-all"]').attributes('aria-checked')
    await tap(w, '[data-test="select-all"]')
    expect(all()).toBe('true')
    // An empty group never takes a mark, and it must not keep the page mark from being set either.
    expect(box(w, '术后随访').find('[data-test="group-mark"]').attributes('aria-checked')).toBe('false')
    // The group starts collapsed, so its head is clicked first to get at its patients.
    await box(w, '高血压').find('[data-test="group-head"]').trigger('click')
    await box(w, '高血压').findAll('[data-test="group-patient"]')[0].trigger('click')
    // Dropping one patient clears both marks above it: the group's and the page's.
    expect(all()).toBe('false')
    expect(box(w, '高血压').find('[data-test="group-mark"]').attributes('aria-checked')).toBe('false')
  })
})

describe('share and view modes', () => {
  // Only the value `1` turns share mode on here; `true` leaves the screen in send mode, with its
  // records button in the header.
  it.each([
    ['isShare=1', true],
    ['isShare=true', false],
  ])('%s: share mode %s', async (flag, share) => {
    const w = await open(`studioId=${STUDIO}&${flag}`)
    expect(w.find('[data-test="submit"]').text()).toBe(share ? '确认分享' : '下一步')
    expect(headerBridge.setHeaderRight).toHaveBeenCalledTimes(share ? 0 : 1)
  })

  it('share mode hands the chosen patients to the host, repeats included', async () => {
    const w = await open(`studioId=${STUDIO}&isShare=1`)
    await tap(w, '[data-test="select-all"]')
    await tap(w, '[data-test="submit"]')
    // Groups are read in screen order: 未分组 gives `g1`, 高血压 `g2` and `g3`, 糖尿病 `g2` again. The two
    // lists run in parallel, so a repeat has to stay in both.
    expect(nativeBridge.selectSharePatientsFinish).toHaveBeenCalledWith({
      patientIds: ['g1', 'g2', 'g3', 'g2'],
      patientNames: ['刘洋', '张三', '陈伟', '张三'],
    })
    expect(w.find('.my-popup').exists()).toBe(false)
  })

  it('view mode shows every group without marks or bar, and opens a patient read-only', async () => {
    const w = await open(`studioId=${STUDIO}&isViewPatients=true`)
    // The title is the only host call logged on opening in this mode.
    expect(log).toEqual(['title:患者信息'])
    expect(w.text()).toContain('默认分组')
    expect(w.text()).toContain('自定义分组')
    expect(w.text()).toContain('退出工作室患者（1）')
    expect(w.find('[data-test="group-mark"]').exists()).toBe(false)
    expect(w.find('[data-test="submit"]').exists()).toBe(false)
    await box(w, '高血压').find('[data-test="group-head"]').trigger('click')
    await box(w, '高血压').findAll('[data-test="group-patient"]')[0].trigger('click')
    expect(box(w, '高血压').text()).toContain('备注：老病号')
    // `conversationId` takes the patient's chat group id, not the user id, and `cantEdit` makes
    // the opened page read-only.
    expect(goto).toHaveBeenCalledWith({
      path: '/patientInformation/index',
      query: { studioId: STUDIO, conversationId: 'g2', userId: 'u2', cantEdit: true },
    })
  })

  it('a failed load leaves the screen empty', async () => {
    // The load rejects with a string; the screen must still mount and simply draw no groups.
    api.listPatientGroups.mockRejectedValue('失败')
    const w = await open(`studioId=${STUDIO}`)
    expect(w.findAll('[data-test="group-box"]')).toHaveLength(0)
  })
})
