import { page, redirect, type RouteEntry } from '../routeTypes'

export const clinicRoutes: RouteEntry[] = [
  page('/clinic/arrange/offline/:studioId', 'Clinic_Arrange_Offline', '线下出诊', 'Clinic/Arrange/Offline'),
  // Shares its name with the row above; navigation by that name reaches the first.
  page('/clinic/arrange/calendar/:studioId', 'Clinic_Arrange_Offline', '线下出诊', 'Clinic/Arrange/Calendar'),
  page('/clinic/arrange/type', 'Clinic_Arrange_Type', '出诊类型', 'Clinic/Arrange/Type'),
  page(
    '/clinic/arrange/announcement/:studioId',
    'Clinic_Arrange_Announcement',
    '出诊公告',
    'Clinic/Arrange/Announcement',
  ),
  redirect('/clinic/:studioId', '/clinic/arrange/offline/:studioId'),
]
