/*
 * Mounts the three screens of the team invitation (list, search, invitation by phone) against a
 * mocked API and router. Host calls such as events and toasts are noted in one log array, so their
 * order can be compared along with what is drawn. Tests set the API answers before mounting or
 * tapping, then flush promises before reading the rows. The rows, their invite buttons and their
 * labels are found through the same data-test hooks on all the screens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { List } from 'vant'
import * as inviteApi from '@/api/teamInvitation'
import type { TeamAssistantCandidate, TeamStudioCandidate } from '@/api/types/teamInvitation'
import { goto } from '@/router/AppRouter'
import { mountScreen } from '@/views/PatientInformation/testing/screenTesting'
import { noteTeamHostCalls, teamGlobals } from '@/views/Team/testing/teamTesting'
import InvitedByPhone from './InvitedByPhone/index.vue'
import CandidateList from './List/index.vue'
import TeamSearch from './Search/index.vue'

// The whole module is replaced, so an API function the screens call has to be listed here.
vi.mock('@/api/teamInvitation', () => ({
  listStudiosForTeam: vi.fn(),
  listAssistantsForTeam: vi.fn(),
  inviteStudioToTeam: vi.fn(),
  inviteAssistantToTeam: vi.fn(),
  inviteToTeamByMobile: vi.fn(),
  searchTeamCandidates: vi.fn(),
}))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn() }))

const api = vi.mocked(inviteApi)
const gotoMock = vi.mocked(goto)

/**
 * Builds studio row n with ids derived from n, so an expected request can be read off the row
 * number. It carries createId, the field by which isStudioRow tells it from an assistant row. The
 * default invite of 0 makes it invitable.
 */
const studioRow = (n: number, invite: 0 | 1 | 2 | 3 = 0): TeamStudioCandidate => ({
  id: 's' + n,
  createId: 'c' + n,
  name: '医生' + n,
  hospitalName: '医院' + n,
  deptName: '内科',
  advantage: '',
  invite,
})
/**
 * Has no createId, so it is treated as an assistant row; its userId and studioId are what the
 * assistant invitation sends.
 */
const assistantRow = (n: number, invite: 0 | 1 | 2 | 3 = 0): TeamAssistantCandidate => ({
  userId: 'a' + n,
  studioId: 's' + n,
  name: '助理' + n,
  studioName: '工作室' + n,
  invite,
})
/**
 * Consecutive numbers starting at from: range(1, 10) gives 1 to 10, one full page of rows.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i)

let log: string[]

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  // mockReset also drops implementations and unused one-time answers, so no test inherits the
  // answers of another. The default successes below must therefore be set after this loop.
  for (const fn of Object.values(api) as Array<ReturnType<typeof vi.fn>>) fn.mockReset()
  gotoMock.mockReset()
  api.inviteStudioToTeam.mockResolvedValue({ success: true })
  api.inviteAssistantToTeam.mockResolvedValue({ success: true })
  // Has to follow the assignment of the new array, because the recorder writes to the array it is
  // handed.
  noteTeamHostCalls(log)
})

const rows = (w: VueWrapper) => w.findAll('[data-test="candidate-row"]')
/**
 * Emits the list's load event by hand, so paging does not depend on element sizes or a scroll
 * position, and then waits for the answer to be drawn.
 */
const scroll = async (w: VueWrapper) => {
  w.findComponent(List).vm.$emit('load')
  await flushPromises()
}

describe('the candidate list', () => {
  const mountList = () => mountScreen(CandidateList, '/addTeamMember/list', 'teamId=t1', teamGlobals)

  it('loads the studio tab page by page, then the assistant tab, which ends at a short page', async () => {
    // Page 1 holds ten rows and page 2 one, with a page count of 2, so the finished studio tab
    // shows 10 + 1 = 11 rows.
    api.listStudiosForTeam.mockImplementation(async (_t, { pageNum }) => ({
      data: pageNum === 1 ? range(1, 10).map((n) => studioRow(n)) : [studioRow(11)],
      pages: 2,
    }))
    api.listAssistantsForTeam.mockResolvedValue({ data: range(1, 10).map((n) => assistantRow(n)), pages: 1 })
    const w = await mountList()
    expect(api.listStudiosForTeam).toHaveBeenCalledWith('t1', { pageNum: 1 })
    expect(log).toEqual(['event:contacts_team_add'])
    // Keeps loading until the list reports its end, so the test does not fix how many load events
    // that takes.
    while (!w.findComponent(List).props('finished')) await scroll(w)
    expect(rows(w)).toHaveLength(11)
    // The studio rows are built with an empty advantage, so the fallback text 暂无描述 is expected.
    expect(rows(w)[0].text()).toContain('擅长：暂无描述')
    await w.findAll('[data-test="tab"]')[1].trigger('click')
    await flushPromises()
    // The assistant tab starts again at page 1 and does not carry on from the studio tab's page
    // number.
    expect(api.listAssistantsForTeam).toHaveBeenCalledWith('t1', { pageNum: 1 })
    // Ten rows and a page count of 1 end the list.
    expect(w.findComponent(List).props('finished')).toBe(true)
    expect(rows(w)).toHaveLength(10)
    expect(rows(w)[0].text()).toContain('医生助理')
  })

  it('a tap on a tab during a page load is ignored', async () => {
    // The promise never settles, which keeps the first page loading for the whole test.
    api.listStudiosForTeam.mockReturnValue(new Promise(() => undefined))
    const w = await mountList()
    await w.findAll('[data-test="tab"]')[1].trigger('click')
    expect(api.listAssistantsForTeam).not.toHaveBeenCalled()
    expect(w.findAll('[data-test="tab"]')[0].classes()).toContain('add-members__tab--current')
  })

  it('invites a studio once; a refused row does not react; success false shows "邀请失败"', async () => {
    // Three rows for three outcomes: the first is invitable, the second already has invite 1, and
    // the third is invitable but will be answered with success false.
    api.listStudiosForTeam.mockResolvedValue({
      data: [studioRow(1), studioRow(2, 1), studioRow(3)],
      pages: 1,
    })
    const w = await mountList()
    const invite = (i: number) => rows(w)[i].find('[data-test="invite"]')
    await invite(0).trigger('click')
    await flushPromises()
    expect(api.inviteStudioToTeam).toHaveBeenCalledWith({ teamId: 't1', studioId: 's1', createId: 'c1' })
    expect(invite(0).text()).toBe('已邀请')
    // The success has set this row's invite to 1, so a second tap stops at canInvite, as does the
    // tap on the second row. The call count stays at 1.
    await invite(0).trigger('click')
    await invite(1).trigger('click')
    expect(api.inviteStudioToTeam).toHaveBeenCalledTimes(1)
    // Overrides the default success for one call. The request resolves without an error, so this
    // reaches the 邀请失败 branch and not the error toast, and the label stays 邀请加入.
    api.inviteStudioToTeam.mockResolvedValueOnce({ success: false })
    await invite(2).trigger('click')
    await flushPromises()
    expect(invite(2).text()).toBe('邀请加入')
    expect(log.filter((e) => e.startsWith('toast:'))).toEqual([
      'toast:已发送邀请，请等待工作室回应',
      'toast:邀请失败',
    ])
  })

  it('a failed invitation toasts its error and leaves the label', async () => {
    // An empty studio page with a page count of 0 lets the first load finish, without which the
    // tap on the assistant tab would be ignored.
    api.listStudiosForTeam.mockResolvedValue({ data: [], pages: 0 })
    api.listAssistantsForTeam.mockResolvedValue({ data: [assistantRow(1)], pages: 1 })
    // The rejection is a plain string, and that same string is expected as the toast.
    api.inviteAssistantToTeam.mockRejectedValueOnce('该助理不在此工作室')
    const w = await mountList()
    await w.findAll('[data-test="tab"]')[1].trigger('click')
    await flushPromises()
    await rows(w)[0].find('[data-test="invite"]').trigger('click')
    await flushPromises()
    // An assistant is addressed by studioId together with userId; no createId is sent.
    expect(api.inviteAssistantToTeam).toHaveBeenCalledWith({ teamId: 't1', studioId: 's1', userId: 'a1' })
    expect(rows(w)[0].find('[data-test="invite"]').text()).toBe('邀请加入')
    expect(log.at(-1)).toBe('toast:该助理不在此工作室')
  })

  it('the banner and the search line open the other screens', async () => {
    api.listStudiosForTeam.mockResolvedValue({ data: [], pages: 0 })
    const w = await mountList()
    await w.find('[data-test="banner"]').trigger('click')
    await w.find('[data-test="search-line"]').trigger('click')
    // Compares the first argument of each goto call, in tap order. Both routes must carry the team
    // id along, because the screens opened read it from their query.
    expect(gotoMock.mock.calls.map((c) => c[0])).toEqual([
      { path: '/addTeamMember/invitedByPhone', query: { teamId: 't1' } },
      { path: '/addTeamMember/search', query: { teamId: 't1' } },
    ])
  })
})

describe('the search', () => {
  const mountSearch = () => mountScreen(TeamSearch, '/addTeamMember/search', 'teamId=t1', teamGlobals)

  // The no-result state is also the starting state, so the link to the invitation by phone is
  // available before anything has been searched.
  it('shows the no-result state before any search and sends nothing for an empty text', async () => {
    const w = await mountSearch()
    expect(w.find('[data-test="no-result"]').text()).toContain('没有搜到相关用户')
    expect(log).toEqual(['event:contacts_team_add_search'])
    await w.find('[data-test="search-action"]').trigger('click')
    await flushPromises()
    expect(api.searchTeamCandidates).not.toHaveBeenCalled()
    await w.find('[data-test="sms-link"]').trigger('click')
    expect(gotoMock).toHaveBeenCalledWith({ path: '/addTeamMember/invitedByPhone', query: { teamId: 't1' } })
  })

  it('lists studios first, then assistants; clearing empties the rows; an older answer is dropped', async () => {
    // Will hold the resolver of the first search, so the test decides when that answer arrives.
    // The empty function only satisfies the type until the first search runs.
    let answerOld: (value: {
      teamStudios: TeamStudioCandidate[]
      studioMembers: TeamAssistantCandidate[]
    }) => void = () => undefined
    // The first search stays open until answerOld is called, while the second is answered at once.
    api.searchTeamCandidates
      .mockImplementationOnce(() => new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce({ teamStudios: [studioRow(1)], studioMembers: [assistantRow(2)] })
    const w = await mountSearch()
    await w.find('input').setValue('周')
    await w.find('[data-test="search-action"]').trigger('click')
    await w.find('input').setValue('周医生')
    await w.find('[data-test="search-action"]').trigger('click')
    await flushPromises()
    // The answer for 周 arrives after that for 周医生. If it were applied, 医生9 would replace the two
    // rows expected below.
    answerOld({ teamStudios: [studioRow(9)], studioMembers: [] })
    await flushPromises()
    expect(api.searchTeamCandidates).toHaveBeenLastCalledWith('t1', { text: '周医生', pageSize: -1 })
    expect(rows(w).map((r) => r.find('.candidate-row__name').text())).toEqual(['医生1', '助理2'])
    // Emits clear from the field inside the search box, standing in for a tap on its clear icon.
    await w.find('.van-search').findComponent({ name: 'van-field' }).vm.$emit('clear')
    await flushPromises()
    expect(rows(w)).toHaveLength(0)
  })
})

describe('the invitation by phone', () => {
  // Mounts the phone screen with the team id in its query, as the other two screens get it.
  const mountPhone = (query = 'teamId=t1') =>
    mountScreen(InvitedByPhone, '/addTeamMember/invitedByPhone', query, teamGlobals)
  const fill = async (w: VueWrapper, name: string, mobile: string) => {
    await w.find('[data-test="name-input"] input').setValue(name)
    await w.find('[data-test="mobile-input"] input').setValue(mobile)
  }
  // Flushes after the tap, so the request's answer and the redraw are done before a test reads the
  // screen.
  const tap = async (w: VueWrapper) => {
    await w.find('[data-test="invite-by-phone"]').trigger('click')
    await flushPromises()
  }

  it('the button stays disabled while a field is empty', async () => {
    const w = await mountPhone()
    expect(w.find('[data-test="invite-by-phone"]').attributes('aria-disabled')).toBe('true')
    await fill(w, '李四', '')
    // The tap is made despite the disabled state, to prove that no request goes out with an empty
    // mobile.
    await tap(w)
    expect(api.inviteToTeamByMobile).not.toHaveBeenCalled()
    await fill(w, '李四', '13911112222')
    // An enabled button has no aria-disabled attribute at all, hence undefined and not the text
    // false.
    expect(w.find('[data-test="invite-by-phone"]').attributes('aria-disabled')).toBeUndefined()
  })

  // Each of these fills both fields, so the button is enabled and the refusal comes from the
  // checks on tap. A name of three blanks counts as filled for the button but not as a real name.
  it.each([
    ['a number not beginning with 1', '李四', '23911112222', '请输入正确的手机号格式'],
    ['a short number', '李四', '1391111', '请输入正确的手机号格式'],
    ['a name of blanks', '   ', '13911112222', '请输入医生真实姓名'],
    ['a name "."', '.', '13911112222', '请输入医生真实姓名'],
    ['a name ".."', '..', '13911112222', '请输入医生真实姓名'],
  ])('%s sends nothing and toasts', async (_case, name, mobile, toast) => {
    const w = await mountPhone()
    await fill(w, name, mobile)
    await tap(w)
    expect(api.inviteToTeamByMobile).not.toHaveBeenCalled()
    // Comparing the whole log also proves that a refused tap reports no event, unlike the accepted
    // taps below.
    expect(log).toEqual(['toast:' + toast])
  })

  it('cuts the inputs to 20 and 11 characters', async () => {
    const w = await mountPhone()
    // The name has 21 characters and the number 12 digits, one over each limit, so the last
    // character of each is dropped.
    await fill(w, '一二三四五六七八九十一二三四五六七八九十多', '139111122223')
    expect((w.find('[data-test="name-input"] input').element as HTMLInputElement).value).toHaveLength(20)
    expect((w.find('[data-test="mobile-input"] input').element as HTMLInputElement).value).toBe('13911112222')
  })

  it('an unregistered number: the invitation went out, the inputs empty', async () => {
    // Two empty lists mean the number belongs to nobody registered, and the screen treats the
    // invitation as sent.
    api.inviteToTeamByMobile.mockResolvedValue({ teamStudios: [], studioMembers: [] })
    const w = await mountPhone()
    // The slash checks that a name with a special character is accepted and reaches the request
    // unchanged.
    await fill(w, '李/四', '13911112222')
    await tap(w)
    expect(api.inviteToTeamByMobile).toHaveBeenCalledWith({
      teamId: 't1',
      mobile: '13911112222',
      name: '李/四',
    })
    // The order matters: one event for the tap, the second event once the answer is in, then the
    // toast.
    expect(log).toEqual([
      'event:contacts_team_add_phone',
      'event:contacts_team_add_phone_s',
      'toast:已成功发送邀请，请耐心等待～',
    ])
    expect((w.find('[data-test="name-input"] input').element as HTMLInputElement).value).toBe('')
    // Emptied inputs disable the button again, so the same invitation cannot be repeated by
    // another tap.
    expect(w.find('[data-test="invite-by-phone"]').attributes('aria-disabled')).toBe('true')
  })

  it('a registered number lists its studios and assistants with the warning, and they can be invited', async () => {
    // The hospitalName is emptied so that the row has to fall back to studioName, the fallback
    // used on this screen.
    api.inviteToTeamByMobile.mockResolvedValue({
      teamStudios: [{ ...studioRow(1), hospitalName: '', studioName: '周医生工作室' }],
      studioMembers: [assistantRow(2)],
    })
    const w = await mountPhone()
    await fill(w, '周医生', '13800000002')
    await tap(w)
    expect(w.find('[data-test="warning"]').text()).toContain('该手机号已存在以下工作室/助理')
    expect(rows(w)).toHaveLength(2)
    expect(rows(w)[0].text()).toContain('周医生工作室')
    // With matches found there is no success toast; the warning and the rows take its place.
    expect(log.filter((e) => e.startsWith('toast:'))).toEqual([])
    // Index 1 is the assistant, since studio rows come first, so the toast must name 助理 and not
    // 工作室.
    await rows(w)[1].find('[data-test="invite"]').trigger('click')
    await flushPromises()
    expect(log.at(-1)).toBe('toast:已发送邀请，请等待助理回应')
  })

  it('a failed invitation keeps the inputs', async () => {
    // After a rejection the log holds just the tap's event: the second event and the success toast
    // do not follow.
    api.inviteToTeamByMobile.mockRejectedValue('请求失败~')
    const w = await mountPhone()
    await fill(w, '李四', '13911112222')
    await tap(w)
    expect((w.find('[data-test="mobile-input"] input').element as HTMLInputElement).value).toBe('13911112222')
    expect(log).toEqual(['event:contacts_team_add_phone'])
  })
})
