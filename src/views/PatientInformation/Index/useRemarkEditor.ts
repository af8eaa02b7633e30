/**
 * The studio's remark on the patient, edited in a popup. The page's scroll position is put back
 * when it closes (the keyboard moves the page on phones).
 */
import { ref } from 'vue'
import { setPatientRemark } from '@/api/patient'
import { oneAtATime } from '@/composables/oneAtATime'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'
import type { PatientOverview } from './usePatientOverview'

/**
 * Takes the refs out of the overview instead of copying values, so a saved remark written to
 * `patient` shows on the page without a reload.
 */
export function useRemarkEditor(overview: PatientOverview) {
  const { patient, patientId, studioId } = overview
  const shown = ref(false)
  const text = ref('')
  let scrollTop = 0

  const pageScrollTop = (): number => window.scrollY || document.documentElement.scrollTop || 0
  const restoreScroll = (): void => window.scrollTo(0, scrollTop)

  function open(): void {
    if (!patient.value) return
    // Read before the popup is shown, while the page is still where the user left it.
    scrollTop = pageScrollTop()
    nativeBridge.buryingPoint('patient_info_modify_note')
    // Starts from the stored remark at each opening, so text dropped by a cancel does not come
    // back.
    text.value = patient.value.remark ?? ''
    shown.value = true
  }

  function cancel(): void {
    shown.value = false
    restoreScroll()
  }

  const save = oneAtATime(async () => {
    const current = patient.value
    if (!current) return
    nativeBridge.buryingPoint('patient_info_modify_note_save')
    // Taken once, so typing during the request cannot make the stored remark differ from the one
    // sent.
    const remark = text.value
    const [error] = await to(setPatientRemark(studioId.value, patientId.value, { remark }))
    if (error) {
      nativeBridge.buryingPoint('patient_info_modify_note_save_f')
      nativeBridge.hudShow('修改失败')
    } else {
      nativeBridge.buryingPoint('patient_info_modify_note_save_s')
      nativeBridge.hudShow('修改备注成功')
      // If the patient was replaced while the request ran, the newer object stays; spreading the
      // old one would bring back its outdated fields.
      if (patient.value === current) patient.value = { ...current, remark }
      shown.value = false
    }
    // Runs after a failure as well, although the popup then stays open with its text.
    restoreScroll()
  })

  return { shown, text, open, cancel, save }
}
