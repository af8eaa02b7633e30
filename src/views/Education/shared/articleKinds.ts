/** The two kinds of article, in the order of the new-article sheet. */
import type { EducationType } from '@/api/types/education'

export type ArticleWord = 'link' | 'html'

export interface ArticleKind {
  name: string
  word: ArticleWord
  type: EducationType
  /** Analytics id sent when the kind is chosen. */
  eventId: string
}

export const ARTICLE_KINDS: readonly ArticleKind[] = [
  { name: '链接', word: 'link', type: 1, eventId: 'medical_meterials_new_link' },
  { name: '图片+文字', word: 'html', type: 0, eventId: 'medical_meterials_new_pic' },
]

/** The route word "html" is a picture-and-text article; any other word a link article. */
export function typeOfWord(word: string): EducationType {
  return word === 'html' ? 0 : 1
}
