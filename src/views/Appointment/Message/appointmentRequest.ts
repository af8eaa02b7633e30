/** The appointment messages' own request: every registration of the studio, no paging. */
import { request } from '@/http/request'
import type { Id } from '@/api/types/common'
import type { RegisterOrder } from './appointmentRules'

export function listRegisterOrders(studioId: Id) {
  return request<{ data?: RegisterOrder[] }>({
    url: '/api/registerorder/getPage',
    method: 'get',
    params: { studioId, pageSize: -1 },
    owner: 'PersonalCenter',
    showAppLoading: true,
  })
}
