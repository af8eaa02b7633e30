/** The health pack page's own header: its opacity and active tab follow the scrolling. */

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
