/*
 * Drives the app's root route, the developer index, in both settings the fixtures offer: a plain
 * browser with no host, and a page with the fake host injected. The expected number of entries is
 * computed from the route table, so it follows the table as pages are added. In the browser a link
 * changes the location hash; inside the app a tapped entry becomes a `Navigator.navigate` call and
 * the hash stays put.
 */
import { test, expect } from './fixtures'
import { routeTable } from '../../src/router/routeTable'
import { isPage } from '../../src/router/routeTypes'

/** Entries of the table plus the member home page's second entry and the two fixed screens. */
const ENTRY_COUNT = routeTable.filter(isPage).length + 1 + 2

test.describe('developer index', () => {
  test('in a plain browser shows the samples and every screen, and a link opens its screen', async ({
    browserPage,
    openRoute,
  }) => {
    // The listener has to be attached before the route opens, or messages logged during loading
    // would be missed. It keeps `log` messages; `error` messages go to the fixtures' guard.
    const logged: string[] = []
    browserPage.on('console', (message) => {
      if (message.type() === 'log') logged.push(message.text())
    })
    await openRoute(browserPage, '/')
    await expect(browserPage.getByText('点击打印医疗机构')).toBeVisible()
    await expect(browserPage.locator('.home__entry')).toHaveCount(ENTRY_COUNT)
    await expect(
      browserPage.locator('.my-calendar--week .my-calendar__panel.is-current .my-calendar__card'),
    ).toHaveCount(7)
    await expect(browserPage.locator('.todo-item')).toHaveCount(3)
    await expect(browserPage.getByText('切换上传图片状态')).toBeVisible()
    await expect(browserPage.locator('.home__block .my-record')).toHaveText('60"')

    await browserPage.getByPlaceholder('请填写医疗机构').fill('第一人民医院')
    await browserPage.getByPlaceholder('请填写医疗机构').blur()
    await browserPage.getByText('点击打印医疗机构').click()
    await expect.poll(() => logged).toContain('第一人民医院')

    await browserPage.locator('.home__link', { hasText: '默认页' }).click()
    await expect(browserPage.getByText('加载中...')).toBeVisible()
    expect(await browserPage.evaluate(() => location.hash)).toBe('#/defaultPage')
  })

  test('in a plain browser an in-page link carries the demo ids', async ({ browserPage, openRoute }) => {
    await openRoute(browserPage, '/')
    const link = browserPage.locator('a.home__link', { hasText: '出诊公告' })
    await expect(link).toHaveAttribute('href', '#/clinic/arrange/announcement/1400000000000000001')
  })

  test('inside the app checks the bridge and opens a goto entry in a new container', async ({
    appPage,
    host,
    openRoute,
  }) => {
    await openRoute(appPage, '/')
    await expect(appPage.locator('.home__entry')).toHaveCount(ENTRY_COUNT)
    await host.waitForCall('LocalInfo.getUserInfo')
    // Empties the record once the start-up call has been seen, so that the first
    // `Navigator.navigate` found below comes from the tap.
    await host.clear()

    await appPage.locator('.home__link', { hasText: '预约信息' }).click()
    const [navigate] = await host.waitForCall('Navigator.navigate')
    expect(navigate.arg).toEqual({
      route: 'H5PageInnerRoute',
      config: { urlString: '/appointment/message', title: '预约信息', navBarHidden: 0, fitWindow: true },
    })
    // The index itself stays where it is.
    expect(await appPage.evaluate(() => location.hash)).toBe('#/')
  })
})
