/** The reasons of a content report, in display order; the last one asks for a description. */
export const REASONS: readonly string[] = [
  '上传色情、病毒、暴力、政治、广告等违规信息',
  '上传人身攻击、地域歧视等不文明内容',
  '上传不正确的知识，会有错误引导作用',
  '其他',
]

export const OTHER_INDEX = 3

/** The content sent: the description under "其他", else the reason; null when "其他" has none. */
export function reportContent(selected: number, description: string): string | null {
  if (selected === OTHER_INDEX) return description === '' ? null : description
  return REASONS[selected] ?? REASONS[0]
}
