/*
 * Checks the developer index's entries against the route table they are built from. The entries
 * and the page routes are computed once when the module loads, and the tests only read them, so
 * their order does not matter. Keys tie the two lists together: the part before '#' is the route
 * pattern. The other tests pin the exact queries and host options of screens opened through goto,
 * by name or with a studio.
 */
import { describe, expect, it } from 'vitest'
import { buildDevEntries, type DevEntry } from './devEntries'
import { devIds } from './devIds'
import { findRoute } from '@/router/matchRoute'
import { routeTable } from '@/router/routeTable'
import { isPage } from '@/router/routeTypes'

const entries = buildDevEntries()
const pages = routeTable.filter(isPage)
const byKind = (kind: DevEntry['kind']) => entries.filter((e) => e.kind === kind)

describe('developer index entries', () => {
  it('lists every screen of the route table in order, labelled with its title', () => {
    // A Set keeps first-insertion order, so a screen with two ways counts once, while a missing or
    // misplaced screen fails the comparison.
    const labels = [...new Set(entries.map((e) => e.key.split('#')[0]))]
    expect(labels).toEqual(pages.map((p) => p.path))
    for (const entry of entries) {
      const route = pages.find((p) => p.path === entry.key.split('#')[0])
      expect(entry.label).toBe(route?.meta.title.trim())
    }
  })

  it('reaches every linked screen by a path whose first match is that screen, ids encoded', () => {
    for (const entry of entries) {
      // Named entries have no path, and this check also narrows the union for the lines below.
      if (entry.kind === 'named') continue
      expect(entry.path).not.toContain(':')
      expect(findRoute(entry.path)?.entry.path).toBe(entry.key.split('#')[0])
    }
    const calendar = entries.find((e) => e.key.startsWith('/clinic/arrange/calendar/'))
    expect(calendar).toMatchObject({ path: `/clinic/arrange/calendar/${devIds.studioId}` })
  })

  it('opens through goto, with the host options for an own header, every screen that draws its own', () => {
    const own = { navBarHidden: 0, fitWindow: true }
    const S = devIds.studioId
    // filter does not narrow the union, so the kind is tested again. The expected rows stand in
    // table order.
    expect(byKind('goto').map((e) => (e.kind === 'goto' ? [e.path, e.query, e.config] : []))).toEqual([
      [`/clinic/arrange/offline/${S}`, {}, own],
      [`/clinic/arrange/calendar/${S}`, {}, own],
      ['/personalCenter/memberMainPage', { doctorId: devIds.doctorId, studioId: S, isEdit: true }, {}],
      [
        '/personalCenter/memberMainPage',
        { doctorId: devIds.doctorId, studioId: S, isEdit: true, isShowHeader: true },
        own,
      ],
      ['/schedule/list', {}, own],
      ['/studio/studioSettings', { studioId: S, isSet: true }, own],
      ['/healthPack/detail', { id: devIds.healthPackId }, own],
      ['/team/detail', { id: devIds.teamId }, own],
      ['/appointment/message', {}, own],
    ])
  })

  it.each(['/audioChat/setAnswerTime', '/videoChat/setAnswerTime'])('opens %s with the studio', (path) => {
    // The '#' ends the pattern, so a longer path with the same start cannot match.
    expect(entries.find((e) => e.key.startsWith(path + '#'))).toMatchObject({
      query: { studioId: devIds.studioId },
    })
  })

  it('navigates to the health data screens by route name with a query', () => {
    expect(byKind('named')).toEqual([
      expect.objectContaining({
        name: 'healthData',
        query: { patientId: devIds.patientId, name: devIds.patientName },
      }),
      expect.objectContaining({ name: 'healthDataDetail', query: expect.objectContaining({ type: 2 }) }),
    ])
  })

  it('gives every entry its own key', () => {
    expect(new Set(entries.map((e) => e.key)).size).toBe(entries.length)
  })
})
