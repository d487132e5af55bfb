// Moving between pages as a user does, unthrottled: taps on the home tab's links, the tab
// bar and the back buttons, deep links by address, and the browser's back button.
import type { Browser, Page } from 'playwright-core'
import { HOME_ROUTE, tabRoutes } from './app-routes'
import { heapAfterGc, openPhone, pageMetrics, probe, sleep, type Phone } from './phone'

export interface Pusher {
  /** Its place among the tappables of the home tab, as markTappables numbers them. */
  index: number
  text: string
  route: string
}

export interface Discovery {
  pushers: Pusher[]
  /** Addresses (route and query) of pages of their own that stay open when reached by address. */
  deepRoutes: string[]
}

/** Reached by address in every memory cycle when built: pages that hold charts, so their views must go with them. */
export const HELD_ADDRESSES: readonly string[] = ['pages/industry/chart-list/chart-list', 'pages/industry/chart-detail/chart-detail?chartId=8001']

const routeOf = (address: string) => address.split('?')[0]

interface FrameInfo {
  id: string | null
  route: string | null
  frames: number
  overlays: number
  pending: boolean
  text: string
}

interface NavSample {
  kind: string
  ms: number
  route: string
}

interface Tappable {
  index: number
  text: string
}

const MOVE_TIMEOUT = 4000

const frameInfo = (page: Page) => probe<FrameInfo>(page, 'frameInfo')

export async function waitForRoute(page: Page, route: string, timeout = MOVE_TIMEOUT): Promise<boolean> {
  try {
    await page.waitForFunction(
      (r) => (window as unknown as { __bench?: { frameInfo(): FrameInfo } }).__bench?.frameInfo().route === r,
      route,
      { polling: 50, timeout },
    )
    return true
  } catch {
    return false
  }
}

/** Waits until no answer or resource has come in for `quietMs`. */
export async function settle(page: Page, quietMs = 400, maxMs = 5000): Promise<void> {
  const count = () => page.evaluate(() => performance.getEntriesByType('resource').length + (window as unknown as { __bench: { answers: number } }).__bench.answers)
  const started = Date.now()
  let last = await count()
  let stableSince = Date.now()
  while (Date.now() - started < maxMs) {
    await sleep(100)
    const n = await count()
    if (n !== last) {
      last = n
      stableSince = Date.now()
    } else if (Date.now() - stableSince >= quietMs) return
  }
}

export async function openHome(phone: Phone, appUrl: string): Promise<Tappable[]> {
  await phone.page.goto(appUrl, { waitUntil: 'load' })
  if (!(await waitForRoute(phone.page, HOME_ROUTE, 10_000))) throw new Error('the home tab did not open')
  await phone.page.evaluate(() => ((window as unknown as { __bench: { watchFill: boolean } }).__bench.watchFill = false))
  await settle(phone.page)
  return probe<Tappable[]>(phone.page, 'markTappables')
}

/** Arms the recorder, runs the move, and returns its tap-to-frame time (null: no new page showed). */
async function timedMove(page: Page, kind: string, move: () => Promise<unknown>, timeout = MOVE_TIMEOUT): Promise<NavSample | null> {
  await probe(page, 'armNav', kind)
  try {
    await move()
  } catch {
    return null
  }
  return probe<NavSample | null>(page, 'waitNav', timeout)
}

const tapMark = (page: Page, index: number) => page.locator(`[data-bench-tap="${index}"]`).tap({ timeout: MOVE_TIMEOUT })

/** Goes back from the page on top by its own back button, else by the browser's. */
async function goBackTimed(page: Page): Promise<{ sample: NavSample | null; by: 'button' | 'browser' }> {
  const { id } = await frameInfo(page)
  const button = page.locator(`.page-frame[data-page-id="${id}"] button[aria-label="返回"]`).first()
  if (await button.isVisible().catch(() => false)) return { sample: await timedMove(page, 'back', () => button.tap({ timeout: MOVE_TIMEOUT })), by: 'button' }
  return { sample: await timedMove(page, 'browser-back', () => page.goBack({ timeout: MOVE_TIMEOUT })), by: 'browser' }
}

/** Marks the home tab's tappables again and finds a pusher among them by its text. */
async function markedIndex(page: Page, pusher: Pusher): Promise<number | null> {
  const marks = await probe<Tappable[]>(page, 'markTappables')
  if (marks[pusher.index]?.text === pusher.text) return pusher.index
  return marks.find((m) => m.text === pusher.text)?.index ?? null
}

async function backHome(phone: Phone, appUrl: string): Promise<void> {
  const info = await frameInfo(phone.page)
  if (info.route === HOME_ROUTE && info.overlays === 0) return
  if (info.route && tabRoutes.includes(info.route) && info.overlays === 0) {
    await phone.page.locator('.tab-bar__item').first().tap({ timeout: MOVE_TIMEOUT }).catch(() => undefined)
    if (await waitForRoute(phone.page, HOME_ROUTE, 2000)) return
  }
  await openHome(phone, appUrl)
}

/**
 * Finds which taps of the home tab push a page (the rest switch tabs, open popups or tabs,
 * or do nothing), and which built routes stay open when reached by address.
 */
export async function discover(browser: Browser, appUrl: string, builtRoutes: readonly string[], wanted = 6): Promise<Discovery> {
  const phone = await openPhone(browser, { guard: 'route' })
  const pushers: Pusher[] = []
  const deepRoutes: string[] = []
  try {
    const marks = await openHome(phone, appUrl)
    for (const mark of marks.slice(0, 40)) {
      if (pushers.length >= wanted) break
      const index = await markedIndex(phone.page, { ...mark, route: '' })
      if (index === null) continue
      const outsideBefore = phone.outside.length + phone.newTabs.length
      const sample = await timedMove(phone.page, 'probe', () => tapMark(phone.page, index), 1500)
      const pushed = sample && sample.route !== HOME_ROUTE && !tabRoutes.includes(sample.route)
      if (pushed) {
        await sleep(200)
        const clean = phone.outside.length + phone.newTabs.length === outsideBefore && !(await frameInfo(phone.page)).overlays
        if (clean) pushers.push({ index, text: mark.text, route: sample.route })
        const { sample: back } = await goBackTimed(phone.page)
        if (!back) await openHome(phone, appUrl)
      }
      await sleep(150)
      await backHome(phone, appUrl)
    }

    const held = HELD_ADDRESSES.filter((address) => builtRoutes.includes(routeOf(address)))
    const rest = builtRoutes.filter((route) => !held.some((address) => routeOf(address) === route))
    for (const address of [...held, ...rest]) {
      const route = routeOf(address)
      if (route === HOME_ROUTE || tabRoutes.includes(route)) continue
      if (deepRoutes.length >= 8) break
      await phone.page.evaluate((r) => (location.hash = '#/' + r), address)
      if (await waitForRoute(phone.page, route, 3000)) {
        await sleep(400)
        const info = await frameInfo(phone.page)
        if (info.route === route && !info.pending && !info.overlays) deepRoutes.push(address)
      }
      await phone.page.goBack({ timeout: MOVE_TIMEOUT }).catch(() => undefined)
      if (!(await waitForRoute(phone.page, HOME_ROUTE, 3000))) await openHome(phone, appUrl)
      else await backHome(phone, appUrl)
    }
    return { pushers, deepRoutes }
  } finally {
    await phone.close()
  }
}

export interface NavRun {
  push: number[]
  back: number[]
  tab: number[]
  backBy: 'button' | 'browser' | null
  errors: string[]
}

const SAMPLES = 20

export async function navigationRun(browser: Browser, appUrl: string, found: Discovery): Promise<NavRun> {
  const phone = await openPhone(browser, { guard: 'route' })
  const run: NavRun = { push: [], back: [], tab: [], backBy: null, errors: [] }
  try {
    await openHome(phone, appUrl)
    const { page } = phone
    for (let i = 0; i < SAMPLES && found.pushers.length; i++) {
      const pusher = found.pushers[i % found.pushers.length]
      const index = await markedIndex(page, pusher)
      if (index === null) continue
      const pushed = await timedMove(page, 'push', () => tapMark(page, index))
      if (!pushed) {
        await backHome(phone, appUrl)
        continue
      }
      run.push.push(pushed.ms)
      await sleep(100)
      const back = await goBackTimed(page)
      run.backBy = back.by
      if (back.sample) run.back.push(back.sample.ms)
      if (!(await waitForRoute(page, HOME_ROUTE, 2000))) await backHome(phone, appUrl)
      await sleep(100)
    }
    // Out to each other tab and back home, so both directions count.
    for (let i = 0; i < SAMPLES; i++) {
      const target = i % 2 === 0 ? 1 + ((i / 2) % (tabRoutes.length - 1)) : 0
      const sample = await timedMove(page, 'tab', () => page.locator('.tab-bar__item').nth(target).tap({ timeout: MOVE_TIMEOUT }))
      if (sample) run.tab.push(sample.ms)
      await sleep(100)
    }
    run.errors = [...phone.errors]
    return run
  } finally {
    await phone.close()
  }
}

export interface MemoryRun {
  /** JS heap after the first page was opened and closed, after the tenth, and after the last. */
  first: number
  tenth: number
  last: number
  cycles: number
  metricsFirst: Record<string, number>
  metricsLast: Record<string, number>
}

/** Opens and closes `cycles` pages: taps on the home tab and deep links by address in turn. */
export async function memoryRun(browser: Browser, appUrl: string, found: Discovery, cycles = 50): Promise<MemoryRun | null> {
  if (!found.pushers.length && !found.deepRoutes.length) return null
  const phone = await openPhone(browser, { guard: 'route' })
  const { page, cdp } = phone
  const reading = async () => {
    await settle(page, 500)
    await sleep(300)
    return { heap: await heapAfterGc(cdp), metrics: await pageMetrics(cdp) }
  }
  try {
    await openHome(phone, appUrl)
    let first: Awaited<ReturnType<typeof reading>> | null = null
    let tenth: Awaited<ReturnType<typeof reading>> | null = null
    let done = 0
    for (let i = 0; i < cycles; i++) {
      // Deep links first: the chart pages among them load the chart library before the first
      // reading, so that one-off code does not count as growth.
      const byLink = found.deepRoutes.length > 0 && (i % 2 === 0 || !found.pushers.length)
      if (byLink) {
        const address = found.deepRoutes[Math.floor(i / 2) % found.deepRoutes.length]
        await page.evaluate((r) => (location.hash = '#/' + r), address)
        await waitForRoute(page, routeOf(address))
        // A chart page stays until its first chart is drawn, so that a view is made to be released.
        if (HELD_ADDRESSES.includes(address)) {
          await page.waitForSelector(`.page-frame[data-route="${routeOf(address)}"] [data-drawn]`, { timeout: 3000 }).catch(() => undefined)
        }
        await sleep(50)
        await page.goBack({ timeout: MOVE_TIMEOUT }).catch(() => undefined)
        if (!(await waitForRoute(page, HOME_ROUTE))) await openHome(phone, appUrl)
      } else {
        const pusher = found.pushers[Math.floor(i / 2) % found.pushers.length]
        const index = await markedIndex(page, pusher)
        if (index === null) continue
        await tapMark(page, index)
        await waitForRoute(page, pusher.route)
        await sleep(50)
        await goBackTimed(page)
        if (!(await waitForRoute(page, HOME_ROUTE))) await backHome(phone, appUrl)
      }
      done++
      // The tenth reading tells what stays once every page's code has loaded from what grows.
      if (done === 1) first = await reading()
      if (done === 10) tenth = await reading()
    }
    const last = await reading()
    if (!first) return null
    return {
      first: first.heap,
      tenth: (tenth ?? last).heap,
      last: last.heap,
      cycles: done,
      metricsFirst: first.metrics,
      metricsLast: last.metrics,
    }
  } finally {
    await phone.close()
  }
}
