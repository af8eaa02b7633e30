/** The gateway's answer envelope and the failures a handler raises. */
import type { ResponseEnvelope } from '@/http/httpTypes'

export type Envelope<T = unknown> = Required<ResponseEnvelope<T>>

/**
 * Failure codes of the stand-in. "2002" is the gateway's "signed out" code (the app asks the host
 * to sign in again); the others steer nothing in the app and only tell failures apart.
 */
export const CODES = {
  signedOut: '2002',
  badRequest: '400',
  forbidden: '403',
  notFound: '404',
  conflict: '409',
  serverError: '500',
} as const

export function success<T>(payload: T): Envelope<T> {
  return { success: true, payload, message: '', code: '200' }
}

export function failure(message: string, code: string): Envelope<null> {
  return { success: false, payload: null, message, code }
}

/** Thrown by handlers; the router answers it as a failed envelope. */
export class GatewayFailure extends Error {
  constructor(
    message: string,
    readonly code: string = CODES.badRequest,
  ) {
    super(message)
    this.name = 'GatewayFailure'
  }
}

export function fail(message: string, code: string = CODES.badRequest): never {
  throw new GatewayFailure(message, code)
}

export function unknownPathMessage(method: string, path: string): string {
  return `stand-in gateway: unknown path ${method} ${path}`
}
