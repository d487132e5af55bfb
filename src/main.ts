import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { getIconUrl, getImageUrl } from './api'
import { launch } from './launch'
import { loadPage } from './pages'
import { installPageHost } from './platform/host'
import { getClientInfo } from './platform/push'
import './styles/global.css'

const app = createApp(App)
app.use(createPinia())
app.config.globalProperties.getImageUrl = getImageUrl
app.config.globalProperties.getIconUrl = getIconUrl
// Asked once per run; the app itself has no use for the answer yet.
void getClientInfo().catch(() => undefined)

const host = installPageHost(loadPage)
launch()

async function start() {
  if (import.meta.env.MODE === 'test') {
    const [{ installTestHooks }, api, { useUserStore }] = await Promise.all([
      import('./platform/testing/install'),
      import('./api'),
      import('./store/user'),
    ])
    const hooks = installTestHooks(host)
    hooks.api = { ...api }
    hooks.store = useUserStore()
  }
  app.mount('#app')
  await host.start()
  // The splash stays until the first page has rendered.
  requestAnimationFrame(() => document.getElementById('splash')?.remove())
}

void start()
