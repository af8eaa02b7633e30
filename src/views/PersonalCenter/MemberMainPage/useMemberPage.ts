/**
 * The member and his studio as the page shows them, and on the user's own page the dialog that
 * edits the introduction or the speciality in place.
 */
import { ref, shallowRef } from 'vue'
import { useRoute } from 'vue-router'
import { getDoctorInfo, setDoctorInfo } from '@/api/account'
import { getStudioInfo } from '@/api/studio'
import type { DoctorInfo } from '@/api/types/account'
import type { StudioInfo } from '@/api/types/studio'
import { oneAtATime } from '@/composables/oneAtATime'
import { nativeBridge } from '@/host/nativeBridge'
import { pageBridge } from '@/host/pageBridge'
import { goto } from '@/router/AppRouter'
import { REQUEST_CODES } from '@/router/requestCodes'
import { to } from '@/utils/appUtils'
import { isFlagSet, queryText } from '@/utils/queryFlags'
import { withText, type EditableText, type TextEditor } from './memberPageRules'
import { useTextClamp } from './useTextClamp'

export function useMemberPage() {
  const query = useRoute().query
  const doctorId = queryText(query.doctorId)
  const studioId = queryText(query.studioId)
  const isEdit = isFlagSet(query.isEdit)
  const isShowHeader = isFlagSet(query.isShowHeader)

  // Shallow refs react only when the whole record is replaced, so an edit must assign a new
  // object; changing a field in place would not update the page.
  const member = shallowRef<DoctorInfo | null>(null)
  const studio = shallowRef<StudioInfo | null>(null)
  const clamp = useTextClamp()

  async function loadMember(): Promise<void> {
    const [error, info] = await to(getDoctorInfo(doctorId, studioId))
    // A failed read keeps the member already shown.
    if (!error && info) member.value = info
    // Measured after the assignment, because whether a text overflows depends on the new text once
    // rendered.
    await clamp.measure()
  }

  async function loadStudio(): Promise<void> {
    const [error, info] = await to(getStudioInfo({ studioId }))
    if (!error && info) studio.value = info
  }

  // A result from a page opened here may mean the member changed, so he is read again; the studio
  // is not.
  pageBridge.onPageResult(() => void loadMember())
  void loadMember()
  void loadStudio()

  function openPersonalInformation(): void {
    goto(
      {
        path: '/personalCenter/personalInformation',
        query: { studioObjName: studio.value?.name ?? '', studioId: studio.value?.id ?? studioId },
      },
      {},
      REQUEST_CODES.memberMainPage.personalInformation,
    )
  }

  const editing = shallowRef<TextEditor | null>(null)
  const draft = ref('')

  function openEditor(editor: TextEditor): void {
    // The draft is a copy filled before the dialog opens, so closing without saving leaves the
    // member untouched.
    draft.value = String(member.value?.[editor.field] ?? '')
    nativeBridge.buryingPoint(editor.eventId)
    editing.value = editor
  }

  function closeEditor(): void {
    editing.value = null
  }

  const saveEdit = oneAtATime(async () => {
    // Editor, member and text are taken before the request, so closing the dialog or typing on
    // while it runs does not alter what is being saved.
    const editor = editing.value
    const current = member.value
    if (!editor || !current) return
    const text = draft.value
    const [error] = await to(setDoctorInfo(withText(current, editor.field, text)))
    // After a refusal the dialog stays open with the draft, ready for another try.
    if (error) return
    nativeBridge.hudShow(editor.saved)
    member.value = withText(current, editor.field, text)
    // The text is collapsed first because `measure` skips expanded texts; otherwise the old
    // overflow state would stay with the new text.
    clamp.expanded[editor.field] = false
    await clamp.measure()
    nativeBridge.appResult('personalInformation')
    editing.value = null
  })

  const textOf = (field: EditableText): string => String(member.value?.[field] ?? '')

  return {
    isEdit,
    isShowHeader,
    member,
    studio,
    clamp,
    openPersonalInformation,
    editing,
    draft,
    openEditor,
    closeEditor,
    saveEdit,
    textOf,
  }
}
