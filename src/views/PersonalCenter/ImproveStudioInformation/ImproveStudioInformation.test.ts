/*
 * Mounts the profile screen while its stored profile is still unanswered, to check the race
 * between the user's input and the late answer. getDoctorProfile returns a promise that each test
 * settles through answerProfile, so it decides what happens before and after. Picks made early
 * must win over the stored values, field by field, and a save tapped early must wait. The sheets
 * are replaced by bare components whose events the tests emit themselves, and the outcome is read
 * from the rows and from the saved body.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createMemoryHistory, createRouter } from 'vue-router'
import { defineComponent, h } from 'vue'
import * as accountApi from '@/api/account'
import * as bedApi from '@/api/studioBed'
import type { DoctorProfile } from '@/api/types/account'
import { nativeBridge } from '@/host/nativeBridge'
import * as appRouter from '@/router/AppRouter'
import { globalStubs } from '../../PatientInformation/testing/globalStubs'
import { noteHostCalls } from '../../PatientInformation/testing/screenTesting'
import Screen from './index.vue'

vi.mock('@/api/account', () => ({
  getDoctorProfile: vi.fn(),
  listAcademicTitles: vi.fn(),
  saveDoctorProfile: vi.fn(),
  confirmUploads: vi.fn(),
}))
vi.mock('@/api/studioBed', () => ({ getAllDepartments: vi.fn() }))
/**
 * Builds a component that draws only an empty div but declares the event the screen listens for,
 * so a test can find it by name and emit a choice directly.
 */
const sheet = (name: string, event: string) =>
  defineComponent({ name, emits: [event], setup: () => () => h('div', { class: name }) })

const api = vi.mocked(accountApi)
/**
 * The path is domain plus key, the same shape a confirmed picture has, so the helper describes
 * both stored pages and expected results.
 */
const page = (key: string) => ({ key, path: 'https://oss.example/' + key, domain: 'https://oss.example/' })
/**
 * Has a title name but no title id, so the id in a saved body has to be looked up in the title
 * list.
 */
const STORED: DoctorProfile = {
  name: '周医生',
  avatar: 'https://oss.example/avatar.png',
  address: '北京市 北京市 东城区 ',
  hospital: '协和医院',
  department: '心血管内科',
  deptId: '101',
  academicTitle: '主任医师',
  certificateUrl: JSON.stringify([page('cert/1.png'), page('cert/2.png')]),
  licenseUrl: '[]',
  gender: 1,
}

let log: string[]
/**
 * Set anew each time getDoctorProfile's promise is created in beforeEach; calling it is what makes
 * the stored profile arrive.
 */
let answerProfile: (profile: DoctorProfile) => void

// Unmounts each screen after its test, so an earlier one cannot react to later mocks.
enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  api.getDoctorProfile.mockReset().mockReturnValue(new Promise((resolve) => (answerProfile = resolve)))
  api.listAcademicTitles.mockReset().mockResolvedValue({
    data: [
      { id: 't1', name: '主任医师' },
      { id: 't2', name: '主治医师' },
    ],
  })
  // Confirms whatever keys it is given: tmp/new.png becomes confirmed/tmp/new.png, which lets a
  // test tell a confirmed picture from a picked one.
  api.confirmUploads.mockReset().mockImplementation(async ({ keys }) => ({
    successResults: keys.map((key) => ({ source: key, destination: 'confirmed/' + key })),
  }))
  api.saveDoctorProfile.mockReset().mockImplementation(async () => void log.push('save'))
  vi.mocked(bedApi.getAllDepartments).mockReset().mockResolvedValue({ data: [] })
  noteHostCalls((entry) => log.push(entry))
  vi.spyOn(nativeBridge, 'getUserInfo').mockResolvedValue({ userId: 'u1' } as never)
  vi.spyOn(appRouter, 'goBack').mockImplementation(() => undefined)
  vi.spyOn(nativeBridge, 'openGrallay').mockResolvedValue({ state: 1, datas: [page('tmp/new.png')] })
})

afterEach(() => vi.restoreAllMocks())

/**
 * Returns once the route is ready and the first requests have settled, except the profile, which
 * is still pending at this point.
 */
async function mountScreen(): Promise<VueWrapper> {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/personalCenter/improveStudioInformation', component: Screen }],
  })
  await router.push('/personalCenter/improveStudioInformation')
  await router.isReady()
  const w = mount(Screen, {
    global: {
      ...globalStubs,
      plugins: [router],
      components: {
        ...globalStubs.components,
        'my-input': defineComponent({
          props: { value: String, label: String },
          emits: ['update:value'],
          setup:
            (props, { emit }) =>
            () =>
              h('div', [
                h('input', {
                  value: props.value ?? '',
                  // Passes typed text on as update:value, so setValue on the inner input reaches
                  // the screen as real typing would.
                  onInput: (e: Event) => emit('update:value', (e.target as HTMLInputElement).value),
                }),
              ]),
        }),
        'my-picker': sheet('MyPicker', 'save'),
      },
      stubs: {
        'van-popup': { template: '<div><slot /></div>' },
        RegionSheet: sheet('RegionSheet', 'confirm'),
        DepartmentSheet: sheet('DepartmentSheet', 'save'),
      },
    },
  })
  await flushPromises()
  return w
}

const rowValue = (w: VueWrapper, row: string) => w.find(`[data-test="row-${row}"] .my-cell__value`).text()

/**
 * Changes area, department, title, hospital and certificate pages, and leaves name, avatar and
 * gender alone so that these must come from the stored profile.
 */
async function pickEverything(w: VueWrapper): Promise<void> {
  await w.find('[data-test="row-area"] .my-cell__value').trigger('click')
  // The click on the area row has to be rendered before the region sheet is looked up.
  await flushPromises()
  w.findComponent({ name: 'RegionSheet' }).vm.$emit('confirm', '广东省 深圳市 南山区 ')
  w.findComponent({ name: 'DepartmentSheet' }).vm.$emit('save', { name: '骨科', id: '201' })
  w.findComponent({ name: 'MyPicker' }).vm.$emit('save', { id: 't2', name: '主治医师' })
  await w.find('[data-test="row-hospital"] input').setValue('第一医院')
  await w.find('[data-test="certificate-qualifications"] [data-test="certificate-add"]').trigger('click')
  await flushPromises()
}

/**
 * Undefined while nothing has been saved.
 */
const savedBody = () => api.saveDoctorProfile.mock.calls[0]?.[0]

describe('profile completion while the stored profile is slow', () => {
  it('keeps what was picked and typed before the profile answered, and the other stored fields', async () => {
    const w = await mountScreen()
    await pickEverything(w)
    answerProfile(STORED)
    await flushPromises()
    // text() trims, so the trailing blank of the area is missing here although the saved address
    // below keeps it.
    expect(['area', 'department', 'title'].map((row) => rowValue(w, row))).toEqual([
      '广东省 深圳市 南山区',
      '骨科',
      '主治医师',
    ])
    expect((w.find('[data-test="row-hospital"] input').element as HTMLInputElement).value).toBe('第一医院')
    const shownPages = w.findAll('[data-test="certificate-qualifications"] [data-test="certificate-page"]')
    // Only the new page may appear: the two stored certificate pages must not be added when the
    // profile arrives late.
    expect(shownPages.map((p) => p.attributes('src'))).toEqual([page('tmp/new.png').path])
    await w.find('[data-test="profile-submit"]').trigger('click')
    await flushPromises()
    // Combines both sources: name, avatar and gender from the stored profile, the rest from the
    // picks, with the certificate page already pointing at its confirmed address.
    expect(savedBody()).toMatchObject({
      name: '周医生',
      avatar: STORED.avatar,
      gender: 1,
      address: '广东省 深圳市 南山区 ',
      hospital: '第一医院',
      department: '骨科',
      deptId: '201',
      academicTitle: '主治医师',
      titleId: 't2',
      certificateUrl: JSON.stringify([page('confirmed/tmp/new.png')]),
    })
  })

  it('holds a save tapped before the profile answered, then sends the stored record', async () => {
    const w = await mountScreen()
    await w.find('[data-test="profile-submit"]').trigger('click')
    await flushPromises()
    // The tap must not even start confirming uploads, since the stored pictures are not known yet.
    expect(api.confirmUploads).not.toHaveBeenCalled()
    expect(api.saveDoctorProfile).not.toHaveBeenCalled()
    answerProfile(STORED)
    await flushPromises()
    // t1 is the id of 主任医师 in the title list, found through the stored title name.
    expect(savedBody()).toMatchObject({ ...STORED, titleId: 't1' })
    // The held tap leads to exactly one save once the profile has arrived.
    expect(log.filter((entry) => entry === 'save')).toHaveLength(1)
  })
})
