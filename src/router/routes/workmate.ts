/*
 * Supplies the colleague pages and the login failure page.
 */
import { page, redirect, type RouteEntry } from '../routeTypes'

/**
 * The redirect matches the bare `/workmate` alone, so it can precede other pages.
 */
export const workmateRoutes: RouteEntry[] = [
  page('/workmate/authority', 'Workmate_Authority_Index', '权限管理', 'Workmate/Authority/Index'),
  page('/workmate/new/add', 'Workmate_New_Add', '添加新同事', 'Workmate/New/Add'),
  redirect('/workmate', '/workmate/authority'),
  page('/loginFailed', 'loginFailed', '登录失败原因', 'Workmate/LoginFailed'),
]
