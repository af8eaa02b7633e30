/**
 * One pick from the host's gallery behind the loading overlay: the pictures it returned, or
 * null after a failed or cancelled pick (the host's message is toasted, none when it has none).
 */
import type { GalleryImage, GalleryOptions } from '@/host/hostTypes'
import { nativeBridge } from '@/host/nativeBridge'
import { userAgentFlags } from '@/host/userAgentFlags'
import { to } from '@/utils/appUtils'

export async function pickFromGallery(options?: GalleryOptions): Promise<GalleryImage[] | null> {
  // Outside the app no gallery answers: the overlay would lock the page.
  const withOverlay = userAgentFlags.versions.rui
  if (withOverlay) nativeBridge.showAppLoading()
  const [error, result] = await to(options ? nativeBridge.openGrallay(options) : nativeBridge.openGrallay())
  // The overlay goes first, so that the toast is not taken down with it.
  if (withOverlay) nativeBridge.hideAppLoading()
  const pictures = result?.datas ?? []
  if (!result || pictures.length === 0) {
    nativeBridge.hudShow(typeof error === 'string' ? error : '')
    return null
  }
  return pictures
}
