/** Confirming the uploads picked on a visit before anything that points at them is saved. */
import { confirmUploads } from '@/api/account'
import type { UploadConfirmEntry } from '@/api/types/account'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'

export const UPLOAD_FAILED = '上传图片失败'

/**
 * The confirmed entries of `keys`, or null when the call failed or yielded nothing (then
 * "上传图片失败" is toasted and the caller saves nothing).
 */
export async function confirmPicked(keys: readonly string[]): Promise<UploadConfirmEntry[] | null> {
  const [error, result] = await to(confirmUploads({ keys: [...keys] }))
  if (error || !result) {
    nativeBridge.hudShow(UPLOAD_FAILED)
    return null
  }
  return Array.isArray(result.successResults) ? result.successResults : []
}
