/** The page's three text dialogs: the introduction and the expertise of the studio, and the registration notes. */
import { editStudioInfo } from '@/api/studio'
import { editStudioNotice } from '@/api/schedule'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'
import { STUDIO_HOME_TEXTS as T, limitPlaceholder } from './studioTexts'
import type { StudioHome } from './useStudioHome'
import { useTextEditor, type TextEditorSettings } from './useTextEditor'

type StudioTextField = 'teamIntroduce' | 'advantage'

interface StudioTextSettings extends TextEditorSettings {
  /** The toast after a save. */
  saved: string
  /** The burying point of a save. */
  event: string
}

const studioText = (title: string, maxlength: number, saved: string, event: string): StudioTextSettings => ({
  title,
  testId: 'text-dialog',
  field: { maxlength, rows: 8, placeholder: limitPlaceholder(title, maxlength), showWordLimit: true },
  saved,
  event,
})

const STUDIO_TEXTS: Readonly<Record<StudioTextField, StudioTextSettings>> = {
  teamIntroduce: studioText(T.introduction, 300, T.introductionSaved, 'studio_setting_profile'),
  advantage: studioText(T.expertiseDialog, 150, T.expertiseSaved, 'studio_setting_exoert_in'),
}

const NOTES: TextEditorSettings = {
  title: T.notesDialog,
  testId: 'notes-dialog',
  field: { maxlength: 150, rows: 6, placeholder: T.notesPlaceholder, showWordLimit: true },
  confirmText: T.save,
}

export function useStudioEditors(home: StudioHome) {
  const { studioData, shouldKnow, studioId } = home

  /** Writes the whole record back with only `field` replaced. */
  function studioTextEditor(field: StudioTextField) {
    const settings = STUDIO_TEXTS[field]
    return useTextEditor(
      settings,
      () => (studioData.value ? String(studioData.value[field] ?? '') : null),
      async (text) => {
        const record = studioData.value
        if (!record) return false
        const [error] = await to(editStudioInfo(record.id, { ...record, [field]: text }))
        if (error) return false
        nativeBridge.buryingPoint(settings.event)
        nativeBridge.hudShow(settings.saved)
        if (studioData.value === record) studioData.value = { ...record, [field]: text }
        nativeBridge.appResult('editStudio')
        return true
      },
    )
  }

  const notes = useTextEditor(
    NOTES,
    () => shouldKnow.value,
    async (content) => {
      const [error] = await to(editStudioNotice({ content, studioId, type: 0 }))
      if (error) return false
      shouldKnow.value = content
      nativeBridge.hudShow(T.notesSaved)
      return true
    },
  )

  return { introduction: studioTextEditor('teamIntroduce'), expertise: studioTextEditor('advantage'), notes }
}
