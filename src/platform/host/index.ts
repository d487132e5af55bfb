// The page host as pages see it: moving between routes, page events, the system bar.
import { inject, onBeforeMount, onUnmounted, type InjectionKey } from 'vue'
import { createPageHost, type HookName, type OpenOptions, type PageEntry, type PageHost, type PageLoader } from './host'
import { createBrowserHistory, type HistoryAdapter } from './history'
import type { PageQuery } from './url'

export { appEvents, createEventChannel, type EventChannel } from './events'
export { routes, tabBar, findRoute, isTabRoute, entryRoute, DEFAULT_TITLE, type RouteRecord } from './routes'
export { parsePageUrl, type PageQuery } from './url'
export type { PageEntry, PageHost, OpenOptions } from './host'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('orvik-page')

let host: PageHost | null = null

export function installPageHost(loadPage: PageLoader, history: HistoryAdapter = createBrowserHistory()): PageHost {
  host = createPageHost({ loadPage, history })
  return host
}

export function useHost(): PageHost {
  if (!host) throw new Error('page host not installed')
  return host
}

/** Pushes a non-tab route; the opened page reaches `events` through its opener channel. */
export const openPage = (url: string, opts?: OpenOptions) => useHost().openPage(url, opts)
export const replacePage = (url: string) => useHost().replacePage(url)
export const goBack = (delta = 1) => useHost().goBack(delta)
export const switchTab = (url: string) => useHost().switchTab(url)
export const relaunch = (url: string) => useHost().relaunch(url)
export const getCurrentPages = () => useHost().getCurrentPages()

/** The page this component belongs to. */
export function usePage(): PageEntry {
  const entry = inject(PAGE_KEY, null)
  if (!entry) throw new Error('page events are only available inside a page')
  return entry
}

/** The channel the opener gave this page when it opened it. */
export function getOpenerEventChannel() {
  return usePage().channel
}

function register(name: HookName, fn: (...args: any[]) => unknown) {
  const entry = usePage()
  entry.hooks[name].push(fn)
  // Hooks of a component that leaves its page go with it.
  onUnmounted(() => {
    const list = entry.hooks[name]
    const at = list.indexOf(fn)
    if (at >= 0) list.splice(at, 1)
  })
}

/** Runs once, with the page's query, before the page first renders. */
export function onLoad(fn: (query: PageQuery) => void) {
  const entry = usePage()
  onBeforeMount(() => fn({ ...entry.query }))
}
export const onShow = (fn: () => void) => register('show', fn)
export const onHide = (fn: () => void) => register('hide', fn)
export const onUnload = (fn: () => void) => register('unload', fn)
/** Only routes that offer pull-down refresh ever call it; end it with stopPullDownRefresh. */
export const onPullDownRefresh = (fn: () => void) => register('pullDownRefresh', fn)
export const onReachBottom = (fn: () => void) => register('reachBottom', fn)
export const onPageScroll = (fn: (e: { scrollTop: number }) => void) => register('pageScroll', fn)
export const onShareAppMessage = (fn: () => unknown) => register('shareAppMessage', fn)
export const onTabItemTap = (fn: (e: { index: number; pagePath: string; text: string }) => void) => register('tabItemTap', fn)

function visiblePage(): PageEntry | null {
  return useHost().visible.value
}

/** Sets the system bar title of the page on top. */
export function setNavigationBarTitle(title: string) {
  const entry = visiblePage()
  if (entry) entry.title = String(title ?? '')
}

export function stopPullDownRefresh() {
  const entry = visiblePage()
  if (entry) entry.refreshing = false
}

/** Scrolls the page on top; its frame owns the scroll position. */
export function pageScrollTo(opts: { scrollTop: number; duration?: number }) {
  const entry = visiblePage()
  if (!entry) return
  const scroller = document.querySelector<HTMLElement>(`[data-page-id="${entry.id}"] .page-body`)
  scroller?.scrollTo({ top: opts.scrollTop, behavior: opts.duration ? 'smooth' : 'auto' })
}
