/** A pack's available coupons, loaded once and prepared for display. */
import { shallowRef } from 'vue'
import { listAvailableCoupons } from '@/api/package'
import type { Id } from '@/api/types/common'
import { to } from '@/utils/appUtils'
import { prepareCoupon, type PreparedCoupon } from './coupons'

export function useCoupons(packId: Id) {
  const coupons = shallowRef<PreparedCoupon[]>([])

  async function getMyCouponList(): Promise<void> {
    if (!packId) return
    const [error, answer] = await to(listAvailableCoupons(packId))
    // A failed request or an answer without a canUse array keeps the coupons already held.
    if (error || !Array.isArray(answer?.canUse)) return
    // Replaces the whole array, because a shallowRef does not notice rows pushed into it.
    coupons.value = answer.canUse.map(prepareCoupon)
  }

  return { coupons, getMyCouponList }
}
