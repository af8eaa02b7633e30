/**
 * The developer index's entries: one per screen of the route table, in table order, labelled with
 * the route's title, each reaching its screen with the demo world's ids.
 */
import { fillPath } from '@/router/matchRoute'
import { routeTable } from '@/router/routeTable'
import { isPage, type PageRouteEntry } from '@/router/routeTypes'
import type { GotoConfig } from '@/router/AppRouter'
import { OWN_HEADER } from '@/router/navigateRecords'
import type { QueryRecord } from '@/utils/appUtils'
import { devIds as ids } from './devIds'

/**
 * What the index needs to show and open one entry. The kind decides which fields exist: a named
 * entry has a route name and no path, and only a goto entry has a config. The key is the route
 * pattern, '#' and the position among that screen's ways, so the pattern can be read back by
 * cutting at '#'. Query and config are required here, so readers need no fallbacks of their own.
 */
export type DevEntry =
  /** An in-page link to the path. */
  | { kind: 'link'; key: string; label: string; path: string; query: QueryRecord }
  /** Opened through the router's `goto` (inside the app: a new host container). */
  | { kind: 'goto'; key: string; label: string; path: string; query: QueryRecord; config: GotoConfig }
  /** In-page navigation by route name. */
  | { kind: 'named'; key: string; label: string; name: string; query: QueryRecord }

/**
 * One way to reach a screen as written in the WAYS table, before entriesOf adds key, label and
 * path or name. Query and config may be left out there and become empty objects in the entry.
 * Since config belongs to the goto kind alone, it can be read only after the kind has been
 * checked.
 */
type Way =
  | { kind: 'link'; query?: QueryRecord }
  | { kind: 'goto'; query?: QueryRecord; config?: GotoConfig }
  | { kind: 'named'; query?: QueryRecord }

/** For screens that draw their own header under the status bar: the host then draws none. */

const studio = { studioId: ids.studioId }
/**
 * Used both as a whole query and spread into larger ones. A spread makes a copy, but where it
 * stands as the query itself the entries share this one object, so changing the query of one entry
 * would change the others too.
 */
const patient = { studioId: ids.studioId, patientId: ids.patientId }
/**
 * Shared by reference among the team screens' entries, so treat it as read-only.
 */
const team = { teamId: ids.teamId }

/** The path parameters of the table's patterns. */
const PATH_PARAMS: Record<string, Record<string, string>> = {
  '/schedule/:id': { id: ids.scheduleIds.pending },
  '/education/:id': { id: ids.educationId },
  '/education/edit/:id': { id: ids.educationId },
  '/education/new/:type': { type: 'html' },
}
/**
 * Merged in before the route's own parameters, so a route listed in PATH_PARAMS could override it.
 * Thanks to this default the two '/clinic/arrange/…/:studioId' patterns need no line in
 * PATH_PARAMS.
 */
const DEFAULT_PARAMS = { studioId: ids.studioId }

/** How each screen is reached; screens not listed are plain links without a query. */
const WAYS: Record<string, Way[]> = {
  '/personalCenter/personalInformation': [
    { kind: 'link', query: { ...studio, studioObjName: ids.studioName } },
  ],
  '/personalCenter/memberMainPage': [
    { kind: 'goto', query: { doctorId: ids.doctorId, studioId: ids.studioId, isEdit: true } },
    {
      kind: 'goto',
      query: { doctorId: ids.doctorId, studioId: ids.studioId, isEdit: true, isShowHeader: true },
      config: OWN_HEADER,
    },
  ],
  '/schedule/list': [{ kind: 'goto', config: OWN_HEADER }],
  '/schedule/new': [{ kind: 'link', query: studio }],
  '/clinic/arrange/offline/:studioId': [{ kind: 'goto', config: OWN_HEADER }],
  '/clinic/arrange/calendar/:studioId': [{ kind: 'goto', config: OWN_HEADER }],
  '/audioChat/setAnswerTime': [{ kind: 'link', query: studio }],
  '/videoChat/setAnswerTime': [{ kind: 'link', query: studio }],
  '/studio/studioSettings': [{ kind: 'goto', query: { ...studio, isSet: true }, config: OWN_HEADER }],
  '/studio/inviteMember': [{ kind: 'link', query: { studiosId: ids.studioId, doctorId: ids.doctorId } }],
  '/inviteAssistantDownload': [{ kind: 'link', query: studio }],
  '/studio/searchResult': [
    { kind: 'link', query: { phone: ids.mobile, studiosId: ids.studioId, doctorId: ids.doctorId } },
  ],
  '/studioSharingPage': [{ kind: 'link', query: studio }],
  '/studioSharingDownload': [{ kind: 'link', query: team }],
  '/studio/editStudio': [{ kind: 'link', query: studio }],
  '/workmate/new/add': [{ kind: 'link', query: studio }],
  '/patientInformation/index': [{ kind: 'link', query: { userId: ids.patientId, studioId: ids.studioId } }],
  '/patientInformation/moreInformation': [{ kind: 'link', query: { patientId: ids.patientId } }],
  '/patientInformation/healthData': [
    { kind: 'named', query: { patientId: ids.patientId, name: ids.patientName } },
  ],
  '/patientInformation/healthDataDetail': [
    { kind: 'named', query: { ...patient, type: 2, userId: ids.doctorId } },
  ],
  '/patientInformation/healthHistoryDetail': [
    { kind: 'link', query: { id: ids.healthHistoryId, patientId: ids.patientId, type: 0 } },
  ],
  '/patientInformation/familyHistoryDetail': [{ kind: 'link', query: { patientId: ids.patientId } }],
  '/patientInformation/testReport': [{ kind: 'link', query: patient }],
  '/patientInformation/testReportDetail': [{ kind: 'link', query: { patientId: ids.patientId } }],
  '/patientInformation/testReportDetailView': [
    { kind: 'link', query: { id: ids.testReportId, patientId: ids.patientId } },
  ],
  '/patientInformation/diagnosisManage': [{ kind: 'link', query: patient }],
  '/patientInformation/medicationRecord': [{ kind: 'link', query: patient }],
  '/patientInformation/medicationRecordView': [
    { kind: 'link', query: { ...patient, id: ids.medicationRecordId } },
  ],
  '/patientInformation/caseRecord': [{ kind: 'link', query: patient }],
  '/patientInformation/caseRecordView': [{ kind: 'link', query: { ...patient, id: ids.caseRecordId } }],
  '/patientInformation/complain': [{ kind: 'link', query: { reportedId: ids.otherDoctorId } }],
  '/patientInformation/hospitalInfoView': [{ kind: 'link', query: { ...patient, type: 'add' } }],
  '/patientInformation/hospitalInfoView2': [
    { kind: 'link', query: { ...patient, id: ids.hospitalStayId, type: 'edit' } },
  ],
  '/groupSMSAssistant/selectPatients': [{ kind: 'link', query: studio }],
  '/groupSMSAssistant/groupSendingRecord': [{ kind: 'link', query: studio }],
  '/groupSMSAssistant/viewPeople': [{ kind: 'link', query: { type: '全部', users: [ids.patientId] } }],
  '/education/': [{ kind: 'link', query: studio }],
  '/education/search': [{ kind: 'link', query: studio }],
  '/education/:id': [{ kind: 'link', query: studio }],
  '/education/edit/:id': [{ kind: 'link', query: studio }],
  '/education/new/:type': [{ kind: 'link', query: studio }],
  '/healthPack/detail': [{ kind: 'goto', query: { id: ids.healthPackId }, config: OWN_HEADER }],
  '/servicePack/detail': [{ kind: 'link', query: { id: ids.servicePackId } }],
  '/servicePack/manage': [{ kind: 'link', query: studio }],
  '/servicePack/customService': [{ kind: 'link', query: { id: ids.serviceOrderId } }],
  '/healthPack/manage': [{ kind: 'link', query: studio }],
  '/packShelves/healthPack': [{ kind: 'link', query: studio }],
  '/servicePack/serviceRecommend': [{ kind: 'link', query: studio }],
  '/agentServiceDetail': [{ kind: 'link', query: { id: ids.platformServiceId, isMyDelegate: 1 } }],
  '/servicePack/agentService/statement': [{ kind: 'link', query: { serviceId: ids.platformServiceId } }],
  '/servicePack/myDelegate': [{ kind: 'link', query: studio }],
  '/team/createTeam': [{ kind: 'link', query: { formId: ids.teamFormId } }],
  '/team/detail': [{ kind: 'goto', query: { id: ids.teamId }, config: OWN_HEADER }],
  '/teamSharingDownload': [{ kind: 'link', query: team }],
  '/addTeamMember/list': [{ kind: 'link', query: team }],
  '/addTeamMember/search': [{ kind: 'link', query: team }],
  '/addTeamMember/invitedByPhone': [{ kind: 'link', query: team }],
  '/appointment/message': [{ kind: 'goto', config: OWN_HEADER }],
  '/followup/template-manage': [{ kind: 'link', query: studio }],
  '/followup/new-templateorplan': [{ kind: 'link', query: studio }],
  '/followup/plan-list': [{ kind: 'link', query: studio }],
  '/followup/patient-plan': [{ kind: 'link', query: { id: ids.planId, studioId: ids.studioId } }],
  '/followup/choose-template': [
    { kind: 'link', query: { ...studio, userId: ids.patientId, userName: ids.patientName } },
  ],
  '/followup/choose-education': [{ kind: 'link', query: studio }],
  '/followup/template-detail': [{ kind: 'link', query: { ...studio, templateId: ids.templateId } }],
  '/followup/patient-plan-list': [
    { kind: 'link', query: { ...studio, userId: ids.patientId, userName: ids.patientName } },
  ],
  '/activity/inviteBoth/bill': [{ kind: 'link', query: { id: ids.activityId } }],
  // The registration landings, as an invitee opens them from the signed-in doctor's share.
  '/activity/inviteDoctors/download': [{ kind: 'link', query: { id: ids.doctorId } }],
  '/activity/inviteAssistant/download': [{ kind: 'link', query: { id: ids.doctorId } }],
  '/activity/inviteBoth/download': [{ kind: 'link', query: { id: ids.doctorId } }],
}

/**
 * Turns one page route into one entry per way, in the order the ways are written.
 * '/personalCenter/memberMainPage' has two, so it yields the keys
 * '/personalCenter/memberMainPage#0' and '#1' with the same label and path but different query and
 * config. An empty list in WAYS would yield no entry at all, and the screen would drop out of the
 * index.
 */
function entriesOf(route: PageRouteEntry): DevEntry[] {
  // The lookup uses the pattern exactly as the route table spells it, including a trailing slash
  // as in '/education/'. A WAYS key that matches no route raises no error: its screen simply falls
  // back to a plain link without a query.
  const ways = WAYS[route.path] ?? [{ kind: 'link' }]
  const label = route.meta.title.trim()
  // The declared return type checks each object below against the DevEntry union, so a field
  // missing for its kind is a type error here.
  return ways.map((way, index): DevEntry => {
    // The index keeps two ways of one screen apart; across screens the key is unique as long as no
    // pattern occurs twice in the table. Inserting a way before others renumbers the later ones.
    const key = `${route.path}#${index}`
    // A way without a query gets a fresh empty object; otherwise the object from WAYS is passed on
    // uncopied.
    const query = way.query ?? {}
    // Returns before any path is filled, because navigation by name uses the route's meta.name. A
    // named way on a pattern with parameters would therefore get no values for them from here.
    if (way.kind === 'named') return { kind: 'named', key, label, name: route.meta.name, query }
    // Most routes have no line in PATH_PARAMS, and spreading undefined adds nothing, so they get
    // the default alone. '/schedule/:id' gets both studioId and id, with id set to the pending
    // schedule; a pattern with a new parameter name needs its value added to PATH_PARAMS.
    const path = fillPath(route.path, { ...DEFAULT_PARAMS, ...PATH_PARAMS[route.path] })
    // The empty config means no special host options. The member main page shows the difference:
    // its first way opens with {}, its second with OWN_HEADER and isShowHeader in the query.
    if (way.kind === 'goto') return { kind: 'goto', key, label, path, query, config: way.config ?? {} }
    // Only the link kind is left here. The query stays a separate field and is not appended to the
    // path, so whoever opens the entry has to combine the two.
    return { kind: 'link', key, label, path, query }
  })
}

/** Every screen of the table, in its order (redirects have no screen of their own). */
export function buildDevEntries(): DevEntry[] {
  // concat, not flatMap(): the older phone web views lack it.
  return ([] as DevEntry[]).concat(...routeTable.filter(isPage).map(entriesOf))
}

/** The fixed routes' own screens besides the index itself. */
export const FIXED_ENTRIES: DevEntry[] = [
  { kind: 'link', key: '/download', label: '应用下载', path: '/download', query: {} },
  { kind: 'link', key: '/defaultPage', label: '默认页', path: '/defaultPage', query: {} },
]
