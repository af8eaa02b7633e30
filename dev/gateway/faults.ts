/**
 * Fault switches: a matching request is delayed and then answered with a failed envelope, an HTTP
 * status, malformed JSON or a dropped connection instead of its normal answer.
 */
import { compilePattern, matchPattern, type PathPattern } from './pathPattern'

export interface FaultSpec {
  /** A path pattern below the gateway root ("/api/team/info/:teamId", "/api/*") or an exact path. */
  path: string
  /** Only this method (any when absent). */
  method?: string
  /** Wait this long before answering (alone: a slow but normal answer). */
  delayMs?: number
  /** Answer HTTP 200 with `success` false and this code and message. */
  envelope?: { code?: string; message?: string }
  /** Answer with this HTTP status (and a failed envelope as body). */
  status?: number
  /**
   * Close the connection without an answer. Browsers retry a request whose kept-alive connection
   * closes so, so the request may arrive several times; `times` would let a retry succeed.
   */
  drop?: boolean
  /** Answer HTTP 200 with a body that is not JSON. */
  malformed?: boolean
  /** Applies to this many matching requests, then switches itself off (always when absent). */
  times?: number
}

export interface Fault extends FaultSpec {
  id: number
}

/** What a fault does to one request, in the order applied: delay, then one outcome. */
export type FaultOutcome =
  | { kind: 'drop' }
  | { kind: 'malformed' }
  | { kind: 'status'; status: number }
  | { kind: 'envelope'; code: string; message: string }
  | { kind: 'none' }

export const FAULT_MESSAGE = 'stand-in gateway: fault switched on'

export function outcomeOf(fault: FaultSpec): FaultOutcome {
  if (fault.drop) return { kind: 'drop' }
  if (fault.malformed) return { kind: 'malformed' }
  if (fault.status !== undefined) return { kind: 'status', status: fault.status }
  if (fault.envelope)
    return {
      kind: 'envelope',
      code: fault.envelope.code ?? '500',
      message: fault.envelope.message ?? FAULT_MESSAGE,
    }
  return { kind: 'none' }
}

/** What is wrong with a fault's description, or null when it is usable. */
export function faultSpecProblem(spec: unknown): string | null {
  if (typeof spec !== 'object' || spec === null) return 'a fault is a record'
  const s = spec as Record<string, unknown>
  if (typeof s.path !== 'string' || !s.path.startsWith('/')) return 'path: a pattern beginning with "/"'
  if (s.method !== undefined && typeof s.method !== 'string') return 'method: a text'
  if (s.delayMs !== undefined && !(typeof s.delayMs === 'number' && s.delayMs >= 0))
    return 'delayMs: 0 or more'
  if (
    s.status !== undefined &&
    !(Number.isInteger(s.status) && Number(s.status) >= 100 && Number(s.status) <= 599)
  )
    return 'status: an HTTP status'
  if (s.times !== undefined && !(Number.isInteger(s.times) && Number(s.times) > 0))
    return 'times: a whole number above 0'
  if (s.envelope !== undefined && (typeof s.envelope !== 'object' || s.envelope === null))
    return 'envelope: a record'
  return null
}

export class FaultSwitches {
  private faults: Array<Fault & { pattern: PathPattern }> = []
  private nextId = 1

  add(spec: FaultSpec): number {
    const problem = faultSpecProblem(spec)
    if (problem) throw new Error('stand-in gateway: bad fault: ' + problem)
    const id = this.nextId++
    this.faults.push({ ...spec, id, pattern: compilePattern(spec.path) })
    return id
  }

  remove(id: number): boolean {
    const before = this.faults.length
    this.faults = this.faults.filter((f) => f.id !== id)
    return this.faults.length !== before
  }

  clear(): void {
    this.faults = []
  }

  list(): Fault[] {
    return this.faults.map(({ pattern: _pattern, ...fault }) => fault)
  }

  /** The newest fault that fits the request, used up by one when it counts its times. */
  take(method: string, path: string): Fault | null {
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i]
      if (fault.method && fault.method.toUpperCase() !== method) continue
      if (matchPattern(fault.pattern, path) === null) continue
      if (fault.times !== undefined) {
        fault.times -= 1
        if (fault.times <= 0) this.faults.splice(i, 1)
      }
      const { pattern: _pattern, ...rest } = fault
      return rest
    }
    return null
  }
}
