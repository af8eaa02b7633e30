/*
 * Mounts the case record view with mocked reads and checks what it shows, when it offers the edit
 * button and how it reacts to missing data, failures and being shown again. The stubs for the
 * user, the record, the relation and the reload registration push a word onto one shared log, so
 * the start-up order can be compared as a single array. The reload handler is captured rather than
 * run, and tests call it where the host would. The log and the captured handler are reset before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as patientApi from '@/api/patient'
import * as studioMembersApi from '@/api/studioMembers'
import type { CaseHistory } from '@/api/types/patient'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goto } from '@/router/AppRouter'
import { CASE_ID as RECORD, caseHistory as record } from '../shared/testing/recordFixtures'
import { editButton, viewQuery } from '../shared/testing/recordScreens'
import { recordStubs, UpImageStub } from '../shared/testing/recordStubs'
import { doctorUser, mountScreen, OTHER_STUDIO, PATIENT, STUDIO } from '../testing/screenTesting'
import CaseRecordView from './index.vue'

// Vitest hoists these mocks above the imports, so the screen and this test share the same fake
// functions.
vi.mock('@/api/patient', () => ({ getCaseHistoryDetail: vi.fn() }))
vi.mock('@/api/studioMembers', () => ({ getPatientStudioRelation: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goto: vi.fn() }))

const detail = vi.mocked(patientApi.getCaseHistoryDetail)
const relation = vi.mocked(studioMembersApi.getPatientStudioRelation)
const gotoMock = vi.mocked(goto)

let log: string[]
/**
 * Stays undefined until the screen registers its reload, so tests also use it to prove that no
 * registration took place.
 */
let shownAgain: (() => void) | undefined

enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  shownAgain = undefined
  // The reset comes first because it drops answers and call counts set by the previous test; the
  // default answer is then installed again.
  detail.mockReset().mockImplementation(async () => {
    log.push('record')
    return record()
  })
  relation.mockReset().mockImplementation(async () => {
    log.push('relation')
    return { status: 1, imGroupId: 'g1' }
  })
  // Left without an implementation: a click on the edit button records its arguments and navigates
  // nowhere.
  gotoMock.mockReset()
  vi.spyOn(nativeBridge, 'getUserInfo').mockImplementation(async () => {
    log.push('user')
    return doctorUser
  })
  vi.spyOn(pageBridge, 'onViewWillAppear').mockImplementation((handler) => {
    log.push('reload handler')
    shownAgain = handler
  })
})

const mountView = (query: string) =>
  mountScreen(CaseRecordView, '/patientInformation/caseRecordView', query, recordStubs)

const QUERY = viewQuery(RECORD)

describe('start-up', () => {
  it('reads the record, then the relation for the current studio, then registers the reload', async () => {
    const w = await mountView(QUERY)
    // Each stub logs when it is called, so this pins the order in which the calls start, and a
    // repeated read would fail it too.
    expect(log).toEqual(['user', 'record', 'relation', 'reload handler'])
    expect(detail).toHaveBeenCalledWith(RECORD)
    expect(relation).toHaveBeenCalledWith(STUDIO, PATIENT)
    expect(editButton(w).text()).toBe('编辑病历')
  })

  it('shows the record with its labels, "暂无" for empty texts and the writer line', async () => {
    const w = await mountView(QUERY)
    const text = w.text()
    expect(text).toContain('张三的病历')
    expect(text).toContain('姓名：张三')
    expect(text).toContain('性别：女')
    expect(text).toContain('年龄：45岁')
    expect(text).toContain('就诊时间：2026-03-03')
    expect(text).toContain('发病日期：2026-03-01')
    expect(w.find('[data-test="text-chiefComplaint"]').text()).toBe('主诉：头晕三天')
    expect(w.find('[data-test="text-hpi"]').text()).toBe('现病史：暂无')
    // The view's label has a space between its two characters, unlike the 医嘱 in CASE_TEXT_FIELDS,
    // so the two are not interchangeable strings.
    expect(w.find('[data-test="text-doctorAdvice"]').text()).toBe('医 嘱：低盐饮食')
    expect(w.find('[data-test="writer"]').text()).toBe('林医生分诊工作室更新于2026-03-03 09:10')
    expect(text).toContain('上传图：')
    const pictures = w.findComponent(UpImageStub)
    expect(pictures.props()).toMatchObject({ type: 'imgList', justShow: true, viewStyle180: true })
    expect(pictures.props('imageList')).toHaveLength(1)
  })

  it('shows a record the patient entered with the patient before "更新于", gender 男, no pictures', async () => {
    // The text 'oops' is no picture list; the screen must treat it as no pictures and drop the
    // block with its title instead of failing. The null studio id also takes the edit button away.
    detail.mockResolvedValue(record({ studioId: null, studioName: null, gender: 1, pictures: 'oops' }))
    const w = await mountView(QUERY)
    expect(w.find('[data-test="writer"]').text()).toBe('张三更新于2026-03-03 09:10')
    expect(w.text()).toContain('性别：男')
    expect(w.text()).not.toContain('上传图：')
    expect(editButton(w).exists()).toBe(false)
  })
})

describe('the edit button', () => {
  // The first row is the one case that shows the button, and each later row changes one condition
  // of it. The button needs cantEdit to be the text 'false', relation status 1 and a record from
  // the current studio. The row with '1' shows that any text but 'false' counts as a ban, not just
  // 'true'.
  it.each<[string, string, Partial<CaseHistory>, number, boolean]>([
    ['own record of a studio patient', 'false', {}, 1, true],
    ['cantEdit set', 'true', {}, 1, false],
    ['cantEdit as any other text', '1', {}, 1, false],
    ['relation status 0', 'false', {}, 0, false],
    ['relation status 2', 'false', {}, 2, false],
    ['another studio', 'false', { studioId: OTHER_STUDIO }, 1, false],
    ['entered by the patient', 'false', { studioId: undefined }, 1, false],
  ])('%s (cantEdit %s)', async (_name, cantEdit, over, status, shown) => {
    detail.mockResolvedValue(record(over))
    relation.mockResolvedValue({ status, imGroupId: '' })
    const w = await mountView(`id=${RECORD}&studioId=${STUDIO}&cantEdit=${cantEdit}`)
    expect(editButton(w).exists()).toBe(shown)
  })

  it('opens the editor with ctrlFinish and no request code', async () => {
    const w = await mountView(QUERY)
    await editButton(w).trigger('click')
    expect(gotoMock).toHaveBeenCalledWith(
      { path: '/patientInformation/caseRecord', query: { id: RECORD, studioId: STUDIO, patientId: PATIENT } },
      { ctrlFinish: true },
    )
  })
})

describe('a missing record and failures', () => {
  it('shows "该病历已被删除" for a record that no longer exists and reads nothing more', async () => {
    // A read that succeeds with null means the record is gone, which ends the start-up before the
    // relation read.
    detail.mockResolvedValue(null)
    const w = await mountView(QUERY)
    expect(w.find('.my-no-data').text()).toBe('该病历已被删除')
    expect(w.find('.record-card').exists()).toBe(false)
    expect(relation).not.toHaveBeenCalled()
    expect(shownAgain).toBeUndefined()
  })

  it('leaves the empty card after a failed read and registers no reload', async () => {
    // A rejected read is kept apart from a null answer: the card stays and the deleted text is not
    // shown, because a failure says nothing about the record's existence.
    detail.mockRejectedValue('请求失败~')
    const w = await mountView(QUERY)
    expect(w.find('.record-card').exists()).toBe(true)
    expect(w.find('.my-no-data').exists()).toBe(false)
    expect(relation).not.toHaveBeenCalled()
    expect(shownAgain).toBeUndefined()
  })

  it('hides the edit button and registers no reload after a failed relation read', async () => {
    relation.mockRejectedValue('请求失败~')
    const w = await mountView(QUERY)
    expect(editButton(w).exists()).toBe(false)
    // Registration waits for the relation read to succeed, so this failure leaves the screen
    // without a reload.
    expect(shownAgain).toBeUndefined()
  })
})

describe('shown again', () => {
  it('shows the saved record, and the deleted state after a deletion', async () => {
    const w = await mountView(QUERY)
    // Queued after mounting, so the start-up read used the default record and this answer goes to
    // the reload.
    detail.mockResolvedValueOnce(record({ chiefComplaint: '头晕一周' }))
    shownAgain?.()
    await flushPromises()
    expect(w.find('[data-test="text-chiefComplaint"]').text()).toBe('主诉：头晕一周')
    // Still one call, the one from start-up: the reload reads the record again but not the
    // relation.
    expect(relation).toHaveBeenCalledTimes(1)
    detail.mockResolvedValueOnce(null)
    shownAgain?.()
    await flushPromises()
    expect(w.find('.my-no-data').text()).toBe('该病历已被删除')
  })
})
