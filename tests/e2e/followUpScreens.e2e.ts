/*
 * Walks through the follow-up screens as a user of the app would, where opening another screen is
 * a request to the host and not a navigation of the page. The tests read the requested address
 * from the host's recorded calls and, where the next screen matters, open it in the same page
 * through `follow`. Outcomes are then compared with the gateway's world and journal, which the
 * screens' requests have changed. Since `follow` clears the host's record, anything a screen
 * reported must be checked before moving on.
 */
import type { Page } from '@playwright/test'
import { test, expect, type FakeHost } from './fixtures'
import { demoIds } from '../../dev/gateway/demoIds'
import { closedPages, events, toasts } from './patientRecordPages'
import { answerDialog, pickInSheet } from './followUpPages'

const S = demoIds.studios.triage
const P = demoIds.patients
const PL = demoIds.plans

/** A 1 x 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
)

/** The address the page last asked the host to open in a new container. */
async function lastOpened(host: FakeHost): Promise<string> {
  // Waits for a first call, then takes the newest, as earlier requests stay in the record until it
  // is cleared.
  const calls = await host.waitForCall('Navigator.navigate')
  const record = calls[calls.length - 1].arg as { config: { urlString: string } }
  return record.config.urlString
}

/** Opens the address the page asked for, as the host's new container would. */
async function follow(page: Page, host: FakeHost, openRoute: (page: Page, route: string) => Promise<void>) {
  // The order matters: the address is read before the record is cleared, and the record is cleared
  // before the new screen opens, so that exact lists of titles or toasts afterwards hold only what
  // that screen sent.
  const address = await lastOpened(host)
  await host.clear()
  await openRoute(page, address)
  return address
}

test.describe('follow-up plans inside the app', () => {
  test('from the overview a plan is opened, delayed and shared; the share address shows it in a browser', async ({
    appPage: page,
    host,
    appServer,
    openRoute,
    browserPage,
  }) => {
    await openRoute(page, '/followup/plan-list')
    const group = page.locator('[data-test="plan-group"]').filter({ hasText: '高血压随访模板' })
    await expect(group.locator('[data-test="plan-row"]').first()).toBeVisible()
    await group.locator('[data-test="plan-row"]').filter({ hasText: '张三' }).click()
    // Has to be read before `follow`, which clears the host's record.
    expect(await events(host)).toEqual(['follow_up_visit_detail'])
    const address = await follow(page, host, openRoute)
    expect(address).toContain(`id=${PL.running}`)

    await expect(page.locator('[data-test="patient-card"]')).toContainText('张三')
    await expect
      .poll(async () => (await host.calls('Header.setTitle')).map((c) => c.arg))
      .toEqual([{ title: '高血压随访模板' }])
    const pendingLines = page.locator('[data-test="group-pending"] [data-test="plan-line"]')
    await expect(pendingLines).toHaveCount(1)
    await page.getByText('推迟待提醒计划').click()
    const popup = page.locator('.my-popup__box').filter({ hasText: '推迟计划' })
    await expect(popup.locator('[data-test="delay-history"]')).toHaveCount(2)
    // One tap on plus and the choice of 周 must arrive in the request as time 2 and timeUnit 1,
    // which the journal check below compares.
    await popup.locator('.my-stepper__plus').click()
    await popup.locator('[data-test="delay-unit"]').click()
    await pickInSheet(page, '选择时间', '周', '确定')
    await popup.getByRole('button', { name: '确定' }).click()
    await expect.poll(() => toasts(host)).toContain('已推迟')
    await expect(popup).toBeHidden()
    // Looked up only after the toast and the closed popup, so the reminder date read here is the
    // moved one.
    const stored = appServer.gateway.world.plans.find((p) => p.id === PL.running)
    // Takes the first item with timingStatus 0 and cuts its date to ten characters, as in
    // 2024-05-01. If no such item existed, the expected text would start with "undefined" and the
    // next check would fail.
    const movedDay = stored?.scheduleList.find((i) => i.timingStatus === 0)?.reminderDate?.slice(0, 10)
    await expect(pendingLines.first()).toContainText(`${movedDay}已推迟`)
    // Comparing the whole list of bodies also proves that the delay was requested exactly once.
    expect(appServer.gateway.journal({ path: '/api/followup/plan/delay' }).map((e) => e.body)).toEqual([
      { performerId: demoIds.users.lin, performerName: '林医生', planId: PL.running, time: 2, timeUnit: 1 },
    ])

    await host.fire('Header.rightClick', '')
    const [shared] = await host.waitForCall('Operate.shareLink')
    const request = shared.arg as { url: string; platform: number; extra: { type: string } }
    expect(request).toMatchObject({ title: '高血压随访模板', platform: 56, extra: { type: 'FOLLOWUP_PLAN' } })
    // Stops at `userName=`, so the encoded name that follows is not compared.
    expect(request.url).toContain(
      `/index.html#/followup/patient-plan?isShareLink=true&id=${PL.running}&studioId=${S}&userName=`,
    )

    // The share address, outside the app, against this run's own server.
    const shareUrl = new URL(request.url)
    // Swaps the origin of the shared address for this run's server. The route and its parameters
    // sit behind the #, so path and hash together keep isShareLink, id and studioId.
    await browserPage.goto(appServer.origin + shareUrl.pathname + shareUrl.hash)
    await expect(browserPage.locator('[data-test="patient-card"]')).toContainText('张三')
    await expect(
      browserPage.locator('[data-test="group-pending"] [data-test="plan-line"]').first(),
    ).toContainText(`${movedDay}已推迟`)
    await expect(browserPage.locator('[data-test="group-reminded"]')).toBeVisible()
    // A count of 0 also holds on a page that is still empty. These two checks mean something only
    // because the card and the plan lines were awaited first.
    await expect(browserPage.getByText('推迟待提醒计划')).toHaveCount(0)
    await expect(browserPage.getByRole('button', { name: '删除计划' })).toHaveCount(0)
  })

  test('the patient plan list hands a plan back to the chat and opens another', async ({
    appPage: page,
    host,
    openRoute,
  }) => {
    await openRoute(
      page,
      `/followup/patient-plan-list?studioId=${S}&userId=${P.zhang}&userName=${encodeURIComponent('张三')}`,
    )
    const rows = page.locator('[data-test="plan-row"]')
    await expect(rows.first()).toBeVisible()
    await rows.filter({ hasText: '高血压随访模板' }).locator('[data-test="share"]').click()
    const [finished] = await host.waitForCall('Navigator.setResultFinish')
    expect(finished.arg).toMatchObject({ key: 'data', data: { id: PL.running, name: '高血压随访模板' } })
    // Sharing from this list must end in a result for the caller, without a new container being
    // requested as well.
    expect(await host.calls('Navigator.navigate')).toEqual([])
    await page.locator('[data-test="tab-3"]').click()
    await expect(page.getByText('暂时没有随访计划哦')).toBeVisible()
  })
})

test.describe('follow-up templates inside the app', () => {
  test('the manager filters and searches the library; a library template is added to the studio', async ({
    appPage: page,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(page, `/followup/template-manage?studioId=${S}`)
    await expect(page.locator('[data-test="studio-row"]').first()).toBeVisible()
    await page.getByRole('tab', { name: '模板库' }).click()
    const library = page.locator('[data-test="library-row"]')
    await expect(library.first()).toBeVisible()
    await page.locator('[data-test="type-filter"]').click()
    await pickInSheet(page, '随访计划类型', '术后', '保存')
    await expect(page.locator('[data-test="type-filter"]')).toHaveText('术后')
    await page.locator('[data-test="search-text"]').fill('阑尾炎')
    // Typing alone must not filter: the three 术后 templates stay until the search button is tapped,
    // which leaves one.
    await expect(library).toHaveCount(3)
    await page.locator('[data-test="search"]').click()
    await expect(library).toHaveCount(1)
    expect(await events(host)).toEqual(['follow_up_visit_base'])
    await library.first().click()
    await follow(page, host, openRoute)

    await expect(page.locator('[data-test="detail-item"]')).toHaveCount(3)
    await expect(page.locator('[data-test="detail-item"]').first()).toContainText('距术后3日')
    await page.getByRole('button', { name: '添加至我的模板库' }).click()
    await expect.poll(() => toasts(host)).toEqual(['添加成功'])
    await expect.poll(() => closedPages(host)).toBe(1)
    // Leaving out library templates makes the single match the studio's own copy.
    expect(
      appServer.gateway.world.templates.filter((t) => t.name === '阑尾炎术后随访' && !t.library),
    ).toHaveLength(1)
  })

  test('a library template the studio holds asks before it is added again', async ({
    appPage: page,
    host,
    appServer,
    openRoute,
  }) => {
    const T = demoIds.templates.libraryHypertension
    await openRoute(
      page,
      `/followup/template-detail?templateName=${encodeURIComponent('高血压随访模板')}&templateId=${T}&studioId=${S}`,
    )
    await expect(page.locator('[data-test="detail-item"]')).toHaveCount(3)
    await page.getByRole('button', { name: '添加至我的模板库' }).click()
    await answerDialog(page, '已经添加过该模板，确认重新添加吗？', '确认')
    await expect.poll(() => toasts(host)).toEqual(['添加成功'])
    // Two copies are expected: the one the studio held before, which caused the question, and the
    // one just added.
    expect(appServer.gateway.world.templates.filter((t) => t.parentId === T)).toHaveLength(2)
  })

  test('the chooser opens the editor with the chosen library template', async ({
    appPage: page,
    host,
    openRoute,
  }) => {
    await openRoute(
      page,
      `/followup/choose-template?studioId=${S}&userId=${P.zhang}&userName=${encodeURIComponent('张三')}`,
    )
    await expect.poll(async () => (await host.calls('Header.setRight')).length).toBe(1)
    await expect(page.locator('[data-test="studio-row"]').first()).toBeVisible()
    await page.getByRole('tab', { name: '模板库' }).click()
    const second = page.locator('[data-test="library-row"]').nth(1)
    await second.click()
    // Waits until the choice is registered, so that the confirm button acts on this row.
    await expect(second).toHaveAttribute('aria-checked', 'true')
    await page.getByRole('button', { name: '确认使用' }).click()
    // Only the address is of interest here, so the editor is not opened and `follow` is not used.
    const address = await lastOpened(host)
    expect(address).toContain('/followup/new-templateorplan?newType=plan')
    expect(address).toContain('isNotMyTemp=true')
    expect(address).toContain(`userId=${P.zhang}`)
  })

  test('the article chooser hands back the chosen article; the introduction shows its picture', async ({
    appPage: page,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(page, `/followup/choose-education?studioId=${S}`)
    const rows = page.locator('[data-test="article-row"]')
    // The second row being visible proves that the list has loaded with at least two articles.
    await expect(rows.nth(1)).toBeVisible()
    await rows.nth(1).click()
    // Takes the title from the screen, so the test does not depend on which article comes second.
    // The row's whole text must equal the title for the lookup in the world to find it.
    const title = (await rows.nth(1).innerText()).trim()
    await page.getByRole('button', { name: '确认' }).click()
    const [finished] = await host.waitForCall('Navigator.setResultFinish')
    const result = finished.arg as { key: string; data: string }
    expect(result.key).toBe('data')
    const article = appServer.gateway.world.articles.find((a) => a.title === title)
    expect(JSON.parse(result.data)).toMatchObject({ id: article?.id, title })

    // Has to be registered before the introduction opens, because a route handler catches only
    // requests made after it is set. Its answer lets the picture load whatever the network does.
    await page.route('**/minipro/asset/followUpDetail.png', (route) =>
      route.fulfill({ status: 200, contentType: 'image/png', body: PNG }),
    )
    await openRoute(page, '/followup/intro')
    await expect(page.locator('.follow-up-intro__picture')).toBeVisible()
    await expect(page.getByText('图片加载中...')).toHaveCount(0)
  })
})
