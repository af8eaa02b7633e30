/*
 * Supplies the group messaging pages: choosing patients, the sending record and the people of a
 * message.
 */
import { page, type RouteEntry } from '../routeTypes'

/**
 * No pattern has a parameter, so the order within this group doesn't affect matching.
 */
export const groupSMSAssistantRoutes: RouteEntry[] = [
  page('/groupSMSAssistant/selectPatients', 'selectPatients', '选择患者', 'GroupSMSAssistant/SelectPatients'),
  page(
    '/groupSMSAssistant/groupSendingRecord',
    'groupSendingRecord',
    '群发记录',
    'GroupSMSAssistant/GroupSendingRecord',
  ),
  page('/groupSMSAssistant/viewPeople', 'viewPeople', '查看人员', 'GroupSMSAssistant/ViewPeople'),
]
