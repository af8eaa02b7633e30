/*
 * Feeds fixed user-agent strings to the parsing function and compares the derived flags, so the
 * results do not depend on the browser string of the test environment. Each row lists only the
 * flags that matter for its case, and flags left out are not checked.
 */
import { describe, expect, it } from 'vitest'
import { readUserAgentFlags } from './userAgentFlags'

/**
 * The `R-UI` mark alone makes `rui` true. The iPhone app string has no `Safari`, which turns
 * `webApp` on, while the Android one contains it.
 */
const UA = {
  appAndroid:
    'Mozilla/5.0 (Linux; Android 12; Pixel 5) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Mobile Safari/537.36 R-UI',
  appIphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 R-UI',
  iPad: 'Mozilla/5.0 (iPad; U; CPU OS 12_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.0 Mobile/15E148 Safari/604.1',
  linuxDesktop:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0 Safari/537.36',
  macFirefox: 'Mozilla/5.0 (Macintosh; Intel Mac OS X 13.0; rv:120.0) Gecko/20100101 Firefox/120.0',
  ie11: 'Mozilla/5.0 (Windows NT 10.0; Trident/7.0; rv:11.0) like Gecko',
}

describe('user-agent flags', () => {
  // Several engines write `like Gecko`. Strings that also contain `KHTML` are not counted as
  // `gecko`, but IE 11 has no `KHTML` and therefore is.
  it.each([
    [
      'phone app on Android',
      UA.appAndroid,
      { rui: true, android: true, ios: false, mobile: true, webKit: true, gecko: false, webApp: false },
    ],
    [
      'phone app on iPhone',
      UA.appIphone,
      { rui: true, ios: true, iPhone: true, android: false, mobile: true, webApp: true },
    ],
    ['iPad Safari', UA.iPad, { rui: false, ios: true, iPad: true, iPhone: false }],
    [
      'Linux desktop browser counts as Android',
      UA.linuxDesktop,
      { rui: false, android: true, ios: false, mobile: false },
    ],
    [
      'Firefox on a Mac',
      UA.macFirefox,
      { gecko: true, webKit: false, ios: false, android: false, webApp: true },
    ],
    ['IE 11', UA.ie11, { trident: true, presto: false, gecko: true }],
  ])('%s', (_name, ua, expected) => {
    expect(readUserAgentFlags(ua, 'en').versions).toMatchObject(expected)
  })

  it('lower-cases the language', () => {
    expect(readUserAgentFlags(UA.linuxDesktop, 'zh-CN').language).toBe('zh-cn')
  })
})
