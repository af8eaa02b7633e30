/** The studio's bed count, read on call, and its editor, which writes the draft to the bed record. */
import { ref } from 'vue'
import { editStudioBed, getStudioBed } from '@/api/studioBed'
import type { Id } from '@/api/types/common'
import { oneAtATime } from '@/composables/oneAtATime'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'
import { hasNonDigit } from '@/utils/validators'

const NO_BED_RECORD_TEXT = '未能读取床位信息，请稍后再试'

export function useBedCount(studioId: Id) {
  const showBedNum = ref<string | number>(0)
  const bedId = ref<Id>('')
  const bedShown = ref(false)
  const bedNum = ref('')

  async function loadBed(): Promise<void> {
    const [error, bed] = await to(getStudioBed(studioId))
    if (error || !bed) return
    showBedNum.value = bed.numbers ?? 0
    bedId.value = bed.id ?? ''
  }

  function openBed(): void {
    nativeBridge.buryingPoint('medical_service_beds_edit')
    bedNum.value = String(showBedNum.value ?? '')
    bedShown.value = true
  }

  const saveBed = oneAtATime(async () => {
    const value = String(bedNum.value ?? '')
    if (value === '' || hasNonDigit(value)) {
      nativeBridge.hudShow('请输入正整数')
      return
    }
    // Without a bed record there is nothing to write to: read it again first.
    if (!bedId.value) await loadBed()
    if (!bedId.value) {
      nativeBridge.hudShow(NO_BED_RECORD_TEXT)
      return
    }
    const [error] = await to(editStudioBed(bedId.value, { numbers: value }))
    if (error) return
    nativeBridge.buryingPoint('medical_service_beds_edit_s')
    nativeBridge.hudShow('保存成功')
    bedShown.value = false
    bedNum.value = ''
    void loadBed()
  })

  if (studioId) void loadBed()

  return { showBedNum, bedShown, bedNum, openBed, saveBed }
}
