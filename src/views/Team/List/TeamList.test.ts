/*
 * Mounts the team list page with the team API and the router mocked and the host bridges spied on,
 * then checks what the page shows, requests and opens. Calls go into one shared log, so a test can
 * check their order as well as their content. Handlers the page gives to the bridges are kept in
 * variables, and tests call them to act out a header tap or the page being shown again. The setup
 * before each test restores the default viewer and answer; a case that needs others from the start
 * sets them before mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { List, Overlay, PullRefresh } from 'vant'
import * as teamApi from '@/api/team'
import type { TeamListPage, TeamSummary } from '@/api/types/team'
import type { UserInfo } from '@/host/hostTypes'
import { headerBridge } from '@/host/headerBridge'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goto, toAppPage } from '@/router/AppRouter'
import { mountScreen } from '@/views/PatientInformation/testing/screenTesting'
import { founder, noteTeamHostCalls, OTHER_STUDIO, signIn, STUDIO, teamGlobals } from '../testing/teamTesting'
import TeamList from './index.vue'

// Vitest hoists these mocks above the imports, so the page and this test get the same mock
// functions. Each factory replaces the whole module: a function it does not list does not exist
// for the page.
vi.mock('@/api/team', () => ({ listTeams: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn(), toAppPage: vi.fn() }))

const listTeams = vi.mocked(teamApi.listTeams)
const gotoMock = vi.mocked(goto)
const toAppPageMock = vi.mocked(toAppPage)

const team = (n: number, over: Partial<TeamSummary> = {}): TeamSummary => ({
  id: 't' + n,
  name: '团队' + n,
  iconUrl: '',
  status: 1,
  principalName: '林医生',
  memberNum: 3,
  patientNum: 12,
  studioId: OTHER_STUDIO,
  groupId: 'g' + n,
  ...over,
})

/**
 * `pages` is the total number of pages, so the default of 1 makes the first answer also the last.
 */
const pageOf = (data: TeamSummary[], pages = 1, showGuide = 0): TeamListPage => ({
  showGuide,
  teamDtoCollectionPayload: { data, pages },
})

/**
 * The host call helper receives this array itself. A test that wants an empty log must set its
 * length to 0, because a newly assigned array would not be the one the helper holds.
 */
let log: string[]
let shownAgain: (() => void) | undefined
let rightClick: ((value: unknown) => void) | undefined

// Unmounts what a test leaves mounted. Tests that mount twice still unmount the first page by
// hand, so that the two do not overlap.
enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  shownAgain = undefined
  rightClick = undefined
  listTeams.mockReset()
  gotoMock.mockReset()
  toAppPageMock.mockReset()
  // The default rows cover three kinds: a team joined to another studio, one joined to `STUDIO`,
  // and a taken-down team without a studio.
  listTeams.mockImplementation(async (query) => {
    log.push('page:' + query.pageNum)
    return pageOf([team(1), team(2, { studioId: STUDIO }), team(3, { status: 0, studioId: '' })])
  })
  signIn(founder)
  noteTeamHostCalls(log)
  vi.spyOn(nativeBridge, 'teamInviteDialog').mockImplementation((studioId, teamId) => {
    log.push('invite:' + JSON.stringify({ studioId, teamId }))
  })
  vi.spyOn(headerBridge, 'HeaderSetTitle').mockImplementation((title) => void log.push('title:' + title))
  vi.spyOn(headerBridge, 'setHeaderRight').mockImplementation((type, data) => {
    log.push('right:' + type + ':' + JSON.stringify(data))
    // This promise never settles, so nothing can follow from its result; a header tap is delivered
    // through the click callback instead.
    return new Promise<never>(() => undefined)
  })
  vi.spyOn(headerBridge, 'headerRightClickCallback').mockImplementation((handler) => {
    rightClick = handler
  })
  vi.spyOn(pageBridge, 'onViewWillAppear').mockImplementation((handler) => {
    shownAgain = handler
  })
})

const mountList = () => mountScreen(TeamList, '/team/list', '', teamGlobals)
const rows = (w: VueWrapper) => w.findAll('[data-test="team-row"]')
/**
 * Takes the first row whose text contains the name. In a list of ten or more, '团队1' also matches
 * '团队10', so the paging tests compare whole names instead.
 */
const row = (w: VueWrapper, name: string) => rows(w).find((r) => r.text().includes(name))!

describe('start-up', () => {
  it('loads the first page, sends the visit, registers the header button and reads the viewer', async () => {
    const w = await mountList()
    expect(listTeams).toHaveBeenCalledWith({ pageNum: 1, pageSize: 10 })
    // The page request is logged ahead of the visit event, so loading does not wait for the visit
    // to be sent.
    expect(log.slice(0, 2)).toEqual(['page:1', 'event:contacts_look_team_list'])
    expect(rows(w).map((r) => r.find('.team-row__name').text())).toEqual(['团队1', '团队2', '团队3'])
    expect(row(w, '团队1').text()).toContain('负责人：林医生')
    expect(row(w, '团队1').text()).toContain('成员数：3人')
    expect(row(w, '团队1').text()).toContain('已服务患者：12人')
    // Without a registered handler this call does nothing, and the expectation after it fails.
    rightClick?.('')
    expect(toAppPageMock).toHaveBeenCalledWith('/com/switchStudio')
  })

  // The type counts as 2 both as a number and as text. The default viewer is the type 1 case,
  // where neither the title nor the button is set.
  it.each([
    ['type 2', { ...founder, type: 2 }, true],
    ['type "2"', { ...founder, type: '2' as unknown as number }, true],
    ['type 1', founder, false],
  ])('%s: the header title and the switch button', async (_case, user: UserInfo, set) => {
    signIn(user)
    await mountList()
    const header = log.filter((e) => e.startsWith('title:') || e.startsWith('right:'))
    expect(header).toEqual(
      set
        ? ['title:林医生分诊工作室的团队', 'right:0:{"key":"切换工作室","value":"","color":"#FF0000"}']
        : [],
    )
  })

  // The button needs a triage studio that the viewer founded. Here `isTriage` must be a number:
  // the text '1' gives no button, unlike the user type above.
  it.each([
    ['the triage founder', founder, true],
    [
      'a triage studio of another founder',
      { ...founder, studio: { ...founder.studio, createId: 'x' } },
      false,
    ],
    ['the own doctor studio', { ...founder, studio: { ...founder.studio, isTriage: 0 } }, false],
    [
      'isTriage as text',
      { ...founder, studio: { ...founder.studio, isTriage: '1' as unknown as number } },
      false,
    ],
  ])('%s: create button %s', async (_case, user: UserInfo, shown) => {
    signIn(user)
    const w = await mountList()
    expect(w.find('[data-test="create-team"]').exists()).toBe(shown)
    if (shown) {
      await w.find('[data-test="create-team"] button').trigger('click')
      expect(gotoMock).toHaveBeenCalledWith({ path: '/team/chooseOrganization' })
    }
  })

  it('shows the empty state when there are no teams, and when the page has no data', async () => {
    listTeams.mockResolvedValueOnce(pageOf([]))
    let w = await mountList()
    expect(w.find('.my-no-data').exists()).toBe(true)
    w.unmount()
    // The answer lacks the collection altogether. The list must still end, or it would go on
    // asking for pages.
    listTeams.mockResolvedValueOnce({ showGuide: 0 } as TeamListPage)
    w = await mountList()
    expect(w.find('.my-no-data').exists()).toBe(true)
    expect(w.findComponent(List).props('finished')).toBe(true)
  })
})

describe('rows', () => {
  it('draws the buttons by the joined studio and greys taken-down teams', async () => {
    const w = await mountList()
    const buttons = (name: string) =>
      row(w, name)
        .findAll('.my-button')
        .map((b) => b.text() + (b.classes('my-button--plain') ? ' (plain)' : ''))
    // Plain style marks the chat button as secondary beside the patient data button. On the team
    // of the viewer's own studio the chat button stands alone and is not plain. The invitation is
    // not a `.my-button`, so it does not appear in these lists.
    expect(buttons('团队1')).toEqual(['进入聊天室 (plain)', '查看患者数据'])
    expect(buttons('团队2')).toEqual(['进入聊天室'])
    expect(row(w, '团队3').classes()).toContain('team-row--inactive')
    expect(row(w, '团队3').find('[data-test="taken-down"]').text()).toBe('已下架')
    expect(row(w, '团队1').find('[data-test="taken-down"]').exists()).toBe(false)
  })

  it('opens the detail, the chat, the patient data and the invitation of an active team', async () => {
    const w = await mountList()
    await row(w, '团队1').trigger('click')
    expect(gotoMock).toHaveBeenLastCalledWith(
      { path: '/team/detail', query: { id: 't1' } },
      { navBarHidden: 0, fitWindow: true },
    )
    // Forgets the navigation of the row tap, so the count below covers only the taps on the parts
    // inside the row. One that bubbled up would add a second navigation, to the detail.
    gotoMock.mockClear()
    await row(w, '团队1').find('[data-test="enter-chat"]').trigger('click')
    expect(toAppPageMock).toHaveBeenCalledWith('/com/chatTeam', {
      chatId: 'g1',
      isGroup: true,
      name: '团队1',
    })
    await row(w, '团队1').find('[data-test="patient-data"]').trigger('click')
    expect(gotoMock).toHaveBeenCalledWith({
      path: '/groupSMSAssistant/selectPatients',
      query: { studioId: OTHER_STUDIO, isViewPatients: true },
    })
    await row(w, '团队1').find('[data-test="invite-patients"]').trigger('click')
    // No tap above counted as a tap on the row.
    expect(gotoMock).toHaveBeenCalledTimes(1)
    // Page requests are filtered out and the rest must match in order. The invitation shows only
    // `studioId` because `JSON.stringify` drops an undefined `teamId`.
    expect(log.filter((e) => !e.startsWith('page:'))).toEqual([
      'event:contacts_look_team_list',
      'event:contacts_team_chatroom',
      'event:contacts_team_patient_data',
      `invite:{"studioId":"${OTHER_STUDIO}"}`,
    ])
  })

  it('asks for a studio first on a team without one', async () => {
    // This answer replaces the default one for every request, and an empty studio is what turns
    // both taps into a toast.
    listTeams.mockResolvedValue(pageOf([team(4, { studioId: '' })]))
    const w = await mountList()
    await row(w, '团队4').find('[data-test="patient-data"]').trigger('click')
    await row(w, '团队4').find('[data-test="invite-patients"]').trigger('click')
    expect(gotoMock).not.toHaveBeenCalled()
    expect(log.filter((e) => e.startsWith('toast:'))).toEqual([
      'toast:请先邀请工作室加入团队',
      'toast:请先邀请工作室加入团队',
    ])
  })

  it('a taken-down team reacts to no tap and shows nothing', async () => {
    const w = await mountList()
    // Drops the entries from start-up, so an empty log at the end means the taps caused no event,
    // toast or invitation.
    log.length = 0
    const r = row(w, '团队3')
    await r.trigger('click')
    for (const part of ['enter-chat', 'patient-data', 'invite-patients'])
      await r.find(`[data-test="${part}"]`).trigger('click')
    expect(gotoMock).not.toHaveBeenCalled()
    expect(toAppPageMock).not.toHaveBeenCalled()
    expect(log).toEqual([])
  })
})

describe('paging, refresh and show-again', () => {
  function teamsInPages(total: number): void {
    listTeams.mockImplementation(async (query) => {
      log.push('page:' + query.pageNum)
      // Cuts the answer out of the full list by page number. With 25 teams, page 3 starts at index
      // 20 and holds 5 rows, and `pages` is 25 / 10 rounded up, 3.
      const start = (Number(query.pageNum) - 1) * 10
      const all = Array.from({ length: total }, (_, i) => team(i + 1))
      return pageOf(all.slice(start, start + 10), Math.ceil(total / 10))
    })
  }
  // Emits the list's load event directly instead of scrolling, then waits for the answer, so that
  // `finished` is current when a loop checks it again.
  const scroll = async (w: VueWrapper) => {
    w.findComponent(List).vm.$emit('load')
    await flushPromises()
  }

  it('appends later pages; pulling to refresh starts over from the first page', async () => {
    teamsInPages(25)
    const w = await mountList()
    while (!w.findComponent(List).props('finished')) await scroll(w)
    expect(rows(w)).toHaveLength(25)
    log.length = 0
    w.findComponent(PullRefresh).vm.$emit('refresh')
    await flushPromises()
    expect(log[0]).toBe('page:1')
    expect(w.findComponent(PullRefresh).props('modelValue')).toBe(false)
    while (!w.findComponent(List).props('finished')) await scroll(w)
    // After the refresh each page is asked for once, in order. The names below show that the old
    // 25 rows were replaced, since appending would have given 50.
    expect(log.filter((e) => e.startsWith('page:'))).toEqual(['page:1', 'page:2', 'page:3'])
    expect(rows(w).map((r) => r.find('.team-row__name').text())).toEqual(
      Array.from({ length: 25 }, (_, i) => '团队' + (i + 1)),
    )
  })

  it('a failed page keeps the rows and ends the list', async () => {
    teamsInPages(25)
    // Taken before the mock is replaced: read inside the new implementation, it would be that
    // implementation itself and call itself without end.
    const pages = listTeams.getMockImplementation()!
    listTeams.mockImplementation((query) =>
      query.pageNum === 2 ? Promise.reject('请求失败~') : pages(query),
    )
    const w = await mountList()
    while (!w.findComponent(List).props('finished')) await scroll(w)
    expect(rows(w)).toHaveLength(10)
    // The rejected page 2 never reaches the line that logs, so only page 1 is listed. The missing
    // page 3 shows that the list stopped at the failure.
    expect(log.filter((e) => e.startsWith('page:'))).toEqual(['page:1'])
  })

  it('shown again, it reads the viewer again and reloads the first page', async () => {
    const w = await mountList()
    // The viewer changes only after mounting, so the single button expected below can appear only
    // if the page reads the viewer again.
    signIn({ ...founder, studio: { ...founder.studio, id: OTHER_STUDIO } })
    listTeams.mockResolvedValue(pageOf([team(1)]))
    shownAgain?.()
    await flushPromises()
    expect(rows(w)).toHaveLength(1)
    // The joined studio is now the viewer's own.
    expect(
      row(w, '团队1')
        .findAll('.my-button')
        .map((b) => b.text()),
    ).toEqual(['进入聊天室'])
  })

  it('drops the answer of a page asked for before a refresh', async () => {
    let answerOld: (page: TeamListPage) => void = () => undefined
    // The first request stays open until the test answers it; the second, made by the refresh, is
    // answered at once.
    listTeams.mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
    listTeams.mockResolvedValueOnce(pageOf([team(7)]))
    const w = await mountList()
    w.findComponent(PullRefresh).vm.$emit('refresh')
    await flushPromises()
    // The old answer arrives last, with two rows. Were it accepted, it would replace or extend the
    // fresh list, so only 团队7 may remain.
    answerOld(pageOf([team(1), team(2)]))
    await flushPromises()
    expect(rows(w).map((r) => r.find('.team-row__name').text())).toEqual(['团队7'])
  })
})

describe('the empty-team guide', () => {
  it('shows while showGuide is 1, on every load; "我先看看" closes it; "立即前往" opens the first team\'s candidates', async () => {
    // Both loads in this test need the guide flag, so the answer is set for every request and not
    // just once.
    listTeams.mockResolvedValue(pageOf([team(5), team(6)], 1, 1))
    const w = await mountList()
    const guideShown = () => w.findComponent(Overlay).props('show')
    expect(guideShown()).toBe(true)
    expect(w.text()).toContain('您的团队空空如也，是否立即前往邀请工作室入驻？')
    await w.find('[data-test="guide-later"]').trigger('click')
    expect(guideShown()).toBe(false)
    // Closing the guide holds only until the next load: the page is shown again, the flag is still
    // 1 and the guide returns.
    shownAgain?.()
    await flushPromises()
    expect(guideShown()).toBe(true)
    await w.find('[data-test="guide-go"]').trigger('click')
    expect(gotoMock).toHaveBeenCalledWith({ path: '/addTeamMember/list', query: { teamId: 't5' } })
  })

  it('"立即前往" with no rows opens nothing; showGuide 0 shows no guide', async () => {
    // Only the first mount gets this answer. The second falls back to the default from the setup,
    // whose guide flag is 0.
    listTeams.mockResolvedValueOnce(pageOf([], 1, 1))
    let w = await mountList()
    // The guide shows even though the list is empty, and with no first row there is no team id to
    // open.
    await w.find('[data-test="guide-go"]').trigger('click')
    expect(gotoMock).not.toHaveBeenCalled()
    w.unmount()
    w = await mountList()
    expect(w.findComponent(Overlay).props('show')).toBe(false)
  })
})
