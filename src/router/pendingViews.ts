/**
 * Screens whose view is not built yet: their routes show `RoutePlaceholder` with the route's
 * title. Remove a screen's entry when its view lands under `src/views/<folder>/index.vue`.
 */
export const pendingViews: readonly string[] = [
  'HealthPack/Detail',
  'ServicePack/Detail',
  'ServicePack/Manage',
  'ServicePack/CustomService',
  'HealthPack/Manage',
  'PackShelves/HealthPack',
  'ServicePack/ServiceRecommend',
  'ServicePack/PlatServiceSetting',
  'ServicePack/AgentServiceDetail',
  'ServicePack/AgentServiceDetail/statement',
  'ServicePack/PlatServiceSetting/intro',
  'ServicePack/PlatServiceSetting/setAcceptTime',
  'ServicePack/MyDelegate',
  'Payment/Detail',
  'Payment/Wallet',
  'Payment/Withdrawal',
  'VideoChat/Set',
  'VideoChat/Help',
  'VideoChat/New',
  'VideoChat/SetAnswerTime',
  'AudioChat/Set',
  'AudioChat/Help',
  'AudioChat/New',
  'AudioChat/SetAnswerTime',
]
