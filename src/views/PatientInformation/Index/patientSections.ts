/** The request codes the patient overview gives the screens it opens, one per section to reload. */
import { REQUEST_CODES } from '@/router/requestCodes'

const codes = REQUEST_CODES.patientOverview

export const PATIENT_SECTION_DIAGNOSES = codes.diagnoses
export const PATIENT_SECTION_MEDICATIONS = codes.medicationRecords
export const PATIENT_SECTION_CASE_HISTORIES = codes.caseRecords
/** Profile, health data, test reports: nothing to reload. */
export const PATIENT_SECTION_OTHER = codes.otherRecords
export const PATIENT_SECTION_HOSPITAL_STAYS = codes.hospitalStays

export type ReloadableSection = 'diagnoses' | 'medications' | 'caseHistories' | 'hospitalStays'

/** The section that a closed child page may have changed; none for the other codes. */
export function sectionForRequestCode(requestCode: unknown): ReloadableSection | undefined {
  const code =
    typeof requestCode === 'string' && requestCode.trim() !== '' ? Number(requestCode) : requestCode
  switch (code) {
    case PATIENT_SECTION_DIAGNOSES:
      return 'diagnoses'
    case PATIENT_SECTION_MEDICATIONS:
      return 'medications'
    case PATIENT_SECTION_CASE_HISTORIES:
      return 'caseHistories'
    case PATIENT_SECTION_HOSPITAL_STAYS:
      return 'hospitalStays'
    default:
      return undefined
  }
}
