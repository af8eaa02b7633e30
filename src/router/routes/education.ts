import { page, type RouteEntry } from '../routeTypes'

export const educationRoutes: RouteEntry[] = [
  page('/education/', 'educationList', '患教资料', 'Education/List'),
  // Before the detail, so that "/education/search" never opens a detail.
  page('/education/search', 'educationSearch', '患教资料', 'Education/Search'),
  page('/education/:id', 'educationDetail', '患教资料详情', 'Education/Detail'),
  page('/education/edit/:id', 'educationEdit', '编辑患教资料', 'Education/Edit'),
  page('/education/new/:type', 'educationNew', '新建患教资料', 'Education/New'),
]
