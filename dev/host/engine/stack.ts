/**
 * The stack of page containers and what closing containers means for the pages below: each
 * closed container that was opened with a request code hands its opener a page result
 * (`resultCode` -1 with the result it finished with, 0 without one), and the page that comes
 * to the top again is told it is shown again.
 */
import type { PageResult } from '@/host/hostTypes'

/** What a container shows: a page of the app, another page file, an outside address, a native page. */
export type ContainerKind = 'app' | 'file' | 'external' | 'native'

export interface HeaderRightButton {
  /** 0 text button, 1 icon button. */
  type: 0 | 1
  caption: string
  /** Handed back with "Header.rightClick" on a tap. */
  value: unknown
  /** A CSS colour, already converted from the host's notation. */
  color?: string
  icon: string
}

/** What a container is opened as: read from a navigate record, or set for the first page. */
export interface ContainerSetup {
  kind: ContainerKind
  /** The navigate route it was opened with, or "root" for the first page. */
  route: string
  /** The app route ("/path?query"), the page's address, or the native page's route. */
  address: string
  title: string
  /** The page handles the back key itself ("App.goBack"). */
  ownsBackKey: boolean
  requestCode?: number
  /** A native page's arguments. */
  extra?: unknown
  showHeader: boolean
  /** The page is laid out under the status bar. */
  fitWindow: boolean
  backgroundColor?: string
}

export interface Container extends ContainerSetup {
  id: number
  openerId?: number
  right?: HeaderRightButton
  /** The loading overlay this page shows ("Hud.showLoading"), dropped with the page. */
  loadingText?: string
  /** What the page finished with, as its opener receives it under `data`. */
  result?: unknown
}

export interface Delivery {
  to: Container
  result: PageResult
}

export interface Closing {
  closed: Container[]
  /** Page results for openers that stay open, in closing order (the top first). */
  deliveries: Delivery[]
  /** The page that came to the top again, if the top changed. */
  revealed?: Container
}

export function pageResultOf(container: Container): PageResult | undefined {
  if (typeof container.requestCode !== 'number') return undefined
  if (container.result === undefined) return { resultCode: 0, requestCode: container.requestCode }
  return { resultCode: -1, requestCode: container.requestCode, data: container.result }
}

/** A web page's result: its data under the key it named, as JSON text even when it was a record. */
export function webResult(key: unknown, data: unknown): Record<string, string> {
  const name = typeof key === 'string' && key !== '' ? key : 'data'
  return { [name]: typeof data === 'string' ? data : JSON.stringify(data ?? null) }
}

export class ContainerStack {
  /** Bottom first. The array may be a reactive one owned by the caller. */
  constructor(readonly items: Container[]) {}

  get top(): Container | undefined {
    return this.items[this.items.length - 1]
  }

  get root(): Container | undefined {
    return this.items[0]
  }

  find(id: number): Container | undefined {
    return this.items.find((c) => c.id === id)
  }

  push(container: Container): void {
    this.items.push(container)
  }

  /** Closes up to `count` containers from the top; the first page always stays. */
  closeTop(count: number): Closing {
    const n = Math.max(0, Math.min(Math.floor(count), this.items.length - 1))
    return this.close(this.items.slice(this.items.length - n))
  }

  /** Closes everything above the first page. */
  closeToRoot(): Closing {
    return this.close(this.items.slice(1))
  }

  /** Closes one container wherever it stands (not the first page). */
  closeOne(id: number): Closing {
    const index = this.items.findIndex((c) => c.id === id)
    return this.close(index > 0 ? [this.items[index]] : [])
  }

  /** Removes every container (a restart); no results are delivered. */
  clear(): Container[] {
    return this.items.splice(0, this.items.length)
  }

  private close(targets: Container[]): Closing {
    const before = this.top
    const closing = new Set(targets.map((c) => c.id))
    const closed = [...targets].reverse()
    for (let i = this.items.length - 1; i >= 0; i--) {
      if (closing.has(this.items[i].id)) this.items.splice(i, 1)
    }
    const deliveries: Delivery[] = []
    for (const container of closed) {
      const opener = container.openerId === undefined ? undefined : this.find(container.openerId)
      const result = pageResultOf(container)
      if (opener && result) deliveries.push({ to: opener, result })
    }
    const after = this.top
    return { closed, deliveries, revealed: after && after.id !== before?.id ? after : undefined }
  }
}
