/**
 * The calendar's state and requests: the hospital, the loaded range of visits, the selected day's
 * form (its periods and the weekly repeat) and its save. Leaving a day keeps its form in the loaded list
 * until the list is loaded again.
 */
import { computed, onMounted, ref } from 'vue'
import dayjs, { type Dayjs } from 'dayjs'
import { getVisitsInRange, saveVisit } from '@/api/schedule'
import type { Id } from '@/api/types/common'
import type { VisitSaveRequest } from '@/api/types/schedule'
import type { ShownPeriod } from '@/components/MyCalendar/calendarModel'
import { oneAtATime } from '@/composables/oneAtATime'
import { timeFormat } from '@/filters/displayFilters'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'
import {
  NO_TICKS,
  allTicked,
  calendarEntries,
  entryOf,
  formOfDay,
  monthRange,
  parkDay,
  periodsOfSpan,
  spanOfTicks,
  tapPeriod,
  type CalendarEntry,
  type PeriodTicks,
} from '../../shared/clinicRules'
import { useHospitalName } from '../../shared/useHospitalName'

const dayText = (day: Dayjs) => day.format('YYYY-MM-DD')

export function useClinicCalendar(studioId: Id) {
  const today = dayjs().startOf('day')
  const selectedDay = ref<Dayjs>(today)
  const selectedMonth = ref<Dayjs>(today.startOf('month'))
  const selectedTime = ref<[string, string] | null>(null)
  const currentTimeText = ref('')
  const restartchecked = ref(false)
  const id = ref<Id>('')
  const scheduleList = ref<CalendarEntry[]>([])
  const ticks = ref<PeriodTicks>(NO_TICKS)
  const periodsShown = ref(false)

  const isPastDay = computed(() => selectedDay.value.isBefore(today, 'day'))
  const dateLabel = computed(() => timeFormat(selectedDay.value.toDate(), 'MM-DD（dddd)'))
  const saveDisabled = computed(() => !selectedTime.value || isPastDay.value)
  /** Days with a stored visit in the loaded range. */
  const visitDays = computed(
    () => new Set(scheduleList.value.filter((e) => e.id).map((e) => e.visitsTime.slice(0, 10))),
  )

  function showSpan(span: [string, string] | null): void {
    selectedTime.value = span
    if (span) {
      const periods = periodsOfSpan(span[0], span[1])
      currentTimeText.value = periods.text
      ticks.value = periods.ticks
    } else {
      currentTimeText.value = ''
      ticks.value = NO_TICKS
    }
  }

  let rangeGeneration = 0
  /** True once a range read has answered: until then the selected day's stored visit is unknown. */
  let visitsKnown = false
  /** The user chose a span or flipped the switch for the selected day. */
  let formTouched = false
  let pendingRange: Promise<void> = Promise.resolve()

  function loadRange(month: Dayjs): Promise<void> {
    pendingRange = readRange(month)
    return pendingRange
  }

  async function readRange(month: Dayjs): Promise<void> {
    const mine = ++rangeGeneration
    const [error, answer] = await to(getVisitsInRange({ studioId, ...monthRange(month) }))
    // Only the answer of the latest requested month counts.
    if (error || mine !== rangeGeneration) return
    scheduleList.value = calendarEntries(answer?.data, studioId)
    if (visitsKnown) return
    visitsKnown = true
    takeStoredVisit()
  }

  /**
   * The first answer gives the selected day (today at start, or the day tapped meanwhile) its stored
   * visit: always its id, and its span and switch unless the user already chose them.
   */
  function takeStoredVisit(): void {
    const stored = formOfDay(scheduleList.value, dayText(selectedDay.value))
    id.value = stored.id
    if (formTouched) {
      restartchecked.value = restartchecked.value || stored.circulate
      return
    }
    restartchecked.value = stored.circulate
    showSpan(stored.span)
  }

  function onMonthShown(period: ShownPeriod): void {
    selectedMonth.value = dayjs(new Date(period.year, period.month - 1, 1))
    void loadRange(selectedMonth.value)
  }

  function onDayPicked(picked: Dayjs | Dayjs[]): void {
    const next = dayjs(Array.isArray(picked) ? picked[0] : picked).startOf('day')
    parkDay(
      scheduleList.value,
      dayText(selectedDay.value),
      { id: id.value, span: selectedTime.value, circulate: restartchecked.value },
      studioId,
    )
    selectedDay.value = next
    formTouched = false
    ticks.value = NO_TICKS
    const form = formOfDay(scheduleList.value, dayText(next))
    id.value = form.id
    restartchecked.value = form.circulate
    showSpan(form.span)
  }

  function openPeriods(): void {
    if (isPastDay.value) return
    periodsShown.value = true
  }

  function tap(index: number): void {
    ticks.value = tapPeriod(ticks.value, index)
  }

  function tapAll(): void {
    ticks.value = allTicked(ticks.value) ? NO_TICKS : [true, true, true]
  }

  function confirmPeriods(): void {
    const chosen = spanOfTicks(ticks.value)
    if (!chosen) {
      nativeBridge.hudShow('请选择出诊时间')
      currentTimeText.value = ''
      return
    }
    selectedTime.value = chosen.span
    currentTimeText.value = chosen.text
    formTouched = true
    periodsShown.value = false
  }

  function onRepeatChange(on: boolean): void {
    const locked = entryOf(scheduleList.value, dayText(selectedDay.value))?.cantSetCirculate
    restartchecked.value = locked ? true : on
    formTouched = true
  }

  const save = oneAtATime(async () => {
    if (!selectedTime.value || isPastDay.value) return
    // The day's stored visit decides whether this save edits it (its id) or adds one.
    if (!visitsKnown) await pendingRange
    if (!visitsKnown) await loadRange(selectedMonth.value)
    const span = selectedTime.value
    if (!visitsKnown || !span) return
    const body: VisitSaveRequest = {
      visitsTime: dayText(selectedDay.value),
      beginTime: span[0],
      endTime: span[1],
      studioId,
      isCirculate: restartchecked.value ? 1 : 0,
      ...(id.value ? { id: id.value } : {}),
    }
    nativeBridge.buryingPoint('medical_service_setting_time_k')
    const [error, answer] = await to(saveVisit(body))
    if (error) {
      nativeBridge.buryingPoint('medical_service_setting_time_f')
      return
    }
    nativeBridge.buryingPoint('medical_service_setting_time_s')
    nativeBridge.hudShow('保存成功！')
    if (answer?.id) id.value = answer.id
    await loadRange(selectedMonth.value)
  })

  nativeBridge.buryingPoint('medical_service_setting_time')
  const studioName = useHospitalName(studioId)
  onMounted(() => {
    if (studioId) void loadRange(selectedMonth.value)
  })

  return {
    studioName,
    dateLabel,
    currentTimeText,
    restartchecked,
    ticks,
    periodsShown,
    visitDays,
    saveDisabled,
    onMonthShown,
    onDayPicked,
    openPeriods,
    tap,
    tapAll,
    confirmPeriods,
    onRepeatChange,
    save,
  }
}
