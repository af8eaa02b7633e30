/**
 * The pictures a screen uploads with a record: the uploader's list and the keys picked on this
 * screen, confirmed before a save. Confirmations are kept, so a later save still finds the
 * destinations of earlier ones.
 */
import { ref } from 'vue'
import { confirmUploads } from '@/api/account'
import type { UploadConfirmEntry } from '@/api/types/account'
import type { GalleryImage } from '@/api/types/patient'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'
import { rewritePictures } from '@/utils/galleryPictures'

export function usePictureConfirmation() {
  const pictures = ref<GalleryImage[]>([])
  /** Upload keys of the pictures picked on this screen. */
  const keys = ref<string[]>([])
  const confirmed = new Map<string, UploadConfirmEntry>()

  /**
   * Confirms the picked keys and points the confirmed pictures at their destinations; false
   * (after the toast "上传图片失败") when the confirmation failed.
   */
  async function confirmPictures(): Promise<boolean> {
    const [error, confirmation] = await to(confirmUploads({ keys: [...keys.value] }))
    if (error) {
      nativeBridge.hudShow('上传图片失败')
      return false
    }
    for (const entry of confirmation?.successResults ?? []) confirmed.set(entry.source, entry)
    pictures.value = rewritePictures(pictures.value, [...confirmed.values()])
    return true
  }

  return { pictures, keys, confirmPictures }
}
