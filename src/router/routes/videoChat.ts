/*
 * Supplies the video consultation pages, with the same four path endings as the voice group.
 */
import { page, type RouteEntry } from '../routeTypes'

/**
 * The settings page is registered as `VideoChatComplain`.
 */
export const videoChatRoutes: RouteEntry[] = [
  page('/videoChat/set', 'VideoChatComplain', '视频咨询设置', 'VideoChat/Set'),
  page('/videoChat/help', 'VideoChatHelp', '帮助说明', 'VideoChat/Help'),
  page('/videoChat/new', 'VideoChatNew', '视频价格及时长设置', 'VideoChat/New'),
  page('/videoChat/setAnswerTime', 'SetVideoAnswerTime', '接听时间段设置', 'VideoChat/SetAnswerTime'),
]
