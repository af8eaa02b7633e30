/*
 * Opens four invitation screens in the app page and saves a full-page picture of each under /tmp.
 */
import { test } from './fixtures'
import { allRoutes } from '../../src/router/routeTable'
import { screenAddress } from './screenAddresses'
const names = ['Activity/InviteDoctors/Download', 'Activity/InviteBoth/Download', 'Activity/InviteAssistant/Download', 'Activity/InviteDoctors/Index']
for (const name of names) {
  test('shot ' + name, async ({ appPage }) => {
    const route = allRoutes.find((r) => 'h5Uri' in r && r.h5Uri === name)!
    await appPage.goto('/index.html#' + (await screenAddress(route)))
    await appPage.waitForLoadState('networkidle')
    await appPage.waitForTimeout(500)
    // Slashes in the name become underscores, so the pictures need no subfolders.
    await appPage.screenshot({ path: '/tmp/shot-' + name.replace(/\//g, '_') + '.png', fullPage: true })
  })
}
