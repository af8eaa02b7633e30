import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { ActionSheet, Overlay, showConfirmDialog } from 'vant'
import * as teamApi from '@/api/team'
import type { TeamInfo, TeamMember } from '@/api/types/team'
import { nativeBridge } from '@/host/nativeBridge'
import { goBack, goto } from '@/router/AppRouter'
import { remove as removeStored, writeText } from '@/utils/localStore'
import { mountScreen } from '@/views/PatientInformation/testing/screenTesting'
import {
  founder,
  LIN,
  noteTeamHostCalls,
  OTHER_STUDIO,
  signIn,
  STUDIO,
  teamGlobals,
  ZHOU,
} from '../testing/teamTesting'
import TeamDetail from './index.vue'

vi.mock('@/api/team', () => ({
  getTeamDetail: vi.fn(),
  getTeamMembers: vi.fn(),
  updateTeam: vi.fn(),
  deleteTeam: vi.fn(),
  setTeamAdmin: vi.fn(),
  cancelTeamAdmin: vi.fn(),
  removeFromTeam: vi.fn(),
}))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn(), goBack: vi.fn(), toAppPage: vi.fn() }))
vi.mock('vant', async (original) => ({
  ...(await original<typeof import('vant')>()),
  showConfirmDialog: vi.fn(),
}))

const api = vi.mocked(teamApi)
const confirmDialog = vi.mocked(showConfirmDialog)
const gotoMock = vi.mocked(goto)
const goBackMock = vi.mocked(goBack)
const WANG = '1300000000000000003'

const info = (over: Partial<TeamInfo> = {}): TeamInfo => ({
  id: 't1',
  name: '心内科慢病团队',
  intro: '团队简介',
  iconUrl: 'icon.svg',
  studioId: OTHER_STUDIO,
  createId: LIN,
  groupId: 'g1',
  ...over,
})
const lin: TeamMember = {
  id: LIN,
  name: '林医生',
  role: 0,
  studioId: STUDIO,
  studioName: '林医生分诊工作室',
  type: 1,
}
const zhou: TeamMember = {
  id: ZHOU,
  name: '周医生',
  role: 1,
  studioId: OTHER_STUDIO,
  studioName: '周医生工作室',
  type: 1,
}
const wang: TeamMember = {
  id: WANG,
  name: '王助理',
  role: 2,
  studioId: STUDIO,
  studioName: '林医生分诊工作室',
  type: 2,
}

let log: string[]

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  for (const fn of [
    api.getTeamDetail,
    api.getTeamMembers,
    api.updateTeam,
    api.deleteTeam,
    api.setTeamAdmin,
    api.cancelTeamAdmin,
    api.removeFromTeam,
  ])
    fn.mockReset()
  gotoMock.mockReset()
  goBackMock.mockReset()
  confirmDialog.mockReset()
  confirmDialog.mockResolvedValue('confirm')
  api.getTeamDetail.mockResolvedValue(info())
  api.getTeamMembers.mockResolvedValue({ users: [lin, zhou, wang] })
  for (const fn of [
    api.updateTeam,
    api.deleteTeam,
    api.setTeamAdmin,
    api.cancelTeamAdmin,
    api.removeFromTeam,
  ])
    fn.mockResolvedValue(true)
  writeText('isNotFirstInTeam', '1')
  signIn(founder)
  noteTeamHostCalls(log)
  vi.spyOn(nativeBridge, 'teamInviteDialog').mockImplementation((studioId, teamId) => {
    log.push('invite:' + studioId + '/' + teamId)
  })
})

const mountDetail = (query = 'id=t1') => mountScreen(TeamDetail, '/team/detail', query, teamGlobals)
const memberRows = (w: VueWrapper) => w.findAll('[data-test="member-row"]')
const memberRow = (w: VueWrapper, name: string) => memberRows(w).find((r) => r.text().includes(name))!
const sheets = (w: VueWrapper) => w.findAllComponents(ActionSheet)
const memberSheet = (w: VueWrapper) => sheets(w)[1]

async function chooseOnMember(w: VueWrapper, name: string, action: string): Promise<void> {
  await memberRow(w, name).find('[data-test="member-action"]').trigger('click')
  const sheet = memberSheet(w)
  const chosen = (sheet.props('actions') as Array<{ name: string }>).find((a) => a.name === action)!
  sheet.vm.$emit('select', chosen, 0)
  await flushPromises()
}

describe('loading', () => {
  it('sends the visit, reads the team and its members, and shows roles as tags', async () => {
    const w = await mountDetail()
    expect(log[0]).toBe('event:contacts_team_details')
    expect(api.getTeamDetail).toHaveBeenCalledWith('t1')
    expect(api.getTeamMembers).toHaveBeenCalledWith('t1')
    expect(
      memberRows(w).map((r) =>
        r.find('[data-test="role-tag"]').exists() ? r.find('[data-test="role-tag"]').text() : '',
      ),
    ).toEqual(['创建者', '管理员', ''])
    expect(w.find('.my-app-header').text()).toContain('心内科慢病团队')
  })

  it('without an id sends nothing', async () => {
    await mountDetail('')
    expect(api.getTeamDetail).not.toHaveBeenCalled()
  })

  it('isHidden with any value hides the header and the bottom bar', async () => {
    const w = await mountDetail('id=t1&isHidden=0')
    expect(w.find('.my-app-header').exists()).toBe(false)
    expect(w.find('[data-test="enter-chat"]').exists()).toBe(false)
  })

  it.each([
    [undefined, 'icon'],
    [['a'], 'single'],
    [['a', 'b', 'c'], 'grid2'],
    [['a', 'b', 'c', 'd', 'e', 'f'], 'grid3'],
  ])('avatars %j: %s', async (avatarList, layout) => {
    api.getTeamDetail.mockResolvedValue(info({ avatarList }))
    const w = await mountDetail()
    const block = w.find('[data-test="avatar-block"]')
    expect(block.findAll('img')).toHaveLength(avatarList?.length ?? 1)
    if (layout !== 'icon') expect(block.classes()).toContain('avatar-block--' + layout)
    else expect(block.find('img').attributes('src')).toBe('icon.svg')
  })
})

describe('what each viewer sees', () => {
  it('a viewer outside the team has no edit, add, action or disband icon, and the name opens nothing', async () => {
    api.getTeamMembers.mockResolvedValue({ users: [zhou, wang] })
    signIn({ ...founder, userId: 'stranger' })
    const w = await mountDetail()
    for (const part of [
      'edit-avatar',
      'edit-name',
      'edit-intro',
      'add-members',
      'member-action',
      'disband-icon',
    ])
      expect(w.find(`[data-test="${part}"]`).exists(), part).toBe(false)
    await w.find('[data-test="team-name"]').trigger('click')
    expect(w.find('[data-test="name-editor"]').exists()).toBe(false)
  })

  it('an administrator sees no icon on the creator and only "取消" on another administrator', async () => {
    const other: TeamMember = { ...zhou, id: 'admin2', name: '另一位管理员' }
    api.getTeamMembers.mockResolvedValue({ users: [lin, zhou, other, wang] })
    signIn({ ...founder, userId: ZHOU })
    const w = await mountDetail()
    expect(memberRow(w, '林医生').find('[data-test="member-action"]').exists()).toBe(false)
    expect(w.find('[data-test="disband-icon"]').exists()).toBe(false)
    await memberRow(w, '另一位管理员').find('[data-test="member-action"]').trigger('click')
    expect(memberSheet(w).props('show')).toBe(true)
    expect(memberSheet(w).props('actions')).toEqual([])
    expect(memberSheet(w).props('cancelText')).toBe('取消')
  })

  it('the bottom bar and the invite button follow the joined studio', async () => {
    let w = await mountDetail()
    expect(w.findAll('.team-detail__bar .my-button').map((b) => b.text())).toEqual([
      '进入聊天室',
      '查看患者数据',
    ])
    await w.find('[data-test="invite-patients"]').trigger('click')
    expect(log).toContain('invite:' + OTHER_STUDIO + '/t1')
    expect(log).toContain('event:contacts_team_Invite_patients')
    w.unmount()
    api.getTeamDetail.mockResolvedValue(info({ studioId: STUDIO }))
    w = await mountDetail()
    expect(w.findAll('.team-detail__bar .my-button').map((b) => b.text())).toEqual(['进入聊天室'])
  })
})

describe('acting on members', () => {
  it('removing the last member of the joined studio clears the team studio', async () => {
    const w = await mountDetail()
    await chooseOnMember(w, '周医生', '移出团队')
    expect(confirmDialog).toHaveBeenCalledWith({ title: '提醒', message: '确认将周医生移出团队吗？' })
    expect(api.removeFromTeam).toHaveBeenCalledWith('t1', ZHOU, { studioId: OTHER_STUDIO })
    expect(memberRows(w)).toHaveLength(2)
    expect(log.slice(-3)).toEqual([
      'toast:移除成员成功',
      'event:contacts_team_delete_member',
      'notice:exitTeam',
    ])
    expect(w.find('[data-test="invite-patients"]').exists()).toBe(false)
    await w.find('[data-test="patient-data"]').trigger('click')
    expect(log.at(-1)).toBe('toast:请先邀请工作室加入团队')
  })

  it('removing a member of another studio keeps the team studio', async () => {
    const w = await mountDetail()
    await chooseOnMember(w, '王助理', '移出团队')
    expect(memberRows(w)).toHaveLength(2)
    expect(w.find('[data-test="invite-patients"]').exists()).toBe(true)
  })

  it('sets and cancels administrators; a cancelled question sends nothing', async () => {
    const w = await mountDetail()
    await chooseOnMember(w, '王助理', '设置为团队管理员')
    expect(api.setTeamAdmin).toHaveBeenCalledWith('t1', WANG)
    expect(memberRow(w, '王助理').find('[data-test="role-tag"]').text()).toBe('管理员')
    expect(log.slice(-2)).toEqual(['toast:设置权限成功', 'event:contacts_team_add_manage'])
    await chooseOnMember(w, '周医生', '取消团队管理员权限')
    expect(api.cancelTeamAdmin).toHaveBeenCalledWith('t1', ZHOU)
    expect(memberRow(w, '周医生').find('[data-test="role-tag"]').exists()).toBe(false)
    confirmDialog.mockRejectedValueOnce('cancel')
    await chooseOnMember(w, '王助理', '移出团队')
    expect(api.removeFromTeam).not.toHaveBeenCalled()
  })

  it('a failed change leaves the members as they were', async () => {
    api.removeFromTeam.mockRejectedValueOnce('请求失败~')
    const w = await mountDetail()
    await chooseOnMember(w, '周医生', '移出团队')
    expect(memberRows(w)).toHaveLength(3)
    expect(log.filter((e) => e.startsWith('toast:'))).toEqual([])
  })

  it('a member leaves the team with its own studio and goes back', async () => {
    signIn({ ...founder, userId: WANG })
    const w = await mountDetail()
    await chooseOnMember(w, '王助理', '退出团队')
    expect(confirmDialog).toHaveBeenCalledWith({ title: '提醒', message: '确认退出当前团队吗？' })
    expect(api.removeFromTeam).toHaveBeenCalledWith('t1', WANG, { studioId: STUDIO })
    expect(log.slice(-2)).toEqual(['toast:退出团队成功', 'notice:exitTeam'])
    expect(goBackMock).toHaveBeenCalledWith(1)
  })

  it('the member home page opens on a tap on the row', async () => {
    const w = await mountDetail()
    await memberRow(w, '周医生').trigger('click')
    expect(gotoMock).toHaveBeenCalledWith({
      path: '/personalCenter/memberMainPage',
      query: { doctorId: ZHOU, studioId: OTHER_STUDIO },
    })
  })
})

describe('disbanding', () => {
  const popup = (w: VueWrapper) =>
    w.findAll('.my-popup__box').find((b) => b.text().includes('是否确定要解散？'))

  it('asks in a popup whose cancel-position button disbands; "我再想想" closes', async () => {
    const w = await mountDetail()
    await w.find('[data-test="disband-icon"]').trigger('click')
    expect(sheets(w)[0].props('actions')).toEqual([{ name: '解散团队', color: '#FF4852' }])
    sheets(w)[0].vm.$emit('select', { name: '解散团队' }, 0)
    await flushPromises()
    expect(popup(w)?.find('.my-popup__cancel').text()).toBe('解散团队')
    await popup(w)!.find('.my-popup__confirm').trigger('click')
    expect(w.findAllComponents(Overlay).some((o) => o.props('show'))).toBe(false)
    expect(api.deleteTeam).not.toHaveBeenCalled()

    await w.find('[data-test="disband-icon"]').trigger('click')
    sheets(w)[0].vm.$emit('select', { name: '解散团队' }, 0)
    await flushPromises()
    await popup(w)!.find('.my-popup__cancel').trigger('click')
    await popup(w)!.find('.my-popup__cancel').trigger('click')
    await flushPromises()
    expect(api.deleteTeam).toHaveBeenCalledTimes(1)
    expect(api.deleteTeam).toHaveBeenCalledWith('t1')
    expect(log.slice(-4)).toEqual([
      'event:contacts_team_dissolution',
      'event:contacts_team_dissolution_s',
      'toast:解散团队成功',
      'notice:disbandTeam',
    ])
    expect(goBackMock).toHaveBeenCalledWith(1)
  })

  it('a failed disband keeps the popup open', async () => {
    api.deleteTeam.mockRejectedValueOnce('请求失败~')
    const w = await mountDetail()
    await w.find('[data-test="disband-icon"]').trigger('click')
    sheets(w)[0].vm.$emit('select', { name: '解散团队' }, 0)
    await flushPromises()
    await popup(w)!.find('.my-popup__cancel').trigger('click')
    await flushPromises()
    expect(popup(w)?.isVisible()).toBe(true)
    expect(goBackMock).not.toHaveBeenCalled()
  })
})

describe('editors', () => {
  it('the name editor refuses an empty name and saves a new one', async () => {
    const w = await mountDetail()
    await w.find('[data-test="team-name"]').trigger('click')
    const field = w.find('[data-test="name-editor"] textarea')
    expect((field.element as HTMLTextAreaElement).value).toBe('心内科慢病团队')
    await field.setValue('')
    const box = () => w.findAll('.my-popup__box').find((b) => b.find('[data-test="name-editor"]').exists())!
    await box().find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(log.at(-1)).toBe('toast:请先输入团队名称')
    await field.setValue('康复 团队')
    await box().find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(api.updateTeam).toHaveBeenCalledWith('t1', { id: 't1', name: '康复团队' })
    expect(log.at(-1)).toBe('toast:修改团队名称成功')
    expect(w.find('[data-test="team-name"]').text()).toBe('康复团队')
  })

  it('the intro editor refuses an empty text; a failed save keeps it open', async () => {
    api.updateTeam.mockRejectedValueOnce('请求失败~')
    const w = await mountDetail()
    await w.find('[data-test="edit-intro"]').trigger('click')
    const box = () => w.findAll('.my-popup__box').find((b) => b.find('[data-test="intro-editor"]').exists())!
    const field = box().find('textarea')
    await field.setValue('')
    await box().find('.my-popup__confirm').trigger('click')
    expect(log.at(-1)).toBe('toast:请先输入团队介绍')
    await field.setValue('新的简介')
    await box().find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(box().isVisible()).toBe(true)
    await box().find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(api.updateTeam).toHaveBeenLastCalledWith('t1', { id: 't1', intro: '新的简介' })
    expect(w.find('[data-test="team-intro"]').text()).toBe('新的简介')
  })

  it('the avatar is saved as the gallery returns it and shown alone', async () => {
    vi.spyOn(nativeBridge, 'openGrallay').mockResolvedValue({
      state: 1,
      datas: [{ key: 'k', path: 'http://oss/new.png', domain: 'http://oss/' }],
    })
    const w = await mountDetail()
    await w.find('[data-test="edit-avatar"]').trigger('click')
    await flushPromises()
    expect(nativeBridge.openGrallay).toHaveBeenCalledWith({ enableCrop: true })
    expect(api.updateTeam).toHaveBeenCalledWith('t1', { iconUrl: 'http://oss/new.png' })
    expect(log.at(-1)).toBe('toast:团队头像修改成功')
    const pictures = w.find('[data-test="avatar-block"]').findAll('img')
    expect(pictures.map((p) => p.attributes('src'))).toEqual(['http://oss/new.png'])
  })
})

describe('the introduction', () => {
  const LONG = '团队简介'.repeat(30)
  const toggle = (w: VueWrapper) => w.find('[data-test="intro-toggle"]')

  beforeEach(() => {
    // Without layout, a text box is as high as three lines when clamped and as its text otherwise.
    const lines = (el: HTMLElement) => Math.ceil((el.textContent ?? '').trim().length / 20)
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return lines(this) * 22
    })
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
      const full = lines(this) * 22
      return this.classList.contains('team-intro--clamped') ? Math.min(full, 66) : full
    })
  })

  it('a text longer than three lines opens and closes; a saved short one needs no toggle', async () => {
    api.getTeamDetail.mockResolvedValue(info({ intro: LONG }))
    const w = await mountDetail()
    await flushPromises()
    expect(toggle(w).text()).toBe('展开')
    await toggle(w).trigger('click')
    expect(toggle(w).text()).toBe('收起')
    expect(w.find('[data-test="team-intro"]').classes()).not.toContain('team-intro--clamped')

    await w.find('[data-test="edit-intro"]').trigger('click')
    const box = w.findAll('.my-popup__box').find((b) => b.find('[data-test="intro-editor"]').exists())!
    await box.find('textarea').setValue('短简介')
    await box.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(toggle(w).exists()).toBe(false)
  })

  it('a short text saved as a long one gets the toggle', async () => {
    const w = await mountDetail()
    await flushPromises()
    expect(toggle(w).exists()).toBe(false)
    await w.find('[data-test="edit-intro"]').trigger('click')
    const box = w.findAll('.my-popup__box').find((b) => b.find('[data-test="intro-editor"]').exists())!
    await box.find('textarea').setValue(LONG)
    await box.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(toggle(w).text()).toBe('展开')
  })
})

describe('the first-visit guide', () => {
  const guideShown = (w: VueWrapper) =>
    w.findAllComponents(Overlay).some((o) => o.props('show') && o.find('[data-test="guide"]').exists())

  it('shows once per device for the creator with two or more members', async () => {
    removeStored('isNotFirstInTeam')
    let w = await mountDetail()
    expect(guideShown(w)).toBe(true)
    w.unmount()
    w = await mountDetail()
    expect(guideShown(w)).toBe(false)
  })

  it.each([
    ['a plain member', WANG, [lin, zhou, wang]],
    ['the creator alone', LIN, [lin]],
  ])('not for %s', async (_case, userId, users) => {
    removeStored('isNotFirstInTeam')
    signIn({ ...founder, userId })
    api.getTeamMembers.mockResolvedValue({ users })
    const w = await mountDetail()
    expect(guideShown(w)).toBe(false)
  })
})
