/** The journal of the requests the stand-in received, oldest first. */
import type { QueryRecord } from './incoming'
import type { OperationName } from './operations'
import { compilePattern, matchPattern } from './pathPattern'

export interface JournalEntry {
  /** Counts from 1 since the last reset. */
  seq: number
  at: string
  method: string
  /** The path as sent (below the gateway root, segments still encoded). */
  path: string
  query: QueryRecord
  headers: Record<string, string>
  /** The parsed JSON body, the text of another body, or null. */
  body: unknown
  /** The route pattern that answered, or null for an unknown path. */
  route: string | null
  /** The operations the route serves. */
  operations: readonly OperationName[]
}

export interface JournalFilter {
  method?: string
  /** A path pattern ("/api/team/info/:teamId", "/api/*") or an exact path. */
  path?: string
  operation?: OperationName
}

/** Whether an entry fits a filter; an empty filter takes every entry. */
export function fitsFilter(entry: JournalEntry, filter: JournalFilter): boolean {
  if (filter.method && filter.method.toUpperCase() !== entry.method) return false
  if (filter.operation && !entry.operations.includes(filter.operation)) return false
  if (filter.path && matchPattern(compilePattern(filter.path), entry.path) === null) return false
  return true
}

export class Journal {
  private entries: JournalEntry[] = []
  private seq = 0

  add(entry: Omit<JournalEntry, 'seq' | 'at'>): JournalEntry {
    const full = { ...entry, seq: ++this.seq, at: new Date().toISOString() }
    this.entries.push(full)
    return full
  }

  list(filter: JournalFilter = {}): JournalEntry[] {
    return this.entries.filter((entry) => fitsFilter(entry, filter))
  }

  clear(): void {
    this.entries = []
    this.seq = 0
  }
}
