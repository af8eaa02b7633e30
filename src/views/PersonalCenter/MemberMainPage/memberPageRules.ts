/** What the member home page shows beside the name, and its two editable texts. */
import type { DoctorInfo } from '@/api/types/account'
import type { StudioInfo } from '@/api/types/studio'
import { studioLabelNames } from '@/utils/studioLabels'

export const FOUNDER_TAG = '工作室创始人'

export type MemberTags = { kind: 'studio'; names: string[] } | { kind: 'founder' }

/**
 * On the user's own page, or for a member who did not create the studio, the studio's tags;
 * on another person's view of the creator's page, the founder tag alone.
 */
export function memberTags(
  isEdit: boolean,
  studio: Pick<StudioInfo, 'createId' | 'studioLabel'> | null,
  member: Pick<DoctorInfo, 'id'> | null,
): MemberTags {
  const names = studioLabelNames(studio?.studioLabel)
  if (isEdit || !studio || !member || String(studio.createId) !== String(member.id))
    return { kind: 'studio', names }
  return { kind: 'founder' }
}

export type EditableText = 'introduction' | 'speciality'

export interface TextEditor {
  field: EditableText
  heading: string
  dialogTitle: string
  maxLength: number
  empty: string
  saved: string
  eventId: string
}

export const TEXT_EDITORS: readonly TextEditor[] = [
  {
    field: 'introduction',
    heading: '简介',
    dialogTitle: '个人简介',
    maxLength: 300,
    empty: '暂无个人简介',
    saved: '设置个人简介成功',
    eventId: 'my_modify_info_profile',
  },
  {
    field: 'speciality',
    heading: '擅长',
    dialogTitle: '个人擅长疾病介绍',
    maxLength: 150,
    empty: '暂无个人擅长',
    saved: '设置个人擅长疾病成功',
    eventId: 'my_modify_info_expert_in',
  },
]

export const editorPlaceholder = (editor: TextEditor): string =>
  '请输入' + editor.dialogTitle + '，最多' + editor.maxLength + '个字符'

/** The record written back: the whole member with only the edited text replaced. */
export const withText = (member: DoctorInfo, field: EditableText, text: string): DoctorInfo => ({
  ...member,
  [field]: text,
})
