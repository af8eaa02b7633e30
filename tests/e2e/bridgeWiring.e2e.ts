/**
 * The wiring of the core seen from outside: a failed gateway answer becomes a toast through the
 * host 200 ms later inside the app, and an in-page toast in a plain browser; every request
 * carries the sign-in token and the fixed headers.
 */
import { test, expect, DEMO_USER } from './fixtures'
import { DEMO_USERS } from '../../dev/gateway/demoIds'

const PATIENT = '1500000000000000001'
const OVERVIEW = `/patientInformation/index?userId=${PATIENT}`
const PATIENT_PATH = `/api/patient/studios/patient/${PATIENT}/${DEMO_USER.studio.id}`

test.describe('core wiring', () => {
  test('inside the app a gateway failure reaches the host as "Hud.show" 200 ms after the answer', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    appServer.gateway.addFault({ path: PATIENT_PATH, envelope: { code: '500', message: '患者信息读取失败' } })
    await openRoute(appPage, OVERVIEW)
    const [toast] = await host.waitForCall('Hud.show')
    expect(toast.arg).toEqual({ text: '患者信息读取失败' })
    // Both times read on the page's own clock: the host call and the end of the answer.
    const answeredAt = await appPage.evaluate((path) => {
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      const entry = resources.find((e) => e.name.includes(path))
      return entry ? performance.timeOrigin + entry.responseEnd : 0
    }, PATIENT_PATH)
    expect(answeredAt).toBeGreaterThan(0)
    expect(toast.at - answeredAt).toBeGreaterThanOrEqual(150)
    await expect(appPage.locator('.van-toast')).toHaveCount(0)
  })

  test('in a plain browser the same failure shows the in-page toast', async ({
    browserPage,
    appServer,
    openRoute,
  }) => {
    appServer.gateway.addFault({ path: PATIENT_PATH, envelope: { code: '500', message: '患者信息读取失败' } })
    await openRoute(browserPage, OVERVIEW)
    await expect(browserPage.locator('.van-toast').getByText('患者信息读取失败')).toBeVisible()
  })

  test.describe('with the assistant signed in on the host', () => {
    test.use({ hostOptions: { user: { ...DEMO_USERS.assistant } } })

    test('requests carry the host user token, client 1 and an empty version', async ({
      appPage,
      appServer,
      openRoute,
    }) => {
      await openRoute(appPage, OVERVIEW)
      await expect.poll(() => appServer.gateway.journal().some((e) => e.path === PATIENT_PATH)).toBe(true)
      const entry = appServer.gateway.journal().find((e) => e.path === PATIENT_PATH)
      expect(entry?.headers).toMatchObject({ token: DEMO_USERS.assistant.token, client: '1', version: '' })
      expect(entry?.headers.device).toBeUndefined()
    })
  })

  test('outside the app requests carry the configured development user token', async ({
    browserPage,
    appServer,
    openRoute,
  }) => {
    await openRoute(browserPage, OVERVIEW)
    await expect.poll(() => appServer.gateway.journal().some((e) => e.path === PATIENT_PATH)).toBe(true)
    const entry = appServer.gateway.journal().find((e) => e.path === PATIENT_PATH)
    expect(entry?.headers).toMatchObject({ token: DEMO_USER.token, client: '1', version: '' })
  })
})
