/*
 * Checks setting and changing a login password, from the filled form to the encrypted body the
 * gateway receives and the calls the host records. The first test is one chain: the password it
 * sets is the old password the later change must give, so its steps cannot be reordered. The other
 * tests cover an input refused on the update screen before any request, and the toast that a plain
 * browser shows in the page itself.
 */
import type { Page } from '@playwright/test'
import { test, expect } from './fixtures'
import { decryptPassword } from '../../dev/gateway/passwordCipher'
import { toasts } from './patientRecordPages'

const SET = '/personalCenter/setLoginPassword'
const UPDATE = '/personalCenter/updateLoginPassword'

/**
 * The exact match keeps a placeholder from also matching a longer one that contains it.
 */
const field = (page: Page, placeholder: string) => page.getByPlaceholder(placeholder, { exact: true })
const confirm = (page: Page) => page.getByRole('button', { name: '确定' })

test.describe('login password inside the app', () => {
  test('sets a password, refuses a wrong old one with the input kept, then changes it', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(appPage, SET)
    await expect(confirm(appPage)).toHaveAttribute('aria-disabled', 'true')
    // The space is dropped before encryption: "first 1" is typed here, and the body sent below
    // decrypts to "first1".
    await field(appPage, '请输入登录密码').fill('first 1')
    await field(appPage, '请再次输入密码').fill('first 1')
    await appPage.getByRole('button', { name: '显示密码' }).first().click()
    await expect(field(appPage, '请输入登录密码')).toHaveAttribute('type', 'text')
    await confirm(appPage).click()

    // The toast comes last, so once it is seen the notice and the pop are already recorded and can
    // be read without waiting.
    await expect.poll(() => toasts(host)).toEqual(['设置成功'])
    const notice = (await host.calls('AppResult.result'))[0]
    const [back] = await host.calls('Navigator.pop')
    const [toast] = await host.calls('Hud.show')
    expect(notice.arg).toMatchObject({ tag: 'setLoginPassword' })
    expect(back.arg).toMatchObject({ num: 1 })
    // The toast follows the change notice and the way back by 200 ms.
    expect(notice.at).toBeLessThanOrEqual(back.at)
    // 190 leaves 10 ms of slack below the nominal delay.
    expect(toast.at - back.at).toBeGreaterThanOrEqual(190)
    const [sent] = appServer.gateway.journal({ method: 'PUT', path: '/api/client/users/set/password' })
    const body = sent.body as { newPassword: string }
    expect(Object.keys(body)).toEqual(['newPassword'])
    expect(body.newPassword).not.toContain('first')
    expect(decryptPassword(body.newPassword)).toBe('first1')

    // Drops the calls of the set step, which would otherwise show up in the exact toast list and
    // the empty result list below.
    await host.clear()
    await openRoute(appPage, UPDATE)
    await field(appPage, '请输入原密码').fill('wrong1')
    await field(appPage, '请输入新密码').fill('second2')
    await field(appPage, '请再次输入密码').fill('second2')
    await confirm(appPage).click()
    // The client's toast of the gateway's message, then the screen's own.
    await expect.poll(() => toasts(host)).toEqual(['原密码错误', '原密码错误'])
    expect(await host.calls('AppResult.result')).toEqual([])
    await expect(field(appPage, '请输入原密码')).toHaveValue('wrong1')
    await expect(field(appPage, '请输入新密码')).toHaveValue('second2')

    // The new password is not typed again: the kept "second2" goes out with the corrected old one.
    await field(appPage, '请输入原密码').fill('first1')
    await confirm(appPage).click()
    await expect.poll(() => toasts(host)).toContain('修改成功')
    expect((await host.calls('AppResult.result')).map((c) => c.arg)).toMatchObject([
      { tag: 'updateLoginPassword' },
    ])
    const changes = appServer.gateway.journal({ method: 'PUT', path: '/api/client/users/update/password' })
    expect(changes.map((c) => c.body)).toEqual([
      expect.objectContaining({ oldPassword: expect.any(String) }),
      expect.objectContaining({ oldPassword: expect.any(String) }),
    ])
    // The journal holds both attempts in order, so index 1 is the accepted change.
    const last = changes[1].body as { newPassword: string; oldPassword: string }
    expect([decryptPassword(last.newPassword), decryptPassword(last.oldPassword)]).toEqual([
      'second2',
      'first1',
    ])
  })

  test('a check failure toasts and sends nothing; "忘记原密码？" opens the host page', async ({
    appPage,
    host,
    appServer,
    openRoute,
  }) => {
    await openRoute(appPage, UPDATE)
    await appPage.getByRole('button', { name: '忘记原密码？' }).click()
    const [navigate] = await host.waitForCall('Navigator.navigate')
    expect(navigate.arg).toEqual({ route: '/com/forgetPwd', requestCode: 0 })
    await field(appPage, '请输入原密码').fill('old123')
    // Seven letters satisfy the 6-16 length, so the missing digit is what fails the check.
    await field(appPage, '请输入新密码').fill('letters')
    await field(appPage, '请再次输入密码').fill('letters')
    await confirm(appPage).click()
    await expect.poll(() => toasts(host)).toEqual(['密码必须使用6-16个字符内的数字和英文字母组合'])
    expect(appServer.gateway.journal({ path: '/api/client/users/update/password' })).toEqual([])
  })
})

test('setting a password in a plain browser shows the toast in the page', async ({
  browserPage,
  openRoute,
}) => {
  await openRoute(browserPage, SET)
  // Five characters with both letters and digits, so the length alone is refused.
  await field(browserPage, '请输入登录密码').fill('abc12')
  await field(browserPage, '请再次输入密码').fill('abc12')
  await confirm(browserPage).click()
  await expect(browserPage.getByText('登录密码长度不正确')).toBeVisible()
})
