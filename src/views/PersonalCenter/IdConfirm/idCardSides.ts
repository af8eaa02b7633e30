/**
 * The two photos of the ID card for a withdrawal: picked per side, confirmed together (face side
 * first, taken by position), then sent with the identity the gateway holds. Confirmed addresses
 * are held until a submission succeeds, so a retry sends them again; a new photo drops them.
 */
import { reactive } from 'vue'
import { submitIdCard } from '@/api/account'
import type { CurrentUserInfo, UploadConfirmEntry } from '@/api/types/account'
import { oneAtATime } from '@/composables/oneAtATime'
import type { GalleryImage } from '@/host/hostTypes'
import { nativeBridge } from '@/host/nativeBridge'
import { goBack } from '@/router/AppRouter'
import { to } from '@/utils/appUtils'
import { pickFromGallery } from '../shared/galleryPick'
import { UPLOAD_FAILED, confirmPicked } from '../shared/uploadConfirm'

export const ID_CONFIRM_TEXTS = {
  incomplete: '请先上传完整身份证',
  sent: '上传成功',
} as const

export const CLOSE_DELAY_MS = 1000

export type Side = 'front' | 'rear'

export interface HeldAddresses {
  idCardFront: string
  idCardRear: string
}

/** The addresses of the two sides from a confirmation of [face key, emblem key]; null for fewer than two entries. */
export function addressesByPosition(
  entries: readonly UploadConfirmEntry[],
  front: GalleryImage,
  rear: GalleryImage,
): HeldAddresses | null {
  if (entries.length < 2) return null
  return {
    idCardFront: (front.domain ?? '') + entries[0].destination,
    idCardRear: (rear.domain ?? '') + entries[1].destination,
  }
}

/**
 * `identity` yields the identity the gateway holds once its read has ended (null when it could
 * not be read): nothing is sent without it.
 */
export function useIdCardSides(identity: () => Promise<CurrentUserInfo | null>) {
  const photos = reactive<Record<Side, GalleryImage | null>>({ front: null, rear: null })
  let held: HeldAddresses | null = null
  let leaving = false

  async function pick(side: Side): Promise<void> {
    const pictures = await pickFromGallery()
    if (!pictures) return
    photos[side] = pictures[0]
    held = null
  }

  const submit = oneAtATime(async () => {
    if (leaving) return
    const { front, rear } = photos
    if (!front?.path || !rear?.path) {
      nativeBridge.hudShow(ID_CONFIRM_TEXTS.incomplete)
      return
    }
    if (!held) {
      const entries = await confirmPicked([front.key, rear.key])
      if (!entries) return
      const addresses = addressesByPosition(entries, front, rear)
      if (!addresses) {
        nativeBridge.hudShow(UPLOAD_FAILED)
        return
      }
      held = addresses
    }
    const who = await identity()
    if (!who) return
    const [error] = await to(
      submitIdCard({ ...held, name: who.name ?? '', idCard: who.idCard ?? '', mobile: who.mobile ?? '' }),
    )
    if (error) return
    leaving = true
    nativeBridge.hudShow(ID_CONFIRM_TEXTS.sent)
    held = null
    nativeBridge.appResult('idCardVerification')
    setTimeout(() => goBack(), CLOSE_DELAY_MS)
  })

  return { photos, pick, submit }
}
