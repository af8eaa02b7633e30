/**
 * Sending a feedback record: nothing while the description or the contact is empty; the
 * attached pictures' uploads confirmed first (a picture missing from the confirmation is a failed
 * upload: nothing is sent); then the record with the user's account and name.
 */
import { createFeedback } from '@/api/account'
import type { FeedbackSubmission } from '@/api/types/account'
import type { GalleryImage, UserInfo } from '@/host/hostTypes'
import { nativeBridge } from '@/host/nativeBridge'
import { goBack } from '@/router/AppRouter'
import { to } from '@/utils/appUtils'
import { picturesText, rewritePictures } from '@/utils/galleryPictures'
import { allConfirmed } from '../shared/pickedPictures'
import { UPLOAD_FAILED, confirmPicked } from '../shared/uploadConfirm'

export const FEEDBACK_TEXTS = {
  sent: '提交成功，感谢您的宝贵意见',
  failed: '提交失败',
} as const

export interface FeedbackForm {
  detail: string
  contact: string
  pictures: GalleryImage[]
  keys: string[]
}

export const canSendFeedback = (form: Pick<FeedbackForm, 'detail' | 'contact'>): boolean =>
  form.detail !== '' && form.contact !== ''

/** The record sent: the pictures point at their confirmed addresses; "[]" without pictures. */
export function feedbackSubmission(
  form: Pick<FeedbackForm, 'detail' | 'contact'>,
  user: Pick<UserInfo, 'account' | 'name'>,
  pictures: GalleryImage[],
): FeedbackSubmission {
  return {
    detail: form.detail,
    contact: form.contact,
    userAccount: user.account ?? '',
    userName: user.name ?? '',
    imgUrl: picturesText(pictures),
  }
}

const isEmptyPayload = (payload: unknown): boolean =>
  payload === undefined || payload === null || payload === '' || payload === false

/** Resolves true when the feedback was sent and the screen is leaving. */
export async function sendFeedback(form: FeedbackForm): Promise<boolean> {
  if (!canSendFeedback(form)) return false
  const confirmed = await confirmPicked(form.keys)
  if (!confirmed) return false
  const attachedPicks = form.pictures.map((picture) => picture.key).filter((key) => form.keys.includes(key))
  if (!allConfirmed(attachedPicks, confirmed)) {
    nativeBridge.hudShow(UPLOAD_FAILED)
    return false
  }
  const [userError, user] = await to(nativeBridge.getUserInfo())
  if (userError || !user) {
    nativeBridge.hudShow(FEEDBACK_TEXTS.failed)
    return false
  }
  const pictures = rewritePictures(form.pictures, confirmed)
  const [error, payload] = await to(createFeedback(feedbackSubmission(form, user, pictures)))
  if (error || isEmptyPayload(payload)) {
    nativeBridge.hudShow(FEEDBACK_TEXTS.failed)
    return false
  }
  nativeBridge.hudShow(FEEDBACK_TEXTS.sent)
  nativeBridge.appResult('feedback')
  goBack()
  return true
}
