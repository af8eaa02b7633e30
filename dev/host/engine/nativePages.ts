/** The native pages the host offers, as the simulator draws them. */
import { asRecord, asText } from './args'

export type NativePageView = 'patientPicker' | 'memberPicker' | 'stub'

interface NativePageInfo {
  title: string
  view: NativePageView
  /** What the real page is, for the stand-in's label. */
  about: string
}

export const NATIVE_PAGES: Record<string, NativePageInfo> = {
  '/com/selectPatient': { title: '选择患者', view: 'patientPicker', about: '患者选择' },
  '/com/selectStudioMemeber': { title: '选择成员', view: 'memberPicker', about: '工作室成员选择' },
  '/com/chat': { title: '聊天', view: 'stub', about: '患者或成员聊天' },
  '/com/chatTeam': { title: '团队群聊', view: 'stub', about: '医生团队群聊' },
  '/com/studioList': { title: '工作室列表', view: 'stub', about: '工作室列表' },
  '/com/switchStudio': { title: '切换工作室', view: 'stub', about: '切换当前工作室' },
  '/com/main': { title: '首页', view: 'stub', about: '应用首页' },
  '/com/wallet': { title: '我的钱包', view: 'stub', about: '钱包' },
  '/com/platformOrder': { title: '平台订单', view: 'stub', about: '平台派单订单' },
  '/com/forgetPwd': { title: '忘记密码', view: 'stub', about: '找回密码' },
  /** Opened by "Operate.orderDetail" rather than by a route. */
  'Operate.orderDetail': { title: '订单详情', view: 'stub', about: '订单详情' },
}

export function nativePageInfo(route: string): NativePageInfo {
  return NATIVE_PAGES[route] ?? { title: route, view: 'stub', about: '未知的原生页面' }
}

/** Chats are titled with the name they were opened with. */
export function nativePageTitle(route: string, extra: unknown): string {
  const info = nativePageInfo(route)
  if (route === '/com/chat' || route === '/com/chatTeam') {
    const name = asText(asRecord(extra).name)
    if (name !== '') return name
  }
  return info.title
}
