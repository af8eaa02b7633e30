/*
 * Supplies the single appointment message page of the route table.
 */
import { page, type RouteEntry } from '../routeTypes'

export const appointmentRoutes: RouteEntry[] = [
  page('/appointment/message', 'appointmentMessage', '预约信息', 'Appointment/Message'),
]
