/**
 * The stand-in gateway seen from the browser: its pictures and uploads load as pictures, and its
 * fault switches reach the built app as the client's failure texts.
 */
import { test, expect } from './fixtures'
import { demoIds } from '../../dev/gateway/demoIds'

const P = demoIds.patients
const OVERVIEW = `/patientInformation/index?userId=${P.zhang}`
/**
 * The request the overview page makes for its patient, with both ids filled in. The fault below is
 * set on the pattern, while this exact path serves to count requests.
 */
const PATIENT_PATH = `/api/patient/studios/patient/${P.zhang}/${demoIds.studios.triage}`

test.describe('stand-in gateway', () => {
  test('the seeded pictures load in the page', async ({ appPage, openRoute }) => {
    await openRoute(appPage, OVERVIEW)
    const avatar = appPage.locator(`img[src*="/gw/files/seed/avatar-${P.zhang}"]`).first()
    await expect(avatar).toBeVisible()
    // A broken image can still count as visible, but its naturalWidth stays 0, so only a positive
    // width proves that the picture was decoded.
    await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  })

  test('an upload is served as a picture under its address and confirmed into a lasting key', async ({
    browserPage,
    appServer,
  }) => {
    // A page of the site has to be open first, because the relative addresses in the evaluated
    // code resolve against it.
    await browserPage.goto('/index.html')
    const stored = await browserPage.evaluate(async () => {
      // atob yields a string with one character per byte; the mapping turns it into real bytes for
      // the upload.
      const png = Uint8Array.from(
        atob(
          'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFElEQVR4nGP8z8DAwMDAxMDAwMAAAA0ABwFe0NPWAAAAAElFTkSuQmCC',
        ),
        (c) => c.charCodeAt(0),
      )
      const response = await fetch('/gw/__files?name=dot.png', {
        method: 'POST',
        headers: { 'content-type': 'image/png' },
        body: new Blob([png]),
      })
      const image = (await response.json()) as { key: string; path: string; domain: string }
      const width = await new Promise<number>((resolve) => {
        const img = new Image()
        img.onload = () => resolve(img.naturalWidth)
        // Resolves to -1 instead of rejecting, so a picture that fails to load shows up as a wrong
        // width in the check below.
        img.onerror = () => resolve(-1)
        img.src = image.path
      })
      return { ...image, width }
    })
    expect(stored.width).toBe(2)
    expect(stored.path).toBe(stored.domain + stored.key)
    expect(appServer.gateway.files.get(stored.key)?.contentType).toBe('image/png')
    expect(appServer.gateway.journal({ path: '/__files', method: 'POST' })).toHaveLength(1)
  })

  test.describe('fault switches reach the app as the client failure texts', () => {
    // Each row becomes a test of its own. "as const" keeps the fault shapes apart, which lets the
    // "in" check below tell the dropped connection from the others.
    for (const [name, fault, text] of [
      ['HTTP 500', { status: 500 }, '请求服务器出错'],
      ['HTTP 404', { status: 404 }, 'Request failed with status code 404'],
      ['a dropped connection', { drop: true }, '请检查下您的网络'],
      ['malformed JSON', { malformed: true }, '请求失败~'],
      ['an envelope failure', { envelope: { code: '500', message: '患者信息读取失败' } }, '患者信息读取失败'],
    ] as const) {
      test(name, async ({ appPage, host, appServer, openRoute, allowedProblems }) => {
        // Both this and the fault must be in place before the page opens, since its first load
        // already meets the failure and the browser logs it.
        allowedProblems.push(/Failed to load resource|net::ERR_/)
        appServer.gateway.addFault({
          path: '/api/patient/studios/patient/:patientUserId/:studioId',
          ...fault,
        })
        await openRoute(appPage, OVERVIEW)
        await expect
          .poll(async () => (await host.calls('Hud.show')).map((c) => (c.arg as { text: string }).text))
          .toContain(text)
        // Chromium itself retries a request whose kept-alive connection closes without an answer.
        const sent = appServer.gateway.journal({ path: PATIENT_PATH }).length
        // An answered failure must lead to exactly one request, so the client may not retry by
        // itself.
        if ('drop' in fault) expect(sent).toBeGreaterThanOrEqual(1)
        else expect(sent).toBe(1)
      })
    }
  })
})
