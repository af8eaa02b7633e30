/*
 * Mounts the studio settings page with mocked API, router and host bridge, and follows it from the
 * address query to its drawn sections. Eight loads start for the studio in the address; sections
 * appear from the top down as answers arrive, and isSet decides between owner and guest mode.
 * Edits are checked through the request sent, the text then drawn and a shared log of events,
 * toasts and notices to the host. Some screens are opened with a request code, and a page result
 * with that code reloads the matching section.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { defineComponent, h } from 'vue'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as studioApi from '@/api/studio'
import * as scheduleApi from '@/api/schedule'
import * as packageApi from '@/api/package'
import type { StudioInfo, StudioMemberSummary } from '@/api/types/studio'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goto, toAppPage } from '@/router/AppRouter'
import {
  doctorUser,
  mountScreen,
  noteHostCalls,
  STUDIO,
} from '@/views/PatientInformation/testing/screenTesting'
import { globalStubs } from '@/views/PatientInformation/testing/globalStubs'
import StudioSettings from './index.vue'

vi.mock('@/api/studio', () => ({
  getStudioInfo: vi.fn(),
  getStudioStatistical: vi.fn(),
  getStudioMembers: vi.fn(),
  getHealthPackRecommend: vi.fn(),
  getServicePackRecommend: vi.fn(),
  editStudioInfo: vi.fn(),
  removeStudioMember: vi.fn(),
}))
vi.mock('@/api/schedule', () => ({
  getWeekVisits: vi.fn(),
  getStudioContent: vi.fn(),
  editStudioNotice: vi.fn(),
}))
vi.mock('@/api/package', () => ({ listServiceAgencies: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn(), goBack: vi.fn(), toAppPage: vi.fn() }))

const studio = vi.mocked(studioApi)
const schedule = vi.mocked(scheduleApi)
const packages = vi.mocked(packageApi)
const gotoMock = vi.mocked(goto)

const FOUNDER = doctorUser.userId
/**
 * createId is the default viewer. studioLabel is a JSON string that the card is expected to unpack
 * into two labels, and the two consultation statuses differ, so both button texts of the consult
 * block are present for the navigation test.
 */
const studioInfo: StudioInfo = {
  id: STUDIO,
  name: '林医生分诊工作室',
  iconUrl: 'https://files.example/studio.png',
  hospitalName: '市第一人民医院',
  deptName: '心血管内科',
  studioLabel: JSON.stringify({ label: [{ labelName: '高血压' }, { labelName: '冠心病' }] }),
  teamIntroduce: '心内科专科团队',
  advantage: '高血压',
  createId: FOUNDER,
  voiceStatus: 1,
  videoStatus: 0,
  qrUrl: 'https://files.example/qr.png',
}
const founder: StudioMemberSummary = { id: FOUNDER, name: '林医生', role: 0, imAccount: 'im_lin' }
const assistant: StudioMemberSummary = { id: 'u-wang', name: '王助理', role: 1, imAccount: 'im_wang' }
/**
 * Has no imAccount, and role 2 does not count as an assistant: a strip of founder and nurse gives
 * '暂无助理' below.
 */
const nurse: StudioMemberSummary = { id: 'u-chen', name: '陈护士', role: 2 }

/**
 * The view count is large enough to be shortened on screen, while 86 sales stay as they are. The
 * ids count up from hp0.
 */
const packs = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 'hp' + i, title: '包' + i, views: 1234567, totalSales: 86 }))

/**
 * Declaring click in emits keeps Vue from also attaching the page's listener to the root element,
 * so one tap reaches the page once.
 */
const Notice = defineComponent({
  props: { text: String, scrollable: Boolean },
  emits: ['click'],
  setup(props, { emit }) {
    return () => h('div', { class: 'my-notice-bar', onClick: () => emit('click') }, props.text)
  },
})
const Tag = defineComponent({
  props: { type: String, level: [Number, String] },
  setup(props, { slots }) {
    return () => h('span', { class: 'my-tag', 'data-level': props.level }, slots.default?.())
  },
})
/**
 * components is spread separately, since a plain replacement would drop the other global stubs.
 */
const stubs = {
  ...globalStubs,
  components: { ...globalStubs.components, 'my-notice-bar': Notice, 'my-tag': Tag },
}

let log: string[]
enableAutoUnmount(afterEach)

// Mock answers can outlive clearAllMocks, so the normal start-up is laid out again before a test:
// a doctor who founded the studio, three members, four health packs of six, and one service pack
// and agency.
beforeEach(() => {
  vi.clearAllMocks()
  log = []
  // Keeps the registered handler in mock.calls instead of handing it to the host;
  // pageResultHandler takes it from there, so it works once the page is mounted.
  vi.spyOn(pageBridge, 'onPageResult').mockImplementation(() => undefined)
  vi.spyOn(nativeBridge, 'getUserInfo').mockResolvedValue({ ...doctorUser, type: 1 })
  vi.spyOn(nativeBridge, 'getStatuBarHeight').mockReturnValue(66)
  // Notices to the host go into the same log with their own prefix, so they can be told from
  // events and toasts.
  vi.spyOn(nativeBridge, 'appResult').mockImplementation((tag) => log.push('notice:' + tag))
  noteHostCalls((entry) => log.push(entry))
  // A copy, so that edits made by the page do not reach studioInfo, which the dialog test compares
  // against.
  studio.getStudioInfo.mockResolvedValue({ ...studioInfo })
  studio.getStudioStatistical.mockResolvedValue({ patientNum: 12, studioMemberNum: 3 })
  studio.getStudioMembers.mockResolvedValue({ users: [founder, assistant, nurse] })
  // Two pages for six packs: the first four are drawn and more can be fetched by expanding.
  studio.getHealthPackRecommend.mockResolvedValue({ data: packs(4), pages: 2, total: 6 })
  studio.getServicePackRecommend.mockResolvedValue({
    data: [{ id: 'sp1', title: '门诊预约' }],
    pages: 1,
    total: 1,
  })
  studio.editStudioInfo.mockResolvedValue(true)
  studio.removeStudioMember.mockResolvedValue(true)
  schedule.getWeekVisits.mockResolvedValue({ map: {} })
  // Type 0 holds the registration notes and type 1 the clinic notice. The empty notice is what
  // brings up the owner's invitation to set one.
  schedule.getStudioContent.mockResolvedValue({
    data: [
      { id: 'c0', type: 0, content: '请带医保卡' },
      { id: 'c1', type: 1, content: '' },
    ],
  })
  schedule.editStudioNotice.mockResolvedValue(true)
  packages.listServiceAgencies.mockResolvedValue({
    data: [{ id: 'ps1', agencyId: 'a1', name: '陪诊', coverImg: '' }],
    pages: 1,
    total: 1,
  })
})

const mountPage = (query: string) => mountScreen(StudioSettings, '/studio/studioSettings', query, stubs)
/**
 * Compares the full text and gives undefined when no button has it, which the owner and guest
 * cases rely on.
 */
const button = (w: VueWrapper, text: string) => w.findAll('button').find((b) => b.text() === text)
const pageResultHandler = () => vi.mocked(pageBridge.onPageResult).mock.calls[0][0]

describe('start-up', () => {
  it('starts the eight loads for the studio of the address and shows the card', async () => {
    const w = await mountPage(`studioId=${STUDIO}&isSet=true`)
    expect(studio.getStudioInfo).toHaveBeenCalledWith({ studioId: STUDIO })
    expect(studio.getStudioStatistical).toHaveBeenCalledWith(STUDIO)
    expect(schedule.getWeekVisits).toHaveBeenCalledWith(STUDIO)
    expect(schedule.getStudioContent).toHaveBeenCalledWith(STUDIO)
    expect(studio.getStudioMembers).toHaveBeenCalledWith(STUDIO)
    expect(studio.getHealthPackRecommend).toHaveBeenCalledWith({ attrIdent: STUDIO, pageNum: 1, pageSize: 4 })
    expect(studio.getServicePackRecommend).toHaveBeenCalledWith({
      attrIdent: STUDIO,
      pageNum: 1,
      pageSize: 4,
    })
    expect(packages.listServiceAgencies).toHaveBeenCalledWith({ studioId: STUDIO, pageNum: 1, pageSize: 4 })
    expect(w.find('[data-test="studio-header-title"]').text()).toBe('林医生分诊工作室欢迎您')
    const card = w.find('[data-test="studio-card"]')
    expect(card.text()).toContain('高血压')
    expect(card.text()).toContain('冠心病')
    expect(w.find('[data-test="patient-num"]').text()).toBe('12')
    // 1234567 / 10000 is 123.4567, cut to 123 with 万+ behind it.
    expect(w.find('[data-test="pack-views"]').text()).toBe('123万+')
    expect(w.find('[data-test="pack-sales"]').text()).toBe('销量:86')
    // 66 / 3
    expect(w.find('.studio-header__band').attributes('style')).toContain('height: 22px')
  })

  it('sends nothing without a studio in the address', async () => {
    await mountPage('isSet=true')
    expect(studio.getStudioInfo).not.toHaveBeenCalled()
    expect(studio.getHealthPackRecommend).not.toHaveBeenCalled()
  })

  // The failed loads fall back to an empty state: no members and the text for a missing
  // introduction. The loading mark goes away as well, since a rejection counts as an answer.
  it('shows the card and every other section when one load fails', async () => {
    studio.getStudioMembers.mockRejectedValue('请求失败~')
    studio.getStudioInfo.mockRejectedValue('请求失败~')
    const w = await mountPage(`studioId=${STUDIO}&isSet=true`)
    expect(w.find('[data-test="screen-loading"]').exists()).toBe(false)
    expect(w.find('[data-test="introduction"]').text()).toContain('暂无团队介绍')
    expect(w.findAll('[data-test="health-pack"]')).toHaveLength(4)
    expect(w.findAll('[data-test="member"]')).toHaveLength(0)
  })
})

describe('sections drawn as their loads answer', () => {
  // From top to bottom; the cases below use this order to say what may show while a load is
  // pending.
  const SECTIONS = [
    'studio-card',
    'clinic-block',
    'member-strip',
    'health-packs',
    'service-packs',
    'agencies',
  ]
  const drawn = (w: VueWrapper) => SECTIONS.filter((test) => w.find(`[data-test="${test}"]`).exists())

  type Load = MockInstance<() => Promise<unknown>>
  // The held load blocks its own section and the ones below, even if their data is already there.
  // The card waits for both the studio info and the statistics, so holding either leaves nothing
  // drawn; slice(0, 5) is all sections but the agencies.
  it.each<[string, () => unknown, string[]]>([
    ['the studio info', () => studio.getStudioInfo, []],
    ['the statistics', () => studio.getStudioStatistical, []],
    ['the week table', () => schedule.getWeekVisits, ['studio-card']],
    ['the members', () => studio.getStudioMembers, ['studio-card', 'clinic-block']],
    [
      'the health packs',
      () => studio.getHealthPackRecommend,
      ['studio-card', 'clinic-block', 'member-strip'],
    ],
    ['the agencies', () => packages.listServiceAgencies, SECTIONS.slice(0, 5)],
  ])('while %s are held back, the sections above them show', async (_name, held, above) => {
    let answer: (value: unknown) => void = () => undefined
    const load = held() as Load
    // Takes the default answer before the mock is replaced, to deliver it later. Calling the
    // implementation directly does not count as a call of the mock.
    const value = await load.getMockImplementation()?.()
    // Stores resolve outside, so the load stays pending until answer(value) runs.
    load.mockImplementation(() => new Promise((resolve) => (answer = resolve)))
    const w = await mountPage(`studioId=${STUDIO}&isSet=true`)
    expect(drawn(w)).toEqual(above)
    expect(w.find('[data-test="screen-loading"]').exists()).toBe(true)
    answer(value)
    await flushPromises()
    expect(drawn(w)).toEqual(SECTIONS)
    expect(w.find('[data-test="screen-loading"]').exists()).toBe(false)
  })
})

describe('owner and guest mode', () => {
  // A bare isSet and isSet=1 count like true; false and a missing flag give guest mode. The second
  // column is the expected presence of the owner's blocks.
  it.each([
    ['isSet=true', true],
    ['isSet=1', true],
    ['isSet', true],
    ['isSet=false', false],
    ['', false],
  ])('%s: owner blocks %s', async (flag, owner) => {
    const w = await mountPage(`studioId=${STUDIO}&${flag}`)
    expect(w.find('[data-test="member-strip"]').exists()).toBe(owner)
    expect(w.find('[data-test="consult-block"]').exists()).toBe(owner)
    expect(w.find('[data-test="edit-studio"]').exists()).toBe(owner)
    expect(w.find('[data-test="clinic-settings"]').exists()).toBe(owner)
    expect(button(w, '管理健康包') !== undefined).toBe(owner)
    // An empty notice: the owner's invitation to set one, nothing for a guest.
    expect(w.find('[data-test="clinic-notice"]').exists()).toBe(owner)
    // The packs and agencies show in both modes.
    expect(w.findAll('[data-test="health-pack"]')).toHaveLength(4)
    expect(w.findAll('[data-test="agency"]')).toHaveLength(1)
    expect(w.find('[data-test="registration-notes"]').text()).toContain('请带医保卡')
  })

  it('shows the owner the invitation to set a notice and opens the announcement from it', async () => {
    const w = await mountPage(`studioId=${STUDIO}&isSet=true`)
    expect(w.find('[data-test="clinic-notice"]').text()).toBe('暂未设置出诊通知，点击设置')
    await w.find('.my-notice-bar').trigger('click')
    // 3 is the request code: a page result with code 3 reloads the studio content, which holds the
    // notice.
    expect(gotoMock).toHaveBeenCalledWith(
      { path: `/clinic/arrange/announcement/${STUDIO}`, query: undefined },
      undefined,
      3,
    )
  })
})

describe('text dialogs', () => {
  // index selects the edit control, field the property of the record that changes; the limit in
  // the placeholder depends on it, 300 for the introduction and 150 for the diseases.
  it.each([
    ['团队介绍', 0, 'teamIntroduce', '修改团队介绍成功', 'studio_setting_profile'],
    ['擅长疾病介绍', 1, 'advantage', '修改擅长疾病介绍成功', 'studio_setting_exoert_in'],
  ])(
    '%s writes the whole record back with only its field replaced',
    async (title, index, field, toast, event) => {
      const w = await mountPage(`studioId=${STUDIO}&isSet=true`)
      await w.findAll('.text-section__edit')[index].trigger('click')
      const dialog = w.find('.my-popup')
      expect(dialog.find('.my-popup__title').text()).toBe(title)
      const limit = field === 'teamIntroduce' ? '300' : '150'
      expect(dialog.find('textarea').attributes('placeholder')).toBe(`请输入${title}，最多${limit}个字符`)
      await dialog.find('textarea').setValue('新的文字')
      await dialog.find('.my-popup__confirm').trigger('click')
      await flushPromises()
      // The request carries the whole record, so unchanged properties such as iconUrl must be sent
      // along with the new text.
      expect(studio.editStudioInfo).toHaveBeenCalledWith(STUDIO, { ...studioInfo, [field]: '新的文字' })
      expect(log).toEqual(expect.arrayContaining(['event:' + event, 'toast:' + toast, 'notice:editStudio']))
      expect(w.find('.my-popup').exists()).toBe(false)
      expect(w.text()).toContain('新的文字')
    },
  )

  it('sends an empty text, keeps the dialog open after a failure and ignores taps while saving', async () => {
    let answer: (value: unknown) => void = () => undefined
    // answer holds reject here, so the first save hangs until the test fails it. Once limits this
    // to a single call.
    studio.editStudioInfo.mockImplementationOnce(() => new Promise((_, reject) => (answer = reject)))
    const w = await mountPage(`studioId=${STUDIO}&isSet=true`)
    await w.findAll('.text-section__edit')[0].trigger('click')
    await w.find('textarea').setValue('')
    await w.find('.my-popup__confirm').trigger('click')
    // The second tap falls while the save is pending and must not send another request.
    await w.find('.my-popup__confirm').trigger('click')
    expect(studio.editStudioInfo).toHaveBeenCalledTimes(1)
    expect(studio.editStudioInfo.mock.calls[0][1]).toMatchObject({ teamIntroduce: '' })
    answer('请求失败~')
    // After the failure the typed text, here the empty one, is still in the field and the host
    // gets no notice.
    await flushPromises()
    expect(w.find('.my-popup').exists()).toBe(true)
    expect(w.find('textarea').element.value).toBe('')
    expect(log).not.toContain('notice:editStudio')
  })

  it('saves the registration notes', async () => {
    const w = await mountPage(`studioId=${STUDIO}&isSet=true`)
    await w.find('[data-test="registration-notes"]').trigger('click')
    expect(w.find('.my-popup__title').text()).toBe('挂号须知')
    expect(w.find('textarea').element.value).toBe('请带医保卡')
    await w.find('textarea').setValue('提前十五分钟到')
    await button(w, '保存')!.trigger('click')
    await flushPromises()
    // Type 0 marks the text as registration notes, as in the loaded content.
    expect(schedule.editStudioNotice).toHaveBeenCalledWith({
      content: '提前十五分钟到',
      studioId: STUDIO,
      type: 0,
    })
    expect(log).toContain('toast:提交成功！')
    expect(w.find('[data-test="registration-notes"]').text()).toContain('提前十五分钟到')
  })
})

describe('member strip', () => {
  // The control needs both a viewer who is the founder and somebody to remove, so the founder
  // alone does not get it.
  it.each([
    ['the founder with three members', FOUNDER, [founder, assistant, nurse], true],
    ['the founder alone', FOUNDER, [founder], false],
    ['an assistant', 'u-wang', [founder, assistant, nurse], false],
  ])('%s: manage control %s', async (_case, userId, users, shown) => {
    vi.mocked(nativeBridge.getUserInfo).mockResolvedValue({ ...doctorUser, userId })
    studio.getStudioMembers.mockResolvedValue({ users })
    const w = await mountPage(`studioId=${STUDIO}&isSet=true`)
    expect(w.find('[data-test="manage-members"]').exists()).toBe(shown)
  })

  it('removes a member after the question, but never the founder', async () => {
    const w = await mountPage(`studioId=${STUDIO}&isSet=true`)
    await w.find('[data-test="manage-members"]').trigger('click')
    expect(w.find('[data-test="manage-members"]').text()).toBe('完成')
    expect(log).toContain('event:studio_setting_manage_member')
    const members = w.findAll('[data-test="member"]')
    expect(members[0].find('[data-test="remove-member"]').exists()).toBe(false)
    // The remove control lies inside the member, whose own tap opens a home page; the removal tap
    // must not reach it, hence no goto call.
    await members[1].find('[data-test="remove-member"]').trigger('click')
    expect(gotoMock).not.toHaveBeenCalled()
    expect(w.find('.my-popup').text()).toContain('该成员被移除后将无法协助工作室，确定移除该成员吗？')
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(studio.removeStudioMember).toHaveBeenCalledWith('u-wang', STUDIO)
    expect(w.findAll('[data-test="member"]')).toHaveLength(2)
    expect(log).toEqual(
      expect.arrayContaining(['event:studio_setting_remove_member', 'toast:移除成功', 'notice:editStudio']),
    )
    expect(w.find('.my-popup').exists()).toBe(false)
  })

  // The rejected text itself becomes the toast, and the question stays open so that the removal
  // can be tried again.
  it('keeps the member and the question after a failed removal, with the error text', async () => {
    studio.removeStudioMember.mockRejectedValue('不能移除')
    const w = await mountPage(`studioId=${STUDIO}&isSet=true`)
    await w.find('[data-test="manage-members"]').trigger('click')
    await w.findAll('[data-test="remove-member"]')[0].trigger('click')
    await w.find('.my-popup__confirm').trigger('click')
    await flushPromises()
    expect(log).toContain('toast:不能移除')
    expect(w.findAll('[data-test="member"]')).toHaveLength(3)
    expect(w.find('.my-popup').exists()).toBe(true)
  })

  it('opens a member home page with its own header', async () => {
    const w = await mountPage(`studioId=${STUDIO}&isSet=true`)
    await w.findAll('[data-test="member"]')[2].trigger('click')
    expect(gotoMock).toHaveBeenCalledWith(
      {
        path: '/personalCenter/memberMainPage',
        query: { doctorId: 'u-chen', studioId: STUDIO, isShowHeader: true },
      },
      { navBarHidden: 0, fitWindow: true },
      undefined,
    )
  })
})

describe('contacting the assistant', () => {
  // Runs after the outer beforeEach and overrides its packs, because the contact control is looked
  // for in an empty health pack section.
  beforeEach(() => {
    studio.getHealthPackRecommend.mockResolvedValue({ data: [], pages: 0 })
  })

  it('writes to the first assistant of the strip', async () => {
    const w = await mountPage(`studioId=${STUDIO}`)
    await w.find('[data-test="health-packs"] [data-test="contact-assistant"]').trigger('click')
    // The chat is addressed by imAccount, not by the user id, and u-wang is the first member with
    // role 1.
    expect(toAppPage).toHaveBeenCalledWith('/com/chat', { chatId: 'im_wang', isGroup: false, name: '王助理' })
  })

  it('toasts "暂无助理" without one', async () => {
    studio.getStudioMembers.mockResolvedValue({ users: [founder, nurse] })
    const w = await mountPage(`studioId=${STUDIO}`)
    await w.find('[data-test="health-packs"] [data-test="contact-assistant"]').trigger('click')
    expect(toAppPage).not.toHaveBeenCalled()
    expect(log).toContain('toast:暂无助理')
  })

  // The empty section itself still shows; it is the contact control that depends on the type.
  it('is offered only to doctors (type 1)', async () => {
    vi.mocked(nativeBridge.getUserInfo).mockResolvedValue({ ...doctorUser, type: 2 })
    const w = await mountPage(`studioId=${STUDIO}`)
    expect(w.find('[data-test="health-packs"] [data-test="empty-pack"]').exists()).toBe(true)
    expect(w.find('[data-test="contact-assistant"]').exists()).toBe(false)
  })
})

describe('page results', () => {
  // The codes match those given to goto: 1 for the studio and consultation settings, 2 for the
  // calendar, 3 for the announcement, 4 for service packs, 5 for health packs and 6 for agencies.
  it.each([
    [1, () => studio.getStudioInfo],
    [2, () => schedule.getWeekVisits],
    [3, () => schedule.getStudioContent],
    [4, () => studio.getServicePackRecommend],
    [5, () => studio.getHealthPackRecommend],
    [6, () => packages.listServiceAgencies],
  ])('request code %s reloads its own section, whatever the result code', async (requestCode, loader) => {
    await mountPage(`studioId=${STUDIO}&isSet=true`)
    const all = [
      studio.getStudioInfo,
      studio.getStudioStatistical,
      studio.getStudioMembers,
      studio.getHealthPackRecommend,
      studio.getServicePackRecommend,
      packages.listServiceAgencies,
      schedule.getWeekVisits,
      schedule.getStudioContent,
    ]
    // Forgets the start-up calls but keeps the answers, so what is counted next comes from the
    // page result alone.
    for (const fn of all) fn.mockClear()
    pageResultHandler()(JSON.stringify({ resultCode: 0, requestCode }))
    await flushPromises()
    const called = all.filter((fn) => fn.mock.calls.length > 0)
    expect(called).toEqual([loader()])
  })

  it('fetches the first four again after the list was expanded', async () => {
    const w = await mountPage(`studioId=${STUDIO}&isSet=true`)
    studio.getHealthPackRecommend.mockResolvedValue({ data: packs(6), pages: 1, total: 6 })
    await w.find('[data-test="health-packs"] [data-test="section-more"]').trigger('click')
    await flushPromises()
    expect(w.findAll('[data-test="health-pack"]')).toHaveLength(6)
    expect(w.find('[data-test="health-packs"] [data-test="section-more"]').text()).toBe('收起')
    studio.getHealthPackRecommend.mockResolvedValue({ data: packs(4), pages: 2, total: 6 })
    // The page result drops the expansion: the request goes back to page 1 with size 4 and four
    // packs are drawn. resultCode -1 works like the 0 used above.
    pageResultHandler()(JSON.stringify({ resultCode: -1, requestCode: 5 }))
    await flushPromises()
    expect(studio.getHealthPackRecommend).toHaveBeenLastCalledWith({
      attrIdent: STUDIO,
      pageNum: 1,
      pageSize: 4,
    })
    expect(w.findAll('[data-test="health-pack"]')).toHaveLength(4)
  })

  it('ignores a page result that is not JSON', async () => {
    await mountPage(`studioId=${STUDIO}&isSet=true`)
    studio.getStudioInfo.mockClear()
    // Parsing fails here; the handler must not throw or start a load.
    pageResultHandler()('not json')
    await flushPromises()
    expect(studio.getStudioInfo).not.toHaveBeenCalled()
  })
})

describe('navigation', () => {
  // Control, path, query, config and request code. The calendar has the studio in its path and so
  // passes no query.
  it.each([
    ['edit-studio', '/studio/editStudio', { studioId: STUDIO }, undefined, 1],
    [
      'clinic-settings',
      `/clinic/arrange/calendar/${STUDIO}`,
      undefined,
      { navBarHidden: 0, fitWindow: true },
      2,
    ],
  ])('%s opens %s', async (control, path, query, config, code) => {
    const w = await mountPage(`studioId=${STUDIO}&isSet=true`)
    await w.find(`[data-test="${control}"]`).trigger('click')
    expect(gotoMock).toHaveBeenCalledWith({ path, query }, config, code)
  })

  it('opens the consultation settings, packs and agencies with their codes and ids', async () => {
    // goto is a mock, so the page stays mounted and all the taps can follow one another; their
    // order must match the list of expected calls.
    const w = await mountPage(`studioId=${STUDIO}&isSet=true`)
    await button(w, '前往设置')!.trigger('click')
    await button(w, '立即开通')!.trigger('click')
    await button(w, '管理健康包')!.trigger('click')
    await button(w, '管理服务包')!.trigger('click')
    await w.find('[data-test="agencies"] [data-test="section-manage"]').trigger('click')
    await w.find('[data-test="health-pack"]').trigger('click')
    await w.find('[data-test="service-pack"]').trigger('click')
    await w.find('[data-test="agency"]').trigger('click')
    // The settings and management screens carry a request code and so lead to a reload on a page
    // result; the three detail screens carry none. The agency opens by id ps1, not by agencyId a1.
    expect(gotoMock.mock.calls).toEqual([
      [{ path: '/audioChat/set', query: undefined }, undefined, 1],
      [{ path: '/videoChat/set', query: undefined }, undefined, 1],
      [{ path: '/healthPack/manage', query: { studioId: STUDIO } }, undefined, 5],
      [{ path: '/servicePack/manage', query: { studioId: STUDIO } }, undefined, 4],
      [{ path: '/servicePack/myDelegate', query: { studioId: STUDIO } }, undefined, 6],
      [{ path: '/healthPack/detail', query: { id: 'hp0' } }, { navBarHidden: 0, fitWindow: true }, undefined],
      [{ path: '/servicePack/detail', query: { id: 'sp1' } }, undefined, undefined],
      [{ path: '/agentServiceDetail', query: { id: 'ps1', isMyDelegate: 1 } }, undefined, undefined],
    ])
    expect(log).toEqual(
      expect.arrayContaining(['event:studio_setting_service_manage', 'event:setting_agent_manage']),
    )
  })
})
