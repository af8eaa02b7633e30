/**
 * The day shown: its studio, day and status filter, the items the latest load answered, their
 * completion and reminders, and the way to a new item on that day.
 */
import { ref } from 'vue'
import dayjs, { type Dayjs } from 'dayjs'
import { completeSchedule, listSchedules } from '@/api/schedule'
import type { Id } from '@/api/types/common'
import type { RemindScheduleResult, ScheduleItem } from '@/api/types/schedule'
import { oneAtATime } from '@/composables/oneAtATime'
import { nativeBridge } from '@/host/nativeBridge'
import { goto } from '@/router/AppRouter'
import { to } from '@/utils/appUtils'
import { listOrEmpty } from '@/utils/gatewayValues'
import { itemById } from '../shared/scheduleRules'
import { STATUS_FILTERS, filterEventId, loadQuery, selectedDayForNew, type StatusFilter } from './listRules'

export interface ScheduleDayOptions {
  /** Before every load, as what is open over the list refers to the items it replaces. */
  beforeLoad: () => void
}

export function useScheduleDay(patientId: string, options: ScheduleDayOptions) {
  const studioId = ref<Id>('')
  const day = ref(dayjs().format('YYYY-MM-DD'))
  const status = ref<StatusFilter>('')
  const items = ref<ScheduleItem[]>([])
  const refreshing = ref(false)

  let generation = 0

  async function load(): Promise<void> {
    if (!studioId.value) {
      refreshing.value = false
      return
    }
    const mine = ++generation
    options.beforeLoad()
    items.value = []
    nativeBridge.buryingPoint(filterEventId(status.value))
    const [error, answer] = await to(
      listSchedules(loadQuery(day.value, studioId.value, status.value, patientId)),
    )
    // An answer of an earlier day or filter is dropped.
    if (mine !== generation) return
    refreshing.value = false
    if (error) return
    items.value = listOrEmpty(answer?.data)
  }

  function chooseDay(chosen: Dayjs | Dayjs[]): void {
    const next = dayjs(Array.isArray(chosen) ? chosen[0] : chosen).format('YYYY-MM-DD')
    if (next === day.value) return
    day.value = next
    void load()
  }

  function chooseFilter(id: unknown): void {
    const next = STATUS_FILTERS.find((f) => f.id === id)?.id
    if (next === undefined || next === status.value) return
    status.value = next
    void load()
  }

  const toggleDone = oneAtATime(async (item: ScheduleItem) => {
    const id = item.id
    const next = item.status ? 0 : 1
    const [error] = await to(completeSchedule({ id, status: next }))
    if (error) return
    const held = itemById(items.value, id)
    if (held) held.status = next
  })

  /** A reminder sent from the item's row reaches all its patients at once. */
  function applyReminder(answer: RemindScheduleResult | undefined, index: number): void {
    const item = items.value[index]
    if (!item) return
    const sendTime = answer?.sendTime ?? null
    item.sendTime = sendTime
    for (const entry of item.list) entry.patientSendTime = sendTime
  }

  function newItem(): void {
    nativeBridge.buryingPoint('schedule_new')
    const selectedDay = selectedDayForNew(day.value, dayjs())
    goto(
      { path: '/schedule/new', query: { studioId: studioId.value, ...(selectedDay ? { selectedDay } : {}) } },
      { ctrlFinish: true },
    )
  }

  return {
    studioId,
    status,
    items,
    refreshing,
    load,
    chooseDay,
    chooseFilter,
    toggleDone,
    applyReminder,
    newItem,
  }
}
