/** Member groups and roles, the default speaker, invitations, permissions and the patient-studio relation. */
import { request } from '@/http/request'
import type { Id, Page, SuccessRecord } from './types/common'
import type {
  AssistantCandidate,
  AssistantSearchQuery,
  DefaultVoiceQuery,
  MemberPermissions,
  MemberPermissionUpdate,
  MemberRoleQuery,
  PatientStudioRelation,
  PhoneCheckQuery,
  SmsInviteQuery,
  StudioMemberAdd,
  StudioMemberGroups,
  StudioMemberInvite,
} from './types/studioMembers'
import { path } from './path'

export function getMemberPermissions(studioId: Id) {
  return request<MemberPermissions>({ url: path`/studio/members/permission/${studioId}` })
}

export function getPatientStudioRelation(studioId: Id, patientId: Id) {
  return request<PatientStudioRelation>({
    url: path`/patient/studios/relation-info/${studioId}/${patientId}`,
  })
}

export function updateMemberPermission(body: MemberPermissionUpdate) {
  return request<unknown>({ url: '/studio/members', method: 'put', data: body })
}

/** A new person by name and mobile. */
export function addStudioMember(body: StudioMemberAdd) {
  return request<unknown>({ url: '/studio/members', method: 'post', data: body })
}

/** A registered assistant or nurse by user id. */
export function inviteStudioMember(body: StudioMemberInvite) {
  return request<unknown>({ url: '/studio/members', method: 'post', data: body, showAppLoading: true })
}

export function getMemberGroups(studioId: Id) {
  return request<StudioMemberGroups>({ url: path`/studio/members/get-all/${studioId}`, showAppLoading: true })
}

/** The payload's `success` says whether the change was made. */
export function setDefaultVoice(query: DefaultVoiceQuery) {
  return request<SuccessRecord>({
    url: '/studio/members/set-default-voice',
    method: 'put',
    params: query,
    showAppLoading: true,
  })
}

export function deleteStudioMember(userId: Id, studioId: Id) {
  return request<unknown>({ url: path`/studio/members/delete/${userId}/${studioId}`, method: 'delete' })
}

/** The payload's `success` says whether the change was made. */
export function updateMemberRole(studioId: Id, query: MemberRoleQuery) {
  return request<SuccessRecord>({
    url: path`/studio/members/update-role/${studioId}`,
    method: 'put',
    params: query,
  })
}

export function searchAssistants(studioId: Id, query: AssistantSearchQuery) {
  return request<Page<AssistantCandidate>>({
    url: path`/studio/members/search-assistant/${studioId}`,
    params: query,
    showAppLoading: true,
  })
}

export function sendSmsInviteMember(query: SmsInviteQuery) {
  return request<unknown>({
    url: '/studio/members/send-SmsInviteMember',
    method: 'put',
    params: query,
    showAppLoading: true,
  })
}

/** Success means the number may be invited. */
export function checkPhoneForStudio(studioId: Id, query: PhoneCheckQuery) {
  return request<unknown>({
    url: path`/studio/members/phone-number-for-your-studio/${studioId}`,
    params: query,
    showAppLoading: true,
  })
}

export const studioMembersApi = {
  getMemberPermissions,
  getPatientStudioRelation,
  updateMemberPermission,
  addStudioMember,
  inviteStudioMember,
  getMemberGroups,
  setDefaultVoice,
  deleteStudioMember,
  updateMemberRole,
  searchAssistants,
  sendSmsInviteMember,
  checkPhoneForStudio,
}
