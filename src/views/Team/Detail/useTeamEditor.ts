/** One of the team's text editors (name or introduction): it opens with the shown text and saves it alone. */
import { updateTeam } from '@/api/team'
import type { TeamUpdate } from '@/api/types/team'
import type { TextEditField } from '@/components/TextEditDialog/index.vue'
import { useTextEditor } from '@/composables/useTextEditor'
import { nativeBridge } from '@/host/nativeBridge'
import { to } from '@/utils/appUtils'
import { TEAM_NAME_MAX_LENGTH, formatTeamName } from '../shared/teamName'
import type { TeamDetail } from './useTeamDetail'

export interface EditorSettings {
  field: 'name' | 'intro'
  title: string
  /** `data-test` of the text area's box. */
  testId: string
  /** The toast for an empty text. */
  emptyText: string
  /** The toast after a save. */
  doneText: string
  input: TextEditField
}

export const NAME_EDITOR: EditorSettings = {
  field: 'name',
  title: '团队名称',
  testId: 'name-editor',
  emptyText: '请先输入团队名称',
  doneText: '修改团队名称成功',
  input: { maxlength: TEAM_NAME_MAX_LENGTH, formatter: formatTeamName },
}

export const INTRO_EDITOR: EditorSettings = {
  field: 'intro',
  title: '团队简介',
  testId: 'intro-editor',
  emptyText: '请先输入团队介绍',
  doneText: '修改团队介绍成功',
  input: { maxlength: 300, rows: 4, showWordLimit: true, placeholder: '请输入团队简介，最多300个字' },
}

export function useTeamEditor(detail: TeamDetail, settings: EditorSettings) {
  const { team, manages } = detail
  const { field } = settings

  const editor = useTextEditor(
    () => (manages.value && team.value ? (team.value[field] ?? '') : null),
    async (value) => {
      const current = team.value
      if (!current) return false
      if (value === '') {
        nativeBridge.hudShow(settings.emptyText)
        return false
      }
      const body: TeamUpdate =
        field === 'name' ? { id: current.id, name: value } : { id: current.id, intro: value }
      const [error] = await to(updateTeam(current.id, body))
      // A failed update keeps the editor open; the client has shown the error.
      if (error) return false
      nativeBridge.hudShow(settings.doneText)
      detail.patchTeam({ [field]: value })
      return true
    },
  )

  return { settings, ...editor }
}
