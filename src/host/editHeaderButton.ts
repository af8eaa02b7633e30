/** The native header's right button of screens with an edit mode: "Edit" icon, or "完成" in edit mode. */
import { headerBridge } from './headerBridge'

export const EDIT_VALUE = 'Edit'
export const FINISH_VALUE = 'Finish'

export function showEditButton(): void {
  void headerBridge.setHeaderRight(1, { value: EDIT_VALUE, icon: 'Edit' })
}

export function showFinishButton(): void {
  void headerBridge.setHeaderRight(0, { key: '完成', value: FINISH_VALUE, icon: '' })
}

/**
 * Shows the "Edit" button and switches between the two buttons on its taps; `onSwitch` hears
 * each change of mode (true: edit mode on).
 */
export function offerEditMode(onSwitch: (editing: boolean) => void): void {
  showEditButton()
  headerBridge.headerRightClickCallback((value) => {
    if (value === EDIT_VALUE) {
      showFinishButton()
      onSwitch(true)
    } else if (value === FINISH_VALUE) {
      showEditButton()
      onSwitch(false)
    }
  })
}
