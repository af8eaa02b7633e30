/** What the share footer's buttons do: save the QR picture, or leave for the app's download. */
import { settings } from '@/settings'
import { userAgentFlags } from '@/host/userAgentFlags'
import { publicFileUrl } from '@/utils/publicFiles'

/** The official account's QR picture, a static picture of the app. */
export const OFFICIAL_ACCOUNT_QR_URL = publicFileUrl('img/official-account-qr.svg')

/** The last path segment of an address, without its query or fragment. */
export function fileNameOf(address: string): string {
  const path = address.split(/[?#]/)[0]
  return path.slice(path.lastIndexOf('/') + 1)
}

/** Has the browser download the picture under the last part of its address. */
export function savePicture(address: string = OFFICIAL_ACCOUNT_QR_URL): void {
  const link = document.createElement('a')
  link.href = address
  link.download = fileNameOf(address)
  link.style.display = 'none'
  document.body.appendChild(link)
  link.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }))
  link.remove()
}

/** Where the download button leads: the App Store on iOS, the Android package elsewhere. */
export function downloadAddress(): string {
  return userAgentFlags.versions.ios ? settings.iosStoreUrl : settings.androidPackageUrl
}

/** Leaves the page for the app's download. */
export function download(): void {
  window.location.assign(downloadAddress())
}
