/** The studio's texts as the clinic screens read them: the last of each type wins. */
import type { StudioContent } from '@/api/types/schedule'

export const NO_NOTICE_TEXT = '暂未设置出诊通知，点击设置'

export function studioTexts(list: readonly StudioContent[] | null | undefined): {
  notes?: StudioContent
  notice?: StudioContent
} {
  const texts: { notes?: StudioContent; notice?: StudioContent } = {}
  for (const text of Array.isArray(list) ? list : []) {
    if (Number(text.type) === 0) texts.notes = { ...text, content: text.content ?? '' }
    else if (Number(text.type) === 1) texts.notice = { ...text, content: text.content ?? '' }
  }
  return texts
}
