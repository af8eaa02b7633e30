/**
 * Start-up: the router, the global parts every screen may use without importing them, then the
 * root component (loaded on first use) on "#root". Vue's own fragments stand in for a fragment
 * element: a template may have several roots, so there is nothing to install for them.
 */
import { createApp, defineAsyncComponent } from 'vue'
import { startBridge } from '@/host/transport'
import { createAppRouter } from '@/router'
import '@/styles/palette.css'
import '@/styles/global.css'
import '@/styles/userText.css'
import '@/styles/tapArea.css'
import { guidedTourPlugin } from '@/plugins/guidedTour'
import { installTo, screenHelpersPlugin } from '@/plugins/screenHelpers'
import { filtersPlugin } from '@/filters'
import { directivesPlugin } from '@/directives'
import { installComponents } from '@/components/componentsIndex'
import { installStaleChunkRecovery, isChunkLoadFailure, recoverFromStaleChunk } from '@/plugins/staleChunks'

startBridge()
const router = createAppRouter()

const App = defineAsyncComponent({
  loader: () => import('./App.vue'),
  onError(error, _retry, fail) {
    if (isChunkLoadFailure(error)) recoverFromStaleChunk()
    else fail()
  },
})
const app = createApp(App)

app.use(guidedTourPlugin)
installTo(app)
app.use(filtersPlugin)
app.use(directivesPlugin)
installComponents(app)
app.use(screenHelpersPlugin)

installStaleChunkRecovery(app, router)
app.use(router)
app.mount('#root')
