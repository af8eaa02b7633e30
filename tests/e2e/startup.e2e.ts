/*
 * Checks that the app starts both ways: inside the host it announces its bridge exactly once, and
 * in a plain browser it renders without one.
 */
import { test, expect } from './fixtures'

test.describe('start-up', () => {
  test('inside the app the page tells the host its bridge is ready', async ({ appPage, host, openRoute }) => {
    await openRoute(appPage, '/defaultPage')
    await expect(appPage.locator('#root')).not.toBeEmpty()
    const calls = await host.waitForCall('_dsb.dsinit')
    expect(calls).toHaveLength(1)
  })

  test('in a plain browser the app starts without a host', async ({ browserPage, openRoute }) => {
    await openRoute(browserPage, '/defaultPage')
    await expect(browserPage.getByText('加载中...')).toBeVisible()
  })
})
