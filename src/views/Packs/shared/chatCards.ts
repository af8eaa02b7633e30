/**
 * The cards a management page in chat mode hands back to the native chat, each kind with its
 * fields in the order the chat expects.
 */
import type { Id } from '@/api/types/common'
import type { HealthPack, ServiceAgency, ServicePack } from '@/api/types/package'
import { settings } from '@/settings'
import { agencyAddress, healthPackAddress, servicePackAddress } from './packLinks'

export const HEALTH_PACK_DESC = '这款健康包所提供的服务项目能有效分担您的烦恼。推荐您查看了解。'
export const SERVICE_DESC = '这款服务非常符合您当前的需求，推荐您查看了解~'

/** `serviceCategory` of a card: 0 platform service under agency, 1 voice, 2 video. */
export const SERVICE_CATEGORY = { agency: 0, voice: 1, video: 2 } as const

/**
 * Declared in the order the chat gets the fields; `healthPackCard` must build them in the same
 * order.
 */
export interface HealthPackCard {
  title: string
  desc: string
  url: string
  iconUrl: string
}

/**
 * Carries no `url`, unlike the other cards: the consultation is identified by `type` and `id`.
 */
export interface ConsultCard {
  title: string
  desc: string
  iconUrl: string
  type: 1 | 2
  id: Id
  serviceCategory: 1 | 2
}

export interface AgencyCard {
  id: Id
  title: string
  desc: string
  url: string
  iconUrl: string
  shopType: 1
  serviceCategory: 0
}

/**
 * `serviceCategory` is the pack's `appointmentType` passed on unchanged, so its values are not
 * limited to those of `SERVICE_CATEGORY`.
 */
export interface ServicePackCard {
  title: string
  desc: string
  url: string
  iconUrl: string
  serviceCategory: number | string | undefined
}

/**
 * The kinds share no common tag field, so a reader has to tell them apart by the fields they have.
 */
export type ChatCard = HealthPackCard | ConsultCard | AgencyCard | ServicePackCard

/**
 * The fallback to an empty text keeps `iconUrl` in the card: JSON.stringify would drop a key whose
 * value is undefined.
 */
export const healthPackCard = (pack: HealthPack): HealthPackCard => ({
  title: pack.title,
  desc: HEALTH_PACK_DESC,
  url: healthPackAddress(pack.id),
  iconUrl: pack.frontUrl ?? '',
})

/**
 * Keyed by the consultation `type`, so `consultCard` can look up the texts directly. The icons are
 * paths that get `settings.staticHost` put in front.
 */
const CONSULT_CARDS = {
  1: {
    title: '语音咨询服务邀请',
    desc: '为了更好的解答您的问题，给您推荐线上语音咨询服务，交流更方便哦～',
    icon: '/static/img_studio_300_telser@2x.png',
  },
  2: {
    title: '视频咨询服务邀请',
    desc: '为了更好的解答您的问题，给您推荐线上视频咨询服务，交流更方便哦～',
    icon: '/static/img_studio_300_videoser@2x.png',
  },
} as const

/** The card of a paid consultation: `type` and `serviceCategory` 1 for voice, 2 for video. */
function consultCard(type: 1 | 2, serviceId: Id): ConsultCard {
  const card = CONSULT_CARDS[type]
  return {
    title: card.title,
    desc: card.desc,
    iconUrl: settings.staticHost + card.icon,
    type,
    id: serviceId,
    serviceCategory: type,
  }
}

export const voiceCard = (serviceId: Id): ConsultCard => consultCard(1, serviceId)
export const videoCard = (serviceId: Id): ConsultCard => consultCard(2, serviceId)

/**
 * `shopType` 1 and `serviceCategory` 0 are fixed for agencies and do not depend on the record.
 */
export const agencyCard = (agency: ServiceAgency): AgencyCard => ({
  id: agency.id,
  title: agency.name,
  desc: SERVICE_DESC,
  url: agencyAddress(agency.id),
  iconUrl: agency.iconImg ?? '',
  shopType: 1,
  serviceCategory: 0,
})

/**
 * An absent `appointmentType` stays undefined, and the key then disappears when the card is turned
 * into JSON.
 */
export const servicePackCard = (pack: ServicePack): ServicePackCard => ({
  title: pack.title,
  desc: SERVICE_DESC,
  url: servicePackAddress(pack.id),
  iconUrl: pack.iconImg ?? '',
  serviceCategory: pack.appointmentType,
})
