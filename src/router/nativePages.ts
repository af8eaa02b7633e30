/** The host's native pages that screens open with `toAppPage`, and what each takes as `extra`. */

export const NATIVE_PAGES = {
  /** Patient chat (`isGroup` true) or a member's chat (`isGroup` false). */
  chat: '/com/chat',
  /** A doctor team's chat group. */
  chatTeam: '/com/chatTeam',
  /** Patient picker; answers {list: [{id, name}]}. */
  selectPatient: '/com/selectPatient',
  /** Member picker (spelled so by the host); answers the chosen {id, name}. */
  selectStudioMemeber: '/com/selectStudioMemeber',
  studioList: '/com/studioList',
  switchStudio: '/com/switchStudio',
  main: '/com/main',
  wallet: '/com/wallet',
  platformOrder: '/com/platformOrder',
  forgetPwd: '/com/forgetPwd',
} as const

export type NativePageRoute = (typeof NATIVE_PAGES)[keyof typeof NATIVE_PAGES]

export interface ChatTarget {
  /** A patient chat group's `imGroupId`, a member's `imAccount` or a team's `groupId`. */
  chatId: string
  isGroup: boolean
  /** Shown as the chat's title. */
  name: string
}

export interface PatientPickerExtra {
  /** Ids of the patients already chosen, joined by ",". */
  ids: string
  /** false: one patient only. */
  isMultiple?: boolean
}

/** The member chosen so far, or an empty record. */
export interface MemberPickerExtra {
  id?: string
  name?: string
}

export interface NativePageExtras {
  '/com/chat': ChatTarget
  '/com/chatTeam': ChatTarget
  '/com/selectPatient': PatientPickerExtra
  '/com/selectStudioMemeber': MemberPickerExtra
  '/com/studioList': undefined
  '/com/switchStudio': undefined
  '/com/main': undefined
  '/com/wallet': undefined
  '/com/platformOrder': undefined
  '/com/forgetPwd': undefined
}

/** The `extra` a route takes: typed for the known native pages, anything for others. */
export type NativePageExtra<R extends string> = R extends NativePageRoute ? NativePageExtras[R] : unknown
