// The production tab under the cold-start throttling: from the tap on its tab (home shown,
// neither the tab's code nor the chart library fetched yet) to its first chart painted with
// data, then the first tap on each inner tab to its chart.
import type { Browser, Page } from 'playwright-core'
import { throttle } from './cold'
import { settle, waitForRoute } from './navigation'
import { openPhone, type Phone } from './phone'

const DEADLINE_MS = 30_000

export interface CarRun {
  /** Tap on "产销榜" → "car-over" painted; null when it never was. */
  firstChart: number | null
  /** First tap on "产销查询" → "car-data" painted. */
  queryChart: number | null
  /** First tap on "产销排行" → "car-rank" painted. */
  rankChart: number | null
  /** Paths of the tab's code or the chart library fetched before the tap (should be none). */
  early: string[]
  /** When the tab's code, the chart library and the digest had arrived, in ms after the tap. */
  arrivals: Record<string, number>
}

// What the first chart waits for, by the start of its address path.
const ARRIVALS: ReadonlyArray<[name: string, path: RegExp]> = [
  ['tab code', /\/assets\/car-[^/]*\.js$/],
  ['chart library', /\/assets\/echarts-/],
  ['digest', /\/phone\/car\/screen$/],
]

type Bench = Window & { __carTap?: Promise<number | null> }

/**
 * Arms a watch in the page: from the next touch to the second frame after `selector` appears
 * (the chart has its option; the frame after it is the one that shows it).
 */
function arm(page: Page, selector: string): Promise<void> {
  // As text: the bundler's helpers for named functions do not exist in the page.
  return page.evaluate(`(() => {
    const sel = ${JSON.stringify(selector)}
    window.__carTap = new Promise((resolve) => {
      let start = null
      addEventListener('touchstart', (e) => { if (start === null) window.__carStart = start = e.timeStamp }, { capture: true, once: true, passive: true })
      const giveUp = setTimeout(() => resolve(null), ${DEADLINE_MS})
      const check = () => {
        if (start === null || !document.querySelector(sel)) return void requestAnimationFrame(check)
        requestAnimationFrame(() => requestAnimationFrame((painted) => {
          clearTimeout(giveUp)
          resolve(painted - start)
        }))
      }
      requestAnimationFrame(check)
    })
  })()`)
}

/** From the touch of `tap` to the frame after `selector` appears; null when it never does. */
export async function timedTap(page: Page, selector: string, tap: () => Promise<void>): Promise<number | null> {
  await arm(page, selector)
  await tap()
  return page.evaluate(() => (window as Bench).__carTap ?? null)
}

const drawn = (chart: string) => `.page-frame[data-route="pages/car/car"] .car-chart[data-chart="${chart}"][data-drawn]`

/**
 * A phone under the cold-start throttling with the home tab shown and at rest; `early` lists the
 * addresses matching `watched` that were fetched already (before the tap the run times).
 */
export async function throttledHome(browser: Browser, appUrl: string, watched: RegExp): Promise<{ phone: Phone; early: string[] }> {
  const phone = await openPhone(browser, { guard: 'devtools' })
  try {
    await throttle(phone.cdp)
    await phone.page.goto(appUrl, { waitUntil: 'load', timeout: DEADLINE_MS })
    if (!(await waitForRoute(phone.page, 'pages/home/home', DEADLINE_MS))) throw new Error('the home tab did not open')
    await settle(phone.page, 1500, 20_000)
    const paths = await phone.page.evaluate(() => performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname))
    return { phone, early: paths.filter((p) => watched.test(p)) }
  } catch (error) {
    await phone.close()
    throw error
  }
}

export async function carRun(browser: Browser, appUrl: string): Promise<CarRun> {
  const { phone, early } = await throttledHome(browser, appUrl, /\/assets\/(car|echarts|ChartView)-/)
  const { page } = phone
  try {
    const tabBar = page.locator('.tab-bar')
    const firstChart = await timedTap(page, drawn('car-over'), () => tabBar.getByText('产销榜', { exact: true }).tap())
    const loads = await page.evaluate(() => ({
      start: (window as unknown as { __carStart: number }).__carStart,
      entries: performance.getEntriesByType('resource').map((e) => [new URL(e.name).pathname, (e as PerformanceResourceTiming).responseEnd] as const),
    }))
    const arrivals: Record<string, number> = {}
    for (const [name, path] of ARRIVALS) {
      const ends = loads.entries.filter(([p]) => path.test(p)).map(([, end]) => end - loads.start)
      if (ends.length) arrivals[name] = Math.max(...ends)
    }
    await settle(page, 1000, 15_000)
    const car = page.locator('.page-frame[data-route="pages/car/car"]')
    const queryChart = await timedTap(page, drawn('car-data'), () => car.getByRole('tab', { name: '产销查询' }).tap())
    await settle(page, 1000, 15_000)
    const rankChart = await timedTap(page, drawn('car-rank'), () => car.getByRole('tab', { name: '产销排行' }).tap())
    if (process.env.CAR_TASKS) console.log(JSON.stringify(await page.evaluate(() => (window as any).__bench.longTasks.filter((t: any) => t.start > (window as any).__carStart).map((t: any) => [Math.round(t.start - (window as any).__carStart), Math.round(t.duration)]))))
    return { firstChart, queryChart, rankChart, early, arrivals }
  } finally {
    await phone.close()
  }
}
