/*
 * Checks the two decisions of the download page as pure functions: whether a user agent calls for
 * the open-in-browser hint, and what a tap on a footer button leads to. The second takes the hint
 * and the device as plain arguments, so its cases need no user agent.
 */
import { describe, expect, it } from 'vitest'
import { buttonOutcome, showsBrowserHint } from './downloadRules'

/**
 * Both QQ entries contain `MQQBrowser`, but only the in-app one has `QQ/` and is expected to show
 * the hint, so a match on `MQQBrowser` alone would be wrong.
 */
const UA = {
  wechat:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148 MicroMessenger/8.0.40',
  qqInApp:
    'Mozilla/5.0 (Linux; Android 12) AppleWebKit/537.36 Chrome/99 Mobile Safari/537.36 V1_AND_SQ_8.9 QQ/8.9.0 MQQBrowser/6.2',
  qqBrowser:
    'Mozilla/5.0 (Linux; Android 12) AppleWebKit/537.36 Chrome/99 MQQBrowser/12.0 Mobile Safari/537.36',
  iphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 Version/16.0 Mobile/15E148 Safari/604.1',
}

describe('the open-in-browser hint', () => {
  it.each([
    ['WeChat', UA.wechat, true],
    ['QQ in-app browser', UA.qqInApp, true],
    ['plain QQ browser', UA.qqBrowser, false],
    ['Safari', UA.iphone, false],
  ])('%s: %s', (_name, ua, shown) => {
    expect(showsBrowserHint(ua)).toBe(shown)
  })
})

describe('the footer buttons', () => {
  const none = { ios: false, android: false }
  // A shown hint wins even when button and device match. Without it, a known device refuses the
  // other system's button, while a device with both flags false may download either.
  it.each([
    ['hint shown, android button', 'android', true, { ios: false, android: true }, { kind: 'scrollToHint' }],
    ['hint shown, ios button', 'ios', true, { ios: true, android: false }, { kind: 'scrollToHint' }],
    ['iPhone, android button', 'android', false, { ios: true, android: false }, { kind: 'incompatible' }],
    ['iPhone, ios button', 'ios', false, { ios: true, android: false }, { kind: 'download', to: 'ios' }],
    ['Android or Linux, ios button', 'ios', false, { ios: false, android: true }, { kind: 'incompatible' }],
    [
      'Linux desktop, android button',
      'android',
      false,
      { ios: false, android: true },
      { kind: 'download', to: 'android' },
    ],
    ['other desktop, ios button', 'ios', false, none, { kind: 'download', to: 'ios' }],
    ['other desktop, android button', 'android', false, none, { kind: 'download', to: 'android' }],
  ] as const)('%s', (_name, button, hint, device, outcome) => {
    expect(buttonOutcome(button, hint, device)).toEqual(outcome)
  })
})
