/** The kit's question dialog, answered with the button that was used. */
import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'

export interface Question {
  title: string
  message: string
  /** Absent: the kit's own captions. */
  confirmText?: string
  cancelText?: string
}

export function askDialog(question: Question): Promise<'confirm' | 'cancel'> {
  return showConfirmDialog({
    title: question.title,
    message: question.message,
    ...(question.confirmText !== undefined ? { confirmButtonText: question.confirmText } : {}),
    ...(question.cancelText !== undefined ? { cancelButtonText: question.cancelText } : {}),
  }).then(
    () => 'confirm' as const,
    () => 'cancel' as const,
  )
}
