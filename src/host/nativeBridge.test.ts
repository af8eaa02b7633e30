/*
 * Runs the host bridge object against a fake Android channel and a mocked vant, in one suite for
 * each state of the `rui` flag. The flag sits in an object shared with the code under test, so
 * flipping it moves the next call to the other branch. The fake channel records what the transport
 * sends and answers from a table while the call is still running, so an answer has to be set
 * before the method that needs it. Most checks then compare the recorded method names and
 * arguments with the expected list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nativeBridge, TOAST_DELAY_MS, USER_RECORD_UNREADABLE } from './nativeBridge'
import { userAgentFlags } from './userAgentFlags'
import { installFakeChannel, type FakeChannel } from './testing/fakeChannel'
import { settings } from '@/settings'

/**
 * `vi.mock` is hoisted above the imports, so the object its factory returns must be hoisted too; a
 * plain constant would not be initialised yet when the factory runs.
 */
const vant = vi.hoisted(() => ({ showToast: vi.fn(), showLoadingToast: vi.fn(), closeToast: vi.fn() }))
vi.mock('vant', () => vant)
// The style module is imported only for its side effect, so an empty module is enough to stand in
// for it.
vi.mock('vant/es/toast/style', () => ({}))

/**
 * Changes the shared flags object in place. The bridge reads the flag on every call, so no module
 * has to be loaded again.
 */
function setInApp(inside: boolean): void {
  userAgentFlags.versions.rui = inside
}

describe('nativeBridge inside the app', () => {
  let channel: FakeChannel
  beforeEach(() => {
    setInApp(true)
    channel = installFakeChannel()
    // In-app toasts wait on `setTimeout`; fake timers let a test stop one millisecond before a
    // toast is due.
    vi.useFakeTimers()
  })
  // Leaves real timers, no channel and a false flag behind, which is the state the suite for
  // outside the app starts from.
  afterEach(() => {
    vi.useRealTimers()
    channel.uninstall()
    setInApp(false)
  })

  // Keeps only method and argument. The stub name is dropped because its number grows with each
  // callback call, and the handshake because it belongs to the transport.
  const hostCalls = () =>
    channel.calls.filter((c) => c.method !== '_dsb.dsinit').map((c) => [c.method, c.arg])

  it('sends each toast 200 ms after its own call, in order, and nothing for an empty text', () => {
    nativeBridge.hudShow('first')
    vi.advanceTimersByTime(50)
    nativeBridge.hudShow('second')
    nativeBridge.hudShow('')
    nativeBridge.hudShow(undefined)
    // 50 + 149 = 199 ms after the first toast was asked for, one short of its due time, so nothing
    // may have been sent.
    vi.advanceTimersByTime(TOAST_DELAY_MS - 50 - 1)
    expect(hostCalls()).toEqual([])
    vi.advanceTimersByTime(1)
    expect(hostCalls()).toEqual([['Hud.show', { text: 'first' }]])
    // The clock now reaches 250 ms, which is 50 + 200 for the second toast. The empty and
    // undefined texts started no timer, so no further entry appears.
    vi.advanceTimersByTime(50)
    expect(hostCalls()).toEqual([
      ['Hud.show', { text: 'first' }],
      ['Hud.show', { text: 'second' }],
    ])
  })

  // Hiding is sent synchronously while the toast waits for its timer, so `Hud.hide` reaches the
  // host first and cannot take the new toast away with it.
  it('hides the overlay at once, before a toast asked for at the same moment', () => {
    nativeBridge.showAppLoading('加载中')
    nativeBridge.hideAppLoading()
    nativeBridge.hudShow('失败')
    vi.advanceTimersByTime(TOAST_DELAY_MS)
    expect(hostCalls()).toEqual([
      ['Hud.showLoading', { text: '加载中' }],
      ['Hud.hide', { after: 0 }],
      ['Hud.show', { text: '失败' }],
    ])
    expect(vant.showToast).not.toHaveBeenCalled()
  })

  it('asks the host for the user record on every use and parses it', async () => {
    // The fake hands a callback `String(value)`, so a record has to be given as JSON text. The
    // answer stays in the table and serves both requests; two recorded calls show that nothing is
    // cached.
    channel.answer(
      'LocalInfo.getUserInfo',
      JSON.stringify({ token: 't1', userId: 'u', name: 'n', studio: { id: 's', name: 'S' } }),
    )
    await expect(nativeBridge.getUserInfo()).resolves.toMatchObject({ token: 't1', studio: { id: 's' } })
    await nativeBridge.getUserInfo()
    expect(channel.methods().filter((m) => m === 'LocalInfo.getUserInfo')).toHaveLength(2)
  })

  it('rejects when the user record is not JSON', async () => {
    channel.answer('LocalInfo.getUserInfo', 'not json')
    // The rejection value is the constant string itself, not an `Error`, so `toBe` fits.
    await expect(nativeBridge.getUserInfo()).rejects.toBe(USER_RECORD_UNREADABLE)
  })

  it('returns the host status-bar height unchanged and sends notices and analytics', () => {
    // This method is called without a callback, so the number travels in the synchronous `data`
    // field and stays a number.
    channel.answer('Navigator.getStatusBarHeight', 72)
    expect(nativeBridge.getStatuBarHeight()).toBe(72)
    // No `extra` is passed; `JSON.stringify` drops the undefined member, so the host sees `tag`
    // alone.
    nativeBridge.appResult('editStudio')
    nativeBridge.buryingPoint('patient_info_view')
    expect(hostCalls()).toEqual([
      ['Navigator.getStatusBarHeight', ''],
      ['AppResult.result', { tag: 'editStudio' }],
      ['Operate.event', { eventId: 'patient_info_view' }],
    ])
  })

  // The last column is either the word `resolves` or the exact rejection text. A successful
  // `state` with an empty `datas` still rejects, and an unparsable answer rejects with an empty
  // string because there is no `msg` to read.
  it.each([
    ['pictures', { state: 1, datas: [{ key: 'k', path: 'p', domain: 'd' }] }, 'resolves'],
    ['no pictures', { state: 1, datas: [], msg: '未选择图片' }, '未选择图片'],
    ['cancelled', { state: 0, msg: '取消' }, '取消'],
    ['not JSON', 'oops', ''],
  ])('gallery answer with %s', async (_name, answer, outcome) => {
    // A string goes out as it is, so that `oops` reaches the parser as invalid JSON; records are
    // encoded first.
    channel.answer('Gallery.openGallery', typeof answer === 'string' ? answer : JSON.stringify(answer))
    const result = nativeBridge.openGrallay({ selectionMode: 2 })
    if (outcome === 'resolves') await expect(result).resolves.toEqual(answer)
    else await expect(result).rejects.toBe(outcome)
    expect(channel.calls.find((c) => c.method === 'Gallery.openGallery')?.arg).toEqual({ selectionMode: 2 })
  })

  // A null in the last column selects the resolving branch; otherwise it holds the expected
  // rejection text.
  it.each([
    [{ state: true, data: 'face-picture' }, 'face-picture', null],
    [{ state: false, msg: '检测失败' }, null, '检测失败'],
  ])('liveness answer %j', async (answer, resolved, rejected) => {
    channel.answer('Operate.openLiveness', JSON.stringify(answer))
    if (rejected === null) await expect(nativeBridge.openLiveness()).resolves.toBe(resolved)
    else await expect(nativeBridge.openLiveness()).rejects.toBe(rejected)
  })

  it('sends the one-way operations with their records', () => {
    nativeBridge.toPreviousPage(2)
    nativeBridge.ViewPicOrVideo({ mediaType: 0, mediaList: ['a', 'b'], currentIndex: 1 })
    nativeBridge.teamInviteDialog('s1', 't1')
    nativeBridge.inviteAssistantDialog()
    nativeBridge.contactCustomerService()
    nativeBridge.callPhone('13800000000')
    nativeBridge.orderDetail('o1', 1)
    nativeBridge.relogin()
    // `null` marks methods called with no argument and `{}` those that pass an empty record; the
    // host can tell them apart, so the difference is pinned here.
    expect(hostCalls()).toEqual([
      ['Navigator.pop', { route: 'ToPreviousPage', num: 2 }],
      ['Media.openMedia', { mediaType: 0, mediaList: ['a', 'b'], currentIndex: 1 }],
      ['Operate.teamInviteDialog', { studioId: 's1', teamId: 't1' }],
      ['Operate.inviteAssistant', null],
      ['Operate.contactCustomerService', {}],
      ['Operate.callPhone', { phoneNum: '13800000000' }],
      ['Operate.orderDetail', { orderId: 'o1', orderType: 1 }],
      ['Operate.relogin', null],
    ])
  })
})

describe('nativeBridge outside the app', () => {
  beforeEach(() => setInApp(false))

  it('shows the in-page toast at once and nothing for an empty text', () => {
    nativeBridge.hudShow('')
    // This check has to precede the call with a real text, because the mock keeps counting.
    expect(vant.showToast).not.toHaveBeenCalled()
    nativeBridge.hudShow('已删除')
    expect(vant.showToast).toHaveBeenCalledWith(expect.objectContaining({ message: '已删除' }))
  })

  it('uses the in-page loading toast and clears it', () => {
    nativeBridge.showAppLoading('加载中')
    nativeBridge.hideAppLoading()
    expect(vant.showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ message: '加载中' }))
    expect(vant.closeToast).toHaveBeenCalled()
  })

  it('gives the development user at once and a status-bar height of 66', async () => {
    const user = await nativeBridge.getUserInfo()
    expect(user.token).toBe(settings.devUser?.token)
    // The pattern also rules out the empty user, whose token is an empty string.
    expect(user.token).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/)
    expect(user.studio.id).toBe(settings.devUser?.studio.id)
    expect(nativeBridge.getStatuBarHeight()).toBe(66)
  })

  // Each row gives a name, the action, the host method and the expected argument. The two
  // promise-returning methods are wrapped in `void` and `catch` because no answer is set for them
  // and their result is irrelevant here.
  it.each([
    [
      'toPreviousPage',
      () => nativeBridge.toPreviousPage(1),
      'Navigator.pop',
      { route: 'ToPreviousPage', num: 1 },
    ],
    [
      'openGrallay',
      () => void nativeBridge.openGrallay().catch(() => undefined),
      'Gallery.openGallery',
      null,
    ],
    [
      'ViewPicOrVideo',
      () => nativeBridge.ViewPicOrVideo({ mediaType: 1, mediaList: ['v'], currentIndex: 0 }),
      'Media.openMedia',
      { mediaType: 1, mediaList: ['v'], currentIndex: 0 },
    ],
    [
      'openLiveness',
      () => void nativeBridge.openLiveness().catch(() => undefined),
      'Operate.openLiveness',
      {},
    ],
    [
      'noticationSettingChange',
      () => nativeBridge.noticationSettingChange({ status: 1, name: 'setting_reminder_schedule' }),
      'Operate.noticationSettingChange',
      { status: 1, name: 'setting_reminder_schedule' },
    ],
    [
      'selectSharePatientsFinish',
      () =>
        nativeBridge.selectSharePatientsFinish({ patientIds: ['g1', 'g2'], patientNames: ['张三', '李四'] }),
      'Operate.selectSharePatientsFinish',
      { patientIds: ['g1', 'g2'], patientNames: ['张三', '李四'] },
    ],
    [
      'teamInviteDialog',
      () => nativeBridge.teamInviteDialog('s', 't'),
      'Operate.teamInviteDialog',
      { studioId: 's', teamId: 't' },
    ],
    ['inviteAssistantDialog', () => nativeBridge.inviteAssistantDialog(), 'Operate.inviteAssistant', null],
    [
      'contactCustomerService',
      () => nativeBridge.contactCustomerService(),
      'Operate.contactCustomerService',
      {},
    ],
    ['callPhone', () => nativeBridge.callPhone('1'), 'Operate.callPhone', { phoneNum: '1' }],
    [
      'orderDetail',
      () => nativeBridge.orderDetail('o', 1),
      'Operate.orderDetail',
      { orderId: 'o', orderType: 1 },
    ],
  ])('%s still makes its call outside the app', (_name, act, method, arg) => {
    const channel = installFakeChannel()
    setInApp(false)
    act()
    // The list is compared unfiltered, so any additional host call would fail the row.
    expect(channel.calls.map((c) => [c.method, c.arg])).toEqual([[method, arg]])
    channel.uninstall()
  })

  it('sends no change notice or analytics and never throws for host-only calls', async () => {
    const channel = installFakeChannel()
    setInApp(false)
    nativeBridge.appResult('feedback')
    nativeBridge.buryingPoint('x')
    expect(channel.methods()).toEqual([])
    channel.uninstall()
    // With the channel removed, the transport finds nowhere to send the call and returns quietly.
    expect(() => nativeBridge.callPhone('1')).not.toThrow()
  })
})
