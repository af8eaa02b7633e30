/** The app's one router: hash addresses, the route table's records, and the app's navigation. */
import { createRouter, createWebHashHistory, type RouterHistory } from 'vue-router'
import { installAppRouter, type AppRouter } from './AppRouter'
import { buildRouteRecords } from './routeRecords'

export function createAppRouter(history: RouterHistory = createWebHashHistory()): AppRouter {
  const router = createRouter({
    history,
    routes: buildRouteRecords(),
    // Literal segments compare exactly, as the table writes them.
    sensitive: true,
    // In a plain browser a screen opened from another starts at its top; back and forward
    // return to where the user was.
    scrollBehavior: (_to, _from, savedPosition) => savedPosition ?? { top: 0 },
  })
  return installAppRouter(router)
}

export {
  goto,
  goBack,
  toAppPage,
  push,
  type AppRouter,
  type GotoConfig,
  type GotoLocation,
} from './AppRouter'
export { fillPath, findRoute } from './matchRoute'
export { routeTable, fixedRoutes, allRoutes } from './routeTable'
export { NATIVE_PAGES } from './nativePages'
export * from './requestCodes'
