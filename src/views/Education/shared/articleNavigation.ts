/** Where the list and the search take an article. */
import type { EducationArticle } from '@/api/types/education'
import { pageBridge } from '@/host/pageBridge'
import { goto } from '@/router/AppRouter'
import { REQUEST_CODES } from '@/router/requestCodes'
import type { QueryRecord } from '@/utils/appUtils'

const ARTICLE = REQUEST_CODES.educationList.article

const idSegment = (article: EducationArticle): string => encodeURIComponent(String(article.id))

/** From the list: an article written in the app opens in the editor, any other one read-only. */
export function openFromList(article: EducationArticle): void {
  if (article.isClientEdit === 1)
    goto({ path: '/education/edit/' + idSegment(article) }, { ctrlFinish: true }, ARTICLE)
  else goto({ path: '/education/' + idSegment(article), query: { canDelete: true } }, undefined, ARTICLE)
}

/** From the search: always the editor, with the search's query. */
export function openFromSearch(article: EducationArticle, query: QueryRecord): void {
  goto({ path: '/education/edit/' + idSegment(article), query })
}

/** Chat mode: the page closes and the host hands the article to the chat. */
export function sendToChat(article: EducationArticle): void {
  pageBridge.setResultFinish({ key: 'data', data: article })
}
