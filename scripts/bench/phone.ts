// A fresh phone for one run: its own browser context (empty cache, storage and cookies),
// the in-page recorders, a DevTools session, and no traffic beyond 127.0.0.1.
import { readFileSync } from 'node:fs'
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'

const probeSource = readFileSync(new URL('./probe.js', import.meta.url), 'utf8')

export function isLocal(url: string): boolean {
  try {
    const { protocol, hostname } = new URL(url)
    if (protocol === 'data:' || protocol === 'blob:' || protocol === 'about:') return true
    return hostname === '127.0.0.1'
  } catch {
    return false
  }
}

export interface Phone {
  context: BrowserContext
  page: Page
  cdp: CDPSession
  /** Uncaught errors of the page. */
  errors: string[]
  /** Addresses outside 127.0.0.1 that the page tried, all refused. */
  outside: string[]
  /** Tabs the page opened (closed at once). */
  newTabs: string[]
  close(): Promise<void>
}

export interface PhoneOptions {
  /**
   * 'devtools' refuses outside addresses in the page's network layer and costs nothing per
   * request, for timed loads; 'route' also covers new tabs and frames of other sites.
   */
  guard: 'devtools' | 'route'
}

export async function openPhone(browser: Browser, options: PhoneOptions): Promise<Phone> {
  const major = browser.version().split('.')[0]
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
    userAgent: `Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${major}.0.0.0 Mobile Safari/537.36`,
    serviceWorkers: 'block',
  })
  const errors: string[] = []
  const outside: string[] = []
  const newTabs: string[] = []
  await context.addInitScript({ content: probeSource })
  if (options.guard === 'route') {
    await context.route(
      (url) => !isLocal(url.href),
      (route) => {
        outside.push(route.request().url())
        return route.abort('blockedbyclient')
      },
    )
  }
  const page = await context.newPage()
  // A tab opened by the page is closed at once; its address is kept like any other.
  context.on('page', (opened) => {
    newTabs.push(opened.url())
    void opened.close().catch(() => undefined)
  })
  page.on('pageerror', (error) => errors.push(String(error)))
  const cdp = await context.newCDPSession(page)
  if (options.guard === 'devtools') {
    await cdp.send('Network.enable')
    await cdp.send('Network.setBlockedURLs', {
      urlPatterns: [
        { urlPattern: 'http://127.0.0.1:*/*', block: false },
        { urlPattern: '*://*:*/*', block: true },
      ],
    })
    cdp.on('Network.requestWillBeSent', (event) => {
      if (!isLocal(event.request.url)) outside.push(event.request.url)
    })
  }
  return {
    context,
    page,
    cdp,
    errors,
    outside,
    newTabs,
    close: () => context.close().catch(() => undefined),
  }
}

/** Calls a recorder of the page by name. */
export function probe<T>(page: Page, method: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ({ method, args }) => {
      const recorders = (window as unknown as { __bench: Record<string, (...a: unknown[]) => unknown> }).__bench
      return recorders[method](...args) as T
    },
    { method, args },
  )
}

/** Reads a value of the page's recorders. */
export function probeValue<T>(page: Page, name: string): Promise<T> {
  return page.evaluate((name) => (window as unknown as { __bench: Record<string, unknown> }).__bench[name] as T, name)
}

/** JS heap in use after two full collections. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.enable')
  await cdp.send('HeapProfiler.collectGarbage')
  await cdp.send('HeapProfiler.collectGarbage')
  const { usedSize } = await cdp.send('Runtime.getHeapUsage')
  return usedSize
}

/** The page's DevTools counters by name (Nodes, JSEventListeners, JSHeapUsedSize...). */
export async function pageMetrics(cdp: CDPSession): Promise<Record<string, number>> {
  await cdp.send('Performance.enable')
  const { metrics } = await cdp.send('Performance.getMetrics')
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]))
}

export function sleep(msTime: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, msTime))
}
