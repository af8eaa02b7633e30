/** The member strip's manage mode and the removal of a member after the question. */
import { computed, ref, shallowRef } from 'vue'
import { removeStudioMember } from '@/api/studio'
import type { StudioMemberSummary } from '@/api/types/studio'
import { oneAtATime } from '@/composables/oneAtATime'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'
import { errorText } from '@/utils/errorText'
import { canManageMembers } from './studioRules'
import { STUDIO_HOME_TEXTS as T } from './studioTexts'
import type { StudioHome } from './useStudioHome'

export function useMemberStrip(home: StudioHome) {
  const { memberList, studioData, userId, studioId } = home

  const managing = ref(false)
  // Recomputed when the members, the studio or the user change; a removal that leaves one member
  // turns it false.
  const manageable = computed(() => canManageMembers(memberList.value, studioData.value, userId.value))
  function toggleManage(): void {
    nativeBridge.buryingPoint('studio_setting_manage_member')
    managing.value = !managing.value
  }

  /** The member the question is about (null: no question). */
  const removing = shallowRef<StudioMemberSummary | null>(null)
  const ask = (member: StudioMemberSummary): void => {
    removing.value = member
  }
  const dismiss = (): void => {
    removing.value = null
  }
  const confirmRemoval = oneAtATime(async () => {
    // Held in a constant before the request, so a change of the question while waiting cannot
    // alter which member is filtered out below.
    const member = removing.value
    if (!member) return
    const [error] = await to(removeStudioMember(member.id, studioId))
    // On failure the strip and the question stay as they were, so the removal can be confirmed
    // again.
    if (error) {
      nativeBridge.hudShow(errorText(error))
      return
    }
    // The strip is updated locally, only after the server call succeeded; no reload is requested
    // here.
    memberList.value = memberList.value.filter((m) => m.id !== member.id)
    nativeBridge.buryingPoint('studio_setting_remove_member')
    nativeBridge.hudShow(T.removed)
    removing.value = null
    // Comes last, after the strip is updated and the question closed.
    nativeBridge.appResult('editStudio')
  })

  return { managing, manageable, toggleManage, removing, ask, dismiss, confirmRemoval }
}
