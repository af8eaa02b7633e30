/** The studio's patient groups and the group messages sent to them (gateway root, "/api" in the path). */
import { request } from '@/http/request'
import type { Id, Page } from './types/common'
import type {
  GroupMessageListQuery,
  GroupMessageRecord,
  GroupMessageSend,
  StudioPatientGroups,
} from './types/groupMessage'
import { path, personalCenter } from './path'

export function listPatientGroups(studioId: Id) {
  return request<StudioPatientGroups>({
    url: path`/api/studios/groups/${studioId}`,
    ...personalCenter,
    showAppLoading: true,
  })
}

export function sendGroupMessage(body: GroupMessageSend) {
  return request<unknown>({
    url: '/api/group-sent/msgs/sent',
    method: 'post',
    data: body,
    ...personalCenter,
    showAppLoading: true,
  })
}

export function listGroupMessages(query: GroupMessageListQuery) {
  return request<Page<GroupMessageRecord>>({
    url: '/api/group-sent/msgs/list',
    params: query,
    ...personalCenter,
  })
}

export function deleteGroupMessage(id: Id) {
  return request<unknown>({
    url: path`/api/group-sent/msgs/${id}`,
    method: 'delete',
    ...personalCenter,
    showAppLoading: true,
  })
}

/** Sends the message once more to the recipients who have not read it; no body. */
export function resendGroupMessage(id: Id) {
  return request<unknown>({
    url: path`/api/group-sent/msgs/resend/${id}`,
    method: 'post',
    ...personalCenter,
    showAppLoading: true,
  })
}

export const groupMessageApi = {
  listPatientGroups,
  sendGroupMessage,
  listGroupMessages,
  deleteGroupMessage,
  resendGroupMessage,
}
