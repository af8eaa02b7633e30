/**
 * The simulator's way to the stand-in gateway (mounted under /gw): the demo users and the people
 * of a studio through its control endpoints, and the file store's upload endpoint, as the phone
 * app's own gallery and voice uploads reach a file store.
 */
import type { GalleryImage, UserInfo } from '@/host/hostTypes'
import { parseJson } from '@/utils/safeJson'
import type { GatewayLink, PickerPerson } from './engine/hostContext'

export const GATEWAY_ROOT = '/gw'
export const CONTROL_ROOT = GATEWAY_ROOT + '/__control'
export const UPLOAD_ADDRESS = GATEWAY_ROOT + '/__files'

/**
 * The part of fetch this link relies on; a caller may hand in its own function of this shape.
 */
type Fetcher = (input: string, init?: RequestInit) => Promise<Response>

/**
 * Reads the body before judging the status, so that an error answer can give its own reason: a 404
 * with {"error":"no studio"} throws "no studio (address)", one without a text error throws "HTTP
 * 404 (address)". A 200 whose body parses to a bare number throws too. An array passes, being an
 * object to typeof.
 */
async function readJson(response: Response): Promise<Record<string, unknown>> {
  const body = parseJson<Record<string, unknown>>(await response.text())
  if (!response.ok || typeof body !== 'object' || body === null) {
    const reason = typeof body?.error === 'string' ? body.error : 'HTTP ' + response.status
    throw new Error(`${reason} (${response.url || 'stand-in gateway'})`)
  }
  return body
}

/**
 * Checks just the fields named here, not the whole of UserInfo. The null tests are needed because
 * typeof null is "object".
 */
function isUser(value: unknown): value is UserInfo {
  const v = value as Partial<UserInfo> | null
  return (
    typeof v === 'object' &&
    v !== null &&
    typeof v.token === 'string' &&
    typeof v.userId === 'string' &&
    typeof v.name === 'string' &&
    typeof v.studio === 'object' &&
    v.studio !== null &&
    typeof v.studio.id === 'string'
  )
}

function isPerson(value: unknown): value is PickerPerson {
  const v = value as Partial<PickerPerson> | null
  return typeof v === 'object' && v !== null && typeof v.id === 'string' && typeof v.name === 'string'
}

function isGalleryImage(value: unknown): value is GalleryImage {
  const v = value as Partial<GalleryImage> | null
  return typeof v === 'object' && v !== null && typeof v.key === 'string' && typeof v.path === 'string'
}

/**
 * The default wraps fetch in a function, so the global one is looked up at each call and a later
 * replacement of it takes effect.
 */
export function httpGatewayLink(fetcher: Fetcher = (input, init) => fetch(input, init)): GatewayLink {
  async function people(user: UserInfo, kind: 'patients' | 'members'): Promise<PickerPerson[]> {
    // Encoding keeps the studio id within one path segment: "a/b" becomes "a%2Fb".
    const address = `${CONTROL_ROOT}/studios/${encodeURIComponent(user.studio.id)}/${kind}`
    const body = await readJson(await fetcher(address))
    // Malformed entries are dropped one by one and a missing list counts as empty, while a failed
    // answer rejects in readJson.
    return Array.isArray(body.people) ? body.people.filter(isPerson) : []
  }

  return {
    async demoUsers() {
      const body = await readJson(await fetcher(CONTROL_ROOT + '/users'))
      return Array.isArray(body.users) ? body.users.filter(isUser) : []
    },

    patients: (user) => people(user, 'patients'),

    members: (user) => people(user, 'members'),

    async upload(file, name) {
      // The file itself is the request body, with no form around it, so its name travels in the
      // query, encoded: "a&b.jpg" is sent as "a%26b.jpg".
      const response = await fetcher(UPLOAD_ADDRESS + '?name=' + encodeURIComponent(name), {
        method: 'POST',
        headers: { 'content-type': file.type || 'application/octet-stream' },
        body: file,
      })
      const stored = await readJson(response)
      if (!isGalleryImage(stored)) throw new Error('the file store answered no file record')
      // Copies these three fields only; anything else in the answer goes no further.
      return {
        key: stored.key,
        path: stored.path,
        domain: typeof stored.domain === 'string' ? stored.domain : '',
      }
    },
  }
}
