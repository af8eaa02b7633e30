/**
 * HTTP controls of the stand-in, below "/__control/" (answers are plain JSON, not envelopes):
 *
 * - POST   /__control/reset                       restore the demo world; clear journal and faults
 * - GET    /__control/journal?method=&path=&operation=   {entries}; DELETE clears it
 * - GET    /__control/faults                      {faults}; POST a `FaultSpec` → {id};
 *   DELETE /__control/faults[/<id>]               switch all (or one) off
 * - GET    /__control/users                       {users}: the demo users as a host hands them over
 * - GET    /__control/studios/<id>/patients       {people}: the studio's patients, for native pickers
 * - GET    /__control/studios/<id>/members        {people}: the studio's members
 * - GET    /__control/routes                      {routes}: every endpoint the stand-in serves
 * - POST   /__control/clock  {now: "YYYY-MM-DD HH:mm[:ss]" | null}   sets the world's clock
 *   (null: the machine's) and seeds the world again around it
 */
import type { StandInGateway } from './index'
import type { IncomingRequest } from './incoming'
import type { JournalFilter } from './journal'
import type { OperationName } from './operations'
import { faultSpecProblem, type FaultSpec } from './faults'
import { parseLocal } from './world/clock'

export const CONTROL_PREFIX = '/__control/'

const ROLE_WORDS: Record<number, string> = { 0: '创始人', 1: '医生助理', 3: '护士助理' }

/** One person a native picker offers. */
export interface PickerPerson {
  id: string
  name: string
  detail?: string
}

export interface ControlAnswer {
  status: number
  body: unknown
}

const ok = (body: Record<string, unknown> = {}): ControlAnswer => ({
  status: 200,
  body: { ok: true, ...body },
})
const bad = (status: number, error: string): ControlAnswer => ({ status, body: { ok: false, error } })

function decoded(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}

function first(value: string | string[] | undefined): string | undefined {
  return Array.isArray(value) ? value[0] : value
}

function studioPeople(gateway: StandInGateway, studioId: string, kind: string): ControlAnswer {
  const world = gateway.world
  if (!world.studios.some((s) => s.id === studioId)) return bad(404, 'no studio ' + studioId)
  if (kind === 'patients') {
    const people: PickerPerson[] = world.studioPatients
      .filter((l) => l.studioId === studioId && l.status === 1)
      .flatMap((l) => {
        const p = world.patients.find((x) => x.id === l.patientId)
        return p ? [{ id: p.id, name: p.name, detail: `${p.gender === 1 ? '男' : '女'} ${p.age}岁` }] : []
      })
    return ok({ people })
  }
  const people: PickerPerson[] = world.memberships
    .filter((m) => m.studioId === studioId)
    .flatMap((m) => {
      const a = world.accounts.find((x) => x.userId === m.userId)
      return a ? [{ id: a.userId, name: a.name, detail: ROLE_WORDS[m.role] ?? '普通助理' }] : []
    })
  return ok({ people })
}

export function handleControl(gateway: StandInGateway, request: IncomingRequest): ControlAnswer {
  const parts = request.path.slice(CONTROL_PREFIX.length).split('/').filter(Boolean)
  const [what, id, sub] = parts
  const method = request.method
  if (what === 'reset' && method === 'POST') {
    gateway.reset()
    return ok()
  }
  if (what === 'journal') {
    if (method === 'DELETE') {
      gateway.clearJournal()
      return ok()
    }
    if (method === 'GET') {
      const filter: JournalFilter = {
        method: first(request.query.method),
        path: first(request.query.path),
        operation: first(request.query.operation) as OperationName | undefined,
      }
      return ok({ entries: gateway.journal(filter) })
    }
  }
  if (what === 'faults') {
    if (method === 'GET') return ok({ faults: gateway.faults() })
    if (method === 'POST') {
      const problem = faultSpecProblem(request.body)
      if (problem) return bad(400, problem)
      return ok({ id: gateway.addFault(request.body as FaultSpec) })
    }
    if (method === 'DELETE' && id === undefined) {
      gateway.clearFaults()
      return ok()
    }
    if (method === 'DELETE') return gateway.removeFault(Number(id)) ? ok() : bad(404, 'no fault ' + id)
  }
  if (what === 'clock' && method === 'POST') {
    const wanted = (request.body as { now?: unknown } | null)?.now
    if (wanted === null || wanted === undefined) {
      gateway.setClock(null)
      return ok()
    }
    const at = typeof wanted === 'string' ? parseLocal(wanted) : null
    if (!at) return bad(400, 'now must be "YYYY-MM-DD HH:mm[:ss]" or null')
    gateway.setClock(at)
    return ok()
  }
  if (what === 'users' && method === 'GET') return ok({ users: gateway.users })
  if (what === 'studios' && method === 'GET' && id && (sub === 'patients' || sub === 'members'))
    return studioPeople(gateway, decoded(id), sub)
  if (what === 'routes' && method === 'GET')
    return ok({
      routes: gateway.routes.map((r) => ({
        method: r.method,
        path: r.pattern.text,
        operations: r.operations,
        auth: r.auth,
      })),
    })
  return bad(404, `stand-in gateway: unknown control ${method} ${request.path}`)
}
