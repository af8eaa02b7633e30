/**
 * Rewrites of the gateway's answers for checks of how screens take odd data: the envelope stays
 * as it is and only its payload is changed.
 */
import type { Page } from '@playwright/test'
import { FILES_PREFIX } from '../../dev/gateway'
import { GATEWAY_ROOT } from '../../dev/serve'

type Json = null | boolean | number | string | Json[] | { [key: string]: Json }
export type Rewrite = (payload: Json) => Json

const HUGE_NUMBER = 1e21
const TEXT_FOR_LIST = 'x'

const isRecord = (value: Json): value is { [key: string]: Json } =>
  typeof value === 'object' && value !== null && !Array.isArray(value)

const mapFields = (record: { [key: string]: Json }, map: (value: Json) => Json): Json =>
  Object.fromEntries(Object.entries(record).map(([key, value]) => [key, map(value)]))

/** Every field at every depth is null; lists and records keep their shape. */
const nullFields: Rewrite = (value) => {
  if (Array.isArray(value)) return value.map(nullFields)
  if (isRecord(value)) return mapFields(value, nullFields)
  return null
}

/** The payload's own fields change type: a list becomes a text, a record a list, a number huge. */
const wrongTypesAtTop: Rewrite = (payload) => {
  const wrong = (value: Json): Json => {
    if (Array.isArray(value)) return TEXT_FOR_LIST
    if (isRecord(value)) return [value]
    if (typeof value === 'number') return HUGE_NUMBER
    return value
  }
  if (Array.isArray(payload)) return TEXT_FOR_LIST
  if (isRecord(payload)) return mapFields(payload, wrong)
  return wrong(payload)
}

/**
 * Deep inside, with the lists of records kept (so that their items are drawn): every other list
 * becomes a text, every record below the top a list, every number huge.
 */
const wrongTypesInside: Rewrite = (payload) => {
  const wrong = (value: Json, top: boolean): Json => {
    if (Array.isArray(value))
      return value.some(isRecord) ? value.map((item) => wrongItem(item)) : TEXT_FOR_LIST
    if (isRecord(value)) return top ? mapFields(value, (field) => wrong(field, false)) : [value]
    if (typeof value === 'number') return HUGE_NUMBER
    return value
  }
  const wrongItem = (item: Json): Json =>
    isRecord(item) ? mapFields(item, (field) => wrong(field, false)) : wrong(item, false)
  return wrong(payload, true)
}

export const ODD_ANSWERS: readonly { name: string; rewrite: Rewrite }[] = [
  { name: 'every field null', rewrite: nullFields },
  { name: 'wrong types at the top', rewrite: wrongTypesAtTop },
  { name: 'wrong types inside', rewrite: wrongTypesInside },
]

/** From now on the page gets the gateway's successful answers with their payload rewritten. */
export async function rewriteAnswers(page: Page, rewrite: Rewrite): Promise<void> {
  await page.unrouteAll({ behavior: 'ignoreErrors' })
  await page.route(
    (url) =>
      url.pathname.startsWith(GATEWAY_ROOT + '/') && !url.pathname.startsWith(GATEWAY_ROOT + FILES_PREFIX),
    async (route) => {
      try {
        const response = await route.fetch()
        const envelope: unknown = await response.json().catch(() => undefined)
        const answered = isRecord(envelope as Json) && (envelope as { success?: unknown }).success === true
        if (!answered) return await route.fulfill({ response })
        const { payload } = envelope as { payload: Json }
        await route.fulfill({ response, json: { ...(envelope as object), payload: rewrite(payload) } })
      } catch {
        // The page moved on (or closed) while its request was on its way.
      }
    },
  )
}
