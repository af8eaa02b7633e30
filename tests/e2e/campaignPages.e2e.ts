/*
 * Drives the campaign, share and download pages end to end, in a plain browser and inside the app.
 * Browser tests follow what a visitor sees and compare it with the requests the gateway recorded
 * in its journal. The test inside the app reads the calls the page made to the host instead, and
 * fires host events to stand for native buttons. Where a page leaves for the Android package, the
 * address is answered by a route handler that must be registered before the click.
 */
import { DEMO_USERS, demoIds } from '../../dev/gateway/demoIds'
import { test, expect } from './fixtures'

const ANDROID_PACKAGE = 'https://download.example.invalid/app.apk'

test.describe('campaign and share pages in a plain browser', () => {
  test('registers from the doctor landing with an SMS code, then leaves for the download', async ({
    browserPage: page,
    appServer,
    openRoute,
  }) => {
    // Answers the package address inside the browser, so the final navigation completes without a
    // real server behind it.
    await page.route(ANDROID_PACKAGE, (route) => route.fulfill({ status: 200, body: 'package' }))
    await openRoute(page, `/activity/inviteDoctors/download?id=${demoIds.users.lin}`)
    await expect(page.locator('[data-test="inviter-name"]')).toHaveText('林医生')
    const code = page.locator('[data-test="code-button"]')
    // Without a phone number the button only shows the hint; the journal check further down would
    // count a request sent here for the filled-in number.
    await code.click()
    await expect(page.getByText('请先输入手机号')).toBeVisible()
    await page.getByPlaceholder('姓名').fill('李新医生')
    await page.getByPlaceholder('手机号码').fill('13912345678')
    await code.click()
    // The button now shows the seconds left, such as '59s'; the exact number is left open because
    // it keeps changing.
    await expect(code).toHaveText(/^\d+s$/)
    await expect(page.getByText('发送成功')).toBeVisible()
    // Clicked again during the countdown: the journal must still hold a single SMS request.
    await code.click()
    expect(appServer.gateway.journal({ method: 'PUT', path: '/api/sms/13912345678' })).toHaveLength(1)
    await page.getByPlaceholder('验证码').fill('123456')
    await page.locator('[data-test="register"]').click()
    await expect(page.getByText('注册成功')).toBeVisible()
    await expect(page.getByPlaceholder('姓名')).toHaveValue('')
    // The random string sent when the code was requested has to come back in the registration, so
    // it is read from the recorded request and not fixed in the test.
    const [sms] = appServer.gateway.journal({ method: 'PUT', path: '/api/sms/13912345678' })
    const [registered] = appServer.gateway.journal({ method: 'POST', path: '/api/activity/inviter-register' })
    expect(registered.query).toMatchObject({
      mobile: '13912345678',
      randomSmsStr: sms.query.randomSmsStr,
      smsCode: '123456',
      password: '123456',
    })
    // toEqual allows no further fields in the body, while the query above is checked only for the
    // listed ones.
    expect(registered.body).toEqual({
      inviterId: demoIds.users.lin,
      name: '李新医生',
      type: 'INVITER_DOCTOR',
    })
    expect(registered.headers.device).toBe('official-account')
    // Comes last because the navigation ends the page: the success message and the emptied form
    // have to be seen before it.
    await page.waitForURL(ANDROID_PACKAGE)
  })

  test('opens a studio share page and a team share page', async ({ browserPage: page, openRoute }) => {
    await openRoute(page, `/studioSharingPage?studioId=${demoIds.studios.triage}`)
    await expect(page.locator('[data-test="share-name"]')).toHaveText('林医生分诊工作室')
    await expect(page.locator('[data-test="share-step"]')).toHaveCount(3)
    await expect(page.getByText('保存医生名片')).toBeVisible()

    await openRoute(page, `/teamSharingDownload?teamId=${demoIds.teams.joined}`)
    // Passes for any text other than the bare '工作室', so it proves that a name of its own is shown
    // without fixing which one.
    await expect(page.locator('[data-test="share-name"]')).not.toHaveText('工作室')
    await expect(page.locator('[data-test="share-step"]').first()).toContainText('“立即下载”')
    await expect(page.locator('[data-test="app-bar-button"]')).toHaveText('立即下载')

    // The same team id under the studio path: the invitation line is the team's, but the button
    // leads to the official account and not to the download.
    await openRoute(page, `/studioSharingDownload?teamId=${demoIds.teams.joined}`)
    await expect(page.locator('[data-test="share-line"]')).toHaveText('邀请你加入团队群聊')
    await expect(page.locator('[data-test="app-bar-button"]')).toHaveText('扫码关注公众号')
  })

  // By the download rules, a user agent without the WeChat or QQ marks gives no hint, and a device
  // that is neither iOS nor Android passes both compatibility checks. The Android button therefore
  // yields { kind: 'download', to: 'android' }.
  test('the download page leads an unknown desktop to either download', async ({
    browserPage: page,
    openRoute,
  }) => {
    await page.route(ANDROID_PACKAGE, (route) => route.fulfill({ status: 200, body: 'package' }))
    await openRoute(page, '/download')
    await expect(page).toHaveTitle('蓝桉诊家下载')
    await expect(page.locator('[data-test="feature"]')).toHaveCount(4)
    await expect(page.locator('[data-test="browser-hint"]')).toHaveCount(0)
    await page.locator('[data-test="download-android"]').click()
    await page.waitForURL(ANDROID_PACKAGE)
  })
})

test.describe('campaign index pages inside the app', () => {
  test('the both page sets its header, switches tabs, shares by tab and opens the bill', async ({
    appPage,
    host,
    openRoute,
  }) => {
    await openRoute(appPage, '/activity/inviteBoth')
    // Takes all the recorded calls and filters them by prefix, so the order between the two header
    // calls is checked as well as their presence.
    const header = (await host.calls()).filter((c) => c.method.startsWith('Header.')).map((c) => c.method)
    expect(header).toEqual(['Header.setRight', 'Header.setTitle'])
    expect((await host.calls('Header.setRight'))[0].arg).toEqual({
      type: 1,
      data: { key: '', value: '', icon: 'Share' },
    })
    expect((await host.calls('Header.setTitle'))[0].arg).toEqual({ title: '伴护同行' })
    // Only the shape of the period is checked, two dotted dates joined by a hyphen.
    await expect(appPage.locator('[data-test="period"]')).toHaveText(
      /^\d{4}\.\d{2}\.\d{2}-\d{4}\.\d{2}\.\d{2}$/,
    )
    await expect(appPage.locator('[data-test="invite-row"]').first()).toBeVisible()
    await expect(appPage.locator('[data-test="invite-status"]').first()).not.toHaveText('')

    await appPage.getByRole('tab', { name: '邀请助理' }).click()
    // The shared address depends on the selected tab, so the switch has to be complete before the
    // host's right button is fired.
    await expect(appPage.getByRole('tab', { name: '邀请助理' })).toHaveAttribute('aria-selected', 'true')
    await host.fire('Header.rightClick', '')
    await appPage.locator('[data-test="share-doctor"]').click()
    // The calls are in the order they were made: first the header button, which shares the
    // assistant landing for the open tab, then the page's own button, which shares the landing for
    // both.
    const shares = (await host.calls('Operate.shareLink')).map((c) => (c.arg as { url: string }).url)
    expect(shares[0]).toContain(`/activity/inviteAssistant/download?id=${DEMO_USERS.doctor.userId}`)
    expect(shares[1]).toContain(`/activity/inviteBoth/download?id=${DEMO_USERS.doctor.userId}`)

    await appPage.locator('[data-test="open-bill"]').click()
    await expect(appPage).toHaveURL(/#\/activity\/inviteBoth\/bill\?id=/)
    await expect(appPage.locator('[data-test="reward-row"]').first()).toBeVisible()
    await expect(appPage.locator('[data-test="reward"]').first()).toHaveText(/^\+/)
    await appPage.locator('[data-test="claim"]').click()
    // The wallet is a native screen, so claiming shows up as a host call and not as a change of
    // the page's address.
    const [wallet] = await host.waitForCall('Navigator.navigate')
    expect(wallet.arg).toEqual({ route: '/com/wallet', requestCode: 0 })
  })
})

test.describe('invite-assistant landing in a plain browser', () => {
  test('shows the studio card and command, copies it, and falls back to the download when the app does not open', async ({
    browserPage: page,
    openRoute,
  }) => {
    // The package comes as a download, so the page (and its toast) stays.
    await page.route(ANDROID_PACKAGE, (route) =>
      route.fulfill({
        status: 200,
        body: 'package',
        headers: { 'content-disposition': 'attachment; filename=app.apk' },
      }),
    )
    await openRoute(page, `/inviteAssistantDownload?studioId=${demoIds.studios.triage}`)
    await expect(page.locator('[data-test="share-name"]')).toHaveText('林医生分诊工作室')
    await expect(page.locator('[data-test="command"]')).not.toHaveText('')
    await page.locator('[data-test="copy"]').click()
    // Either result passes, because clipboard access depends on the browser and its permissions.
    await expect(page.getByText(/^复制(成功|失败)$/)).toBeVisible()
    // Starts listening before the click and is awaited only at the end; a listener added after the
    // click could miss the download.
    const download = page.waitForEvent('download')
    await page.locator('[data-test="open-app"]').click()
    await expect(page.getByText('打开失败')).toBeVisible()
    expect((await download).url()).toBe(ANDROID_PACKAGE)
  })
})

test.describe('seasonal pages in a plain browser', () => {
  test('the home page leads to more packs, whose bottom button scrolls to the reservation', async ({
    browserPage: page,
    openRoute,
  }) => {
    await openRoute(page, '/activity/threeIndex')
    await page.locator('[data-test="picture-button"]').click()
    await expect(page).toHaveURL(/#\/activity\/threeMore$/)
    await expect(page.locator('.seasonal__picture')).toHaveCount(5)
    await page.locator('[data-test="scan-button"]').click()
    // Polls because scrolling can take several frames. The one pixel of slack absorbs fractional
    // positions: 1199.5 + 800 = 1999.5 still counts as the end of a page 2000 high.
    await expect
      .poll(() =>
        page.evaluate(() => window.scrollY + window.innerHeight >= document.documentElement.scrollHeight - 1),
      )
      .toBe(true)
    const atEnd = await page.evaluate(() => window.scrollY)
    // At the end of the page a further click must leave the position exactly as it was.
    await page.locator('[data-test="scan-button"]').click()
    expect(await page.evaluate(() => window.scrollY)).toBe(atEnd)
  })
})
