/**
 * Addresses of the public pack pages (shared links and chat cards) and the WeChat
 * authorisation link that hands a visitor over to the shop. Every id is encoded as a query
 * value; the shop address inside the WeChat link is then encoded once more as `redirect_uri`.
 */
import type { Id } from '@/api/types/common'
import { settings } from '@/settings'
import { buildQueryString, type QueryRecord } from '@/utils/appUtils'

const shareAddress = (route: string, query: QueryRecord): string =>
  settings.shareBase + '/index.html#' + route + '?' + buildQueryString(query)

export const healthPackAddress = (id: Id): string => shareAddress('/healthPack/detail', { id })
export const servicePackAddress = (id: Id): string => shareAddress('/servicePack/detail', { id })
export const agencyAddress = (id: Id): string => shareAddress('/agentServiceDetail', { id, isMyDelegate: 1 })

/** The shop's pages behind the WeChat sign-in: buying a health pack, booking a service pack. */
export type ShopPage = '/product/detail' | '/product/appoint'

export function wechatShopLink(page: ShopPage, id: Id): string {
  const redirect = settings.shopUrl + page + '?' + buildQueryString({ id })
  const query = buildQueryString({
    appid: settings.wechatAppId,
    redirect_uri: redirect,
    response_type: 'code',
    scope: 'snsapi_userinfo',
    state: 'STATE',
  })
  return settings.wechatAuthUrl + '?' + query + '#wechat_redirect'
}
