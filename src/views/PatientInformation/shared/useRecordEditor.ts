/**
 * What the record editors opened with `ctrlFinish` share: the query, the record being edited
 * and when it is read-only, the date sheet, the save and delete requests with their analytics
 * ids and toasts, and the back key with its leave question. Each editor brings its own
 * requests, checks and fields.
 */
import { computed, ref, type Ref } from 'vue'
import { useRoute } from 'vue-router'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goBack } from '@/router/AppRouter'
import { to } from '@/utils/appUtils'
import { queryText } from '@/utils/queryFlags'
import { oneAtATime } from '@/composables/oneAtATime'
import { errorText, holdsAnyValue } from './recordHelpers'
import { isOwnRecord, type RecordWriter } from './recordOwnership'

type FieldOf<T> = keyof T & string

export interface RecordEditorOptions<T extends RecordWriter, B> {
  /** The editor's analytics ids are this followed by "_save", "_save_s", "_save_f", "_del", "_del_s", "_del_f". */
  eventPrefix: string
  read(id: string): Promise<T | null>
  /** The loaded record as the editor holds it. */
  hold(found: T): Partial<T>
  /**
   * The save's own steps before the request: its checks, each failure with its toast, and the
   * body to send; null stops the save.
   */
  prepareSave(record: Partial<T>): Promise<B | null>
  add(body: B): Promise<unknown>
  update(id: string, body: B): Promise<unknown>
  remove(id: string): Promise<unknown>
  /** The toast for a chosen day that must not stand (the day is emptied and the sheet stays open). */
  refuseDays?(record: Partial<T>): string | null
  /** The fields whose values make the back key ask before leaving; every field by default. */
  leaveFields?(record: Partial<T>): string[]
}

export function useRecordEditor<T extends RecordWriter, B>(options: RecordEditorOptions<T, B>) {
  const route = useRoute()
  const id = queryText(route.query.id)
  const studioId = queryText(route.query.studioId)
  const patientId = queryText(route.query.patientId)
  const isExisting = id !== ''

  const record = ref({}) as Ref<Partial<T>>
  const loaded = ref(false)

  /** Another studio's record, or an existing record that has not loaded (yet). */
  const readOnly = computed(() => isExisting && (!loaded.value || !isOwnRecord(record.value, studioId)))

  const dateShown = ref(false)
  let dateField: FieldOf<T> | null = null
  const deleteShown = ref(false)
  const leaveShown = ref(false)

  function setField(key: FieldOf<T>, value: string): void {
    record.value = { ...record.value, [key]: value }
  }

  function setText(key: FieldOf<T>, text: unknown): void {
    setField(key, String(text))
  }

  /** The dates of an existing record cannot be changed. */
  function openDate(key: FieldOf<T>): void {
    if (isExisting) return
    dateField = key
    dateShown.value = true
  }

  function chooseDate(day: string): void {
    const key = dateField
    if (key === null) return
    setField(key, day)
    const refusal = options.refuseDays?.(record.value) ?? null
    if (refusal) {
      nativeBridge.hudShow(refusal)
      setField(key, '')
      return
    }
    dateShown.value = false
  }

  async function load(): Promise<void> {
    const [error, found] = await to(options.read(id))
    if (error || !found || typeof found !== 'object') return
    record.value = options.hold(found)
    loaded.value = true
  }

  /** Sends the body as an update or an addition; true when it went through. */
  async function send(body: B): Promise<boolean> {
    if (isExisting) {
      nativeBridge.buryingPoint(options.eventPrefix + '_save')
      const [error] = await to(options.update(id, body))
      if (error) {
        nativeBridge.buryingPoint(options.eventPrefix + '_save_f')
        nativeBridge.hudShow(errorText(error))
        return false
      }
      nativeBridge.buryingPoint(options.eventPrefix + '_save_s')
      nativeBridge.hudShow('保存成功')
      return true
    }
    const [error] = await to(options.add(body))
    if (error) {
      nativeBridge.hudShow(errorText(error))
      return false
    }
    nativeBridge.hudShow('新增成功')
    return true
  }

  /** Saves the record; on success the editor closes. */
  const save = oneAtATime(async () => {
    leaveShown.value = false
    const body = await options.prepareSave(record.value)
    if (body === null) return
    if (await send(body)) goBack()
  })

  const confirmDelete = oneAtATime(async () => {
    nativeBridge.buryingPoint(options.eventPrefix + '_del')
    const [error] = await to(options.remove(id))
    if (error) {
      nativeBridge.buryingPoint(options.eventPrefix + '_del_f')
      nativeBridge.hudShow(errorText(error))
      return
    }
    nativeBridge.buryingPoint(options.eventPrefix + '_del_s')
    deleteShown.value = false
    nativeBridge.hudShow('删除成功')
    goBack()
  })

  const leaveFields = (): string[] => options.leaveFields?.(record.value) ?? Object.keys(record.value)

  function onBackKey(): void {
    if (readOnly.value) goBack()
    else if (holdsAnyValue(record.value, leaveFields())) leaveShown.value = true
    else goBack()
  }

  function leaveWithoutSaving(): void {
    leaveShown.value = false
    goBack()
  }

  pageBridge.onGoBack(onBackKey)
  if (isExisting) void load()

  return {
    id,
    studioId,
    patientId,
    isExisting,
    record,
    readOnly,
    dateShown,
    deleteShown,
    leaveShown,
    setText,
    openDate,
    chooseDate,
    save,
    confirmDelete,
    leaveWithoutSaving,
  }
}
