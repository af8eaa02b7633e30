/** The page's three text dialogs: the studio's introduction and expertise, and the registration notes. */
import { editStudioInfo } from '@/api/studio'
import { editStudioNotice } from '@/api/schedule'
import type { TextEditField } from '@/components/TextEditDialog/index.vue'
import { useTextEditor } from '@/composables/useTextEditor'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'
import { STUDIO_HOME_TEXTS as T, limitPlaceholder } from './studioTexts'
import type { StudioHome } from './useStudioHome'

export interface EditorSettings {
  title: string
  /** `data-test` of the text area's box. */
  testId: string
  input: TextEditField
  confirmText?: string
}

type StudioTextField = 'teamIntroduce' | 'advantage'

interface StudioTextSettings extends EditorSettings {
  /** The toast after a save. */
  saved: string
  /** The burying point of a save. */
  event: string
}

/**
 * The placeholder and the length limit come from the same two arguments, so they agree: the
 * expertise entry passes 150, which becomes both the `maxlength` and the number handed to
 * `limitPlaceholder`.
 */
const studioText = (title: string, maxlength: number, saved: string, event: string): StudioTextSettings => ({
  title,
  testId: 'text-dialog',
  input: { maxlength, rows: 8, placeholder: limitPlaceholder(title, maxlength), showWordLimit: true },
  saved,
  event,
})

/**
 * Each key is also the property of the studio record that gets replaced on a save. The Record type
 * makes a new member of `StudioTextField` fail to compile until it has settings here.
 */
const STUDIO_TEXTS: Readonly<Record<StudioTextField, StudioTextSettings>> = {
  teamIntroduce: studioText(T.introduction, 300, T.introductionSaved, 'studio_setting_profile'),
  advantage: studioText(T.expertiseDialog, 150, T.expertiseSaved, 'studio_setting_exoert_in'),
}

const NOTES: EditorSettings = {
  title: T.notesDialog,
  testId: 'notes-dialog',
  input: { maxlength: 150, rows: 6, placeholder: T.notesPlaceholder, showWordLimit: true },
  confirmText: T.save,
}

export function useStudioEditors(home: StudioHome) {
  const { studioData, shouldKnow, studioId } = home

  /** Writes the whole record back with only `field` replaced. */
  function studioTextEditor(field: StudioTextField) {
    const settings = STUDIO_TEXTS[field]
    const editor = useTextEditor(
      () => (studioData.value ? String(studioData.value[field] ?? '') : null),
      async (text) => {
        // Held from before the request, so that the check after it can tell whether a reload has
        // put another record in place.
        const record = studioData.value
        if (!record) return false
        // The whole loaded record goes out, with the computed key overriding one property. `to`
        // hands a failure back as the first element, and the save then reports false without a
        // toast or event.
        const [error] = await to(editStudioInfo(record.id, { ...record, [field]: text }))
        if (error) return false
        nativeBridge.buryingPoint(settings.event)
        nativeBridge.hudShow(settings.saved)
        // `studioData` is a shallowRef, so only a new object redraws the page. A record that a
        // refresh brought in during the save is not overwritten with a copy of the older one.
        if (studioData.value === record) studioData.value = { ...record, [field]: text }
        nativeBridge.appResult('editStudio')
        return true
      },
    )
    return { settings, ...editor }
  }

  // The notes live in their own ref, which the content load fills, so this save leaves the studio
  // record alone. The shown notes change only after the request has succeeded.
  const notes = useTextEditor(
    () => shouldKnow.value,
    async (content) => {
      const [error] = await to(editStudioNotice({ content, studioId, type: 0 }))
      if (error) return false
      shouldKnow.value = content
      nativeBridge.hudShow(T.notesSaved)
      return true
    },
  )

  return {
    introduction: studioTextEditor('teamIntroduce'),
    expertise: studioTextEditor('advantage'),
    notes: { settings: NOTES, ...notes },
  }
}
