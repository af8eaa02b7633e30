/**
 * Links in sanitised bodies lead outside the app and never move the page that holds the host
 * bridge. The sanitiser gives each one a new window without an opener (what a plain browser
 * does with it); inside the phone app a tap hands the address to the host as a page of its own.
 */
import { isInApp } from '@/host/userAgentFlags'
import { openOutsidePage } from '@/router/AppRouter'

/** The click handler of a sanitised body. */
export function followOutsideLink(event: MouseEvent): void {
  if (!isInApp()) return
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null
  if (!link || !(event.currentTarget instanceof Element) || !event.currentTarget.contains(link)) return
  event.preventDefault()
  openOutsidePage(link.getAttribute('href') ?? '')
}
