/** Facts about the browser, read once from the user-agent string. */
export interface UserAgentVersions {
  /**
   * Selects between host calls and in-page equivalents in the bridge.
   */
  rui: boolean
  trident: boolean
  presto: boolean
  webKit: boolean
  gecko: boolean
  mobile: boolean
  ios: boolean
  /**
   * Also true for a desktop Linux browser, since `Linux` alone is enough.
   */
  android: boolean
  iPhone: boolean
  iPad: boolean
  /**
   * Means only that `Safari` is absent, so Firefox on a Mac has it too.
   */
  webApp: boolean
}

export interface UserAgentFlags {
  versions: UserAgentVersions
  language: string
}

/**
 * Depends on its arguments alone, which lets tests pass any string.
 */
export function readUserAgentFlags(ua: string, language: string): UserAgentFlags {
  return {
    versions: {
      rui: ua.indexOf('R-UI') > -1,
      trident: ua.indexOf('Trident') > -1,
      presto: ua.indexOf('Presto') > -1,
      webKit: ua.indexOf('AppleWebKit') > -1,
      gecko: ua.indexOf('Gecko') > -1 && ua.indexOf('KHTML') === -1,
      mobile: /AppleWebKit.*Mobile/.test(ua),
      ios: /\(i[^;]+;( U;)? CPU.+Mac OS X/.test(ua),
      android: ua.indexOf('Android') > -1 || ua.indexOf('Linux') > -1,
      iPhone: ua.indexOf('iPhone') > -1,
      iPad: ua.indexOf('iPad') > -1,
      webApp: ua.indexOf('Safari') === -1,
    },
    language: language.toLowerCase(),
  }
}

function browserLanguage(): string {
  const nav = navigator as Navigator & { browserLanguage?: string }
  // The final empty string keeps `toLowerCase` from failing when neither property is set.
  return nav.browserLanguage || nav.language || ''
}

/**
 * Evaluated once on load; importers share this one mutable object.
 */
export const userAgentFlags: UserAgentFlags = readUserAgentFlags(navigator.userAgent, browserLanguage())

/** True inside the phone app's web view. */
export const isInApp = (): boolean => userAgentFlags.versions.rui
