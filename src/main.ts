import { createApp, defineAsyncComponent } from 'vue'
import { createRouter, createWebHashHistory } from 'vue-router'
import { startBridge } from '@/host/transport'

startBridge()

const router = createRouter({
  history: createWebHashHistory(),
  routes: [{ path: '/:any(.*)*', component: () => import('@/views/defaultPage/index.vue') }],
})

const App = defineAsyncComponent(() => import('./App.vue'))
createApp(App).use(router).mount('#root')
