/**
 * The state of one text dialog that edits one text of a record: it opens with the text shown
 * and closes once its save has gone through.
 */
import { ref } from 'vue'
import { oneAtATime } from './oneAtATime'

/**
 * `read` gives the text to edit (null: nothing may be edited now, the dialog stays shut);
 * `write` saves a text and tells whether it went through (otherwise the dialog stays open).
 */
export function useTextEditor(read: () => string | null, write: (text: string) => Promise<boolean>) {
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

  return { shown, text, open, close, save }
}
