/*
 * Pins what the education and group message functions hand to the request helper. Each row gives a
 * function name, a call to run and the expected options, and describeWire receives the rows
 * together with the exported API object. The path helper is not mocked, so a call made with ODD_ID
 * must produce ODD, its encoded form, in the URL.
 */
import { vi } from 'vitest'
import { describeWire, ODD, ODD_ID } from './testing/wireTable'
import * as e from './education'
import * as g from './groupMessage'
import type { EducationArticle } from './types/education'

// Vitest hoists this call above the imports, so both API modules load with the stub in place and
// no network is touched.
vi.mock('@/http/request', () => ({ request: vi.fn() }))

/**
 * Its own id differs from the 'E 1' used in the update row, which shows that the path takes the
 * outer id and not the one inside data.
 */
const article: EducationArticle = { id: ODD_ID, type: 0, title: '术后饮食', detail: '<p>少盐</p>', url: null }
/**
 * The const assertion keeps status and type as the literal 1 instead of widening them to number.
 */
const created = { studioId: 'S1', status: 1, type: 1, title: '指南', url: 'https://a.example/x' } as const

describeWire('educationApi', e.educationApi, [
  // The search sends no paging fields.
  [
    'getEducationList',
    () => e.getEducationList({ studioId: 'S1', title: '饮食' }),
    { url: '/patiente/ducations', params: { studioId: 'S1', title: '饮食' } },
  ],
  ['getEducationInfo', () => e.getEducationInfo(ODD_ID), { url: `/patiente/ducations/info/${ODD}` }],
  ['addEducation', () => e.addEducation(created), { url: '/patiente/ducations', data: created }],
  // The id goes into the path, only `data` into the body.
  [
    'updateEducation',
    () => e.updateEducation({ id: 'E 1', data: article }),
    { url: '/patiente/ducations/E%201', data: article },
  ],
  ['deleteEducation', () => e.deleteEducation(ODD_ID), { url: `/patiente/ducations/${ODD}` }],
])

describeWire('groupMessageApi', g.groupMessageApi, [
  ['listPatientGroups', () => g.listPatientGroups(ODD_ID), { url: `/api/studios/groups/${ODD}` }],
  [
    'sendGroupMessage',
    () => g.sendGroupMessage({ studioId: 'S1', imGroupIds: ['G1', 'G2'], content: '明天停诊' }),
    {
      url: '/api/group-sent/msgs/sent',
      data: { studioId: 'S1', imGroupIds: ['G1', 'G2'], content: '明天停诊' },
    },
  ],
  [
    'listGroupMessages',
    () => g.listGroupMessages({ pageNum: 1, pageSize: 10, studioId: 'S1' }),
    { url: '/api/group-sent/msgs/list', params: { pageNum: 1, pageSize: 10, studioId: 'S1' } },
  ],
  ['deleteGroupMessage', () => g.deleteGroupMessage(ODD_ID), { url: `/api/group-sent/msgs/${ODD}` }],
  // A POST without a body.
  ['resendGroupMessage', () => g.resendGroupMessage(ODD_ID), { url: `/api/group-sent/msgs/resend/${ODD}` }],
])
