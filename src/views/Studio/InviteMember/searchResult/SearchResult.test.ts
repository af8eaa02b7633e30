/*
 * Mounts the screen that follows a phone number entered for an invitation, with the number, studio
 * and founder taken from the address. The search made at mounting decides what is shown: the
 * people found, or a card with a QR code and a button for an SMS. By default nobody is found and
 * sending succeeds; host events and toasts are collected in `log` in the order they happen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as accountApi from '@/api/account'
import * as studioApi from '@/api/studio'
import * as membersApi from '@/api/studioMembers'
import {
  doctorUser,
  mountScreen,
  noteHostCalls,
  STUDIO,
} from '@/views/PatientInformation/testing/screenTesting'
import SearchResult from './index.vue'

vi.mock('@/api/studio', () => ({ getStudioInfo: vi.fn() }))
vi.mock('@/api/account', () => ({ getDoctorInfo: vi.fn() }))
vi.mock('@/api/studioMembers', () => ({
  searchAssistants: vi.fn(),
  sendSmsInviteMember: vi.fn(),
  inviteStudioMember: vi.fn(),
}))

const members = vi.mocked(membersApi)
const FOUNDER = doctorUser.userId
const NUMBER = '13912345678'

let log: string[]
enableAutoUnmount(afterEach)
beforeEach(() => {
  vi.clearAllMocks()
  log = []
  noteHostCalls((entry) => log.push(entry))
  vi.mocked(studioApi.getStudioInfo).mockResolvedValue({
    id: STUDIO,
    name: '林医生分诊工作室',
    inviteQrUrl: 'https://files.example/qr.png',
  })
  vi.mocked(accountApi.getDoctorInfo).mockResolvedValue({ id: FOUNDER, name: '林医生', hospital: '市一院' })
  members.searchAssistants.mockResolvedValue({ data: [], pages: 1 })
  members.sendSmsInviteMember.mockResolvedValue(true)
})

/**
 * The number is encoded because one case passes `<script>`, which has to reach the screen through
 * the query unchanged.
 */
const mountPage = (phone = NUMBER) =>
  mountScreen(
    SearchResult,
    '/studio/searchResult',
    `phone=${encodeURIComponent(phone)}&studiosId=${STUDIO}&doctorId=${FOUNDER}`,
  )

describe('phone search result', () => {
  it('searches everyone under the number; nobody found shows the QR card', async () => {
    const w = await mountPage()
    expect(members.searchAssistants).toHaveBeenCalledWith(STUDIO, { pageSize: -1, mobile: NUMBER })
    expect(w.find('[data-test="nobody-found"]').text()).toBe('没有搜索到相关用户，快邀请用户扫码吧')
    // The picture address comes from the studio's `inviteQrUrl`, not from the search.
    expect(w.find('[data-test="invite-qr"]').attributes('src')).toBe('https://files.example/qr.png')
    expect(w.find('[data-test="sms-card"]').text()).toContain('林医生')
  })

  it('a registered person shows in the list and no card', async () => {
    // Must be set before mounting, since the search runs as the screen starts.
    members.searchAssistants.mockResolvedValue({
      data: [{ userId: 'u1', name: '孙助理', invite: 0 }],
      pages: 1,
    })
    const w = await mountPage()
    expect(w.findAll('[data-test="candidate"]')).toHaveLength(1)
    expect(w.find('[data-test="sms-card"]').exists()).toBe(false)
  })

  it('sends the SMS invitation, one at a time', async () => {
    // The no-op only gives the variable a callable value; the real resolver replaces it once the
    // first SMS request is made.
    let answer: (value: unknown) => void = () => undefined
    members.sendSmsInviteMember.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)))
    const w = await mountPage()
    await w.find('[data-test="send-sms"]').trigger('click')
    // The first request is still unanswered here, so this click meets a sending in progress.
    await w.find('[data-test="send-sms"]').trigger('click')
    answer(true)
    await flushPromises()
    expect(members.sendSmsInviteMember).toHaveBeenCalledTimes(1)
    expect(members.sendSmsInviteMember).toHaveBeenCalledWith({ mobile: NUMBER, studioId: STUDIO })
    // The click event appears once for two clicks, so the second one is ignored before anything is
    // noted. The success event comes before the toast.
    expect(log).toEqual([
      'event:studio_member_invite_text',
      'event:studio_member_invite_text_s',
      'toast:发送成功',
    ])
  })

  it('notes a failed SMS invitation', async () => {
    members.sendSmsInviteMember.mockRejectedValue('发送过于频繁')
    const w = await mountPage()
    await w.find('[data-test="send-sms"]').trigger('click')
    await flushPromises()
    // The screen notes the failure as an event, and the rejection's text is not toasted through
    // the logged host calls.
    expect(log).toEqual(['event:studio_member_invite_text', 'event:studio_member_invite_text_f'])
  })

  it('a failed search keeps the card and its text takes the place of the SMS', async () => {
    members.searchAssistants.mockRejectedValue('服务繁忙')
    const w = await mountPage()
    await w.find('[data-test="send-sms"]').trigger('click')
    await flushPromises()
    expect(members.sendSmsInviteMember).not.toHaveBeenCalled()
    // The toast comes after the click event, so the search's message is kept from mounting and
    // shown only when the button is pressed.
    expect(log).toEqual(['event:studio_member_invite_text', 'toast:服务繁忙'])
  })

  // Covers a wrong prefix at full length, a number of only 7 digits, text that is no number and an
  // empty value. The address can be edited freely, so the screen checks the number itself.
  it.each(['12800000000', '1390000', '<script>', ''])(
    'the number %j from the address is refused before anything is searched or sent',
    async (phone) => {
      const w = await mountPage(phone)
      expect(members.searchAssistants).not.toHaveBeenCalled()
      // The refusal is toasted once while mounting, before any click.
      expect(log).toEqual(['toast:请输入正确的手机号哦'])
      await w.find('[data-test="send-sms"]').trigger('click')
      await flushPromises()
      expect(members.sendSmsInviteMember).not.toHaveBeenCalled()
      // Only the last entry is compared, which leaves open what else the click may note before the
      // toast.
      expect(log.slice(-1)).toEqual(['toast:请输入正确的手机号哦'])
    },
  )
})
