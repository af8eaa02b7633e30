// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { demoIds, DEMO_USERS } from '../../demoIds'
import { seedWorld } from './index'

/**
 * The prefix is passed to seedWorld and later cut from each address to get the key in `files`. The
 * picture test also spells it out in its regular expression, so the two must change together.
 */
const BASE = '/gw/files/'
const { world, files } = seedWorld(BASE)

/** Every value of the object tree (records, lists, texts). */
function* walk(value: unknown, key = ''): Generator<[string, unknown]> {
  // A container is yielded itself before its contents, so callers filter by type. List items carry
  // the key of their list, because an index would say nothing about the field. A null is yielded
  // but not entered, which the test below must ensure since its typeof is also 'object'.
  yield [key, value]
  if (Array.isArray(value)) for (const item of value) yield* walk(item, key)
  else if (typeof value === 'object' && value !== null)
    for (const [k, v] of Object.entries(value)) yield* walk(v, k)
}

const values = [...walk(world)]

describe('the seeded demo world', () => {
  it('uses 19-digit texts for every record id', () => {
    // Only a key that is exactly `id` counts, so names such as `userId` or `agencyId` pass
    // unchecked here. The offending pairs are compared with an empty list so that a failure prints
    // them.
    const bad = values.filter(([key, v]) => key === 'id' && !(typeof v === 'string' && /^\d{19}$/.test(v)))
    expect(bad).toEqual([])
  })

  it('holds every id of the demo id list', () => {
    const present = new Set(values.filter(([, v]) => typeof v === 'string').map(([, v]) => v as string))
    const listed = [...walk(demoIds)].filter(([, v]) => typeof v === 'string').map(([, v]) => v as string)
    expect(listed.filter((id) => !present.has(id))).toEqual([])
  })

  it('refers only to people, studios and patients it holds', () => {
    const users = new Set(world.accounts.map((a) => a.userId))
    const studios = new Set(world.studios.map((s) => s.id))
    const patients = new Set(world.patients.map((p) => p.id))
    // Each filter keeps the broken rows themselves. A missing patient id becomes '' and so counts
    // as unknown, while a record without a studio is accepted, since patients write records of
    // their own.
    const problems = [
      ...world.memberships.filter((m) => !users.has(m.userId) || !studios.has(m.studioId)),
      ...world.studioPatients.filter((l) => !patients.has(l.patientId) || !studios.has(l.studioId)),
      ...world.teamMembers.filter((m) => !users.has(m.userId) || !studios.has(m.studioId)),
      ...[...world.diagnoses, ...world.medications, ...world.cases, ...world.stays, ...world.reports].filter(
        (r) => !patients.has(r.patientUserId ?? '') || (r.studioId && !studios.has(r.studioId)),
      ),
      ...world.schedules.flatMap((s) => s.list).filter((p) => !patients.has(p.patientId)),
      ...world.plans.filter((p) => !patients.has(p.userId ?? '')),
      ...world.studios.filter((s) => !users.has(s.createId)),
    ]
    expect(problems).toEqual([])
  })

  it('has a stored file behind every picture address', () => {
    const addresses = values
      .filter(([, v]) => typeof v === 'string' && v.includes(BASE))
      .flatMap(([, v]) => (v as string).match(/\/gw\/files\/[\w/.-]+/g) ?? [])
    // Without this lower bound, a seed with no addresses at all would pass the next check on an
    // empty list.
    expect(addresses.length).toBeGreaterThan(50)
    expect(addresses.filter((a) => !files.has(a.slice(BASE.length)))).toEqual([])
  })

  it('gives each demo user a membership in the studio the host signs in to', () => {
    for (const user of Object.values(DEMO_USERS))
      expect(world.memberships.some((m) => m.userId === user.userId && m.studioId === user.studio.id)).toBe(
        true,
      )
    expect(world.studios.find((s) => s.id === DEMO_USERS.doctor.studio.id)).toMatchObject({
      isTriage: 1,
      createId: DEMO_USERS.doctor.userId,
    })
  })

  it('has records of Zhang San written by the triage studio, by another studio and by himself', () => {
    const writers = (rows: Array<{ patientUserId?: string; studioId?: string | null }>) =>
      new Set(
        rows.filter((r) => r.patientUserId === demoIds.patients.zhang).map((r) => r.studioId ?? 'patient'),
      )
    // Comparing whole sets makes the test fail both when a writer is missing and when a further
    // studio has written a record of this patient.
    for (const rows of [world.medications, world.cases, world.stays, world.reports])
      expect(writers(rows)).toEqual(new Set([demoIds.studios.triage, demoIds.studios.zhou, 'patient']))
  })

  it('has patients whose record status makes the overview read-only', () => {
    // The status belongs to the link between studio and patient, so both ids must match. A missing
    // link gives undefined and fails the checks, including the one for 0.
    const status = (id: string) =>
      world.studioPatients.find((l) => l.studioId === demoIds.studios.triage && l.patientId === id)?.status
    expect(status(demoIds.patients.wangJianguo)).toBe(0)
    expect(status(demoIds.patients.zhaoXiaohong)).toBe(2)
    expect(status(demoIds.patients.zhang)).toBe(1)
  })
})
