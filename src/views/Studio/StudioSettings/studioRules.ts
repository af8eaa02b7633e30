/** Rules of the studio home page that need no screen: mode, header, content, members, windows. */
import type { StudioContent } from '@/api/types/schedule'
import type { StudioInfo, StudioLabel, StudioMemberSummary } from '@/api/types/studio'
import type { Id } from '@/api/types/common'
import { REQUEST_CODES } from '@/router/requestCodes'
import { isFlagSet } from '@/utils/queryFlags'
import { parseJson } from '@/utils/safeJson'
import type { PeriodWindows } from '@/utils/weekVisitTable'

/**
 * Owner mode (the studio's settings) when `isSet` is present and not the text "false". A key
 * given without a value (`?isSet`) is present: the router reads its value as null.
 */
export function isOwnerMode(query: Readonly<Record<string, unknown>>): boolean {
  if (!Object.prototype.hasOwnProperty.call(query, 'isSet')) return false
  const isSet = Array.isArray(query.isSet) ? query.isSet[0] : query.isSet
  return isSet === null || isFlagSet(isSet)
}

/**
 * This page's periods (minutes after midnight, bounds strict): a span marks the morning from
 * 06:00 to 12:00, the afternoon from 12:00 to 19:01, the evening from midnight to 06:01 and from
 * 19:00 to 06:00 of the next day; or by its `timeBucket` (1, 2, 3).
 */
export const STUDIO_WEEK_WINDOWS: PeriodWindows = {
  morning: { within: [[360, 720]], covers: { startsBefore: 361, endsAfter: 720 }, timeBucket: 1 },
  afternoon: { within: [[720, 1141]], covers: { startsBefore: 721, endsAfter: 1140 }, timeBucket: 2 },
  evening: {
    within: [
      [0, 361],
      [1140, 1800],
    ],
    startsAt: 0,
    timeBucket: 3,
  },
}

export type StudioTag = { labelName: string }

/**
 * The tags of `studioLabel`: empty for an empty text; `previous` (unchanged) for a text that is
 * not JSON of a record.
 */
export function studioTags(studioLabel: unknown, previous: readonly StudioTag[]): StudioTag[] {
  if (studioLabel === undefined || studioLabel === null || studioLabel === '') return []
  const parsed = parseJson<StudioLabel>(studioLabel)
  if (!parsed || typeof parsed !== 'object') return [...previous]
  return Array.isArray(parsed.label) ? parsed.label.filter((tag) => tag && typeof tag === 'object') : []
}

const HEADER_SHOWN_FROM = 20
const HEADER_OPAQUE_AT = 140

/** The header's alpha at a scroll offset: 0 up to 20 px, then offset / 140, at most 1. */
export function headerAlpha(offset: number): number {
  if (!(offset > HEADER_SHOWN_FROM)) return 0
  return Math.min(offset / HEADER_OPAQUE_AT, 1)
}

/** The page's status-bar band: the host's height divided by 3; 0 for nothing usable. */
export function statusBandHeight(hostHeight: unknown): number {
  const n = Number(hostHeight)
  return Number.isFinite(n) && n > 0 ? n / 3 : 0
}

export const NO_NOTICE_OWNER_TEXT = '暂未设置出诊通知，点击设置'

export interface ClinicTexts {
  /** The notice bar's text ("" shows no bar). */
  notice: string
  /** The registration notes. */
  shouldKnow: string
}

/**
 * The notice and the registration notes from the studio content: type 1 is the notice (empty:
 * the owner's invitation to set one, nothing for a guest), type 0 the notes. A studio without a
 * notice item reads like an empty notice.
 */
export function clinicTexts(items: readonly StudioContent[] | null | undefined, owner: boolean): ClinicTexts {
  const list = Array.isArray(items) ? items : []
  const emptyNotice = owner ? NO_NOTICE_OWNER_TEXT : ''
  let notice = emptyNotice
  let shouldKnow = ''
  for (const item of list) {
    const content = typeof item?.content === 'string' ? item.content : ''
    if (Number(item?.type) === 0) shouldKnow = content
    else if (Number(item?.type) === 1) notice = content || emptyNotice
  }
  return { notice, shouldKnow }
}

/** The founder (`createId` equal to the signed-in user) manages a strip of more than one member. */
export function canManageMembers(
  members: readonly StudioMemberSummary[],
  studio: Pick<StudioInfo, 'createId'> | null,
  userId: Id,
): boolean {
  return members.length > 1 && Boolean(studio?.createId) && studio?.createId === userId
}

/** Every member but the founder can be removed in manage mode. */
export const isRemovable = (member: StudioMemberSummary, studio: Pick<StudioInfo, 'createId'> | null) =>
  member.id !== studio?.createId

/** The first assistant (position 1) of the strip, whom "联系助理开通" writes to. */
export const firstAssistant = (members: readonly StudioMemberSummary[]) =>
  members.find((member) => Number(member.role) === 1)

const CODES = REQUEST_CODES.studioSettings
export const STUDIO_SECTION_INFO = CODES.studioInfo
export const STUDIO_SECTION_VISITS = CODES.clinicCalendar
export const STUDIO_SECTION_NOTICE = CODES.clinicNotice
export const STUDIO_SECTION_SERVICE_PACKS = CODES.servicePackManage
export const STUDIO_SECTION_HEALTH_PACKS = CODES.healthPackManage
export const STUDIO_SECTION_AGENCIES = CODES.myDelegate

export type StudioSection = 'info' | 'visits' | 'content' | 'servicePacks' | 'healthPacks' | 'agencies'

const SECTIONS: Readonly<Record<number, StudioSection>> = {
  [STUDIO_SECTION_INFO]: 'info',
  [STUDIO_SECTION_VISITS]: 'visits',
  [STUDIO_SECTION_NOTICE]: 'content',
  [STUDIO_SECTION_SERVICE_PACKS]: 'servicePacks',
  [STUDIO_SECTION_HEALTH_PACKS]: 'healthPacks',
  [STUDIO_SECTION_AGENCIES]: 'agencies',
}

/** The section a page result reloads, by its request code alone (the result code is not read). */
export function sectionForRequestCode(requestCode: unknown): StudioSection | undefined {
  const code = Number(requestCode)
  return Number.isInteger(code) ? SECTIONS[code] : undefined
}
