/**
 * The operations the stand-in answers, named after the app's own API functions
 * ("patientApi.getStudioPatient"), and the payload type of each, taken from the function's
 * return type: a field renamed in the app's records breaks the stand-in's answers at once.
 */
import type { scheduleApi } from '@/api/schedule'
import type { studioBedApi } from '@/api/studioBed'
import type { packageApi } from '@/api/package'
import type { counselSettingsApi } from '@/api/counselSettings'
import type { accountApi } from '@/api/account'
import type { activityApi } from '@/api/activity'
import type { patientApi } from '@/api/patient'
import type { followUpApi } from '@/api/followUp'
import type { educationApi } from '@/api/education'
import type { groupMessageApi } from '@/api/groupMessage'
import type { studioApi } from '@/api/studio'
import type { studioMembersApi } from '@/api/studioMembers'
import type { teamApi } from '@/api/team'
import type { teamInviteApi } from '@/api/teamInvitation'
import type { ScreenPayloads } from './screenRecords'

export interface ApiModules {
  scheduleApi: typeof scheduleApi
  studioBedApi: typeof studioBedApi
  packageApi: typeof packageApi
  counselSettingsApi: typeof counselSettingsApi
  accountApi: typeof accountApi
  activityApi: typeof activityApi
  patientApi: typeof patientApi
  followUpApi: typeof followUpApi
  educationApi: typeof educationApi
  groupMessageApi: typeof groupMessageApi
  studioApi: typeof studioApi
  studioMembersApi: typeof studioMembersApi
  teamApi: typeof teamApi
  teamInviteApi: typeof teamInviteApi
}

type AnyFunction = (...args: never[]) => unknown

type FunctionKeys<T> = { [K in keyof T]: T[K] extends AnyFunction ? K : never }[keyof T] & string

/** "module.function" of an API function. */
export type ApiOperationName = {
  [M in keyof ApiModules]: `${M}.${FunctionKeys<ApiModules[M]>}`
}[keyof ApiModules]

/** The two requests that screens declare themselves (not in an API module). */
export type ScreenOperationName = `screen.${keyof ScreenPayloads & string}`

export type OperationName = ApiOperationName | ScreenOperationName

type ApiPayload<M, F> = M extends keyof ApiModules
  ? F extends keyof ApiModules[M]
    ? ApiModules[M][F] extends (...args: never[]) => Promise<infer T>
      ? T
      : never
    : never
  : never

/** What the operation resolves with: the envelope's `payload`. */
export type PayloadOf<N extends OperationName> = N extends `screen.${infer S}`
  ? S extends keyof ScreenPayloads
    ? ScreenPayloads[S]
    : never
  : N extends `${infer M}.${infer F}`
    ? ApiPayload<M, F>
    : never

type UnionToIntersection<U> = (U extends unknown ? (x: U) => void : never) extends (x: infer I) => void
  ? I
  : never

type Boxed<N> = N extends OperationName ? { payload: PayloadOf<N> } : never

/**
 * One payload that serves every operation sharing a request ("/api/team/info/:teamId"). Boxed so
 * that a payload that is itself a union (a record or null) is not torn apart.
 */
export type PayloadOfAll<Names extends readonly OperationName[]> =
  UnionToIntersection<Boxed<Names[number]>> extends { payload: infer P } ? P : never
