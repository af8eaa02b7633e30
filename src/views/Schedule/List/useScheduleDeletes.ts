/**
 * Deleting an item or one patient of the open sheet, each after its question, by id; the first
 * deletion of an item with several patients also shows, once ever, that patients go one by one.
 */
import { ref, type Ref } from 'vue'
import { deletePatientSchedule, deleteSchedule } from '@/api/schedule'
import type { Id } from '@/api/types/common'
import type { ScheduleItem, SchedulePatient } from '@/api/types/schedule'
import { oneAtATime } from '@/composables/oneAtATime'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'
import { localStore } from '@/utils/localStore'
import { itemById } from '../shared/scheduleRules'
import type { PatientSheetState } from './usePatientSheet'

const FIRST_DELETE_KEY = 'firstDel'
const DELETED_TEXT = '删除成功！'

export function useScheduleDeletes(items: Ref<ScheduleItem[]>, patientSheet: PatientSheetState) {
  const pendingItem = ref<Id | null>(null)
  const pendingPatient = ref<{ itemId: Id; entryId: Id } | null>(null)
  const hintShown = ref(false)

  function askItem(item: ScheduleItem): void {
    if (item.list.length > 1 && localStore.readText(FIRST_DELETE_KEY) === null) {
      hintShown.value = true
      localStore.writeText(FIRST_DELETE_KEY, '1')
    }
    pendingItem.value = item.id
  }

  function askItemAt(index: number): void {
    const item = items.value[index]
    if (item) askItem(item)
  }

  const confirmItem = oneAtATime(async () => {
    const id = pendingItem.value
    if (id === null) return
    const [error] = await to(deleteSchedule(id))
    if (error) return
    items.value = items.value.filter((item) => item.id !== id)
    nativeBridge.hudShow(DELETED_TEXT)
    if (pendingItem.value === id) pendingItem.value = null
    patientSheet.close()
  })

  function askPatient(entry: SchedulePatient): void {
    const opened = patientSheet.sheet.value
    if (!opened) return
    pendingPatient.value = { itemId: opened.itemId, entryId: entry.id }
  }

  const confirmPatient = oneAtATime(async () => {
    const pending = pendingPatient.value
    if (!pending) return
    const [error] = await to(deletePatientSchedule(pending.entryId))
    if (error) return
    const item = itemById(items.value, pending.itemId)
    if (item) item.list = item.list.filter((entry) => entry.id !== pending.entryId)
    nativeBridge.hudShow(DELETED_TEXT)
    if (pendingPatient.value === pending) pendingPatient.value = null
  })

  function closeAll(): void {
    pendingItem.value = null
    pendingPatient.value = null
    hintShown.value = false
  }

  return {
    pendingItem,
    pendingPatient,
    hintShown,
    askItem,
    askItemAt,
    confirmItem,
    askPatient,
    confirmPatient,
    closeAll,
  }
}
