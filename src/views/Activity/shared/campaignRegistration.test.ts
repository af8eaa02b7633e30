/*
 * Runs the form check on its own, without mounting a page, and pins which problem is reported when
 * several apply.
 */
import { describe, expect, it } from 'vitest'
import { registrationProblem } from './campaignRegistration'

/**
 * The number starts with 2 on purpose: isMobile would refuse it, yet this check asks only for a
 * filled field.
 */
const full = { name: '李四', mobile: '23800000000', smsCode: '123456' }

describe('registration checks, first failure wins', () => {
  // Rows leave several fields empty to prove the order: with name and mobile both missing, the
  // name is asked for first.
  it.each([
    ['doctor or both page without an inviter: nothing at all', true, '', { ...full, name: '' }, 'silent'],
    [
      'assistant page without an inviter goes on to the fields',
      false,
      '',
      { ...full, name: '' },
      '请先输入姓名',
    ],
    ['no name', true, 'u1', { ...full, name: '', mobile: '' }, '请先输入姓名'],
    ['no mobile', true, 'u1', { ...full, mobile: '', smsCode: '' }, '请先输入手机号'],
    ['no code', true, 'u1', { ...full, smsCode: '' }, '请先输入验证码'],
    ['a number starting with 2 is not checked again', true, 'u1', full, null],
    ['assistant page without an inviter registers', false, '', full, null],
  ])('%s', (_name, needsInviter, inviterId, form, expected) => {
    expect(registrationProblem(needsInviter, inviterId, form)).toBe(expected)
  })
})
