/**
 * Seed of the studio home page: more platform services for the triage studio to act as agent
 * for, so that its agency list is longer than the first four rows.
 */
import { demoIds, kindId } from '../../demoIds'
import type { AgencyRecord, PlatformServiceRecord } from '../types'
import type { SeedPictures } from './pictures'

const MORE_SERVICES = ['营养指导', '用药提醒', '慢病筛查'] as const

export function seedMorePlatformServices(pictures: SeedPictures): PlatformServiceRecord[] {
  return MORE_SERVICES.map((name, i) => ({
    id: kindId('183', 5 + i),
    name,
    detailsImg: pictures.cover(`platform-${5 + i}-detail`, name + '详情', i + 1),
    coverImg: pictures.cover(`platform-${5 + i}-cover`, name, i + 4),
    iconImg: pictures.badge(`platform-${5 + i}-icon`, name.slice(0, 2), i + 4),
  }))
}

/** The triage studio also acts for rehabilitation and the three services above. */
export function seedMoreAgencies(): AgencyRecord[] {
  const serviceIds = [demoIds.platformServices.rehab, ...MORE_SERVICES.map((_, i) => kindId('183', 5 + i))]
  return serviceIds.map((serviceId, i) => ({
    agencyId: kindId('184', 3 + i),
    serviceId,
    studioId: demoIds.studios.triage,
  }))
}
