/** Invitation campaigns: registration of an invited person, invitation and reward records, dates. */
import { request } from '@/http/request'
import type { PageQuery } from './types/common'
import type {
  ActivityInfo,
  InviteRecordPage,
  InviterType,
  RegisterInviteeBody,
  RegisterInviteeQuery,
  RewardRecordQuery,
  RewardRecords,
} from './types/activity'
import { path } from './path'

/**
 * The query goes to params and the body to data, so the invited person's registration fields
 * travel apart from the inviter's details. This is the one function in the contract with hasDevice
 * set.
 */
export function registerInvitee(query: RegisterInviteeQuery, body: RegisterInviteeBody) {
  return request<unknown>({
    url: '/activity/inviter-register',
    method: 'post',
    params: query,
    data: body,
    showAppLoading: true,
    hasDevice: true,
  })
}

/** Takes the query record first, then the campaign type. */
export function listInviteRecords(query: PageQuery, type: InviterType) {
  // The type becomes the last path segment, as in /activity/inviters-record/ASSISTANTS_INVITATION,
  // while the paging fields go into the query.
  return request<InviteRecordPage>({ url: path`/activity/inviters-record/${type}`, params: query })
}

export function listRewardRecords(query: RewardRecordQuery) {
  return request<RewardRecords>({ url: '/rewards-records/list', params: query })
}

export function getActivity(type: InviterType) {
  return request<ActivityInfo>({ url: path`/activity/getActivity/${type}` })
}

/**
 * contract.test.ts requires these names to equal both the exported functions and the contract
 * entries.
 */
export const activityApi = { registerInvitee, listInviteRecords, listRewardRecords, getActivity }
