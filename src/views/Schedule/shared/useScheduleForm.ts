/**
 * The form state and host wiring that the new-item screen and the editor share: the values,
 * the pickers and their page results, quick tasks, the back-key question and the header's save.
 */
import { computed, reactive, ref } from 'vue'
import dayjs from 'dayjs'
import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'
import { getQuickTasks } from '@/api/schedule'
import type { Id } from '@/api/types/common'
import type { ScheduleContentType, ScheduleSavePatient, VoiceContent } from '@/api/types/schedule'
import type { PageResult } from '@/host/hostTypes'
import { headerBridge } from '@/host/headerBridge'
import { pageBridge } from '@/host/pageBridge'
import { goBack, toAppPage } from '@/router/AppRouter'
import { NATIVE_PAGES } from '@/router/nativePages'
import { REQUEST_CODES } from '@/router/requestCodes'
import { to } from '@/utils/appUtils'
import { parseJson } from '@/utils/safeJson'
import {
  DEFAULT_QUICK_TASKS,
  liesAhead,
  memberSelectionOf,
  patientNamesText,
  patientSelectionOf,
  quickTaskWords,
  type LeadTime,
  type MemberSelection,
  type ScheduleFormValues,
} from './scheduleRules'

const { patientPicker: NATIVE_PATIENT_PICKER, memberPicker: NATIVE_MEMBER_PICKER } =
  REQUEST_CODES.scheduleEditors

export const LEAVE_TITLE = '提醒'
export const LEAVE_QUESTION = '内容还未保存，确认退出吗？'

export interface ScheduleFormState {
  contentType: ScheduleContentType
  content: string
  voice: VoiceContent
  patients: ScheduleSavePatient[]
  patientIds: Id[]
  member: MemberSelection
  date: string
  time: string
  lead: LeadTime | null
}

export function useScheduleForm(options: { date: string; readOnly?: boolean }) {
  const form = reactive<ScheduleFormState>({
    contentType: 0,
    content: '',
    voice: { path: '', duration: 0 },
    patients: [],
    patientIds: [],
    member: {},
    date: options.date,
    time: '',
    lead: null,
  })
  /** Set by changes the back key asks about; each screen decides which. */
  const changed = ref(false)
  const quickTasks = ref<string[]>([...DEFAULT_QUICK_TASKS])
  /** Set once a save has succeeded and the page is leaving: every tap is ignored. */
  let leaving = false

  const values = (): ScheduleFormValues => ({
    contentType: form.contentType,
    content: form.content,
    voice: { ...form.voice },
    patients: form.patients,
    member: form.member,
    date: form.date,
    time: form.time,
    leadMinutes: form.lead?.minutes ?? 0,
  })

  const patientsText = computed(() => patientNamesText(form.patients))

  async function loadQuickTasks(studioId: Id): Promise<void> {
    const [error, reply] = await to(getQuickTasks(studioId))
    if (!error) quickTasks.value = quickTaskWords(reply)
  }

  function pickPatients(): void {
    if (leaving) return
    toAppPage(NATIVE_PAGES.selectPatient, { ids: form.patientIds.join(',') }, NATIVE_PATIENT_PICKER)
  }

  function pickMember(): void {
    if (leaving || options.readOnly) return
    toAppPage(NATIVE_PAGES.selectStudioMemeber, { ...form.member }, NATIVE_MEMBER_PICKER)
  }

  /** Handles the pickers' answers; only `resultCode` -1 counts. */
  function listenToPickers(accept: { patients: boolean }): void {
    pageBridge.onPageResult((text) => {
      const result = parseJson<Partial<PageResult>>(text)
      if (!result || Number(result.resultCode) !== -1) return
      const code = Number(result.requestCode)
      if (code === NATIVE_PATIENT_PICKER && accept.patients) {
        const { selection, ids } = patientSelectionOf(result.data)
        form.patients = selection.list
        form.patientIds = ids
        changed.value = true
      } else if (code === NATIVE_MEMBER_PICKER && !options.readOnly) {
        form.member = memberSelectionOf(result.data)
        changed.value = true
      }
    })
  }

  function setDate(date: string): void {
    form.date = date
    changed.value = true
  }

  function setTime(time: string): void {
    form.time = time
    changed.value = true
  }

  /** The lead cell is disabled without a date or time, or once the moment has passed. */
  const leadDisabled = (): boolean => !form.date || !form.time || !liesAhead(form.date, form.time, dayjs())

  /** The back key: asks first while something the user chose is unsaved. */
  function listenToBackKey(): void {
    pageBridge.onGoBack(() => {
      if (leaving) return
      if (!changed.value) {
        goBack()
        return
      }
      showConfirmDialog({ title: LEAVE_TITLE, message: LEAVE_QUESTION }).then(
        () => goBack(),
        () => undefined,
      )
    })
  }

  function listenToHeaderSave(save: () => unknown): void {
    headerBridge.headerRightClickCallback(() => save())
  }

  /** After a successful save: nothing more is unsaved, the page leaves and ignores taps. */
  function leave(): void {
    changed.value = false
    leaving = true
    goBack()
  }

  /** What both screens hand the form alike. */
  const formProps = computed(() => ({
    patientsText: patientsText.value,
    memberName: form.member.name ?? '',
    date: form.date,
    time: form.time,
    lead: form.lead,
    content: form.content,
    quickTasks: quickTasks.value,
  }))
  const formEvents = {
    pickPatients,
    pickMember,
    'update:date': setDate,
    'update:time': setTime,
    'update:lead': (lead: LeadTime) => (form.lead = lead),
    'update:content': (content: string) => (form.content = content),
  }

  return {
    form,
    formProps,
    formEvents,
    changed,
    quickTasks,
    values,
    patientsText,
    loadQuickTasks,
    pickPatients,
    pickMember,
    listenToPickers,
    setDate,
    setTime,
    leadDisabled,
    listenToBackKey,
    listenToHeaderSave,
    leave,
    isLeaving: () => leaving,
  }
}
