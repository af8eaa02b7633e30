/**
 * What passes between the simulator window and the loader page in each page container.
 * Both sides are same-origin windows; only plain values and strings cross.
 */

/** Where the simulator listens: `window.__hostSimulator` of the simulator page. */
export const PORT_GLOBAL = '__hostSimulator'

/** The query key of the loader page that names its container. */
export const CONTAINER_QUERY_KEY = 'c'

/** How a container's loader builds its page. */
export interface ContainerSetup {
  /** The user agent the page must see ("R-UI" inside the phone app). */
  userAgent: string
  /**
   * Same-origin address of the HTML document the container shows; the page takes it on as its
   * own address (with the loader's hash: the app route), so that it sees what it would see in
   * the phone app: "/index.html#/route".
   */
  documentUrl: string
}

/** The page side of the Android channel, as the page's bridge module expects it. */
export interface AndroidChannel {
  call(method: string, argJson: string): string
}

/** The simulator's entry points for its containers. */
export interface SimulatorPort {
  /** A loader announces its window; answers how to build the page, or null for an unknown container. */
  attach(containerId: number, pageWindow: Window): ContainerSetup | null
  /** One page-to-host call of the wire protocol; returns the synchronous JSON answer. */
  receive(containerId: number, method: string, argJson: string): string
}

export type PortWindow = Window & { [PORT_GLOBAL]?: SimulatorPort }

/** The loader page of every web container, on the simulator's own mount. */
export const LOADER_PAGE = '/host/page.html'

/** The address a web container's frame loads. */
export function loaderAddress(containerId: number, appRoute?: string): string {
  return (
    `${LOADER_PAGE}?${CONTAINER_QUERY_KEY}=${containerId}` + (appRoute === undefined ? '' : '#' + appRoute)
  )
}
