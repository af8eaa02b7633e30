/**
 * The follow-up vocabularies that the gateway and the screens share: records hold the ids,
 * screens show the labels. Lists are in the order the pickers show them.
 */

export interface DictionaryEntry {
  label: string
  id: number
}

export interface RemindKind extends DictionaryEntry {
  /** The text the editor proposes when the kind is chosen (none for an education article). */
  proposed: string
}

/** The education-article kind: its content is chosen on the article chooser. */
export const ARTICLE_KIND = 4

/** What a content of an item can be. Id 5 stands before id 4. */
export const remindType: readonly RemindKind[] = [
  { id: 0, label: '复诊提醒', proposed: '您的复查日期到了，请于近日来院复诊复查' },
  { id: 1, label: '用药提醒', proposed: '请遵循医嘱按时吃药哦' },
  { id: 2, label: '换药提醒', proposed: '请于近日返院换药' },
  { id: 3, label: '手术提醒', proposed: '请于近日至医院手术，手术当天请空腹' },
  { id: 5, label: '健康指导', proposed: '建议您仔细阅读健康指导内容哦~' },
  { id: ARTICLE_KIND, label: '患教资料', proposed: '' },
]

/** The reference events from which the offsets of a template's or plan's items count. */
export const planType: readonly DictionaryEntry[] = [
  { id: 0, label: '术后' },
  { id: 1, label: '出院后' },
  { id: 2, label: '末次月经后' },
  { id: 3, label: '就诊后' },
  { id: 4, label: '首次治疗后' },
  { id: 5, label: '治疗结束后' },
  { id: 6, label: '预产期后' },
  { id: 7, label: '出生后' },
]

/** The template manager's type filter: "全部" (all types, id empty) before the plan types. */
export const planTypeFilter: readonly { label: string; id: number | '' }[] = [
  { label: '全部', id: '' },
  ...planType,
]

export interface DayUnit extends DictionaryEntry {
  /** How the plan detail and its delay history word the unit. */
  word: string
  /** One unit as a calendar step. */
  step: { amount: number; unit: 'day' | 'week' | 'month' | 'year' }
}

/** The units of offsets and delays. */
export const dayType: readonly DayUnit[] = [
  { id: 0, label: '日', word: '天', step: { amount: 1, unit: 'day' } },
  { id: 1, label: '周', word: '周', step: { amount: 1, unit: 'week' } },
  { id: 2, label: '月', word: '个月', step: { amount: 1, unit: 'month' } },
  { id: 3, label: '季度', word: '个季度', step: { amount: 3, unit: 'month' } },
  { id: 4, label: '年', word: '年', step: { amount: 1, unit: 'year' } },
]

/** The amounts of offsets and delays, 1 to 30. */
export const timeList: readonly number[] = Array.from({ length: 30 }, (_, i) => i + 1)
export const TIME_MIN = 1
export const TIME_MAX = 30

const sameId = (a: unknown, b: number): boolean =>
  a !== null && a !== undefined && a !== '' && Number(a) === b

function entryOf<E extends DictionaryEntry>(list: readonly E[], id: unknown): E | undefined {
  return list.find((entry) => sameId(id, entry.id))
}

/** The label of an id in a list; the empty text for an id the list lacks. */
export function labelOf(list: readonly DictionaryEntry[], id: unknown): string {
  return entryOf(list, id)?.label ?? ''
}

export const remindKindOf = (id: unknown): RemindKind | undefined => entryOf(remindType, id)
export const dayUnitOf = (id: unknown): DayUnit | undefined => entryOf(dayType, id)

/** The plan detail's word of a unit ("天" for 0); empty for an unknown unit. */
export function unitWord(id: unknown): string {
  return dayUnitOf(id)?.word ?? ''
}
