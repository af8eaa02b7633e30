/** How a row of the list of teams looks and reacts, by its status and by the viewer's studio. */
import type { TeamSummary } from '@/api/types/team'

export interface TeamRowLook {
  /** Only an active team (status 1) reacts to taps; a taken-down one is greyed. */
  active: boolean
  /** "进入聊天室" is the primary button when the team's joined studio is the viewer's. */
  chatPrimary: boolean
  /** "查看患者数据" is offered when the team's joined studio is not the viewer's. */
  showPatientData: boolean
}

export function teamRowLook(
  row: Pick<TeamSummary, 'status' | 'studioId'>,
  viewerStudioId: string,
): TeamRowLook {
  const ownStudio = (row.studioId ?? '') === viewerStudioId
  return { active: Number(row.status) === 1, chatPrimary: ownStudio, showPatientData: !ownStudio }
}

export const principalText = (row: Pick<TeamSummary, 'principalName'>): string =>
  row.principalName ? row.principalName : '未设置'
