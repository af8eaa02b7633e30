/**
 * The record the editor works on: its mode, the form, the patients and the items, read from the
 * template and the plan the query names. What the user set while one of them was still loading
 * is kept when it answers.
 */
import { reactive, ref } from 'vue'
import { getPlanInfo, getTemplateInfo } from '@/api/followUp'
import { toAppPage } from '@/router/AppRouter'
import { to } from '@/utils/appUtils'
import { datePart } from '../shared/planDates'
import {
  MODE_TEXTS,
  NATIVE_PATIENT_PICKER,
  editorMode,
  emptyItem,
  heldItems,
  isPlanMode,
  mergedForm,
  mergedItems,
  pendingItems,
  type EditorForm,
  type EditorItem,
  type EditorPatient,
  type EditorQuery,
  type ReadFields,
} from './editorRules'

export function useTemplateOrPlanEditor(query: EditorQuery) {
  const mode = editorMode(query)
  const form = reactive<EditorForm>({ name: '', type: '', beginDate: '', scope: 1, remark: '' })
  const patients = ref<EditorPatient[]>([])
  const items = ref<EditorItem[]>([emptyItem()])

  const setByUser = new Set<keyof EditorForm>()
  let itemsChanged = false

  /** A field the user set: a template or plan that answers later leaves it as it is. */
  function setField<K extends keyof ReadFields>(key: K, value: EditorForm[K]): void {
    setByUser.add(key)
    form[key] = value
  }

  /** Called before each change the user makes to the items. */
  function userChangesItems(): void {
    itemsChanged = true
  }

  function applyRead(fields: ReadFields, readItems: EditorItem[]): void {
    Object.assign(form, mergedForm(form, fields, setByUser))
    items.value = mergedItems(readItems, items.value, itemsChanged)
  }

  /** Loads in the written order; false when the template failed to load (the later steps are skipped). */
  async function load(): Promise<boolean> {
    if (query.userId !== '' && query.userName !== '')
      patients.value = [{ id: query.userId, name: query.userName }]
    if (query.templateName !== '') form.name = query.templateName
    if (query.templateId !== '') {
      const [error, template] = await to(getTemplateInfo(query.templateId))
      if (error || !template) return false
      applyRead(
        {
          name: template.name ?? '',
          type: typeof template.type === 'number' ? template.type : '',
          remark: template.remark ?? '',
        },
        heldItems(template.scheduleList),
      )
    }
    if (query.id !== '') void loadPlan()
    return true
  }

  async function loadPlan(): Promise<void> {
    const [error, plan] = await to(getPlanInfo(query.id))
    if (error || !plan) return
    applyRead(
      {
        name: plan.name ?? '',
        type: typeof plan.type === 'number' ? plan.type : '',
        remark: plan.remark ?? '',
        beginDate: datePart(plan.beginDate),
      },
      pendingItems(plan.scheduleList),
    )
    if (plan.userId) patients.value = [...patients.value, { id: plan.userId, name: plan.userName ?? '' }]
  }

  /** The native patient picker; its page result replaces the patients. */
  function pickPatients(): void {
    toAppPage(
      '/com/selectPatient',
      { ids: patients.value.map((p) => p.id).join(','), isMultiple: false },
      NATIVE_PATIENT_PICKER,
    )
  }

  return {
    query,
    mode,
    texts: MODE_TEXTS[mode],
    planMode: isPlanMode(mode),
    editingPlan: mode === 'editPlan',
    form,
    patients,
    items,
    setField,
    userChangesItems,
    load,
    pickPatients,
  }
}

export type TemplateOrPlanEditor = ReturnType<typeof useTemplateOrPlanEditor>
