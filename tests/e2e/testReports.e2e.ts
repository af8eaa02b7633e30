/*
 * Takes test reports through creation, viewing, deletion and read-only display. The editor opens
 * as a second page in the same browser context with a host of its own, so its toasts and closing
 * are read from editor.host, not from the first page's host. After the editor closes, the first
 * page is brought back and told that it will appear, which makes it fetch its data again.
 */
import dayjs from 'dayjs'
import { test, expect } from './fixtures'
import { demoIds } from '../../dev/gateway/demoIds'
import { galleryPicks } from './galleryPicks'
import { closedPages, openContainer, pickDay, showContainer, toasts } from './patientRecordPages'

const P = demoIds.patients
const S = demoIds.studios
const R = demoIds.records

test.describe('test reports inside the app', () => {
  test('a new report with a picture from the list, which reloads when shown again', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(
      appPage,
      `/patientInformation/testReport?patientId=${P.zhang}&studioId=${S.triage}&cantEdit=false`,
    )
    const cards = appPage.locator('[data-test="report-card"]')
    // The label tells where a report comes from: the studio in the address, another studio or the
    // patient.
    await expect(cards.filter({ hasText: '血常规' })).toContainText('本工作室')
    await expect(cards.filter({ hasText: '糖化血红蛋白' })).toContainText('周医生工作室')
    await expect(cards.filter({ hasText: '心脏彩超' })).toContainText('患者本人')
    await appPage.getByRole('button', { name: '新增报告' }).click()
    const [navigate] = await host.waitForCall('Navigator.navigate')
    const address = (navigate.arg as { config: { urlString: string } }).config.urlString
    // The address names only the patient; the saved report must still carry the studio the list
    // was opened with.
    expect(address).toBe(`/patientInformation/testReportDetail?patientId=${P.zhang}`)

    const editor = await openContainer(appPage.context(), address)
    const page = editor.page
    await page.getByPlaceholder('请填写报告名称').fill('尿常规')
    await page.getByRole('button', { name: '保存' }).click()
    // The name is filled in but the date is not, so saving stops here and the editor stays open.
    await expect.poll(() => toasts(editor.host)).toEqual(['请先选择体检日期'])
    await pickDay(page, 'check-date')
    await page.getByPlaceholder('请填写体检机构').fill('市第一人民医院')
    // The gallery's answer is prepared before the add button is clicked, since that click is what
    // asks for a picture.
    const picture = await galleryPicks(page, editor.host, appServer.origin)
    await page.locator('.my-up-image__add').click()
    await expect(page.locator('.my-up-image__img')).toHaveCount(1)
    await expect(page.locator('[data-test="picture-count"]')).toHaveText('图片上传(1/15)')
    await page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => closedPages(editor.host)).toBe(1)
    await expect.poll(() => toasts(editor.host)).toContain('新增报告成功')
    const [confirm] = appServer.gateway.journal({ method: 'POST', path: '/api/oss/multiple-confirm' })
    // The uploaded picture is confirmed by its key, the very one the prepared gallery handed out.
    expect(confirm.body).toEqual({ keys: [picture.key] })
    const [added] = appServer.gateway.journal({ method: 'POST', path: '/api/inspection/reports' })
    const body = added.body as { checkDate: string; pictures: string; studioId: string }
    // The picked day is today, sent with a time of midnight.
    expect(body).toMatchObject({
      reportName: '尿常规',
      hospital: '市第一人民医院',
      patientUserId: P.zhang,
      studioId: S.triage,
      checkDate: dayjs().format('YYYY-MM-DD') + ' 00:00:00',
    })
    // Pictures travel as a JSON string inside the body, so it is parsed before counting.
    expect(JSON.parse(body.pictures)).toHaveLength(1)

    await showContainer(appPage)
    // Coming to the front is not enough by itself in the simulation; this event stands for the
    // host's notice and triggers the reload.
    await host.fire('AppCall.viewWillAppear')
    await expect(cards.filter({ hasText: '尿常规' })).toContainText('本工作室')
    expect(editor.problems).toEqual([])
  })

  test('the view of an own report offers "编辑"; the editor deletes it and the view shows it gone', async ({
    appPage,
    host,
    openRoute,
  }) => {
    await openRoute(
      appPage,
      `/patientInformation/testReportDetailView?patientId=${P.zhang}&id=${R.reportOwn}&cantEdit=false`,
    )
    await expect(appPage.locator('[data-test="report-name"]')).toHaveText('血常规')
    await expect(appPage.locator('.my-up-image img')).toHaveCount(2)
    await appPage.getByRole('button', { name: '编辑' }).click()
    const [navigate] = await host.waitForCall('Navigator.navigate')
    const editor = await openContainer(
      appPage.context(),
      (navigate.arg as { config: { urlString: string } }).config.urlString,
    )
    await editor.page.getByRole('button', { name: '删除' }).click()
    await expect(editor.page.getByText('确定要删除此检查报告吗？')).toBeVisible()
    await editor.page.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    await expect.poll(() => closedPages(editor.host)).toBe(1)
    await expect.poll(() => toasts(editor.host)).toContain('删除报告成功')

    await showContainer(appPage)
    await host.fire('AppCall.viewWillAppear')
    await expect(appPage.getByText('该检查报告已被删除')).toBeVisible()
  })

  test('a report of another studio opens read-only in the editor', async ({ appPage, openRoute }) => {
    // The address has no cantEdit flag, so the locked field and the absent save button follow from
    // the report belonging to another studio.
    await openRoute(appPage, `/patientInformation/testReportDetail?patientId=${P.zhang}&id=${R.reportOther}`)
    await expect(appPage.getByPlaceholder('请填写报告名称')).toHaveValue('糖化血红蛋白')
    await expect(appPage.getByPlaceholder('请填写报告名称')).toBeDisabled()
    await expect(appPage.getByRole('button', { name: '保存' })).toHaveCount(0)
  })
})
