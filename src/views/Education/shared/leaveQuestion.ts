/** The question before an article screen drops what was typed. */
import type { Question } from '@/utils/askDialog'

export const LEAVE_QUESTION: Question = { title: '提醒', message: '内容还未保存，确认退出吗？' }
