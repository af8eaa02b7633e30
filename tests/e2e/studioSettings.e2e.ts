/*
 * Tests the studio home page as its owner, as a guest and in a plain browser without a host. The
 * address alone selects owner or guest mode, and a shared helper waits for the studio's name
 * before anything is checked. The owner test is one long sequence whose steps build on each other:
 * the removal of a member leads to the smaller count expected after the refresh. Gateway requests
 * are counted to show that the first load and the refresh fetch the same number of things.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { demoIds } from '../../dev/gateway/demoIds'
import { events, toasts } from './patientRecordPages'

const S = demoIds.studios
const U = demoIds.users

/**
 * isSet=true is what turns on the owner's blocks; the guest address differs only by leaving it
 * out.
 */
const ownerRoute = (studioId: string) => `/studio/studioSettings?studioId=${studioId}&isSet=true`
const guestRoute = (studioId: string) => `/studio/studioSettings?studioId=${studioId}`

async function openLoaded(
  page: Page,
  openRoute: (page: Page, route: string) => Promise<void>,
  route: string,
) {
  await openRoute(page, route)
  // Checks such as toHaveCount(0) pass at once on a page that is still blank, so callers need the
  // studio's data on screen first.
  await expect(page.locator('[data-test="studio-name"]')).not.toBeEmpty()
}

/** Drags the page down from its top, as a finger would (pull-to-refresh). */
async function pullDown(page: Page): Promise<void> {
  // The pull has to start at the top; further down the same gesture would just scroll the page.
  await page.evaluate(() => window.scrollTo(0, 0))
  // Raw touch input goes through the DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 })
  const point = (y: number) => [{ x: 187, y }]
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(150) })
  // Fifteen moves of 20 px take the finger from 150 to 450, a pull of 300 px made of small steps
  // instead of one jump.
  for (let y = 170; y <= 450; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) })
  }
  // A touchEnd must carry an empty list of points: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
}

test.describe('studio home page inside the app', () => {
  test('owner mode: edit the introduction, remove a member, pull to refresh', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openLoaded(appPage, openRoute, ownerRoute(S.triage))
    await expect(appPage.locator('[data-test="studio-header-title"]')).toHaveText('林医生分诊工作室欢迎您')
    // The bridge's own start-up call is dropped, so the slice below compares only calls made by
    // the page: the user first, then the status bar height.
    const methods = (await host.methods()).filter((m) => m !== '_dsb.dsinit')
    expect(methods.slice(0, 2)).toEqual(['LocalInfo.getUserInfo', 'Navigator.getStatusBarHeight'])
    await expect.poll(() => appServer.gateway.journal({ path: '/api/*' }).length).toBe(8)
    // 66 / 3 pixels of status bar above the header.
    await expect(appPage.locator('.studio-header__band')).toHaveCSS('height', '22px')
    await expect(appPage.locator('[data-test="studio-card"]')).toContainText('慢病管理')
    await expect(appPage.locator('[data-test="week-table"]')).toContainText('今日')
    await expect(appPage.locator('[data-test="clinic-notice"]')).toContainText('停诊半天')
    await expect(appPage.locator('[data-test="health-pack"]')).toHaveCount(4)
    await expect(appPage.locator('[data-test="health-pack"]').first()).toContainText('1234万+')
    await expect(appPage.locator('[data-test="agency"]')).toHaveCount(4)
    await expect(appPage.locator('[data-test="agencies"] [data-test="section-more"]')).toHaveText('查看更多')

    // The introduction.
    await appPage.locator('[data-test="introduction"] button').click()
    const dialog = appPage.locator('.my-popup__box').filter({ hasText: '团队介绍' })
    await dialog.locator('textarea').fill('每周三下午线上复诊。')
    await dialog.getByRole('button', { name: '确定' }).click()
    await expect(dialog).toBeHidden()
    await expect(appPage.locator('[data-test="introduction"]')).toContainText('每周三下午线上复诊。')
    await expect.poll(() => toasts(host)).toContain('修改团队介绍成功')
    const [edit] = appServer.gateway.journal({ method: 'PUT', path: '/api/studio/editStudioInfo/:studioId' })
    // Further fields may be present, but the id and the unchanged name must go along with the new
    // text.
    expect(edit.body).toMatchObject({
      id: S.triage,
      name: '林医生分诊工作室',
      teamIntroduce: '每周三下午线上复诊。',
    })

    // A member.
    await appPage.locator('[data-test="manage-members"]').click()
    const members = appPage.locator('[data-test="member"]')
    await expect(members).toHaveCount(4)
    // The first member has no remove button even while members are being managed.
    await expect(members.first().locator('[data-test="remove-member"]')).toHaveCount(0)
    await members.filter({ hasText: '赵晓晓' }).locator('[data-test="remove-member"]').click()
    await appPage.locator('.my-popup__box').getByRole('button', { name: '确定' }).click()
    await expect(members).toHaveCount(3)
    await expect.poll(() => toasts(host)).toContain('移除成功')
    expect(await events(host)).toEqual(
      expect.arrayContaining([
        'studio_setting_profile',
        'studio_setting_manage_member',
        'studio_setting_remove_member',
      ]),
    )
    const notices = (await host.calls('AppResult.result')).map((c) => (c.arg as { tag: string }).tag)
    // One notice comes from saving the introduction and one from removing the member; the host
    // hears the same tag for both.
    expect(notices).toEqual(['editStudio', 'editStudio'])
    expect(appServer.gateway.journal({ method: 'DELETE' })[0].path).toBe(
      `/api/studio/members/delete/${U.zhao}/${S.triage}`,
    )

    // Pull to refresh: the eight loads again; the card counts the member removed.
    appServer.gateway.clearJournal()
    await pullDown(appPage)
    // The journal was emptied just before the pull, so the eight requests counted here belong to
    // the refresh alone.
    await expect.poll(() => appServer.gateway.journal({ path: '/api/*' }).length).toBe(8)
    await expect(appPage.locator('[data-test="member-num"]')).toHaveText('3')
  })

  test('guest mode shows no owner blocks', async ({ appPage, openRoute }) => {
    await openLoaded(appPage, openRoute, guestRoute(S.triage))
    // Waiting for the packs first gives weight to the zero counts below, which would also hold on
    // a half-loaded page.
    await expect(appPage.locator('[data-test="health-pack"]')).toHaveCount(4)
    await expect(appPage.locator('[data-test="member-strip"]')).toHaveCount(0)
    await expect(appPage.locator('[data-test="consult-block"]')).toHaveCount(0)
    await expect(appPage.locator('[data-test="edit-studio"]')).toHaveCount(0)
    await expect(appPage.locator('[data-test="section-manage"]')).toHaveCount(0)
    await expect(appPage.locator('[data-test="registration-notes"]')).toContainText('挂号须知：')

    // The header is transparent over the top of the page and opaque once scrolled 140 px.
    const bar = appPage.locator('.studio-header__bar')
    // Zero alpha appears as rgba(…, 0), while a fully opaque colour is written as rgb without
    // alpha. Scrolling to 300 is well past the 140 px needed.
    await expect(bar).toHaveAttribute('style', /rgba\(255, 72, 82, 0\)/)
    await appPage.evaluate(() => window.scrollTo(0, 300))
    await expect(bar).toHaveAttribute('style', /rgb\(255, 72, 82\)/)
  })

  test('a studio without packs offers to contact its assistant', async ({ appPage, host, openRoute }) => {
    await openLoaded(appPage, openRoute, ownerRoute(S.liu))
    await expect(appPage.locator('[data-test="empty-pack"]')).toHaveCount(2)
    await expect(appPage.locator('[data-test="agencies"]')).toHaveCount(0)
    await expect(appPage.locator('[data-test="clinic-notice"]')).toContainText('暂未设置出诊通知，点击设置')
    // Both empty blocks may offer this button, so the first is taken. This studio has no
    // assistant, and the tap must end in a toast.
    await appPage.locator('[data-test="contact-assistant"]').first().click()
    await expect.poll(() => toasts(host)).toContain('暂无助理')
  })
})

test.describe('studio home page in a plain browser', () => {
  test('loads as the development user with a 22-pixel status band and opens screens in the page', async ({
    browserPage,
    openRoute,
  }) => {
    await openLoaded(browserPage, openRoute, ownerRoute(S.triage))
    await expect(browserPage.locator('.studio-header__band')).toHaveCSS('height', '22px')
    await browserPage.locator('[data-test="edit-studio"]').click()
    // Without a host the screen opens in the same page by its hash. The "?" is escaped to match
    // literally, and "$" rules out anything after the studio id.
    await expect(browserPage).toHaveURL(new RegExp(`#/studio/editStudio\\?studioId=${S.triage}$`))
    await expect(browserPage.locator('[data-test="studio-row"]').first()).toContainText('林医生分诊工作室')
  })
})
