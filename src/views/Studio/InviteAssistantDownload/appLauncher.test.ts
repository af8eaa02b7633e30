/*
 * Checks the launcher's answers and visited addresses without a browser or real waiting. The fake
 * environment keeps the handlers that `launchApp` registers, and each test fires them by hand in
 * the order it wants to examine. The user agent check is tested separately on plain strings.
 */
import { describe, expect, it, vi } from 'vitest'
import { isChatAppBrowser, launchApp, type LauncherEnvironment } from './appLauncher'

const config = {
  ios: false,
  schemeUrl: 'studioapp://com.example.studio/app',
  universalLink: 'https://applink.example.invalid/applink/lanan/aboutUs',
  timeoutMs: 2000,
  downloadUrl: 'https://download.example.invalid/app.apk',
}

/**
 * `hide` changes the state and notifies, `flicker` notifies while the page stays visible, and
 * `timeout` runs the stored timer handler.
 */
function fakeEnvironment() {
  const visited: string[] = []
  let hidden = false
  let onChange: (() => void) | null = null
  let timer: (() => void) | null = null
  const env: LauncherEnvironment = {
    go: (url) => void visited.push(url),
    isHidden: () => hidden,
    onVisibilityChange: (handler) => {
      onChange = handler
      // Unsubscribing clears the handler, so a later `hide` or `flicker` no longer reaches the
      // launcher.
      return () => (onChange = null)
    },
    setTimeout: (handler) => void (timer = handler),
  }
  return {
    env,
    visited,
    hide: () => {
      hidden = true
      onChange?.()
    },
    flicker: () => onChange?.(),
    timeout: () => timer?.(),
  }
}

describe('the app launcher', () => {
  it('answers opened when the page goes hidden, and leaves no fallback', () => {
    const fake = fakeEnvironment()
    const answer = vi.fn()
    launchApp(config, answer, fake.env)
    expect(fake.visited).toEqual([config.schemeUrl])
    fake.hide()
    // The launcher does not cancel its timer, so it still fires here; its `done` flag must keep
    // out a second answer and the download.
    fake.timeout()
    expect(answer.mock.calls).toEqual([[1]])
    expect(fake.visited).toEqual([config.schemeUrl])
  })

  it.each([
    ['failed: still visible at the time-out', (f: ReturnType<typeof fakeEnvironment>) => f.timeout(), 0],
    [
      'undecided: visibility changed while it stayed visible',
      (f: ReturnType<typeof fakeEnvironment>) => {
        // Sets `changed` while `hidden` stays false, so the time-out evaluates
        // `launchAnswer(false, true, false)`, which is 2.
        f.flicker()
        f.timeout()
      },
      2,
    ],
  ])('%s, then the download', (_name, act, expected) => {
    const fake = fakeEnvironment()
    const answer = vi.fn()
    launchApp(config, answer, fake.env)
    act(fake)
    expect(answer.mock.calls).toEqual([[expected]])
    expect(fake.visited).toEqual([config.schemeUrl, config.downloadUrl])
  })

  it('follows the universal link on iOS without an answer', () => {
    const fake = fakeEnvironment()
    const answer = vi.fn()
    launchApp({ ...config, ios: true }, answer, fake.env)
    // The iOS branch returns before setting a timer, so this call finds no handler and does
    // nothing.
    fake.timeout()
    expect(fake.visited).toEqual([config.universalLink])
    expect(answer).not.toHaveBeenCalled()
  })

  // The QQ row matches through the space before `QQ/`, since the pattern on the lowercased text is
  // a space followed by `qq/`.
  it.each([
    ['Mozilla/5.0 (iPhone) AppleWebKit Mobile MicroMessenger/8.0', true],
    ['Mozilla/5.0 (Linux; Android 12) Mobile QQ/8.9.0 V1_AND_SQ', true],
    ['Mozilla/5.0 (iPhone) Mobile Weibo (iPhone13,2__weibo__12.1.0)', true],
    ['Mozilla/5.0 (Linux; Android 12) Chrome/120 Mobile Safari/537.36', false],
  ])('%s is a chat app browser: %s', (ua, expected) => {
    expect(isChatAppBrowser(ua)).toBe(expected)
  })
})
