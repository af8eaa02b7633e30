/**
 * The status-bar height that a page drawing its own header leaves free: half of the host's
 * answer (0 when the host answers nothing usable).
 */
import { nativeBridge } from '@/host/nativeBridge'

export function readStatusBarHeight(): number {
  const answer = Number(nativeBridge.getStatuBarHeight())
  return Number.isFinite(answer) && answer > 0 ? answer / 2 : 0
}
