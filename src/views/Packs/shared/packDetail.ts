/**
 * Rules of the health pack page: its banners and price line, and its own header, whose opacity
 * and active tab follow the scrolling.
 */
import type { HealthPack } from '@/api/types/package'
import { money, priceParts, type PriceParts } from '@/utils/money'
import { parseJson } from '@/utils/safeJson'

export interface PackBanner {
  key?: string
  path?: string
}

/** The banner pictures from their JSON text; unreadable JSON or a wrong shape gives none. */
export function packBanners(imgUrl: string | undefined): PackBanner[] {
  const list = parseJson<unknown>(imgUrl)
  return Array.isArray(list) ? (list.filter((b) => b && typeof b === 'object') as PackBanner[]) : []
}

export interface PackPrice {
  min: PriceParts
  /** Absent when every spec costs the same. */
  max: PriceParts | null
  /** The list price range, struck through; empty when nothing is discounted. */
  struck: string
}

/** The price line: none without a discounted price. */
export function healthPackPrice(p: HealthPack | null): PackPrice | null {
  if (!p || !Number(p.minDisPrice)) return null
  return {
    min: priceParts(p.minDisPrice),
    max: p.maxDisPrice !== p.minDisPrice ? priceParts(p.maxDisPrice) : null,
    struck:
      p.maxDisPrice !== p.maxPrice || p.minPrice !== p.minDisPrice
        ? '￥' + money(p.minPrice) + (p.minPrice !== p.maxPrice ? '-' + money(p.maxPrice) : '')
        : '',
  }
}

/** Transparent up to 20 px of scrolling, then t / 140 (fully white from 140 px on). */
export const headerOpacity = (scrollTop: number): number =>
  scrollTop > 20 ? Math.min(1, scrollTop / 140) : 0

export interface ScrollPosition {
  scrollTop: number
  /** The "商品信息" heading's distance from the top of the document. */
  headingTop: number
  windowHeight: number
  documentHeight: number
}

/** 1 ("详情") once the heading is within 100 px of the top, or at the very bottom; else 0. */
export function healthPackTab(p: ScrollPosition): 0 | 1 {
  let tab: 0 | 1 = p.headingTop <= p.scrollTop + 100 ? 1 : 0
  if (p.documentHeight > p.windowHeight && p.scrollTop + p.windowHeight + 10 >= p.documentHeight) tab = 1
  return tab
}
