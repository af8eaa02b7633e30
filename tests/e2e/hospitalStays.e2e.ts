/*
 * Checks how a hospital stay is added, viewed, edited and found deleted. In the first test the
 * overview and the editor live in two pages: the address the overview asks for is loaded into the
 * app page, and closing the editor is then reported to the overview so that it reloads. The second
 * test changes the gateway's data behind an open page and lets the page find out when it appears
 * again.
 */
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
  toasts,
} from './patientRecordPages'

const P = demoIds.patients
const R = demoIds.records

test.describe('hospital stays inside the app', () => {
  test('a new stay from the patient overview: the checks, the save, and the overview reloads its stays', async ({
    appPage,
    host,
    appServer,
  }) => {
    const overview = await openOverview(appPage, P.zhang)
    // Two pages are open, and the one about to be used is brought to the front first.
    await overview.page.bringToFront()
    await overview.page.locator('[data-test="section-hospital-stays"]').getByText('新增住院记录').click()
    const [navigate] = await overview.host.waitForCall('Navigator.navigate')
    const address = (navigate.arg as { config: { urlString: string } }).config.urlString
    expect(address).toBe(`/patientInformation/hospitalInfoView?${query}&type=add`)
    await appPage.bringToFront()
    // The host only records the request to open a page, so the test loads the address itself, as a
    // route behind "#" of the index page.
    await appPage.goto('/index.html#' + address)

    await expect(appPage.getByText('张三')).toBeVisible()
    // The form reports one missing field at a time: the hospital first, and the date only once the
    // hospital is filled in.
    await appPage.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => toasts(host)).toEqual(['请填写住院医院名称'])
    await appPage.locator('[data-test="hospital"]').click()
    await appPage.getByPlaceholder('请输入住院医院名称').fill('省人民医院')
    await popupWith(appPage, '住院医院').getByRole('button', { name: '确认' }).click()
    await expect(appPage.locator('[data-test="hospital"]')).toContainText('省人民医院')
    await appPage.getByRole('button', { name: '保存' }).click()
    // Earlier toasts stay in the record, so from here on the new one is looked for among them.
    await expect.poll(() => toasts(host)).toContain('请选择住院日期')
    await pickDay(appPage, 'admission-date')
    // This discharge day falls before the admission day. The page refuses it with a toast and the
    // field goes back to 选填 instead of keeping the day.
    await pickDay(appPage, 'discharge-date', true)
    await expect.poll(() => toasts(host)).toContain('出院时间不可早于住院时间')
    await expect(appPage.locator('[data-test="discharge-date"]')).toContainText('选填')
    // The placeholder belongs to the input for the cause of the stay; the value comes back as
    // cause in the posted body.
    await appPage.getByPlaceholder('选填').fill('胸闷待查')

    // Empties the record of the failed attempts, so that the toast, event and close checks below
    // can demand exact results.
    await host.clear()
    await appPage.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => closedPages(host)).toBe(1)
    await expect.poll(() => toasts(host)).toEqual(['保存成功'])
    expect(await events(host)).toEqual(['patient_info_inpatient_save'])
    const [added] = appServer.gateway.journal({ method: 'POST', path: '/api/hospitalization/records' })
    expect(added.body).toMatchObject({
      hospital: '省人民医院',
      cause: '胸闷待查',
      name: '张三',
      patientUserId: P.zhang,
      studioId: demoIds.studios.triage,
      doctorUserId: demoIds.users.lin,
    })

    // The stay is already saved but the overview must not show it yet. This makes the row that
    // appears after closeChild proof of a reload.
    await expect(overviewRow(overview.page, 'hospital-stays', '省人民医院')).toHaveCount(0)
    await closeChild(overview, 5)
    await expect(overviewRow(overview.page, 'hospital-stays', '省人民医院')).toBeVisible()
    expect(overview.problems).toEqual([])
  })

  test('the view of an own stay opens its editor; a stay gone shows the deleted state', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(appPage, `/patientInformation/hospitalInfoView2?${query}&id=${R.stayOwn}&type=edit`)
    await expect(appPage.getByText('住院医院：市第一人民医院')).toBeVisible()
    await appPage.getByRole('button', { name: '编辑' }).click()
    const [navigate] = await host.waitForCall('Navigator.navigate')
    const address = (navigate.arg as { config: { urlString: string } }).config.urlString
    const editor = await openContainer(appPage.context(), address)
    // Waiting for the loaded hospital makes sure that the editor is filled before the back key
    // arrives.
    await expect(editor.page.locator('[data-test="hospital"]')).toContainText('市第一人民医院')
    await editor.host.fire('App.goBack')
    // No field was changed in this editor, and it still asks before leaving.
    await expect(popupWith(editor.page, '本次编辑内容还未保存，确定退出吗？')).toBeVisible()

    const stays = appServer.gateway.world.stays
    // Cuts the stay out of the array in place, because the gateway answers from this same array.
    // The stay has to exist: findIndex would otherwise give -1, and splice would remove the last
    // stay instead.
    stays.splice(
      stays.findIndex((s) => s.id === R.stayOwn),
      1,
    )
    await appPage.bringToFront()
    // Appearing again makes the view read its stay anew. It then shows the deleted state and takes
    // away the button that would open an editor for a missing stay.
    await host.fire('AppCall.viewWillAppear')
    await expect(appPage.getByText('该住院记录已被删除')).toBeVisible()
    await expect(appPage.getByRole('button', { name: '编辑' })).toHaveCount(0)
  })
})
