/**
 * Helpers of the record editor and record view tests: the queries they are opened with, and
 * the fields, buttons and popups they are driven through.
 */
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { PATIENT, STUDIO } from '../../testing/screenTesting'

/** The editor's queries: a new record, and the record `id` of the current studio. */
export const editorQueries = (id: string) => ({
  NEW: `studioId=${STUDIO}&patientId=${PATIENT}`,
  EXISTING: `id=${id}&studioId=${STUDIO}&patientId=${PATIENT}`,
})

/** The view's query as the overview sends it; the current studio comes from the user record. */
export const viewQuery = (id: string) => `id=${id}&studioId=9999&patientId=${PATIENT}&cantEdit=false`

export const field = (w: VueWrapper, key: string) => w.find(`[data-test="field-${key}"]`)
export const button = (w: VueWrapper, name: string) => w.find(`[data-test="${name}"]`)
export const popup = (w: VueWrapper, text: string) =>
  w.findAll('.my-popup').find((p) => p.text().includes(text))
export const editButton = (w: VueWrapper) => w.find('[data-test="edit"]')

/** Taps "保存" and waits until the save has settled. */
export async function save(w: VueWrapper): Promise<void> {
  await button(w, 'save').trigger('click')
  await flushPromises()
}
