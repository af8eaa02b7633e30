/**
 * Opening the phone app from a plain browser: by universal link on iOS (no answer), by custom
 * scheme elsewhere, answered 1 (opened: the page went hidden), 0 (failed: still visible at the
 * time-out) or 2 (undecided); anything but 1 then leads to the download. Also tells the in-app
 * browsers of WeChat, QQ and Weibo, where neither works.
 */
export const OPENED = 1
export const FAILED = 0
export const UNDECIDED = 2
export type LaunchAnswer = typeof OPENED | typeof FAILED | typeof UNDECIDED

/** WeChat's, QQ's or Weibo's in-app browser. */
export function isChatAppBrowser(userAgent: string): boolean {
  const ua = userAgent.toLowerCase()
  return ua.includes('micromessenger') || / qq\//.test(ua) || ua.includes('weibo')
}

export interface LaunchConfig {
  ios: boolean
  schemeUrl: string
  universalLink: string
  timeoutMs: number
  /** Where the fallback leads. */
  downloadUrl: string
}

/** What the answer is, from the page's visibility at the time-out and whether it changed. */
export function launchAnswer(
  hiddenAtTimeout: boolean,
  visibilityChanged: boolean,
  hiddenSeen: boolean,
): LaunchAnswer {
  if (hiddenSeen) return OPENED
  if (!hiddenAtTimeout && !visibilityChanged) return FAILED
  return UNDECIDED
}

export interface LauncherEnvironment {
  go: (url: string) => void
  isHidden: () => boolean
  onVisibilityChange: (handler: () => void) => () => void
  setTimeout: (handler: () => void, ms: number) => void
}

export const browserEnvironment: LauncherEnvironment = {
  go: (url) => window.location.assign(url),
  isHidden: () => document.hidden,
  onVisibilityChange: (handler) => {
    document.addEventListener('visibilitychange', handler)
    return () => document.removeEventListener('visibilitychange', handler)
  },
  setTimeout: (handler, ms) => void window.setTimeout(handler, ms),
}

/**
 * Tries to open the app. On iOS the universal link is followed and nothing is answered; on
 * other systems the answer comes after the time-out (or at once when the page goes hidden),
 * and anything but "opened" falls back to the download.
 */
export function launchApp(
  config: LaunchConfig,
  answer: (result: LaunchAnswer) => void,
  env: LauncherEnvironment = browserEnvironment,
): void {
  if (config.ios) {
    env.go(config.universalLink)
    return
  }
  let done = false
  let changed = false
  const finish = (result: LaunchAnswer): void => {
    if (done) return
    done = true
    stop()
    answer(result)
    if (result !== OPENED) env.go(config.downloadUrl)
  }
  const stop = env.onVisibilityChange(() => {
    changed = true
    if (env.isHidden()) finish(OPENED)
  })
  env.go(config.schemeUrl)
  env.setTimeout(() => finish(launchAnswer(env.isHidden(), changed, false)), config.timeoutMs)
}
