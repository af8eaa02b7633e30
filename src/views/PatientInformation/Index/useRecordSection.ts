/**
 * One record section of the patient overview: its list, its edit mode and, where its records may
 * be deleted, the question asked before deleting one.
 */
import { computed, reactive, ref, type Ref } from 'vue'
import { oneAtATime } from '@/composables/oneAtATime'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'
import { isOwnRecord, type RecordWriter } from '../shared/recordOwnership'
import { useRecordList } from './useRecordList'

export type SectionRecord = { id: string } & RecordWriter

/** What every section of one overview shares: the current studio and the read-only state. */
export interface SectionOwner {
  studioId: Readonly<Ref<string>>
  readOnly: Readonly<Ref<boolean>>
}

export interface RecordDeletion {
  remove(id: string): Promise<unknown>
  /** Runs once the record has left the list, before the toast. */
  afterDelete?(): void
}

export interface DeleteQuestion {
  readonly shown: boolean
  ask(row: SectionRecord): void
  cancel(): void
  confirm(): Promise<void>
}

export interface RecordSectionState<T extends SectionRecord> {
  readonly studioId: string
  readonly readOnly: boolean
  readonly rows: T[]
  readonly loading: boolean
  /** The first load is running: nothing has been answered yet. */
  readonly firstLoading: boolean
  /** The edit mode is on; a mode switched on before the patient turned out read-only has no effect. */
  readonly editMode: boolean
  toggleEdit(): void
  endEdit(): void
  reload(): Promise<void>
  /** Written by the current studio. */
  isOwn(row: T): boolean
  canDelete(row: T): boolean
  /** Asks only in a section given a deletion, and only for rows it may delete. */
  readonly deleteQuestion: DeleteQuestion
}

export function useRecordSection<T extends SectionRecord>(
  owner: SectionOwner,
  fetchRows: () => Promise<T[]>,
  deletion?: RecordDeletion,
): RecordSectionState<T> {
  const list = useRecordList<T>(fetchRows)
  const editing = ref(false)
  const editMode = computed(() => editing.value && !owner.readOnly.value)

  const isOwn = (row: RecordWriter): boolean => isOwnRecord(row, owner.studioId.value)
  const canDelete = (row: RecordWriter): boolean => !owner.readOnly.value && isOwn(row)

  const questionShown = ref(false)
  const pendingId = ref<string | null>(null)

  function ask(row: SectionRecord): void {
    if (!deletion || !canDelete(row)) return
    pendingId.value = row.id
    questionShown.value = true
  }

  function cancel(): void {
    questionShown.value = false
    pendingId.value = null
  }

  const confirm = oneAtATime(async () => {
    const id = pendingId.value
    if (!deletion || id === null) return
    const [error] = await to(deletion.remove(id))
    // The client has shown the error text; the question stays open.
    if (error) return
    list.removeById(id)
    deletion.afterDelete?.()
    nativeBridge.hudShow('已删除')
    cancel()
  })

  return reactive({
    studioId: owner.studioId,
    readOnly: owner.readOnly,
    rows: list.rows,
    loading: list.loading,
    firstLoading: list.firstLoading,
    editMode,
    toggleEdit: () => (editing.value = !editing.value),
    endEdit: () => (editing.value = false),
    reload: list.reload,
    isOwn,
    canDelete,
    deleteQuestion: reactive({ shown: questionShown, ask, cancel, confirm }),
  })
}
