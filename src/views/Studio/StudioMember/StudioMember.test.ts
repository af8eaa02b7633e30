/*
 * Mounts the member list page and drives it by clicking rows, sheet entries and dialog buttons,
 * while the API, the router and the host bridges are mocked. The default setup has the founder
 * looking at four groups of one member each. Effects are read from the drawn rows, from calls on
 * the mocked API and from a shared log that keeps events and toasts in order. The number of
 * getMemberGroups calls tells a reload (2) from a change in place or no change (1). A test that
 * needs another viewer or answer sets it before mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as membersApi from '@/api/studioMembers'
import type { StudioGroupMember, StudioMemberGroups } from '@/api/types/studioMembers'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goto } from '@/router/AppRouter'
import {
  doctorUser,
  mountScreen,
  noteHostCalls,
  STUDIO,
} from '@/views/PatientInformation/testing/screenTesting'
import { studioStubs } from '../shared/testing/studioStubs'
import StudioMember from './index.vue'

// Vitest hoists this above the imports, so the page and this test receive the same mocks. The
// factory replaces the whole module, so a further API function used by the page has to be listed
// here too.
vi.mock('@/api/studioMembers', () => ({
  getMemberGroups: vi.fn(),
  setDefaultVoice: vi.fn(),
  deleteStudioMember: vi.fn(),
  updateMemberRole: vi.fn(),
}))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn() }))
const api = vi.mocked(membersApi)

const LIN = doctorUser.userId
/**
 * The phone number ends in the last four characters of the id, so 'u-wang' gives '1380000wang'.
 * Members are not the default speaker unless the last argument is 1.
 */
const member = (userId: string, name: string, role: number, defaultVoice: 0 | 1 = 0): StudioGroupMember => ({
  userId,
  name,
  role,
  defaultVoice,
  mobile: '1380000' + userId.slice(-4),
  avatar: '',
})
/**
 * A function, so that a load gets fresh objects and a badge moved in one test cannot leak into the
 * next. 王助理 starts as the default speaker, and the keys are not in the order the page draws them.
 */
const groups = (): StudioMemberGroups => ({
  doctorInfo: [member(LIN, '林医生', 0)],
  assistantInfo: [member('u-wang', '王助理', 1, 1)],
  nurseInfo: [member('u-chen', '陈护士长很长', 3)],
  ordinaryInfo: [member('u-zhao', '赵晓晓', 4)],
})

/** The kit's action sheet, its entries as buttons. */
const ActionSheet = defineComponent({
  name: 'van-action-sheet',
  props: { show: Boolean, actions: Array, cancelText: String, closeOnClickOverlay: Boolean },
  emits: ['select', 'update:show'],
  setup(props, { emit }) {
    return () =>
      props.show
        ? h(
            'div',
            { class: 'action-sheet' },
            (props.actions as Array<{ name: string }>).map((a) =>
              h('button', { class: 'action-sheet__item', onClick: () => emit('select', a) }, a.name),
            ),
          )
        : null
  },
})
const stubs = { ...studioStubs, stubs: { ...studioStubs.stubs, 'van-action-sheet': ActionSheet } }

let log: string[]
enableAutoUnmount(afterEach)
// clearAllMocks forgets recorded calls, which the call counts below depend on, but an answer set
// by an earlier test may survive it, so the default answers are set again here.
beforeEach(() => {
  vi.clearAllMocks()
  log = []
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(nativeBridge, 'getUserInfo').mockResolvedValue(doctorUser)
  // The handler is recorded but not run, so a test can fetch it from mock.calls and play the host
  // showing the page again.
  vi.spyOn(pageBridge, 'onViewWillAppear').mockImplementation(() => undefined)
  api.getMemberGroups.mockImplementation(async () => groups())
  api.setDefaultVoice.mockResolvedValue({ success: true })
  api.updateMemberRole.mockResolvedValue({ success: true })
  api.deleteStudioMember.mockResolvedValue(true)
})

const mountPage = () => mountScreen(StudioMember, '/studio/studioMember', '', stubs)
const rows = (w: VueWrapper) => w.findAll('[data-test="group-member"]')
/**
 * Matches by part of the row text, so a shortened name can be looked up by its beginning. A name
 * that is not drawn gives undefined in spite of the assertion.
 */
const rowOf = (w: VueWrapper, name: string) => rows(w).find((r) => r.text().includes(name))!
const sheetEntries = (w: VueWrapper) => w.findAll('.action-sheet__item').map((b) => b.text())
/**
 * The sheet must be open before its entries exist, so the edit icon is clicked and awaited first.
 * The final flush lets the request started by the entry, and what follows from its answer, finish.
 */
async function choose(w: VueWrapper, name: string, entry: string): Promise<void> {
  await rowOf(w, name).find('[data-test="member-edit"]').trigger('click')
  await w
    .findAll('.action-sheet__item')
    .find((b) => b.text() === entry)!
    .trigger('click')
  await flushPromises()
}

describe('member list', () => {
  it('shows the groups in order with their headings, name cuts, badge and the founder title', async () => {
    const w = await mountPage()
    expect(api.getMemberGroups).toHaveBeenCalledWith(STUDIO)
    expect(w.findAll('.studio-member__heading').map((h) => h.text())).toEqual([
      '创始人',
      '护士助理',
      '医生助理',
      '普通助理',
    ])
    expect(rowOf(w, '林医生').text()).toContain('主治医师')
    // The name has six characters; four are kept and '...' is appended.
    expect(rowOf(w, '陈护士长').text()).toContain('陈护士长...')
    expect(rowOf(w, '王助理').find('[data-test="speaker-badge"]').exists()).toBe(true)
    expect(rowOf(w, '林医生').text()).toContain('联系电话：')
    expect(w.find('[data-test="no-members"]').exists()).toBe(false)
  })

  it('a studio with only its founder shows the founder and the empty text', async () => {
    api.getMemberGroups.mockResolvedValue({ ...groups(), assistantInfo: [], nurseInfo: [], ordinaryInfo: [] })
    const w = await mountPage()
    expect(rows(w)).toHaveLength(1)
    expect(w.find('[data-test="no-members"]').text()).toBe('您还没有工作室成员哦，快去邀请吧~')
  })

  it('a viewer outside the groups gets no operation icons and no invitation button', async () => {
    vi.mocked(nativeBridge.getUserInfo).mockResolvedValue({ ...doctorUser, userId: 'stranger' })
    const w = await mountPage()
    expect(w.findAll('[data-test="member-edit"]')).toHaveLength(0)
    expect(w.find('[data-test="invite-members"]').exists()).toBe(false)
  })

  it('opens the invitation screen with the studio and the founder', async () => {
    const w = await mountPage()
    await w.find('[data-test="invite-members"]').trigger('click')
    expect(goto).toHaveBeenCalledWith({
      path: '/studio/inviteMember',
      query: { studiosId: STUDIO, doctorId: LIN },
    })
  })

  it('reloads the groups when shown again', async () => {
    await mountPage()
    vi.mocked(pageBridge.onViewWillAppear).mock.calls[0][0]()
    await flushPromises()
    expect(api.getMemberGroups).toHaveBeenCalledTimes(2)
  })
})

describe('action sheet', () => {
  // Viewer, row and expected entries. The founder gets removal and role change on another member's
  // row but not on its own; 赵晓晓, an ordinary assistant, may change the role on its own row and
  // gets just the speaker entry elsewhere.
  it.each([
    [LIN, '林医生', ['设为默认发言人']],
    [LIN, '赵晓晓', ['设为默认发言人', '移除成员', '修改工作室角色']],
    ['u-zhao', '赵晓晓', ['设为默认发言人', '修改工作室角色']],
    ['u-zhao', '王助理', ['设为默认发言人']],
  ])('viewer %s on %s offers %j', async (userId, name, entries) => {
    vi.mocked(nativeBridge.getUserInfo).mockResolvedValue({ ...doctorUser, userId })
    const w = await mountPage()
    await rowOf(w, name).find('[data-test="member-edit"]').trigger('click')
    expect(sheetEntries(w)).toEqual(entries)
    expect(log).toContain('event:studio_member_edit')
  })
})

describe('default speaker', () => {
  it('moves the badge on success without reloading', async () => {
    const w = await mountPage()
    await choose(w, '赵晓晓', '设为默认发言人')
    expect(api.setDefaultVoice).toHaveBeenCalledWith({ userId: 'u-zhao', studioId: STUDIO })
    expect(rowOf(w, '赵晓晓').find('[data-test="speaker-badge"]').exists()).toBe(true)
    expect(rowOf(w, '王助理').find('[data-test="speaker-badge"]').exists()).toBe(false)
    expect(log).toEqual(['event:studio_member_edit', 'event:studio_member_edit_speaker', 'toast:设置成功'])
    expect(api.getMemberGroups).toHaveBeenCalledTimes(1)
  })

  // arrange overrides the default answer before the page mounts. A missing success counts like
  // false, and the rejection is a plain string rather than an Error.
  it.each([
    ['success false', () => api.setDefaultVoice.mockResolvedValue({ success: false })],
    ['no success', () => api.setDefaultVoice.mockResolvedValue({} as never)],
    ['a failure', () => api.setDefaultVoice.mockRejectedValue('请求失败~')],
  ])('%s changes nothing', async (_case, arrange) => {
    arrange()
    const w = await mountPage()
    await choose(w, '赵晓晓', '设为默认发言人')
    expect(rowOf(w, '王助理').find('[data-test="speaker-badge"]').exists()).toBe(true)
    expect(rowOf(w, '赵晓晓').find('[data-test="speaker-badge"]').exists()).toBe(false)
    expect(log).not.toContain('toast:设置成功')
  })

  it('sends nothing for the member who already is the speaker', async () => {
    const w = await mountPage()
    await choose(w, '王助理', '设为默认发言人')
    expect(api.setDefaultVoice).not.toHaveBeenCalled()
    // The choice is tracked even though no request follows, because 王助理 already has defaultVoice
    // 1.
    expect(log).toContain('event:studio_member_edit_speaker')
  })
})

describe('removal', () => {
  it('asks, removes and reloads', async () => {
    const w = await mountPage()
    await choose(w, '赵晓晓', '移除成员')
    expect(w.find('.my-popup').text()).toContain('确定移除该成员吗？')
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    // Member id first, studio second; updateMemberRole below takes the studio first.
    expect(api.deleteStudioMember).toHaveBeenCalledWith('u-zhao', STUDIO)
    expect(log).toContain('toast:已移除')
    expect(api.getMemberGroups).toHaveBeenCalledTimes(2)
    expect(w.find('.my-popup').exists()).toBe(false)
  })

  // A failed removal still closes the question, unlike a failed role change, which leaves its
  // dialog open.
  it('closes the question and keeps the member after a failure', async () => {
    api.deleteStudioMember.mockRejectedValue('请求失败~')
    const w = await mountPage()
    await choose(w, '赵晓晓', '移除成员')
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(w.find('.my-popup').exists()).toBe(false)
    expect(rowOf(w, '赵晓晓')).toBeDefined()
    expect(api.getMemberGroups).toHaveBeenCalledTimes(1)
  })
})

describe('role dialog', () => {
  // 赵晓晓 has role 4, so the first choice is marked at the start. Index 2 is 护士助理, which is sent as
  // roleCode 3, not as its position.
  it('marks the current role, sends the marked one and reloads on success', async () => {
    const w = await mountPage()
    await choose(w, '赵晓晓', '修改工作室角色')
    expect(log).toContain('event:studio_member_edit_role')
    const choices = w.findAll('[data-test="role-choice"]')
    expect(choices.map((c) => c.text())).toEqual(['普通助理', '医生助理', '护士助理'])
    expect(choices[0].classes()).toContain('role-choices__item--marked')
    await choices[2].trigger('click')
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(api.updateMemberRole).toHaveBeenCalledWith(STUDIO, { roleCode: 3, userId: 'u-zhao' })
    expect(log).toContain('toast:设置成功')
    expect(w.find('.my-popup').exists()).toBe(false)
    expect(api.getMemberGroups).toHaveBeenCalledTimes(2)
  })

  it('closes without a request when the role is unchanged', async () => {
    const w = await mountPage()
    await choose(w, '赵晓晓', '修改工作室角色')
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(api.updateMemberRole).not.toHaveBeenCalled()
    expect(w.find('.my-popup').exists()).toBe(false)
  })

  it.each([
    ['success false', () => api.updateMemberRole.mockResolvedValue({ success: false })],
    ['a failure', () => api.updateMemberRole.mockRejectedValue('请求失败~')],
  ])('stays open after %s', async (_case, arrange) => {
    arrange()
    const w = await mountPage()
    await choose(w, '赵晓晓', '修改工作室角色')
    // Index 1 is 医生助理, a change from role 4; confirming the unchanged role would close the dialog
    // without a request and never reach the failure.
    await w.findAll('[data-test="role-choice"]')[1].trigger('click')
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(w.find('.my-popup').exists()).toBe(true)
    expect(log).not.toContain('toast:设置成功')
    expect(api.getMemberGroups).toHaveBeenCalledTimes(1)
  })
})
