/**
 * Reading the article of the screen's address: "loading" until the read answers, "failed" when it
 * failed (neither view shown), "deleted" when the gateway has no such article, else "shown".
 */
import { ref } from 'vue'
import { getEducationInfo } from '@/api/education'
import type { EducationArticle } from '@/api/types/education'
import { to } from '@/utils/appUtils'
import { isBlank } from '@/utils/validators'

export type ArticleState = 'loading' | 'failed' | 'deleted' | 'shown'

/** `accept` takes the article in and answers whether it can be shown. */
export function useArticleRead(id: string, accept: (found: EducationArticle) => boolean = () => true) {
  const state = ref<ArticleState>('loading')
  const article = ref<EducationArticle | null>(null)

  async function load(): Promise<void> {
    // An empty id would address another endpoint.
    if (isBlank(id.trim())) {
      state.value = 'failed'
      return
    }
    const [error, found] = await to(getEducationInfo(id))
    if (error) state.value = 'failed'
    else if (!found || typeof found !== 'object') state.value = 'deleted'
    else {
      article.value = found
      state.value = accept(found) ? 'shown' : 'deleted'
    }
  }

  void load()
  return { state, article }
}
