/** The records of the route table: pages (a lazily loaded view) and redirects. */

export interface RouteMetaInfo {
  /** The title the host shows in its header when the page is opened. */
  title: string
  /** The route's name. */
  name: string
}

/** A screen: its path pattern, the view folder under `src/views/` and its title and name. */
export interface PageRouteEntry {
  path: string
  h5Uri: string
  meta: RouteMetaInfo
}

/** A redirect; a parameter of the same name in `redirect` carries over. */
export interface RedirectRouteEntry {
  path: string
  redirect: string
}

export type RouteEntry = PageRouteEntry | RedirectRouteEntry

/** The three routes before the table: no title, no name. */
export interface FixedRouteEntry {
  path: string
  h5Uri: string
}

export type AnyRouteEntry = RouteEntry | FixedRouteEntry

export const page = (path: string, name: string, title: string, h5Uri: string): PageRouteEntry => ({
  path,
  h5Uri,
  meta: { title, name },
})

export const redirect = (path: string, target: string): RedirectRouteEntry => ({ path, redirect: target })

export const isRedirect = (entry: AnyRouteEntry): entry is RedirectRouteEntry => 'redirect' in entry

export const isPage = (entry: AnyRouteEntry): entry is PageRouteEntry => 'meta' in entry
