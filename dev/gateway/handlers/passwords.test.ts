// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { encrypt } from '@/views/PersonalCenter/shared/passwordCipher'
import { DEMO_USERS } from '../demoIds'
import { DEMO_PASSWORD, decryptPassword, encryptPassword } from '../passwordCipher'
import { startGatewayServer, type GatewayServer } from '../server'
import { call } from '../testClient'

/**
 * Checks that the gateway's password cipher agrees with the app's, then drives the set and update
 * password routes on one running server. The tests share that server, and its data is reset before
 * each of them, so a password set in one test can't reach the next. Passwords travel encrypted in
 * the request bodies, and outcomes are read from the response envelope.
 */
let server: GatewayServer
beforeAll(async () => {
  server = await startGatewayServer()
})
afterAll(() => server.close())
beforeEach(() => server.gateway.reset())

const SET = 'PUT /api/client/users/set/password'
const UPDATE = 'PUT /api/client/users/update/password'
const zhou = { token: DEMO_USERS.secondDoctor.token }

describe('the stand-in decrypts login passwords with its own copy of the key', () => {
  it.each(['abc123', '密码abc123', 'abcdefghijklmnop', 'Pass1😀word'])(
    'reads what the app encrypts: %s',
    (plain) => {
      expect(decryptPassword(encrypt(plain))).toBe(plain)
      // Comparing the two ciphertexts works only because the same text and key give the same
      // output; a random salt or IV on either side would break this line.
      expect(encryptPassword(plain)).toBe(encrypt(plain))
    },
  )

  it.each(['', 'not base64!', 'QUJD', encrypt('abc123', 'another-key-16ch')])('refuses %j', (text) => {
    const plain = decryptPassword(text)
    expect(plain === null || plain !== 'abc123').toBe(true)
  })

  it('sets a first password, then changes it only with the right old one', async () => {
    expect((await call(server, SET, { body: { newPassword: encrypt('first1') } })).envelope.success).toBe(
      true,
    )
    // The refused attempt must leave first1 in force: the next call succeeds with it, and after
    // that first1 is refused in turn because second2 has replaced it.
    const wrong = await call(server, UPDATE, {
      body: { newPassword: encrypt('second2'), oldPassword: encrypt('wrong1') },
    })
    expect(wrong.envelope).toMatchObject({ success: false, message: '原密码错误' })
    const right = await call(server, UPDATE, {
      body: { newPassword: encrypt('second2'), oldPassword: encrypt('first1') },
    })
    expect(right.envelope.success).toBe(true)
    const again = await call(server, UPDATE, {
      body: { newPassword: encrypt('third3'), oldPassword: encrypt('first1') },
    })
    expect(again.envelope).toMatchObject({ success: false, message: '原密码错误' })
  })

  it("knows 周医生's demo password", async () => {
    const body = { newPassword: encrypt('new456'), oldPassword: encrypt(DEMO_PASSWORD) }
    expect((await call(server, UPDATE, { ...zhou, body })).envelope.success).toBe(true)
  })

  it('refuses a plain password', async () => {
    const plain = await call(server, SET, { body: { newPassword: 'abc123' } })
    expect(plain.envelope).toMatchObject({ success: false, message: '密码格式不正确' })
  })
})
