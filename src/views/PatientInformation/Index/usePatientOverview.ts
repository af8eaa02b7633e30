/**
 * The patient overview's state: the current studio, the patient, the read-only state and the
 * four record sections, loaded at start-up and reloaded when a screen opened from here closes
 * (on iOS all four when the page is shown again).
 */
import { computed, ref } from 'vue'
import {
  deleteDiagnosticRecord,
  deleteHospitalizationRecord,
  getDiagnosticRecords,
  getDoctorCaseHistorys,
  getHospitalizationRecords,
  getMedicationRecords,
  getStudioPatient,
} from '@/api/patient'
import type {
  CaseHistory,
  DiagnosticRecord,
  HospitalizationRecord,
  MedicationRecord,
  StudioPatient,
} from '@/api/types/patient'
import type { PageResult } from '@/host/hostTypes'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { userAgentFlags } from '@/host/userAgentFlags'
import { revealInOrder } from '@/composables/revealInOrder'
import { to } from '@/utils/appUtils'
import { parseJson } from '@/utils/safeJson'
import { sectionForRequestCode, type ReloadableSection } from './patientSections'
import { cutToDay, isReadOnlyStatus } from './overviewRules'
import { useRecordSection } from './useRecordSection'

/**
 * @param queryUserId the patient's user id from the query
 * @param readOnlyByQuery the query's `cantEdit`, in force until the patient has loaded
 */
export function usePatientOverview(queryUserId: string, readOnlyByQuery: boolean) {
  const readOnly = ref(readOnlyByQuery)
  const studioId = ref('')
  const patient = ref<StudioPatient | null>(null)
  /** The loaded patient's user id, which every list and every opened screen is given. */
  const patientId = computed(() => (patient.value ? patient.value.id || queryUserId : ''))

  const owner = { studioId, readOnly }
  const allRows = () => ({ studioId: studioId.value, patientUserId: patientId.value, pageSize: -1 as const })

  const sections = {
    diagnoses: useRecordSection<DiagnosticRecord>(
      owner,
      async () => (await getDiagnosticRecords(allRows()))?.data ?? [],
      { remove: deleteDiagnosticRecord },
    ),
    medications: useRecordSection<MedicationRecord>(
      owner,
      async () =>
        (await getMedicationRecords({ studioId: studioId.value, patientUserId: patientId.value }))?.data ??
        [],
    ),
    caseHistories: useRecordSection<CaseHistory>(
      owner,
      async () => (await getDoctorCaseHistorys(allRows()))?.data ?? [],
    ),
    hospitalStays: useRecordSection<HospitalizationRecord>(
      owner,
      async () =>
        ((await getHospitalizationRecords(allRows()))?.data ?? []).map((stay) => ({
          ...stay,
          admissionDate: cutToDay(stay.admissionDate),
          dischargeDate: cutToDay(stay.dischargeDate),
        })),
      {
        remove: deleteHospitalizationRecord,
        afterDelete: () => nativeBridge.buryingPoint('patient_info_inpatient_del'),
      },
    ),
  }
  const order: ReloadableSection[] = ['diagnoses', 'medications', 'caseHistories', 'hospitalStays']
  const sectionShown = revealInOrder(order.map((name) => computed(() => sections[name].firstLoading)))

  function reloadSection(name: ReloadableSection): void {
    if (patient.value) void sections[name].reload()
  }

  function reloadAllSections(): void {
    for (const name of order) reloadSection(name)
  }

  // Start-up: user record, analytics, the patient (then its lists), the return handler.
  async function start(): Promise<void> {
    const [userError, user] = await to(nativeBridge.getUserInfo())
    if (userError || !user) return
    studioId.value = user.studio?.id ?? ''
    nativeBridge.buryingPoint('patient_info_view')
    void loadPatient()
    registerReturnHandler()
  }

  async function loadPatient(): Promise<void> {
    if (queryUserId === '' || studioId.value === '') return
    const [error, loaded] = await to(getStudioPatient(queryUserId, studioId.value))
    if (error || !loaded) return
    patient.value = loaded
    readOnly.value = isReadOnlyStatus(loaded.status)
    reloadAllSections()
  }

  function onPageResult(resultText: string): void {
    const result = parseJson<PageResult>(resultText)
    if (!result || typeof result !== 'object') return
    sections.diagnoses.endEdit()
    const name = sectionForRequestCode(result.requestCode)
    if (name) reloadSection(name)
  }

  function registerReturnHandler(): void {
    if (userAgentFlags.versions.ios) pageBridge.onViewWillAppear(reloadAllSections)
    else pageBridge.onPageResult(onPageResult)
  }

  void start()

  return { studioId, patient, patientId, readOnly, sections, sectionShown }
}

export type PatientOverview = ReturnType<typeof usePatientOverview>
