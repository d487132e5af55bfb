import { computed, markRaw, reactive, type Component } from 'vue'
import { createEventChannel, type EventChannel } from './events'
import type { HistoryAdapter, HistoryPosition } from './history'
import type { RouteRecord, RouteTable } from './routes'
import { parsePageUrl, type PageQuery, type ParsedUrl } from './url'

export type HookName =
  | 'load' | 'show' | 'hide' | 'unload' | 'pullDownRefresh' | 'reachBottom'
  | 'pageScroll' | 'shareAppMessage' | 'shareTimeline' | 'tabItemTap' | 'backPress'

type Hook = (...args: any[]) => unknown

export interface PageEntry {
  id: number
  route: RouteRecord
  url: string
  query: PageQuery
  component: Component
  channel: EventChannel
  /** Title of the system bar; starts as the route's and may be set at run time. */
  title: string
  /** Pull-down refresh indicator shown. */
  refreshing: boolean
  /** Popups holding the page still; the page does not scroll while any does. */
  scrollLocks: number
  /** Position of the page's browser history entry. */
  historyIndex: number
  mounted: boolean
  hooks: Record<HookName, Hook[]>
  /**
   * Opened from an address the app did not build: the browser's address (a link, a reload)
   * or a push message. Such a query is outside input.
   */
  outside: boolean
  /** Share answers the page has registered, by kind; the bar offers a share entry for them. */
  shareAnswers: { chat: number; timeline: number }
  /** The page's own button at the right of the system bar. */
  barAction: BarAction | null
}

export interface BarAction {
  text: string
  run: () => void
}

export interface OpenOptions {
  /** Handlers for what the opened page sends on its opener's event channel. */
  events?: Record<string, (...args: any[]) => void>
  /** The address came from outside the app (a push message): see PageEntry.outside. */
  outside?: boolean
}

export type PageLoader = (route: RouteRecord) => Promise<Component>

/** A refused move: an unknown route, or a tab route asked for by anything but a switch. */
export function navigationError(message: string): Error {
  const error = new Error(message)
  error.name = 'NavigationError'
  return error
}

export function createPageHost(options: { table: RouteTable; loadPage: PageLoader; history: HistoryAdapter }) {
  const { table, loadPage, history } = options
  const { entry: entryRoute, tabBar } = table
  const parse = (url: string) => parsePageUrl(table, url)
  let nextId = 1

  const state = reactive({
    /** Tab pages created so far; they stay alive under every other page. */
    tabs: [] as PageEntry[],
    /** Pages above the tab bar; or a lone page opened alone, when currentTab is null. */
    stack: [] as PageEntry[],
    currentTab: null as number | null,
    baseIndex: 0,
  })

  const visible = computed<PageEntry | null>(() => {
    if (state.stack.length) return state.stack[state.stack.length - 1]
    return state.tabs.find((t) => t.route.tabIndex === state.currentTab) ?? null
  })

  /** Tab bar shows when the page on top is a tab page. */
  const tabBarShown = computed(() => visible.value?.route.tabIndex != null)

  // Operations run one after another, so the stack and the browser history never cross.
  let chain: Promise<unknown> = Promise.resolve()
  function enqueue<T>(op: () => Promise<T>): Promise<T> {
    const run = chain.then(op)
    chain = run.catch(() => undefined)
    return run
  }

  function hooksOf(): Record<HookName, Hook[]> {
    return markRaw({
      load: [], show: [], hide: [], unload: [], pullDownRefresh: [], reachBottom: [],
      pageScroll: [], shareAppMessage: [], shareTimeline: [], tabItemTap: [], backPress: [],
    })
  }

  async function createEntry(
    parsed: ParsedUrl, historyIndex: number, openerEvents?: OpenOptions['events'], outside = false,
  ): Promise<PageEntry> {
    const component = await loadPage(parsed.route)
    return reactive({
      id: nextId++,
      route: parsed.route,
      url: parsed.url,
      query: parsed.query,
      component: markRaw(component),
      channel: markRaw(createEventChannel(openerEvents)),
      title: parsed.route.title ?? '',
      refreshing: false,
      scrollLocks: 0,
      historyIndex,
      mounted: false,
      hooks: hooksOf(),
      outside,
      shareAnswers: { chat: 0, timeline: 0 },
      barAction: null,
    }) as PageEntry
  }

  function fire(entry: PageEntry | null | undefined, name: HookName, ...args: unknown[]): unknown[] {
    if (!entry) return []
    return entry.hooks[name].map((fn) => {
      try {
        return fn(...args)
      } catch (error) {
        // One failing handler must not stop the host or the page's other handlers.
        console.error(error)
        return undefined
      }
    })
  }

  function close(entry: PageEntry) {
    fire(entry, 'unload')
    state.stack = state.stack.filter((e) => e !== entry)
    state.tabs = state.tabs.filter((e) => e !== entry)
  }

  function closeStack() {
    for (const entry of [...state.stack].reverse()) close(entry)
  }

  function closeAll() {
    closeStack()
    for (const entry of [...state.tabs]) close(entry)
    state.currentTab = null
  }

  /** Runs a change of the stack and tells the pages that were hidden or shown by it. */
  async function change(mutate: () => Promise<void> | void) {
    const before = visible.value
    await mutate()
    const after = visible.value
    if (before === after) return
    if (before && isAlive(before)) fire(before, 'hide')
    // A new page gets its first show from its frame, once it has mounted.
    if (after?.mounted) fire(after, 'show')
  }

  function isAlive(entry: PageEntry) {
    return state.stack.includes(entry) || state.tabs.includes(entry)
  }

  function topIndex() {
    return state.stack.length ? state.stack[state.stack.length - 1].historyIndex : state.baseIndex
  }

  function parseOrThrow(url: string): ParsedUrl {
    const parsed = parse(url)
    if (!parsed) throw navigationError(`no such page: ${String(url).split('?')[0]}`)
    return parsed
  }

  async function showTab(parsed: ParsedUrl) {
    const index = parsed.route.tabIndex!
    if (!state.tabs.some((t) => t.route.tabIndex === index)) {
      const entry = await createEntry(parsed, state.baseIndex)
      state.tabs = [...state.tabs, entry]
    }
    state.currentTab = index
  }

  /** Makes a page the base of the stack: a tab, or a page opened alone. */
  async function setBase(parsed: ParsedUrl, index: number, keepTabs: boolean, outside = false) {
    const lone = parsed.route.tabIndex == null ? await createEntry(parsed, index, undefined, outside) : null
    if (keepTabs) closeStack()
    else closeAll()
    state.baseIndex = index
    if (lone) {
      state.currentTab = null
      state.stack = [lone]
    } else {
      await showTab(parsed)
    }
  }

  async function unwindHistory() {
    const count = topIndex() - state.baseIndex
    await history.back(count)
  }

  function openPage(url: string, opts: OpenOptions = {}): Promise<{ eventChannel: EventChannel }> {
    return enqueue(async () => {
      const parsed = parseOrThrow(url)
      if (parsed.route.tabIndex != null) throw navigationError('a tab page is reached only by switching to its tab')
      const index = topIndex() + 1
      const entry = await createEntry(parsed, index, opts.events, !!opts.outside)
      await change(() => {
        state.stack = [...state.stack, entry]
      })
      history.push({ url: entry.url, index, outside: entry.outside })
      return { eventChannel: entry.channel }
    })
  }

  function replacePage(url: string): Promise<void> {
    return enqueue(async () => {
      const parsed = parseOrThrow(url)
      if (parsed.route.tabIndex != null) throw navigationError('a tab page is reached only by switching to its tab')
      const top = state.stack[state.stack.length - 1]
      const index = top ? top.historyIndex : state.baseIndex
      const entry = await createEntry(parsed, index)
      await change(() => {
        if (top) close(top)
        else closeAll()
        state.stack = [...state.stack, entry]
      })
      history.replace({ url: entry.url, index })
    })
  }

  function goBack(delta = 1): Promise<void> {
    return enqueue(async () => {
      const count = Math.max(1, Math.floor(Number(delta)) || 1)
      const lone = state.currentTab == null
      const above = lone ? state.stack.length - 1 : state.stack.length
      if (above <= 0) {
        // A page opened alone by a link has nothing beneath it: back leads to the entry page.
        if (lone && state.stack.length) await relaunchNow(parseOrThrow(entryRoute.path))
        return
      }
      const pops = Math.min(count, above)
      const target = state.stack[state.stack.length - 1 - pops]
      const from = topIndex()
      await change(() => {
        for (const entry of state.stack.slice(-pops).reverse()) close(entry)
      })
      await history.back(from - (target ? target.historyIndex : state.baseIndex))
    })
  }

  function switchTab(url: string): Promise<void> {
    return enqueue(async () => {
      const parsed = parseOrThrow(url.split('?')[0])
      if (parsed.route.tabIndex == null) throw navigationError('not a tab page')
      await unwindHistory()
      await change(async () => {
        if (state.currentTab == null) await setBase(parsed, state.baseIndex, false)
        else {
          closeStack()
          await showTab(parsed)
        }
      })
      history.replace({ url: parsed.url, index: state.baseIndex })
    })
  }

  async function relaunchNow(parsed: ParsedUrl) {
    await unwindHistory()
    await change(() => setBase(parsed, state.baseIndex, false))
    history.replace({ url: parsed.url, index: state.baseIndex })
  }

  function relaunch(url: string): Promise<void> {
    return enqueue(() => relaunchNow(parseOrThrow(url)))
  }

  /**
   * Pages beyond the one the back key leaves that the page on top asks to close too (its
   * `backPress` answer is the number of pages its own back arrow leaves).
   */
  function furtherBack(pos: HistoryPosition): number {
    const top = state.stack[state.stack.length - 1]
    if (!top || pos.index !== top.historyIndex - 1) return 0
    const asked = fire(top, 'backPress').find((n): n is number => typeof n === 'number' && Number.isInteger(n) && n > 1)
    return asked ? asked - 1 : 0
  }

  /** The user moved with the browser's back or forward button. */
  function onBrowserMove(pos: HistoryPosition) {
    void enqueue(async () => {
      const parsed = parse(pos.url)
      if (pos.index < 0 || !parsed) {
        // An address typed or linked from outside: open it as the only page.
        const target = parsed ?? parseOrThrow(entryRoute.path)
        const index = topIndex() + 1
        await change(() => setBase(target, index, target.route.tabIndex != null, true))
        history.replace({ url: target.url, index, outside: true })
        return
      }
      if (pos.index < state.baseIndex) {
        // Back past the first page of this run (after a reload): that page opens again alone.
        await change(() => setBase(parsed, pos.index, parsed.route.tabIndex != null, !!pos.outside))
        return
      }
      if (pos.index <= topIndex()) {
        const further = furtherBack(pos)
        await change(() => {
          for (const entry of [...state.stack].reverse()) {
            if (entry.historyIndex > pos.index && (state.currentTab != null || state.stack.length > 1)) close(entry)
          }
        })
        // Queued behind this move, as a page's own back would be.
        if (further > 0) void goBack(further)
        return
      }
      // Forward again: the closed page opens anew.
      if (parsed.route.tabIndex != null) {
        await change(() => setBase(parsed, pos.index, true))
        return
      }
      const entry = await createEntry(parsed, pos.index, undefined, !!pos.outside)
      await change(() => {
        state.stack = [...state.stack, entry]
      })
    })
  }

  /** The page start() opens: where the browser stands, the typed address, or the entry page. */
  function firstPage() {
    const pos = history.current()
    return { parsed: parse(pos?.url ?? history.typedUrl()) ?? parseOrThrow(entryRoute.path), index: pos?.index ?? 0 }
  }

  function start(): Promise<void> {
    history.listen(onBrowserMove)
    return enqueue(async () => {
      const { parsed, index } = firstPage()
      // The first page comes from the browser's address, also on a reload.
      await change(() => setBase(parsed, index, false, true))
      history.replace({ url: parsed.url, index, outside: true })
    })
  }

  /** Called by a page's frame once its page has mounted: the first show. */
  function pageMounted(entry: PageEntry) {
    entry.mounted = true
    if (visible.value === entry) fire(entry, 'show')
  }

  function tapTab(index: number) {
    const item = tabBar.items[index]
    if (!item) return Promise.resolve()
    const current = visible.value
    if (current?.route.tabIndex === index) {
      fire(current, 'tabItemTap', { index, pagePath: item.path, text: item.text })
      return Promise.resolve()
    }
    return switchTab('/' + item.path).then(() => {
      fire(visible.value, 'tabItemTap', { index, pagePath: item.path, text: item.text })
    })
  }

  /** The pages of the stack from the bottom, as a page sees them. */
  function getCurrentPages(): Array<{ route: string; query: PageQuery; url: string }> {
    const tab = state.tabs.find((t) => t.route.tabIndex === state.currentTab)
    return [...(tab ? [tab] : []), ...state.stack].map((e) => ({ route: e.route.path, query: { ...e.query }, url: e.url }))
  }

  return {
    table,
    state,
    visible,
    tabBarShown,
    firstRoute: () => firstPage().parsed.route.path,
    start,
    openPage,
    replacePage,
    goBack,
    switchTab,
    relaunch,
    tapTab,
    pageMounted,
    fire,
    getCurrentPages,
    /** Waits for every operation asked for so far. */
    settled: () => chain.then(() => undefined),
  }
}

export type PageHost = ReturnType<typeof createPageHost>
