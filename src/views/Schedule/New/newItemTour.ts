/** The new-item screen's first-visit tour: two steps over the form, left by its close mark. */
import type { GuidedTourConfig } from '@/plugins/guidedTour'

/** Stored once the tour has been left; it never starts again on that device. */
export const TOUR_DONE_KEY = 'is_old'

export function tourConfig(onLeft: () => void): GuidedTourConfig {
  return {
    showProgress: false,
    showButtons: ['close'],
    allowClose: true,
    overlayClickBehavior: 'nextStep',
    stagePadding: 0,
    stageRadius: 0,
    popoverClass: 'schedule-tour',
    steps: [
      {
        element: '[data-test="cell-patients"]',
        popover: {
          description: '选择要提醒的患者和工作室成员，设置日程的日期和时间',
          side: 'bottom',
          align: 'center',
        },
      },
      {
        element: '[data-test="cell-lead"]',
        popover: {
          description: '设置时间后可选择提前提醒，保存后患者会收到提醒',
          side: 'bottom',
          align: 'center',
        },
      },
    ],
    onDestroyed: onLeft,
  }
}
