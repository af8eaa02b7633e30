/*
 * Mounts the permission screen and the add screen for colleagues with the real shared components,
 * while the studio and member requests, the navigation and the host calls are replaced. Before
 * every test the mocks get successful answers and the founder is signed in; a test that needs a
 * failure or another user overrides this before it mounts. Results are read from three places: the
 * rendered text, the arguments of the mocked requests, and `log`, where host calls stand in the
 * order they were made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as studioApi from '@/api/studio'
import * as membersApi from '@/api/studioMembers'
import type { MemberPermission } from '@/api/types/studioMembers'
import { operateBridge } from '@/host/operateBridge'
import { goBack, goto } from '@/router/AppRouter'
import { mountScreen } from '@/views/PatientInformation/testing/screenTesting'
import { founder, noteTeamHostCalls, signIn, STUDIO, teamGlobals } from '@/views/Team/testing/teamTesting'
import Authority from './Authority/Index/index.vue'
import AddColleague from './New/Add/index.vue'

// Vitest hoists these calls above the imports, so the screens receive the mocks as well. A factory
// replaces the whole module: an export that a screen starts to use must be added here too.
vi.mock('@/api/studio', () => ({ getStudioInfo: vi.fn() }))
vi.mock('@/api/studioMembers', () => ({
  getMemberPermissions: vi.fn(),
  updateMemberPermission: vi.fn(),
  addStudioMember: vi.fn(),
}))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn(), goBack: vi.fn() }))

const getStudioInfo = vi.mocked(studioApi.getStudioInfo)
const members = vi.mocked(membersApi)
const gotoMock = vi.mocked(goto)
const goBackMock = vi.mocked(goBack)

/**
 * One colleague for each level: 3 doctor, 1 assistant, 2 nurse. The second name carries markup to
 * show that names are rendered as plain text.
 */
const colleagues: MemberPermission[] = [
  { id: 'u1', name: '林医生', permissions: 3, mobile: '1' },
  { id: 'u2', name: '<b>王</b>助理', permissions: 1, mobile: '2' },
  { id: 'u3', name: '陈护士', permissions: 2, mobile: '3', avatar: 'c.png' },
]

let log: string[]

// Unmounts the wrappers after each test, so no screen lives on into the next one.
enableAutoUnmount(afterEach)

beforeEach(() => {
  // A new array for each test; `noteTeamHostCalls` below must be given this same array, because
  // its spies push into the one they were handed.
  log = []
  getStudioInfo.mockReset()
  // A reset drops recorded calls, queued one-time results and the answers set earlier, so the
  // defaults have to be set after it.
  for (const fn of [members.getMemberPermissions, members.updateMemberPermission, members.addStudioMember])
    fn.mockReset()
  gotoMock.mockReset()
  goBackMock.mockReset()
  getStudioInfo.mockResolvedValue({ id: STUDIO, name: '工作室', qrUrl: 'http://files/qr.svg' })
  members.getMemberPermissions.mockResolvedValue({ users: colleagues })
  members.updateMemberPermission.mockResolvedValue(true)
  members.addStudioMember.mockResolvedValue(true)
  signIn(founder)
  noteTeamHostCalls(log)
})

describe('the permission screen', () => {
  const mountAuthority = () => mountScreen(Authority, '/workmate/authority', '', teamGlobals)
  const row = (w: VueWrapper, i: number) => w.findAll('[data-test="colleague"]')[i]
  const dialog = (w: VueWrapper) => w.find('[data-test="edit-dialog"]')

  it('lists colleagues with their level tags as text; level 3 has no edit link', async () => {
    const w = await mountAuthority()
    expect(members.getMemberPermissions).toHaveBeenCalledWith(STUDIO)
    expect(getStudioInfo).toHaveBeenCalledWith({ studioId: STUDIO })
    expect([0, 1, 2].map((i) => row(w, i).find('.my-cell__label').text())).toEqual([
      '林医生医生权限',
      '<b>王</b>助理助理权限',
      '陈护士护士权限',
    ])
    // Had the name been inserted as HTML, a `b` element would exist in this row.
    expect(row(w, 1).find('b').exists()).toBe(false)
    expect([0, 1, 2].map((i) => row(w, i).find('[data-test="edit-permission"]').exists())).toEqual([
      false,
      true,
      true,
    ])
    expect(w.find('[data-test="qr-code"]').attributes('src')).toBe('http://files/qr.svg')
  })

  it.each<[string, Parameters<typeof signIn>[0]]>([
    ['without a user record', null],
    ['with a user record without a studio', { ...founder, studio: { id: '', name: '' } }],
  ])('%s it stays empty and sends nothing', async (_name, user) => {
    // Replaces the founder from `beforeEach`, and has to happen before mounting. With null the
    // host call rejects; the other case resolves with an empty studio id.
    signIn(user)
    const w = await mountAuthority()
    expect(members.getMemberPermissions).not.toHaveBeenCalled()
    expect(getStudioInfo).not.toHaveBeenCalled()
    expect(w.find('[data-test="add-colleague"]').exists()).toBe(false)
    expect(w.find('[data-test="qr-code"]').exists()).toBe(false)
    // Only the title is left, so neither a row nor an error text may appear.
    expect(w.text()).toBe('权限管理')
  })

  it.each([
    ['confirming at once sends the current level', false, 2],
    ['a tap on the chip first sends level 1', true, 1],
  ])('a nurse: %s', async (_case, tapChip, level) => {
    const w = await mountAuthority()
    await row(w, 2).find('[data-test="edit-permission"]').trigger('click')
    // Compares the whole log, so mounting must not note a host call; the tap on the edit link
    // notes the only one.
    expect(log).toEqual(['event:studio_right_management_edit'])
    expect(dialog(w).text()).toContain('姓名：陈护士')
    expect(dialog(w).text()).toContain('护士权限')
    // The chip starts unselected, which is why confirming at once sends the nurse's own level 2
    // and only a tap on the chip turns it into 1.
    expect(dialog(w).find('.my-control--selected').exists()).toBe(false)
    if (tapChip) {
      await dialog(w).find('[data-test="assistant-chip"]').trigger('click')
      expect(dialog(w).find('.my-control--selected').exists()).toBe(true)
    }
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    // The row's `id` 'u3' is sent as `doctorUserId`, and the avatar goes along unchanged.
    expect(members.updateMemberPermission).toHaveBeenCalledWith({
      name: '陈护士',
      permissions: level,
      mobile: '3',
      avatar: 'c.png',
      studioId: STUDIO,
      doctorUserId: 'u3',
    })
    expect(log.at(-1)).toBe('toast:修改成功！')
    // One load on mounting and a second after the change, so the list shows the new level.
    expect(members.getMemberPermissions).toHaveBeenCalledTimes(2)
  })

  it('a failed change keeps the dialog open', async () => {
    // Rejects the next call only, with a plain string and not an Error.
    members.updateMemberPermission.mockRejectedValueOnce('请求失败~')
    const w = await mountAuthority()
    await row(w, 1).find('[data-test="edit-permission"]').trigger('click')
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(dialog(w).exists()).toBe(true)
    // The single call is the load on mounting; a failed change must not reload the list.
    expect(members.getMemberPermissions).toHaveBeenCalledTimes(1)
  })

  describe('the long press on the QR picture', () => {
    // Runs after the outer `beforeEach` and before the mount, so the press is timed on the fake
    // clock.
    beforeEach(() => {
      vi.useFakeTimers()
    })
    // Gives the tests after this group the real clock again.
    afterEach(() => {
      vi.useRealTimers()
    })

    it.each([
      ['lifting the finger', 'touchend', 799, 0],
      ['moving it', 'touchmove', 500, 0],
      ['holding still', null, 800, 1],
    ])('%s: %i ms', async (_case, stop, ms, saves) => {
      const save = vi.spyOn(operateBridge, 'saveImgToLocal').mockResolvedValue('/local/qr.png')
      const w = await mountAuthority()
      const qr = w.find('[data-test="qr-code"]')
      await qr.trigger('touchstart')
      // Stops 1 ms short of `ms`: the finger lifts at 798 ms, and the 1000 ms that follow must not
      // bring a save. When the finger holds still, 799 + 1000 ms run through and one save is
      // expected. With the exact 800 ms of the next test, the press time is held between these
      // bounds.
      vi.advanceTimersByTime(ms - 1)
      if (stop) await qr.trigger(stop)
      vi.advanceTimersByTime(1000)
      expect(save).toHaveBeenCalledTimes(saves)
      if (saves) expect(save).toHaveBeenCalledWith('http://files/qr.svg')
    })

    it('a failed save and an empty address toast "保存失败！"; the empty one calls no host', async () => {
      const save = vi.spyOn(operateBridge, 'saveImgToLocal').mockRejectedValue('no permission')
      let w = await mountAuthority()
      await w.find('[data-test="qr-code"]').trigger('touchstart')
      // The async variant also lets promises settle, so the rejected save has already led to its
      // toast when the log is read.
      await vi.advanceTimersByTimeAsync(800)
      expect(log.at(-1)).toBe('toast:保存失败！')
      w.unmount()
      getStudioInfo.mockResolvedValue({ id: STUDIO, name: '工作室', qrUrl: '' })
      w = await mountAuthority()
      // Emptied in place, since the spies hold this array; the exact comparison below then covers
      // the second press alone.
      log.length = 0
      await w.find('[data-test="qr-code"]').trigger('touchstart')
      await vi.advanceTimersByTimeAsync(800)
      // Still the one call from the first press, so the empty address never reached the host.
      expect(save).toHaveBeenCalledTimes(1)
      expect(log).toEqual(['toast:保存失败！'])
    })
  })

  it('"添加新同事" opens the add screen with the studio', async () => {
    const w = await mountAuthority()
    await w.find('[data-test="add-colleague"] button').trigger('click')
    expect(gotoMock).toHaveBeenCalledWith({ path: '/workmate/new/add', query: { studioId: STUDIO } })
  })
})

describe('the add screen', () => {
  const mountAdd = () => mountScreen(AddColleague, '/workmate/new/add', 'studioId=' + STUDIO, teamGlobals)
  const fill = async (w: VueWrapper, name: string, mobile: string) => {
    await w.find('[data-test="name-input"] input').setValue(name)
    await w.find('[data-test="mobile-input"] input').setValue(mobile)
  }
  // Waits for the mocked request to settle, so that what follows it can be checked right after the
  // tap.
  const tap = async (w: VueWrapper) => {
    await w.find('[data-test="add"]').trigger('click')
    await flushPromises()
  }

  it('sends the visit; a bad mobile stops before anything is sent', async () => {
    const w = await mountAdd()
    // The visit is noted on mounting, before any input.
    expect(log).toEqual(['event:studio_right_management_add'])
    await fill(w, '李四', '139 1111 2222')
    await tap(w)
    expect(log.at(-1)).toBe('toast:手机号格式不正确！')
    expect(members.addStudioMember).not.toHaveBeenCalled()
  })

  it('adds the colleague at the assistant level with the name as typed, then goes back once', async () => {
    const w = await mountAdd()
    // The leading blank is deliberate: the request below must carry it untrimmed.
    await fill(w, ' 李四', '13911112222')
    await tap(w)
    expect(members.addStudioMember).toHaveBeenCalledWith({
      mobile: '13911112222',
      name: ' 李四',
      permissions: 1,
      studioId: STUDIO,
    })
    expect(log.at(-1)).toBe('toast:已发送邀请！')
    expect(goBackMock).toHaveBeenCalledTimes(1)
    // `goBack` is a mock, so the screen is still mounted after the success and can be tapped
    // again; this second tap must send nothing.
    await tap(w)
    expect(members.addStudioMember).toHaveBeenCalledTimes(1)
  })

  it('a failed addition keeps the inputs and stays', async () => {
    members.addStudioMember.mockRejectedValueOnce('该手机号已是工作室成员')
    const w = await mountAdd()
    await fill(w, '李四', '13911112222')
    await tap(w)
    expect(goBackMock).not.toHaveBeenCalled()
    // Reads the value of the DOM input itself, which shows that the typed name survived the
    // failure.
    expect((w.find('[data-test="name-input"] input').element as HTMLInputElement).value).toBe('李四')
  })
})
