/*
 * Checks the health data pages of a patient, from entering a measurement to seeing it in the
 * history and on the overview. The first test follows the addresses the pages hand to the host:
 * each one is opened in a container of its own, and the earlier container is later shown again to
 * prove that it reloads. The second test moves one page through the history routes and compares
 * what each of them lists.
 */
import dayjs from 'dayjs'
import { test, expect } from './fixtures'
import { demoIds } from '../../dev/gateway/demoIds'
import { openContainer, overviewSection, showContainer, toasts } from './patientRecordPages'

const P = demoIds.patients

/** The address the page asked the host to open last. */
async function openedAddress(host: { calls(method: string): Promise<{ arg: unknown }[]> }): Promise<string> {
  // Callers must have waited for a Navigator.navigate call. With an empty list the optional
  // chaining gives undefined, and reading config from it throws.
  const calls = await host.calls('Navigator.navigate')
  return (calls.at(-1)?.arg as { config: { urlString: string } }).config.urlString
}

test.describe('health data inside the app', () => {
  test('from the patient overview: enter a blood pressure, see it in the history and on the overview', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(appPage, `/patientInformation/index?userId=${P.zhang}`)
    await expect(
      overviewSection(appPage, 'case-histories').locator('[data-test="record-row"]').first(),
    ).toBeVisible()
    await appPage.getByText('健康数据', { exact: true }).click()
    await host.waitForCall('Navigator.navigate')
    const overviewAddress = await openedAddress(host)
    // The patient's name travels in the address, percent-encoded, and the health data page builds
    // its title 张三的健康数据 with it.
    expect(overviewAddress).toBe(
      `/patientInformation/healthData?patientId=${P.zhang}&name=${encodeURIComponent('张三')}`,
    )

    const overview = await openContainer(appPage.context(), overviewAddress)
    await expect
      .poll(async () => (await overview.host.calls('Header.setTitle')).map((c) => c.arg))
      .toEqual([{ title: '张三的健康数据' }])
    const pressureRow = overview.page.locator('[data-test="data-row-2"]')
    // The value before the entry, kept as a baseline: it has to turn from 138/88 into 123/81 at
    // the end.
    await expect(pressureRow.locator('[data-test="cell-content"]')).toHaveText('138/88mmHg')
    await expect(overview.page.locator('[data-test="history-row"]').first()).toBeVisible()
    await pressureRow.click()
    await overview.host.waitForCall('Navigator.navigate')
    const entryAddress = await openedAddress(overview.host)

    const entry = await openContainer(appPage.context(), entryAddress)
    await expect(entry.page.getByText('记录血压')).toBeVisible()
    // Typing key by key lets the field react to every digit as it does for a user. The fourth
    // digit of 1234 is refused and 123 remains, which is also the value posted later.
    await entry.page.getByPlaceholder('请输入收缩压值').pressSequentially('1234')
    await expect(entry.page.getByPlaceholder('请输入收缩压值')).toHaveValue('123')
    await entry.page.getByPlaceholder('请输入舒张压值').fill('81')
    await entry.page.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => toasts(entry.host)).toEqual(['保存成功！'])
    // An emptied field shows that the form is ready for another entry after the save.
    await expect(entry.page.getByPlaceholder('请输入收缩压值')).toHaveValue('')
    // The day comes from the test process, so its clock and time zone have to agree with those of
    // the page.
    const today = dayjs().format('YYYY-MM-DD')
    await expect(
      entry.page
        .locator('[data-test="measurement-row"]')
        .filter({ hasText: today })
        .filter({ hasText: '123' }),
    ).toBeVisible()
    const [posted] = appServer.gateway.journal({ method: 'POST', path: '/api/health/records/blood/pressure' })
    // The readings are posted as the text of the fields, '123' and '81', not as numbers.
    // toMatchObject lets the body carry further fields, such as the time of measurement.
    expect(posted.body).toMatchObject({
      studioId: demoIds.studios.triage,
      patientUserId: P.zhang,
      doctorUserId: demoIds.users.lin,
      contraction: '123',
      diastole: '81',
    })
    // The five posts run without the loading overlay.
    expect(await entry.host.calls('Hud.showLoading')).toEqual([])

    // The overview was behind the entry page and still holds its old data. AppCall.viewWillAppear
    // tells it that it is on screen again, and that makes it read the latest reading.
    await showContainer(overview.page)
    await overview.host.fire('AppCall.viewWillAppear')
    await expect(pressureRow.locator('[data-test="cell-content"]')).toHaveText('123/81mmHg')
    expect(entry.problems).toEqual([])
    expect(overview.problems).toEqual([])
  })

  test('the histories and the family history of a patient', async ({ appPage, openRoute }) => {
    await openRoute(appPage, `/patientInformation/healthData?patientId=${P.zhang}&name=张三`)
    // The overview lists seven history rows, while the detail route for type 5 shows two.
    await expect(appPage.locator('[data-test="history-row"]')).toHaveCount(7)
    await openRoute(appPage, `/patientInformation/healthHistoryDetail?patientId=${P.zhang}&type=5&id=x`)
    await expect(appPage.locator('[data-test="history-row"]')).toHaveCount(2)
    await expect(appPage.getByText('暂无更多数据')).toBeVisible()
    await openRoute(appPage, `/patientInformation/familyHistoryDetail?patientId=${P.zhang}`)
    await expect(appPage.locator('[data-test="family-card"]')).toHaveCount(2)
    await expect(appPage.getByText('答：是')).toBeVisible()
    // The page showed two family cards for 张三 just before, so this also proves that nothing of
    // them stays when the patient changes.
    await openRoute(appPage, `/patientInformation/familyHistoryDetail?patientId=${P.chenWei}`)
    await expect(appPage.getByText('暂无数据')).toBeVisible()
  })
})
