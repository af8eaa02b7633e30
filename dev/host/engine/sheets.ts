/**
 * The host's own overlays that wait for the person at the simulator: share sheet, gallery,
 * liveness check, media viewer and dialogs. One shows at a time; the rest wait in order.
 * Each `ask` resolves once, with the person's choice or null when dismissed.
 */
import type { MediaViewRequest } from '@/host/hostTypes'

export interface ShareCard {
  title: string
  desc: string
  url: string
  iconUrl: string
  /** The chat card's label ("患教资料", "随访计划") when the page offers one. */
  chatCard?: string
  source: string
}

export interface DialogAction {
  label: string
  value: string
}

export type SheetRequest =
  | { kind: 'share'; card: ShareCard }
  | { kind: 'gallery'; multiple: boolean; crop: boolean }
  | { kind: 'liveness' }
  | { kind: 'media'; media: MediaViewRequest }
  | { kind: 'dialog'; title: string; lines: string[]; actions: DialogAction[] }

export type SheetKind = SheetRequest['kind']

export interface SheetOutcomes {
  /** The chosen share target. */
  share: string
  gallery: File[]
  /** A face picture, or "failed" for a failed check. */
  liveness: File | 'failed'
  media: never
  /** The chosen action's value. */
  dialog: string
}

/** A sheet on show or waiting; `ownerId` is the container whose page asked for it. */
export type OpenSheet = SheetRequest & { id: number; ownerId?: number }

export class SheetQueue {
  private nextId = 1
  private settlers = new Map<number, (outcome: unknown) => void>()

  /** `items` may be a reactive array owned by the caller; the first is the one shown. */
  constructor(readonly items: OpenSheet[]) {}

  get current(): OpenSheet | undefined {
    return this.items[0]
  }

  /** A sheet asked for by a page goes away with the page's container (`ownerId`). */
  ask<K extends SheetKind>(
    request: Extract<SheetRequest, { kind: K }>,
    ownerId?: number,
  ): Promise<SheetOutcomes[K] | null> {
    const id = this.nextId++
    return new Promise((resolve) => {
      this.settlers.set(id, (outcome) => resolve(outcome as SheetOutcomes[K] | null))
      this.items.push({ ...request, id, ownerId } as OpenSheet)
    })
  }

  /** Dismisses every sheet that a container's page asked for. */
  dismissOwnedBy(containerId: number): void {
    for (const sheet of this.items.filter((s) => s.ownerId === containerId)) this.settle(sheet.id, null)
  }

  /** The person's choice (null: dismissed). A sheet settles once. */
  settle(id: number, outcome: unknown): void {
    const settle = this.settlers.get(id)
    if (!settle) return
    this.settlers.delete(id)
    const index = this.items.findIndex((s) => s.id === id)
    if (index >= 0) this.items.splice(index, 1)
    settle(outcome ?? null)
  }

  /** Dismisses the sheet on show; false when none is open. */
  dismissCurrent(): boolean {
    const current = this.current
    if (!current) return false
    this.settle(current.id, null)
    return true
  }
}
