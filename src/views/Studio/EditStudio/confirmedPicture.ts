/** Which address the studio picture gets once its upload is confirmed. */
import type { UploadConfirmEntry } from '@/api/types/account'

/**
 * The confirmed address of the shown picture: `domain` followed by the destination of the
 * entry whose `source` is the shown picture's key, else of the first entry; none without entries.
 */
export function confirmedAddress(
  entries: readonly UploadConfirmEntry[],
  shownKey: string,
  domain: string,
): string | undefined {
  const entry = entries.find((e) => e.source === shownKey) ?? entries[0]
  return entry ? domain + entry.destination : undefined
}
