/** The family-history cards: shown entries, the relative's label, the diseases and the answer. */
import type { FamilyHistory } from '@/api/types/patient'
import { listedValues } from '../shared/historyItems'

export const RELATIONSHIP: readonly { value: number; label: string }[] = [
  { value: 0, label: '母亲' },
  { value: 1, label: '父亲' },
  { value: 2, label: '兄弟姐妹' },
  { value: 3, label: '子女' },
  { value: 4, label: '配偶' },
  { value: 5, label: '其他' },
]

export interface FamilyCard {
  label: string
  diseases: string[]
  question: string
  answer: string
}

/** The relative's label by value (text or number); the empty text for an unknown value. */
export function relativeLabel(kinship: unknown): string {
  if (kinship === null || kinship === undefined || String(kinship).trim() === '') return ''
  return RELATIONSHIP.find((row) => row.value === Number(kinship))?.label ?? ''
}

/** One card per entry whose `isExist` is 1, in the gateway's order. */
export function familyCards(entries: readonly FamilyHistory[]): FamilyCard[] {
  return entries.flatMap((entry) => {
    if (entry === null || typeof entry !== 'object' || Number(entry.isExist) !== 1) return []
    const label = relativeLabel(entry.kinship)
    return [
      {
        label,
        diseases: listedValues(entry.disease),
        question: '您的' + label + '是否在55岁、65岁之前患有上述疾病吗？',
        answer: '答：' + (Number(entry.isOldBefore) === 1 ? '是' : '否'),
      },
    ]
  })
}
