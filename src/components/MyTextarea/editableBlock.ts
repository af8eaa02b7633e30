/** Plain-text access to an editable block (`contenteditable`); text is never read or written as markup. */
import { onMounted, ref, watch } from 'vue'

export function readBlockText(el: HTMLElement): string {
  const text = el.innerText ?? el.textContent ?? ''
  // An emptied block may keep a lone line break.
  return text === '\n' ? '' : text
}

export function writeBlockText(el: HTMLElement, text: string): void {
  el.textContent = text
}

export function moveCaretToEnd(el: HTMLElement): void {
  const selection = window.getSelection()
  if (!selection) return
  const range = document.createRange()
  range.selectNodeContents(el)
  range.collapse(false)
  selection.removeAllRanges()
  selection.addRange(range)
}

/**
 * An editable block that shows its placeholder (as text) while empty and unfocused. It is written
 * from `text` only while it has no focus, so that a redraw while typing undoes nothing.
 */
export function usePlaceholderBlock(text: () => string, placeholder: () => string) {
  const block = ref<HTMLElement>()
  const focused = ref(false)
  const showsPlaceholder = ref(false)

  function draw(): void {
    const el = block.value
    if (!el || focused.value) return
    const value = text()
    showsPlaceholder.value = value === ''
    writeBlockText(el, showsPlaceholder.value ? placeholder() : value)
  }

  function onFocus(): void {
    focused.value = true
    if (showsPlaceholder.value && block.value) {
      writeBlockText(block.value, '')
      showsPlaceholder.value = false
    }
  }

  function onBlur(): void {
    focused.value = false
    const el = block.value
    if (el && readBlockText(el) === '') {
      showsPlaceholder.value = true
      writeBlockText(el, placeholder())
    }
  }

  onMounted(draw)
  // The block itself is watched too: it appears later where the template shows it conditionally.
  watch([text, placeholder, block], draw, { flush: 'post' })
  return { block, showsPlaceholder, onFocus, onBlur }
}
