/** The question before an article screen drops what was typed. */
import type { ConfirmQuestion } from '@/utils/confirmDialog'

export const LEAVE_QUESTION: ConfirmQuestion = { title: '提醒', message: '内容还未保存，确认退出吗？' }
