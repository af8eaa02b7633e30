/** The rules of a team's name, shared by team creation and the team detail's name editor. */

export const TEAM_NAME_MAX_LENGTH = 8

/** Anything but ASCII letters, ASCII digits and the common CJK characters (U+4E00 to U+9FA5). */
const NOT_ALLOWED_IN_TEAM_NAME = /[^A-Za-z0-9\u4e00-\u9fa5]/g

/** Removes, as the user types, every character that may not stand in a team's name. */
export function formatTeamName(text: string): string {
  return text.replace(NOT_ALLOWED_IN_TEAM_NAME, '')
}
