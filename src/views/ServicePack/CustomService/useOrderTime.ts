/**
 * Picking the order's day and time. Nothing may start before the reference time, 30 minutes
 * from now: the day sheet starts at its day, and on that day the time wheels start after it.
 */
import { computed, ref, shallowRef, type Ref } from 'vue'
import dayjs from 'dayjs'
import type { PickerOption } from 'vant'
import type { CustomServiceOrder } from '@/api/types/package'
import { nativeBridge } from '@/host/nativeBridge'
import { buildTimeRangeColumns, type PickerColumn } from '@/utils/appUtils'
import { minutesOf, withoutUnit } from '../../Packs/shared/customOrderRules'

const REFERENCE_LEAD_MINUTES = 30

export type WheelValues = (string | number)[]

export function useOrderTime(order: CustomServiceOrder, startOnly: Ref<boolean>) {
  const reference = dayjs().add(REFERENCE_LEAD_MINUTES, 'minute')
  // Near midnight the reference time lies on the next day: the earliest day is that one.
  const referenceDay = reference.format('YYYY-MM-DD')
  const earliestDay = reference.startOf('day').toDate()

  let startFlag = true
  let endFlag = true
  const columns = shallowRef<PickerColumn[]>(buildTimeRangeColumns(reference, startFlag, endFlag))
  const picked = ref<string[]>([])
  const dateShown = ref(false)
  const timeShown = ref(false)

  const timeText = computed(() => {
    if (order.startTime && order.endTime) return order.startTime + '-' + order.endTime
    return order.startTime || '请选择'
  })
  const pickerColumns = computed<PickerOption[][]>(() =>
    columns.value
      .slice(0, startOnly.value ? 2 : 4)
      .map((column) => column.values.map((value) => ({ text: value, value }))),
  )

  function rebuild(instant: dayjs.Dayjs): void {
    columns.value = buildTimeRangeColumns(instant, startFlag, endFlag)
  }

  /**
   * Columns for the order's day: built for the reference day (or an earlier one) they start no
   * earlier than the reference time; a later day offers its whole day.
   */
  function columnsForDay(day: string): void {
    const later = day > referenceDay
    startFlag = !later
    endFlag = !later
    rebuild(later ? dayjs(day) : reference)
  }

  function onDate(day: string): void {
    order.serviceDate = day
    if (day === referenceDay) {
      order.startTime = ''
      order.endTime = ''
    }
    columnsForDay(day)
    dateShown.value = false
  }

  function openTime(): void {
    if (!order.serviceDate) {
      nativeBridge.hudShow('请先选择日期')
      return
    }
    const [startHours, startMinutes, endHours, endMinutes] = columns.value.map((c) => c.values)
    if (startMinutes[0] === '45分') {
      startFlag = startHours[0] === reference.format('HH') + '时'
      endFlag = endHours[0] === reference.add(1, 'hour').format('HH') + '时'
      rebuild(order.serviceDate === referenceDay ? reference : dayjs(order.serviceDate))
      const c = columns.value.map((column) => column.values)
      picked.value = [c[0][0], c[1][0], c[2][1] ?? c[2][0], c[3][0]]
    } else {
      picked.value = [startHours[0], startMinutes[0], endHours[0], endMinutes[1] ?? endMinutes[0]]
    }
    timeShown.value = true
  }

  function onTimeChange(selectedValues: WheelValues): void {
    if (order.serviceDate !== referenceDay) return
    const values = selectedValues.map(String)
    startFlag = values[0] === columns.value[0].values[0]
    endFlag = values[2] === columns.value[2]?.values[0]
    rebuild(reference)
  }

  function onTimeConfirm(selectedValues: WheelValues): void {
    const [startHour, startMinute, endHour, endMinute] = selectedValues.map((v) => withoutUnit(String(v)))
    if (startOnly.value) {
      order.startTime = startHour + ':' + startMinute
      timeShown.value = false
      return
    }
    if (minutesOf(startHour, startMinute) >= minutesOf(endHour, endMinute)) {
      nativeBridge.hudShow('开始时间必须小于结束时间！')
      return
    }
    order.startTime = startHour + ':' + startMinute
    order.endTime = endHour + ':' + endMinute
    timeShown.value = false
  }

  return {
    earliestDay,
    dateShown,
    timeShown,
    picked,
    pickerColumns,
    timeText,
    columnsForDay,
    onDate,
    openTime,
    onTimeChange,
    onTimeConfirm,
  }
}
