/*
 * Follows doctor teams from the list through creation, patient data and chat, as a doctor in the
 * app, as an assistant in the app and in a plain browser. Inside the app a page hands navigation
 * to the host, so the tests compare the recorded calls and then open the next address themselves.
 * In the browser the same button changes the screen within the page, and the test simply carries
 * on there. Where a list of calls is compared exactly, it covers everything since the test began
 * or since the last host.clear().
 */
import { test, expect, POLICY_REFUSED_MARKUP } from './fixtures'
import { DEMO_USERS, demoIds } from '../../dev/gateway/demoIds'
import { events, toasts } from './patientRecordPages'

const S = demoIds.studios
const TM = demoIds.teams

/**
 * Collects the requested addresses in call order. A navigation to a native route may come without
 * a config; it then yields undefined and keeps its place in the list.
 */
const urlStrings = async (host: { calls(m: string): Promise<Array<{ arg: unknown }>> }) =>
  (await host.calls('Navigator.navigate')).map(
    (c) => (c.arg as { config?: { urlString: string } }).config?.urlString,
  )

test.describe('doctor teams inside the app', () => {
  test.describe('with a form description holding markup', () => {
    // Set for this group alone, so the tests outside it run without the allowance.
    test.use({ allowedProblems: [POLICY_REFUSED_MARKUP] })

    test('creates a team through the form chooser and finds it in the list', async ({
      appPage,
      host,
      appServer,
      openRoute,
    }) => {
      // A description with markup that must not run.
      const form = appServer.gateway.world.teamForms[1]
      // Each payload would set __ran to a different number, so a failing check tells which one
      // ran: 1 the image handler, 2 the script, 3 the link. The form is changed in the gateway's
      // world before the chooser opens, and it is the same form as the second tile picked below.
      form.description =
        '<p>围绕<b>一种疾病</b><img src="x" onerror="window.__ran=1"><script>window.__ran=2</script>' +
        '<a href="javascript:window.__ran=3">链接</a></p>'

      await openRoute(appPage, '/team/list')
      const rows = appPage.locator('[data-test="team-row"]')
      await expect(rows.first()).toBeVisible()
      await appPage.getByRole('button', { name: '创建团队' }).click()
      await expect.poll(() => urlStrings(host)).toEqual(['/team/chooseOrganization'])

      await host.clear()
      await openRoute(appPage, '/team/chooseOrganization')
      const tiles = appPage.locator('[data-test="form-tile"]')
      await expect(tiles).toHaveCount(3)
      // Pressed before a tile is chosen: the page must answer with the toast and stay where it is.
      await appPage.getByRole('button', { name: '下一步' }).click()
      await expect.poll(() => toasts(host)).toEqual(['请先选择一个组织形式'])
      await tiles.nth(1).click()
      const description = appPage.locator('[data-test="form-description"]')
      // Plain formatting has to survive the filtering, otherwise an empty description would pass
      // the two checks that follow.
      await expect(description.locator('b')).toHaveText('一种疾病')
      await expect(description.locator('script, [onerror], a[href^="javascript"]')).toHaveCount(0)
      // Covers the image handler and the script, which would run by themselves. The link is never
      // clicked, so for it the check of the markup above counts.
      expect(await appPage.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
      await appPage.getByRole('button', { name: '下一步' }).click()
      await expect.poll(() => urlStrings(host)).toEqual([`/team/createTeam?formId=${form.id}`])
      expect(await events(host)).toContain('contacts_create_team_type')

      await host.clear()
      await openRoute(appPage, `/team/createTeam?formId=${form.id}`)
      const name = appPage.getByPlaceholder('为您的团队起个好听的名字吧~')
      // Typed key by key so that the field's filter sees each character as from a keyboard. The
      // spaces and the exclamation mark are dropped: "康复 2 队!" becomes "康复2队".
      await name.pressSequentially('康复 2 队!')
      await expect(name).toHaveValue('康复2队')
      await appPage.getByPlaceholder('请输入团队擅长介绍').fill('术后康复的全程管理')
      await appPage.getByRole('button', { name: '确认创建' }).click()
      // Two pages back, past the creation form and the form chooser, which ends at the list.
      await expect
        .poll(async () => (await host.calls('Navigator.pop')).map((c) => c.arg))
        .toEqual([{ route: 'ToPreviousPage', num: 2 }])
      expect((await host.calls('AppResult.result')).map((c) => c.arg)).toEqual([{ tag: 'createTeam' }])
      await expect.poll(() => toasts(host)).toEqual(['创建成功'])
      expect(await events(host)).toEqual(['contacts_create_team', 'contacts_create_team_success'])
      const [created] = appServer.gateway.journal({ method: 'POST', path: '/api/team' })
      // The name is sent as filtered. The address held only the form id, so the studio comes from
      // elsewhere in the app's state.
      expect(created.body).toEqual({
        formId: form.id,
        name: '康复2队',
        intro: '术后康复的全程管理',
        studioId: S.triage,
      })

      // Opened afresh, the list must show the new team in first place.
      await openRoute(appPage, '/team/list')
      await expect(rows.first()).toContainText('康复2队')
      await expect(rows.first()).toContainText('负责人：林医生')
    })
  })

  test("opens a team's patient data, its chat and its detail; a taken-down team stays inert", async ({
    appPage,
    host,
    openRoute,
  }) => {
    await openRoute(appPage, '/team/list')
    const row = (name: string) => appPage.locator('[data-test="team-row"]').filter({ hasText: name })
    await expect(row('心内科慢病团队')).toBeVisible()
    await row('心内科慢病团队').getByRole('button', { name: '查看患者数据' }).click()
    await row('心内科慢病团队').getByRole('button', { name: '进入聊天室' }).click()
    await row('心内科慢病团队').locator('.team-row__name').click()
    // The calls are read once below and taken apart by position, so all three must have arrived
    // first; their order is that of the clicks.
    await expect.poll(async () => (await host.calls('Navigator.navigate')).length).toBe(3)
    const [patients, chat, detail] = (await host.calls('Navigator.navigate')).map(
      (c) => c.arg as { route: string; config?: Record<string, unknown>; extra?: unknown },
    )
    expect(patients.config?.urlString).toBe(
      `/groupSMSAssistant/selectPatients?studioId=${S.zhou}&isViewPatients=true`,
    )
    expect(chat.route).toBe('/com/chatTeam')
    expect(detail.config).toMatchObject({
      urlString: `/team/detail?id=${TM.joined}`,
      navBarHidden: 0,
      fitWindow: true,
    })
    // Opening the list, the patient data and the chat each log an event; the click on the name
    // adds none here.
    expect(await events(host)).toEqual([
      'contacts_look_team_list',
      'contacts_team_patient_data',
      'contacts_team_chatroom',
    ])

    // This team has no studio yet, so inviting patients ends in a toast. The next team has one,
    // and the host is asked for its dialog with that studio's id.
    await row('术后康复团队').getByText('邀请患者').click()
    await expect.poll(() => toasts(host)).toEqual(['请先邀请工作室加入团队'])
    await row('心内科慢病团队').getByText('邀请患者').click()
    await expect
      .poll(async () => (await host.calls('Operate.teamInviteDialog')).map((c) => c.arg))
      .toEqual([{ studioId: S.zhou }])

    // The earlier clicks recorded three navigations; with those gone, an empty list shows that the
    // taken-down team's button and name led nowhere.
    await host.clear()
    await row('糖尿病联合门诊').getByRole('button', { name: '进入聊天室' }).click()
    await row('糖尿病联合门诊').locator('.team-row__name').click()
    await expect(row('糖尿病联合门诊')).toContainText('已下架')
    expect(await host.calls('Navigator.navigate')).toEqual([])
  })

  test('the explanation picture loads', async ({ appPage, openRoute }) => {
    await openRoute(appPage, '/team/explain')
    const picture = appPage.locator('[data-test="explain-picture"]')
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  })
})

test.describe('doctor teams inside the app for an assistant', () => {
  test.use({ hostOptions: { user: DEMO_USERS.assistant } })

  test('the title names the studio and the switch button opens the studio switcher', async ({
    appPage,
    host,
    openRoute,
  }) => {
    await openRoute(appPage, '/team/list')
    // Waiting for a row first gives meaning to the later check that the create button is absent:
    // the page has been drawn by then.
    await expect(appPage.locator('[data-test="team-row"]').first()).toBeVisible()
    await expect
      .poll(async () => (await host.calls('Header.setTitle')).map((c) => c.arg))
      .toEqual([{ title: '林医生分诊工作室的团队' }])
    expect((await host.calls('Header.setRight')).map((c) => c.arg)).toEqual([
      { type: 0, data: { key: '切换工作室', value: '', color: '#FF0000' } },
    ])
    await expect(appPage.getByRole('button', { name: '创建团队' })).toHaveCount(0)
    // The switch button sits in the host's header, outside the page, so its tap is simulated as a
    // host event rather than a click on an element.
    await host.fire('Header.rightClick', '')
    await expect
      .poll(async () =>
        (await host.calls('Navigator.navigate')).map((c) => (c.arg as { route: string }).route),
      )
      .toEqual(['/com/switchStudio'])
  })
})

test.describe('doctor teams in a plain browser', () => {
  test('the list pages on scrolling and the chooser opens the creation in the page', async ({
    browserPage,
    openRoute,
  }) => {
    await openRoute(browserPage, '/team/list')
    const rows = browserPage.locator('[data-test="team-row"]')
    // The first page holds 10 teams; scrolling to the end brings the remaining 3, which makes 13.
    await expect(rows).toHaveCount(10)
    await rows.last().scrollIntoViewIfNeeded()
    await browserPage.mouse.wheel(0, 4000)
    await expect(rows).toHaveCount(13)
    await browserPage.getByRole('button', { name: '创建团队' }).click()
    // No openRoute here: the tiles have to appear in the same page after the click.
    await expect(browserPage.locator('[data-test="form-tile"]')).toHaveCount(3)
    await browserPage.locator('[data-test="form-tile"]').first().click()
    await browserPage.getByRole('button', { name: '下一步' }).click()
    await expect(browserPage.getByPlaceholder('为您的团队起个好听的名字吧~')).toBeVisible()
  })
})
