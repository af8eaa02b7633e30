/**
 * Delaying the pending items: the popup with its amount, unit and history, and the delay sent in
 * the signed-in user's name. On success the pending days move on the screen without a reload.
 */
import { ref } from 'vue'
import { delayFollowUpPlan, getPlanDelayList } from '@/api/followUp'
import type { PlanDelayRecord } from '@/api/types'
import { oneAtATime } from '@/composables/oneAtATime'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'
import { TIME_MAX, TIME_MIN, dayType, type DayUnit } from '../dictionary'
import { delayedItems } from './planDetailRules'
import type { PatientPlan } from './usePatientPlan'

/**
 * Works on the refs of the plan detail itself, so replacing pending here also updates the detail's
 * groups and canEdit.
 */
export function usePlanDelay(detail: PatientPlan, planId: string) {
  const { plan, pending, user } = detail
  const shown = ref(false)
  const amount = ref(1)
  const unit = ref<DayUnit>(dayType[0])
  const history = ref<PlanDelayRecord[]>([])

  // The popup shows before the history arrives. A failed request keeps the history of the last
  // opening; an answer without a list empties it.
  async function open(): Promise<void> {
    nativeBridge.buryingPoint('follow_up_visit_detail_dalay')
    shown.value = true
    const [error, list] = await to(getPlanDelayList(planId))
    if (!error) history.value = Array.isArray(list?.data) ? list.data : []
  }

  function cancel(): void {
    nativeBridge.buryingPoint('follow_up_visit_detail_dalay_f')
    shown.value = false
  }

  function setUnit(choice: DayUnit): void {
    unit.value = choice
  }

  // Text is accepted too: "5" becomes 5. A fraction such as "2.5", or a number outside TIME_MIN to
  // TIME_MAX, is ignored and the last valid amount stays.
  function setAmount(value: number | string): void {
    const n = Number(value)
    if (Number.isInteger(n) && n >= TIME_MIN && n <= TIME_MAX) amount.value = n
  }

  // The popup can be confirmed before the user record has answered, so this waits for it; without
  // a user there is no performer to send and the delay is refused. A failure leaves the popup open
  // with its amount and unit.
  const confirm = oneAtATime(async () => {
    const delayed = plan.value
    if (!delayed) return
    await detail.userAnswered
    if (!user.value) {
      nativeBridge.hudShow('推迟计划失败，请稍后重试')
      return
    }
    // Amount and unit are read once, before the request, so the days on the screen move by exactly
    // what was sent even if the choice changes meanwhile.
    const time = amount.value
    const timeUnit = unit.value.id
    const [error] = await to(
      delayFollowUpPlan({
        performerId: user.value.userId,
        performerName: user.value.name,
        planId: delayed.id,
        time,
        timeUnit,
      }),
    )
    if (error) {
      nativeBridge.buryingPoint('follow_up_visit_detail_dalay_f')
      nativeBridge.hudShow('推迟计划失败，请稍后重试')
      return
    }
    nativeBridge.hudShow('已推迟')
    shown.value = false
    nativeBridge.buryingPoint('follow_up_visit_detail_dalay_s')
    pending.value = delayedItems(pending.value, time, timeUnit)
  })

  return { shown, amount, unit, history, open, cancel, setUnit, setAmount, confirm }
}
