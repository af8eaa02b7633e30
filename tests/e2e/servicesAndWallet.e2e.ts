import { fileURLToPath } from 'node:url'
import { dirname, join } from 'node:path'
import { test, expect, FakeHost } from './fixtures'
import { DEMO_USERS, demoIds, kindId } from '../../dev/gateway/demoIds'
import { events, toasts } from './patientRecordPages'

/**
 * Built from this module's own URL, because an ES module has no __dirname; the path then holds
 * whatever directory the run starts in.
 */
const FAKE_HOST_SCRIPT = join(dirname(fileURLToPath(import.meta.url)), 'fakeHost.js')

/** A platform service the triage studio does not act for yet. */
const COUNSELLING = kindId('183', 4)

/**
 * The cast is not checked at run time. Config stays optional, as a navigation may name a route
 * alone, so callers read it with "?.".
 */
const navigations = async (host: { calls(m: string): Promise<Array<{ arg: unknown }>> }) =>
  (await host.calls('Navigator.navigate')).map(
    (c) => c.arg as { route: string; config?: { urlString: string } },
  )

test.describe('platform service agency inside the app', () => {
  test('signs up as agent for a service, lands on my agencies and cancels the agency', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(appPage, `/agentServiceDetail?id=${COUNSELLING}`)
    const notice = appPage.locator('[data-test="agency-notice"]')
    await expect(notice).toBeVisible()
    await expect(notice).toContainText('3.分润比例')
    await appPage.getByRole('button', { name: '我知道了' }).click()
    await expect(notice).toBeHidden()
    await expect
      .poll(async () => (await host.calls('Header.setTitle')).map((c) => c.arg))
      .toEqual([{ title: '心理疏导' }])
    // Read once without polling: the title wait above must already have given the page time to set
    // its right-hand button.
    expect((await host.calls('Header.setRight')).map((c) => c.arg)).toEqual([
      { type: 0, data: { key: '代理须知', color: '#FF4852' } },
    ])
    // The header button belongs to the host and not to the page, so its tap is played as a host
    // event, which must open the notice again.
    await host.fire('Header.rightClick', '')
    await expect(notice).toBeVisible()
    await appPage.getByRole('button', { name: '我知道了' }).click()
    await appPage.getByRole('button', { name: '我要代理' }).click()
    await expect
      .poll(async () => (await navigations(host)).map((n) => n.config?.urlString))
      .toEqual([`/servicePack/agentService/statement?serviceId=${COUNSELLING}`])

    // Without this the navigation to the statement would still head the recorded list, and the
    // exact comparison further down would fail.
    await host.clear()
    await openRoute(appPage, `/servicePack/agentService/statement?serviceId=${COUNSELLING}`)
    await expect(appPage.getByText('第六条', { exact: false })).toBeVisible()
    const agree = appPage.getByRole('button', { name: '我已同意，确认代理' })
    // The pair of clicks acts as a double tap. One toast, one POST and one agreement event are
    // expected below, so the second click must not sign up again.
    await agree.click()
    await agree.click()
    await expect.poll(() => toasts(host)).toEqual(['代理成功，可前往我的代理查看'])
    await expect
      .poll(() => navigations(host))
      .toEqual([
        {
          route: '/com/askReturnPage',
          config: expect.objectContaining({
            urlString: '/servicePack/myDelegate?isToHome=1',
            ctrlFinish: true,
          }),
        },
      ])
    expect(
      appServer.gateway.journal({ method: 'POST', path: '/api/service-agencye' }).map((r) => r.body),
    ).toEqual([{ serviceId: COUNSELLING, studioId: demoIds.studios.triage }])
    expect(await events(host)).toEqual(['agent_agreement_agree'])

    await host.clear()
    await openRoute(appPage, '/servicePack/myDelegate?isToHome=1')
    const cards = appPage.locator('[data-test="agency-card"]')
    await expect(cards).toHaveCount(7)
    await appPage.getByRole('button', { name: '管理' }).click()
    // The agency just signed up is expected as the last of the seven cards. If the list order
    // changed, another agency would be cancelled and the check on the gateway's data would fail.
    await cards.last().locator('[data-test="cancel-agency"]').click()
    await expect(appPage.getByText('确定取消代理此服务包吗？')).toBeVisible()
    await appPage.getByRole('button', { name: '确认' }).click()
    await expect(cards).toHaveCount(6)
    await expect.poll(() => toasts(host)).toEqual(['取消代理成功'])
    // Asks the gateway's data, so a card that merely vanished from the page would not pass.
    expect(
      appServer.gateway.world.agencies.some(
        (a) => a.serviceId === COUNSELLING && a.studioId === demoIds.studios.triage,
      ),
    ).toBe(false)
    // The page was opened with isToHome=1, so the host's back event must lead to the main screen.
    await host.fire('App.goBack')
    await expect.poll(async () => (await navigations(host)).map((n) => n.route)).toEqual(['/com/main'])
  })
})

test.describe('platform dispatch inside the app', () => {
  // Applies to this block only. The doctor here has to start without accept times, or the refusal
  // could not be seen.
  test.use({ hostOptions: { user: DEMO_USERS.secondDoctor } })

  test('refuses to switch on without accept times, then switches on once they are set', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(appPage, '/servicePack/platServiceSetting')
    const acceptTimes = appPage.locator('[data-test="accept-times"]')
    await expect(acceptTimes).toContainText('未设置')
    const dispatch = appPage.getByRole('switch')
    await dispatch.click()
    await expect.poll(() => toasts(host)).toEqual(['请先设置接听时间段'])
    await expect(dispatch).toHaveAttribute('aria-checked', 'false')
    // The refusal must happen in the page: no request to switch dispatch on may have reached the
    // gateway.
    expect(appServer.gateway.journal({ path: '/api/doctors/set/brokerage' })).toEqual([])

    await acceptTimes.click()
    await expect
      .poll(async () => (await host.calls('Navigator.navigate')).map((c) => c.arg))
      .toEqual([
        expect.objectContaining({
          requestCode: 1,
          config: expect.objectContaining({
            urlString: `/platServiceSetting/setAcceptTime?studioId=${demoIds.studios.zhou}`,
          }),
        }),
      ])
    // The grid opens in a container of its own, saves and closes; the host shows this page again.
    const grid = await appPage.context().newPage()
    // Init scripts run before the page's own, so they must be added before goto. The user matches
    // this block's hostOptions; otherwise the times would be saved for a different doctor than the
    // one whose switch is tested.
    await grid.addInitScript(
      (config) => {
        ;(window as unknown as { __fakeHostConfig: unknown }).__fakeHostConfig = config
      },
      { user: DEMO_USERS.secondDoctor },
    )
    await grid.addInitScript({ path: FAKE_HOST_SCRIPT })
    await grid.goto(`/index.html#/platServiceSetting/setAcceptTime?studioId=${demoIds.studios.zhou}`)
    await grid.locator('[data-test^="slot-"]').first().click()
    await expect(grid.locator('[data-test^="slot-"][data-on="true"]')).toHaveCount(1)
    await grid.getByRole('button', { name: '保存' }).click()
    const gridHost = new FakeHost(grid)
    // Waits for the grid to ask the host to close it; closing the tab sooner could cut off the
    // save.
    await expect.poll(async () => (await gridHost.calls('Navigator.pop')).length).toBe(1)
    await grid.close()
    // This object is read again after the switch is on, so the checks at the end rely on the
    // gateway changing the account in place.
    const doctor = appServer.gateway.world.accounts.find((a) => a.userId === demoIds.users.zhou)!
    await appPage.bringToFront()
    await host.fire('AppCall.viewWillAppear')
    await expect(acceptTimes).toContainText('已设置')

    await dispatch.click()
    await expect(dispatch).toHaveAttribute('aria-checked', 'true')
    // Nothing was cleared in between, so the toast of the first refusal still leads the list.
    await expect.poll(() => toasts(host)).toEqual(['请先设置接听时间段', '已开启'])
    expect((await host.calls('AppResult.result')).map((c) => c.arg)).toEqual([{ tag: 'openPlatformAgent' }])
    expect(await events(host)).toEqual(['platform_service_time_set', 'platform_service_open'])
    expect(doctor.brokerage.isSetBrokerageTime).toBe(true)
    expect(doctor.brokerage.isBrokerage).toBe(true)
  })
})

test.describe('dispatched orders inside the app', () => {
  test("lists the doctor's ongoing orders with their host actions", async ({ appPage, host, openRoute }) => {
    await openRoute(appPage, '/servicePack/platServiceSetting')
    const rows = appPage.locator('[data-test="order-row"]')
    await expect(rows).toHaveCount(3)
    // The date is matched by shape only and may be any day; the hours are exact.
    await expect(rows.first()).toContainText(/服务时间：\d{4}-\d{2}-\d{2} 09:00-11:00/)
    await rows.first().getByRole('button', { name: '拨打电话' }).click()
    await rows.first().click()
    await expect
      .poll(async () => (await host.calls('Operate.callPhone')).map((c) => c.arg))
      .toEqual([{ phoneNum: '13900000001' }])
    // The phone button sits inside the row, so its click could bubble up. Two clicks and a single
    // orderDetail call show that only the click on the row opened the order.
    await expect.poll(async () => (await host.calls('Operate.orderDetail')).length).toBe(1)
  })
})

test.describe('wallet detail inside the app', () => {
  test('pages through the current month and on to earlier months', async ({
    appPage,
    appServer,
    openRoute,
  }) => {
    await openRoute(appPage, '/payment/detail')
    const labels = appPage.locator('[data-test="month-label"]')
    await expect(labels.first()).toHaveText('本月')
    const fiveMonthsBack = new Date()
    // The day goes to 1 before the month moves. On 31 July, going back five months would otherwise
    // give 31 February, which rolls over into March. A negative month is fine: in March, 2 - 5 =
    // -3 is October of the previous year.
    fiveMonthsBack.setDate(1)
    fiveMonthsBack.setMonth(fiveMonthsBack.getMonth() - 5)
    const target = `${fiveMonthsBack.getFullYear()}年${fiveMonthsBack.getMonth() + 1}月`
    // Loading further months takes repeated scrolling. The inner wait is only 500 ms, so a failed
    // attempt soon leads to the next turn of the wheel.
    await expect(async () => {
      await appPage.mouse.wheel(0, 4000)
      await expect(labels.filter({ hasText: target })).toHaveCount(1, { timeout: 500 })
    }).toPass()
    // The request pads the month and the label does not: February is "02" here but "2月" on the
    // page.
    const month = `${fiveMonthsBack.getFullYear()}-${String(fiveMonthsBack.getMonth() + 1).padStart(2, '0')}`
    const asked = appServer.gateway
      .journal({ path: '/api/wallet/page' })
      .map((r) => `${String(r.query.date).slice(0, 7)}#${String(r.query.pageNum)}`)
    expect(asked).toEqual(expect.arrayContaining([`${month}#1`]))
    // The month of 25 entries fills three pages into one group.
    await expect(async () => {
      await appPage.mouse.wheel(0, 4000)
      // The group is found through the label it contains. hasText matches substrings, yet "年1月"
      // does not occur in "年11月", so January cannot pick November.
      const group = appPage
        .locator('[data-test="wallet-month"]')
        .filter({ has: labels.filter({ hasText: target }) })
      await expect(group.locator('[data-test="wallet-entry"]')).toHaveCount(25, { timeout: 500 })
    }).toPass()
  })

  test('the expense tab shows the expense totals and sends its id once', async ({
    appPage,
    host,
    openRoute,
  }) => {
    await openRoute(appPage, '/payment/detail')
    await expect(appPage.locator('[data-test="month-label"]').first()).toHaveText('本月')
    // Tapping the tab that is already open must not send the event again; the list at the end
    // holds it once.
    await appPage.getByRole('button', { name: '支出' }).click()
    await appPage.getByRole('button', { name: '支出' }).click()
    await expect(appPage.locator('[data-test="month-bar"]').first()).toContainText('支出')
    expect(await events(host)).toEqual(['my_pocket_bill_expend'])
  })
})
