import { vi } from 'vitest'
import { describeWire, ODD, ODD_ID } from './testing/wireTable'
import * as t from './team'
import * as i from './teamInvitation'

vi.mock('@/http/request', () => ({ request: vi.fn() }))

const team = { formId: 'F1', name: '心内团队', intro: '简介', studioId: 'S1' }

describeWire('teamApi', t.teamApi, [
  [
    'getTeamForms',
    () => t.getTeamForms({ pageSize: -1 }),
    { url: '/api/team-forms', params: { pageSize: -1 } },
  ],
  ['createDoctorTeam', () => t.createDoctorTeam(team), { url: '/api/team', data: team }],
  [
    'listTeams',
    () => t.listTeams({ pageNum: 1, pageSize: 10 }),
    { url: '/api/team', params: { pageNum: 1, pageSize: 10 } },
  ],
  ['getTeamDetail', () => t.getTeamDetail(ODD_ID), { url: `/api/team/info/${ODD}` }],
  [
    'updateTeam',
    () => t.updateTeam(ODD_ID, { id: ODD_ID, name: '新名' }),
    { url: `/api/team/${ODD}`, data: { id: ODD_ID, name: '新名' } },
  ],
  // No body.
  ['deleteTeam', () => t.deleteTeam(ODD_ID), { url: `/api/team/${ODD}` }],
  ['getTeamMembers', () => t.getTeamMembers(ODD_ID), { url: `/api/team-members/getAll/${ODD}` }],
  ['setTeamAdmin', () => t.setTeamAdmin(ODD_ID, 'U1'), { url: `/api/team-members/set-team-admin/${ODD}/U1` }],
  [
    'cancelTeamAdmin',
    () => t.cancelTeamAdmin(ODD_ID, 'U1'),
    { url: `/api/team-members/cancel-team-admin/${ODD}/U1` },
  ],
  [
    'removeFromTeam',
    () => t.removeFromTeam(ODD_ID, 'U1', { studioId: 'S2' }),
    { url: `/api/team-members/remove-team/${ODD}/U1`, params: { studioId: 'S2' } },
  ],
  ['getStudioData', () => t.getStudioData(ODD_ID), { url: `/api/studio/data/${ODD}` }],
])

describeWire('teamInviteApi', i.teamInviteApi, [
  [
    'listStudiosForTeam',
    () => i.listStudiosForTeam(ODD_ID, { pageNum: 2 }),
    { url: `/team/page/studio/${ODD}`, params: { pageNum: 2 } },
  ],
  [
    'listAssistantsForTeam',
    () => i.listAssistantsForTeam(ODD_ID, { pageNum: 1 }),
    { url: `/team/page/assistant/${ODD}`, params: { pageNum: 1 } },
  ],
  [
    'inviteStudioToTeam',
    () => i.inviteStudioToTeam({ teamId: ODD_ID, studioId: 'S2', createId: 'U2' }),
    { url: `/team/invite-join-studio/${ODD}/S2/U2` },
  ],
  [
    'inviteAssistantToTeam',
    () => i.inviteAssistantToTeam({ teamId: ODD_ID, studioId: 'S3', userId: 'U3' }),
    { url: `/team/invite-join-assistant/${ODD}/S3/U3` },
  ],
  // A typed name with a slash stays inside its own segment.
  [
    'inviteToTeamByMobile',
    () => i.inviteToTeamByMobile({ teamId: 'T1', mobile: '13800000000', name: '王/小 明' }),
    {
      url: '/team/invite-by-mobile/T1/13800000000/%E7%8E%8B%2F%E5%B0%8F%20%E6%98%8E',
    },
  ],
  [
    'searchTeamCandidates',
    () => i.searchTeamCandidates(ODD_ID, { text: '王', pageSize: -1 }),
    { url: `/team/search/${ODD}`, params: { text: '王', pageSize: -1 } },
  ],
  // The same request as `getTeamDetail`, without the token.
  ['getTeamPublicInfo', () => i.getTeamPublicInfo(ODD_ID), { url: `/team/info/${ODD}` }],
  [
    'createJoinStudioCommand',
    () => i.createJoinStudioCommand({ studioId: 'S1' }),
    { url: '/command/create-join-studio-command', params: { studioId: 'S1' } },
  ],
])
