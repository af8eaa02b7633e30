/** How a test tells that a screen drew something of its own when it may show no text. */

/** Built views that show a picture and no text. */
export const pictureViews: Record<string, string> = {
  'Team/Explain': '[data-test="explain-picture"]',
  'Workmate/LoginFailed': '[data-test="login-failed-picture"]',
  'Activity/ThreeIndex': '[data-test="scan-button"]',
  'Activity/ThreeMore': '[data-test="scan-button"]',
  'FollowUp/Intro': '.follow-up-intro__picture',
}

/** Built views whose parts stay empty when their reads fail, as the screen is meant to. */
export const emptyOnFailedRead: Record<string, string> = {
  'PersonalCenter/MemberMainPage': '.member-page__card',
  // The pack's long picture falls back to the default picture.
  'ServicePack/Detail': '[data-test="detail"]',
}
