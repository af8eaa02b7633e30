/**
 * Seed of the studio screens: more platform services for the triage studio to act as agent
 * for (its agency list is longer than the first four rows), and platform assistants and nurses
 * in no studio, more than one page of them for the invitation screen.
 */
import { demoIds, kindId } from '../../demoIds'
import type { Account, AgencyRecord, PlatformServiceRecord } from '../types'
import { answerTimeGrid } from './people'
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

const PLATFORM_PEOPLE = [
  ['钱助理', 1],
  ['吴护士', 2],
  ['郑助理', 1],
  ['冯护士', 2],
  ['陈晓助理', 1],
  ['褚护士', 2],
  ['卫助理', 1],
  ['蒋护士', 2],
  ['沈助理', 1],
  ['韩护士', 2],
  ['杨助理', 1],
  ['朱护士', 2],
] as const

/** Platform assistants and nurses (mobile numbers 13900000101 on), invitable by every studio. */
export function seedPlatformAssistants(pictures: SeedPictures): Account[] {
  return PLATFORM_PEOPLE.map(([name, position], i) => {
    const userId = kindId('13', 301 + i)
    return {
      userId,
      token: 'platform-' + userId,
      name,
      mobile: '139000001' + String(i + 1).padStart(2, '0'),
      type: 2,
      position,
      avatar: pictures.badge(`avatar-${userId}`, name.slice(0, 1), i),
      hospital: i % 2 === 0 ? '市第三人民医院' : '区中心医院',
      department: position === 1 ? '综合门诊' : '护理部',
      deptId: '',
      academicTitle: '',
      titleId: '',
      address: '',
      introduction: '',
      speciality: '',
      imAccount: 'im_' + userId,
      idCard: '',
      isCertified: 0,
      currentStudioId: '',
      passwordCipher: null,
      certificateUrl: '',
      licenseUrl: '',
      notices: [],
      brokerage: { isBrokerage: false, isSetBrokerageTime: false, brokerageService: '' },
      acceptTimes: answerTimeGrid((slot) => kindId('1879' + String(i).padStart(2, '0'), slot)),
      onPlatform: true,
    }
  })
}
