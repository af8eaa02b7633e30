/*
 * Mounts the two login password screens and checks what a user's input makes them do. The account
 * requests and the router are replaced by mocks and the host bridge is spied on; requests, toasts,
 * change notices and the step back write into one shared `log`, so a test can compare their order
 * as well as their presence. A table of both screens drives the common behaviour, then each screen
 * has its own tests for the request body and the refusals. `beforeEach` renews the log and the
 * mocks, so no test depends on an earlier one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { enableAutoUnmount, flushPromises } from '@vue/test-utils'
import * as accountApi from '@/api/account'
import { nativeBridge } from '@/host/nativeBridge'
import { goBack, toAppPage } from '@/router/AppRouter'
import SetLoginPassword from '../SetLoginPassword/index.vue'
import UpdateLoginPassword from '../UpdateLoginPassword/index.vue'
import { encrypt } from './passwordCipher'
import { decrypted, inputs, mountPasswordScreen, submit, submitButton, type } from './testing/passwordScreens'

// Vitest hoists these calls above the imports, so the screens already receive the mocks when they
// are loaded.
vi.mock('@/api/account', () => ({ setUserPassword: vi.fn(), updateUserPassword: vi.fn() }))
vi.mock('@/router/AppRouter', () => ({ goBack: vi.fn(), toAppPage: vi.fn() }))

/**
 * Only changes the type, so that the mock methods can be called; it is the same mocked module.
 */
const api = vi.mocked(accountApi)
let log: string[]

// Unmounts each test's screen afterwards, so that no earlier screen stays alive beside the next
// one.
enableAutoUnmount(afterEach)

beforeEach(() => {
  log = []
  // The reset also drops implementations a test has put in, such as a pending or rejected request.
  // The default then records the body and resolves, which makes success the normal case.
  api.setUserPassword
    .mockReset()
    .mockImplementation(async (body) => void log.push('set:' + JSON.stringify(body)))
  api.updateUserPassword
    .mockReset()
    .mockImplementation(async (body) => void log.push('update:' + JSON.stringify(body)))
  vi.mocked(goBack)
    .mockReset()
    .mockImplementation(() => void log.push('back'))
  // Not logged: the one test that needs it looks at the call itself.
  vi.mocked(toAppPage).mockReset()
  vi.spyOn(nativeBridge, 'hudShow').mockImplementation((text) => void log.push('toast:' + text))
  vi.spyOn(nativeBridge, 'appResult').mockImplementation((tag) => void log.push('notice:' + tag))
})

/**
 * One row per screen. `filled` is a valid entry for every field in display order, and its length
 * equals `fields`; the tests build their variations from it. A new screen with the same behaviour
 * needs a row here, and the success test needs its toast and notice.
 */
const screens = [
  {
    name: 'set password',
    screen: SetLoginPassword,
    fields: 2,
    placeholders: ['请输入登录密码', '请再次输入密码'],
    autocomplete: ['new-password', 'new-password'],
    filled: ['abc123', 'abc123'],
    send: () => api.setUserPassword,
  },
  {
    name: 'change password',
    screen: UpdateLoginPassword,
    fields: 3,
    placeholders: ['请输入原密码', '请输入新密码', '请再次输入密码'],
    autocomplete: ['current-password', 'new-password', 'new-password'],
    filled: ['old123', 'new456', 'new456'],
    send: () => api.updateUserPassword,
  },
] as const

describe.each(screens)('$name screen', ({ screen, fields, placeholders, autocomplete, filled, send }) => {
  it('shows masked fields for the password manager, the hint and a half-opaque button', () => {
    const w = mountPasswordScreen(screen)
    expect(inputs(w).map((i) => i.attributes('placeholder'))).toEqual(placeholders)
    expect(inputs(w).map((i) => i.attributes('type'))).toEqual(Array(fields).fill('password'))
    expect(inputs(w).map((i) => i.attributes('autocomplete'))).toEqual(autocomplete)
    expect(w.text()).toContain('密码必须使用6-16个字符内的数字和英文字母组合哦！')
    expect(submitButton(w).classes()).toContain('my-button--disabled')
  })

  // Index 1 exists on both screens, the second of two fields or the second of three. The whole
  // list of types is compared, so a toggle that revealed a neighbour as well would fail.
  it('toggles each field between masked and plain on its own', async () => {
    const w = mountPasswordScreen(screen)
    const toggles = w.findAll('.password-field__toggle')
    await toggles[1].trigger('click')
    expect(inputs(w).map((i) => i.attributes('type'))).toEqual(
      Array.from({ length: fields }, (_, i) => (i === 1 ? 'text' : 'password')),
    )
    // The label names what the next tap does, so a field shown in plain text offers to hide it.
    expect(toggles[1].attributes('aria-label')).toBe('隐藏密码')
    await toggles[1].trigger('click')
    expect(inputs(w)[1].attributes('type')).toBe('password')
  })

  // One case per field, by its index from zero: two for the set screen and three for the change
  // screen. The other fields keep their valid text, so the empty one alone is what stops the
  // request.
  it.each(Array.from({ length: fields }, (_, empty) => empty))(
    'with field %i empty a tap does nothing: no toast, no request',
    async (empty) => {
      const w = mountPasswordScreen(screen)
      await type(
        w,
        filled.map((text, i) => (i === empty ? '' : text)),
      )
      expect(submitButton(w).classes()).toContain('my-button--disabled')
      await submit(w)
      // The form's own submit event is a second way in besides the button, and it must be stopped
      // just the same.
      await w.find('form').trigger('submit')
      await flushPromises()
      expect(log).toEqual([])
    },
  )

  it('on success toasts, sends the change notice, then goes back; later taps do nothing', async () => {
    const w = mountPasswordScreen(screen)
    await type(w, filled)
    expect(submitButton(w).classes()).not.toContain('my-button--disabled')
    await submit(w)
    // The first entry is the request with its cipher text, checked further down, so it is cut off
    // here. What remains must match exactly and in this order.
    expect(log.slice(1)).toEqual(
      screen === SetLoginPassword
        ? ['toast:设置成功', 'notice:setLoginPassword', 'back']
        : ['toast:修改成功', 'notice:updateLoginPassword', 'back'],
    )
    // `goBack` is a mock, so the screen is still mounted after success and can be tapped again;
    // the request count must stay at one.
    await submit(w)
    expect(send()).toHaveBeenCalledTimes(1)
  })

  it('sends once while the request runs', async () => {
    let finish = (): void => undefined
    // The promise stays open until the test calls `finish`, so the second tap falls within the
    // running request. This implementation replaces the logging one, hence no request entry in the
    // log.
    send().mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)))
    const w = mountPasswordScreen(screen)
    await type(w, filled)
    await submit(w)
    await submit(w)
    expect(send()).toHaveBeenCalledTimes(1)
    finish()
    await flushPromises()
    expect(log).toContain('back')
  })

  it('after a failed request toasts its text, keeps the input and sends again on the next tap', async () => {
    // Rejects the first call only and logs nothing for it, so the log holds the toast alone. The
    // second tap reaches the default from `beforeEach` and succeeds.
    send().mockRejectedValueOnce({ message: '原密码错误' })
    const w = mountPasswordScreen(screen)
    await type(w, filled)
    // Reveals the first field beforehand, to show that a failure resets neither the text nor its
    // visibility.
    await w.findAll('.password-field__toggle')[0].trigger('click')
    await submit(w)
    expect(log).toEqual(['toast:原密码错误'])
    expect(inputs(w).map((i) => (i.element as HTMLInputElement).value)).toEqual([...filled])
    expect(inputs(w)[0].attributes('type')).toBe('text')
    await submit(w)
    expect(send()).toHaveBeenCalledTimes(2)
    expect(log).toContain('back')
  })
})

describe('set password request', () => {
  it.each([
    ['as typed', 'abc123', 'abc123'],
    ['blanks removed wherever they stand', ' a1 b2\u3000c3 ', 'a1b2c3'],
    ['characters outside ASCII kept', '密码abc123', '密码abc123'],
  ])('sends the cipher text of the password %s', async (_name, typed, sent) => {
    const w = mountPasswordScreen(SetLoginPassword)
    await type(w, [typed, typed])
    await submit(w)
    const body = api.setUserPassword.mock.calls[0][0]
    expect(Object.keys(body)).toEqual(['newPassword'])
    // Comparing cipher texts works because the same text, key and IV give the same result.
    // Decrypting as well shows the value can be read back.
    expect(body.newPassword).toBe(encrypt(sent))
    expect(decrypted(body.newPassword)).toBe(sent)
  })

  // Length is measured without blanks, so "a1" and four blanks count as two characters. The
  // entries are compared as typed: "abc123" and "abc 123" both count six but still differ.
  it.each([
    ['the first entry too short', ['abc12', 'abc12'], '登录密码长度不正确'],
    ['"a1" and four blanks', ['a1    ', 'a1    '], '登录密码长度不正确'],
    ['the second entry too long', ['abc123', 'abcdefgh123456789'], '再次输入密码长度不正确'],
    ['entries differing by a blank', ['abc123', 'abc 123'], '两次输入的密码不一致'],
    [
      'full-width digits only beside letters',
      ['abcdef１２', 'abcdef１２'],
      '密码必须使用6-16个字符内的数字和英文字母组合',
    ],
  ])('refuses %s with its toast and sends nothing', async (_name, entries, toast) => {
    const w = mountPasswordScreen(SetLoginPassword)
    await type(w, entries)
    await submit(w)
    expect(log).toEqual(['toast:' + toast])
    expect(api.setUserPassword).not.toHaveBeenCalled()
  })
})

describe('change password request', () => {
  it('encrypts the old and the new password each on its own, blanks removed', async () => {
    const w = mountPasswordScreen(UpdateLoginPassword)
    await type(w, ['old 123', 'new 456', 'new 456'])
    await submit(w)
    const body = api.updateUserPassword.mock.calls[0][0]
    // Keys come in insertion order, so this fixes their order as well as ruling out a further
    // field such as the repetition.
    expect(Object.keys(body)).toEqual(['newPassword', 'oldPassword'])
    expect(decrypted(body.newPassword)).toBe('new456')
    expect(decrypted(body.oldPassword)).toBe('old123')
    expect(body).toEqual({ newPassword: encrypt('new456'), oldPassword: encrypt('old123') })
  })

  // In the first case all three entries are too short, and only the old password's toast may
  // appear: the checks stop at the first problem.
  it.each([
    ['a five-character old password before a bad new one', ['ab123', 'x', 'y'], '原密码长度不正确'],
    ['a short new password', ['old123', 'n1', 'n1'], '新密码长度不正确'],
    ['a short repetition', ['old123', 'new456', 'new'], '再次输入密码长度不正确'],
    ['a repetition differing by a blank', ['old123', 'new456', 'new 456'], '两次输入的密码不一致'],
    [
      'a new password of letters only',
      ['old123', 'newpass', 'newpass'],
      '密码必须使用6-16个字符内的数字和英文字母组合',
    ],
  ])('refuses %s with its toast and sends nothing', async (_name, entries, toast) => {
    const w = mountPasswordScreen(UpdateLoginPassword)
    await type(w, entries)
    await submit(w)
    expect(log).toEqual(['toast:' + toast])
    expect(api.updateUserPassword).not.toHaveBeenCalled()
  })

  it('"忘记原密码？" opens the host\'s password recovery with no extra data and stays', async () => {
    const w = mountPasswordScreen(UpdateLoginPassword)
    await w.find('.forget__link').trigger('click')
    expect(toAppPage).toHaveBeenCalledWith('/com/forgetPwd')
    expect(goBack).not.toHaveBeenCalled()
  })
})
