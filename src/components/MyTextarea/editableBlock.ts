/** Plain-text access to an editable block (`contenteditable`); text is never read or written as markup. */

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
