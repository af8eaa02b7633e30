/**
 * Screens whose view is not built yet: their routes show `RoutePlaceholder` with the route's
 * title. Remove a screen's entry when its view lands under `src/views/<folder>/index.vue`.
 */
export const pendingViews: readonly string[] = [
  'download',
  'PersonalCenter/PersonalInformation',
  'PersonalCenter/MemberMainPage',
  'PersonalCenter/RealNameVerification',
  'PersonalCenter/ImproveStudioInformation',
  'PersonalCenter/SetNotificationReminder',
  'PersonalCenter/Feedback',
  'PersonalCenter/HelpCenter',
  'PersonalCenter/IdConfirm',
  'Studio/InviteAssistantDownload',
  'Studio/StudioSharingPage',
  'Studio/StudioSharingDownload',
  'PackShelves/HealthPack',
  'Team/TeamSharingDownload',
  'Activity/InviteDoctors/Index',
  'Activity/InviteDoctors/Download',
  'Activity/InviteAssistant/Index',
  'Activity/InviteAssistant/Download',
  'Activity/InviteBoth/Index',
  'Activity/InviteBoth/Download',
  'Activity/InviteBoth/Bill',
  'Activity/ThreeIndex',
  'Activity/ThreeMore',
]
