/**
 * Gallery pictures of a record or article: stored as JSON text of a `GalleryImage` list; new uploads are
 * confirmed before a save and then point at their confirmed destination.
 */
import type { UploadConfirmEntry } from '@/api/types/account'
import type { GalleryImage } from '@/api/types/patient'
import { parseJsonOrValue } from '@/utils/safeJson'

const isPicture = (value: unknown): value is GalleryImage =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as GalleryImage).path === 'string' &&
  (value as GalleryImage).path !== ''

/** The pictures of a `pictures` text; none for a missing, unreadable or malformed text. */
export function parsePictures(text: unknown): GalleryImage[] {
  const list = parseJsonOrValue<unknown>(text)
  if (!Array.isArray(list)) return []
  // Every other field of a stored record goes back unchanged when the record is saved again.
  return list.filter(isPicture).map((picture) => ({
    ...picture,
    key: typeof picture.key === 'string' ? picture.key : '',
    domain: typeof picture.domain === 'string' ? picture.domain : '',
  }))
}

/**
 * Each picture whose `key` is the `source` of a confirmation now points at its destination:
 * `path` becomes its `domain` followed by the destination, `key` the destination.
 */
export function rewritePictures(pictures: GalleryImage[], confirmed: UploadConfirmEntry[]): GalleryImage[] {
  return pictures.map((picture) => {
    const result = confirmed.find((entry) => entry.source === picture.key)
    if (!result) return picture
    return { ...picture, path: (picture.domain ?? '') + result.destination, key: result.destination }
  })
}

/** The text stored in `pictures`: each record whole, "[]" when there are none. */
export function picturesText(pictures: GalleryImage[]): string {
  return JSON.stringify(pictures)
}
