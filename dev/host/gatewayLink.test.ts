/*
 * Checks which addresses the HTTP link requests and how it reads the answers, using a fake fetch
 * function in place of a server. Each test prepares one answer, calls the link and then looks at
 * both the result and the recorded request. Incomplete list entries are dropped, while a failed
 * upload rejects.
 */
import { describe, expect, it, vi } from 'vitest'
import { httpGatewayLink } from './gatewayLink'
import { TEST_USER } from './engine/testing/fakePage'

function answering(status: number, body: unknown) {
  // Both parameters are declared so that the recorded calls are typed with them; the `void` lines
  // mark them as used.
  return vi.fn(async (input: string, init?: RequestInit) => {
    void input
    void init
    return new Response(JSON.stringify(body), { status })
  })
}

describe('the link to the stand-in gateway', () => {
  it('reads the demo users and drops records that are not users', async () => {
    const fetcher = answering(200, { ok: true, users: [TEST_USER, { name: 'no token' }] })
    await expect(httpGatewayLink(fetcher).demoUsers()).resolves.toEqual([TEST_USER])
    expect(fetcher.mock.calls[0][0]).toBe('/gw/__control/users')
  })

  it.each(['patients', 'members'] as const)(
    'reads the %s of the user’s studio, its id encoded as one segment',
    async (kind) => {
      // The second entry lacks a name and must be dropped.
      const fetcher = answering(200, {
        ok: true,
        people: [{ id: '15', name: '张三', detail: '男 50岁' }, { id: 1 }],
      })
      // Unencoded, the slashes in this id would change the path; encoded, it stays one segment,
      // "14%2F..%2Fx".
      const user = { ...TEST_USER, studio: { id: '14/../x', name: 's' } }
      await expect(httpGatewayLink(fetcher)[kind](user)).resolves.toEqual([
        { id: '15', name: '张三', detail: '男 50岁' },
      ])
      expect(fetcher.mock.calls[0][0]).toBe(`/gw/__control/studios/14%2F..%2Fx/${kind}`)
    },
  )

  it('uploads a file as the raw body and answers its record', async () => {
    const stored = { key: 'tmp/ab.png', path: 'http://h/gw/files/tmp/ab.png', domain: 'http://h/gw/files/' }
    const fetcher = answering(200, stored)
    const file = new Blob(['x'], { type: 'image/png' })
    await expect(httpGatewayLink(fetcher).upload(file, 'a b.png')).resolves.toEqual(stored)
    const [address, init] = fetcher.mock.calls[0]
    expect(address).toBe('/gw/__files?name=a%20b.png')
    // The content type comes from the blob, not from the file name.
    expect(init).toMatchObject({ method: 'POST', headers: { 'content-type': 'image/png' }, body: file })
  })

  it.each([
    [
      'a failure status',
      answering(400, { error: 'POST the file as the raw body' }),
      'POST the file as the raw body',
    ],
    ['an answer without a key', answering(200, { ok: true }), 'no file record'],
  ])('rejects an upload on %s', async (_, fetcher, message) => {
    // The gateway's own error text must reach the caller. A 200 answer without a key is a failure
    // as well.
    await expect(httpGatewayLink(fetcher).upload(new Blob(['x']), 'a')).rejects.toThrow(message)
  })
})
