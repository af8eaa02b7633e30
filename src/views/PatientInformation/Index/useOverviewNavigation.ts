/**
 * The screens the patient overview opens. Each needs the loaded patient and gets the request
 * code of the section it may change.
 */
import type { CaseHistory, HospitalizationRecord, MedicationRecord } from '@/api/types/patient'
import { nativeBridge } from '@/host/nativeBridge'
import { goto, type GotoConfig } from '@/router/AppRouter'
import type { QueryRecord } from '@/utils/appUtils'
import {
  PATIENT_SECTION_CASE_HISTORIES,
  PATIENT_SECTION_DIAGNOSES,
  PATIENT_SECTION_HOSPITAL_STAYS,
  PATIENT_SECTION_MEDICATIONS,
  PATIENT_SECTION_OTHER,
} from './patientSections'
import type { PatientOverview } from './usePatientOverview'

/**
 * Builds one handler for each thing the overview can open. They all end in open, which checks for
 * the patient, sends the event and calls the router.
 */
export function useOverviewNavigation(overview: PatientOverview) {
  // These are live refs, read at each tap. Taking their values here would freeze them at set-up,
  // before the patient is loaded.
  const { patient, patientId, studioId, readOnly, sections } = overview
  // A function, so that each call picks up the current ids.
  const ids = () => ({ studioId: studioId.value, patientId: patientId.value })

  // The config comes last here because few callers need it, while goto expects it before the
  // request code.
  function open(
    path: string,
    query: QueryRecord,
    requestCode: number,
    eventId?: string,
    config?: GotoConfig,
  ): void {
    // Checked before the event is sent, so a tap without a patient leaves no trace in the
    // analytics either.
    if (!patient.value) return
    if (eventId) nativeBridge.buryingPoint(eventId)
    goto({ path, query }, config, requestCode)
  }

  const openProfile = () =>
    open('/patientInformation/moreInformation', { patientId: patientId.value }, PATIENT_SECTION_OTHER)

  // The query is built before open can check for the patient, so reading the name has to cope with
  // a missing one.
  const openHealthData = () =>
    open(
      '/patientInformation/healthData',
      { patientId: patientId.value, name: patient.value?.name ?? '' },
      PATIENT_SECTION_OTHER,
      'patient_info_health_data',
    )

  const openTestReports = () =>
    open(
      '/patientInformation/testReport',
      { patientId: patientId.value, studioId: studioId.value, cantEdit: readOnly.value },
      PATIENT_SECTION_OTHER,
      'patient_info_inspection_report',
    )

  // The edit mode is not looked at here, so the caller has to hold back the tap while it is on.
  const addDiagnosis = () =>
    open(
      '/patientInformation/diagnosisManage',
      ids(),
      PATIENT_SECTION_DIAGNOSES,
      'patient_info_new_diagnosis',
    )

  // The medication and case-history screens: a view opened on a row, an editor for a new one.
  const openRecordView = (path: string, id: string, requestCode: number, eventId: string) =>
    open(path, { id, ...ids(), cantEdit: readOnly.value }, requestCode, eventId, { ctrlFinish: false })
  // A new record has no id yet, and cantEdit is not passed on.
  const openRecordEditor = (path: string, requestCode: number, eventId: string) =>
    open(path, ids(), requestCode, eventId, { ctrlFinish: true })

  const openMedication = (row: MedicationRecord) =>
    openRecordView(
      '/patientInformation/medicationRecordView',
      row.id,
      PATIENT_SECTION_MEDICATIONS,
      'patient_info_medication_edit',
    )

  const addMedication = () =>
    openRecordEditor(
      '/patientInformation/medicationRecord',
      PATIENT_SECTION_MEDICATIONS,
      'patient_info_new_medication',
    )

  const openCaseHistory = (row: CaseHistory) =>
    openRecordView(
      '/patientInformation/caseRecordView',
      row.id,
      PATIENT_SECTION_CASE_HISTORIES,
      'patient_info_case_history_edit',
    )

  const addCaseHistory = () =>
    openRecordEditor(
      '/patientInformation/caseRecord',
      PATIENT_SECTION_CASE_HISTORIES,
      'patient_info_new_case_history',
    )

  function openHospitalStay(row: HospitalizationRecord): void {
    const stays = sections.hospitalStays
    // While stays are being edited, a tap on a row must not leave the page. The mode is read from
    // the section at each tap.
    if (stays.editMode) return
    open(
      '/patientInformation/hospitalInfoView2',
      { ...ids(), id: row.id, type: stays.canDelete(row) ? 'edit' : 'view' },
      PATIENT_SECTION_HOSPITAL_STAYS,
    )
  }

  // As with a new diagnosis, the edit mode is left to the caller. The type "add" tells the editor
  // there is no stay to load.
  const addHospitalStay = () =>
    open('/patientInformation/hospitalInfoView', { ...ids(), type: 'add' }, PATIENT_SECTION_HOSPITAL_STAYS)

  return {
    openProfile,
    openHealthData,
    openTestReports,
    addDiagnosis,
    openMedication,
    addMedication,
    openCaseHistory,
    addCaseHistory,
    openHospitalStay,
    addHospitalStay,
  }
}
