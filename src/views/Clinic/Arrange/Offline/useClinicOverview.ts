/**
 * The overview's state and requests: the hospital, the clinic notice, the coming week's visits
 * and the registration notes with their editor. Week and texts reload when the page is shown
 * again, after the notice or the visits were edited on their own screens.
 */
import { ref } from 'vue'
import dayjs from 'dayjs'
import { editStudioNotice, getStudioContent, getWeekVisits } from '@/api/schedule'
import type { Id } from '@/api/types/common'
import { useTextEditor } from '@/composables/useTextEditor'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goto } from '@/router/AppRouter'
import { OWN_HEADER } from '@/router/navigateRecords'
import { to } from '@/utils/appUtils'
import { isBlank } from '@/utils/validators'
import { fallbackWeek, weekTable, type WeekColumn } from '../../shared/clinicRules'
import { NO_NOTICE_TEXT, studioTexts } from '../../shared/studioTexts'
import { useHospitalName } from '../../shared/useHospitalName'

export function useClinicOverview(studioId: Id) {
  // The table has its seven days, starting with today, before the first answer arrives.
  const tableData = ref<WeekColumn[]>(fallbackWeek(dayjs()))
  const noPlan = ref(true)
  const notice = ref(NO_NOTICE_TEXT)
  const content = ref('')

  // Numbers the week reads so that only the latest may write. If read 1 is still running when the
  // page is shown again and read 2 starts, the late answer of read 1 finds 1 against 2 and is
  // dropped.
  let weekGeneration = 0
  async function loadWeek(): Promise<void> {
    const mine = ++weekGeneration
    const [error, answer] = await to(getWeekVisits(studioId))
    // This comes before the error check, so a late failure of an older read cannot replace a newer
    // week with the fallback.
    if (mine !== weekGeneration) return
    if (error) {
      tableData.value = fallbackWeek(dayjs())
      noPlan.value = true
      return
    }
    const table = weekTable(answer, dayjs())
    tableData.value = table.columns
    noPlan.value = table.noPlan
  }

  // The texts have their own counter; sharing one with the week would make two reads started
  // together cancel each other.
  let textGeneration = 0
  async function loadTexts(): Promise<void> {
    const mine = ++textGeneration
    const [error, answer] = await to(getStudioContent(studioId))
    // Unlike the week, a failed read of the texts keeps what is already on screen.
    if (error || mine !== textGeneration) return
    const texts = studioTexts(answer?.data)
    // A text absent from the answer keeps its old value, while a blank notice turns into the tip.
    // An answer holding only a blank notice therefore changes the notice and leaves the notes
    // alone.
    if (texts.notes !== undefined) content.value = texts.notes.content
    if (texts.notice !== undefined)
      notice.value = isBlank(texts.notice.content) ? NO_NOTICE_TEXT : texts.notice.content
  }

  function openNotice(): void {
    // The id becomes one path segment, so characters such as a slash must be encoded to match the
    // route.
    goto({ path: `/clinic/arrange/announcement/${encodeURIComponent(studioId)}` }, { ctrlFinish: true })
  }

  function openCalendar(): void {
    goto({ path: `/clinic/arrange/calendar/${encodeURIComponent(studioId)}` }, OWN_HEADER)
  }

  const notesEditor = useTextEditor(
    () => content.value,
    async (text) => {
      if (isBlank(text)) {
        nativeBridge.hudShow('请输入就诊须知内容！')
        return false
      }
      // Sent once the draft has passed the blank check, and followed by either the failure or the
      // success event, so a refused blank draft sends none of the three.
      nativeBridge.buryingPoint('medical_service_setting_note_k')
      const [error] = await to(editStudioNotice({ content: text, studioId, type: 0 }))
      if (error) {
        nativeBridge.buryingPoint('medical_service_setting_note_f')
        return false
      }
      nativeBridge.buryingPoint('medical_service_setting_note_s')
      // The notes on the page change only when this read answers; the draft is not copied into
      // `content`.
      void loadTexts()
      nativeBridge.hudShow('提交成功！')
      return true
    },
  )

  function openNotes(): void {
    nativeBridge.buryingPoint('medical_service_setting_note')
    notesEditor.open()
  }

  nativeBridge.buryingPoint('medical_service_setting')
  const studioName = useHospitalName(studioId)
  if (studioId) {
    void loadWeek()
    void loadTexts()
  }
  // Repeats the week and the texts only; the hospital name is not asked for again. Should this
  // overlap with the first reads, the counters let the later ones win.
  pageBridge.onViewWillAppear(() => {
    if (!studioId) return
    void loadWeek()
    void loadTexts()
  })

  return {
    studioName,
    tableData,
    noPlan,
    notice,
    content,
    notesShown: notesEditor.shown,
    notesDraft: notesEditor.text,
    openNotice,
    openCalendar,
    openNotes,
    closeNotes: notesEditor.close,
    saveNotes: notesEditor.save,
  }
}
