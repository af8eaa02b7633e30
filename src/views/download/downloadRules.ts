/** The download page's rules: when the open-in-browser hint shows, and what a footer button does. */

/** WeChat's browser, or QQ's in-app browser (" qq" and "mqqbrowser" together). */
export function showsBrowserHint(userAgent: string): boolean {
  const ua = userAgent.toLowerCase()
  return (ua.includes(' qq') && ua.includes('mqqbrowser')) || ua.includes('micromessenger')
}

export type DownloadButton = 'android' | 'ios'

export type ButtonOutcome =
  { kind: 'scrollToHint' } | { kind: 'incompatible' } | { kind: 'download'; to: DownloadButton }

/** The first rule that holds decides. */
export function buttonOutcome(
  button: DownloadButton,
  hint: boolean,
  device: { ios: boolean; android: boolean },
): ButtonOutcome {
  if (hint) return { kind: 'scrollToHint' }
  if (device.ios && button === 'android') return { kind: 'incompatible' }
  if (device.android && button === 'ios') return { kind: 'incompatible' }
  return { kind: 'download', to: button }
}

export const INCOMPATIBLE = '系统不兼容'
export const DOWNLOAD_DELAY_MS = 100
