/*
 * Supplies the voice consultation pages: settings, help, price and duration, and answering times.
 */
import { page, type RouteEntry } from '../routeTypes'

/**
 * Names don't follow the paths: `/audioChat/set` is reached by name as `AudioChatComplain`.
 */
export const audioChatRoutes: RouteEntry[] = [
  page('/audioChat/set', 'AudioChatComplain', '语音咨询设置', 'AudioChat/Set'),
  page('/audioChat/help', 'AudioChatHelp', '帮助说明', 'AudioChat/Help'),
  page('/audioChat/new', 'AudioChatNew', '语音价格及时长设置', 'AudioChat/New'),
  page('/audioChat/setAnswerTime', 'SetAudioAnswerTime', '接听时间段设置', 'AudioChat/SetAnswerTime'),
]
