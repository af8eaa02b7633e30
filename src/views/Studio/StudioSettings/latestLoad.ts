/**
 * A section load that keeps what it showed when it fails and applies only the answer of its
 * latest request (a refresh and a page result may overlap).
 */
import { to } from '@/utils/appUtils'

export function latestLoad<T>(fetch: () => Promise<T>, apply: (answer: T) => void): () => Promise<void> {
  let latest = 0
  return async () => {
    const ticket = ++latest
    const [error, answer] = await to(fetch())
    if (ticket !== latest || error) return
    apply(answer as T)
  }
}
