/**
 * A health pack's state: the pack with its banners and specs, the chosen spec, its coupons, and
 * whether both reads have ended; sharing it from the app and buying it through the shop.
 */
import { computed, ref, shallowRef } from 'vue'
import { getHealthPackDetail } from '@/api/package'
import type { HealthPack, ProductSpec } from '@/api/types/package'
import { operateBridge } from '@/host/operateBridge'
import { to } from '@/utils/appUtils'
import { HEALTH_PACK_DESC } from '../../Packs/shared/chatCards'
import { couponShortTag } from '../../Packs/shared/coupons'
import { healthPackPrice, packBanners, type PackBanner } from '../../Packs/shared/packDetail'
import { healthPackAddress, wechatShopLink } from '../../Packs/shared/packLinks'
import { useCoupons } from '../../Packs/shared/useCoupons'

export function useHealthPackDetail(id: string) {
  const pack = shallowRef<HealthPack | null>(null)
  const banners = shallowRef<PackBanner[]>([])
  const specs = shallowRef<ProductSpec[]>([])
  const selected = shallowRef<ProductSpec | null>(null)
  /** Both reads have ended: the body shows at once, so nothing in it moves when a part arrives. */
  const packDone = ref(false)
  const couponsDone = ref(false)
  const ready = computed(() => packDone.value && couponsDone.value)

  const { coupons, getMyCouponList } = useCoupons(id)
  const price = computed(() => healthPackPrice(pack.value))
  const couponTags = computed(() => coupons.value.slice(0, 2).map(couponShortTag))

  async function loadPack(): Promise<void> {
    if (!id) {
      packDone.value = true
      return
    }
    const [error, answer] = await to(getHealthPackDetail(id))
    packDone.value = true
    if (error || !answer) return
    pack.value = answer
    banners.value = packBanners(answer.imgUrl)
    specs.value = Array.isArray(answer.productSpec) ? answer.productSpec : []
    selected.value = specs.value[0] ?? null
  }

  function share(): void {
    const p = pack.value
    void operateBridge.shareLink({
      title: p?.title ?? '',
      desc: HEALTH_PACK_DESC,
      url: healthPackAddress(id),
      iconUrl: p?.frontUrl ?? '',
    })
  }

  function buy(): void {
    window.location.replace(wechatShopLink('/product/detail', id))
  }

  void loadPack()
  void getMyCouponList().finally(() => (couponsDone.value = true))

  return { pack, banners, specs, selected, ready, coupons, couponTags, price, share, buy }
}
