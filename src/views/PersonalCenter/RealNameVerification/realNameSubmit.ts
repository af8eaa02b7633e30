/**
 * The real-name check: nothing while a field is empty; the host's liveness check; then the
 * gateway's comparison, whose refusal is shown in a dialog (the client shows no toast).
 */
import { submitRealName } from '@/api/account'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'
import { errorText } from '@/utils/errorText'

export const REAL_NAME_TEXTS = {
  done: '您已完成认证',
  refusedFallback: '请求失败~',
} as const

export type RealNameOutcome = { kind: 'none' } | { kind: 'verified' } | { kind: 'refused'; text: string }

export const realNameComplete = (name: string, idCard: string): boolean => name !== '' && idCard !== ''

export async function verifyRealName(name: string, idCard: string): Promise<RealNameOutcome> {
  if (!realNameComplete(name, idCard)) return { kind: 'none' }
  const [livenessError, image] = await to(nativeBridge.openLiveness())
  if (livenessError !== null) {
    nativeBridge.hudShow(typeof livenessError === 'string' ? livenessError : '')
    return { kind: 'none' }
  }
  nativeBridge.buryingPoint('setting_certification_start')
  const [error] = await to(submitRealName({ name, idCard, image: image ?? '' }))
  if (error !== null) {
    nativeBridge.buryingPoint('setting_certification_failed')
    return { kind: 'refused', text: errorText(error) || REAL_NAME_TEXTS.refusedFallback }
  }
  nativeBridge.buryingPoint('setting_certification_success')
  return { kind: 'verified' }
}
