/*
 * Plays the diagnosis screen of one patient against the fake host and the gateway, with the
 * patient overview open beside it in a container of its own. Both pages talk to the same gateway,
 * so a diagnosis given on one can be read back on the other once the host reports the closed
 * screen. Results are checked at several ends: the rows on the page, the requests in the gateway
 * journal, and the toasts, header calls and events the host recorded.
 */
import { test, expect } from './fixtures'
import { demoIds } from '../../dev/gateway/demoIds'
import { closeChild, events, openOverview, overviewRow, popupWith, toasts } from './patientRecordPages'

const S = demoIds.studios
const P = demoIds.patients
const route = `/patientInformation/diagnosisManage?studioId=${S.triage}&patientId=${P.zhang}`

test.describe('diagnosis management inside the app', () => {
  test('gives an entry to the patient, adds and deletes entries, and the overview reloads its diagnoses', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    // Opened before any change, so the overview has already loaded without 冠心病; finding it there
    // at the end then proves a reload.
    const overview = await openOverview(appPage, P.zhang)
    await expect(overviewRow(overview.page, 'diagnoses', '冠心病')).toHaveCount(0)

    await openRoute(appPage, route)
    const rows = appPage.locator('[data-test="diagnosis-row"]')
    // Matches on an element whose whole text is the name, so a longer diagnosis that merely
    // contains it is not picked up.
    const row = (name: string) => rows.filter({ has: appPage.getByText(name, { exact: true }) })
    await expect(appPage.getByText('患者历史诊断')).toBeVisible()
    await expect(row('高血压')).toContainText('已添加')
    await expect(row('2型糖尿病')).toContainText('已添加')
    // The whole dictionary of 12 entries arrives in two pages.
    await expect(rows).toHaveCount(12)
    const pages = appServer.gateway.journal({ path: '/api/diagnosiss/items' }).map((e) => e.query.pageNum)
    expect(pages).toEqual(['1', '2'])
    const [header] = await host.waitForCall('Header.setRight')
    expect(header.arg).toEqual({ type: 1, data: { value: 'Edit', icon: 'Edit' } })

    await row('冠心病').getByLabel('添加').click()
    await expect(row('冠心病')).toContainText('已添加')
    await expect.poll(() => toasts(host)).toContain('添加成功')
    const [given] = appServer.gateway.journal({ method: 'POST', path: '/api/diagnostic/records' })
    expect(given.body).toEqual({
      studioId: S.triage,
      patientUserId: P.zhang,
      diagnosis: '冠心病',
      diagnosisId: '1610000000000000003',
    })

    await appPage.getByRole('button', { name: '新增诊断' }).click()
    const addPopup = popupWith(appPage, '添加诊断')
    await addPopup.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toasts(host)).toContain('请先输入诊断内容')
    await addPopup.getByPlaceholder('不超过15个字符').fill('病毒性心肌炎')
    await addPopup.getByRole('button', { name: '确定' }).click()
    await expect(addPopup).toBeHidden()
    await expect.poll(() => toasts(host)).toContain('新增成功')
    await expect(rows.first()).toHaveText(/病毒性心肌炎/)
    await expect(rows.first().getByLabel('添加')).toBeVisible()

    await host.fire('Header.rightClick', 'Edit')
    await expect(appPage.getByRole('button', { name: '新增诊断' })).toBeHidden()
    const headers = await host.calls('Header.setRight')
    // The header has been set more than once by now, so the last call is the one that counts: type
    // 1 with an `Edit` icon before, type 0 with the text 完成 in edit mode.
    expect(headers.at(-1)?.arg).toEqual({ type: 0, data: { key: '完成', value: 'Finish', icon: '' } })
    await row('病毒性心肌炎').getByLabel('删除').click()
    const deletePopup = popupWith(appPage, '确定删除该诊断？')
    await deletePopup.getByRole('button', { name: '删除' }).click()
    await expect(deletePopup).toBeHidden()
    await expect(row('病毒性心肌炎')).toHaveCount(0)
    await expect.poll(() => toasts(host)).toContain('移除成功')
    await host.fire('Header.rightClick', 'Finish')
    await expect(appPage.getByRole('button', { name: '新增诊断' })).toBeVisible()
    // An exact, ordered list: giving 冠心病 and creating 病毒性心肌炎 together leave a single add event,
    // followed by one for edit mode and one for the deletion.
    expect(await events(host)).toEqual([
      'patient_info_diagnosis_add',
      'patient_info_diagnosis_edit',
      'patient_info_diagnosis_del',
    ])

    // Back on the overview: the host reports the closed screen with request code 1.
    await closeChild(overview, 1)
    await expect(overviewRow(overview.page, 'diagnoses', '冠心病')).toContainText('本工作室')
    // The overview collects its problems in an array of its own, apart from the `pageProblems`
    // guard on `appPage`, so it is compared here.
    expect(overview.problems).toEqual([])
  })

  test('a refused entry keeps the popup and its text', async ({ appPage, host, openRoute }) => {
    await openRoute(appPage, route)
    await appPage.getByRole('button', { name: '新增诊断' }).click()
    const addPopup = popupWith(appPage, '添加诊断')
    await addPopup.getByPlaceholder('不超过15个字符').fill('高血压')
    await addPopup.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toasts(host)).toContain('该诊断已存在')
    await expect(addPopup).toBeVisible()
    await expect(addPopup.getByPlaceholder('不超过15个字符')).toHaveValue('高血压')
  })
})
