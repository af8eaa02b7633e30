/**
 * What the read-only record views share: the query, the current studio (the user record's
 * replaces the query's once it arrives), the labelled texts of the record, whether the current
 * studio wrote it, and opening its editor.
 */
import { computed, ref, type Ref } from 'vue'
import { useRoute } from 'vue-router'
import type { OwnedRecord } from '@/api/types/patient'
import { nativeBridge } from '@/host/nativeBridge'
import { goto } from '@/router/AppRouter'
import { isFlagSet, queryText } from '@/utils/queryFlags'
import { isOwnRecord } from './recordOwnership'

export interface RecordViewOptions<T> {
  /** The editor the view opens for the record. */
  editorPath: string
  /** The record's texts under the card's divider, in their order. */
  labels: ReadonlyArray<{ key: keyof T & string; label: string }>
}

export function useRecordView<T extends OwnedRecord & { id?: string }>(options: RecordViewOptions<T>) {
  const route = useRoute()
  const id = queryText(route.query.id)
  const cantEdit = isFlagSet(route.query.cantEdit)
  const studioId = ref(queryText(route.query.studioId))

  /** Empty until read; null when there is no record to show. */
  const record = ref({}) as Ref<Partial<T> | null>
  /** Set once the first read answered or failed: the card is drawn from then on, so it never reflows. */
  const firstReadDone = ref(false)

  const texts = computed(() =>
    options.labels.map(({ key, label }) => ({ key, label, value: record.value?.[key] })),
  )

  /** Not read-only, and the record is one of the current studio's. */
  const writtenHere = computed(
    () => !cantEdit && record.value !== null && isOwnRecord(record.value, studioId.value),
  )

  function openEditor(): void {
    const current = record.value
    if (!current) return
    goto(
      {
        path: options.editorPath,
        query: { id: current.id ?? id, studioId: studioId.value, patientId: current.patientUserId ?? '' },
      },
      { ctrlFinish: true },
    )
  }

  nativeBridge
    .getUserInfo()
    .then((user) => {
      if (user.studio?.id) studioId.value = user.studio.id
    })
    .catch(() => undefined)

  return { id, studioId, record, firstReadDone, texts, writtenHere, openEditor }
}
