import { createApp } from 'vue'
import { createPinia } from 'pinia'
import App from './App.vue'
import { getIconUrl, getImageUrl } from './api'
import RemoteImage from './components/RemoteImage.vue'
import { launch } from './launch'
import { loadPage } from './pages'
import { routeTable } from './pages/routes'
import { startHomeDigest } from './pages/home/home-early'
import { installPageHost, type PageHost } from './platform/host'
import { getClientInfo } from './platform/push'
import './styles/global.css'

const app = createApp(App)
app.use(createPinia())
app.config.globalProperties.getImageUrl = getImageUrl
app.config.globalProperties.getIconUrl = getIconUrl
// Every page's pictures: it rides in the first script, not one more request before the home tab.
app.component('RemoteImage', RemoteImage)
// Asked once per run; the app itself has no use for the answer yet.
void getClientInfo().catch(() => undefined)

async function start() {
  let host: PageHost
  if (import.meta.env.MODE === 'test') {
    const testing = await import('./testing/install')
    host = installPageHost(routeTable, testing.withLabPages(loadPage))
    testing.installTestHooks(host, { ...(await import('./api')) }, (await import('./store/user')).useUserStore())
  } else {
    host = installPageHost(routeTable, loadPage)
  }
  launch()
  if (host.firstRoute() === routeTable.entry.path) startHomeDigest()
  app.mount('#app')
  await host.start()
  // The splash stays until the first page has rendered.
  requestAnimationFrame(() => document.getElementById('splash')?.remove())
}

void start()
