/*
 * Checks the text document screens: the legal statement with the privacy policy, the privacy
 * notice and the registration agreement. Inside the app the tests also tap the text and then read
 * the host's record, which may hold nothing but the bridge handshake. `isHiddenLegal` in the route
 * reduces the first screen to the policy.
 */
import { test, expect } from './fixtures'

const POLICY = '/personalCenter/webpage/privacyPolicy'

test.describe('document pages inside the app', () => {
  test('the privacy policy shows both documents with its pictures, or the policy alone', async ({
    appPage,
    host,
    openRoute,
  }) => {
    await openRoute(appPage, POLICY)
    const titles = appPage.locator('h1')
    await expect(titles).toHaveText(['法律声明', '隐私政策'])
    const pictures = appPage.locator('article img')
    await expect(pictures).toHaveCount(2)
    // Each picture is scrolled into view first, because one that loads lazily might not start
    // before; `naturalWidth` stays 0 until the image has data.
    for (const picture of await pictures.all()) {
      await picture.scrollIntoViewIfNeeded()
      await expect
        .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
        .toBeGreaterThan(0)
      // Full column width, height from the picture's own proportions.
      const box = await picture.boundingBox()
      // 343 is the 375 px viewport less 32 px; precision 0 accepts a difference below 0.5 px.
      expect(box?.width).toBeCloseTo(343, 0)
    }
    await appPage.getByText('三、我们如何收集您的个人信息').click()
    expect((await host.methods()).filter((m) => m !== '_dsb.dsinit')).toEqual([])

    // The text `false` hides the legal statement just as `1` does in the browser test, so the
    // value does not act as a boolean.
    await openRoute(appPage, POLICY + '?isHiddenLegal=false')
    await expect(titles).toHaveText(['隐私政策'])
  })

  test('the privacy notice and the registration agreement show their text and react to no tap', async ({
    appPage,
    host,
    openRoute,
  }) => {
    await openRoute(appPage, '/personalCenter/webpage/popupPrivacyPolicy')
    const notice = appPage.locator('article')
    await expect(notice).toContainText('蓝桉诊家')
    await expect(notice).toHaveCSS('font-size', /^(18\.\d+|19(\.\d+)?)px$/)
    await notice.getByText('隐私政策》第三部分', { exact: false }).click()
    await openRoute(appPage, '/personalCenter/webpage/registrationAgreement')
    await expect(appPage.locator('h2')).toHaveCount(18)
    await expect(appPage.locator('h2').nth(3)).toHaveText('第一条 总则')
    await appPage.locator('strong').first().click()
    expect((await host.methods()).filter((m) => m !== '_dsb.dsinit')).toEqual([])
    expect(appPage.url()).toContain('registrationAgreement')
  })
})

test('the privacy policy looks the same in a plain browser', async ({ browserPage, openRoute }) => {
  await openRoute(browserPage, POLICY + '?isHiddenLegal=1')
  await expect(browserPage.locator('h1')).toHaveText(['隐私政策'])
  await expect(browserPage.locator('h2').first()).toHaveText('特别提示')
})
