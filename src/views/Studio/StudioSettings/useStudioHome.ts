/**
 * The studio home's state and requests: the studio of the address, the signed-in user, what
 * each section shows, the eight start-up loads, which sections may be drawn yet (a section once
 * its own first answers and those of every section above it have come, so a section that
 * arrives never moves one the user already sees), pull-to-refresh, and the page results that
 * reload the section an opened screen concerns.
 */
import { computed, ref, shallowRef, type Ref } from 'vue'
import { useRoute } from 'vue-router'
import {
  getHealthPackRecommend,
  getServicePackRecommend,
  getStudioInfo,
  getStudioMembers,
  getStudioStatistical,
} from '@/api/studio'
import { getStudioContent, getWeekVisits } from '@/api/schedule'
import { listServiceAgencies } from '@/api/package'
import type { HealthPack, ServiceAgency, ServicePack } from '@/api/types/package'
import type { StudioInfo, StudioMemberSummary, StudioStatistical } from '@/api/types/studio'
import type { PageResult } from '@/host/hostTypes'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { revealInOrder } from '@/composables/revealInOrder'
import { to } from '@/utils/appUtils'
import { queryText } from '@/utils/queryFlags'
import { parseJson } from '@/utils/safeJson'
import { buildWeekColumns, type WeekColumn } from '@/utils/weekVisitTable'
import { latestLoad } from './latestLoad'
import { useRecommendList } from './recommendList'
import {
  STUDIO_WEEK_WINDOWS,
  clinicTexts,
  isOwnerMode,
  sectionForRequestCode,
  statusBandHeight,
  studioTags,
  type StudioSection,
  type StudioTag,
} from './studioRules'
import { STUDIO_HOME_TEXTS as T } from './studioTexts'

type LoadName =
  'info' | 'statistics' | 'visits' | 'content' | 'members' | 'healthPacks' | 'servicePacks' | 'agencies'

/** Still waiting for the first answer (or failure) of a start-up load. */
function firstWait(load: Promise<unknown>): Ref<boolean> {
  const waiting = ref(true)
  void load.finally(() => (waiting.value = false))
  return waiting
}

export function useStudioHome() {
  const route = useRoute()
  const studioId = queryText(route.query.studioId)
  const owner = isOwnerMode(route.query)

  const userId = ref('')
  /** Counts as a doctor (1) until the user record has arrived. */
  const userType = ref<number | undefined>(1)
  // Start-up: the user record is asked for first, then the status-bar height.
  void to(nativeBridge.getUserInfo()).then(([error, user]) => {
    if (error || !user) return
    userId.value = user.userId ?? ''
    userType.value = user.type
  })
  const bandHeight = statusBandHeight(nativeBridge.getStatuBarHeight())

  // What the sections show.
  const studioData = shallowRef<StudioInfo | null>(null)
  const tabLabel = shallowRef<StudioTag[]>([])
  const studioStatistical = shallowRef<StudioStatistical | null>(null)
  const memberList = shallowRef<StudioMemberSummary[]>([])
  const tableData = shallowRef<WeekColumn[]>([])
  const notice = ref('')
  const shouldKnow = ref('')

  const headerTitle = computed(() => (studioData.value?.name ? studioData.value.name + T.welcome : ''))
  const canContact = computed(() => userType.value === 1)

  const loadInfo = latestLoad(
    () => getStudioInfo({ studioId }),
    (info) => {
      studioData.value = info ?? null
      tabLabel.value = studioTags(info?.studioLabel, tabLabel.value)
    },
  )
  const loadStatistics = latestLoad(
    () => getStudioStatistical(studioId),
    (counts) => (studioStatistical.value = counts ?? null),
  )
  const loadVisits = latestLoad(
    () => getWeekVisits(studioId),
    (week) => (tableData.value = buildWeekColumns(week?.map, STUDIO_WEEK_WINDOWS)),
  )
  const loadContent = latestLoad(
    () => getStudioContent(studioId),
    (content) => {
      const texts = clinicTexts(content?.data, owner)
      notice.value = texts.notice
      shouldKnow.value = texts.shouldKnow
    },
  )
  const loadMembers = latestLoad(
    () => getStudioMembers(studioId),
    (members) => (memberList.value = Array.isArray(members?.users) ? members.users : []),
  )

  const healthPacks = useRecommendList<HealthPack>((pageNum, pageSize) =>
    getHealthPackRecommend({ attrIdent: studioId, pageNum, pageSize }),
  )
  const servicePacks = useRecommendList<ServicePack>((pageNum, pageSize) =>
    getServicePackRecommend({ attrIdent: studioId, pageNum, pageSize }),
  )
  const agencies = useRecommendList<ServiceAgency>(
    (pageNum, pageSize) => listServiceAgencies({ studioId, pageNum, pageSize }),
    () => nativeBridge.buryingPoint('agent_my'),
  )

  const reloads: Readonly<Record<StudioSection, () => Promise<void>>> = {
    info: loadInfo,
    visits: loadVisits,
    content: loadContent,
    servicePacks: () => servicePacks.load(true),
    healthPacks: () => healthPacks.load(true),
    agencies: () => agencies.load(true),
  }

  /** The eight loads, started together without waiting for one another (none without a studio). */
  function loadAll(): Readonly<Record<LoadName, Promise<void>>> | null {
    if (studioId === '') return null
    return {
      info: loadInfo(),
      statistics: loadStatistics(),
      visits: loadVisits(),
      content: loadContent(),
      members: loadMembers(),
      healthPacks: healthPacks.load(true),
      servicePacks: servicePacks.load(true),
      agencies: agencies.load(true),
    }
  }

  function onPageResult(resultText: string): void {
    const result = parseJson<PageResult>(resultText)
    if (!result || typeof result !== 'object') return
    const section = sectionForRequestCode(result.requestCode)
    if (section) void reloads[section]()
  }

  // Start-up: the eight loads, then the page-result handler.
  const started = loadAll()
  pageBridge.onPageResult(onPageResult)

  const answered = (...names: LoadName[]): Promise<unknown> =>
    Promise.all(names.map((name) => started?.[name]))

  // Sections top to bottom: card with texts, clinic, members with consultation, the three lists.
  const sectionWaits = [
    firstWait(answered('info', 'statistics')),
    firstWait(answered('visits', 'content')),
    firstWait(answered('members')),
    firstWait(answered('healthPacks')),
    firstWait(answered('servicePacks')),
    firstWait(answered('agencies')),
  ]
  const aboveAnswered = revealInOrder(sectionWaits)
  const sectionShown = computed(() =>
    aboveAnswered.value.map((shown, index) => shown && !sectionWaits[index].value),
  )
  const allShown = computed(() => sectionShown.value.every(Boolean))

  // Pull-to-refresh ends with the studio info's answer.
  const refreshing = ref(false)
  async function onRefresh(): Promise<void> {
    await loadAll()?.info
    refreshing.value = false
  }

  return {
    studioId,
    owner,
    userId,
    canContact,
    bandHeight,
    headerTitle,
    studioData,
    tabLabel,
    studioStatistical,
    memberList,
    tableData,
    notice,
    shouldKnow,
    healthPacks,
    servicePacks,
    agencies,
    sectionShown,
    allShown,
    refreshing,
    onRefresh,
  }
}

export type StudioHome = ReturnType<typeof useStudioHome>
