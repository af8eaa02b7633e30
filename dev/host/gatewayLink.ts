/**
 * The simulator's way to the stand-in gateway: the demo users and the file store through its
 * control endpoints, and the pickers' people through the same API the native pickers use.
 */
import type { GalleryImage, UserInfo } from '@/host/hostTypes'
import type { ResponseEnvelope } from '@/api/types/common'
import type { StudioPatientGroups } from '@/api/types/groupMessage'
import type { StudioMembers } from '@/api/types/studio'
import { parseJson } from '@/utils/safeJson'
import type { GatewayLink, PickerPerson } from './engine/hostContext'

export const GATEWAY_ROOT = '/gw'
export const CONTROL_ROOT = GATEWAY_ROOT + '/__control'

async function readJson(response: Response): Promise<unknown> {
  const body = parseJson(await response.text())
  if (!response.ok) throw new Error(`HTTP ${response.status} ${response.url}`)
  if (body === undefined) throw new Error('no JSON from ' + response.url)
  return body
}

/** The payload of a successful envelope; a failed one rejects with its message. */
function payloadOf<T>(body: unknown): T {
  const envelope = body as Partial<ResponseEnvelope<T>>
  if (typeof envelope !== 'object' || envelope === null || envelope.success !== true) {
    throw new Error(typeof envelope?.message === 'string' ? envelope.message : 'request failed')
  }
  return envelope.payload as T
}

function apiHeaders(user: UserInfo): Record<string, string> {
  return { token: user.token, client: '1', version: '' }
}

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

function isGalleryImage(value: unknown): value is GalleryImage {
  const v = value as Partial<GalleryImage> | null
  return typeof v === 'object' && v !== null && typeof v.key === 'string' && typeof v.path === 'string'
}

export function httpGatewayLink(fetcher: typeof fetch = (input, init) => fetch(input, init)): GatewayLink {
  return {
    async demoUsers() {
      const body = await readJson(await fetcher(CONTROL_ROOT + '/users'))
      const list = Array.isArray(body) ? body : payloadOf<unknown[]>(body)
      return (Array.isArray(list) ? list : []).filter(isUser)
    },

    async patients(user) {
      const url = `${GATEWAY_ROOT}/api/studios/groups/${encodeURIComponent(user.studio.id)}`
      const groups = payloadOf<StudioPatientGroups>(
        await readJson(await fetcher(url, { headers: apiHeaders(user) })),
      )
      const seen = new Map<string, PickerPerson>()
      for (const group of [...(groups?.defaultGroup ?? []), ...(groups?.customGroup ?? [])]) {
        for (const member of group.users ?? []) {
          if (!seen.has(member.userId))
            seen.set(member.userId, { id: member.userId, name: member.name, detail: group.groupName })
        }
      }
      return [...seen.values()]
    },

    async members(user) {
      const url = `${GATEWAY_ROOT}/api/studio/members/getAll/${encodeURIComponent(user.studio.id)}`
      const members = payloadOf<StudioMembers>(
        await readJson(await fetcher(url, { headers: apiHeaders(user) })),
      )
      return (members?.users ?? []).map((m) => ({ id: m.id, name: m.name }))
    },

    async upload(file, name) {
      const response = await fetcher(CONTROL_ROOT + '/files?name=' + encodeURIComponent(name), {
        method: 'POST',
        headers: { 'content-type': file.type || 'application/octet-stream' },
        body: file,
      })
      const body = await readJson(response)
      const stored = isGalleryImage(body) ? body : payloadOf<unknown>(body)
      if (!isGalleryImage(stored)) throw new Error('the file store answered no picture record')
      return {
        key: stored.key,
        path: stored.path,
        domain: typeof stored.domain === 'string' ? stored.domain : '',
      }
    },
  }
}
