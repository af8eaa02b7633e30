/**
 * Edit mode, toggled by the host's header button and by the page's own header control; neither
 * follows the other, so the host button keeps showing what it last set.
 */
import { ref } from 'vue'
import { headerBridge } from '@/host/headerBridge'
import { HEADER_EDIT, HEADER_SAVE, entersEditMode } from './listRules'

export function useEditMode() {
  const editMode = ref(false)

  function setHostButton(entering: boolean): void {
    void headerBridge.setHeaderRight(0, entering ? HEADER_SAVE : HEADER_EDIT)
  }

  function onHostButton(value: unknown): void {
    const entering = entersEditMode(value)
    setHostButton(entering)
    editMode.value = entering
  }

  /** Shows "编辑" on the host button and listens to its taps. */
  function connectHostButton(): void {
    setHostButton(false)
    headerBridge.headerRightClickCallback(onHostButton)
  }

  function toggleOwn(): void {
    editMode.value = !editMode.value
  }

  return { editMode, connectHostButton, toggleOwn }
}
