/**
 * The one local draft per kind of new article, under "savedEdu_html" and "savedEdu_link". A draft
 * that does not read as one (bad JSON, wrong shapes) counts as none.
 */
import type { GalleryImage } from '@/api/types/patient'
import { parsePictures } from '@/utils/galleryPictures'
import { localStore } from '@/utils/localStore'
import type { ArticleWord } from './articleKinds'

export interface EducationDraft {
  imageList: GalleryImage[]
  /** Upload keys not confirmed yet. */
  keys: string[]
  title: string
  /** The body, or for a link draft the address without "https://". */
  detail: string
}

export const draftKey = (word: ArticleWord): string => 'savedEdu_' + word

const text = (value: unknown): string => (typeof value === 'string' ? value : '')

export function readDraft(word: ArticleWord): EducationDraft | null {
  const stored = localStore.readJson<Record<string, unknown>>(draftKey(word))
  if (typeof stored !== 'object' || stored === null || Array.isArray(stored)) return null
  const keys = Array.isArray(stored.keys) ? stored.keys.filter((k): k is string => typeof k === 'string') : []
  return {
    imageList: parsePictures(stored.imageList),
    keys,
    title: text(stored.title),
    detail: text(stored.detail),
  }
}

export function writeDraft(word: ArticleWord, draft: EducationDraft): void {
  localStore.writeJson(draftKey(word), draft)
}

export function removeDraft(word: ArticleWord): void {
  localStore.remove(draftKey(word))
}
