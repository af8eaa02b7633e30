/** Reading one incoming request: path, query (repeated keys kept), headers and body. */
import type { IncomingMessage } from 'node:http'

/** Uploads (pictures, voice clips) stay well below this. */
export const MAX_BODY_BYTES = 20 * 1024 * 1024

export type QueryRecord = Record<string, string | string[]>

export interface IncomingRequest {
  method: string
  /** The path as sent, segments still percent-encoded. */
  path: string
  query: QueryRecord
  /** Lower-cased names; repeated headers joined with ", ". */
  headers: Record<string, string>
  rawBody: Buffer
  /** The JSON body, the text when it is not JSON, or null when there is none. */
  body: unknown
  /** The body was sent as JSON but does not parse. */
  badJson: boolean
}

export class BodyTooLarge extends Error {}

export function parseQuery(search: string): QueryRecord {
  const query: QueryRecord = {}
  for (const [key, value] of new URLSearchParams(search)) {
    const held = query[key]
    if (held === undefined) query[key] = value
    else if (Array.isArray(held)) held.push(value)
    else query[key] = [held, value]
  }
  return query
}

function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {}
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value
  }
  return headers
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge('request body too large'))
        req.destroy()
        return
      }
      chunks.push(chunk)
    })
    req.on('end', () => resolve(Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

function decodeBody(raw: Buffer, contentType: string): { body: unknown; badJson: boolean } {
  if (raw.length === 0) return { body: null, badJson: false }
  const isText = contentType === '' || /json|text|x-www-form-urlencoded/i.test(contentType)
  if (!isText) return { body: null, badJson: false }
  const text = raw.toString('utf8')
  const looksJson = /json/i.test(contentType) || /^\s*[[{"]/.test(text)
  if (!looksJson) return { body: text, badJson: false }
  try {
    return { body: JSON.parse(text) as unknown, badJson: false }
  } catch {
    return { body: text, badJson: /json/i.test(contentType) }
  }
}

export async function readRequest(req: IncomingMessage): Promise<IncomingRequest> {
  const url = req.url ?? '/'
  const mark = url.indexOf('?')
  const path = mark === -1 ? url : url.slice(0, mark)
  const search = mark === -1 ? '' : url.slice(mark + 1)
  const headers = headerRecord(req)
  const rawBody = await readBody(req)
  const { body, badJson } = decodeBody(rawBody, headers['content-type'] ?? '')
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    path,
    query: parseQuery(search),
    headers,
    rawBody,
    body,
    badJson,
  }
}

/** Typed reads of a query record. */
export class QueryReader {
  constructor(private readonly query: QueryRecord) {}

  has(key: string): boolean {
    return key in this.query
  }

  /** The first value of the key, or undefined when the key is absent. */
  text(key: string): string | undefined {
    const value = this.query[key]
    return Array.isArray(value) ? value[0] : value
  }

  /** Every value of a repeated key. */
  all(key: string): string[] {
    const value = this.query[key]
    if (value === undefined) return []
    return Array.isArray(value) ? value : [value]
  }

  /** The value as a number; undefined when absent, empty or not a number. */
  number(key: string): number | undefined {
    const value = this.text(key)
    if (value === undefined || value.trim() === '') return undefined
    const n = Number(value)
    return Number.isFinite(n) ? n : undefined
  }

  paging(): { pageNum?: number; pageSize?: number } {
    return { pageNum: this.number('pageNum'), pageSize: this.number('pageSize') }
  }
}
