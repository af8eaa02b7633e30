/*
 * Mounts the member invitation screen with its API modules and router function mocked, and checks
 * its three parts: the founder's card, the invitation by phone number and the platform's list of
 * assistants. Host events, toasts and the QR dialog all go into one `log`, so a test can check
 * their order as well as their presence. The defaults set before each test describe a working
 * studio with two listed people; single tests override one answer, usually before mounting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils'
import * as accountApi from '@/api/account'
import * as studioApi from '@/api/studio'
import * as membersApi from '@/api/studioMembers'
import type { AssistantCandidate } from '@/api/types/studioMembers'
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
import InviteMember from './index.vue'

vi.mock('@/api/studio', () => ({ getStudioInfo: vi.fn() }))
vi.mock('@/api/account', () => ({ getDoctorInfo: vi.fn() }))
vi.mock('@/api/studioMembers', () => ({
  searchAssistants: vi.fn(),
  checkPhoneForStudio: vi.fn(),
  inviteStudioMember: vi.fn(),
}))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn() }))

const members = vi.mocked(membersApi)
const FOUNDER = doctorUser.userId
/**
 * `invite` 0 gives a row that can be invited, 1 a row already invited.
 */
const person = (n: number, invite = 0): AssistantCandidate => ({
  userId: 'u' + n,
  name: '助理' + n,
  department: '门诊',
  hospital: '医院',
  invite,
})

const stubs = studioStubs
/** The platform answers `rows` as its one page, and no rows for any later page. */
const onePage = (rows: AssistantCandidate[]) =>
  members.searchAssistants.mockImplementation(async (_studio, { pageNum }) => ({
    data: pageNum === 1 ? rows : [],
    pages: 1,
  }))

let log: string[]
enableAutoUnmount(afterEach)
beforeEach(() => {
  // This clears the recorded calls but keeps implementations, so the answers below are set again
  // each time; otherwise a rejection from one test would carry over into the next.
  vi.clearAllMocks()
  log = []
  // The callback reads the variable `log` at each call, so entries land in the array created for
  // the current test.
  noteHostCalls((entry) => log.push(entry))
  // The handler is not run, only recorded, which lets `shownAgain` fetch it from the spy's calls
  // and run it at a chosen moment.
  vi.spyOn(pageBridge, 'onViewWillAppear').mockImplementation(() => undefined)
  vi.spyOn(nativeBridge, 'inviteAssistantDialog').mockImplementation(() => log.push('qr dialog'))
  vi.mocked(studioApi.getStudioInfo).mockResolvedValue({ id: STUDIO, name: '林医生分诊工作室心内专科' })
  vi.mocked(accountApi.getDoctorInfo).mockResolvedValue({
    id: FOUNDER,
    name: '欧阳林医生',
    hospital: '北京市第一人民医院心血管病中心',
    department: '心内科',
    speciality: '高血压',
  })
  // Row 0 can be invited and row 1 is already invited; the invitation tests below rely on this
  // order.
  onePage([person(1), person(2, 1)])
  members.checkPhoneForStudio.mockResolvedValue(true)
  members.inviteStudioMember.mockResolvedValue(true)
})

const mountPage = () =>
  mountScreen(InviteMember, '/studio/inviteMember', `studiosId=${STUDIO}&doctorId=${FOUNDER}`, stubs)
const buttons = (w: VueWrapper) => w.findAll('[data-test="candidate-invite"]')

describe('founder card', () => {
  it('cuts the name, studio and hospital and asks the host for the QR dialog', async () => {
    const w = await mountPage()
    expect(accountApi.getDoctorInfo).toHaveBeenCalledWith(FOUNDER, STUDIO)
    // Each text has its own limit: the name keeps 4 of 5 characters, the studio 9 of 12 and the
    // hospital 10 of 15, each followed by three dots.
    expect(w.find('[data-test="founder-name"]').text()).toBe('欧阳林医...')
    expect(w.find('[data-test="founder-studio"]').text()).toBe('林医生分诊工作室心...')
    expect(w.find('[data-test="founder-hospital"]').text()).toBe('北京市第一人民医院心...')
    expect(w.find('[data-test="founder-card"]').text()).toContain('主任医师')
    await w.find('[data-test="qr-code"]').trigger('click')
    // The event is noted before the dialog opens.
    expect(log).toEqual(['event:studio_member_invite_qr_code', 'qr dialog'])
  })
})

describe('invitation by phone', () => {
  // The second number has the right length, so it fails on its prefix alone; a length check would
  // not be enough.
  it.each([
    ['fewer than 11 characters', '1380000'],
    ['11 digits beginning with 12', '12800000000'],
  ])('%s: toasts and sends nothing, though the button looks disabled', async (_case, number) => {
    const w = await mountPage()
    await w.find('[data-test="phone-input"]').setValue(number)
    await w.find('[data-test="phone-invite"]').trigger('click')
    // The event is logged even for a refused number, which shows that the click handler runs
    // despite the disabled look.
    expect(log).toEqual(['event:studio_member_invite', 'toast:请输入正确的手机号哦'])
    expect(members.checkPhoneForStudio).not.toHaveBeenCalled()
  })

  it('checks the number and opens the search result', async () => {
    const w = await mountPage()
    const input = w.find('[data-test="phone-input"]')
    await input.setValue('13912345678')
    expect(w.find('.my-button').attributes('data-disabled')).toBe('false')
    await w.find('[data-test="phone-invite"]').trigger('click')
    await flushPromises()
    expect(members.checkPhoneForStudio).toHaveBeenCalledWith(STUDIO, { mobile: '13912345678' })
    expect(goto).toHaveBeenCalledWith({
      path: '/studio/searchResult',
      query: { phone: '13912345678', studiosId: STUDIO, doctorId: FOUNDER },
    })
  })

  it('stays with the number after a failed check', async () => {
    // The mocked API rejects with a plain message string, not an `Error` object.
    members.checkPhoneForStudio.mockRejectedValue('该手机号已是工作室成员')
    const w = await mountPage()
    await w.find('[data-test="phone-input"]').setValue('13800000003')
    await w.find('[data-test="phone-invite"]').trigger('click')
    await flushPromises()
    expect(goto).not.toHaveBeenCalled()
    expect((w.find('[data-test="phone-input"]').element as HTMLInputElement).value).toBe('13800000003')
  })
})

describe('platform list', () => {
  const shownAgain = async () => {
    // Takes the handler registered at mounting. Index 0 belongs to the current mount only because
    // the calls are cleared before each test.
    vi.mocked(pageBridge.onViewWillAppear).mock.calls[0][0]()
    await flushPromises()
  }
  // Page 2 is requested although there is only one page, because `usePlatformList` refuses only
  // when the page number already exceeds the total: 1 > 1 is false. After that request 2 >= 1 ends
  // the list. Showing the screen again repeats both requests.
  it.each<[string, () => Promise<void>, number[]]>([
    ['at start', async () => undefined, [1, 2]],
    ['when shown again', shownAgain, [1, 2, 1, 2]],
  ])('a list of one page asks for page 2 %s and ends with "没有更多了"', async (_name, act, pages) => {
    const w = await mountPage()
    await act()
    expect(members.searchAssistants.mock.calls.map(([, query]) => query.pageNum)).toEqual(pages)
    expect(w.find('.van-list').text()).toContain('没有更多了')
  })

  it('a longer list asks for the next page on request', async () => {
    members.searchAssistants.mockResolvedValue({ data: [person(1), person(2)], pages: 3 })
    const w = await mountPage()
    // Pages 1 and 2 have been requested by now without the test emitting anything; the `load`
    // event below brings page 3, the last of 3.
    expect(members.searchAssistants).toHaveBeenCalledTimes(2)
    w.findComponent({ name: 'van-list' }).vm.$emit('load')
    await flushPromises()
    expect(members.searchAssistants).toHaveBeenLastCalledWith(STUDIO, { pageNum: 3, pageSize: 10 })
    expect(w.find('.van-list').text()).toContain('没有更多了')
  })

  it('an empty first page shows no rows and no end text', async () => {
    members.searchAssistants.mockResolvedValue({ data: [], pages: 0 })
    const w = await mountPage()
    // A request for more on an empty list is dropped, so the call count stays at 1 and the list is
    // never marked as finished.
    w.findComponent({ name: 'van-list' }).vm.$emit('load')
    await flushPromises()
    expect(members.searchAssistants).toHaveBeenCalledTimes(1)
    expect(buttons(w)).toHaveLength(0)
    expect(w.find('.van-list').text()).toBe('')
  })

  it('reloads the first page when shown again', async () => {
    const w = await mountPage()
    onePage([person(1, 1), person(2, 1)])
    // Forgets the calls made at mounting but keeps the new answer, so the page 1 request found
    // below must come from the reload.
    members.searchAssistants.mockClear()
    await shownAgain()
    expect(members.searchAssistants).toHaveBeenCalledWith(STUDIO, { pageNum: 1, pageSize: 10 })
    expect(buttons(w).map((b) => b.text())).toEqual(['已邀请', '已邀请'])
  })

  it('invites a row once; a row already invited sends only the event', async () => {
    const w = await mountPage()
    // The invited row is clicked first, while the log is still empty, so the exact comparison
    // shows that nothing but the event was sent.
    await buttons(w)[1].trigger('click')
    expect(members.inviteStudioMember).not.toHaveBeenCalled()
    expect(log).toEqual(['event:studio_member_invite_register'])
    await buttons(w)[0].trigger('click')
    // Clicked again before the promises are flushed; the two clicks together may cause only one
    // request.
    await buttons(w)[0].trigger('click')
    await flushPromises()
    expect(members.inviteStudioMember).toHaveBeenCalledTimes(1)
    expect(members.inviteStudioMember).toHaveBeenCalledWith({
      userId: 'u1',
      studioId: STUDIO,
      permissions: 1,
    })
    expect(buttons(w)[0].text()).toBe('已邀请')
    // Checked by containment, since the clicks on both rows have put their own events in the log
    // too.
    expect(log).toContain('toast:邀请成功')
  })

  it('a failed invitation leaves the row invitable', async () => {
    members.inviteStudioMember.mockRejectedValue('请求失败~')
    const w = await mountPage()
    await buttons(w)[0].trigger('click')
    await flushPromises()
    // The label must change only after a successful answer; otherwise a failure would leave the
    // person marked as invited with no way to try again.
    expect(buttons(w)[0].text()).toBe('邀请加入')
  })
})
