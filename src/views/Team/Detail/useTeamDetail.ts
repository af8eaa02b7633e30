/**
 * The team detail's state: the team, its members and the viewer's place among them, read at
 * start, on a pull and when the member list opened from the empty-team prompt reports a change.
 */
import { computed, ref } from 'vue'
import { getTeamDetail, getTeamMembers } from '@/api/team'
import type { TeamInfo, TeamMember } from '@/api/types/team'
import type { PageResult } from '@/host/hostTypes'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { to } from '@/utils/appUtils'
import { parseJson } from '@/utils/safeJson'
import { canManage, viewerRoleOf, type ViewerRole } from './detailRules'

/** The request code of the member list opened from the empty-team prompt. */
const TEAM_MEMBERS_CHANGED = 1

export interface TeamDetailOptions {
  /** After every successful read of the members. */
  onMembersRead?: () => void
}

export function useTeamDetail(teamId: string, options: TeamDetailOptions = {}) {
  const team = ref<TeamInfo | null>(null)
  const teamLoaded = ref(false)
  const members = ref<TeamMember[]>([])
  const viewerRole = ref<ViewerRole | null>(null)
  const viewerId = ref('')
  const viewerStudioId = ref('')
  const refreshing = ref(false)
  /** Set once the viewer has left or disbanded the team: nothing more is sent from the page. */
  const left = ref(false)

  const manages = computed(() => canManage(viewerRole.value))
  const isCreatorRole = computed(() => viewerRole.value === 0)
  const teamStudioId = computed(() => team.value?.studioId ?? '')
  const ownStudioTeam = computed(() => viewerStudioId.value === teamStudioId.value)

  function patchTeam(changes: Partial<TeamInfo>): void {
    if (team.value) team.value = { ...team.value, ...changes }
  }

  async function loadTeam(): Promise<void> {
    if (teamId === '') {
      refreshing.value = false
      teamLoaded.value = true
      return
    }
    const [error, info] = await to(getTeamDetail(teamId))
    refreshing.value = false
    teamLoaded.value = true
    if (error || !info) return
    team.value = info
    void loadMembers(info.id)
  }

  async function loadMembers(id: string): Promise<void> {
    if (!id) return
    const [error, payload] = await to(getTeamMembers(id))
    if (error || !payload) return
    members.value = Array.isArray(payload.users) ? payload.users : []
    viewerRole.value = viewerRoleOf(members.value, viewerId.value)
    options.onMembersRead?.()
  }

  async function start(): Promise<void> {
    nativeBridge.buryingPoint('contacts_team_details')
    const [error, user] = await to(nativeBridge.getUserInfo())
    if (!error && user) {
      viewerId.value = user.userId
      viewerStudioId.value = user.studio?.id ?? ''
    }
    void loadTeam()
    pageBridge.onPageResult((text) => {
      const result = parseJson<PageResult>(text)
      if (result && Number(result.requestCode) === TEAM_MEMBERS_CHANGED && team.value)
        void loadMembers(team.value.id)
    })
  }
  void start()

  function refresh(): void {
    void loadTeam()
  }

  return {
    team,
    teamLoaded,
    members,
    viewerRole,
    viewerId,
    refreshing,
    left,
    manages,
    isCreatorRole,
    teamStudioId,
    ownStudioTeam,
    patchTeam,
    refresh,
  }
}

export type TeamDetail = ReturnType<typeof useTeamDetail>
