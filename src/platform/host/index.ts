// The page host as pages see it: moving between routes, page events, the system bar.
import { inject, markRaw, onBeforeMount, onUnmounted, type InjectionKey } from 'vue'
import { createPageHost, type BarAction, type HookName, type OpenOptions, type PageEntry, type PageHost, type PageLoader } from './host'
import { createBrowserHistory, type HistoryAdapter } from './history'
import type { PageUrl, RouteRecord, RouteTable } from './routes'
import { parsePageUrl as parseIn, type PageQuery, type ParsedUrl } from './url'

export { appEvents, createEventChannel, type EventChannel } from './events'
export { DEFAULT_TITLE, type PageUrl, type RoutePath, type RouteRecord, type RouteTable } from './routes'
export { pageUrl, type PageQuery, type PageQueryValue } from './url'
export type { BarAction, PageEntry, PageHost, OpenOptions } from './host'

export const PAGE_KEY: InjectionKey<PageEntry> = Symbol('orvik-page')

let host: PageHost | null = null

/** Installs the host of the app's route table; every move and address below goes through it. */
export function installPageHost(table: RouteTable, loadPage: PageLoader, history: HistoryAdapter = createBrowserHistory()): PageHost {
  host = createPageHost({ table, loadPage, history })
  return host
}

export function useHost(): PageHost {
  if (!host) throw new Error('page host not installed')
  return host
}

/** The route table the host was given. */
export const routeTable = (): RouteTable => useHost().table

/** The route of a path, with or without the leading "/"; undefined for anything not in the table. */
export const findRoute = (path: string): RouteRecord | undefined => routeTable().find(path)

/** Splits an address from outside (a link, a push message) into a route of the table and its query; null for any other. */
export const parsePageUrl = (input: string): ParsedUrl | null => parseIn(routeTable(), input)

// A move the host refuses or cannot make (an unknown route, a page that failed to load) is
// logged here once and settles as null, so no caller leaves an unhandled rejection behind.
function settle<T>(move: () => Promise<T>): Promise<T | null> {
  let run: Promise<T>
  try {
    run = move()
  } catch (error) {
    run = Promise.reject(error)
  }
  return run.catch((error: unknown) => {
    console.error(error)
    return null
  })
}

/** Pushes a non-tab route; the opened page reaches `events` through its opener channel. Null when it could not open. */
export const openPage = (url: PageUrl, opts?: OpenOptions) => settle(() => useHost().openPage(url, opts))
export const replacePage = (url: PageUrl) => settle(() => useHost().replacePage(url))
export const goBack = (delta = 1) => settle(() => useHost().goBack(delta))
export const switchTab = (url: PageUrl) => settle(() => useHost().switchTab(url))
export const relaunch = (url: PageUrl) => settle(() => useHost().relaunch(url))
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

const SHARE_KINDS: Partial<Record<HookName, 'chat' | 'timeline'>> = { shareAppMessage: 'chat', shareTimeline: 'timeline' }

function register(name: HookName, fn: (...args: any[]) => unknown) {
  const entry = usePage()
  entry.hooks[name].push(fn)
  const share = SHARE_KINDS[name]
  if (share) entry.shareAnswers[share]++
  // Hooks of a component that leaves its page go with it.
  onUnmounted(() => {
    const list = entry.hooks[name]
    const at = list.indexOf(fn)
    if (at < 0) return
    list.splice(at, 1)
    if (share) entry.shareAnswers[share]--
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
/** The page's answer to a share to a chat; the bar then offers a share entry. */
export const onShareAppMessage = (fn: (request?: any) => unknown) => register('shareAppMessage', fn)
/** The page's answer to a share to the timeline. */
export const onShareTimeline = (fn: () => unknown) => register('shareTimeline', fn)
/** How many pages the system back key leaves from this page, when not one (its own back arrow's count). */
export const onBackPress = (fn: () => number | undefined) => register('backPress', fn)
export const onTabItemTap = (fn: (e: { index: number; pagePath: string; text: string }) => void) => register('tabItemTap', fn)

/** Puts a button of the page at the right of its system bar, for as long as the component lives. */
export function useBarAction(action: BarAction) {
  const entry = usePage()
  entry.barAction = markRaw(action)
  onUnmounted(() => {
    if (entry.barAction === action) entry.barAction = null
  })
}

/** Opens the share sheet of a page (the one on top unless given) with its share answers. */
export function openShareSheet(entry: PageEntry | null = visiblePage()): Promise<void> {
  if (!entry) return Promise.resolve()
  // The sheet's code loads on the first share, not with the app.
  return import('./share').then(({ shareFromSheet }) => shareFromSheet(entry, useHost().fire))
}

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

/** Scrolls the page on top in `duration` ms (at once without one); its frame owns the scroll position. */
export function pageScrollTo(opts: { scrollTop: number; duration?: number }) {
  const entry = visiblePage()
  if (!entry) return
  const scroller = document.querySelector<HTMLElement>(`[data-page-id="${entry.id}"] .page-body`)
  if (!scroller) return
  // A newer scroll of the same page takes over from a running one.
  const run = (scrollRuns.get(scroller) ?? 0) + 1
  scrollRuns.set(scroller, run)
  const duration = opts.duration ?? 0
  if (duration <= 0 || typeof requestAnimationFrame !== 'function') {
    scroller.scrollTo({ top: opts.scrollTop })
    return
  }
  const from = scroller.scrollTop
  const to = Math.max(0, Math.min(opts.scrollTop, scroller.scrollHeight - scroller.clientHeight))
  const began = performance.now()
  const step = (now: number) => {
    if (scrollRuns.get(scroller) !== run) return
    const t = Math.min(1, (now - began) / duration)
    scroller.scrollTop = from + (to - from) * (1 - (1 - t) * (1 - t))
    if (t < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}

const scrollRuns = new WeakMap<HTMLElement, number>()
