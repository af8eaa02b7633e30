/**
 * The stay being edited: the query's mode, the profile or stored stay it starts from, the
 * field changes, the save as an addition or an update, and the back key with its leave
 * question.
 */
import { computed, ref } from 'vue'
import { useRoute } from 'vue-router'
import {
  addHospitalizationRecord,
  getHospitalizationRecordDetail,
  getUserPatient,
  updateHospitalizationRecord,
} from '@/api/patient'
import type { HospitalizationRecord } from '@/api/types/patient'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goBack } from '@/router/AppRouter'
import { oneAtATime } from '@/composables/oneAtATime'
import { to } from '@/utils/appUtils'
import { queryText } from '@/utils/queryFlags'
import { holdsAnyValue, stayDay } from '../shared/recordHelpers'
import { isOwnRecord } from '../shared/recordOwnership'
import {
  DISCHARGE_ORDER_TEXT,
  ageFromBirthday,
  dayInstant,
  dischargesEarly,
  staySaveFailure,
} from './stayRules'

export type StayDay = 'admission' | 'discharge'

/**
 * The fields a user fills in for a new stay. Name, gender and age are left out because the profile
 * supplies them; with them in the list, the back key would ask before anything was typed.
 */
const ENTERED_FIELDS = ['hospital', 'admissionDate', 'dischargeDate', 'cause']

/**
 * Call this during a component's setup, since useRoute relies on it. The query is read once, so a
 * later change of the query is not followed. Each change puts a new object into the record instead
 * of altering the old one.
 */
export function useHospitalStay() {
  const route = useRoute()
  const mode = queryText(route.query.type)
  const id = queryText(route.query.id)
  const studioId = queryText(route.query.studioId)
  const patientId = queryText(route.query.patientId)
  // Any mode other than "edit" and "view", including an empty one, is treated as an addition.
  const isAdd = mode !== 'edit' && mode !== 'view'

  const record = ref<Partial<HospitalizationRecord>>({})
  /** The stay has arrived (edit and view); false while it loads and when the gateway has none. */
  const loaded = ref(false)
  /** The gateway answered that the stay no longer exists. */
  const missing = ref(false)
  /** Viewing, another studio's stay, or a stay that has not loaded (yet): nothing is edited or sent. */
  const readOnly = computed(
    () => mode === 'view' || (!isAdd && (!loaded.value || !isOwnRecord(record.value, studioId))),
  )
  const leaveShown = ref(false)

  // The lookup starts at once and the promise is kept, so an addition only waits for what is left
  // of it. A failure becomes null, and the addition then sends an empty doctor id instead of
  // failing.
  const user = nativeBridge.getUserInfo().catch(() => null)

  async function loadPatient(): Promise<void> {
    const [error, profile] = await to(getUserPatient(patientId))
    if (error || !profile) return
    nativeBridge.buryingPoint('patient_info_inpatient_add')
    // Spreading the current record first keeps what the user entered while the profile was
    // loading.
    record.value = {
      ...record.value,
      name: profile.name,
      gender: profile.gender,
      age: ageFromBirthday(profile.birthday),
    }
  }

  // A failed read and a deleted stay end differently. An error leaves both flags false, so the
  // editor stays read-only; an answer without an object sets the missing flag.
  async function reShowHospitalInfo(): Promise<void> {
    const [error, found] = await to(getHospitalizationRecordDetail(id))
    if (error) return
    if (!found || typeof found !== 'object') {
      missing.value = true
      return
    }
    nativeBridge.buryingPoint('patient_info_inpatient_edit')
    // The times are cut to days first because the later steps need bare days: dischargesEarly
    // compares them as text, and dayInstant would turn "05 10:00" into NaN. A missing day gets no
    // instant at all.
    const admissionDate = stayDay(found.admissionDate)
    const dischargeDate = stayDay(found.dischargeDate)
    record.value = {
      ...found,
      admissionDate,
      dischargeDate,
      updateTime: stayDay(found.updateTime),
      admissionDateTime: admissionDate ? dayInstant(admissionDate) : undefined,
      dischargeDateTime: dischargeDate ? dayInstant(dischargeDate) : undefined,
    }
    // Set after the record is filled, because readOnly looks at both and must not judge ownership
    // on an empty record.
    loaded.value = true
  }

  function setHospital(hospital: string): void {
    record.value = { ...record.value, hospital }
  }

  /** A discharge before the admission is refused with a toast. */
  function setDay(field: StayDay, day: string): void {
    // The admission is taken without a check, so a stay can be moved to later days by picking the
    // admission first. The order is checked again by staySaveFailure when saving.
    if (field === 'admission') {
      record.value = { ...record.value, admissionDate: day, admissionDateTime: dayInstant(day) }
      return
    }
    if (dischargesEarly(record.value.admissionDate, day)) {
      nativeBridge.hudShow(DISCHARGE_ORDER_TEXT)
      return
    }
    record.value = { ...record.value, dischargeDate: day, dischargeDateTime: dayInstant(day) }
  }

  function setCause(text: string): void {
    record.value = { ...record.value, cause: text }
  }

  // Resolves to true when the request succeeded, and notes an event for either outcome. It shows
  // no toast and does not leave; that is up to submit.
  async function send(): Promise<boolean> {
    if (mode === 'edit') {
      const [error] = await to(
        updateHospitalizationRecord(id, { ...record.value, id } as HospitalizationRecord),
      )
      nativeBridge.buryingPoint(error ? 'patient_info_inpatient_save_f' : 'patient_info_inpatient_save_s')
      return !error
    }
    const signedIn = await user
    // The record is spread first, so the patient, studio and doctor ids set below it win over
    // values the record may hold.
    const [error] = await to(
      addHospitalizationRecord({
        ...record.value,
        hospital: record.value.hospital ?? '',
        admissionDate: record.value.admissionDate ?? '',
        patientUserId: patientId,
        studioId,
        doctorUserId: signedIn?.userId ?? '',
      }),
    )
    nativeBridge.buryingPoint(error ? 'patient_info_inpatient_save_f' : 'patient_info_inpatient_save')
    return !error
  }

  // Further calls are ignored while one is running, so a double tap sends one request. A failed
  // check or request returns early, which leaves the entered values and an open leave question in
  // place.
  const submit = oneAtATime(async () => {
    const failure = staySaveFailure(record.value)
    if (failure) {
      nativeBridge.hudShow(failure)
      return
    }
    if (!(await send())) return
    leaveShown.value = false
    nativeBridge.hudShow('保存成功')
    goBack()
  })

  // A stay that is still loading counts as read-only, so the key leaves at once. For an edit,
  // every field of the loaded record is examined, and unchanged values also bring up the question.
  function onBackKey(): void {
    if (readOnly.value || missing.value) goBack()
    else if (holdsAnyValue(record.value, isAdd ? ENTERED_FIELDS : Object.keys(record.value)))
      leaveShown.value = true
    else goBack()
  }

  function leaveWithoutSaving(): void {
    leaveShown.value = false
    goBack()
  }

  // Registered before the loading starts, so the key already works while the request is under way.
  pageBridge.onGoBack(onBackKey)
  // Neither load is awaited; their requests go through to(), which hands a failure back as a
  // value.
  if (isAdd) void loadPatient()
  else void reShowHospitalInfo()

  return {
    mode,
    record,
    loaded,
    missing,
    readOnly,
    leaveShown,
    setHospital,
    setDay,
    setCause,
    submit,
    leaveWithoutSaving,
  }
}
