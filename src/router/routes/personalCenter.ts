/*
 * Supplies the personal centre pages of the route table: profile, login password, identity checks,
 * notifications, feedback, help and legal texts.
 */
import { page, type RouteEntry } from '../routeTypes'

/**
 * The legal texts have an extra `webpage` segment in the path and a `Webpage` level in the folder.
 * `privacyPolicy` and `popupPrivacyPolicy` share a title but are separate pages with their own
 * views, so a change to one doesn't reach the other. The folder becomes part of the module key, as
 * in `../views/PersonalCenter/Feedback/index.vue`; a spelling that differs from the disk would
 * bring up the placeholder.
 */
export const personalCenterRoutes: RouteEntry[] = [
  page(
    '/personalCenter/personalInformation',
    'personalInformation',
    '个人资料设置',
    'PersonalCenter/PersonalInformation',
  ),
  page('/personalCenter/memberMainPage', 'memberMainPage', '成员主态页', 'PersonalCenter/MemberMainPage'),
  page(
    '/personalCenter/setLoginPassword',
    'setLoginPassword',
    '设置登录密码',
    'PersonalCenter/SetLoginPassword',
  ),
  page(
    '/personalCenter/updateLoginPassword',
    'updateLoginPassword',
    '修改登录密码',
    'PersonalCenter/UpdateLoginPassword',
  ),
  page(
    '/personalCenter/realNameVerification',
    'realNameVerification',
    '实名验证',
    'PersonalCenter/RealNameVerification',
  ),
  page(
    '/personalCenter/improveStudioInformation',
    'improveStudioInformation',
    '完善个人信息',
    'PersonalCenter/ImproveStudioInformation',
  ),
  page(
    '/personalCenter/setNotificationReminder',
    'setNotificationReminder',
    '通知提醒设置',
    'PersonalCenter/SetNotificationReminder',
  ),
  page('/personalCenter/feedback', 'feedback', '意见反馈', 'PersonalCenter/Feedback'),
  page('/personalCenter/helpCenter', 'helpCenter', '帮助中心', 'PersonalCenter/HelpCenter'),
  page(
    '/personalCenter/webpage/privacyPolicy',
    'privacyPolicy',
    '隐私政策',
    'PersonalCenter/Webpage/PrivacyPolicy',
  ),
  page(
    '/personalCenter/webpage/registrationAgreement',
    'registrationAgreement',
    '注册协议',
    'PersonalCenter/Webpage/RegistrationAgreement',
  ),
  page(
    '/personalCenter/webpage/popupPrivacyPolicy',
    'popupPrivacyPolicy',
    '隐私政策',
    'PersonalCenter/Webpage/PopupPrivacyPolicy',
  ),
  page('/personalCenter/idConfirm', 'idConfirm', '提现身份确认', 'PersonalCenter/IdConfirm'),
]
