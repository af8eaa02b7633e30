/** One text dialog of the page: it opens with the shown text and closes once its save has gone through. */
import { ref } from 'vue'
import type { TextEditField } from '@/components/TextEditDialog/index.vue'
import { oneAtATime } from '@/composables/oneAtATime'

export interface TextEditorSettings {
  title: string
  /** `data-test` of the text area's box. */
  testId: string
  field: TextEditField
  confirmText?: string
}

/**
 * `read` gives the text to edit (null: nothing to edit yet, the dialog stays shut); `write`
 * saves a text and tells whether it went through (a failure keeps the dialog open).
 */
export function useTextEditor(
  settings: TextEditorSettings,
  read: () => string | null,
  write: (text: string) => Promise<boolean>,
) {
  const shown = ref(false)
  const text = ref('')

  function open(): void {
    const current = read()
    if (current === null) return
    text.value = current
    shown.value = true
  }

  function close(): void {
    shown.value = false
  }

  const save = oneAtATime(async () => {
    if (await write(text.value)) shown.value = false
  })

  return { settings, shown, text, open, close, save }
}
