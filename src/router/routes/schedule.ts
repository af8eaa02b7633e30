import { page, redirect, type RouteEntry } from '../routeTypes'

export const scheduleRoutes: RouteEntry[] = [
  page('/schedule/list', 'Schedule_List', '日程安排', 'Schedule/List'),
  // Before the editor, so that "/schedule/new" never opens the editor with the id "new".
  page('/schedule/new', 'Schedule_New', '新建日程', 'Schedule/New'),
  page('/schedule/:id', 'Schedule_Edit', '日程编辑', 'Schedule/Edit'),
  redirect('/schedule', '/schedule/list'),
]
