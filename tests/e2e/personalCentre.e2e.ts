/*
 * Drives the personal centre screens from end to end: profile completion, real-name check,
 * notices, feedback, member page, personal information, identity confirmation and help. The tests
 * follow a common path: open a route, prepare what the fake host or gateway will answer, act on
 * the page, then check both sides. The gateway journal shows what was sent, and the recorded host
 * calls show toasts, events, navigation, results and page closing. Those records grow during a
 * test, so checks by index or on a whole list depend on what happened before them.
 */
import type { Page } from '@playwright/test'
import { DEMO_USERS, demoIds } from '../../dev/gateway/demoIds'
import { test, expect, type FakeHost } from './fixtures'
import { galleryPicks } from './galleryPicks'
import { closedPages, events, toasts } from './patientRecordPages'

const PROFILE = '/personalCenter/improveStudioInformation'

/**
 * Reads the recorded calls once. Callers that expect a navigation to arrive later wrap it in
 * expect.poll, and config is optional because some routes are opened without a urlString.
 */
async function navigations(
  host: FakeHost,
): Promise<Array<{ route: string; config?: { urlString: string } }>> {
  return (await host.calls('Navigator.navigate')).map(
    (c) => c.arg as { route: string; config?: { urlString: string } },
  )
}

/** The gallery's next answer is a fresh upload; then `target` is tapped. */
async function pickInto(page: Page, host: FakeHost, origin: string, target: ReturnType<Page['locator']>) {
  // The gallery's answer must be prepared before the tap, since the tap is what makes the page ask
  // for a picture.
  const picture = await galleryPicks(page, host, origin)
  // Counting first ties the wait to this tap: with two earlier gallery calls it waits for the
  // third, and an old call can't satisfy it.
  const before = (await host.calls('Gallery.openGallery')).length
  await target.click()
  await host.waitForCall('Gallery.openGallery', before + 1)
  return picture
}

test.describe('personal centre inside the app, as a doctor not yet certified', () => {
  // Replaces the host's user for this describe block only; the later block runs with the default
  // one.
  test.use({ hostOptions: { user: DEMO_USERS.secondDoctor } })

  test('a "2124" answer leads to profile completion, saved with an avatar and both certificates', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    // Set before the route opens so that the notice page meets the 2124 code on its load and
    // redirects to the profile.
    appServer.gateway.addFault({
      path: '/api/notice/sets/get/notice',
      envelope: { code: '2124', message: '资料不完整' },
    })
    await openRoute(appPage, '/personalCenter/setNotificationReminder')
    await expect.poll(() => toasts(host)).toContain('请先完善您的个人信息')
    await expect
      .poll(async () => (await navigations(host)).map((n) => n.config?.urlString))
      .toContain(PROFILE)

    // Drops the calls recorded on the notice page. Without this, the exact navigation list at the
    // end of the test would also hold the redirect to the profile.
    await host.clear()
    await openRoute(appPage, PROFILE)
    const submit = appPage.locator('[data-test="profile-submit"]')
    await expect(submit).toHaveText('提交')
    const qualifications = appPage.locator('[data-test="certificate-qualifications"]')
    const practice = appPage.locator('[data-test="certificate-practice"]')
    await expect(qualifications.locator('[data-test="certificate-add"]')).toHaveText('第一页')
    await expect(appPage.locator('[data-test="row-hospital"] input')).toHaveValue('市中医院')

    const avatar = await pickInto(
      appPage,
      host,
      appServer.origin,
      appPage.locator('[data-test="profile-avatar"]'),
    )
    // Index 0 is the avatar pick, because it is the first gallery call after the clear. Only an
    // exact argument of enableCrop passes.
    expect((await host.calls('Gallery.openGallery'))[0].arg).toEqual({ enableCrop: true })
    await expect(appPage.locator('[data-test="profile-avatar"] img').first()).toHaveAttribute(
      'src',
      avatar.path,
    )
    // Collects the picks in tapping order, both qualification pages and then both practice pages;
    // the check of the confirmed keys relies on this order.
    const pages = []
    for (const row of [qualifications, practice]) {
      pages.push(
        await pickInto(appPage, host, appServer.origin, row.locator('[data-test="certificate-add"]')),
      )
      // The add cell names the page it will take next, so its text shows that the first picture
      // has been placed. After the second picture the cell is gone, which limits a certificate to
      // two pages.
      await expect(row.locator('[data-test="certificate-add"]')).toHaveText('第二页')
      pages.push(
        await pickInto(appPage, host, appServer.origin, row.locator('[data-test="certificate-add"]')),
      )
      await expect(row.locator('[data-test="certificate-add"]')).toHaveCount(0)
      await expect(row.locator('[data-test="certificate-page"]')).toHaveCount(2)
    }

    await submit.click()
    await expect(appPage.locator('.my-popup, .van-dialog').getByText('资料已提交')).toBeVisible()
    const [save] = appServer.gateway.journal({ method: 'PUT', path: '/api/client/users/save/doctor' })
    const body = save.body as Record<string, string>
    expect(body.avatar).toMatch(/upload\//)
    expect(body.titleId).toBe(demoIds.academicTitles.associate)
    // The certificate lists travel as JSON text inside the JSON body, so each has to be parsed a
    // second time before its pages can be counted.
    const certificate = JSON.parse(body.certificateUrl) as Array<{ key: string; path: string }>
    expect(certificate).toHaveLength(2)
    expect(certificate.every((p) => p.key.startsWith('upload/') && p.path.endsWith(p.key))).toBe(true)
    expect(JSON.parse(body.licenseUrl)).toHaveLength(2)
    const [confirm] = appServer.gateway.journal({ method: 'POST', path: '/api/oss/multiple-confirm' })
    // One confirm request carries all five keys: the avatar first, then the four certificate
    // pages. A different order, a missing key or a duplicate fails here.
    expect((confirm.body as { keys: string[] }).keys).toEqual([avatar.key, ...pages.map((p) => p.key)])
    // Events are compared as a complete ordered list, so one sent twice or out of turn fails.
    expect(await events(host)).toEqual([
      'setting_complete_information',
      'setting_complete_information_sub',
      'setting_submit_info_success',
    ])

    await appPage.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => closedPages(host)).toBe(1)
    expect((await host.calls('AppResult.result')).map((c) => c.arg)).toMatchObject([
      { tag: 'improveStudioInformation' },
    ])
    // After the clear, this must be the only navigation: the studio list, opened with requestCode
    // 0 and no config.
    expect(await navigations(host)).toEqual([{ route: '/com/studioList', requestCode: 0 }])
  })

  test('verifies the real name with the liveness check and goes on to profile completion', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(appPage, '/personalCenter/realNameVerification?isApply=true&isDoctor=true')
    // The liveness answer has to be ready before submit is tapped. Its data string is expected
    // unchanged as the image field of the request.
    await host.setAnswer('Operate.openLiveness', JSON.stringify({ state: 1, data: 'ZmFjZQ==' }))
    const name = appPage.getByPlaceholder('请输入您的真实姓名')
    await expect(name).toHaveValue('周医生')
    await appPage.getByPlaceholder('请输入您的身份证号').fill('110101198002020022')
    await appPage.locator('[data-test="real-name-submit"]').click()
    await expect(appPage.getByText('您已完成认证')).toBeVisible()
    const [sent] = appServer.gateway.journal({ method: 'POST', path: '/api/client/users/realName/image/app' })
    expect(sent.body).toEqual({ name: '周医生', idCard: '110101198002020022', image: 'ZmFjZQ==' })

    await appPage.getByRole('button', { name: '知道了' }).click()
    await expect.poll(() => closedPages(host)).toBe(1)
    expect((await host.calls('AppResult.result')).map((c) => c.arg)).toMatchObject([
      { tag: 'realNameVerification' },
    ])
    const [opened] = await navigations(host)
    // isDoctor is carried over to the profile route while isApply is dropped; the exact comparison
    // would catch either going wrong.
    expect(opened.config?.urlString).toBe(PROFILE + '?isDoctor=true')

    // The assertion above fails when config is missing, so the non-null mark holds here. Opening
    // the captured URL, not a rebuilt one, tests the link between the two screens.
    await openRoute(appPage, opened.config!.urlString)
    await expect(appPage.locator('[data-test="profile-submit"]')).toHaveText('提交并申请工作室')
    await appPage.locator('[data-test="profile-submit"]').click()
    await expect.poll(() => toasts(host)).toContain('请先选择地区')
  })
})

test.describe('personal centre inside the app', () => {
  test('a refused verification shows its reason in a dialog, not a toast', async ({
    appPage,
    host,
    openRoute,
  }) => {
    await openRoute(appPage, '/personalCenter/realNameVerification')
    await host.setAnswer('Operate.openLiveness', JSON.stringify({ state: 1, data: 'ZmFjZQ==' }))
    // Waits until the name has been filled in by the page, so the form is not submitted with an
    // empty name.
    await expect(appPage.getByPlaceholder('请输入您的真实姓名')).not.toHaveValue('')
    await appPage.getByPlaceholder('请输入您的身份证号').fill('110101198001010011')
    await appPage.locator('[data-test="real-name-submit"]').click()
    await expect(appPage.getByText('您已完成实名认证')).toBeVisible()
    // Read once the dialog is visible, so an error toast shown before it would be in the list.
    expect(await toasts(host)).toEqual([])
    await appPage.getByRole('button', { name: '知道了' }).click()
    await expect(appPage.getByText('您已完成实名认证')).toBeHidden()
    // Dismissing the refusal leaves the page open, unlike the successful check, where the same
    // button closes it.
    expect(await closedPages(host)).toBe(0)
  })

  test('a notice switch flips on the gateway and the host is told', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(appPage, '/personalCenter/setNotificationReminder')
    const unread = appPage.locator('[data-test="notice-3"] [role="switch"]')
    const doctors = appPage.locator('[data-test="notice-1"] [role="switch"]')
    await expect(doctors).toHaveAttribute('aria-checked', 'true')
    await expect(unread).toHaveAttribute('aria-checked', 'false')
    await doctors.click()
    // The host call is awaited first because the checks below read the recorded calls only once.
    await host.waitForCall('Operate.noticationSettingChange')
    await expect(doctors).toHaveAttribute('aria-checked', 'false')
    // Switching off is reported as status 0, and the full-list comparison allows one report per
    // tap.
    expect((await host.calls('Operate.noticationSettingChange')).map((c) => c.arg)).toEqual([
      { status: 0, name: 'setting_reminder_add_doctor' },
    ])
    expect(await events(host)).toEqual(['setting_reminder_add_doctor'])
    expect(appServer.gateway.journal({ method: 'PUT', path: '/api/notice/sets/set/1' })).toHaveLength(1)
  })

  test('sends feedback with a picture', async ({ appPage, host, appServer, openRoute }) => {
    await openRoute(appPage, '/personalCenter/feedback')
    await appPage
      .getByPlaceholder('请详细描述您所遇到的问题，感谢您提出的宝贵意见')
      .fill('患者列表偶尔不刷新')
    const picture = await pickInto(appPage, host, appServer.origin, appPage.locator('.my-up-image__add'))
    expect((await host.calls('Gallery.openGallery'))[0].arg).toMatchObject({ selectionMode: 2 })
    await expect(appPage.locator('.my-up-image__item')).toHaveCount(1)
    // Without a contact nothing happens.
    await appPage.locator('[data-test="feedback-submit"]').click()
    // An empty journal shows that the submit stopped before the picture was confirmed, so a
    // missing contact has no effect on the gateway.
    expect(appServer.gateway.journal({ method: 'POST', path: '/api/oss/multiple-confirm' })).toEqual([])
    await appPage.getByPlaceholder('请输入QQ、微信或者手机号').fill('13800000001')
    await appPage.locator('[data-test="feedback-submit"]').click()
    await expect.poll(() => toasts(host)).toContain('提交成功，感谢您的宝贵意见')
    const [sent] = appServer.gateway.journal({ method: 'POST', path: '/api/feedbacks' })
    const body = sent.body as Record<string, string>
    expect(body).toMatchObject({
      detail: '患者列表偶尔不刷新',
      contact: '13800000001',
      userAccount: '13800000001',
    })
    const pictures = JSON.parse(body.imgUrl) as Array<{ key: string }>
    expect(pictures).toHaveLength(1)
    // The picked key must not be passed straight through: the feedback has to carry a different
    // key from the one the gallery returned.
    expect(pictures[0].key).not.toBe(picture.key)
    expect((await host.calls('AppResult.result')).map((c) => c.arg)).toMatchObject([{ tag: 'feedback' }])
    await expect.poll(() => closedPages(host)).toBe(1)
  })

  test('edits the introduction on the own member page and reloads after personal information', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    const q = `doctorId=${demoIds.users.lin}&studioId=${demoIds.studios.triage}&isEdit=true`
    await openRoute(appPage, '/personalCenter/memberMainPage?' + q)
    await expect(appPage.locator('[data-test="member-name"]')).not.toHaveText('')
    await appPage.locator('[data-test="edit-introduction"]').click()
    const field = appPage.getByPlaceholder('请输入个人简介，最多300个字符')
    // Four lines are enough for the section to offer 展开. The check for the last line passes even
    // while the text is collapsed, because it reads the element's text and not what is visible.
    await field.fill(
      '从事心血管内科临床工作二十年。\n擅长高血压、冠心病的诊治。\n长期开展慢病随访。\n第四行文字。',
    )
    await appPage.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toasts(host)).toContain('设置个人简介成功')
    const section = appPage.locator('[data-test="section-introduction"]')
    await expect(section.locator('[data-test="member-text"]')).toContainText('第四行文字。')
    await expect(section.getByRole('button', { name: '展开' })).toBeVisible()
    await section.getByRole('button', { name: '展开' }).click()
    await expect(section.getByRole('button', { name: '收起' })).toBeVisible()
    const [saved] = appServer.gateway.journal({ method: 'PUT', path: '/api/client/users/set/doctor' })
    // Checks that these fields are present whatever their values, and tolerates further ones. An
    // edit of the introduction alone still sends the other profile fields.
    expect(Object.keys(saved.body as object)).toEqual(
      expect.arrayContaining(['id', 'name', 'avatar', 'hospital', 'speciality', 'introduction']),
    )

    await appPage.locator('[data-test="edit-profile"]').click()
    const [opened] = await navigations(host)
    expect(opened.config?.urlString).toContain('/personalCenter/personalInformation?studioObjName=')
    // The page has already loaded the doctor, so the reload is measured against this count: with
    // one earlier request, the poll waits for exactly two.
    const before = appServer.gateway.journal({
      method: 'GET',
      path: `/api/doctors/info/${demoIds.users.lin}/${demoIds.studios.triage}`,
    }).length
    // Plays the host's part when the personal information screen closes. The page reloads on this
    // result with requestCode 1, without being opened again.
    await host.fire('App.pageResult', JSON.stringify({ resultCode: 0, requestCode: 1 }))
    await expect
      .poll(
        () =>
          appServer.gateway.journal({
            method: 'GET',
            path: `/api/doctors/info/${demoIds.users.lin}/${demoIds.studios.triage}`,
          }).length,
      )
      .toBe(before + 1)
  })

  test('changes the avatar on personal information', async ({ appPage, host, appServer, openRoute }) => {
    await openRoute(
      appPage,
      `/personalCenter/personalInformation?studioId=${demoIds.studios.triage}&studioObjName=X`,
    )
    await expect(appPage.locator('[data-test="info-row"]').first()).toContainText('林医生')
    const picture = await pickInto(appPage, host, appServer.origin, appPage.locator('[data-test="avatar"]'))
    await appPage.locator('[data-test="info-save"]').click()
    await expect.poll(() => toasts(host)).toContain('修改成功')
    const [saved] = appServer.gateway.journal({ method: 'PUT', path: '/api/client/users/set/doctor' })
    expect((saved.body as { avatar: string }).avatar).toMatch(/upload\//)
    // The saved avatar must be an upload address, yet not the path the gallery handed over.
    expect((saved.body as { avatar: string }).avatar).not.toBe(picture.path)
    expect((await host.calls('AppResult.result')).map((c) => c.arg)).toMatchObject([
      { tag: 'personalInformation' },
    ])
    await expect.poll(() => closedPages(host)).toBe(1)
  })

  test('confirms the withdrawal identity with both sides and closes one second later', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(appPage, '/personalCenter/idConfirm')
    await expect(appPage.locator('[data-test="id-card"]')).toHaveText('110101198001010011')
    await appPage.locator('[data-test="id-submit"]').click()
    // Submitting without pictures gives exactly one toast. That toast stays in the record, which
    // is why the later success check uses toContain.
    await expect.poll(() => toasts(host)).toEqual(['请先上传完整身份证'])
    await pickInto(appPage, host, appServer.origin, appPage.locator('[data-test="id-front"]'))
    await pickInto(appPage, host, appServer.origin, appPage.locator('[data-test="id-rear"]'))
    await appPage.locator('[data-test="id-submit"]').click()
    await expect.poll(() => toasts(host)).toContain('上传成功')
    const [sent] = appServer.gateway.journal({ method: 'POST', path: '/api/client/users/upload-idCard' })
    expect(sent.body).toMatchObject({ name: '林医生', idCard: '110101198001010011' })
    // Polling bridges the delay between the success toast and the close; a single read here would
    // still find zero.
    await expect.poll(() => closedPages(host)).toBe(1)
    expect((await host.calls('AppResult.result')).map((c) => c.arg)).toMatchObject([
      { tag: 'idCardVerification' },
    ])
  })

  test('shows the eleven help topics', async ({ appPage, openRoute }) => {
    await openRoute(appPage, '/personalCenter/helpCenter')
    await expect(appPage.locator('[data-test="help-topic"]')).toHaveCount(11)
    await expect(appPage.getByText('更多疑问，请在联系人列表中联系客服')).toBeVisible()
  })
})
