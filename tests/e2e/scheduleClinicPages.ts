/** Helpers of the schedule and clinic end-to-end tests: the clock they run at and what the host was asked to open. */
import type { FakeHost } from './fixtures'

/** A Wednesday morning: the week runs from Sunday 3 to Saturday 9 January. */
export const WEDNESDAY_MORNING = new Date(2027, 0, 6, 10, 0, 0)

/** The in-app address of the page the host was asked to open last. */
export async function lastOpened(host: FakeHost): Promise<string> {
  const calls = await host.calls('Navigator.navigate')
  const arg = calls.at(-1)?.arg as { config?: { urlString?: string } }
  return arg?.config?.urlString ?? ''
}
