// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { demoIds, DEMO_USERS } from './demoIds'
import { pageOf } from './paging'
import { startGatewayServer, type GatewayServer } from './server'
import { call, payloadOf, queryText } from './testClient'

let server: GatewayServer
/**
 * A function, because `server` is assigned only in `beforeAll`, after this line has run.
 */
const base = () => server.base

beforeAll(async () => {
  server = await startGatewayServer()
})
afterAll(() => server.close())
// All tests share one server, so each starts from a fresh world, journal and fault list; the exact
// counts and empty lists expected below depend on this.
beforeEach(() => server.gateway.reset())

/**
 * Used both as a request path and as a fault's `path`, where it matches just this one team.
 */
const TEAM = `/api/team/info/${demoIds.teams.joined}`
const STUDIO_INFO = `GET /api/studio/getStudioInfo`

describe('paging', () => {
  // Each row's value equals its position counted from 1, so an expected range such as [21, 23] can
  // be read as row numbers and cut out with `slice(20, 23)`.
  const rows = Array.from({ length: 23 }, (_, i) => i + 1)
  it.each([
    ['first page', { pageNum: 1, pageSize: 10 }, [1, 10], 3],
    ['last partial page', { pageNum: 3, pageSize: 10 }, [21, 23], 3],
    ['past the end', { pageNum: 4, pageSize: 10 }, [], 3],
    ['all rows with pageSize -1', { pageSize: -1 }, [1, 23], 1],
    ['default size without paging', {}, [1, 10], 3],
    ['page number below 1 counts as 1', { pageNum: 0, pageSize: 5 }, [1, 5], 5],
    ['unusable size falls back', { pageNum: 2, pageSize: 0 }, [11, 20], 3],
  ])('%s', (_, request, range, pages) => {
    const page = pageOf(rows, request)
    expect(page.total).toBe(23)
    expect(page.pages).toBe(pages)
    const [from, to] = range as number[]
    // An empty range leaves `from` undefined, which stands for a page without rows. The total
    // stays 23 even past the end. With size 5 there are 23 / 5, rounded up to 5 pages; size 0
    // falls back to 10, so page 2 holds rows 11 to 20.
    expect(page.data).toEqual(from === undefined ? [] : rows.slice(from - 1, to))
  })

  it('an empty list has no pages, also with pageSize -1', () => {
    expect(pageOf([], { pageNum: 1, pageSize: 10 })).toEqual({ data: [], pages: 0, total: 0 })
    // With rows, `pageSize` -1 gives one page; without rows it must give none, so the empty list
    // is a case of its own.
    expect(pageOf([], { pageSize: -1 })).toEqual({ data: [], pages: 0, total: 0 })
  })
})

describe('envelope, unknown paths and sign-in', () => {
  it('answers a known operation with the whole envelope', async () => {
    const { status, envelope } = await call(server, STUDIO_INFO, {
      query: { studioId: demoIds.studios.triage },
    })
    expect(status).toBe(200)
    expect(envelope).toMatchObject({ success: true, message: '', code: '200' })
    expect(envelope.payload).toMatchObject({
      id: demoIds.studios.triage,
      name: '林医生分诊工作室',
      isTriage: 1,
    })
  })

  it.each([
    ['an unknown path', 'GET /api/no/such/endpoint'],
    ['a known path with another method', `DELETE /api/studio/getStudioInfo`],
    ['a path outside /api', 'GET /somewhere'],
  ])('%s fails and names the path', async (_, route) => {
    const [method, path] = route.split(' ')
    const { status, envelope } = await call(server, route)
    // Failures of the gateway travel inside the envelope: the HTTP status stays 200 even for an
    // unknown path, so callers have to look at `success`.
    expect(status).toBe(200)
    expect(envelope.success).toBe(false)
    expect(envelope.payload).toBeNull()
    expect(envelope.message).toBe(`stand-in gateway: unknown path ${method} ${path}`)
  })

  // Both cases share the code that makes the app ask for a new sign-in; only the message tells a
  // missing token from an unrecognised one.
  it.each([
    ['no token', null, '请先登录'],
    ['an unknown token', 'not-a-token', '登录已过期，请重新登录'],
  ])('a token operation with %s answers the signed-out code', async (_, token, message) => {
    const { envelope } = await call(server, STUDIO_INFO, {
      token,
      query: { studioId: demoIds.studios.triage },
    })
    expect(envelope).toMatchObject({ success: false, code: '2002', message })
  })

  it('a public operation needs no token', async () => {
    // `token: null` sends the request signed out; when the option is left out, `call` uses the
    // demo doctor's token.
    const { envelope } = await call(server, `GET ${TEAM}`, { token: null })
    expect(envelope.success).toBe(true)
    expect(envelope.payload).toMatchObject({ id: demoIds.teams.joined, name: '心内科慢病团队' })
  })

  it.each(Object.entries(DEMO_USERS))('the demo user %s is signed in by its token', async (_, user) => {
    const info = await payloadOf<{ name: string }>(server, 'POST /api/client/users/info', {
      token: user.token,
    })
    expect(info.name).toBe(user.name)
  })

  it('a body that is not JSON fails without reaching the handler', async () => {
    // Plain `fetch` is used here to send a body that is cut off in the middle of the JSON.
    const response = await fetch(base() + '/api/feedbacks', {
      method: 'POST',
      headers: { token: DEMO_USERS.doctor.token, 'content-type': 'application/json' },
      body: '{"detail": ',
    })
    expect(await response.json()).toMatchObject({ success: false, message: '请求体不是合法的JSON' })
    // The seeded world has no feedback, so an empty list shows that the handler stored nothing.
    expect(server.gateway.world.feedbacks).toEqual([])
  })

  // The name is sent with its slash as "%2F". The path has to be split into segments before
  // decoding; decoding first would turn this name into two segments and the route would no longer
  // fit.
  it('a path parameter keeps an encoded slash inside its segment', async () => {
    const { envelope } = await call(
      server,
      `PUT /api/team/invite-by-mobile/${demoIds.teams.joined}/13911112222/${encodeURIComponent('李/四')}`,
    )
    expect(envelope.success).toBe(true)
    expect(server.gateway.world.teamInvitations).toContainEqual({
      teamId: demoIds.teams.joined,
      mobile: '13911112222',
      name: '李/四',
    })
  })
})

describe('fault switches', () => {
  const route = `GET ${TEAM}`

  it.each([
    [
      'an envelope failure',
      { envelope: { code: '2124', message: '请完善资料' } },
      200,
      { success: false, code: '2124', message: '请完善资料' },
    ],
    [
      'an envelope failure with defaults',
      { envelope: {} },
      200,
      { success: false, code: '500', message: 'stand-in gateway: fault switched on' },
    ],
    ['an HTTP status', { status: 500 }, 500, { success: false, code: '500' }],
    ['an HTTP 404', { status: 404 }, 404, { success: false, code: '404' }],
  ])('answers %s', async (_, fault, status, envelope) => {
    // The fault is given as a pattern with a parameter, while the request carries a real team id.
    // For the two HTTP status cases the envelope's code is the status written as text.
    server.gateway.addFault({ path: '/api/team/info/:teamId', ...fault })
    const answer = await call(server, route)
    expect(answer.status).toBe(status)
    expect(answer.envelope).toMatchObject(envelope)
  })

  it('answers malformed JSON', async () => {
    server.gateway.addFault({ path: TEAM, malformed: true })
    // The status is still 200 and the headers arrive, so `fetch` itself succeeds; the failure
    // shows only when the body is parsed.
    const response = await fetch(base() + TEAM)
    expect(response.status).toBe(200)
    await expect(response.json()).rejects.toThrow()
  })

  it('drops the connection', async () => {
    // No `times` is given, so a request that the client repeats after the closed connection is
    // dropped as well.
    server.gateway.addFault({ path: TEAM, drop: true })
    await expect(fetch(base() + TEAM)).rejects.toThrow()
  })

  it('delays the normal answer', async () => {
    server.gateway.addFault({ path: TEAM, delayMs: 150 })
    const started = Date.now()
    const answer = await call(server, route)
    // The limit lies 10 ms below the delay, which leaves room for timer and clock rounding. A
    // delay without any other outcome still ends in the normal answer.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140)
    expect(answer.envelope.success).toBe(true)
  })

  it('applies only to its method and path, and for `times` requests', async () => {
    server.gateway.addFault({ path: '/api/team/*', method: 'GET', status: 503, times: 1 })
    expect((await call(server, `GET /api/team-forms`)).status).toBe(200)
    expect(
      (
        await call(server, `PUT /api/team/${demoIds.teams.joined}`, {
          body: { id: demoIds.teams.joined, intro: 'x' },
        })
      ).status,
    ).toBe(200)
    expect((await call(server, route)).status).toBe(503)
    expect((await call(server, route)).status).toBe(200)
    expect(server.gateway.faults()).toEqual([])
  })

  it('the newest fault wins; removing it uncovers the older one', async () => {
    // Faults are searched from the newest to the oldest and only the first fit applies, so the
    // status 500 stays hidden until the newer fault is removed by its id.
    server.gateway.addFault({ path: TEAM, status: 500 })
    const newer = server.gateway.addFault({ path: TEAM, envelope: { code: '9', message: 'newer' } })
    expect((await call(server, route)).envelope.message).toBe('newer')
    expect(server.gateway.removeFault(newer)).toBe(true)
    expect((await call(server, route)).status).toBe(500)
  })

  it('refuses an unusable fault', () => {
    // The problem text begins with the name of the offending field, which is what the patterns
    // look for: the first path lacks its leading slash, and 42 is below the lowest accepted
    // status, 100.
    expect(() => server.gateway.addFault({ path: 'api/x', status: 500 })).toThrow(/path/)
    expect(() => server.gateway.addFault({ path: '/api/x', status: 42 })).toThrow(/status/)
  })
})

describe('journal', () => {
  it('records method, path, query, headers, parsed body and the operation', async () => {
    const ids = [demoIds.patients.zhang, demoIds.patients.li]
    await call(server, 'GET /api/patient/studios/patient-list/ids', { query: { ids } })
    await call(server, 'POST /api/feedbacks', {
      body: { detail: '很好用', contact: '' },
      headers: { device: 'official-account' },
    })
    // Entries come in order of arrival. Earlier tests have already journaled requests on this
    // server, so `seq` 1 also shows that a reset restarts the numbering.
    const [list, feedback] = server.gateway.journal()
    expect(list).toMatchObject({
      seq: 1,
      method: 'GET',
      path: '/api/patient/studios/patient-list/ids',
      query: { ids },
      route: '/api/patient/studios/patient-list/ids',
      operations: ['patientApi.getPatientListByIds'],
      body: null,
    })
    expect(feedback).toMatchObject({
      method: 'POST',
      body: { detail: '很好用', contact: '' },
      operations: ['accountApi.createFeedback'],
    })
    // The header passed to `call` is recorded beside the ones the test client sends by itself.
    expect(feedback.headers).toMatchObject({
      token: DEMO_USERS.doctor.token,
      client: '1',
      version: '',
      device: 'official-account',
    })
  })

  it('records unknown paths, filters and clears', async () => {
    await call(server, 'GET /api/unknown')
    await call(server, `GET ${TEAM}`)
    // An unmatched request is journaled too, with a null route and no operations, so a test can
    // still find calls that went to a wrong path.
    expect(server.gateway.journal({ path: '/api/unknown' })).toMatchObject([{ route: null, operations: [] }])
    expect(server.gateway.journal({ operation: 'teamInviteApi.getTeamPublicInfo' })).toHaveLength(1)
    // The filter's conditions are combined: the recorded GET fits this path pattern, but not the
    // method, so nothing is left.
    expect(server.gateway.journal({ path: '/api/team/info/:teamId', method: 'POST' })).toHaveLength(0)
    server.gateway.clearJournal()
    expect(server.gateway.journal()).toEqual([])
  })
})

describe('reset', () => {
  it('restores the seeded world and clears the journal and faults', async () => {
    // A deep copy, so that the edit made to the live world cannot change the expected value along
    // with it.
    const before = structuredClone(server.gateway.world.studios)
    await payloadOf(server, `PUT /api/studio/editStudioInfo/${demoIds.studios.triage}`, {
      body: { advantage: '改过了' },
    })
    // Added only after the edit, because this pattern would answer the PUT with 500 as well.
    server.gateway.addFault({ path: '/api/*', status: 500 })
    expect(server.gateway.world.studios[0].advantage).toBe('改过了')
    server.gateway.reset()
    expect(server.gateway.world.studios).toEqual(before)
    expect(server.gateway.journal()).toEqual([])
    expect(server.gateway.faults()).toEqual([])
  })
})

describe('file store', () => {
  async function upload(body: Uint8Array<ArrayBuffer> | string, type: string, name = 'photo.jpg') {
    // The file name travels in the query and the type in the header; the body is the bare content,
    // not a multipart form.
    const response = await fetch(base() + '/__files' + queryText({ name }), {
      method: 'POST',
      headers: { 'content-type': type },
      body: typeof body === 'string' ? body : new Blob([body]),
    })
    return (await response.json()) as { key: string; path: string; domain: string }
  }

  it('stores an upload, serves it, and confirms its key into a lasting one', async () => {
    const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3])
    const image = await upload(bytes, 'image/jpeg')
    // The key is made of 8 random bytes, written as 16 hex digits, and the extension taken from
    // the file name.
    expect(image.key).toMatch(/^tmp\/[0-9a-f]{16}\.jpg$/)
    expect(image.domain).toBe(server.base + '/files/')
    expect(image.path).toBe(image.domain + image.key)
    const served = await fetch(image.path)
    expect(served.headers.get('content-type')).toBe('image/jpeg')
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes)

    const result = await payloadOf<{ successResults: Array<{ source: string; destination: string }> }>(
      server,
      'POST /api/oss/multiple-confirm',
      { body: { keys: [image.key, 'tmp/unknown.jpg'] } },
    )
    // The unknown key is skipped without failing the whole call, so a caller has to compare the
    // results with the keys it sent.
    expect(result.successResults).toEqual([
      { source: image.key, destination: image.key.replace('tmp/', 'upload/') },
    ])
    // The lasting key serves the same file straight after confirmation, under the same domain
    // prefix as the temporary one.
    expect((await fetch(image.domain + result.successResults[0].destination)).status).toBe(200)
  })

  it('serves uploads that could run scripts as plain bytes', async () => {
    const svg = await upload(
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      'image/svg+xml',
      'x.svg',
    )
    const served = await fetch(svg.path)
    // Neither source of a type is accepted here: the declared SVG type is not among the upload
    // types, and the ".svg" extension leads to that same type. The store then falls back to plain
    // bytes, and `nosniff` tells browsers not to guess a type from the content.
    expect(served.headers.get('content-type')).toBe('application/octet-stream')
    expect(served.headers.get('x-content-type-options')).toBe('nosniff')
  })

  it('serves the seeded pictures and forgets uploads on reset', async () => {
    const avatar = server.gateway.world.accounts[0].avatar
    // The seeded avatar is a path that already includes the gateway's root, so it is joined to the
    // origin and not to `base`. Seeded pictures enter the store through its reset and not as
    // uploads, which is why they keep their SVG type.
    expect((await fetch(server.origin + avatar)).headers.get('content-type')).toBe('image/svg+xml')
    const image = await upload('abc', 'image/png', 'a.png')
    server.gateway.reset()
    // Files are answered with real HTTP statuses, unlike API operations, so a forgotten upload is
    // a plain 404.
    expect((await fetch(image.path)).status).toBe(404)
  })
})

describe('HTTP controls', () => {
  const control = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(base() + '/__control/' + path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    })
    return { status: response.status, body: (await response.json()) as Record<string, unknown> }
  }

  it('switch faults on and off, read and clear the journal, reset', async () => {
    const added = await control('POST', 'faults', { path: TEAM, envelope: { code: '1', message: 'm' } })
    expect(added.body).toMatchObject({ ok: true, id: expect.any(Number) })
    expect((await call(server, `GET ${TEAM}`)).envelope.message).toBe('m')
    // One entry is expected although the only call so far was answered by a fault: faulted
    // requests are journaled too, while control requests are not.
    expect((await control('GET', 'journal?path=' + encodeURIComponent(TEAM))).body.entries).toHaveLength(1)
    expect((await control('DELETE', `faults/${added.body.id}`)).status).toBe(200)
    expect((await call(server, `GET ${TEAM}`)).envelope.success).toBe(true)
    await control('DELETE', 'journal')
    expect(server.gateway.journal()).toEqual([])
    // Changed directly in memory, without a request, to show that the reset control replaces the
    // world's data whatever changed it.
    server.gateway.world.studios[0].name = 'changed'
    await control('POST', 'reset')
    expect(server.gateway.world.studios[0].name).toBe('林医生分诊工作室')
  })

  it('give the demo users and the people of a studio, and are not journaled', async () => {
    expect((await control('GET', 'users')).body.users).toEqual(Object.values(DEMO_USERS))
    const patients = (await control('GET', `studios/${demoIds.studios.triage}/patients`)).body
      .people as Array<{ id: string }>
    expect(patients.map((p) => p.id)).toContain(demoIds.patients.zhang)
    // This patient left the studio; the picker list takes only links with `status` 1, so the name
    // is missing there although the patient still exists in the world.
    expect(patients.map((p) => p.id)).not.toContain(demoIds.patients.wangJianguo)
    const members = (await control('GET', `studios/${demoIds.studios.triage}/members`)).body.people
    expect(members).toContainEqual({ id: demoIds.users.wang, name: '王助理', detail: '医生助理' })
    expect(server.gateway.journal()).toEqual([])
  })

  // The four refusals come from different places: the fault check (400), a fault id that does not
  // exist after the reset, a control name that fits no branch, and a studio id absent from the
  // demo world (404 each).
  it.each([
    ['POST', 'faults', { path: 'no-slash' }, 400],
    ['DELETE', 'faults/99', undefined, 404],
    ['GET', 'nothing', undefined, 404],
    ['GET', 'studios/1/patients', undefined, 404],
  ])('refuse %s %s', async (method, path, body, status) => {
    expect((await control(method, path, body)).status).toBe(status)
  })
})
