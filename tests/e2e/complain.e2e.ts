/*
 * Fills in the report form the way a user would: an empty description is refused with a toast,
 * then a filled one is sent, the host is told through a tagged result and the page closes. The
 * gateway's journal is read only after the close, when both requests have been made.
 */
import { test, expect } from './fixtures'
import { demoIds } from '../../dev/gateway/demoIds'
import { closedPages, toasts } from './patientRecordPages'

test.describe('the content report form inside the app', () => {
  test('a report with its own description tells the host and closes', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(appPage, `/patientInformation/complain?reportedId=${demoIds.users.zhou}`)
    await appPage.getByText('其他').click()
    await appPage.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => toasts(host)).toEqual(['请先填写举报内容'])
    await appPage.getByPlaceholder('请输入内容').fill('冒充医生发布广告')
    await appPage.getByRole('button', { name: '提交' }).click()
    await expect.poll(() => closedPages(host)).toBe(1)
    await expect.poll(() => toasts(host)).toContain('提交成功')
    const [notice] = await host.calls('AppResult.result')
    expect(notice.arg).toMatchObject({ tag: 'complain' })
    const [confirm] = appServer.gateway.journal({ method: 'POST', path: '/api/oss/multiple-confirm' })
    // Without pictures the upload confirmation is still sent, with no keys, and the report carries
    // the empty list as the text '[]'.
    expect(confirm.body).toEqual({ keys: [] })
    const [report] = appServer.gateway.journal({ method: 'POST', path: '/api/studio/addReport' })
    expect(report.body).toEqual({ reportedId: demoIds.users.zhou, content: '冒充医生发布广告', imgUrl: '[]' })
  })
})
