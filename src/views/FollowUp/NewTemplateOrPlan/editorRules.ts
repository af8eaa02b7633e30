/**
 * The rules of the template and plan editor: its mode from the query, the item rules, the save
 * checks (first failure wins) and the body each mode sends.
 */
import type { LocationQuery } from 'vue-router'
import type { FollowUpContent, FollowUpItem, Id } from '@/api/types'
import { isFlagNonEmpty, queryText } from '@/utils/queryFlags'
import { labelOf, dayType } from '../dictionary'

export type EditorMode = 'editPlan' | 'editTemplate' | 'newPlan' | 'newTemplate'

/** The native title and the bottom button's caption of each mode. */
export const MODE_TEXTS: Record<EditorMode, { title: string; button: string }> = {
  editPlan: { title: '编辑计划', button: '保存' },
  editTemplate: { title: '编辑模板', button: '保存' },
  newPlan: { title: '新建计划', button: '确认新建' },
  newTemplate: { title: '新建模板', button: '确认新建' },
}

export interface EditorQuery {
  newPlan: boolean
  directNew: boolean
  isEditTemplate: boolean
  isEditPlan: boolean
  templateName: string
  templateId: string
  id: string
  studioId: string
  isNotMyTemp: boolean
  userId: string
  userName: string
  from: string
}

export function readEditorQuery(query: LocationQuery): EditorQuery {
  return {
    newPlan: queryText(query.newType) === 'plan',
    directNew: isFlagNonEmpty(query.directNew),
    isEditTemplate: isFlagNonEmpty(query.isEditTemplate),
    isEditPlan: isFlagNonEmpty(query.isEditPlan),
    templateName: queryText(query.templateName),
    templateId: queryText(query.templateId),
    id: queryText(query.id),
    studioId: queryText(query.studioId),
    isNotMyTemp: isFlagNonEmpty(query.isNotMyTemp),
    userId: queryText(query.userId),
    userName: queryText(query.userName),
    from: queryText(query.from),
  }
}

/** The first matching row wins. */
export function editorMode(query: EditorQuery): EditorMode {
  if (query.isEditPlan) return 'editPlan'
  if (query.isEditTemplate) return 'editTemplate'
  if (query.newPlan) return 'newPlan'
  return 'newTemplate'
}

export const isPlanMode = (mode: EditorMode): boolean => mode === 'newPlan' || mode === 'editPlan'

/** An item as the editor holds it: its time stays absent until one is picked. */
export type EditorItem = Omit<FollowUpItem, 'timing' | 'timingUnit' | 'selectTime'> & {
  timing?: number
  timingUnit?: number
  selectTime: string
}

export interface EditorForm {
  name: string
  /** A plan-type id; empty while none is chosen. */
  type: number | ''
  /** "YYYY-MM-DD"; empty for templates and until chosen. */
  beginDate: string
  scope: 1
  remark: string
}

export interface EditorPatient {
  id: Id
  name: string
}

export const emptyItem = (): EditorItem => ({ selectTime: '', contentList: [] })

export const hasTime = (item: EditorItem): boolean =>
  typeof item.timing === 'number' && typeof item.timingUnit === 'number'

const hasContent = (item: EditorItem): boolean => item.contentList.length > 0

/** Held items as the editor keeps them (items from the gateway may lack a picked-time text). */
export function heldItems(items: readonly FollowUpItem[] | null | undefined): EditorItem[] {
  return (items ?? []).map((item) => ({
    ...item,
    selectTime: item.selectTime ?? '',
    contentList: [...(item.contentList ?? [])],
  }))
}

export type ReadFields = Partial<Pick<EditorForm, 'name' | 'type' | 'remark' | 'beginDate'>>

/**
 * The form after a template or plan answered late: a field the user already set keeps the
 * user's value, every other field takes the answer's.
 */
export function mergedForm(form: EditorForm, read: ReadFields, setByUser: ReadonlySet<string>): EditorForm {
  const merged = { ...form }
  for (const key of Object.keys(read) as (keyof ReadFields)[]) {
    if (!setByUser.has(key)) Object.assign(merged, { [key]: read[key] })
  }
  return merged
}

/**
 * The items after a template or plan answered late: its items, followed by those the user
 * already gave a time or a content (once the user changed the items at all).
 */
export function mergedItems(
  readItems: EditorItem[],
  current: readonly EditorItem[],
  changedByUser: boolean,
): EditorItem[] {
  if (!changedByUser) return readItems
  return [...readItems, ...current.filter((item) => hasTime(item) || hasContent(item))]
}

/** Why "+ 添加计划" adds nothing, or null when it may add an item. */
export function addItemRefusal(items: readonly EditorItem[]): string | null {
  const last = items[items.length - 1]
  if (last === undefined) return null
  return hasTime(last) && hasContent(last) ? null : '请先填写完整上一项信息'
}

export const TIME_CLASH = '同一时间已有随访日程哦'

/** Another item than `index` already has this amount in this unit. */
export function timeClash(
  items: readonly EditorItem[],
  index: number,
  timing: number,
  unit: number,
): boolean {
  return items.some((item, i) => i !== index && item.timing === timing && item.timingUnit === unit)
}

/** The item with the picked time: the amount, the unit's id and the amount followed by its label. */
export function timedItem(item: EditorItem, timing: number, unit: number): EditorItem {
  return { ...item, timing, timingUnit: unit, selectTime: `${timing}${labelOf(dayType, unit)}` }
}

export function articleContent(article: { id: Id; title: string }): FollowUpContent {
  return { type: 4, typeName: '患教资料', content: article.title, objectId: article.id }
}

const typeChosen = (type: unknown): boolean =>
  type !== '' && type !== null && type !== undefined && Number(type) >= 0

/** The first failed check's toast, or null when the record may be sent. */
export function saveFailure(
  mode: EditorMode,
  form: EditorForm,
  items: readonly EditorItem[],
  patients: readonly EditorPatient[],
): string | null {
  const last = items[items.length - 1]
  if (last === undefined) return '不能创建空的随访计划哦'
  if (form.name === '') return '请输入随访计划名称'
  if (!typeChosen(form.type)) return '请选择随访计划类型'
  if (!hasContent(last)) return '不能创建空的随访计划哦'
  if (!hasTime(last)) return '请选择日程提醒时间'
  if (isPlanMode(mode)) {
    if (form.beginDate === '') return '请选择随访开始时间'
    if (patients.length === 0) return '请选择随访患者'
  }
  if (!items.every(hasContent)) return '请填写完整您的随访提醒内容哦'
  return null
}

/** Items that passed the checks, as the gateway takes them. */
const sent = (items: readonly EditorItem[]): FollowUpItem[] => items as FollowUpItem[]

function formFields(mode: EditorMode, form: EditorForm) {
  return {
    name: form.name,
    type: Number(form.type),
    beginDate: isPlanMode(mode) ? form.beginDate : '',
    scope: 1 as const,
    remark: form.remark,
  }
}

/** The body of the new-plan request (also saved as a template when asked). */
export function newPlanBody(
  form: EditorForm,
  items: readonly EditorItem[],
  studioId: Id,
  patient: EditorPatient,
) {
  return {
    scheduleList: sent(items),
    studioId,
    ...formFields('newPlan', form),
    userId: patient.id,
    userName: patient.name,
  }
}

export function templateBody(mode: EditorMode, form: EditorForm, items: readonly EditorItem[], studioId: Id) {
  return { ...formFields(mode, form), studioId, scheduleList: sent(items) }
}

export function editPlanBody(form: EditorForm, items: readonly EditorItem[], studioId: Id) {
  return { ...formFields('editPlan', form), scheduleList: sent(items), studioId }
}

/** The pending items of a plan (not yet reminded); reminded items are neither shown nor sent. */
export function pendingItems(items: readonly FollowUpItem[] | null | undefined): EditorItem[] {
  return heldItems((items ?? []).filter((item) => item.timingStatus === 0 || item.timingStatus == null))
}
