/** Whether the pictures picked on this visit came back confirmed. */
import type { UploadConfirmEntry } from '@/api/types/account'

/**
 * True when every key that still matters (a picked picture shown on the screen) has a
 * confirmation; a picked picture missing from the result is a failed confirmation.
 */
export const allConfirmed = (keys: readonly string[], entries: readonly UploadConfirmEntry[]): boolean =>
  keys.every((key) => entries.some((entry) => entry.source === key))

/** The confirmed address of a picked picture: its `domain` followed by the destination of its key. */
export function confirmedPath(
  picked: { key: string; domain?: string },
  entries: readonly UploadConfirmEntry[],
): string | undefined {
  const entry = entries.find((e) => e.source === picked.key)
  return entry ? (picked.domain ?? '') + entry.destination : undefined
}
