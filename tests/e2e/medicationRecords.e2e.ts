/*
 * Follows a medication record through adding, viewing, editing and deleting, and checks that pages
 * opened earlier catch up with the change. The overview, the view and the editor run as separate
 * pages, and the overview and the editor come with problem lists of their own. A test acts in one
 * page, reads the host's recorded calls and the gateway's journal, then brings an earlier page
 * back to see it reload. The remaining tests cover repeated taps on save, records written by
 * others, and an id without a record.
 */
import type { Page } from '@playwright/test'
import dayjs from 'dayjs'
import { test, expect } from './fixtures'
import { demoIds } from '../../dev/gateway/demoIds'
import {
  closeChild,
  closedPages,
  events,
  openContainer,
  openOverview,
  overviewRow,
  pickDay,
  popupWith,
  recordQuery as query,
  showContainer,
  toasts,
} from './patientRecordPages'

const S = demoIds.studios
const P = demoIds.patients
const R = demoIds.records
/**
 * Formatted at each call, in the form the date cells and the request body use.
 */
const today = () => dayjs().format('YYYY-MM-DD')

const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder)
/**
 * These placeholders double as locators, so changing a limit or its wording in the form breaks
 * every lookup here.
 */
const MEDICINES = '请输入药名，不超过50个字符'
const FREQUENCY = '请输入用法，不超过20个字符'
const DOSAGE = '请输入用药量，不超过20个字符'
const REMARK = '请输入备注，不超过200个字符'

test.describe('medication records inside the app', () => {
  test('a new record: the date rule, the checks, the save, and the overview reloads its medication records', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    // Opened before the record exists, so the row found at the end can come only from a reload.
    const overview = await openOverview(appPage, P.zhang)
    await expect(overviewRow(overview.page, 'medications', '阿托伐他汀钙片')).toHaveCount(0)

    await openRoute(appPage, `/patientInformation/medicationRecord?${query}`)
    // The checks report one missing field at a time: begin date here, then usage, then dosage as
    // the form fills up.
    await appPage.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => toasts(host)).toEqual(['请先选择开始用药日期'])

    await pickDay(appPage, 'begin-date')
    await expect(appPage.locator('[data-test="begin-date"]')).toHaveText(today())

    // An end date a year before the begin date is refused and the sheet stays open.
    const sheet = appPage.locator('[data-test="date-sheet"]')
    await appPage.locator('[data-test="end-date"]').click()
    // With today in 2025 this picks 2024, which puts the end before the begin date chosen above.
    await sheet.getByText(dayjs().subtract(1, 'year').format('YYYY') + '年').click()
    await sheet.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => toasts(host)).toContain('开始用药日期不能大于结束用药日期')
    await expect(sheet).toBeVisible()
    await expect(appPage.locator('[data-test="end-date"]')).toHaveText('请选择')
    // The same day is accepted.
    await sheet.getByText(dayjs().format('YYYY') + '年').click()
    await sheet.getByRole('button', { name: '保存' }).click()
    await expect(sheet).toBeHidden()
    await expect(appPage.locator('[data-test="end-date"]')).toHaveText(today())

    await field(appPage, MEDICINES).fill('阿托伐他汀钙片')
    await appPage.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => toasts(host)).toContain('请先填写用法')
    // Typed key by key, 21 characters in all: the field keeps the first 20, drops the final "五"
    // and toasts the limit.
    await field(appPage, FREQUENCY).pressSequentially('每晚一次睡前服用每晚一次睡前服用一二三四五')
    await expect(field(appPage, FREQUENCY)).toHaveValue('每晚一次睡前服用每晚一次睡前服用一二三四')
    await expect.poll(() => toasts(host)).toContain('输入内容不能超出20个字符')
    await field(appPage, FREQUENCY).fill('每晚一次')
    await appPage.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => toasts(host)).toContain('请先填写用药量')
    await field(appPage, DOSAGE).fill('20mg')
    await field(appPage, REMARK).fill('监测肝功能')

    // Forgets the toasts of the failed checks, so that the lists compared below hold just what the
    // save causes.
    await host.clear()
    await appPage.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => closedPages(host)).toBe(1)
    await expect.poll(() => toasts(host)).toEqual(['新增成功'])
    // The add runs without the loading overlay.
    expect(await host.calls('Hud.showLoading')).toEqual([])
    const [added] = appServer.gateway.journal({ method: 'POST', path: '/api/medication/records' })
    // An exact match: the body carries no id, and the studio and patient are sent although the
    // form was never given them here.
    expect(added.body).toEqual({
      beginDate: today(),
      endDate: today(),
      medicines: '阿托伐他汀钙片',
      frequency: '每晚一次',
      dosage: '20mg',
      remark: '监测肝功能',
      studioId: S.triage,
      patientUserId: P.zhang,
    })

    await closeChild(overview, 2)
    await expect(overviewRow(overview.page, 'medications', '阿托伐他汀钙片')).toContainText('本工作室')
    await expect(overviewRow(overview.page, 'medications', '阿托伐他汀钙片')).toContainText('用药量：20mg')
    expect(overview.problems).toEqual([])
  })

  test('taps on "保存" while the add runs send one record', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    // Holds the first add open for 600 ms, so the second and third taps land while it is still
    // running. The fault must be in place before the first tap.
    appServer.gateway.addFault({ method: 'POST', path: '/api/medication/records', delayMs: 600, times: 1 })
    await openRoute(appPage, `/patientInformation/medicationRecord?${query}`)
    await pickDay(appPage, 'begin-date')
    await pickDay(appPage, 'end-date')
    await field(appPage, MEDICINES).fill('阿司匹林肠溶片')
    await field(appPage, FREQUENCY).fill('每日一次')
    await field(appPage, DOSAGE).fill('100mg')
    const save = appPage.getByRole('button', { name: '保存' })
    await save.click()
    await save.click()
    await save.click()
    // The page closes after the add is answered; counting requests sooner could miss a late
    // duplicate.
    await expect.poll(() => closedPages(host)).toBe(1)
    expect(appServer.gateway.journal({ method: 'POST', path: '/api/medication/records' })).toHaveLength(1)
  })

  test('an own record: view, edit through the leave question, delete, and the view and the overview follow', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    const overview = await openOverview(appPage, P.zhang)

    await openRoute(
      appPage,
      `/patientInformation/medicationRecordView?id=${R.medicationOwn}&${query}&cantEdit=false`,
    )
    await expect(appPage.getByText('药名：苯磺酸氨氯地平片')).toBeVisible()
    await expect(appPage.getByText('用药量：5mg')).toBeVisible()
    await expect(appPage.locator('[data-test="dates"]')).toHaveText(
      /用药日期：\d{4}-\d{2}-\d{2} 至 \d{4}-\d{2}-\d{2}$/,
    )
    await expect(appPage.locator('[data-test="writer"]')).toContainText('林医生分诊工作室更新于')
    await appPage.getByRole('button', { name: '编辑' }).click()
    const [navigate] = await host.waitForCall('Navigator.navigate')
    // The match on this address is exact, including the parameter order; the view's cantEdit is
    // not passed on.
    const urlString = `/patientInformation/medicationRecord?id=${R.medicationOwn}&${query}`
    expect(navigate.arg).toEqual({
      route: '/com/askReturnPage',
      config: { urlString, title: '用药记录', ctrlFinish: true },
    })

    // The host here records the navigation without opening anything, so the test opens the
    // requested address itself. The new page has its own host, and its calls are counted apart
    // from the view's.
    const editor = await openContainer(appPage.context(), urlString)
    await expect(field(editor.page, DOSAGE)).toHaveValue('5mg')
    // On a saved record the medicine and the dates are locked, while the dosage stays editable.
    await expect(field(editor.page, MEDICINES)).toBeDisabled()
    await editor.page.locator('[data-test="begin-date"]').click()
    await expect(editor.page.locator('[data-test="date-sheet"]')).toBeHidden()

    // An own record always asks before leaving; "直接退出" leaves without saving.
    await field(editor.page, DOSAGE).fill('10mg')
    await editor.host.fire('App.goBack')
    const question = popupWith(editor.page, '本次编辑内容还未保存，确定退出吗？')
    await question.getByRole('button', { name: '直接退出' }).click()
    // A recorded close does not remove the page in this setup, so the same editor carries on with
    // "10mg" still typed in. The count therefore grows: 1 for leaving, 2 for saving, 3 for
    // deleting.
    await expect.poll(() => closedPages(editor.host)).toBe(1)
    expect(appServer.gateway.journal({ method: 'PUT' })).toEqual([])

    // Without the exact match, a button whose longer name contains "保存" would match too.
    await editor.page.getByRole('button', { name: '保存', exact: true }).click()
    await expect.poll(() => closedPages(editor.host)).toBe(2)
    await expect.poll(() => toasts(editor.host)).toEqual(['保存成功'])
    // The whole list is compared, so opening the editor and leaving through the question must have
    // added no event.
    expect(await events(editor.host)).toEqual([
      'patient_info_medication_save',
      'patient_info_medication_save_s',
    ])
    // The journal is filtered by the route pattern, while the entry's own path holds the real id.
    const [put] = appServer.gateway.journal({ method: 'PUT', path: '/api/medication/records/:id' })
    expect(put.path).toBe(`/api/medication/records/${R.medicationOwn}`)
    // The locked fields are still sent along with the new dosage. The dates are checked for their
    // format alone.
    expect(put.body).toMatchObject({
      id: R.medicationOwn,
      medicines: '苯磺酸氨氯地平片',
      dosage: '10mg',
      beginDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      endDate: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      studioId: S.triage,
      patientUserId: P.zhang,
    })

    // The view reloads when the host tells it that it is about to appear; without that event it
    // would keep showing 5mg.
    await showContainer(appPage)
    await host.fire('AppCall.viewWillAppear')
    await expect(appPage.getByText('用药量：10mg')).toBeVisible()

    await showContainer(editor.page)
    await editor.page.getByRole('button', { name: '删除' }).click()
    await popupWith(editor.page, '删除后该用药记录将无法恢复，是否确认删除？')
      .getByRole('button', { name: '确定' })
      .click()
    await expect.poll(() => closedPages(editor.host)).toBe(3)
    await expect.poll(() => toasts(editor.host)).toContain('删除成功')
    await showContainer(appPage)
    await host.fire('AppCall.viewWillAppear')
    // The view still has the deleted id in its address, so its reload ends in the notice instead
    // of the old content.
    await expect(appPage.getByText('该用药记录已被删除')).toBeVisible()

    await closeChild(overview, 2)
    await expect(overviewRow(overview.page, 'medications', '苯磺酸氨氯地平片')).toHaveCount(0)
    expect([...overview.problems, ...editor.problems]).toEqual([])
  })

  test('records of another studio and of the patient: no edit button, a read-only editor', async ({
    appPage,
    host,
    openRoute,
  }) => {
    // cantEdit=false does not grant editing by itself: the patient wrote this record, so the edit
    // button stays away.
    await openRoute(
      appPage,
      `/patientInformation/medicationRecordView?id=${R.medicationPatient}&${query}&cantEdit=false`,
    )
    await expect(appPage.getByText('药名：维生素D3')).toBeVisible()
    await expect(appPage.getByText('备注：暂无')).toBeVisible()
    await expect(appPage.locator('[data-test="writer"]')).toContainText('张三更新于')
    await expect(appPage.getByRole('button', { name: '编辑' })).toHaveCount(0)

    await openRoute(appPage, `/patientInformation/medicationRecord?id=${R.medicationOther}&${query}`)
    // Waiting for the loaded dosage first matters, because the missing buttons below would also be
    // missing on a page that has not rendered yet.
    await expect(field(appPage, DOSAGE)).toHaveValue('50mg')
    for (const placeholder of [MEDICINES, FREQUENCY, DOSAGE, REMARK])
      await expect(field(appPage, placeholder)).toBeDisabled()
    await expect(appPage.getByRole('button', { name: '保存' })).toHaveCount(0)
    await expect(appPage.getByRole('button', { name: '删除' })).toHaveCount(0)
    // Going back closes the page without the unsaved-changes question that an own record raises.
    await host.fire('App.goBack')
    await expect.poll(() => closedPages(host)).toBe(1)
  })

  // An id the gateway does not know gives the same notice as a record deleted while its view was
  // open.
  test('a record that no longer exists', async ({ appPage, openRoute }) => {
    await openRoute(appPage, `/patientInformation/medicationRecordView?id=1620000000000000099&${query}`)
    await expect(appPage.getByText('该用药记录已被删除')).toBeVisible()
  })
})
