/** The kinds, roles and product levels of `my-tag`. */
export const TAG_TYPES = ['studio', 'doctor', 'user', 'isReal', 'authorize', 'product', 'select'] as const
export type TagType = (typeof TAG_TYPES)[number]

export const TAG_ROLES = ['disabled', 'doctor', 'nurse', 'assistant'] as const
export type TagRole = (typeof TAG_ROLES)[number]

/** Badge texts of product levels, by level (0: no badge). */
export const PRODUCT_LEVEL_TEXTS = ['', '新品', '推荐', '特价', '热门'] as const

/** The badge level 1..4 of a level given as number or text (compared loosely), else 0. */
export function productLevel(level: number | string | null | undefined): number {
  if (level === null || level === undefined || level === '') return 0
  const n = Number(level)
  return Number.isInteger(n) && n >= 1 && n < PRODUCT_LEVEL_TEXTS.length ? n : 0
}
