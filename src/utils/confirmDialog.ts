/** The kit's confirmation dialog as a promise of the user's answer (true: confirmed). */
import { showConfirmDialog } from 'vant'
import 'vant/es/dialog/style'

export interface ConfirmQuestion {
  title: string
  message: string
  confirmButtonText?: string
  cancelButtonText?: string
}

export function askConfirm(question: ConfirmQuestion): Promise<boolean> {
  return showConfirmDialog({ ...question, messageAlign: 'center' }).then(
    () => true,
    () => false,
  )
}
