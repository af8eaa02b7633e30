/**
 * Screens whose view is not built yet: their routes show `RoutePlaceholder` with the route's
 * title. Remove a screen's entry when its view lands under `src/views/<folder>/index.vue`.
 */
export const pendingViews: readonly string[] = ['PackShelves/HealthPack']
