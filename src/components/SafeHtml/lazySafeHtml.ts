/** The sanitising component as a lazily loaded piece, so its sanitiser loads on first use. */
import { defineAsyncComponent } from 'vue'

export const SafeHtml = defineAsyncComponent(() => import('./index.vue'))

/** True when the text holds nothing that HTML would read differently from plain text. */
export function isPlainText(text: string): boolean {
  return !/[<&]/.test(text)
}
