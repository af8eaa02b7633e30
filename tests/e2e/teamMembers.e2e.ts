/*
 * Drives the team detail, member invitation and colleague permission screens against a simulated
 * host app and a demo gateway. Pages ask the host to navigate, so a test reads the requested
 * address from the recorded calls and opens it itself with openRoute. Results are checked in three
 * places: what the page shows, what the host was told (toasts, events, results, pops) and what the
 * gateway journal or world holds. Recorded host calls pile up until host.clear(), so the exact
 * lists below depend on where it is called.
 */
import { test, expect } from './fixtures'
import { demoIds } from '../../dev/gateway/demoIds'
import { events, toasts } from './patientRecordPages'

const S = demoIds.studios
const U = demoIds.users
const TM = demoIds.teams

test.describe('team detail and members inside the app', () => {
  test('from the list: make a member administrator, remove a member, then invite a studio', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(appPage, '/team/list')
    await appPage
      .locator('[data-test="team-row"]')
      .filter({ hasText: '心内科慢病团队' })
      .locator('.team-row__name')
      .click()
    const [opened] = await host.waitForCall('Navigator.navigate')
    const detailUrl = (opened.arg as { config: { urlString: string } }).config.urlString
    expect(detailUrl).toBe(`/team/detail?id=${TM.joined}`)

    // Drops the calls made by the list, which logs an event of its own; without this the exact
    // event list below would not hold the detail's event alone.
    await host.clear()
    await openRoute(appPage, detailUrl)
    const rows = appPage.locator('[data-test="member-row"]')
    await expect(rows).toHaveCount(4)
    // The first visit shows the guide once; any tap closes it.
    const guide = appPage.locator('[data-test="guide"]')
    await expect(guide).toBeVisible()
    await guide.click()
    await expect(guide).toBeHidden()
    // The stored flag is what keeps the guide from showing again; the disband test sets it
    // beforehand for that reason.
    expect(await appPage.evaluate(() => localStorage.getItem('isNotFirstInTeam'))).toBe('1')
    expect(await events(host)).toEqual(['contacts_team_details'])

    // A locator is looked up again on every use, so row() still finds the right member after the
    // list has changed.
    const row = (name: string) => rows.filter({ hasText: name })
    await row('王助理').getByLabel('成员操作').click()
    await appPage.getByRole('button', { name: '设置为团队管理员' }).click()
    await expect(appPage.locator('.van-dialog')).toContainText('确认将王助理设置为团队管理员？')
    await appPage.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    await expect(row('王助理').locator('[data-test="role-tag"]')).toHaveText('管理员')
    // Toasts are not cleared between the two member actions, so this one appears again as the
    // first entry after the removal.
    await expect.poll(() => toasts(host)).toEqual(['设置权限成功'])

    await row('周医生').getByLabel('成员操作').click()
    await appPage.getByRole('button', { name: '移出团队' }).click()
    await expect(appPage.locator('.van-dialog')).toContainText('确认将周医生移出团队吗？')
    await appPage.locator('.van-dialog').getByRole('button', { name: '确认' }).click()
    await expect(rows).toHaveCount(3)
    await expect.poll(() => toasts(host)).toEqual(['设置权限成功', '移除成员成功'])
    // One result for both actions: the removal reports exitTeam, while the change of role reported
    // nothing to the host.
    expect((await host.calls('AppResult.result')).map((c) => c.arg)).toEqual([{ tag: 'exitTeam' }])
    // Zhou's studio has no member left: the team has no studio any more.
    await expect(appPage.locator('[data-test="invite-patients"]')).toHaveCount(0)
    await appPage.getByRole('button', { name: '查看患者数据' }).click()
    await expect.poll(() => toasts(host)).toContain('请先邀请工作室加入团队')
    const [removal] = appServer.gateway.journal({
      path: `/api/team-members/remove-team/${TM.joined}/${U.zhou}`,
    })
    // The member is named in the path by team and user; the studio that leaves with him travels in
    // the query.
    expect(removal.query).toEqual({ studioId: S.zhou })

    // From here the lists of navigations and toasts start empty, so they hold just the steps of
    // the invitation.
    await host.clear()
    await appPage.getByLabel('添加成员').click()
    await expect
      .poll(async () =>
        (await host.calls('Navigator.navigate')).map(
          (c) => (c.arg as { config: { urlString: string } }).config.urlString,
        ),
      )
      .toEqual([`/addTeamMember/list?teamId=${TM.joined}`])
    await openRoute(appPage, `/addTeamMember/list?teamId=${TM.joined}`)
    const candidates = appPage.locator('[data-test="candidate-row"]')
    // The name may match more than one candidate, and a click needs exactly one element, hence
    // first().
    const zhouStudio = candidates.filter({ hasText: '周医生' }).first()
    await expect(zhouStudio.locator('[data-test="invite"]')).toHaveText('邀请加入')
    await zhouStudio.locator('[data-test="invite"]').click()
    await expect(zhouStudio.locator('[data-test="invite"]')).toHaveText('已邀请')
    await expect.poll(() => toasts(host)).toEqual(['已发送邀请，请等待工作室回应'])
    // The button text alone could change without a request, so the journal has to show exactly one
    // PUT for this team, studio and user.
    expect(
      appServer.gateway.journal({
        method: 'PUT',
        path: `/api/team/invite-join-studio/${TM.joined}/${S.zhou}/${U.zhou}`,
      }),
    ).toHaveLength(1)

    // The studio tab runs over two pages; the assistant tab too.
    await candidates.last().scrollIntoViewIfNeeded()
    await expect(candidates).toHaveCount(13)
    await appPage.getByRole('tab', { name: '医生助理' }).click()
    // Both tabs end at 13 rows, so the count alone could be met by the studio rows still on the
    // page. Waiting for the assistant text makes sure the tab has changed before scrolling.
    await expect(candidates.first()).toContainText('医生助理')
    await candidates.last().scrollIntoViewIfNeeded()
    await expect(candidates).toHaveCount(13)
    await expect(appPage.getByText('没有更多了~')).toBeVisible()
  })

  test('the creator disbands a team and goes back', async ({ appPage, host, appServer, openRoute }) => {
    // Runs before the page's own scripts on load, so the first-visit guide stays away and cannot
    // take the tap meant for the menu.
    await appPage.addInitScript(() => localStorage.setItem('isNotFirstInTeam', '1'))
    await openRoute(appPage, `/team/detail?id=${TM.forming}`)
    await expect(appPage.locator('[data-test="member-row"]')).toHaveCount(1)
    await appPage.getByLabel('解散团队').click()
    await appPage.locator('.van-action-sheet').getByRole('button', { name: '解散团队' }).click()
    // The action sheet and the confirmation both have a button with this label; each click is
    // scoped to its own container to hit the right one.
    const popup = appPage.locator('.my-popup__box').filter({ hasText: '是否确定要解散？' })
    await popup.getByRole('button', { name: '解散团队' }).click()
    // One page back, from the detail to whatever opened it; creating a team goes back two.
    await expect
      .poll(async () => (await host.calls('Navigator.pop')).map((c) => c.arg))
      .toEqual([{ route: 'ToPreviousPage', num: 1 }])
    expect((await host.calls('AppResult.result')).map((c) => c.arg)).toEqual([{ tag: 'disbandTeam' }])
    expect(appServer.gateway.world.teams.some((t) => t.id === TM.forming)).toBe(false)
  })

  test('the invitation by phone lists the studio already under the number', async ({
    appPage,
    host,
    openRoute,
  }) => {
    await openRoute(appPage, `/addTeamMember/invitedByPhone?teamId=${TM.forming}`)
    await appPage.getByPlaceholder('请输入医生真实姓名').fill('刘医生')
    await appPage.getByPlaceholder('请输入TA的手机号').fill('13800000007')
    await appPage.getByRole('button', { name: '立即邀请' }).click()
    await expect(appPage.locator('[data-test="warning"]')).toBeVisible()
    await expect(appPage.locator('[data-test="candidate-row"]').first()).toContainText('刘医生')
    // The phone field is emptied after the attempt, while the studio found under the number is
    // listed.
    await expect(appPage.getByPlaceholder('请输入TA的手机号')).toHaveValue('')
    expect(await events(host)).toEqual(['contacts_team_add_phone', 'contacts_team_add_phone_s'])
  })
})

test.describe('colleague permissions inside the app', () => {
  test('moves a nurse to the assistant level and adds a colleague', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(appPage, '/workmate/authority')
    const colleagues = appPage.locator('[data-test="colleague"]')
    await expect(colleagues).toHaveCount(4)
    const chen = colleagues.filter({ hasText: '陈护士' })
    await expect(chen).toContainText('护士权限')
    await chen.getByText('编辑权限').click()
    const dialog = appPage.locator('.my-popup__box').filter({ hasText: '编辑权限' })
    await dialog.getByText('助理权限').click()
    await dialog.getByRole('button', { name: '确认编辑' }).click()
    await expect(chen).toContainText('助理权限')
    await expect.poll(() => toasts(host)).toEqual(['修改成功！'])
    const [write] = appServer.gateway.journal({ method: 'PUT', path: '/api/studio/members' })
    // Level 1 is what the choice 助理权限 is sent as. The colleague is identified by studio and user,
    // and the body must not carry an id.
    expect(write.body).toMatchObject({ permissions: 1, studioId: S.triage, doctorUserId: U.chen })
    expect(write.body).not.toHaveProperty('id')

    // The answer has to be in place before the press, because the page asks the host to save while
    // the finger is still down.
    await host.setAnswer('Operate.saveImgToLocal', JSON.stringify({ state: 1, path: '/sdcard/qr.png' }))
    const qr = appPage.locator('[data-test="qr-code"]')
    // A long press: touchstart goes out alone, the save call is awaited for up to 3 seconds, and
    // touchend follows only after it.
    await qr.dispatchEvent('touchstart')
    await expect
      .poll(async () => (await host.calls('Operate.saveImgToLocal')).length, { timeout: 3000 })
      .toBe(1)
    await qr.dispatchEvent('touchend')

    await host.clear()
    await appPage.getByRole('button', { name: '添加新同事' }).click()
    const [opened] = await host.waitForCall('Navigator.navigate')
    const addUrl = (opened.arg as { config: { urlString: string } }).config.urlString
    expect(addUrl).toBe(`/workmate/new/add?studioId=${S.triage}`)
    await openRoute(appPage, addUrl)
    // Submitting the empty form stops at the missing name. Its toast stays recorded and so leads
    // the list after the successful attempt.
    await appPage.getByRole('button', { name: '添加并授权' }).click()
    await expect.poll(() => toasts(host)).toEqual(['请输入姓名！'])
    await appPage.getByPlaceholder('请输入同事真实姓名').fill('钱助理')
    await appPage.getByPlaceholder('请输入同事手机号').fill('13912345678')
    await appPage.getByRole('button', { name: '添加并授权' }).click()
    await expect.poll(async () => (await host.calls('Navigator.pop')).length).toBe(1)
    await expect.poll(() => toasts(host)).toEqual(['请输入姓名！', '已发送邀请！'])
    const [added] = appServer.gateway.journal({ method: 'POST', path: '/api/studio/members' })
    // No level was picked in the form, yet permissions is 1, the same value the assistant level
    // had above.
    expect(added.body).toEqual({ mobile: '13912345678', name: '钱助理', permissions: 1, studioId: S.triage })
  })

  test('the login-failed picture loads', async ({ appPage, openRoute }) => {
    await openRoute(appPage, '/loginFailed')
    const picture = appPage.locator('[data-test="login-failed-picture"]')
    // naturalWidth stays 0 until the picture has loaded and also when loading fails, so this
    // proves more than the element being there.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  })
})
