/** The share request of an article, as the detail and edit screens send it. */
import type { EducationArticle } from '@/api/types/education'
import type { ShareLinkRequest } from '@/host/hostTypes'
import { headerBridge } from '@/host/headerBridge'
import { operateBridge } from '@/host/operateBridge'
import { settings } from '@/settings'
import { withScheme } from './articleAddress'

export const SHARE_DESC = '这篇文章内容优质，推荐您阅读了解，希望可以帮助到您'

/** `routeId` is the article id of the screen's address. */
export function articleShareRequest(article: EducationArticle, routeId: string): ShareLinkRequest {
  const isLink = article.type === 1
  const url = isLink
    ? withScheme(article.url)
    : settings.shareBase + '/index.html#/education/' + encodeURIComponent(routeId)
  return {
    title: article.title,
    desc: SHARE_DESC,
    url,
    iconUrl: '',
    extra: {
      type: 'PATIENT_TEACHING_MATERIALS',
      text: '患教资料',
      data: {
        educationId: article.id,
        educationType: article.type,
        educationName: article.title,
        // A picture-and-text article has no address of its own: its share page stands in.
        educationUrl: url,
        author: article.author,
        hospital: article.hospital,
      },
    },
  }
}

/**
 * Offers the header's "Share" icon button; a tap shares the article that `current` gives at that
 * moment (none while it has not loaded or was deleted).
 */
export function offerShareButton(current: () => EducationArticle | null, routeId: string): void {
  void headerBridge.setHeaderRight(1, { key: '', value: '', icon: 'Share' })
  headerBridge.headerRightClickCallback(() => {
    const article = current()
    if (article) void operateBridge.shareLink(articleShareRequest(article, routeId))
  })
}
