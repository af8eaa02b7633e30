/** The organisation forms of the chooser, each with the mark that the screen adds. */
import type { TeamForm } from '@/api/types/team'

export type FormTile = TeamForm & { selected: boolean }

/** Marks the form with `id` chosen and every other form not chosen. */
export function chooseForm(tiles: readonly FormTile[], id: string): FormTile[] {
  return tiles.map((tile) => ({ ...tile, selected: tile.id === id }))
}
