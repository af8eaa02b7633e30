/**
 * The sandbox of a link article's frame: it may run its own page but never navigate this page
 * nor open windows of its own (a window it opened would escape the sandbox). A page of this
 * app's own origin gets no same-origin right (it could lift its sandbox).
 */
const BASE = 'allow-scripts allow-forms'

export function frameSandbox(address: string, pageOrigin: string): string {
  try {
    return new URL(address).origin === pageOrigin ? BASE : BASE + ' allow-same-origin'
  } catch {
    return BASE
  }
}
