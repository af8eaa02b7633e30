/**
 * The card with all patients of one item: which item it shows (by id, never by list position),
 * whether that item was overdue when it opened, and reminding its patients.
 */
import { computed, ref, watch, type Ref } from 'vue'
import dayjs from 'dayjs'
import { remindSchedulePatient, updateScheduleSendTime } from '@/api/schedule'
import type { Id } from '@/api/types/common'
import type { ScheduleItem, SchedulePatient } from '@/api/types/schedule'
import { REMINDED_TEXT } from '@/components/MyTodoList/todoItemModel'
import { oneAtATime } from '@/composables/oneAtATime'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'
import { itemById, sentToday, serverTimeText } from '../shared/scheduleRules'
import { allPatientsRemindedToday } from './listRules'

const PATIENT_REMINDED_TEXT = '您已给该患者发送过提醒啦～'

/**
 * @param remindItem reminds every patient of the item at this index, as its row's bell does
 */
export function usePatientSheet(items: Ref<ScheduleItem[]>, remindItem: (index: number) => void) {
  const sheet = ref<{ itemId: Id; overdue: boolean } | null>(null)
  const sheetItem = computed(() => (sheet.value ? itemById(items.value, sheet.value.itemId) : undefined))

  function open(index: number, overdue: boolean): void {
    const item = items.value[index]
    if (item) sheet.value = { itemId: item.id, overdue }
  }

  function close(): void {
    sheet.value = null
  }

  // The sheet closes once its item holds one patient or none (also after an in-place removal).
  watch(
    () => sheetItem.value?.list.length,
    (length) => {
      if (sheet.value && (length === undefined || length <= 1)) sheet.value = null
    },
  )

  const remindPatient = oneAtATime(async (entry: SchedulePatient) => {
    const opened = sheet.value
    if (!opened) return
    if (sentToday(entry.patientSendTime, dayjs())) {
      nativeBridge.hudShow(PATIENT_REMINDED_TEXT)
      return
    }
    if (opened.overdue) return
    const [error, answer] = await to(remindSchedulePatient(entry.id))
    if (error) return
    nativeBridge.hudShow(REMINDED_TEXT)
    const item = itemById(items.value, opened.itemId)
    const held = item?.list.find((p) => p.id === entry.id)
    if (!item || !held) return
    held.patientSendTime = answer?.patientSendTime ?? null
    const now = dayjs()
    if (allPatientsRemindedToday(item, now)) {
      void to(updateScheduleSendTime(item.id))
      item.sendTime = serverTimeText(now)
    }
  })

  function remindAll(): void {
    const item = sheetItem.value
    if (item) remindItem(items.value.indexOf(item))
  }

  return { sheet, sheetItem, open, close, remindPatient, remindAll }
}

export type PatientSheetState = ReturnType<typeof usePatientSheet>
