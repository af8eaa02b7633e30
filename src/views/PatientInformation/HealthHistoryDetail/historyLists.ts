/** The paged history kinds (surgery, transfusion, trauma): their reads and how a row reads. */
import { getOperationHistorys, getTransfusionHistorys, getTraumaHistorys } from '@/api/patient'
import type { Page } from '@/api/types/common'
import type {
  OperationHistory,
  PatientPageQuery,
  TransfusionHistory,
  TraumaHistory,
} from '@/api/types/patient'
import { dayText } from '../shared/recordHelpers'

/**
 * A row as ready-made text, so the screen can draw the three kinds alike without knowing their
 * fields.
 */
export interface HistoryListRow {
  /** Absent for a transfusion, which has no title line. */
  title?: string
  details: string[]
}

type AnyHistory = OperationHistory | TransfusionHistory | TraumaHistory

/**
 * The row function casts its entry to one kind without a run-time check, so give it only entries
 * that came from the read of the same object.
 */
export interface HistoryList {
  read(query: PatientPageQuery): Promise<Page<AnyHistory> | undefined>
  row(entry: AnyHistory): HistoryListRow
}

/**
 * Only undefined and null turn into empty text; a 0 stays "0", so a volume of 0 reads "输血量：0ml".
 */
const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

/**
 * The keys are the type numbers of the screen's query, and the Record type makes the compiler
 * demand an entry for each of the three.
 */
export const HISTORY_LISTS: Readonly<Record<5 | 6 | 7, HistoryList>> = {
  5: {
    read: getOperationHistorys,
    row: (entry) => {
      const e = entry as OperationHistory
      return { title: text(e.operationName), details: [text(e.hospital), dayText(e.operationTime)] }
    },
  },
  6: {
    read: getTransfusionHistorys,
    row: (entry) => {
      const e = entry as TransfusionHistory
      return { details: ['输血量：' + text(e.transfusionVolume) + 'ml', dayText(e.transfusionTime)] }
    },
  },
  7: {
    read: getTraumaHistorys,
    row: (entry) => {
      const e = entry as TraumaHistory
      return { title: text(e.rtaumaName), details: [dayText(e.rtaumaTime)] }
    },
  },
}
