/** The test-report editor's save checks, first failure first. */
import type { InspectionReport } from '@/api/types/patient'

export function reportSaveFailure(report: Partial<InspectionReport>): string | null {
  if (!report.reportName) return '请先填写报告名称'
  if (!report.checkDate) return '请先选择体检日期'
  if (!report.hospital) return '请先填写体检机构'
  return null
}

/** The fields whose values make the back key ask (pictures alone never do). */
export const REPORT_FIELDS = ['reportName', 'checkDate', 'hospital']
