/** The studio's bed count, read on call, and its editor, which writes the draft to the bed record. */
import { ref } from 'vue'
import { editStudioBed, getStudioBed } from '@/api/studioBed'
import type { Id } from '@/api/types/common'
import { useTextEditor } from '@/composables/useTextEditor'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'
import { hasNonDigit } from '@/utils/validators'

const NO_BED_RECORD_TEXT = '未能读取床位信息，请稍后再试'

export function useBedCount(studioId: Id) {
  const showBedNum = ref<string | number>(0)
  const bedId = ref<Id>('')

  async function loadBed(): Promise<void> {
    const [error, bed] = await to(getStudioBed(studioId))
    // A failed or empty read leaves the count and the id as they were, so the id stays empty until
    // a read has found a record.
    if (error || !bed) return
    showBedNum.value = bed.numbers ?? 0
    bedId.value = bed.id ?? ''
  }

  const editor = useTextEditor(
    () => String(showBedNum.value ?? ''),
    async (value) => {
      if (value === '' || hasNonDigit(value)) {
        nativeBridge.hudShow('请输入正整数')
        return false
      }
      // Without a bed record there is nothing to write to: read it again first.
      if (!bedId.value) await loadBed()
      // `loadBed` does not report failure, so the id is checked again after the second read.
      // Returning false keeps the popup open with the draft.
      if (!bedId.value) {
        nativeBridge.hudShow(NO_BED_RECORD_TEXT)
        return false
      }
      const [error] = await to(editStudioBed(bedId.value, { numbers: value }))
      if (error) return false
      nativeBridge.buryingPoint('medical_service_beds_edit_s')
      nativeBridge.hudShow('保存成功')
      // The shown count comes from the stored record, not from the draft. The read is not awaited,
      // so the popup can close before it answers.
      void loadBed()
      return true
    },
  )

  function openBed(): void {
    nativeBridge.buryingPoint('medical_service_beds_edit')
    editor.open()
  }

  // The first read starts at once; without a studio id nothing is requested and the count stays 0.
  if (studioId) void loadBed()

  return {
    showBedNum,
    bedShown: editor.shown,
    bedDraft: editor.text,
    openBed,
    closeBed: editor.close,
    saveBed: editor.save,
  }
}
