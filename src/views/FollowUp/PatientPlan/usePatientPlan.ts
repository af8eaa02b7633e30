/**
 * The plan detail's state and requests: the plan and its pending and reminded items (read again
 * when the editor opened from here closes), the signed-in user inside the app, and the chat, the
 * editor, the share and the delete it offers there.
 */
import { computed, ref } from 'vue'
import { deleteFollowUpPlan, getMemberStudio, getPlanInfo } from '@/api/followUp'
import { getPatientStudioRelation } from '@/api/studioMembers'
import type { FollowUpItem } from '@/api/types'
import { oneAtATime } from '@/composables/oneAtATime'
import { headerBridge } from '@/host/headerBridge'
import type { PageResult } from '@/host/hostTypes'
import { nativeBridge } from '@/host/nativeBridge'
import { operateBridge } from '@/host/operateBridge'
import { pageBridge } from '@/host/pageBridge'
import { goBack, goto, toAppPage } from '@/router/AppRouter'
import { REQUEST_CODES } from '@/router/requestCodes'
import { to } from '@/utils/appUtils'
import { askDialog } from '@/utils/askDialog'
import { textOrEmpty } from '@/utils/gatewayValues'
import { parseJsonOrValue } from '@/utils/safeJson'
import { LEAVE_DELAY_MS } from '../shared/leaveDelay'
import { planGroups, shareRequest, shownGroups, shownPlan, type ShownPlan } from './planDetailRules'

/**
 * The code edit() hands to goto and the page result handler compares with; both must use the same
 * value, or closing the editor no longer reloads the plan.
 */
const PLAN_EDITED = REQUEST_CODES.patientPlan.planEditor

/**
 * An empty planId means nothing is requested and the lists stay empty; an empty templateName
 * leaves the header title untouched.
 */
export interface PlanDetailQuery {
  planId: string
  studioId: string
  templateName: string
  /** The public read-only page of a share link. */
  shareMode: boolean
}

export function usePatientPlan({ planId, studioId, templateName, shareMode }: PlanDetailQuery) {
  // Stays null until a first load succeeds; edit, share, openChat and the delay's confirm all
  // return early while it is null.
  const plan = ref<ShownPlan | null>(null)
  const pending = ref<FollowUpItem[]>([])
  const reminded = ref<FollowUpItem[]>([])
  const user = ref<{ userId: string; name: string } | null>(null)

  // Reminded items don't count: a plan whose items have all been reminded can't be edited from
  // here.
  const canEdit = computed(() => pending.value.length > 0)
  const groups = computed(() => shownGroups({ pending: pending.value, reminded: reminded.value }))

  // Both lists are emptied before the request, so a failed reload shows no items while plan keeps
  // its last value. An empty list also turns canEdit false until the answer arrives.
  async function load(): Promise<void> {
    pending.value = []
    reminded.value = []
    if (planId === '') return
    const [error, found] = await to(getPlanInfo(planId))
    if (error || !found) return
    plan.value = shownPlan(found)
    const read = planGroups(found.scheduleList)
    pending.value = read.pending
    reminded.value = read.reminded
  }

  // The share button appears once the user record has arrived; if that request fails, the header
  // gets no button and user stays null. Share mode doesn't call this at all.
  async function takeUser(): Promise<void> {
    const [error, info] = await to(nativeBridge.getUserInfo())
    if (error || !info) return
    user.value = { userId: info.userId ?? '', name: info.name ?? '' }
    void headerBridge.setHeaderRight(1, { key: '', value: '', icon: 'Share' })
    headerBridge.headerRightClickCallback(() => void share())
  }

  // Set after a successful delete and never reset. It covers the LEAVE_DELAY_MS between the
  // finished delete and goBack, when another tap would otherwise ask to delete the same plan
  // again.
  let leaving = false

  // Declining the dialog and a failed request both record the "_f" event, but just the failure
  // shows a message. The page stays open in both cases, and the delete can be tried again.
  const removePlan = oneAtATime(async () => {
    if (leaving) return
    nativeBridge.buryingPoint('follow_up_visit_detail_del')
    const answer = await askDialog({ title: '提示', message: '确认删除该随访计划吗？' })
    if (answer !== 'confirm') {
      nativeBridge.buryingPoint('follow_up_visit_detail_del_f')
      return
    }
    const [error] = await to(deleteFollowUpPlan(planId))
    if (error) {
      nativeBridge.hudShow('删除失败，请稍后重试')
      nativeBridge.buryingPoint('follow_up_visit_detail_del_f')
      return
    }
    nativeBridge.hudShow('已删除')
    nativeBridge.buryingPoint('follow_up_visit_detail_del_s')
    leaving = true
    setTimeout(() => goBack(), LEAVE_DELAY_MS)
  })

  // Opens the group chat of the patient and this studio. It needs the plan's userId to look up the
  // relation, and ends without a message when the lookup fails or holds no imGroupId.
  const openChat = oneAtATime(async () => {
    const shown = plan.value
    if (shareMode || !shown || shown.userId === '') return
    const [error, relation] = await to(getPatientStudioRelation(studioId, shown.userId))
    if (error || !relation?.imGroupId) return
    toAppPage('/com/chat', { chatId: relation.imGroupId, isGroup: true, name: shown.userName })
  })

  // The plan is opened by planId from the query, while templateName comes from the loaded plan, so
  // the editor gets the current name rather than the one this page was opened with.
  function edit(): void {
    const shown = plan.value
    if (!canEdit.value || !shown) return
    nativeBridge.buryingPoint('follow_up_visit_detail_edit')
    goto(
      {
        path: '/followup/new-templateorplan',
        query: { id: planId, isEditPlan: true, templateName: shown.name, studioId },
      },
      { ctrlFinish: true },
      PLAN_EDITED,
    )
  }

  // The member's name is looked up on each tap, before the request is built. A failed lookup
  // cancels the share; an answer without a name still shares, with an empty userName in the
  // address.
  const share = oneAtATime(async () => {
    const shown = plan.value
    if (!shown) return
    nativeBridge.buryingPoint('chat_follow_up_visit_share')
    const [error, member] = await to(getMemberStudio(studioId))
    if (error) return
    // The host may never call back; nothing waits for it.
    void operateBridge.shareLink(shareRequest(shown, studioId, textOrEmpty(member?.userName)))
  })

  if (templateName !== '') headerBridge.HeaderSetTitle(templateName)
  pageBridge.onPageResult((resultText) => {
    const result = parseJsonOrValue<PageResult>(resultText)
    // The parsed result may be a plain value, so its shape is checked first. Number() lets a
    // request code sent as text match the numeric one. Results with other codes are ignored.
    if (result && typeof result === 'object' && Number(result.requestCode) === PLAN_EDITED) void load()
  })
  void load()
  /** Settles once the user record answered (or failed): a delay names its performer from it. */
  const userAnswered = shareMode ? Promise.resolve() : takeUser()

  // These are the live refs, not copies: usePlanDelay takes this object, waits on userAnswered and
  // writes to pending. The share action is left out because the header button is what starts it.
  return { plan, pending, reminded, user, userAnswered, canEdit, groups, removePlan, openChat, edit }
}

export type PatientPlan = ReturnType<typeof usePatientPlan>
