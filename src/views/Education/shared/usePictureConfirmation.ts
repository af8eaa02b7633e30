/**
 * The pictures of an article being written: the uploader's list and its new upload keys, which
 * are confirmed before a save or publish. Confirmations are kept for the visit, so that a save
 * that fails later still sends the confirmed pictures on the next try.
 */
import { ref } from 'vue'
import { confirmUploads } from '@/api/account'
import type { UploadConfirmEntry } from '@/api/types/account'
import type { GalleryImage } from '@/api/types/patient'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'
import { rewritePictures } from '@/utils/galleryPictures'

/** "none": no new pictures to confirm; "confirmed": the pictures now point at their destinations. */
export type ConfirmOutcome = 'none' | 'confirmed' | 'failed'

export function usePictureConfirmation() {
  const pictures = ref<GalleryImage[]>([])
  const keys = ref<string[]>([])
  const confirmed = new Map<string, UploadConfirmEntry>()

  async function confirmPictures(): Promise<ConfirmOutcome> {
    if (keys.value.length === 0) return 'none'
    const pending = keys.value.filter((key) => !confirmed.has(key))
    if (pending.length > 0) {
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
