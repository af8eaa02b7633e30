/** Sizes and record of `my-data-card`. */
export const DATA_CARD_SIZES = ['small', 'medium'] as const
export type DataCardSize = (typeof DATA_CARD_SIZES)[number]

export interface DataCardDetail {
  title?: string
  number?: number | string
  change?: number | string
  /**
   * Sets the sign shown before the change: `more` gives +, no flag gives -.
   */
  flag?: string
}
