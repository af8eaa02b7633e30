/*
 * Walks through the settings of video and audio consultation and the accept times of dispatch,
 * checking what the screens show, what they send to the gateway and what they tell the host.
 * Editors open as containers of their own from the address the settings screen gave the host; each
 * must close itself without problems before the settings screen is shown again and told that it
 * appears. The long video test carries its state from step to step: the price item added midway is
 * the one deleted at the end.
 */
import type { Page } from '@playwright/test'
import { test, expect, type FakeHost } from './fixtures'
import { demoIds } from '../../dev/gateway/demoIds'
import { closedPages, openContainer, showContainer, toasts, type AppContainer } from './patientRecordPages'

const STUDIO = demoIds.studios.triage

/** The address the settings screen asked the host to open last. */
async function lastOpened(host: FakeHost): Promise<string> {
  // The calls pile up over a test, so the newest is at the end. With none recorded, reading the
  // address throws; the tap that opens a page must therefore come before this.
  const calls = await host.calls('Navigator.navigate')
  const last = calls.at(-1)?.arg as { config: { urlString: string } }
  return last.config.urlString
}

/**
 * Waits for the child page to ask its host to close, then checks its problems while it is still
 * there, and only then closes the browser page, which the fake host leaves to the test.
 */
async function closeChild(child: AppContainer): Promise<void> {
  await expect.poll(() => closedPages(child.host)).toBe(1)
  expect(child.problems).toEqual([])
  await child.page.close()
}

const switchOf = (page: Page) => page.locator('[data-test="serve-switch"]')

test.describe('video consultation inside the app', () => {
  test('answer times, a price item, switching on, then deleting the item switches it off on return', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(appPage, '/videoChat/set')
    await expect(appPage.locator('[data-test="answer-time-value"]')).toHaveText('未设置')
    await expect(appPage.getByText('暂未设置')).toBeVisible()
    await expect(switchOf(appPage)).toHaveAttribute('aria-checked', 'false')
    expect((await host.calls('Header.setRight'))[0].arg).toEqual({
      type: 0,
      data: { key: '帮助说明', color: '#333333' },
    })

    // Answer times: Monday morning and Tuesday evening.
    await appPage.locator('[data-test="answer-time-value"]').click()
    const gridAddress = await lastOpened(host)
    expect(gridAddress).toBe(`/videoChat/setAnswerTime?studioId=${STUDIO}`)
    const grid = await openContainer(appPage.context(), gridAddress)
    await expect(grid.page.locator('[data-test="day-heading"]').first()).toHaveText('周一')
    // The test id names the period first and the day second: 0-0 is Monday morning, 2-1 is Tuesday
    // evening.
    await grid.page.locator('[data-test="slot-0-0"]').click()
    await grid.page.locator('[data-test="slot-2-1"]').click()
    await grid.page.getByRole('button', { name: '保存' }).click()
    await closeChild(grid)
    const [gridSave] = appServer.gateway.journal({
      method: 'PUT',
      path: '/api/voice-video-counsel/settings/update-batch/voice-video-addtime',
    })
    const sent = gridSave.body as { status: number }[]
    expect(sent).toHaveLength(21)
    // The grid is sent whole, 7 days of 3 periods, ordered day by day. Each slot that is on gives
    // its index and the others are dropped: Monday morning is 0 and Tuesday evening is 1 * 3 + 2 =
    // 5.
    expect(sent.map((s, i) => (s.status ? i : -1)).filter((i) => i >= 0)).toEqual([0, 5])

    await showContainer(appPage)
    await host.fire('AppCall.viewWillAppear')
    await expect(appPage.locator('[data-test="answer-time-value"]')).toHaveText('已设置')

    // A price item with the presets.
    await appPage.getByRole('button', { name: '新增' }).click()
    const editor = await openContainer(appPage.context(), await lastOpened(host))
    await expect(editor.page.getByText('视频价格设置')).toBeVisible()
    // Nothing is changed before saving, so the line expected afterwards, 100 for 10 minutes, comes
    // from the editor's own presets.
    await editor.page.getByRole('button', { name: '保存设置' }).click()
    await closeChild(editor)

    await showContainer(appPage)
    await host.fire('AppCall.viewWillAppear')
    // A list of one text also asserts that there is exactly one price line.
    await expect(appPage.locator('[data-test="price-line"]')).toHaveText(['￥100/10分钟'])

    // Switching on asks first.
    await switchOf(appPage).click()
    await appPage.getByRole('button', { name: '确认' }).click()
    await expect(switchOf(appPage)).toHaveAttribute('aria-checked', 'true')
    await expect.poll(() => toasts(host)).toEqual(['视频咨询服务已开启'])

    // The item deleted in its editor: shown again, the consultation is switched off.
    await appPage.locator('[data-test="price-card"]').click()
    const itemAddress = await lastOpened(host)
    // The item's id is given on saving and not known beforehand, so any digits are accepted. The
    // question mark is escaped because the address is used as a pattern.
    expect(itemAddress).toMatch(new RegExp(`^/videoChat/new\\?studioId=${STUDIO}&isEdit=true&id=\\d+$`))
    const item = await openContainer(appPage.context(), itemAddress)
    // The selected preset shows that the stored item has loaded before it is deleted.
    await expect(item.page.locator('[data-test="price-preset"]').first()).toHaveClass(/chip--on/)
    await item.page.getByRole('button', { name: '删除' }).click()
    await expect.poll(() => toasts(item.host)).toEqual(['删除成功'])
    await closeChild(item)

    await showContainer(appPage)
    await host.fire('AppCall.viewWillAppear')
    await expect(appPage.getByText('暂未设置')).toBeVisible()
    await expect(switchOf(appPage)).toHaveAttribute('aria-checked', 'false')
    // The toasts of this host add up over the test. The second one comes without a tap on the
    // switch: returning to a screen with no price item left is enough.
    await expect.poll(() => toasts(host)).toEqual(['视频咨询服务已开启', '视频咨询服务已关闭'])
    const statuses = appServer.gateway
      .journal({ method: 'PUT' })
      .filter((r) => r.path.includes('set-video-status'))
    // The new status is the last part of the path, so the two requests read as on, then off.
    expect(statuses.map((r) => r.path.split('/').at(-1))).toEqual(['1', '0'])
  })

  test('the help page opens from the header button and answers eleven questions', async ({
    appPage,
    host,
    openRoute,
  }) => {
    await openRoute(appPage, '/audioChat/set')
    await expect(appPage.locator('[data-test="price-card"]')).toHaveCount(3)
    // Checked after the three cards are there, as an absent button proves nothing on a page that
    // has not loaded.
    await expect(appPage.getByRole('button', { name: '新增' })).toHaveCount(0)
    // The header belongs to the host, so the click on its button arrives as an event carrying the
    // button's text.
    await host.fire('Header.rightClick', '帮助说明')
    expect(await lastOpened(host)).toBe('/audioChat/help')
    await openRoute(appPage, '/audioChat/help')
    await expect(appPage.locator('[data-test="help-question"]')).toHaveCount(11)
  })
})

test.describe('dispatch accept times inside the app', () => {
  test('"全选" switches every slot on and the grid is saved whole', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(appPage, `/platServiceSetting/setAcceptTime?studioId=${STUDIO}`)
    const box = appPage.locator('[data-test="select-all"] .van-checkbox')
    await expect(appPage.locator('[data-test="day-heading"]').first()).toHaveText('周一')
    await expect(box).toHaveAttribute('aria-checked', 'false')
    await box.click()
    await expect(appPage.locator('[data-test^="slot-"][data-on="true"]')).toHaveCount(21)
    await appPage.getByRole('button', { name: '保存' }).click()
    await expect.poll(() => closedPages(host)).toBe(1)
    const [save] = appServer.gateway.journal({
      method: 'PUT',
      path: '/api/brokerage-addtime/update-batch/voice-video-addtime',
    })
    // All 21 slots must be sent with status 1, not just those that the box changed.
    expect((save.body as { status: number }[]).map((s) => s.status)).toEqual(Array(21).fill(1))
    const events = (await host.calls('Operate.event')).map((c) => (c.arg as { eventId: string }).eventId)
    expect(events).toEqual(['platform_service_time_set_save'])
  })
})
