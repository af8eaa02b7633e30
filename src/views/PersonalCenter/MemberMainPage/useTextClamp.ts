/**
 * The two texts of the member page are shown clamped to three lines; a text that does not fit
 * offers "展开" and "收起".
 */
import { nextTick, reactive } from 'vue'
import { TEXT_EDITORS, type EditableText } from './memberPageRules'

export function useTextClamp() {
  const overflows = reactive<Record<EditableText, boolean>>({ introduction: false, speciality: false })
  const expanded = reactive<Record<EditableText, boolean>>({ introduction: false, speciality: false })
  const boxes: Partial<Record<EditableText, HTMLElement>> = {}

  function setBox(field: EditableText, el: unknown): void {
    if (el instanceof HTMLElement) boxes[field] = el
    else delete boxes[field]
  }

  /** A text overflows when its clamped box shows less than its full height. */
  async function measure(): Promise<void> {
    await nextTick()
    for (const editor of TEXT_EDITORS) {
      const box = boxes[editor.field]
      if (!box || expanded[editor.field]) continue
      overflows[editor.field] = box.clientHeight < box.scrollHeight
    }
  }

  function toggleExpanded(field: EditableText): void {
    expanded[field] = !expanded[field]
  }

  return { overflows, expanded, setBox, measure, toggleExpanded }
}
