/**
 * Where the page's entries lead. A screen that changes a section is opened with that section's
 * request code, so that the section reloads when it closes.
 */
import type { HealthPack, ServiceAgency, ServicePack } from '@/api/types/package'
import type { StudioMemberSummary } from '@/api/types/studio'
import { nativeBridge } from '@/host/nativeBridge'
import { goto, toAppPage, type GotoConfig } from '@/router/AppRouter'
import { OWN_HEADER } from '@/router/navigateRecords'
import { NATIVE_PAGES } from '@/router/nativePages'
import type { QueryRecord } from '@/utils/appUtils'
import {
  STUDIO_SECTION_AGENCIES,
  STUDIO_SECTION_HEALTH_PACKS,
  STUDIO_SECTION_INFO,
  STUDIO_SECTION_NOTICE,
  STUDIO_SECTION_SERVICE_PACKS,
  STUDIO_SECTION_VISITS,
  firstAssistant,
} from './studioRules'
import { STUDIO_HOME_TEXTS as T } from './studioTexts'

/**
 * Drops the return value of goto and fixes the argument order, so an entry that needs a request
 * code but no query or config passes undefined in their places.
 */
const open = (path: string, query?: QueryRecord, config?: GotoConfig, requestCode?: number): void =>
  goto({ path, query }, config, requestCode)

/**
 * Binds the entries to one studio id. An entry without a request code names no section to reload
 * when its screen closes.
 */
export function studioNavigation(studioId: string) {
  return {
    editCard: () => open('/studio/editStudio', { studioId }, undefined, STUDIO_SECTION_INFO),
    // The id is a path segment here, not a query value, so it is encoded to keep a character such
    // as a slash from splitting the path.
    openCalendar: () =>
      open(
        '/clinic/arrange/calendar/' + encodeURIComponent(studioId),
        undefined,
        OWN_HEADER,
        STUDIO_SECTION_VISITS,
      ),
    openAnnouncement: () =>
      open(
        '/clinic/arrange/announcement/' + encodeURIComponent(studioId),
        undefined,
        undefined,
        STUDIO_SECTION_NOTICE,
      ),
    // Opens without a request code, unlike the editing entries, so closing the member's page names
    // no section.
    openMember: (member: StudioMemberSummary) =>
      open(
        '/personalCenter/memberMainPage',
        { doctorId: member.id, studioId, isShowHeader: true },
        OWN_HEADER,
      ),
    // Voice and video settings both return with the info code, so either one reloads the same
    // section as editing the card.
    openVoice: () => open('/audioChat/set', undefined, undefined, STUDIO_SECTION_INFO),
    openVideo: () => open('/videoChat/set', undefined, undefined, STUDIO_SECTION_INFO),
    manageHealthPacks: () => open('/healthPack/manage', { studioId }, undefined, STUDIO_SECTION_HEALTH_PACKS),
    openHealthPack: (pack: HealthPack) => open('/healthPack/detail', { id: pack.id }, OWN_HEADER),
    // The tracking event is sent before the navigation starts.
    manageServicePacks: () => {
      nativeBridge.buryingPoint('studio_setting_service_manage')
      open('/servicePack/manage', { studioId }, undefined, STUDIO_SECTION_SERVICE_PACKS)
    },
    openServicePack: (pack: ServicePack) => open('/servicePack/detail', { id: pack.id }),
    manageAgencies: () => {
      nativeBridge.buryingPoint('setting_agent_manage')
      open('/servicePack/myDelegate', { studioId }, undefined, STUDIO_SECTION_AGENCIES)
    },
    openAgency: (agency: ServiceAgency) => open('/agentServiceDetail', { id: agency.id, isMyDelegate: 1 }),
  }
}

/**
 * Writes to the strip's first assistant ("暂无助理" without one). Offered only once the members
 * have answered (the sections above the packs), so the assistant is known.
 */
export function _sendMsg(members: readonly StudioMemberSummary[]): void {
  // Picks the first member in strip order whose role is 1. A later assistant is not tried when
  // this one has no imAccount; the user then gets the hint.
  const assistant = firstAssistant(members)
  if (assistant?.imAccount) {
    toAppPage(NATIVE_PAGES.chat, { chatId: assistant.imAccount, isGroup: false, name: assistant.name })
  } else {
    nativeBridge.hudShow(T.noAssistant)
  }
}
