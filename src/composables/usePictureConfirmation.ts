/**
 * The pictures a screen uploads with what it saves: the uploader's list and the keys picked on
 * this screen, confirmed before a save. Confirmations are kept for the visit, so a save that
 * fails later still sends the confirmed pictures on the next try, and a key is confirmed once.
 */
import { ref } from 'vue'
import { confirmUploads } from '@/api/account'
import type { UploadConfirmEntry } from '@/api/types/account'
import type { GalleryImage } from '@/api/types/patient'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'
import { rewritePictures } from '@/utils/galleryPictures'

/** "none": no picked pictures to confirm; "confirmed": the pictures point at their destinations. */
export type ConfirmOutcome = 'none' | 'confirmed' | 'failed'

export interface PictureConfirmationOptions {
  /** Ask the gateway also when nothing was picked (a form whose write must follow a confirmation). */
  confirmWithoutKeys?: boolean
}

export function usePictureConfirmation(options: PictureConfirmationOptions = {}) {
  const pictures = ref<GalleryImage[]>([])
  /** Upload keys of the pictures picked on this screen. */
  const keys = ref<string[]>([])
  const confirmed = new Map<string, UploadConfirmEntry>()

  /** Confirms the picked keys not confirmed yet; "failed" after the toast "上传图片失败". */
  async function confirmPictures(): Promise<ConfirmOutcome> {
    if (keys.value.length === 0 && !options.confirmWithoutKeys) return 'none'
    const pending = keys.value.filter((key) => !confirmed.has(key))
    if (pending.length > 0 || keys.value.length === 0) {
      const [error, answer] = await to(confirmUploads({ keys: pending }))
      if (error) {
        nativeBridge.hudShow('上传图片失败')
        return 'failed'
      }
      for (const entry of answer?.successResults ?? []) confirmed.set(entry.source, entry)
    }
    pictures.value = rewritePictures(pictures.value, [...confirmed.values()])
    return 'confirmed'
  }

  return { pictures, keys, confirmPictures }
}
