/*
 * Mounts the three invitation pages against faked host bridges and a faked activity API. Every
 * fake writes to one shared log, so the order of the calls a page makes at start can be compared
 * as a list. Further cases hold back the user record to prove that sharing and the QR code wait
 * for the user's id.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import * as activityApi from '@/api/activity'
import { headerBridge } from '@/host/headerBridge'
import { nativeBridge } from '@/host/nativeBridge'
import { operateBridge } from '@/host/operateBridge'
import { userAgentFlags } from '@/host/userAgentFlags'
import { globalStubs } from '../../PatientInformation/testing/globalStubs'
import InviteAssistant from '../InviteAssistant/Index/index.vue'
import InviteBoth from '../InviteBoth/Index/index.vue'
import InviteDoctors from '../InviteDoctors/Index/index.vue'

// vi.mock is hoisted above the imports, so the pages already receive these fakes when they load.
vi.mock('@/api/activity', () => ({ listInviteRecords: vi.fn(), getActivity: vi.fn() }))
vi.mock('qrcode', () => ({ default: { toCanvas: vi.fn() } }))

let log: string[]
/**
 * Holds the handler a page registers for its header button, so that a test can tap it.
 */
let headerTap: () => void

// Unmounts each page after its test, so no mounted page carries over into the next one.
enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  vi.mocked(activityApi.listInviteRecords).mockImplementation(async () => {
    log.push('invite list')
    return { data: [], total: 0 }
  })
  vi.mocked(activityApi.getActivity).mockImplementation(async () => {
    log.push('campaign')
    return null as never
  })
  // The promise never settles: a page that awaited the header button would stop here and its later
  // reads would be absent from the log.
  vi.spyOn(headerBridge, 'setHeaderRight').mockImplementation(() => {
    log.push('header button')
    return new Promise(() => undefined)
  })
  vi.spyOn(headerBridge, 'headerRightClickCallback').mockImplementation((handler) => {
    headerTap = () => handler('')
    log.push('button handler')
  })
  vi.spyOn(headerBridge, 'HeaderSetTitle').mockImplementation(() => void log.push('title'))
  vi.spyOn(nativeBridge, 'getUserInfo').mockImplementation(async () => {
    log.push('user record')
    return { userId: 'u1' } as never
  })
  // Pages run as if inside the app unless a test overrides this getter.
  vi.spyOn(userAgentFlags.versions, 'rui', 'get').mockReturnValue(true)
})

afterEach(() => vi.restoreAllMocks())

/**
 * The same order in which setUpCampaignHeader makes its three calls.
 */
const HEADER = ['header button', 'button handler', 'title']

it.each<[string, Component, string[]]>([
  ['doctor invitation', InviteDoctors, [...HEADER, 'invite list', 'user record']],
  ['both invitation', InviteBoth, [...HEADER, 'invite list', 'campaign', 'user record']],
  ['assistant recruitment', InviteAssistant, [...HEADER, 'user record']],
])('the %s page starts with its header, then its reads', async (_name, page, expected) => {
  mount(page, { global: { ...globalStubs, stubs: { 'van-tabs': true, 'van-tab': true } } })
  await flushPromises()
  expect(log).toEqual(expected)
})

it.each<[string, Component, string]>([
  ['doctor invitation', InviteDoctors, '/activity/inviteDoctors/download?id=u1'],
  ['both invitation', InviteBoth, '/activity/inviteBoth/download?id=u1'],
  ['assistant recruitment', InviteAssistant, '/activity/inviteAssistant/download?id=u1'],
])(
  'a share on the %s page tapped before the user record answered waits for its id',
  async (_name, page, url) => {
    // The Promise executor runs at once, so answerUser is assigned before the page mounts.
    let answerUser!: () => void
    vi.mocked(nativeBridge.getUserInfo).mockReturnValue(
      new Promise((resolve) => (answerUser = () => resolve({ userId: 'u1' } as never))),
    )
    const shared = vi.spyOn(operateBridge, 'shareLink').mockResolvedValue(undefined as never)
    mount(page, { global: { ...globalStubs, stubs: { 'van-tabs': true, 'van-tab': true } } })
    await flushPromises()
    // Two taps while the id is pending must end in a single share.
    headerTap()
    headerTap()
    await flushPromises()
    expect(shared).not.toHaveBeenCalled()
    answerUser()
    await flushPromises()
    expect(shared).toHaveBeenCalledTimes(1)
    expect(shared.mock.calls[0][0].url).toContain(url)
  },
)

it.each([
  ['inside the app, with the id of the user record', true, 'id=u1'],
  ['outside the app, at once and without an id', false, 'id='],
])('the recruitment QR code is drawn once, %s', async (_name, inApp, id) => {
  const { default: QRCode } = await import('qrcode')
  // Clears earlier calls, since the mocked module is shared by both rows and the count below must
  // start from zero.
  vi.mocked(QRCode.toCanvas).mockClear()
  vi.spyOn(userAgentFlags.versions, 'rui', 'get').mockReturnValue(inApp)
  mount(InviteAssistant, { global: globalStubs })
  await flushPromises()
  expect(QRCode.toCanvas).toHaveBeenCalledTimes(1)
  // The closing $ gives 'id=' its meaning: outside the app the address must end right there, with
  // an empty id.
  expect(vi.mocked(QRCode.toCanvas).mock.calls[0][1]).toMatch(
    new RegExp(`/activity/inviteAssistant/download\\?${id}$`),
  )
  // Outside the app the host must not be asked for the user at all.
  expect(nativeBridge.getUserInfo).toHaveBeenCalledTimes(inApp ? 1 : 0)
})
